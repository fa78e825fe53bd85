import { Ctx } from './router.ts';
import { HttpError } from './http-error.ts';

/** Every /v1 request needs a Bearer token. */
export function checkBearer(ctx: Ctx): void {
  if (!ctx.token) {
    throw new HttpError(401, 'Unauthorized');
  }
}
