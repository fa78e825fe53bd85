import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DialogPage } from '../../../components/dialog-page/dialog-page';
import { StatusDayFilterFormComponent } from '../../../components/list-page/status-day-filter-form.component';
import { PRODUCTS_LIST_STATUS_OPTIONS, type ProductsListStatus } from '../../../sdk/enums/products-list-status';

/** The products lists' filter record: the chosen statuses. */
export interface StatusFilters {
  status?: ProductsListStatus[];
}

/** The status filter of the products lists; "Reset" shows every status. */
@Component({
  selector: 'page-products-lists-filters',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, StatusDayFilterFormComponent],
  template: `
    <ion-content>
      <status-day-filter-form [statuses]="options" [filters]="filters()" (applied)="choose($event)"></status-day-filter-form>
    </ion-content>
  `,
})
export class ProductsListsFiltersPage extends DialogPage {
  readonly filters = input<StatusFilters>();
  readonly apply = input<(filters: StatusFilters) => void>();

  readonly options = PRODUCTS_LIST_STATUS_OPTIONS;

  choose(filters: StatusFilters): void {
    this.answer(() => this.apply()?.(filters));
  }
}
