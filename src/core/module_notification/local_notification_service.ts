import { Subject } from 'rxjs';
import { attribution } from '../sdks/tracking_sdk/attribution';

/** Local notifications and their event stream; the set-up also starts install attribution. */
export class LocalNotificationService {
  private readonly events = new Subject<string>();

  get onLocalNotificationStream() {
    return this.events.asObservable();
  }

  init(): void {
    attribution.start();
  }
}
