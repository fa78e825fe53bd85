/**
 * The device settings and the barcode reader.
 *
 * Readers. The camera is handled here. The three device readers (built-in DataWedge "EMBEDDED", Zebra
 * Bluetooth "ZEBRA", Socket Mobile "SOCKETMOBILE") are services of their own that this provider knows only
 * through `ReaderProvider` (reader-provider.ts): `init()` starts one and answers its report stream,
 * `destroy()` stops it, `status`/`readerStatus` are its live status, and the Zebra reader also offers
 * `pairingBarcode`/`pairingBTBarcode`. They are looked up by code in the `READER_PROVIDERS` token, so a
 * test (or another build) swaps a reader by providing that token.
 *
 * Each reader publishes its own barcodes as the scan event (`SCAN_TOPIC`, reader-types.ts).
 *
 * Only the reader chosen last feeds `readerStatus` and `triggerAvailable`: this provider follows the
 * chosen reader's report stream itself and drops the previous one at every switch, so the badge and the
 * camera button keep following the reader whoever else subscribed to the stream, and for how long.
 */
import { inject, Injectable, Injector, signal } from '@angular/core';
import { map, Observable, Subscription, timer } from 'rxjs';
import { Events } from '../sdk/services/events.service';
import { APP_STORAGE } from '../sdk/services/local-storage.service';
import { presentToast } from '../sdk/services/utilities';
import { DeviceCameraScanner } from './device/device-camera-scanner';
import { DeviceFullScreen } from './device/device-full-screen';
import { DeviceKeepAwake } from './device/device-keep-awake';
import { DeviceOrientation } from './device/device-orientation';
import { DevicePlatform } from './device/device-platform';
import { READER_PROVIDERS, ReaderProvider } from './reader-provider';
import { ConnectionStatus, ReaderStatus, ReaderType, SCAN_TOPIC, ShotMode } from './reader-types';
import { scanTime } from './scan-time';

/** The storage key of the settings record (no prefix). */
export const SETTINGS_KEY = 'settings';

/** The seven stored settings, in the order the record is written. */
export interface StoredSettings {
  alwaysScreenOn: boolean;
  fullScreen: boolean;
  blockScreen: boolean;
  confirmLocation: boolean;
  defaultOrientation: string;
  reader: ReaderType;
  shot: ShotMode;
}

export const DEFAULT_SETTINGS: Readonly<StoredSettings & { readerStatus: ReaderStatus }> = {
  alwaysScreenOn: false,
  fullScreen: false,
  blockScreen: false,
  confirmLocation: true,
  defaultOrientation: 'portrait',
  reader: ReaderType.camera,
  readerStatus: { connection: ConnectionStatus.connected },
  shot: ShotMode.multiple,
};

export const SAVE_FAILED_MESSAGE = 'Impossibile salvare le impostazioni sul dispositivo';

const READER_CODES: readonly string[] = Object.values(ReaderType);
const SHOT_CODES: readonly string[] = Object.values(ShotMode);

type Check = (value: unknown) => boolean;
const isBoolean: Check = (value) => typeof value === 'boolean';

/** How each stored member is checked before it is taken; anything else keeps its default. */
const MEMBER_CHECKS: Readonly<Record<keyof StoredSettings, Check>> = {
  alwaysScreenOn: isBoolean,
  fullScreen: isBoolean,
  blockScreen: isBoolean,
  confirmLocation: isBoolean,
  defaultOrientation: (value) => typeof value === 'string' && value !== '',
  reader: (value) => typeof value === 'string' && READER_CODES.includes(value),
  shot: (value) => typeof value === 'string' && SHOT_CODES.includes(value),
};

const ignore = (): void => undefined;

@Injectable({ providedIn: 'root' })
export class SettingsProvider {
  private readonly events = inject(Events);
  private readonly storage = inject(APP_STORAGE);
  private readonly platform = inject(DevicePlatform);
  private readonly orientation = inject(DeviceOrientation);
  private readonly keepAwake = inject(DeviceKeepAwake);
  private readonly fullScreenMode = inject(DeviceFullScreen);
  private readonly camera = inject(DeviceCameraScanner);
  private readonly readers = inject(READER_PROVIDERS);
  // The toast overlay is loaded only if a save ever fails, keeping it out of the start-up bundle.
  private readonly injector = inject(Injector);

  alwaysScreenOn = DEFAULT_SETTINGS.alwaysScreenOn;
  fullScreen = DEFAULT_SETTINGS.fullScreen;
  blockScreen = DEFAULT_SETTINGS.blockScreen;
  confirmLocation = DEFAULT_SETTINGS.confirmLocation;
  defaultOrientation = DEFAULT_SETTINGS.defaultOrientation;
  reader: ReaderType = DEFAULT_SETTINGS.reader;
  shot: ShotMode = DEFAULT_SETTINGS.shot;

  /** The report stream of the reader chosen last; unset until a reader is started. */
  readerStatus$?: Observable<ReaderStatus>;
  /** The device reader started last; kept when the camera is chosen. */
  currentReader?: ReaderProvider;

