/*
 * Drives the receipts list in a browser and compares what is on the cards with the raw query
 * strings that reached the service. Each test opens the list, acts on it, lets it settle and then
 * looks at the latest list read, so a read has to be finished before it is inspected. The queries
 * are compared as text, which makes the order of their parameters matter as well as their values.
 * Filter, search text and paging offset build on one another within a test, so a step depends on
 * the state left by the one before it.
 */
import { expect, test } from './helpers/fixtures';
import { LIST_FIELDS, openReceipt, openReceipts } from './helpers/goods-receive';
import { reads, scrollToEnd, search, settled, writes } from './helpers/screens';

const LIST = '/v1/goodsReceive';

test.describe('receipts list', () => {
  test('opens with the default filter, shows the cards, and reloads what was paged in on return', async ({ page, api, consoleErrors }) => {
    const list = await openReceipts(page);
    await expect(list.locator('ion-title')).toHaveText('Arrivo merce');
    await settled(page);
    // The oldest recorded read is the one made on opening, before any paging or filtering could
    // add another.
    const [first] = await reads(api, LIST);
    expect(first.rawQuery).toBe(`limit=10&offset=0&${LIST_FIELDS}&sort=-header.orderNumber&status=CONFIRMED,PROCESSING`);
    await expect(list.locator('.filter-badge')).toBeVisible();

    const cards = list.locator('.receipt-card');
    await expect(cards).toHaveCount(10);
    const top = cards.first();
    await expect(top.locator('.order-number')).toHaveText('1020');
    await expect(top.locator('.status-badge')).toHaveText('Confermato');
    await expect(top.locator('.status-badge')).toHaveClass(/confirmed/);
    await expect(top.locator('.supplier')).toHaveText('Pastificio Aurora S.r.l.');
    await expect(top.locator('.rif-doc')).toHaveText('Rif. ordine: DDT 500');
    await expect(top.locator('.rif-date')).toHaveText('Data rif. ordine: 03/12/26');
    const processing = cards.nth(1).locator('.status-badge');
    await expect(processing).toHaveText('In lavorazione');
    // The colour is read as a custom property of the badge. Such a value can keep the white space
    // of its declaration, hence the trim before the comparison.
    expect(await processing.evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim())).toBe('#ffc107');
    // No reference line for an empty `rifDoc`.
    const seven = cards.filter({ has: page.locator('.order-number', { hasText: '1011' }) });
    await expect(seven.locator('.rif-doc')).toHaveCount(0);
    // A supplier that is not listed gives an empty heading.

    await scrollToEnd(list);
    await expect(cards).toHaveCount(13);
    // Ten cards are loaded, so the next page starts at offset 10. It brings the remaining 3, which
    // gives the 13 cards counted above.
    expect((await reads(api, LIST)).at(-1)?.rawQuery).toBe(`limit=10&offset=10&${LIST_FIELDS}&sort=-header.orderNumber&status=CONFIRMED,PROCESSING`);
    await expect(cards.filter({ has: page.locator('.order-number', { hasText: '1009' }) }).locator('.supplier')).toHaveText('');

    await list.locator('ion-content').evaluate((content) => (content as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
    // The count is taken before leaving the list, so that slicing from it later isolates the reads
    // caused by the return.
    const before = (await reads(api, LIST)).length;
    const details = await openReceipt(page, list, 1019);
    await details.locator('ion-back-button').click();
    await expect(list).not.toHaveClass(/ion-page-invisible/);
    await expect.poll(async () => (await reads(api, LIST)).length).toBe(before + 1);
    const after = (await reads(api, LIST)).slice(before);
    // Two pages of 10 had been requested, so the return asks for them in one read: limit 20 from
    // offset 0. Comparing the whole array also rules out a second read alongside it.
    expect(after.map((request) => request.rawQuery)).toEqual([`limit=20&offset=0&${LIST_FIELDS}&sort=-header.orderNumber&status=CONFIRMED,PROCESSING`]);
    expect(consoleErrors).toEqual([]);
  });

  test('the popover: a day and a status, a change closed outside, and the placeholder reset', async ({ page, api, consoleErrors }) => {
    const list = await openReceipts(page);
    await settled(page);

    // A status change closed by tapping outside sends nothing, and the next scroll keeps the old filter.
    await list.locator('.filter-button').click();
    const popover = page.locator('page-goods-receive-filters');
    await popover.locator('ion-select.filter-status').click();
    await page.locator('ion-alert .alert-checkbox-button', { hasText: 'Bozza' }).click();
    await page.locator('ion-alert button', { hasText: 'Applica' }).click();
    // Counted after the status alert has been confirmed and before the popover is closed, so the
    // comparison below covers the closing.
    const count = (await reads(api, LIST)).length;
    // The alert has to be gone before the click by coordinates, or that click could land on the
    // alert instead of outside the popover.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.mouse.click(8, 400);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    expect((await reads(api, LIST)).length).toBe(count);
    await scrollToEnd(list);
    await expect(list.locator('.receipt-card')).toHaveCount(13);
    expect((await reads(api, LIST)).at(-1)?.rawQuery).toContain('&status=CONFIRMED,PROCESSING');

    // A day in another month with one status: bounds exactly one day apart.
    await list.locator('.filter-button').click();
    await popover.locator('ion-select.filter-status').click();
    // The options toggle. These two are ticked by the default filter, so tapping them clears them,
    // and "Processato" is then the one left. The exact query below would also show "Bozza" if the
    // abandoned choice had survived.
    for (const text of ['Confermato', 'In lavorazione']) {
      await page.locator('ion-alert .alert-checkbox-button', { hasText: text }).click();
    }
    await page.locator('ion-alert .alert-checkbox-button', { hasText: 'Processato' }).click();
    await page.locator('ion-alert button', { hasText: 'Applica' }).click();
    await popover.locator('.filter-date').click();
    const picker = page.locator('ion-datetime');
    await expect(picker).toBeVisible();
    // The day is set in code rather than tapped, so the change event is dispatched by hand with
    // the same value for the page to hear of it.
    await picker.evaluate((el) => {
      const datetime = el as HTMLElement & { value: string };
      datetime.value = '2026-07-15';
      datetime.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2026-07-15' } }));
    });
    await page.locator('ion-modal').evaluate((el) => (el as HTMLElement & { dismiss(): Promise<boolean> }).dismiss());
    await expect(popover.locator('.date-text')).toHaveText('15/07/2026');
    await popover.locator('ion-button.apply').click();
    await settled(page);
    // The browser percent-encodes the comparison signs; the terms are those the page wrote.
    expect(decodeURIComponent((await reads(api, LIST)).at(-1)?.rawQuery ?? '')).toBe(
      `limit=10&offset=0&${LIST_FIELDS}&sort=-header.orderNumber&status=PROCESSED&header.rifDate>=2026-07-15T00:00:00.000Z&header.rifDate<2026-07-16T00:00:00.000Z`,
    );
    // The lower bound is included and the upper one is not, so midnight of 15 July belongs to the
    // chosen day and midnight of 16 July does not.
    await expect(list.locator('.receipt-card')).toHaveCount(1);
    await expect(list.locator('.order-number')).toHaveText('1006');

    // Nothing on a day without receipts; the placeholder's "Reset" drops every filter.
    await list.locator('.filter-button').click();
    await popover.locator('ion-select.filter-status').click();
    // "Processato" is still ticked from the filter just applied, so this tap clears it and leaves
    // no status chosen, while the day stays.
    await page.locator('ion-alert .alert-checkbox-button', { hasText: 'Processato' }).click();
    await page.locator('ion-alert button', { hasText: 'Applica' }).click();
    await popover.locator('ion-button.apply').click();
    await settled(page);
    // With no status chosen the parameter is sent empty rather than left out, and the day's bounds
    // still follow it.
    expect(decodeURIComponent((await reads(api, LIST)).at(-1)?.rawQuery ?? '')).toContain('&status=&header.rifDate>=');
    await expect(list.getByText('Non ci sono ordini che soddisfano la tua ricerca')).toBeVisible();
    await list.locator('list-placeholder ion-button', { hasText: 'Reset' }).click();
    await settled(page);
    // After the reset the status parameter is absent altogether, unlike the empty one above, and
    // paging starts again from offset 0.
    expect((await reads(api, LIST)).at(-1)?.rawQuery).toBe(`limit=10&offset=0&${LIST_FIELDS}&sort=-header.orderNumber`);
    await expect(list.locator('.filter-badge')).toHaveCount(0);
    await expect(list.locator('.receipt-card')).toHaveCount(10);
    expect(consoleErrors).toEqual([]);
  });

  test('a search matches pattern characters literally; an empty result without filter says so', async ({ page, api, consoleErrors }) => {
    const list = await openReceipts(page);
    await settled(page);
    await search(list, 'Bolla [A].7*');
    await settled(page);
    // The text is sent as a case-insensitive pattern with .* on both sides. Brackets, dot and star
    // get a backslash each, so [A] stands for those three characters instead of a class matching a
    // single A.
    expect((await reads(api, LIST)).at(-1)?.rawQuery).toContain(`&q=${encodeURIComponent('/.*Bolla \\[A\\]\\.7\\*.*/i')}&status=`);
    await expect(list.locator('.receipt-card')).toHaveCount(1);
    await expect(list.locator('.order-number')).toHaveText('1009');
    // The same beginning with an x where the dot stood, and no receipt carries that text.
    await search(list, 'Bolla [A]x7');
    await settled(page);
    await expect(list.locator('.receipt-card')).toHaveCount(0);
    // The reset drops the filter, yet the list stays empty because of the search, so the
    // placeholder changes to its wording without a filter.
    await list.locator('list-placeholder ion-button', { hasText: 'Reset' }).click();
    await settled(page);
    // The exact match is needed because the message shown with a filter begins with the same words
    // and would satisfy a partial match.
    await expect(list.getByText('Non ci sono ordini', { exact: true })).toBeVisible();
    expect(await writes(api)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
