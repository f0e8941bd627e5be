/*
 * Drives the ride list, the booking and the place search over HTTP against one test server, reset
 * before each test. The first two answer in envelopes, so their refusals are read from the
 * statusCode in the body; the place search answers in plain JSON and refuses by HTTP status. The
 * closing block calls taxiNextStatus directly and needs no server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readEnvelope, startTestServer, type TestServer } from '../testing/harness.ts';
import { taxiNextStatus } from './taxi.ts';

function form(fields: Array<[string, string]>): FormData {
  const f = new FormData();
  for (const [k, v] of fields) f.append(k, v);
  return f;
}

/**
 * A form that is accepted as it stands, so a test names just the field it wants to break.
 * Overrides come last: a known name replaces its value, and a new one, such as a second cart line,
 * is added at the end.
 */
const ride = (over: Record<string, string> = {}) =>
  Object.entries({
    DestinationLongitude: '43.9632', DestinationLatitude: '36.2376', StartLongitude: '44.0092', StartLatitude: '36.1912',
    RestaurantId: '', RestaurantName: '', CartTypeId: '5',
    'Cart[0][itemId]': '501', 'Cart[0][itemCount]': '1', 'Cart[0][modificationsList]': '0',
    Notes: '', PaymentTypeId: '1', PromoCode: '', AmountFromWallet: '', ...over,
  });

interface Ride { id: number; price: string; title: string; image: string; distanceInKm: number }
interface Place { name: string; position: { lat: string; lng: string } }

describe('taxi endpoints', () => {
  let t: TestServer;
  let karwan: Record<string, string>;
  beforeAll(async () => (t = await startTestServer()));
  afterAll(() => t.close());
  beforeEach(async () => {
    await t.control('POST', 'reset');
    karwan = { Authorization: `Bearer ${await t.session(5123)}` };
  });

  // Both points are given latitude first, the other way round from CITADEL.
  const rides = async (start: [number, number], end: [number, number], headers = karwan) => {
    const q = new URLSearchParams({ cartTypeId: '5', date: '2027-01-01 10:00:00.000', isTwoWay: 'false', startLong: String(start[1]), startLat: String(start[0]), destinationLong: String(end[1]), destinationLat: String(end[0]) });
    return readEnvelope<Ride[]>(await t.api(`Taxi/GetAvailableRides?${q}`, { headers }));
  };

  it('prices every ride kind by distance, in the asked language, and offers none outside Erbil', async () => {
    // About 0.2 km apart: the shown distance rounds to 0, while the fare still charges one started
    // kilometre.
    const near = await rides([36.1912, 44.0092], [36.1898, 44.0105]);
    const far = await rides([36.1912, 44.0092], [36.2376, 43.9632]);
    expect(near.data.data.map((r) => r.id)).toEqual([501, 502, 503]);
    expect(near.data.data[0]).toMatchObject({ price: '2,500', distanceInKm: 0, title: 'Economy' });
    // Some 6.6 km, shown as 7 and charged as 7 started kilometres. The six more than on the near
    // ride add 3,000, so a kilometre costs 500 and the base is 2,000.
    expect(far.data.data[0]).toMatchObject({ distanceInKm: 7, price: '5,500' });
    expect(far.data.data[0]!.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/taxi\/economy\.svg$/);
    const ar = await rides([36.1912, 44.0092], [36.1898, 44.0105], { ...karwan, 'X-Language': 'ar' });
    expect(ar.data.data[0]!.title).toBe('اقتصادي');
    // The list answers an outside destination with an empty success; booking the same destination
    // is a 400.
    expect((await rides([36.1912, 44.0092], [33.31, 44.36])).data.data).toEqual([]);
  });

  it('books a ride as an active order of type 5 awaiting approval', async () => {
    const reply = await readEnvelope<number>(await t.api('v2/Checkout/TaxiSubmitOrder', { method: 'POST', headers: karwan, body: form(ride()) }));
    expect(reply.statusCode).toBe(200);
    const orders = await readEnvelope<Array<Record<string, unknown>>>(await t.api('Orders/GetUserOrdersDetails', { headers: karwan }));
    // A ride reuses the fields of a food order: the start stands in the restaurant's position and
    // the destination in the client's.
    expect(orders.data.data.find((o) => o.orderId === reply.data.data)).toMatchObject({ orderTypeId: 5, statusId: 19, title: 'Economy', clientLat: 36.2376, restaurantLat: 36.1912 });
  });

  // An empty authorization column stands for the signed-in user's headers. The guest's form is
  // otherwise valid, so that row shows the sign-in check alone.
  it.each([
    ['a guest', {}, 'Bearer null', 401, 'Please sign in to book a ride.'],
    ['another cart type', { CartTypeId: '1' }, '', 400, 'CartTypeId must be 5'],
    ['an unknown ride', { 'Cart[0][itemId]': '30201' }, '', 400, 'Choose one ride to book.'],
    ['two lines', { 'Cart[1][itemId]': '502' }, '', 400, 'Choose one ride to book.'],
    ['no start', { StartLatitude: '' }, '', 400, 'The start or the destination is missing.'],
    ['a destination outside Erbil', { DestinationLatitude: '33.31', DestinationLongitude: '44.36' }, '', 400, 'Rides are only available within Erbil.'],
  ])('refuses %s with a message', async (_name, over, auth, status, message) => {
    const headers = auth ? { Authorization: auth } : karwan;
    const reply = await readEnvelope(await t.api('v2/Checkout/TaxiSubmitOrder', { method: 'POST', headers, body: form(ride(over as Record<string, string>)) }));
    expect([reply.statusCode, reply.errorMessage]).toEqual([status, message]);
  });

  const search = (params: Record<string, string>) =>
    fetch(`${t.url}/api/search?${new URLSearchParams({ fm_token: 'local', currentlatitude: '36.1912', currentlongitude: '44.0092', radius: '50', ...params })}`);

  it('the place service matches names in any of the four languages, nearest first, and wants its key', async () => {
    // Names come back in the language that matched, which is why each expected list is in the
    // script that was typed.
    const byName = async (text: string) => ((await (await search({ text })).json()) as { data: Place[] }).data.map((p) => p.name);
    expect(await byName('park')).toEqual(['Minaret Park', 'Sami Abdulrahman Park']);
    expect(await byName('قلعة')).toEqual(['قلعة أربيل']);
    expect(await byName('بازاڕی')).toEqual(['بازاڕی قەیسەری', 'بازاڕی شۆڕش']);
    expect(await byName('')).toEqual([]);
    const place = ((await (await search({ text: 'citadel' })).json()) as { data: Place[] }).data[0]!;
    expect(place.position).toEqual({ lat: '36.1912', lng: '44.0092' });
    expect(await byName('a b&c+#ب')).toEqual([]);
    // Both parks are found within 50 km and neither within 1 km, so the radius alone empties this
    // list.
    expect((await search({ text: 'park', radius: '1' }).then((r) => r.json()) as { data: Place[] }).data).toEqual([]);
    expect((await search({ text: 'park', fm_token: 'wrong' })).status).toBe(401);
  });
});

describe('a booked ride in demo mode', () => {
  // 23 ends the walk and 4 is not on it; both give null, which the demo timer takes as nothing to
  // do.
  it.each([
    [19, 20], [20, 21], [21, 22], [22, 23], [23, null], [4, null],
  ])('moves from %d to %j', (from, to) => expect(taxiNextStatus(from)).toBe(to));
});
