/*
 * Lets the user pick the barcode reader and the read mode. The page keeps no copy of either choice
 * or of the reader's status: the template reads them from the settings provider on each refresh
 * and turns status codes into labels and CSS classes. A tap on a reader goes to setReader, which
 * either switches to it behind a loading overlay or, for the one already chosen, opens the modal
 * that fits its connection. A tap on a read mode is stored and saved without touching the reader.
 */
import { LowerCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { take } from 'rxjs';
import { NavService } from '../../../app/nav.service';
import { ConnectionStatus, READER_STATUS_LABELS, READERS, ReaderType, SHOTS, ShotMode } from '../../../providers/reader-types';
import { SettingsProvider } from '../../../providers/settings.provider';
import { presentToast } from '../../../sdk/services/utilities';

/** The four readers with the chosen one's status, and the read mode. */
@Component({
  selector: 'page-scanner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LowerCasePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonIcon,
    IonGrid,
    IonRow,
    IonCol,
  ],
  styles: `
    .reader {
      border-left: 6px solid transparent;
    }
    .selected {
      --background: var(--ion-color-light, #f4f5f8);
    }
    .reader.selected.active,
    .reader.selected.connected {
      border-color: var(--ion-color-success, #2dd36f);
    }
    .reader.selected.connecting,
    .reader.selected.disconnecting,
    .reader.selected.pairingrequired,
    .reader.selected.pluggedin {
      border-color: var(--ion-color-warning, #ffc409);
    }
    .reader.selected.disconnected,
    .reader.selected.error,
    .reader.selected.notconnectable,
    .reader.selected.unplugged {
      border-color: var(--ion-color-danger, #eb445a);
    }
    .reader-body {
      width: 100%;
    }
    .reader-head {
      display: flex;
      align-items: center;
    }
    .reader-figure {
      flex: 0 0 25%;
      text-align: center;
      font-size: 1.6em;
    }
    .reader-figure img {
      max-height: 40px;
    }
    .reader-name {
      flex: 1;
    }
    .status-cell {
      padding: 6px 8px;
      margin-top: 4px;
    }
    .status-cell.active,
    .status-cell.connected,
    .status-cell.available,
    .status-cell.ready {
      background: var(--ion-color-success, #2dd36f);
      color: #fff;
    }
    .status-cell.connecting,
    .status-cell.disconnecting,
    .status-cell.pairingrequired,
    .status-cell.pluggedin {
      background: var(--ion-color-warning, #ffc409);
    }
    .status-cell.disconnected,
    .status-cell.error,
    .status-cell.notconnectable,
    .status-cell.unplugged,
    .status-cell.gone,
    .status-cell.notavailable {
      background: var(--ion-color-danger, #eb445a);
      color: #fff;
    }
    .shot-icon {
      width: 25%;
      text-align: center;
    }
  `,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>Lettore barcode</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-list-header>Lettori barcode</ion-list-header>
        @for (reader of readers; track reader.code) {
          @let chosen = reader.code === settings.reader;
          <ion-item
            button
            detail="false"
            class="reader"
            [class]="settings.readerStatus.connection | lowercase"
            [class.selected]="chosen"
            [attr.data-reader]="reader.code"
            (click)="setReader(reader.code)"
          >
            <div class="reader-body">
              <div class="reader-head">
                <div class="reader-figure">
                  @if (reader.icon) {
                    <i [class]="reader.icon + ' icon'"></i>
                  } @else {
                    <img [src]="reader.img" [alt]="reader.name" />
                  }
                </div>
                <ion-label class="reader-name">
                  <span class="reader-title">{{ reader.name }}</span>
                  @if (chosen) {
                    <ion-icon name="checkmark" aria-label="selezionato"></ion-icon>
                  }
                </ion-label>
              </div>
              @if (chosen) {
                @let status = settings.readerStatus;
                <ion-grid class="status-panel">
                  <ion-row>
                    <ion-col size="12" class="status-cell" [class]="status.connection | lowercase" data-test="connection">
                      <b>STATO</b> {{ getStatus(status.connection) }}
                    </ion-col>
                  </ion-row>
                  @if (status.error) {
                    <ion-row>
                      <ion-col size="12" class="status-cell" [class]="status.connection | lowercase" data-test="error">
                        <b>ERRORE</b> {{ getStatus(status.error) }}
                      </ion-col>
                    </ion-row>
                  }
                  @if (status.device) {
                    <ion-row>
                      <ion-col size="12" class="status-cell" [class]="status.device | lowercase" data-test="device">
                        <b>LETTORE</b> {{ getStatus(status.device) }}
                      </ion-col>
                    </ion-row>
                  }
                </ion-grid>
              }
            </div>
          </ion-item>
        }
        <ion-list-header>Modalità lettura</ion-list-header>
        @for (shot of shots; track shot.code) {
          <ion-item button detail="false" class="shot" [class.selected]="shot.code === settings.shot" [attr.data-shot]="shot.code" (click)="setShot(shot.code)">
            <div class="shot-icon" slot="start"><i [class]="shot.icon"></i></div>
            <ion-label>
              {{ shot.name }}
              @if (shot.code === settings.shot) {
                <ion-icon name="checkmark" aria-label="selezionato"></ion-icon>
              }
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class ScannersListPage {
  readonly settings = inject(SettingsProvider);
  private readonly nav = inject(NavService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);

  /**
   * An entry with an icon is drawn from that class name; without one the row falls back to its
   * img.
   */
  readonly readers = READERS;
  readonly shots = SHOTS;
  /**
   * The table of labels getStatus searches, not the current status, which is
   * settings.readerStatus.
   */
  readonly status = READER_STATUS_LABELS;
  /** The overlay of the last reader switch. */
  loading?: HTMLIonLoadingElement;
  /** The modal opened last. */
  modal?: HTMLIonModalElement;
  /** Set from the tap until the switch's first report, so a second tap starts nothing. */
  private switching = false;

  /**
   * The template names the icon only as a string, so it has to be registered before ion-icon can
   * find it.
   */
  constructor() {
    addIcons({ checkmark });
  }

  /**
   * For another reader the promise resolves once the reports are subscribed to, so its end is not
   * the end of the switch. For the chosen reader it waits for openModal, if the connection calls
   * for a modal at all.
   */
  async setReader(code: ReaderType): Promise<void> {
    // Applies to the chosen reader's row too, so no modal opens while a switch is waiting for its
    // report.
    if (this.switching) {
      return;
    }
    if (code !== this.settings.reader) {
      // Set before the first await: creating the overlay takes time, and a second tap in between
      // would otherwise start a second switch.
      this.switching = true;
      // Held in a local as well, so that done closes the overlay of this switch and doesn't depend
      // on the public field.
      const loading = await this.loadingCtrl.create({ message: 'Caricamento lettore' });
      this.loading = loading;
      // Awaited before the reader starts, because a first report can arrive as soon as initReader
      // is subscribed to, and the overlay must be up before it is dismissed.
      await loading.present();
      // Ends the wait for both outcomes: the first report and a failure release the lock and the
      // overlay alike.
      const done = () => {
        this.switching = false;
        void loading.dismiss();
      };
      // The first report of any kind ends the wait. With DISCONNECTED followed by CONNECTED, the
      // overlay goes at DISCONNECTED and the second report is not received here; the row reads
      // later states from settings.readerStatus.
      this.settings
        .initReader(code)
        .pipe(take(1))
        .subscribe({
          next: done,
          // Without this handler RxJS would report the error as unhandled, and the lock and the
          // overlay would stay.
          error: () => {
            done();
            void presentToast('Ops, sembra ci sia stato un problema', this.toastCtrl, 'danger');
          },
        });
      // Keeps a new choice from going on to the modals below, which are for a tap on the reader
      // already chosen.
      return;
    }
    // Connections without a case, such as DISCONNECTED or NOTCONNECTABLE, open nothing.
    switch (this.settings.readerStatus.connection) {
      case ConnectionStatus.pairingRequired:
        this.modal = await this.nav.openModal('ScannersPairingPage');
        break;
      case ConnectionStatus.connected:
      case ConnectionStatus.active:
        this.modal = await this.nav.openModal('ScannersTestPage');
        break;
    }
  }

  setShot(code: ShotMode): void {
    // save takes no argument, so the new mode has to be in the settings before the call.
    this.settings.shot = code;
    this.settings.save();
  }

  /** The Italian label of a status code; empty for a code outside the table. */
  getStatus(value: unknown): string {
    // The match is strict and the first entry wins: 'ACTIVE' gives 'Attivo', while 'SOMETHING' or
    // undefined finds no entry and gives an empty string, so the template prints just the heading.
    return this.status.find((entry) => entry.value === value)?.text ?? '';
  }
}
