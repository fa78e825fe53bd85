import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { funnel } from 'ionicons/icons';

/** A list page's filter button: a funnel with a dot while the list's filter record has a key. */
@Component({
  selector: 'filter-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, IonBadge],
  template: `
    <ion-button class="filter-button" aria-label="Filtri" (click)="open.emit()">
      <ion-icon slot="icon-only" name="funnel"></ion-icon>
      @if (filtered()) {
        <ion-badge color="primary" class="filter-badge"></ion-badge>
      }
    </ion-button>
  `,
  styles: `
    .filter-button {
      position: relative;
    }
    .filter-badge {
      position: absolute;
      top: 4px;
      right: 2px;
      width: 10px;
      height: 10px;
      min-width: 0;
      padding: 0;
      border-radius: 50%;
      /* The badge hides itself when empty; this one is a dot without text. */
      display: block;
    }
  `,
})
export class FilterButtonComponent {
  readonly filtered = input(false, { transform: booleanAttribute });
  readonly open = output<void>();

  constructor() {
    addIcons({ funnel });
  }
}
