/*
 * Tests NotificationSocket against a hand-written socket, so no real connection is opened. The
 * factory token is replaced by a mock that resolves to the fake. Because that resolves in a
 * promise, the tests wait for the factory call or the handler registration before firing events by
 * hand through deliver. The fake's emitted list and handler map then show what the service did.
 */
import { TestBed } from '@angular/core/testing';
import type { Socket } from 'socket.io-client';
import { NotificationSocket, SOCKET_FACTORY } from './notification-socket';
import { provideSdkTesting, TEST_API } from './sdk-testing';
import { SessionStore } from './session-store';

type Handler = (...args: unknown[]) => void;

class FakeSocket {
  connected = false;
  readonly handlers = new Map<string, Handler[]>();
  readonly emitted: [string, unknown][] = [];
  on(name: string, handler: Handler): this {
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), handler]);
    return this;
  }
  off(name: string, handler: Handler): this {
    // Makes a new list instead of editing the old one: take(1) detaches its handler while deliver
    // is still looping, and removal in place could make the loop skip the next handler.
    this.handlers.set(name, (this.handlers.get(name) ?? []).filter((h) => h !== handler));
    return this;
  }
  emit(name: string, payload: unknown): this {
    this.emitted.push([name, payload]);
    return this;
  }
  deliver(name: string, payload?: unknown): void {
    for (const handler of this.handlers.get(name) ?? []) handler(payload);
  }
  disconnect(): void {
    this.connected = false;
  }
}

describe('NotificationSocket', () => {
  let socket: FakeSocket;
  let factory: ReturnType<typeof vi.fn>;
  let notifications: NotificationSocket;

  beforeEach(() => {
    socket = new FakeSocket();
    factory = vi.fn(async () => socket as unknown as Socket);
    TestBed.configureTestingModule({ providers: [...provideSdkTesting(), { provide: SOCKET_FACTORY, useValue: factory }] });
    notifications = TestBed.inject(NotificationSocket);
    TestBed.inject(SessionStore).setUser({ token: 'tok-1' });
  });

  it('opens nothing when created', () => {
    expect(factory).not.toHaveBeenCalled();
  });

  it('connects to <apiUrl>/io, sends the token in the handshake and announces itself on every connect', async () => {
    notifications.init('t-1', 'u-1');
    await vi.waitFor(() => expect(factory).toHaveBeenCalledTimes(1));
    const [url, options] = factory.mock.calls[0] as [string, { auth: (send: (data: object) => void) => void }];
    expect(url).toBe(`${TEST_API}/io`);
    const auth = vi.fn();
    // Plays socket.io's part, which calls auth with a send function when it connects; the service
    // answers with the token the store holds at that moment.
    options.auth(auth);
    expect(auth).toHaveBeenCalledWith({ token: 'tok-1' });

    socket.deliver('connect');
    // The second connect stands for a reconnection, after which the announcement must go out
    // again.
    socket.deliver('connect');
    expect(socket.emitted).toEqual([
      ['notifications', { tenantId: 't-1', userId: 'u-1' }],
      ['notifications', { tenantId: 't-1', userId: 'u-1' }],
    ]);
  });

  it('streams every event of a name, or only the next one, and detaches on unsubscribe', async () => {
    const all: unknown[] = [];
    const single: unknown[] = [];
    const subscription = notifications.getEvent('import done').subscribe((payload) => all.push(payload));
    notifications.getSingleEvent('import done').subscribe((payload) => single.push(payload));
    // Handlers attach only once the socket promise has resolved; an event delivered earlier would
    // reach nobody.
    await vi.waitFor(() => expect(socket.handlers.get('import done')).toHaveLength(2));

    socket.deliver('import done', 1);
    socket.deliver('import done', 2);
    subscription.unsubscribe();
    socket.deliver('import done', 3);

    expect(all).toEqual([1, 2]);
    expect(single).toEqual([1]);
    // Unsubscribing removed the first handler, and take(1) removed the second right after payload
    // 1.
    expect(socket.handlers.get('import done')).toHaveLength(0);
    expect(factory).toHaveBeenCalledTimes(1);
  });
});
