/*
 * Serves goods receipts from the in-memory state, from searching the list to putting goods away
 * and taking them back. A receipt moves from CONFIRMED to PROCESSING to PROCESSED, and put-away or
 * its revision is accepted only in the middle status. Both of those commands touch two records:
 * the product's stock, through the helpers of stock.ts, and the receipt row with its put-away
 * places. The stock is changed first, because its helpers can still refuse the request, and only
 * then is the receipt updated. Handlers write straight onto the found documents.
 */
import { Doc, State } from '../state.ts';
import { patternOf, project, queryCollection } from '../collections.ts';
import { HttpError } from '../http-error.ts';
import { queryValue } from '../query.ts';
import { Ctx, Router } from '../router.ts';
import { addStock, batchKeyOf, batchManaged, checkBatchData, findLocation, findProduct, sameBatch, takeStock } from './stock.ts';

/** The texts a receipt search looks into: its number and its references. */
function searchTexts(receipt: Doc): string[] {
  const header = receipt.header ?? {};
  // Missing references are dropped before String runs, otherwise they would turn into the text
  // "undefined" or "null" and could match a search.
  return [header.orderNumber, header.rifDoc, header.rifOrder].filter((value) => value !== undefined && value !== null).map(String);
}

function findReceipt(state: State, id: string): Doc {
  const receipt = state.byId('goodsReceive', id);
  if (!receipt) throw new HttpError(404, 'Cant find specified order');
  return receipt;
}

function processing(receipt: Doc): void {
  if (receipt.status !== 'PROCESSING') throw new HttpError(400, 'Cant change status');
}

/** The put-away body: product, location and a whole quantity above 0. */
function putAwayArguments(state: State, body: Doc): { product: Doc; location: Doc; qty: number } {
  if (!body.productId || !body.locationId) throw new HttpError(400, 'Missing mandatory parameters');
  const product = findProduct(state, String(body.productId), 'Product not found');
  const location = findLocation(state, body.locationId);
  // Number accepts numeric text such as "3"; a missing qty becomes NaN and fails the integer test,
  // so it gets the same error as 0 or 2.5.
  const qty = Number(body.qty);
  if (!Number.isInteger(qty) || qty <= 0) throw new HttpError(400, 'Quantity must me positive');
  return { product, location, qty };
}

function rowOf(receipt: Doc, productId: string): Doc | undefined {
  return (receipt.rows ?? []).find((row: Doc) => row.product?._id === productId);
}

