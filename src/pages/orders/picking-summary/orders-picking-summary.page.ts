/*
 * Lets the user set the number of packages of a picked order, then hands the order to one of two
 * callbacks. `ngOnInit` copies the input order into the `model` signal, and plus and minus replace
 * that signal with changed copies. `process` reads the signal last, stamps the packing date and
 * passes the order on through the inherited `answer`. Closing without processing therefore leaves
 * the opener's order as it was.
 */
import { ChangeDetectionStrategy, Component, OnInit, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DialogPage } from '../../../components/dialog-page/dialog-page';
import { Order } from '../../../sdk/models/order';

export type SummaryCallback = (order: Order) => unknown;

/** "Riepilogo picking": the packages of a picked order, handed back to be processed (and labelled). */
@Component({
  selector: 'page-orders-picking-summary',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton],
  template: `
    @let current = model();
    <ion-header>
      <ion-toolbar>
        <ion-title>Riepilogo picking</ion-title>
        <ion-buttons slot="end">
          <ion-button class="close" aria-label="Chiudi" (click)="cancel()"><i class="fas fa-times"></i></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <div class="dialog-body ion-padding">
      <div class="ion-text-center">Totale prodotti raccolti</div>
      <div class="ion-text-center picked-qty"><strong>{{ current.pickedQty }}</strong></div>
      <div class="ion-text-center">Totale colli</div>
      <div class="packages">
        <ion-button expand="full" class="less" aria-label="Meno" [disabled]="current.packages.length <= 1" (click)="removePackage()">
          <i class="fas fa-minus"></i>
        </ion-button>
        <strong class="packages-count">{{ current.packages.length }}</strong>
        <ion-button expand="full" class="more" aria-label="Più" (click)="addPackage()"><i class="fas fa-plus"></i></ion-button>
      </div>
      <hr />
      <div class="dialog-buttons">
        <ion-button fill="outline" class="process" [disabled]="!canProcess()" (click)="process()">Processa</ion-button>
        <ion-button class="process-print" [disabled]="!canProcess() || !current.carrierId" (click)="process(true)">
          Stampa etichetta
        </ion-button>
      </div>
    </div>
  `,
  styles: `
    .picked-qty,
    .packages-count {
      font-size: 1.6em;
      margin: 4px 0 12px;
    }
    .packages {
      display: grid;
      grid-template-columns: 1fr 1fr 1fr;
      align-items: center;
      text-align: center;
    }
    .dialog-buttons {
      display: flex;
      justify-content: center;
      gap: 8px;
    }
  `,
})
export class OrdersPickingSummaryPage extends DialogPage implements OnInit {
  /**
   * Read once, in `ngOnInit`: a later change of this input does not reach `model`. Null or no
   * order opens the popover on a blank `Order`.
   */
  readonly order = input<Order | null>();
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the parameter `process` beside the operation of that name
  readonly process$ = input<SummaryCallback | undefined>(undefined, { alias: 'process' });
  /**
   * Called in place of `process$` when the label is asked for, so one press runs one of the two,
   * not both.
   */
  readonly processPrint = input<SummaryCallback>();

  /** The popover's own deep copy: packages changed here reach the opener only through a callback. */
  readonly model = signal(new Order());

  ngOnInit(): void {
    const given = this.order();
    // The JSON round trip cuts every reference shared with the opener. Dates come out of it as ISO
    // strings and undefined fields disappear, so `new Order` starts from plain data.
    const order = given ? new Order(JSON.parse(JSON.stringify(given)) as Order) : new Order();
    // An order without packages gets its first one here, because `canProcess` refuses an order
    // with none and minus stops at one.
    if (!order.packages.length) {
      order.addPackage();
    }
    this.model.set(order);
  }

  /**
   * Used by the template to disable both buttons and by `process` as its own guard, so the two
   * cannot drift apart.
   */
  canProcess(): boolean {
    const order = this.model();
    return order.pickedQty > 0 && order.packages.length > 0;
  }

  /** Each change is a new copy, so the screen follows the signal alone. */
  addPackage(): void {
    // A signal ignores a `set` with the object it already holds, so changing the order in place
    // would leave the count on screen stale.
    const order = this.model().copy();
    order.addPackage();
    this.model.set(order);
  }

  removePackage(): void {
    // Repeats the button's disabled rule for direct calls: with one package left nothing is copied
    // or set.
    if (this.model().packages.length > 1) {
      const order = this.model().copy();
      order.removePackage();
      this.model.set(order);
    }
  }

  process(print = false): void {
    // Printing needs a carrier on top of the common rule. With 1 piece picked, one package and no
    // `carrierId`, `process()` goes on while `process(true)` returns here, leaving the popover
    // open.
    if (!this.canProcess() || (print && !this.model().carrierId)) {
      return;
    }
    const order = this.model();
    // The date goes onto the very object the callback receives, so it must be set before `answer`
    // runs.
    order.setPackingDate();
    const callback = print ? this.processPrint() : this.process$();
    // An opener that bound no callback still gets its answer: the optional call then simply does
    // nothing.
    this.answer(() => callback?.(order));
  }
}
