import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DialogPage } from '../../../components/dialog-page/dialog-page';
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
export class PickingsFiltersPage extends DialogPage {
  /** The record to edit; the list hands over its own copy and gets it back through `apply`. */
  readonly filters = input<PickingFilters>();
  readonly apply = input<(filters: PickingFilters) => void>();

  readonly statusOptions = PICKING_LIST_STATUS_OPTIONS;
  readonly defaults = defaultPickingFilters;

  choose(filters: PickingFilters): void {
    this.answer(() => this.apply()?.(filters));
  }
}
