import { Observable, concat, endWith, forkJoin, ignoreElements, map, of, tap } from 'rxjs';
import { Location } from '../../sdk/models/location';
import { listOf } from '../../sdk/models/model-record';
import type { ProductStockEntry } from '../../sdk/models/product-location';
import { Warehouse } from '../../sdk/models/warehouse';
import type { LocationService } from '../../sdk/services/location.service';
import type { WarehouseService } from '../../sdk/services/warehouse.service';

/** The services the places are read from. */
export interface StockPlaceServices {
  locations: LocationService;
  warehouses: WarehouseService;
}

/** The records that a list of stock entries names: their locations and those locations' warehouses. */
export interface PlaceRecords {
  readonly locations: readonly Partial<Location>[];
  readonly warehouses: readonly Partial<Warehouse>[];
}

export const NO_PLACES: PlaceRecords = { locations: [], warehouses: [] };

/** Where the read records go; each list is handed over as soon as it is in. */
export interface StockPlaceSink {
  locations(records: Location[]): void;
  warehouses(records: Warehouse[]): void;
}

/**
 * `parallel`: both reads go out together and land together. `sequential`: the warehouses are asked
 * for only once the locations are in, so a screen shows its locations meanwhile and a failed location
 * read sends nothing more.
 */
export type StockPlaceOrder = 'parallel' | 'sequential';

/**
 * Reads the places of a product's stock entries: the entries' locations (`_id`) and their warehouses
 * (`warehouseId`), both in entry order with repeats kept. The warehouse ids come from the entries, not
 * from the locations' reply. Emits once when all is in; without entries it sends nothing, leaves the
 * sink alone and emits at once.
 */
export function loadStockPlaces(
  services: StockPlaceServices,
  entries: readonly ProductStockEntry[],
  order: StockPlaceOrder,
  into: StockPlaceSink,
): Observable<void> {
  if (!entries.length) {
    return of(undefined);
  }
  const locations = services.locations
    .findAll({ _id: entries.map((entry) => entry._id) })
    .pipe(map((reply: unknown) => listOf(reply).map((record) => new Location(record as Location))));
  const warehouses = services.warehouses
    .findAll({ _id: entries.map((entry) => entry.warehouseId ?? '') })
    .pipe(map((reply: unknown) => listOf(reply).map((record) => new Warehouse(record as Warehouse))));
  if (order === 'parallel') {
    return forkJoin([locations, warehouses]).pipe(
      map(([locationRecords, warehouseRecords]) => {
        into.locations(locationRecords);
        into.warehouses(warehouseRecords);
      }),
    );
  }
  return concat(
    locations.pipe(tap((records) => into.locations(records))),
    warehouses.pipe(tap((records) => into.warehouses(records))),
  ).pipe(ignoreElements(), endWith(undefined));
}
