/*
 * Draws the buttons it is given, in the order given, and emits the key of the one tapped; what to
 * offer and what a tap does are decided outside. The icon's shape picks the element: an object
 * with ion becomes an ion-icon, the other kind an i element with its font classes.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { archive, pricetag, print, repeat } from 'ionicons/icons';
import type { OrderActionKey, ShownFab } from './order-actions';

/** The column of the order's floating buttons, one per row of the actions table. */
@Component({
  selector: 'order-fabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonFabButton, IonIcon],
  template: `
    @for (fab of fabs(); track fab.key) {
      <ion-fab-button
        size="small"
        [color]="fab.colour"
        [class]="'fab-' + fab.key"
        [attr.aria-label]="fab.label"
        [disabled]="fab.disabled"
        (click)="tapped.emit(fab.key)"
      >
        @if ('ion' in fab.icon) {
          <ion-icon [name]="fab.icon.ion"></ion-icon>
        } @else {
          <i [class]="fab.icon.fa"></i>
        }
      </ion-fab-button>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 6px;
    }
  `,
})
export class OrderFabsComponent {
  readonly fabs = input.required<readonly ShownFab[]>();
  readonly tapped = output<OrderActionKey>();

  constructor() {
    // ion-icon looks these up by name, so a new ion name in ORDER_FABS has to be registered here
    // as well.
    addIcons({ print, archive, repeat, pricetag });
  }
}
