import type { StatusOption } from './option-types';

export const PickingListStatus = {
  pending: 'PENDING',
  processing: 'PROCESSING',
  picked: 'PICKED',
  closed: 'CLOSED',
} as const;
export type PickingListStatus = (typeof PickingListStatus)[keyof typeof PickingListStatus];

export const PICKING_LIST_STATUS_OPTIONS: readonly StatusOption<PickingListStatus>[] = [
  { value: 'PENDING', text: 'Da prelevare', colour: 'pending' },
  { value: 'PROCESSING', text: 'In prelievo', colour: 'processing' },
  { value: 'PICKED', text: 'Prelevata', colour: 'picked' },
  { value: 'CLOSED', text: 'Chiusa' },
];
