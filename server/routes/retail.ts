import type { FeatureContext } from '../types.ts';
import { ok, refuse, type Reply } from '../http/envelope.ts';
import { localizer } from '../http/language.ts';
import type { RequestContext } from '../http/router.ts';
import type { Text } from '../fixtures/localized.ts';
import type { MenuFixture } from '../fixtures/menus.ts';
import type { MenuEntry } from '../cart_rules.ts';
import { choicesFor, type ChoiceFixture } from '../fixtures/choices.ts';
import {
  branchBanners,
  retailCategoryFixtures,
  retailStoreFixtures,
  shopFixtures,
  shopMenus,
  type RetailCategoryFixture,
  type RetailStoreFixture,
  type ShopFixture,
} from '../fixtures/retail.ts';
import type { VelmorState } from '../state.ts';
import { districtOf, readDouble } from '../geo.ts';

// The stores: a store's settings (market, water), a store category's items, and the shops of a
// category with branches, paged by 19.

export const BRANCH_PAGE_SIZE = 19;

/** The stores' parts of the state; seeds may change any of them. */
interface RetailData {
  retailStores: Record<string, RetailStoreFixture>;
  retailCategories: Record<string, RetailCategoryFixture>;
  branchBanners: Record<string, RetailStoreFixture['velmorBanners']>;
  restaurants: Record<string, ShopFixture | object>;
  menus: Record<string, MenuFixture>;
  menuChoices?: Record<string, ChoiceFixture[]>;
}

function retailData(state: VelmorState): RetailData {
  return state.data as unknown as RetailData;
}

/** Adds the stores and the shops (as branches with menus) to a fresh state, after the menus' own. */
export function installRetailData(state: VelmorState): void {
  const data = retailData(state);
  data.retailStores = retailStoreFixtures();
  data.retailCategories = retailCategoryFixtures();
  data.branchBanners = structuredClone(branchBanners);
  const shops = shopFixtures();
  for (const s of shops) data.restaurants[String(s.id)] ??= s;
  data.menus ??= {};
  for (const [id, menu] of Object.entries(shopMenus(shops))) data.menus[id] ??= menu;
}

export function retailFeature({ routes, state, onReset }: FeatureContext): void {
  installRetailData(state);
  onReset(() => installRetailData(state));
  routes.get('HomePage/GetRetailAppsettings', retailSettings);
  routes.get('Menus/GetBusinessMenuByCategoryId', categoryMenu);
  routes.get('v2/HomePage/GetRestaurantsList', branchStores);
}

/** Whether a branch record is a shop listed under a category with branches. */
export function isShop(record: object): boolean {
  return typeof (record as { branchCategoryId?: unknown }).branchCategoryId === 'number';
}

/**
 * A store item for the cart: its line is kept by cart type alone (no branch), so the items of
 * every store of one cart type share a cart.
 */
export function retailMenuEntry(state: VelmorState, itemId: number, text: (t: Text) => string): MenuEntry | undefined {
  const data = retailData(state);
  for (const category of Object.values(data.retailCategories ?? {})) {
    for (const section of category.sections) {
      const item = section.items.find((i) => i.id === itemId);
      if (!item) continue;
      const groups = data.menuChoices?.[String(itemId)] ?? (item.hasModification ? choicesFor(itemId) : []);
      return {
        line: { ...item, title: text(item.title), description: text(item.description) },
        options: groups.flatMap((g) =>
          g.options.map((o) => ({ id: o.id, title: text(o.title), price: o.price, discountedPrice: o.discountedPrice, description: text(o.description) })),
        ),
        storeId: null,
        cartTypeId: category.storeId,
      };
    }
  }
  return undefined;
}

function header(ctx: RequestContext, name: string): string | undefined {
  const v = ctx.headers[name];
  return Array.isArray(v) ? v[0] : v;
}

function outOfZone(ctx: RequestContext): boolean {
  const latitude = readDouble(header(ctx, 'latitude')) ?? 36.1901;
  const longitude = readDouble(header(ctx, 'longitude')) ?? 43.993;
  return !districtOf(ctx.state.data.districts, latitude, longitude);
}

/** A whole number from 0, or undefined. */
function readId(value: string | null): number | undefined {
  if (value === null || !/^\d{1,9}$/.test(value)) return undefined;
  return Number(value);
}

