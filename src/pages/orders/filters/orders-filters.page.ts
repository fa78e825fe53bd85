import { ChangeDetectionStrategy, Component, OnInit, computed, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import dayjs from 'dayjs';
import { DialogPage } from '../../../components/dialog-page/dialog-page';
import { ORDER_STATUS_OPTIONS, type OrderStatus } from '../../../sdk/enums/order-status';
import type { OrderFilters } from '../list/order-filters';

/** The orders list's filters: statuses and the reference day. */
@Component({
  selector: 'page-orders-filters',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonLabel, IonSelect, IonSelectOption, IonDatetime, IonModal, IonButton],
  template: `
    <ion-content>
      <ion-list>
        <ion-item>
          <ion-select
            class="status-select"
            label="Stato"
            [multiple]="true"
            okText="Applica"
            cancelText="Annulla"
            [value]="status()"
            (ionChange)="chooseStatus($event.detail.value)"
          >
            @for (option of statusOptions; track option.value) {
              <ion-select-option [value]="option.value">{{ option.text }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ion-item button="true" detail="false" class="date-item" (click)="picking.set(true)">
          <ion-label>Data</ion-label>
          <ion-label slot="end" class="date-text">{{ dateText() }}</ion-label>
        </ion-item>
        <!-- A modal of its own: a calendar does not fit in the popover. -->
        <ion-modal class="date-modal" [isOpen]="picking()" (didDismiss)="picking.set(false)">
          <ng-template>
            <ion-content>
              <ion-datetime
                class="date-picker"
                presentation="date"
                locale="it-IT"
                [firstDayOfWeek]="1"
                [showDefaultButtons]="true"
                doneText="Applica"
                cancelText="Annulla"
                [value]="date()"
                (ionChange)="chooseDate($event.detail.value)"
                (ionCancel)="picking.set(false)"
              ></ion-datetime>
            </ion-content>
          </ng-template>
        </ion-modal>
      </ion-list>
      <hr />
      <div class="ion-text-center">
        <ion-button fill="outline" class="reset" (click)="resetFilters()">Reset</ion-button>
        <ion-button class="apply" (click)="applyFilters()">Applica</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    hr {
      margin: 8px 16px;
      border-top: 1px solid var(--ion-color-light-shade, #ddd);
    }
    ion-datetime {
      margin: 16px auto;
    }
  `,
})
export class OrdersFiltersPage extends DialogPage implements OnInit {
  /** The record to edit; the list hands over its own copy and gets it back through `apply`. */
  readonly filters = input<OrderFilters>();
  readonly apply = input<(filters: OrderFilters) => void>();

  readonly statusOptions = ORDER_STATUS_OPTIONS;
  readonly record = signal<OrderFilters>({});
  readonly status = signal<OrderStatus[] | undefined>(undefined);
  readonly date = signal<string | undefined>(undefined);
  readonly picking = signal(false);
  readonly dateText = computed(() => {
    const date = this.date();
    return date ? dayjs(date.slice(0, 10)).format('DD/MM/YYYY') : '';
  });

  ngOnInit(): void {
    const record = this.filters() ?? {};
    this.record.set(record);
    this.status.set(record.status);
    this.date.set(record.date);
  }

  chooseStatus(codes: OrderStatus[] | null | undefined): void {
    const status = Array.isArray(codes) ? codes : [];
    this.record().status = status;
    this.status.set(status);
  }

  chooseDate(value: string | string[] | null | undefined): void {
    const date = typeof value === 'string' ? value : undefined;
    if (date) {
      this.record().date = date;
    } else {
      delete this.record().date;
    }
    this.date.set(date);
    this.picking.set(false);
  }

  /** Hands the record to the list once, then closes. */
  applyFilters(): void {
    this.answer(() => this.apply()?.(this.record()));
  }

  resetFilters(): void {
    this.status.set(undefined);
    this.date.set(undefined);
    this.record.set({});
    this.applyFilters();
  }
}
