/*
 * Serves customer orders: a searchable list, whole-order saves, and commands that drive an order
 * from status to status. Each command checks the current status and whatever else it needs before
 * it changes anything, so a refusal leaves the order and the stock as they were. Picking results
 * are read from the order's rows and subtracted from the product documents when the order is
 * processed. Print requests are appended to a collection in the same state that holds the orders,
 * products and print nodes.
 */
import { Doc, State } from '../state.ts';
import { patternOf, pick, project, queryCollection } from '../collections.ts';
import { HttpError } from '../http-error.ts';
import { QueryPair, parseQuery, queryValue } from '../query.ts';
import { Ctx, Router } from '../router.ts';

/**
 * Missing or unreadable quantities count as 0, which keeps NaN out of the sums and subtractions
 * below.
 */
function number(value: unknown): number {
  return Number(value) || 0;
}

/** The texts a free-text search looks into: order number, order reference, customer name. */
function searchTexts(order: Doc): string[] {
  return [order.header?.orderNumber, order.header?.rifOrder, order.header?.billingAddress?.name]
    .filter((text) => text !== undefined && text !== null && text !== '')
    .map(String);
}

/** Bounds on a date field compare instants, whatever the writing of either side. */
function isDateBound(pair: QueryPair): boolean {
  // An "=" on the same field is not a bound and stays with the generic filters.
  return pair.op !== '=' && pair.name === 'header.rifDate';
}

function withinBound(order: Doc, pair: QueryPair): boolean {
  const value = pick(order, pair.name);
  // An order without a readable date fails the bound, and an unreadable bound fails for every
  // order, which empties the list. Times are compared in milliseconds, so 01:00 at +01:00 and
  // 00:00 UTC are equal: they pass ">=" but not ">".
  const left = value ? new Date(String(value)).getTime() : NaN;
  const right = new Date(pair.value).getTime();
  if (Number.isNaN(left) || Number.isNaN(right)) return false;
  switch (pair.op) {
    case '>=':
      return left >= right;
    case '>':
      return left > right;
    case '<=':
      return left <= right;
    default:
      return left < right;
  }
}

/** The list row's counts, worked out from the rows as the service does. */
function withCounts(order: Doc): Doc {
  const rows: Doc[] = Array.isArray(order.rows) ? order.rows : [];
  // The counts go on a shallow copy, so they are not saved on the stored order. Two rows ordered 2
  // and 5 give rowsCount 2 and productsCount 7.
  return { ...order, rowsCount: rows.length, productsCount: rows.reduce((sum, row) => sum + number(row.orderedQty), 0) };
}

function findOrder(state: State, id: string): Doc {
  const order = state.byId('orders', id);
  if (!order) throw new HttpError(404, 'Order not found');
  return order;
}

function knownPrinter(state: State, id: unknown): boolean {
  // An absent id is refused first, because as text it would equal the id of a printer that has
  // none. The comparison below is on text, so 7 and "7" name the same printer.
  if (id === undefined || id === null || id === '') return false;
  return state.all('printnodes').some((node) => (node.printers ?? []).some((printer: Doc) => String(printer.id) === String(id)));
}

/** Where a row's product (or each kit component) was picked. */
function pickedPlaces(row: Doc): { productId: string; places: Doc[] }[] {
  const product = row.product ?? {};
  if (product.productType === 'KIT') {
    // A kit yields one element per component, since the stock is held by the components; the kit
    // product's own locations are not touched.
    return (product.simpleProducts ?? []).map((component: Doc) => ({ productId: component._id, places: component.pickingLocations ?? [] }));
  }
  return [{ productId: product._id, places: product.pickingLocations ?? [] }];
}

function sameBatch(stock: Doc, picked: Doc): boolean {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  // An absent date counts as 0, so two absent dates match. A date that cannot be read becomes NaN,
  // which equals nothing, and the batch then stays unmatched.
  const day = (value: unknown) => (value ? new Date(String(value)).getTime() : 0);
  return text(stock.lot) === text(picked.lot) && text(stock.serial) === text(picked.serial) && day(stock.expirationDate) === day(picked.expirationDate);
}

/** Takes what the order's picking recorded out of stock, batches included. */
function unloadPicking(state: State, order: Doc): void {
  for (const row of order.rows ?? []) {
    for (const { productId, places } of pickedPlaces(row)) {
      const product = state.byId('products', productId);
      // Products, locations and batches that can no longer be found are skipped without an error,
      // so processing an order does not fail on them.
      if (!product) continue;
      for (const place of places) {
        const entry = (product.locations ?? []).find((candidate: Doc) => candidate._id === place._id);
        if (!entry) continue;
        // The location is lowered by the whole picked quantity and the batches by their own, as
        // separate figures. No floor is applied here.
        entry.onHandQty = number(entry.onHandQty) - number(place.quantity);
        for (const batch of place.batches ?? []) {
          const stock = (entry.batches ?? []).find((candidate: Doc) => sameBatch(candidate, batch));
          if (stock) stock.onHandQty = number(stock.onHandQty) - number(batch.quantity);
        }
      }
      product.onHandQty = (product.locations ?? []).reduce((sum: number, entry: Doc) => sum + number(entry.onHandQty), 0);
      // Availability is only capped at the new on-hand total, not reduced by the picked quantity.
      // If 3 of 10 are unloaded, on-hand becomes 7: an availableQty of 8 drops to 7, while one of
      // 5 stays 5.
      product.availableQty = Math.min(number(product.availableQty ?? product.onHandQty), product.onHandQty);
    }
  }
}

