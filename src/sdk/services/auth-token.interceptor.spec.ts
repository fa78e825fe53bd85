/*
 * Checks which requests carry the session's token, by sending them through the real interceptor to
 * a testing backend. The cases cover a missing session, a token that changes between requests, and
 * URLs that only resemble the API's.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { isApiUrl } from './auth-token.interceptor';
import { provideSdkTesting, TEST_API } from './sdk-testing';
import { SessionStore } from './session-store';

describe('authTokenInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let store: SessionStore;

  // Sends one GET and returns the Authorization header as it reached the backend, after the
  // interceptors; null means there was none. expectOne also fails if the URL was requested more
  // than once.
  function headerOf(url: string, headers: Record<string, string> = {}): string | null {
    http.get(url, { headers }).subscribe();
    const request = backend.expectOne(url);
    request.flush({});
    return request.request.headers.get('Authorization');
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideSdkTesting() });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(SessionStore);
  });
  afterEach(() => backend.verify());

  it('sends no header while no one is signed in', () => {
    expect(headerOf(`${TEST_API}/v1/products`)).toBeNull();
  });

  it('adds the token, replacing a header the caller set, and reads it at each request', () => {
    // The second token is set without rebuilding the client, so a token cached at start-up would
    // fail the last expectation.
    store.setUser({ token: 'tok-1' });
    expect(headerOf(`${TEST_API}/v1/products`, { Authorization: 'Basic abc' })).toBe('Bearer tok-1');
    store.setUser({ token: 'tok-2' });
    expect(headerOf(`${TEST_API}/authenticate`)).toBe('Bearer tok-2');
  });

  // The second and third URLs begin with the API's full text but continue with "-" or ".", so a
  // bare prefix test would wrongly match them.
  it.each([
    'https://elsewhere.test/api/v1/products',
    `${TEST_API}-mirror/v1/products`,
    `${TEST_API}.evil.test/v1/products`,
    '/api/v1/products',
  ])('keeps the token from %s', (url) => {
    store.setUser({ token: 'tok-1' });
    expect(headerOf(url)).toBeNull();
  });

  // The endpoint itself counts, as does one followed by "/" or "?"; a further letter makes it
  // another address, and an empty URL never matches.
  it.each([
    [TEST_API, true],
    [`${TEST_API}/`, true],
    [`${TEST_API}?x=1`, true],
    [`${TEST_API}x`, false],
    ['', false],
  ])('isApiUrl(%s) is %s', (url, expected) => {
    expect(isApiUrl(url, TEST_API)).toBe(expected);
  });
});
