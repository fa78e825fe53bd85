/*
 * Plays capture plugin events into the Socket Mobile reader and checks the statuses and scan
 * events that come out. `start()` subscribes and lets the platform promise settle; another 1000 ms
 * must pass before the reader connects and hands over the callback that `capture.emit()` feeds.
 * From then on a test emits events and compares `reports`, whose first entry on a device is the
 * status held at subscription time.
 */
import { TestBed } from '@angular/core/testing';
import { Subscription } from 'rxjs';
import { Events } from '../sdk/services/events.service';
import { FakeSocketMobileCapture } from './device/fake-socket-mobile-capture';
import { SocketMobileCapture } from './device/socket-mobile-capture';
import { FakeDevice } from './device/fake-device';
import { provideFakeDevice } from './device/provide-fake-device';
import { ReaderStatus } from './reader-types';
import { SocketMobileReaderProvider } from './socket-mobile-reader.provider';


describe('SocketMobileReaderProvider', () => {
  let capture: FakeSocketMobileCapture;
  let platform: FakeDevice;
  let events: Events;
  let reader: SocketMobileReaderProvider;
  let reports: ReaderStatus[];
  let subscription: Subscription | undefined;

  const start = async () => {
    subscription = reader.init().subscribe((status) => reports.push(status));
    // Advancing by 0 ms runs the pending promises, so the reader's 1000 ms connect timer is
    // already set when a test starts counting.
    await vi.advanceTimersByTimeAsync(0);
  };

  beforeEach(() => {
    vi.useFakeTimers();
    capture = new FakeSocketMobileCapture();
    platform = new FakeDevice(undefined, { native: true });
    TestBed.configureTestingModule({
      providers: [
        { provide: SocketMobileCapture, useValue: capture },
        ...provideFakeDevice(platform),
      ],
    });
    // The same `Events` instance is injected into the reader, so a listener added here receives
    // its scans.
    events = TestBed.inject(Events);
    reader = TestBed.inject(SocketMobileReaderProvider);
    reports = [];
  });

  afterEach(() => {
    subscription?.unsubscribe();
    vi.useRealTimers();
  });

  it('follows the capture events, each changing only its own part of the status', async () => {
    await start();
    expect(capture.connectRequests).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(capture.connectRequests).toBe(1);

    capture.emit({ eventType: 'connection', payload: { status: 'CONNECTING' } });
    capture.emit({ eventType: 'device', payload: { status: 'AVAILABLE' } });
    capture.emit({ eventType: 'connection', payload: { status: 'ERROR', error: 'ESKT_NOTFOUND' } });
    // A connection event without an error clears the earlier one, so ESKT_NOTFOUND becomes
    // undefined while the device stays AVAILABLE.
    capture.emit({ eventType: 'connection', payload: { status: 'CONNECTED' } });
    capture.emit({ eventType: 'connection', payload: { status: 'ERROR', error: 'ESKT_TIMEOUT' } });
    capture.emit({ eventType: 'device', payload: { status: 'READY' } });
    // An unknown event type and an event with no type give no report: eight events add six entries
    // to the initial one, seven in all.
    capture.emit({ eventType: 'battery', payload: { status: 'LOW' } });
    capture.emit({ payload: { status: 'GONE' } });

    expect(reports.map(({ connection, device, error }) => [connection, device, error])).toEqual([
      ['DISCONNECTED', 'NOTAVAILABLE', undefined],
      ['CONNECTING', 'NOTAVAILABLE', undefined],
      ['CONNECTING', 'AVAILABLE', undefined],
      ['ERROR', 'AVAILABLE', 'ESKT_NOTFOUND'],
      ['CONNECTED', 'AVAILABLE', undefined],
      ['ERROR', 'AVAILABLE', 'ESKT_TIMEOUT'],
      ['ERROR', 'READY', undefined],
    ]);
  });

  it('publishes a barcode as the scan event without changing the status', async () => {
    const scans: unknown[][] = [];
    events.subscribe('data:scanned', (...args: unknown[]) => scans.push(args));
    await start();
    await vi.advanceTimersByTimeAsync(1000);
    capture.emit({ eventType: 'barcode', payload: { barcodeType: 'Code 128', barcodeData: 'LOC-01' } });
    expect(scans.length).toBe(1);
    expect(scans[0][0]).toEqual({ type: 'Code 128', data: 'LOC-01' });
    expect(typeof scans[0][1]).toBe('string');
    // The one entry is the status replayed on subscribing; the barcode added none.
    expect(reports.length).toBe(1);
  });

  it('stops by disconnecting, whose events still change the status; every start connects again', async () => {
    await start();
    await vi.advanceTimersByTimeAsync(1000);
    capture.emit({ eventType: 'connection', payload: { status: 'CONNECTED' } });
    reader.destroy();
    expect(capture.disconnectRequests).toBe(1);
    // The reader passes its event handler to the disconnect call as well, so this closing event
    // still reaches the status.
    capture.emit({ eventType: 'connection', payload: { status: 'DISCONNECTED' } });
    expect(reader.status.connection).toBe('DISCONNECTED');

    subscription?.unsubscribe();
    reports = [];
    await start();
    // The replayed status is the last one held, with the device part carried along through both
    // connection events.
    expect(reports).toEqual([{ connection: 'DISCONNECTED', device: 'NOTAVAILABLE', error: undefined }]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(capture.connectRequests).toBe(2);
  });

  it('in a browser reports NOTCONNECTABLE after 500 ms and never calls the plugin, not even to stop', async () => {
    // The reader asks the platform at each start and stop, so changing the flag after injection
    // still takes effect.
    platform.native = false;
    await start();
    await vi.advanceTimersByTimeAsync(499);
    expect(reports).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(reports).toEqual([{ connection: 'NOTCONNECTABLE' }]);
    reader.destroy();
    // Runs past the 1000 ms at which a device would have connected, to show that no late call
    // follows.
    await vi.advanceTimersByTimeAsync(2000);
    expect(capture.connectRequests + capture.disconnectRequests).toBe(0);
    // NOTCONNECTABLE went only to the subscriber; the reader's own status keeps its initial value.
    expect(reader.status).toEqual({ connection: 'DISCONNECTED', device: 'NOTAVAILABLE' });
  });

  it('without the plugin on a device connects nothing', async () => {
    // The device is native but the plugin is missing, so the start ends after the replayed status
    // and no timer is set.
    capture.present = false;
    await start();
    await vi.advanceTimersByTimeAsync(2000);
    expect(capture.connectRequests).toBe(0);
    expect(reports.length).toBe(1);
  });
});
