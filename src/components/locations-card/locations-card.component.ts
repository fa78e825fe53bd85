/*
 * Shows a location with its warehouse and optional quantity rows as a step card. The computed
 * values turn the inputs into the header's caption, and a selection goes out as an event. Folding
 * and the active state come from the base class.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { LocationType } from '../../sdk/enums/location-type';
import type { Location } from '../../sdk/models/location';
import type { Warehouse } from '../../sdk/models/warehouse';
import { QuantityRow } from '../quantity-row';
import { QuantityGridComponent } from '../quantity-grid/quantity-grid.component';
import { StepCardComponent } from '../step-card/step-card.component';
import { StepCardBase } from '../step-card-base';

/** A location as pages hold it; some records also name their kind in `singular` ("Cella"). */
export type LocationCardRecord = Partial<Location> & { singular?: string | null };

@Component({
  selector: 'locations-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepCardComponent, QuantityGridComponent],
  templateUrl: './locations-card.component.html',
  styleUrls: ['../step-card.scss', './locations-card.component.scss'],
})
export class LocationsCardComponent extends StepCardBase {
  readonly location = input<LocationCardRecord | null>();
  readonly warehouse = input<Partial<Warehouse> | null>();
  readonly title = input<string | null>();
  readonly customQuantities = input<QuantityRow[] | null>([]);

  readonly onLocationSelected = output<void>();

  /**
   * False while there is no location.
   */
  readonly isTote = computed(() => this.location()?.type === LocationType.tote);

  /**
   * The first match wins: title, tote, then `singular`. A tote titled "Destinazione" gives
   * "Destinazione:", not "UDC:".
   */
  readonly label = computed(() => {
    const title = this.title();
    const singular = this.location()?.singular;
    if (title) {
      return `${title}:`;
    }
    if (this.isTote()) {
      return 'UDC:';
    }
    return singular ? `${singular}:` : '';
  });

  /**
   * Carries no value, as the parent supplied the location itself.
   */
  locationSelected(): void {
    this.onLocationSelected.emit();
  }
}
