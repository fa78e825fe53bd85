import type { CaptureEvent, SocketMobileCapture } from './socket-mobile-capture';

/** Stands in for the capture plugin: counts connects and disconnects, delivers capture events. */
export class FakeSocketMobileCapture implements SocketMobileCapture {
  present = true;
  connectRequests = 0;
  disconnectRequests = 0;
  private callback?: (event: CaptureEvent) => void;

  available(): boolean {
    return this.present;
  }

  connect(callback: (event: CaptureEvent) => void): void {
    this.connectRequests++;
    this.callback = callback;
  }

  disconnect(callback: (event: CaptureEvent) => void): void {
    this.disconnectRequests++;
    this.callback = callback;
  }

  /** Delivers a capture event to the last callback given; false when none was. */
  emit(event: CaptureEvent): boolean {
    this.callback?.(event);
    return !!this.callback;
  }

  reset(): void {
    this.connectRequests = 0;
    this.disconnectRequests = 0;
    this.callback = undefined;
  }
}
