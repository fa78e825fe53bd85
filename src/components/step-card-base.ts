import { Directive, booleanAttribute, input, linkedSignal } from '@angular/core';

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

  toggle(): void {
    if (this.toggable()) {
      this.isOpen.update((open) => !open);
    }
  }
}
