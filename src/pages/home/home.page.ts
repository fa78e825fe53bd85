/*
 * Drives a diagnostics screen that sends DataWedge commands through `BarcodeProvider` and shows
 * what comes back as topics on `Events`. Once the platform is ready, the page asks for the
 * version; the `status:` topics then unlock controls step by step, and the `data:` topics fill in
 * the profile, messages, scanners and scans. User actions take the opposite path, from a template
 * event to a field and then to a command. Topics are held only between subscribing and leaving or
 * destruction, and `subscribed` keeps the two sides paired. `selectedScannerId` links the scanner
 * choice to later decoder settings.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, OnDestroy, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { barcode } from 'ionicons/icons';
import { EventHandler, Events } from '../../sdk/services/events.service';
import { BARCODE_CONFIG, DATAWEDGE_PROFILE, DW_COMMAND, DW_DATA_STRING, DW_LABEL_TYPE, INTENT_CONFIG } from '../../providers/datawedge-channel';
import { Intent } from '../../providers/device/intent-bridge';
import { isZebraTerminal } from '../../providers/embedded-reader.provider';
import { AppExit } from '../../providers/device/app-exit';
import { DevicePlatform } from '../../providers/device/device-platform';
import { BarcodeProvider } from './barcode.provider';

/** A scanner as DataWedge enumerates it. */
export interface DataWedgeScanner {
  SCANNER_NAME: string;
  /**
   * Typed as a number but taken from outside data by a cast, so `scannerSelected` converts it with
   * `Number` before comparing.
   */
  SCANNER_INDEX: number;
  SCANNER_CONNECTION_STATE: boolean;
}

/**
 * One row of the scan list. `data` and `type` are copied from the intent's extras unchecked, hence
 * `unknown`.
 */
export interface DiagnosticScan {
  data: unknown;
  type: unknown;
  timeAtDecode: string;
}

/**
 * Put in front of each enumerated list. Its index of -1 makes `scannerSelected` refuse it, so
 * picking the prompt sends no switch command.
 */
const PROMPT: DataWedgeScanner = { SCANNER_NAME: 'Please Select...', SCANNER_INDEX: -1, SCANNER_CONNECTION_STATE: false };

