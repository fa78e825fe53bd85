/*
 * Walks the put-away screen from a scanned product through location, batch and quantity to the
 * save, then checks the request body and, in several cases, the stored documents. A product with a
 * default location goes straight to the keypad; otherwise a location has to be chosen, and a
 * product handled in batches needs its lot and expiry as well. The recorded sounds are compared as
 * a full sequence, so an extra or missing beep fails a test. Expected quantities are absolute
 * figures, which ties them to the starting data and to the order of saves inside a test.
 */
import { scan, sounds } from './helpers/device';
import { expect, test } from './helpers/fixtures';
import { RECEIPT, openPutAway, receipt } from './helpers/goods-receive';
import { inFront, productDoc, settled, summary, tapAmount, writes } from './helpers/screens';

// Expiry dates are shown in the warehouse's own time zone.
test.use({ timezoneId: 'Europe/Rome' });

/**
 * These ids have to match the served data exactly: they are compared with request bodies and also
 * used to look up rows and stock locations.
 */
const ID = {
  reception: '650a00000000000000000001',
  a0201: '650a00000000000000000004',
  b0101: '650a00000000000000000005',
  spaghetti: '652000000000000000000001',
  oil: '652000000000000000000002',
  coffee: '652000000000000000000005',
  biscuits: '652000000000000000000008',
};
const SCAN_PRODUCT = `/v1/goodsReceive/${RECEIPT.main}/scan-product`;
/**
 * Handed to openPutAway for the case in which no default location is filled in and one has to be
 * picked by hand.
 */
const LUCA: [string, string] = ['luca', 'luca123'];

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- fixture documents
const rowOf = (doc: any, productId: string) => doc.rows.find((row: any) => row.product._id === productId);

