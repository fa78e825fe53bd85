/*
 * Defines who takes care of a transport, sender, recipient or carrier, and the Italian name of
 * each code.
 */
import type { CodeName } from './option-types';

export const TransportType = {
  sender: 'SENDER',
  recipient: 'RECIPIENT',
  carrier: 'CARRIER',
} as const;
export type TransportType = (typeof TransportType)[keyof typeof TransportType];

export const TRANSPORT_TYPES: readonly CodeName<TransportType>[] = [
  { code: 'SENDER', name: 'Mittente' },
  { code: 'RECIPIENT', name: 'Destinatario' },
  { code: 'CARRIER', name: 'Vettore' },
];
