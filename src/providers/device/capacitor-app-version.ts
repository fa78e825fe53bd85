/*
 * Reads the version string out of Capacitor's app info; in a browser the promise rejects instead.
 */
import { App } from '@capacitor/app';
import type { AppVersion } from './app-version';
import { nativeOnly } from './native-only';

export class CapacitorAppVersion implements AppVersion {
  getVersionNumber(): Promise<string> {
    return nativeOnly('App', () => App.getInfo()).then((info) => info.version);
  }
}
