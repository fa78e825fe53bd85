/*
 * Shows a growing, numbered list of the barcode scans received over the shared event bus, so that
 * a reader can be tried by hand. Entering the view subscribes one handler to the scan topic and
 * leaving it drops the topic's handlers, so scans are collected only between those two calls. Each
 * payload is appended, rendered at once and scrolled into view. The page can also fire the
 * reader's trigger when the settings provider reports one, empty the list, or close itself as a
 * modal.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, inject, viewChild } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { barcode } from 'ionicons/icons';
import { ScanPayload, SCAN_TOPIC } from '../../../providers/reader-types';
import { SettingsProvider } from '../../../providers/settings.provider';
import { Events } from '../../../sdk/services/events.service';

/** Lists every scan that arrives while it is open, to try the chosen reader. */
@Component({
  selector: 'page-scanner-test',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonBadge, IonButton, IonFab, IonFabButton, IonIcon],
  styles: `
    .codes {
      height: 60vh;
      overflow-y: auto;
      font-family: monospace;
      padding: 8px;
    }
    .code {
      padding: 6px 0;
      overflow-wrap: anywhere;
    }
    .code + hr {
      margin: 0;
      border-top: 1px solid var(--ion-color-medium, #92949c);
    }
  `,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Testa il lettore barcode</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="codes" #list>
        @for (code of codes; track $index) {
          <div class="code">
            <ion-badge>{{ $index + 1 }}</ion-badge>
            Tipologia: {{ code.type }}<br />
            Dati: {{ code.data }}
          </div>
          <hr />
        }
      </div>
      <ion-button expand="full" fill="outline" (click)="close()">Annulla</ion-button>
      @if (settings.triggerAvailable) {
        <ion-fab slot="fixed" vertical="bottom" horizontal="start">
          <ion-fab-button color="primary" aria-label="Scansiona" (click)="settings.triggerScan()">
            <ion-icon name="barcode"></ion-icon>
          </ion-fab-button>
        </ion-fab>
      }
      <ion-fab slot="fixed" vertical="bottom" horizontal="end">
        <ion-fab-button color="danger" aria-label="Svuota" (click)="cleanCodes()">
          <i class="fas fa-eraser"></i>
        </ion-fab-button>
      </ion-fab>
    </ion-content>
  `,
})
export class ScannersTestPage {
  readonly settings = inject(SettingsProvider);
  private readonly events = inject(Events);
  private readonly modalCtrl = inject(ModalController);
  private readonly cdr = inject(ChangeDetectorRef);
  /**
   * A signal query on the element marked #list; it yields undefined until the template has been
   * rendered, hence the optional access in onScan.
   */
  private readonly list = viewChild<ElementRef<HTMLElement>>('list');

  /** The scans received while the page was in front, in arrival order. */
  codes: ScanPayload[] = [];

  /**
   * Kept as an arrow function in a field, so that "this" is still the page when the event bus
   * calls it as a bare function.
   */
  private readonly onScan = (payload: ScanPayload): void => {
    this.codes = [...this.codes, payload];
    // Device readers call back from outside Angular: show the scan now, then bring it into view.
    this.cdr.detectChanges();
    // Read after detectChanges, so that scrollHeight already counts the new row; read earlier, the
    // list would stop one scan short.
    const list = this.list()?.nativeElement;
    // The optional call skips the scrolling where an element has no scrollTo, as in some test
    // DOMs.
    list?.scrollTo?.({ top: list.scrollHeight });
  };

  constructor() {
    addIcons({ barcode });
  }

  ionViewWillEnter(): void {
    // Ionic runs this hook at each entry, not just the first, so the subscription comes back after
    // every leave.
    this.events.subscribe(SCAN_TOPIC, this.onScan);
  }

  /** Every handler of the scan event goes, so that only the page in front receives scans. */
  ionViewWillLeave(): void {
    this.events.unsubscribe(SCAN_TOPIC);
  }

  /**
   * The badges count from $index, so the next scan after this is numbered 1 again.
   */
  cleanCodes(): void {
    this.codes = [];
  }

  close(): void {
    // A rejected dismiss, for instance with no modal open, is swallowed so that it does not
    // surface as an unhandled rejection.
    void this.modalCtrl.dismiss().catch(() => undefined);
  }
}
