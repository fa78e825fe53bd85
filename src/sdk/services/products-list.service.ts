/*
 * Sends commands, prints, copies and group confirmations for products lists over HTTP. Calls on
 * one list carry its id in the path; the group calls use fixed paths and carry the ids as listIds
 * in the body.
 */
import type { ProductsListCommand } from '../enums/commands';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Reply, ResourceService } from './resource.service';

@Injectable({ providedIn: 'root' })
export class ProductsListService extends ResourceService {
  readonly model = 'productsLists';

  /** Posts "confirm" or "cancel". */
  processList(id: string, command: ProductsListCommand, body: unknown = {}): Observable<Reply> {
    return this.lazy(() => this.http.post<Reply>(this.url(this.id(id), command), body));
  }

  printList(id: string, body: unknown = {}): Observable<Reply> {
    return this.lazy(() => this.http.post<Reply>(this.url(this.id(id), 'print'), body));
  }

  duplicateList(id: string, body: unknown): Observable<Reply> {
    return this.lazy(() => this.http.post<Reply>(this.url(this.id(id), 'duplicate'), body));
  }

  /**
   * extra is spread after listIds, so a listIds key inside it would replace the argument; the same
   * holds for multipleConfirmAndPrint.
   */
  multipleConfirm(listIds: string[], extra: Record<string, unknown> = {}): Observable<Reply> {
    return this.lazy(() => this.http.post<Reply>(this.url('multiple-confirm'), { listIds, ...extra }));
  }

  multipleConfirmAndPrint(listIds: string[], extra: Record<string, unknown> = {}): Observable<Reply> {
    return this.lazy(() =>
      this.http.post<Reply>(this.url('multiple-confirm-and-print'), { listIds, ...extra }),
    );
  }
}
