/*
 * Shows a funnel button that keeps no filter state of its own. The parent passes `filtered` in,
 * which only switches the dot on or off, and hears each tap through `pressed`; what a tap opens or
 * changes is left to whoever binds that output.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { funnel } from 'ionicons/icons';

/** A list's funnel button, for the title bar's end: a small badge without text while a filter is set. */
@Component({
  selector: 'list-filter-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, IonBadge],
  template: `
    <ion-button class="filter-button" aria-label="Filtri" (click)="pressed.emit()">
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
      /* An empty badge hides itself; this one is a dot without text. */
      display: block;
    }
  `,
})
export class ListFilterButtonComponent {
  /** The list's filter record has a key. */
  readonly filtered = input(false, { transform: booleanAttribute });
  /**
   * Carries no value and fires on a tap whether or not `filtered` is set.
   */
  readonly pressed = output<void>();

  /**
   * The template refers to the icon by the string "funnel", so it has to be registered under that
   * name before the button renders, or the button would have no glyph.
   */
  constructor() {
    addIcons({ funnel });
  }
}
