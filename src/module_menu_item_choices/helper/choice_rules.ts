import type { Choice } from '../../utils/records/choice';
import type { ChoiceOptions } from '../../utils/records/choice_options';
import type { Item } from '../../utils/records/item';

/** An option's or item's price as charged: the discounted price when there is one. */
export const effectivePrice = (p: { price: number; discountedPrice: number }): number => (p.discountedPrice !== 0 ? p.discountedPrice : p.price);

/** The sum of the chosen options' prices. */
export const optionsPrice = (options: readonly ChoiceOptions[]): number => options.reduce((sum, o) => sum + effectivePrice(o), 0);

/** One piece with its chosen options; the quantity is not in it. */
export const unitPrice = (item: Item): number => effectivePrice(item) + optionsPrice(item.modificationsIds);

/** What the add bar shows: the quantity times the whole part of the unit price. */
export const lineTotal = (quantity: number, unit: number): number => quantity * Math.trunc(unit);

/** The ids of the required groups that hold fewer chosen options than their minimum, in group order. */
export function missingRequiredChoices(groups: readonly Choice[], chosen: readonly ChoiceOptions[]): number[] {
  const ids = new Set(chosen.map((o) => o.id));
  return groups.filter((g) => g.isRequired && g.options.filter((o) => ids.has(o.id)).length < g.min).map((g) => g.choiceId);
}

/** The first of the group's options, in group order, that the list names by id. */
export function findFirstCommon(list: readonly ChoiceOptions[], groupOptions: readonly ChoiceOptions[]): ChoiceOptions | null {
  const ids = new Set(list.map((o) => o.id));
  return groupOptions.find((o) => ids.has(o.id)) ?? null;
}

/** The group's options that the list names by id. */
export function chosenInGroup(group: Choice, list: readonly ChoiceOptions[]): ChoiceOptions[] {
  const ids = new Set(list.map((o) => o.id));
  return group.options.filter((o) => ids.has(o.id));
}

/**
 * Whether an item's limit lets `count` pieces of a line stand with the cart's other pieces of
 * it. `cartPieces` counts every line of the item; `ownPieces` are those of the line being
 * edited (0 for a new line), which the line itself replaces. A limit of -1 is none.
 */
export function withinLimit(count: number, cartPieces: number, ownPieces: number, maxQuantity: number): boolean {
  return maxQuantity === -1 || count + cartPieces - ownPieces <= maxQuantity;
}

/** Texts of a price: "Upon selection" at 0, else the price, with the undiscounted one struck beside a discount. */
export function priceTexts(
  price: number,
  discountedPrice: number,
  format: (n: number) => string,
  s: { iqd: string; upon_selection: string },
): { price: string; struck: string | null } {
  const money = (n: number) => `${s.iqd} ${format(Math.trunc(n))}`;
  if (price === 0) return { price: s.upon_selection, struck: null };
  if (discountedPrice === 0) return { price: money(price), struck: null };
  return { price: money(discountedPrice), struck: money(price) };
}
