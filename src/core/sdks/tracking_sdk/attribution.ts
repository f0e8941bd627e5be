import { Logger } from '../../../utils/logger/logger';

/** Install attribution; this build only logs. */
export const attribution = {
  start(): void {
    new Logger().info('attribution: start');
  },
};
