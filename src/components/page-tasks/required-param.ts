import { inject } from '@angular/core';
import { NavService } from '../../app/nav.service';

/**
 * The navigation parameter a page cannot work without. Opened without it (an address typed or
 * reloaded, a stale history entry), the page reads and subscribes to nothing and leaves once it is
 * shown: leaving earlier, while a deep link's stack is still being built, would leave it in front.
 */
export class RequiredParam {
  private readonly nav = inject(NavService);

  constructor(private readonly value: () => unknown) {}

  get missing(): boolean {
    const value = this.value();
    return value === undefined || value === null || value === '';
  }

  /** From `ionViewDidEnter`: leaves when the parameter is missing; true when the page may go on. */
  leaveIfMissing(): boolean {
    if (this.missing) {
      void this.nav.leave();
      return false;
    }
    return true;
  }
}
