/*
 * Checks that the loader runs only on first use, that callers share one result, and that a
 * rejected load is not kept.
 */
import { Injectable, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { lazyController } from './lazy-controller';

@Injectable({ providedIn: 'root' })
class FakeController {}

describe('lazyController', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  it('loads the code once, on first use, and answers the app-wide instance', async () => {
    const load = vi.fn(async () => FakeController);
    const controller = TestBed.runInInjectionContext(() => lazyController(load));
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load settles, so they must share the pending promise; caching
    // only the finished controller would run the loader twice.
    const [first, second] = await Promise.all([controller(), controller()]);
    expect(await controller()).toBe(first);
    expect(second).toBe(first);
    expect(first).toBe(TestBed.inject(FakeController));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the load again after it failed', async () => {
    // The rejection clears the stored promise, so the second call runs the loader again, two runs
    // in all.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(FakeController);
    const controller = TestBed.runInInjectionContext(() => lazyController(load));

    await expect(controller()).rejects.toThrow('offline');
    expect(await controller()).toBe(TestBed.inject(FakeController));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
