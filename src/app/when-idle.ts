/**
 * Runs `task` once the main thread has nothing more urgent to do; where the browser cannot tell (older
 * iOS web views), shortly after.
 */
export function whenIdle(task: () => void, timeout = 2000): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => task(), { timeout });
  } else {
    setTimeout(task, 50);
  }
}
