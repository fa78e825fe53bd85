/*
 * Drives the customer orders list in a browser and checks it from two sides: what the rows show,
 * and the exact requests the service received. Tests open the list with openOrders, act through
 * the helpers and, where requests matter, read them back with orderReads. The expected queries are
 * joined from the same constant pieces, so the order of parameters counts as much as their values.
 * The recorded requests are compared as they stand at that moment, so a visible change or a poll
 * has to come before the comparison.
 */
import { Locator, Page } from '@playwright/test';
import { scan } from './helpers/device';
import { expect, test } from './helpers/fixtures';
import { noDialogClosing, scrollToEnd, search, settled } from './helpers/screens';
import { ORD, openOrders, orderCard, orderReads, printWithPreset, slideOption } from './helpers/orders';

/**
 * Expected word for word in the list's reads: a field added, dropped or moved in the app's query
 * fails the comparisons until this string follows.
 */
const FIELDS =
  'fields=status,header.rifDate,header.rifOrder,header.billingAddress.name,header.orderNumber,header.paid,header.importantNote,rowsCount,productsCount,pickingListId';
/**
 * The leading minus means descending, which is why 1030 heads the list and later pages go down
 * from there.
 */
const SORT = 'sort=-header.orderNumber';
// The browser percent-encodes the bounds' "<" and ">".
const JANUARY_31 = 'header.rifDate%3E=2027-01-31T00:00:00.000Z&header.rifDate%3C2027-02-01T00:00:00.000Z';

/** The order numbers of the cards, in list order. */
function numbers(screen: Locator): Locator {
  // A locator is looked up anew at each assertion, so this can be called before or after a reload.
  // Compared with an array, it checks the count and the order of the cards too.
  return screen.locator('orders-list-row .order-number');
}

/** Opens the filter popover and ticks these statuses in its select. */
async function chooseStatuses(page: Page, screen: Locator, labels: string[]): Promise<Locator> {
  // Looked up from the page, not from the list's screen, because Ionic presents overlays outside
  // the page that opens them.
  const filters = page.locator('page-orders-filters');
  // The last popover has finished closing.
  await expect(filters).toHaveCount(0);
  await screen.locator('.filter-button').click();
  await filters.locator('ion-select.status-select').click();
  const alert = page.locator('ion-alert');
  for (const label of labels) {
    // A tap toggles the option: a label that is already ticked becomes unticked. The filter test
    // relies on this, calling with "Bozza" a second time to empty the choice.
    await alert.locator('button', { hasText: label }).click();
  }
  // This "Applica" belongs to the alert and only hands the choice to the popover. The popover
  // stays open, so the caller decides whether to press its own apply button or to close it unused.
  await alert.locator('button', { hasText: 'Applica' }).click();
  await expect(alert).toHaveCount(0);
  return filters;
}

test.describe('orders list', () => {
  test('pages of ten, then a typed and a scanned search within a status filter', async ({ page, api, consoleErrors }) => {
    const screen = await openOrders(page);
    await expect(screen.locator('ion-title')).toHaveText('Ordini clienti');
    // Waits for the first page to arrive, so the checks on single cards below run against loaded
    // rows.
    await expect(numbers(screen).first()).toHaveText('1030');
    await expect(screen.locator('orders-list-row')).toHaveCount(10);
    const first = orderCard(screen, 1030);
    await expect(first.locator('.paid')).toHaveText('€');
    await expect(first.locator('.status-badge')).toHaveText('Confermato');
    await expect(first).toContainText('Rif. ordine: WEB-PICK-1');
    await expect(first).toContainText('Data rif. ordine: 31/01/27');
    await expect(first.locator('.rows-count')).toHaveText('3');
    await expect(first.locator('.products-count')).toHaveText('7');
    await expect(orderCard(screen, 1029).locator('.important')).toHaveText('!');

    await scrollToEnd(screen);
    await expect(screen.locator('orders-list-row')).toHaveCount(20);
    // A plain expect does not retry. The wait for 20 rows above guarantees that the second page,
    // offset 10, has been requested before the reads are compared.
    expect(await orderReads(api)).toEqual([
      `limit=10&offset=0&${FIELDS}&${SORT}`,
      `limit=10&offset=10&${FIELDS}&${SORT}`,
    ]);

    const filters = await chooseStatuses(page, screen, ['In lavorazione']);
    await filters.locator('ion-button.apply').click();
    await settled(page);
    await expect(screen.locator('.filter-badge')).toHaveCount(1);
    // Five rows are fewer than a page, so this is the whole result of the filter. The searches
    // below have to stay within it: 1029 and 1004 are both among these five.
    await expect(numbers(screen)).toHaveText(['1029', '1022', '1021', '1013', '1004']);

    await search(screen, '1029');
    await settled(page);
    await expect(numbers(screen)).toHaveText(['1029']);
    // The scanned text replaces the typed one: the next query looks for "Osteria" alone, still
    // with the status chosen before.
    await scan(page, 'Osteria');
    await settled(page);
    await expect(screen.locator('ion-searchbar input')).toHaveValue('Osteria');
    await expect(numbers(screen)).toHaveText(['1004']);
    // A cancelled camera scan leaves the search alone.
    await scan(page, '');
    await expect(screen.locator('ion-searchbar input')).toHaveValue('Osteria');

    const reads = await orderReads(api);
    expect(reads.slice(2)).toEqual([
      `limit=10&offset=0&${FIELDS}&${SORT}&status=PROCESSING`,
      `limit=10&offset=0&${FIELDS}&${SORT}&q=${encodeURIComponent('/.*1029.*/i')}&status=PROCESSING`,
      `limit=10&offset=0&${FIELDS}&${SORT}&q=${encodeURIComponent('/.*Osteria.*/i')}&status=PROCESSING`,
    ]);
    expect(consoleErrors).toEqual([]);
  });
});