/** DataWedge diagnostics for Zebra terminals, reached only through its deep link. */
@Component({
  selector: 'page-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [BarcodeProvider],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItemDivider,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonFab,
    IonFabButton,
    IonIcon,
  ],
  styles: `
    .attention {
      --background: #ffeb3b;
      --color: #212121;
    }
    .hidden {
      visibility: hidden;
    }
    .decoders {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 8px;
      padding: 8px 16px;
    }
    ion-fab-button {
      touch-action: none;
      user-select: none;
      -webkit-user-select: none;
    }
  `,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title class="ion-text-light">Zebra Ionic Datawedge Demo</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-item-divider>Information / Configuration</ion-item-divider>
        <ion-item [class.attention]="uiDatawedgeVersionAttention" data-test="version">
          <ion-input label="DataWedge version:" labelPlacement="stacked" [readonly]="true" [value]="dataWedgeVersion"></ion-input>
        </ion-item>
        <ion-item data-test="profile">
          <ion-input label="Active Profile:" labelPlacement="stacked" [readonly]="true" [value]="activeProfileText"></ion-input>
        </ion-item>
        <ion-item [class.hidden]="uiHideCommandMessages" data-test="result">
          <ion-input label="Last API message:" labelPlacement="stacked" [readonly]="true" [value]="commandResultText"></ion-input>
        </ion-item>
        <ion-item [class.hidden]="uiHideShowAvailableScanners" data-test="scanners">
          <ion-input label="Available scanners:" labelPlacement="stacked" [value]="availableScannersText"></ion-input>
        </ion-item>
        <ion-item [class.hidden]="uiHideSelectScanner" data-test="select">
          <ion-select
            label="Selected Scanner"
            okText="Select"
            cancelText="Dismiss"
            [value]="selectedScanner"
            (ionChange)="selectedScanner = $event.detail.value; scannerSelected()"
          >
            @for (scanner of scanners; track $index) {
              <ion-select-option [value]="scanner.SCANNER_NAME">{{ scanner.SCANNER_NAME }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ion-item lines="none">
          <ion-label>Decoders:</ion-label>
        </ion-item>
        <div class="decoders" data-test="decoders">
          <ion-checkbox labelPlacement="end" justify="start" [checked]="ean8Decoder" [disabled]="uiHideDecoders"
            (ionChange)="ean8Decoder = $event.detail.checked; setDecoders()">EAN 8</ion-checkbox>
          <ion-checkbox labelPlacement="end" justify="start" [checked]="ean13Decoder" [disabled]="uiHideDecoders"
            (ionChange)="ean13Decoder = $event.detail.checked; setDecoders()">EAN 13</ion-checkbox>
          <ion-checkbox labelPlacement="end" justify="start" [checked]="code39Decoder" [disabled]="uiHideDecoders"
            (ionChange)="code39Decoder = $event.detail.checked; setDecoders()">Code 39</ion-checkbox>
          <ion-checkbox labelPlacement="end" justify="start" [checked]="code128Decoder" [disabled]="uiHideDecoders"
            (ionChange)="code128Decoder = $event.detail.checked; setDecoders()">Code 128</ion-checkbox>
        </div>
        <ion-item-divider>Scanned Barcodes</ion-item-divider>
        @for (scan of scans; track $index) {
          <ion-item class="scan">
            <ion-label>
              <p>{{ scan.timeAtDecode }} / {{ scan.type }}</p>
              <h1>{{ scan.data }}</h1>
            </ion-label>
          </ion-item>
        }
      </ion-list>
      <ion-fab slot="fixed" vertical="bottom" horizontal="end" [class.hidden]="uiHideFloatingActionButton">
        <ion-fab-button
          color="secondary"
          (pointerdown)="fabDown()"
          (pointerup)="release()"
          (pointercancel)="release()"
          (pointerleave)="release()"
          (contextmenu)="$event.preventDefault()"
        >
          <ion-icon name="barcode"></ion-icon>
        </ion-fab-button>
      </ion-fab>
    </ion-content>
  `,
})
export class HomePage implements OnInit, OnDestroy {
  /**
   * Provided by the component itself, so each page instance has its own provider rather than a
   * shared one.
   */
  private readonly barcodeProvider = inject(BarcodeProvider);
  private readonly events = inject(Events);
  private readonly platform = inject(DevicePlatform);
  private readonly appExit = inject(AppExit);
  private readonly alertCtrl = inject(AlertController);
  private readonly toastCtrl = inject(ToastController);
  private readonly cdr = inject(ChangeDetectorRef);

  /**
   * Newest first; replaced by a new array on each scan rather than changed in place.
   */
  scans: DiagnosticScan[] = [];
  /**
   * This placeholder has index 0, which would pass the range check in `scannerSelected`;
   * `enumerated` is what keeps it from being chosen.
   */
  scanners: DataWedgeScanner[] = [{ SCANNER_NAME: 'Please Wait...', SCANNER_INDEX: 0, SCANNER_CONNECTION_STATE: true }];
  selectedScanner = 'Please Select...';
  /**
   * -1 means no scanner has been switched to yet, and makes `setDecoders` ask for automatic
   * selection.
   */
  selectedScannerId = -1;
  ean8Decoder = true;
  ean13Decoder = true;
  code39Decoder = true;
  code128Decoder = true;
  /**
   * Stands until a `status:` topic arrives. Each status handler overwrites it, so the last one to
   * run decides the text.
   */
  dataWedgeVersion = 'Pre 6.3. Please create & configure profile manually.  See the ReadMe for more details.';
  activeProfileText = 'Requires Datawedge 6.3+';
  availableScannersText = 'Requires Datawedge 6.3+';
  commandResultText = 'Messages from DataWedge will go here';
  uiDatawedgeVersionAttention = true;
  /**
   * Unlike the other `uiHide` flags, this one disables the checkboxes instead of hiding them.
   */
  uiHideDecoders = true;
  uiHideCommandMessages = true;
  uiHideShowAvailableScanners = false;
  uiHideSelectScanner = true;
  uiHideFloatingActionButton = true;

  /** Only scanners DataWedge has listed may be switched to, never the "Please Wait..." stand-in. */
  private enumerated = false;
  /**
   * True between a press of the scan button and its end, so that one press gives one stop command.
   */
  private holding = false;
  /**
   * Set once the platform is ready; until then, entering the view must not subscribe.
   */
  private ready = false;
  /**
   * Lets the pending platform promise see that the page is gone, since the promise itself cannot
   * be cancelled.
   */
  private destroyed = false;
  /**
   * The delayed profile read of the 6.4 handler, kept so that it can be replaced or cancelled.
   */
  private profileTimer?: ReturnType<typeof setTimeout>;
  /** The page's topics; each handler refreshes the view itself, as the results come from outside Angular. */
  private readonly handlers = new Map<string, EventHandler>(
    Object.entries<EventHandler>({
      'status:dw63ApisAvailable': () => {
        // The profile is created before the active one is asked for. Answers are not awaited here;
        // they come back later through the `data:` topics.
        this.barcodeProvider.sendCommand(DW_COMMAND.createProfile, DATAWEDGE_PROFILE);
        this.dataWedgeVersion = '6.3.  Please configure profile manually.  See the ReadMe for more details.';
        this.barcodeProvider.sendCommand(DW_COMMAND.getActiveProfile, '');
        this.barcodeProvider.sendCommand(DW_COMMAND.enumerateScanners, '');
        this.uiHideFloatingActionButton = false;
      },
      'status:dw64ApisAvailable': () => {
        // From here the version no longer needs attention and the decoder checkboxes can be used,
        // as `setDecoders` relies on the same `setConfig` command sent below.
        this.dataWedgeVersion = '6.4';
        this.uiDatawedgeVersionAttention = false;
        this.uiHideDecoders = false;
        this.barcodeProvider.sendCommand(DW_COMMAND.setConfig, BARCODE_CONFIG);
        this.barcodeProvider.sendCommand(DW_COMMAND.setConfig, INTENT_CONFIG);
        // A repeated status topic restarts the wait, so that only one profile read is pending. The
        // read goes out 1000 ms after the config commands are sent, without waiting for any
        // confirmation.
        clearTimeout(this.profileTimer);
        this.profileTimer = setTimeout(() => this.barcodeProvider.sendCommand(DW_COMMAND.getActiveProfile, ''), 1000);
      },
      'status:dw65ApisAvailable': () => {
        // The scanner drop-down takes over from the plain text list, and the row for command
        // results appears.
        this.uiHideSelectScanner = false;
        this.uiHideShowAvailableScanners = true;
        this.uiHideCommandMessages = false;
        this.barcodeProvider.requestResult(true);
        this.dataWedgeVersion = '6.5 or higher';
      },
      'data:activeProfile': (profile: unknown) => {
        this.activeProfileText = String(profile ?? '');
      },
      'data:commandResult': (result: unknown) => {
        this.commandResultText = String(result ?? '');
      },
      'data:enumeratedScanners': (list: unknown) => {
        // Anything but an array counts as an empty list. The drop-down then holds just the prompt,
        // and since `enumerated` is still set, it is the prompt's index that stops a switch.
        const received = Array.isArray(list) ? (list as DataWedgeScanner[]) : [];
        this.enumerated = true;
        this.scanners = [PROMPT, ...received];
        this.availableScannersText = received.map((scanner) => scanner.SCANNER_NAME).join(', ');
      },
      'data:scan': (intent: Intent, time: string) => {
        // An intent without extras still adds a row, with its time but undefined data and type.
        const extras = intent.extras ?? {};
        this.scans = [{ data: extras[DW_DATA_STRING], type: extras[DW_LABEL_TYPE], timeAtDecode: time }, ...this.scans];
        this.uiDatawedgeVersionAttention = false;
      },
    }).map(([topic, handler]): [string, EventHandler] => [
      topic,
      (...args: unknown[]) => {
        // The handler runs first so that the refresh renders the fields it has just set; if it
        // throws, the refresh is skipped.
        handler(...args);
        this.cdr.detectChanges();
      },
    ]),
  );
  /**
   * Makes `subscribe` and `unsubscribe` harmless to repeat, as both are reached from more than one
   * lifecycle hook.
   */
  private subscribed = false;

  constructor() {
    // Registers the icon under the name the template's `ion-icon` looks up.
    addIcons({ barcode });
  }

  ngOnInit(): void {
    // The page may be destroyed while this waits. Without the check below, it would subscribe
    // handlers after `ngOnDestroy` had already run its cleanup.
    void this.platform.ready().then(() => {
      if (this.destroyed) {
        return;
      }
      this.ready = true;
      // Not awaited: the version request and the subscription go ahead whatever the device turns
      // out to be.
      void this.checkDevice();
      this.barcodeProvider.sendCommand(DW_COMMAND.getVersionInfo, '');
      this.subscribe();
    });
  }

  /**
   * Covers a return to a page Ionic has kept alive, where `ngOnInit` does not run again. On a
   * first entry before the platform is ready it does nothing, and `ngOnInit` subscribes later.
   */
  ionViewWillEnter(): void {
    if (this.ready) {
      this.subscribe();
    }
  }

  /** Leaving lets go of the trigger and of the topics, which other pages' readers publish too. */
  ionViewWillLeave(): void {
    this.release();
    this.unsubscribe();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // After a normal leave, this and the next call find nothing to do; they matter when the page
    // is destroyed without one.
    this.release();
    this.unsubscribe();
    clearTimeout(this.profileTimer);
  }

  /**
   * Sends all four decoder flags whenever one checkbox changes. The template stores the new value
   * in its field before calling, so the fields are already current here.
   */
  setDecoders(): void {
    // With `selectedScannerId` at -1 the config carries `scanner_selection: 'auto'`; with 2 it
    // carries `'current-device-id': '2'` instead, never both.
    const scanner: Record<string, string> =
      this.selectedScannerId === -1 ? { scanner_selection: 'auto' } : { 'current-device-id': String(this.selectedScannerId) };
    // The flags travel as the strings 'true' and 'false', not as booleans.
    this.barcodeProvider.sendCommand(DW_COMMAND.setConfig, {
      PROFILE_NAME: DATAWEDGE_PROFILE,
      PROFILE_ENABLED: 'true',
      CONFIG_MODE: 'UPDATE',
      PLUGIN_CONFIG: {
        PLUGIN_NAME: 'BARCODE',
        PARAM_LIST: {
          decoder_ean8: String(this.ean8Decoder),
          decoder_ean13: String(this.ean13Decoder),
          decoder_code128: String(this.code128Decoder),
          decoder_code39: String(this.code39Decoder),
          ...scanner,
        },
      },
    });
  }

  /**
   * Looks up the name the template has just stored in `selectedScanner` and switches to that
   * scanner's index. A refused choice leaves `selectedScannerId` as it was and sends no command.
   */
  scannerSelected(): void {
    // Scanners are matched by name, so if two share one, `pop` takes the later in the list.
    const match = this.enumerated
      ? this.scanners.filter((scanner) => scanner.SCANNER_NAME === this.selectedScanner).pop()
      : undefined;
    const index = match ? Number(match.SCANNER_INDEX) : -1;
    // Refuses an unknown name, the scanner already in use and the prompt. Writing `!(index >= 0)`
    // also catches an index that is not a number: NaN fails every comparison, so `index < 0` would
    // let it through.
    if (!match || index === this.selectedScannerId || !(index >= 0)) {
      void this.toastCtrl
        .create({ message: 'Invalid scanner selection', position: 'bottom', duration: 3000 })
        .then((toast) => toast.present());
      return;
    }
    this.selectedScanner = match.SCANNER_NAME;
    this.selectedScannerId = index;
    // The index goes out as text, and the list is then asked for again; its answer rebuilds
    // `scanners` through `data:enumeratedScanners`.
    this.barcodeProvider.sendCommand(DW_COMMAND.switchScanner, String(index));
    this.barcodeProvider.sendCommand(DW_COMMAND.enumerateScanners, '');
  }

  fabDown(): void {
    this.holding = true;
    this.barcodeProvider.sendCommand(DW_COMMAND.softScanTrigger, 'START_SCANNING');
  }

  fabUp(): void {
    // Cleared before the command, so that a `pointerleave` following `pointerup` finds no hold and
    // sends no second stop.
    this.holding = false;
    this.barcodeProvider.sendCommand(DW_COMMAND.softScanTrigger, 'STOP_SCANNING');
  }

  /** Ends a hold however the finger goes: lifted, cancelled by the system, or slid off the button. */
  release(): void {
    if (this.holding) {
      this.fabUp();
    }
  }

  private async checkDevice(): Promise<void> {
    // The manufacturer decides; on a Zebra terminal no alert is built.
    if (isZebraTerminal(await this.platform.manufacturer())) {
      return;
    }
    const alert = await this.alertCtrl.create({
      header: 'Requires Zebra device',
      subHeader: 'This application requires a Zebra mobile device in order to run',
      cssClass: 'nonZebraAlert',
      buttons: [{ text: 'Close app', handler: () => void this.appExit.exitApp().catch(() => undefined) }],
    });
    await alert.present();
  }

  private subscribe(): void {
    // A second subscription would run each handler twice, adding every scan to the list two times.
    if (this.subscribed) {
      return;
    }
    this.subscribed = true;
    for (const [topic, handler] of this.handlers) {
      this.events.subscribe(topic, handler);
    }
  }

  private unsubscribe(): void {
    if (!this.subscribed) {
      return;
    }
    this.subscribed = false;
    // Passes the very function objects given to `subscribe`; newly built closures would not be
    // equal to them.
    for (const [topic, handler] of this.handlers) {
      this.events.unsubscribe(topic, handler);
    }
  }
}
