import { Doc } from '../state.ts';
import { HttpError } from '../http-error.ts';
import { Router } from '../router.ts';
import { queryCollection } from '../collections.ts';

/** Print nodes are stored with their printers; the list shows the nodes alone, as the print service does. */
function node(doc: Doc): Doc {
  const { printers: _printers, ...rest } = doc;
  return rest;
}

/** The print nodes ("Postazione") and their printers. */
export function registerShellRoutes(router: Router): void {
  router.get('/v1/printnodes', (ctx) => {
    const data = queryCollection(ctx.state.all('printnodes'), ctx.query).map(node);
    return { data, total: data.length };
  });
  router.get('/v1/printnodes/:id/printers', (ctx) => {
    const found = ctx.state.all('printnodes').find((doc) => String(doc.id) === ctx.params.id);
    if (!found) throw new HttpError(404, 'Print node not found');
    return found.printers ?? [];
  });
}
