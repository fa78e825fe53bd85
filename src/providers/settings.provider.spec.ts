/*
 * Drives the settings provider through start-up, saving, reader switching and camera scans, with
 * in-memory storage, a fake device and scripted readers in place of the real ones. A test calls
 * `create()` first, because that call fills the shared `device`, `storage`, `readers`, `toasts`
 * and `scans` variables and configures the injector before the provider is built. It then acts on
 * the provider or on a fake and compares the status pair, the stored text or the recorded calls.
 * Time runs on fake timers, so the camera's 500 ms delay and pending promises move on only when a
 * test advances the clock.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { BehaviorSubject, Observable } from 'rxjs';
import { Events } from '../sdk/services/events.service';
import { APP_STORAGE, LocalStorageService } from '../sdk/services/local-storage.service';
import { MemoryStorage } from '../sdk/services/memory-storage';
import { FakeDevice } from './device/fake-device';
import { provideFakeDevice } from './device/provide-fake-device';
import { READER_PROVIDERS, ReaderProvider, ReaderRegistry } from './reader-provider';
import { ReaderStatus } from './reader-types';
import { SAVE_FAILED_MESSAGE, SettingsProvider } from './settings.provider';

/** A device reader that reports whatever the test says, at once to each subscriber. */
class ScriptedReader implements ReaderProvider {
  /**
   * A BehaviorSubject hands its current value to a new subscriber at once. That is why choosing a
   * scripted reader moves the provider from CONNECTING to DISCONNECTED within the same call.
   */
  readonly live = new BehaviorSubject<ReaderStatus>({ connection: 'DISCONNECTED' });
  readonly readerStatus: Observable<ReaderStatus> = this.live.asObservable();
  starts = 0;
  stops = 0;
  pairingBarcode?: string;
  pairingBTBarcode?: string;

  get status(): ReaderStatus {
    return this.live.value;
  }

  init(): Observable<ReaderStatus> {
    this.starts++;
    return this.readerStatus;
  }

  /**
   * Only counts. The stream stays open after a stop, so a test can let a stopped reader go on
   * reporting and check that the provider no longer listens.
   */
  destroy(): void {
    this.stops++;
  }

  report(connection: string): void {
    this.live.next({ connection });
  }
}

/**
 * Compared as text, so the order of the members counts as much as their values; it has to match
 * the order in which `record()` builds the object.
 */
const DEFAULT_RECORD =
  '{"alwaysScreenOn":false,"fullScreen":false,"blockScreen":false,"confirmLocation":true,' +
  '"defaultOrientation":"portrait","reader":"CAMERA","shot":"MULTIPLE"}';

