// The voice service behind an interface: one engine for the app's whole run.

export interface VoiceEventHandler {
  onJoinChannelSuccess?(): void;
  onUserJoined?(uid: number): void;
  onUserOffline?(uid: number): void;
}

export interface JoinOptions {
  clientRoleType: 'broadcaster' | 'audience';
  channelProfile: 'communication' | 'liveBroadcasting';
}

export const CALL_JOIN_OPTIONS: JoinOptions = { clientRoleType: 'broadcaster', channelProfile: 'communication' };

export interface VoiceEngine {
  initialize(appId: string): Promise<void>;
  registerEventHandler(handler: VoiceEventHandler): void;
  unregisterEventHandler(handler: VoiceEventHandler): void;
  /** Resolves once the join was asked for; success comes as an event. */
  joinChannel(token: string, channelId: string, uid: number, options: JoinOptions): Promise<void>;
  leaveChannel(): Promise<void>;
  setEnableSpeakerphone(enabled: boolean): Promise<void>;
}

let engine: VoiceEngine | null = null;
let make: () => VoiceEngine = () => {
  throw new Error('no voice engine installed');
};

/** Creating the engine always gives the same one. */
export function createVoiceEngine(): VoiceEngine {
  return (engine ??= make());
}

/** Sets how the one engine is made (the app's socket engine, a fake in tests); drops the current one. */
export function installVoiceEngine(factory: () => VoiceEngine): void {
  make = factory;
  engine = null;
}
