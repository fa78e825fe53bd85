/*
 * Measures the time from a service reply or a barcode scan to the frame that shows its result,
 * prints the figures and holds most of them to a limit. For replies, `timeReplies` stamps the
 * arrival inside the page and `untilShown` later subtracts that stamp; scans are timed by `scanTo`
 * or by the `drawnScan` helper. The clock is the page's own, so the round trips between test and
 * browser are not counted. `timeReplies` has to run before the request is opened, and its patch
 * lasts only as long as the current document.
 */
import { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { drawnScan } from './helpers/frames';
import { openListDetails, openLists, rowOf } from './helpers/products-lists';
import { inFront, scrollToEnd, settled } from './helpers/screens';

/**
 * `replyAt` links the two helpers: one writes it, the other reads it. Each matching reply
 * overwrites it, so it holds the latest.
 */
type TimedWindow = Window & { replyAt?: number; velantoDevice: { scan(code: string): void } };

/** Notes in the page when the reply of a request whose URL contains `fragment` arrives, before the app reads it. */
async function timeReplies(page: Page, fragment: string): Promise<void> {
  // `open` is patched because it is the call that receives the URL, as its second argument. The
  // fragment is handed over as a parameter, since code run in the page cannot see the test's
  // variables.
  await page.evaluate((part) => {
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      if (String(args[1]).includes(part)) {
        // Added before the app's own listener, so it runs first.
        this.addEventListener('load', () => ((window as unknown as TimedWindow).replyAt = performance.now()));
      }
      // The browser's own `open` gets the same object and the same arguments, so the app's request
      // goes out unchanged.
      return (open as (...rest: unknown[]) => void).apply(this, args);
    } as typeof XMLHttpRequest.prototype.open;
  }, fragment);
}

/** Milliseconds from the noted reply to the frame that shows `count` elements of `selector`. */
async function untilShown(page: Page, selector: string, count: number): Promise<number> {
  return page.evaluate(
    ([css, wanted]) =>
      new Promise<number>((resolve) => {
        const check = () => {
          if (document.querySelectorAll(css).length >= wanted) {
            observer.disconnect();
            // The callback runs in the next frame, when the new elements are about to be painted.
            // With no reply noted the start is 0, and the result is the time since the page loaded
            // instead of a delay.
            requestAnimationFrame(() => resolve(performance.now() - ((window as unknown as TimedWindow).replyAt ?? 0)));
          }
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { childList: true, subtree: true });
        // The elements may be there before observing begins, and then no mutation would follow.
        // The call has to stay below the observer's creation, because `check` disconnects it.
        check();
      }),
    [selector, count] as const,
  );
}

