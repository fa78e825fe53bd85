/*
 * Drives UserService against a fake HTTP backend, with storage and cookies held in memory. The
 * first group follows sign-in: the credentials are posted, the session is stored, then user,
 * tenant and warehouse are read in parallel and folded into the defaults. It checks that a
 * failure, a 401 or an abandoned sign-in leaves nothing stored. The second group starts from a
 * session put straight into the store and covers logout, password change and the defaults refresh.
 * Requests stay pending until a test flushes them, so each test subscribes first, answers next and
 * awaits last.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { Events } from './events.service';
import { MemoryStorage } from './memory-storage';
import { FakeCookieStore, provideSdkTesting, TEST_API } from './sdk-testing';
import { SessionStore } from './session-store';
import { UserService } from './user.service';

const USERS = `${TEST_API}/v1/users`;
const CREDENTIALS = { username: 'mario', password: 'secret', force: false };
const SESSION = {
  _id: 'u-mario',
  name: 'Mario',
  surname: 'Rossi',
  username: 'mario',
  role: 'user',
  token: 'tok-new',
  tenantId: 't-1',
};
const ME = { _id: 'u-mario', settings: { showPriceWithTaxes: true }, defaults: { warehouseId: 'wh-1', printerId: 'p-1' } };
/**
 * The ftp record is extra on purpose: buildDefaults copies a fixed list of tenant fields, so this
 * nested password must be absent from the stored defaults. The carriers of the warehouse below
 * play the same part.
 */
const TENANT = { _id: 't-1', name: 'Velanto Demo', defaults: {}, simpleOrders: false, supplierOrders: true, goodsReceive: true, fastProcess: false, ftp: { password: 'x' } };
const WAREHOUSE = { _id: 'wh-1', name: 'Centrale', locationId: 'loc-1', address: { city: 'Milano' }, carriers: [] };

