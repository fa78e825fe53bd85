import { ChangeDetectorRef, DestroyRef, inject } from '@angular/core';

/**
 * Draws a page that keeps plain state, now: scans, replies and timers arrive outside the framework's
 * own cycle, and a result should not wait for the next scheduled update. Create it in a field
 * initialiser and hand it to the page's task runner and scans; a destroyed page is not drawn.
 */
export function plainStateDraw(): () => void {
  const cdr = inject(ChangeDetectorRef);
  let destroyed = false;
  inject(DestroyRef).onDestroy(() => (destroyed = true));
  return () => {
    cdr.markForCheck();
    if (!destroyed) {
      cdr.detectChanges();
    }
  };
}
