/**
 * Gives the hardware keys back to the page's keypad. A button that keeps the focus (the one that
 * opened the page or a dialog) would take the Enter that confirms a quantity and run again; a text
 * field of the page that the user is typing in keeps it.
 */
export function releaseFocus(page: HTMLElement): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) {
    return;
  }
  const typing = focused.matches('input, textarea, [contenteditable]') && page.contains(focused);
  if (!typing) {
    focused.blur();
  }
}

/** After a dialog closes: the framework first hands the focus back to the element that opened it. */
export function releaseFocusSoon(page: HTMLElement): void {
  setTimeout(() => releaseFocus(page));
}
