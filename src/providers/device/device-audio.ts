import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserAudio } from './browser-audio';
import { CapacitorAudio } from './capacitor-audio';

/** The two sounds of the app, loaded by id and played by id ("success", "failure"). */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorAudio() : new BrowserAudio()),
})
export abstract class DeviceAudio {
  /** `assetPath` is relative to the app's web root ("assets/sounds/success.mp3"). */
  abstract preload(id: string, assetPath: string): Promise<void>;
  abstract play(id: string): Promise<void>;
}
