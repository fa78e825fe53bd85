import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, LOCALE_ID, Provider, provideZonelessChangeDetection } from '@angular/core';
import { Environment } from '../../environments/environment.model';
import { COOKIE_STORE } from './cookie-store';
import { ENVIRONMENT } from './environment.token';
import { LocalStorageService, SESSION_STORAGE } from './local-storage.service';
import { MemoryStorage } from './memory-storage';
import { SDK_INTERCEPTORS } from '../sdk.providers';

export const TEST_API = 'https://service.test/api';

export const TEST_ENVIRONMENT: Environment = {
  production: false,
  apiUrl: TEST_API,
  apiVersion: 'v1',
  socketPath: 'io',
  staticPath: 'static/uploads',
  version: '0.0.0',
};

/** Records cookies instead of writing `document.cookie`. */
export class FakeCookieStore {
  readonly jar = new Map<string, string>();
  set(name: string, value: string): void {
    this.jar.set(name, value);
  }
  remove(name: string): void {
    this.jar.delete(name);
  }
}

/**
 * The SDK over the HTTP testing backend, an in-memory session storage and a cookie jar, with the real
 * interceptors in their order.
 */
export function provideSdkTesting(
  storage: Storage = new MemoryStorage(),
  cookies: FakeCookieStore = new FakeCookieStore(),
): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    provideHttpClient(withInterceptors([...SDK_INTERCEPTORS])),
    provideHttpClientTesting(),
    { provide: ENVIRONMENT, useValue: TEST_ENVIRONMENT },
    { provide: SESSION_STORAGE, useValue: new LocalStorageService(storage) },
    { provide: COOKIE_STORE, useValue: cookies },
    { provide: LOCALE_ID, useValue: 'it' },
  ];
}
