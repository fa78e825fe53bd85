import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { catchError, throwError } from 'rxjs';
import { isApiUrl } from './auth-token.interceptor';
import { ENVIRONMENT } from './environment.token';
import { Events } from './events.service';
import { SessionStore } from './session-store';

export const TOKEN_EXPIRED_TOPIC = 'user:tokenExpired';

/**
 * Ends the session on the API's 401. The first failure clears the token, so the other requests of the
 * same expiry find none and the event goes out once. The failure still reaches the caller.
 */
export const tokenExpiredInterceptor: HttpInterceptorFn = (request, next) => {
  const store = inject(SessionStore);
  const events = inject(Events);
  const fromApi = isApiUrl(request.url, inject(ENVIRONMENT).apiUrl);
  return next(request).pipe(
    catchError((error: unknown) => {
      if (fromApi && error instanceof HttpErrorResponse && error.status === 401 && store.getAccessTokenKey()) {
        store.clear();
        events.publish(TOKEN_EXPIRED_TOPIC);
      }
      return throwError(() => error);
    }),
  );
};
