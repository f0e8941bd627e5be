import { HttpTransportType, HubConnectionBuilder, HubConnectionState, LogLevel } from '@microsoft/signalr';
import { HUB_URL } from '../../../consts/build_settings';
import { appHeaders } from '../../http_client/request_headers';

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
 * A one-use ticket for the next connection, asked for with the session token in the header. A
 * browser can put a socket's credential only in its address, which proxies and server logs keep,
 * so the session token itself never goes there. The hub serves its methods to anyone, so a guest,
 * or a server that hands out no tickets, connects with no credential at all.
 */
export async function hubTicket(token: string | null, fetcher: typeof fetch = fetch): Promise<string> {
  if (!token) return '';
  try {
    const res = await fetcher(`${HUB_URL}/ticket`, { method: 'POST', headers: appHeaders(token) });
    const body = (await res.json().catch(() => null)) as { ticket?: unknown } | null;
    const ticket = res.ok ? body?.ticket : undefined;
    return typeof ticket === 'string' ? ticket : '';
  } catch {
    return '';
  }
}

/**
 * The hub over WebSockets without negotiation. The socket's query carries a one-use ticket
 * (`hubTicket`), never the session token; nothing of the messages or the address is logged.
 * `reconnect: false` leaves a dropped connection down.
 */
export function signalRConnection(token: () => Promise<string | null>, options: { reconnect?: boolean } = {}): RealtimeConnectionFactory {
  return (url) => {
    const builder = new HubConnectionBuilder()
      .withUrl(url, {
        transport: HttpTransportType.WebSockets,
        skipNegotiation: true,
        logMessageContent: false,
        timeout: HUB_REQUEST_TIMEOUT_MS,
        accessTokenFactory: async () => hubTicket(await token()),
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