/** Receipts: the list with its search and filters, a receipt, its rows, its commands and its put-away. */
export function registerGoodsReceiveRoutes(router: Router): void {
  router.get('/v1/goodsReceive', (ctx: Ctx) => {
    const q = queryValue(ctx.query, 'q');
    let docs = ctx.state.all('goodsReceive');
    if (q) {
      const pattern = patternOf(q);
      docs = docs.filter((doc) => searchTexts(doc).some((text) => pattern.test(text)));
    }
    const rest = ctx.query.filter((pair) => pair.name !== 'q');
    const data = queryCollection(docs, rest).map((doc) => project(doc, queryValue(ctx.query, 'fields')));
    return { data, total: data.length };
  });

  router.get('/v1/goodsReceive/:id', (ctx: Ctx) => findReceipt(ctx.state, ctx.params.id));

  router.get('/v1/goodsReceive/:id/rows', (ctx: Ctx) => {
    const rows: Doc[] = findReceipt(ctx.state, ctx.params.id).rows ?? [];
    // A missing, zero or unreadable limit means no limit, and a bad offset falls back to 0. With
    // offset=10 and limit=5 the rows at indexes 10 to 14 are returned, while total still counts
    // all the rows of the receipt.
    const offset = Number(queryValue(ctx.query, 'offset') ?? 0) || 0;
    const limit = Number(queryValue(ctx.query, 'limit') ?? 0) || 0;
    const data = limit > 0 ? rows.slice(offset, offset + limit) : rows.slice(offset);
    return { data, total: rows.length };
  });

  router.post('/v1/goodsReceive/:id/manage', (ctx: Ctx) => {
    const receipt = findReceipt(ctx.state, ctx.params.id);
    if (receipt.status !== 'CONFIRMED') throw new HttpError(400, 'Order is not confirmed');
    receipt.status = 'PROCESSING';
    return { _id: receipt._id };
  });

  router.post('/v1/goodsReceive/:id/process', (ctx: Ctx) => {
    const receipt = findReceipt(ctx.state, ctx.params.id);
    processing(receipt);
    receipt.status = 'PROCESSED';
    return { _id: receipt._id };
  });

  router.post('/v1/goodsReceive/:id/scan-product', (ctx: Ctx) => {
    const receipt = findReceipt(ctx.state, ctx.params.id);
    processing(receipt);
    const body: Doc = ctx.body ?? {};
    const { product, location, qty } = putAwayArguments(ctx.state, body);
    const key = batchKeyOf(body);
    // Batch data is checked before addStock, so a refused scan leaves both stock and receipt
    // unchanged.
    if (batchManaged(product)) checkBatchData(product, key);
    addStock(product, location, qty, key);
    let row = rowOf(receipt, product._id);
    if (!row) {
      const name = product.name && typeof product.name === 'object' ? product.name.it : product.name;
      // A product that was not on the receipt gets a row of its own with orderedQty 0, so the
      // received pieces are still recorded. The counters start at 0 because the lines below add
      // qty to them.
      row = { product: { _id: product._id, SKU: product.SKU, supplierSKU: '', name, putAwayLocations: [] }, orderedQty: 0, receivedQty: 0, notCompliantQuality: 0 };
      receipt.rows = [...(receipt.rows ?? []), row];
    }
    row.receivedQty = (Number(row.receivedQty) || 0) + qty;
    // Non-compliant pieces are counted in both totals: scanning 3 of them on a row with
    // receivedQty 4 gives receivedQty 7 and adds 3 here.
    if (body.notCompliantQuality === true) row.notCompliantQuality = (Number(row.notCompliantQuality) || 0) + qty;
    const places: Doc[] = (row.product.putAwayLocations ??= []);
    let place = places.find((entry) => entry._id === location._id);
    if (!place) {
      place = { _id: location._id, quantity: 0, batches: [] };
      places.push(place);
    }
    place.quantity = (Number(place.quantity) || 0) + qty;
    // The place lists each batch once and without a quantity; pieces per batch are tracked in the
    // product's stock only.
    if (batchManaged(product) && !(place.batches ?? []).some((batch: Doc) => sameBatch(batch, key))) {
      place.batches = [...(place.batches ?? []), { ...key }];
    }
    return { _id: receipt._id };
  });

  router.post('/v1/goodsReceive/:id/product-revision', (ctx: Ctx) => {
    const receipt = findReceipt(ctx.state, ctx.params.id);
    processing(receipt);
    const body: Doc = ctx.body ?? {};
    const { product, location, qty } = putAwayArguments(ctx.state, body);
    const row = rowOf(receipt, product._id);
    const place = (row?.product?.putAwayLocations ?? []).find((entry: Doc) => entry._id === location._id);
    const short = 'The source location does not have enough qty to move';
    // The receipt must itself show enough pieces at this location, even if the stock there holds
    // more from other sources.
    if (!row || !place || (Number(place.quantity) || 0) < qty) throw new HttpError(400, short);
    const key = batchKeyOf(body);
    if (batchManaged(product)) checkBatchData(product, key);
    // This throws before changing anything when the stock entry or its batch is short, so it has
    // to run before the receipt's figures are lowered.
    takeStock(product, location._id, qty, key, short);
    place.quantity -= qty;
    row.receivedQty = Math.max(0, (Number(row.receivedQty) || 0) - qty);
    if (body.notCompliantQuality === true) row.notCompliantQuality = Math.max(0, (Number(row.notCompliantQuality) || 0) - qty);
    // A place emptied by the revision is removed: with 5 pieces put away, taking back 5 drops it,
    // while taking back 2 leaves it with 3.
    if (place.quantity <= 0) row.product.putAwayLocations = row.product.putAwayLocations.filter((entry: Doc) => entry !== place);
    return { _id: receipt._id };
  });
}
