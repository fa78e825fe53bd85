/*
 * Sends location requests over HTTP: moving content, reading stock and labels, activating, marking
 * start points and printing. Each method builds its path inside the callback given to lazy, so an
 * id refused by the check arrives as the observable's error and no request goes out. Ids sent in a
 * body, as in move, do not pass through that check.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Reply, ResourceService } from './resource.service';

@Injectable({ providedIn: 'root' })
export class LocationService extends ResourceService {
  /**
   * Names the collection in the path, as in <apiUrl>/v1/locations.
   */
  readonly model = 'locations';

  /** Moves a location's whole content to another location. */
  move(sourceLocation: string, targetLocation: string): Observable<Reply> {
    return this.lazy(() => this.http.post<Reply>(this.url('move'), { sourceLocation, targetLocation }));
  }

  /** {data: products stocked at the location}. */
  products(id: string): Observable<Reply> {
    return this.lazy(() => this.http.get<Reply>(this.url(this.id(id), 'products')));
  }

  addLocations(structure: unknown): Observable<Reply> {
    return this.lazy(() => this.http.post<Reply>(this.url('wizard'), structure));
  }

  /**
   * One request covers the whole list of ids; relax goes out as false when the caller leaves it
   * out.
   */
  activate(locationIds: string[], relax = false): Observable<Reply> {
    return this.lazy(() => this.http.post<Reply>(this.url('activate'), { locationIds, relax }));
  }

  deactivate(locationIds: string[], relax = false): Observable<Reply> {
    return this.lazy(() => this.http.post<Reply>(this.url('deactivate'), { locationIds, relax }));
  }

  setAsStartPoint(id: string): Observable<Reply> {
    return this.lazy(() => this.http.post<Reply>(this.url(this.id(id), 'set-as-start-point'), {}));
  }

  setAsWarehouseStart(id: string): Observable<Reply> {
    return this.lazy(() => this.http.post<Reply>(this.url(this.id(id), 'set-as-warehouse-start'), {}));
  }

  getLabel(id: string): Observable<Reply> {
    return this.lazy(() => this.http.get<Reply>(this.url(this.id(id), 'label')));
  }

  printLabel(id: string, printerId: string): Observable<Reply> {
    return this.lazy(() => this.http.post<Reply>(this.url(this.id(id), 'print'), { printerId }));
  }

  /**
   * Unlike printLabel, which puts its one id in the path, this sends the whole list in the body of
   * a single request.
   */
  printLabels(ids: string[], printerId: string): Observable<Reply> {
    return this.lazy(() => this.http.post<Reply>(this.url('print'), { ids, printerId }));
  }
}
