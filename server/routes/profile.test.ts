/*
 * Sends requests to the account, content and favourites routes of a test server and checks the
 * envelopes that come back. One server serves the whole suite, but its state is reset before each
 * test and user 5124 gets a new session, so a saved or deleted account does not carry over. Tests
 * that need a customer with an active order or a favourite open a session for 5123 themselves.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readEnvelope, startTestServer, type TestServer } from '../testing/harness.ts';

function form(fields: Record<string, string>): FormData {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  return f;
}

/**
 * Passes every check as it stands: an empty Email or BirthDate is accepted and clears the stored
 * value. A refusal row that overrides one field is therefore refused for that field alone.
 */
const valid = { Email: '', Name: 'Shilan', LastName: 'Omer', GenderId: '2', BirthDate: '' };

describe('profile endpoints', () => {
  let t: TestServer;
  let shilan: Record<string, string>;
  beforeAll(async () => (t = await startTestServer()));
  afterAll(() => t.close());
  beforeEach(async () => {
    await t.control('POST', 'reset');
    shilan = { Authorization: `Bearer ${await t.session(5124)}` };
  });

  // Reads `shilan` when called, not when defined, so it uses the token `beforeEach` opened for the
  // current test.
  const save = async (fields: Record<string, string>) => readEnvelope(await t.api('Accounts/UpdateProfile', { method: 'PUT', headers: shilan, body: form(fields) }));
  const profile = async () => (await readEnvelope<Record<string, unknown>>(await t.api('Accounts/GetProfile', { headers: shilan }))).data.data;

  it('gives the profile, and a save changes it', async () => {
    expect(await profile()).toEqual({ email: 'shilan.omer@example.com', name: 'Shilan', lastName: 'Omer', genderId: 2, dateOfBirth: null });
    // The spaces around the name must be gone in the next read, and the empty Email from `valid`
    // must have cleared the address.
    expect((await save({ ...valid, Name: ' Shilan ', BirthDate: '1995-02-28', GenderId: '3' })).statusCode).toBe(200);
    expect(await profile()).toEqual({ email: '', name: 'Shilan', lastName: 'Omer', genderId: 3, dateOfBirth: '1995-02-28T00:00:00' });
  });

  // 1995-02-30 has the right shape but is no real day, 2999-01-01 is real but not past, and `a@b`
  // lacks a dot in its domain.
  it.each([
    [{ Name: '  ' }, 'Name and last name are required'],
    [{ LastName: '' }, 'Name and last name are required'],
    [{ GenderId: '0' }, 'Please choose a gender'],
    [{ GenderId: '4' }, 'Please choose a gender'],
    [{ BirthDate: '1995-02-30' }, 'The date of birth is not a valid date'],
    [{ BirthDate: '2999-01-01' }, 'The date of birth is not a valid date'],
    [{ Email: 'a@b' }, 'The email address is not valid'],
  ])('refuses %j with its message', async (change, message) => {
    const reply = await save({ ...valid, ...change });
    expect([reply.statusCode, reply.errorMessage]).toEqual([400, message]);
  });

  it('a deletion freezes the account and ends its sessions; refused while an order is on its way', async () => {
    const karwan = { Authorization: `Bearer ${await t.session(5123)}` };
    const refused = await readEnvelope(await t.api('Accounts/DeleteAccount', { method: 'POST', headers: karwan, body: form({ id: '1' }) }));
    expect(refused.statusCode).toBe(400);
    // The refused deletion must leave both the account and this session usable.
    expect((await readEnvelope(await t.api('Accounts/GetProfile', { headers: karwan }))).statusCode).toBe(200);

    const done = await readEnvelope(await t.api('Accounts/DeleteAccount', { method: 'POST', headers: shilan, body: form({ id: '1' }) }));
    expect(done.statusCode).toBe(200);
    // The token from before the deletion now gets 450 instead of a profile.
    expect((await readEnvelope(await t.api('Accounts/GetProfile', { headers: shilan }))).statusCode).toBe(450);
  });

  it('serves the content in the asked language; a guest has no favourites', async () => {
    const ar = { 'X-Language': 'ar' };
    const about = await readEnvelope<string>(await t.api('Settings/AboutUs', { headers: ar }));
    expect(about.data.data).toContain('فيلمور');
    const blog = await readEnvelope<Array<{ id: number }>>(await t.api('Settings/VelmorBlog'));
    expect(blog.data.data.map((b) => b.id)).toEqual([41, 42, 43]);
    expect((await readEnvelope<string>(await t.api('Settings/BlogDetails?id=42'))).data.data).toContain('tea');
    expect((await readEnvelope(await t.api('Settings/BlogDetails?id=7'))).statusCode).toBe(404);
    expect((await readEnvelope(await t.api('Branch/GetAllFavoriteRestaurants'))).data.data).toEqual([]);
    const karwan = { Authorization: `Bearer ${await t.session(5123)}` };
    const liked = await readEnvelope<Array<{ id: number; isLiked: boolean }>>(await t.api('Branch/GetAllFavoriteRestaurants', { headers: karwan }));
    expect(liked.data.data.map((r) => [r.id, r.isLiked])).toEqual([[301, true]]);
  });
});
