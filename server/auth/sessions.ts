import { randomBytes } from 'node:crypto';

export type Session =
  | { kind: 'guest' }
  | { kind: 'user'; userId: number; token: string }
  /** A token this server never issued or has revoked. */
  | { kind: 'unknown' };

const GUEST: Session = { kind: 'guest' };

/** Bearer tokens held in memory; a restart or a reset signs everyone out. */
/** How long a hub connection ticket can be used, once. */
export const HUB_TICKET_LIFETIME_MS = 30_000;
const TICKET_PREFIX = 'ticket-';

export class Sessions {
  private readonly byToken = new Map<string, number>();
  private readonly tickets = new Map<string, { userId: number; expiresAt: number }>();
  /** Every token issued since the last reset, for the tests' secret scan. */
  readonly issued: string[] = [];
  /** The users those tokens went to. */
  readonly issuedTo = new Set<number>();

  issue(userId: number): string {
    const token = randomBytes(32).toString('hex');
    this.byToken.set(token, userId);
    this.issued.push(token);
    this.issuedTo.add(userId);
    return token;
  }

  /**
   * A one-use, short-lived ticket for opening the hub: a browser can only put credentials of a
   * WebSocket in its address, where proxies and logs keep them, so the session token stays out.
   */
  hubTicket(userId: number): string {
    const ticket = TICKET_PREFIX + randomBytes(24).toString('hex');
    // Not among `issued`: a ticket is made to travel in the hub's address.
    this.tickets.set(ticket, { userId, expiresAt: Date.now() + HUB_TICKET_LIFETIME_MS });
    return ticket;
  }

  /** Uses up a hub ticket: a user while it is fresh, else unknown. */
  takeHubTicket(ticket: string): Session {
    const found = this.tickets.get(ticket);
    this.tickets.delete(ticket);
    if (!found || found.expiresAt < Date.now()) return { kind: 'unknown' };
    return { kind: 'user', userId: found.userId, token: ticket };
  }

  static isHubTicket(value: string): boolean {
    return value.startsWith(TICKET_PREFIX);
  }

  revoke(token: string): boolean {
    return this.byToken.delete(token);
  }

  revokeUser(userId: number): void {
    for (const [token, id] of this.byToken) if (id === userId) this.byToken.delete(token);
  }

  clear(): void {
    this.byToken.clear();
    this.tickets.clear();
    this.issued.length = 0;
    this.issuedTo.clear();
  }

  /** A token as it arrives on the hub's query string: empty or "null" is a guest. */
  fromToken(token: string | null | undefined): Session {
    const t = token?.trim() ?? '';
    if (t === '' || t === 'null') return GUEST;
    const userId = this.byToken.get(t);
    return userId === undefined ? { kind: 'unknown' } : { kind: 'user', userId, token: t };
  }

  /**
   * The app's guest header is "Bearer null"; a browser trims "Bearer " to "Bearer".
   * Both, and a missing header, are a guest; another scheme carries no token of ours.
   */
  fromHeader(header: string | undefined): Session {
    const value = header?.trim() ?? '';
    const match = /^Bearer(?:\s+(.*))?$/i.exec(value);
    if (!match) return GUEST;
    return this.fromToken(match[1]);
  }
}
