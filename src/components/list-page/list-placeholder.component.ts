import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PlaceholderActionsDirective } from '../placeholder/placeholder-actions.directive';
import { PlaceholderComponent } from '../placeholder/placeholder.component';

/**
 * What an empty list shows: "nothing here yet" without a filter, or "nothing matches" with a
 * "Reset" button while a filter is set.
 */
@Component({
  selector: 'list-placeholder',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PlaceholderComponent, PlaceholderActionsDirective, IonButton],
  template: `
    @if (filtered()) {
      <placeholder icon="fas fa-search-plus" [title]="noMatchTitle()" subtitle="Riprova resettando o modificando la ricerca">
        <placeholder-actions>
          <ion-button (click)="reset.emit()">Reset</ion-button>
        </placeholder-actions>
      </placeholder>
    } @else {
      <placeholder icon="fas fa-plus-circle" [title]="emptyTitle()"></placeholder>
    }
  `,
})
export class ListPlaceholderComponent {
  /** The list's filter record has a key. */
  readonly filtered = input(false, { transform: booleanAttribute });
  readonly emptyTitle = input.required<string>();
  readonly noMatchTitle = input.required<string>();
  readonly reset = output<void>();
}
