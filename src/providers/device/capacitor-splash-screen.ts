/*
 * Hides the native splash screen through Capacitor; in a browser the promise rejects and the
 * plugin is not called.
 */
import { SplashScreen } from '@capacitor/splash-screen';
import type { DeviceSplashScreen } from './device-splash-screen';
import { nativeOnly } from './native-only';

export class CapacitorSplashScreen implements DeviceSplashScreen {
  hide(): Promise<void> {
    return nativeOnly('SplashScreen', () => SplashScreen.hide());
  }
}
