import type { BuildContext } from '../routing/navigator';
import { Logger } from '../../utils/logger/logger';

/**
 * Stands in for the incoming-call screen until voice calls are built. The call token is never
 * logged.
 */
export async function showIncomingCall(channelName: string, _context: BuildContext | null, _token: string): Promise<void> {
  new Logger().info(`incoming call on channel ${channelName} (calls are not built yet)`);
}
