/*
 * Turns Socket Mobile capture events into a live reader status and published scan events. On a
 * device, `init()` returns the shared status stream at once and connects later, while connect and
 * disconnect both route their events through `parseResult()`. That method either publishes a
 * barcode or pushes a whole new status into `live`, which keeps the last value for late
 * subscribers.
 */
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { Events } from '../sdk/services/events.service';
import { CaptureEvent, SocketMobileCapture } from './device/socket-mobile-capture';
import { delayedReport } from './delayed-report';
import { DevicePlatform } from './device/device-platform';
import type { ReaderProvider } from './reader-provider';
import { ConnectionStatus, DeviceStatus, ReaderStatus } from './reader-types';
import { scanTime } from './scan-time';

/** A Socket Mobile Bluetooth scanner; its status also carries the scanner device's own state. */
@Injectable({ providedIn: 'root' })
export class SocketMobileReaderProvider implements ReaderProvider {
  private readonly events = inject(Events);
  private readonly capture = inject(SocketMobileCapture);
  private readonly platform = inject(DevicePlatform);

  private readonly live = new BehaviorSubject<ReaderStatus>({
    connection: ConnectionStatus.disconnected,
    device: DeviceStatus.notAvailable,
  });
  readonly readerStatus: Observable<ReaderStatus> = this.live.asObservable();

  get status(): ReaderStatus {
    return this.live.value;
  }

  /** Every start connects again, even when the scanner is still connected. */
  init(): Observable<ReaderStatus> {
    if (!this.platform.isNative()) {
      // This report goes to the caller alone; `live` and `status` stay as they were.
      return delayedReport(ConnectionStatus.notConnectable);
    }
    void this.platform.ready().then(() => {
      if (this.capture.available()) {
        this.connectToScanner();
      }
    });
    return this.readerStatus;
  }

  /** In a browser there is nothing to stop. */
  destroy(): void {
    if (this.platform.isNative() && this.capture.available()) {
      this.disconnectFromScanner();
    }
  }

  connectToScanner(): void {
    setTimeout(() => this.capture.connect((event) => this.parseResult(event)), 1000);
  }

  disconnectFromScanner(): void {
    // The handler is passed here too, so events that arrive while disconnecting still update the
    // status.
    this.capture.disconnect((event) => this.parseResult(event));
  }

  parseResult(event: CaptureEvent): void {
    const payload = event?.payload ?? {};
    switch (event?.eventType) {
      case 'barcode':
        this.events.publish('data:scanned', { type: payload.barcodeType, data: payload.barcodeData }, scanTime());
        break;
      case 'connection':
        // The status is replaced, not merged, so the device part must be copied over: CONNECTED
        // after AVAILABLE gives both. An absent error clears the old one, and a missing status
        // becomes an empty string.
        this.live.next({ connection: payload.status ?? '', error: payload.error, device: this.status.device });
        break;
      case 'device':
        // The error belongs to the connection report before; a device report clears it.
        this.live.next({ connection: this.status.connection, device: payload.status });
        break;
    }
  }
}
