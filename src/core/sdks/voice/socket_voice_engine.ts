import { platformSocketUrl } from '../platform_socket';
import type { JoinOptions, VoiceEngine, VoiceEventHandler } from './voice_engine';

export const VOICE_SOCKET_PATH = '/__platform/voice';

/**
 * The local server's voice channels over a platform socket. The call token goes in the first
 * frame, never in the address; the server admits the join only with the channel's token. An
 * unreachable server or a refused token simply brings no join event.
 */
export class SocketVoiceEngine implements VoiceEngine {
  private readonly handlers = new Set<VoiceEventHandler>();
  private socket: WebSocket | null = null;
  speakerphone = true;
  appId: string | null = null;

  async initialize(appId: string): Promise<void> {
    this.appId = appId;
  }

  registerEventHandler(handler: VoiceEventHandler): void {
    this.handlers.add(handler);
  }

  unregisterEventHandler(handler: VoiceEventHandler): void {
    this.handlers.delete(handler);
  }

  async joinChannel(token: string, channelId: string, uid: number, _options: JoinOptions): Promise<void> {
    this.drop();
    let socket: WebSocket;
    try {
      socket = new WebSocket(platformSocketUrl(VOICE_SOCKET_PATH));
    } catch {
      return;
    }
    this.socket = socket;
    socket.onopen = () => socket.send(JSON.stringify({ kind: 'join', channel: channelId, token, uid }));
    socket.onmessage = (e) => {
      if (this.socket !== socket || typeof e.data !== 'string') return;
      let frame: { kind?: unknown; uid?: unknown };
      try {
        frame = JSON.parse(e.data) as typeof frame;
      } catch {
        return;
      }
      const other = typeof frame.uid === 'number' ? frame.uid : 0;
      for (const h of [...this.handlers]) {
        if (frame.kind === 'joined') h.onJoinChannelSuccess?.();
        else if (frame.kind === 'remote-joined') h.onUserJoined?.(other);
        else if (frame.kind === 'remote-left') h.onUserOffline?.(other);
      }
    };
    socket.onerror = () => undefined;
  }

  async leaveChannel(): Promise<void> {
    this.drop();
  }

  async setEnableSpeakerphone(enabled: boolean): Promise<void> {
    this.speakerphone = enabled;
  }

  private drop(): void {
    const socket = this.socket;
    this.socket = null;
    if (!socket) return;
    if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify({ kind: 'leave' }));
    socket.close();
  }
}
