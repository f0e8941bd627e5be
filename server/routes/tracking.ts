/*
 * Lets customers follow their driver and simulates the driver's part in calls and chat. A hub
 * request both answers with the current position and enrols the connection as a watcher;
 * afterwards a test control or the demo timer stores a new position and pushes it to the watchers.
 * Those positions, watchers and trip steps live in maps private to one call of the feature
 * function, apart from the server state that holds the orders. Calls and chat keep nothing here:
 * they check the order or receiver and hand over to the voice channels, push devices or document
 * store found through the controls object. A reset empties the maps, and closing stops the timers.
 */
import type { FeatureContext } from '../types.ts';
import type { HubConnection } from '../hub/hub.ts';
import { ok, refuse, type Reply } from '../http/envelope.ts';
import { readInt } from '../http/multipart.ts';
import type { RequestContext } from '../http/router.ts';
import type { ActiveOrder } from '../fixtures/home.ts';
import { ControlError } from '../testing/controls.ts';
import { pushDevicesOf } from '../platform/push.ts';
import { callTokenFor, voiceChannelsOf } from '../platform/voice.ts';
import { documentStoreOf } from '../platform/documents.ts';

// The driver's side of an order: positions over the hub, the call notice and the chat notice.

interface TrackingData {
  /**
   * Both records are keyed by the customer's user id written as a text, hence the String(...) at
   * each lookup.
   */
  activeOrders: Record<string, ActiveOrder[]>;
  fcmTokens: Record<string, { fcmToken: string; isIos: boolean }>;
}

export interface Position {
  latitude: number;
  longitude: number;
}

const SUPPORT_ID = -100;
/** How soon the demo driver picks up a call and answers a chat message. */
const DEMO_REPLY_MS = 2500;
/** The demo driver's trip from the store to the door, in 1 s steps. */
const DEMO_TRIP_STEPS = 60;

/**
 * A street-like path from the store to the door: along the latitude first, then the longitude,
 * as a grid of streets would go; `t` runs from 0 (store) to 1 (door).
 */
export function streetPath(from: Position, to: Position, t: number): Position {
  // A step outside 0 to 1 gives the store or the door, never a point beyond them.
  const clamped = Math.min(1, Math.max(0, t));
  const dLat = Math.abs(to.latitude - from.latitude);
  const dLng = Math.abs(to.longitude - from.longitude);
  const total = dLat + dLng;
  if (total === 0) return { ...to };
  const walked = clamped * total;
  // Distances are plain degrees. From (36, 44) to (36.1, 44.2) a quarter of the way is 0.075, less
  // than the 0.1 of latitude, so the point is (36.075, 44). The sign lets the same sum work for a
  // door to the south or west.
  if (walked <= dLat) {
    return { latitude: from.latitude + Math.sign(to.latitude - from.latitude) * walked, longitude: from.longitude };
  }
  return { latitude: to.latitude, longitude: from.longitude + Math.sign(to.longitude - from.longitude) * (walked - dLat) };
}

/**
 * The one message shape for both the answer to a request and later pushes: a list holding a single
 * position.
 */
export function coordinatesMessage(p: Position): { coordinates: Position[] } {
  return { coordinates: [{ latitude: p.latitude, longitude: p.longitude }] };
}

