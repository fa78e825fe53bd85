/*
 * Drives the diagnostics page through a fake intent bridge: open creates the page, deliver hands
 * it replies and scans, and sent reads back the commands it issued. The device, app exit, alerts
 * and toasts are fakes as well, set up afresh before each test. Time is faked, so a delayed
 * command can be checked to the millisecond. Two groups add a start of their own: one has version
 * 6.5 and two scanners listed, the other has the built-in reader running on the same bridge before
 * the page opens.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '@ionic/angular';
import { Events } from '../../sdk/services/events.service';
import { FakeIntentBridge } from '../../providers/device/fake-intent-bridge';
import { Intent, IntentBridge } from '../../providers/device/intent-bridge';
import { EmbeddedReaderProvider } from '../../providers/embedded-reader.provider';
import { AppExit } from '../../providers/device/app-exit';
import { FakeDevice } from '../../providers/device/fake-device';
import { provideFakeDevice } from '../../providers/device/provide-fake-device';
import { HomePage } from './home.page';


interface Overlay {
  options: Record<string, unknown>;
  present: () => Promise<void>;
}
/**
 * Stands in for both the alert and the toast controller: create records the options in the array
 * passed in, and presenting shows nothing.
 */
function overlayController(created: Overlay['options'][]) {
  return {
    create: (options: Overlay['options']) => {
      created.push(options);
      return Promise.resolve({ present: () => Promise.resolve() });
    },
  };
}

/**
 * The version is nested under DATAWEDGE inside the result extra, not given as a plain string.
 */
const versionReply = (version: string): Intent => ({
  action: 'com.symbol.datawedge.api.RESULT_ACTION',
  extras: { 'com.symbol.datawedge.api.RESULT_GET_VERSION_INFO': { DATAWEDGE: version } },
});
/**
 * A scan carries its own action, unlike the API replies, and holds the label type and the text as
 * two separate extras.
 */
const scanIntent = (data: string, type = 'LABEL-TYPE-EAN8'): Intent => ({
  action: 'com.corvane.velanto.ACTION',
  extras: { 'com.symbol.datawedge.label_type': type, 'com.symbol.datawedge.data_string': data },
});
/**
 * Indexes start at 1, so with two names the second scanner has index 2, the value expected in the
 * switch command further down.
 */
const scannerList = (...names: string[]): Intent => ({
  action: 'com.symbol.datawedge.api.RESULT_ACTION',
  extras: {
    'com.symbol.datawedge.api.RESULT_ENUMERATE_SCANNERS': names.map((name, index) => ({
      SCANNER_NAME: name,
      SCANNER_INDEX: index + 1,
      SCANNER_CONNECTION_STATE: true,
    })),
  },
});

