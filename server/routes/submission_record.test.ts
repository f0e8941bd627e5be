/*
 * Checks that an order sent twice within a short time is placed once and answered with the first
 * result. The first group wraps a counting handler in the guard and moves a clock by hand, so the
 * rules for what counts as a repeat are tested without a server or waiting. The second group sends
 * real forms to three order endpoints and compares the user's active orders before and after.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ok, refuse, type Reply } from '../http/envelope.ts';
import type { RequestContext } from '../http/router.ts';
import { readEnvelope, startTestServer, type TestServer } from '../testing/harness.ts';
import { REPEAT_WINDOW_MS, SubmissionRecord, submissionKey } from './submission_record.ts';

type Fields = Array<[string, string]>;

function form(fields: Fields): FormData {
  const f = new FormData();
  for (const [k, v] of fields) f.append(k, v);
  return f;
}

describe('the submission record', () => {
  // The clock is an object read through a closure, so a test moves time by changing at.now.
  const at = { now: 0 };
  // Doubles as order id: a handler that really runs returns the next number, while a repeated
  // answer shows an old one.
  let placed = 0;
  let answer: () => Reply;
  let handler: (ctx: RequestContext) => Promise<Reply> | Reply;
  beforeEach(() => {
    at.now = 1_000_000;
    placed = 0;
    answer = () => ok(++placed);
    const record = new SubmissionRecord(() => at.now);
    // Calls answer through an arrow function, so a test can assign another answer after the guard
    // was built.
    handler = record.guard(() => answer());
  });
  // Supplies path, fields and session and nothing more; the cast hides the rest, so a guard that
  // reads another part of the context needs it added here. The token follows from the user id
  // unless given, which makes two contexts of one user share a sign-in.
  const ctx = (fields: Fields, userId: number | null = 7, path = '/api/Checkout/SubmitOrder', token = `token-${userId}`) =>
    ({ path, fields, session: userId === null ? { kind: 'guest' } : { kind: 'user', userId, token } }) as unknown as RequestContext;
  const orderId = async (c: RequestContext) => {
    const r = await handler(c);
    return r.kind === 'envelope' ? r.payload : r.httpStatus;
  };
  const cart: Fields = [['DestinationLatitude', '36.23'], ['DestinationLongitude', '43.99'], ['Cart[0][itemId]', '30201'], ['Cart[0][itemCount]', '2'], ['Notes', 'ring']];

  // Each row gives a name, how the second submission differs, how much later it comes and whether
  // it is a repeat. Notes and field order make no difference; place, item count, user, sign-in and
  // endpoint do. The window excludes its end: exactly REPEAT_WINDOW_MS later is a new order.
  it.each<[string, (f: Fields) => RequestContext, number, boolean]>([
    ['the same submission', (f) => ctx(f), 1000, true],
    ['the same cart with other notes', (f) => ctx(f.map(([k, v]) => [k, k === 'Notes' ? 'knock' : v])), 1000, true],
    ['the same fields in another order', (f) => ctx([...f].reverse()), 1000, true],
    ['the same submission at the window end', (f) => ctx(f), REPEAT_WINDOW_MS, false],
    ['another place', (f) => ctx(f.map(([k, v]) => [k, k === 'DestinationLatitude' ? '36.24' : v])), 1000, false],
    ['another count', (f) => ctx(f.map(([k, v]) => [k, k === 'Cart[0][itemCount]' ? '3' : v])), 1000, false],
    ['another user', (f) => ctx(f, 8), 1000, false],
    ['the same user signed in anew', (f) => ctx(f, 7, '/api/Checkout/SubmitOrder', 'token-7-again'), 1000, false],
    ['another endpoint', (f) => ctx(f, 7, '/api/v2/Checkout/TaxiSubmitOrder'), 1000, false],
  ])('%s, %d ms later: answered with the first order: %s', async (_name, second, laterMs, repeated) => {
    expect(await orderId(ctx(cart))).toBe(1);
    at.now += laterMs;
    // 1 means the handler did not run again; 2 means it did.
    expect(await orderId(second(cart))).toBe(repeated ? 1 : 2);
  });

  it('keeps no refusal: the same submission sent again is judged again', async () => {
    answer = () => refuse(400, 'closed');
    expect(await handler(ctx(cart))).toMatchObject({ statusCode: 400 });
    // The clock has not moved, so a recorded refusal would still be in force here. The id is 1
    // because the refused attempt never raised the counter.
    answer = () => ok(++placed);
    expect(await orderId(ctx(cart))).toBe(1);
  });

  it('records no guest', async () => {
    // Without a user the same cart is placed twice, giving 1 and then 2.
    expect(await orderId(ctx(cart, null))).toBe(1);
    expect(await orderId(ctx(cart, null))).toBe(2);
  });

  it('names a submission by what is bought and where, not by notes or wallet', () => {
    const a = submissionKey('7/t', '/api/X', [['Cart[0][itemId]', '1'], ['Notes', 'a'], ['AmountFromWallet', '0']]);
    // Equal although the path differs in case, the notes differ and the wallet field is missing.
    expect(submissionKey('7/t', '/API/x', [['Cart[0][itemId]', '1'], ['Notes', 'b']])).toBe(a);
    expect(submissionKey('7/t', '/api/X', [['Cart[0][itemId]', '2']])).not.toBe(a);
  });
});

describe('order submissions sent twice', () => {
  let t: TestServer;
  let karwan: Record<string, string>;
  beforeAll(async () => (t = await startTestServer()));
  afterAll(() => t.close());
  // The reset comes first and the sign-in after it, so the token belongs to the fresh state.
  beforeEach(async () => {
    await t.control('POST', 'reset');
    karwan = { Authorization: `Bearer ${await t.session(5123)}` };
  });

  // Two cart lines, their fields numbered by index. The fields are kept as pairs and turned into a
  // new form for each request.
  const orderFields: Fields = [
    ['DestinationLongitude', '43.9619'], ['DestinationLatitude', '36.2346'], ['RestaurantId', '302'], ['CartTypeId', '1'],
    ['Cart[0][itemId]', '30201'], ['Cart[0][itemCount]', '2'], ['Cart[0][modificationsList]', '302013'], ['Cart[0][notes]', 'No onions, please'],
    ['Cart[1][itemId]', '30207'], ['Cart[1][itemCount]', '1'], ['Cart[1][modificationsList]', '0'], ['Cart[1][notes]', ''],
    ['Notes', ''], ['PaymentTypeId', '1'], ['PromoCode', ''], ['AmountFromWallet', '0'],
  ];
  const rideFields: Fields = [
    ['DestinationLongitude', '43.9632'], ['DestinationLatitude', '36.2376'], ['StartLongitude', '44.0092'], ['StartLatitude', '36.1912'],
    ['CartTypeId', '5'], ['Cart[0][itemId]', '501'], ['Cart[0][itemCount]', '1'], ['Cart[0][modificationsList]', '0'],
  ];
  // A meal has no cart fields; its item is named by ItemId.
  const mealFields: Fields = [['ItemId', '9102'], ['Notes', ''], ['ModificationsList', '0']];

  it.each<[string, Fields]>([
    ['Checkout/SubmitOrder', orderFields],
    ['v2/Checkout/MyMealSubmitOrder', mealFields],
    ['v2/Checkout/TaxiSubmitOrder', rideFields],
  ])('%s: the repeat gets the first order id and places nothing', async (path, fields) => {
    const activeOrders = async () => (await readEnvelope<Array<{ orderId: number }>>(await t.api('Orders/GetUserOrdersDetails', { headers: karwan }))).data.data;
    // Counted first, because the seeded data may already hold active orders; the test looks at the
    // difference.
    const before = (await activeOrders()).length;
    const first = await readEnvelope<number>(await t.api(path, { method: 'POST', headers: karwan, body: form(fields) }));
    const second = await readEnvelope<number>(await t.api(path, { method: 'POST', headers: karwan, body: form(fields) }));
    expect(first.statusCode).toBe(200);
    // Compares the whole envelope, so the repeat must match in status as well as in order id.
    expect(second).toEqual(first);
    // One more after two submissions: the equal ids alone would not show that no second order was
    // stored.
    expect((await activeOrders()).length).toBe(before + 1);
  });

  it('a reset forgets the record', async () => {
    const count = async () => (await readEnvelope<unknown[]>(await t.api('Orders/GetUserOrdersDetails', { headers: karwan }))).data.data.length;
    await t.api('v2/Checkout/TaxiSubmitOrder', { method: 'POST', headers: karwan, body: form(rideFields) });
    await t.control('POST', 'reset');
    // count reads karwan at each call, so the new sign-in applies to it as well.
    karwan = { Authorization: `Bearer ${await t.session(5123)}` };
    // Taken after the reset, which may itself change the number of orders. The same ride must then
    // add one, as a first submission would.
    const before = await count();
    await t.api('v2/Checkout/TaxiSubmitOrder', { method: 'POST', headers: karwan, body: form(rideFields) });
    expect(await count()).toBe(before + 1);
  });
});