export function trackingFeature(f: FeatureContext): void {
  const { routes, hub, controls, state, demo, onReset, onClose } = f;
  // Read anew on each use, because a reset or a seed puts a new object in state.data and a kept
  // reference would go on showing the old orders.
  const data = () => state.data as unknown as TrackingData;
  const positions = new Map<number, Position>();
  // Keyed by driver id. A set, so a connection that asks twice still gets each push once.
  const watchers = new Map<number, Set<HubConnection>>();
  // Keyed by order id, not driver id, so a driver's next order starts again at its own store.
  const tripStep = new Map<number, number>();
  const timers = new Set<NodeJS.Timeout>();
  // Runs something once after a delay. Pending timers are kept so that closing can cancel them,
  // and each removes itself when it fires.
  const later = (ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      timers.delete(t);
      fn();
    }, ms);
    timers.add(t);
  };

  const allOrders = (): Array<{ userId: number; order: ActiveOrder }> =>
    Object.entries(data().activeOrders ?? {}).flatMap(([key, list]) => list.map((order) => ({ userId: Number(key), order })));
  // Driver id 0 marks an order that has no driver yet; without the second test, asking for 0 would
  // find the first such order.
  const driverOrder = (driverId: number) => allOrders().find(({ order }) => order.driverId === driverId && driverId !== 0)?.order;

  /** Where a driver is: the last position given, else the store of the driver's order. */
  function positionOf(driverId: number): Position | null {
    const known = positions.get(driverId);
    if (known) return known;
    const order = driverOrder(driverId);
    return order ? { latitude: order.restaurantLat, longitude: order.restaurantLong } : null;
  }

  function pushPosition(driverId: number): void {
    const p = positionOf(driverId);
    if (!p) return;
    for (const c of watchers.get(driverId) ?? []) c.send('GetDriverCoordinates', coordinatesMessage(p));
  }

  // Only a customer whose active order that driver carries learns where the driver is.
  const carries = (userId: number | null, driverId: number) =>
    userId !== null && (data().activeOrders?.[String(userId)] ?? []).some((o) => o.driverId === driverId);

  hub.on('RequestDriverLocation', (args, connection) => {
    const driverId = args[0];
    // The argument comes from the client, so its type is checked before the casts below. A refused
    // request gets no message and does not enrol the connection.
    if (!Number.isInteger(driverId) || !carries(connection.userId, driverId as number)) return;
    const p = positionOf(driverId as number);
    if (!p) return;
    let set = watchers.get(driverId as number);
    if (!set) watchers.set(driverId as number, (set = new Set()));
    // From here on the connection hears of each move without asking again, until a reset empties
    // the watchers.
    set.add(connection);
    connection.send('GetDriverCoordinates', coordinatesMessage(p));
  });

  controls.add('POST', 'driver-position', ({ body }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    const { driverId, latitude, longitude } = b;
    if (!Number.isInteger(driverId) || typeof latitude !== 'number' || typeof longitude !== 'number') {
      throw new ControlError('"driverId" must be an integer, "latitude" and "longitude" numbers');
    }
    // Stored before the push, which reads the position back from this map.
    positions.set(driverId as number, { latitude, longitude });
    pushPosition(driverId as number);
    return { watchers: [...(watchers.get(driverId as number) ?? [])].length };
  });

  // Calls.
  routes.post('Agora/CallNotify', callNotify, { auth: 'user' });

  function callNotify(ctx: RequestContext): Reply {
    // Present because the route is registered with user authentication.
    const user = ctx.user!;
    const orderId = readInt(ctx.field('OrderId'));
    const channel = ctx.field('ChannelId') ?? '';
    const order = (data().activeOrders?.[String(user.id)] ?? []).find((o) => o.orderId === orderId);
    // An order without a driver is treated like one that does not exist, since there is nobody to
    // call.
    if (!order || order.driverId === 0) return refuse(404, 'Order not found');
    // The channel is the customer's id and the driver's id, so user 5126 with driver 801 must send
    // 5126-801.
    if (channel !== `${user.id}-${order.driverId}`) return refuse(400, 'Unknown channel');
    if (demo) later(DEMO_REPLY_MS, () => voiceChannelsOf.get(controls)?.driverJoins(channel));
    return ok(true);
  }

  controls.add('POST', 'call/driver', ({ body }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    const channels = voiceChannelsOf.get(controls)!;
    if (typeof b.channel !== 'string') throw new ControlError('"channel" must be a text');
    if (b.action === 'join') channels.driverJoins(b.channel);
    else if (b.action === 'leave') channels.driverLeaves(b.channel);
    else throw new ControlError('"action" is join or leave');
    return { ok: true };
  });

  /** The driver of an order rings its customer: a push with the channel and a token this server issued. */
  controls.add('POST', 'incoming-call', ({ body }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    if (!Number.isInteger(b.orderId)) throw new ControlError('"orderId" must be an integer');
    // Searches the orders of all customers, because the control names only the order; the owner
    // found with it decides the channel and the device.
    const found = allOrders().find(({ order }) => order.orderId === b.orderId);
    if (!found || found.order.driverId === 0) throw new ControlError(`No active order ${String(b.orderId)} with a driver`);
    const channel = `${found.userId}-${found.order.driverId}`;
    const device = data().fcmTokens?.[String(found.userId)];
    if (!device) throw new ControlError('The customer has no device');
    const delivered = pushDevicesOf.get(controls)!.send(device.fcmToken, 'foreground', {
      data: { IsReceivingPhoneCall: 'true', ChannelName: channel, AgoraRtcToken: callTokenFor(channel) },
      notification: { title: found.order.driverName, body: 'Incoming call' },
    });
    return { delivered, channel };
  });

  // Chat.
  routes.post('Notifications/SendMessageNotification', (ctx) => {
    const user = ctx.user!;
    const receiverId = readInt(ctx.field('ReceiverId'));
    if (receiverId === undefined) return refuse(400, 'Unknown receiver');
    if (demo) {
      // The customer's id comes first whoever writes, so the answer lands in the room the customer
      // listens to, such as chat_rooms/5126_801/message.
      const path = `chat_rooms/${user.id}_${receiverId}/message`;
      const answer = receiverId === SUPPORT_ID ? 'Thank you for writing to us. How can we help?' : 'On my way!';
      // Written with the receiver as sender. The time is taken when the delay ends, not when the
      // request came.
      later(DEMO_REPLY_MS, () => documentStoreOf.get(controls)?.add(path, { senderId: String(receiverId), message: answer, timestamp: Date.now() }));
    }
    return ok(true);
  }, { auth: 'user' });

  controls.add('POST', 'chat/message', ({ body }) => {
    const b = (body ?? {}) as Record<string, unknown>;
    if (!Number.isInteger(b.clientId) || !Number.isInteger(b.senderId) || typeof b.message !== 'string') {
      throw new ControlError('"clientId" and "senderId" must be integers, "message" a text');
    }
    const path = `chat_rooms/${String(b.clientId)}_${String(b.senderId)}/message`;
    // A test may give its own timestamp to fix the order of messages; otherwise the current time
    // is used.
    const timestamp = typeof b.timestamp === 'number' ? b.timestamp : Date.now();
    documentStoreOf.get(controls)!.add(path, { senderId: String(b.senderId), message: b.message, timestamp });
    return { path };
  });

  // Demo mode: a driver at 5 or 16 drives from the store to the door, and waits there at 6.
  if (demo) {
    const timer = setInterval(() => {
      // A driver with several orders drives the first of them.
      const moved = new Set<number>();
      for (const { order } of allOrders()) {
        // Orders without a driver are skipped, and so are further orders of a driver already
        // placed in this tick.
        if (order.driverId === 0 || moved.has(order.driverId)) continue;
        const store = { latitude: order.restaurantLat, longitude: order.restaurantLong };
        const door = { latitude: order.clientLat, longitude: order.clientLong };
        if (order.statusId === 5 || order.statusId === 16) {
          // The first tick gives 1 of 60 and the sixtieth reaches the door. The cap keeps the
          // driver there if the status does not change.
          const step = Math.min(DEMO_TRIP_STEPS, (tripStep.get(order.orderId) ?? 0) + 1);
          tripStep.set(order.orderId, step);
          positions.set(order.driverId, streetPath(store, door, step / DEMO_TRIP_STEPS));
        } else if (order.statusId === 6) {
          positions.set(order.driverId, door);
        } else continue;
        // Reached only when this order placed the driver. An order in another status leaves the
        // driver free for a later order in the list.
        moved.add(order.driverId);
        pushPosition(order.driverId);
      }
    }, 1000);
    onClose(() => clearInterval(timer));
  }

  // Open connections must ask again after a reset, and demo trips start over from the store.
  onReset(() => {
    positions.clear();
    watchers.clear();
    tripStep.clear();
  });
  onClose(() => {
    // Keeps a delayed demo answer from firing after the server has closed.
    for (const t of timers) clearTimeout(t);
  });
}
