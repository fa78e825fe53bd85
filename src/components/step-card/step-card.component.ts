import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { addIcons } from 'ionicons';
import { barcode } from 'ionicons/icons';

/** What a card hands its frame: its state flags, whether it folds and is open, and its fold toggle. */
export interface StepCardState {
  readonly active: () => boolean;
  readonly success: () => boolean;
  readonly error: () => boolean;
  readonly toggable: () => boolean;
  readonly open: () => boolean;
  toggle(): void;
}

/**
 * The frame every step card shares, on the card element itself (`<ion-card step-card [state]="card">`):
 * the state colours, and a header with the title, the barcode icon while the step takes scans, the
 * chevron of a card that folds, and the card's own header items. A tap on the header folds or unfolds
 * the card, then reaches the card as a whole. The card keeps its body (shown or not).
 *
 * Content: `ngProjectAs="card-title"` for the title, `ngProjectAs="card-header-end"` for what follows
 * the chevron, the rest is the body.
 */
@Component({
  // On the card element rather than around it: one element and one component fewer for each card a
  // scan draws.
  selector: 'ion-card[step-card]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  templateUrl: './step-card.component.html',
  styleUrl: './step-card.component.scss',
  host: {
    class: 'step-card',
    '[class.active]': 'state().active()',
    '[class.success]': 'state().success()',
    '[class.error]': 'state().error()',
    '[class.open]': 'state().open()',
  },
})
export class StepCardComponent {
  readonly state = input.required<StepCardState>();
  /** The barcode icon while active; off where the card shows its own header icons. */
  readonly scanIcon = input(true, { transform: booleanAttribute });

  constructor() {
    defineIonCard();
    addIcons({ barcode });
  }
}
