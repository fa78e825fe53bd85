import { Locator, Page } from '@playwright/test';
import { sounds } from './helpers/device';
import { expect, test } from './helpers/fixtures';
import { noDialogClosing } from './helpers/screens';
import { ORD, openDetails, openOrders, orderWrites, printWithPreset, slidOpen, toastSays } from './helpers/orders';

interface Opener {
  name: string;
  /** The button that opens the dialog, on screen. */
  open: (page: Page) => Promise<Locator>;
  dialog: string;
  answer: (page: Page) => Promise<void>;
  order: string;
  /** The writes posted once the dialog is answered. */
  writes: [string, unknown][];
  toast: string;
}

const confirm = async (page: Page): Promise<void> => {
  await page.locator('page-confirmation ion-button', { hasText: 'Ok' }).click();
};
const saved = ['modify', expect.anything()] as [string, unknown];

const OPENERS: Opener[] = [
  {
    name: 'details, "Consegnato"',
    open: async (page) => (await openDetails(page, 1028)).locator('.fab-deliver'),
    dialog: 'page-confirmation',
    answer: confirm,
    order: ORD.packed,
    writes: [saved, ['delivered', {}]],
    toast: 'Ordine aggiornato con successo',
  },
  {
    name: 'details, label print',
    open: async (page) => (await openDetails(page, 1028)).locator('.fab-label'),
    dialog: 'page-printer-selection',
    answer: printWithPreset,
    order: ORD.packed,
    writes: [saved, ['print', { printerId: ORD.labelPrinter }]],
    toast: 'Ordine aggiornato con successo',
  },
  {
    name: 'details, summary print',
    open: async (page) => (await openDetails(page, 1028)).locator('.fab-print'),
    dialog: 'page-printer-selection',
    answer: printWithPreset,
    order: ORD.packed,
    writes: [saved, ['printSummary', { printerId: ORD.sheetPrinter }]],
    toast: 'Ordine aggiornato con successo',
  },
  {
    name: 'list, "Stampa"',
    open: async (page) => slidOpen(await openOrders(page), 1027, 'Stampa'),
    dialog: 'page-printer-selection',
    answer: printWithPreset,
    order: ORD.processedOnList,
    writes: [['printSummary', { printerId: ORD.sheetPrinter }]],
    toast: 'Ordine stampato con successo',
  },
  {
    name: 'list, "Etichetta"',
    open: async (page) => slidOpen(await openOrders(page), 1028, 'Etichetta'),
    dialog: 'page-printer-selection',
    answer: printWithPreset,
    order: ORD.packed,
    writes: [['print', { printerId: ORD.labelPrinter }]],
    toast: 'Ordine stampato con successo',
  },
];

test.describe('orders: a double tap on a dialog opener', () => {
  for (const opener of OPENERS) {
    test(`${opener.name}: one dialog, and its answer posts once`, async ({ page, api, consoleErrors }) => {
      const button = await opener.open(page);
      await button.dblclick();
      await expect(page.locator(opener.dialog)).toBeVisible();
      await noDialogClosing(page);
      await expect(page.locator('ion-popover')).toHaveCount(1);
      await opener.answer(page);
      await toastSays(page, opener.toast);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await orderWrites(api, opener.order)).toEqual(opener.writes);
      await expect(page.locator('ion-toast').filter({ hasText: 'Errore' })).toHaveCount(0);
      expect(await sounds(page)).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  }
});
