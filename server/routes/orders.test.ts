/*
 * Tests the life of an order over HTTP: the active list, the customer's status changes, rating,
 * past orders, and the control that moves an order from outside and pushes the change to a device.
 * Two customers are signed in afresh after each reset, one with a single active order and one with
 * orders in many statuses, which also lets each act as the stranger to the other's orders. The
 * last suite needs no server, as it calls the demo timeline function directly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import type { ActiveOrder } from '../fixtures/home.ts';
import { readEnvelope, startTestServer, type TestServer } from '../testing/harness.ts';
import { demoNextStatus } from './orders.ts';

interface PastRow { id: number; referenceId: number; title: string; image: string; price: string; itemsCount: number; isRated: boolean }

/**
 * Repeated fields are kept, which the rating test needs to send several rateOptions.
 */
const form = (fields: Array<[string, string]>) => {
  const body = new FormData();
  for (const [k, v] of fields) body.append(k, v);
  return body;
};

describe('orders endpoints', () => {
  let t: TestServer;
  let karwan: Record<string, string>;
  let rebwar: Record<string, string>;
  beforeAll(async () => (t = await startTestServer()));
  afterAll(() => t.close());
  // Tests here move and rate orders, so without the reset an id such as 92007 could already have
  // left the active list.
  beforeEach(async () => {
    await t.control('POST', 'reset');
    karwan = { Authorization: `Bearer ${await t.session(5123)}` };
    rebwar = { Authorization: `Bearer ${await t.session(5126)}` };
  });

  // Returns only the payload and drops the status, so tests about refusals call t.api or post
  // instead.
  const orders = async (headers: Record<string, string>) => (await readEnvelope<ActiveOrder[]>(await t.api('Orders/GetUserOrdersDetails', { headers }))).data.data;
  const past = async (headers: Record<string, string>) => (await readEnvelope<PastRow[]>(await t.api('Orders/GetPreviousOrders', { headers }))).data.data;
  const post = async (path: string, headers: Record<string, string>, fields: Array<[string, string]>) =>
    readEnvelope(await t.api(path, { method: 'POST', headers, body: form(fields) }));
  // The path has to match the server's route letter for letter, SwitcClientOrderStatus included.
  const switchStatus = (headers: Record<string, string>, orderId: number, statusId: number) =>
    post('Orders/SwitcClientOrderStatus', headers, [['orderId', String(orderId)], ['orderStatusId', String(statusId)]]);

  describe('Orders/GetUserOrdersDetails', () => {
    it('lists a user’s own active orders, with every key the app reads', async () => {
      const mine = await orders(karwan);
      expect(mine.map((o) => o.orderId)).toEqual([90211]);
      // Both sides are sorted, so key order doesn't matter but a missing or extra key fails. The
      // My meal order is built with the same keys, so a new one has to be added there as well.
      expect(Object.keys(mine[0]!).sort()).toEqual(
        [
          'orderId', 'title', 'estimatedTime', 'notes', 'totalPrice', 'driverName', 'driverId', 'receiptNumber', 'orderTypeId',
          'deliveryFee', 'serviceFee', 'taxes', 'subtotal', 'discountedSubtotal', 'orderedItems', 'statusId', 'restaurantLong',
          'restaurantLat', 'clientLat', 'clientLong', 'driverPhoneNumber', 'waitTime', 'agoraRtcToken', 'discountOrAmount',
        ].sort(),
      );
      const dara = { Authorization: `Bearer ${await t.session(5125)}` };
      expect((await orders(dara)).length).toBe(3);
      const shilan = { Authorization: `Bearer ${await t.session(5124)}` };
      // A customer without orders gets an empty list, not an error.
      expect(await orders(shilan)).toEqual([]);
    });

    it('turns a guest away', async () => {
      const res = await t.api('Orders/GetUserOrdersDetails');
      expect(res.status).toBe(401);
    });
    it('holds an order at every step, a delivered one and a taxi ride, and the settings count them', async () => {
      const mine = await orders(rebwar);
      // arrayContaining ignores order and allows further statuses, so more seeded orders won't
      // break this line.
      expect(mine.map((o) => o.statusId)).toEqual(expect.arrayContaining([1, 4, 10, 5, 16, 6, 7, 17, 21]));
      expect(mine.find((o) => o.statusId === 21)!.orderTypeId).toBe(5);
      const settings = await readEnvelope<{ ordersCount: number }>(await t.api('HomePage/GetAppSettings', { headers: rebwar }));
      // Compared with the list's length rather than a number, so the count and the list are held
      // to agree whatever the fixtures contain.
      expect(settings.data.data.ordersCount).toBe(mine.length);
    });
  });

  describe('Orders/SwitcClientOrderStatus', () => {
    // Together the rows give the customer's rules: 17 is accepted on a delivered order only, so it
    // can't be repeated once completed, and 18 on a delivered or completed one. Status 5 is
    // refused here although the control can set it. Someone else's order answers 404, not 400,
    // even with a status that would otherwise be allowed.
    it.each([
      ['17 on a delivered order', 92007, 17, 200],
      ['17 on a completed order', 92008, 17, 400],
      ['17 on one being prepared', 92003, 17, 400],
      ['18 on a delivered order', 92007, 18, 200],
      ['18 on a completed order', 92008, 18, 200],
      ['18 on one awaiting approval', 92001, 18, 400],
      ['5 on a delivered order', 92007, 5, 400],
      ['an order of someone else', 90211, 18, 404],
    ])('%s', async (_name, orderId, statusId, code) => {
      const reply = await switchStatus(rebwar, orderId, statusId);
      expect(reply.statusCode).toBe(code);
      // Only refusals must carry a message; accepted changes aren't held to anything about it.
      if (code !== 200) expect(reply.errorMessage).not.toBe('');
    });

    it('18 moves the order to the past orders; 17 keeps it active', async () => {
      // Goes through 17 first to show that completing keeps the order in the active list, and that
      // 18 still works from there.
      await switchStatus(rebwar, 92007, 17);
      expect((await orders(rebwar)).find((o) => o.orderId === 92007)!.statusId).toBe(17);
      await switchStatus(rebwar, 92007, 18);
      expect((await orders(rebwar)).some((o) => o.orderId === 92007)).toBe(false);
      // The order just moved is expected at the front of the past orders.
      const first = (await past(rebwar))[0]!;
      expect(first).toMatchObject({ id: 92007, title: 'Crispy Corner', itemsCount: 1, isRated: false });
      // Fetches the details as well, since the list row carries only a count and the items have to
      // survive the move.
      const details = await readEnvelope<{ orderedItems: unknown[] }>(await t.api('Orders/GetPreviousOrderDetailsById?OrderId=92007', { headers: rebwar }));
      expect(details.data.data.orderedItems).toHaveLength(1);
    });
  });

  describe('Orders/RateOrder', () => {
    it('marks the caller’s past order rated; bad stars or reasons and other customers’ orders are refused', async () => {
      // Picks an unrated row from the list instead of a fixed id, so the test doesn't depend on
      // which past orders the fixtures mark as rated.
      const row = (await past(karwan)).find((r) => !r.isRated)!;
      const rate = (headers: Record<string, string>, fields: Array<[string, string]>) => post('Orders/RateOrder', headers, fields);
      // The stars are valid here, so the 404 can only come from the order belonging to another
      // customer.
      expect((await rate(rebwar, [['orderId', String(row.id)], ['rateOrder', '4'], ['feedback', '']])).statusCode).toBe(404);
      // The next two calls each have one bad value: 6 stars, then reason 5. The order stays
      // unrated through them, and the accepted call below uses 4 stars with reasons 2 and 4.
      expect((await rate(karwan, [['orderId', String(row.id)], ['rateOrder', '6'], ['feedback', '']])).statusCode).toBe(400);
      expect((await rate(karwan, [['orderId', String(row.id)], ['rateOrder', '4'], ['rateOptions', '5']])).statusCode).toBe(400);
      const done = await rate(karwan, [['orderId', String(row.id)], ['feedback', 'Hot and fast'], ['rateOrder', '4'], ['rateOptions', '2'], ['rateOptions', '4']]);
      expect(done.statusCode).toBe(200);
      expect((await past(karwan)).find((r) => r.id === row.id)!.isRated).toBe(true);
    });

    it('a rated active order is rated when it reaches the past orders', async () => {
      // Rates while the order is still active, and with 0 stars: that counts as rated too, so
      // isRated can't be derived from the stars being above zero.
      await post('Orders/RateOrder', rebwar, [['orderId', '92008'], ['rateOrder', '0'], ['feedback', '']]);
      await switchStatus(rebwar, 92008, 18);
      expect((await past(rebwar))[0]).toMatchObject({ id: 92008, isRated: true });
    });
  });

  describe('past orders', () => {
    it('lists 15 or more with pictures, and details only for the caller’s own', async () => {
      const rows = await past(karwan);
      expect(rows.length).toBeGreaterThanOrEqual(15);
      expect(rows.some((r) => r.image.startsWith(`${t.url}/media/`))).toBe(true);
      // An exact key list, so details such as the ordered items must not leak into the rows.
      expect(Object.keys(rows[0]!).sort()).toEqual(['id', 'image', 'isRated', 'itemsCount', 'price', 'referenceId', 'title']);
      const own = await readEnvelope<{ orderDate: string }>(await t.api(`Orders/GetPreviousOrderDetailsById?OrderId=${rows[0]!.id}`, { headers: karwan }));
      expect(own.statusCode).toBe(200);
      // The date has seconds but no fraction and no zone suffix, so the plain output of
      // toISOString would not match.
      expect(own.data.data.orderDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
      // The same id was just served to its owner, so the 404 proves the ownership check and not a
      // missing order.
      const theirs = await readEnvelope(await t.api(`Orders/GetPreviousOrderDetailsById?OrderId=${rows[0]!.id}`, { headers: rebwar }));
      expect(theirs.statusCode).toBe(404);
    });
  });

  describe('the status control', () => {
    it('moves an order, assigns a driver at 5 and refuses an unknown order', async () => {
      // The control isn't bound by the customer's rules: it takes an order still awaiting approval
      // straight to 5.
      await t.control('POST', 'order-status', { orderId: 92001, statusId: 5 });
      const moved = (await orders(rebwar)).find((o) => o.orderId === 92001)!;
      expect(moved.statusId).toBe(5);
      expect(moved.driverName).not.toBe('');
      // The control helper throws on a refusal, with the status in its message, so the 400 is
      // matched in the error text.
      await expect(t.control('POST', 'order-status', { orderId: 1, statusId: 5 })).rejects.toThrow(/400/);
    });

    it('pushes the change to the device whose token the customer sent', async () => {
      const token = 'd'.repeat(64);
      // Replaces only the first http, which turns http into ws and would turn https into wss.
      const ws = new WebSocket(`${t.url.replace('http', 'ws')}/__platform/push`);
      const frames: Array<Record<string, unknown>> = [];
      // The listener is attached before the socket opens, so no early frame can be lost.
      ws.on('message', (data) => frames.push(JSON.parse(data.toString()) as Record<string, unknown>));
      await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
      ws.send(JSON.stringify({ kind: 'register', token }));
      // Waits for the answer to the registration before causing a push; otherwise the message
      // could be sent before the device is known. That answer is frame 0, so the push is frame 1.
      await expect.poll(() => frames.length).toBe(1);
      // Sent with the customer's session, so the token is stored under that user's id. Without the
      // header it would go under guest and the order's owner would have no device.
      await t.api('Accounts/RefreshFcmToken', { method: 'PUT', headers: rebwar, body: form([['fcmToken', token], ['isIos', 'false']]) });
      expect(await t.control('POST', 'order-status', { orderId: 92003, statusId: 5 })).toEqual({ pushed: 1 });
      await expect.poll(() => frames.length).toBe(2);
      // The ids are strings because the data part of a push message carries string values only.
      expect(frames[1]).toMatchObject({ kind: 'message', message: { data: { IsForOrder: 'true', orderId: '92003', statusId: '5' } } });
      ws.close();
    });
  });
});

describe('the demo timeline', () => {
  it('walks 1, 4, 10, 5, 16, 6, 7 and stops there; other statuses stay', () => {
    const walked = [1];
    // Starts at 1 and feeds each result back in until null comes, so a timeline that looped back
    // would never end this test.
    for (let next = demoNextStatus(1); next !== null; next = demoNextStatus(next)) walked.push(next);
    expect(walked).toEqual([1, 4, 10, 5, 16, 6, 7]);
    // The end states 17 and 18, the ride's 21 and a status outside the walk all give null, so the
    // demo leaves such orders where they are.
    expect([17, 18, 21, 3].map(demoNextStatus)).toEqual([null, null, null, null]);
  });
});
