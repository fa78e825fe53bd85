import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, from, Observable, switchMap } from 'rxjs';
import { EventHandler, Events } from '../sdk/services/events.service';
import { Intent, IntentExtraValue } from './device/intent-bridge';
import {
  BARCODE_CONFIG,
  DataWedgeChannel,
  DATAWEDGE_PROFILE,
  DW_COMMAND,
  DW_DATA_STRING,
  DW_LABEL_TYPE,
  INTENT_CONFIG,
} from './datawedge-channel';
import { delayedLiveReport, delayedReport } from './delayed-report';
import { DevicePlatform } from './device/device-platform';
import type { ReaderProvider } from './reader-provider';
import { ConnectionStatus, ReaderStatus } from './reader-types';

/** Zebra terminals name their maker one of these ways. */
export function isZebraTerminal(manufacturer: string | undefined | null): boolean {
  const name = manufacturer?.toLowerCase() ?? '';
  return name.includes('zebra') || name.includes('motorola solutions');
}

/** The scanner built into a Zebra terminal, driven through DataWedge broadcasts. */
@Injectable({ providedIn: 'root' })
export class EmbeddedReaderProvider implements ReaderProvider {
  private readonly events = inject(Events);
  private readonly channel = inject(DataWedgeChannel);
  private readonly platform = inject(DevicePlatform);

  private readonly live = new BehaviorSubject<ReaderStatus>({ connection: ConnectionStatus.disconnected });
  readonly readerStatus: Observable<ReaderStatus> = this.live.asObservable();

  /** Sent as "SEND_RESULT"; "true" from the first DataWedge 6.5+ answer on, and never set back. */
  requestResultCodes = 'false';
  /** The version handlers of the running start, removed again by `destroy`. */
  subscriptions$: { topic: string; handler: EventHandler }[] = [];

  /** Moves on at every stop, so that a late step of a stopped start does nothing. */
  private run = 0;
  private receiverRegistered = false;
  private oneSecondStep?: ReturnType<typeof setTimeout>;
  private readonly onScan = (intent: Intent, time: string): void => {
    const extras = intent.extras ?? {};
    this.events.publish('data:scanned', { type: extras[DW_LABEL_TYPE], data: extras[DW_DATA_STRING] }, time);
  };

  get status(): ReaderStatus {
    return this.live.value;
  }

  init(): Observable<ReaderStatus> {
    const run = this.run;
    // The maker is only known asynchronously; the reader starts as soon as it is.
    const reports = this.platform.manufacturer().then((manufacturer): Observable<ReaderStatus> => {
      if (!isZebraTerminal(manufacturer)) {
        return delayedReport(ConnectionStatus.notConnectable);
      }
      if (this.status.connection === ConnectionStatus.active) {
        return delayedLiveReport(this.readerStatus);
      }
      if (run === this.run) {
        this.start(run);
      }
      return this.readerStatus;
    });
    return from(reports).pipe(switchMap((stream) => stream));
  }

  destroy(): void {
    this.run++;
    this.removeHandlers();
    clearTimeout(this.oneSecondStep);
    this.oneSecondStep = undefined;
    this.live.next({ connection: ConnectionStatus.disconnected });
  }

  sendCommand(command: string, value: IntentExtraValue): void {
    this.channel.send(command, value, this.requestResultCodes);
  }

  requestResult(flag: boolean): void {
    this.requestResultCodes = flag ? 'true' : 'false';
  }

  /**
   * Registers the receiver once for the life of the app: it stays after `destroy`, so the terminal's
   * scans keep arriving whichever reader is chosen, and a second start adds no second listener.
   */
  attachHandlers(): void {
    if (this.registerReceiver()) {
      this.live.next({ connection: ConnectionStatus.active });
    }
  }

  initEvents(run = this.run): void {
    this.removeHandlers();
    this.addHandler('status:dw63ApisAvailable', () => {
      this.sendCommand(DW_COMMAND.createProfile, DATAWEDGE_PROFILE);
      this.sendCommand(DW_COMMAND.getActiveProfile, '');
      this.sendCommand(DW_COMMAND.enumerateScanners, '');
    });
    this.addHandler('status:dw64ApisAvailable', () => {
      this.sendCommand(DW_COMMAND.setConfig, BARCODE_CONFIG);
      this.sendCommand(DW_COMMAND.setConfig, INTENT_CONFIG);
    });
    this.addHandler('status:dw65ApisAvailable', () => this.requestResult(true));

    clearTimeout(this.oneSecondStep);
    this.oneSecondStep = setTimeout(() => {
      this.oneSecondStep = undefined;
      if (run !== this.run) {
        return;
      }
      this.sendCommand(DW_COMMAND.getActiveProfile, '');
      // Without a receiver nothing can arrive: the reader is not active, whatever DataWedge does.
      if (this.receiverRegistered) {
        this.live.next({ connection: ConnectionStatus.active });
      }
    }, 1000);
  }

  private start(run: number): void {
    this.initEvents(run);
    void this.platform.ready().then(() => {
      if (!this.channel.available()) {
        return;
      }
      if (run !== this.run) {
        // Stopped before the platform was ready: keep the scans flowing, but report nothing.
        this.registerReceiver();
        return;
      }
      this.attachHandlers();
      this.sendCommand(DW_COMMAND.getVersionInfo, '');
    });
  }

  private registerReceiver(): boolean {
    this.receiverRegistered ||= !!this.channel.listen(this.onScan);
    return this.receiverRegistered;
  }

  private addHandler(topic: string, handler: EventHandler): void {
    this.events.subscribe(topic, handler);
    this.subscriptions$.push({ topic, handler });
  }

  private removeHandlers(): void {
    for (const { topic, handler } of this.subscriptions$) {
      this.events.unsubscribe(topic, handler);
    }
    this.subscriptions$ = [];
  }
}
