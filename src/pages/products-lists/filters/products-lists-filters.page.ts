import { ChangeDetectionStrategy, Component, OnInit, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DialogPage } from '../../../components/dialog-page/dialog-page';
import { PRODUCTS_LIST_STATUS_OPTIONS, type ProductsListStatus } from '../../../sdk/enums/products-list-status';

/** The products lists' filter record: the chosen statuses. */
export interface StatusFilters {
  status?: ProductsListStatus[];
}

/** The status filter of the products lists; it edits the record it is given and hands it to `apply`. */
@Component({
  selector: 'page-products-lists-filters',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonSelect, IonSelectOption, IonButton],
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
            [value]="selected()"
            (ionChange)="chooseStatuses($event.detail.value)"
          >
            @for (option of options; track option.value) {
              <ion-select-option [value]="option.value">{{ option.text }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
      </ion-list>
      <div class="dialog-body">
        <hr />
        <div class="ion-text-center">
          <ion-button fill="outline" (click)="resetFilters()">Reset</ion-button>
          <ion-button (click)="applyFilters()">Applica</ion-button>
        </div>
      </div>
    </ion-content>
  `,
})
export class ProductsListsFiltersPage extends DialogPage implements OnInit {
  readonly filters = input<StatusFilters>();
  readonly apply = input<(filters: StatusFilters) => void>();

  readonly options = PRODUCTS_LIST_STATUS_OPTIONS;
  private record: StatusFilters = {};
  readonly selected = signal<ProductsListStatus[]>([]);

  ngOnInit(): void {
    this.record = this.filters() ?? {};
    this.selected.set(this.record.status ?? []);
  }

  chooseStatuses(codes: ProductsListStatus[] | null | undefined): void {
    this.record.status = Array.isArray(codes) ? codes : [];
    this.selected.set(this.record.status);
  }

  applyFilters(): void {
    this.answer(() => this.apply()?.(this.record));
  }

  resetFilters(): void {
    this.record = {};
    this.selected.set([]);
    this.applyFilters();
  }
}
