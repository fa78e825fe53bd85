import { inject } from '@angular/core';
import { Events } from '../../sdk/services/events.service';
import { SCAN_TOPIC } from '../../providers/reader-types';

/** The text of a scan event's payload; '' when it carries none (a cancelled camera scan). */
export function scannedText(payload: unknown): string {
  const data = (payload as { data?: unknown } | null | undefined)?.data;
  return data === undefined || data === null ? '' : String(data);
}

/** How a page that keeps plain state is drawn after a scan. */
export interface ScanDrawing {
  draw(): void;
  /** A task holds the page: a scan that started one is drawn when it ends, not before. */
  busy(): boolean;
}

/**
 * The scans of one page: taken while the page is in front (from about-to-be-shown to about-to-leave).
 * Create it in a field initialiser; call `attach()` from `ionViewWillEnter` and `detach()` from
 * `ionViewWillLeave`.
 */
export class PageScans {
  private readonly events = inject(Events);
  private readonly handler = (payload: unknown): void => {
    this.take(scannedText(payload));
    // Drawing the step cleared for a search would only delay its result.
    if (this.drawing && !this.drawing.busy()) {
      this.drawing.draw();
    }
  };

  constructor(
    private readonly take: (text: string) => void,
    private readonly drawing?: ScanDrawing,
  ) {}

  attach(): void {
    this.events.subscribe(SCAN_TOPIC, this.handler);
  }

  detach(): void {
    // Every handler of the topic goes, so only the page in front takes scans.
    this.events.unsubscribe(SCAN_TOPIC);
  }
}
