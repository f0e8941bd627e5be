/*
 * Prices a delivery, checks coupons and turns the server cart into an active order. Quotes and
 * submissions share the same store terms, distance and fee helpers, so a destination costs the
 * same in both. Submission compares the posted lines with the server cart, but takes prices from
 * the server cart alone. Its writes to state come after the last refusal: the order id, the order,
 * the user's count, then the emptied cart. Terms, promotions, coupons and the id counter are
 * installed at start and again on reset.
 */
import type { FeatureContext } from '../types.ts';
import { ok, refuse, type Reply } from '../http/envelope.ts';
import { localizer } from '../http/language.ts';
import { readInt } from '../http/multipart.ts';
import type { RequestContext } from '../http/router.ts';
import type { VelmorState } from '../state.ts';
import { readDouble } from '../geo.ts';
import { emptyCart, type ServerCart } from '../fixtures/carts.ts';
import type { ActiveOrder } from '../fixtures/home.ts';
import { SubmissionRecord } from './submission_record.ts';
import {
  automaticPromotions,
  coupons,
  couponTexts,
  defaultStoreTerms,
  FEE_PER_KM,
  FIRST_ORDER_ID,
  FREE_KM,
  orderTexts,
  storeTerms,
  type Coupon,
  type PromotionTerms,
  type StoreTerms,
} from '../fixtures/checkout.ts';

/** Checkout's parts of the state; seeds can change them like any other part. */
interface CheckoutData {
  /**
   * Keyed by store id as a string; a store without an entry gets defaultStoreTerms.
   */
  storeTerms: Record<string, StoreTerms>;
  automaticPromotions: Record<string, PromotionTerms>;
  /**
   * Keys must be upper case, because the posted code is upper-cased before the lookup.
   */
  coupons: Record<string, Coupon>;
  /**
   * The last id handed out, not the next one.
   */
  lastOrderId: number;
  /**
   * Keyed by user id as a string, oldest order first.
   */
  activeOrders: Record<string, ActiveOrder[]>;
}

/**
 * The cast checks nothing at run time; the fields exist only once installCheckoutData has run.
 */
function checkoutData(state: VelmorState): CheckoutData {
  return state.data as unknown as CheckoutData;
}

function installCheckoutData(state: VelmorState): void {
  const data = checkoutData(state);
  // Clones keep seeds and later edits out of the shared fixtures, so a reset brings back the
  // original values.
  data.storeTerms = structuredClone(storeTerms);
  data.automaticPromotions = structuredClone(automaticPromotions);
  data.coupons = structuredClone(coupons);
  // Ids are taken with a pre-increment, so starting one below makes the first order
  // FIRST_ORDER_ID.
  data.lastOrderId = FIRST_ORDER_ID - 1;
  // Unlike the parts above, lists already present are kept.
  data.activeOrders ??= {};
}

// The server cart is kept by the cart's routes; checkout reads and empties it only here.
function serverCart(state: VelmorState, userId: number): ServerCart {
  return state.cart(userId);
}

function emptyServerCart(state: VelmorState, userId: number): void {
  state.data.carts[String(userId)] = emptyCart();
}

export function checkoutFeature({ routes, state, onReset }: FeatureContext): void {
  installCheckoutData(state);
  onReset(() => installCheckoutData(state));
  routes.post('Checkout/Checkout', quote, { auth: 'user' });
  routes.post('PromoCode/ValidatePromoCode', validatePromoCode, { auth: 'user' });
  // The record lives outside state.data, so it needs a reset hook of its own.
  const submissions = new SubmissionRecord();
  onReset(() => submissions.clear());
  routes.post('Checkout/SubmitOrder', submissions.guard(submitOrder), { auth: 'user' });
}

/** Metres between two points on the globe. */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // Haversine formula: a is the squared sine of half the angle between the points, and 12742 is
  // the Earth's diameter in kilometres. Equal points give 0; one degree of latitude gives about
  // 111,195 m.
  const r = Math.PI / 180;
  const a = 0.5 - Math.cos((lat2 - lat1) * r) / 2 + (Math.cos(lat1 * r) * Math.cos(lat2 * r) * (1 - Math.cos((lng2 - lng1) * r))) / 2;
  return 12742 * Math.asin(Math.sqrt(a)) * 1000;
}

function termsOf(state: VelmorState, storeId: number | undefined): StoreTerms {
  return (storeId !== undefined && checkoutData(state).storeTerms[String(storeId)]) || defaultStoreTerms;
}

/** The store's own fee, plus a step for every whole kilometre past the free ones. */
export function deliveryFee(baseFee: number, metres: number): number {
  // Part kilometres are dropped, so 4,999 m counts as 4. The Math.max below keeps trips shorter
  // than FREE_KM from lowering the fee.
  const km = Math.floor(metres / 1000);
  return Math.max(baseFee, 0) + Math.max(0, km - FREE_KM) * FEE_PER_KM;
}

