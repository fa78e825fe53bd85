import { Injectable, inject } from '@angular/core';
import { Observable, catchError, concat, defer, EMPTY, from } from 'rxjs';
import { DeviceAudio } from '../../providers/device/device-audio';
import { DeviceOrientation } from '../../providers/device/device-orientation';
import { DevicePlatform } from '../../providers/device/device-platform';

export type StepSound = 'success' | 'failure';

const SOUNDS: Record<StepSound, string> = {
  success: 'assets/sounds/success.mp3',
  failure: 'assets/sounds/error.mp3',
};

/**
 * What the step pages use of the device: the two sounds and the screen orientation. One seam, so a test replaces it whole.
 */
@Injectable({ providedIn: 'root' })
export class StepPageDevice {
  private readonly audio = inject(DeviceAudio);
  private readonly orientationPort = inject(DeviceOrientation);
  private readonly platform = inject(DevicePlatform);

  /** Loads "success" and "failure" on a device; a browser loads no sounds. */
  preloadSounds(): void {
    if (!this.platform.isNative()) {
      return;
    }
    for (const [id, path] of Object.entries(SOUNDS)) {
      this.audio.preload(id, path).catch((error: unknown) => console.error(error));
    }
  }

  play(sound: StepSound): void {
    this.audio.play(sound).catch((error: unknown) => console.error(error));
  }

  /** The current orientation type, then each change; nothing where the platform cannot tell. */
  orientation(): Observable<string> {
    return concat(
      defer(() => from(this.orientationPort.type())).pipe(catchError(() => EMPTY)),
      defer(() => this.orientationPort.changes()).pipe(catchError(() => EMPTY)),
    );
  }
}
