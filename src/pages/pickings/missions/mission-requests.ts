import { inject } from '@angular/core';
import { Observable, map, switchMap, tap } from 'rxjs';
import type { MissionCommand } from '../../../sdk/enums/commands';
import { Location } from '../../../sdk/models/location';
import type { Mission } from '../../../sdk/models/mission';
import { Warehouse } from '../../../sdk/models/warehouse';
import { LocationService } from '../../../sdk/services/location.service';
import { PickingService } from '../../../sdk/services/picking.service';
import { exactMatch } from '../../../sdk/services/query-string';
import { WarehouseService } from '../../../sdk/services/warehouse.service';
import type { MissionWork } from './mission-state';

/** The requests of mission execution. Create it in a field initialiser. */
export class MissionRequests {
  private readonly pickingService = inject(PickingService);
  private readonly locationService = inject(LocationService);
  private readonly warehouseService = inject(WarehouseService);

  /** The mission's cell, then the cell's warehouse, each put into the mission's work as it comes. */
  load(work: MissionWork): Observable<unknown> {
    return this.locationService.findByKey(work.mission.locationId ?? '').pipe(
      map((record: unknown) => new Location(record as Location)),
      tap((cell) => (work.location = cell)),
      switchMap((cell) => this.warehouseService.findByKey(cell.warehouseId ?? '')),
      tap((record: unknown) => (work.warehouse = new Warehouse(record as Warehouse))),
    );
  }

  /** One tote by its id. */
  tote(id: string): Observable<Location> {
    return this.locationService.findByKey(id).pipe(map((record: unknown) => new Location(record as Location)));
  }

  /** The locations with the text as code in the list's warehouse: the cell check's and the tote search's query. */
  find(text: string, warehouseId: string | undefined): Observable<unknown> {
    return this.locationService.findAll({ code: exactMatch(text), warehouseId });
  }

  /** Sends the command with the mission as it stands and the tote in use; answers the next mission, if the reply names one. */
  command(listId: string, work: MissionWork, command: MissionCommand): Observable<Mission | undefined> {
    const mission = work.mission;
    return this.pickingService
      .processMission(
        listId,
        mission._id,
        command,
        mission.product?._id ?? undefined,
        work.tote.value.code,
        mission.qtyPicked,
        mission.lot,
        mission.expirationDate,
        mission.serial,
      )
      .pipe(
        map((body: { nextMission?: unknown } | null) => {
          const next = body?.nextMission;
          return next && typeof next === 'object' ? (next as Mission) : undefined;
        }),
      );
  }
}