function subtotalOf(cart: ServerCart): number {
  // A discountedPrice of 0 means no discount, and modPrice is charged per piece. Two pieces at
  // 5000, discounted to 4000, with 500 of options make 2 * 4500 = 9000; with no discount they make
  // 11000.
  return cart.items.reduce((sum, l) => sum + l.count * ((l.discountedPrice !== 0 ? l.discountedPrice : l.price) + l.modPrice), 0);
}

function localizedTerms(t: PromotionTerms, text: (t: PromotionTerms['promotionDescription']) => string) {
  // Returns a copy, so the stored description keeps its languages for the next request.
  return { ...t, promotionDescription: text(t.promotionDescription) };
}

function quote(ctx: RequestContext): Reply {
  const latitude = readDouble(ctx.field('DestinationLatitude'));
  const longitude = readDouble(ctx.field('DestinationLongitude'));
  if (latitude === undefined || longitude === undefined) return refuse(400, 'DestinationLatitude and DestinationLongitude are required');
  const storeId = readInt(ctx.field('RestaurantId'));
  // A missing or unknown store is not refused: the quote falls back to the default terms and a
  // base fee of 1500. A store whose own fee is 0 keeps it, since ?? replaces only null and
  // undefined.
  const store = storeId === undefined ? undefined : ctx.state.restaurant(storeId);
  const terms = termsOf(ctx.state, storeId);
  const metres = distanceMetres(terms.latitude, terms.longitude, latitude, longitude);
  const promotion = storeId === undefined ? undefined : checkoutData(ctx.state).automaticPromotions[String(storeId)];
  const text = localizer(ctx.headers);
  return ok({
    taxes: terms.taxes,
    deliveryFees: deliveryFee(store?.deliveryFee ?? 1500, metres),
    serviceFees: terms.serviceFees,
    ...(promotion ? localizedTerms(promotion, text) : { minCart: 0, maxDiscount: 1000000, promotionId: 0, isFreeDelivery: false, isDiscount: false, discountOrAmount: 0, promotionDescription: '' }),
    rewardingPercentage: 0.1,
  });
}

function today(): string {
  // The UTC date as YYYY-MM-DD, a form in which text order is also date order.
  return new Date().toISOString().slice(0, 10);
}

function validatePromoCode(ctx: RequestContext): Reply {
  const text = localizer(ctx.headers);
  const code = (ctx.field('PromoCode') ?? '').trim().toUpperCase();
  const coupon = checkoutData(ctx.state).coupons[code];
  if (!coupon) return refuse(400, text(couponTexts.unknown));
  // The last day still counts: a coupon valid until 2030-05-31 is refused from 2030-06-01. This
  // needs validUntil in the same format as today().
  if (coupon.validUntil < today()) return refuse(400, text(couponTexts.expired));
  if (coupon.branchId !== undefined && readInt(ctx.field('BranchId')) !== coupon.branchId) return refuse(400, text(couponTexts.otherBranch));
  // The branch and expiry date are taken out so that they don't reach the reply.
  const { branchId: _branch, validUntil: _until, ...terms } = coupon;
  return ok(localizedTerms(terms, text));
}

interface SentLine {
  itemId: number | undefined;
  itemCount: number | undefined;
  options: string;
  notes: string;
}

function sentLines(ctx: RequestContext): SentLine[] {
  const lines: SentLine[] = [];
  // Indexes must run from 0 without gaps; reading stops at the first missing itemId, so Cart[2] is
  // never seen if Cart[1] is absent.
  for (let i = 0; ctx.field(`Cart[${i}][itemId]`) !== undefined; i++) {
    // Both 0 and a blank value become 0 and mean no options. Other text becomes NaN, stays in the
    // list and makes the line fail to match.
    const options = ctx.fieldAll(`Cart[${i}][modificationsList]`).map(Number).filter((id) => id !== 0);
    lines.push({
      itemId: readInt(ctx.field(`Cart[${i}][itemId]`)),
      itemCount: readInt(ctx.field(`Cart[${i}][itemCount]`)),
      options: options.sort((a, b) => a - b).join(','),
      notes: ctx.field(`Cart[${i}][notes]`) ?? '',
    });
  }
  return lines;
}

/**
 * The first seeded line becomes "30201|2|302013|No onions, please". An unreadable id or count
 * shows up as "undefined" and so matches no cart line.
 */
const lineKey = (l: SentLine) => `${l.itemId}|${l.itemCount}|${l.options}|${l.notes}`;

