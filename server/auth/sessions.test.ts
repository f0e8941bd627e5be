/*
 * Checks how a bearer header becomes a guest, a user or an unknown session, first on the class
 * alone and then over HTTP. The HTTP block shares one test server, started once and reset before
 * each test, so a token must be obtained inside the test that uses it. Replies are judged on two
 * levels, the HTTP status and the status code inside the envelope, because an unknown token is
 * reported in the envelope while the HTTP status stays 200.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readEnvelope, startTestServer, type TestServer } from '../testing/harness.ts';
import { Sessions } from './sessions.ts';

describe('Sessions.fromHeader', () => {
  const sessions = new Sessions();
  const token = sessions.issue(5123);

  // The cases leave by different exits: "Basic abc" fails the scheme pattern, "Bearer " is trimmed
  // and captures no token, and "Bearer null" is caught by the comparison with the text "null".
  it.each([undefined, '', 'Bearer', 'Bearer ', 'Bearer null', 'bearer null', 'Basic abc'])('%j is a guest', (header) => {
    expect(sessions.fromHeader(header)).toEqual({ kind: 'guest' });
  });

  it('knows an issued token and forgets it when revoked', () => {
    expect(sessions.fromHeader(`Bearer ${token}`)).toEqual({ kind: 'user', userId: 5123, token });
    // 32 random bytes written as hex give 64 characters.
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    expect(sessions.revoke(token)).toBe(true);
    // A revoked token is still a token, so the answer is unknown and not guest.
    expect(sessions.fromHeader(`Bearer ${token}`)).toEqual({ kind: 'unknown' });
  });

  it('issues a different token every time', () => {
    expect(sessions.issue(5123)).not.toBe(sessions.issue(5123));
  });
});

describe('bearer checks on the API', () => {
  let t: TestServer;
  beforeAll(async () => (t = await startTestServer()));
  afterAll(() => t.close());
  // Returning the promise makes vitest wait for the reset before the test body starts.
  beforeEach(() => t.control('POST', 'reset'));

  const guestHeaders: Array<Record<string, string>> = [{}, { Authorization: 'Bearer' }, { Authorization: 'Bearer ' }, { Authorization: 'Bearer null' }];

  it.each(guestHeaders)('a guest (%j) is served where guests may be and gets 401 where not', async (headers) => {
    const open = await fetch(`${t.url}/api/HomePage/GetAppSettings`, { headers });
    expect(open.status).toBe(200);
    expect((await readEnvelope(open)).statusCode).toBe(200);
    const closed = await fetch(`${t.url}/api/Accounts/GetCurrentClientId`, { headers });
    expect(closed.status).toBe(401);
  });

  it('answers a token it never issued with the 450 envelope, even where guests may be', async () => {
    for (const path of ['HomePage/GetAppSettings', 'Accounts/GetCurrentClientId']) {
      const res = await t.api(path, { headers: { Authorization: 'Bearer 0123abcd' } });
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
      expect(await readEnvelope(res)).toEqual({ statusCode: 450, errorMessage: 'Session expired', data: { data: null } });
    }
  });

  it('ends a session on revoke and on reset', async () => {
    const token = await t.session(5123);
    const auth = { Authorization: `Bearer ${token}` };
    expect((await readEnvelope(await t.api('Accounts/GetCurrentClientId', { headers: auth }))).data.data).toBe(5123);

    expect(await t.control('POST', 'revoke', { token })).toEqual({ revoked: true });
    expect((await readEnvelope(await t.api('Accounts/GetCurrentClientId', { headers: auth }))).statusCode).toBe(450);

    // The first token is already revoked, so a fresh session is needed to show that the reset
    // itself ends one.
    const second = await t.session(5124);
    await t.control('POST', 'reset');
    const res = await t.api('Accounts/GetCurrentClientId', { headers: { Authorization: `Bearer ${second}` } });
    expect((await readEnvelope(res)).statusCode).toBe(450);
  });

  it('treats a token whose user was seeded away as unknown', async () => {
    const token = await t.session(5125);
    // The token is not revoked here; removing its user is enough to get 450, even on a path open
    // to guests.
    await t.control('POST', 'seed', { users: { '5125': null } });
    const res = await t.api('HomePage/GetAppSettings', { headers: { Authorization: `Bearer ${token}` } });
    expect((await readEnvelope(res)).statusCode).toBe(450);
  });

  it('refuses a session for a user the state does not have', async () => {
    await expect(t.control('POST', 'session', { userId: 999 })).rejects.toThrow(/400/);
  });
});
