/*
 * Tells the native shell from a browser, and reports when the document is parsed and who made the
 * device.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DevicePlatform } from './device-platform';

export class CapacitorDevicePlatform implements DevicePlatform {
  /**
   * `DOMContentLoaded` does not fire again, so an instance created after parsing resolves at once.
   */
  private readonly whenReady = new Promise<void>((resolve) => {
    if (document.readyState === 'loading') {
      document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
    } else {
      resolve();
    }
  });

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  ready(): Promise<void> {
    return this.whenReady;
  }

  manufacturer(): Promise<string | undefined> {
    if (!this.isNative()) {
      return Promise.resolve(undefined);
    }
    // A failed lookup also gives undefined, so callers see no rejection.
    return Device.getInfo().then(
      (info) => info.manufacturer,
      () => undefined,
    );
  }
}
