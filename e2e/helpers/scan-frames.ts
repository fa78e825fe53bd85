import { Page } from '@playwright/test';

/** What a scan's result looks like on screen: every element found, holding its text when one is given. */
export interface Shown {
  readonly selector: string;
  readonly text?: string;
}

/** How a scan reached the screen, frame by frame. */
export interface ScanFrames {
  /**
   * Screens that could have been painted (a frame, or the end of a task that changed the page) showing
   * something else than the screen before the scan, and not yet its result.
   */
  readonly between: number;
  /** Frames after the scan's last reply that did not show its result yet. */
  readonly lateFrames: number;
  /** The replies the scan waited for. */
  readonly replies: number;
  readonly ms: number;
}

/**
 * Scans `code` on the page in front (`root`) and follows every animation frame until the result is on
 * screen: the text of the page's content is compared with what it held before the scan, and the replies
 * of the service are timed as they arrive.
 */
export async function scanFrames(page: Page, root: string, code: string, shown: readonly Shown[]): Promise<ScanFrames> {
  return page.evaluate(
    ([selector, text, wanted]) =>
      new Promise<ScanFrames>((resolve, reject) => {
        type Timed = Window & { replyTimes?: number[]; velantoDevice: { scan(code: string): void } };
        const w = window as unknown as Timed;
        if (!w.replyTimes) {
          w.replyTimes = [];
          const open = XMLHttpRequest.prototype.open;
          XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
            this.addEventListener('readystatechange', () => this.readyState === 4 && w.replyTimes!.push(performance.now()));
            return (open as (...rest: unknown[]) => void).apply(this, args);
          } as typeof XMLHttpRequest.prototype.open;
        }
        const host = document.querySelector(selector)!;
        const content = () => host.querySelector('ion-content')?.textContent ?? '';
        const done = () =>
          wanted.every((part) => {
            const element = host.querySelector(part.selector);
            return !!element && (!part.text || !!element.textContent?.includes(part.text));
          });
        const before = content();
        const frames: { at: number; changed: boolean; done: boolean }[] = [];
        let halfDrawn = 0;
        // A change seen once the task that made it has run may be painted, whichever frame comes next.
        const observer = new MutationObserver(() => {
          if (content() !== before && !done()) {
            halfDrawn++;
          }
        });
        observer.observe(host, { childList: true, subtree: true, characterData: true });
        const started = performance.now();
        const frame = () => {
          const at = performance.now();
          frames.push({ at, changed: content() !== before, done: done() });
          if (frames[frames.length - 1].done) {
            observer.disconnect();
            const replies = w.replyTimes!.filter((time) => time >= started);
            const last = Math.max(started, ...replies);
            resolve({
              between: halfDrawn + frames.filter((seen) => seen.changed && !seen.done).length,
              lateFrames: frames.filter((seen) => seen.at > last && !seen.done).length,
              replies: replies.length,
              ms: at - started,
            });
          } else if (at - started > 10000) {
            observer.disconnect();
            reject(new Error(`no result for ${text} within 10 s`));
          } else {
            requestAnimationFrame(frame);
          }
        };
        w.velantoDevice.scan(text);
        requestAnimationFrame(frame);
      }),
    [root, code, shown] as const,
  );
}
