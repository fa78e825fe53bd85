import { ChangeDetectionStrategy, Component, OnInit, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DialogPage } from '../../../components/dialog-page/dialog-page';
import { clampQty, parseQty, startQty } from './product-qty';
import { EnterSubmitDirective } from '../../../components/enter-submit/enter-submit.directive';

export type QtyCallback = (qty: number, params: unknown) => unknown;

interface QtyProduct {
  SKU?: string;
  name?: string | { it?: string };
}

/** "Quantità prodotto": edits one quantity and hands it to the opener's `save`. */
@Component({
  selector: 'page-orders-product-qty',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnterSubmitDirective, IonHeader, IonToolbar, IonTitle, IonButton, IonInput],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Quantità prodotto</ion-title>
      </ion-toolbar>
    </ion-header>
    <form class="dialog-body ion-padding" enterSubmit (submitted)="save()">
      <h4 class="sku">{{ product()?.SKU }}</h4>
      <div class="name">{{ productName() }}</div>
      <div class="qty-row">
        <ion-button shape="round" size="small" class="less" aria-label="Meno" [disabled]="!valid() || qty() <= 0" (click)="removeProduct()">
          <i class="fas fa-minus"></i>
        </ion-button>
        <ion-input
          class="qty-input"
          type="number"
          inputmode="numeric"
          aria-label="Quantità"
          [value]="qtyText()"
          (ionInput)="checkQty($event.detail.value)"
          (keyup.enter)="save()"
        ></ion-input>
        <ion-button shape="round" size="small" class="more" aria-label="Più" [disabled]="!valid() || atBound()" (click)="addProduct()">
          <i class="fas fa-plus"></i>
        </ion-button>
      </div>
      <hr />
      <div class="dialog-buttons">
        <ion-button fill="outline" class="cancel" (click)="cancel()">Annulla</ion-button>
        <ion-button type="submit" class="save" [disabled]="!valid()">Salva</ion-button>
      </div>
    </form>
  `,
  styles: `
    .qty-row {
      display: grid;
      grid-template-columns: auto 1fr auto;
      align-items: center;
      gap: 8px;
    }
    .qty-input {
      text-align: center;
    }
    .dialog-buttons {
      display: flex;
      justify-content: center;
      gap: 8px;
    }
  `,
})
export class OrdersProductQtyPage extends DialogPage implements OnInit {
  readonly product = input<QtyProduct | null>({});
  // eslint-disable-next-line @angular-eslint/no-input-rename -- `qty` is the dialog's edited quantity
  readonly qtyParam = input<number | null>(0, { alias: 'qty' });
  readonly max = input<number | null>();
  readonly params = input<unknown>();
  // eslint-disable-next-line @angular-eslint/no-input-rename -- `save` is the dialog's own operation
  readonly saveCallback = input<QtyCallback | undefined>(undefined, { alias: 'save' });

  /** The quantity shown; NaN while the field holds no whole number. */
  readonly qty = signal(0);
  readonly qtyText = signal('0');

  ngOnInit(): void {
    this.setQty(startQty(this.qtyParam(), this.max()));
  }

  productName(): string {
    const name = this.product()?.name;
    return typeof name === 'string' ? name : (name?.it ?? '');
  }

  bound(): number | undefined {
    const max = Number(this.max());
    return max > 0 ? max : undefined;
  }

  atBound(): boolean {
    const bound = this.bound();
    return bound !== undefined && this.qty() >= bound;
  }

  valid(): boolean {
    return Number.isInteger(this.qty()) && this.qty() >= 0;
  }

  addProduct(): void {
    if (this.valid() && !this.atBound()) {
      this.setQty(this.qty() + 1);
    }
  }

  removeProduct(): void {
    if (this.valid() && this.qty() > 0) {
      this.setQty(this.qty() - 1);
    }
  }

  /** Takes the typed text; above the bound it is lowered to the bound. */
  checkQty(value: string | null | undefined): void {
    const typed = parseQty(value);
    const clamped = clampQty(typed, this.bound());
    this.qty.set(clamped);
    if (clamped !== typed) {
      this.qtyText.set(String(clamped));
    }
  }

  /** Hands the quantity to `save` once, then closes; a value that is not a whole number is refused. */
  save(): void {
    if (!this.valid()) {
      return;
    }
    const callback = this.saveCallback();
    const qty = this.qty();
    this.answer(() => callback?.(qty, this.params()));
  }

  private setQty(qty: number): void {
    this.qty.set(qty);
    this.qtyText.set(String(qty));
  }
}
