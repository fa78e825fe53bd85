import { isAllowedLocation, type LocationHit } from '../../../components/step-page/location-rules';
import { OrderRowStatus } from '../../../sdk/enums/order-row-status';
import { ProductType } from '../../../sdk/enums/product-type';
import type { Order } from '../../../sdk/models/order';
import type { OrderRow } from '../../../sdk/models/order-row';
import type { PickedBatch, PickedLocation } from '../../../sdk/models/picked-location';
import type { ProductRecord } from '../../../sdk/models/product';
import type { ProductStockEntry } from '../../../sdk/models/product-location';

export type OrderPickingStep = 'product' | 'location' | 'batch' | 'movement';

export interface OrderPickingBatch {
  onHandQty?: number;
  qtyPicked: number;
  lot?: string;
  expirationDate?: string | Date;
  serial?: string;
}

export interface OrderPickingLocation {
  _id: string;
  warehouseId?: string;
  onHandQty?: number;
  qtyPicked: number;
  batches: OrderPickingBatch[];
}

export interface OrderPickingMission {
  qtyToPick: number;
  product: ProductRecord & { _id: string };
  /** Unset when the product record carries no stock list. */
  pickingLocations?: OrderPickingLocation[];
}

export const PICKING_TEXTS = {
  missingBatch: 'Inserire le informazioni del lotto',
  badQuantity: 'Controllare la quantità inserita',
} as const;

function amount(value: unknown): number {
  return Number(value) || 0;
}

function isKit(row: OrderRow | undefined): boolean {
  return row?.product?.productType === ProductType.kit;
}

function listOf<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? [...value] : [];
}

/** How many missions a row makes: one, or one per kit component. */
function missionsOfRow(row: OrderRow): number {
  return isKit(row) ? listOf(row.product.simpleProducts).length : 1;
}

/** 1-based position of the current mission over the whole order; components missing from the catalogue still count. */
export function missionPosition(rows: readonly OrderRow[], rowIndex: number, missionIndex: number): number {
  return 1 + rows.slice(0, rowIndex).reduce((sum, row) => sum + missionsOfRow(row), 0) + missionIndex;
}

export function missionCount(rows: readonly OrderRow[]): number {
  return rows.reduce((sum, row) => sum + missionsOfRow(row), 0);
}

/** The products the row's missions pick: its own, or a kit's components in kit order. */
export function missionProductIds(row: OrderRow): string[] {
  return isKit(row) ? listOf(row.product.simpleProducts).map((component) => component._id) : [row.product._id as string];
}

