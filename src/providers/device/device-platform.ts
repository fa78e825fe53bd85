import { Injectable } from '@angular/core';
import { CapacitorDevicePlatform } from './capacitor-device-platform';

/** The platform the app runs on: the phone's native shell ("on a device") or a plain browser. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorDevicePlatform() })
export abstract class DevicePlatform {
  /** True inside the native shell, where the phone services exist. */
  abstract isNative(): boolean;
  /** Resolves once the platform and its plugins can be called. */
  abstract ready(): Promise<void>;
  /** The device maker as the device reports it; undefined in a browser. */
  abstract manufacturer(): Promise<string | undefined>;
}
