import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { LocationsCardComponent } from '../locations-card/locations-card.component';
import type { Location } from '../../sdk/models/location';
import type { Warehouse } from '../../sdk/models/warehouse';
import { StepSearchComponent } from './step-search.component';

/**
 * The location step of a page that moves one product: the search by code until a location is set (or,
 * for a page that offers a choice instead, the content marked `location-choice`), then the location's
 * card followed by the rest of the content (batches, further buttons).
 */
@Component({
  selector: 'step-location',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepSearchComponent, LocationsCardComponent],
  template: `
    @if (!founded()) {
      @if (searchable()) {
        <step-search
          fieldClass="location-search"
          placeholder="Cerca una posizione"
          idleTitle="Cerca una posizione"
          missTitle="Posizione non trovata"
          [term]="term()"
          [error]="error()"
          (termChange)="termChange.emit($event)"
          (focused)="focused.emit()"
          (search)="search.emit()"
          (cleared)="cleared.emit()"
        ></step-search>
      } @else {
        <ng-content select="[location-choice]"></ng-content>
      }
    } @else {
      <locations-card
        [location]="location()"
        [warehouse]="warehouse()"
        [open]="current()"
        [active]="current()"
        [success]="true"
        [toggable]="true"
        (onLocationSelected)="selected.emit()"
      ></locations-card>
      <ng-content></ng-content>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class StepLocationComponent {
  readonly founded = input(false, { transform: booleanAttribute });
  /** Searched by code; otherwise the page offers its own choice until a location is set. */
  readonly searchable = input(true, { transform: booleanAttribute });
  readonly term = input<string | undefined>();
  readonly error = input(false, { transform: booleanAttribute });
  readonly location = input<Location | null>();
  readonly warehouse = input<Warehouse | null>();
  /** The page's step is this one. */
  readonly current = input(false, { transform: booleanAttribute });

  readonly termChange = output<string | undefined>();
  readonly focused = output<void>();
  readonly search = output<void>();
  readonly cleared = output<void>();
  /** A tap on the location's card. */
  readonly selected = output<void>();
}
