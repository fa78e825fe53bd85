import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FilterPopoverPage } from '../../../components/list-page/filter-popover-page';
import { StatusDayFilterFormComponent } from '../../../components/list-page/status-day-filter-form.component';
import { PICKING_LIST_STATUS_OPTIONS } from '../../../sdk/enums/picking-list-status';
import { PickingFilters, defaultPickingFilters } from '../picking-filters';

/** The picking lists' filters: statuses and the creation day; "Reset" brings the default statuses back. */
@Component({
  selector: 'page-pickings-filters',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, StatusDayFilterFormComponent],
  template: `
    <ion-content>
      <status-day-filter-form
        [statuses]="statusOptions"
        [filters]="filters()"
        [defaults]="defaults"
        dayLabel="Data creazione"
        dayKey="createdAt"
        dayPicker="inline"
        (applied)="choose($event)"
      ></status-day-filter-form>
    </ion-content>
  `,
})
export class PickingsFiltersPage extends FilterPopoverPage<PickingFilters> {
  readonly statusOptions = PICKING_LIST_STATUS_OPTIONS;
  readonly defaults = defaultPickingFilters;
}
