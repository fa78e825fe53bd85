import { Capacitor, PluginListenerHandle, registerPlugin } from '@capacitor/core';
import type { ZebraConnectionResult, ZebraScanner, ZebraScannerEvent } from './zebra-scanner';

/**
 * The native "ZebraScanner" plugin (Zebra Scanner SDK for Android and iOS, not part of this repository):
 * - the event "scannerEvent" with {eventType, payload}: "barcodeEvent" ({barcodeType, barcodeData}),
 *   "scannerPluggedIn", "scannerUnplugged", "scannerConnected", "scannerDisconnected";
 * - `connect({}, callback)`: a callback method answering {status: "paired"} once connected, or
 *   {status: "pairingRequired", connectionBarcode, connectionBTBarcode} while the scanner is not paired.
 */
interface ZebraScannerNative {
  addListener(eventName: 'scannerEvent', handler: (event: ZebraScannerEvent) => void): Promise<PluginListenerHandle>;
  connect(options: object, callback: (result: ZebraConnectionResult | null, error?: unknown) => void): Promise<string>;
}

const PLUGIN_NAME = 'ZebraScanner';
const plugin = registerPlugin<ZebraScannerNative>(PLUGIN_NAME);

export class CapacitorZebraScanner implements ZebraScanner {
  private listener?: Promise<PluginListenerHandle>;

  available(): boolean {
    return Capacitor.isPluginAvailable(PLUGIN_NAME);
  }

  setEventHandler(handler: (event: ZebraScannerEvent) => void): void {
    const previous = this.listener;
    this.listener = plugin.addListener('scannerEvent', handler);
    void previous?.then((handle) => handle.remove());
  }

  connect(callback: (result: ZebraConnectionResult) => void): void {
    void plugin
      .connect({}, (result) => {
        if (result) {
          callback(result);
        }
      })
      .catch(() => console.error('ZebraScanner: the connect request failed'));
  }
}
