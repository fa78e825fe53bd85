import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { ENVIRONMENT } from './environment.token';
import { SessionStore } from './session-store';

/** Whether the URL lies under the API endpoint (not merely starts with its text). */
export function isApiUrl(url: string, apiUrl: string): boolean {
  if (!apiUrl || !url.startsWith(apiUrl)) {
    return false;
  }
  const next = url.charAt(apiUrl.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/** Sends the session's Bearer token, and only to the service's own API. */
export const authTokenInterceptor: HttpInterceptorFn = (request, next) => {
  const token = inject(SessionStore).getAccessTokenKey();
  if (!token || !isApiUrl(request.url, inject(ENVIRONMENT).apiUrl)) {
    return next(request);
  }
  return next(request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }));
};
