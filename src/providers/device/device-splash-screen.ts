/*
 * Injectable contract for hiding the splash screen, backed by Capacitor by default.
 */
import { Injectable } from '@angular/core';
import { CapacitorSplashScreen } from './capacitor-splash-screen';

@Injectable({ providedIn: 'root', useFactory: () => new CapacitorSplashScreen() })
export abstract class DeviceSplashScreen {
  abstract hide(): Promise<void>;
}
