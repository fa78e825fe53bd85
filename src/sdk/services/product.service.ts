/*
 * Sends product requests over HTTP: lookups, stock changes per location, moves, batch edits, label
 * printing and imports. Request paths are built inside the callbacks given to lazy or shared, so a
 * refused id becomes the observable's error and nothing is sent. getUploadUrl differs in that it
 * returns an address straight away.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Reply, ResourceService } from './resource.service';
import { collectionQuery, itemParams, QueryOptions } from './query-string';

@Injectable({ providedIn: 'root' })
export class ProductService extends ResourceService {
  readonly model = 'products';

  /** The one product matching the value, SKU or barcode; an empty reply means nothing matched. */
  findOne(value?: string, SKU?: string, barcode?: string): Observable<Reply> {
    // itemParams skips unset arguments, so a call with only a barcode sends that one parameter.
    return this.lazy(() =>
      this.http.get<Reply>(`${this.baseUrl}/find-one/`, { params: itemParams({ value, SKU, barcode }) }),
    );
  }

  increaseLocation(id: string, locationId: string, movement: unknown): Observable<Reply> {
    return this.shared(() =>
      this.http.post<Reply>(this.url(this.id(id), 'locations', this.id(locationId), 'inc'), movement),
    );
  }

  decreaseLocation(id: string, locationId: string, movement: unknown): Observable<Reply> {
    return this.shared(() =>
      this.http.post<Reply>(this.url(this.id(id), 'locations', this.id(locationId), 'dec'), movement),
    );
  }

  move(
    product: string,
    sourceLocation: string,
    targetLocation: string,
    qty: number,
    lot?: string,
    expirationDate?: unknown,
    serial?: string,
  ): Observable<Reply> {
    // qty becomes a number, so the text "3" from a form goes out as 3; an unset lot, date or
    // serial drops out of the JSON body.
    return this.lazy(() =>
      this.http.post<Reply>(this.url('move'), {
        product,
        sourceLocation,
        targetLocation,
        qty: Number(qty),
        lot,
        expirationDate,
        serial,
      }),
    );
  }

  isUnique(criteria: Record<string, unknown>): Observable<Reply> {
    return this.shared(() => this.http.post<Reply>(this.url('isUnique'), criteria));
  }

  resetLocation(id: string, locationId: string): Observable<Reply> {
    return this.shared(() =>
      this.http.post<Reply>(this.url(this.id(id), 'locations', this.id(locationId), 'zero'), {}),
    );
  }

  getQuantities(id: string): Observable<Reply> {
    return this.lazy(() => this.http.get<Reply>(this.url(this.id(id), 'locations', 'quantities')));
  }

  batchUpdate(update: unknown, options: QueryOptions | undefined, ids: string[]): Observable<Reply> {
    // Built at the call, outside the callback, so later changes to options do not reach the query.
    // Without options it must stay empty, since collectionQuery would give ?limit=0.
    const query = options ? collectionQuery(options) : '';
    return this.lazy(() => this.http.post<Reply>(this.url('batch-update') + query, { update, ids }));
  }

  getUploadUrl(type = 'simple'): string {
    // The update type sits one level deeper: it gives import/simple/update, while simple gives
    // import/simple.
    return type === 'update' ? `${this.baseUrl}/import/simple/${type}` : `${this.baseUrl}/import/${type}`;
  }

  getUploadTemplate(type = 'simple'): Observable<Blob> {
    return this.lazy(() =>
      this.http.get(this.url('import', 'template'), { params: itemParams({ type }), responseType: 'blob' }),
    );
  }

  upload(file: File): Observable<Reply> {
    return this.shared(() => {
      // No content type is set for the form, because the browser has to add the boundary between
      // its parts.
      const form = new FormData();
      form.append('file', file, file.name);
      return this.http.post<Reply>(`${this.baseUrl}/import/`, form);
    });
  }

  printLabel(id: string, printerId: string, qty: number): Observable<Reply> {
    return this.lazy(() => this.http.post<Reply>(this.url(this.id(id), 'print'), { printerId, qty }));
  }
}
