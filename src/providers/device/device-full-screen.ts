import { Injectable } from '@angular/core';
import { CapacitorFullScreen } from './capacitor-full-screen';

/** Android's immersive full-screen mode. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorFullScreen() })
export abstract class DeviceFullScreen {
  /** Resolves only when immersive mode is supported. */
  abstract isImmersiveModeSupported(): Promise<void>;
  abstract immersiveMode(): Promise<void>;
}
