import { Locator, Page } from '@playwright/test';
import { scan } from './helpers/device';
import { expect, test } from './helpers/fixtures';
import { scrollToEnd, search, settled } from './helpers/screens';
import { ORD, openOrders, orderCard, orderReads, printWithPreset, slideOption } from './helpers/orders';

const FIELDS =
  'fields=status,header.rifDate,header.rifOrder,header.billingAddress.name,header.orderNumber,header.paid,header.importantNote,rowsCount,productsCount,pickingListId';
const SORT = 'sort=-header.orderNumber';

/** The order numbers of the cards, in list order. */
function numbers(screen: Locator): Locator {
  return screen.locator('orders-list-row .order-number');
}

/** Opens the filter popover and ticks these statuses in its select. */
async function chooseStatuses(page: Page, screen: Locator, labels: string[]): Promise<Locator> {
  await screen.locator('.filter-button').click();
  const filters = page.locator('page-orders-filters');
  await filters.locator('ion-select.status-select').click();
  const alert = page.locator('ion-alert');
  for (const label of labels) {
    await alert.locator('button', { hasText: label }).click();
  }
  await alert.locator('button', { hasText: 'Applica' }).click();
  await expect(alert).toHaveCount(0);
  return filters;
}

test.describe('orders list', () => {
  test('pages of ten, then a typed and a scanned search within a status filter', async ({ page, api, consoleErrors }) => {
    const screen = await openOrders(page);
    await expect(screen.locator('ion-title')).toHaveText('Ordini clienti');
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
    expect(await orderReads(api)).toEqual([
      `limit=10&offset=0&${FIELDS}&${SORT}`,
      `limit=10&offset=10&${FIELDS}&${SORT}`,
    ]);

    const filters = await chooseStatuses(page, screen, ['In lavorazione']);
    await filters.locator('ion-button.apply').click();
    await settled(page);
    await expect(screen.locator('.filter-badge')).toHaveCount(1);
    await expect(numbers(screen)).toHaveText(['1029', '1022', '1021', '1013', '1004']);

    await search(screen, '1029');
    await settled(page);
    await expect(numbers(screen)).toHaveText(['1029']);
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
