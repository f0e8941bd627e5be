/*
 * Answers four hub methods that search restaurants, shops of one category, market items and water
 * items. Each handler checks its raw arguments, builds one page of results and sends it to the
 * asking connection under a separate method name. Stores are searched by storePage and items by
 * itemPage; both first ask whether the point lies in a delivery district and share the same title
 * matching and paging. Nothing is cached between calls, so an answer reflects the data at that
 * moment.
 */
import type { FeatureContext } from '../types.ts';
import type { HubConnection } from '../hub/hub.ts';
import { LANGUAGES, type Language, type Text } from '../fixtures/localized.ts';
import type { MenuFixture, MenuItemFixture } from '../fixtures/menus.ts';
import type { RetailCategoryFixture, RetailStoreFixture, ShopFixture } from '../fixtures/retail.ts';
import type { Restaurant } from '../fixtures/restaurants.ts';
import { districtOf } from '../geo.ts';
import { isShop } from './retail.ts';

// Search over the hub: every request is answered later by a call back to the asking client only.

export const STORE_PAGE_SIZE = 10;
export const ITEM_PAGE_SIZE = 20;
const MARKET_STORE = 2;
const WATER_STORE = 3;

/**
 * A narrower view of the server's data, reached by a cast that the compiler does not check, so it
 * must be kept in step with the fixtures by hand. The records are keyed by the id as text.
 */
interface SearchData {
  restaurants: Record<string, Restaurant | ShopFixture>;
  menus: Record<string, MenuFixture>;
  retailStores: Record<string, RetailStoreFixture>;
  retailCategories: Record<string, RetailCategoryFixture>;
}

export interface SearchRequest {
  query: string;
  language: string;
  latitude: number;
  longitude: number;
  districtId: number;
  pageNum: number;
}

/** Reads the six arguments in the app's order; anything else is refused as the real hub would. */
export function readSearchArgs(args: readonly unknown[]): SearchRequest {
  const [query, language, latitude, longitude, districtId, pageNum] = args;
  if (typeof query !== 'string' || typeof language !== 'string') throw new Error('query and language must be texts');
  // typeof also calls NaN and Infinity numbers, hence the separate test for finite values.
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    throw new Error('latitude and longitude must be numbers');
  }
  // Number.isInteger is false for anything but a number, which justifies the casts. Pages start at
  // 1; page 0 would give slice a negative start.
  if (!Number.isInteger(districtId) || !Number.isInteger(pageNum) || (pageNum as number) < 1) throw new Error('districtId and pageNum must be whole numbers');
  return { query, language, latitude, longitude, districtId: districtId as number, pageNum: pageNum as number };
}

/** A text in the asked language (English when that is unknown or missing). */
export function textIn(language: string): (t: Text) => string {
  // " AR " selects ar, and an unknown code such as "xx" falls back to en.
  const lang: Language = LANGUAGES.find((l) => l === language.trim().toLowerCase()) ?? 'en';
  // Uses || and not ??, so an empty translation also falls back to English. A plain string is
  // returned as it is.
  return (t) => (typeof t === 'object' && t !== null ? t[lang] || t.en : t);
}

/** The trimmed query, without regard to case, in the title of the asked language or of English. */
export function titleMatches(title: Text, query: string, language: string): boolean {
  const needle = query.trim().toLowerCase();
  // Every string includes the empty string, so without this line a blank query would match every
  // title.
  if (needle === '') return false;
  const asked = textIn(language)(title).toLowerCase();
  const english = textIn('en')(title).toLowerCase();
  return asked.includes(needle) || english.includes(needle);
}

/**
 * Page 3 of 45 items by 20 is slice(40, 60) and holds 5 items; a page past the end is empty.
 */
const page = <T>(list: readonly T[], pageNum: number, size: number): T[] => list.slice((pageNum - 1) * size, pageNum * size);

function itemReply(item: MenuItemFixture, text: (t: Text) => string) {
  // Builds a new object, since writing the translated texts into the item would overwrite the
  // stored ones for later requests.
  return { ...item, title: text(item.title), description: text(item.description) };
}

