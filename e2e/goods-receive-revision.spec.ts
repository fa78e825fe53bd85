/*
 * Takes wrongly loaded quantities off again on the revision screen, starting from a row of a
 * receipt. The choice of location comes first, since it decides the upper limit of the quantity
 * and the batches on offer, and changing it discards what was picked for the previous one. A valid
 * save returns to the details page without sound or toast, so success is read from the request,
 * the row's new total and the stock. Refused input is checked by the absence of any write.
 */
import { scan, sounds } from './helpers/device';
import { expect, test } from './helpers/fixtures';
import { RECEIPT, openRevision } from './helpers/goods-receive';
import { inFront, productDoc, settled, tapAmount, writes } from './helpers/screens';

const ID = {
  a0102: '650a00000000000000000003',
  b0101: '650a00000000000000000005',
  spaghetti: '652000000000000000000001',
  oil: '652000000000000000000002',
};

test.describe('quantity revision', () => {
  test('takes off at most what was put away at the chosen location, then goes back silently', async ({ page, api, consoleErrors }) => {
    const { screen } = await openRevision(page, 0);
    // The pattern allows any white space between labels and figures, so it depends on their order
    // and not on the layout.
    await expect(screen.locator('products-card .inline-quantities')).toHaveText(/Ricevuti\s*5\s*Difettosi\s*0/);
    const places = screen.locator('products-location-selection.put-away-locations');
    await expect(places.locator('.card-title')).toHaveText('Carichi');

    // A tap chooses at once and stays on the location: the keypad is not active yet.
    await places.locator('.location-row', { hasText: 'A-01-02' }).click();
    await expect(screen.locator('keyboard-numeric')).toBeVisible();
    await expect(screen.locator('keyboard-numeric')).not.toHaveClass(/keyboard-active/);
    await expect(places.locator('.card-title')).toHaveText('Carichi: A-01-02');

    // A location that is not among the put-away ones clears the choice.
    await scan(page, 'C-01-01');
    await expect(places.locator('ion-card')).toHaveClass(/error/);
    // With the location cleared there is no limit to hold a quantity against, so the keypad goes
    // away until a new choice is made.
    await expect(screen.locator('keyboard-numeric')).toBeHidden();
    await settled(page);

    await places.locator('.location-row', { hasText: 'A-01-02' }).click();
    await tapAmount(screen);
    const plus = screen.locator('keyboard-numeric .key-plus');
    // Five taps reach the 5 pieces put away here, and the key is then disabled.
    for (let i = 0; i < 5; i++) await plus.click();
    await expect(screen.locator('keyboard-numeric .amount')).toHaveText('5');
    await expect(plus).toHaveAttribute('disabled', '');
    // A scan still adds a piece past that limit, giving 6. What stops the excess is the save:
    // Enter sends nothing and the button is disabled.
    await scan(page, '8001234567890');
    await expect(screen.locator('keyboard-numeric .amount')).toHaveText('6');
    await page.keyboard.press('Enter');
    await screen.locator('products-card').click();
    await expect(screen.locator('ion-button.save')).toHaveAttribute('disabled', '');
    expect(await writes(api)).toEqual([]);

    await tapAmount(screen);
    // Backspace removes the 6 before the 3 is typed; otherwise the digits would join up as 63.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('3');
    await page.keyboard.press('Enter');
    const details = await inFront(page, 'page-goods-receive-details');
    await settled(page);
    expect((await writes(api)).map((request) => [request.path, request.body])).toEqual([
      [`/v1/goodsReceive/${RECEIPT.main}/product-revision`, { productId: ID.spaghetti, locationId: ID.a0102, qty: 3, notCompliantQuality: false }],
    ]);
    // 5 received minus the 3 taken off leaves 2. The stock at the location drops by the same 3,
    // down to 9.
    await expect(details.locator('receipt-row-card').first().locator('.received .value')).toHaveText('2');
    expect((await productDoc(api, ID.spaghetti)).locations.find((entry: { _id: string }) => entry._id === ID.a0102).onHandQty).toBe(9);
    // The one sound is the failed scan of C-01-01; the save adds none.
    expect(await sounds(page)).toEqual(['failure']);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('another location drops the batch picked at the first', async ({ page, api, consoleErrors }) => {
    const { screen } = await openRevision(page, 1);
    const places = screen.locator('products-location-selection.put-away-locations');
    await places.locator('.location-row', { hasText: 'A-02-01' }).click();
    const batches = screen.locator('products-batch-selection.loaded-batches');
    await expect(batches.locator('.card-title')).toHaveText('Lotti caricati');
    await batches.locator('.card-header').click();
    await batches.locator('.batch-row', { hasText: 'L2401' }).click();
    await expect(batches.locator('ion-card')).toHaveClass(/success/);

    await places.locator('.location-row', { hasText: 'B-01-01' }).click();
    // A batch belongs to the location it was picked at. Were L2401 kept, the write could pair it
    // with B-01-01, where L2405 is the one loaded.
    await expect(batches.locator('ion-card')).not.toHaveClass(/success/);
    await expect(batches.locator('.batch-row')).toHaveCount(0);
    await tapAmount(screen);
    await page.keyboard.press('1');
    await page.keyboard.press('Enter');
    // The missing batch stops the save even though location and quantity are set.
    await expect(page.locator('ion-toast')).toContainText('Inserire le informazioni del lotto');
    expect(await writes(api)).toEqual([]);

    await batches.locator('.card-header').click();
    // A list with one pattern also demands exactly one row, so the batch of the first location
    // must not be offered here.
    await expect(batches.locator('.batch-row')).toHaveText([/L2405/]);
    await batches.locator('.batch-row', { hasText: 'L2405' }).click();
    await tapAmount(screen);
    // The 1 typed before the refusal is still there and is sent without being entered again.
    await page.keyboard.press('Enter');
    await inFront(page, 'page-goods-receive-details');
    expect((await writes(api)).map((request) => request.body)).toEqual([
      { productId: ID.oil, locationId: ID.b0101, qty: 1, notCompliantQuality: false, lot: 'L2405', expirationDate: '2026-09-30T00:00:00.000Z' },
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('a row without put-away: the placeholder, a red card, and every location scan fails', async ({ page, api }) => {
    const { screen } = await openRevision(page, 5);
    await expect(screen.getByText('Non sono stati effettuati carichi per questo prodotto')).toBeVisible();
    await expect(screen.locator('products-card ion-card')).toHaveClass(/error/);
    await expect(screen.locator('keyboard-numeric')).toBeHidden();
    await scan(page, 'A-01-01');
    // Letting the page settle between the scans keeps them apart, so that each one is answered
    // with its own failure sound.
    await settled(page);
    await scan(page, 'A-01-02');
    await settled(page);
    // Polled because the second sound may be recorded a little after the scan.
    await expect.poll(() => sounds(page)).toEqual(['failure', 'failure']);
    expect(await writes(api)).toEqual([]);
  });
});
