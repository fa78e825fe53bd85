import type { CodeName } from './option-types';

export const CarrierStatus = {
  inactive: 'INACTIVE',
  pending: 'PENDING',
  active: 'ACTIVE',
} as const;
export type CarrierStatus = (typeof CarrierStatus)[keyof typeof CarrierStatus];

export const CARRIER_STATUSES: readonly CodeName<CarrierStatus>[] = [
  { code: 'INACTIVE', name: 'Disattivo' },
  { code: 'PENDING', name: 'In attesa' },
  { code: 'ACTIVE', name: 'Attivo' },
];
