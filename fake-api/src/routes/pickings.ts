/*
 * Runs a picking list: starting it hands out one mission, and closing that mission hands out the
 * next until none is left. Only the mission in PROCESSING can be closed, and the function that
 * chooses the next one also sets that status. A PICK moves pieces between two entries of the
 * product's own locations, from the mission's cell to the tote. All checks on the request and the
 * stock come before the first write, so a refused command can be sent again.
 */
import { Doc, State } from '../state.ts';
import { HttpError } from '../http-error.ts';
import { Ctx, Router } from '../router.ts';

const COMMANDS = new Set(['PICK', 'SKIP', 'CANCEL']);
/**
 * Each word in COMMANDS needs an entry here, or closing a mission would leave it with an undefined
 * status.
 */
const DONE_STATUS: Record<string, string> = { PICK: 'PICKED', SKIP: 'SKIPPED', CANCEL: 'CANCELED' };

function findList(state: State, id: string): Doc {
  const list = state.byId('pickingLists', id);
  if (!list) throw new HttpError(404, 'Unable to find the picking list');
  return list;
}

function missionsOf(list: Doc): Doc[] {
  // A missing list is stored back on the document, so callers hold the real array and not a
  // temporary one.
  if (!Array.isArray(list.missions)) list.missions = [];
  return list.missions;
}

function sameDay(a: unknown, b: unknown): boolean {
  // Two absent dates match, one absent date does not. Otherwise the full instants are compared,
  // and an unreadable date matches nothing.
  if (!a || !b) return !a && !b;
  return new Date(String(a)).getTime() === new Date(String(b)).getTime();
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Moves the picked pieces, and their batch, from the mission's cell into the tote. */
function movePieces(product: Doc, mission: Doc, tote: Doc, qty: number, body: Doc): void {
  // Picking zero pieces is allowed and needs no stock, batch or tote entry.
  if (qty <= 0) return;
  const entries: Doc[] = Array.isArray(product.locations) ? product.locations : (product.locations = []);
  const source = entries.find((entry) => entry._id === mission.locationId);
  if (!source || (Number(source.onHandQty) || 0) < qty) throw new HttpError(400, 'There is no sufficient stock left');
  const managed = !!product.batchManagement?.enabled;
  const key = { lot: body.lot || undefined, expirationDate: body.expirationDate || undefined, serial: body.serial || undefined };
  if (managed) {
    const batch = (source.batches ?? []).find(
      (candidate: Doc) => text(candidate.lot) === text(key.lot) && text(candidate.serial) === text(key.serial) && sameDay(candidate.expirationDate, key.expirationDate),
    );
    // The batch must cover the quantity by itself: with 10 pieces in the cell but 2 in this batch,
    // picking 3 is refused. Nothing has been subtracted yet at this point.
    if (!batch || (Number(batch.onHandQty) || 0) < qty) throw new HttpError(400, 'There is no sufficient stock left');
    batch.onHandQty -= qty;
    source.batches = source.batches.filter((candidate: Doc) => candidate.onHandQty > 0);
  }
  // The product's totals are left alone because the pieces only change place: picking 4 from a
  // cell of 10 leaves 6 there and adds 4 to the tote.
  source.onHandQty -= qty;
  let target = entries.find((entry) => entry._id === tote._id);
  if (!target) {
    target = { _id: tote._id, warehouseId: tote.warehouseId, onHandQty: 0, batches: [] };
    entries.push(target);
  }
  target.onHandQty += qty;
  if (managed) {
    const batch = target.batches.find((candidate: Doc) => text(candidate.lot) === text(key.lot) && text(candidate.serial) === text(key.serial));
    if (batch) batch.onHandQty += qty;
    else target.batches.push({ ...key, onHandQty: qty });
  }
}

/** The mission handed out next: the first waiting one, else the first skipped one; none ends the list. */
function nextMission(list: Doc): Doc | undefined {
  const missions = missionsOf(list);
  // Skipped missions come back once no pending one remains. With A and B pending, skipping A hands
  // out B, and picking B hands out A again.
  const next = missions.find((mission) => mission.status === 'PENDING') ?? missions.find((mission) => mission.status === 'SKIPPED');
  if (next) next.status = 'PROCESSING';
  return next;
}

/** Starting a picking list and closing its missions one by one into totes. */
export function registerPickingRoutes(router: Router): void {
  router.post('/v1/pickingLists/:id/process', (ctx: Ctx) => {
    const list = findList(ctx.state, ctx.params.id);
    if (list.status !== 'PENDING') throw new HttpError(400, 'The picking list is not in PENDING status');
    list.status = 'PROCESSING';
    nextMission(list);
    return { _id: list._id };
  });

  router.post('/v1/pickingLists/:id/missions/:missionId/:command', (ctx: Ctx) => {
    const list = findList(ctx.state, ctx.params.id);
    const command = ctx.params.command;
    if (!COMMANDS.has(command)) throw new HttpError(400, 'Invalid mission status update');
    if (list.status !== 'PROCESSING') throw new HttpError(400, 'Picking list not in processing status');
    const mission = missionsOf(list).find((candidate) => candidate._id === ctx.params.missionId);
    if (!mission) throw new HttpError(404, 'Unable to find the current mission');
    if (mission.status !== 'PROCESSING') throw new HttpError(400, 'Invalid mission status update');
    const body: Doc = ctx.body ?? {};
    // The body has to name the mission's own product, for SKIP and CANCEL as well as for PICK.
    const product = mission.product?._id === body.productId ? ctx.state.byId('products', String(body.productId)) : undefined;
    if (!product) throw new HttpError(404, 'Mission product not found');
    if (command === 'PICK') {
      if (!body.toteCode) throw new HttpError(400, 'Missing tote code');
      const tote = ctx.state.all('locations').find((location) => location.type === 'tote' && location.code === body.toteCode);
      if (!tote) throw new HttpError(404, 'Unable to find the target tote');
      // A tote can only serve lists of its own warehouse.
      if (tote.warehouseId !== list.warehouseId) throw new HttpError(400, 'Wrong tote');
      const qty = Number(body.qtyPicked ?? 0);
      if (!Number.isInteger(qty)) throw new HttpError(400, 'The picked qty must be an integer');
      if (qty < 0) throw new HttpError(400, 'The picked qty must be positive or zero');
      // Picking less than asked is accepted and still closes the mission as PICKED; only more than
      // qtyToPick is refused.
      if (qty > (Number(mission.qtyToPick) || 0)) throw new HttpError(400, 'Picked qty above the qty to pick');
      // This may still throw for lack of stock, so the mission and the list's totes are written
      // after it.
      movePieces(product, mission, tote, qty, body);
      mission.qtyPicked = qty;
      mission.toteId = tote._id;
      if (!Array.isArray(list.totes)) list.totes = [];
      if (!list.totes.some((entry: Doc) => entry._id === tote._id)) list.totes.push({ _id: tote._id });
    }
    // The status must be set before nextMission runs, so that a mission just skipped can be chosen
    // again when it is the only one left.
    mission.status = DONE_STATUS[command];
    const next = nextMission(list);
    // The list ends when no mission is PENDING or SKIPPED, and the empty answer tells the client
    // so.
    if (!next) {
      list.status = 'PICKED';
      return {};
    }
    return { nextMission: next };
  });
}
