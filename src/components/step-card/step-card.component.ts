import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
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
 * The frame every step card shares: the card in its state colours, and a header with the title, the
 * barcode icon while the step takes scans, the chevron of a card that folds, and the card's own
 * header items. A tap on the header folds or unfolds the card, then reaches the card as a whole. The
 * card keeps its body (shown or not).
 *
 * Content: `ngProjectAs="card-title"` for the title, `ngProjectAs="card-header-end"` for what follows
 * the chevron, the rest is the body.
 */
@Component({
  selector: 'step-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonIcon],
  templateUrl: './step-card.component.html',
  styleUrl: './step-card.component.scss',
  host: { '[class.fill]': 'fill()' },
})
export class StepCardComponent {
  readonly state = input.required<StepCardState>();
  /** The barcode icon while active; off where the card shows its own header icons. */
  readonly scanIcon = input(true, { transform: booleanAttribute });
  /** The card fills its host's height, its body taking what the header leaves. */
  readonly fill = input(false, { transform: booleanAttribute });

  constructor() {
    addIcons({ barcode });
  }
}
