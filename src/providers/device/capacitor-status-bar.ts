/*
 * Sets the status bar to Capacitor's default style on a device; in a browser the promise rejects
 * instead.
 */
import { StatusBar, Style } from '@capacitor/status-bar';
import type { DeviceStatusBar } from './device-status-bar';
import { nativeOnly } from './native-only';

export class CapacitorStatusBar implements DeviceStatusBar {
  styleDefault(): Promise<void> {
    return nativeOnly('StatusBar', () => StatusBar.setStyle({ style: Style.Default }));
  }
}
