import {
  LoadingOverlayElement,
  LoadingOverlayFactory,
  OVERLAY_DELAY_MS,
  openLoadingOverlay,
} from '../loading-overlay/loading-overlay';

export type LoadingFactory = LoadingOverlayFactory;
export type LoadingElement = LoadingOverlayElement;

/**
 * The one loading overlay of a step page and the page's exclusion. `busy` is set synchronously, before
 * anything is awaited, so a second tap, an Enter that also submits the form, or a scan during a search
 * or save starts nothing. The request does not wait for the overlay: the overlay shows only once the
 * work has run for a moment, since a flashing overlay takes the focus and swallows the keys typed on
 * the keypad right after a scan.
 */
export class StepOverlay {
  private claimed = false;
  private close?: () => void;
  private timer?: ReturnType<typeof setTimeout>;

  /** `shown` runs when a slow search or save shows its overlay, so the page can draw its state under it. */
  constructor(
    private readonly loadings: LoadingFactory,
    private readonly shown: () => void = () => undefined,
    private readonly delayMs = OVERLAY_DELAY_MS,
  ) {}

  get busy(): boolean {
    return this.claimed;
  }

  /** Claims the page for one search or save; false while another holds it. */
  begin(message: string): boolean {
    if (this.claimed) {
      return false;
    }
    this.claimed = true;
    this.timer = setTimeout(() => this.show(message), this.delayMs);
    return true;
  }

  private show(message: string): void {
    this.timer = undefined;
    this.shown();
    this.close = openLoadingOverlay(this.loadings, message);
  }

  /** Releases the page and closes the overlay, if it was shown. */
  end(): void {
    this.claimed = false;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.close?.();
    this.close = undefined;
  }
}
