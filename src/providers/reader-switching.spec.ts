/*
 * Chooses readers one after another through the settings provider and checks that the status shown
 * belongs to the current reader while scans from earlier ones still arrive. The device readers are
 * real; only the plugins beneath them, the device, the storage and the toasts are replaced. Events
 * are fed in through the plugin fakes and come out as `settings.readerStatus`, the trigger flag
 * and the scans on the event bus. Each switch needs the fake clock moved on, because some readers
 * answer at once and others after 500 ms.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { Events } from '../sdk/services/events.service';
import { APP_STORAGE, LocalStorageService } from '../sdk/services/local-storage.service';
import { MemoryStorage } from '../sdk/services/memory-storage';
import { FakeDevice } from './device/fake-device';
import { FakeIntentBridge } from './device/fake-intent-bridge';
import { FakeSocketMobileCapture } from './device/fake-socket-mobile-capture';
import { FakeZebraScanner } from './device/fake-zebra-scanner';
import { IntentBridge } from './device/intent-bridge';
import { provideFakeDevice } from './device/provide-fake-device';
import { SocketMobileCapture } from './device/socket-mobile-capture';
import { ZebraScanner } from './device/zebra-scanner';
import { ReaderType } from './reader-types';
import { SettingsProvider } from './settings.provider';

/** The settings provider over the three real device readers and their plugin fakes. */
describe('switching readers', () => {
  let device: FakeDevice;
  let bridge: FakeIntentBridge;
  let zebra: FakeZebraScanner;
  let capture: FakeSocketMobileCapture;
  let settings: SettingsProvider;
  let scans: unknown[];

  // The subscription stays open, so the returned array keeps growing after the call. Advancing by
  // 0 ms lets promises settle but leaves a 500 ms report outstanding, in which case the array is
  // still empty.
  const choose = async (code: ReaderType) => {
    const reports: string[] = [];
    settings.initReader(code).subscribe((report) => reports.push(report.connection));
    await vi.advanceTimersByTimeAsync(0);
    return reports;
  };
  // Pairs the status with the trigger flag, because after a switch both have to change together
  // with the first report of the new reader.
  const shown = () => [settings.readerStatus.connection, settings.triggerAvailable];

  // Takes the plugin fakes from the outer `beforeEach`, which runs before the nested one that
  // calls this. Everything is provided before the first `inject`, since the test module can't be
  // configured afterwards.
  const setUp = (native: boolean) => {
    device = new FakeDevice(undefined, { native, manufacturer: 'Zebra Technologies' });
    TestBed.configureTestingModule({
      providers: [
        ...provideFakeDevice(device),
        { provide: IntentBridge, useValue: bridge },
        { provide: ZebraScanner, useValue: zebra },
        { provide: SocketMobileCapture, useValue: capture },
        { provide: APP_STORAGE, useValue: new LocalStorageService(new MemoryStorage()) },
        { provide: ToastController, useValue: { create: () => Promise.resolve({ present: () => Promise.resolve() }) } },
      ],
    });
    settings = TestBed.inject(SettingsProvider);
    // Collects the payload without the time, so that whole scans can be compared by value.
    TestBed.inject(Events).subscribe('data:scanned', (payload: unknown) => scans.push(payload));
  };

  beforeEach(() => {
    vi.useFakeTimers();
    bridge = new FakeIntentBridge();
    zebra = new FakeZebraScanner();
    capture = new FakeSocketMobileCapture();
    scans = [];
  });

  afterEach(() => vi.useRealTimers());

  describe('on a device', () => {
    beforeEach(async () => {
      setUp(true);
      settings.init();
      await vi.advanceTimersByTimeAsync(500);
      // Checked here so that each case of this group starts from an active camera with its trigger
      // shown.
      expect(shown()).toEqual(['ACTIVE', true]);
    });

    it('camera to Zebra: the button goes with the first report, pairing and connecting follow', async () => {
      expect(await choose(ReaderType.zebra)).toEqual(['DISCONNECTED']);
      expect(shown()).toEqual(['DISCONNECTED', false]);
      // The reader has to have asked for a connection before the fake can answer it, and that
      // request is not made at once.
      await vi.advanceTimersByTimeAsync(1000);
      zebra.answerConnect({ status: 'pairingRequired', connectionBarcode: 'VQ==', connectionBTBarcode: 'Qg==' });
      expect(shown()).toEqual(['PAIRINGREQUIRED', false]);
      // The plugin delivers bare Base64, so 'VQ==' has to come back with the JPEG data prefix in
      // front to be usable as an image address.
      expect(settings.getPairingBarcodes()).toEqual({ usb: 'data:image/jpeg;base64,VQ==', bluetooth: 'data:image/jpeg;base64,Qg==' });
      zebra.emit({ eventType: 'scannerConnected' });
      expect(shown()).toEqual(['CONNECTED', false]);
    });

    it('Zebra to camera: the Zebra scanner no longer feeds the status but still delivers scans', async () => {
      await choose(ReaderType.zebra);
      zebra.emit({ eventType: 'scannerConnected' });
      await choose(ReaderType.camera);
      await vi.advanceTimersByTimeAsync(500);
      // Sent after the camera has taken over: the disconnect must not replace ACTIVE, while the
      // barcode that follows must still be published.
      zebra.emit({ eventType: 'scannerDisconnected' });
      zebra.emit({ eventType: 'barcodeEvent', payload: { barcodeType: 'EAN13', barcodeData: '1' } });
      expect(shown()).toEqual(['ACTIVE', true]);
      expect(scans).toEqual([{ type: 'EAN13', data: '1' }]);
      expect(settings.getPairingBarcodes()).toBeUndefined();
    });

    it('Zebra again while connected: CONNECTED after 500 ms, no new connect, later changes shown', async () => {
      await choose(ReaderType.zebra);
      await vi.advanceTimersByTimeAsync(1000);
      zebra.answerConnect({ status: 'paired' });
      await choose(ReaderType.camera);
      await vi.advanceTimersByTimeAsync(500);
      const reports = await choose(ReaderType.zebra);
      // Until the first report arrives the trigger flag is still the camera's; it changes to false
      // together with CONNECTED.
      expect(shown()).toEqual(['CONNECTING', true]);
      await vi.advanceTimersByTimeAsync(500);
      expect(shown()).toEqual(['CONNECTED', false]);
      await vi.advanceTimersByTimeAsync(2000);
      // The wait goes well beyond the 1000 ms within which the first choice sent its request, so a
      // second one would have been counted.
      expect(zebra.connectRequests).toBe(1);
      zebra.emit({ eventType: 'scannerUnplugged' });
      // This is the array returned before either report came in: CONNECTED arrived after 500 ms,
      // UNPLUGGED with the event just emitted.
      expect(reports).toEqual(['CONNECTED', 'UNPLUGGED']);
      expect(shown()).toEqual(['UNPLUGGED', false]);
    });

    it('Socket Mobile away: disconnects, and the disconnect reports stay out of the status', async () => {
      await choose(ReaderType.socketmobile);
      await vi.advanceTimersByTimeAsync(1000);
      capture.emit({ eventType: 'connection', payload: { status: 'CONNECTED' } });
      capture.emit({ eventType: 'device', payload: { status: 'READY' } });
      expect(settings.readerStatus).toEqual({ connection: 'CONNECTED', device: 'READY' });
      await choose(ReaderType.camera);
      expect(capture.disconnectRequests).toBe(1);
      // One late report falls into the camera's 500 ms wait and the other after it, so both
      // moments of the switch are covered.
      capture.emit({ eventType: 'connection', payload: { status: 'DISCONNECTING' } });
      await vi.advanceTimersByTimeAsync(500);
      capture.emit({ eventType: 'connection', payload: { status: 'DISCONNECTED' } });
      // Compares the whole status, so a `device: 'READY'` left over from the scanner would fail as
      // well.
      expect(settings.readerStatus).toEqual({ connection: 'ACTIVE' });
    });

    it('built-in to camera: the terminal trigger still publishes scans, once each', async () => {
      expect(await choose(ReaderType.embedded)).toEqual(['ACTIVE']);
      await vi.advanceTimersByTimeAsync(1000);
      await choose(ReaderType.camera);
      await choose(ReaderType.embedded);
      await choose(ReaderType.camera);
      // Gives a one-second step left over from the built-in reader time to fire before the status
      // and the scans are checked.
      await vi.advanceTimersByTimeAsync(2000);
      bridge.deliver({ extras: { 'com.symbol.datawedge.label_type': 'LABEL-TYPE-EAN13', 'com.symbol.datawedge.data_string': '9' } });
      // The built-in reader was chosen twice, yet its receiver is registered once, so a single
      // intent gives a single scan.
      expect(scans).toEqual([{ type: 'LABEL-TYPE-EAN13', data: '9' }]);
      expect(shown()).toEqual(['ACTIVE', true]);
    });

    it('built-in on a phone that is no Zebra terminal: NOTCONNECTABLE after 500 ms', async () => {
      // Works after the set-up because the reader asks for the maker at each `init`.
      device.manufacturerName = 'samsung';
      const reports = await choose(ReaderType.embedded);
      expect(shown()).toEqual(['CONNECTING', true]);
      await vi.advanceTimersByTimeAsync(500);
      expect(reports).toEqual(['NOTCONNECTABLE']);
      expect(shown()).toEqual(['NOTCONNECTABLE', false]);
    });
  });

  it('in a browser every device reader is not connectable, and the camera is active again', async () => {
    setUp(false);
    settings.init();
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown()).toEqual(['CONNECTED', false]);
    for (const code of [ReaderType.embedded, ReaderType.zebra, ReaderType.socketmobile]) {
      await choose(code);
      await vi.advanceTimersByTimeAsync(500);
      // The code stands on both sides of the comparison so that a failure names the reader
      // concerned.
      expect([code, ...shown()]).toEqual([code, 'NOTCONNECTABLE', false]);
    }
    await choose(ReaderType.camera);
    await vi.advanceTimersByTimeAsync(500);
    expect(shown()).toEqual(['ACTIVE', true]);
    // Counts can't be negative, so a sum of 0 means that each of them is 0 and no plugin was
    // touched.
    expect(bridge.registrations.length + bridge.sent.length).toBe(0);
    expect(zebra.connectRequests + capture.connectRequests + capture.disconnectRequests).toBe(0);
  });
});
