import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable, defer, of, share, throwError, map } from 'rxjs';
import { ENVIRONMENT } from './environment.token';
import { collectionQuery, itemParams, QueryOptions, withIdLimit } from './query-string';
import { pathSegment } from './path-segment';

/** A reply body as the service sends it: a record, a list or nothing. */
// The service's replies are open records; each caller reads the fields it knows.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Reply = any;

/** The unwrapped reply of a list read. */
export function unwrapList(body: Reply, options?: QueryOptions): Reply {
  if (options && options['client'] === 'table') {
    return body;
  }
  const data = body?.data;
  if (data !== undefined && data !== null && data !== false && data !== 0 && data !== '') {
    return data;
  }
  return body;
}

/**
 * Base of every REST resource service: generic reads and writes of a collection, one item and an item's
 * children. Reads are cold (one request per subscriber); writes are shared while in flight.
 */
export abstract class ResourceService {
  protected readonly http = inject(HttpClient);
  protected readonly env = inject(ENVIRONMENT);

  /** The limit that a collection read without options sends. */
  limit = 0;
  readonly path: string = this.env.apiUrl;
  readonly version: string = this.env.apiVersion;
  abstract readonly model: string;

  get baseUrl(): string {
    return `${this.path}/${this.version}/${this.model}`;
  }

  /** `<base>` followed by the given path segments; ids are checked, fixed words pass as they are. */
  protected url(...segments: string[]): string {
    return segments.length ? `${this.baseUrl}/${segments.join('/')}` : this.baseUrl;
  }

  /** Runs `build` at subscription, so a bad id fails the result instead of throwing at the call. */
  protected lazy<T>(build: () => Observable<T>): Observable<T> {
    return defer(() => {
      try {
        return build();
      } catch (error) {
        return throwError(() => error);
      }
    });
  }

  /** A write: the first subscriber starts it, later ones join while it is in flight. */
  protected shared<T>(build: () => Observable<T>): Observable<T> {
    return this.lazy(build).pipe(share());
  }

  protected id(value: unknown): string {
    return pathSegment(value);
  }

  findAll(options?: QueryOptions): Observable<Reply> {
    const ids = options?.['_id'];
    if (Array.isArray(ids) && ids.length === 0) {
      // Reading by no ids would read the whole collection with limit 0.
      return defer(() => of([]));
    }
    return this.lazy(() => {
      const query = options ? withIdLimit(options) : undefined;
      return this.http
        .get<Reply>(this.baseUrl + collectionQuery(query, this.limit))
        .pipe(map((body) => unwrapList(body, options)));
    });
  }

  findAllChildren(id: string, child: string, options?: QueryOptions): Observable<Reply> {
    return this.lazy(() =>
      this.http
        .get<Reply>(this.url(this.id(id), child) + collectionQuery(options, this.limit))
        .pipe(map((body) => unwrapList(body, options))),
    );
  }

  findByKey(id: string, params?: Record<string, unknown>): Observable<Reply> {
    return this.lazy(() => this.http.get<Reply>(this.url(this.id(id)), { params: itemParams(params) }));
  }

  findChildByKey(id: string, child: string, childId: string, params?: Record<string, unknown>): Observable<Reply> {
    return this.lazy(() =>
      this.http.get<Reply>(this.url(this.id(id), child, this.id(childId)), { params: itemParams(params) }),
    );
  }

  insert(body: unknown): Observable<Reply> {
    return this.shared(() => this.http.post<Reply>(this.baseUrl, body));
  }

  update(id: string, body: unknown): Observable<Reply> {
    return this.shared(() => this.http.put<Reply>(this.url(this.id(id)), body));
  }

  delete(id: string): Observable<Reply> {
    return this.shared(() => this.http.delete<Reply>(this.url(this.id(id))));
  }

  add(body: unknown = {}): Observable<Reply> {
    return this.shared(() => this.http.post<Reply>(this.url('add'), body));
  }

  modify(id: string, body: unknown = {}): Observable<Reply> {
    return this.shared(() => this.http.post<Reply>(this.url(this.id(id), 'modify'), body));
  }

  remove(id: string, body: unknown = {}): Observable<Reply> {
    return this.shared(() => this.http.post<Reply>(this.url(this.id(id), 'remove'), body));
  }

  insertChild(id: string, child: string, body: unknown): Observable<Reply> {
    return this.shared(() => this.http.post<Reply>(this.url(this.id(id), child), body));
  }

  insertChildren(id: string, child: string, items: unknown[]): Observable<Reply> {
    return this.shared(() => this.http.post<Reply>(this.url(this.id(id), child), { [child]: items }));
  }

  updateChild(id: string, child: string, childId: string, body: unknown): Observable<Reply> {
    return this.shared(() => this.http.put<Reply>(this.url(this.id(id), child, this.id(childId)), body));
  }

  deleteChild(id: string, child: string, childId: string): Observable<Reply> {
    return this.shared(() => this.http.delete<Reply>(this.url(this.id(id), child, this.id(childId))));
  }

  addChild(id: string, child: string, body: unknown = {}): Observable<Reply> {
    return this.shared(() => this.http.post<Reply>(this.url(this.id(id), child, 'add'), body));
  }

  addChildren(id: string, child: string, items: unknown[] = []): Observable<Reply> {
    return this.shared(() => this.http.post<Reply>(this.url(this.id(id), child, 'add'), { [child]: items }));
  }

  modifyChild(id: string, child: string, childId: string, body: unknown = {}): Observable<Reply> {
    return this.shared(() =>
      this.http.post<Reply>(this.url(this.id(id), child, this.id(childId), 'modify'), body),
    );
  }

  removeChild(id: string, child: string, childId: string): Observable<Reply> {
    return this.shared(() =>
      this.http.post<Reply>(this.url(this.id(id), child, this.id(childId), 'remove'), {}),
    );
  }
}
