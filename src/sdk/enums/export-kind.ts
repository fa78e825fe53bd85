import type { CodeName } from './option-types';

export const ExportKind = {
  default: 'DEFAULT',
  magento: 'MAGENTO_AVAILABLE_QTY',
  magentoShip: 'MAGENTO_SHIPMENTS',
  mervex: 'MERVEX_SHIPMENTS',
  category: 'ZETRA_CATEGORY',
  eavs: 'ZETRA_EAVS',
  ite: 'ZETRA_ITE',
  prices: 'ZETRA_PRICES',
  stock: 'ZETRA_STOCK',
  availableQty: 'AVAILABLE_QTY',
  carced: 'XAL_CARCED',
  ordcli: 'XAL_ORDCLI',
  tracking: 'XAL_TRACKING',
  availability: 'XAL_AVAILABILITY',
  invced: 'XAL_INVCED',
} as const;
export type ExportKind = (typeof ExportKind)[keyof typeof ExportKind];

export const EXPORT_KINDS: readonly CodeName<ExportKind>[] = [
  { code: 'DEFAULT', name: 'Default' },
  { code: 'MAGENTO_AVAILABLE_QTY', name: 'Magento disponilità prodotti' },
  { code: 'MAGENTO_SHIPMENTS', name: 'Magento stato ordini' },
  { code: 'MERVEX_SHIPMENTS', name: 'Mervex stato ordini' },
  { code: 'ZETRA_CATEGORY', name: 'Categorie' },
  { code: 'ZETRA_EAVS', name: 'EAVS' },
  { code: 'ZETRA_ITE', name: 'ITE' },
  { code: 'ZETRA_PRICES', name: 'Prezzi' },
  { code: 'ZETRA_STOCK', name: 'Giacenze' },
  { code: 'AVAILABLE_QTY', name: 'Disponibilità' },
  { code: 'XAL_CARCED', name: 'XAL_CARCED' },
  { code: 'XAL_ORDCLI', name: 'XAL_ORDCLI' },
  { code: 'XAL_TRACKING', name: 'XAL_TRACKING' },
  { code: 'XAL_AVAILABILITY', name: 'XAL_AVAILABILITY' },
  { code: 'XAL_INVCED', name: 'XAL_INVCED' },
];
