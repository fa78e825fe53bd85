/*
 * Follows a picking list from its details page to its missions and back, with starts that succeed,
 * are refused or cannot be read back. A list waiting to be picked is started by a POST to its
 * process path before its missions open; one already being picked opens them without a POST. The
 * tests therefore count the POSTs as well as look at the page. They also compare the reads of
 * cells and brands that fill the cards, and filter expected failures out of the console errors.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { failNextRead } from './helpers/network';
import { missionsInFront, openDetails, openPickings, storedList } from './helpers/pickings';
import { inFront, sent, settled } from './helpers/screens';

/** Reveals a row's slide option, as a swipe to the left does. */
async function slideOpen(row: Locator): Promise<void> {
  // Calls the sliding item's own method instead of dragging, so the result does not depend on
  // pointer movement. The returned promise is awaited by evaluate.
  await row.evaluate((element) => (element as HTMLIonItemSlidingElement).open('end'));
}

/**
 * Ionic keeps earlier pages in the DOM beneath the current one, each possibly with its own back
 * button. The selector picks the page being left.
 */
async function back(page: Page, selector: string): Promise<void> {
  await page.locator(`${selector} ion-back-button`).click();
}

test.describe('picking list details', () => {
  test('"PickUp" starts the list once and opens its missions; the return only reloads', async ({ page, api, consoleErrors }) => {
    const list = await openPickings(page);
    const row = list.locator('.picking-row', { hasText: 'PL-2026-0031' });
    await slideOpen(row);
    await row.locator('.pick-up').click();
    const missions = await missionsInFront(page);
    await expect(missions.locator('ion-title')).toHaveText('PL-2026-0031');
    // Four missions, the same number as the cards counted on the details page further down.
    await expect(missions.locator('.position')).toHaveText('1/4');

    // Read one after another: the list, its cells each once, one brand per mission (none: an empty item).
    const reads = (await api.requests()).filter((request) => request.method === 'GET' && /^\/v1\/(pickingLists\/|locations|brands)/.test(request.path));
    // The slash after "pickingLists" leaves the reads of the overview list out. Four missions use
    // three distinct cells, so limit is 3; brands are not deduplicated, so cat-brand-03 appears
    // twice, the fourth mission leaves an empty item after the last comma, and limit is 4. Only
    // the first three reads are compared, because starting the list causes more.
    expect(reads.slice(0, 3).map((request) => [request.path, request.rawQuery])).toEqual([
      ['/v1/pickingLists/pick-list-01', ''],
      ['/v1/locations', '_id=pick-loc-01,pick-loc-02,pick-loc-03&limit=3'],
      ['/v1/brands', '_id=cat-brand-03,cat-brand-03,cat-brand-01,&limit=4'],
    ]);
    expect((await sent(api, 'POST', '/v1/pickingLists/')).map((request) => [request.path, request.body])).toEqual([
      ['/v1/pickingLists/pick-list-01/process', {}],
    ]);

    await back(page, 'page-pickings-missions');
    const details = await inFront(page, 'page-pickings-details');
    // The return reads the list again: the first read, the started list, and this one.
    await expect.poll(async () => (await sent(api, 'GET', '/v1/pickingLists/pick-list-01')).length).toBe(3);
    // The status and the button below come from the record just requested, so the page has to
    // finish loading it.
    await settled(page);
    await expect(details.locator('.heading .status')).toHaveText('In prelievo');
    await expect(details.locator('ion-fab-button.resume')).toBeVisible();
    const cards = details.locator('ion-card.mission');
    await expect(cards).toHaveCount(4);
    await expect(cards.nth(0).locator('.status')).toHaveText('In prelievo');
    await expect(cards.nth(0).locator('.brand')).toHaveText('Marchio: Casa Verde');
    await expect(cards.nth(0).locator('.cell .code')).toHaveText('P-01-01');
    await expect(cards.nth(0).locator('.cell .path')).toHaveText('Corsia P / Campata 01 / Livello 01');
    // A mission without a count shows 0; a mission without brand an empty name.
    await expect(cards.nth(1).locator('.picked')).toHaveText('0');
    // Label and value are separate pieces of text with no space between them, so they are read as
    // one word.
    await expect(cards.nth(2).locator('.lot')).toHaveText('LottoLT2411');
    await expect(cards.nth(2).locator('.expiry .value')).toHaveText('31/03/27');
    await expect(cards.nth(0).locator('.lot')).toHaveCount(0);
    // Playwright trims the text before comparing, so the empty name leaves just the label.
    await expect(cards.nth(3).locator('.brand')).toHaveText('Marchio:');
    // Counted again after the return: coming back to a started list must not start it a second
    // time.
    expect(await sent(api, 'POST', '/v1/pickingLists/')).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a list being picked opens its missions with "repeat", and lists its totes after its cells', async ({ page, api, consoleErrors }) => {
    const list = await openPickings(page);
    const details = await openDetails(page, list, 'PL-2026-0030');
    // Cells and totes share a single read of locations: first the two cells, then the tote, three
    // ids and limit 3.
    expect((await sent(api, 'GET', '/v1/locations')).map((request) => request.rawQuery)).toEqual([
      '_id=pick-loc-03,pick-loc-01,pick-tote-03&limit=3',
    ]);
    await expect(details.locator('.heading .type')).toHaveText('Tipologia: Prelievo per ordine');
    await expect(details.locator('ion-fab-button.start')).toHaveCount(0);
    await details.locator('ion-segment-button[value="totes"]').click();
    await expect(details.locator('.tote-code')).toHaveText(['UDC-P03']);

    await details.locator('ion-fab-button.resume').click();
    const missions = await missionsInFront(page);
    await expect(missions.locator('.position')).toHaveText('1/2');
    await expect(missions.locator('products-card .card-title')).toHaveText('SKU: RIS-ARB-1K');
    // Resuming only navigates. A POST here would try to start a list that is already being picked.
    expect(await sent(api, 'POST', '/v1/pickingLists/')).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('a list without missions or totes: one read, both empty texts; a refused start keeps the page', async ({ page, api, consoleErrors }) => {
    const list = await openPickings(page);
    const details = await openDetails(page, list, 'PL-2026-0029');
    await expect(details.getByText('Nessuna missione disponibile')).toBeVisible();
    await details.locator('ion-segment-button[value="totes"]').click();
    await expect(details.getByText('Nessuna UDC utilizzata')).toBeVisible();
    // With no ids to look up, the reads are left out altogether rather than sent with an empty
    // "_id".
    expect(await sent(api, 'GET', '/v1/locations')).toEqual([]);
    expect(await sent(api, 'GET', '/v1/brands')).toEqual([]);

    // Set up after the details have loaded and limited to the process path, so it is the start
    // that fails and not a read.
    await api.failNext(400, { statusCode: 400, message: 'The picking list is not in PENDING status' }, '/process');
    await details.locator('ion-fab-button.start').click();
    await expect(page.locator('ion-toast')).toContainText('Errore 400: La picking list non è in stato DA PRELEVARE');
    await expect(details.locator('ion-fab-button.start')).toBeVisible();
    await expect(page.locator('page-pickings-missions')).toHaveCount(0);
    // Checks the stored record too: the refusal must leave the list waiting, not just the page
    // looking so.
    expect((await storedList(api, 'pick-list-03')).status).toBe('PENDING');
    // The browser itself logs a failed response, so messages with "400" are expected; anything
    // else still fails the test.
    expect(consoleErrors.filter((text) => !text.includes('400'))).toEqual([]);
  });

  test('a start taken but not read back: the error, the list read again as started, no missions opened', async ({ page, api, consoleErrors }) => {
    const details = await openDetails(page, await openPickings(page), 'PL-2026-0031');
    // Has to come after openDetails, whose own read of the same path would otherwise be the one to
    // fail. The next one is the read-back that follows the start.
    await failNextRead(page, '/v1/pickingLists/pick-list-01');
    await details.locator('ion-fab-button.start').click();
    await expect(page.locator('ion-toast', { hasText: 'Errore 500' })).toBeVisible();
    await settled(page);
    await expect(details.locator('.heading .status')).toHaveText('In prelievo');
    await expect(details.locator('ion-fab-button.resume')).toBeVisible();
    await expect(page.locator('page-pickings-missions')).toHaveCount(0);
    // The failed read-back must not make the app send the start again.
    expect((await sent(api, 'POST', '/v1/pickingLists/')).map((request) => request.path)).toEqual(['/v1/pickingLists/pick-list-01/process']);
    // The first load and the one after the start; the refused read-back never reached the service.
    expect(await sent(api, 'GET', '/v1/pickingLists/pick-list-01')).toHaveLength(2);
    expect(consoleErrors.filter((text) => !text.includes('500'))).toEqual([]);
  });

  test('while the list reloads its buttons open nothing, and a double tap starts once', async ({ page, api, consoleErrors }) => {
    const list = await openPickings(page);
    // Reassigned after each navigation, so that the locator stands for the details page then in
    // front.
    let details = await openDetails(page, list, 'PL-2026-0030');
    await details.locator('ion-fab-button.resume').click();
    await missionsInFront(page);
    // Back from the missions the record is read again; until it is here, "repeat" would resume a stale one.
    await api.delay(600, '/pickingLists/pick-list-02');
    await back(page, 'page-pickings-missions');
    details = await inFront(page, 'page-pickings-details');
    // Tapped while the delayed read is still on its way. Without the 600 ms the record could be
    // back before the tap, and the test would prove nothing.
    await details.locator('ion-fab-button.resume').click();
    await settled(page);
    await expect(page.locator('page-pickings-missions')).toHaveCount(0);
    // Lifts the delay before the second half, which opens another list.
    await api.delay(0);

    await back(page, 'page-pickings-details');
    details = await openDetails(page, list, 'PL-2026-0031');
    // The second tap arrives while the first start is under way. Exactly one process request may
    // result, and none for the list resumed before.
    await details.locator('ion-fab-button.start').dblclick();
    await missionsInFront(page);
    expect((await sent(api, 'POST', '/v1/pickingLists/')).map((request) => request.path)).toEqual(['/v1/pickingLists/pick-list-01/process']);
    expect(consoleErrors).toEqual([]);
  });

  test('opened by its address without a list, the page leaves', async ({ page, api }) => {
    // Asking for the fixture is enough to set it up; void marks it as used.
    void api;
    await openPickings(page);
    // Loading an address restarts the app, so a list handed over by in-app navigation is gone. The
    // page then has nothing to show and gives way to the overview.
    await page.goto('/pickings-details');
    await inFront(page, 'page-pickings-list');
    await expect(page.locator('page-pickings-details')).toHaveCount(0);
  });
});
