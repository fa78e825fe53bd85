/*
 * Drives a goods receipt through command words and per-product posts. Commands go through the
 * shared helper, while scans and revisions go through lazy; the latter two send the same fields
 * and differ only in their path.
 */
import type { GoodsReceiveCommand } from '../enums/commands';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Reply, ResourceService } from './resource.service';

@Injectable({ providedIn: 'root' })
export class GoodsReceiveService extends ResourceService {
  readonly model = 'goodsReceive';

  /** Posts a lifecycle command word ("manage", "process"); the reply is the receipt. */
  processOrder(id: string, command: GoodsReceiveCommand, body: unknown = {}): Observable<Reply> {
    return this.shared(() => this.http.post<Reply>(this.url(this.id(id), command), body));
  }

  /**
   * The order of the arguments matters to callers, as three of the first parameters are plain
   * strings the compiler cannot tell apart.
   */
  scanProduct(
    id: string,
    productId: string,
    locationId: string,
    qty: number,
    notCompliantQuality: boolean,
    lot?: string,
    expirationDate?: unknown,
    serial?: string,
  ): Observable<Reply> {
    // Optional values left undefined drop out when the body is written as JSON, so the service
    // receives no key for them.
    const body = { productId, locationId, qty, notCompliantQuality, lot, expirationDate, serial };
    return this.lazy(() => this.http.post<Reply>(this.url(this.id(id), 'scan-product'), body));
  }

  revisionProduct(
    id: string,
    productId: string,
    locationId: string,
    qty: number,
    notCompliantQuality: boolean,
    lot?: string,
    expirationDate?: unknown,
    serial?: string,
  ): Observable<Reply> {
    // Keep these fields in step with scanProduct, whose body has the same shape.
    const body = { productId, locationId, qty, notCompliantQuality, lot, expirationDate, serial };
    return this.lazy(() => this.http.post<Reply>(this.url(this.id(id), 'product-revision'), body));
  }
}
