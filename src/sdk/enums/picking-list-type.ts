/*
 * Defines the two picking list types, by order or in bulk, and their Italian names.
 */
import type { CodeName } from './option-types';

export const PickingListType = {
  pack: 'PACK',
  sort: 'SORT',
} as const;
export type PickingListType = (typeof PickingListType)[keyof typeof PickingListType];

export const PICKING_LIST_TYPES: readonly CodeName<PickingListType>[] = [
  { code: 'PACK', name: 'Prelievo per ordine' },
  { code: 'SORT', name: 'Prelievo massivo' },
];
