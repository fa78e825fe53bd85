import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { HttpInterceptorFn, provideHttpClient, withInterceptors, ɵREQUESTS_CONTRIBUTE_TO_STABILITY as REQUESTS_CONTRIBUTE_TO_STABILITY } from '@angular/common/http';
import { authTokenInterceptor } from './services/auth-token.interceptor';
import { finiteNumbersInterceptor } from './services/finite-numbers.interceptor';
import { tokenExpiredInterceptor } from './services/token-expired.interceptor';
import { APP_STORAGE, deviceStorage, SESSION_STORAGE } from './services/local-storage.service';
import { COOKIE_STORE, CookieStore } from './services/cookie-store';
import { TRANSLATIONS } from './services/translate.service';
import { TRANSLATION_TABLES } from './i18n/translation-tables';
import { DEFAULT_SDK_CONFIG, SDKConfiguration } from './services/sdk-configuration';

/**
 * Every request passes these, in this order: a body that JSON would change is refused before anything
 * else; then the Bearer token; then the 401 check, which sees a failure before anything else does.
 */
export const SDK_INTERCEPTORS: readonly HttpInterceptorFn[] = [finiteNumbersInterceptor, authTokenInterceptor, tokenExpiredInterceptor];

/**
 * Everything the client SDK registers for the whole app. The services themselves are provided in root,
 * so those the app never asks for (the guard, the notification socket) stay out of the bundle.
 */
export function provideClientSdk(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideHttpClient(withInterceptors([...SDK_INTERCEPTORS])),
    // A finished request would otherwise schedule a check of the whole app, one per reply: a scan's
    // chain of replies then drew its half-built step between them. The page that asked draws its reply.
    { provide: REQUESTS_CONTRIBUTE_TO_STABILITY, useValue: false },
    { provide: SDKConfiguration, useValue: DEFAULT_SDK_CONFIG },
    // Two slots over the same device storage, each its own instance.
    { provide: SESSION_STORAGE, useFactory: deviceStorage },
    { provide: APP_STORAGE, useFactory: deviceStorage },
    { provide: COOKIE_STORE, useClass: CookieStore },
    { provide: TRANSLATIONS, useValue: TRANSLATION_TABLES },
  ]);
}
