/*
 * Checks how the Zebra reader turns plugin answers and scanner events into connection reports,
 * topics and pairing images. The fake has two inputs: `answerConnect()` replies to the connect
 * request, made 1000 ms after a start, while `emit()` feeds the event handler registered right at
 * the start. What comes out is collected in `reports` for the status stream and in `published` for
 * the topics, so a test has to call `listen()` before the events it wants to see.
 */
import { TestBed } from '@angular/core/testing';
import { Subscription } from 'rxjs';
import { Events } from '../sdk/services/events.service';
import { FakeZebraScanner } from './device/fake-zebra-scanner';
import { ZebraScanner } from './device/zebra-scanner';
import { FakeDevice } from './device/fake-device';
import { provideFakeDevice } from './device/provide-fake-device';
import { ZebraReaderProvider } from './zebra-reader.provider';


describe('ZebraReaderProvider', () => {
  let scanner: FakeZebraScanner;
  let platform: FakeDevice;
  let events: Events;
  let reader: ZebraReaderProvider;
  let reports: string[];
  let published: [string, unknown[]][];
  let subscription: Subscription | undefined;

  const start = async () => {
    // Ends the previous subscription first, so a second start in the same test does not record a
    // report twice. `reports` itself is kept and goes on growing.
    subscription?.unsubscribe();
    subscription = reader.init().subscribe((status) => reports.push(status.connection));
    await vi.advanceTimersByTimeAsync(0);
  };
  const listen = (...topics: string[]) => {
    for (const topic of topics) {
      // The callback reads the `published` variable when it runs, so a test can assign a new array
      // to forget earlier topics and go on listening.
      events.subscribe(topic, (...args: unknown[]) => published.push([topic, args]));
    }
  };
  const allTopics = ['scanner:pluggedIn', 'scanner:connected', 'scanner:disconnected', 'scanner:pairingRequired', 'data:scanned'];

  beforeEach(() => {
    vi.useFakeTimers();
    scanner = new FakeZebraScanner();
    platform = new FakeDevice(undefined, { native: true });
    TestBed.configureTestingModule({
      providers: [
        { provide: ZebraScanner, useValue: scanner },
        ...provideFakeDevice(platform),
      ],
    });
    events = TestBed.inject(Events);
    reader = TestBed.inject(ZebraReaderProvider);
    reports = [];
    published = [];
  });

  afterEach(() => {
    subscription?.unsubscribe();
    vi.useRealTimers();
  });

  it('in a browser reports NOTCONNECTABLE after 500 ms and asks nothing of the plugin', async () => {
    platform.native = false;
    await start();
    await vi.advanceTimersByTimeAsync(499);
    expect(reports).toEqual([]);
    // Goes past the 1000 ms mark at which a device start would connect, so the zero count below
    // also rules out a late request.
    await vi.advanceTimersByTimeAsync(2000);
    expect(reports).toEqual(['NOTCONNECTABLE']);
    expect(scanner.connectRequests + scanner.handlerRegistrations).toBe(0);
    // The browser report reaches the subscriber only; the status of the reader does not change.
    expect(reader.status.connection).toBe('DISCONNECTED');
  });

  it('without the plugin on a device connects nothing and stays DISCONNECTED', async () => {
    scanner.present = false;
    await start();
    await vi.advanceTimersByTimeAsync(2000);
    expect(reports).toEqual(['DISCONNECTED']);
    expect(scanner.connectRequests + scanner.handlerRegistrations).toBe(0);
  });

  it('asks for pairing: the topic first, then PAIRINGREQUIRED, then both images', async () => {
    listen('scanner:pairingRequired');
    // Runs while the topic is being published, so it sees the status as it is at that moment:
    // still DISCONNECTED, which proves that the topic goes out before the report.
    events.subscribe('scanner:pairingRequired', () => {
      expect(reader.status.connection).toBe('DISCONNECTED');
    });
    await start();
    expect(scanner.handlerRegistrations).toBe(1);
    // 999 ms and then 1 ms fix the connect request at exactly 1000 ms after the start.
    await vi.advanceTimersByTimeAsync(999);
    expect(scanner.connectRequests).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(scanner.connectRequests).toBe(1);

    scanner.answerConnect({ status: 'pairingRequired', connectionBarcode: 'VVNC', connectionBTBarcode: 'QlQ=' });
    // The topic carries no arguments; listeners fetch the images from the reader.
    expect(published.map(([topic, args]) => [topic, args.length])).toEqual([['scanner:pairingRequired', 0]]);
    expect(reports).toEqual(['DISCONNECTED', 'PAIRINGREQUIRED']);
    expect(reader.pairingBarcode).toBe('data:image/jpeg;base64,VVNC');
    expect(reader.pairingBTBarcode).toBe('data:image/jpeg;base64,QlQ=');

    scanner.answerConnect({ status: 'paired' });
    // An unknown answer adds no report, so CONNECTED from the answer before it remains the last
    // entry.
    scanner.answerConnect({ status: 'whatever' });
    expect(reports).toEqual(['DISCONNECTED', 'PAIRINGREQUIRED', 'CONNECTED']);
    // The images stay until the next pairing request.
    expect(reader.pairingBTBarcode).toBe('data:image/jpeg;base64,QlQ=');
  });

  it.each([
    ['scannerPluggedIn', 'scanner:pluggedIn', 'PLUGGEDIN'],
    ['scannerUnplugged', 'scanner:disconnected', 'UNPLUGGED'],
    ['scannerConnected', 'scanner:connected', 'CONNECTED'],
    ['scannerDisconnected', 'scanner:disconnected', 'DISCONNECTED'],
  ])('%s publishes %s and leaves %s', async (eventType, topic, connection) => {
    await start();
    listen(...allTopics);
    // Puts the reader in a different state first. Without this the `scannerDisconnected` case
    // would pass even if the event did nothing, because a fresh reader is already DISCONNECTED.
    scanner.emit({ eventType: 'scannerPluggedIn' === eventType ? 'scannerConnected' : 'scannerPluggedIn' });
    published = [];
    scanner.emit({ eventType });
    // With all the topics being listened to, this also shows that no second topic was published.
    expect(published).toEqual([[topic, []]]);
    expect(reader.status).toEqual({ connection });
  });

  it('publishes a barcode as the scan event and ignores events it does not know', async () => {
    await start();
    listen(...allTopics);
    scanner.emit({ eventType: 'scannerConnected' });
    published = [];
    scanner.emit({ eventType: 'barcodeEvent', payload: { barcodeType: 'EAN13', barcodeData: '8001234567890' } });
    scanner.emit({ eventType: 'batteryLow' });
    // Barcode data alone is not enough: without an event type the event is ignored, so one scan
    // comes out of three events.
    scanner.emit({ payload: { barcodeType: 'X', barcodeData: 'Y' } });
    expect(published.length).toBe(1);
    const [topic, [payload, time]] = published[0];
    expect([topic, payload]).toEqual(['data:scanned', { type: 'EAN13', data: '8001234567890' }]);
    expect(typeof time).toBe('string');
    expect(reader.status.connection).toBe('CONNECTED');
  });

  it('chosen again while connected answers CONNECTED after 500 ms, then its changes, and connects no second time', async () => {
    await start();
    await vi.advanceTimersByTimeAsync(1000);
    scanner.answerConnect({ status: 'paired' });
    // Stopping does not end the connection as the reader sees it, and this is what the next start
    // builds on.
    reader.destroy();
    reports = [];
    await start();
    await vi.advanceTimersByTimeAsync(499);
    expect(reports).toEqual([]);
    // 2499 ms in total, beyond both the 500 ms answer and the 1000 ms at which a new connect
    // request would have gone out.
    await vi.advanceTimersByTimeAsync(2000);
    expect(reports).toEqual(['CONNECTED']);
    expect(scanner.connectRequests).toBe(1);
    expect(scanner.handlerRegistrations).toBe(1);
    // Its later changes still come through.
    scanner.emit({ eventType: 'scannerUnplugged' });
    expect(reports).toEqual(['CONNECTED', 'UNPLUGGED']);
    // Still delivering scans after being stopped.
    listen('data:scanned');
    scanner.emit({ eventType: 'barcodeEvent', payload: { barcodeType: 'QR', barcodeData: 'A' } });
    expect(published.length).toBe(1);
  });

  it('started again while not connected registers the handler and connects again', async () => {
    await start();
    await vi.advanceTimersByTimeAsync(1000);
    // Leaves the reader not connected, so the next start takes the full path instead of the short
    // answer for a connected scanner.
    scanner.emit({ eventType: 'scannerDisconnected' });
    await start();
    await vi.advanceTimersByTimeAsync(1000);
    // One entry is replayed at the first start, one comes from the event and one is replayed at
    // the second start; equal values in a row are not filtered out.
    expect(reports).toEqual(['DISCONNECTED', 'DISCONNECTED', 'DISCONNECTED']);
    expect([scanner.handlerRegistrations, scanner.connectRequests]).toEqual([2, 2]);
  });
});
