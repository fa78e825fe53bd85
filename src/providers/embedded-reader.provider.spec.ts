/*
 * Runs the built-in reader against a fake device and a fake intent bridge under fake timers, and
 * checks what it reports, sends and publishes. Control goes through the public surface: `init` is
 * subscribed to, intents are delivered through the bridge as DataWedge would answer, and the
 * results are read from `reports`, `bridge.sent` and `published`. Time is moved by hand, because a
 * refusal waits 500 ms and the repeated step one second. Several cases stop and restart the same
 * reader, since the receiver and the result flag outlive a stop while the version handlers do not.
 */
import { TestBed } from '@angular/core/testing';
import { Subscription } from 'rxjs';
import { Events } from '../sdk/services/events.service';
import { FakeIntentBridge } from './device/fake-intent-bridge';
import { Intent, IntentBridge } from './device/intent-bridge';
import { BARCODE_CONFIG, DW_COMMAND, INTENT_CONFIG } from './datawedge-channel';
import { EmbeddedReaderProvider, isZebraTerminal } from './embedded-reader.provider';
import { FakeDevice } from './device/fake-device';
import { provideFakeDevice } from './device/provide-fake-device';
import { ReaderStatus } from './reader-types';

/**
 * Only the `DATAWEDGE` entry decides what is published; `BARCODE_SCANNING` stands beside it as an
 * entry to be ignored. The reply "6.4", for example, leads to the 6.3 and 6.4 topics.
 */
const versionReply = (version: string): Intent => ({
  action: 'com.symbol.datawedge.api.RESULT_ACTION',
  extras: { 'com.symbol.datawedge.api.RESULT_GET_VERSION_INFO': { DATAWEDGE: version, BARCODE_SCANNING: '1.0' } },
});
/**
 * The action equals `intent_action` in the profile record and the first action the receiver
 * registers for, so the intent takes the same way as a scan from the terminal.
 */
const scanIntent = (data: string, type = 'LABEL-TYPE-EAN13'): Intent => ({
  action: 'com.corvane.velanto.ACTION',
  extras: { 'com.symbol.datawedge.label_type': type, 'com.symbol.datawedge.data_string': data },
});

