/*
 * Sends order requests over HTTP: lifecycle commands, shipment reads, dashboard figures and
 * counts, and builds the address for row uploads. Commands go through shared, the reads through
 * lazy.
 */
import type { OrderCommand } from '../enums/commands';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Reply, ResourceService } from './resource.service';

@Injectable({ providedIn: 'root' })
export class OrderService extends ResourceService {
  readonly model = 'orders';

  /** Posts a lifecycle command word; "process&print" goes into the path with its "&". */
  processOrder(id: string, command: OrderCommand, body: unknown = {}): Observable<Reply> {
    return this.shared(() => this.http.post<Reply>(this.url(this.id(id), command), body));
  }

  shipment(id: string): Observable<Reply> {
    return this.lazy(() => this.http.get<Reply>(this.url(this.id(id), 'shipment')));
  }

  dashboard(from?: string, to?: string): Observable<Reply> {
    // Filters only when both dates are set, from inclusive and to exclusive: 2024-01-01 and
    // 2024-02-01 give header.rifDate>=2024-01-01 and header.rifDate<2024-02-01. With one date
    // missing, no filter is sent.
    const query =
      from && to
        ? `?header.rifDate>=${encodeURIComponent(from)}&header.rifDate<${encodeURIComponent(to)}`
        : '';
    return this.lazy(() => this.http.get<Reply>(this.url('dashboard') + query));
  }

  counts(): Observable<Reply> {
    return this.lazy(() => this.http.get<Reply>(this.url('counts')));
  }

  /**
   * Returns the address at once, ending in a slash, and sends nothing itself.
   */
  getUploadRowsUrl(id: string): string {
    return `${this.url(this.id(id), 'import-rows')}/`;
  }
}
