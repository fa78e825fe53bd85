/*
 * Adds to the warehouses collection one GET that reads the structure of a single warehouse by its
 * id.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Reply, ResourceService } from './resource.service';

@Injectable({ providedIn: 'root' })
export class WarehouseService extends ResourceService {
  readonly model = 'warehouses';

  structure(id: string): Observable<Reply> {
    return this.lazy(() => this.http.get<Reply>(this.url(this.id(id), 'structure')));
  }
}
