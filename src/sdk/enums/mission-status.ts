import type { ValueTextOption } from './option-types';

export const MissionStatus = {
  pending: 'PENDING',
  processing: 'PROCESSING',
  picked: 'PICKED',
  canceled: 'CANCELED',
  skipped: 'SKIPPED',
} as const;
export type MissionStatus = (typeof MissionStatus)[keyof typeof MissionStatus];

export const MISSION_STATUS_OPTIONS: readonly ValueTextOption<MissionStatus>[] = [
  { value: 'PENDING', text: 'Da prelevare' },
  { value: 'PROCESSING', text: 'In prelievo' },
  { value: 'PICKED', text: 'Prelevata' },
  { value: 'CANCELED', text: 'Cancellata' },
  { value: 'SKIPPED', text: 'Saltata' },
];
