/*
 * Keeps a voice engine's state in plain fields, with no audio or socket behind them. Joining
 * reports no success by itself: handlers hear nothing until fire is called.
 */
import type { JoinOptions, VoiceEngine, VoiceEventHandler } from './voice_engine';

/** A voice engine for tests: it records the calls made, and the test fires its events. */
export class FakeVoiceEngine implements VoiceEngine {
  readonly handlers = new Set<VoiceEventHandler>();
  /**
   * Initialise, join and leave give ['initialize', 'join', 'leave']; speakerphone changes and
   * handler registration add no entry.
   */
  readonly calls: string[] = [];
  joined: { token: string; channelId: string; uid: number; options: JoinOptions } | null = null;
  /**
   * Null until first set, which tells "never set" from "turned off".
   */
  speakerphone: boolean | null = null;
  appId: string | null = null;

  async initialize(appId: string): Promise<void> {
    this.appId = appId;
    this.calls.push('initialize');
  }
  registerEventHandler(handler: VoiceEventHandler): void {
    this.handlers.add(handler);
  }
  unregisterEventHandler(handler: VoiceEventHandler): void {
    this.handlers.delete(handler);
  }
  async joinChannel(token: string, channelId: string, uid: number, options: JoinOptions): Promise<void> {
    this.joined = { token, channelId, uid, options };
    this.calls.push('join');
  }
  async leaveChannel(): Promise<void> {
    this.joined = null;
    this.calls.push('leave');
  }
  async setEnableSpeakerphone(enabled: boolean): Promise<void> {
    this.speakerphone = enabled;
  }
  fire(event: 'joined' | 'remoteJoined' | 'remoteOffline'): void {
    // Loops over a copy, so handlers added or removed during an event don't change who receives
    // it.
    for (const h of [...this.handlers]) {
      if (event === 'joined') h.onJoinChannelSuccess?.();
      else if (event === 'remoteJoined') h.onUserJoined?.(9000);
      else h.onUserOffline?.(9000);
    }
  }
}
