/*
 * Collects what the picking page needs to show one order row, as a single observable. The reads
 * are chained because each query takes its ids from the reply before it: products give missions,
 * missions give location ids, locations give warehouse ids. An error in any of them fails the
 * whole result, so a subscriber never gets missions without their places' records.
 */
import { Observable, map, of, switchMap } from 'rxjs';
import { Location } from '../../../sdk/models/location';
import { listOf } from '../../../sdk/models/model-record';
import type { OrderRow } from '../../../sdk/models/order-row';
import type { ProductRecord } from '../../../sdk/models/product';
import { Warehouse } from '../../../sdk/models/warehouse';
import type { LocationService } from '../../../sdk/services/location.service';
import type { ProductService } from '../../../sdk/services/product.service';
import type { WarehouseService } from '../../../sdk/services/warehouse.service';
import { OrderPickingMission, buildMissions, missionLocationIds, missionProductIds } from './picking-missions';

/** A row's missions with the locations and warehouses their places name. */
export interface MissionData {
  missions: OrderPickingMission[];
  locations: Location[];
  warehouses: Warehouse[];
}

/**
 * Handed in by the caller, so `loadMissions` injects nothing itself and can run outside an
 * injection context.
 */
export interface MissionServices {
  products: ProductService;
  locations: LocationService;
  warehouses: WarehouseService;
}

/**
 * Reads a row's products, then the locations of their places in the order's warehouse (none asked
 * when there is no place), then those locations' warehouses (asked also for none).
 */
export function loadMissions(services: MissionServices, row: OrderRow, warehouseId: string | undefined): Observable<MissionData> {
  return services.products.findAll({ _id: missionProductIds(row) }).pipe(
    map((reply: unknown) => buildMissions(row, listOf(reply) as ProductRecord[], warehouseId)),
    switchMap((missions) => {
      const ids = missionLocationIds(missions);
      // `of([])` still emits once, which the next `switchMap` needs; an observable that completed
      // without a value would end the chain with no `MissionData` at all.
      const locations$ = ids.length
        ? services.locations.findAll({ _id: ids, warehouseId }).pipe(map((reply: unknown) => listOf(reply).map((record) => new Location(record as Location))))
        : of([] as Location[]);
      // Nested inside the outer `switchMap` so that `missions` and `locations` are both still in
      // scope when the last reply arrives.
      return locations$.pipe(
        switchMap((locations) =>
          services.warehouses.findAll({ _id: locations.map((location) => location.warehouseId ?? '') }).pipe(
            map((reply: unknown) => ({
              missions,
              locations,
              warehouses: listOf(reply).map((record) => new Warehouse(record as Warehouse)),
            })),
          ),
        ),
      );
    }),
  );
}
