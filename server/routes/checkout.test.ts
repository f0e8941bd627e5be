/*
 * Exercises quoting, coupon checks and order submission through the real endpoints of one shared
 * server. State is reset and a new session opened before each test, because submitting an order
 * empties the cart and seeding changes the stores. Apart from the promotion test, requests name no
 * language, and the messages are expected in English.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readEnvelope, startTestServer, type TestServer } from '../testing/harness.ts';

function form(fields: Array<[string, string]>): FormData {
  const f = new FormData();
  for (const [k, v] of fields) f.append(k, v);
  return f;
}

/** Karwan's seeded cart at 302, as the app sends it. */
const karwanLines: Array<[string, string]> = [
  ['Cart[0][itemId]', '30201'], ['Cart[0][itemCount]', '2'], ['Cart[0][modificationsList]', '302013'], ['Cart[0][notes]', 'No onions, please'],
  ['Cart[1][itemId]', '30207'], ['Cart[1][itemCount]', '1'], ['Cart[1][modificationsList]', '0'], ['Cart[1][notes]', ''],
];
/**
 * The delivery point used by the tests that don't vary it.
 */
const place: Array<[string, string]> = [['DestinationLongitude', '43.9619'], ['DestinationLatitude', '36.2346']];

describe('checkout endpoints', () => {
  let t: TestServer;
  let karwan: Record<string, string>;
  beforeAll(async () => (t = await startTestServer()));
  afterAll(() => t.close());
  beforeEach(async () => {
    await t.control('POST', 'reset');
    karwan = { Authorization: `Bearer ${await t.session(5123)}` };
  });

  // Unwraps the envelope, so callers see its statusCode and errorMessage. The guest test calls
  // t.api directly because it checks the HTTP status instead.
  const post = async <T>(path: string, fields: Array<[string, string]>, headers = karwan) =>
    readEnvelope<T>(await t.api(path, { method: 'POST', headers, body: form(fields) }));

  it('quotes taxes, a delivery fee growing with distance and a service fee', async () => {
    const near = await post<Record<string, unknown>>('Checkout/Checkout', [...place, ['RestaurantId', '302'], ['CartTypeId', '1']]);
    expect(near.data.data).toMatchObject({ taxes: 10, deliveryFees: 2000, serviceFees: 500, discountOrAmount: 0 });
    // This point is about 12 km from the near one. Only a higher fee is asserted, so the test
    // doesn't depend on the exact price per kilometre.
    const far = await post<Record<string, unknown>>('Checkout/Checkout', [['DestinationLongitude', '44.05'], ['DestinationLatitude', '36.15'], ['RestaurantId', '302'], ['CartTypeId', '1']]);
    expect(far.data.data.deliveryFees as number).toBeGreaterThan(2000);
  });

  it('a restaurant with an automatic promotion quotes it in the asked language', async () => {
    // The language is added to the signed-in headers; passing it alone would lose the token and
    // end in a 401.
    const reply = await post<Record<string, unknown>>('Checkout/Checkout', [...place, ['RestaurantId', '303'], ['CartTypeId', '1']], { ...karwan, 'X-Language': 'ar' });
    expect(reply.data.data).toMatchObject({ isDiscount: true, discountOrAmount: 10, maxDiscount: 3000, promotionDescription: 'خصم 10% على البيتزا' });
  });

  // The trailing space in the first code checks trimming, and %j keeps it visible in the test
  // name. The last two rows send one coupon to two branches, so only the branch decides the
  // result.
  it.each([
    ['SAVE10 ', '302', 200, ''],
    ['nope', '302', 400, 'This coupon code is not valid.'],
    ['WINTER25', '302', 400, 'This coupon has expired.'],
    ['QALAT20', '302', 400, 'This coupon is only valid at another restaurant.'],
    ['QALAT20', '301', 200, ''],
  ])('coupon %j at %s: %d', async (code, branch, status, message) => {
    const reply = await post('PromoCode/ValidatePromoCode', [['PromoCode', code], ['BranchId', branch], ['OrderTypeId', '1']]);
    expect([reply.statusCode, reply.errorMessage]).toEqual([status, message]);
  });

  it('an order matching the server cart becomes an active order at status 1 and empties the cart', async () => {
    // The posted lines must equal the seeded cart, notes included. The second line's
    // modificationsList of 0 means no options and is dropped before comparing.
    const reply = await post<number>('Checkout/SubmitOrder', [...place, ['RestaurantId', '302'], ['CartTypeId', '1'], ...karwanLines, ['Notes', ''], ['PaymentTypeId', '1'], ['PromoCode', ''], ['AmountFromWallet', '0']]);
    expect(reply.statusCode).toBe(200);
    const orders = (await readEnvelope<Array<{ orderId: number; statusId: number }>>(await t.api('Orders/GetUserOrdersDetails', { headers: karwan }))).data.data;
    // New orders are appended, so the one just placed is last, and its id must be the one the
    // submission returned.
    expect(orders.at(-1)).toMatchObject({ orderId: reply.data.data, statusId: 1 });
    const settings = (await readEnvelope<{ ordersCount: number }>(await t.api('HomePage/GetAppSettings', { headers: karwan }))).data.data;
    // Submitting adds one to the user's count, which makes 2 here.
    expect(settings.ordersCount).toBe(2);
    const cart = (await readEnvelope<{ items: unknown[] }>(await t.api('Cart/GetCartElementById', { headers: karwan }))).data.data;
    expect(cart.items).toEqual([]);
  });

  it('refuses lines that differ from the server cart, a closed store and a subtotal under the minimum', async () => {
    // The first four fields are only the first of the two cart lines, so the sent order is one
    // line short.
    const changed = await post('Checkout/SubmitOrder', [...place, ...karwanLines.slice(0, 4)]);
    expect([changed.statusCode, changed.errorMessage]).toEqual([409, 'Your cart has changed. Please check it and order again.']);
    // Lines are compared before the store is checked, so the full set is sent from here on to get
    // past the 409.
    await t.control('POST', 'seed', { restaurants: { '302': { isOpen: false } } });
    expect((await post('Checkout/SubmitOrder', [...place, ...karwanLines])).errorMessage).toBe('This restaurant is closed right now.');
    // The store has to be reopened in the same seed, since the closed check comes before the
    // minimum and would hide it.
    await t.control('POST', 'seed', { restaurants: { '302': { isOpen: true, minOrderPrice: 50000 } } });
    expect((await post('Checkout/SubmitOrder', [...place, ...karwanLines])).errorMessage).toBe('Your order is below this restaurant\u2019s minimum of 50,000 IQD.');
    // Three refusals later both lines are still there: only an accepted order empties the cart.
    const cart = (await readEnvelope<{ items: unknown[] }>(await t.api('Cart/GetCartElementById', { headers: karwan }))).data.data;
    expect(cart.items).toHaveLength(2);
  });

  it('a guest is turned away', async () => {
    const res = await t.api('Checkout/Checkout', { method: 'POST', body: form(place) });
    expect(res.status).toBe(401);
  });
});
