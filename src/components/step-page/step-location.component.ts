import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { LocationsCardComponent } from '../locations-card/locations-card.component';
import type { QuantityRow } from '../quantity-row';
import type { SummaryRow } from '../summary-row';
import type { Location } from '../../sdk/models/location';
import type { Warehouse } from '../../sdk/models/warehouse';
import { StepSearchComponent } from './step-search.component';

/** What the location step draws and runs: its search text, the location taken with its warehouse, its marks and its search by code. */
export interface LocationStepState {
  term?: string;
  readonly location: Location;
  readonly warehouse: Warehouse;
  readonly founded: boolean;
  readonly error: boolean;
  search(): void;
}

/**
 * A location step, as the page's panel of that step ("step", "current" while it is the page's step,
 * "founded" once set; the page names the panel by its class): the search by code until a location is
 * set (or, for a page that offers a choice instead, the content marked `location-choice`), then the
 * location's card followed by the rest of the content (batches, further buttons). The texts are the
 * page's; by default those of the location that receives or gives the goods.
 *
 * Checked with its page: the step it draws is the page's plain state, drawn when the page is.
 */
@Component({
  selector: 'step-location',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [StepSearchComponent, LocationsCardComponent],
  host: {
    class: 'step',
    '[class.current]': 'current()',
    '[class.founded]': 'step().founded',
  },
  template: `
    @let place = step();
    @if (!place.founded) {
      @if (searchable()) {
        <step-search
          [fieldClass]="fieldClass()"
          [placeholder]="placeholder()"
          [idleTitle]="idleTitle()"
          [missTitle]="missTitle()"
          [term]="place.term"
          [error]="place.error"
          [done]="done()"
          [summary]="summary()"
          (termChange)="place.term = $event"
          (focused)="entered.emit()"
          (search)="place.search()"
          (cleared)="cleared.emit()"
        ></step-search>
      } @else {
        <ng-content select="[location-choice]"></ng-content>
      }
    } @else {
      <locations-card
        [title]="cardTitle()"
        [location]="place.location"
        [warehouse]="place.warehouse"
        [customQuantities]="quantities()"
        [state]="{ toggable: folds(), open: !folds() || current(), active: current(), success: true }"
        (onLocationSelected)="entered.emit()"
      ></locations-card>
      <ng-content></ng-content>
    }
  `,
})
export class StepLocationComponent {
  readonly step = input.required<LocationStepState>();
  /** Searched by code; otherwise the page offers its own choice until a location is set. */
  readonly searchable = input(true, { transform: booleanAttribute });
  /** The page's step is this one. */
  readonly current = input(false, { transform: booleanAttribute });
  /** The field's class, the name tests and styles find it by. */
  readonly fieldClass = input('location-search');
  readonly placeholder = input('Cerca una posizione');
  readonly idleTitle = input('Cerca una posizione');
  readonly missTitle = input('Posizione non trovata');
  /** A movement was just saved: its summary shows under the field. */
  readonly done = input(false, { transform: booleanAttribute });
  readonly summary = input<SummaryRow[]>([]);
  readonly cardTitle = input<string | null>();
  readonly quantities = input<QuantityRow[] | null>([]);
  /** The card folds, open only while the step is current; otherwise it stays open. */
  readonly folds = input(true, { transform: booleanAttribute });

  /** Focus on the field or a tap on the location's card: the step becomes the page's current one. */
  readonly entered = output<void>();
  readonly cleared = output<void>();
}
