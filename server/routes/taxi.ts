/*
 * Lists rides with their fares, books one as an active order, and answers the place search that
 * finds a destination. Listing and booking read their points through the same helpers and price
 * them with rideKm and fareOf, so the same two points cost the same in both. Bookings pass through
 * a SubmissionRecord first, which answers a quick repeat with the first order's number. In demo
 * mode a one-second timer then moves the booked rides along TAXI_TIMELINE, changing the orders in
 * the shared state in place.
 */
import type { FeatureContext } from '../types.ts';
import { httpStatus, JSON_TYPE, ok, refuse, type Reply } from '../http/envelope.ts';
import { localizer } from '../http/language.ts';
import { readInt } from '../http/multipart.ts';
import type { RequestContext } from '../http/router.ts';
import { readDouble } from '../geo.ts';
import { CITADEL } from '../fixtures/erbil_map.ts';
import type { ActiveOrder } from '../fixtures/home.ts';
import { FIRST_ORDER_ID } from '../fixtures/checkout.ts';
import { DEMO_DRIVER, DEMO_STEP_MS } from '../fixtures/orders.ts';
import { LANGUAGES, type Localized } from '../fixtures/localized.ts';
import { PLACE_SEARCH_KEY, places, rideKinds, TAXI_AREA_M, taxiTexts, type RideKind } from '../fixtures/taxi.ts';
import { addActiveOrder, distanceMetres } from './checkout.ts';
import { SubmissionRecord } from './submission_record.ts';

// Taxi rides and their booking, and the outside place service the destination search asks.

export const TAXI_CART_TYPE = 5;
/** A booked ride walks these statuses in demo mode: awaiting approval to completed. */
export const TAXI_TIMELINE = [19, 20, 21, 22, 23] as const;
const PLACE_RADIUS_KM_MAX = 50;

interface Point { latitude: number; longitude: number }

/** The status after this one on a ride's demo walk; null off it or at its end. */
export function taxiNextStatus(statusId: number): number | null {
  // The cast lets indexOf take any number rather than just the five listed. A status off the walk
  // gives -1 and so null; 21 stands at index 2 and gives 22.
  const step = (TAXI_TIMELINE as readonly number[]).indexOf(statusId);
  return step < 0 || step === TAXI_TIMELINE.length - 1 ? null : TAXI_TIMELINE[step + 1]!;
}

/**
 * CITADEL holds longitude first, so its indexes are swapped for distanceMetres, which takes
 * latitude first. A point exactly TAXI_AREA_M away still counts as inside.
 */
const inErbil = (p: Point) => distanceMetres(p.latitude, p.longitude, CITADEL[1], CITADEL[0]) <= TAXI_AREA_M;

export function rideKm(start: Point, end: Point): number {
  return distanceMetres(start.latitude, start.longitude, end.latitude, end.longitude) / 1000;
}

/** The fare counts every started kilometre. */
export function fareOf(kind: RideKind, km: number): number {
  // With a base of 2,000 and 500 a kilometre, 0.2 km counts as 1 and costs 2,500, and 6.6 km
  // counts as 7 and costs 5,500. A distance of exactly 0 costs the base alone.
  return kind.baseFare + Math.ceil(km) * kind.perKm;
}

/**
 * Gives a point only when both halves can be read, so callers never hold half a position. It takes
 * null as well as undefined because query parameters give null when absent and form fields give
 * undefined.
 */
