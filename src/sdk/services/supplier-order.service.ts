import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Reply, ResourceService } from './resource.service';

@Injectable({ providedIn: 'root' })
export class SupplierOrderService extends ResourceService {
  readonly model = 'supplierOrders';

  processOrder(id: string, command: string, body: unknown = {}): Observable<Reply> {
    return this.lazy(() => this.http.post<Reply>(this.url(this.id(id), command), body));
  }

  uploadRows(id: string, file: File): Observable<Reply> {
    return this.lazy(() => {
      const form = new FormData();
      form.append('file', file, file.name);
      return this.http.post<Reply>(this.getUploadRowsUrl(id), form);
    });
  }

  getUploadRowsUrl(id: string): string {
    return `${this.url(this.id(id), 'import-rows')}/`;
  }
}
