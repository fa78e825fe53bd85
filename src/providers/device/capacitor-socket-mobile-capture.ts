import { Capacitor, registerPlugin } from '@capacitor/core';
import type { CaptureEvent, SocketMobileCapture } from './socket-mobile-capture';

/**
 * The native "SocketMobileCapture" plugin (Socket Mobile Capture SDK for Android and iOS, not part of
 * this repository). Both methods are callback methods that keep calling back with {eventType, payload}:
 * "barcode" {barcodeType, barcodeData}; "connection" {status, error}, status one of ACTIVE, CONNECTED,
 * CONNECTING, DISCONNECTING, DISCONNECTED, ERROR; "device" {status}, one of NOTAVAILABLE, AVAILABLE,
 * GONE, OPEN, READY.
 */
interface SocketMobileCaptureNative {
  connect(options: object, callback: (event: CaptureEvent | null, error?: unknown) => void): Promise<string>;
  disconnect(options: object, callback: (event: CaptureEvent | null, error?: unknown) => void): Promise<string>;
}

const PLUGIN_NAME = 'SocketMobileCapture';
const plugin = registerPlugin<SocketMobileCaptureNative>(PLUGIN_NAME);

export class CapacitorSocketMobileCapture implements SocketMobileCapture {
  available(): boolean {
    return Capacitor.isPluginAvailable(PLUGIN_NAME);
  }

  connect(callback: (event: CaptureEvent) => void): void {
    void plugin.connect({}, relay(callback)).catch(() => console.error('SocketMobileCapture: connect failed'));
  }

  disconnect(callback: (event: CaptureEvent) => void): void {
    void plugin.disconnect({}, relay(callback)).catch(() => console.error('SocketMobileCapture: disconnect failed'));
  }
}

function relay(callback: (event: CaptureEvent) => void): (event: CaptureEvent | null) => void {
  return (event) => {
    if (event) {
      callback(event);
    }
  };
}
