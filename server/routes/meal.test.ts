/*
 * Runs the item-choice and My meal endpoints over HTTP against one test server that the whole
 * suite shares. Each test starts from a reset state and a new session for user 5123, so an order
 * placed in one test can't show up in the next. Small helpers build the requests and unwrap the
 * envelope, and the tests then compare its status code and payload. Submitted meals are checked by
 * reading back the last choice and the active orders.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readEnvelope, startTestServer, type TestServer } from '../testing/harness.ts';

/**
 * min and max are optional because the reply leaves the keys out for a group without such a bound.
 */
interface Group { choiceId: number; title: string; multiChoice: boolean; isRequired: boolean; min?: number; max?: number; options: Array<{ id: number; title: string; price: number; discountedPrice: number }> }
interface Meals { modificationsIds: Array<{ id: number; title: string }>; mealItems: Array<{ id: number; title: string; hasModification: boolean }>; myMealBanners: unknown[]; chosenId: number; deliveryTime: string; chosenItemNotes: string }

/**
 * Uses append, not set, so that repeated names such as ModificationsList all reach the server
 * instead of the last one replacing the others.
 */
function form(fields: Array<[string, string]>): FormData {
  const f = new FormData();
  for (const [k, v] of fields) f.append(k, v);
  return f;
}

