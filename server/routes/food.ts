/*
 * Lists restaurants for the food screen and for one home block. A request for the food list is
 * checked first, then tested against the delivery districts, and only then are the restaurants
 * filtered, sorted and cut to a page. Just the rows of that page are put into the caller's
 * language and given the caller's own flags. Seeded places live in the shared state and are
 * emptied on each reset.
 */
import type { FeatureContext } from '../types.ts';
import { ok, refuse, type Reply } from '../http/envelope.ts';
import { localizer } from '../http/language.ts';
import type { RequestContext } from '../http/router.ts';
import { categoriesOfKitchen, FOOD_PAGE_SIZE, positionOf, type FoodPlace } from '../fixtures/food.ts';
import type { HomeBlock } from '../fixtures/home.ts';
import type { Restaurant } from '../fixtures/restaurants.ts';
import type { VelmorState } from '../state.ts';
import { districtOf, readDouble } from '../geo.ts';
import { isShop } from './retail.ts';

// The food screen's lists: the filtered and sorted restaurants with the banners, and the
// restaurants of one home block, both paged by 19.

interface FoodData {
  /** Seeded places win over the ones derived from a branch's kitchen and id. */
  foodPlaces: Record<string, FoodPlace>;
  /**
   * Read here but not set by installFoodData, so a reset of the places leaves the blocks alone.
   */
  homeBlocks: HomeBlock[];
}

/**
 * Gives the state's own data object under another type, so a write through it changes the state.
 * The cast means the compiler does not check that the parts exist.
 */
function foodData(state: VelmorState): FoodData {
  return state.data as unknown as FoodData;
}

export function installFoodData(state: VelmorState): void {
  foodData(state).foodPlaces = {};
}

export function foodFeature({ routes, state, onReset }: FeatureContext): void {
  installFoodData(state);
  // placeOf indexes foodPlaces without a check, so the object has to be there at the start and
  // again after each reset.
  onReset(() => installFoodData(state));
  routes.get('v2/Food/GetBannersAndFilteredRestaurants', filteredRestaurants);
  routes.get('HomePage/GetRestaurantByGroupId', restaurantsByGroup);
}

export function placeOf(state: VelmorState, restaurant: Restaurant): FoodPlace {
  const seeded = foodData(state).foodPlaces[String(restaurant.id)];
  if (seeded) return seeded;
  // Categories are derived from the English kitchen name whatever the caller's language. A plain
  // text is used as it is, and a missing one becomes ''.
  const kitchen = typeof restaurant.restoType === 'object' && restaurant.restoType !== null ? restaurant.restoType.en : String(restaurant.restoType ?? '');
  return { categories: categoriesOfKitchen(kitchen), ...positionOf(restaurant.id) };
}

function header(ctx: RequestContext, name: string): string | undefined {
  // A header can arrive as a list of values; the first one counts. The lookup is exact, so names
  // are given in lower case.
  const v = ctx.headers[name];
  return Array.isArray(v) ? v[0] : v;
}

/** A positive whole number, or undefined. */
function readPositiveInt(value: string | null): number | undefined {
  if (value === null || !/^\d{1,9}$/.test(value)) return undefined;
  const n = Number(value);
  // The pattern lets '0' and '000' through, so the lower bound needs its own check.
  return n >= 1 ? n : undefined;
}

function page<T>(list: readonly T[], pageNum: number): T[] {
  // Page 2 takes the indexes 19 to 37. A page past the end is empty, not an error.
  return list.slice((pageNum - 1) * FOOD_PAGE_SIZE, pageNum * FOOD_PAGE_SIZE);
}

function squaredDistance(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const dLat = a.latitude - b.latitude;
  // A degree of longitude is shorter than one of latitude away from the equator: at 36.19 degrees
  // the factor is about 0.81. The result is in squared degrees, good for comparing distances but
  // not for showing them.
  const dLng = (a.longitude - b.longitude) * Math.cos((a.latitude * Math.PI) / 180);
  return dLat * dLat + dLng * dLng;
}