function point(lat: string | null | undefined, lng: string | null | undefined): Point | undefined {
  const latitude = readDouble(lat ?? undefined);
  const longitude = readDouble(lng ?? undefined);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

function availableRides(ctx: RequestContext): Reply {
  const text = localizer(ctx.headers);
  const q = ctx.query;
  if (readInt(q.get('cartTypeId') ?? undefined) !== TAXI_CART_TYPE) return refuse(400, 'cartTypeId must be 5');
  const start = point(q.get('startLat'), q.get('startLong'));
  const end = point(q.get('destinationLat'), q.get('destinationLong'));
  if (!start || !end) return refuse(400, text(taxiTexts.badPlace));
  // Outside the area is an empty list, not an error; submitTaxiOrder refuses the same points with
  // a 400.
  if (!inErbil(start) || !inErbil(end)) return ok([]);
  // Kept unrounded, since the fare rounds up and the shown distance rounds to the nearest: 0.2 km
  // is shown as 0 but charged as 1.
  const km = rideKm(start, end);
  return ok(
    rideKinds.map((k) => ({
      price: fareOf(k, km).toLocaleString('en-US'),
      time: k.time,
      id: k.id,
      title: text(k.title),
      image: k.image,
      description: text(k.description),
      distanceInKm: Math.round(km),
    })),
  );
}

function submitTaxiOrder(ctx: RequestContext): Reply {
  const text = localizer(ctx.headers);
  const user = ctx.user;
  // Comes before the field checks, so a guest is asked to sign in whatever the form holds, and
  // user.id can be used below.
  if (!user) return refuse(401, text(taxiTexts.guest));
  if (readInt(ctx.field('CartTypeId')) !== TAXI_CART_TYPE) return refuse(400, 'CartTypeId must be 5');
  const kind = rideKinds.find((k) => k.id === readInt(ctx.field('Cart[0][itemId]')));
  // A booking is exactly one ride: a known kind, a count of 1 and no second cart line. Looking at
  // index 1 is how a second line is noticed.
  if (!kind || ctx.field('Cart[1][itemId]') !== undefined || readInt(ctx.field('Cart[0][itemCount]')) !== 1) {
    return refuse(400, text(taxiTexts.badCart));
  }
  const start = point(ctx.field('StartLatitude'), ctx.field('StartLongitude'));
  const end = point(ctx.field('DestinationLatitude'), ctx.field('DestinationLongitude'));
  if (!start || !end) return refuse(400, text(taxiTexts.badPlace));
  if (!inErbil(start) || !inErbil(end)) return refuse(400, text(taxiTexts.outside));
  const km = rideKm(start, end);
  // The price is worked out here from the booked points and kind; no amount is read from the form.
  const fare = fareOf(kind, km);
  // The callback receives the new order's id, which the receipt number is cut from: id 123456
  // gives 3456. The driver fields start empty, and driverId 0 is what the demo timer later reads
  // as no driver yet.
  const orderId = addActiveOrder(ctx.state, user.id, (id): ActiveOrder => ({
    orderId: id,
    title: text(kind.title),
    estimatedTime: kind.time,
    notes: '',
    totalPrice: `${fare.toLocaleString('en-US')} IQD`,
    driverName: '',
    driverId: 0,
    receiptNumber: id % 10000,
    orderTypeId: TAXI_CART_TYPE,
    deliveryFee: 0,
    serviceFee: Math.round(km),
    taxes: 0,
    subtotal: fare,
    discountedSubtotal: -1,
    orderedItems: [{ description: text(kind.description), price: fare, image: kind.image, title: text(kind.title), count: 1, notes: '', modifications: [] }],
    statusId: TAXI_TIMELINE[0],
    restaurantLat: start.latitude,
    restaurantLong: start.longitude,
    clientLat: end.latitude,
    clientLong: end.longitude,
    driverPhoneNumber: '',
    waitTime: '3 min',
    agoraRtcToken: '',
    discountOrAmount: '',
  }));
  return ok(orderId);
}

/** The name in the first language whose text holds the typed one; undefined when none does. */
function matchedName(name: Localized, typed: string): string | undefined {
  // An empty needle is contained in every name and would match them all, so placeSearch turns
  // blank text away before calling this.
  const needle = typed.trim().toLocaleLowerCase();
  for (const l of LANGUAGES) if (name[l].toLocaleLowerCase().includes(needle)) return name[l];
  return undefined;
}

/** The outside place service: Erbil places whose name holds the text, within the radius, nearest first. */
function placeSearch(ctx: RequestContext): Reply {
  const q = ctx.query;
  if (q.get('fm_token') !== PLACE_SEARCH_KEY) return httpStatus(401, JSON.stringify({ message: 'Invalid token' }), JSON_TYPE);
  const typed = q.get('text') ?? '';
  const from = point(q.get('currentlatitude'), q.get('currentlongitude'));
  // A missing radius means the 50 km maximum and a larger one is cut to it. Text that is not a
  // number, or an empty value, becomes 0, which leaves only a place at the very point asked from.
  const radiusKm = Math.min(Number(q.get('radius') ?? PLACE_RADIUS_KM_MAX) || 0, PLACE_RADIUS_KM_MAX);
  const found = typed.trim() === '' || !from ? [] : places
    .map((p) => ({ p, name: matchedName(p.name, typed), km: rideKm(from, { latitude: p.lat, longitude: p.lng }) }))
    .filter((m): m is typeof m & { name: string } => m.name !== undefined && m.km <= radiusKm)
    .sort((a, b) => a.km - b.km);
  const body = {
    message: 'OK',
    status: 200,
    data: found.map(({ p, name }) => ({
      name,
      address: p.address,
      position: { lat: String(p.lat), lng: String(p.lng) },
      bounds: { min_lat: String(p.lat - 0.002), min_lng: String(p.lng - 0.002), max_lat: String(p.lat + 0.002), max_lng: String(p.lng + 0.002) },
      lat: p.lat,
      lng: p.lng,
    })),
  };
  return httpStatus(200, JSON.stringify(body), JSON_TYPE);
}

export function taxiFeature({ routes, state, demo, onClose, onReset }: FeatureContext): void {
  routes.get('Taxi/GetAvailableRides', availableRides);
  // One record serves all bookings, so it must be created here and not per request. It is cleared
  // on reset so that a repeat is not answered with an order number from before it.
  const submissions = new SubmissionRecord();
  onReset(() => submissions.clear());
  routes.post('v2/Checkout/TaxiSubmitOrder', submissions.guard(submitTaxiOrder));
  routes.get('/api/search', placeSearch);

  // Demo mode: a booked ride walks from awaiting approval to completed; a driver takes it at 20.
  if (!demo) return;
  // When each ride was first seen by the timer or last moved, by order id.
  const since = new Map<number, number>();
  onReset(() => since.clear());
  const timer = setInterval(() => {
    const now = Date.now();
    // Read afresh on each tick, so lists added or replaced since the last one are picked up; until
    // there are any, the empty object makes the tick do nothing.
    const active = (state.data as unknown as { activeOrders: Record<string, ActiveOrder[]> }).activeOrders ?? {};
    for (const list of Object.values(active)) {
      for (const order of list) {
        if (order.orderId < FIRST_ORDER_ID || order.orderTypeId !== TAXI_CART_TYPE) continue;
        const next = taxiNextStatus(order.statusId);
        if (next === null) continue;
        // A ride met for the first time starts its wait now, so its first step comes DEMO_STEP_MS
        // after the timer saw it, not after the booking.
        const first = since.get(order.orderId) ?? now;
        since.set(order.orderId, first);
        if (now - first < DEMO_STEP_MS) continue;
        // The wait starts again with each step, so a ride moves at most one status per tick even
        // when ticks come late.
        since.set(order.orderId, now);
        order.statusId = next;
        if (order.statusId === 20 && order.driverId === 0) Object.assign(order, DEMO_DRIVER);
      }
    }
  }, 1000);
  // A running interval would keep the Node process alive after the server closes.
  onClose(() => clearInterval(timer));
}
