import { Injectable } from '@angular/core';
import { CapacitorZebraScanner } from './capacitor-zebra-scanner';

/** What the scanner reports: a barcode, or a change of its link to the phone. */
export interface ZebraScannerEvent {
  eventType?: string;
  payload?: { barcodeType?: string; barcodeData?: string };
}

/** The answer to a connect request; the two images are Base64 JPEG without any prefix. */
export interface ZebraConnectionResult {
  status?: string;
  connectionBarcode?: string;
  connectionBTBarcode?: string;
}

/** A Zebra Bluetooth scanner paired with the phone. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorZebraScanner() })
export abstract class ZebraScanner {
  abstract available(): boolean;

  /** The one event handler; a new one takes the place of the earlier. */
  abstract setEventHandler(handler: (event: ZebraScannerEvent) => void): void;

  /** Connects; the callback may be called more than once ("pairingRequired", later "paired"). */
  abstract connect(callback: (result: ZebraConnectionResult) => void): void;
}
