/*
 * Keeps the session values, such as the token, user details and a few start-up flags, in one box.
 * Reads check the type of what is stored and fall back to null or a default; getToken alone throws
 * on a wrong type. The setters start a write without waiting for it, while the clearing methods
 * return a promise to await.
 */
import { BoxNames } from '../box_store/box_store_set_up';
import { boxStore, type Box } from '../box_store/box_store';
import { isSessionToken } from './session_token';

/** The session store over the box "Authorization". */
export class AuthPrefsHelper {
  constructor(private readonly box: Box = boxStore.box(BoxNames.authorization)) {}

  /** The stored token; a stored value that is not a text fails the read, and a blank one is no session. */
  getToken(): string | null {
    const v = this.box.get('token');
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') throw new TypeError('token is not a text');
    // The check ignores blanks at the ends, but the token is returned as stored, blanks included.
    return isSessionToken(v) ? v : null;
  }

  /** The stored token; unreadable counts as none, so this never throws. */
  storedToken(): string | null {
    try {
      return this.getToken();
    } catch {
      return null;
    }
  }

  setToken(token: string): void {
    void this.box.put('token', token);
    void this.box.put('token_date', localIsoNow());
  }

  clearToken(): Promise<void> {
    return this.box.delete('token');
  }

  getUsername(): string | null {
    return textOrNull(this.box.get('username'));
  }

  setUsername(name: string): void {
    void this.box.put('username', name);
  }

  getPhoneNumber(): string | null {
    return textOrNull(this.box.get('phoneNumber'));
  }

  setPhoneNumber(number: string): void {
    // An empty number is ignored, so the number stored before stays.
    if (number === '') return;
    void this.box.put('phoneNumber', number);
  }

  getClientIdFromBoxStore(): number | null {
    const v = this.box.get('clientId');
    return typeof v === 'number' ? v : null;
  }

  setClientId(id: number): void {
    void this.box.put('clientId', id);
  }

  /**
   * Deletes one key after another with the token last; a failed delete rejects and leaves the
   * later keys in place. The flags and token_date stay, unlike after cleanAll.
   */
  async deleteUserInfoForLogout(): Promise<void> {
    await this.box.delete('username');
    await this.box.delete('phoneNumber');
    await this.box.delete('clientId');
    await this.box.delete('token');
  }

  getDidOpenAppForTheFirstTime(): boolean {
    // An absent value counts as the first time; just a stored false ends it.
    return this.box.get('didOpenAppForTheFirstTime') !== false;
  }

  setDidOpenAppForTheFirstTime(): void {
    void this.box.put('didOpenAppForTheFirstTime', false);
  }

  getDidAskToLogin(): boolean {
    return this.box.get('didAskToLogin') === true;
  }

  setDidAskToLogin(): void {
    void this.box.put('didAskToLogin', true);
  }

  /**
   * Null means no stored choice, which callers can tell apart from false.
   */
  getSecondLayout(): boolean | null {
    const v = this.box.get('secondLayout');
    return typeof v === 'boolean' ? v : null;
  }

  setSecondLayout(value: boolean): void {
    void this.box.put('secondLayout', value);
  }

  cleanAll(): Promise<void> {
    return this.box.clear();
  }
}

function textOrNull(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

/** Local date and time, ISO form without a zone designator. */
function localIsoNow(): string {
  const d = new Date();
  // Months count from 0, so March is 2 and is written 03; 8 milliseconds become 008.
  const pad = (n: number, l = 2) => String(n).padStart(l, '0');
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}
