import { Locator, Page } from '@playwright/test';
import { expect, FakeApi } from './fixtures';
import { inFront, longPress, openTiles, settled } from './screens';

export const RECEIPT = {
  /** "PROCESSING", 12 rows. */
  main: '656000000000000000000009',
  /** "CONFIRMED", 7 rows, empty `rifDoc`. */
  seven: '656000000000000000000010',
  /** "CONFIRMED", 25 rows. */
  twentyFive: '656000000000000000000011',
  /** "PROCESSING", 300 rows. */
  large: '656000000000000000000017',
};

export const LIST_FIELDS = 'fields=status,header.date,header.rifDate,header.rifDoc,warehouseId,supplierId,header.orderNumber';

/** Signs in (the demo user unless named) and opens "Arrivo merce". */
export async function openReceipts(page: Page, user?: [string, string]): Promise<Locator> {
  if (user) {
    const { signIn } = await import('./fixtures');
    await signIn(page, ...user);
    await page.locator('.menu-tile-title').filter({ visible: true }).getByText('Arrivo merce', { exact: true }).click();
    return inFront(page, 'page-goods-receive-list');
  }
  return openTiles(page, ['Arrivo merce'], 'page-goods-receive-list');
}

/** Opens a receipt of the list by its number and waits for its details. */
export async function openReceipt(page: Page, list: Locator, number: number): Promise<Locator> {
  await list.locator('.receipt-card', { has: page.locator('.order-number', { hasText: String(number) }) }).click();
  const details = await inFront(page, 'page-goods-receive-details');
  await expect(details.locator('ion-title')).toHaveText(`#${number}`);
  await settled(page);
  return details;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- fixture documents
export async function receipt(api: FakeApi, id: string): Promise<any> {
  return (await api.collection('goodsReceive')).find((doc) => doc._id === id);
}

/** Opens a receipt's details straight from the list, with its slide option "Gestisci" when asked. */
export async function slideOpen(list: Locator, number: number): Promise<Locator> {
  const card = list.locator('.receipt-card').filter({ has: list.page().locator('.order-number', { hasText: String(number) }) });
  await card.evaluate((el) => (el as HTMLElement & { open(side: string): Promise<void> }).open('end'));
  return card.locator('ion-item-option.manage');
}

/** From the list, the receipt's details, then its put-away button. */
export async function openPutAway(page: Page, number: number, user?: [string, string]): Promise<Locator> {
  const list = await openReceipts(page, user);
  await settled(page);
  const details = await openReceipt(page, list, number);
  await details.locator('ion-fab-button.put-away').click();
  const screen = await inFront(page, 'page-goods-receive-put-away');
  await expect(screen.locator('ion-title')).toHaveText(`#${number}`);
  return screen;
}

/** The revision of row `index` of receipt 1012, by a long press on its card. */
export async function openRevision(page: Page, index: number): Promise<{ details: Locator; screen: Locator }> {
  const list = await openReceipts(page);
  await settled(page);
  const details = await openReceipt(page, list, 1012);
  await longPress(page, details.locator('receipt-row-card').nth(index));
  const screen = await inFront(page, 'page-goods-receive-revision');
  await expect(screen.locator('ion-title')).toHaveText('Rettifica quantità prodotto');
  await settled(page);
  return { details, screen };
}