/** The sorts by id: 1 nearest first, 2 most ratings first, 3 free delivery first, 4 best rated first; ties by id. */
export function sortRestaurants(
  list: ReadonlyArray<{ restaurant: Restaurant; place: FoodPlace }>,
  sortTypeId: number,
  from: { latitude: number; longitude: number },
): Restaurant[] {
  // The smallest key comes first, so counts and ratings are negated to put the highest on top.
  const key = (e: { restaurant: Restaurant; place: FoodPlace }): number => {
    switch (sortTypeId) {
      case 1:
        return squaredDistance(from, e.place);
      case 2:
        return -e.restaurant.nbRatings;
      case 3:
        // Only a fee of exactly 0 is free; a fee of null sorts with the paid ones.
        return e.restaurant.deliveryFee === 0 ? 0 : 1;
      case 4:
        return -e.restaurant.rating;
      default:
        return 0;
    }
  };
  // Sorts a copy, leaving the caller's list alone. The id settles equal keys, which keeps the
  // order the same from one page request to the next.
  return [...list].sort((a, b) => key(a) - key(b) || a.restaurant.id - b.restaurant.id).map((e) => e.restaurant);
}

function filteredRestaurants(ctx: RequestContext): Reply {
  const pageNum = readPositiveInt(ctx.query.get('PageNum'));
  if (pageNum === undefined) return refuse(400, 'PageNum must be a whole number from 1');
  // A missing or unreadable sort, or 0, falls back to nearest first, while a readable number above
  // 4 is refused.
  const sortTypeId = readPositiveInt(ctx.query.get('sortTypeId')) ?? 1;
  if (sortTypeId > 4) return refuse(400, 'sortTypeId must be 1 to 4');
  const asked = ctx.query.getAll('foodFilterCategories').map((v) => readPositiveInt(v));
  // One bad value refuses the whole request. It also makes the cast to numbers further down hold.
  if (asked.some((v) => v === undefined)) return refuse(400, 'foodFilterCategories must be whole numbers');
  // Without a usable coordinate a fixed one stands in, each on its own, so a request without
  // either header is still answered.
  const latitude = readDouble(header(ctx, 'latitude')) ?? 36.1901;
  const longitude = readDouble(header(ctx, 'longitude')) ?? 43.993;
  if (!districtOf(ctx.state.data.districts, latitude, longitude)) return ok({ banners: [], restaurant: [], outOfDeliveryZone: true });

  const text = localizer(ctx.headers);
  const userId = ctx.user?.id ?? null;
  const categories = new Set(asked as number[]);
  // Shops are listed under their own categories, not among the restaurants.
  const entries = Object.values(ctx.state.data.restaurants)
    .filter((restaurant) => !isShop(restaurant))
    .map((restaurant) => ({ restaurant, place: placeOf(ctx.state, restaurant) }))
    .filter((e) => categories.size === 0 || e.place.categories.some((c) => categories.has(c)));
  // Sorting has to come before paging, or each page would be in order only within itself.
  const sorted = sortRestaurants(entries, sortTypeId, { latitude, longitude });
  const banners = ctx.state.data.appSettings.velmorBanners.map((b) => ({
    ...b,
    title: text(b.title),
    notificationDynamicTitle: text(b.notificationDynamicTitle),
  }));
  return ok({
    banners,
    restaurant: page(sorted, pageNum).map((r) => ctx.state.restaurantFor(userId, r, text)),
    outOfDeliveryZone: false,
  });
}

function restaurantsByGroup(ctx: RequestContext): Reply {
  const pageNum = readPositiveInt(ctx.query.get('PageNum'));
  const groupId = readPositiveInt(ctx.query.get('GroupId'));
  if (pageNum === undefined || groupId === undefined) return refuse(400, 'PageNum and GroupId must be whole numbers from 1');
  const block = foodData(ctx.state).homeBlocks.find((b) => b.id === groupId);
  if (!block) return ok([]);
  const text = localizer(ctx.headers);
  const userId = ctx.user?.id ?? null;
  // Unknown ids are dropped before paging, so they leave no gaps: 20 ids with one unknown fill
  // page 1 with 19 and leave page 2 empty.
  const members = block.restaurantIds.flatMap((id) => {
    const restaurant = ctx.state.restaurant(id);
    return restaurant ? [restaurant] : [];
  });
  return ok(page(members, pageNum).map((r) => ctx.state.restaurantFor(userId, r, text)));
}
