import { randomBytes } from 'node:crypto';
import { Ctx } from './router.ts';
import { HttpError } from './http-error.ts';
import { Doc, State } from './state.ts';

/**
 * Sessions live in the state's "sessions" collection, so a test reset also ends them. A session is
 * active until it is revoked (logout, forced sign-in, password change) or expires.
 */
export const SESSIONS = 'sessions';
const SESSION_TTL_MS = 12 * 60 * 60 * 1000;

export interface Session extends Doc {
  token: string;
  userId: string;
  createdAt: string;
  expiresAt: number;
  revoked: boolean;
}

function isActive(session: Session, now = Date.now()): boolean {
  return !session.revoked && session.expiresAt > now;
}

export function openSession(state: State, user: Doc): Session {
  const session: Session = {
    _id: state.newId(),
    token: randomBytes(24).toString('hex'),
    userId: user._id,
    createdAt: new Date().toISOString(),
    expiresAt: Date.now() + SESSION_TTL_MS,
    revoked: false,
  };
  state.all(SESSIONS).push(session);
  return session;
}

export function activeSessions(state: State, userId: string): Session[] {
  return (state.all(SESSIONS) as Session[]).filter((session) => session.userId === userId && isActive(session));
}

export function revokeSessions(state: State, userId: string): void {
  for (const session of activeSessions(state, userId)) session.revoked = true;
}

/** Expires every active session, or the one of the given token; answers how many. */
export function expireTokens(state: State, token?: string): number {
  let count = 0;
  for (const session of state.all(SESSIONS) as Session[]) {
    if (isActive(session) && (!token || session.token === token)) {
      session.expiresAt = 0;
      count += 1;
    }
  }
  return count;
}

/** The session of the request's Bearer token, with its user; 401 when there is none or it has ended. */
export function requireSession(ctx: Ctx): Session {
  if (!ctx.token) throw new HttpError(401, 'Missing auth token');
  const session = (ctx.state.all(SESSIONS) as Session[]).find((candidate) => candidate.token === ctx.token);
  if (!session) throw new HttpError(401, 'Token not valid.');
  if (!isActive(session)) throw new HttpError(401, 'Cant find valid user session');
  const user = ctx.state.byId('users', session.userId);
  if (!user) throw new HttpError(401, 'Cant find valid user session');
  ctx.user = user;
  return session;
}

/** Every /v1 request needs the Bearer token of an active session. */
export function checkBearer(ctx: Ctx): void {
  requireSession(ctx);
}
