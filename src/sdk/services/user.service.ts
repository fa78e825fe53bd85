import { inject, Injectable } from '@angular/core';
import { catchError, finalize, forkJoin, map, Observable, of, switchMap, throwError } from 'rxjs';
import { UserRole } from '../enums/user-role';
import { isRecord } from '../models/model-record';
import { SessionToken } from '../models/session-token';
import { User } from '../models/user';
import { Reply, ResourceService } from './resource.service';
import { SessionStore } from './session-store';
import { UserDefaults, UserDefaultsTenant, UserDefaultsWarehouse } from './user-defaults';

/** What the sign-in posts; passed through unchanged as the body. */
export interface Credentials {
  username: string;
  password: string;
  force?: boolean;
}

const TENANT_FIELDS = ['name', 'defaults', 'simpleOrders', 'supplierOrders', 'goodsReceive', 'fastProcess', 'catalog'] as const;
const WAREHOUSE_FIELDS = ['name', 'locationId', 'address'] as const;

/** Copies the named fields that the record holds, and nothing else. */
function pickFields<T>(record: unknown, fields: readonly string[]): T {
  const copy: Record<string, unknown> = {};
  if (isRecord(record)) {
    for (const field of fields) {
      if (Object.prototype.hasOwnProperty.call(record, field)) {
        copy[field] = record[field];
      }
    }
  }
  return copy as T;
}

/** An empty reply (or an empty record) carries no session. */
function isSessionRecord(body: unknown): body is Record<string, unknown> {
  return isRecord(body) && Object.keys(body).length > 0;
}

/** Builds the defaults from the three reads of the signed-in user. */
export function buildDefaults(user: Reply, tenant: Reply, warehouse: Reply): UserDefaults {
  const defaults: UserDefaults = isRecord(user?.defaults) ? user.defaults : {};
  defaults.settings = user?.settings;
  defaults.tenant = pickFields<UserDefaultsTenant>(tenant, TENANT_FIELDS);
  defaults.warehouse = pickFields<UserDefaultsWarehouse>(warehouse, WAREHOUSE_FIELDS);
  return defaults;
}

/** The users collection and the client's sign-in, sign-out and password calls. */
@Injectable({ providedIn: 'root' })
export class UserService extends ResourceService {
  readonly model = 'users';
  private readonly store = inject(SessionStore);

  /**
   * Signs in: true with a session and its defaults stored, false when the service answered nothing.
   * All or nothing: a failing read of the defaults clears the session again and fails with that error.
   */
  login(credentials: Credentials, rememberMe = true): Observable<boolean> {
    return this.shared(() => {
      // A previous user's token must not go out with the new sign-in, nor any of their fields survive.
      if (!this.store.isEmpty()) {
        this.store.clear();
      }
      this.store.setDefaults(null);
      return this.http.post<Reply>(`${this.path}/authenticate`, credentials).pipe(
        switchMap((body) => (isSessionRecord(body) ? this.startSession(body, rememberMe) : of(false))),
      );
    });
  }

  private startSession(body: Record<string, unknown>, rememberMe: boolean): Observable<boolean> {
    body['rememberMe'] = rememberMe;
    this.store.setUser(body);
    this.store.save();
    let settled = false;
    return this.getDefaults().pipe(
      map((defaults) => {
        settled = true;
        this.store.setDefaults(defaults);
        this.store.saveDefaults();
        return true;
      }),
      catchError((error: unknown) => {
        settled = true;
        this.store.clear();
        return throwError(() => error);
      }),
      // A sign-in abandoned while the defaults are read leaves no half session behind.
      finalize(() => {
        if (!settled) {
          this.store.clear();
        }
      }),
    );
  }

  /** Signs out; the session is cleared however the request ends. */
  logout(): Observable<Reply> {
    return this.shared(() =>
      this.http.post<Reply>(`${this.path}/logout`, {}).pipe(finalize(() => this.store.clear())),
    );
  }

  changePassword(oldPassword: string, newPassword: string): Observable<void> {
    return this.shared(() =>
      this.http.post<Reply>(`${this.path}/changePassword`, { oldPassword, newPassword }).pipe(
        map(() => {
          this.store.clear();
        }),
      ),
    );
  }

  setPassword(username: string, password: string): Observable<Reply> {
    return this.shared(() => this.http.post<Reply>(`${this.path}/setPassword`, { username, password }));
  }

  newUser(user: unknown): Observable<Reply> {
    return this.shared(() => this.http.post<Reply>(this.url('add'), user));
  }

  getCurrent(): Observable<User> {
    return this.lazy(() => this.http.get<User>(this.url('me')));
  }

  getCurrentTenant(): Observable<Reply> {
    return this.lazy(() => this.http.get<Reply>(this.url('me', 'tenant')));
  }

  getCurrentWarehouse(): Observable<Reply> {
    return this.lazy(() => this.http.get<Reply>(this.url('me', 'warehouse')));
  }

  getCurrentDefaults(): Observable<Reply> {
    return this.lazy(() => this.http.get<Reply>(this.url('me', 'defaults')));
  }

  /** The user, tenant and warehouse read in parallel and folded into one defaults record. */
  getDefaults(): Observable<UserDefaults> {
    return forkJoin([this.getCurrent(), this.getCurrentTenant(), this.getCurrentWarehouse()]).pipe(
      map(([user, tenant, warehouse]) => buildDefaults(user, tenant, warehouse)),
    );
  }

  /** Refreshes the stored defaults in the background; a failure stores an empty record. */
  updateDefaults(): void {
    this.getDefaults().subscribe({
      next: (defaults) => {
        this.store.setDefaults(defaults);
        this.store.saveDefaults();
      },
      error: () => {
        this.store.setDefaults({});
        this.store.saveDefaults();
      },
    });
  }

  getCachedCurrent(): SessionToken {
    return this.store.getCurrentUserData();
  }

  getCachedToken(): SessionToken {
    return this.store.getToken();
  }

  getCachedDefaults(): UserDefaults | null {
    return this.store.getDefaults();
  }

  getCachedId(): string | undefined {
    return this.store.getCurrentUserId();
  }

  getCachedRole(): UserRole | null {
    return this.store.getCurrentUserRole();
  }

  getCachedTenantId(): string | undefined {
    return this.store.getCurrentUserTenantId();
  }

  updateCurrent(field: string, value: unknown): void {
    this.store.updateCurrentUserData(field, value);
  }

  /** Signed in when the session has a user id; the token and its age are not looked at. */
  isAuthenticated(): boolean {
    const id: unknown = this.store.getCurrentUserId();
    return id !== undefined && id !== null && id !== '' && id !== 'null';
  }
}
