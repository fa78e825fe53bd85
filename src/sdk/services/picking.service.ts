import type { MissionCommand } from '../enums/commands';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Reply, ResourceService } from './resource.service';

@Injectable({ providedIn: 'root' })
export class PickingService extends ResourceService {
  readonly model = 'pickingLists';

  /** Starts the picking list; the reply is the list. */
  process(id: string): Observable<Reply> {
    return this.lazy(() => this.http.post<Reply>(this.url(this.id(id), 'process'), {}));
  }

  /**
   * Posts "PICK", "SKIP" or "CANCEL" for a mission; the reply's `nextMission` is the next one, if any.
   * Fields without a value stay out of the body; a count of 0 goes out.
   */
  processMission(
    id: string,
    missionId: string,
    command: MissionCommand,
    productId: string | undefined,
    toteCode: string | undefined,
    qtyPicked: number | undefined,
    lot?: string,
    expirationDate?: unknown,
    serial?: string,
  ): Observable<Reply> {
    const body = missionBody({ productId, toteCode, qtyPicked, lot, expirationDate, serial });
    return this.lazy(() =>
      this.http.post<Reply>(this.url(this.id(id), 'missions', this.id(missionId), command), body),
    );
  }

  simulatePickingList(warehouseId: string, orders: unknown[]): Observable<Reply> {
    return this.lazy(() => this.http.post<Reply>(this.url('test'), { warehouseId, orders }));
  }

  checkPickingList(id: string, orders: unknown[]): Observable<Reply> {
    return this.lazy(() => this.http.post<Reply>(this.url(this.id(id), 'test'), { orders }));
  }
}

/** A mission command's body: every field that has a value, 0 and false included; unset, null and "" left out. */
export function missionBody(fields: Record<string, unknown>): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null && value !== '') {
      body[key] = value;
    }
  }
  return body;
}
