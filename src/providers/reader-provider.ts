import { inject, InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';
import { EmbeddedReaderProvider } from './embedded-reader.provider';
import { DeviceReaderType, ReaderStatus } from './reader-types';
import { SocketMobileReaderProvider } from './socket-mobile-reader.provider';
import { ZebraReaderProvider } from './zebra-reader.provider';

/**
 * What `SettingsProvider` knows of a device reader (built-in DataWedge, Zebra Bluetooth, Socket Mobile).
 * Each reader publishes its own scans on the event bus ("data:scanned").
 */
export interface ReaderProvider {
  /** The live status, replaced as the reader's events come in. */
  readonly status: ReaderStatus;
  /** The live status as a stream: the current value at once to each subscriber, then every change. */
  readonly readerStatus: Observable<ReaderStatus>;
  /** Starts the reader; answers `readerStatus` or a single report 500 ms after subscription. */
  init(): Observable<ReaderStatus>;
  /** Stops the reader as far as it stops; harmless on a stopped reader. */
  destroy(): void;
  /** The Zebra reader's pairing barcodes as image addresses, once it has asked for pairing. */
  readonly pairingBarcode?: string;
  readonly pairingBTBarcode?: string;
}

export type ReaderRegistry = Readonly<Record<DeviceReaderType, ReaderProvider>>;

/** The device readers by code; in a browser each of them refuses to start ("NOTCONNECTABLE" after 500 ms). */
export const READER_PROVIDERS = new InjectionToken<ReaderRegistry>('READER_PROVIDERS', {
  providedIn: 'root',
  factory: (): ReaderRegistry => ({
    EMBEDDED: inject(EmbeddedReaderProvider),
    ZEBRA: inject(ZebraReaderProvider),
    SOCKETMOBILE: inject(SocketMobileReaderProvider),
  }),
});
