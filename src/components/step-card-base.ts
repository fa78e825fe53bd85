import { Directive, booleanAttribute, input, linkedSignal } from '@angular/core';
import type { StepCardState } from './step-card/step-card.component';

/**
 * What every step card shares: the state flags the page drives and the header toggle.
 * The page's `open` wins again whenever it changes, so a page that ties `open` to its step
 * overrides whatever the user flipped in between.
 */
@Directive()
export abstract class StepCardBase {
  readonly open = input(true, { transform: booleanAttribute });
  readonly toggable = input(false, { transform: booleanAttribute });
  readonly active = input(false, { transform: booleanAttribute });
  readonly success = input(false, { transform: booleanAttribute });
  readonly error = input(false, { transform: booleanAttribute });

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
