/*
 * Measures in the browser how long the screens take to draw and fails when a limit is passed. For
 * the large receipt the clock runs from the arrival of a reply to the next frame, which leaves the
 * service's own time out; for put-away it runs from the scan. In both cases an observer has to be
 * in place before the action that triggers the drawing. Timings are taken with the page's own
 * clock, so the traffic between test and browser does not count.
 */
import { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { RECEIPT, openPutAway, openReceipts } from './helpers/goods-receive';
import { inFront, scrollToEnd, search, settled } from './helpers/screens';

// Timings vary with the load of the machine, so a failed test gets one more run before it counts
// as failed.
test.describe.configure({ retries: 1 });

/**
 * Sorts a copy, so the list in brackets keeps the order of the runs. For an even count the median
 * is the upper of the two middle values: 10, 20, 30, 40 gives index 2, so 30. The list must not be
 * empty, or there is no value to format.
 */
function stats(timings: number[]): string {
  const sorted = [...timings].sort((a, b) => a - b);
  return `median ${sorted[Math.floor(sorted.length / 2)].toFixed(1)} ms, worst ${sorted[sorted.length - 1].toFixed(1)} ms (${timings.map((ms) => ms.toFixed(1)).join(', ')})`;
}

/**
 * Records in the page when each reply whose URL contains `part` has arrived, and answers the time from
 * the last such reply to the frame in which `count` cards of `selector` are on screen.
 */
async function armReplyToFrame(page: Page, part: string, selector: string, count: number): Promise<void> {
  // The call returns as soon as the observer is set. The promise is left on the window and awaited
  // later, because awaiting it here would block the action that has to fulfil it.
  await page.evaluate(
    ([urlPart, cards, wanted]) => {
      const w = window as unknown as { replyAt?: number; framed?: Promise<number>; xhrPatched?: boolean };
      w.replyAt = undefined;
      // The patch outlives this call, so it is applied once per page; repeating it would wrap the
      // wrapper. Later calls just change the URL part, which the patched function looks up
      // whenever a request is opened.
      if (!w.xhrPatched) {
        w.xhrPatched = true;
        const open = XMLHttpRequest.prototype.open;
        XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
          if (String(url).includes((window as unknown as { replyPart: string }).replyPart)) {
            this.addEventListener('readystatechange', () => {
              if (this.readyState === 4) w.replyAt = performance.now();
            });
          }
          return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
        } as typeof XMLHttpRequest.prototype.open;
      }
      (window as unknown as { replyPart: string }).replyPart = urlPart;
      w.framed = new Promise<number>((resolve) => {
        const observer = new MutationObserver(() => {
          if (w.replyAt !== undefined && document.querySelectorAll(cards).length >= wanted) {
            observer.disconnect();
            // Copied before waiting for the frame, as a further matching reply could move the
            // shared time in between.
            const from = w.replyAt;
            requestAnimationFrame(() => resolve(performance.now() - from));
          }
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    },
    [part, selector, count] as const,
  );
}

test('a receipt of 300 rows: its first 10 cards and each further page render quickly', async ({ page, api }) => {
  // Naming the fixture in the parameters is what makes Playwright set it up; this line merely
  // counts as a use of the variable.
  void api;
  const list = await openReceipts(page);
  await settled(page);
  await search(list, '1004');
  await settled(page);
  const cards = 'page-goods-receive-details receipt-row-card';
  // Armed before the tap, since a reply that arrived earlier would go unrecorded.
  await armReplyToFrame(page, `/goodsReceive/${RECEIPT.large}`, cards, 10);
  await list.locator('.receipt-card').first().click();
  const details = await inFront(page, 'page-goods-receive-details');
  const first = await page.evaluate(() => (window as unknown as { framed: Promise<number> }).framed);
  const pages: number[] = [];
  // Runs for 20, 30, 40, 50 and 60 cards, so five further pages are timed.
  for (let shown = 20; shown <= 60; shown += 10) {
    await armReplyToFrame(page, '/rows', cards, shown);
    await scrollToEnd(details);
    pages.push(await page.evaluate(() => (window as unknown as { framed: Promise<number> }).framed));
    await expect(details.locator('receipt-row-card')).toHaveCount(shown);
  }
  console.log(`300-row receipt, reply to first 10 cards: ${first.toFixed(1)} ms; reply to each further 10: ${stats(pages)}`);
  expect(first).toBeLessThan(200);
  // The slowest page is held to the limit, so a single slow one is enough to fail.
  expect(Math.max(...pages)).toBeLessThan(100);
});

test('put-away: a scanned product reaches its card and badge quickly', async ({ page, api }) => {
  void api;
  const screen = await openPutAway(page, 1012);
  await expect(screen.locator('ion-searchbar.product-search')).toBeVisible();
  const timings: number[] = [];
  const codes: [string, string, string][] = [
    ['8001234567890', 'PAS-SPA-500', '1/12'],
    ['8005678901234', 'TON-3X80', '6/12'],
  ];
  // The two products alternate, so title and badge both change with each scan. Repeating one
  // product could find the expected text there already.
  for (let i = 0; i < 6; i++) {
    const [code, sku, badge] = codes[i % 2];
    const ms = await page.evaluate(
      ([text, title, position]) =>
        new Promise<number>((resolve) => {
          const root = document.querySelector('page-goods-receive-put-away') as HTMLElement;
          const shown = () =>
            root.querySelector('products-card .card-title')?.textContent?.trim() === `SKU: ${title}` &&
            root.querySelector('.row-badge')?.textContent?.trim() === position;
          const observer = new MutationObserver(() => {
            if (shown()) {
              observer.disconnect();
              requestAnimationFrame(() => resolve(performance.now() - started));
            }
          });
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
          // Declared after the observer that reads it, which works because mutation callbacks run
          // once this code has finished. It stands right before the scan so that the setup is not
          // timed.
          const started = performance.now();
          (window as unknown as { velantoDevice: { scan(code: string): void } }).velantoDevice.scan(text);
        }),
      [code, sku, badge] as const,
    );
    timings.push(ms);
    await settled(page);
    // The product card is made active again so that the next scan is taken as a new product.
    await screen.locator('products-card').click();
    await expect(screen.locator('products-card ion-card')).toHaveClass(/active/);
  }
  console.log(`put-away, scan to card and badge: ${stats(timings.slice(1))}; first scan ${timings[0].toFixed(1)} ms`);
  // The first scan is reported separately and left out here. Of the five others, index 2 is the
  // true middle, so one slow run does not decide the result.
  const later = [...timings.slice(1)].sort((a, b) => a - b);
  expect(later[Math.floor(later.length / 2)]).toBeLessThan(100);
});
