import type { PutAwayLocation } from '../../../sdk/models/put-away-location';
import type { StockBatch } from '../../../sdk/models/product-location';

/** A put-away location as the stocked-locations list shows it: the quantity put away there. */
export interface PutAwayPlace {
  _id: string;
  warehouseId?: string;
  onHandQty: number;
  batches: StockBatch[];
}

interface Located {
  _id?: string;
  warehouseId?: string;
}

/**
 * One entry per put-away location of the row, in the row's order. The warehouse is that of the
 * location record, when both the location and its warehouse are among the replies.
 */
export function putAwayPlaces(
  putAway: readonly PutAwayLocation[] | null | undefined,
  locations: readonly Located[],
  warehouses: readonly Located[],
): PutAwayPlace[] {
  return (Array.isArray(putAway) ? putAway : []).map((entry) => {
    const warehouseId = locations.find((location) => location._id === entry._id)?.warehouseId;
    const known = !!warehouseId && warehouses.some((warehouse) => warehouse._id === warehouseId);
    return {
      _id: entry._id,
      warehouseId: known ? warehouseId : undefined,
      onHandQty: Number(entry.quantity) || 0,
      batches: Array.isArray(entry.batches) ? (entry.batches as StockBatch[]) : [],
    };
  });
}
