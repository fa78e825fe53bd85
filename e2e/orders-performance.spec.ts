/*
 * Measures how long the orders pages take to draw a result, and fails when the time passes a fixed
 * limit. The clocks run inside the browser page, so the round trips between the test process and
 * the browser stay out of the figures. A helper sets up a watcher first, then triggers the work,
 * and resolves in the frame after the expected state appears. Two of the tests time list pages,
 * details, scans and confirms, while the one with a slowed CPU looks at the frames themselves.
 */
import { Locator, Page } from '@playwright/test';
import { scan } from './helpers/device';
import { expect, test } from './helpers/fixtures';
import { inFront, scrollToEnd } from './helpers/screens';
import { atMission, openOrders, orderCard, slideOption, typeQty } from './helpers/orders';

type Timed = Window & { velantoDevice: { scan(code: string): void } };

/** Middle and worst of the samples after the first (which pays one-off costs). */
function report(name: string, timings: number[]): number {
  // The first sample is dropped and the rest sorted as numbers. With eight timings the result is
  // the fourth of the seven left; with three it is the larger of the two left. Pass at least two,
  // since a single one leaves nothing to return.
  const later = [...timings.slice(1)].sort((x, y) => x - y);
  console.log(`${name}, ms: ${timings.map((ms) => ms.toFixed(1)).join(', ')}`);
  return later[Math.floor(later.length / 2)];
}

/**
 * The app's own time after the last reply that `pathPart` names arrived: from that response's end to
 * the frame in which `shown` holds. `start` triggers the work inside the page.
 */
async function afterReply(page: Page, selector: string, pathPart: string, shown: string, start: () => Promise<void>): Promise<number> {
  // This call returns as soon as the observer is in place; the promise stays on window and is
  // awaited after start(). Starting the work first could let the change pass before anyone watches
  // for it.
  await page.evaluate(
    ([root, part, test]) => {
      const w = window as unknown as { renderTimed: Promise<number> };
      w.renderTimed = new Promise<number>((resolve) => {
        // The root must already exist when the watcher is set up. That is why the details are
        // watched from ion-nav: their own page is not there until the tap.
        const host = document.querySelector(root) as HTMLElement;
        const observer = new MutationObserver(() => {
          // The condition crosses into the page as text, since a function cannot be passed to
          // evaluate as an argument. It is rebuilt here with the root element as its parameter.
          if (new Function('host', `return ${test}`)(host)) {
            observer.disconnect();
            requestAnimationFrame(() => {
              const replies = performance.getEntriesByType('resource').filter((entry) => entry.name.includes(part));
              // responseEnd and performance.now() count from the same origin and can be
              // subtracted: a reply ending at 1200 and a frame at 1260 give 60 ms.
              resolve(performance.now() - (replies.at(-1) as PerformanceResourceTiming).responseEnd);
            });
          }
        });
        observer.observe(host, { childList: true, subtree: true, attributes: true });
      });
    },
    [selector, pathPart, shown] as const,
  );
  await start();
  return page.evaluate(() => (window as unknown as { renderTimed: Promise<number> }).renderTimed);
}

/** From a scan to the frame that shows the product card's verdict. */
async function scanToScreen(page: Page, text: string, verdict: 'success' | 'error'): Promise<number> {
  return page.evaluate(
    ([code, mark]) =>
      new Promise<number>((resolve) => {
        const root = document.querySelector('page-orders-picking') as HTMLElement;
        // Looked up again on each call, because a render may replace the card element.
        const card = () => root.querySelector('products-card ion-card');
        const observer = new MutationObserver(() => {
          // A verdict left by an earlier scan would satisfy this at the first change, so callers
          // must alternate "error" and "success".
          if (card()?.classList.contains(mark)) {
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - started));
          }
        });
        observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
        // Read by the observer's callback above, which cannot run before this line: mutation
        // callbacks wait until the running code has finished.
        const started = performance.now();
        (window as unknown as Timed).velantoDevice.scan(code);
      }),
    [text, verdict] as const,
  );
}

