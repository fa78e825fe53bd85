import { Injectable } from '@angular/core';
import { CapacitorStatusBar } from './capacitor-status-bar';

@Injectable({ providedIn: 'root', useFactory: () => new CapacitorStatusBar() })
export abstract class DeviceStatusBar {
  /** The platform's default status bar style. */
  abstract styleDefault(): Promise<void>;
}
