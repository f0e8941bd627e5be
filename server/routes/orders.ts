import type { FeatureContext } from '../types.ts';
import { ok, refuse, type Reply } from '../http/envelope.ts';
import { localizer } from '../http/language.ts';
import type { RequestContext } from '../http/router.ts';
import { readInt } from '../http/multipart.ts';
import type { ActiveOrder } from '../fixtures/home.ts';
import { FIRST_ORDER_ID } from '../fixtures/checkout.ts';
import {
  DEMO_DRIVER,
  DEMO_STEP_MS,
  DEMO_TIMELINE,
  ORDERS_CUSTOMER_ID,
  ordersCustomerActiveOrders,
  pastOrders,
  type PastOrder,
} from '../fixtures/orders.ts';
import { pushDevicesOf } from '../platform/push.ts';
import { callTokenFor } from '../platform/voice.ts';
import { ControlError } from '../testing/controls.ts';
import type { VelmorState } from '../state.ts';

/** The orders' parts of the state; seeds can change them like any other part. */
interface OrdersData {
  activeOrders: Record<string, ActiveOrder[]>;
  pastOrders: Record<string, PastOrder[]>;
  fcmTokens: Record<string, { fcmToken: string; isIos: boolean }>;
}

const data = (state: VelmorState) => state.data as unknown as OrdersData;

const texts = {
  notYours: { en: 'Order not found', ar: 'الطلب غير موجود', fa: 'داواکاری نەدۆزرایەوە', he: 'داخازی نەهاتە دیتن' },
  wrongStatus: { en: 'This order cannot move to that status', ar: 'لا يمكن نقل هذا الطلب إلى هذه الحالة', fa: 'ناتوانرێت ئەم داواکارییە بگوازرێتەوە بۆ ئەو دۆخە', he: 'ئەڤ داخازیە نەشێت بچیتە وێ دۆخێ' },
  badRating: { en: 'The rating is not valid', ar: 'التقييم غير صالح', fa: 'هەڵسەنگاندنەکە دروست نییە', he: 'هەلسەنگاندن نە دروستە' },
};

/** Adds the orders' parts to a fresh state (after the home page's, which holds the active lists). */
function installOrdersData(state: VelmorState): void {
  const d = data(state);
  d.activeOrders ??= {};
  d.activeOrders[String(ORDERS_CUSTOMER_ID)] ??= structuredClone(ordersCustomerActiveOrders);
  d.pastOrders = structuredClone(pastOrders);
}

export const activeOf = (state: VelmorState, userId: number): ActiveOrder[] => data(state).activeOrders[String(userId)] ?? [];
const pastOf = (state: VelmorState, userId: number): PastOrder[] => data(state).pastOrders[String(userId)] ?? [];

/** The ids a rating has marked, per server run; a past order also keeps it in its record. */
const ratedActive = new WeakMap<VelmorState, Set<number>>();

/** A delivered or completed order the customer finished: it leaves the active list for the past ones. */
function moveToPast(state: VelmorState, userId: number, order: ActiveOrder): void {
  const key = String(userId);
  const d = data(state);
  d.activeOrders[key] = activeOf(state, userId).filter((o) => o !== order);
  const subtotal = order.subtotal;
  const base = order.discountedSubtotal >= 0 ? order.discountedSubtotal : subtotal;
  const total = Math.trunc(base + (base * order.taxes) / 100 + order.deliveryFee + order.serviceFee);
  const stamp = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const record: PastOrder = {
    id: order.orderId,
    referenceId: order.receiptNumber,
    title: order.orderTypeId === 5 ? 'Taxi' : order.title,
    image: order.orderedItems.find((i) => i.image !== '')?.image ?? '',
    price: order.totalPrice,
    itemsCount: order.orderedItems.reduce((n, i) => n + i.count, 0),
    isRated: ratedActive.get(state)?.has(order.orderId) ?? false,
    details: {
      subtotal,
      discountedSubTotal: order.discountedSubtotal,
      discountOrAmount: order.discountedSubtotal >= 0 ? subtotal - order.discountedSubtotal : 0,
      taxes: order.taxes,
      serviceFee: order.serviceFee,
      deliveryFee: order.deliveryFee,
      totalPrice: total,
      // Erbil's time, written without a zone as the real server does.
      orderDate: `${stamp.getUTCFullYear()}-${pad(stamp.getUTCMonth() + 1)}-${pad(stamp.getUTCDate())}T${pad((stamp.getUTCHours() + 3) % 24)}:${pad(stamp.getUTCMinutes())}:00`,
      orderedItems: order.orderedItems,
    },
  };
  d.pastOrders[key] = [record, ...pastOf(state, userId)];
}

/** An order with a driver carries the token of its call channel, unless a seed gave it one. */
function withCallToken(userId: number, o: ActiveOrder): ActiveOrder {
  return o.driverId === 0 || o.agoraRtcToken !== '' ? o : { ...o, agoraRtcToken: callTokenFor(`${userId}-${o.driverId}`) };
}

/** The status after this one on the demo timeline; null off it or at its end. */
export function demoNextStatus(statusId: number): number | null {
  const step = (DEMO_TIMELINE as readonly number[]).indexOf(statusId);
  return step < 0 || step === DEMO_TIMELINE.length - 1 ? null : DEMO_TIMELINE[step + 1]!;
}