/**
 * What each frame shows from a scan until `final` is drawn (the product card's verdict, the current
 * step, the keypad), consecutive repeats merged, and how many frames began after the scan's last reply
 * ended without showing `final` yet.
 */
async function framesOfScan(page: Page, code: string, final: string, replyPath: string): Promise<{ shown: string[]; lateFrames: number }> {
  // Removes the entries of earlier scans, so the last matching reply belongs to this one.
  await page.evaluate(() => performance.clearResourceTimings());
  return page.evaluate(
    ([text, last, path]) =>
      new Promise<{ shown: string[]; lateFrames: number }>((resolve, reject) => {
        const root = document.querySelector('page-orders-picking') as HTMLElement;
        const state = (): string => {
          const card = root.querySelector('products-card ion-card');
          const verdict = !card ? 'no card' : card.classList.contains('success') ? 'success' : card.classList.contains('error') ? 'error' : 'plain';
          // Takes the second class of the current step as its name, so the markup must keep that
          // name right after "step". A full state reads, for example, "success movement keypad".
          const step = root.querySelector('.step.current')?.classList[1] ?? 'none';
          return `${verdict} ${step}${root.querySelector('.step.movement:not([hidden]) keyboard-numeric') ? ' keypad' : ''}`;
        };
        const frames: { at: number; state: string }[] = [];
        const sample = (at: number): void => {
          frames.push({ at, state: state() });
          if (frames.at(-1)!.state !== last) {
            // Gives up after 300 frames with the state last seen, which says more than a timeout
            // of the whole test.
            if (frames.length > 300) {
              reject(new Error(`never drawn: ${frames.at(-1)!.state}`));
            } else {
              requestAnimationFrame(sample);
            }
            return;
          }
          const replies = performance.getEntriesByType('resource').filter((entry) => entry.name.includes(path));
          const replyEnd = (replies.at(-1) as PerformanceResourceTiming).responseEnd;
          const shown = frames.map((frame) => frame.state).filter((value, i, all) => i === 0 || value !== all[i - 1]);
          // If the reply ends at 100 and frames begin at 90, 104 and 120, the last one showing the
          // final state, only the frame at 104 counts and lateFrames is 1.
          resolve({ shown, lateFrames: frames.filter((frame) => frame.at > replyEnd && frame.state !== last).length });
        };
        // Recorded before the scan, so that the list opens with the state the scan found.
        frames.push({ at: performance.now(), state: state() });
        (window as unknown as Timed).velantoDevice.scan(text);
        requestAnimationFrame(sample);
      }),
    [code, final, replyPath] as const,
  );
}

