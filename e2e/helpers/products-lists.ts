import { Locator, Page } from '@playwright/test';
import { expect, FakeApi } from './fixtures';
import { inFront, openTiles, search, settled } from './screens';

/** Signs in and opens "Liste prodotti" from the main menu. */
export async function openLists(page: Page): Promise<Locator> {
  const screen = await openTiles(page, ['Liste prodotti'], 'page-products-lists-list');
  await settled(page);
  return screen;
}

/** The list's rows on screen. */
export function listRows(screen: Locator): Locator {
  return screen.locator('.list-row');
}

/** The row of the list with this barcode. */
export function rowOf(screen: Locator, barcode: string): Locator {
  return listRows(screen).filter({ has: screen.page().locator('.list-barcode', { hasText: new RegExp(`^${barcode}$`) }) });
}

/** Opens the slide options of a row, as a swipe to the left does. */
export async function slide(row: Locator): Promise<void> {
  await row.evaluate((item) => (item as unknown as { open(side: string): Promise<void> }).open('end'));
}

/** Opens the details of the list with this barcode from the list page. */
export async function openDetails(page: Page, screen: Locator, barcode: string): Promise<Locator> {
  await rowOf(screen, barcode).locator('ion-item').click();
  const details = await inFront(page, 'page-products-lists-details');
  await settled(page);
  await expect(details.locator('.list-barcode')).toHaveText(barcode);
  return details;
}

/** A button of the newest popover by its text; an older one may still be closing. */
export function popoverButton(page: Page, text: string): Locator {
  return page.locator('ion-popover').last().locator('ion-button').filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) });
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- fixture documents
export async function storedList(api: FakeApi, barcode: string): Promise<any> {
  return (await api.collection('productsLists')).find((doc) => doc.barcode === barcode);
}

/** Signs in, finds the list by its barcode and opens its details. */
export async function openListDetails(page: Page, barcode: string): Promise<{ list: Locator; details: Locator }> {
  const list = await openLists(page);
  await search(list, barcode);
  await settled(page);
  return { list, details: await openDetails(page, list, barcode) };
}

/** Types an amount into the amount dialog and taps its last button. */
export async function typeAmount(page: Page, amount: string, button = 'Applica'): Promise<void> {
  await page.locator('ion-popover ion-input input').fill(amount);
  await popoverButton(page, button).click();
}