describe('UserService sign-in', () => {
  let storage: MemoryStorage;
  let cookies: FakeCookieStore;
  let http: HttpTestingController;

  // Reads the current storage and cookies when called, so a test that needs data from an earlier
  // run must fill them before this call.
  function setUp(): { users: UserService; store: SessionStore; events: Events } {
    TestBed.configureTestingModule({ providers: provideSdkTesting(storage, cookies) });
    http = TestBed.inject(HttpTestingController);
    return { users: TestBed.inject(UserService), store: TestBed.inject(SessionStore), events: TestBed.inject(Events) };
  }

  // Answers the three parallel reads of a sign-in, with one optionally failing. All three are
  // matched before the first is flushed, which proves they go out together, and each must already
  // carry the token of the new session.
  function answerDefaults(except?: { url: string; status: number }): TestRequest[] {
    const replies: Record<string, unknown> = { [`${USERS}/me`]: ME, [`${USERS}/me/tenant`]: TENANT, [`${USERS}/me/warehouse`]: WAREHOUSE };
    const reads = Object.keys(replies).map((url) => http.expectOne({ method: 'GET', url }));
    for (const read of reads) {
      expect(read.request.headers.get('Authorization')).toBe('Bearer tok-new');
    }
    for (const read of reads) {
      // forkJoin unsubscribes from the remaining reads as soon as one fails, and flushing a
      // cancelled request throws. With the user read failing first, the tenant and warehouse reads
      // are skipped here.
      if (read.cancelled) continue;
      if (except?.url === read.request.url) {
        read.flush({ statusCode: except.status, message: 'Not Found' }, { status: except.status, statusText: 'Error' });
      } else {
        read.flush(replies[read.request.url] as object);
      }
    }
    return reads;
  }

  beforeEach(() => {
    storage = new MemoryStorage();
    cookies = new FakeCookieStore();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Fails a test that left a request unmatched, so a case that expects no further reads needs no
    // assertion of its own for that.
    http.verify();
    vi.restoreAllMocks();
  });

  it('signs in: posts the credentials unchanged, stores the session, then the defaults', async () => {
    const { users, store } = setUp();
    // firstValueFrom subscribes at once, which sends the request. Awaiting it here would hang,
    // because the reply is only flushed further down.
    const result = firstValueFrom(users.login(CREDENTIALS));

    const auth = http.expectOne(`${TEST_API}/authenticate`);
    expect(auth.request.method).toBe('POST');
    expect(auth.request.body).toEqual(CREDENTIALS);
    expect(auth.request.headers.has('Authorization')).toBe(false);
    auth.flush({ ...SESSION, email: 'mario@example.com' });
    answerDefaults();

    expect(await result).toBe(true);
    expect(users.isAuthenticated()).toBe(true);
    expect(users.getCachedTenantId()).toBe('t-1');
    expect(users.getCachedCurrent()).toMatchObject({ ...SESSION, rememberMe: true });
    expect(cookies.jar.get('Authorization')).toBe('tok-new');
    expect(users.getCachedDefaults()).toEqual({
      warehouseId: 'wh-1',
      printerId: 'p-1',
      settings: { showPriceWithTaxes: true },
      // Only the seven tenant fields that the reply holds; "catalog" is absent there.
      tenant: { name: 'Velanto Demo', defaults: {}, simpleOrders: false, supplierOrders: true, goodsReceive: true, fastProcess: false },
      warehouse: { name: 'Centrale', locationId: 'loc-1', address: { city: 'Milano' } },
    });
    // The defaults must be in storage as well as in memory, since a restart can only read them
    // from there.
    expect(JSON.parse(storage.getItem('$VelantoSDK$defaults') as string)).toEqual(store.getDefaults());
    // A first sign-in has no earlier session to clear, so nothing complains about missing keys.
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('gives a user without defaults only settings, tenant and warehouse', async () => {
    const { users } = setUp();
    const result = firstValueFrom(users.getDefaults());
    http.expectOne(`${USERS}/me`).flush({ _id: 'u', settings: {} });
    http.expectOne(`${USERS}/me/tenant`).flush({});
    http.expectOne(`${USERS}/me/warehouse`).flush({});
    expect(await result).toEqual({ settings: {}, tenant: {}, warehouse: {} });
  });

  // Each row fails a different read, so the session is cleared whether the failure comes before or
  // after the other reads were answered. With the warehouse failing, user and tenant have already
  // succeeded and still nothing may remain.
  it.each([
    ['the user', `${USERS}/me`, 404],
    ['the tenant', `${USERS}/me/tenant`, 500],
    ['the warehouse', `${USERS}/me/warehouse`, 404],
  ])('fails as a whole when the read of %s fails, leaving no session', async (_what, url, status) => {
    const { users, store } = setUp();
    const result = firstValueFrom(users.login(CREDENTIALS));
    http.expectOne(`${TEST_API}/authenticate`).flush(SESSION);
    answerDefaults({ url, status });

    const error = await result.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect((error as HttpErrorResponse).status).toBe(status);
    // The caller gets the error of the read that failed, not a general sign-in error, so its
    // status and url still tell which read it was.
    expect((error as HttpErrorResponse).url).toBe(url);
    expect(users.isAuthenticated()).toBe(false);
    expect(store.getAccessTokenKey()).toBeUndefined();
    expect(storage.length).toBe(0);
    expect(cookies.jar.size).toBe(0);
    expect(users.getCachedDefaults()).toBeNull();
  });

  // Two parts react to this 401: the session expiry event and the clean-up of the sign-in itself.
  // Subscribers must still hear of it only once, and the caller still receives the error.
  it('ends the session once when a defaults read answers 401', async () => {
    const { users, events } = setUp();
    const expired = vi.fn();
    events.subscribe('user:tokenExpired', expired);
    const result = firstValueFrom(users.login(CREDENTIALS));
    http.expectOne(`${TEST_API}/authenticate`).flush(SESSION);
    answerDefaults({ url: `${USERS}/me`, status: 401 });

    await expect(result).rejects.toMatchObject({ status: 401 });
    expect(expired).toHaveBeenCalledTimes(1);
    expect(users.isAuthenticated()).toBe(false);
  });

  // Both bodies fail isSessionRecord, so login delivers false instead of an error and startSession
  // is not reached. A defaults read sent anyway would be caught by the verify after the test.
  it.each([
    ['an empty body', null],
    ['an empty record', {}],
  ])('delivers false for %s, storing nothing and reading no defaults', async (_what, body) => {
    const { users } = setUp();
    const result = firstValueFrom(users.login(CREDENTIALS));
    http.expectOne(`${TEST_API}/authenticate`).flush(body);
    expect(await result).toBe(false);
    expect(users.isAuthenticated()).toBe(false);
    expect(storage.length).toBe(0);
  });

  // A refused post errors before switchMap gets a body, so there is no session to undo and the 409
  // passes through with its status.
  it('lets a refused sign-in reach the caller and store nothing', async () => {
    const { users } = setUp();
    const result = firstValueFrom(users.login(CREDENTIALS));
    http
      .expectOne(`${TEST_API}/authenticate`)
      .flush({ statusCode: 409, message: 'There is already an active session' }, { status: 409, statusText: 'Conflict' });
    await expect(result).rejects.toMatchObject({ status: 409 });
    expect(users.isAuthenticated()).toBe(false);
  });

  it('starts clean over a stale session: no old token goes out, no old field survives', async () => {
    // The previous user, as a restart finds them in storage.
    const old = { _id: 'u-anna', name: 'Anna', surname: 'Bianchi', username: 'anna', role: 'admin', token: 'tok-old', tenantId: 't-9', rememberMe: true };
    // Values go in as JSON under the prefixed keys, the form in which the store reads them back,
    // and this must happen before setUp creates the services.
    for (const [field, value] of Object.entries(old)) {
      storage.setItem(`$VelantoSDK$${field}`, JSON.stringify(value));
    }
    storage.setItem('$VelantoSDK$defaults', JSON.stringify({ warehouseId: 'wh-old' }));
    const { users, store } = setUp();
    expect(users.isAuthenticated()).toBe(true);
    // Adds a field that neither the old record nor the new reply holds, to show that login clears
    // the whole earlier session and not just the fields it is about to overwrite.
    store.updateCurrentUserData('phone', '555');

    const result = firstValueFrom(users.login(CREDENTIALS));
    const auth = http.expectOne(`${TEST_API}/authenticate`);
    expect(auth.request.headers.has('Authorization')).toBe(false);
    // Checked while the sign-in is still unanswered: login drops the old defaults before it posts,
    // so the previous user's warehouse cannot be used in the meantime.
    expect(users.getCachedDefaults()).toBeNull();
    // Leaves surname out of the reply, so an old value that survived would show up as "Bianchi"
    // instead of undefined.
    const { surname: _surname, ...withoutSurname } = SESSION;
    auth.flush(withoutSurname);
    answerDefaults();

    expect(await result).toBe(true);
    const session = users.getCachedCurrent() as unknown as Record<string, unknown>;
    expect(session['surname']).toBeUndefined();
    expect(session['phone']).toBeUndefined();
    expect(session['role']).toBe('user');
    // A field missing from the reply is saved as the JSON text null, which replaces the earlier
    // user's value in storage.
    expect(storage.getItem('$VelantoSDK$surname')).toBe('null');
    expect(users.getCachedDefaults()?.warehouseId).toBe('wh-1');
  });

  // Unsubscribing triggers neither the map nor the catchError of startSession, so its settled flag
  // is still false and finalize is what clears the session saved before the reads.
  it('leaves no half session when the sign-in is abandoned during the defaults reads', () => {
    const { users } = setUp();
    const subscription = users.login(CREDENTIALS).subscribe();
    http.expectOne(`${TEST_API}/authenticate`).flush(SESSION);
    const reads = ['me', 'me/tenant', 'me/warehouse'].map((path) => http.expectOne(`${USERS}/${path}`));
    subscription.unsubscribe();
    expect(reads.every((read) => read.cancelled)).toBe(true);
    expect(users.isAuthenticated()).toBe(false);
    expect(storage.length).toBe(0);
  });

  // expectOne fails on a second matching request, so this proves that the late subscriber joins
  // the running sign-in instead of posting the credentials again.
  it('shares one sign-in between two subscribers', async () => {
    const { users } = setUp();
    const login = users.login(CREDENTIALS);
    const first = firstValueFrom(login);
    const second = firstValueFrom(login);
    http.expectOne(`${TEST_API}/authenticate`).flush(SESSION);
    answerDefaults();
    expect([await first, await second]).toEqual([true, true]);
  });
});

describe('UserService session', () => {
  let http: HttpTestingController;
  let users: UserService;
  let store: SessionStore;

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: provideSdkTesting() });
    http = TestBed.inject(HttpTestingController);
    users = TestBed.inject(UserService);
    store = TestBed.inject(SessionStore);
    // Puts a session in place without going through login, so these tests need no sign-in or
    // defaults replies.
    store.setUser({ _id: 'u-1', token: 'tok', rememberMe: true });
    store.save();
  });
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  // Only undefined, null, the empty text and the text "null" count as no id. The number 0 is
  // therefore signed in, which a plain truthiness check would get wrong.
  it.each([
    [null, false],
    ['', false],
    ['null', false],
    ['u-1', true],
    [0, true],
  ])('isAuthenticated with _id %j is %s, whatever the token', (id, expected) => {
    store.setUser({ _id: id, token: undefined });
    expect(users.isAuthenticated()).toBe(expected);
  });

  // The header check and the final state together fix the order: the token must still be there
  // when the request is sent, and the session goes only when the request ends. The catch turns the
  // failed row into a plain value, so both rows run the same assertions.
  it.each([
    ['succeeds', () => ({})],
    ['fails', () => ({ status: 500, statusText: 'Error' })],
  ])('logout sends the token and clears the session when the request %s', async (_what, options) => {
    const result = firstValueFrom(users.logout()).catch(() => 'failed');
    const request = http.expectOne(`${TEST_API}/logout`);
    expect(request.request.body).toEqual({});
    expect(request.request.headers.get('Authorization')).toBe('Bearer tok');
    request.flush({}, options());
    await result;
    expect(users.isAuthenticated()).toBe(false);
    expect(store.getAccessTokenKey()).toBeUndefined();
  });

  // Cancelling delivers neither a value nor an error; the session is cleared because logout does
  // it in finalize.
  it('logout clears the session when it is cancelled', () => {
    const subscription = users.logout().subscribe();
    const request = http.expectOne(`${TEST_API}/logout`);
    subscription.unsubscribe();
    expect(request.cancelled).toBe(true);
    expect(users.isAuthenticated()).toBe(false);
  });

  // The clearing sits in map, which runs only for a delivered reply. A wrong old password thus
  // leaves the user signed in, while a successful change requires a new sign-in.
  it('changePassword clears the session on success only', async () => {
    const failed = firstValueFrom(users.changePassword('old', 'new')).catch(() => 'failed');
    const first = http.expectOne(`${TEST_API}/changePassword`);
    expect(first.request.body).toEqual({ oldPassword: 'old', newPassword: 'new' });
    first.flush({ statusCode: 400, message: 'The old password provided is wrong' }, { status: 400, statusText: 'Bad' });
    expect(await failed).toBe('failed');
    expect(users.isAuthenticated()).toBe(true);

    const done = firstValueFrom(users.changePassword('old', 'new'));
    http.expectOne(`${TEST_API}/changePassword`).flush({});
    await done;
    expect(users.isAuthenticated()).toBe(false);
  });

  // updateDefaults returns nothing to await, but flush delivers synchronously, so the store can be
  // checked right after it. The failed user read cancels the other two, and the error handler
  // replaces the defaults with an empty record.
  it('updateDefaults stores an empty record when a read fails', () => {
    users.updateDefaults();
    const [me, tenant, warehouse] = ['me', 'me/tenant', 'me/warehouse'].map((path) => http.expectOne(`${USERS}/${path}`));
    me.flush({}, { status: 500, statusText: 'Error' });
    expect(users.getCachedDefaults()).toEqual({});
    expect([tenant.cancelled, warehouse.cancelled]).toEqual([true, true]);
  });
});
