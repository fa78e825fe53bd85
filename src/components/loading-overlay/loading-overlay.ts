/** What an overlay needs of the screen framework's loading overlay (LoadingController fits). */
export interface LoadingOverlayElement {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  remove?(): void;
}

export interface LoadingOverlayFactory {
  create(options: { message: string }): Promise<LoadingOverlayElement>;
}

/** How long work runs before its overlay shows; quicker replies never flash one. */
export const OVERLAY_DELAY_MS = 120;

/**
 * Presents a loading overlay, after `delayMs` when given, and answers the function that closes it.
 * Closing before the overlay is up still closes it once it is, so a quick answer never leaves an
 * overlay behind. The delay matters because a presented overlay holds the focus until its closing
 * animation ends, and swallows what the user types right after the screen has answered.
 */
export function openLoadingOverlay(loadingCtrl: LoadingOverlayFactory, message: string, delayMs = 0): () => void {
  let closed = false;
  let overlay: LoadingOverlayElement | undefined;
  const open = (): void => {
    void loadingCtrl
      .create({ message })
      .then(async (created) => {
        overlay = created;
        if (closed) {
          // Never presented: dismissing would leave the element in the page.
          created.remove?.();
          return;
        }
        await created.present();
        if (closed) {
          await created.dismiss();
        }
      })
      .catch(() => undefined);
  };
  const timer = delayMs > 0 ? setTimeout(open, delayMs) : undefined;
  if (!timer) {
    open();
  }
  return () => {
    closed = true;
    clearTimeout(timer);
    void overlay?.dismiss().catch(() => undefined);
  };
}
