import { Injectable } from '@angular/core';
import { CapacitorCameraScanner } from './capacitor-camera-scanner';

/** What one camera scan read. */
export interface CameraScanResult {
  /** The symbology name ("QR_CODE", "EAN_13", ...). */
  format: string;
  text: string;
}

@Injectable({ providedIn: 'root', useFactory: () => new CapacitorCameraScanner() })
export abstract class DeviceCameraScanner {
  /** Opens the camera scanner; rejects when it cannot run. */
  abstract scan(): Promise<CameraScanResult>;
}
