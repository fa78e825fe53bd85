import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PopoverController } from '@ionic/angular/popover-controller';
import { GOODS_RECEIVE_STATUS_OPTIONS } from '../../../sdk/enums/goods-receive-status';
import { GoodsReceiveFilters, defaultReceiptFilters } from '../goods-receive-filters';

/** The picker's value as "DD/MM/YYYY"; empty for no day. */
function shownDay(value: string | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

@Component({
  selector: 'page-goods-receive-filters',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonLabel, IonSelect, IonSelectOption, IonButton, IonModal, IonDatetime],
  template: `
    <ion-content>
      <ion-list>
        <ion-item>
          <ion-select
            class="filter-status"
            label="Stato"
            [multiple]="true"
            okText="Applica"
            cancelText="Annulla"
            [value]="record().status ?? []"
            (ionChange)="chooseStatus($event.detail.value)"
          >
            @for (option of status; track option.value) {
              <ion-select-option [value]="option.value">{{ option.text }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ion-item button detail="false" class="filter-date" (click)="picking.set(true)">
          <ion-label>Data</ion-label>
          <span slot="end" class="date-text">{{ dateText() }}</span>
        </ion-item>
      </ion-list>
      <hr />
      <div class="ion-text-center">
        <ion-button class="reset" fill="outline" (click)="resetFilters()">Reset</ion-button>
        <ion-button class="apply" (click)="applyFilters()">Applica</ion-button>
      </div>
      <ion-modal [isOpen]="picking()" (didDismiss)="picking.set(false)" class="date-modal">
        <ng-template>
          <ion-datetime
            presentation="date"
            locale="it-IT"
            [firstDayOfWeek]="1"
            [showDefaultButtons]="true"
            doneText="Applica"
            cancelText="Annulla"
            [value]="record().date || null"
            (ionChange)="chooseDate($event.detail.value)"
          ></ion-datetime>
        </ng-template>
      </ion-modal>
    </ion-content>
  `,
  styles: `
    hr {
      margin: 8px 16px;
      border-top: 1px solid var(--ion-color-light-shade, #ddd);
    }

    .date-modal {
      --width: 320px;
      --height: 420px;
    }
  `,
})
export class GoodsReceiveFiltersPage implements OnInit {
  /** The record to edit: the list hands over a copy and gets it back through `apply`. */
  readonly filters = input<GoodsReceiveFilters>();
  readonly apply = input<(filters: GoodsReceiveFilters) => void>();

  private readonly popoverCtrl = inject(PopoverController);

  readonly status = GOODS_RECEIVE_STATUS_OPTIONS;
  readonly record = signal<GoodsReceiveFilters>({});
  readonly dateText = signal('');
  readonly picking = signal(false);
  private closing = false;

  ngOnInit(): void {
    this.record.set(this.filters() ?? {});
    this.dateText.set(shownDay(this.record().date));
  }

  chooseStatus(codes: string[] | null | undefined): void {
    this.record().status = Array.isArray(codes) ? codes : [];
  }

  chooseDate(value: string | string[] | null | undefined): void {
    const day = typeof value === 'string' ? value : '';
    this.record().date = day;
    this.dateText.set(shownDay(day));
  }

  applyFilters(): void {
    if (this.closing) {
      return;
    }
    this.closing = true;
    this.apply()?.(this.record());
    void this.popoverCtrl.dismiss();
  }

  /** The status select to no choice and the day to none, then the default statuses are applied. */
  resetFilters(): void {
    this.record.set(defaultReceiptFilters());
    this.dateText.set('');
    this.applyFilters();
  }
}
