/*
 * Shows the receipts list's filter form inside a popover. The inherited filters() supplies the
 * current record to the form, and the form's applied event hands the chosen one to the inherited
 * choose().
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FilterPopoverPage } from '../../../components/list-page/filter-popover-page';
import { StatusDayFilterFormComponent } from '../../../components/list-page/status-day-filter-form.component';
import { GOODS_RECEIVE_STATUS_OPTIONS } from '../../../sdk/enums/goods-receive-status';
import { GoodsReceiveFilters, defaultReceiptFilters } from '../goods-receive-filters';

/** The receipts list's filters: statuses and the reference day; "Reset" brings the default statuses back. */
@Component({
  selector: 'page-goods-receive-filters',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, StatusDayFilterFormComponent],
  template: `
    <ion-content>
      <status-day-filter-form
        [statuses]="statusOptions"
        [filters]="filters()"
        [defaults]="defaults"
        dayLabel="Data"
        (applied)="choose($event)"
      ></status-day-filter-form>
    </ion-content>
  `,
})
export class GoodsReceiveFiltersPage extends FilterPopoverPage<GoodsReceiveFilters> {
  readonly statusOptions = GOODS_RECEIVE_STATUS_OPTIONS;
  /**
   * Passed as the function, not as its result: each call builds a new record and a new status
   * array, so changing one result cannot alter the defaults given out next.
   */
  readonly defaults = defaultReceiptFilters;
}
