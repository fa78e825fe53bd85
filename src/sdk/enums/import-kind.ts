import type { CodeName } from './option-types';

export const ImportKind = {
  default: 'DEFAULT',
  magento: 'MAGENTO',
  mervex: 'MERVEX',
  magart: 'XAL_MAGART',
  skuCart: 'XAL_MAPPING_SKU_CART',
  orders: 'XAL_ORDERS',
  bolced: 'XAL_BOLCED',
} as const;
export type ImportKind = (typeof ImportKind)[keyof typeof ImportKind];

export const IMPORT_KINDS: readonly CodeName<ImportKind>[] = [
  { code: 'DEFAULT', name: 'Default' },
  { code: 'MAGENTO', name: 'Magento' },
  { code: 'MERVEX', name: 'Mervex' },
  { code: 'XAL_MAGART', name: 'XAL_MAGART' },
  { code: 'XAL_MAPPING_SKU_CART', name: 'XAL_MAPPING_SKU_CART' },
  { code: 'XAL_ORDERS', name: 'XAL_ORDERS' },
  { code: 'XAL_BOLCED', name: 'XAL_BOLCED' },
];
