import { describe, expect, it } from 'vitest';
import { sortChoiceOrder } from './food_sort_rules';

describe('sortChoiceOrder', () => {
  it.each([
    [1, [1, 2, 3, 4]],
    [2, [2, 1, 3, 4]],
    [3, [3, 1, 2, 4]],
    [4, [4, 1, 2, 3]],
    // No sort (or an unknown one): the base order.
    [0, [1, 2, 3, 4]],
    [9, [1, 2, 3, 4]],
  ])('sort %i gives %j', (sort, order) => {
    expect(sortChoiceOrder(sort)).toEqual(order);
  });
});
