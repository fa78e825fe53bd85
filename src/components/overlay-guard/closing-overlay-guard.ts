/**
 * Ionic stops a dialog taking pointer events the moment it starts to close, so during its leave
 * animation a tap aimed at the dialog goes through it to the page: the second tap of a double tap on
 * "Applica" opens the select underneath. While a popover, modal, action sheet or alert is closing, a
 * tap that lands where the dialog stands reaches nothing, unless it lands on another overlay that is
 * still up (a dialog opened in its place, a toast). A tap elsewhere on the page is meant for the page.
 */

const CLOSING_EVENTS: Record<string, string> = {
  ionPopoverWillDismiss: 'ionPopoverDidDismiss',
  ionModalWillDismiss: 'ionModalDidDismiss',
  ionActionSheetWillDismiss: 'ionActionSheetDidDismiss',
  ionAlertWillDismiss: 'ionAlertDidDismiss',
  ionPickerWillDismiss: 'ionPickerDidDismiss',
};

const OVERLAY_TAGS = new Set(['ION-POPOVER', 'ION-MODAL', 'ION-ACTION-SHEET', 'ION-ALERT', 'ION-PICKER-LEGACY', 'ION-TOAST', 'ION-LOADING']);

/** The visible box of each kind of dialog, inside its shadow root or its own content. */
const DIALOG_BOX = '.popover-content, .modal-wrapper, .alert-wrapper, .action-sheet-wrapper, .picker-wrapper';

const DOWN_EVENTS = ['pointerdown', 'mousedown', 'touchstart'];
const REST_OF_TAP = ['pointerup', 'mouseup', 'touchend', 'click', 'dblclick', 'contextmenu'];

/** Longer than any leave animation: an overlay removed without its did-dismiss event is forgotten then. */
export const CLOSING_TIMEOUT_MS = 1000;

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface Closing {
  box: Box;
  timer: ReturnType<typeof setTimeout>;
}

/** Where the dialog stands as it starts to close; the whole overlay when its box cannot be told. */
function dialogBox(overlay: Element): Box {
  const candidates = [overlay.shadowRoot?.querySelector(DIALOG_BOX), overlay.querySelector(DIALOG_BOX), overlay];
  for (const element of candidates) {
    const box = element?.getBoundingClientRect();
    // An element not laid out (no size) tells nothing.
    if (box && (box.width || box.height)) {
      return box;
    }
  }
  // Nothing tells where the dialog stands: the whole screen counts.
  return { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
}

function pointOf(event: Event): { x: number; y: number } | undefined {
  const touch = (event as TouchEvent).changedTouches?.[0];
  if (touch) {
    return { x: touch.clientX, y: touch.clientY };
  }
  return event instanceof MouseEvent ? { x: event.clientX, y: event.clientY } : undefined;
}

const guarded = new WeakSet<Document>();

/** Installs the guard on the document once; later calls do nothing. */
export function guardClosingOverlays(doc: Document): void {
  if (guarded.has(doc)) {
    return;
  }
  guarded.add(doc);
  const closing = new Map<Element, Closing>();
  // A tap whose press was swallowed is swallowed to its end, even once the overlay has gone.
  let swallowTapUntil = 0;
  const swallowingTap = (): boolean => performance.now() < swallowTapUntil;

  const forget = (overlay: EventTarget | null): void => {
    if (overlay instanceof Element) {
      clearTimeout(closing.get(overlay)?.timer);
      closing.delete(overlay);
    }
  };

  for (const [willDismiss, didDismiss] of Object.entries(CLOSING_EVENTS)) {
    doc.addEventListener(willDismiss, (event) => {
      const overlay = event.target;
      if (overlay instanceof Element) {
        forget(overlay);
        closing.set(overlay, { box: dialogBox(overlay), timer: setTimeout(() => closing.delete(overlay), CLOSING_TIMEOUT_MS) });
      }
    });
    doc.addEventListener(didDismiss, (event) => forget(event.target));
  }

  const onOverlayStillUp = (event: Event): boolean =>
    event.composedPath().some((node) => node instanceof Element && OVERLAY_TAGS.has(node.tagName) && !closing.has(node));

  /** The tap lands where a closing dialog stands (a tap without a point counts as such). */
  const onClosingDialog = (event: Event): boolean => {
    // An overlay taken out of the page is gone, whether or not it said so.
    closing.forEach((_, overlay) => overlay.isConnected || forget(overlay));
    if (!closing.size || onOverlayStillUp(event)) {
      return false;
    }
    const point = pointOf(event);
    return (
      !point ||
      [...closing.values()].some(({ box }) => point.x >= box.left && point.x <= box.right && point.y >= box.top && point.y <= box.bottom)
    );
  };

  const swallow = (event: Event): void => {
    event.preventDefault();
    event.stopImmediatePropagation();
  };

  const options: AddEventListenerOptions = { capture: true, passive: false };
  for (const type of DOWN_EVENTS) {
    doc.addEventListener(
      type,
      (event) => {
        if (onClosingDialog(event)) {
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
        if (swallowingTap() || onClosingDialog(event)) {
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
