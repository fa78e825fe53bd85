import { StockAction } from '../../sdk/enums/stock-action';
import type { Location } from '../../sdk/models/location';
import type { ProductStockEntry } from '../../sdk/models/product-location';

/** A location as the search answers it. */
export type LocationHit = Partial<Location> | null | undefined;

/** The hit is one of the allowed locations, by id; a hit without id is none of them. */
export function isAllowedLocation(hit: LocationHit, allowedIds: readonly (string | null | undefined)[]): boolean {
  return !!hit?._id && allowedIds.includes(hit._id);
}

function isAmong(hit: LocationHit, entries: readonly ProductStockEntry[]): boolean {
  return isAllowedLocation(hit, entries.map((entry) => entry?._id));
}

/** Loads take any location; unloads only one where the product has stock. */
export function acceptsLoadLocation(action: StockAction, hit: LocationHit, stocked: readonly ProductStockEntry[]): boolean {
  if (!hit?._id) {
    return false;
  }
  return action === StockAction.increase || isAmong(hit, stocked);
}

/** A transfer's source must be one of the product's stocked locations. */
export function acceptsTransferSource(hit: LocationHit, stocked: readonly ProductStockEntry[]): boolean {
  return isAmong(hit, stocked);
}

/** A target is any location other than the source (compared by id). */
export function acceptsTarget(hit: LocationHit, sourceId: string | null | undefined): boolean {
  return !!hit?._id && hit._id !== sourceId;
}