export function searchFeature({ hub, state, controls }: FeatureContext): void {
  // A function, not a constant, so state.data is read again at each use and a replaced data object
  // is noticed.
  const data = () => state.data as unknown as SearchData;
  const delivers = (r: SearchRequest) => districtOf(state.data.districts, r.latitude, r.longitude) !== undefined;

  /** Stores whose name or dishes match, each with its matching dishes; sorted by id. */
  function storePage(r: SearchRequest, userId: number | null, keep: (record: Restaurant | ShopFixture) => boolean) {
    const text = textIn(r.language);
    // filter returns a new array, so the sort that follows leaves the stored data alone. Sorting
    // by id keeps the pages stable from one request to the next.
    const found = !delivers(r)
      ? []
      : Object.values(data().restaurants)
          .filter(keep)
          .sort((a, b) => a.id - b.id)
          .flatMap((store) => {
            // A store without a menu counts as one without dishes and can still be found by its
            // name.
            const dishes = (data().menus[String(store.id)]?.menuItems ?? []).flatMap((s) => s.items).filter((i) => titleMatches(i.title, r.query, r.language));
            // An empty array makes flatMap drop the store.
            if (dishes.length === 0 && !titleMatches(store.title, r.query, r.language)) return [];
            return [{ store, dishes }];
          });
    return {
      restaurants: page(found, r.pageNum, STORE_PAGE_SIZE).map(({ store, dishes }) => {
        // Takes the category out of the reply. The cast also serves restaurants, where the
        // property is simply absent.
        const { branchCategoryId: _listed, ...plain } = store as ShopFixture;
        return { menuItems: dishes.map((d) => itemReply(d, text)), restaurant: state.restaurantFor(userId, plain, text) };
      }),
      branchesCount: found.length,
    };
  }

  function itemPage(r: SearchRequest, storeId: number) {
    const text = textIn(r.language);
    const store = data().retailStores[String(storeId)];
    // Items follow the order of the store's categories, and one listed in two categories appears
    // twice. branchesCount is the number of matching items before paging.
    const items = !delivers(r) || !store
      ? []
      : store.categoryIds.flatMap((cid) => (data().retailCategories[String(cid)]?.sections ?? []).flatMap((s) => s.items)).filter((i) => titleMatches(i.title, r.query, r.language));
    return { menuItems: page(items, r.pageNum, ITEM_PAGE_SIZE).map((i) => itemReply(i, text)), branchesCount: items.length, isOpen: store?.isOpen ?? false };
  }

  /** The hub ends every client connection, as a restart of the real hub would. */
  controls.add('POST', 'hub/drop', () => {
    // Read before closing, because the connections may be gone afterwards.
    const dropped = hub.connections.size;
    hub.closeAll();
    return { dropped };
  });

  const answer = (connection: HubConnection, target: string, payload: object) => connection.send(target, payload);

  hub.on('SearchRestaurantsItemsUpdatedV2', (args, connection) => {
    // Throws on bad arguments before anything is sent, so a refused call brings no answer.
    const r = readSearchArgs(args);
    answer(connection, 'UpdateSearchRestaurantFinalListV2', { restaurantSearch: storePage(r, connection.userId, (s) => !isShop(s)) });
  });
  hub.on('SearchMarketItems', (args, connection) => {
    answer(connection, 'UpdateSearchMarketFinalList', { marketSearch: itemPage(readSearchArgs(args), MARKET_STORE) });
  });
  hub.on('SearchWaterItems', (args, connection) => {
    answer(connection, 'UpdateSearchWaterFinalList', { waterSearch: itemPage(readSearchArgs(args), WATER_STORE) });
  });
  hub.on('SearchByCategoriesItemsV2', (args, connection) => {
    const [categoryId, ...rest] = args;
    if (!Number.isInteger(categoryId)) throw new Error('branchCategoryId must be a whole number');
    const r = readSearchArgs(rest);
    // isShop is asked first, so branchCategoryId is read from shops alone. storePage removes that
    // field later, after this filter has used it.
    const inCategory = (s: Restaurant | ShopFixture) => isShop(s) && (s as ShopFixture).branchCategoryId === categoryId;
    answer(connection, 'UpdateSearchGenCategoriesFinalListV2', { restaurantSearch: storePage(r, connection.userId, inCategory) });
  });
}
