import { Injector } from '@angular/core';
import { COOKIE_STORE } from './cookie-store';
import { LocalStorageService, SESSION_STORAGE } from './local-storage.service';
import { MemoryStorage } from './memory-storage';
import { DEFAULT_SDK_CONFIG, SDKConfiguration } from './sdk-configuration';
import { SessionStore } from './session-store';

class FakeCookies {
  readonly jar = new Map<string, string>();
  set(name: string, value: string): void {
    this.jar.set(name, value);
  }
  remove(name: string): void {
    this.jar.delete(name);
  }
}

function openStore(backend: Storage, cookies = new FakeCookies()): SessionStore {
  const injector = Injector.create({
    providers: [
      { provide: SESSION_STORAGE, useValue: new LocalStorageService(backend) },
      { provide: COOKIE_STORE, useValue: cookies },
      { provide: SDKConfiguration, useValue: DEFAULT_SDK_CONFIG },
      { provide: SessionStore, useClass: SessionStore },
    ],
  });
  return injector.get(SessionStore);
}

const REPLY = {
  _id: '650b00000000000000000001',
  name: 'Mario',
  surname: 'Rossi',
  username: '1234',
  role: 'admin',
  token: 'tok-1',
  tenantId: 'tenant-1',
  email: 'mario@example.com',
};

describe('SessionStore', () => {
  let backend: MemoryStorage;
  let cookies: FakeCookies;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    backend = new MemoryStorage();
    cookies = new FakeCookies();
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('starts empty on a fresh install', () => {
    const store = openStore(backend, cookies);
    expect(store.getCurrentUserId()).toBeUndefined();
    expect(store.getAccessTokenKey()).toBeUndefined();
    expect(store.getDefaults()).toBeNull();
    expect(store.getCurrentUserRole()).toBeNull();
  });

  it('persists the eight fields, the defaults and the cookie, and a restart rebuilds the same session', () => {
    const store = openStore(backend, cookies);
    store.setUser({ ...REPLY, rememberMe: true });
    store.save();
    store.setDefaults({ warehouseId: 'wh-1', warehouse: { locationId: 'loc-1' } });
    store.saveDefaults();

    const keys = Array.from({ length: backend.length }, (_, i) => backend.key(i)).sort();
    expect(keys).toEqual(
      ['_id', 'defaults', 'name', 'rememberMe', 'role', 'surname', 'tenantId', 'token', 'username'].map(
        (field) => `$VelantoSDK$${field}`,
      ),
    );
    expect(cookies.jar.get('Authorization')).toBe('tok-1');

    const restarted = openStore(backend, new FakeCookies());
    const { email: _email, ...persisted } = REPLY;
    expect({ ...restarted.getToken() }).toEqual({ ...persisted, rememberMe: true });
    // A username of digits stays a text across the restart.
    expect(restarted.getToken().username).toBe('1234');
    expect(restarted.getDefaults()).toEqual({ warehouseId: 'wh-1', warehouse: { locationId: 'loc-1' } });
  });

  it('writes nothing, not even the cookie, without remember-me', () => {
    const store = openStore(backend, cookies);
    store.setUser(REPLY);
    store.save();
    store.setDefaults({ warehouseId: 'wh-1' });
    store.saveDefaults();
    expect(backend.length).toBe(0);
    expect(cookies.jar.size).toBe(0);
    expect(store.getAccessTokenKey()).toBe('tok-1');
  });

  it('merges a record over the session: given fields replace, others stay', () => {
    const store = openStore(backend, cookies);
    store.setUser({ name: 'Anna', surname: 'Bianchi' });
    store.setUser({ name: 'Mario', token: 't' });
    expect(store.getToken()).toMatchObject({ name: 'Mario', surname: 'Bianchi', token: 't' });
  });

  it('updates one field, persisting it only with remember-me', () => {
    const store = openStore(backend, cookies);
    store.setUser({ ...REPLY, rememberMe: true });
    store.updateCurrentUserData('name', 'Luigi');
    expect(store.getToken().name).toBe('Luigi');
    expect(backend.getItem('$VelantoSDK$name')).toBe('"Luigi"');
  });

  it('clear removes every key the session held (server extras too), the defaults and the cookie', () => {
    const store = openStore(backend, cookies);
    store.setUser({ ...REPLY, rememberMe: true });
    store.save();
    store.setDefaults({ warehouseId: 'wh-1' });
    store.saveDefaults();

    store.clear();

    expect(backend.length).toBe(0);
    expect(cookies.jar.has('Authorization')).toBe(false);
    expect(store.getAccessTokenKey()).toBeUndefined();
    expect(store.getToken()).toMatchObject({ role: 'user', rememberMe: false });
    // "email" was never persisted: removing it only warns.
    expect(warn).toHaveBeenCalledWith('Trying to remove unexisting key: ', '$VelantoSDK$email');
    expect(openStore(backend).getCurrentUserId()).toBeUndefined();
  });

  describe('over a storage that refuses', () => {
    let error: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const refuse = () => {
        throw new DOMException('denied', 'SecurityError');
      };
      vi.spyOn(backend, 'getItem').mockImplementation(refuse);
      vi.spyOn(backend, 'setItem').mockImplementation(refuse);
      vi.spyOn(backend, 'removeItem').mockImplementation(refuse);
    });
    afterEach(() => error.mockRestore());

    it('keeps the session in memory and logs without the token', () => {
      const store = openStore(backend, cookies);
      store.setUser({ ...REPLY, rememberMe: true });
      store.save();
      store.saveDefaults();
      expect(store.getAccessTokenKey()).toBe('tok-1');
      expect(error).toHaveBeenCalledWith('Cannot access local/session storage:', expect.any(DOMException));
      const logged = JSON.stringify(error.mock.calls.map((call: unknown[]) => call.map(String)));
      expect(logged).not.toContain('tok-1');

      store.clear();
      expect(store.getAccessTokenKey()).toBeUndefined();
    });
  });
});
