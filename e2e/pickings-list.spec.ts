/*
 * Checks the overview of picking lists chiefly through the queries it sends: paging by ten,
 * reloads on return, retry after a failure, filters, and search by typing or scanning. The page
 * starts with a default filter of two statuses, so FIRST already carries a status parameter, and
 * the tests distinguish it from an empty one and from none at all. listQueries gives the reads in
 * the order sent; tests slice off the first load or look at the last entry. Rows and badge confirm
 * that the answers reached the screen.
 */
import { scan } from './helpers/device';
import { expect, test } from './helpers/fixtures';
import { LIST_FIELDS, listQueries, openDetails, openPickings } from './helpers/pickings';
import { Scrollable, scrollToEnd, search, settled } from './helpers/screens';

/**
 * The first page with the default statuses. Expected searches are derived from it by putting the
 * "q" parameter in front of "&status".
 */
const FIRST = `limit=10&offset=0&${LIST_FIELDS}&status=PENDING,PROCESSING`;

test.describe('picking lists list', () => {
  test('pages of ten, a return reloads every row shown, and the next scroll goes on after them', async ({ page, api, consoleErrors }) => {
    const screen = await openPickings(page);
    const rows = screen.locator('.picking-row');
    await expect(rows).toHaveCount(10);
    expect(await listQueries(api)).toEqual([FIRST]);
    // The default statuses count as a filter, so the badge is there before the user has chosen
    // anything.
    await expect(screen.locator('.filter-badge')).toHaveCount(1);

    const first = rows.first();
    await expect(first.locator('.name')).toHaveText('PL-2026-0031');
    await expect(first.locator('.created')).toHaveText('31/12/26');
    await expect(first.locator('.status')).toHaveText('Da prelevare');
    await expect(first.locator('.type')).toHaveText('Tipologia: Prelievo massivo');
    await expect(first.locator('.orders')).toHaveText('3');
    await expect(first.locator('.items')).toHaveText('5');
    // "PickUp" only where the list waits to be started.
    const statuses = await rows.locator('.status').allTextContents();
    // Gives one boolean per row, in the same order as the status texts, so the two arrays can be
    // compared position by position.
    const offered = await rows.evaluateAll((elements) => elements.map((row) => !!row.querySelector('.pick-up')));
    expect(offered).toEqual(statuses.map((text) => text === 'Da prelevare'));
    // Makes sure the comparison has covered a row without the button; a page of waiting lists
    // alone would not test that case.
    expect(offered).toContain(false);

    await scrollToEnd(screen);
    await expect(rows).toHaveCount(17);
    await scrollToEnd(screen);
    // The second page brought seven rows and the third brings none, so the count stays at 17 and
    // only the recorded queries show that the scroll was served.
    await expect.poll(() => listQueries(api)).toHaveLength(3);
    expect((await listQueries(api)).slice(1)).toEqual([
      `limit=10&offset=10&${LIST_FIELDS}&status=PENDING,PROCESSING`,
      `limit=10&offset=20&${LIST_FIELDS}&status=PENDING,PROCESSING`,
    ]);

    await openDetails(page, screen, 'PL-2026-0031');
    await page.locator('page-pickings-details ion-back-button').click();
    await settled(page);
    // The reload covers the three pages asked for, 3 × 10 = 30, not the 17 rows present. The next
    // scroll therefore goes on at offset 30.
    await expect.poll(async () => (await listQueries(api)).at(-1)).toBe(`limit=30&offset=0&${LIST_FIELDS}&status=PENDING,PROCESSING`);
    await expect(rows).toHaveCount(17);
    await scrollToEnd(screen);
    await expect.poll(async () => (await listQueries(api)).at(-1)).toBe(`limit=10&offset=30&${LIST_FIELDS}&status=PENDING,PROCESSING`);

    // A new search starts again from the first page; a reload then asks for its ten rows.
    await screen.locator('ion-content').evaluate((content) => (content as unknown as Scrollable).scrollToTop(0));
    await search(screen, 'PL-2026');
    await settled(page);
    await expect(rows).toHaveCount(10);
    // The inserted parameter makes the end of the query
    // "&q=%2F.*PL-2026.*%2Fi&status=PENDING,PROCESSING": the search keeps the status filter.
    expect((await listQueries(api)).at(-1)).toBe(`${FIRST.replace('&status', '&q=%2F.*PL-2026.*%2Fi&status')}`);
    await openDetails(page, screen, 'PL-2026-0030');
    await page.locator('page-pickings-details ion-back-button').click();
    await expect.poll(async () => (await listQueries(api)).at(-1)).toBe(
      `limit=10&offset=0&${LIST_FIELDS}&q=%2F.*PL-2026.*%2Fi&status=PENDING,PROCESSING`,
    );
    expect(consoleErrors).toEqual([]);
  });

  test('a failed scroll asks for the same page again', async ({ page, api, consoleErrors }) => {
    const screen = await openPickings(page);
    // Set up once the first page is on screen, so the failure hits the read for the second.
    await api.failNext(500, { statusCode: 500, message: 'Internal server error' }, '/pickingLists');
    await scrollToEnd(screen);
    await expect(page.locator('ion-toast')).toContainText('Errore 500');
    await expect(screen.locator('.picking-row')).toHaveCount(10);
    // The list already stands at its end. Going back to the top, in zero milliseconds, lets the
    // next scroll reach the end afresh and ask again.
    await screen.locator('ion-content').evaluate((content) => (content as unknown as Scrollable).scrollToTop(0));
    await scrollToEnd(screen);
    await expect(screen.locator('.picking-row')).toHaveCount(17);
    // The second piece of each query is its offset. Both attempts show 10: a failed page does not
    // move the offset on, so no rows are skipped.
    expect((await listQueries(api)).slice(1).map((query) => query.split('&')[1])).toEqual(['offset=10', 'offset=10']);
    expect(consoleErrors.filter((text) => !text.includes('500'))).toEqual([]);
  });

  test('the filter popover: closed outside changes nothing, emptied statuses, a day, and the two resets', async ({ page, api, consoleErrors }) => {
    const screen = await openPickings(page);
    const filters = page.locator('page-pickings-filters');
    const alert = page.locator('ion-alert');

    // Edited, then closed without "Applica": the list's filter and rows stay.
    await screen.locator('.filter-button').click();
    await filters.locator('ion-select').click();
    await alert.getByText('Da prelevare').click();
    // Confirms the choice inside the popover only; the list learns of it through the popover's own
    // apply button, which is not pressed here.
    await alert.getByRole('button', { name: 'Applica' }).click();
    await expect(alert).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await scrollToEnd(screen);
    await expect(screen.locator('.picking-row')).toHaveCount(17);
    // Two reads in all: the first load and the scroll. The second still has both statuses, so the
    // edit did not leak into the list's filter.
    expect(await listQueries(api)).toEqual([FIRST, `limit=10&offset=10&${LIST_FIELDS}&status=PENDING,PROCESSING`]);

    // Every status deselected: "status=" alone, which matches nothing.
    await screen.locator('.filter-button').click();
    await filters.locator('ion-select').click();
    // Both statuses have to be ticked again when the popover reopens. Had the discarded edit
    // survived, this tap would tick "Da prelevare" instead of clearing it, and the query would not
    // end in an empty "status=".
    await alert.getByText('Da prelevare').click();
    await alert.getByText('In prelievo').click();
    await alert.getByRole('button', { name: 'Applica' }).click();
    await filters.locator('ion-button.apply').click();
    await settled(page);
    expect((await listQueries(api)).at(-1)).toBe(`limit=10&offset=0&${LIST_FIELDS}&status=`);
    await expect(screen.getByText('Non ci sono picking list che soddisfano la tua ricerca')).toBeVisible();

    // The placeholder's "Reset" asks for every status.
    await screen.locator('list-placeholder ion-button').click();
    await settled(page);
    // No status parameter at all means no restriction, unlike "status=" above, which matches
    // nothing, and unlike the two defaults.
    expect((await listQueries(api)).at(-1)).toBe(`limit=10&offset=0&${LIST_FIELDS}`);
    await expect(screen.locator('.picking-row')).toHaveCount(10);
    await expect(screen.locator('.filter-badge')).toHaveCount(0);

    // A creation day goes as two bounds, from its midnight UTC to the next.
    await screen.locator('.filter-button').click();
    await filters.locator('.filter-created').click();
    const picker = filters.locator('ion-datetime');
    await expect(picker).toBeVisible();
    // Sets the day on the element directly, so the test does not depend on the month the calendar
    // opens at. The day still has to be confirmed with the picker's own button.
    await picker.evaluate((element) => {
      (element as HTMLIonDatetimeElement).value = '2026-12-30';
    });
    await picker.locator('ion-button.day-apply').click();
    await expect(filters.locator('.created-day')).toHaveText('30/12/2026');
    await filters.locator('ion-button.apply').click();
    await settled(page);
    // (the browser percent-encodes the comparison signs)
    expect((await listQueries(api)).at(-1)).toBe(
      `limit=10&offset=0&${LIST_FIELDS}&createdAt%3E=2026-12-30T00:00:00.000Z&createdAt%3C2026-12-31T00:00:00.000Z`,
    );
    await expect(screen.locator('.picking-row .name')).toHaveText(['PL-2026-0030', 'PL-2026-0029']);

    // The popover's "Reset" brings the default statuses back and applies them.
    await screen.locator('.filter-button').click();
    await filters.locator('ion-button.reset').click();
    await settled(page);
    // Unlike the placeholder's button, this one returns to the two default statuses. It also drops
    // the day and needs no press of apply.
    expect((await listQueries(api)).at(-1)).toBe(FIRST);
    await expect(screen.locator('.filter-badge')).toHaveCount(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a scan becomes the search text', async ({ page, api, consoleErrors }) => {
    const screen = await openPickings(page);
    await scan(page, 'PL-2026-0029');
    await settled(page);
    await expect(screen.locator('ion-searchbar input')).toHaveValue('PL-2026-0029');
    await expect(screen.locator('.picking-row .name')).toHaveText(['PL-2026-0029']);
    // The scan searches at once, with no Enter pressed, and is sent as the same kind of pattern as
    // typed text, within the default statuses.
    expect((await listQueries(api)).at(-1)).toBe(`${FIRST.replace('&status', '&q=%2F.*PL-2026-0029.*%2Fi&status')}`);
    expect(consoleErrors).toEqual([]);
  });
});
