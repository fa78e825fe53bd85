/*
 * Closes the app through Capacitor on a device; in a browser the promise rejects.
 */
import { App } from '@capacitor/app';
import type { AppExit } from './app-exit';
import { nativeOnly } from './native-only';

export class CapacitorAppExit implements AppExit {
  exitApp(): Promise<void> {
    return nativeOnly('App', () => App.exitApp());
  }
}
