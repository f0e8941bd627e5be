import { HttpTransportType, HubConnectionBuilder, HubConnectionState, LogLevel } from '@microsoft/signalr';

export type HubState = 'disconnected' | 'connecting' | 'connected' | 'reconnecting' | 'disconnecting';

/** One connection to the real-time hub, as the features see it; tests give a fake. */
export interface RealtimeConnection {
  readonly state: HubState;
  on(method: string, handler: (...args: unknown[]) => void): void;
  start(): Promise<void>;
  stop(): Promise<void>;
  invoke(method: string, ...args: unknown[]): Promise<unknown>;
}

export type RealtimeConnectionFactory = (url: string) => RealtimeConnection;

/** After a lost connection: at once, then 2, 10 and 30 s after each failed try; then it stays down. */
export const RECONNECT_DELAYS_MS = [0, 2000, 10000, 30000];
export const HUB_REQUEST_TIMEOUT_MS = 2000;

const states: Record<HubConnectionState, HubState> = {
  [HubConnectionState.Disconnected]: 'disconnected',
  [HubConnectionState.Connecting]: 'connecting',
  [HubConnectionState.Connected]: 'connected',
  [HubConnectionState.Disconnecting]: 'disconnecting',
  [HubConnectionState.Reconnecting]: 'reconnecting',
};

/**
 * The hub over WebSockets without negotiation. The bearer token goes where the browser can put
 * it (the socket's query); nothing of the messages or the address is logged. `reconnect: false`
 * leaves a dropped connection down.
 */
export function signalRConnection(token: () => Promise<string | null>, options: { reconnect?: boolean } = {}): RealtimeConnectionFactory {
  return (url) => {
    const builder = new HubConnectionBuilder()
      .withUrl(url, {
        transport: HttpTransportType.WebSockets,
        skipNegotiation: true,
        logMessageContent: false,
        timeout: HUB_REQUEST_TIMEOUT_MS,
        accessTokenFactory: async () => (await token()) ?? '',
      })
      .configureLogging(LogLevel.None);
    // Searches start a dropped connection again themselves; tracking relies on the client's retries.
    const connection = (options.reconnect === false ? builder : builder.withAutomaticReconnect(RECONNECT_DELAYS_MS)).build();
    return {
      get state() {
        return states[connection.state];
      },
      on: (method, handler) => connection.on(method, handler),
      start: () => connection.start(),
      stop: () => connection.stop(),
      invoke: (method, ...args) => connection.invoke(method, ...args),
    };
  };
}