function banners(list: RetailStoreFixture['velmorBanners'], text: (t: Text) => string) {
  return list.map((b) => ({ ...b, title: text(b.title), notificationDynamicTitle: text(b.notificationDynamicTitle) }));
}

/** The store's settings; the minimum order for store carts travels in the envelope's message. */
function retailSettings(ctx: RequestContext): Reply {
  const id = readId(ctx.query.get('CategoryId'));
  if (id === undefined) return refuse(400, 'CategoryId is required');
  const data = retailData(ctx.state);
  const store = data.retailStores[String(id)];
  if (!store) return refuse(404, 'Store not found');
  const text = localizer(ctx.headers);
  const categories = store.categoryIds.flatMap((cid) => {
    const c = data.retailCategories[String(cid)];
    return c ? [{ id: cid, title: text(c.title), image: c.image }] : [];
  });
  const genCategories = ctx.state.data.appSettings.genCategories.map((c) => ({ ...c, title: text(c.title) }));
  return {
    kind: 'envelope',
    statusCode: 200,
    errorMessage: store.minimumOrder,
    payload: {
      velmorBanners: banners(store.velmorBanners, text),
      categories,
      genCategories,
      isOpen: store.isOpen,
      velmorDeliveryMinimumOrder: store.velmorDeliveryMinimumOrder,
      deliveryTime: store.deliveryTime,
      deliveryFee: store.deliveryFee,
      outOfDeliveryZone: outOfZone(ctx),
    },
  };
}

/** A category's sections as a menu: its store's categories and this category's items. */
function categoryMenu(ctx: RequestContext): Reply {
  const id = readId(ctx.query.get('CategoryId'));
  if (id === undefined) return refuse(400, 'CategoryId is required');
  const menu = categoryMenuReply(ctx.state, id, localizer(ctx.headers));
  return menu ? ok(menu.menu) : refuse(404, 'Category not found');
}

/** A store category's menu as the replies carry it, with its store's cart type and whether that store is open. */
export function categoryMenuReply(state: VelmorState, id: number, text: (t: Text) => string) {
  const data = retailData(state);
  const category = data.retailCategories[String(id)];
  if (!category) return undefined;
  const store = data.retailStores[String(category.storeId)];
  const siblings = (store?.categoryIds ?? [id]).flatMap((cid) => {
    const c = data.retailCategories[String(cid)];
    return c ? [{ id: cid, title: text(c.title), image: c.image }] : [];
  });
  const menu = {
    categories: siblings,
    menuItems: category.sections.map((s) => ({
      id: s.id,
      title: text(s.title),
      image: '',
      items: s.items.map((i) => ({ ...i, title: text(i.title), description: text(i.description) })),
    })),
    targetToDiscount: -1,
    campaignPrizeText: '',
  };
  return { menu, cartTypeId: category.storeId, isOpen: store?.isOpen ?? true };
}

/** One page of a category's shops, with the category's banners; a page past the end is empty. */
function branchStores(ctx: RequestContext): Reply {
  const pageNum = readId(ctx.query.get('PageNum'));
  const categoryId = readId(ctx.query.get('BranchCategoryId'));
  if (pageNum === undefined || pageNum < 1 || categoryId === undefined) return refuse(400, 'PageNum and BranchCategoryId must be whole numbers');
  const text = localizer(ctx.headers);
  if (outOfZone(ctx)) return ok({ banners: [], restaurant: [], outOfDeliveryZone: true });
  const userId = ctx.user?.id ?? null;
  const shops = Object.values(retailData(ctx.state).restaurants)
    .filter((r): r is ShopFixture => isShop(r) && (r as ShopFixture).branchCategoryId === categoryId)
    .sort((a, b) => a.id - b.id);
  const page = shops.slice((pageNum - 1) * BRANCH_PAGE_SIZE, pageNum * BRANCH_PAGE_SIZE);
  return ok({
    banners: banners(retailData(ctx.state).branchBanners[String(categoryId)] ?? [], text),
    restaurant: page.map(({ branchCategoryId: _listed, ...r }) => ctx.state.restaurantFor(userId, r, text)),
    outOfDeliveryZone: false,
  });
}