test.describe('put-away', () => {
  test('a product goes to the default location, counted by keypad and scans, and is saved once', async ({ page, api, consoleErrors }) => {
    const screen = await openPutAway(page, 1012);
    await scan(page, '8001234567890');
    // Position of the product's row over the number of rows in the receipt.
    await expect(screen.locator('.row-badge')).toHaveText('1/12');
    // The card is closed once the location is set: its header shows the ordered quantity.
    await expect(screen.locator('products-card .ordered-header')).toHaveText('Ordinati: 20');
    await expect(screen.locator('locations-card .card-title')).toHaveText('RIC-01');
    await expect(screen.locator('keyboard-numeric')).toHaveClass(/keyboard-active/);
    await expect(screen.locator('keyboard-numeric .card-title')).toHaveText('Prodotti arrivati');
    await settled(page);

    // Typing and scanning feed the same amount: 5 typed plus 3 scans of the current product makes
    // 8. The scan of a different product must leave that at 8.
    await page.keyboard.press('5');
    for (let i = 0; i < 3; i++) await scan(page, '8001234567890');
    await scan(page, '8009876543210');
    await expect(screen.locator('keyboard-numeric .amount')).toHaveText('8');
    // The slowed reply keeps the first save under way while the second Enter arrives. Without the
    // delay the first could be finished already, and the test would no longer show that a repeated
    // Enter sends nothing more.
    await api.delay(300, 'scan-product');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(screen.getByText('Operazione effettuata con successo')).toBeVisible();

    const sent = await writes(api);
    expect(sent.map((request) => [request.path, request.body])).toEqual([
      [SCAN_PRODUCT, { productId: ID.spaghetti, locationId: ID.reception, qty: 8, notCompliantQuality: false }],
    ]);
    expect(await summary(screen)).toEqual([
      ['Prodotto', 'PAS-SPA-500'],
      ['Barcode', '8001234567890'],
      ['Posizione', 'Area ricevimento / Baia 01'],
      ['Quantità', '8'],
      ['Prodotti', 'Conformi'],
    ]);
    // The failure comes from scanning the other product and the success from the save. Scans that
    // were accepted leave no entry.
    expect(await sounds(page)).toEqual(['failure', 'success']);
    // The row had 5 received before, so saving 8 more gives 13. The service adds the quantity sent
    // to what is there instead of replacing it.
    expect(rowOf(await receipt(api, RECEIPT.main), ID.spaghetti).receivedQty).toBe(13);
    const stock = (await productDoc(api, ID.spaghetti)).locations.find((entry: { _id: string }) => entry._id === ID.reception);
    expect(stock.onHandQty).toBe(8);

    // Going back has to show the new total on the details page, not the 5 it was opened with.
    await screen.locator('ion-back-button').click();
    const details = await inFront(page, 'page-goods-receive-details');
    await expect(details.locator('receipt-row-card').first().locator('.received .value')).toHaveText('13');
    expect(consoleErrors).toEqual([]);
  });

  test('without a default location: a stocked location, "Imposta lotto", the expiry required; a lot scan picks its batch', async ({ page, api, consoleErrors }) => {
    const screen = await openPutAway(page, 1012, LUCA);
    await scan(page, '8009876543210');
    const stocked = screen.locator('products-location-selection.stocked-locations');
    await expect(stocked.locator('.card-title')).toHaveText('Giacenze');
    await expect(screen.locator('.location-search')).toBeVisible();
    await settled(page);
    // The card is opened by its header first, as its rows have to be on screen before one can be
    // tapped.
    await stocked.locator('.card-header').click();
    await stocked.locator('.location-row', { hasText: 'B-01-01' }).click();
    await expect(screen.locator('locations-card .card-title')).toHaveText('B-01-01');
    const batchInfo = screen.locator('products-batch-info');
    // Choosing the location moves the work on to the batch card instead of the keypad, because
    // this product needs batch data.
    await expect(batchInfo.locator('ion-card')).toHaveClass(/active/);
    await settled(page);

    await screen.getByText('Imposta lotto').click();
    // The receipt's own day, not today.
    await expect(batchInfo.locator('.field-lot input')).toHaveValue('20261120');
    // The lot is filled in but the expiry is still empty, so Enter must be refused: a toast, a red
    // batch card and no write.
    await tapAmount(screen);
    await page.keyboard.press('4');
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-toast')).toContainText('Inserire le informazioni del lotto');
    await expect(batchInfo.locator('ion-card')).toHaveClass(/error/);
    expect(await writes(api)).toEqual([]);

    await batchInfo.locator('.card-title').click();
    // Typed as day, month and two-digit year without separators: 311227 becomes 31/12/2027.
    await batchInfo.locator('.field-expiry input').fill('311227');
    await tapAmount(screen);
    // No digit is typed again. The 4 entered before the refusal is kept and is the quantity sent.
    await page.keyboard.press('Enter');
    await expect(screen.getByText('Operazione effettuata con successo')).toBeVisible();
    // Built inside the page so that the browser's time zone applies; months count from 0, so 11 is
    // December. Midnight in Rome on 31 December is 2027-12-30T23:00:00.000Z, and computing it in
    // the test process would depend on the machine's own zone.
    const expiry = await page.evaluate(() => new Date(2027, 11, 31).toISOString());
    expect((await writes(api)).map((request) => request.body)).toEqual([
      { productId: ID.oil, locationId: ID.b0101, qty: 4, notCompliantQuality: false, lot: '20261120', expirationDate: expiry },
    ]);
    expect(await summary(screen)).toContainEqual(['Data di scadenza', '31/12/2027']);

    // A lot scan picks the batch of that lot; an unknown lot does not.
    await scan(page, '8009876543210');
    await settled(page);
    await stocked.locator('.card-header').click();
    await stocked.locator('.location-row', { hasText: 'A-02-01' }).click();
    await expect(batchInfo.locator('ion-card')).toHaveClass(/active/);
    await settled(page);
    await expect(screen.locator('products-batch-selection.available-batches .card-title')).toHaveText('Lotti disponibili');
    await scan(page, 'L9999');
    await expect(batchInfo.locator('ion-card')).toHaveClass(/error/);
    // The failed scan before this one does not block the card. A known lot brings its expiry
    // along, so the keypad opens at once and the list of batches goes away.
    await scan(page, 'L2401');
    await expect(screen.locator('keyboard-numeric')).toHaveClass(/keyboard-active/);
    await expect(screen.locator('products-batch-selection')).toHaveCount(0);
    await page.keyboard.press('2');
    await page.keyboard.press('Enter');
    await expect(screen.getByText('Operazione effettuata con successo')).toBeVisible();
    // An existing batch sends its expiry at midnight UTC, whereas the date typed by hand above was
    // sent as midnight in Rome.
    expect((await writes(api)).at(-1)?.body).toEqual({
      productId: ID.oil,
      locationId: ID.a0201,
      qty: 2,
      notCompliantQuality: false,
      lot: 'L2401',
      expirationDate: '2026-03-31T00:00:00.000Z',
    });
    // One success for each save and one failure for the unknown lot. The Enter refused for the
    // missing expiry made no sound.
    expect(await sounds(page)).toEqual(['success', 'failure', 'success']);
    expect(consoleErrors).toEqual([]);
  });

  test('a product outside the receipt is saved as a new row; a non-compliant quantity is flagged', async ({ page, api, consoleErrors }) => {
    const screen = await openPutAway(page, 1012);
    await scan(page, '8007890123456');
    // The product has no row yet, so it is shown as one past the 12 existing ones. Once saved it
    // counts, and the next badge reads 1/13.
    await expect(screen.locator('.row-badge')).toHaveText('13/12');
    await expect(screen.locator('products-card .ordered-header')).toHaveText('Ordinati: 0');
    await screen.locator('products-card .card-header').click();
    await expect(screen.locator('products-card .custom-quantities .quantity-amount')).toHaveText('0');
    // Nothing was ordered of this product, which turns its card red but does not prevent the save.
    await expect(screen.locator('products-card ion-card')).toHaveClass(/error/);
    await settled(page);
    await tapAmount(screen);
    await page.keyboard.press('3');
    await page.keyboard.press('Enter');
    await expect(screen.getByText('Operazione effettuata con successo')).toBeVisible();
    const added = rowOf(await receipt(api, RECEIPT.main), ID.biscuits);
    // The new row is created by the save itself, with nothing ordered and the 3 put away as
    // received.
    expect([added.orderedQty, added.receivedQty]).toEqual([0, 3]);
    // The receipt handed in is not changed: the details still list 12 rows on their first pages.
    expect((await receipt(api, RECEIPT.main)).rows).toHaveLength(13);

    await scan(page, '8001234567890');
    await expect(screen.locator('.row-badge')).toHaveText('1/13');
    await settled(page);
    // The tick has to come before the save: it changes the title of the keypad and sets the flag
    // sent with the quantity.
    await screen.locator('.not-compliant ion-checkbox').click();
    await expect(screen.locator('keyboard-numeric .card-title')).toHaveText('Prodotti non conformi');
    await tapAmount(screen);
    await page.keyboard.press('2');
    await page.keyboard.press('Enter');
    await expect(screen.getByText('Operazione effettuata con successo')).toBeVisible();
    expect((await writes(api)).at(-1)?.body).toEqual({ productId: ID.spaghetti, locationId: ID.reception, qty: 2, notCompliantQuality: true });
    expect(await summary(screen)).toContainEqual(['Prodotti', 'Non conformi']);
    // The same name holds a flag in the request and a quantity in the stored row: true with a
    // quantity of 2 is stored as 2.
    expect(rowOf(await receipt(api, RECEIPT.main), ID.spaghetti).notCompliantQuality).toBe(2);
    expect(await sounds(page)).toEqual(['failure', 'success', 'success']);
    expect(consoleErrors).toEqual([]);
  });

  test('batch management of a product without stock: the service record without its stock; a failed save', async ({ page, api, consoleErrors }) => {
    // Served with a price that holds no special discount: the write sends it as it came.
    const served = await productDoc(api, ID.coffee);
    // Checked up front because the comparison of the write further down relies on this price
    // arriving unchanged, with no field added to it.
    expect(served.price).toEqual({ listing: 3.49 });
    const screen = await openPutAway(page, 1012);
    await scan(page, '8004567890123');
    await expect(screen.locator('keyboard-numeric')).toHaveClass(/keyboard-active/);
    await settled(page);
    await screen.getByText('Modifica gestione lotti').click();
    const dialog = page.locator('page-products-batch-management');
    await dialog.locator('ion-toggle.flag-enabled').click();
    await dialog.locator('ion-toggle.flag-lotRequired').click();
    await dialog.getByText('Salva').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // The keypad was active before the change. With a lot now required, the screen steps back to
    // the batch card.
    await expect(screen.locator('products-batch-info ion-card')).toHaveClass(/active/);
    await expect(screen.getByText('Imposta lotto')).toBeVisible();
    await settled(page);
    const [modify] = await writes(api);
    const stored = await productDoc(api, ID.coffee);
    // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the stock figures stay the service's own
    const { locations, onHandQty, availableQty, incomingQty, ...rest } = stored;
    expect(modify.path).toBe(`/v1/products/${ID.coffee}/modify`);
    // The stored record minus its four stock figures must equal what was sent, so the write
    // carries the complete product and not just the changed flags.
    expect(modify.body).toEqual({ ...rest, batchManagement: { enabled: true, lotRequired: true } });
    const { locations: _l, onHandQty: _o, availableQty: _a, incomingQty: _i, ...sent } = served;
    // The same body is compared with the record read before the change. The stored copy could have
    // taken over a field altered by the write, and this one could not.
    expect(modify.body).toEqual({ ...sent, batchManagement: { enabled: true, lotRequired: true } });

    await screen.getByText('Modifica gestione lotti').click();
    // Switching one flag back gives the dialog a change to save, and that save is the one made to
    // fail.
    await dialog.locator('ion-toggle.flag-lotRequired').click();
    await api.failNext(500, { statusCode: 500, message: 'Internal server error' }, '/modify');
    await dialog.getByText('Salva').click();
    // After the failed save the screen drops the product and offers the search again, so work does
    // not go on with flags the service has refused.
    await expect(screen.getByText('Prodotto non trovato')).toBeVisible();
    await expect(page.locator('ion-toast')).toContainText('500');
    await expect(screen.locator('.product-search')).toBeVisible();
    // The failed request may be logged by the browser with its status, so messages containing 500
    // are let through and any other error still fails the test.
    expect(consoleErrors.filter((text) => !text.includes('500'))).toEqual([]);
  });
});
