/*
 * Names the run statuses in alphabetical order of code, with the codes typed as plain strings.
 */
import type { CodeName } from './option-types';

export const RUN_STATUSES: readonly CodeName[] = [
  { code: 'COMPLETED', name: 'Completato' },
  { code: 'FAILED', name: 'Fallito' },
  { code: 'PENDING', name: 'In attesa' },
  { code: 'RUNNING', name: 'In lavorazione' },
  { code: 'UNKNOWN', name: 'Senza risposta' },
];
