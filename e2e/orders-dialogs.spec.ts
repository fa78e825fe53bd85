/*
 * Double-taps the buttons that open a dialog on an order, and checks that one dialog appears and
 * that its answer is posted once. The table of openers drives a single test body: an opener brings
 * up the page and returns the button untapped, and the row says what must follow. Writes are
 * compared as a complete list, so a repeated one fails the test.
 */
import { Locator, Page } from '@playwright/test';
import { sounds } from './helpers/device';
import { expect, test } from './helpers/fixtures';
import { noDialogClosing } from './helpers/screens';
import { ORD, openDetails, openOrders, orderWrites, printWithPreset, slidOpen, toastSays } from './helpers/orders';

/**
 * Returns the button without tapping it, since the double tap belongs to the test.
 */
type Opener = (page: Page) => Promise<Locator>;

const onDetails =
  (button: string): Opener =>
  async (page) =>
    (await openDetails(page, 1028)).locator(button);
const onList =
  (orderNumber: number, option: string): Opener =>
  async (page) =>
    slidOpen(await openOrders(page), orderNumber, option);

/**
 * The save that the details page sends ahead of a command; the list's prints go out without it.
 * The body may be anything but null or undefined.
 */
const saved: [string, unknown] = ['modify', expect.anything()];
const UPDATED = 'Ordine aggiornato con successo';
const PRINTED = 'Ordine stampato con successo';

/** Each opener: its dialog, the order it writes, the writes once the dialog is answered, the toast. */
const OPENERS: [string, Opener, string, string, [string, unknown][], string][] = [
  ['details, "Consegnato"', onDetails('.fab-deliver'), 'page-confirmation', ORD.packed, [saved, ['delivered', {}]], UPDATED],
  ['details, label print', onDetails('.fab-label'), 'page-printer-selection', ORD.packed, [saved, ['print', { printerId: ORD.labelPrinter }]], UPDATED],
  ['details, summary print', onDetails('.fab-print'), 'page-printer-selection', ORD.packed, [saved, ['printSummary', { printerId: ORD.sheetPrinter }]], UPDATED],
  ['list, "Stampa"', onList(1027, 'Stampa'), 'page-printer-selection', ORD.processedOnList, [['printSummary', { printerId: ORD.sheetPrinter }]], PRINTED],
  ['list, "Etichetta"', onList(1028, 'Etichetta'), 'page-printer-selection', ORD.packed, [['print', { printerId: ORD.labelPrinter }]], PRINTED],
];

test.describe('orders: a double tap on a dialog opener', () => {
  for (const [name, open, dialog, order, writes, toast] of OPENERS) {
    test(`${name}: one dialog, and its answer posts once`, async ({ page, api, consoleErrors }) => {
      await (await open(page)).dblclick();
      await expect(page.locator(dialog)).toBeVisible();
      // Counting the popovers makes sense once none is on its way out, as a closing one would
      // still be in the DOM.
      await noDialogClosing(page);
      await expect(page.locator('ion-popover')).toHaveCount(1);
      if (dialog === 'page-confirmation') {
        await page.locator('page-confirmation ion-button', { hasText: 'Ok' }).click();
      } else {
        await printWithPreset(page);
      }
      await toastSays(page, toast);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await orderWrites(api, order)).toEqual(writes);
      await expect(page.locator('ion-toast').filter({ hasText: 'Errore' })).toHaveCount(0);
      expect(await sounds(page)).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  }
});