test.describe('products lists speed', () => {
  // Timings vary with the load of the machine, so one slow run gets a second try.
  test.describe.configure({ retries: 1 });

  test('a 200-row list on the details page', async ({ page, api }) => {
    const { details } = await openListDetails(page, 'LP00000022');
    // 200 rows written through the service itself.
    const stored = (await api.collection('productsLists')).find((doc) => doc.barcode === 'LP00000022');
    // Repeats the stored rows in turn until there are 200, with quantities going round from 1 to
    // 7: index 6 gives 7, index 7 gives 1 again. The stored list must have at least one row to
    // copy.
    const rows = Array.from({ length: 200 }, (_, i) => ({ ...stored.rows[i % stored.rows.length], qty: (i % 7) + 1 }));
    await page.evaluate(async (body) => {
      // The token is kept as JSON text, quotes included, so it is parsed before it goes into the
      // header.
      const bearer = JSON.parse(localStorage.getItem('$VelantoSDK$token') ?? '""') as string;
      await fetch(`/api/v1/productsLists/${body._id}/modify`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bearer}` },
        body: JSON.stringify(body),
      });
    }, { ...stored, rows });
    // `fetch` does not reject on an error status, so a refused write would first show up here.
    expect((await api.collection('productsLists')).find((doc) => doc.barcode === 'LP00000022').rows).toHaveLength(200);

    await timeReplies(page, '/v1/productsLists/654000000000000000000022');
    // The check at the end uses the fastest of the three samples, so a single slow opening does
    // not fail the test.
    const samples: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      // Each opening reads the list anew.
      await details.locator('ion-back-button').click();
      const list = await inFront(page, 'page-products-lists-list');
      await settled(page);
      await rowOf(list, 'LP00000022').locator('ion-item').click();
      // It does not matter if the reply arrives before this call starts, since its time was
      // stamped in the page.
      samples.push(await untilShown(page, 'page-products-lists-details .product-row', 200));
      await settled(page);
    }
    console.log(`details, reply to 200 rows on screen, ms: ${samples.map((ms) => ms.toFixed(1)).join(', ')}`);
    // Most of it is the three slide options of each row; the guard only catches a gross slowdown.
    expect(Math.min(...samples)).toBeLessThan(1000);

  });

  test('a page appended to the list', async ({ page, api }) => {
    void api;
    const list = await openLists(page);
    // The first ten rows must be in before the patch is set and the scroll begins; the second page
    // brings the other eight of the 18 awaited below.
    await expect(list.locator('.list-row')).toHaveCount(10);
    await timeReplies(page, 'offset=10');
    await scrollToEnd(list);
    const appended = await untilShown(page, 'page-products-lists-list .list-row', 18);
    console.log(`list, reply to an appended page on screen, ms: ${appended.toFixed(1)}`);
    expect(appended).toBeLessThan(200);
  });

  test('scan to product card, and scan to quantity + 1, on the addition page', async ({ page, api }) => {
    void api;
    const { details } = await openListDetails(page, 'LP00000022');
    await details.locator('.add-button').click();
    const screen = await inFront(page, 'page-products-lists-addition');
    // Scans inside the page and resolves with the milliseconds until `done` holds. `done` is the
    // source text of an expression over `root`, because a function cannot be passed into the page;
    // `new Function` turns it back into one.
    const scanTo = (code: string, done: string) =>
      page.evaluate(
        ([text, script]) =>
          new Promise<number>((resolve) => {
            const root = document.querySelector('page-products-lists-addition') as HTMLElement;
            const shown = new Function('root', `return ${script}`) as (root: HTMLElement) => boolean;
            const observer = new MutationObserver(() => {
              if (shown(root)) {
                observer.disconnect();
                requestAnimationFrame(() => resolve(performance.now() - started));
              }
            });
            // Observing starts before the scan so that no change is missed. `characterData` is
            // needed because a new quantity may change only the text of an existing node.
            observer.observe(root, { childList: true, subtree: true, characterData: true });
            const started = performance.now();
            (window as unknown as TimedWindow).velantoDevice.scan(text);
          }),
        [code, done] as const,
      );
    const cards: number[] = [];
    const plus: number[] = [];
    // The last entry repeats the first product after two others, so its card has to be drawn
    // again.
    for (const [code, sku] of [['8001234567890', 'PAS-SPA-500'], ['8009876543210', 'OLI-EVO-1L'], ['8005678901234', 'TON-3X80'], ['8001234567890', 'PAS-SPA-500']]) {
      cards.push(await scanTo(code, `!!root.querySelector('products-card') && root.querySelector('products-card').textContent.includes('${sku}')`));
      // The scan that brought the card counts as quantity 1, so three more lead to 2, 3 and 4.
      // Four rounds give 4 card samples and 12 quantity samples.
      for (let n = 2; n <= 4; n += 1) {
        plus.push(await scanTo(code, `root.querySelector('keyboard-numeric .amount')?.textContent.trim() === '${n}'`));
      }
      await screen.locator('products-card').click();
    }
    // Sorts a copy, so the samples are printed in the order taken. With an even count it picks the
    // upper middle: of 12 values, the seventh.
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    console.log(`scan to product card, ms: ${cards.map((ms) => ms.toFixed(1)).join(', ')}; median ${median(cards).toFixed(1)}`);
    console.log(`scan to quantity + 1, ms: ${plus.map((ms) => ms.toFixed(1)).join(', ')}; median ${median(plus).toFixed(1)}`);
    // The first card drawn on the page is printed but not held to the limit; the median is that of
    // the other three.
    expect(median(cards.slice(1))).toBeLessThan(50);
    expect(median(plus)).toBeLessThan(50);
  });

  test('a product found on the addition page is drawn whole in the first frame after its reply: no empty card on the way', async ({ page, api }) => {
    void api;
    const { details } = await openListDetails(page, 'LP00000022');
    await details.locator('.add-button').click();
    const screen = await inFront(page, 'page-products-lists-addition');
    const timings: number[] = [];
    for (const [code, sku] of [['8001234567890', 'PAS-SPA-500'], ['8009876543210', 'OLI-EVO-1L'], ['8005678901234', 'TON-3X80']]) {
      // Source of a function body that names what the screen shows at a given moment. "another
      // card" and "card alone" are there so that a half-drawn state appears by name when the
      // comparison below fails.
      const states = `
        const card = root.querySelector('products-card');
        if (!card) return root.querySelector('ion-searchbar.product-search') ? 'search' : 'empty';
        if (!card.textContent.includes('${sku}')) return 'another card';
        return root.querySelector('.step.movement.current keyboard-numeric .amount')?.textContent.trim() === '1' ? 'card and keypad' : 'card alone';`;
      const drawn = await drawnScan(page, 'page-products-lists-addition', code, states, 'card and keypad', '/v1/products/find-one');
      // Exactly two states may be seen: the search, then the card together with its keypad at
      // quantity 1.
      expect(drawn.states).toEqual(['search', 'card and keypad']);
      expect(drawn.framesAfterReply).toBeLessThanOrEqual(1);
      timings.push(drawn.ms);
      await settled(page);
      // "Reset" brings the search back for the next product.
      await screen.locator('products-card').click();
      await screen.locator('.reset').click();
      // The next round expects "search" as its first state, so it must not begin earlier.
      await expect(screen.locator('ion-searchbar.product-search')).toBeVisible();
    }
    console.log(`addition product scan to screen, ms: ${timings.map((ms) => ms.toFixed(1)).join(', ')}`);
  });
});
