/*
 * Injectable contract for keeping the screen on; the root injector builds the Capacitor
 * implementation by default.
 */
import { Injectable } from '@angular/core';
import { CapacitorKeepAwake } from './capacitor-keep-awake';

@Injectable({ providedIn: 'root', useFactory: () => new CapacitorKeepAwake() })
export abstract class DeviceKeepAwake {
  abstract keepAwake(): Promise<void>;
  abstract allowSleep(): Promise<void>;
}
