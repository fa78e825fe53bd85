/*
 * Defines the enabled and disabled codes of a product and the Italian name of each.
 */
import type { CodeName } from './option-types';

export const ProductStatus = {
  enabled: 'ENABLED',
  disabled: 'DISABLED',
} as const;
export type ProductStatus = (typeof ProductStatus)[keyof typeof ProductStatus];

export const PRODUCT_STATUSES: readonly CodeName<ProductStatus>[] = [
  { code: 'ENABLED', name: 'Abilitato' },
  { code: 'DISABLED', name: 'Disabilitato' },
];
