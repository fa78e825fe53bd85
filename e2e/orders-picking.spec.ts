/*
 * Walks orders through the picking page and compares the screen with the saves, the commands and
 * the stock the test API holds. A mission asks for a product, then a place, for some products a
 * batch, and last a quantity; confirming it saves the order and moves on. After the last mission
 * the details come back and open the summary, which saves once more and posts the closing command.
 * The saved bodies are read by position, so the number and order of the saves matter throughout.
 * Refused quantities, failed requests and missions passed by without picking are covered too.
 */
import { Locator, Page } from '@playwright/test';
import { scan, sounds } from './helpers/device';
import { expect, FakeApi, test } from './helpers/fixtures';
import { inFront, sent } from './helpers/screens';
import {
  ORD,
  atMission,
  detailsInFront,
  openDetails,
  openOrders,
  orderCard,
  orderWrites,
  printWithPreset,
  savedBodies,
  slideOption,
  toastSays,
  typeQty,
} from './helpers/orders';

/** From the list's "Gestisci" on the order to pick: the picking page at its first mission. */
async function takeInCharge(page: Page): Promise<Locator> {
  const list = await openOrders(page);
  await slideOption(list, 1030, 'Gestisci');
  const screen = await inFront(page, 'page-orders-picking');
  await atMission(screen, '1/5', 'FAR-00-1K');
  return screen;
}

/** A mission done by scans: product, location, quantity, Enter. */
async function pickByScans(page: Page, screen: Locator, barcode: string, code: string, qty: string): Promise<void> {
  await scan(page, barcode);
  await expect(screen.locator('.step.location')).toHaveClass(/current/);
  await scan(page, code);
  await expect(screen.locator('.step.location')).toHaveClass(/founded/);
  await typeQty(screen, qty);
  // Returns right after the key press. The caller has to wait for the next mission's badge before
  // it goes on.
  await page.keyboard.press('Enter');
}

