/*
 * Keeps product stock and offers the helpers that goods receiving also uses. Stock lives on the
 * product itself, as one entry per location, with quantities per batch inside the entry when the
 * product is batch-managed. Changes mostly go through addStock and takeStock, which adjust the
 * entry and its batch and then recompute the product's totals. Callers validate the quantity, and
 * the batch data where needed, before calling them. A move is a take followed by an add, so the
 * step that can fail for lack of stock comes first.
 */
import { Doc, State } from '../state.ts';
import { HttpError } from '../http-error.ts';
import { queryValue } from '../query.ts';
import { Ctx, Router } from '../router.ts';

/** The batch data a movement names; absent fields are empty. */
interface BatchKey {
  lot?: string;
  expirationDate?: string;
  serial?: string;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function sameDay(a: unknown, b: unknown): boolean {
  // Both dates absent is a match, one absent is not. Present dates are compared as full instants,
  // so different writings of the same moment match and an unreadable date matches nothing.
  if (!a || !b) return !a && !b;
  return new Date(String(a)).getTime() === new Date(String(b)).getTime();
}

export function sameBatch(batch: Doc, key: BatchKey): boolean {
  // All three parts have to agree, and null, undefined and empty text count as the same absent
  // value for lot and serial.
  return text(batch.lot) === text(key.lot) && text(batch.serial) === text(key.serial) && sameDay(batch.expirationDate, key.expirationDate);
}

export function batchKeyOf(body: Doc): BatchKey {
  // Empty text becomes undefined, so an empty form field and a missing one lead to the same batch.
  return { lot: body.lot || undefined, expirationDate: body.expirationDate || undefined, serial: body.serial || undefined };
}

export function findProduct(state: State, id: string, message = 'Product not found'): Doc {
  const product = state.byId('products', id);
  if (!product) throw new HttpError(404, message);
  return product;
}

export function findLocation(state: State, id: unknown, message = 'Cant find specified location'): Doc {
  // An id that is not text is reported as not found without a lookup, since request bodies can
  // hold anything here.
  const location = typeof id === 'string' ? state.byId('locations', id) : undefined;
  if (!location) throw new HttpError(404, message);
  return location;
}

export function batchManaged(product: Doc): boolean {
  return !!product.batchManagement?.enabled;
}

/** The batch data that a batch-managed product must carry on every movement. */
export function checkBatchData(product: Doc, key: BatchKey): void {
  const flags = product.batchManagement ?? {};
  // Only the parts the product flags as required are enforced; a product without flags accepts an
  // empty key.
  if ((flags.lotRequired && !key.lot) || (flags.expirationDateRequired && !key.expirationDate) || (flags.serialRequired && !key.serial)) {
    throw new HttpError(400, 'Missing mandatory parameters');
  }
}

function entryAt(product: Doc, locationId: string): Doc | undefined {
  return (Array.isArray(product.locations) ? product.locations : []).find((entry: Doc) => entry._id === locationId);
}

/** Keeps the product's totals in step with its entries; what was reserved stays reserved. */
function recount(product: Doc): void {
  // The reserved amount is read from the old totals, so this has to run after the entries change
  // and before anyone else updates the totals. With on-hand 10 and available 7, 3 are reserved; if
  // the entries now sum to 12, available becomes 9. It does not go below 0.
  const reserved = (Number(product.onHandQty) || 0) - (Number(product.availableQty ?? product.onHandQty) || 0);
  const onHand = (product.locations ?? []).reduce((sum: number, entry: Doc) => sum + (Number(entry.onHandQty) || 0), 0);
  product.onHandQty = onHand;
  product.availableQty = Math.max(0, onHand - reserved);
}

function ensureEntry(product: Doc, location: Doc): Doc {
  if (!Array.isArray(product.locations)) product.locations = [];
  let entry = entryAt(product, location._id);
  if (!entry) {
    // A new entry starts at 0 and is already attached to the product, so callers only have to add
    // to it.
    entry = { _id: location._id, warehouseId: location.warehouseId, onHandQty: 0, batches: [] };
    product.locations.push(entry);
  }
  return entry;
}

export function addStock(product: Doc, location: Doc, qty: number, key: BatchKey): void {
  const entry = ensureEntry(product, location);
  // The amount is added as given, with no check here that it is positive or whole.
  entry.onHandQty = (Number(entry.onHandQty) || 0) + qty;
  if (batchManaged(product)) {
    if (!Array.isArray(entry.batches)) entry.batches = [];
    const batch = entry.batches.find((candidate: Doc) => sameBatch(candidate, key));
    if (batch) {
      batch.onHandQty = (Number(batch.onHandQty) || 0) + qty;
    } else {
      // The first arrival of a batch creates its record; later arrivals with the same key add to
      // it.
      entry.batches.push({ ...key, onHandQty: qty });
    }
  }
  recount(product);
}

export function takeStock(product: Doc, locationId: string, qty: number, key: BatchKey, shortMessage: string): void {
  const entry = entryAt(product, locationId);
  // Both shortage tests come before the first subtraction, so a refusal changes nothing. For a
  // batch-managed product the named batch must cover the quantity alone, whatever the location
  // holds in total.
  if (!entry || (Number(entry.onHandQty) || 0) < qty) throw new HttpError(400, shortMessage);
  if (batchManaged(product)) {
    const batch = (entry.batches ?? []).find((candidate: Doc) => sameBatch(candidate, key));
    if (!batch || (Number(batch.onHandQty) || 0) < qty) throw new HttpError(400, shortMessage);
    batch.onHandQty -= qty;
    // Used-up batches are removed, but the location's entry stays even at 0.
    entry.batches = entry.batches.filter((candidate: Doc) => candidate.onHandQty > 0);
  }
  entry.onHandQty -= qty;
  recount(product);
}

function checkQuantity(value: unknown): number {
  // Empty values need their own test, because Number turns null and empty text into 0 and they
  // would be reported as not positive.
  if (value === undefined || value === null || value === '') throw new HttpError(400, 'Quantity parameter is mandatory');
  const qty = Number(value);
  if (!Number.isInteger(qty)) throw new HttpError(400, 'Quantity must me an integer');
  if (qty <= 0) throw new HttpError(400, 'Quantity must me positive');
  return qty;
}

function checkReason(state: State, reasonId: unknown, action: string): void {
  if (!reasonId) throw new HttpError(400, 'You have to specify a custom reason');
  const reason = state.byId('reasons', String(reasonId));
  if (!reason) throw new HttpError(404, 'Reason not found');
  // A reason is tied to one direction: one recorded for INCREASE cannot justify a decrease.
  if (reason.reason !== action) throw new HttpError(400, 'Reason not compatible with movement');
}

/** Loads, unloads and moves with their effect on the stock, and the product lookup by code. */
export function registerStockRoutes(router: Router): void {
  router.get('/v1/products/find-one', (ctx: Ctx) => {
    const value = queryValue(ctx.query, 'value');
    const sku = queryValue(ctx.query, 'SKU');
    const barcode = queryValue(ctx.query, 'barcode');
    const hasBarcode = (doc: Doc, code: string) => (doc.barcodes ?? []).some((item: Doc) => item?.value === code);
    // The first product in collection order that satisfies any of the given parameters wins. The
    // tests for a present parameter keep an absent one from matching products that lack a SKU or a
    // barcode value.
    const product = ctx.state.all('products').find(
      (doc) =>
        (!!value && (doc.SKU === value || hasBarcode(doc, value))) ||
        (!!sku && doc.SKU === sku) ||
        (!!barcode && hasBarcode(doc, barcode)),
    );
    if (!product) throw new HttpError(404, 'Product not found');
    return product;
  });

  // Both directions share one handler, so their checks stay identical; the action selects the
  // accepted reasons and the stock helper.
  for (const [word, action] of [
    ['inc', 'INCREASE'],
    ['dec', 'DECREASE'],
  ] as const) {
    router.post(`/v1/products/:id/locations/:locationId/${word}`, (ctx: Ctx) => {
      const product = findProduct(ctx.state, ctx.params.id);
      const location = findLocation(ctx.state, ctx.params.locationId);
      const body: Doc = ctx.body ?? {};
      const qty = checkQuantity(body.quantity);
      checkReason(ctx.state, body.reasonId, action);
      const key = batchKeyOf(body);
      if (batchManaged(product)) checkBatchData(product, key);
      if (action === 'INCREASE') {
        addStock(product, location, qty, key);
      } else {
        takeStock(product, location._id, qty, key, 'There is no sufficient stock left');
      }
      return {};
    });
  }

  router.post('/v1/products/move', (ctx: Ctx) => {
    const body: Doc = ctx.body ?? {};
    if (!body.product) throw new HttpError(400, 'Missing product ID');
    const product = findProduct(ctx.state, String(body.product), 'Product to move does not exists');
    if (body.sourceLocation === body.targetLocation) throw new HttpError(400, 'Source and target location are the same');
    findLocation(ctx.state, body.sourceLocation, 'Source location does not exists');
    const target = findLocation(ctx.state, body.targetLocation, 'Target location does not exists');
    const qty = Number(body.qty);
    if (!Number.isInteger(qty)) throw new HttpError(400, 'Qty to move is not an integer');
    if (qty <= 0) throw new HttpError(400, 'Qty to move is negative');
    // A product with no entry at the source gets its own message, distinct from the shortage
    // reported by takeStock.
    if (!entryAt(product, body.sourceLocation)) throw new HttpError(400, 'The source location does not contains this product');
    const key = batchKeyOf(body);
    if (batchManaged(product)) checkBatchData(product, key);
    takeStock(product, body.sourceLocation, qty, key, 'The source location does not have enough qty to move');
    addStock(product, target, qty, key);
    return {};
  });

  router.get('/v1/locations/:id/products', (ctx: Ctx) => {
    const location = findLocation(ctx.state, ctx.params.id);
    // An entry is enough to be listed, so a product whose quantity there has dropped to 0 still
    // appears.
    const data = ctx.state.all('products').filter((product) => !!entryAt(product, location._id));
    return { data, total: data.length };
  });

  router.post('/v1/locations/move', (ctx: Ctx) => {
    const body: Doc = ctx.body ?? {};
    // Needed for more than tidiness: the source entry is dropped at the end, so moving a location
    // onto itself would lose its stock.
    if (body.sourceLocation === body.targetLocation) throw new HttpError(400, 'Source and target location are the same');
    const source = findLocation(ctx.state, body.sourceLocation, 'Source location not found');
    const target = findLocation(ctx.state, body.targetLocation, 'Target location not found');
    for (const product of ctx.state.all('products')) {
      const entry = entryAt(product, source._id);
      if (!entry) continue;
      const qty = Number(entry.onHandQty) || 0;
      if (batchManaged(product)) {
        for (const batch of entry.batches ?? []) {
          const moved = Number(batch.onHandQty) || 0;
          // The source is lowered before addStock recounts, so the pieces are not counted in both
          // places. An entry of 10 with batches of 4 and 3 goes to 6 and then 3, and those 3 are
          // the part without a batch.
          entry.onHandQty -= moved;
          addStock(product, target, moved, batchKeyOf(batch));
        }
        // Stock held outside any batch moves as it is.
        const rest = Number(entry.onHandQty) || 0;
        if (rest > 0) ensureEntry(product, target).onHandQty += rest;
      } else if (qty > 0) {
        addStock(product, target, qty, {});
      }
      // The entry goes even when it was empty, and before the recount, so that whatever it still
      // holds is not added to the quantities at the target.
      product.locations = product.locations.filter((candidate: Doc) => candidate !== entry);
      recount(product);
    }
    return {};
  });

  router.post('/v1/products/:id/modify', (ctx: Ctx) => {
    const product = findProduct(ctx.state, ctx.params.id);
    const body = ctx.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, 'Invalid request body');
    // Each field in the body replaces the stored one whole, and other fields stay. Totals are not
    // recomputed, so quantities sent here are kept as given. Assigning "__proto__" would swap the
    // object's prototype instead of adding a field, so it is passed over.
    for (const [key, value] of Object.entries(body as Doc)) {
      // A copy, so later stock changes never reach the logged request.
      if (key !== '_id' && key !== '__proto__') product[key] = structuredClone(value);
    }
    return product;
  });
}
