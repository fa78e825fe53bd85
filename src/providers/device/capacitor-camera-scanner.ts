import { Capacitor } from '@capacitor/core';
import type { CameraScanResult, DeviceCameraScanner } from './device-camera-scanner';

/** ML Kit's ready-made scanner screen; its code is loaded on the first scan only. */
export class CapacitorCameraScanner implements DeviceCameraScanner {
  async scan(): Promise<CameraScanResult> {
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    if (Capacitor.getPlatform() === 'android') {
      const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
      if (!available) {
        // The module downloads in the background; the next scan can use it.
        void BarcodeScanner.installGoogleBarcodeScannerModule().catch(() => undefined);
        throw new Error('The barcode scanner module is being installed');
      }
    } else if (Capacitor.getPlatform() === 'ios') {
      const { camera } = await BarcodeScanner.checkPermissions();
      if (camera !== 'granted' && (await BarcodeScanner.requestPermissions()).camera !== 'granted') {
        throw new Error('Camera permission denied');
      }
    }
    const { barcodes } = await BarcodeScanner.scan();
    const first = barcodes[0];
    return { format: first ? String(first.format) : '', text: first ? (first.rawValue ?? first.displayValue ?? '') : '' };
  }
}