test.describe('orders performance', () => {
  // Timings vary with the load of the machine, so a failed test gets one more run.
  test.describe.configure({ retries: 1 });

  test('an appended page of ten orders, and a 40-row order, render soon after their replies', async ({ page, api: _api }) => {
    const list = await openOrders(page);
    const appended: number[] = [];
    for (const count of [20, 30]) {
      appended.push(
        await afterReply(page, 'page-orders-list', '/v1/orders?', `host.querySelectorAll('orders-list-row').length >= ${count}`, () =>
          scrollToEnd(list),
        ),
      );
    }
    console.log(`appended page of 10 orders after its reply, ms: ${appended.map((ms) => ms.toFixed(1)).join(', ')}`);
    // One more scroll brings the last order, 31 in all, and with it order 1000 that is opened
    // below.
    await scrollToEnd(list);
    await expect(list.locator('orders-list-row')).toHaveCount(31);
    const details: number[] = [];
    for (let i = 0; i < 3; i++) {
      await page.evaluate(() => performance.clearResourceTimings());
      details.push(
        await afterReply(page, 'ion-nav', '/v1/', `host.querySelectorAll('page-orders-details .order-row').length >= 40`, () =>
          orderCard(list, 1000).locator('orders-list-row').click(),
        ),
      );
      await page.locator('page-orders-details ion-back-button').click();
      // The old page must be gone before the next round, or its 40 rows would meet the condition
      // at once.
      await expect(page.locator('page-orders-details')).toHaveCount(0);
    }
    expect(Math.max(...appended)).toBeLessThan(200);
    expect(report('40-row order after its replies', details)).toBeLessThan(200);
  });

  test('picking at 4x CPU: each scan is drawn in one frame after its reply, with no intermediate card', async ({ page, api: _api }) => {
    const list = await openOrders(page);
    await slideOption(list, 1030, 'Gestisci');
    const screen = await inFront(page, 'page-orders-picking');
    await atMission(screen, '1/5', 'FAR-00-1K');
    // CDP sessions exist in Chromium alone, so this test needs that browser. A rate of 4 makes the
    // CPU four times slower.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    try {
      // A wrong product, the right one, then its place: each frame shows what was there, or the result.
      const scans: [string, string, string, string][] = [
        ['8001234567890', 'plain product', 'error product', '/find-one/'],
        ['8010000000011', 'error product', 'success location', '/find-one/'],
        ['ORD-01-01', 'success location', 'success movement keypad', '/v1/locations'],
      ];
      for (const [code, before, after, path] of scans) {
        const { shown, lateFrames } = await framesOfScan(page, code, after, path);
        expect(shown, code).toEqual([before, after]);
        // The reply is handled in the task that receives it; at most the frame already due may come first.
        expect(lateFrames, code).toBeLessThanOrEqual(1);
      }
    } finally {
      // Restores full speed even when an assertion above fails.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
  });

  test('picking: scan to screen, and confirm to the next mission', async ({ page, api: _api }) => {
    const list = await openOrders(page);
    await slideOption(list, 1030, 'Gestisci');
    const screen: Locator = await inFront(page, 'page-orders-picking');
    await atMission(screen, '1/5', 'FAR-00-1K');
    const scans: number[] = [];
    for (let i = 0; i < 4; i++) {
      scans.push(await scanToScreen(page, '8001234567890', 'error'));
      scans.push(await scanToScreen(page, '8010000000011', 'success'));
      // Goes back to the product step, so that the next round can scan the same two products
      // again. Four rounds give eight timings.
      await screen.locator('products-card .card-header').click();
      await expect(screen.locator('.step.product')).toHaveClass(/current/);
    }
    const scanMedian = report('picking scan to screen', scans);

    const confirms: number[] = [];
    const missions: [string, string, string, string][] = [
      ['8010000000011', 'ORD-01-02', '3', '2/5'],
      ['8010000000028', 'ORD-02-01', '2', '3/5'],
      ['8010000000035', 'ORD-02-01', '4', '4/5'],
      ['8010000000042', 'ORD-01-02', '2', '5/5'],
    ];
    for (const [barcode, code, qty, next] of missions) {
      await scan(page, barcode);
      await expect(screen.locator('.step.location')).toHaveClass(/current/);
      await scan(page, code);
      await expect(screen.locator('.step.location')).toHaveClass(/founded/);
      await typeQty(screen, qty);
      confirms.push(
        await page.evaluate(
          (badge) =>
            new Promise<number>((resolve) => {
              const root = document.querySelector('page-orders-picking') as HTMLElement;
              const observer = new MutationObserver(() => {
                // Waits for the product card as well, since the new badge alone would not show
                // that the next mission is drawn.
                if (root.querySelector('.mission-badge')?.textContent?.trim() === badge && root.querySelector('products-card')) {
                  observer.disconnect();
                  requestAnimationFrame(() => resolve(performance.now() - started));
                }
              });
              // characterData is needed because the badge's text can change in place, without a
              // node being added or removed.
              observer.observe(root, { childList: true, subtree: true, characterData: true });
              const started = performance.now();
              // The key is sent from inside the page, right after the clock starts; a press from
              // the test process would add its own delay.
              window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
            }),
          next,
        ),
      );
    }
    console.log(`picking confirm to next mission (save included), ms: ${confirms.map((ms) => ms.toFixed(1)).join(', ')}`);
    expect(scanMedian).toBeLessThan(50);
    expect(Math.max(...confirms)).toBeLessThan(300);
  });
});
