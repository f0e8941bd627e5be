import { randomBytes } from 'node:crypto';

export type Session =
  | { kind: 'guest' }
  | { kind: 'user'; userId: number; token: string }
  /** A token this server never issued or has revoked. */
  | { kind: 'unknown' };

const GUEST: Session = { kind: 'guest' };

/** Bearer tokens held in memory; a restart or a reset signs everyone out. */
export class Sessions {
  private readonly byToken = new Map<string, number>();

  issue(userId: number): string {
    const token = randomBytes(32).toString('hex');
    this.byToken.set(token, userId);
    return token;
  }

  revoke(token: string): boolean {
    return this.byToken.delete(token);
  }

  revokeUser(userId: number): void {
    for (const [token, id] of this.byToken) if (id === userId) this.byToken.delete(token);
  }

  clear(): void {
    this.byToken.clear();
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
