import type { CodeName } from './option-types';

export const MOVEMENT_KINDS: readonly CodeName[] = [
  { code: 'INCREASE', name: 'Carico' },
  { code: 'DECREASE', name: 'Scarico' },
  { code: 'PACKING', name: 'Imballaggio' },
  { code: 'PICKING', name: 'Prelievo' },
  { code: 'TRANSFER', name: 'Trasferimento' },
  { code: 'RECEIVE', name: 'Accettazione' },
  { code: 'COMPOSITION', name: 'Composizione' },
  { code: 'SALE', name: 'Vendita' },
];