export function ordersFeature({ routes, state, controls, demo, onReset, onClose }: FeatureContext): void {
  installOrdersData(state);
  onReset(() => {
    installOrdersData(state);
    ratedActive.delete(state);
    demoSince.clear();
  });

  routes.get('Orders/GetUserOrdersDetails', (ctx) => ok(activeOf(ctx.state, ctx.user!.id).map((o) => withCallToken(ctx.user!.id, o))), { auth: 'user' });
  routes.post('Orders/SwitcClientOrderStatus', switchStatus, { auth: 'user' });
  routes.post('Orders/RateOrder', rateOrder, { auth: 'user' });
  routes.get('Orders/GetPreviousOrders', (ctx) => ok(pastOf(ctx.state, ctx.user!.id).map(({ details: _details, ...row }) => row)), { auth: 'user' });
  routes.get('Orders/GetPreviousOrderDetailsById', previousOrderDetails, { auth: 'user' });

  /** Tells the customer's device of a status change, as the real server's push does. */
  function notify(userId: number, order: ActiveOrder): number {
    const device = data(state).fcmTokens?.[String(userId)];
    const devices = pushDevicesOf.get(controls);
    if (!device || !devices) return 0;
    try {
      return devices.send(device.fcmToken, 'foreground', {
        data: { IsForOrder: 'true', orderId: String(order.orderId), statusId: String(order.statusId) },
        notification: { title: order.title || 'Taxi', body: `Order #${order.receiptNumber}` },
      });
    } catch {
      // The device is not connected now; it reads the status at its next load.
      return 0;
    }
  }

  function setStatus(userId: number, order: ActiveOrder, statusId: number): number {
    order.statusId = statusId;
    if (statusId === 5 && order.driverId === 0) Object.assign(order, DEMO_DRIVER);
    return notify(userId, order);
  }

  function findOrder(orderId: number): { userId: number; order: ActiveOrder } | null {
    for (const [key, list] of Object.entries(data(state).activeOrders)) {
      const order = list.find((o) => o.orderId === orderId);
      if (order) return { userId: Number(key), order };
    }
    return null;
  }

  controls.add('POST', 'order-status', ({ body }) => {
    const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    const { orderId, statusId } = b;
    if (!Number.isInteger(orderId) || !Number.isInteger(statusId)) throw new ControlError('"orderId" and "statusId" must be integers');
    const found = findOrder(orderId as number);
    if (!found) throw new ControlError(`No active order ${String(orderId)}`);
    return { pushed: setStatus(found.userId, found.order, statusId as number) };
  });

  // Demo mode: a placed order walks the timeline on its own, one step about every 30 s.
  const demoSince = new Map<number, number>();
  if (demo) {
    const timer = setInterval(() => {
      const now = Date.now();
      for (const [key, list] of Object.entries(data(state).activeOrders)) {
        for (const order of list) {
          if (order.orderId < FIRST_ORDER_ID) continue;
          const next = demoNextStatus(order.statusId);
          if (next === null) continue;
          const since = demoSince.get(order.orderId) ?? now;
          demoSince.set(order.orderId, since);
          if (now - since < DEMO_STEP_MS) continue;
          demoSince.set(order.orderId, now);
          setStatus(Number(key), order, next);
        }
      }
    }, 1000);
    onClose(() => clearInterval(timer));
  }
}

/** 17 after a spin, only on a delivered order; 18 once the customer is done with a delivered or completed one. */
function switchStatus(ctx: RequestContext): Reply {
  const text = localizer(ctx.headers);
  const user = ctx.user!;
  const orderId = readInt(ctx.field('orderId'));
  const statusId = readInt(ctx.field('orderStatusId'));
  const order = orderId === undefined ? undefined : activeOf(ctx.state, user.id).find((o) => o.orderId === orderId);
  if (!order) return refuse(404, text(texts.notYours));
  const allowed = (statusId === 17 && order.statusId === 7) || (statusId === 18 && (order.statusId === 7 || order.statusId === 17));
  if (!allowed) return refuse(400, text(texts.wrongStatus));
  if (statusId === 18) moveToPast(ctx.state, user.id, order);
  else order.statusId = statusId!;
  return ok(true);
}

function rateOrder(ctx: RequestContext): Reply {
  const text = localizer(ctx.headers);
  const user = ctx.user!;
  const orderId = readInt(ctx.field('orderId'));
  const stars = readInt(ctx.field('rateOrder'));
  const options = ctx.fieldAll('rateOptions').map((v) => readInt(v));
  if (stars === undefined || stars < 0 || stars > 5 || options.some((o) => o === undefined || o < 1 || o > 4)) {
    return refuse(400, text(texts.badRating));
  }
  const pastOrder = pastOf(ctx.state, user.id).find((o) => o.id === orderId);
  const activeOrder = activeOf(ctx.state, user.id).find((o) => o.orderId === orderId);
  if (!pastOrder && !activeOrder) return refuse(404, text(texts.notYours));
  if (pastOrder) pastOrder.isRated = true;
  if (activeOrder) {
    let rated = ratedActive.get(ctx.state);
    if (!rated) ratedActive.set(ctx.state, (rated = new Set()));
    rated.add(activeOrder.orderId);
  }
  return ok(true);
}

function previousOrderDetails(ctx: RequestContext): Reply {
  const text = localizer(ctx.headers);
  const orderId = readInt(ctx.query.get('OrderId') ?? undefined);
  const order = pastOf(ctx.state, ctx.user!.id).find((o) => o.id === orderId);
  // Another customer's order is as unknown as one that never was.
  if (!order) return refuse(404, text(texts.notYours));
  return ok(order.details);
}
