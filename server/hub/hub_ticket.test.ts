/*
 * Checks over real HTTP and WebSocket requests that a session token can be traded by POST for a
 * ticket, and that the ticket opens the hub's socket one time. A test makes a session, sends its
 * token to the ticket endpoint, then tries the ticket where it should or should not work. The
 * tests share one server started up front, and none resets it in between.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startTestServer, type TestServer } from '../testing/harness.ts';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());

async function ticketFor(authorization: string): Promise<Response> {
  return fetch(`${t.url}/hubs/notification/ticket`, { method: 'POST', headers: { Authorization: authorization } });
}

/** The HTTP status the hub answers an upgrade with: 101 when it opens. */
function upgradeStatus(query: string): Promise<number> {
  return new Promise((resolve) => {
    const ws = new WebSocket(`${t.url.replace('http', 'ws')}/hubs/notification${query}`);
    ws.once('open', () => {
      ws.close();
      resolve(101);
    });
    // With a listener on this event, ws hands over the refused response instead of emitting an
    // 'error', so a 401 arrives as a value to compare.
    ws.once('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
  });
}

describe('hub connection tickets', () => {
  it('a signed-in user gets a ticket that opens the hub once, and it is no session token', async () => {
    const token = await t.session(5123);
    const { ticket } = (await (await ticketFor(`Bearer ${token}`)).json()) as { ticket: string };
    expect(ticket).not.toContain(token);
    expect(await upgradeStatus(`?access_token=${ticket}`)).toBe(101);
    expect(await upgradeStatus(`?access_token=${ticket}`)).toBe(401);
    // A ticket is no bearer for the API.
    const api = await t.api('Accounts/GetCurrentClientId', { headers: { Authorization: `Bearer ${ticket}` } });
    const known = await t.api('Accounts/GetCurrentClientId', { headers: { Authorization: `Bearer ${token}` } });
    // Status and body are compared as a pair, so one difference is enough: [200, false] against
    // [200, true] passes, where comparing statuses alone would not.
    expect([api.status, (await api.text()).includes('5123')]).not.toEqual([known.status, (await known.text()).includes('5123')]);
  });

  it.each([
    ['a guest', 'Bearer null'],
    ['an unknown token', 'Bearer deadbeef'],
  ])('%s gets none', async (_, authorization) => {
    expect((await ticketFor(authorization)).status).toBe(401);
  });

  it('is handed out only for a POST', async () => {
    const token = await t.session(5123);
    // Without a method fetch sends GET; the token is a valid session, so the 405 is about the
    // method alone.
    const res = await fetch(`${t.url}/hubs/notification/ticket`, { headers: { Authorization: `Bearer ${token}` } });
    expect(res.status).toBe(405);
  });

  it('the secrets control lists the session tokens, not the tickets', async () => {
    const token = await t.session(5124);
    const { ticket } = (await (await ticketFor(`Bearer ${token}`)).json()) as { ticket: string };
    const secrets = await t.control<{ tokens: string[]; phoneNumbers: string[] }>('GET', 'secrets');
    expect(secrets.tokens).toContain(token);
    expect(secrets.tokens).not.toContain(ticket);
    expect(secrets.phoneNumbers.length).toBeGreaterThan(0);
  });
});
