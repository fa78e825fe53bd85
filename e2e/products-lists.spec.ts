import { expect, test } from './helpers/fixtures';
import { listRows, longPress, openLists, popoverButton, rowOf, slide, storedList } from './helpers/products-lists';
import { scrollToEnd, search, sent, settled } from './helpers/screens';

const LISTS = '/v1/productsLists';

test.describe('products lists list', () => {
  test('first query, creators, a literal dot in the search, a failed scroll skips no page', async ({ page, api, consoleErrors }) => {
    const screen = await openLists(page);
    const [first] = await sent(api, 'GET', LISTS);
    expect(first.rawQuery).toBe('limit=10&offset=0&fields=&sort=-listNumber&status=DRAFTED,CONFIRMED');
    const [users] = await sent(api, 'GET', '/v1/users');
    expect(users.rawQuery).toBe('limit=0');
    await expect(listRows(screen)).toHaveCount(10);
    await expect(screen.locator('.filter-badge')).toBeVisible();
    // List 21 was made by a user the service no longer has.
    await expect(rowOf(screen, 'LP00000021').locator('.list-creator')).toHaveText('');
    await expect(rowOf(screen, 'LP00000025').locator('.list-creator')).toHaveText('Mario Rossi');

    await api.failNext(500, { statusCode: 500, message: 'boom' }, LISTS);
    await scrollToEnd(screen);
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(listRows(screen)).toHaveCount(10);
    await screen.locator('ion-content').evaluate((content) => (content as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
    await scrollToEnd(screen);
    await expect(listRows(screen)).toHaveCount(Math.min(20, (await api.collection('productsLists')).filter((l) => ['DRAFTED', 'CONFIRMED'].includes(l.status)).length));
    const scrolls = (await sent(api, 'GET', LISTS)).map((request) => new URLSearchParams(request.rawQuery).get('offset'));
    expect(scrolls).toEqual(['0', '10', '10']);

    await search(screen, '.');
    await settled(page);
    await expect(listRows(screen)).toHaveCount(1);
    await expect(listRows(screen).locator('.list-barcode')).toHaveText('LP2026.12');
    expect(consoleErrors.filter((text) => !text.includes('status of 500'))).toEqual([]);
  });

  test('status filter: a choice left by a tap outside changes nothing; applied; emptied; reset', async ({ page, api }) => {
    const screen = await openLists(page);
    const before = (await sent(api, 'GET', LISTS)).length;
    await screen.locator('.filter-button').click();
    await page.locator('ion-popover .status-select').click();
    await page.locator('ion-alert').getByText('Annullato', { exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Applica' }).click();
    // Left without "Applica": the list's own filter is as it was.
    await page.mouse.click(5, 5);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await scrollToEnd(screen);
    await settled(page);
    const afterOutside = await sent(api, 'GET', LISTS);
    for (const request of afterOutside.slice(before)) {
      expect(request.rawQuery).toContain('status=DRAFTED,CONFIRMED');
    }

    await screen.locator('.filter-button').click();
    await page.locator('ion-popover .status-select').click();
    await page.locator('ion-alert').getByText('Annullato', { exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Applica' }).click();
    await popoverButton(page, 'Applica').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await settled(page);
    expect((await sent(api, 'GET', LISTS)).at(-1)?.rawQuery).toBe('limit=10&offset=0&fields=&sort=-listNumber&status=DRAFTED,CONFIRMED,CANCELED');

    // Every status taken off: the key stays, nothing matches, the dot stays.
    await screen.locator('.filter-button').click();
    await page.locator('ion-popover .status-select').click();
    for (const text of ['Bozza', 'Confermato', 'Annullato']) {
      await page.locator('ion-alert').getByText(text, { exact: true }).click();
    }
    await page.locator('ion-alert').getByRole('button', { name: 'Applica' }).click();
    await popoverButton(page, 'Applica').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await settled(page);
    expect((await sent(api, 'GET', LISTS)).at(-1)?.rawQuery).toBe('limit=10&offset=0&fields=&sort=-listNumber&status=');
    await expect(screen.getByText('Non ci sono liste prodotti che soddisfano la tua ricerca')).toBeVisible();
    await expect(screen.locator('.filter-badge')).toBeVisible();
    await screen.locator('list-placeholder ion-button').click();
    await settled(page);
    expect((await sent(api, 'GET', LISTS)).at(-1)?.rawQuery).toBe('limit=10&offset=0&fields=&sort=-listNumber');
    await expect(screen.locator('.filter-badge')).toHaveCount(0);
    await expect(listRows(screen)).toHaveCount(10);
  });
});
