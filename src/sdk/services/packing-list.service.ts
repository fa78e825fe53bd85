/*
 * Posts packing steps over HTTP: adding or scanning totes, scanning products, skipping or printing
 * an order and taking a list up. Except in addTote, the list's id goes into the path, while tote,
 * printer and product details travel in the body.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Reply, ResourceService } from './resource.service';

@Injectable({ providedIn: 'root' })
export class PackingListService extends ResourceService {
  readonly model = 'packingLists';

  addTote(toteId: string): Observable<Reply> {
    return this.lazy(() => this.http.post<Reply>(this.url('add'), { toteId }));
  }

  scanProduct(
    id: string,
    product: string,
    qty: number,
    lot?: string,
    expirationDate?: unknown,
    serial?: string,
  ): Observable<Reply> {
    // Arguments the caller leaves out are undefined here, and JSON drops undefined fields, so a
    // call with only a product and a qty sends just those two.
    const body = { product, qty, lot, expirationDate, serial };
    return this.lazy(() => this.http.post<Reply>(this.url(this.id(id), 'scan-product'), body));
  }

  scanTote(id: string, toteId: string): Observable<Reply> {
    return this.lazy(() => this.http.post<Reply>(this.url(this.id(id), 'scan-tote'), { toteId }));
  }

  skipOrder(id: string): Observable<Reply> {
    return this.lazy(() => this.http.post<Reply>(this.url(this.id(id), 'skip-order'), {}));
  }

  printOrder(id: string, printerId: string, packages: unknown, force: boolean): Observable<Reply> {
    return this.lazy(() =>
      this.http.post<Reply>(this.url(this.id(id), 'print-order'), { printerId, packages, force }),
    );
  }

  takeUp(id: string): Observable<Reply> {
    return this.lazy(() => this.http.post<Reply>(this.url(this.id(id), 'take'), {}));
  }
}
