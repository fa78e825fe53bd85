import { inject, Injectable } from '@angular/core';
import { UserRole } from '../enums/user-role';
import { SessionToken } from '../models/session-token';
import { mergeRecord } from '../models/model-record';
import { COOKIE_STORE } from './cookie-store';
import { SESSION_STORAGE } from './local-storage.service';
import { SDKConfiguration } from './sdk-configuration';
import { UserDefaults } from './user-defaults';

/** The session fields that are persisted, in the order they are written. */
export const SESSION_FIELDS = ['_id', 'name', 'surname', 'username', 'role', 'token', 'tenantId', 'rememberMe'] as const;
export type SessionField = (typeof SESSION_FIELDS)[number];

export const AUTHORIZATION_COOKIE = 'Authorization';
const DEFAULTS_KEY = 'defaults';

type Loose = Record<string, unknown>;

/**
 * The one holder of the signed-in session and the user's defaults; mirrors them into local storage
 * (and the token into the cookie "Authorization") while remember-me is on.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  readonly storage = inject(SESSION_STORAGE);
  readonly cookie = inject(COOKIE_STORE);
  readonly config = inject(SDKConfiguration);
  readonly prefix = this.config.prefix;
  token: SessionToken = new SessionToken();
  defaults: UserDefaults | null = null;

  constructor() {
    const record = this.token as unknown as Loose;
    for (const field of SESSION_FIELDS) {
      record[field] = this.load(field);
    }
    this.defaults = this.load(DEFAULTS_KEY) as UserDefaults | null;
  }

  load(field: string): unknown {
    try {
      return this.storage.get(this.prefix + field);
    } catch (error) {
      console.error('Cannot access local/session storage:', error);
      return null;
    }
  }

  persist(field: string, value: unknown): void {
    try {
      this.storage.set(this.prefix + field, value);
    } catch (error) {
      console.error('Cannot access local/session storage:', error);
    }
  }

  setUser(record: object): void {
    this.token = mergeRecord(mergeRecord(new SessionToken(), this.token), record);
  }

  setRememberMe(flag: boolean): void {
    this.token.rememberMe = flag;
  }

  save(): void {
    if (!this.token.rememberMe) {
      return;
    }
    const record = this.token as unknown as Loose;
    for (const field of SESSION_FIELDS) {
      this.persist(field, record[field]);
    }
    const token = this.token.token;
    if (typeof token === 'string' && token !== '') {
      this.cookie.set(AUTHORIZATION_COOKIE, token);
    } else {
      this.cookie.remove(AUTHORIZATION_COOKIE);
    }
  }

  setDefaults(defaults: UserDefaults | null): void {
    this.defaults = defaults;
  }

  saveDefaults(): void {
    if (this.token.rememberMe) {
      this.persist(DEFAULTS_KEY, this.defaults);
    }
  }

  updateCurrentUserData(field: string, value: unknown): void {
    (this.token as unknown as Loose)[field] = value;
    if (this.token.rememberMe) {
      this.persist(field, value);
    }
  }

  /** Ends the session: storage keys, cookie and record. The defaults in memory stay until the next sign-in. */
  clear(): void {
    for (const field of Object.keys(this.token)) {
      this.forget(field);
    }
    this.forget(DEFAULTS_KEY);
    this.token = new SessionToken();
    this.cookie.remove(AUTHORIZATION_COOKIE);
  }

  /** Whether the record holds anything beyond what a fresh or cleared store holds. */
  isEmpty(): boolean {
    const fresh = new SessionToken() as unknown as Loose;
    return Object.entries(this.token).every(
      ([field, value]) => value === null || value === undefined || value === fresh[field],
    );
  }

  getToken(): SessionToken {
    return this.token;
  }

  getCurrentUserData(): SessionToken {
    return this.token;
  }

  getAccessTokenKey(): string | undefined {
    const token: unknown = this.token.token;
    return token === undefined || token === null ? undefined : String(token);
  }

  getCurrentUserId(): string | undefined {
    return this.token._id ?? undefined;
  }

  getCurrentUserTenantId(): string | undefined {
    return this.token.tenantId ?? undefined;
  }

  /** Null on a fresh install, "user" after a sign-out. */
  getCurrentUserRole(): UserRole | null {
    return this.token.role ?? null;
  }

  getDefaults(): UserDefaults | null {
    return this.defaults;
  }

  private forget(field: string): void {
    try {
      this.storage.remove(this.prefix + field);
    } catch (error) {
      console.error('Cannot access local/session storage:', error);
    }
  }
}