describe('SettingsProvider', () => {
  let device: FakeDevice;
  let storage: MemoryStorage;
  let readers: { EMBEDDED: ScriptedReader; ZEBRA: ScriptedReader; SOCKETMOBILE: ScriptedReader };
  let toasts: { message?: string; color?: string }[];
  let scans: unknown[][];

  // Leaving out `stored` means a first start, with no record under the key. A given text is put in
  // storage as it stands, so malformed or partial records can be tried too.
  function create(native: boolean, stored?: string): SettingsProvider {
    device = new FakeDevice(undefined, { native });
    storage = new MemoryStorage();
    if (stored !== undefined) {
      storage.setItem('settings', stored);
    }
    readers = { EMBEDDED: new ScriptedReader(), ZEBRA: new ScriptedReader(), SOCKETMOBILE: new ScriptedReader() };
    toasts = [];
    scans = [];
    TestBed.configureTestingModule({
      providers: [
        ...provideFakeDevice(device),
        { provide: APP_STORAGE, useValue: new LocalStorageService(storage) },
        { provide: READER_PROVIDERS, useValue: readers as ReaderRegistry },
        {
          provide: ToastController,
          useValue: {
            // Keeps the options for the test to inspect and answers an overlay whose `present()`
            // resolves at once, so no real toast is drawn.
            create: (options: { message?: string; color?: string }) => {
              toasts.push(options);
              return Promise.resolve({ present: () => Promise.resolve() });
            },
          },
        },
      ],
    });
    // The rest parameter keeps the whole argument list, so one scan becomes one entry of the form
    // [payload, time].
    TestBed.inject(Events).subscribe('data:scanned', (...args: unknown[]) => scans.push(args));
    return TestBed.inject(SettingsProvider);
  }

  const shown = (settings: SettingsProvider) => [settings.readerStatus.connection, settings.triggerAvailable];

  // The fake clock must be in place before a reader starts, or the camera's 500 ms timer would run
  // in real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('the stored record', () => {
    it('first start in a browser: the defaults are written, no reader starts', async () => {
      const settings = create(false);
      settings.init();
      // Goes well past the camera's 500 ms. In a browser `init()` returns before it starts a
      // reader, so the status is still the default CONNECTED and the camera button stays hidden.
      await vi.advanceTimersByTimeAsync(1000);
      expect(storage.getItem('settings')).toBe(DEFAULT_RECORD);
      expect(shown(settings)).toEqual(['CONNECTED', false]);
      // One round of screen options, from the single `save()` of a first start. Full screen is
      // off, so no immersive call is made.
      expect(device.calls).toEqual(['allowSleep', 'unlock']);
    });

    it('first start on a device: the defaults are written, the camera reports ACTIVE after 500 ms', async () => {
      const settings = create(true);
      settings.init();
      expect(storage.getItem('settings')).toBe(DEFAULT_RECORD);
      expect(shown(settings)).toEqual(['CONNECTING', false]);
      // 499 ms and then 1 ms pin the report to exactly 500 ms.
      await vi.advanceTimersByTimeAsync(499);
      expect(shown(settings)).toEqual(['CONNECTING', false]);
      await vi.advanceTimersByTimeAsync(1);
      expect(shown(settings)).toEqual(['ACTIVE', true]);
    });

    it('an orientation change reaches the store with the next save, and the lock uses it', async () => {
      // A partial record: the missing members take their defaults, so the orientation is
      // 'portrait', and `blockScreen` makes the provider lock instead of unlock.
      const settings = create(true, '{"blockScreen":true,"reader":"CAMERA"}');
      settings.init();
      await vi.advanceTimersByTimeAsync(0);
      expect(device.calls).toContain('lock:portrait');
      device.setOrientation('landscape-primary');
      expect(settings.defaultOrientation).toBe('landscape-primary');
      // The change only sets the field in memory. The store still holds the 'portrait' written
      // when the reader was started.
      expect(JSON.parse(storage.getItem('settings') as string).defaultOrientation).toBe('portrait');

      settings.alwaysScreenOn = true;
      settings.fullScreen = true;
      // Drops the start-up calls, so the list checked below holds only what `save()` asks for.
      device.calls.length = 0;
      expect(settings.save()).toBe(true);
      await vi.advanceTimersByTimeAsync(0);
      expect(JSON.parse(storage.getItem('settings') as string)).toMatchObject({
        alwaysScreenOn: true,
        fullScreen: true,
        defaultOrientation: 'landscape-primary',
      });
      // `immersiveMode` comes last although it is requested second in `initOptions()`: it waits
      // for the promise that tells whether the mode is supported, while the other two are called
      // straight away.
      expect(device.calls).toEqual(['keepAwake', 'lock:landscape-primary', 'immersiveMode']);
    });

    const loads: { stored: string; expected: Record<string, unknown> }[] = [
      {
        stored: '{"alwaysScreenOn":true,"blockScreen":true,"defaultOrientation":"landscape-secondary","reader":"ZEBRA","shot":"SINGLE"}',
        expected: { alwaysScreenOn: true, blockScreen: true, confirmLocation: true, defaultOrientation: 'landscape-secondary', reader: 'ZEBRA', shot: 'SINGLE' },
      },
      {
        // Wrong kinds and unknown codes fall back to the defaults; unknown members are not taken.
        stored: '{"alwaysScreenOn":"yes","fullScreen":1,"confirmLocation":false,"defaultOrientation":"","reader":"LASER","shot":null,"readerStatus":{"connection":"ERROR"},"extra":1}',
        expected: { alwaysScreenOn: false, fullScreen: false, confirmLocation: false, defaultOrientation: 'portrait', reader: 'CAMERA', shot: 'MULTIPLE' },
      },
      { stored: '"settings"', expected: { confirmLocation: true, reader: 'CAMERA' } },
      { stored: '[true,false]', expected: { alwaysScreenOn: false, reader: 'CAMERA' } },
    ];
    for (const { stored, expected } of loads) {
      it(`loads ${stored}`, () => {
        // Browser mode matters here: `init()` ends after `load()`, so no reader start saves the
        // record again and the stored text can be compared unchanged.
        const settings = create(false, stored);
        settings.init();
        // Checks only the members listed in `expected`, so a case can name just those it is about.
        expect(settings.record()).toMatchObject(expected);
        // The stored `readerStatus` of the second case is not among the checked members, so its
        // ERROR is ignored and the default stays.
        expect(settings.readerStatus).toEqual({ connection: 'CONNECTED' });
        expect((settings as unknown as Record<string, unknown>)['extra']).toBeUndefined();
        // A stored record is only read at start-up, never rewritten.
        expect(storage.getItem('settings')).toBe(stored);
      });
    }

    it('a refused write answers false and shows a danger toast; the options still apply', async () => {
      const settings = create(true);
      // Replaces the method on the very object the storage service was given, so the next write by
      // the provider throws as a full store would.
      storage.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(settings.save()).toBe(false);
      // The toast is shown after a dynamic import, so the pending promises have to run before
      // `toasts` is checked.
      await vi.advanceTimersByTimeAsync(0);
      expect(toasts).toEqual([expect.objectContaining({ message: SAVE_FAILED_MESSAGE, color: 'danger' })]);
      expect(device.calls).toEqual(['allowSleep', 'unlock']);
      error.mockRestore();
    });
  });

  describe('reader switching', () => {
    it('follows only the reader chosen last; the camera button goes with a device reader\'s first report', async () => {
      const settings = create(true);
      settings.init();
      // Brings the camera to ACTIVE with the button shown, so the switch to Zebra has something to
      // take away.
      await vi.advanceTimersByTimeAsync(500);
      const zebraReports: string[] = [];
      settings.initReader('ZEBRA').subscribe((report) => zebraReports.push(report.connection));
      expect(readers.ZEBRA.starts).toBe(1);
      expect(shown(settings)).toEqual(['DISCONNECTED', false]);
      readers.ZEBRA.report('CONNECTED');
      expect(shown(settings)).toEqual(['CONNECTED', false]);
      expect(JSON.parse(storage.getItem('settings') as string).reader).toBe('ZEBRA');

      settings.initReader('CAMERA').subscribe();
      // Choosing the camera stops the Zebra reader, yet `currentReader` still points to it.
      expect(readers.ZEBRA.stops).toBe(1);
      expect(shown(settings)).toEqual(['CONNECTING', false]);
      // One stray Zebra report comes before the camera is ready and another after it. Neither may
      // replace the camera's status, since the provider dropped its Zebra subscription at the
      // switch.
      readers.ZEBRA.report('DISCONNECTED');
      await vi.advanceTimersByTimeAsync(500);
      readers.ZEBRA.report('PAIRINGREQUIRED');
      expect(shown(settings)).toEqual(['ACTIVE', true]);
      // The caller's own subscription still sees what the reader says.
      expect(zebraReports).toEqual(['DISCONNECTED', 'CONNECTED', 'DISCONNECTED', 'PAIRINGREQUIRED']);

      // The device reader started last stays current across the camera, so it is stopped once more.
      settings.initReader('SOCKETMOBILE').subscribe();
      expect(readers.ZEBRA.stops).toBe(2);
      expect(settings.currentReader).toBe(readers.SOCKETMOBILE);
    });

    it('the status follows the chosen reader even when no caller keeps listening', async () => {
      const settings = create(true);
      // Ends the caller's subscription at once, leaving only the one the provider holds itself.
      settings.initReader('EMBEDDED').subscribe().unsubscribe();
      readers.EMBEDDED.report('ACTIVE');
      // ACTIVE from a device reader does not show the button: the flag depends on which reader is
      // chosen, not on the connection value.
      expect(shown(settings)).toEqual(['ACTIVE', false]);
    });

    it('pairing barcodes only with the Zebra reader chosen', () => {
      const settings = create(true);
      readers.ZEBRA.pairingBarcode = 'data:usb';
      readers.ZEBRA.pairingBTBarcode = 'data:bt';
      // The images are already there, but the chosen reader is still the default camera.
      expect(settings.getPairingBarcodes()).toBeUndefined();
      settings.initReader('ZEBRA').subscribe();
      expect(settings.getPairingBarcodes()).toEqual({ usb: 'data:usb', bluetooth: 'data:bt' });
    });
  });

  describe('the camera scan', () => {
    it('publishes {type, data} and the local time as the scan event', async () => {
      const settings = create(true);
      device.nextCameraScan = { format: 'QR_CODE', text: 'ABC|123' };
      settings.triggerScan();
      await vi.advanceTimersByTimeAsync(0);
      // The time text depends on the locale, so the pattern takes a colon or a dot and leaves the
      // end open: both "9:05:03 AM" and "09.05.03" match.
      expect(scans).toEqual([[{ type: 'QR_CODE', data: 'ABC|123' }, expect.stringMatching(/^\d{1,2}[:.]\d{2}[:.]\d{2}/)]]);
    });

    it('does nothing with another reader; a failed scan goes to the console only', async () => {
      const settings = create(true);
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // No `nextCameraScan` was set, so the fake scan fails and the error is logged instead of a
      // scan being published.
      settings.triggerScan();
      await vi.advanceTimersByTimeAsync(0);
      expect(error).toHaveBeenCalledWith('Error', expect.any(Error));
      settings.initReader('ZEBRA').subscribe();
      device.calls.length = 0;
      settings.triggerScan();
      await vi.advanceTimersByTimeAsync(0);
      expect(device.calls).not.toContain('cameraScan');
      // Covers both triggers: the failed camera scan and the one ignored under Zebra.
      expect(scans).toEqual([]);
      error.mockRestore();
    });
  });
});
