import { Router } from '../router.ts';
import { registerCollections } from '../collections.ts';
import { registerAuthRoutes } from './auth.ts';

/** Specific routes first; the generic collection reads answer whatever is left. */
export function registerRoutes(router: Router): void {
  registerAuthRoutes(router);
  registerCollections(router);
}
