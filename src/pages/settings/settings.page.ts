/*
 * Presents settings as toggles bound to the shared settings provider and saves them on request. A
 * toggle writes straight into the provider, so its other readers see the new value before it is
 * stored. The save button asks the provider to persist everything, and the success toast depends
 * on its answer. The page keeps no copy of its own, so leaving without a save does not put the old
 * values back.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { HeaderMenuButtonComponent } from '../../components/header-menu-button/header-menu-button.component';
import { SettingsProvider } from '../../providers/settings.provider';
import { presentToast } from '../../sdk/services/utilities';

/**
 * Limits the rows and set() to these on/off fields, so that a boolean can be assigned to whichever
 * one is named. A new toggle needs its field name here first.
 */
type Toggle = 'alwaysScreenOn' | 'blockScreen' | 'fullScreen' | 'confirmLocation';

/** The screen options and the picking option; nothing is stored until saved. */
@Component({
  selector: 'page-settings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonButton,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonToggle,
    HeaderMenuButtonComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <header-menu-button></header-menu-button>
        </ion-buttons>
        <ion-title>Impostazioni</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Salva" (click)="save()"><i class="fas fa-save"></i></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-list-header>FUNZIONALITÀ</ion-list-header>
        @for (row of features; track row.field) {
          <ion-item>
            <ion-toggle [checked]="settings[row.field]" (ionChange)="set(row.field, $event.detail.checked)">{{ row.label }}</ion-toggle>
          </ion-item>
        }
        <ion-list-header>PICKING</ion-list-header>
        <ion-item>
          <ion-toggle [checked]="settings.confirmLocation" (ionChange)="set('confirmLocation', $event.detail.checked)">Conferma cella</ion-toggle>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class SettingsPage {
  readonly settings = inject(SettingsProvider);
  private readonly toastCtrl = inject(ToastController);

  /**
   * The array order is the display order. The field name is also the tracking key of the loop, so
   * each may appear only once. The picking toggle has its own heading and is written out in the
   * template instead.
   */
  readonly features: readonly { label: string; field: Toggle }[] = [
    { label: 'Mantieni lo schermo attivo', field: 'alwaysScreenOn' },
    { label: 'Blocca schermo', field: 'blockScreen' },
    { label: 'Fullscreen', field: 'fullScreen' },
  ];

  /** Changes the setting in memory at once; it is stored and applied with the next save. */
  set(field: Toggle, value: boolean): void {
    // One assignment serves all four toggles: set('blockScreen', true) writes
    // settings.blockScreen.
    this.settings[field] = value;
  }

  /** A save the device refused is reported by the provider itself, so no success is claimed then. */
  save(): void {
    // The result is tested directly, without awaiting, so the provider has to answer
    // synchronously; a promise here would always count as success.
    if (this.settings.save()) {
      // The toast is not awaited, so save() returns without waiting for it to appear.
      void presentToast('Impostazioni salvate con successo', this.toastCtrl, 'success');
    }
  }
}
