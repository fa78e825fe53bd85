import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Reply, ResourceService } from './resource.service';

@Injectable({ providedIn: 'root' })
export class SupplierService extends ResourceService {
  readonly model = 'suppliers';

  /** The reply's `suppliers` list holds the suppliers that already match. */
  isUnique(criteria: Record<string, unknown>): Observable<Reply> {
    return this.lazy(() => this.http.post<Reply>(this.url('isUnique'), criteria));
  }
}
