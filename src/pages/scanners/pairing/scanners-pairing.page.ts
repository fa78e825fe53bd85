/*
 * Shows a pairing barcode for the connection picked on the segment and waits for the reader to
 * pair. The barcodes are read once on opening, and the status stream is watched from then on. The
 * cancel button and the first status other than pairingRequired both end in close, which stops the
 * watch and dismisses the modal; destruction stops the watch too.
 */
import { ChangeDetectionStrategy, Component, inject, OnDestroy, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { first, Subscription } from 'rxjs';
import { ConnectionStatus } from '../../../providers/reader-types';
import { SettingsProvider } from '../../../providers/settings.provider';

/** The Zebra scanner's pairing barcodes; closes itself once pairing is no longer required. */
@Component({
  selector: 'page-scanners-pairing',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonSegment, IonSegmentButton, IonLabel, IonButton],
  styles: `
    .pairing {
      display: flex;
      flex-direction: column;
      height: 100%;
      padding: 16px;
      box-sizing: border-box;
    }
    .hint {
      text-align: center;
    }
    .barcode {
      flex: 1;
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 0;
    }
    .barcode img {
      max-width: 100%;
      max-height: 100%;
    }
  `,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Collega il lettore</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <div class="pairing">
        <p class="hint">Scannerizza il barcode per associare il lettore al tuo cellulare</p>
        <ion-segment [value]="view" (ionChange)="view = $any($event.detail.value)">
          <ion-segment-button value="bluetooth"><ion-label>Bluetooth</ion-label></ion-segment-button>
          @if (barcodes?.usb) {
            <ion-segment-button value="usb"><ion-label>Usb</ion-label></ion-segment-button>
          }
        </ion-segment>
        <div class="barcode">
          @let image = view === 'usb' ? barcodes?.usb : barcodes?.bluetooth;
          @if (image) {
            <img [src]="image" [alt]="view" />
          }
        </div>
        <ion-button expand="block" fill="outline" (click)="close()">Annulla</ion-button>
      </div>
    </ion-content>
  `,
})
export class ScannersPairingPage implements OnInit, OnDestroy {
  readonly settings = inject(SettingsProvider);
  private readonly modalCtrl = inject(ModalController);

  /** The barcode shown. */
  view: 'bluetooth' | 'usb' = 'bluetooth';
  barcodes?: { usb?: string; bluetooth?: string };
  /**
   * Unset when there is no status stream, and also while a status already present at subscription
   * is being handled.
   */
  private watching?: Subscription;

  ngOnInit(): void {
    this.barcodes = this.settings.getPairingBarcodes();
    // PAIRINGREQUIRED is skipped, while CONNECTED or even ERROR closes the modal. A stream that
    // completes without a match makes first raise an error, which the empty handler absorbs so
    // that the modal stays open.
    this.watching = this.settings.readerStatus$
      ?.pipe(first((status) => status.connection !== ConnectionStatus.pairingRequired))
      .subscribe({ next: () => this.close(), error: () => undefined });
  }

  /**
   * Covers the page being removed without close; a later status would otherwise still ask for a
   * dismissal.
   */
  ngOnDestroy(): void {
    this.watching?.unsubscribe();
  }

  close(): void {
    // Unsubscribing first keeps a status change during the dismissal from calling close again; the
    // optional call also covers a match during ngOnInit, before watching is assigned.
    this.watching?.unsubscribe();
    // A rejected dismissal, for instance because the modal is already gone, is ignored.
    void this.modalCtrl.dismiss().catch(() => undefined);
  }
}
