/*
 * Tests here open a stock page from the menu, disturb one operation and check what stays on
 * screen, which sounds were played and which requests reached the fake service. Slow answers come
 * from api.delay, the dropped connection from a browser route, and the remaining trouble from the
 * input itself. loadSpaghetti serves the tests that need the keypad: it leaves a product and a
 * location chosen, so that only the amount is missing.
 */
import { Locator, Page } from '@playwright/test';
import { scan, sounds } from './helpers/device';
import { expect, test } from './helpers/fixtures';
import { openTiles, sent, settled, writes } from './helpers/screens';

// Stock pages driven as a worker does, with the service slow, failing or out of reach.

const RECEPTION = '650a00000000000000000001';
const SPAGHETTI = '652000000000000000000001';
/**
 * Expected as the reason of the loads below although no test here picks one: the page has to fill
 * it in by itself.
 */
const LOAD_DEFAULT = '653000000000000000000001';

function openOperation(page: Page, tile: string, selector: string): Promise<Locator> {
  return openTiles(page, ['Prodotti', tile], selector);
}

/** A load of spaghetti at the default location, the keypad taking keys. */
async function loadSpaghetti(page: Page): Promise<Locator> {
  const screen = await openOperation(page, 'Carico', 'page-products-load-unload');
  await scan(page, '8001234567890');
  // The scan moves the page on to the keypad by itself. Keys pressed before the keypad is active
  // would not count towards the amount.
  await expect(screen.locator('keyboard-numeric')).toHaveClass(/keyboard-active/);
  await settled(page);
  return screen;
}

