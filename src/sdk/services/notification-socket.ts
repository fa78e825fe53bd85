import { inject, Injectable, InjectionToken, OnDestroy } from '@angular/core';
import { Observable, take } from 'rxjs';
import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';
import { ENVIRONMENT } from './environment.token';
import { SessionStore } from './session-store';

/** Notification names of the data imports. */
export const IMPORT_NOTIFICATIONS = {
  started: 'import started',
  done: 'import done',
  failed: 'import failed',
} as const;

export type SocketFactory = (url: string, options: Partial<ManagerOptions & SocketOptions>) => Promise<Socket>;

/** Loads socket.io only when a socket is first needed, so the start-up bundle does not carry it. */
export const SOCKET_FACTORY = new InjectionToken<SocketFactory>('SOCKET_FACTORY', {
  providedIn: 'root',
  factory: () => async (url, options) => (await import('socket.io-client')).io(url, options),
});

/**
 * Client of the service's notifications socket on `<apiUrl>/<socketPath>`. Creating the service opens
 * nothing: the socket is created (and connects) at the first `init` or event subscription.
 */
@Injectable({ providedIn: 'root' })
export class NotificationSocket implements OnDestroy {
  private readonly env = inject(ENVIRONMENT);
  private readonly store = inject(SessionStore);
  private readonly factory = inject(SOCKET_FACTORY);
  private socket?: Promise<Socket>;

  /** On every connection, tells the service whose notifications to send. */
  init(tenantId: string, userId: string): void {
    void this.connect().then((socket) => {
      const announce = () => socket.emit('notifications', { tenantId, userId });
      socket.on('connect', announce);
      if (socket.connected) {
        announce();
      }
    }, (error: unknown) => console.error('Cannot open the notifications socket:', error));
  }

  /** The payloads of every later event of that name. */
  getEvent<T = unknown>(name: string): Observable<T> {
    return new Observable<T>((subscriber) => {
      let active = true;
      let detach = () => {
        active = false;
      };
      this.connect().then(
        (socket) => {
          if (!active) {
            return;
          }
          const handler = (payload: T) => subscriber.next(payload);
          socket.on(name, handler);
          detach = () => socket.off(name, handler);
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => detach();
    });
  }

  /** The payload of the next event of that name only. */
  getSingleEvent<T = unknown>(name: string): Observable<T> {
    return this.getEvent<T>(name).pipe(take(1));
  }

  ngOnDestroy(): void {
    void this.socket?.then((socket) => socket.disconnect());
  }

  private connect(): Promise<Socket> {
    // The token is read at each (re)connection, so a later sign-in is picked up.
    this.socket ??= this.factory(`${this.env.apiUrl}/${this.env.socketPath}`, {
      auth: (send: (data: object) => void) => send({ token: this.store.getAccessTokenKey() ?? '' }),
    });
    return this.socket;
  }
}
