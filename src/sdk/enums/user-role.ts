/**
 * Gives the user roles as constants and a type, in lower case.
 */
export const UserRole = {
  user: 'user',
  admin: 'admin',
  superadmin: 'superadmin',
} as const;
export type UserRole = (typeof UserRole)[keyof typeof UserRole];
