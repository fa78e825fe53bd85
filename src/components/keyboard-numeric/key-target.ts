// Where a key-up came from decides whether it is meant for the keypad: text typed into a field,
// or anything while a dialog or overlay is up, belongs there and not to the quantity.

const TEXT_ENTRY_TAGS = new Set(['TEXTAREA', 'ION-INPUT', 'ION-TEXTAREA', 'ION-SEARCHBAR', 'ION-INPUT-OTP']);
const NON_TEXT_INPUT_TYPES = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);
const OVERLAY_TAGS = ['ion-alert', 'ion-action-sheet', 'ion-loading', 'ion-modal', 'ion-popover', 'ion-picker-legacy'];

function isTextEntry(el: Element): boolean {
  if (TEXT_ENTRY_TAGS.has(el.tagName)) {
    return true;
  }
  if (el instanceof HTMLInputElement) {
    return !NON_TEXT_INPUT_TYPES.has(el.type);
  }
  return el instanceof HTMLElement && el.isContentEditable;
}

function isOverlay(el: Element): boolean {
  return OVERLAY_TAGS.includes(el.tagName.toLowerCase());
}

/** The event's path through shadow roots; after dispatch the path is gone, so walk up from the target. */
function elementsOnPath(event: Event): Element[] {
  const path = event.composedPath().filter((node): node is Element => node instanceof Element);
  if (path.length) {
    return path;
  }
  const elements: Element[] = [];
  for (let el = event.target instanceof Element ? event.target : null; el; el = el.parentElement) {
    elements.push(el);
  }
  return elements;
}

/** An overlay the framework has presented (inline ones stay in the page, hidden, until then). */
function hasPresentedOverlay(doc: Document): boolean {
  return Array.from(doc.querySelectorAll(OVERLAY_TAGS.join(','))).some(
    (el) => ((el as { overlayIndex?: number }).overlayIndex ?? 0) > 0 && !el.classList.contains('overlay-hidden'),
  );
}

export function isKeyForSomethingElse(event: Event): boolean {
  if (elementsOnPath(event).some((el) => isTextEntry(el) || isOverlay(el))) {
    return true;
  }
  return typeof document !== 'undefined' && hasPresentedOverlay(document);
}
