/*
 * Follows a receipt through its details screen: taking it in charge, paging its rows by ten,
 * narrowing them by scan, closing it, and moving on to the put-away or a revision. Tests reach the
 * receipt through the list and then check both the screen and the requests recorded by the `api`
 * fixture, where a command sent twice would show as a second write. Replies are delayed or failed
 * on purpose to test the moments in between. The last group opens the receiving pages directly by
 * address, without the receipt they need.
 */
import { Locator, Page } from '@playwright/test';
import { scan, sounds } from './helpers/device';
import { expect, signIn, test } from './helpers/fixtures';
import { RECEIPT, openReceipt, openReceipts, receipt, slideOpen } from './helpers/goods-receive';
import { inFront, longPress, reads, scrollToEnd, search, sent, settled, writes } from './helpers/screens';

/** Up a little and down to the end again, as a worker tries once more. */
async function scrollAgain(screen: Locator): Promise<void> {
  // The jump takes 0 ms and goes 200 pixels up. It is needed because a list already at its end
  // does not move when sent there again, and the infinite scroll would not fire.
  await screen.locator('ion-content').evaluate((content) => (content as unknown as { scrollByPoint(x: number, y: number, ms: number): Promise<void> }).scrollByPoint(0, -200, 0));
  // Gives the page time to notice the position further up; two jumps without a pause could pass
  // for no movement at all.
  await screen.page().waitForTimeout(100);
  await scrollToEnd(screen);
}

/** The details of the receipt of 25 rows, found by its number in the list. */
async function openTwentyFive(page: Page): Promise<Locator> {
  const list = await openReceipts(page);
  // The first load of the list has to be over before the search starts, so that its reply cannot
  // mix with the search result.
  await settled(page);
  await search(list, '1010');
  await settled(page);
  return openReceipt(page, list, 1010);
}

