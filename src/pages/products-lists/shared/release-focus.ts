/**
 * Gives the hardware keys back to the page: a button that kept the focus (the one that opened this
 * page, under it now) would take the Enter meant for the keypad. A text field of `host` keeps it.
 */
export function releaseFocus(host: HTMLElement): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) {
    return;
  }
  if (!(focused.matches('input, textarea, [contenteditable]') && host.contains(focused))) {
    focused.blur();
  }
}
