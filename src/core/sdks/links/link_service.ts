/*
 * Provides one shared link service whose init writes its options to the log the first time and
 * does nothing after that.
 */
import { Subject, type Observable } from 'rxjs';
import { Logger } from '../../../utils/logger/logger';

/** The link service: initialised once; its sessions are only logged. */
export interface LinkService {
  init(options: { logging: boolean; tracking: boolean }): Promise<void>;
  readonly sessions: Observable<Record<string, unknown>>;
}

class LoggingLinkService implements LinkService {
  private started = false;
  readonly sessions = new Subject<Record<string, unknown>>();

  async init(options: { logging: boolean; tracking: boolean }): Promise<void> {
    if (this.started) return;
    // Set before the log line, with no await between check and set, so overlapping calls log once.
    this.started = true;
    new Logger().info(`link service: init ${JSON.stringify(options)}`);
  }
}

export const linkService: LinkService = new LoggingLinkService();
