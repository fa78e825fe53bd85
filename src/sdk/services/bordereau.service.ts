/*
 * Adds closing, printing and order handling for one bordereau to the inherited resource calls.
 * Reading the orders goes through the lazy helper, while the three posts go through shared.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Reply, ResourceService } from './resource.service';

@Injectable({ providedIn: 'root' })
export class BordereauService extends ResourceService {
  readonly model = 'bordereau';

  close(id: string): Observable<Reply> {
    return this.shared(() => this.http.post<Reply>(this.url(this.id(id), 'close'), {}));
  }

  getOrders(id: string): Observable<Reply> {
    return this.lazy(() => this.http.get<Reply>(this.url(this.id(id), 'orders')));
  }

  /**
   * The orders to take out travel in the body of a POST to "orders/remove", not as a DELETE.
   */
  removeOrders(id: string, orders: unknown[]): Observable<Reply> {
    return this.shared(() => this.http.post<Reply>(this.url(this.id(id), 'orders', 'remove'), { orders }));
  }

  print(id: string, body: unknown = {}): Observable<Reply> {
    return this.shared(() => this.http.post<Reply>(this.url(this.id(id), 'print'), body));
  }
}
