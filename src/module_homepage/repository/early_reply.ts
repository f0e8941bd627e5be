import type { Headers } from '../../core/http_client/request_headers';
import type { WebServiceResponse } from '../../core/abstracts/response/web_service_response';
import { nextTask } from '../../utils/helpers/next_task';

/** Longer than the start-up address check may take (5 s) before the home screen asks. */
export const EARLY_REPLY_MAX_AGE_MS = 10_000;

const sameHeaders = (a: Headers, b: Headers) => JSON.stringify(Object.entries(a)) === JSON.stringify(Object.entries(b));

/**
 * A request sent while start-up still decides, ahead of the screen that will need it. The screen
 * takes the reply only when it would send the very same request now (the same headers, so the
 * same address, district, language and token); otherwise the early one is dropped and the
 * screen asks anew. Taken once.
 */
export class EarlyReply {
  private held: { headers: Headers; at: number; reply: Promise<WebServiceResponse | null> } | null = null;

  hold(headers: Headers, reply: Promise<WebServiceResponse | null>, now = Date.now()): void {
    this.held = { headers, at: now, reply };
  }

  take(headers: Headers, now = Date.now()): Promise<WebServiceResponse | null> | null {
    const held = this.held;
    this.held = null;
    if (!held || now - held.at > EARLY_REPLY_MAX_AGE_MS || !sameHeaders(held.headers, headers)) return null;
    // A reply that is here already is handed over in a task of its own: the screen that asks
    // is being built, and building both at once would make one long task.
    return held.reply.then(async (reply) => {
      await nextTask();
      return reply;
    });
  }
}

/** The home blocks asked for while the start-up address check runs. */
export const earlyHomeBlocks = new EarlyReply();
