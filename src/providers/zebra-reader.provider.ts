import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { Events } from '../sdk/services/events.service';
import { ZebraConnectionResult, ZebraScanner, ZebraScannerEvent } from './device/zebra-scanner';
import { delayedLiveReport, delayedReport } from './delayed-report';
import { DevicePlatform } from './device/device-platform';
import type { ReaderProvider } from './reader-provider';
import { ConnectionStatus, ReaderStatus } from './reader-types';
import { scanTime } from './scan-time';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** Scanner events that change the link, with the topic each publishes and the status it leaves. */
const LINK_EVENTS: Record<string, { topic: string; connection: string }> = {
  scannerPluggedIn: { topic: 'scanner:pluggedIn', connection: ConnectionStatus.pluggedIn },
  scannerUnplugged: { topic: 'scanner:disconnected', connection: ConnectionStatus.unplugged },
  scannerConnected: { topic: 'scanner:connected', connection: ConnectionStatus.connected },
  scannerDisconnected: { topic: 'scanner:disconnected', connection: ConnectionStatus.disconnected },
};

/** A Zebra Bluetooth scanner paired with the phone. */
@Injectable({ providedIn: 'root' })
export class ZebraReaderProvider implements ReaderProvider {
  private readonly events = inject(Events);
  private readonly scanner = inject(ZebraScanner);
  private readonly platform = inject(DevicePlatform);

  private readonly live = new BehaviorSubject<ReaderStatus>({ connection: ConnectionStatus.disconnected });
  readonly readerStatus: Observable<ReaderStatus> = this.live.asObservable();

  /** The pairing barcodes of the last pairing request, as image addresses; kept until the next one. */
  pairingBarcode?: string;
  pairingBTBarcode?: string;

  get status(): ReaderStatus {
    return this.live.value;
  }

  init(): Observable<ReaderStatus> {
    if (!this.platform.isNative()) {
      return delayedReport(ConnectionStatus.notConnectable);
    }
    if (this.status.connection === ConnectionStatus.connected) {
      return delayedLiveReport(this.readerStatus);
    }
    void this.platform.ready().then(() => {
      if (this.scanner.available()) {
        this.connectToScanner();
        this.attachHandlers();
      }
    });
    return this.readerStatus;
  }

  /** The scanner stays connected and keeps delivering scans after another reader is chosen. */
  destroy(): void {
    // nothing to stop
  }

  connectToScanner(): void {
    setTimeout(() => this.scanner.connect((result) => this.parseResult(result)), 1000);
  }

  attachHandlers(): void {
    this.scanner.setEventHandler((event) => this.parseEvent(event));
  }

  parseResult(result: ZebraConnectionResult): void {
    switch (result?.status) {
      case 'paired':
        this.live.next({ connection: ConnectionStatus.connected });
        break;
      case 'pairingRequired':
        this.events.publish('scanner:pairingRequired');
        this.live.next({ connection: ConnectionStatus.pairingRequired });
        this.pairingBarcode = JPEG_PREFIX + (result.connectionBarcode ?? '');
        this.pairingBTBarcode = JPEG_PREFIX + (result.connectionBTBarcode ?? '');
        break;
    }
  }

  parseEvent(event: ZebraScannerEvent): void {
    if (!event?.eventType) {
      return;
    }
    if (event.eventType === 'barcodeEvent') {
      this.events.publish('data:scanned', { type: event.payload?.barcodeType, data: event.payload?.barcodeData }, scanTime());
      return;
    }
    const link = LINK_EVENTS[event.eventType];
    if (link) {
      this.events.publish(link.topic);
      this.live.next({ connection: link.connection });
    }
  }
}
