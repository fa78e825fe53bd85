/*
 * Reads print nodes and their printers and posts print jobs. A job needs both a node id and a
 * printer id, which findNodes and then findPrintersByNode supply.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Reply, ResourceService } from './resource.service';

@Injectable({ providedIn: 'root' })
export class PrintService extends ResourceService {
  readonly model = 'printnodes';

  /** The node's printers, each with `id` and `name`. */
  findPrintersByNode(nodeId: string): Observable<Reply> {
    return this.lazy(() => this.http.get<Reply>(this.url(this.id(nodeId), 'printers')));
  }

  findNodes(): Observable<Reply> {
    return this.lazy(() => this.http.get<Reply>(this.baseUrl));
  }

  /**
   * For n1 and p2 the path ends in printnodes/n1/printers/p2/print; both ids pass the check, as
   * either could alter the path.
   */
  print(nodeId: string, printerId: string, body: unknown): Observable<Reply> {
    return this.shared(() =>
      this.http.post<Reply>(this.url(this.id(nodeId), 'printers', this.id(printerId), 'print'), body),
    );
  }
}
