/*
 * Defines the two stock movements, increase and decrease, and the Italian name of each.
 */
import type { CodeName } from './option-types';

export const StockAction = {
  increase: 'INCREASE',
  decrease: 'DECREASE',
} as const;
export type StockAction = (typeof StockAction)[keyof typeof StockAction];

export const STOCK_ACTIONS: readonly CodeName<StockAction>[] = [
  { code: 'INCREASE', name: 'Carico merce' },
  { code: 'DECREASE', name: 'Scarico merce' },
];
