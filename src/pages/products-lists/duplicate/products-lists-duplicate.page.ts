/*
 * Keeps a copy count in a signal, lets the plus and minus buttons change it, and hands the final
 * number to a callback supplied by whoever opens the dialog. The count starts at 1 and cannot fall
 * below it; nothing here sets an upper limit. Both ways out go through the inherited dialog
 * methods: `cancel()` without the number, `answer()` with the callback's result.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DialogPage } from '../../../components/dialog-page/dialog-page';

/** Asks how many copies of a list to make. */
@Component({
  selector: 'page-products-lists-duplicate',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButton],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Duplica lista</ion-title>
      </ion-toolbar>
    </ion-header>
    <div class="dialog-body ion-padding">
      <div class="label">Quantità</div>
      <div class="copies">
        <ion-button class="copies-minus" fill="outline" aria-label="Meno" [disabled]="qty() <= 1" (click)="removeQty()">
          <i class="fas fa-minus"></i>
        </ion-button>
        <strong class="copies-count">{{ qty() }}</strong>
        <ion-button class="copies-plus" fill="outline" aria-label="Più" (click)="addQty()">
          <i class="fas fa-plus"></i>
        </ion-button>
      </div>
      <hr />
      <div class="ion-text-center">
        <ion-button fill="outline" (click)="cancel()">Annulla</ion-button>
        <ion-button class="duplicate" (click)="duplicateList()">Duplica</ion-button>
      </div>
    </div>
  `,
  styles: `
    .copies {
      display: flex;
      align-items: center;
      justify-content: space-around;
    }
    .copies-count {
      font-size: 2em;
    }
  `,
})
export class ProductsListsDuplicatePage extends DialogPage {
  /**
   * Optional input, so `duplicateList` has to cope with an opener that passed no callback.
   */
  readonly duplicate = input<(qty: number) => unknown>();

  readonly qty = signal(1);

  removeQty(): void {
    // The floor holds even without the template's disabled button: at 1, Math.max(1, 0) leaves 1.
    this.qty.update((qty) => Math.max(1, qty - 1));
  }

  addQty(): void {
    this.qty.update((qty) => qty + 1);
  }

  duplicateList(): void {
    // Callback and count are read inside the arrow, so at the moment `answer` runs it; with no
    // callback the result is undefined.
    this.answer(() => this.duplicate()?.(this.qty()));
  }
}
