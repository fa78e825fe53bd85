/*
 * Defines the enabled and disabled codes of a tenant and the Italian name of each.
 */
import type { CodeName } from './option-types';

export const TenantStatus = {
  enabled: 'ENABLED',
  disabled: 'DISABLED',
} as const;
export type TenantStatus = (typeof TenantStatus)[keyof typeof TenantStatus];

export const TENANT_STATUSES: readonly CodeName<TenantStatus>[] = [
  { code: 'ENABLED', name: 'Abilitato' },
  { code: 'DISABLED', name: 'Disabilitato' },
];