test('the keypad shows "1.5" as typed and refuses it, and takes the amount once it is typed again', async ({ page, api, consoleErrors }) => {
  const screen = await loadSpaghetti(page);
  const amount = screen.locator('keyboard-numeric .amount');
  await page.keyboard.type('1.5');
  await expect(amount).toHaveText('1.5');
  await expect(screen.locator('keyboard-numeric ion-card')).toHaveClass(/error/);
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-toast')).toContainText('Controllare la quantità inserita');
  expect(await writes(api)).toEqual([]);

  // The "Salva" button, once the keypad has left its step, refuses it as well.
  await page.locator('ion-toast').getByRole('button', { name: 'Chiudi' }).click();
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await screen.locator('locations-card').click();
  await screen.locator('ion-button.save').click();
  await expect(page.locator('ion-toast')).toContainText('Controllare la quantità inserita');
  await expect(amount).toHaveText('1.5');
  expect(await writes(api)).toEqual([]);

  // Tapping the amount makes the keypad active again. Three Backspaces clear the three characters
  // of "1.5", the point included.
  await amount.click();
  for (let i = 0; i < 3; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type('2');
  await expect(amount).toHaveText('2');
  await page.keyboard.press('Enter');
  await expect(screen.getByText('Operazione effettuata con successo')).toBeVisible();
  // The list covers the whole test, so a single entry also shows that neither refusal sent
  // anything.
  expect((await writes(api)).map((request) => request.body)).toEqual([{ quantity: 2, reasonId: LOAD_DEFAULT }]);
  // The two refusals of the amount play no sound, unlike a refused scan.
  expect(await sounds(page)).toEqual(['success']);
  expect(consoleErrors).toEqual([]);
});

test.describe('a scan during a slow search', () => {
  // "slow" does two jobs: it selects the requests to delay, and later picks the searches out of
  // the recorded requests.
  const cases = [
    { tile: 'Giacenza prodotto', selector: 'page-products-inventory', slow: '/products/find-one', first: 'PAS-SPA-500', second: 'TON-3X80', card: 'products-card' },
    { tile: 'Giacenza ubicazione', selector: 'page-location-inventory', slow: '/v1/locations', first: 'C-01-01', second: 'A-01-01', card: 'locations-card' },
  ];
  for (const c of cases) {
    test(`${c.tile}: is refused aloud, and the field keeps naming what the screen shows`, async ({ page, api, consoleErrors }) => {
      const screen = await openOperation(page, c.tile, c.selector);
      // The answer takes 800 ms and the second scan follows about 300 ms after the first, which
      // leaves it well inside the running search.
      await api.delay(800, c.slow);
      await scan(page, c.first);
      await page.waitForTimeout(300);
      await scan(page, c.second);
      expect(await sounds(page)).toEqual(['failure']);
      await expect(screen.locator(c.card)).toContainText(c.first);
      await settled(page);
      await expect(screen.locator('ion-searchbar input')).toHaveValue(c.first);
      const searches = (await api.requests()).filter((request) => request.path.includes(c.slow));
      // The searched code may travel in the path or in the query, possibly encoded, so both are
      // joined and decoded before the second code is looked for.
      expect(searches.map((request) => decodeURIComponent(request.path + request.rawQuery))).not.toContainEqual(expect.stringContaining(c.second));
      expect(consoleErrors).toEqual([]);
    });
  }

  test('product transfer: is refused aloud, and searches nothing', async ({ page, api, consoleErrors }) => {
    const screen = await openOperation(page, 'Trasferimento prodotto', 'page-products-transfer');
    await api.delay(800, '/products/find-one');
    await scan(page, 'PAS-SPA-500');
    await page.waitForTimeout(300);
    await scan(page, 'TON-3X80');
    expect(await sounds(page)).toEqual(['failure']);
    await expect(screen.locator('products-card .card-title')).toHaveText('SKU: PAS-SPA-500');
    // Comparing the whole list catches a search for the second code as well as a repeated search
    // for the first.
    expect((await sent(api, 'GET', '/v1/products/find-one/')).map((request) => request.rawQuery)).toEqual(['value=PAS-SPA-500']);
    expect(consoleErrors).toEqual([]);
  });
});

test('a double tap on "Applica" closes the notes and reaches nothing beneath', async ({ page, api, consoleErrors }) => {
  const screen = await loadSpaghetti(page);
  await screen.locator('.notes-button').click();
  await page.locator('page-products-notes ion-textarea textarea').fill('Collo aperto');
  // The second click arrives while the dialog may already be closing, when it could land on the
  // page underneath.
  await page.locator('page-products-notes ion-button.apply').dblclick();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect(screen.locator('.notes-badge')).toBeVisible();

  // The keypad still takes the keys: no select opened under the dialog.
  await page.keyboard.press('4');
  await expect(screen.locator('keyboard-numeric .amount')).toHaveText('4');
  await expect(page.locator('ion-popover, ion-select-popover')).toHaveCount(0);
  await page.keyboard.press('Enter');
  await expect(screen.getByText('Operazione effettuata con successo')).toBeVisible();
  // The note in the body shows that the first tap applied the text before the dialog closed.
  expect((await writes(api)).map((request) => request.body)).toEqual([{ quantity: 4, reasonId: LOAD_DEFAULT, notes: 'Collo aperto' }]);
  expect(consoleErrors).toEqual([]);
});

test('a save whose connection drops says so in Italian, and keeps every choice', async ({ page, api, consoleErrors }) => {
  const screen = await loadSpaghetti(page);
  // The request is cut off in the browser and never reaches the fake service, which is why the
  // list of writes stays empty below. The route is added once the page is ready and before Enter
  // sends the save.
  await page.route(`**/v1/products/${SPAGHETTI}/locations/${RECEPTION}/inc`, (route) => route.abort('connectionreset'));
  await page.keyboard.press('3');
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-toast')).toContainText('Connessione non riuscita');
  await expect(page.locator('ion-toast')).not.toContainText('Unknown Error');
  await expect(screen.locator('products-card .card-title')).toHaveText('SKU: PAS-SPA-500');
  // The amount stays at 3 with the product still selected, so the save can be repeated without
  // scanning again.
  await expect(screen.locator('keyboard-numeric .amount')).toHaveText('3');
  expect(await sounds(page)).toEqual(['failure']);
  expect(await writes(api)).toEqual([]);
  // The browser reports the dropped connection itself.
  expect(consoleErrors.filter((text) => !text.includes('ERR_CONNECTION_RESET'))).toEqual([]);
});