describe('HomePage', () => {
  let bridge: FakeIntentBridge;
  let platform: FakeDevice;
  let exits: number;
  let alerts: Record<string, unknown>[];
  let toasts: Record<string, unknown>[];
  let fixture: ComponentFixture<HomePage>;
  let page: HomePage;

  /** The commands sent, as "COMMAND=value/SEND_RESULT". */
  const sent = () =>
    bridge.sent.map((intent) => {
      // The command is the first extra that is not SEND_RESULT, so an intent is taken to carry one
      // command.
      const [command] = Object.keys(intent.extras).filter((key) => key !== 'SEND_RESULT');
      const value = intent.extras[command];
      // An object value is shortened to {}, and an empty string leaves nothing after the equals
      // sign: a version query reads GET_VERSION_INFO=/false.
      return `${command.replace('com.symbol.datawedge.api.', '')}=${typeof value === 'string' ? value : '{}'}/${intent.extras['SEND_RESULT']}`;
    });
  // Takes the latest SET_CONFIG, because a test may configure the decoders more than once.
  const paramList = () =>
    (bridge.commands('com.symbol.datawedge.api.SET_CONFIG').at(-1) as { PLUGIN_CONFIG: { PARAM_LIST: object } }).PLUGIN_CONFIG.PARAM_LIST;
  const text = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector(selector);

  const open = async () => {
    fixture = TestBed.createComponent(HomePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // Lets pending promises settle. BarcodeProvider starts listening only after the platform's
    // ready promise resolves, so an intent delivered earlier would not reach it.
    await vi.advanceTimersByTimeAsync(0);
  };

  beforeEach(() => {
    // Faked before the page exists, so that timers it starts later are under the test's control.
    vi.useFakeTimers();
    bridge = new FakeIntentBridge();
    // The default is a native Zebra terminal; a test for another phone changes the manufacturer
    // before it calls open.
    platform = new FakeDevice(undefined, { native: true, manufacturer: 'Zebra Technologies' });
    exits = 0;
    alerts = [];
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: IntentBridge, useValue: bridge },
        ...provideFakeDevice(platform),
        { provide: AppExit, useValue: { exitApp: () => Promise.resolve(void exits++) } },
        { provide: AlertController, useValue: overlayController(alerts) },
        { provide: ToastController, useValue: overlayController(toasts) },
      ],
    });
  });

  afterEach(() => {
    // This destroys the fixture opened last; a test that opens the page twice destroys the first
    // one itself.
    fixture?.destroy();
    vi.useRealTimers();
  });

  it('on a Zebra terminal asks for the version and shows no alert', async () => {
    await open();
    expect(sent()).toEqual(['GET_VERSION_INFO=/false']);
    expect(alerts).toEqual([]);
    // No version reply was delivered, so this is the text the page shows until one arrives.
    expect(page.dataWedgeVersion).toBe('Pre 6.3. Please create & configure profile manually.  See the ReadMe for more details.');
  });

  it('on another phone opens the alert that closes the app, and still asks for the version', async () => {
    platform.manufacturerName = undefined;
    await open();
    expect(sent()).toEqual(['GET_VERSION_INFO=/false']);
    expect(alerts.length).toBe(1);
    // The buttons are split off because their handlers are functions; the remaining options can
    // then be compared as a whole.
    const { buttons, ...rest } = alerts[0] as { buttons: { text: string; handler: () => void }[] };
    expect(rest).toEqual({
      header: 'Requires Zebra device',
      subHeader: 'This application requires a Zebra mobile device in order to run',
      cssClass: 'nonZebraAlert',
    });
    expect(buttons.map((button) => button.text)).toEqual(['Close app']);
    // Calling the handler stands for the tap on the button, and the exit is counted by the fake.
    buttons[0].handler();
    expect(exits).toBe(1);
  });

  describe('by DataWedge version', () => {
    // The order here is the order of the expected arrays: index 4 is the command messages and
    // index 6 the scanner selection, which the checks on the rendered page use again.
    const look = () => [
      page.dataWedgeVersion,
      page.uiDatawedgeVersionAttention,
      page.uiHideFloatingActionButton,
      page.uiHideDecoders,
      page.uiHideCommandMessages,
      page.uiHideShowAvailableScanners,
      page.uiHideSelectScanner,
    ];
    // The highest version is the case a text comparison would get wrong: "11.2" sorts before
    // "6.5", yet it must be treated as 6.5 or higher.
    it.each([
      ['6.2', ['Pre 6.3. Please create & configure profile manually.  See the ReadMe for more details.', true, true, true, true, false, true]],
      ['6.3', ['6.3.  Please configure profile manually.  See the ReadMe for more details.', true, false, true, true, false, true]],
      ['6.4', ['6.4', false, false, false, true, false, true]],
      ['6.5', ['6.5 or higher', false, false, false, false, true, false]],
      ['11.2', ['6.5 or higher', false, false, false, false, true, false]],
    ])('%s', async (version, expected) => {
      await open();
      bridge.deliver(versionReply(version));
      expect(look()).toEqual(expected);
      // Hidden fields keep their place on the screen.
      expect(text('[data-test=select]')?.classList.contains('hidden')).toBe(expected[6]);
      expect(text('[data-test=result]')?.classList.contains('hidden')).toBe(expected[4]);
    });

    it('6.4 configures the profile and asks for the active profile a second later, results not requested', async () => {
      await open();
      bridge.deliver(versionReply('6.4'));
      // One millisecond short of the delay: the active profile has been asked for once already,
      // and the repeat must not be there yet.
      await vi.advanceTimersByTimeAsync(999);
      expect(sent()).toEqual([
        'GET_VERSION_INFO=/false',
        'CREATE_PROFILE=Velanto/false',
        'GET_ACTIVE_PROFILE=/false',
        'ENUMERATE_SCANNERS=/false',
        'SET_CONFIG={}/false',
        'SET_CONFIG={}/false',
      ]);
      // The thousandth millisecond brings the repeated query.
      await vi.advanceTimersByTimeAsync(1);
      expect(sent().at(-1)).toBe('GET_ACTIVE_PROFILE=/false');
    });

    it('6.5 makes the later commands ask for results, which show as the last message', async () => {
      await open();
      bridge.deliver(versionReply('6.5'));
      await vi.advanceTimersByTimeAsync(1000);
      // SEND_RESULT has turned from false to true, while the version query sent before the reply
      // still carried false.
      expect(sent().at(-1)).toBe('GET_ACTIVE_PROFILE=/true');
      // One intent carries both the outcome of the command and the profile name, so it fills two
      // texts; the outcome is shown in lower case without the API prefix.
      bridge.deliver({ extras: { RESULT_INFO: {}, RESULT: 'SUCCESS', COMMAND: 'com.symbol.datawedge.api.GET_ACTIVE_PROFILE', 'com.symbol.datawedge.api.RESULT_GET_ACTIVE_PROFILE': 'Velanto' } });
      expect([page.commandResultText, page.activeProfileText]).toEqual(['success (get_active_profile)', 'Velanto']);
    });
  });

  describe('scanners and decoders', () => {
    beforeEach(async () => {
      await open();
      bridge.deliver(versionReply('6.5'));
      bridge.deliver(scannerList('Internal Imager', 'RS6000 Bluetooth'));
      // Drops the start-up commands, so the tests of this group see just what they cause
      // themselves.
      bridge.sent.length = 0;
    });

    it('offers the prompt and the listed scanners, and names them', () => {
      // The prompt is an entry of the selection list, but it is left out of the text naming the
      // available scanners.
      expect(page.scanners.map((scanner) => scanner.SCANNER_NAME)).toEqual(['Please Select...', 'Internal Imager', 'RS6000 Bluetooth']);
      expect(page.availableScannersText).toBe('Internal Imager, RS6000 Bluetooth');
    });

    it('switches to a chosen scanner, then the decoders name it instead of "auto"', () => {
      page.setDecoders();
      expect(paramList()).toEqual({ decoder_ean8: 'true', decoder_ean13: 'true', decoder_code128: 'true', decoder_code39: 'true', scanner_selection: 'auto' });
      page.selectedScanner = 'RS6000 Bluetooth';
      page.scannerSelected();
      // The first entry is the SET_CONFIG from setDecoders above. The switch sends the scanner's
      // index, not its name, and the list is then requested again.
      expect(sent().slice(1)).toEqual(['SWITCH_SCANNER=2/true', 'ENUMERATE_SCANNERS=/true']);
      page.code39Decoder = false;
      page.setDecoders();
      // The device id takes the place of scanner_selection; the two keys are not sent together.
      expect(paramList()).toEqual({ decoder_ean8: 'true', decoder_ean13: 'true', decoder_code128: 'true', decoder_code39: 'false', 'current-device-id': '2' });
      expect(toasts).toEqual([]);
    });

    it.each([
      ['the prompt', 'Please Select...'],
      ['a name no scanner has', 'Unknown'],
    ])('refuses %s with a toast and sends nothing', (_what, name) => {
      page.selectedScanner = name;
      page.scannerSelected();
      expect(bridge.sent).toEqual([]);
      expect(toasts).toEqual([{ message: 'Invalid scanner selection', position: 'bottom', duration: 3000 }]);
      // A refused choice leaves the id at -1, which stands for no scanner chosen.
      expect(page.selectedScannerId).toBe(-1);
    });

    it('refuses the scanner already in use', () => {
      page.selectedScanner = 'Internal Imager';
      page.scannerSelected();
      // The second call finds the same scanner in use: the two commands come from the first call,
      // the one toast from this one.
      page.scannerSelected();
      expect(sent()).toEqual(['SWITCH_SCANNER=1/true', 'ENUMERATE_SCANNERS=/true']);
      expect(toasts.length).toBe(1);
    });
  });

  // Before a scanner list arrives the selection holds a different placeholder, which must be
  // refused like the prompt.
  it('refuses the "Please Wait..." stand-in before DataWedge has listed any scanner', async () => {
    await open();
    bridge.sent.length = 0;
    page.selectedScanner = 'Please Wait...';
    page.scannerSelected();
    expect(bridge.sent).toEqual([]);
    expect(toasts.length).toBe(1);
  });

  it('lists scans newest first and turns the highlight off', async () => {
    await open();
    bridge.deliver(scanIntent('111'));
    bridge.deliver(scanIntent('222', 'LABEL-TYPE-QRCODE'));
    expect(page.scans.map(({ data, type }) => [data, type])).toEqual([
      ['222', 'LABEL-TYPE-QRCODE'],
      ['111', 'LABEL-TYPE-EAN8'],
    ]);
    expect(page.uiDatawedgeVersionAttention).toBe(false);
    // The items are read straight after the delivery, with no wait or detectChanges between, so
    // the page must have rendered the scans by then.
    const items = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.scan h1')).map((h1) => h1.textContent);
    expect(items).toEqual(['222', '111']);
  });

  describe('hold to scan', () => {
    const fab = () => text('ion-fab-button') as HTMLElement;
    it.each(['pointerup', 'pointercancel', 'pointerleave'])('stops on %s, once', async (release) => {
      await open();
      fab().dispatchEvent(new Event('pointerdown'));
      fab().dispatchEvent(new Event(release));
      // Leaving the button after the release is a second end of the same press; it must not send
      // another STOP_SCANNING.
      fab().dispatchEvent(new Event('pointerleave'));
      expect(sent().slice(1)).toEqual(['SOFT_SCAN_TRIGGER=START_SCANNING/false', 'SOFT_SCAN_TRIGGER=STOP_SCANNING/false']);
    });

    it('stops when the page is left while held', async () => {
      await open();
      page.fabDown();
      // No pointer event follows the press here, so leaving the page has to end the scan itself.
      page.ionViewWillLeave();
      expect(sent().slice(1)).toEqual(['SOFT_SCAN_TRIGGER=START_SCANNING/false', 'SOFT_SCAN_TRIGGER=STOP_SCANNING/false']);
    });
  });

  describe('with the built-in reader started', () => {
    let events: Events;
    let scanned: unknown[];

    beforeEach(async () => {
      events = TestBed.inject(Events);
      scanned = [];
      events.subscribe('data:scanned', (payload: unknown) => scanned.push(payload));
      // The reader is started and settled before the page opens, so the page joins a receiver that
      // is already registered.
      TestBed.inject(EmbeddedReaderProvider).init().subscribe();
      await vi.advanceTimersByTimeAsync(0);
      await open();
    });

    it('shares the receiver: a scan reaches both, a version reply runs both sets of handlers once', () => {
      // One registration serves both listeners; a second one would hand each scan over twice.
      expect(bridge.registrations.length).toBe(1);
      bridge.deliver(scanIntent('A'));
      expect(scanned).toEqual([{ type: 'LABEL-TYPE-EAN8', data: 'A' }]);
      expect(page.scans.length).toBe(1);
      bridge.sent.length = 0;
      bridge.deliver(versionReply('6.3'));
      // The same command appears twice because the reader and the page each answer the version
      // reply once.
      expect(sent().filter((command) => command.startsWith('CREATE_PROFILE'))).toEqual(['CREATE_PROFILE=Velanto/false', 'CREATE_PROFILE=Velanto/false']);
    });

    it('a second visit neither doubles the scans nor the commands', async () => {
      page.ionViewWillLeave();
      // Destroying the page runs its provider's ngOnDestroy, which removes the listener. If it
      // stayed, the old page would answer the version reply as well and a third CREATE_PROFILE
      // would be sent.
      fixture.destroy();
      await open();
      bridge.deliver(scanIntent('B'));
      expect(scanned.length).toBe(1);
      expect(page.scans.length).toBe(1);
      bridge.sent.length = 0;
      bridge.deliver(versionReply('6.3'));
      expect(sent().filter((command) => command.startsWith('CREATE_PROFILE')).length).toBe(2);
    });

    it('while covered by another page it neither handles topics nor sends; back in front it does again', () => {
      page.ionViewWillLeave();
      bridge.sent.length = 0;
      bridge.deliver(versionReply('6.3'));
      // The one command left is the built-in reader's, which keeps working while the page is
      // covered.
      expect(sent().filter((command) => command.startsWith('CREATE_PROFILE')).length).toBe(1);
      // The page was covered but not destroyed, so the same instance takes up its topics again and
      // lists the next scan once.
      page.ionViewWillEnter();
      bridge.deliver(scanIntent('C'));
      expect(page.scans.length).toBe(1);
    });
  });
});
