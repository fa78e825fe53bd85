/*
 * Shows a one-field dialog whose opener supplies the title, the starting amount and the callbacks.
 * ngOnInit copies the inputs into signals that the template reads, and typing changes `amountText`
 * alone. Each button ends in an answer passed to the DialogPage base; only apply() checks the
 * amount first.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { DialogPage } from '../../../components/dialog-page/dialog-page';
import { Utilities } from '../../../sdk/services/utilities';
import { checkAmount } from './amount-check';
import { EnterSubmitDirective } from '../../../components/enter-submit/enter-submit.directive';

/** Asks for an amount: a list's total or a row's unit price. */
@Component({
  selector: 'page-products-lists-amount',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnterSubmitDirective, IonHeader, IonToolbar, IonTitle, IonItem, IonInput, IonButton],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ titleText() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <form class="dialog-body ion-padding" enterSubmit (submitted)="apply()">
      <ion-item>
        <ion-input
          label="Importo"
          labelPlacement="stacked"
          type="number"
          name="amount"
          placeholder="Totale lista"
          inputmode="decimal"
          [value]="amountText()"
          (ionInput)="amountText.set($event.detail.value ?? '')"
        ></ion-input>
      </ion-item>
      <hr />
      @if (hasReset()) {
        <div class="dialog-buttons">
          <ion-button color="secondary" fill="outline" (click)="cancel()">Annulla</ion-button>
          <ion-button fill="outline" (click)="resetAmount()">Reset</ion-button>
        </div>
        <ion-button expand="block" class="apply" [color]="confirming() ? 'success' : 'primary'" (click)="apply()">
          {{ confirming() ? 'Conferma' : 'Applica' }}
        </ion-button>
      } @else {
        <div class="dialog-buttons">
          <ion-button fill="outline" (click)="cancel()">Annulla</ion-button>
          <ion-button class="apply" [color]="confirming() ? 'success' : 'primary'" (click)="apply()">
            {{ confirming() ? 'Conferma' : 'Applica' }}
          </ion-button>
        </div>
      }
    </form>
  `,
  styles: `
    .dialog-buttons {
      display: flex;
      justify-content: center;
      gap: 8px;
    }
  `,
})
export class ProductsListsAmountPage extends DialogPage implements OnInit {
  readonly title = input<string>();
  readonly amount = input<number | string>();
  /**
   * Adds the "Reset" button and with it the layout of two rows of buttons.
   */
  readonly reset = input<boolean>();
  /**
   * Turns "Applica" into "Conferma" and sends the amount to `applyAndConfirm` instead of `apply`.
   */
  readonly confirm = input<boolean>();
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the opener's callback is named like the dialog's own action
  readonly apply$ = input<(amount: number) => unknown>(undefined, { alias: 'apply' });
  readonly applyAndConfirm = input<(amount: number) => unknown>();
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the opener's callback is named like the dialog's own action
  readonly resetAmount$ = input<() => unknown>(undefined, { alias: 'resetAmount' });

  private readonly toastCtrl = inject(ToastController);

  readonly titleText = signal('');
  readonly amountText = signal<string | number>('');
  readonly hasReset = signal(false);
  readonly confirming = signal(false);

  /**
   * The inputs are read once, here. A later change of `amount` by the opener does not overwrite
   * what the user has typed.
   */
  ngOnInit(): void {
    this.titleText.set(this.title() ?? '');
    // Only null and undefined become an empty field; an amount of 0 is shown as 0, although
    // apply() would refuse it unchanged.
    this.amountText.set(this.amount() ?? '');
    this.hasReset.set(!!this.reset());
    this.confirming.set(!!this.confirm());
  }

  /**
   * The field is not read or checked, so a reset works even while it is empty or holds an amount
   * that apply() refuses.
   */
  resetAmount(): void {
    this.answer(() => this.resetAmount$()?.());
  }

  /** A refused amount keeps the dialog open for another try. */
  apply(): void {
    // An entry of 12.5 or "12.5" passes on as 12.5, while "", 0 and -1 give undefined. The test
    // below is against undefined because that is the check's only sign of refusal.
    const amount = checkAmount(this.amountText());
    if (amount === undefined) {
      void Utilities.presentToast('Inserire un importo maggiore di 0', this.toastCtrl);
      return;
    }
    // Just one of the two callbacks is chosen, so a confirming dialog never calls `apply` as well.
    // The optional call lets the dialog close even when the opener gave no callback.
    const callback = this.confirming() ? this.applyAndConfirm() : this.apply$();
    this.answer(() => callback?.(amount));
  }
}
