/**
 * Ionic stops a dialog taking pointer events the moment it starts to close, so during its leave
 * animation a tap goes through it to the page: the second tap of a double tap on "Applica" opens the
 * select underneath. While a popover, modal, action sheet or alert is closing, a tap reaches nothing
 * unless it lands on another overlay that is still up (a dialog opened in its place, a toast).
 */

const CLOSING_EVENTS: Record<string, string> = {
  ionPopoverWillDismiss: 'ionPopoverDidDismiss',
  ionModalWillDismiss: 'ionModalDidDismiss',
  ionActionSheetWillDismiss: 'ionActionSheetDidDismiss',
  ionAlertWillDismiss: 'ionAlertDidDismiss',
  ionPickerWillDismiss: 'ionPickerDidDismiss',
};

const OVERLAY_TAGS = new Set(['ION-POPOVER', 'ION-MODAL', 'ION-ACTION-SHEET', 'ION-ALERT', 'ION-PICKER-LEGACY', 'ION-TOAST', 'ION-LOADING']);

const DOWN_EVENTS = ['pointerdown', 'mousedown', 'touchstart'];
const REST_OF_TAP = ['pointerup', 'mouseup', 'touchend', 'click', 'dblclick', 'contextmenu'];

/** Longer than any leave animation: an overlay removed without its did-dismiss event is forgotten then. */
export const CLOSING_TIMEOUT_MS = 1000;

const guarded = new WeakSet<Document>();

/** Installs the guard on the document once; later calls do nothing. */
export function guardClosingOverlays(doc: Document): void {
  if (guarded.has(doc)) {
    return;
  }
  guarded.add(doc);
  const closing = new Map<EventTarget, ReturnType<typeof setTimeout>>();
  // A tap whose press was swallowed is swallowed to its end, even once the overlay has gone.
  let swallowTapUntil = 0;
  const swallowingTap = (): boolean => performance.now() < swallowTapUntil;

  const forget = (overlay: EventTarget): void => {
    clearTimeout(closing.get(overlay));
    closing.delete(overlay);
  };

  for (const [willDismiss, didDismiss] of Object.entries(CLOSING_EVENTS)) {
    doc.addEventListener(willDismiss, (event) => {
      const overlay = event.target;
      if (overlay) {
        forget(overlay);
        closing.set(overlay, setTimeout(() => closing.delete(overlay), CLOSING_TIMEOUT_MS));
      }
    });
    doc.addEventListener(didDismiss, (event) => event.target && forget(event.target));
  }

  const onOverlayStillUp = (event: Event): boolean =>
    event.composedPath().some((node) => node instanceof Element && OVERLAY_TAGS.has(node.tagName) && !closing.has(node));

  const swallow = (event: Event): void => {
    event.preventDefault();
    event.stopImmediatePropagation();
  };

  const options: AddEventListenerOptions = { capture: true, passive: false };
  for (const type of DOWN_EVENTS) {
    doc.addEventListener(
      type,
      (event) => {
        if (closing.size > 0 && !onOverlayStillUp(event)) {
          swallowTapUntil = performance.now() + CLOSING_TIMEOUT_MS;
          swallow(event);
        } else {
          swallowTapUntil = 0;
        }
      },
      options,
    );
  }
  for (const type of REST_OF_TAP) {
    doc.addEventListener(
      type,
      (event) => {
        if (swallowingTap() || (closing.size > 0 && !onOverlayStillUp(event))) {
          if (type === 'click') {
            swallowTapUntil = 0;
          }
          swallow(event);
        }
      },
      options,
    );
  }
}
