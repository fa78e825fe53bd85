import { Injectable } from '@angular/core';
import { CapacitorSocketMobileCapture } from './capacitor-socket-mobile-capture';

/** One capture event: "barcode" {barcodeType, barcodeData}, "connection" {status, error}, "device" {status}. */
export interface CaptureEvent {
  eventType?: string;
  payload?: {
    barcodeType?: string;
    barcodeData?: string;
    status?: string;
    error?: string;
  };
}

/** A Socket Mobile Bluetooth scanner reached through the vendor's capture service. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorSocketMobileCapture() })
export abstract class SocketMobileCapture {
  abstract available(): boolean;

  /** From then on the callback receives every capture event. */
  abstract connect(callback: (event: CaptureEvent) => void): void;

  /** The callback may still receive the events that end the connection. */
  abstract disconnect(callback: (event: CaptureEvent) => void): void;
}
