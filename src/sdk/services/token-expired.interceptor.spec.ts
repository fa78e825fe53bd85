import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Events } from './events.service';
import { MemoryStorage } from './memory-storage';
import { FakeCookieStore, provideSdkTesting, TEST_API } from './sdk-testing';
import { SessionStore } from './session-store';

describe('tokenExpiredInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let store: SessionStore;
  let storage: MemoryStorage;
  let cookies: FakeCookieStore;
  let expired: ReturnType<typeof vi.fn<() => void>>;

  function fail(url: string, status: number): Promise<unknown> {
    const result = new Promise((resolve) => http.get(url).subscribe({ next: resolve, error: resolve }));
    backend.expectOne(url).flush({ statusCode: status, message: 'Token not valid.' }, { status, statusText: 'Error' });
    return result;
  }

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    storage = new MemoryStorage();
    cookies = new FakeCookieStore();
    TestBed.configureTestingModule({ providers: provideSdkTesting(storage, cookies) });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(SessionStore);
    expired = vi.fn<() => void>();
    TestBed.inject(Events).subscribe('user:tokenExpired', expired);
    store.setUser({ _id: 'u-1', token: 'tok', rememberMe: true });
    store.save();
  });
  afterEach(() => {
    backend.verify();
    vi.restoreAllMocks();
  });

  it('ends the session on the API 401 and still hands the failure to the caller', async () => {
    const error = await fail(`${TEST_API}/v1/products`, 401);
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect((error as HttpErrorResponse).status).toBe(401);
    expect(expired).toHaveBeenCalledTimes(1);
    expect(expired).toHaveBeenCalledWith();
    expect(store.getAccessTokenKey()).toBeUndefined();
    expect(storage.length).toBe(0);
    expect(cookies.jar.size).toBe(0);
  });

  it('publishes once for three parallel 401s, and every caller gets its failure', async () => {
    const urls = ['a', 'b', 'c'].map((name) => `${TEST_API}/v1/${name}`);
    const results = urls.map((url) => new Promise((resolve) => http.get(url).subscribe({ error: resolve })));
    const requests = urls.map((url) => backend.expectOne(url));
    for (const request of requests) {
      expect(request.request.headers.get('Authorization')).toBe('Bearer tok');
      request.flush({}, { status: 401, statusText: 'Unauthorized' });
    }
    const errors = await Promise.all(results);
    expect(errors.map((error) => (error as HttpErrorResponse).status)).toEqual([401, 401, 401]);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 401 without a token', `${TEST_API}/v1/products`, 401, true],
    ['a 401 from another host', 'https://elsewhere.test/v1/x', 401, false],
    ['a 403', `${TEST_API}/v1/products`, 403, false],
    ['a 500', `${TEST_API}/v1/products`, 500, false],
  ])('leaves the session alone on %s', async (_what, url, status, signedOut) => {
    if (signedOut) {
      store.clear();
    }
    await fail(url, status);
    expect(expired).not.toHaveBeenCalled();
    expect(store.getAccessTokenKey()).toBe(signedOut ? undefined : 'tok');
  });

  it('leaves the session alone when the request never got an answer', async () => {
    const url = `${TEST_API}/v1/products`;
    const result = new Promise((resolve) => http.get(url).subscribe({ error: resolve }));
    backend.expectOne(url).error(new ProgressEvent('error'));
    expect(((await result) as HttpErrorResponse).status).toBe(0);
    expect(store.getAccessTokenKey()).toBe('tok');
  });
});
