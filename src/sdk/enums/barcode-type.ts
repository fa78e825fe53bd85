import type { CodeName } from './option-types';

export const BarcodeType = {
  ean13: 'EAN13',
  ean8: 'EAN8',
  minsan: 'MINSAN',
  generic: 'GENERIC',
  gtin14: 'GTIN14',
} as const;
export type BarcodeType = (typeof BarcodeType)[keyof typeof BarcodeType];

export const BARCODE_TYPES: readonly CodeName<BarcodeType>[] = [
  { code: 'EAN13', name: 'EAN13' },
  { code: 'EAN8', name: 'EAN8' },
  { code: 'MINSAN', name: 'Minsan' },
  { code: 'GENERIC', name: 'Generico' },
  { code: 'GTIN14', name: 'GTIN14' },
];
