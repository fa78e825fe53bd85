import { Locator, Page } from '@playwright/test';
import { expect, FakeApi } from './fixtures';
import { inFront, openTiles, sent, tapAmount } from './screens';

/** Fixture ids of the orders area. */
export const ORD = {
  picking: '657c00000000000000000030',
  inPicking: '657c00000000000000000029',
  packed: '657c00000000000000000028',
  processedOnList: '657c00000000000000000027',
  flour: '657a00000000000000000001',
  sauce: '657a00000000000000000002',
  penne: '657a00000000000000000003',
  grana: '657a00000000000000000004',
  wine: '657a00000000000000000005',
  locA: '657b00000000000000000001',
  locB: '657b00000000000000000002',
  locC: '657b00000000000000000003',
  locD: '657b00000000000000000004',
  labelPrinter: '72001',
  sheetPrinter: '72002',
} as const;

/** Main menu, "Ordini clienti": the list once its first page is on screen. */
export async function openOrders(page: Page): Promise<Locator> {
  const screen = await openTiles(page, ['Ordini clienti'], 'page-orders-list');
  await expect(screen.locator('orders-list-row').first()).toBeVisible();
  return screen;
}

/** The card of the order with this number. */
export function orderCard(screen: Locator, orderNumber: number): Locator {
  return screen.locator('ion-item-sliding').filter({ has: screen.page().locator('.order-number', { hasText: String(orderNumber) }) });
}

/** Slides the card open: its option of this text. */
export async function slidOpen(screen: Locator, orderNumber: number, option: string): Promise<Locator> {
  const sliding = orderCard(screen, orderNumber);
  await sliding.evaluate((element) => (element as unknown as { open(side: string): Promise<void> }).open('end'));
  return sliding.locator('ion-item-option').filter({ hasText: option });
}

/** Slides the card open and taps one of its options. */
export async function slideOption(screen: Locator, orderNumber: number, option: string): Promise<void> {
  await (await slidOpen(screen, orderNumber, option)).click();
}

/** The details page once its order is shown. */
export async function detailsInFront(page: Page, orderNumber: number): Promise<Locator> {
  const screen = await inFront(page, 'page-orders-details');
  await expect(screen.locator('ion-title')).toHaveText(`#${orderNumber}`);
  return screen;
}

/** The printer dialog's "Stampa", with the preset printer. */
export async function printWithPreset(page: Page): Promise<void> {
  const dialog = page.locator('page-printer-selection');
  await expect(dialog.locator('ion-button', { hasText: 'Stampa' })).not.toHaveAttribute('disabled');
  await dialog.locator('ion-button', { hasText: 'Stampa' }).click();
  await expect(dialog).toHaveCount(0);
}

/** The order lists read so far, as raw query strings. */
export async function orderReads(api: FakeApi): Promise<string[]> {
  return (await sent(api, 'GET', '/v1/orders')).map((request) => request.rawQuery);
}

/** The order in the stand-in service's state. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- fixture documents
export async function storedOrder(api: FakeApi, id: string): Promise<any> {
  return (await api.collection('orders')).find((doc) => doc._id === id);
}

/** From the list, the card of this order: the details page once it shows the order. */
export async function openDetails(page: Page, orderNumber: number): Promise<Locator> {
  const list = await openOrders(page);
  await orderCard(list, orderNumber).locator('orders-list-row').click();
  return detailsInFront(page, orderNumber);
}

/** The writes the app sent for one order, as [path, body]. */
export async function orderWrites(api: FakeApi, id: string): Promise<[string, unknown][]> {
  return (await sent(api, 'POST', `/v1/orders/${id}/`)).map((request) => [request.path.slice(`/v1/orders/${id}/`.length), request.body]);
}

/** The toast's text once it shows. */
export async function toastSays(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast').filter({ hasText: text }).first()).toBeAttached();
}

/** A tap on the keypad's amount, then the digits typed on the hardware keys. */
export async function typeQty(screen: Locator, digits: string): Promise<void> {
  await tapAmount(screen);
  for (const digit of digits) {
    await screen.page().keyboard.press(digit);
  }
  await expect(screen.locator('keyboard-numeric .amount')).toHaveText(String(Number(digits)));
}

/** The picking page's mission badge and product card once the mission is on screen. */
export async function atMission(screen: Locator, badge: string, sku: string): Promise<void> {
  await expect(screen.locator('.mission-badge')).toHaveText(badge);
  await expect(screen.locator('products-card .card-title')).toHaveText(`SKU: ${sku}`);
}

/** The bodies of the order's saves, in order. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- request bodies are free-form JSON
export async function savedBodies(api: FakeApi, id: string): Promise<any[]> {
  return (await sent(api, 'POST', `/v1/orders/${id}/modify`)).map((request) => request.body);
}
