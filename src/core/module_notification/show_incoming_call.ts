import type { BuildContext } from '../routing/navigator';
import { Logger } from '../../utils/logger/logger';

/** Where a pushed call goes; the app level installs the call screens, whose code loads then. */
export const incomingCalls: { show: (channelName: string, context: BuildContext | null, token: string) => Promise<void> } = {
  show: async (channelName) => new Logger().info(`incoming call on channel ${channelName} (no call screen installed)`),
};

/** Shows the incoming-call screen for a pushed call. The call token is never logged. */
export async function showIncomingCall(channelName: string, context: BuildContext | null, token: string): Promise<void> {
  try {
    await incomingCalls.show(channelName, context, token);
  } catch {
    new Logger().info('incoming call could not be shown');
  }
}
