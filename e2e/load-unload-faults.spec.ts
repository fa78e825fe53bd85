/*
 * Brings the load/unload page to a scanned product, makes the batch-management save fail in one of
 * two ways, and checks that the page stands as it did before. The toast, both cards and the
 * absence of sounds are checked first. The failure is then lifted and a quantity is booked, so the
 * kept product and location are confirmed by the path of a real write as well as by what is drawn.
 */
import { scan, sounds } from './helpers/device';
import { expect, test } from './helpers/fixtures';
import { openTiles, settled, writes } from './helpers/screens';

const COFFEE = '652000000000000000000005';

test.describe('a failed batch-management save', () => {
  for (const failure of ['500', 'connection reset'] as const) {
    test(`keeps the product, the location and the batch state (${failure})`, async ({ page, api, consoleErrors }) => {
      const screen = await openTiles(page, ['Prodotti', 'Carico'], 'page-products-load-unload');
      await scan(page, '8004567890123');
      await expect(screen.locator('locations-card .card-title')).toHaveText('RIC-01');
      await settled(page);

      await screen.getByText('Modifica gestione lotti').click();
      const dialog = page.locator('page-products-batch-management');
      await dialog.locator('ion-toggle.flag-enabled').click();
      // The first failure is an answer with a status, the second ends the request without any
      // answer. That is why the toast is searched for "500" in the first case alone.
      if (failure === '500') {
        await api.failNext(500, { statusCode: 500, message: 'Internal server error' }, '/modify');
      } else {
        await page.route('**/v1/products/*/modify', (route) => route.abort('connectionreset'));
      }
      await dialog.getByText('Salva').click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await settled(page);

      await expect(page.locator('ion-toast')).toHaveCount(1);
      await expect(page.locator('ion-toast')).not.toContainText('Prodotto non trovato');
      if (failure === '500') {
        await expect(page.locator('ion-toast')).toContainText('500');
      }
      await expect(screen.locator('products-card .card-title')).toHaveText('SKU: CAF-MOK-250');
      await expect(screen.locator('locations-card .card-title')).toHaveText('RIC-01');
      await expect(screen.getByText('Prodotto non trovato')).toHaveCount(0);
      // Batch management is still off: no batch entry, the keypad goes on as before.
      await expect(screen.locator('products-batch-info')).toHaveCount(0);
      await expect(screen.getByText('Modifica gestione lotti')).toBeVisible();
      expect(await sounds(page)).toEqual([]);

      await page.unroute('**/v1/products/*/modify');
      await screen.locator('keyboard-numeric .amount').click();
      await page.keyboard.press('2');
      await page.keyboard.press('Enter');
      await expect(screen.getByText('Operazione effettuata con successo')).toBeVisible();
      const sent = (await writes(api)).map((request) => request.path);
      // Only the last write is compared, so whatever the failed save left in the list does not
      // matter.
      expect(sent.at(-1)).toBe(`/v1/products/${COFFEE}/locations/650a00000000000000000001/inc`);
      // The forced failure makes the browser log errors of its own; anything beyond those still
      // fails the test.
      expect(consoleErrors.filter((text) => !/500|ERR_CONNECTION_RESET|Failed to load/.test(text))).toEqual([]);
    });
  }
});
