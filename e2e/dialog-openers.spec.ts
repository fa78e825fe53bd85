import { Locator, Page } from '@playwright/test';
import { scan } from './helpers/device';
import { expect, test } from './helpers/fixtures';
import { openListDetails, openLists } from './helpers/products-lists';
import { openTiles, settled, writes } from './helpers/screens';

/*
 * A double tap on a button that opens a dialog opens one dialog, whatever the dialog: the second tap
 * lands while the first dialog is still opening. (Confirmations and printer choices of the receipts,
 * orders and missions have their own tests next to their pages.)
 */
const OPENERS: { kind: string; open: (page: Page) => Promise<Locator>; dialog: string }[] = [
  {
    kind: 'notes',
    open: async (page) => {
      const screen = await openTiles(page, ['Prodotti', 'Carico'], 'page-products-load-unload');
      await scan(page, '8001234567890');
      await expect(screen.locator('locations-card .card-title')).toHaveText('RIC-01');
      return screen.locator('.notes-button');
    },
    dialog: 'page-products-notes',
  },
  {
    kind: 'batch management',
    open: async (page) => {
      const screen = await openTiles(page, ['Prodotti', 'Carico'], 'page-products-load-unload');
      await scan(page, '8004567890123');
      await settled(page);
      return screen.getByText('Modifica gestione lotti');
    },
    dialog: 'page-products-batch-management',
  },
  {
    kind: 'filters',
    open: async (page) => (await openLists(page)).locator('.filter-button'),
    dialog: 'page-products-lists-filters',
  },
  {
    kind: 'duplication',
    open: async (page) => (await openListDetails(page, 'LP00000002')).details.locator('.duplicate-button'),
    dialog: 'page-products-lists-duplicate',
  },
  {
    kind: 'printer selection',
    open: async (page) => (await openListDetails(page, 'LP00000002')).details.locator('.print-button'),
    dialog: 'page-printer-selection',
  },
];

test.describe('a double tap on a dialog opener', () => {
  for (const { kind, open, dialog } of OPENERS) {
    test(`opens one ${kind} dialog`, async ({ page, api, consoleErrors }) => {
      const opener = await open(page);
      await opener.dblclick();
      await expect(page.locator(dialog)).toHaveCount(1);
      await settled(page);
      await page.waitForTimeout(300);
      await expect(page.locator('ion-popover')).toHaveCount(1);
      await expect(page.locator(dialog)).toHaveCount(1);
      expect(await writes(api)).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  }
});
