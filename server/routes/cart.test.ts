/*
 * Drives the cart edit routes over HTTP against one running test server. State is reset and a new
 * session opened before each test, so a test starts from the seeded cart whatever ran before it.
 * Edits go out as multipart forms, and their effect is checked by loading the cart again through
 * the API.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { CartLine } from '../fixtures/carts.ts';
import { readEnvelope, startTestServer, type TestServer } from '../testing/harness.ts';

describe('cart edits', () => {
  let t: TestServer;
  let karwan: Record<string, string>;
  beforeAll(async () => (t = await startTestServer()));
  afterAll(() => t.close());
  beforeEach(async () => {
    await t.control('POST', 'reset');
    karwan = { Authorization: `Bearer ${await t.session(5123)}`, 'X-Language': 'ar' };
  });

  // The default for headers is evaluated at call time, so it picks up the token made for the
  // current test. Pairs rather than an object let a field such as ModificationIds repeat.
  const post = (path: string, fields: Array<[string, string]>, headers = karwan) => {
    const form = new FormData();
    for (const [k, v] of fields) form.append(k, v);
    return t.api(`Cart/${path}`, { method: 'POST', headers, body: form });
  };
  const cart = async () => (await readEnvelope<{ items: CartLine[]; restaurant: Array<{ id: number }>; cartTypeId: number }>(await t.api('Cart/GetCartElementById', { headers: karwan }))).data.data;

  it('a new line of another store replaces the seeded cart, with its texts in the asking language and its options from the menu', async () => {
    const res = await readEnvelope(
      await post('UpdateShoppingCart', [['Quantity', '2'], ['ItemId', '30105'], ['Note', 'hot'], ['ModificationIds', '301054'], ['ModificationIds', '301052']]),
    );
    expect(res.statusCode).toBe(200);
    const now = await cart();
    // The seeded lines belong to store 302, so a lone 301 shows they were replaced, not joined.
    expect(now.restaurant.map((r) => r.id)).toEqual([301]);
    expect(now.items.map((l) => [l.id, l.count, l.notes, l.modPrice, l.modificationsIds.map((o) => o.title)])).toEqual([[30105, 2, 'hot', 2000, ['صلصة إضافية', 'كبير']]]);
  });

  it('raises, lowers and removes the line its fields name; refusals carry a message and change nothing', async () => {
    const fries = [['ItemId', '30207'], ['Note', '']] as Array<[string, string]>;
    expect((await readEnvelope(await post('UpdateMoreCartItemQuantity', [['Quantity', '5'], ...fries]))).statusCode).toBe(200);
    // Quantity is the wanted count, not a step: 5 was accepted, 6 breaks the limit, and lowering
    // to 4 leaves exactly 4.
    const refused = await readEnvelope(await post('UpdateMoreCartItemQuantity', [['Quantity', '6'], ...fries]));
    expect([refused.statusCode, refused.errorMessage]).toEqual([400, "You can't order more than 5 pieces"]);
    expect((await readEnvelope(await post('UpdateLessCartItemQuantity', [['Quantity', '4'], ...fries]))).statusCode).toBe(200);
    expect((await cart()).items.map((l) => l.count)).toEqual([2, 4]);
    expect((await readEnvelope(await post('RemoveItemFromCart', [['Quantity', '4'], ...fries]))).statusCode).toBe(200);
    expect((await cart()).items.map((l) => l.id)).toEqual([30201]);
  });

  it('a guest is turned away', async () => {
    // The explicit empty headers keep the signed-in default from applying.
    const res = await post('UpdateShoppingCart', [['Quantity', '1'], ['ItemId', '30101']], {});
    expect(res.status).toBe(401);
  });
});
