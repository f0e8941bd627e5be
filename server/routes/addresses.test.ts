/*
 * Runs the address endpoints against a started test server and reads their replies through the
 * envelope helper. One server serves the whole suite, and its data is reset before each test, so
 * the fixed ids in the expectations depend on that reset. Requests carry the bearer token of user
 * 5123 or 5124, or no token for a guest. Changes are checked twice: by the reply, and by reading
 * the user's list again.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ServerAddress } from '../fixtures/addresses.ts';
import { readEnvelope, startTestServer, type TestServer } from '../testing/harness.ts';

function form(fields: Record<string, string>): FormData {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  return f;
}

/**
 * Values in "over" replace the defaults, so { Latitude: '' } still sends the field, but empty.
 */
const newAddress = (over: Record<string, string> = {}) =>
  form({ Longitude: '44.0215', Latitude: '36.2035', Address: 'Bakhtiari, Street 40', Directions: '', Title: 'Home', Id: '0', ImageId: '0', ...over });

describe('address endpoints', () => {
  let t: TestServer;
  let karwan: Record<string, string>;
  beforeAll(async () => (t = await startTestServer()));
  afterAll(() => t.close());
  beforeEach(async () => {
    await t.control('POST', 'reset');
    karwan = { Authorization: `Bearer ${await t.session(5123)}` };
  });

  const list = async (headers: Record<string, string>) =>
    (await readEnvelope<ServerAddress[]>(await t.api('Addresses/GetUserAddresses', { headers }))).data.data;

  it("gives each user their own addresses and a guest none", async () => {
    expect((await list(karwan)).map((a) => [a.id, a.title, a.districtId])).toEqual([
      [701, 'Home', 2],
      [702, 'Work', 10],
      [703, 'Park', 5],
    ]);
    const shilan = { Authorization: `Bearer ${await t.session(5124)}` };
    expect((await list(shilan)).map((a) => a.id)).toEqual([704]);
    expect(await list({})).toEqual([]);
  });

  it('creates an address in the nearest district: the id as payload, the district as errorMessage', async () => {
    const reply = await readEnvelope<number>(await t.api('Addresses/CreateClientAddress', { method: 'POST', headers: karwan, body: newAddress() }));
    // The highest fixture id is 704, so the first new address gets 705. The 3 in errorMessage is
    // the district id as text, the same value the saved address holds as a number.
    expect(reply).toEqual({ statusCode: 200, errorMessage: '3', data: { data: 705 } });
    const saved = (await list(karwan)).at(-1)!;
    expect(saved).toEqual({ id: 705, longitude: 44.0215, latitude: 36.2035, address: 'Bakhtiari, Street 40', directions: '', title: 'Home', imageId: 0, districtId: 3 });
    const guest = await readEnvelope<number>(await t.api('Addresses/CreateClientAddress', { method: 'POST', body: newAddress({ Longitude: '43.9935', Latitude: '36.229' }) }));
    // The guest's address enters no list but still uses up an id, hence 706 after 705.
    expect([guest.data.data, guest.errorMessage]).toEqual([706, '2']);
  });

  it.each([
    ['no latitude', { Latitude: '' }, 'Longitude and Latitude are required'],
    ['an image id outside the icons', { ImageId: '3' }, 'ImageId must be 0, 1 or 2'],
    ['a point outside Erbil', { Longitude: '44.0', Latitude: '33.3' }, "Sorry, we don't deliver to the selected area at the moment"],
  ])('refuses a creation with %s', async (_name, over, message) => {
    const reply = await readEnvelope(await t.api('Addresses/CreateClientAddress', { method: 'POST', headers: karwan, body: newAddress(over) }));
    expect([reply.statusCode, reply.errorMessage]).toEqual([400, message]);
    // A refusal comes before anything is stored, so the three fixture addresses remain.
    expect(await list(karwan)).toHaveLength(3);
  });

  it("deletes only the user's own address", async () => {
    const del = (headers: Record<string, string>, id: string) =>
      t.api('Addresses/DeleteUserAddress', { method: 'POST', headers, body: form({ AddressId: id }) }).then((r) => readEnvelope(r));
    const shilan = { Authorization: `Bearer ${await t.session(5124)}` };
    // The other user tries first, while 702 still exists; after the owner's deletion a 404 would
    // prove nothing about ownership.
    expect((await del(shilan, '702')).statusCode).toBe(404);
    expect((await del(karwan, '702')).statusCode).toBe(200);
    expect((await list(karwan)).map((a) => a.id)).toEqual([701, 703]);
    // Without a user the HTTP status itself is 401, so the raw response is checked here and not
    // the envelope.
    expect((await t.api('Addresses/DeleteUserAddress', { method: 'POST', body: form({ AddressId: '701' }) })).status).toBe(401);
  });
});