  // Signals, so that every screen showing them refreshes when a reader reports from outside Angular.
  private readonly status = signal<ReaderStatus>({ ...DEFAULT_SETTINGS.readerStatus });
  private readonly trigger = signal(false);
  private following?: Subscription;
  private orientationTracking?: Subscription;

  /** The chosen reader's status as it last reported it. */
  get readerStatus(): ReaderStatus {
    return this.status();
  }

  /** Whether pages show the camera button: the camera is the chosen reader and has reported ready. */
  get triggerAvailable(): boolean {
    return this.trigger();
  }

  /** Once, when the platform is ready: the stored settings (or the defaults), then on a device the reader. */
  init(): void {
    if (this.readStored() === null) {
      this.save();
    } else {
      this.load();
    }
    if (!this.platform.isNative()) {
      return;
    }
    this.orientationTracking ??= this.orientation.changes().subscribe({
      next: (type) => (this.defaultOrientation = type),
      error: ignore,
    });
    this.initReader().subscribe({ error: ignore });
    this.initOptions();
  }

  /** Chooses a reader (the current one when no code is given) and starts it; answers its report stream. */
  initReader(code: ReaderType = this.reader): Observable<ReaderStatus> {
    this.reader = code;
    this.status.set({ connection: ConnectionStatus.connecting });
    this.save();
    this.currentReader?.destroy();

    let reports: Observable<ReaderStatus>;
    const camera = code === ReaderType.camera;
    if (camera) {
      reports = timer(500).pipe(map((): ReaderStatus => ({ connection: ConnectionStatus.active })));
    } else {
      this.currentReader = this.readers[code];
      reports = this.currentReader.init();
    }
    this.readerStatus$ = reports;

    this.following?.unsubscribe();
    this.following = reports.subscribe({
      next: (report) => {
        this.status.set(report);
        this.trigger.set(camera);
      },
      error: ignore,
    });
    return reports;
  }

  /** Applies the three screen options; the requests go out one after the other, their failures ignored. */
  initOptions(): void {
    (this.alwaysScreenOn ? this.keepAwake.keepAwake() : this.keepAwake.allowSleep()).catch(ignore);
    this.fullScreenMode
      .isImmersiveModeSupported()
      .then(() => (this.fullScreen ? this.fullScreenMode.immersiveMode() : undefined))
      .catch(ignore);
    (this.blockScreen ? this.orientation.lock(this.defaultOrientation) : this.orientation.unlock()).catch(ignore);
  }

  /** The Zebra reader's two pairing barcodes, when it is the chosen reader. */
  getPairingBarcodes(): { usb?: string; bluetooth?: string } | undefined {
    if (this.reader !== ReaderType.zebra) {
      return undefined;
    }
    const zebra = this.readers.ZEBRA;
    return { usb: zebra.pairingBarcode, bluetooth: zebra.pairingBTBarcode };
  }

  /** With the camera reader, opens the camera scanner and publishes what it read as the scan event. */
  triggerScan(): void {
    if (this.reader !== ReaderType.camera) {
      return;
    }
    this.camera.scan().then(
      (result) => this.events.publish(SCAN_TOPIC, { type: result.format, data: result.text }, scanTime()),
      (error: unknown) => console.error('Error', error),
    );
  }

  /**
   * Stores the seven settings and applies the screen options. Answers false when the device refused to
   * store them; a "danger" toast then says so, and callers show no success message.
   */
  save(): boolean {
    let stored = true;
    try {
      this.storage.set(SETTINGS_KEY, this.record());
    } catch (error) {
      stored = false;
      console.error('Settings not saved', error);
      void import('@ionic/angular/toast-controller')
        .then(({ ToastController }) =>
          presentToast(SAVE_FAILED_MESSAGE, this.injector.get(ToastController), 'danger'),
        )
        .catch(ignore);
    }
    this.initOptions();
    return stored;
  }

  /** Takes the known members of the stored record that have the right kind; anything else is the default. */
  load(): void {
    const stored = this.readStored();
    const record: Record<string, unknown> =
      stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as Record<string, unknown>) : {};
    const target = this as unknown as Record<keyof StoredSettings, unknown>;
    for (const key of Object.keys(MEMBER_CHECKS) as (keyof StoredSettings)[]) {
      const valid = Object.prototype.hasOwnProperty.call(record, key) && MEMBER_CHECKS[key](record[key]);
      target[key] = valid ? record[key] : DEFAULT_SETTINGS[key];
    }
  }

  /** The record as stored, members in their fixed order. */
  record(): StoredSettings {
    return {
      alwaysScreenOn: this.alwaysScreenOn,
      fullScreen: this.fullScreen,
      blockScreen: this.blockScreen,
      confirmLocation: this.confirmLocation,
      defaultOrientation: this.defaultOrientation,
      reader: this.reader,
      shot: this.shot,
    };
  }

  private readStored(): unknown {
    try {
      return this.storage.get(SETTINGS_KEY);
    } catch (error) {
      console.error('Settings not readable', error);
      return null;
    }
  }
}