describe('item choices and My meal', () => {
  let t: TestServer;
  let karwan: Record<string, string>;
  beforeAll(async () => (t = await startTestServer()));
  afterAll(() => t.close());
  // The reset undoes any last choice a former test stored; the refusal tests below count on
  // finding 9101 again.
  beforeEach(async () => {
    await t.control('POST', 'reset');
    karwan = { Authorization: `Bearer ${await t.session(5123)}` };
  });

  const groups = async (query: string, headers: Record<string, string> = {}) => readEnvelope<Group[]>(await t.api(`HomePage/GetBusinessMenuChoices?${query}`, { headers }));
  // The default headers are evaluated on each call, so the helper picks up the token the latest
  // beforeEach made. Passing {} asks as a guest.
  const meals = async (headers: Record<string, string> = karwan) => readEnvelope<Meals>(await t.api('v2/HomePage/GetMealMenuItem', { headers }));
  const submit = async (fields: Array<[string, string]>, headers = karwan) =>
    readEnvelope<number>(await t.api('v2/Checkout/MyMealSubmitOrder', { method: 'POST', headers, body: form(fields) }));

  it('gives a dish its groups: a size for all, sauces with a minimum and a side without min or max for built dishes, none for dish 8', async () => {
    const burger = (await groups('MenuItemId=30201&IsMyMeal=false')).data.data;
    // Read as title, required, multiple, min, max: Size needs exactly one option, while Extras may
    // be skipped or take up to three.
    expect(burger.map((g) => [g.title, g.isRequired, g.multiChoice, g.min, g.max])).toEqual([['Size', true, false, 1, 1], ['Extras', false, true, 0, 3]]);
    expect(burger[1]!.options.some((o) => o.discountedPrice > 0)).toBe(true);
    const built = (await groups('MenuItemId=30205&IsMyMeal=false', { 'X-Language': 'ar' })).data.data;
    expect(built.map((g) => g.title)).toEqual(['الحجم', 'إضافات', 'صلصات', 'طبق جانبي']);
    expect(built[2]).toMatchObject({ isRequired: true, multiChoice: true, min: 2, max: 3 });
    // Checks for the keys themselves, since a null bound would also have to fail here.
    expect('min' in built[3]! || 'max' in built[3]!).toBe(false);
    // A dish without groups answers with an empty list, unlike an unknown item, which is a 404 in
    // the table below.
    expect((await groups('MenuItemId=30208&IsMyMeal=false')).data.data).toEqual([]);
    expect((await groups('MenuItemId=30207&IsMyMeal=false')).data.data).toEqual([]);
  });

  // IsMyMeal decides where the id is looked up: 30201 exists as a dish, yet asking for it as a
  // meal gives 404. A missing parameter is a 400 instead.
  it.each([
    ['an unknown item', 'MenuItemId=99999&IsMyMeal=false', 404],
    ['a dish asked as a meal', 'MenuItemId=30201&IsMyMeal=true', 404],
    ['no flag', 'MenuItemId=30201', 400],
    ['no item', 'IsMyMeal=false', 400],
  ])('refuses %s', async (_name, query, code) => {
    expect((await groups(query)).statusCode).toBe(code);
  });

  it('offers six meals with the last choice, a banner and a delivery time; a guest has no last choice', async () => {
    const m = (await meals()).data.data;
    expect(m.mealItems).toHaveLength(6);
    expect(m.mealItems.filter((i) => i.hasModification).length).toBeGreaterThan(0);
    // The last choice here comes from the reset state, not from an order placed in this test.
    expect([m.chosenId, m.chosenItemNotes, m.modificationsIds.map((o) => o.id), m.deliveryTime, m.myMealBanners.length]).toEqual([9101, 'Less salt, please', [91012], '1:00 PM', 1]);
    // These are group ids. Option ids use the same number range, so 91012 is a group here and a
    // chosen option in the line above.
    expect((await groups('MenuItemId=9101&IsMyMeal=true')).data.data.map((g) => g.choiceId)).toEqual([91011, 91012]);
    const guest = (await meals({})).data.data;
    expect([guest.chosenId, guest.modificationsIds, guest.chosenItemNotes]).toEqual([0, [], '']);
  });

  it('takes a meal whose group rules are met; it becomes the last choice and an active order', async () => {
    const placed = await submit([['ItemId', '9104'], ['Notes', 'No onions'], ['ModificationsList', '91043'], ['ModificationsList', '91041']]);
    expect(placed.statusCode).toBe(200);
    const m = (await meals()).data.data;
    // The options were sent as 91043, 91041 but come back as 91041, 91043, because the reply
    // filters the meal's own option list and so keeps that list's order.
    expect([m.chosenId, m.chosenItemNotes, m.modificationsIds.map((o) => o.id)]).toEqual([9104, 'No onions', [91041, 91043]]);
    const orders = await readEnvelope<Array<{ orderId: number; title: string; notes: string }>>(await t.api('Orders/GetUserOrdersDetails', { headers: karwan }));
    expect(orders.data.data.find((o) => o.orderId === placed.data.data)).toMatchObject({ title: 'Kebab Wrap', notes: 'No onions' });
    // A single 0 stands for no options chosen. It passes because this meal has no required group
    // left open, and empty notes are accepted too.
    expect((await submit([['ItemId', '9102'], ['Notes', ''], ['ModificationsList', '0']])).statusCode).toBe(200);
  });

  // Each row should break just the rule it names, or a different check could produce the same 400.
  // For example, 9104 with 91041 alone is refused, while the test above has it accepted once 91043
  // is added.
  it.each([
    ['a meal not on offer', [['ItemId', '30201'], ['ModificationsList', '0']]],
    ['an option of another meal', [['ItemId', '9103'], ['ModificationsList', '91011']]],
    ['a required group short of its minimum', [['ItemId', '9104'], ['ModificationsList', '91041']]],
    ['two options of a single choice', [['ItemId', '9103'], ['ModificationsList', '91031'], ['ModificationsList', '91032']]],
    ['past a maximum', [['ItemId', '9101'], ['ModificationsList', '91011'], ['ModificationsList', '91013'], ['ModificationsList', '91014'], ['ModificationsList', '91015']]],
    ['a required group left empty', [['ItemId', '9101'], ['ModificationsList', '0']]],
  ] as Array<[string, Array<[string, string]>]>)('refuses %s with a message and keeps the last choice', async (_name, fields) => {
    const reply = await submit(fields);
    expect(reply.statusCode).toBe(400);
    expect(reply.errorMessage).not.toBe('');
    // 9101 is the choice the reset put in place, so this shows that a refused order wrote nothing
    // over it.
    expect((await meals()).data.data.chosenId).toBe(9101);
  });

  it('asks a guest to sign in before ordering', async () => {
    // The same fields succeed for a signed-in user above, so only the missing session can explain
    // the 401.
    const res = await t.api('v2/Checkout/MyMealSubmitOrder', { method: 'POST', body: form([['ItemId', '9102'], ['ModificationsList', '0']]) });
    expect(res.status).toBe(401);
  });
});
