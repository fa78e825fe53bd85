import type { ZebraConnectionResult, ZebraScanner, ZebraScannerEvent } from './zebra-scanner';

/** Stands in for the Zebra Bluetooth plugin: counts connect requests, delivers events and connect results. */
export class FakeZebraScanner implements ZebraScanner {
  present = true;
  connectRequests = 0;
  handlerRegistrations = 0;
  private handler?: (event: ZebraScannerEvent) => void;
  private connectCallback?: (result: ZebraConnectionResult) => void;

  available(): boolean {
    return this.present;
  }

  setEventHandler(handler: (event: ZebraScannerEvent) => void): void {
    this.handlerRegistrations++;
    this.handler = handler;
  }

  connect(callback: (result: ZebraConnectionResult) => void): void {
    this.connectRequests++;
    this.connectCallback = callback;
  }

  /** Answers the last connect request; false when none was made. */
  answerConnect(result: ZebraConnectionResult): boolean {
    this.connectCallback?.(result);
    return !!this.connectCallback;
  }

  /** Delivers a scanner event to the registered handler; false when none is registered. */
  emit(event: ZebraScannerEvent): boolean {
    this.handler?.(event);
    return !!this.handler;
  }

  reset(): void {
    this.connectRequests = 0;
    this.handlerRegistrations = 0;
    this.handler = undefined;
    this.connectCallback = undefined;
  }
}