// New York is five hours behind UTC in January, so its local midnight of the 31st is 05:00 UTC.
// Bounds built from local time would miss 1030, at 00:30 UTC.
test.describe('orders list filters and returns', () => {
  // West of UTC: a day read in local time would send other bounds.
  test.use({ timezoneId: 'America/New_York' });

  test('31 January sends midnight-to-midnight UTC; an emptied status sends "status=" and offers "Reset"', async ({ page, api }) => {
    const screen = await openOrders(page);
    await screen.locator('.filter-button').click();
    const filters = page.locator('page-orders-filters');
    await filters.locator('.date-item').click();
    const picker = page.locator('ion-modal.date-modal ion-datetime');
    // Nothing here turns the calendar's pages, so January has to be among the months the picker
    // has already rendered.
    await picker.locator('.calendar-day[data-day="31"][data-month="1"]').click();
    await picker.locator('ion-button', { hasText: 'Applica' }).click();
    await expect(filters.locator('.date-text')).toHaveText('31/01/2027');
    // The date modal lies over the popover, so it has to be gone before the popover's apply button
    // is tapped.
    await expect(page.locator('ion-modal.date-modal')).toBeHidden();
    await filters.locator('ion-button.apply').click();
    // 1030 at 00:30 UTC and 1028 at 23:59 UTC are on the day; 1027 at midnight of 1 February is not.
    await expect(numbers(screen)).toHaveText(['1030', '1028']);
    expect((await orderReads(api)).at(-1)).toBe(
      `limit=10&offset=0&${FIELDS}&${SORT}&${JANUARY_31}`,
    );

    // Ticking a status and closing the popover by a tap outside changes nothing.
    const again = await chooseStatuses(page, screen, ['Bozza']);
    // The point is given in viewport coordinates near the left edge. It has to fall on the
    // backdrop, so a change of viewport size or popover position may call for another point.
    await page.mouse.click(5, 840);
    await expect(again).toHaveCount(0);
    await expect(numbers(screen)).toHaveText(['1030', '1028']);
    // Counted before the scroll and the empty search, which give the list occasion to read again
    // with its own filter. That read must not carry the "Bozza" ticked in the discarded popover.
    const before = (await orderReads(api)).length;
    await scrollToEnd(screen);
    await screen.locator('ion-searchbar input').fill('');
    await screen.locator('ion-searchbar input').press('Enter');
    await expect.poll(async () => (await orderReads(api)).length).toBe(before + 1);
    expect((await orderReads(api)).at(-1)).not.toContain('status=');

    // Unticking the only status chosen leaves an empty choice: "status=" with no codes.
    const drafted = await chooseStatuses(page, screen, ['Bozza']);
    await drafted.locator('ion-button.apply').click();
    // No draft falls on the chosen day, so the list is empty. Waiting for the placeholder makes
    // sure this filter has been applied before the popover is opened again.
    await expect(screen.locator('list-placeholder')).toBeVisible();
    const emptied = await chooseStatuses(page, screen, ['Bozza']);
    await emptied.locator('ion-button.apply').click();
    await expect(screen.locator('list-placeholder')).toContainText('Non ci sono ordini che soddisfano la tua ricerca');
    // Counts the badge element, not a number shown in it. The day is still set, so the badge
    // stays.
    await expect(screen.locator('.filter-badge')).toHaveCount(1);
    expect((await orderReads(api)).at(-1)).toBe(
      `limit=10&offset=0&${FIELDS}&${SORT}&status=&${JANUARY_31}`,
    );
    // A tap while the popover is still closing reaches nothing: the worker's "Reset" comes after.
    await noDialogClosing(page);
    await screen.locator('list-placeholder ion-button', { hasText: 'Reset' }).click();
    await expect(numbers(screen)).toHaveCount(10);
    await expect(screen.locator('.filter-badge')).toHaveCount(0);
    // "Reset" drops the day along with the status: the query is the bare first page again.
    expect((await orderReads(api)).at(-1)).toBe(`limit=10&offset=0&${FIELDS}&${SORT}`);
  });

  // Playwright sets up a fixture only for a test that asks for it, so api is named here although
  // the body does not use it.
  test('a search that finds nothing without a filter is "Non ci sono ordini"', async ({ page, api: _api }) => {
    const screen = await openOrders(page);
    await search(screen, 'nessuno così');
    await expect(screen.locator('list-placeholder')).toContainText('Non ci sono ordini');
    // The text above is also the beginning of the one shown under a filter. The absent "Reset"
    // button is what marks the case without a filter.
    await expect(screen.locator('list-placeholder ion-button')).toHaveCount(0);
  });

  test('after two further pages a return from the details reloads 30 rows from 0; after a search, 10', async ({ page, api }) => {
    const screen = await openOrders(page);
    await scrollToEnd(screen);
    // The second scroll has to start from the new end of the list, so the second page must be in
    // place first.
    await expect(numbers(screen)).toHaveCount(20);
    await scrollToEnd(screen);
    await expect(numbers(screen)).toHaveCount(30);
    await orderCard(screen, 1026).locator('orders-list-row').click();
    await page.locator('page-orders-details ion-back-button').click();
    // Three pages of ten come back in one read, limit 30 from offset 0, instead of three. It is
    // sent after the navigation, hence the poll.
    await expect.poll(async () => (await orderReads(api)).at(-1)).toBe(`limit=30&offset=0&${FIELDS}&${SORT}`);
    await expect(numbers(screen)).toHaveCount(30);

    await search(screen, '10');
    // The text matches more than one page of orders, yet only ten rows remain of the thirty: a
    // search starts again from the first page, and the next return asks for ten.
    await expect(numbers(screen)).toHaveCount(10);
    await orderCard(screen, 1030).locator('orders-list-row').click();
    await page.locator('page-orders-details ion-back-button').click();
    await expect
      .poll(async () => (await orderReads(api)).at(-1))
      .toBe(`limit=10&offset=0&${FIELDS}&${SORT}&q=${encodeURIComponent('/.*10.*/i')}`);
  });

  test('a row prints its summary on the preset sheet printer, and a packed one its label', async ({ page, api }) => {
    const screen = await openOrders(page);
    // An array asks for exactly these options in this order, so a row that offers one too many
    // fails as well.
    await expect(orderCard(screen, 1027).locator('ion-item-option')).toHaveText([/Stampa/]);
    await expect(orderCard(screen, 1028).locator('ion-item-option')).toHaveText([/Stampa/, /Etichetta/]);
    await expect(orderCard(screen, 1030).locator('ion-item-option')).toHaveText([/Stampa/, /Gestisci/]);
    await expect(orderCard(screen, 1022).locator('ion-item-option')).toHaveText([/Stampa/]);
    await expect(orderCard(screen, 1021).locator('ion-item-option')).toHaveText([/Stampa/, /PickUp/]);

    await slideOption(screen, 1027, 'Stampa');
    await expect(page.locator('page-printer-selection ion-title')).toHaveText('Stampa riepilogo');
    await printWithPreset(page);
    // The toast shows that the first print has gone through before the next row is slid open.
    await expect(page.locator('ion-toast')).toContainText('Ordine stampato con successo');
    await slideOption(screen, 1028, 'Etichetta');
    await expect(page.locator('page-printer-selection ion-title')).toHaveText('Stampa etichetta');
    await printWithPreset(page);
    expect(await api.collection('printJobs')).toEqual([
      { orderId: ORD.processedOnList, kind: 'summary', printerId: ORD.sheetPrinter },
      { orderId: ORD.packed, kind: 'label', printerId: ORD.labelPrinter },
    ]);
    const posts = (await api.requests()).filter((request) => request.method === 'POST' && request.path.startsWith('/v1/orders/'));
    // The two kinds go to different paths: the summary to "printSummary", the label to "print".
    // Each body names the printer preset for that kind.
    expect(posts.map((request) => [request.path, request.body])).toEqual([
      [`/v1/orders/${ORD.processedOnList}/printSummary`, { printerId: ORD.sheetPrinter }],
      [`/v1/orders/${ORD.packed}/print`, { printerId: ORD.labelPrinter }],
    ]);
    // Each print reloads the rows shown.
    expect((await orderReads(api)).filter((query) => query.startsWith('limit=10&offset=0'))).toHaveLength(3);
  });
});
