/*
 * Joins the five row lists into one table and picks a screen's rows from it in table order, the
 * order in which runScreenMatrix runs them.
 */
import type { MatrixRow } from './faults';
import { ROWS as START } from './rows_start';
import { ROWS as FOOD } from './rows_food';
import { ROWS as STORES } from './rows_stores';
import { ROWS as PROFILE } from './rows_profile';
import { ROWS as ORDERS } from './rows_orders';
export type { MatrixRow };

export const MATRIX_ROWS: readonly MatrixRow[] = [...START, ...FOOD, ...STORES, ...PROFILE, ...ORDERS];

export function screenRows(screen: string): MatrixRow[] {
  return MATRIX_ROWS.filter((r) => r.screen === screen);
}
