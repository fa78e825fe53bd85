/*
 * Adds to the inherited resource calls a POST that sends a list of manufacturer ids to the
 * count-products path.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Reply, ResourceService } from './resource.service';

@Injectable({ providedIn: 'root' })
export class ManufacturerService extends ResourceService {
  readonly model = 'manufacturers';

  countProducts(ids: string[]): Observable<Reply> {
    return this.lazy(() => this.http.post<Reply>(this.url('count-products'), { ids }));
  }
}
