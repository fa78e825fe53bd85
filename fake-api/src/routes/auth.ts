/*
 * Serves sign-in, password and profile requests from the users and sessions held in ctx.state.
 * /authenticate checks the credentials and opens a session whose token later requests carry.
 * /logout and the password routes resolve that token themselves through requireSession, while the
 * /v1 handlers read ctx.user and need it set beforehand. The router takes the first match, so
 * these routes must be registered before the generic collection ones.
 */
import { Doc } from '../state.ts';
import { HttpError } from '../http-error.ts';
import { Ctx, Router } from '../router.ts';
import { queryCollection } from '../collections.ts';
import { activeSessions, openSession, requireSession, revokeSessions, SESSIONS } from '../auth-check.ts';

/** A user as the service shows it: never with the stored password. */
export function publicUser(user: Doc): Doc {
  // Builds a shallow copy, so the stored user keeps the password that sign-in compares against.
  const { password: _password, ...rest } = user;
  return rest;
}

function findUser(ctx: Ctx, username: unknown): Doc | undefined {
  return typeof username === 'string' ? ctx.state.all('users').find((user) => user.username === username) : undefined;
}

/**
 * requireSession either throws a 401 or sets ctx.user, which is why the cast holds after it.
 */
function signedInUser(ctx: Ctx): Doc {
  requireSession(ctx);
  return ctx.user as Doc;
}

/** Sign-in, sign-out, passwords and the signed-in user's own records. */
export function registerAuthRoutes(router: Router): void {
  router.post('/authenticate', (ctx) => {
    // A request without a body falls back to {} and gets the 400 below instead of a TypeError.
    const { username, password, force } = ctx.body ?? {};
    if (typeof username !== 'string' || !username || typeof password !== 'string' || !password) {
      throw new HttpError(400, 'Login failed: provide a username and password');
    }
    const user = findUser(ctx, username);
    if (!user) throw new HttpError(404, 'User not found');
    if (user.password !== password) throw new HttpError(400, 'Wrong password provided');
    // A second sign-in gets 409 while a session is active, unless `force` is strictly true. The
    // old sessions must be revoked before openSession runs, or the new one would be revoked with
    // them.
    if (activeSessions(ctx.state, user._id).length) {
      if (force !== true) throw new HttpError(409, 'There is already an active session');
      revokeSessions(ctx.state, user._id);
    }
    const session = openSession(ctx.state, user);
    const { _id, name, surname, username: login, email, role, tenantId } = user;
    return { _id, name, surname, username: login, email, role, tenantId, token: session.token };
  });

  router.post('/logout', (ctx) => {
    const session = requireSession(ctx);
    session.revoked = true;
    return { message: 'Logout successful' };
  });

  router.post('/changePassword', (ctx) => {
    const user = signedInUser(ctx);
    const { oldPassword, newPassword } = ctx.body ?? {};
    if (typeof oldPassword !== 'string' || typeof newPassword !== 'string' || !newPassword) {
      throw new HttpError(400, 'Missing mandatory parameters');
    }
    if (user.password !== oldPassword) throw new HttpError(400, 'The old password provided is wrong');
    user.password = newPassword;
    // This includes the session that made the request, so the client has to sign in again with the
    // new password.
    revokeSessions(ctx.state, user._id);
    return { message: 'Password changed' };
  });

  router.post('/setPassword', (ctx) => {
    const caller = signedInUser(ctx);
    const { username, password } = ctx.body ?? {};
    if (typeof username !== 'string' || typeof password !== 'string' || !password) {
      throw new HttpError(400, 'Missing mandatory parameters');
    }
    const user = findUser(ctx, username);
    if (!user) throw new HttpError(404, 'User not found');
    // Callers may set their own password; another user's takes the admin or superadmin role.
    if (user._id !== caller._id && caller.role !== 'admin' && caller.role !== 'superadmin') {
      throw new HttpError(403, 'User permissions are too low to access this resource');
    }
    user.password = password;
    return { message: 'Password set' };
  });

  // The /v1 routes below run after the server's Bearer check, which sets ctx.user.
  router.get('/v1/users/me', (ctx) => publicUser(ctx.user as Doc));
  router.get('/v1/users/me/defaults', (ctx) => (ctx.user as Doc).defaults ?? {});
  router.get('/v1/users/me/tenant', (ctx) => {
    const tenant = ctx.state.byId('tenants', (ctx.user as Doc).tenantId);
    if (!tenant) throw new HttpError(404, 'Not Found');
    return tenant;
  });
  router.get('/v1/users/me/warehouse', (ctx) => {
    const warehouseId = (ctx.user as Doc).defaults?.warehouseId;
    // Having no default warehouse is a normal state, answered with an empty object; an id that
    // matches no warehouse is a 404.
    if (!warehouseId) return {};
    const warehouse = ctx.state.byId('warehouses', warehouseId);
    if (!warehouse) throw new HttpError(404, 'Target warehouse not found');
    return warehouse;
  });

  // The users collection without the stored passwords; the sessions are nobody's to read.
  router.get('/v1/users', (ctx) => {
    // Calls queryCollection rather than listReply, so filters, sort and paging work but `fields`
    // does not shorten the records.
    const data = queryCollection(ctx.state.all('users'), ctx.query).map(publicUser);
    return { data, total: data.length };
  });
  router.get('/v1/users/:id', (ctx) => {
    const user = ctx.state.byId('users', ctx.params.id);
    if (!user) throw new HttpError(404, 'User not found');
    return publicUser(user);
  });
  // A profile save sends the whole record; the stored password and identity stay as they are.
  router.put('/v1/users/:id', (ctx) => {
    const user = ctx.state.byId('users', ctx.params.id);
    if (!user) throw new HttpError(404, 'User not found');
    const caller = ctx.user as Doc;
    if (user._id !== caller._id && caller.role !== 'admin' && caller.role !== 'superadmin') {
      throw new HttpError(403, 'User permissions are too low to access this resource');
    }
    const { _id: _ignoredId, password: _ignoredPassword, username: _ignoredUsername, ...changes } = ctx.body ?? {};
    // Merged key by key into the stored user: a key the body leaves out keeps its old value.
    for (const [key, value] of Object.entries(changes)) {
      // JSON can carry `__proto__` as an ordinary key, and assigning it would replace the user's
      // prototype instead of storing a field.
      if (key !== '__proto__') user[key] = value;
    }
    return publicUser(user);
  });
  // This route and the next take the paths that the generic collection routes would otherwise
  // answer with session tokens.
  router.get(`/v1/${SESSIONS}`, () => {
    throw new HttpError(404, 'Not Found');
  });
  router.get(`/v1/${SESSIONS}/:id`, () => {
    throw new HttpError(404, 'Not Found');
  });
}
