import { inject } from '@angular/core';
import { NavService } from '../../app/nav.service';

/** What a popover or modal hands its page so that the page can close it. */
export interface Closable {
  dismiss(): Promise<boolean>;
}

/**
 * A page that asks one question in a popover, a modal or on its own: it is answered once, and a second
 * tap, or "Annulla" after "Ok", does nothing.
 */
export abstract class DialogPage {
  private readonly nav = inject(NavService);

  /** Set by the popover or modal controller that shows this page. */
  popover?: Closable;
  modal?: Closable;

  private answered = false;

  cancel(): void {
    this.answer();
  }

  /** Runs `action` once, if this is the first answer, then closes; a failing callback still closes. */
  protected answer(action?: () => unknown): void {
    if (this.answered) {
      return;
    }
    this.answered = true;
    try {
      action?.();
    } catch (error) {
      console.error(error);
    }
    void this.close();
  }

  /** Opened through its address there is no overlay: the page leaves the stack instead. */
  private close(): Promise<unknown> {
    const overlay = this.popover ?? this.modal;
    return overlay ? overlay.dismiss() : this.nav.leave();
  }
}
