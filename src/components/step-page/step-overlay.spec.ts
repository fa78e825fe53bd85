/*
 * Drives StepOverlay with a fake clock and a fake loading factory, so each test decides both when
 * the delay runs out and when the overlay element is ready. The tests cover the exclusive claim,
 * the delayed showing, and work that ends before its overlay exists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingElement, StepOverlay } from './step-overlay';

/**
 * Each `create` call adds an entry in call order, and its promise stays pending until the test
 * calls that entry's `resolve`.
 */
function fakeLoadings() {
  const created: { element: LoadingElement & { presented: boolean; dismissed: boolean }; resolve: () => void }[] = [];
  const factory = {
    create: vi.fn(
      () =>
        new Promise<LoadingElement>((resolve) => {
          const element = {
            presented: false,
            dismissed: false,
            present: async () => void (element.presented = true),
            dismiss: async () => (element.dismissed = true),
          };
          created.push({ element, resolve: () => resolve(element) });
        }),
    ),
  };
  return { factory, created };
}

/**
 * Fake timers do not run promise callbacks, so two microtask turns let the code waiting on
 * `create` go on to present.
 */
async function flush(): Promise<void> {
  await Promise.resolve();
  await Promise.resolve();
}

describe('StepOverlay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('claims the page at once and refuses a second claim until released', () => {
    const { factory } = fakeLoadings();
    const overlay = new StepOverlay(factory);
    expect(overlay.begin('Ricerca prodotto')).toBe(true);
    expect(overlay.busy).toBe(true);
    expect(overlay.begin('Salvataggio quantità')).toBe(false);
    // The refused claim must start no timer: one `create` in all, and the default delay has to fit
    // in these 200 ms.
    vi.advanceTimersByTime(200);
    expect(factory.create).toHaveBeenCalledTimes(1);
    overlay.end();
    expect(overlay.busy).toBe(false);
    expect(overlay.begin('Salvataggio quantità')).toBe(true);
  });

  it('shows the overlay once the work has run a moment, and closes it at the end', async () => {
    const { factory, created } = fakeLoadings();
    const overlay = new StepOverlay(factory, () => undefined, 120);
    overlay.begin('Ricerca posizione');
    vi.advanceTimersByTime(119);
    expect(factory.create).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    created[0].resolve();
    await flush();
    expect(created[0].element.presented).toBe(true);
    overlay.end();
    expect(created[0].element.dismissed).toBe(true);
  });

  it('never shows an overlay for quick work, nor for work that ended while the overlay was built', async () => {
    const { factory, created } = fakeLoadings();
    const overlay = new StepOverlay(factory, () => undefined, 120);
    overlay.begin('Ricerca prodotto');
    overlay.end();
    vi.advanceTimersByTime(500);
    expect(factory.create).not.toHaveBeenCalled();

    overlay.begin('Ricerca posizione');
    vi.advanceTimersByTime(120);
    overlay.end();
    // The second claim starts while the first `create` is still pending. Resolving both afterwards
    // must present only entry 1, as entry 0 belongs to work already ended.
    overlay.begin('Salvataggio quantità');
    vi.advanceTimersByTime(120);
    created[0].resolve();
    created[1].resolve();
    await flush();
    expect(created.map((entry) => entry.element.presented)).toEqual([false, true]);
  });
});
