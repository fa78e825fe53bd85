/*
 * Checks which taps the guard lets through while an overlay closes. Overlays are bare elements
 * that are sent Ionic's lifecycle events by hand, and a tap is a run of synthetic mouse events
 * whose click, if it arrives, logs the current label. The guard's state lives as long as the
 * document, so it is shared by all the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLOSING_TIMEOUT_MS, guardClosingOverlays } from './closing-overlay-guard';

describe('guardClosingOverlays', () => {
  let page: HTMLButtonElement;
  let closing: HTMLElement;
  let taps: string[];
  let label = '';
  const added: Element[] = [];
  const record = () => taps.push(label);

  function add<T extends Element>(node: T): T {
    document.body.appendChild(node);
    added.push(node);
    return node;
  }

  function tap(target: Element, name: string): void {
    label = name;
    // The press must come first, since it decides whether the rest of the tap is swallowed, and
    // the click ends that.
    for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
      target.dispatchEvent(new MouseEvent(type, { bubbles: true, composed: true }));
    }
  }

  const lifecycle = (overlay: Element, type: string) => overlay.dispatchEvent(new CustomEvent(type, { bubbles: true, composed: true }));

  beforeEach(() => {
    // Only the first call installs listeners; the later ones return at once.
    guardClosingOverlays(document);
    taps = [];
    page = add(document.createElement('button'));
    page.addEventListener('click', record);
    closing = add(document.createElement('ion-popover'));
  });

  afterEach(() => {
    // An overlay left closing by one test does not affect the next, because the guard drops
    // overlays that are no longer in the page.
    added.splice(0).forEach((node) => node.remove());
    vi.useRealTimers();
  });

  it.each(['ionPopoverWillDismiss', 'ionModalWillDismiss', 'ionActionSheetWillDismiss', 'ionAlertWillDismiss'])(
    'swallows a tap on the page from %s to its did-dismiss',
    (willDismiss) => {
      // The overlay is empty and has no size, so the guard counts the whole screen as its box.
      lifecycle(closing, willDismiss);
      tap(page, 'during');
      lifecycle(closing, willDismiss.replace('Will', 'Did'));
      tap(page, 'after');
      expect(taps).toEqual(['after']);
    },
  );

  it('lets through a tap on another overlay that is still up, and ignores toasts and loadings closing', () => {
    // `appendChild` returns the button, so the tap starts inside a second popover that is not
    // closing.
    const next = add(document.createElement('ion-popover')).appendChild(document.createElement('button'));
    next.addEventListener('click', record);
    const toast = add(document.createElement('ion-toast'));
    lifecycle(closing, 'ionPopoverWillDismiss');
    tap(next, 'next dialog');
    lifecycle(closing, 'ionPopoverDidDismiss');
    lifecycle(toast, 'ionToastWillDismiss');
    tap(page, 'page');
    expect(taps).toEqual(['next dialog', 'page']);
  });

  it('lets a tap outside the box of the closing dialog reach the page', () => {
    const box = closing.appendChild(document.createElement('div'));
    box.className = 'popover-content';
    // The box spans 100 to 300 across and 300 to 400 down: (150, 350) is inside, 20 is left of it
    // and 600 is below it.
    box.getBoundingClientRect = () => new DOMRect(100, 300, 200, 100);
    lifecycle(closing, 'ionPopoverWillDismiss');
    for (const [x, y, name] of [
      [150, 350, 'on the dialog'],
      [20, 350, 'beside it'],
      [150, 600, 'below it'],
    ] as const) {
      label = name;
      for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
        page.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, clientY: y }));
      }
    }
    expect(taps).toEqual(['beside it', 'below it']);
  });

  it('swallows the end of a tap pressed while closing, and forgets an overlay that never reports its end', () => {
    // Fake timers go in first, so that the guard's own timeout is one the test can advance.
    vi.useFakeTimers();
    lifecycle(closing, 'ionPopoverWillDismiss');
    page.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }));
    // The overlay is already forgotten here, so the click below is swallowed only because its
    // press was.
    lifecycle(closing, 'ionPopoverDidDismiss');
    label = 'late click';
    page.dispatchEvent(new MouseEvent('click', { bubbles: true }));

    lifecycle(closing, 'ionPopoverWillDismiss');
    vi.advanceTimersByTime(CLOSING_TIMEOUT_MS);
    tap(page, 'after timeout');
    expect(taps).toEqual(['after timeout']);
  });
});
