/**
 * Gives the enabled and disabled codes of a user as constants and a type.
 */
export const UserStatus = {
  enabled: 'ENABLED',
  disabled: 'DISABLED',
} as const;
export type UserStatus = (typeof UserStatus)[keyof typeof UserStatus];
