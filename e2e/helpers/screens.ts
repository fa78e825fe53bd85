import { Locator, Page } from '@playwright/test';
import { expect, FakeApi, LoggedRequest, signIn } from './fixtures';

export type Scrollable = { scrollToBottom(ms: number): Promise<void>; scrollToTop(ms: number): Promise<void> };

/** Scrolls the page's content to its end, as a worker's swipe up does. */
export async function scrollToEnd(screen: Locator): Promise<void> {
  await screen.locator('ion-content').evaluate((content) => (content as unknown as Scrollable).scrollToBottom(0));
}

/**
 * No loading overlay is up (the search, load or save has ended) and no dialog is closing: a tap that
 * lands while a dialog closes reaches nothing, as a worker's would.
 */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await noDialogClosing(page);
}

/** Waits until every popover, modal, alert and action sheet on the page is fully up, none in its leave animation. */
export async function noDialogClosing(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('ion-popover, ion-modal, ion-alert, ion-action-sheet')).every(
      (overlay) => (overlay as HTMLElement & { presented?: boolean }).presented !== false || !overlay.isConnected,
    ),
  );
}

/** Waits until the page of `selector` is in front: from then on its scan handler is in place. */
export async function inFront(page: Page, selector: string): Promise<Locator> {
  const screen = page.locator(selector);
  await expect(screen).toBeVisible();
  await expect(screen).not.toHaveClass(/ion-page-invisible/);
  return screen;
}

/**
 * Signs in, then taps the main menu's tiles in order (`['Prodotti', 'Carico']`) and answers the page
 * of `selector` once it is in front.
 */
export async function openTiles(page: Page, tiles: readonly string[], selector: string): Promise<Locator> {
  await signIn(page);
  for (const tile of tiles) {
    // A submenu slides in over the menu before it: only the tiles on screen count.
    await page.locator('.menu-tile-title').filter({ visible: true }).getByText(tile, { exact: true }).click();
  }
  return inFront(page, selector);
}

/** Types into the page's searchbar and submits it. */
export async function search(screen: Locator, text: string): Promise<void> {
  const input = screen.locator('ion-searchbar input');
  await input.fill(text);
  await input.press('Enter');
}

/** The requests the app sent, by method and exact path (or a path prefix ending in "/"). */
export async function sent(api: FakeApi, method: string, path: string): Promise<LoggedRequest[]> {
  return (await api.requests()).filter(
    (request) => request.method === method && (path.endsWith('/') ? request.path.startsWith(path) : request.path === path),
  );
}

/** Every write the app sent to the service. */
export async function writes(api: FakeApi): Promise<LoggedRequest[]> {
  return (await api.requests()).filter((request) => request.method !== 'GET' && request.path.startsWith('/v1/'));
}

/** The GET requests of exactly this path, oldest first. */
export async function reads(api: FakeApi, path: string): Promise<LoggedRequest[]> {
  return (await api.requests()).filter((request) => request.method === 'GET' && request.path === path);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- fixture documents
export async function productDoc(api: FakeApi, id: string): Promise<any> {
  return (await api.collection('products')).find((doc) => doc._id === id);
}

/** Holds the pointer on an element until its long press fires. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  // Hovering first scrolls the target into view and lets the pointer settle on it.
  await target.hover();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/** A tap on the keypad's amount; the keypad takes the keys typed after it. */
export async function tapAmount(screen: Locator): Promise<void> {
  await screen.locator('keyboard-numeric .amount').click();
  await expect(screen.locator('keyboard-numeric')).toHaveClass(/keyboard-active/);
}

/** The rows of the summary placeholder, as label and data. */
export async function summary(screen: Locator): Promise<string[][]> {
  const rows = screen.locator('placeholder .summary-row');
  await expect(rows.first()).toBeVisible();
  return rows.evaluateAll((elements) =>
    elements.map((row) => [row.querySelector('.summary-label')?.textContent?.trim() ?? '', row.querySelector('.summary-data')?.textContent?.trim() ?? '']),
  );
}
