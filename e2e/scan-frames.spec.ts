/*
 * Scans barcodes on the warehouse pages and checks that each result is drawn whole, without
 * intermediate frames. The `CASES` table says how to open each page, what to scan and which
 * elements must then be shown; one test is made from each row. `scanFrames` sends the scan and
 * returns the counts that are compared. Scans of one row share a screen and run in order, so a
 * later one starts from what the earlier one left.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { openPutAway, openRevision } from './helpers/goods-receive';
import { scanFrames, type Shown } from './helpers/scan-frames';
import { openTiles, settled } from './helpers/screens';

/** A scanning page, and scans whose results must each reach the screen whole. */
interface ScanCase {
  readonly page: string;
  readonly open: (page: Page) => Promise<Locator>;
  readonly scans: readonly { readonly code: string; readonly shown: readonly Shown[] }[];
}

const product = (sku: string): Shown => ({ selector: 'products-card .card-title', text: `SKU: ${sku}` });

const CASES: readonly ScanCase[] = [
  {
    page: 'page-products-load-unload',
    open: (page) => openTiles(page, ['Prodotti', 'Carico'], 'page-products-load-unload'),
    scans: [
      { code: '8001234567890', shown: [product('PAS-SPA-500'), { selector: 'locations-card .card-title', text: 'RIC-01' }, { selector: '.step.movement:not([hidden]) keyboard-numeric' }] },
      { code: '8005678901234', shown: [product('TON-3X80'), { selector: 'locations-card .card-title', text: 'RIC-01' }] },
    ],
  },
  {
    page: 'page-products-transfer',
    open: (page) => openTiles(page, ['Prodotti', 'Trasferimento prodotto'], 'page-products-transfer'),
    scans: [
      { code: '8001234567890', shown: [product('PAS-SPA-500'), { selector: '.step.source .location-row' }] },
      { code: '8005678901234', shown: [product('TON-3X80'), { selector: '.step.source .location-row' }] },
    ],
  },
  {
    page: 'page-products-location-transfer',
    open: (page) => openTiles(page, ['Prodotti', 'Trasferimento ubicazione'], 'page-products-location-transfer'),
    scans: [{ code: 'C-01-01', shown: [{ selector: '.step.source locations-card .quantity-row', text: 'Totale prodotti' }] }],
  },
  {
    page: 'page-goods-receive-put-away',
    // The badge differs between the two scans, 1/12 and then 6/12, so what the first scan drew
    // cannot pass for the result of the second.
    open: (page) => openPutAway(page, 1012),
    scans: [
      { code: '8001234567890', shown: [product('PAS-SPA-500'), { selector: '.row-badge', text: '1/12' }, { selector: 'locations-card' }] },
      { code: '8005678901234', shown: [product('TON-3X80'), { selector: '.row-badge', text: '6/12' }, { selector: 'locations-card' }] },
    ],
  },
  {
    page: 'page-goods-receive-revision',
    // `openRevision` resolves to an object that holds the screen, so it is unwrapped here to fit
    // the type of `open`.
    open: async (page) => (await openRevision(page, 0)).screen,
    scans: [{ code: 'A-01-02', shown: [{ selector: '.put-away-locations .card-title', text: 'Carichi: A-01-02' }, { selector: '.step.movement:not([hidden]) keyboard-numeric' }] }],
  },
];

test.describe('a scan reaches the screen in the frame after its last reply', () => {
  for (const scanCase of CASES) {
    test(`${scanCase.page}: no frame shows a half-drawn step in between`, async ({ page, api, consoleErrors }) => {
      void api;
      const screen = await scanCase.open(page);
      await settled(page);
      for (const [index, { code, shown }] of scanCase.scans.entries()) {
        // Rows with more than one scan are product pages, so the card tapped here exists. A
        // location page with a second scan would need its own way back.
        if (index > 0) {
          // Back to the product step, as a worker taps the card to scan another product.
          await screen.locator('products-card').click();
          await expect(screen.locator('products-card ion-card')).toHaveClass(/active/);
        }
        const frames = await scanFrames(page, scanCase.page, code, shown);
        // At least one reply must have been counted, or the two zeros below would prove nothing.
        // The barcode is passed as the message, so a failure names the scan it belongs to.
        expect(frames.replies, code).toBeGreaterThan(0);
        expect([frames.between, frames.lateFrames], code).toEqual([0, 0]);
        // Lets the screen come to rest before the card is tapped for the next scan, so that one
        // scan's work is not counted with another's.
        await settled(page);
      }
      expect(consoleErrors).toEqual([]);
    });
  }
});
