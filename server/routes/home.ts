import type { FeatureContext } from '../types.ts';
import { ok, refuse, type Reply } from '../http/envelope.ts';
import { localizer } from '../http/language.ts';
import type { RequestContext } from '../http/router.ts';
import { readBool } from '../http/multipart.ts';
import { activeOrders, homeRestaurants, localizedHomeBlocks, type ActiveOrder, type HomeBlock } from '../fixtures/home.ts';
import type { Restaurant } from '../fixtures/restaurants.ts';
import type { VelmorState } from '../state.ts';
import { districtOf, readDouble } from '../geo.ts';

/** The home page's parts of the state; seeds can change them like any other part. */
interface HomeData {
  homeBlocks: HomeBlock[];
  activeOrders: Record<string, ActiveOrder[]>;
  /** The last push token each device sent, keyed by client id ("guest" for guests). */
  fcmTokens: Record<string, { fcmToken: string; isIos: boolean }>;
}

function homeData(state: VelmorState): HomeData {
  return state.data as unknown as HomeData;
}

/** Adds the home page's restaurants and parts to a fresh state. */
export function installHomeData(state: VelmorState): void {
  const data = state.data as unknown as HomeData & { restaurants: Record<string, Restaurant> };
  for (const [id, restaurant] of Object.entries(structuredClone(homeRestaurants))) {
    data.restaurants[id] ??= restaurant as unknown as Restaurant;
  }
  data.homeBlocks = structuredClone(localizedHomeBlocks);
  data.activeOrders = structuredClone(activeOrders);
  data.fcmTokens = {};
}

export function homeFeature({ routes, state, onReset }: FeatureContext): void {
  installHomeData(state);
  onReset(() => installHomeData(state));
  routes.get('v2/HomePage/GetGroupedRestaurantsList', groupedRestaurants);
  routes.put('Accounts/RefreshFcmToken', refreshFcmToken);
}

/**
 * The blocks in their order, each restaurant as the caller sees it (its own hearts). A point
 * outside every delivery district gets no blocks at all; without readable coordinates the
 * default point counts.
 */
function groupedRestaurants(ctx: RequestContext): Reply {
  const latitude = readDouble(header(ctx, 'latitude')) ?? 36.1901;
  const longitude = readDouble(header(ctx, 'longitude')) ?? 43.993;
  if (!districtOf(ctx.state.data.districts, latitude, longitude)) return ok([]);
  const userId = ctx.user?.id ?? null;
  const text = localizer(ctx.headers);
  const blocks = homeData(ctx.state).homeBlocks.map((block) => ({
    restaurants: block.restaurantIds.flatMap((id) => {
      const restaurant = ctx.state.restaurant(id);
      return restaurant ? [ctx.state.restaurantFor(userId, restaurant, text)] : [];
    }),
    id: block.id,
    title: text(block.title),
  }));
  return ok(blocks.filter((b) => b.restaurants.length > 0));
}

function header(ctx: RequestContext, name: string): string | undefined {
  const v = ctx.headers[name];
  return Array.isArray(v) ? v[0] : v;
}

/** Guests may send a token too: a device gets messages before anyone signs in on it. */
function refreshFcmToken(ctx: RequestContext): Reply {
  const fcmToken = ctx.field('fcmToken');
  const isIos = readBool(ctx.field('isIos'));
  if (fcmToken === undefined || isIos === undefined) return refuse(400, 'fcmToken and isIos are required');
  homeData(ctx.state).fcmTokens[ctx.user ? String(ctx.user.id) : 'guest'] = { fcmToken, isIos };
  return ok(true);
}

