import type { CodeName } from './option-types';

export const ProductType = {
  simple: 'SIMPLE',
  kit: 'KIT',
  composition: 'COMPOSITION',
} as const;
export type ProductType = (typeof ProductType)[keyof typeof ProductType];

/** Kit first on purpose: selects offer Kit, then simple product, then composition. */
export const PRODUCT_TYPES: readonly CodeName<ProductType>[] = [
  { code: 'KIT', name: 'Kit' },
  { code: 'SIMPLE', name: 'Prodotto semplice' },
  { code: 'COMPOSITION', name: 'Composizione' },
];