function needPrinter(ctx: Ctx, order: Doc, kind: string): void {
  const printerId = ctx.body?.printerId;
  if (!knownPrinter(ctx.state, printerId)) throw new HttpError(400, 'Missing mandatory parameters');
  // The job is recorded as soon as the printer is accepted, so callers must finish their other
  // refusals before calling this.
  ctx.state.all('printJobs').push({ orderId: order._id, kind, printerId: String(printerId) });
}

function needCarrier(order: Doc): void {
  if (!order.carrierId) throw new HttpError(400, 'Cant change status');
}

/** Moves the order through its lifecycle; a word the order's status does not allow is refused. */
function runCommand(ctx: Ctx, order: Doc, command: string): void {
  const status = order.status;
  // No command leads from PROCESSED or PACKED back to PROCESSING, and the two commands that unload
  // the picking both require PROCESSING and leave it. That keeps one order's picking from being
  // subtracted twice.
  switch (command) {
    case 'manage':
      if (status !== 'CONFIRMED') throw new HttpError(400, 'Order is not confirmed');
      order.status = 'PROCESSING';
      return;
    case 'confirm':
      // A PROCESSING order may go back to CONFIRMED, after which "manage" can start it again.
      if (!['PENDING', 'PROCESSING'].includes(status)) throw new HttpError(400, 'Cant change status');
      order.status = 'CONFIRMED';
      return;
    case 'process':
      if (status !== 'PROCESSING') throw new HttpError(400, 'Cant change status');
      unloadPicking(ctx.state, order);
      order.status = 'PROCESSED';
      return;
    case 'process&print':
      if (status !== 'PROCESSING') throw new HttpError(400, 'Cant change status');
      // Carrier first, then printer, then stock: a missing carrier leaves no print job behind, and
      // a bad printer leaves the stock untouched.
      needCarrier(order);
      needPrinter(ctx, order, 'label');
      unloadPicking(ctx.state, order);
      order.status = 'PACKED';
      return;
    case 'print':
      // PACKED is accepted too, so a label can be printed again without a change of status.
      if (!['PROCESSED', 'PACKED'].includes(status)) throw new HttpError(400, 'Cant change status');
      needCarrier(order);
      needPrinter(ctx, order, 'label');
      order.status = 'PACKED';
      return;
    case 'printSummary':
      // The summary has no status condition and needs no carrier.
      needPrinter(ctx, order, 'summary');
      return;
    case 'ship':
      if (status !== 'PACKED') throw new HttpError(400, 'Cant change status');
      order.status = 'SHIPPED';
      return;
    case 'delivered':
      if (!['PROCESSED', 'PACKED', 'SHIPPED'].includes(status)) throw new HttpError(400, 'Cant change status');
      order.status = 'DELIVERED';
      return;
    default:
      throw new HttpError(400, 'Cant change status');
  }
}

/**
 * Customer orders: the list with its search and date bounds, whole-order saves, the lifecycle
 * commands (print jobs are kept in the "printJobs" collection), and the tenant's carriers.
 */
export function registerOrderRoutes(router: Router): void {
  router.get('/v1/orders', (ctx: Ctx) => {
    // Browsers send the "<" and ">" of the date bounds percent-encoded.
    const query = parseQuery(ctx.rawQuery.replace(/%3C/gi, '<').replace(/%3E/gi, '>'));
    const q = queryValue(query, 'q');
    // Counts are added before filtering so that the generic filters and the field projection work
    // on rows that already carry them.
    let docs = ctx.state.all('orders').map(withCounts);
    if (q) {
      const pattern = patternOf(q);
      docs = docs.filter((doc) => searchTexts(doc).some((text) => pattern.test(text)));
    }
    for (const bound of query.filter(isDateBound)) {
      docs = docs.filter((doc) => withinBound(doc, bound));
    }
    // The search and the date bounds have been applied above, so they are removed from what the
    // generic filters receive.
    const rest = query.filter((pair) => pair.name !== 'q' && !isDateBound(pair));
    const data = queryCollection(docs, rest).map((doc) => project(doc, queryValue(query, 'fields')));
    return { data, total: data.length };
  });

  router.post('/v1/orders/:id/modify', (ctx: Ctx) => {
    const order = findOrder(ctx.state, ctx.params.id);
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    // The client sends the whole order; what it computes (status included) is the service's to keep.
    const { _id: _ignored, status: _status, ...fields } = body;
    // The order is emptied and refilled in place rather than replaced, so the stored object stays
    // the same one. A field missing from the body therefore disappears from the order.
    for (const key of Object.keys(order)) {
      if (key !== '_id' && key !== 'status') delete order[key];
    }
    Object.assign(order, fields);
    return { _id: order._id };
  });

  router.post('/v1/orders/:id/:command', (ctx: Ctx) => {
    const order = findOrder(ctx.state, ctx.params.id);
    runCommand(ctx, order, ctx.params.command);
    return { _id: order._id };
  });

  router.get('/v1/tenants/:id/carriers', (ctx: Ctx) => {
    const data = ctx.state.all('carriers').filter((carrier) => carrier.tenantId === ctx.params.id);
    return { data, total: data.length };
  });
}
