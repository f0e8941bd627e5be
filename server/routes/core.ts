/*
 * Serves the app settings, the signed-in client id, the cart and the favourite flag of a
 * restaurant. Each handler reads the shared state from its request context and answers with an ok
 * or refuse envelope. Texts are put into the caller's language as the reply is built, so the state
 * keeps all languages.
 */
import { ok, refuse, type Reply } from '../http/envelope.ts';
import { readBool, readInt } from '../http/multipart.ts';
import { localizer } from '../http/language.ts';
import type { RequestContext, Router } from '../http/router.ts';

export function coreRoutes(r: Router): void {
  r.get('HomePage/GetAppSettings', getAppSettings);
  // The assertion on user holds because of the auth option on this route; toggleFavorite relies on
  // the same option.
  r.get('Accounts/GetCurrentClientId', (ctx) => ok(ctx.user!.id), { auth: 'user' });
  r.get('Cart/GetCartElementById', getCart);
  r.post('Branch/ToggleRestaurantFavorite', toggleFavorite, { auth: 'user' });
}

/**
 * The spreads build new objects, so translating never alters the state. With ?? a user's own false
 * or 0 still wins over the general value.
 */
function getAppSettings({ state, user, headers }: RequestContext): Reply {
  const s = state.data.appSettings;
  const text = localizer(headers);
  return ok({
    velmorBanners: s.velmorBanners.map((b) => ({ ...b, title: text(b.title), notificationDynamicTitle: text(b.notificationDynamicTitle) })),
    categories: s.categories.map((c) => ({ ...c, title: text(c.title) })),
    genCategories: s.genCategories.map((c) => ({ ...c, title: text(c.title) })),
    isOpen: s.isOpen,
    loyaltyProgramTier: user?.loyaltyProgramTier ?? s.loyaltyProgramTier,
    hasMyMeal: user?.hasMyMeal ?? s.hasMyMeal,
    // The caller's active orders, as the orders list gives them.
    ordersCount: user ? ((state.data as unknown as { activeOrders?: Record<string, unknown[]> }).activeOrders?.[String(user.id)]?.length ?? 0) : s.ordersCount,
    generalSettings: s.generalSettings,
  });
}

/** A guest has no server cart and gets an empty one. */
function getCart({ state, user, headers }: RequestContext): Reply {
  const cart = user ? state.cart(user.id) : { cartTypeId: 0, storeId: null, items: [] };
  // An id without a restaurant ends like a cart without a store: an empty list and a minimum of 0.
  const store = cart.storeId === null ? undefined : state.restaurant(cart.storeId);
  return ok({
    items: cart.items,
    restaurant: store ? [state.restaurantFor(user?.id ?? null, store, localizer(headers))] : [],
    cartTypeId: cart.cartTypeId,
    cartMinimum: store?.minOrderPrice ?? 0,
  });
}

/** The request carries the state to set, so repeating it changes nothing. */
function toggleFavorite(ctx: RequestContext): Reply {
  const favorite = readBool(ctx.field('IsFavorite'));
  const branchId = readInt(ctx.field('branchId'));
  // Compared with undefined because false is a valid flag and must not be refused.
  if (favorite === undefined || branchId === undefined) return refuse(400, 'IsFavorite and branchId are required');
  if (!ctx.state.restaurant(branchId)) return refuse(404, 'Restaurant not found');
  ctx.state.setFavorite(ctx.user!.id, branchId, favorite);
  return ok(favorite);
}
