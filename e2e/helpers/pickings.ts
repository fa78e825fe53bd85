import { Locator, Page } from '@playwright/test';
import { expect, FakeApi, LoggedRequest } from './fixtures';
import { inFront, openTiles, sent, settled } from './screens';

export const LIST_FIELDS = 'fields=name,type,createdAt,status,ordersCount,itemsCount&sort=-createdAt';

/** From the main menu to the picking lists, once their first page is shown. */
export async function openPickings(page: Page): Promise<Locator> {
  const screen = await openTiles(page, ['Picking List'], 'page-pickings-list');
  await settled(page);
  return screen;
}

/** A tap on the list's card of that name, then the details page once loaded. */
export async function openDetails(page: Page, list: Locator, name: string): Promise<Locator> {
  await list.locator('.picking-card', { hasText: name }).click();
  const screen = await inFront(page, 'page-pickings-details');
  await expect(screen.locator('.heading .name')).toHaveText(name);
  await settled(page);
  return screen;
}

/** The missions page in front with its first mission's steps shown. */
export async function missionsInFront(page: Page): Promise<Locator> {
  const screen = await inFront(page, 'page-pickings-missions');
  await expect(screen.locator('.steps')).toBeVisible();
  await settled(page);
  return screen;
}

/** The picking-list reads the app sent, by their raw query. */
export async function listQueries(api: FakeApi): Promise<string[]> {
  return (await sent(api, 'GET', '/v1/pickingLists')).map((request) => request.rawQuery);
}

/** The mission commands sent: the path below the list, and the body. */
export async function missionCommands(api: FakeApi): Promise<[string, unknown][]> {
  return (await sent(api, 'POST', '/v1/pickingLists/')).map((request: LoggedRequest) => [request.path.replace('/v1/pickingLists/', ''), request.body]);
}

/** The state of one picking list in the stand-in service. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- fixture documents
export async function storedList(api: FakeApi, id: string): Promise<any> {
  return (await api.collection('pickingLists')).find((doc) => doc._id === id);
}

/** A product's stock at a location in the stand-in service. */
export async function stockAt(api: FakeApi, productId: string, locationId: string): Promise<number | undefined> {
  const product = (await api.collection('products')).find((doc) => doc._id === productId);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- fixture documents
  return product?.locations?.find((entry: any) => entry._id === locationId)?.onHandQty;
}

/** Starts the list of that name from its "PickUp" slide and answers the missions page. */
export async function pickUp(page: Page, name: string): Promise<Locator> {
  const list = await openPickings(page);
  const row = list.locator('.picking-row', { hasText: name });
  await row.evaluate((element) => (element as HTMLIonItemSlidingElement).open('end'));
  await row.locator('.pick-up').click();
  return missionsInFront(page);
}

/** Resumes a list being picked from its details' "repeat" button. */
export async function resume(page: Page, name: string): Promise<Locator> {
  const details = await openDetails(page, await openPickings(page), name);
  await details.locator('ion-fab-button.resume').click();
  return missionsInFront(page);
}

/** The device setting "Conferma cella", stored before the app starts. */
export async function storeConfirmLocation(page: Page, confirm: boolean): Promise<void> {
  await page.addInitScript((value) => localStorage.setItem('settings', JSON.stringify({ confirmLocation: value })), confirm);
}

/** The mission's steps: which one is current, and the product card's title. */
export async function expectMission(screen: Locator, position: string, sku: string): Promise<void> {
  await expect(screen.locator('.position')).toHaveText(position);
  await expect(screen.locator('products-card .card-title')).toHaveText(`SKU: ${sku}`);
}

/** A quick swipe to the left across a card. */
export async function swipeLeft(page: Page, card: Locator): Promise<void> {
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, box.y + 24, { steps: 4 });
  await page.mouse.up();
}
