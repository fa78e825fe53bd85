/*
 * Shows the shared status and day form in a popover. The form receives the current `filters()` and
 * its `applied` event goes to `choose`, both inherited from FilterPopoverPage, so this class adds
 * just the order statuses.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FilterPopoverPage } from '../../../components/list-page/filter-popover-page';
import { StatusDayFilterFormComponent } from '../../../components/list-page/status-day-filter-form.component';
import { ORDER_STATUS_OPTIONS } from '../../../sdk/enums/order-status';
import type { OrderFilters } from '../list/order-filters';

/** The orders list's filters: statuses and the reference day; "Reset" drops both. */
@Component({
  selector: 'page-orders-filters',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, StatusDayFilterFormComponent],
  template: `
    <ion-content>
      <status-day-filter-form [statuses]="statusOptions" [filters]="filters()" dayLabel="Data" (applied)="choose($event)"></status-day-filter-form>
    </ion-content>
  `,
})
export class OrdersFiltersPage extends FilterPopoverPage<OrderFilters> {
  /**
   * Held as a field because an Angular template reads members of its component, not constants
   * imported by the module.
   */
  readonly statusOptions = ORDER_STATUS_OPTIONS;
}
