/*
 * Asks whether to confirm several lists and offers a second button that also prints them. The page
 * changes no list itself: each button passes the opener's matching callback to the DialogPage base
 * as the answer, and "Annulla" calls the inherited cancel().
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DialogPage } from '../../../components/dialog-page/dialog-page';

/** Confirming several lists: confirm them, or confirm and print them. */
@Component({
  selector: 'page-products-lists-confirmation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButton],
  template: `
    @if (title()) {
      <ion-header>
        <ion-toolbar>
          <ion-title>{{ title() }}</ion-title>
        </ion-toolbar>
      </ion-header>
    }
    <div class="dialog-body ion-padding ion-text-center">
      <h5 class="confirmation-message" [innerHTML]="message()"></h5>
      <hr />
      <ion-button fill="outline" (click)="cancel()">Annulla</ion-button>
      <ion-button class="confirm" (click)="confirmLists()">Conferma</ion-button>
      <ion-button class="confirm-print" (click)="confirmAndPrintLists()">Conferma e stampa</ion-button>
    </div>
  `,
  styles: `
    .confirmation-message {
      margin: 0;
    }
  `,
})
export class ProductsListsConfirmationPage extends DialogPage {
  /**
   * Without a title the whole header is left out, not just its text.
   */
  readonly title = input<string>();
  /** HTML; Angular's sanitiser keeps the markup and drops scripts and event attributes. */
  readonly message = input<string>('');
  /**
   * Both callbacks take no arguments, so the opener must already know which lists are meant.
   */
  readonly confirm = input<() => unknown>();
  readonly confirmAndPrint = input<() => unknown>();

  /**
   * The callback is looked up only when the answer runs, and a missing one is skipped.
   */
  confirmLists(): void {
    this.answer(() => this.confirm()?.());
  }

  confirmAndPrintLists(): void {
    this.answer(() => this.confirmAndPrint()?.());
  }
}
