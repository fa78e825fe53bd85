/*
 * Handles the writes on products lists, which start as DRAFTED, can be confirmed, and can be
 * canceled after that. Free editing and removal are limited to drafts. Fields owned by the service
 * are stripped from incoming bodies and set here, both for new lists and for copies, which share
 * one creation path. Print requests are added to a collection of jobs in the same state and do not
 * alter the list.
 */
import { Doc, State } from '../state.ts';
import { HttpError } from '../http-error.ts';
import { Ctx, Router } from '../router.ts';

const LISTS = 'productsLists';
/** Print jobs the service was asked for, for tests to read. */
const PRINT_JOBS = 'printJobs';
/** Fields the service owns: a body never sets them. */
const OWN_FIELDS = ['_id', 'listNumber', 'barcode', 'status', 'createdAt', 'createdBy', 'orderData'];

function findList(state: State, id: string): Doc {
  const list = state.byId(LISTS, id);
  if (!list) throw new HttpError(404, 'Products list not found');
  return list;
}

function requireStatus(list: Doc, status: string): void {
  if (list.status !== status) throw new HttpError(400, 'Cant change status');
}

function bodyFields(body: unknown): Doc {
  const fields: Doc = { ...((body && typeof body === 'object' ? body : {}) as Doc) };
  // The deletions act on a shallow copy, so the caller's body keeps its fields.
  for (const key of OWN_FIELDS) delete fields[key];
  return fields;
}

/** A new list as the service stores it: its own id, the next number, a barcode, who and when. */
function newList(ctx: Ctx, fields: Doc): Doc {
  const lists = ctx.state.all(LISTS);
  // The next number is one above the highest in use, and gaps are not filled: lists 1, 2 and 5
  // give 6, with barcode LP00000006. An empty collection starts at 1, and an unreadable number
  // counts as 0.
  const listNumber = lists.reduce((max, doc) => Math.max(max, Number(doc.listNumber) || 0), 0) + 1;
  // The order of the spread matters: the body may replace the defaults above it, but not the
  // service's values below it.
  const list: Doc = {
    kind: 'SIMPLE',
    deferred: false,
    reservesQty: false,
    rows: [],
    ...fields,
    _id: ctx.state.newId(),
    listNumber,
    barcode: `LP${String(listNumber).padStart(8, '0')}`,
    status: 'DRAFTED',
    createdAt: new Date().toISOString(),
    createdBy: ctx.user?._id,
  };
  lists.push(list);
  return list;
}

function knownPrinter(state: State, printerId: unknown): boolean {
  return state.all('printnodes').some((node) => (node.printers ?? []).some((printer: Doc) => String(printer.id) === String(printerId)));
}

function recordPrint(state: State, listIds: string[], printerId: unknown, qty: unknown): void {
  if (!knownPrinter(state, printerId)) throw new HttpError(404, 'Printer not found');
  // A missing, zero or unreadable qty is recorded as 1 copy.
  state.all(PRINT_JOBS).push({ _id: state.newId(), listIds, printerId: String(printerId), qty: Number(qty) || 1 });
}

function confirmList(list: Doc, body: unknown): void {
  requireStatus(list, 'DRAFTED');
  if (list.deferred) {
    const data = (body ?? {}) as Doc;
    // A deferred list needs order data to be confirmed, and the whole body is then kept as
    // orderData. Other lists ignore the body.
    if (!data.shippingAddress?.addressType || !data.billingAddress?.name) throw new HttpError(400, 'Missing mandatory parameters');
    list.orderData = data;
  }
  list.status = 'CONFIRMED';
}

/** Confirms the DRAFTED lists among the ids; the others are left as they are. */
function confirmMany(ctx: Ctx): string[] {
  const ids: unknown[] = Array.isArray(ctx.body?.listIds) ? ctx.body.listIds : [];
  const confirmed: string[] = [];
  for (const id of ids) {
    // Unknown ids and ids that are not text are skipped without an error. An id given twice is
    // reported once, since the list is no longer DRAFTED the second time.
    const list = typeof id === 'string' ? ctx.state.byId(LISTS, id) : undefined;
    if (list?.status === 'DRAFTED') {
      list.status = 'CONFIRMED';
      confirmed.push(list._id);
    }
  }
  return confirmed;
}

