/*
 * Turns four posted forms into edits of a signed-in user's cart. A handler reads the form, lets
 * applyCartEdit work out the new cart with menuEntry as its item lookup, and stores the result
 * under the user's id in state.data.carts. Refusals return before that write. Checkout reads the
 * same stored cart, so both must agree on its key and shape.
 */
import type { FeatureContext } from '../types.ts';
import { ok, refuse, type Reply } from '../http/envelope.ts';
import { localizer } from '../http/language.ts';
import { readInt } from '../http/multipart.ts';
import type { RequestContext } from '../http/router.ts';
import type { MenuFixture } from '../fixtures/menus.ts';
import { choicesFor, type ChoiceFixture } from '../fixtures/choices.ts';
import type { Text } from '../fixtures/localized.ts';
import type { VelmorState } from '../state.ts';
import { retailMenuEntry } from './retail.ts';
import { applyCartEdit, type CartEdit, type CartEditKind, type MenuEntry } from '../cart_rules.ts';

/** The parts of the state the cart reads: the menus, and seeded groups that replace a dish's own. */
interface CartData {
  menus?: Record<string, MenuFixture>;
  menuChoices?: Record<string, ChoiceFixture[]>;
}

const RESTAURANT_CART = 1;

/** An item of any branch's menu or store category, with its texts in the asking language. */
export function menuEntry(state: VelmorState, itemId: number, text: (t: Text) => string): MenuEntry | undefined {
  const data = state.data as unknown as CartData;
  // Item ids are looked up across branches, and the first match wins, so an id shared by two
  // branches would resolve to only one of them.
  for (const [branchId, menu] of Object.entries(data.menus ?? {})) {
    for (const section of menu.menuItems) {
      const item = section.items.find((i) => i.id === itemId);
      if (!item) continue;
      // Seeded groups win even when the list is empty, because ?? falls through only on null or
      // undefined; seeding [] therefore leaves a dish without options.
      const groups = data.menuChoices?.[String(itemId)] ?? (item.hasModification ? choicesFor(itemId) : []);
      return {
        line: { ...item, title: text(item.title), description: text(item.description) },
        options: groups.flatMap((g) =>
          g.options.map((o) => ({ id: o.id, title: text(o.title), price: o.price, discountedPrice: o.discountedPrice, description: text(o.description) })),
        ),
        storeId: Number(branchId),
        cartTypeId: RESTAURANT_CART,
      };
    }
  }
  // Reached only when no branch menu holds the id.
  return retailMenuEntry(state, itemId, text);
}

/**
 * Gives null if the quantity, the item id or one option id can't be read, so an edit is never
 * applied with some of its options dropped. Zero is a readable number and passes on to the cart
 * rules.
 */
function readEdit(ctx: RequestContext): CartEdit | null {
  const quantity = readInt(ctx.field('Quantity'));
  const itemId = readInt(ctx.field('ItemId'));
  // Blank values go first, so an empty ModificationIds field means no options rather than a bad
  // id.
  const ids = ctx.fieldAll('ModificationIds').filter((v) => v !== '').map((v) => readInt(v));
  if (quantity === undefined || itemId === undefined || ids.some((v) => v === undefined)) return null;
  return { quantity, itemId, modificationIds: ids as number[], note: ctx.field('Note') ?? '' };
}

function edit(kind: CartEditKind) {
  return (ctx: RequestContext): Reply => {
    const request = readEdit(ctx);
    if (!request) return refuse(400, 'Quantity and ItemId are required');
    // The assertion relies on the routes being registered with auth 'user'; without that option a
    // guest would reach this line with no user.
    const user = ctx.user!;
    const text = localizer(ctx.headers);
    // The lookup carries the request's language, so texts are localized when an entry is fetched.
    const result = applyCartEdit(ctx.state.cart(user.id), kind, request, (id) => menuEntry(ctx.state, id, text));
    if (!result.ok) return refuse(400, result.message);
    ctx.state.data.carts[String(user.id)] = result.cart;
    return ok(true);
  };
}

/** The four edits of a signed-in user's cart; the load is the core's. */
export function cartFeature({ routes, state, onReset }: FeatureContext): void {
  // Runs at start and again on reset, which drops any option groups seeded in between.
  const install = () => void ((state.data as unknown as CartData).menuChoices = {});
  install();
  onReset(install);
  routes.post('Cart/UpdateShoppingCart', edit('add'), { auth: 'user' });
  routes.post('Cart/UpdateMoreCartItemQuantity', edit('more'), { auth: 'user' });
  routes.post('Cart/UpdateLessCartItemQuantity', edit('less'), { auth: 'user' });
  routes.post('Cart/RemoveItemFromCart', edit('remove'), { auth: 'user' });
}
