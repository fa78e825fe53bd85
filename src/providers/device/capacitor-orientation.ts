/*
 * Reads, watches and locks the screen orientation through Capacitor, turning the plugin's listener
 * into an Observable.
 */
import { OrientationLockType, ScreenOrientation } from '@capacitor/screen-orientation';
import { Observable } from 'rxjs';
import type { DeviceOrientation } from './device-orientation';
import { nativeOnly } from './native-only';

/** Type and changes also work in a browser (the plugin reads `screen.orientation` there); the lock does not. */
export class CapacitorOrientation implements DeviceOrientation {
  type(): Promise<string> {
    return ScreenOrientation.orientation().then((result) => result.type);
  }

  changes(): Observable<string> {
    // Each subscription adds its own plugin listener; a failed registration reaches the subscriber
    // as an error.
    return new Observable<string>((subscriber) => {
      const handle = ScreenOrientation.addListener('screenOrientationChange', (result) => subscriber.next(result.type));
      handle.catch((error: unknown) => subscriber.error(error));
      // The handle arrives asynchronously, so teardown waits for it: unsubscribing before
      // registration completes still removes the listener.
      return () => void handle.then((listener) => listener.remove()).catch(() => undefined);
    });
  }

  lock(type: string): Promise<void> {
    // The cast checks nothing at run time; the string goes to the plugin as given.
    return nativeOnly('ScreenOrientation', () => ScreenOrientation.lock({ orientation: type as OrientationLockType }));
  }

  unlock(): Promise<void> {
    return nativeOnly('ScreenOrientation', () => ScreenOrientation.unlock());
  }
}
