import { UserRole } from '../enums/user-role';

/** The signed-in session; created empty, then filled field by field by the session store. */
export class SessionToken {
  declare _id?: string;
  declare name?: string;
  declare surname?: string;
  declare username?: string;
  declare token?: string;
  declare tenantId?: string;
  role: UserRole = UserRole.user;
  rememberMe = false;
}
