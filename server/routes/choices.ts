import type { FeatureContext } from '../types.ts';
import { ok, refuse, type Reply } from '../http/envelope.ts';
import { localizer } from '../http/language.ts';
import type { RequestContext } from '../http/router.ts';
import type { VelmorState } from '../state.ts';
import type { MenuFixture } from '../fixtures/menus.ts';
import { choicesFor, type ChoiceFixture } from '../fixtures/choices.ts';
import { groupReply, mealData } from './meal.ts';

/** The parts of the state the groups come from: the menus, and seeded groups that replace a dish's own. */
interface ChoicesData {
  menus?: Record<string, MenuFixture>;
  menuChoices?: Record<string, ChoiceFixture[]>;
}

/** A dish, the branch whose menu holds it, and its groups (as the cart checks them too); undefined for an item no menu holds. */
export function findDish(state: VelmorState, itemId: number): { branchId: number; item: MenuFixture['menuItems'][number]['items'][number]; groups: ChoiceFixture[] } | undefined {
  const data = state.data as unknown as ChoicesData;
  for (const [branchId, menu] of Object.entries(data.menus ?? {})) {
    for (const section of menu.menuItems) {
      const item = section.items.find((i) => i.id === itemId);
      if (item) return { branchId: Number(branchId), item, groups: data.menuChoices?.[String(itemId)] ?? (item.hasModification ? choicesFor(itemId) : []) };
    }
  }
  return undefined;
}

const dishGroups = (state: VelmorState, itemId: number): ChoiceFixture[] | undefined => findDish(state, itemId)?.groups;

function menuChoices(ctx: RequestContext): Reply {
  const raw = ctx.query.get('MenuItemId') ?? '';
  const flag = ctx.query.get('IsMyMeal');
  if (!/^\d+$/.test(raw)) return refuse(400, 'MenuItemId is required');
  if (flag !== 'true' && flag !== 'false') return refuse(400, 'IsMyMeal is required');
  const id = Number(raw);
  const groups = flag === 'true' ? mealData(ctx.state).items.find((m) => m.id === id)?.groups : dishGroups(ctx.state, id);
  if (!groups) return refuse(404, 'Item not found');
  const text = localizer(ctx.headers);
  return ok(groups.map((g) => groupReply(g, text)));
}

/** An item's modifier groups, for the choice screen. */
export function choicesFeature({ routes }: FeatureContext): void {
  routes.get('HomePage/GetBusinessMenuChoices', menuChoices);
}
