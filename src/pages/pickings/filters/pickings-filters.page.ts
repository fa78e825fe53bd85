import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PopoverController } from '@ionic/angular/popover-controller';
import { PICKING_LIST_STATUS_OPTIONS } from '../../../sdk/enums/picking-list-status';
import { PickingFilters, calendarDay, defaultPickingFilters } from '../picking-filters';

@Component({
  selector: 'page-pickings-filters',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonLabel, IonNote, IonSelect, IonSelectOption, IonDatetime, IonButtons, IonButton],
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
            (ionChange)="chooseStatuses($event.detail.value)"
          >
            @for (option of statusOptions; track option.value) {
              <ion-select-option [value]="option.value">{{ option.text }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ion-item class="filter-created" button="true" detail="false" (click)="picking.set(!picking())">
          <ion-label>Data creazione</ion-label>
          <ion-note slot="end" class="created-day">{{ dayText() }}</ion-note>
        </ion-item>
        @if (picking()) {
          <!-- Its own buttons: the default ones would also close the popover that holds it. -->
          <ion-datetime
            #createdPicker
            presentation="date"
            locale="it-IT"
            [firstDayOfWeek]="1"
            [value]="record().createdAt ?? null"
            (ionChange)="chooseDay($event.detail.value)"
          >
            <ion-buttons slot="buttons">
              <ion-button class="day-cancel" (click)="picking.set(false)">Annulla</ion-button>
              <ion-button class="day-apply" (click)="createdPicker.confirm()">Applica</ion-button>
            </ion-buttons>
          </ion-datetime>
        }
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
  `,
})
export class PickingsFiltersPage implements OnInit {
  /** The record to edit; the list hands over its own copy and gets it back through `apply`. */
  readonly filters = input<PickingFilters>();
  readonly apply = input<(filters: PickingFilters) => void>();

  private readonly popoverCtrl = inject(PopoverController);

  readonly statusOptions = PICKING_LIST_STATUS_OPTIONS;
  readonly record = signal<PickingFilters>({});
  /** The date picker is open. */
  readonly picking = signal(false);
  readonly dayText = computed(() => {
    const day = calendarDay(this.record().createdAt);
    return day ? `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}` : '';
  });
  private closing = false;

  ngOnInit(): void {
    this.record.set(this.filters() ?? {});
  }

  chooseStatuses(codes: string[] | null | undefined): void {
    this.record.update((record) => ({ ...record, status: Array.isArray(codes) ? codes : [] }));
  }

  chooseDay(value: string | string[] | null | undefined): void {
    const day = calendarDay(Array.isArray(value) ? value[0] : value);
    this.record.update((record) => ({ ...record, createdAt: day }));
    this.picking.set(false);
  }

  applyFilters(): void {
    if (this.closing) {
      return;
    }
    this.closing = true;
    this.apply()?.(this.record());
    void this.popoverCtrl.dismiss();
  }

  resetFilters(): void {
    this.picking.set(false);
    this.record.set(defaultPickingFilters());
    this.applyFilters();
  }
}