function locationRow(screen: Locator, code: string): Locator {
  // hasText matches part of a row's text, so a code contained in another one would match both
  // rows.
  return screen.locator('products-location-selection .location-row').filter({ hasText: code });
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- fixture documents
async function stock(api: FakeApi, productId: string, locationId: string): Promise<any> {
  // The product must exist, or the next line throws; a place the product does not have comes back
  // as undefined.
  const product = (await api.collection('products')).find((doc) => doc._id === productId);
  return product.locations.find((entry: { _id: string }) => entry._id === locationId);
}

test.describe('order picking', () => {
  test('a whole order from "Gestisci": kit, split pick, batch; the summary processes it and stock goes down', async ({
    page,
    api,
    consoleErrors,
  }) => {
    const screen = await takeInCharge(page);
    await expect(screen.locator('ion-title')).toHaveText('#1030');
    await expect(screen.locator('products-card')).toContainText('Da prelevare');

    // A wrong product: "failure" and the card in error; then the right one.
    await scan(page, '8001234567890');
    await expect(screen.locator('products-card ion-card')).toHaveClass(/error/);
    expect(await sounds(page)).toEqual(['failure']);
    await scan(page, '8010000000011');
    await expect(screen.locator('products-card ion-card')).toHaveClass(/success/);
    await expect(screen.locator('.step.location')).toHaveClass(/current/);
    await expect(locationRow(screen, 'ORD-01-01')).toContainText('2');

    // Two at the first place by scan, one at the second by tap.
    await scan(page, 'ORD-01-01');
    await expect(screen.locator('.step.movement')).toHaveClass(/current/);
    await typeQty(screen, '2');
    // Still 3 with 2 already typed: the figure is the quantity of the whole mission, which the two
    // places make up as 2 and 1.
    await expect(screen.locator('.to-pick')).toHaveText('To pick: 3');
    // Opens the list of places again to choose a second one. The 2 typed for the first place is
    // kept, as the saved body shows later.
    await screen.locator('products-location-selection .card-header').click();
    await locationRow(screen, 'ORD-01-02').click();
    await expect(screen.locator('products-location-selection .card-title')).toHaveText('Giacenze: ORD-01-02');
    await typeQty(screen, '1');
    await page.keyboard.press('Enter');

    await atMission(screen, '2/5', 'SUG-BAS-400');
    await pickByScans(page, screen, '8010000000028', 'ORD-02-01', '2');
    await atMission(screen, '3/5', 'PEN-RIG-500');
    // Only the order's warehouse: the Bologna stock is not offered.
    await expect(screen.locator('products-location-selection .location-row')).toHaveCount(1);
    await pickByScans(page, screen, '8010000000035', 'ORD-02-01', '4');
    await atMission(screen, '4/5', 'GRA-PAD-100');
    await pickByScans(page, screen, '8010000000042', 'ORD-01-02', '2');

    await atMission(screen, '5/5', 'VIN-ROS-75');
    await scan(page, '8010000000059');
    await expect(screen.locator('.step.location')).toHaveClass(/current/);
    await scan(page, 'ORD-02-02');
    await expect(screen.locator('products-batch-selection ion-card')).toHaveClass(/active/);
    // A scan in the batch step does nothing.
    const before = (await api.requests()).length;
    await scan(page, 'V2301');
    expect((await api.requests()).length).toBe(before);
    await screen.locator('products-batch-selection .batch-row').filter({ hasText: 'V2301' }).click();
    await typeQty(screen, '2');
    await page.keyboard.press('Enter');

    // The last mission pops back to the details, which reload and open the summary.
    await expect(page.locator('page-orders-picking')).toHaveCount(0);
    // The list covers the whole test so far. The one "failure" is the wrong product at the start
    // and the "success" comes with the end of the order; the right scans in between make no sound.
    await expect.poll(() => sounds(page)).toEqual(['failure', 'success']);
    const summary = page.locator('page-orders-picking-summary');
    // Kits count as whole units: 3 of the first row, 2 kits and 2 of the last row give 7.
    await expect(summary.locator('.picked-qty')).toHaveText('7');
    await expect(summary.locator('.packages-count')).toHaveText('1');
    await expect(summary.locator('ion-button.less')).toHaveAttribute('disabled');

    const bodies = await savedBodies(api, ORD.picking);
    // "modify" before "manage", then one save per mission.
    expect(bodies).toHaveLength(6);
    // The body at index n is the save of mission n, because index 0 is the one sent by "Gestisci".
    // The first row is complete after a single mission, with its two places listed separately.
    expect(bodies[1].rows[0]).toMatchObject({
      shippedQty: 3,
      status: 'PICKED',
      product: {
        pickingLocations: [
          { _id: ORD.locA, quantity: 2, batches: [] },
          { _id: ORD.locB, quantity: 1, batches: [] },
        ],
      },
    });
    expect(bodies[2].rows[1].product.simpleProducts[0].pickingLocations).toEqual([{ _id: ORD.locC, quantity: 2, batches: [] }]);
    // The kit row takes missions 2 to 4, one for each component, and stays in progress until the
    // last of them.
    expect(bodies[2].rows[1].status).toBe('PROCESSING');
    // Components of 2, 4 and 2 pieces make 2 kits, and it is the kits that shippedQty counts.
    expect(bodies[4].rows[1]).toMatchObject({ status: 'PICKED', shippedQty: 2 });
    // Both batches of the place are sent, the one not picked with quantity 0.
    expect(bodies[5].rows[2].product.pickingLocations).toEqual([
      {
        _id: ORD.locD,
        quantity: 2,
        batches: [
          { quantity: 2, lot: 'V2301', expirationDate: '2028-06-30T00:00:00.000Z' },
          { quantity: 0, lot: 'V2302', expirationDate: '2028-12-31T00:00:00.000Z' },
        ],
      },
    ]);

    await summary.locator('ion-button.more').click();
    await expect(summary.locator('.packages-count')).toHaveText('2');
    await summary.locator('ion-button.process').click();
    await expect(page.locator('page-orders-list')).toBeVisible();
    await toastSays(page, 'Ordine aggiornato con successo');
    const writes = await orderWrites(api, ORD.picking);
    expect(writes.slice(-2).map(([path]) => path)).toEqual(['modify', 'process']);
    const processed = writes.at(-2)![1] as { packages: unknown[]; packagesCount: number; packingDate: string };
    expect(processed.packages).toHaveLength(2);
    expect(processed.packagesCount).toBe(2);
    // Date.parse gives NaN for a missing or malformed date, and NaN is not greater than 0, so this
    // fails in both cases.
    expect(Date.parse(processed.packingDate)).toBeGreaterThan(0);
    await expect(orderCard(page.locator('page-orders-list'), 1030).locator('.status-badge')).toHaveText('Processato');

    expect((await stock(api, ORD.flour, ORD.locA)).onHandQty).toBe(0);
    expect((await stock(api, ORD.flour, ORD.locB)).onHandQty).toBe(4);
    const wine = await stock(api, ORD.wine, ORD.locD);
    // The place and its batches must agree: 3 and 3 left in the batches, 6 in the place.
    expect([wine.onHandQty, wine.batches[0].onHandQty, wine.batches[1].onHandQty]).toEqual([6, 3, 3]);
    expect(consoleErrors.filter((text) => !text.includes('status of 404'))).toEqual([]);
  });

  test('an over-pick by Enter is refused; a failed save leaves the mission, and the next confirm sends once', async ({ page, api }) => {
    const screen = await takeInCharge(page);
    await scan(page, '8010000000011');
    // A scan while the product check runs is dropped, as a worker's second scan would be.
    await expect(screen.locator('.step.location')).toHaveClass(/current/);
    await scan(page, 'ORD-01-01');
    await expect(screen.locator('.step.movement')).toHaveClass(/current/);
    await typeQty(screen, '2');
    await screen.locator('products-location-selection .card-header').click();
    await locationRow(screen, 'ORD-01-02').click();
    // 2 at the first place and 3 here make 5, more than the 3 to pick.
    await typeQty(screen, '3');
    await page.keyboard.press('Enter');
    await toastSays(page, 'Controllare la quantità inserita');
    // The one body is the save made by "Gestisci", so the refused Enter sent nothing.
    expect(await savedBodies(api, ORD.picking)).toHaveLength(1);

    // Corrects the second quantity to 1, which makes 2 + 1 = 3 and lets the mission be confirmed.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('1');
    await expect(screen.locator('keyboard-numeric .amount')).toHaveText('1');
    await api.failNext(500, { statusCode: 500, message: 'Boom' }, '/modify');
    await page.keyboard.press('Enter');
    await toastSays(page, 'Errore 500');
    await atMission(screen, '1/5', 'FAR-00-1K');
    // The overlay of the failed save must be gone before Enter is pressed again.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Keeps the save open for 300 ms, so the second Enter falls while the first one is still being
    // handled.
    await api.delay(300, '/modify');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await atMission(screen, '2/5', 'SUG-BAS-400');
    // The failed save, then one request for two presses of Enter.
    expect(await savedBodies(api, ORD.picking)).toHaveLength(3);
  });

  test('a failed mission load is reported and offers to load the row again', async ({ page, api }) => {
    const list = await openOrders(page);
    // Set once the list is open and before the order is taken in charge, so it hits the product
    // request of the first mission.
    await api.failNext(500, { statusCode: 500, message: 'Boom' }, '/v1/products');
    await slideOption(list, 1030, 'Gestisci');
    const screen = await inFront(page, 'page-orders-picking');
    await toastSays(page, 'Errore 500');
    await expect(screen.locator('products-card')).toHaveCount(0);
    await scan(page, '8010000000011');
    // With no mission loaded there is nothing to compare a scan with, so it must not even look the
    // product up.
    expect(await sent(api, 'GET', '/v1/products/find-one/')).toHaveLength(0);
    await screen.locator('ion-button.retry').click();
    await atMission(screen, '1/5', 'FAR-00-1K');
  });

  test('a row picked before shows its saved quantity; stock elsewhere and a missing kit component', async ({ page, api }) => {
    const list = await openOrders(page);
    await slideOption(list, 1029, 'PickUp');
    const screen = await inFront(page, 'page-orders-picking');
    await atMission(screen, '1/4', 'ACE-BAL-250');
    await expect(screen.locator('placeholder.no-locations')).toContainText('Non ci sono ubicazioni disponibili per questo prodotto');
    await screen.locator('ion-button.next-mission:visible').click();
    // The kit counts two components in the badge; the one missing from the catalogue gets no mission.
    await atMission(screen, '2/4', 'PEN-RIG-500');
    await screen.locator('ion-button.next-mission:visible').click();
    await atMission(screen, '4/4', 'FAR-00-1K');
    // Of the two amounts in the row, the second is the picked one, filled from the saved order
    // before anything is typed.
    await expect(locationRow(screen, 'ORD-01-02').locator('.amount').nth(1)).toHaveText('1');
    await screen.locator('ion-button.next-mission:visible').click();
    await expect(page.locator('page-orders-picking')).toHaveCount(0);
    await expect.poll(() => sounds(page)).toEqual(['success']);
    // Passing by the missions without picking ends the order with its usual "success", but must
    // not save anything.
    expect(await savedBodies(api, '657c00000000000000000029')).toHaveLength(0);
  });

  test('the summary closed by its cross keeps the packages out; "Stampa etichetta" prints through "process&print"', async ({
    page,
    api,
  }) => {
    const id = '657c00000000000000000021';
    await openDetails(page, 1021);
    const summary = page.locator('page-orders-picking-summary');
    // Opening this order's details brings the summary up by itself, starting from one package.
    await expect(summary.locator('.packages-count')).toHaveText('1');
    await summary.locator('ion-button.more').click();
    await summary.locator('ion-button.close').click();
    await expect(summary).toHaveCount(0);
    const screen = await detailsInFront(page, 1021);
    await screen.locator('.fab-print').click();
    await expect(page.locator('page-printer-selection ion-title')).toHaveText('Stampa riepilogo');
    await printWithPreset(page);
    await toastSays(page, 'Ordine aggiornato con successo');
    // Printing saves the order first, which gives a body to inspect. Its empty packages show that
    // neither the proposed one nor the added one outlived the cross.
    const [[, saved], [command, body]] = await orderWrites(api, id);
    expect((saved as { packages: unknown[] }).packages).toEqual([]);
    expect([command, body]).toEqual(['printSummary', { printerId: ORD.sheetPrinter }]);

    await screen.locator('.fab-pack').click();
    await summary.locator('ion-button.process-print').click();
    await printWithPreset(page);
    await expect(page.locator('page-orders-list')).toBeVisible();
    const writes = await orderWrites(api, id);
    expect(writes.at(-1)).toEqual(['process&print', { printerId: ORD.labelPrinter }]);
    // One package and not two: the summary starts afresh when reopened, without the one added
    // before it was closed.
    expect((writes.at(-2)![1] as { packages: unknown[] }).packages).toHaveLength(1);
    expect((await api.collection('printJobs')).at(-1)).toEqual({ orderId: id, kind: 'label', printerId: ORD.labelPrinter });
  });
});

test('opened by address without an order, the picking leaves once shown and reads nothing of it', async ({ page, api }) => {
  await openOrders(page);
  await page.goto('/orders-picking');
  await expect(page.locator('page-orders-list')).toBeVisible();
  await expect(page.locator('page-orders-picking')).toHaveCount(0);
  await expect(page).not.toHaveURL(/orders-picking/);
  // Leaves out the order requests, which the list in front makes for itself.
  const reads = (await api.requests()).filter((request) => /^\/v1\/(products|locations|warehouses)/.test(request.path));
  expect(reads).toEqual([]);
  expect(await sounds(page)).toEqual([]);
});
