import type { FeatureContext } from '../types.ts';
import { ok, refuse, type Reply } from '../http/envelope.ts';
import { localizer } from '../http/language.ts';
import type { RequestContext } from '../http/router.ts';
import { fixtureMenus, type MenuFixture } from '../fixtures/menus.ts';
import type { VelmorState } from '../state.ts';
import type { Text } from '../fixtures/localized.ts';

/** The menus' part of the state, keyed by branch id; seeds may replace a menu. */
interface MenuData {
  menus: Record<string, MenuFixture>;
}

function menuData(state: VelmorState): MenuData {
  return state.data as unknown as MenuData;
}

/** Gives every restaurant of a fresh state its menu (after the home feature added its own). */
export function installMenuData(state: VelmorState): void {
  menuData(state).menus = fixtureMenus(Object.values(state.data.restaurants).map((r) => r.id));
}

export function menuFeature({ routes, state, onReset }: FeatureContext): void {
  installMenuData(state);
  onReset(() => installMenuData(state));
  routes.get('HomePage/GetBusinessMenu', businessMenu);
}

function businessMenu(ctx: RequestContext): Reply {
  const raw = ctx.query.get('BranchId') ?? '';
  if (!/^\d+$/.test(raw)) return refuse(400, 'BranchId is required');
  const menu = branchMenuReply(ctx.state, Number(raw), localizer(ctx.headers));
  return menu ? ok(menu) : refuse(404, 'Branch not found');
}

/** A menu item as the replies carry it, in the asker's language. */
export function menuItemReply<I extends { title: Text; description: Text }>(item: I, text: (t: Text) => string) {
  return { ...item, title: text(item.title), description: text(item.description) };
}

/** A branch's menu as the replies carry it; undefined for a branch without one. */
export function branchMenuReply(state: VelmorState, branchId: number, text: (t: Text) => string) {
  const menu = menuData(state).menus[String(branchId)];
  if (!menu || !state.restaurant(branchId)) return undefined;
  return {
    categories: menu.categories.map((c) => ({ ...c, title: text(c.title) })),
    menuItems: menu.menuItems.map((s) => ({
      ...s,
      title: text(s.title),
      items: s.items.map((i) => menuItemReply(i, text)),
    })),
    targetToDiscount: menu.targetToDiscount,
    campaignPrizeText: text(menu.campaignPrizeText),
  };
}
