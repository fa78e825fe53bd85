/*
 * Assembles the API on a single router by letting each route module add its own handlers, with the
 * generic collection reads added at the end.
 */
import { Router } from '../router.ts';
import { registerCollections } from '../collections.ts';
import { registerAuthRoutes } from './auth.ts';
import { registerStockRoutes } from './stock.ts';
import { registerCatalogueRoutes } from './catalogue.ts';
import { registerShellRoutes } from './shell.ts';
import { registerPickingRoutes } from './pickings.ts';
import { registerGoodsReceiveRoutes } from './goods-receive.ts';
import { registerOrderRoutes } from './orders.ts';
import { registerProductsListsRoutes } from './products-lists.ts';

/** Specific routes first; the generic collection reads answer whatever is left. */
export function registerRoutes(router: Router): void {
  registerStockRoutes(router);
  registerAuthRoutes(router);
  registerCatalogueRoutes(router);
  registerShellRoutes(router);
  registerPickingRoutes(router);
  registerGoodsReceiveRoutes(router);
  registerOrderRoutes(router);
  registerProductsListsRoutes(router);
  // Products lists register only their writes above, so reading them depends on this call.
  registerCollections(router);
}
