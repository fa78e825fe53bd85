/*
 * Shows the shared status form, filled with the products list statuses and the current filters,
 * and passes the form's `applied` value to the inherited `choose`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FilterPopoverPage } from '../../../components/list-page/filter-popover-page';
import { StatusDayFilterFormComponent } from '../../../components/list-page/status-day-filter-form.component';
import { PRODUCTS_LIST_STATUS_OPTIONS, type ProductsListStatus } from '../../../sdk/enums/products-list-status';

/** The products lists' filter record: the chosen statuses. */
export interface StatusFilters {
  /**
   * May be missing; `statusFilter` on the list page sends the same text for a missing and an empty
   * choice.
   */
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
export class ProductsListsFiltersPage extends FilterPopoverPage<StatusFilters> {
  /**
   * Held as a field because a template reaches only members of its component, not imported
   * constants.
   */
  readonly options = PRODUCTS_LIST_STATUS_OPTIONS;
}