/** The same lines as the server cart, in any order. */
function matchesCart(sent: SentLine[], cart: ServerCart): boolean {
  // Options are sorted by number here just as in sentLines; both sides must build the key the same
  // way or equal carts would differ.
  const held = cart.items.map((l) =>
    lineKey({ itemId: l.id, itemCount: l.count, options: l.modificationsIds.map((o) => o.id).sort((a, b) => a - b).join(','), notes: l.notes }),
  );
  const given = sent.map(lineKey);
  // Sorting makes line order irrelevant, while repeated lines still have to occur equally often on
  // both sides.
  return held.length === given.length && [...held].sort().join('\n') === [...given].sort().join('\n');
}

function submitOrder(ctx: RequestContext): Reply {
  const text = localizer(ctx.headers);
  const user = ctx.user!;
  const cart = serverCart(ctx.state, user.id);
  // An empty cart is caught before the comparison, since no sent lines would otherwise match no
  // held lines.
  if (cart.items.length === 0) return refuse(400, text(orderTexts.empty));
  if (!matchesCart(sentLines(ctx), cart)) return refuse(409, text(orderTexts.changed));
  // The store comes from the cart, not from the posted RestaurantId. If it can't be found, the
  // closed and minimum checks are skipped.
  const store = cart.storeId === null ? undefined : ctx.state.restaurant(cart.storeId);
  if (store && !store.isOpen) return refuse(400, text(orderTexts.closed));
  const subtotal = subtotalOf(cart);
  // The minimum is held against the goods alone, before tax and fees; a subtotal equal to it
  // passes.
  if (store && subtotal < store.minOrderPrice) {
    return refuse(400, text(orderTexts.minimum).replace('{min}', store.minOrderPrice.toLocaleString('en-US')));
  }
  const data = checkoutData(ctx.state);
  const terms = termsOf(ctx.state, cart.storeId ?? undefined);
  // A quote refuses without coordinates, while a submission falls back to this fixed point.
  const latitude = readDouble(ctx.field('DestinationLatitude')) ?? 36.1901;
  const longitude = readDouble(ctx.field('DestinationLongitude')) ?? 43.993;
  const fee = deliveryFee(store?.deliveryFee ?? 1500, distanceMetres(terms.latitude, terms.longitude, latitude, longitude));
  // Taxes are a percentage of the subtotal only. With a subtotal of 10000, taxes 10, a delivery
  // fee of 2000 and a service fee of 500 the total is 13500; fractions are cut off.
  const total = Math.trunc(subtotal + (subtotal * terms.taxes) / 100 + fee + terms.serviceFees);
  // Taken after the last refusal, so a refused submission uses up no id.
  const orderId = ++data.lastOrderId;
  // A snapshot of the cart: item prices are line totals, not unit prices, and titles stay in the
  // language they were stored in. The receipt number is the id's last four digits without leading
  // zeros, so 120007 gives 7.
  const order: ActiveOrder = {
    orderId,
    title: store?.title ?? '',
    estimatedTime: '35 mins',
    notes: ctx.field('Notes') ?? '',
    totalPrice: `${total.toLocaleString('en-US')} IQD`,
    driverName: '',
    driverId: 0,
    receiptNumber: orderId % 10000,
    orderTypeId: cart.cartTypeId,
    deliveryFee: fee,
    serviceFee: terms.serviceFees,
    taxes: terms.taxes,
    subtotal,
    discountedSubtotal: -1,
    orderedItems: cart.items.map((l) => ({
      description: l.description,
      price: l.count * ((l.discountedPrice !== 0 ? l.discountedPrice : l.price) + l.modPrice),
      image: l.image,
      title: l.title,
      count: l.count,
      notes: l.notes,
      modifications: l.modificationsIds.map((o) => o.title),
    })),
    statusId: 1,
    restaurantLong: terms.longitude,
    restaurantLat: terms.latitude,
    clientLat: latitude,
    clientLong: longitude,
    driverPhoneNumber: '',
    waitTime: '',
    agoraRtcToken: '',
    discountOrAmount: '',
  };
  const key = String(user.id);
  data.activeOrders[key] = [...(data.activeOrders[key] ?? []), order];
  const stored = ctx.state.user(user.id);
  // The order stands even when no stored user is found; only the count is skipped.
  if (stored) stored.ordersCount += 1;
  // Must follow the building of the order, which reads its lines from this cart.
  emptyServerCart(ctx.state, user.id);
  return ok(orderId);
}

/** An order placed by another road (the personal meal) joins the user's active orders under the next order id. */
export function addActiveOrder(state: VelmorState, userId: number, build: (orderId: number) => ActiveOrder): number {
  const data = checkoutData(state);
  // Shares the counter with submitOrder, so ids from both roads never collide. The id is taken
  // before build runs, because the order has to contain it. The user's cart is left alone.
  const orderId = ++data.lastOrderId;
  const key = String(userId);
  data.activeOrders[key] = [...(data.activeOrders[key] ?? []), build(orderId)];
  const stored = state.user(userId);
  if (stored) stored.ordersCount += 1;
  return orderId;
}
