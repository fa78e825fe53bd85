import { inject, Provider } from '@angular/core';
import { FakeIntentBridge } from './fake-intent-bridge';
import { FakeSocketMobileCapture } from './fake-socket-mobile-capture';
import { FakeZebraScanner } from './fake-zebra-scanner';
import { BroadcastIntent, Intent, IntentBridge } from './intent-bridge';
import { CaptureEvent, SocketMobileCapture } from './socket-mobile-capture';
import { ZebraConnectionResult, ZebraScanner, ZebraScannerEvent } from './zebra-scanner';

/** What a browser test drives of the three reader plugins, through `window.velantoDevice`. */
export interface ReaderPluginControls {
  /** Hands an intent to the app's broadcast receiver, as DataWedge would; false when none is registered. */
  intent(intent: Intent): boolean;
  /** The broadcasts the app has sent, oldest first. */
  readonly intentsSent: BroadcastIntent[];
  zebra: {
    /** A scanner event ("barcodeEvent", "scannerConnected", ...); false before the handler is registered. */
    event(event: ZebraScannerEvent): boolean;
    /** Answers the connect request; false before one was made. */
    connectResult(result: ZebraConnectionResult): boolean;
    readonly connectRequests: number;
  };
  socketMobile: {
    /** A capture event ("barcode", "connection", "device"); false before a connect was asked. */
    event(event: CaptureEvent): boolean;
    readonly connectRequests: number;
    readonly disconnectRequests: number;
  };
  readonly plugins: { intentBridge: FakeIntentBridge; zebra: FakeZebraScanner; socketMobile: FakeSocketMobileCapture };
}

/** Binds the three reader plugins to their fakes. */
export function readerPluginFakeProviders(): Provider[] {
  return [
    { provide: FakeIntentBridge, useFactory: () => new FakeIntentBridge() },
    { provide: IntentBridge, useExisting: FakeIntentBridge },
    { provide: FakeZebraScanner, useFactory: () => new FakeZebraScanner() },
    { provide: ZebraScanner, useExisting: FakeZebraScanner },
    { provide: FakeSocketMobileCapture, useFactory: () => new FakeSocketMobileCapture() },
    { provide: SocketMobileCapture, useExisting: FakeSocketMobileCapture },
  ];
}

/** The controls over the bound fakes; call in an injection context. */
export function readerPluginControls(): ReaderPluginControls {
  const intentBridge = inject(FakeIntentBridge);
  const zebra = inject(FakeZebraScanner);
  const socketMobile = inject(FakeSocketMobileCapture);
  return {
    intent: (intent) => intentBridge.deliver(intent),
    get intentsSent() {
      return intentBridge.sent;
    },
    zebra: {
      event: (event) => zebra.emit(event),
      connectResult: (result) => zebra.answerConnect(result),
      get connectRequests() {
        return zebra.connectRequests;
      },
    },
    socketMobile: {
      event: (event) => socketMobile.emit(event),
      get connectRequests() {
        return socketMobile.connectRequests;
      },
      get disconnectRequests() {
        return socketMobile.disconnectRequests;
      },
    },
    plugins: { intentBridge, zebra, socketMobile },
  };
}

/** Adds the reader-plugin controls to the test facade, keeping its getters live. */
export function withReaderPluginControls<T extends object>(facade: T): T & ReaderPluginControls {
  return Object.defineProperties(facade, Object.getOwnPropertyDescriptors(readerPluginControls())) as T & ReaderPluginControls;
}