/** The products lists' writes; reads go through the generic collection routes. */
export function registerProductsListsRoutes(router: Router): void {
  router.post('/v1/productsLists/add', (ctx) => newList(ctx, bodyFields(ctx.body)));

  router.post('/v1/productsLists/multiple-confirm', (ctx) => ({ confirmed: confirmMany(ctx) }));
  router.post('/v1/productsLists/multiple-confirm-and-print', (ctx) => {
    // recordPrint checks the printer too, but it runs after the lists are confirmed; checking here
    // keeps a bad printer from leaving them confirmed.
    if (!knownPrinter(ctx.state, ctx.body?.printerId)) throw new HttpError(404, 'Printer not found');
    const confirmed = confirmMany(ctx);
    recordPrint(ctx.state, confirmed, ctx.body?.printerId, ctx.body?.qty);
    return { confirmed };
  });

  router.post('/v1/productsLists/:id/modify', (ctx) => {
    const list = findList(ctx.state, ctx.params.id);
    if (list.status === 'DRAFTED') {
      // The service's values are saved before the list is emptied and assigned last. Fields absent
      // from the body are removed, and the defaults of a new list are not put back.
      const keep = Object.fromEntries(OWN_FIELDS.filter((key) => key in list).map((key) => [key, list[key]]));
      for (const key of Object.keys(list)) delete list[key];
      Object.assign(list, bodyFields(ctx.body), keep);
    } else if (ctx.body && 'notes' in ctx.body) {
      // Once confirmed only the notes may still change.
      list.notes = ctx.body.notes;
    }
    return list;
  });

  router.post('/v1/productsLists/:id/remove', (ctx) => {
    const list = findList(ctx.state, ctx.params.id);
    requireStatus(list, 'DRAFTED');
    const lists = ctx.state.all(LISTS);
    // indexOf finds the list by identity, so it must be the very object held in the array; a
    // result of -1 would make splice remove the last list instead.
    lists.splice(lists.indexOf(list), 1);
    return { _id: list._id };
  });

  router.post('/v1/productsLists/:id/confirm', (ctx) => {
    const list = findList(ctx.state, ctx.params.id);
    confirmList(list, ctx.body);
    return list;
  });

  router.post('/v1/productsLists/:id/cancel', (ctx) => {
    const list = findList(ctx.state, ctx.params.id);
    // A draft cannot be canceled; it is removed instead.
    requireStatus(list, 'CONFIRMED');
    list.status = 'CANCELED';
    return list;
  });

  router.post('/v1/productsLists/:id/print', (ctx) => {
    const list = findList(ctx.state, ctx.params.id);
    if (list.status !== 'DRAFTED' && list.status !== 'CONFIRMED') throw new HttpError(400, 'Cant change status');
    recordPrint(ctx.state, [list._id], ctx.body?.printerId, ctx.body?.qty);
    return { _id: list._id };
  });

  router.post('/v1/productsLists/:id/duplicate', (ctx) => {
    const list = findList(ctx.state, ctx.params.id);
    const qty = ctx.body?.qty;
    // The qty must already be a number, as the text "2" is not an integer to this test.
    if (!Number.isInteger(qty) || qty < 1) throw new HttpError(400, 'Invalid quantity');
    const copies = [];
    for (let i = 0; i < qty; i += 1) {
      // Each copy gets its own deep clone, so the copies do not share rows. newList stores each
      // one before the next is numbered: with 7 as the highest number, a qty of 3 creates 8, 9 and
      // 10.
      copies.push(newList(ctx, { ...bodyFields(structuredClone(list)), notes: list.notes }));
    }
    return { data: copies.map((copy) => copy._id) };
  });
}