/** What the row saved as picked for a product: the row's own list, or the kit component's. */
export function savedPicking(row: OrderRow, productId: string): PickedLocation[] {
  if (isKit(row)) {
    return listOf(listOf(row.product.simpleProducts).find((component) => component._id === productId)?.pickingLocations);
  }
  return listOf(row.product.pickingLocations);
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function instant(value: unknown): number {
  return value ? new Date(value as string).getTime() : 0;
}

function sameBatch(a: { lot?: string; expirationDate?: unknown; serial?: string }, b: PickedBatch): boolean {
  return text(a.lot) === text(b.lot) && text(a.serial) === text(b.serial) && instant(a.expirationDate) === instant(b.expirationDate);
}

/**
 * One mission per product of the reply, in reply order. Its places are the stock entries above 0 in
 * the order's warehouse, preset from what the row saved there; a batch-managed place with batches
 * starts from its saved batches, so the place is always the sum of its batches.
 */
export function buildMissions(row: OrderRow, products: readonly ProductRecord[], warehouseId: string | undefined): OrderPickingMission[] {
  const components = listOf(row.product.simpleProducts);
  return products
    .filter((product): product is ProductRecord & { _id: string } => !!product && typeof product._id === 'string')
    .map((product) => {
      const perKit = isKit(row) ? amount(components.find((component) => component._id === product._id)?.quantity) : 1;
      const saved = savedPicking(row, product._id);
      const batchManaged = !!product.batchManagement?.enabled;
      const entries: ProductStockEntry[] | undefined = Array.isArray(product.locations) ? product.locations : undefined;
      const pickingLocations = entries
        ?.filter((entry) => !!entry && entry.warehouseId === warehouseId && amount(entry.onHandQty) > 0)
        .map((entry): OrderPickingLocation => {
          const place = saved.find((picked) => picked?._id === entry._id);
          const batches = listOf(entry.batches).map((batch) => ({
            onHandQty: batch.onHandQty,
            qtyPicked: amount(listOf(place?.batches).find((picked) => sameBatch(batch, picked))?.quantity),
            lot: batch.lot,
            expirationDate: batch.expirationDate,
            serial: batch.serial,
          }));
          const qtyPicked =
            batchManaged && batches.length ? batches.reduce((sum, batch) => sum + batch.qtyPicked, 0) : amount(place?.quantity);
          return { _id: entry._id, warehouseId: entry.warehouseId, onHandQty: entry.onHandQty, qtyPicked, batches };
        });
      return { qtyToPick: amount(row.orderedQty) * perKit, product, pickingLocations };
    });
}

/** The location ids of all missions, in order of first appearance. */
export function missionLocationIds(missions: readonly OrderPickingMission[]): string[] {
  const ids: string[] = [];
  for (const mission of missions) {
    for (const place of mission.pickingLocations ?? []) {
      if (!ids.includes(place._id)) {
        ids.push(place._id);
      }
    }
  }
  return ids;
}

/** The mission's place that a location search found: the hit, when it is one of the mission's places. */
export function missionPlace(mission: OrderPickingMission, hit: LocationHit): OrderPickingLocation | undefined {
  const places = mission.pickingLocations ?? [];
  return isAllowedLocation(hit, places.map((place) => place._id)) ? places.find((place) => place._id === hit?._id) : undefined;
}

export function missionPicked(mission: OrderPickingMission | undefined): number {
  return (mission?.pickingLocations ?? []).reduce((sum, place) => sum + amount(place.qtyPicked), 0);
}

/** The places with something picked, each with all its batches (those at 0 too). */
export function pickingRecord(mission: OrderPickingMission): PickedLocation[] {
  return (mission.pickingLocations ?? [])
    .filter((place) => amount(place.qtyPicked) > 0)
    .map((place) => ({
      _id: place._id,
      quantity: place.qtyPicked,
      batches: place.batches.map((batch) => ({
        quantity: batch.qtyPicked,
        lot: batch.lot,
        expirationDate: batch.expirationDate,
        serial: batch.serial,
      })),
    }));
}

/** Why a mission may not be confirmed: the toast, and whether the batch list is in error; null when it may. */
export function confirmRefusal(
  mission: OrderPickingMission,
  place: OrderPickingLocation | undefined,
  batch: OrderPickingBatch | undefined,
): { toast: string; batchError?: boolean } | null {
  if (mission.product.batchManagement?.enabled && !batch) {
    return { toast: PICKING_TEXTS.missingBatch, batchError: true };
  }
  const picked = missionPicked(mission);
  if (picked <= 0 || picked > mission.qtyToPick || amount(place?.qtyPicked) > mission.qtyToPick) {
    return { toast: PICKING_TEXTS.badQuantity };
  }
  return null;
}

/** Writes the mission's picking into its row: a simple row takes its total, a kit's component its places. */
export function writeMission(order: Order, row: OrderRow, mission: OrderPickingMission): void {
  const record = pickingRecord(mission);
  if (isKit(row)) {
    const component = listOf(row.product.simpleProducts).find((entry) => entry._id === mission.product._id);
    if (component) {
      component.pickingLocations = record;
    }
    row.status = OrderRowStatus.picked;
    order.checkProductPicked();
    return;
  }
  row.shippedQty = missionPicked(mission);
  row.status = OrderRowStatus.picked;
  row.product.pickingLocations = record;
}
