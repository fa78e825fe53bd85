import { Page } from '@playwright/test';

/** What the screen showed from a scan to its result. */
export interface DrawnScan {
  /** The states the page's markup went through, in order, each once in a row; the first is the one before the scan. */
  states: string[];
  /** Frames begun between the last reply of `replyPath` and the markup of the result: 0 or 1 is the first frame. */
  framesAfterReply: number;
  /** From the scan to the frame that shows the result. */
  ms: number;
}

/**
 * Scans `code` on the page of `rootSelector` and follows its markup until `states` names it `done`.
 * `states` is a function body over `root` answering the name of what the page shows ("search", "card", ...).
 */
export function drawnScan(page: Page, rootSelector: string, code: string, states: string, done: string, replyPath: string): Promise<DrawnScan> {
  return page.evaluate(
    ([selector, text, script, finished, path]) =>
      new Promise<DrawnScan>((resolve) => {
        const root = document.querySelector(selector) as HTMLElement;
        const stateOf = new Function('root', script) as (root: HTMLElement) => string;
        const seen = [stateOf(root)];
        let frames = 0;
        let replyFrame = -1;
        let looping = true;
        const loop = () => {
          frames += 1;
          if (looping) requestAnimationFrame(loop);
        };
        requestAnimationFrame(loop);
        const open = XMLHttpRequest.prototype.open;
        XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
          if (String(args[1]).includes(path)) {
            // Added before the app's own listener, so it runs first.
            this.addEventListener('load', () => (replyFrame = frames));
          }
          return (open as (...rest: unknown[]) => void).apply(this, args);
        } as typeof XMLHttpRequest.prototype.open;
        const observer = new MutationObserver(() => {
          const state = stateOf(root);
          if (state !== seen[seen.length - 1]) seen.push(state);
          if (state === finished) {
            observer.disconnect();
            XMLHttpRequest.prototype.open = open;
            const framesAfterReply = frames - replyFrame;
            requestAnimationFrame(() => {
              looping = false;
              resolve({ states: seen, framesAfterReply, ms: performance.now() - started });
            });
          }
        });
        observer.observe(root, { childList: true, subtree: true, attributes: true, characterData: true });
        const started = performance.now();
        (window as unknown as { velantoDevice: { scan(code: string): void } }).velantoDevice.scan(text);
      }),
    [rootSelector, code, states, done, replyPath] as const,
  );
}
