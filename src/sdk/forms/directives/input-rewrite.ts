import { DestroyRef, ElementRef, inject } from '@angular/core';

/**
 * Rewrites a text field's value on every "input" event. The listener runs in the capture phase on the
 * host, so the field's own listeners (a form's value accessor, the wrapped input of an `ion-input`)
 * already see the rewritten text. The caret stays where it was.
 */
export function rewriteOnInput(rewrite: (text: string) => string): void {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const listener = (event: Event) => {
    const field = event.target as HTMLInputElement | null;
    if (!field || typeof field.value !== 'string') {
      return;
    }
    const text = rewrite(field.value);
    if (text === field.value) {
      return;
    }
    const caret = field.selectionStart;
    field.value = text;
    if (caret !== null && typeof field.setSelectionRange === 'function') {
      const at = Math.min(caret, text.length);
      try {
        field.setSelectionRange(at, at);
      } catch {
        // Some field types (email, number) have no caret to restore.
      }
    }
  };
  host.addEventListener('input', listener, true);
  inject(DestroyRef).onDestroy(() => host.removeEventListener('input', listener, true));
}
