import { Directive, booleanAttribute, computed, input, linkedSignal } from '@angular/core';
import type { StepCardState } from './step-card/step-card.component';

/** A card's marks as a step hands them in one input; a mark it leaves out comes from the card's own input. */
export interface CardMarks {
  readonly open?: boolean;
  readonly toggable?: boolean;
  readonly active?: boolean;
  readonly success?: boolean;
  readonly error?: boolean;
}

/**
 * What every step card shares: the state flags the page drives and the header toggle.
 * The page's `open` wins again whenever it changes, so a page that ties `open` to its step
 * overrides whatever the user flipped in between.
 */
@Directive()
export abstract class StepCardBase {
  /** The step's marks in one binding (`[state]="{ open: …, active: …, success: … }"`). */
  readonly state = input<CardMarks | null>(null);
  /* eslint-disable @angular-eslint/no-input-rename -- the flags keep their binding names; the computed marks below take them */
  readonly openInput = input(true, { alias: 'open', transform: booleanAttribute });
  readonly toggableInput = input(false, { alias: 'toggable', transform: booleanAttribute });
  readonly activeInput = input(false, { alias: 'active', transform: booleanAttribute });
  readonly successInput = input(false, { alias: 'success', transform: booleanAttribute });
  readonly errorInput = input(false, { alias: 'error', transform: booleanAttribute });
  /* eslint-enable @angular-eslint/no-input-rename */

  readonly open = computed(() => this.state()?.open ?? this.openInput());
  readonly toggable = computed(() => this.state()?.toggable ?? this.toggableInput());
  readonly active = computed(() => this.state()?.active ?? this.activeInput());
  readonly success = computed(() => this.state()?.success ?? this.successInput());
  readonly error = computed(() => this.state()?.error ?? this.errorInput());

  readonly isOpen = linkedSignal(() => this.open());

  /** What the card's `<step-card>` frame shows. */
  readonly card: StepCardState = this.stepCard();

  toggle(): void {
    if (this.toggable()) {
      this.isOpen.update((open) => !open);
    }
  }

  /** The frame's state; a card whose state colours are its own hands them in. */
  protected stepCard(colours: Partial<Pick<StepCardState, 'success' | 'error'>> = {}): StepCardState {
    return {
      active: this.active,
      success: colours.success ?? this.success,
      error: colours.error ?? this.error,
      toggable: this.toggable,
      open: this.isOpen,
      toggle: () => this.toggle(),
    };
  }
}
