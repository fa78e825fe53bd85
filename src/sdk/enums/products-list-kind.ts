/*
 * Defines the two kinds of products list, simple and composition, and the Italian name of each.
 */
import type { CodeName } from './option-types';

export const ProductsListKind = {
  simple: 'SIMPLE',
  composition: 'COMPOSITION',
} as const;
export type ProductsListKind = (typeof ProductsListKind)[keyof typeof ProductsListKind];

export const PRODUCTS_LIST_KINDS: readonly CodeName<ProductsListKind>[] = [
  { code: 'SIMPLE', name: 'Semplice' },
  { code: 'COMPOSITION', name: 'Composizione' },
];