test.describe('receipt details', () => {
  test('"Gestisci" takes the receipt in charge once and opens the put-away; back, it is being processed', async ({ page, api, consoleErrors }) => {
    const list = await openReceipts(page);
    await settled(page);
    const manage = await slideOpen(list, 1011);
    await expect(manage).toHaveText(/Gestisci/);
    await manage.click();
    const putAway = await inFront(page, 'page-goods-receive-put-away');
    await expect(page.locator('ion-toast')).toContainText('Ordine preso in carico con successo');
    // The whole list of writes is compared, so any further command, whatever its path, would fail
    // here.
    expect((await writes(api)).map((request) => [request.method, request.path])).toEqual([['POST', `/v1/goodsReceive/${RECEIPT.seven}/manage`]]);

    const loads = (await reads(api, `/v1/goodsReceive/${RECEIPT.seven}`)).length;
    await putAway.locator('ion-back-button').click();
    const details = await inFront(page, 'page-goods-receive-details');
    // Polled, because the request goes out only once the page is in front again. The details must
    // read the receipt anew to show the status the command gave it.
    await expect.poll(async () => (await reads(api, `/v1/goodsReceive/${RECEIPT.seven}`)).length).toBe(loads + 1);
    await settled(page);
    await expect(details.locator('.status-badge')).toHaveText('In lavorazione');
    await expect(details.locator('ion-fab-button.put-away')).toBeVisible();
    await expect(details.locator('ion-fab-button.close')).toBeVisible();
    await expect(details.locator('ion-fab-button.manage')).toHaveCount(0);
    await expect(details.locator('receipt-row-card')).toHaveCount(7);
    // Scrolling to the end of 7 rows asks for nothing.
    await page.waitForTimeout(300);
    // Counts requests of every kind, and the comparison below keeps their paths, so a failure
    // names the request that should not have been made.
    const loaded = (await api.requests()).length;
    await scrollToEnd(details);
    await page.waitForTimeout(300);
    expect((await api.requests()).slice(loaded).map((request) => request.path)).toEqual([]);
    expect(await writes(api)).toHaveLength(1);
    expect((await receipt(api, RECEIPT.seven)).status).toBe('PROCESSING');
    await expect(details.locator('.rif-order')).toHaveText('Rif. ordine: ORD-1011');
    await details.locator('ion-segment-button[value="logistics"]').click();
    await expect(details.locator('.warehouse')).toHaveText('Magazzino assegnato: Magazzino Centrale');
    await expect(details.locator('.transport')).toHaveText('Trasporto: Vettore');
    expect(consoleErrors).toEqual([]);
  });

  test('25 rows come 10 at a time; a failed page skips nothing; back from put-away shows all 25', async ({ page, api, consoleErrors }) => {
    const details = await openTwentyFive(page);
    const cards = details.locator('receipt-row-card');
    await expect(cards).toHaveCount(10);
    const rows = `/v1/goodsReceive/${RECEIPT.twentyFive}/rows`;

    // Only the next request for rows fails; the repeated one gets its page.
    await api.failNext(500, { statusCode: 500, message: 'Internal server error' }, '/rows');
    await scrollToEnd(details);
    await expect(page.locator('ion-toast')).toContainText('500');
    await expect(cards).toHaveCount(10);
    // The list is still at its end after the failure, so it has to leave the end and come back for
    // the page to be asked again.
    await scrollAgain(details);
    await expect(cards).toHaveCount(20);
    await scrollToEnd(details);
    await expect(cards).toHaveCount(25);
    const pages = (await reads(api, rows)).map((request) => request.rawQuery);
    // The first ten rows need no request of this kind, so the list starts at offset 10. That
    // offset appears twice, once failed and once repeated, and only then comes 20; an offset
    // advanced despite the failure would have lost rows 11 to 20.
    expect(pages.slice(0, 3)).toEqual(['limit=10&offset=10', 'limit=10&offset=10', 'limit=10&offset=20']);
    // Past the last page at most the next one is asked for, and it appends nothing.
    expect(pages.slice(3).every((query) => query === 'limit=10&offset=30')).toBe(true);
    // The last row is the receipt's 25th, with its quantities normalised.
    await expect(cards.last().locator('.ordered .value')).toHaveText('2');
    await expect(cards.last().locator('.received .value')).toHaveText('0');

    // A double tap on this button too must send a single command.
    await details.locator('ion-fab-button.manage').dblclick();
    const putAway = await inFront(page, 'page-goods-receive-put-away');
    expect((await writes(api)).map((request) => request.path)).toEqual([`/v1/goodsReceive/${RECEIPT.twentyFive}/manage`]);
    await putAway.locator('ion-back-button').click();
    await inFront(page, 'page-goods-receive-details');
    await settled(page);
    // All 25 rows are back without scrolling, not just the first ten.
    await expect(cards).toHaveCount(25);
    expect(consoleErrors.filter((text) => !text.includes('500'))).toEqual([]);
  });

  test('a scan shows only the scanned product, from either segment; undo brings the rows back', async ({ page, api, consoleErrors }) => {
    const list = await openReceipts(page);
    await settled(page);
    const details = await openReceipt(page, list, 1012);
    const cards = details.locator('receipt-row-card');
    await expect(cards).toHaveCount(10);
    // The colour class of a card follows its quantities, and the four positions checked cover the
    // partial, complete, exceeding and untouched states.
    await expect(cards.nth(0)).toHaveClass(/partially/);
    await expect(cards.nth(3)).toHaveClass(/complete/);
    await expect(cards.nth(6)).toHaveClass(/exceedingly/);
    // The pattern covers the whole class attribute, so it fails as soon as any state class is
    // added.
    await expect(cards.nth(2)).toHaveClass(/^receipt-row\s*$/);

    // The scan is made from the segment that does not list the rows, and must still bring them
    // into view.
    await details.locator('ion-segment-button[value="logistics"]').click();
    await scan(page, '8001234567890');
    await expect(cards).toHaveCount(1);
    await expect(cards.first().locator('.sku')).toHaveText('PAS-SPA-500');
    await expect(details.locator('ion-fab-button.undo')).toBeVisible();
    await expect(details.locator('ion-fab-button.put-away')).toHaveCount(0);
    await settled(page);
    // Scanned while only one product is shown: the second scan has to look through the whole
    // receipt, not through the rows left by the first.
    await scan(page, '8009876543210');
    await expect(cards.first().locator('.sku')).toHaveText('OLI-EVO-1L');
    await settled(page);
    await details.locator('ion-fab-button.undo').click();
    await expect(cards).toHaveCount(10);
    await expect(details.locator('ion-fab-button.put-away')).toBeVisible();

    // Two different misses follow: a code the catalogue does not know, and then a product that
    // exists but is not on this receipt. Each has its own message, and neither narrows the rows.
    await scan(page, '0000000000000');
    await expect(page.locator('ion-toast')).toContainText('Prodotto non presente a catalogo');
    await settled(page);
    await scan(page, '8007890123456');
    // The toast of the first miss may still be there, so the newest one is checked.
    await expect(page.locator('ion-toast').last()).toContainText("Prodotto non presente nell'ordine");
    await expect(cards).toHaveCount(10);
    await expect(details.locator('ion-fab-button.undo')).toHaveCount(0);
    expect(await writes(api)).toEqual([]);
    expect(consoleErrors.filter((text) => !text.includes('404'))).toEqual([]);
  });

  test('a command the service took is not shown as failed when only reading the receipt back fails', async ({ page, api }) => {
    const list = await openReceipts(page);
    await settled(page);
    const details = await openReceipt(page, list, 1011);
    // The two flags together pick out one request: the first reading of the receipt after the
    // command has been sent. Readings before it and after it pass through.
    let posted = false;
    let failed = false;
    // Registered before the tap. The event comes when the request leaves, not when it is answered,
    // so the flag is set before the receipt can be read back.
    page.on('request', (request) => {
      if (request.url().endsWith('/manage')) posted = true;
    });
    // The pattern has to match the whole address, so it leaves the command itself and the requests
    // for rows alone, as their paths go on after the id.
    await page.route(`**/v1/goodsReceive/${RECEIPT.seven}`, (route) => {
      if (posted && !failed) {
        failed = true;
        // Answered inside the browser, so this reading does not reach the service; the command
        // before it did and has taken effect there.
        return route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ statusCode: 500, message: 'Internal server error' }) });
      }
      return route.continue();
    });
    await details.locator('ion-fab-button.manage').click();
    await expect(page.locator('ion-toast', { hasText: 'Ordine preso in carico con successo' })).toHaveCount(1);
    await expect(page.locator('ion-toast', { hasText: '500' })).toHaveCount(1);
    // The receipt is read again, and the put-away opens with it.
    await inFront(page, 'page-goods-receive-put-away');
    // The failed reading must not lead to the command being sent a second time.
    expect((await writes(api)).map((request) => request.path)).toEqual([`/v1/goodsReceive/${RECEIPT.seven}/manage`]);
    expect((await receipt(api, RECEIPT.seven)).status).toBe('PROCESSING');
  });

  test('a scan while the receipt loads is ignored', async ({ page, api }) => {
    const list = await openReceipts(page);
    await settled(page);
    // Holds the receipt back for a second, which leaves time to scan while the details are already
    // in front but still empty.
    await api.delay(1000, `/v1/goodsReceive/${RECEIPT.main}`);
    await list.locator('.receipt-card', { has: page.locator('.order-number', { hasText: '1012' }) }).click();
    await inFront(page, 'page-goods-receive-details');
    await scan(page, '8001234567890');
    await settled(page);
    await expect(page.locator('page-goods-receive-details receipt-row-card')).toHaveCount(10);
    // The scan is dropped, not queued: no product is looked up even after the receipt has arrived.
    expect(await sent(api, 'GET', '/v1/products/find-one/')).toEqual([]);
  });

  test('closing asks first, posts once on a double "Ok", and leaves no status button', async ({ page, api, consoleErrors }) => {
    const list = await openReceipts(page);
    await settled(page);
    const details = await openReceipt(page, list, 1012);
    await details.locator('ion-fab-button.close').click();
    const dialog = page.locator('page-confirmation');
    await expect(dialog).toContainText("L'ordine verrà definitivamente chiuso e non sarà più modificabile");
    await dialog.getByText('Annulla').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    expect(await writes(api)).toEqual([]);

    await details.locator('ion-fab-button.close').click();
    // With the reply held back for 300 ms, the second tap falls while the first command is still
    // under way, which is when a second one could slip out.
    await api.delay(300, '/process');
    await dialog.getByText('Ok').dblclick();
    await expect(page.locator('ion-toast')).toContainText('Ordine processato con successo');
    await settled(page);
    expect((await writes(api)).map((request) => request.path)).toEqual([`/v1/goodsReceive/${RECEIPT.main}/process`]);
    await expect(details.locator('.status-badge')).toHaveText('Processato');
    // The status buttons, the put-away and the undo share this element, so a count of 0 covers
    // them all.
    await expect(details.locator('ion-fab-button')).toHaveCount(0);
    await expect(details.locator('receipt-row-card')).toHaveCount(10);

    // Processed: a long press only says the receipt is not in charge.
    await longPress(page, details.locator('receipt-row-card').first());
    await expect(page.locator('ion-toast').last()).toContainText('Ordine non preso in carico');
    await expect(page.locator('page-goods-receive-revision')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a long press on a row being processed opens its revision', async ({ page, api }) => {
    // The fixture is set up because it is named in the arguments; the test itself has no use for
    // it.
    void api;
    const list = await openReceipts(page);
    await settled(page);
    const details = await openReceipt(page, list, 1012);
    await longPress(page, details.locator('receipt-row-card').first());
    await inFront(page, 'page-goods-receive-revision');
  });

  test('after the empty page at the end, each scroll away and back asks the following page once', async ({ page, api, consoleErrors }) => {
    const details = await openTwentyFive(page);
    const cards = details.locator('receipt-row-card');
    // Returns the raw queries in the order they were made, so the comparison covers number, order
    // and offset at once.
    const offsets = async () => (await reads(api, `/v1/goodsReceive/${RECEIPT.twentyFive}/rows`)).map((request) => request.rawQuery);
    await scrollToEnd(details);
    await expect(cards).toHaveCount(20);
    await scrollToEnd(details);
    await expect(cards).toHaveCount(25);
    const asked = ['limit=10&offset=10', 'limit=10&offset=20'];
    // Once all 25 rows are shown the offset still moves on with each empty page. The rounds
    // therefore expect 30, 40 and 50, one new request each, and no new row.
    for (const offset of [30, 40, 50]) {
      // The pause before each round lets a request made without any scrolling show up. The check
      // after it still expects the list of the round before.
      await page.waitForTimeout(300);
      expect(await offsets()).toEqual(asked);
      await scrollAgain(details);
      asked.push(`limit=10&offset=${offset}`);
      await expect.poll(offsets).toEqual(asked);
    }
    await page.waitForTimeout(300);
    expect(await offsets()).toEqual(asked);
    await expect(cards).toHaveCount(25);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a double tap on the close button opens one dialog, and "Ok" posts one "process"', async ({ page, api, consoleErrors }) => {
    const list = await openReceipts(page);
    await settled(page);
    const details = await openReceipt(page, list, 1012);
    await details.locator('ion-fab-button.close').dblclick();
    const dialog = page.locator('page-confirmation');
    await expect(dialog).toContainText('Chiusura ordine');
    // Leaves time for a second dialog to appear, so that the count below does not merely come too
    // early.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-popover')).toHaveCount(1);
    await dialog.getByText('Ok').click();
    await expect(page.locator('ion-toast')).toContainText('Ordine processato con successo');
    await settled(page);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(details.locator('.status-badge')).toHaveText('Processato');
    expect((await writes(api)).map((request) => request.path)).toEqual([`/v1/goodsReceive/${RECEIPT.main}/process`]);
    await expect(page.locator('ion-toast')).toHaveCount(1);
    // Closing a receipt successfully is silent; the toast alone reports it.
    expect(await sounds(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('receiving pages opened by address without their record', () => {
  // `as const` keeps each entry a fixed pair of literal strings, so the loop can take it apart
  // with exact types.
  for (const [segment, selector] of [
    ['goods-receive-details', 'page-goods-receive-details'],
    ['goods-receive-put-away', 'page-goods-receive-put-away'],
    ['goods-receive-revision', 'page-goods-receive-revision'],
  ] as const) {
    test(`${segment} leaves once shown and reads nothing of its own`, async ({ page, api, consoleErrors }) => {
      await signIn(page);
      // Loading an address starts the app afresh, so no earlier page has handed over a receipt or
      // a row.
      await page.goto(`/${segment}`);
      // The details below a put-away or a revision lack their receipt too, and leave in turn.
      await inFront(page, 'page-goods-receive-list');
      await expect(page.locator(selector)).toHaveCount(0);
      await settled(page);
      // The slash after `goodsReceive` limits the match to requests about a single receipt. The
      // list, where the test ends up, loads its own data from the path without it, and that is
      // allowed.
      const own = (await api.requests()).filter((request) => /^\/v1\/(goodsReceive\/|products|locations)/.test(request.path));
      expect(own).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  }
});
