import type { BuildContext } from '../routing/navigator';

/** Where a pushed call goes; the app level installs the call screens, whose code loads then. */
export const incomingCalls: { show: (channelName: string, context: BuildContext | null, token: string) => Promise<void> } = {
  show: async () => undefined,
};

/** Shows the incoming-call screen for a pushed call. The call token is never logged. */
export const showIncomingCall = (channelName: string, context: BuildContext | null, token: string): Promise<void> => incomingCalls.show(channelName, context, token);
