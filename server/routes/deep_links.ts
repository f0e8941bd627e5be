/*
 * Answers links that carry nothing but an id. Each handler reads its id with idOf and refuses a
 * bad one with 400, then looks the target up and refuses an unknown one with 404 in the caller's
 * language. The replies are built with the helpers of the menu, choice, meal, retail and order
 * routes, so a link's target has the shape those helpers give.
 */
import type { FeatureContext } from '../types.ts';
import { ok, refuse, type Reply } from '../http/envelope.ts';
import { localizer } from '../http/language.ts';
import type { RequestContext } from '../http/router.ts';
import { branchMenuReply, menuItemReply } from './menu.ts';
import { findDish } from './choices.ts';
import { groupReply } from './meal.ts';
import { categoryMenuReply, isShop } from './retail.ts';
import { activeOf } from './orders.ts';

/** The restaurant cart's type index. */
const RESTAURANT_CART = 1;

// What a link names by its id alone: a branch's menu, an item with its groups, a store
// category's items and one of the customer's active orders. Unknown ids get a 404 envelope.

const texts = {
  branch: { en: 'Branch not found', ar: 'الفرع غير موجود', fa: 'لقەکە نەدۆزرایەوە', he: 'لق نەهاتە دیتن' },
  item: { en: 'Item not found', ar: 'المنتج غير موجود', fa: 'بەرهەمەکە نەدۆزرایەوە', he: 'بەرهەم نەهاتە دیتن' },
  category: { en: 'Category not found', ar: 'الفئة غير موجودة', fa: 'پۆلەکە نەدۆزرایەوە', he: 'پۆل نەهاتە دیتن' },
  order: { en: 'Order not found', ar: 'الطلب غير موجود', fa: 'داواکاری نەدۆزرایەوە', he: 'داخازی نەهاتە دیتن' },
};

/** A whole number from 0, or undefined. */
function idOf(ctx: RequestContext, key: string): number | undefined {
  const raw = ctx.query.get(key) ?? '';
  // Nine digits keep the number exact and leave out signs, fractions and empty text: '007' gives
  // 7, '-1' and '1.5' give undefined. As 0 is a valid result, callers must compare with undefined
  // and not test for truth.
  return /^\d{1,9}$/.test(raw) ? Number(raw) : undefined;
}

function branchLink(ctx: RequestContext): Reply {
  const id = idOf(ctx, 'BranchId');
  if (id === undefined) return refuse(400, 'BranchId is required');
  const text = localizer(ctx.headers);
  const menu = branchMenuReply(ctx.state, id, text);
  const restaurant = ctx.state.restaurant(id);
  // Both halves are needed for the reply, so a restaurant without a menu is refused like an
  // unknown branch.
  if (!menu || !restaurant) return refuse(404, text(texts.branch));
  return ok({ businessMenu: menu, restaurant: ctx.state.restaurantFor(ctx.user?.id ?? null, restaurant, text) });
}

function itemLink(ctx: RequestContext): Reply {
  const id = idOf(ctx, 'MenuItemId');
  if (id === undefined) return refuse(400, 'MenuItemId is required');
  const text = localizer(ctx.headers);
  const dish = findDish(ctx.state, id);
  // The restaurant is found through the menu that holds the dish, since the link names no branch.
  // Without a dish the lookup is skipped.
  const restaurant = dish && ctx.state.restaurant(dish.branchId);
  if (!dish || !restaurant) return refuse(404, text(texts.item));
  // A shop's items go into its category's cart; a restaurant's into the restaurant cart.
  const branchCategoryId = isShop(restaurant) ? (restaurant as unknown as { branchCategoryId: number }).branchCategoryId : RESTAURANT_CART;
  // An item without modifier groups gives an empty choices list, not a refusal.
  return ok({
    item: menuItemReply(dish.item, text),
    restaurant: ctx.state.restaurantFor(ctx.user?.id ?? null, restaurant, text),
    choices: dish.groups.map((g) => groupReply(g, text)),
    branchCategoryId,
  });
}

function categoryLink(ctx: RequestContext): Reply {
  const id = idOf(ctx, 'CategoryId');
  if (id === undefined) return refuse(400, 'CategoryId is required');
  const text = localizer(ctx.headers);
  const found = categoryMenuReply(ctx.state, id, text);
  if (!found) return refuse(404, text(texts.category));
  // The flag is turned round here: a category with isOpen true goes out with isClosed false.
  return ok({ businessItem: found.menu, isClosed: !found.isOpen, branchCategoryId: found.cartTypeId });
}

function orderLink(ctx: RequestContext): Reply {
  const id = idOf(ctx, 'OrderId');
  if (id === undefined) return refuse(400, 'OrderId is required');
  // Searching only the caller's own list makes a separate ownership check unnecessary. The user is
  // present because the route asks for one.
  const order = activeOf(ctx.state, ctx.user!.id).find((o) => o.orderId === id);
  // Another customer's order is as unknown as one that never was.
  if (!order) return refuse(404, localizer(ctx.headers)(texts.order));
  return ok(order);
}

/**
 * Only the order link needs a signed-in user. The branch and item links also serve guests, passing
 * null as the user id.
 */
export function deepLinksFeature({ routes }: FeatureContext): void {
  routes.get('v2/HomePage/GetBusinessMenuDeepLinking', branchLink);
  routes.get('v2/HomePage/GetBusinessMenuChoicesDeepLinking', itemLink);
  routes.get('v2/Menus/GetBusinessMenuByCategoryId', categoryLink);
  routes.get('v2/HomePage/GetOrderTrackingDeepLinking', orderLink, { auth: 'user' });
}
