/**
 * Mutable filter state; each default instance gets its own empty category array.
 */
export class FoodFilters {
  constructor(
    public sortTypeId = 1,
    public foodFilterCategories: number[] = [],
    public rating4 = false,
  ) {}
}
