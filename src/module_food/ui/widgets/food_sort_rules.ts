/** The sort ids in their base order: near me, most popular, free delivery, rating. */
export const SORT_IDS = [1, 2, 3, 4] as const;

/** The chips' order: the current sort first, the others in base order. */
export function sortChoiceOrder(sortTypeId: number): number[] {
  const rest: number[] = SORT_IDS.filter((id) => id !== sortTypeId);
  return rest.length < SORT_IDS.length ? [sortTypeId, ...rest] : [...SORT_IDS];
}