describe('EmbeddedReaderProvider', () => {
  let bridge: FakeIntentBridge;
  let platform: FakeDevice;
  let events: Events;
  let reader: EmbeddedReaderProvider;
  let reports: string[];
  // Stays undefined in the cases that only call `isZebraTerminal`, hence the optional call in
  // `afterEach`.
  let subscription: Subscription | undefined;
  // Keeps all arguments of an event, so that `args[0]` is the payload and, for a scan, `args[1]`
  // the time.
  let published: [string, unknown[]][];

  /** The commands sent, as "COMMAND=value/SEND_RESULT", in order. */
  const sent = () =>
    bridge.sent.map((intent) => {
      // Relies on each intent carrying one command besides SEND_RESULT. The extras
      // GET_VERSION_INFO '' and SEND_RESULT 'false' become "GET_VERSION_INFO=/false".
      const [command] = Object.keys(intent.extras).filter((key) => key !== 'SEND_RESULT');
      const value = intent.extras[command];
      // The two records are recognised by identity, so a copied record would show up as JSON
      // instead of its short name.
      const shown = typeof value === 'string' ? value : value === BARCODE_CONFIG ? '<barcode>' : value === INTENT_CONFIG ? '<intent>' : JSON.stringify(value);
      return `${command.replace('com.symbol.datawedge.api.', '')}=${shown}/${intent.extras['SEND_RESULT']}`;
    });

  // Advancing by 0 ms lets the promises for the maker and the platform settle without reaching the
  // 500 ms or the one-second timer.
  const start = async () => {
    subscription = reader.init().subscribe((status: ReaderStatus) => reports.push(status.connection));
    await vi.advanceTimersByTimeAsync(0);
  };

  // Records only what is published after the call, so it has to run before the intent of interest
  // is delivered. All topics share one list, which keeps their order relative to each other.
  const listen = (...topics: string[]) => {
    for (const topic of topics) {
      events.subscribe(topic, (...args: unknown[]) => published.push([topic, args]));
    }
  };

  beforeEach(() => {
    // Has to come before any start, or the reader's timeouts would run on the real clock.
    vi.useFakeTimers();
    bridge = new FakeIntentBridge();
    // This maker passes the terminal check; a case that needs a refusal overwrites
    // `manufacturerName` before it starts.
    platform = new FakeDevice(undefined, { native: true, manufacturer: 'Zebra Technologies' });
    TestBed.configureTestingModule({
      providers: [
        { provide: IntentBridge, useValue: bridge },
        ...provideFakeDevice(platform),
      ],
    });
    events = TestBed.inject(Events);
    reader = TestBed.inject(EmbeddedReaderProvider);
    reports = [];
    published = [];
  });

  afterEach(() => {
    subscription?.unsubscribe();
    vi.useRealTimers();
  });

  describe('device check', () => {
    // "Motorola" alone fails because the check looks for "motorola solutions" as a whole, and a
    // missing maker is treated as an empty name.
    it.each([
      ['Zebra Technologies', true],
      ['ZEBRA', true],
      ['zEbRa', true],
      ['Motorola Solutions', true],
      ['MOTOROLA SOLUTIONS INC.', true],
      ['Motorola', false],
      ['Google', false],
      ['', false],
      [undefined, false],
    ])('%s passes: %s', (maker, passes) => {
      expect(isZebraTerminal(maker)).toBe(passes);
    });

    it('refuses a phone that is not a Zebra terminal after 500 ms, without receiver or command', async () => {
      platform.manufacturerName = 'samsung';
      await start();
      await vi.advanceTimersByTimeAsync(499);
      expect(reports).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(reports).toEqual(['NOTCONNECTABLE']);
      await vi.advanceTimersByTimeAsync(2000);
      expect(reports).toEqual(['NOTCONNECTABLE']);
      expect(bridge.registrations).toEqual([]);
      expect(bridge.sent).toEqual([]);
      // The refusal is a single report made for this subscriber; it does not pass through the live
      // status, which keeps its initial value.
      expect(reader.status.connection).toBe('DISCONNECTED');
    });
  });

  describe('start', () => {
    it('registers the receiver, reports ACTIVE, asks for the version, and steps again after one second', async () => {
      await start();
      expect(bridge.registrations).toEqual([
        {
          actions: ['com.corvane.velanto.ACTION', 'com.symbol.datawedge.api.RESULT_ACTION'],
          categories: ['android.intent.category.DEFAULT'],
        },
      ]);
      // DISCONNECTED is missing because the platform is ready before `switchMap` subscribes to the
      // live status, which by then already holds ACTIVE.
      expect(reports).toEqual(['ACTIVE']);
      expect(sent()).toEqual(['GET_VERSION_INFO=/false']);
      await vi.advanceTimersByTimeAsync(1000);
      // The second ACTIVE is the one-second step setting the same value again; the live status
      // does not filter out repeats.
      expect(reports).toEqual(['ACTIVE', 'ACTIVE']);
      expect(sent()).toEqual(['GET_VERSION_INFO=/false', 'GET_ACTIVE_PROFILE=/false']);
      expect(bridge.sent.every((intent) => intent.action === 'com.symbol.datawedge.api.ACTION')).toBe(true);
    });

    it('reports DISCONNECTED first when the platform is not ready yet', async () => {
      let ready!: () => void;
      // The promise executor runs as soon as the reader calls `ready()`, so the resolver is
      // assigned by the time `start` returns.
      platform.ready = () => new Promise<void>((resolve) => (ready = resolve));
      await start();
      expect(reports).toEqual(['DISCONNECTED']);
      ready();
      await vi.advanceTimersByTimeAsync(0);
      expect(reports).toEqual(['DISCONNECTED', 'ACTIVE']);
    });

    it('without an intent bridge registers and sends nothing and stays DISCONNECTED', async () => {
      bridge.present = false;
      await start();
      // The one-second step does run in this span, but it reports ACTIVE only when a receiver is
      // registered.
      await vi.advanceTimersByTimeAsync(5000);
      expect(reports).toEqual(['DISCONNECTED']);
      expect(bridge.registrations).toEqual([]);
      expect(bridge.sent).toEqual([]);
    });

    it('does not report ACTIVE from the one-second step after it was stopped', async () => {
      await start();
      // Stopping clears the pending timeout and moves the run number on, so neither
      // GET_ACTIVE_PROFILE nor a second ACTIVE may follow.
      reader.destroy();
      await vi.advanceTimersByTimeAsync(2000);
      expect(reports).toEqual(['ACTIVE', 'DISCONNECTED']);
      expect(reader.status.connection).toBe('DISCONNECTED');
      expect(sent()).toEqual(['GET_VERSION_INFO=/false']);
    });

    it('stopped before the platform is ready: reports nothing more, yet keeps the scans coming', async () => {
      let ready!: () => void;
      platform.ready = () => new Promise<void>((resolve) => (ready = resolve));
      await start();
      reader.destroy();
      ready();
      await vi.advanceTimersByTimeAsync(2000);
      // The first value is the initial status on subscription, the second comes from `destroy`.
      // When the platform becomes ready, the start holds run 0 while the reader is at run 1, so it
      // only registers the receiver.
      expect(reports).toEqual(['DISCONNECTED', 'DISCONNECTED']);
      expect(bridge.sent).toEqual([]);
      listen('data:scanned');
      bridge.deliver(scanIntent('123'));
      expect(published.map(([topic]) => topic)).toEqual(['data:scanned']);
    });

    it('answers ACTIVE after 500 ms, then its changes, when started again while still active', async () => {
      await start();
      // Ends the subscription but not the reader. The status stays ACTIVE, which sends the next
      // `init` to the delayed live report instead of a new start.
      subscription?.unsubscribe();
      reports = [];
      await start();
      expect(reports).toEqual([]);
      await vi.advanceTimersByTimeAsync(500);
      expect(reports).toEqual(['ACTIVE']);
      // The first start's one-second step still runs and reports; the second start sends nothing of its own.
      await vi.advanceTimersByTimeAsync(1000);
      expect(reports).toEqual(['ACTIVE', 'ACTIVE']);
      expect(bridge.registrations.length).toBe(1);
      expect(sent()).toEqual(['GET_VERSION_INFO=/false', 'GET_ACTIVE_PROFILE=/false']);
    });
  });

  describe('DataWedge version', () => {
    const profile63 = ['CREATE_PROFILE=Velanto', 'GET_ACTIVE_PROFILE=', 'ENUMERATE_SCANNERS='];
    const profile64 = ['SET_CONFIG=<barcode>', 'SET_CONFIG=<intent>'];
    // The 6.10 row demands that version parts are compared as numbers: read as the decimal 6.1 it
    // would fall below 6.3, whereas 10 is above 5.
    it.each([
      ['6.2', [], [], 'false'],
      ['6.3', ['status:dw63ApisAvailable'], profile63, 'false'],
      ['6.4', ['status:dw63ApisAvailable', 'status:dw64ApisAvailable'], [...profile63, ...profile64], 'false'],
      ['6.5', ['status:dw63ApisAvailable', 'status:dw64ApisAvailable', 'status:dw65ApisAvailable'], [...profile63, ...profile64], 'true'],
      ['6.10', ['status:dw63ApisAvailable', 'status:dw64ApisAvailable', 'status:dw65ApisAvailable'], [...profile63, ...profile64], 'true'],
      ['11.2', ['status:dw63ApisAvailable', 'status:dw64ApisAvailable', 'status:dw65ApisAvailable'], [...profile63, ...profile64], 'true'],
    ])('%s publishes %j, sends the profile commands with "false", later ones with %s', async (version, topics, commands, later) => {
      listen('status:dw63ApisAvailable', 'status:dw64ApisAvailable', 'status:dw65ApisAvailable');
      await start();
      bridge.deliver(versionReply(version));
      expect(published).toEqual(topics.map((topic) => [topic, [true]]));
      // Even from 6.5 on, these commands carry "false": the topics are handled in ascending order
      // during the delivery, and the 6.5 handler that sets the flag comes last. The first command
      // to show "true" is the one-second step.
      expect(sent()).toEqual(['GET_VERSION_INFO=/false', ...commands.map((command) => `${command}/false`)]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(sent().at(-1)).toBe(`GET_ACTIVE_PROFILE=/${later}`);
      expect(reader.requestResultCodes).toBe(later);
    });

    it('sends the two profile records DataWedge needs', async () => {
      await start();
      bridge.deliver(versionReply('6.4'));
      // `intent_action` has to match an action the receiver is registered for, or scans would not
      // reach it. The flags are the strings 'true', not booleans, and this comparison tells them
      // apart.
      expect(bridge.commands(DW_COMMAND.setConfig)).toEqual([
        {
          PROFILE_NAME: 'Velanto',
          PROFILE_ENABLED: 'true',
          CONFIG_MODE: 'UPDATE',
          PLUGIN_CONFIG: { PLUGIN_NAME: 'BARCODE', RESET_CONFIG: 'true', PARAM_LIST: {} },
          APP_LIST: [{ PACKAGE_NAME: 'com.corvane.velanto', ACTIVITY_LIST: ['*'] }],
        },
        {
          PROFILE_NAME: 'Velanto',
          PROFILE_ENABLED: 'true',
          CONFIG_MODE: 'UPDATE',
          PLUGIN_CONFIG: {
            PLUGIN_NAME: 'INTENT',
            RESET_CONFIG: 'true',
            PARAM_LIST: { intent_output_enabled: 'true', intent_action: 'com.corvane.velanto.ACTION', intent_delivery: '2' },
          },
        },
      ]);
    });

    it('keeps "true" after a stop and registers the version handlers once per start', async () => {
      await start();
      bridge.deliver(versionReply('6.5'));
      reader.destroy();
      // The topics are published again, but `destroy` has removed the handlers, so CREATE_PROFILE
      // is not sent a second time.
      bridge.deliver(versionReply('6.5'));
      expect(sent().filter((command) => command.startsWith('CREATE_PROFILE')).length).toBe(1);

      await start();
      reader.destroy();
      await start();
      // Empties the record in place, so that only the commands caused by the next reply are
      // compared. Handlers left over from the stopped start would show there as doubled commands.
      bridge.sent.length = 0;
      bridge.deliver(versionReply('6.5'));
      expect(sent()).toEqual([
        'CREATE_PROFILE=Velanto/true',
        'GET_ACTIVE_PROFILE=/true',
        'ENUMERATE_SCANNERS=/true',
        'SET_CONFIG=<barcode>/true',
        'SET_CONFIG=<intent>/true',
      ]);
      expect(bridge.registrations.length).toBe(1);
    });
  });

  describe('receiving', () => {
    const topics = ['data:commandResult', 'data:enumeratedScanners', 'data:activeProfile', 'data:scanned', 'status:dw63ApisAvailable'];
    const scanners = [{ SCANNER_NAME: 'Internal Imager', SCANNER_INDEX: 0, SCANNER_CONNECTION_STATE: true }];
    // Each row pairs the extras with the expected topics and first arguments, in order. A command
    // result loses its prefix and is lower-cased, and it wins over scan extras in the same intent.
    // Scan text stays untouched: ' 0042 ' keeps its spaces, and an empty string still counts as a
    // scan, while a missing one publishes nothing.
    it.each<[string, Intent['extras'], [string, unknown][]]>([
      [
        'a command result',
        { RESULT_INFO: {}, RESULT: 'SUCCESS', COMMAND: 'com.symbol.datawedge.api.SET_CONFIG' },
        [['data:commandResult', 'success (set_config)']],
      ],
      [
        'a result with the scanner list',
        { RESULT_INFO: {}, RESULT: 'SUCCESS', COMMAND: 'com.symbol.datawedge.api.ENUMERATE_SCANNERS', 'com.symbol.datawedge.api.RESULT_ENUMERATE_SCANNERS': scanners },
        [['data:commandResult', 'success (enumerate_scanners)'], ['data:enumeratedScanners', scanners]],
      ],
      ['the scanner list', { 'com.symbol.datawedge.api.RESULT_ENUMERATE_SCANNERS': scanners }, [['data:enumeratedScanners', scanners]]],
      ['the active profile', { 'com.symbol.datawedge.api.RESULT_GET_ACTIVE_PROFILE': 'Velanto' }, [['data:activeProfile', 'Velanto']]],
      [
        'a version without DATAWEDGE',
        { 'com.symbol.datawedge.api.RESULT_GET_VERSION_INFO': { BARCODE_SCANNING: '1' } },
        [],
      ],
      [
        'a result that carries scan extras',
        { RESULT_INFO: {}, RESULT: 'FAILURE', COMMAND: 'X', 'com.symbol.datawedge.data_string': '1' },
        [['data:commandResult', 'failure (x)']],
      ],
      ['an intent without scan data', { 'com.symbol.datawedge.label_type': 'LABEL-TYPE-EAN13' }, []],
      ['an intent without extras', undefined, []],
      [
        'a scan',
        { 'com.symbol.datawedge.label_type': 'LABEL-TYPE-CODE128', 'com.symbol.datawedge.data_string': ' 0042 ' },
        [['data:scanned', { type: 'LABEL-TYPE-CODE128', data: ' 0042 ' }]],
      ],
      ['an empty scan', { 'com.symbol.datawedge.data_string': '' }, [['data:scanned', { type: undefined, data: '' }]]],
    ])('%s', async (_name, extras, expected) => {
      await start();
      listen(...topics);
      // Scans too are delivered under the result action, so the rows show that the extras, not the
      // action, decide how an intent is read.
      bridge.deliver({ action: 'com.symbol.datawedge.api.RESULT_ACTION', extras });
      expect(published.map(([topic, args]) => [topic, args[0]])).toEqual(expected);
    });

    it('publishes a scan with the time of day and never writes it to the console', async () => {
      // The spies are set before the start, so that output from starting is covered as well as
      // output from the scan.
      const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level));
      await start();
      listen('data:scanned');
      bridge.deliver(scanIntent('LOGIN|secret-password'));
      // Accepts a colon or a dot between the parts, since the local time format depends on the
      // locale: "9:05:07" and "09.05.07" both match.
      expect(published[0][1][1]).toMatch(/\d{1,2}[.:]\d{2}[.:]\d{2}/);
      for (const spy of consoleCalls) {
        // The calls are serialised so that the text is also found inside a logged object, not only
        // as a plain argument.
        expect(JSON.stringify(spy.mock.calls)).not.toContain('secret-password');
      }
    });

    it('keeps publishing scans after a stop, once per scan however often it was started', async () => {
      await start();
      reader.destroy();
      await start();
      reader.destroy();
      listen('data:scanned');
      bridge.deliver(scanIntent('A'));
      // Two starts with a listener each would publish "A" twice; the exact list allows one.
      expect(published.map(([, args]) => args[0])).toEqual([{ type: 'LABEL-TYPE-EAN13', data: 'A' }]);
    });
  });
});
