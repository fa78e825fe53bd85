/*
 * Drives the picking mission screen in a browser and checks it from two sides: what the cards
 * show, and which commands reached the test API. Most tests open a list with `pickUp` or `resume`,
 * feed codes through `scanned`, and compare the recorded commands, sounds and console errors at
 * the end. A mission moves from cell to product, then batch where there is one, then tote and
 * quantity, so the order of the scanned codes matters. Settings, delays and forced failures must
 * be in place before the step that meets them. The last groups measure scan speed and open the
 * page without a list.
 */
import { Locator, Page } from '@playwright/test';
import { scan, sounds } from './helpers/device';
import { drawnScan } from './helpers/frames';
import { expect, signIn, test } from './helpers/fixtures';
import {
  expectMission,
  missionCommands,
  openDetails,
  openPickings,
  pickUp,
  resume,
  stockAt,
  storeConfirmLocation,
  storedList,
  swipeLeft,
} from './helpers/pickings';
import { inFront, sent, settled } from './helpers/screens';

// Expiry dates are shown in the warehouse's own time zone.
test.use({ timezoneId: 'Europe/Rome' });

/**
 * The state classes `active`, `success` and `error` sit on the inner `ion-card`, not on the
 * component element. A plain `locations-card` selector also matches the tote's card once one is
 * shown, so checks on the cell are made while no tote is there; `locations-card.tote-card` picks
 * out the tote.
 */
const card = (screen: Locator, selector: string) => screen.locator(`${selector} ion-card`);

/** A scan, then the end of whatever search it started. */
async function scanned(page: Page, text: string): Promise<void> {
  // Tests that must act while something is still running, such as a countdown or a delayed
  // command, call `scan` directly, because the wait below would take that moment away.
  await scan(page, text);
  await settled(page);
}

/** Waits out the completion countdown and its command. */
async function afterCountdown(page: Page, screen: Locator): Promise<void> {
  // The countdown has to be seen first: without this line the zero count below would pass at once,
  // before the countdown had started. The helper proves only that the countdown ended, not that a
  // command was accepted; the batch test uses it for a countdown that ends in a refusal.
  await expect(screen.locator('keyboard-numeric .countdown')).toBeVisible();
  await expect(screen.locator('keyboard-numeric .countdown')).toHaveCount(0, { timeout: 4000 });
  await settled(page);
}

// These tests keep the default setting, in which the cell must be confirmed before the product.
test.describe('mission execution', () => {
  test('a list picked to its end: cell, product, batch, totes, countdowns, then back to the details', async ({ page, api, consoleErrors }) => {
    // Triples the test's time limit, since four missions each run through a real countdown.
    test.slow();
    const screen = await pickUp(page, 'PL-2026-0031');
    await expectMission(screen, '1/4', 'FAR-00-1K');
    await expect(card(screen, 'locations-card')).toHaveClass(/active/);
    await expect(screen.locator('locations-card .card-title')).toContainText('P-01-01');

    // An empty scan (a cancelled camera read) does nothing; the wrong cell, then the right one.
    await scanned(page, '');
    // P-01-02 is a real cell, the one mission 3 asks for, but wrong here. The error leaves the
    // step open, so the right code can follow directly. The single `failure` checked below also
    // shows that neither the empty scan nor the right cell makes a sound.
    await scanned(page, 'P-01-02');
    await expect(card(screen, 'locations-card')).toHaveClass(/error/);
    await scanned(page, 'P-01-01');
    await expect(card(screen, 'locations-card')).toHaveClass(/success/);
    await expect(card(screen, 'products-card')).toHaveClass(/active/);
    expect(await sounds(page)).toEqual(['failure']);

    // The product scan confirms it and counts the first piece; the tote is searched next.
    await scanned(page, '8011000000011');
    await expect(screen.locator('ion-searchbar.tote-search')).toBeVisible();
    await expect(screen.getByText('Cerca una UDC', { exact: true })).toBeVisible();
    // With the product confirmed and a piece counted, the mission is no longer offered for
    // skipping at this step.
    await expect(screen.locator('.skip-mission')).toHaveCount(0);
    await scanned(page, 'UDC-P01');
    await expect(screen.locator('locations-card.tote-card .card-title')).toHaveText('UDC: UDC-P01');
    await expect(screen.locator('products-card .to-pick')).toHaveText('To pick: 2');
    await expect(screen.locator('keyboard-numeric .card-title')).toHaveText('Quantità prelevata');
    await expect(screen.locator('keyboard-numeric .amount')).toHaveText('1');
    // The one command so far is the `process` sent when the list was picked up; confirming cell,
    // product and tote sends nothing by itself.
    expect(await missionCommands(api)).toEqual([['pick-list-01/process', {}]]);
    // The second scan of the same barcode brings the count to the 2 required. That plays `success`
    // and starts the countdown, so the sound comes before the PICK is sent.
    await scanned(page, '8011000000011');
    await expect(screen.locator('keyboard-numeric .amount')).toHaveText('2');
    expect(await sounds(page)).toEqual(['failure', 'success']);
    await afterCountdown(page, screen);

    // The next mission starts from a blank tote and from its cell.
    await expectMission(screen, '2/4', 'ZUC-SEM-1K');
    // Also shows that the tote card of mission 1 is gone, since the selector must match a single
    // card.
    await expect(card(screen, 'locations-card')).toHaveClass(/active/);
    await scanned(page, 'P-01-01');
    // One piece is enough here, so this scan already completes the count, yet the countdown waits
    // until the tote is known.
    await scanned(page, '8011000000028');
    await expect(screen.locator('ion-searchbar.tote-search')).toBeVisible();
    await scanned(page, 'UDC-P01');
    await afterCountdown(page, screen);

    // A batch: only its lot confirms it.
    await expectMission(screen, '3/4', 'LAT-UHT-1L');
    // The cell refused in mission 1 is the right one now: a code is judged against the current
    // mission alone.
    await scanned(page, 'P-01-02');
    await scanned(page, '8011000000035');
    await expect(card(screen, 'products-batch-card')).toHaveClass(/active/);
    // The stored instant is 2027-03-31T00:00Z, which is 02:00 on the same day in Rome. In a zone
    // west of UTC it would fall on the 30th, so this check depends on the time zone set at the
    // top.
    await expect(screen.locator('products-batch-card .batch-expiry .batch-value')).toHaveText('31/03/27');
    // A wrong lot marks the card but keeps the step current, so the right lot can be scanned next
    // without a tap.
    await scanned(page, 'LT2412');
    await expect(card(screen, 'products-batch-card')).toHaveClass(/error/);
    await scanned(page, 'LT2411');
    await expect(card(screen, 'products-batch-card')).toHaveClass(/success/);
    await scanned(page, 'UDC-P01');
    await afterCountdown(page, screen);

    // A preset tote: another code fails and sends nothing, a swipe only selects it.
    await expectMission(screen, '4/4', 'SAL-GRO-1K');
    await scanned(page, 'P-02-01');
    await scanned(page, '8011000000042');
    // The mission brings its own tote, so the card appears without a search and the scan has only
    // to match it.
    const tote = screen.locator('locations-card.tote-card');
    await expect(tote.locator('.card-title')).toHaveText('UDC: UDC-P02');
    await expect(screen.locator('ion-searchbar.tote-search')).toHaveCount(0);
    await scanned(page, 'UDC-P01');
    // The keypad stays out of reach until the preset tote is confirmed, so no quantity can be sent
    // for the wrong one.
    await expect(screen.locator('keyboard-numeric')).toBeHidden();
    // On a tote found by search the same swipe forgets it and reopens the search; a preset tote
    // must survive it.
    await swipeLeft(page, tote);
    await expect(tote.locator('.card-title')).toHaveText('UDC: UDC-P02');
    await scanned(page, 'UDC-P02');
    await expect(screen.locator('keyboard-numeric .amount')).toHaveText('1');
    // `afterCountdown` is not used here because the end of this countdown leaves the page; the
    // wait for the details page takes its place.
    await expect(screen.locator('keyboard-numeric .countdown')).toBeVisible();

    // The last command names no next mission: "success", and the details show the picked list.
    const details = await inFront(page, 'page-pickings-details');
    await settled(page);
    await expect(details.locator('.heading .status')).toHaveText('Prelevata');
    // An array makes `toHaveText` check the number of elements and their order as well, so exactly
    // four missions must be shown, all picked.
    await expect(details.locator('ion-card.mission .status')).toHaveText(['Prelevata', 'Prelevata', 'Prelevata', 'Prelevata']);
    await details.locator('ion-segment-button[value="totes"]').click();
    await expect(details.locator('.tote-code')).toHaveText(['UDC-P01', 'UDC-P02']);

    // `slice(1)` drops the `process` command checked earlier. There is one PICK per mission, in
    // order, and only the batch mission carries `lot` and `expirationDate`.
    expect((await missionCommands(api)).slice(1)).toEqual([
      ['pick-list-01/missions/pick-m-0101/PICK', { productId: 'pick-prod-01', toteCode: 'UDC-P01', qtyPicked: 2 }],
      ['pick-list-01/missions/pick-m-0102/PICK', { productId: 'pick-prod-02', toteCode: 'UDC-P01', qtyPicked: 1 }],
      [
        'pick-list-01/missions/pick-m-0103/PICK',
        { productId: 'pick-prod-03', toteCode: 'UDC-P01', qtyPicked: 1, lot: 'LT2411', expirationDate: '2027-03-31T00:00:00.000Z' },
      ],
      ['pick-list-01/missions/pick-m-0104/PICK', { productId: 'pick-prod-04', toteCode: 'UDC-P02', qtyPicked: 1 }],
    ]);
    // In order: wrong cell, mission 1 complete, mission 2 complete, wrong lot, mission 3 complete,
    // wrong tote, mission 4 complete, list finished. The last mission therefore adds two
    // successes.
    expect(await sounds(page)).toEqual(['failure', 'success', 'success', 'failure', 'success', 'failure', 'success', 'success']);
    // The stock must have moved as well as the status: the two pieces are in the tote, with 48
    // left at the cell.
    expect(await stockAt(api, 'pick-prod-01', 'pick-tote-01')).toBe(2);
    expect(await stockAt(api, 'pick-prod-01', 'pick-loc-01')).toBe(48);
    expect(await stockAt(api, 'pick-prod-03', 'pick-tote-01')).toBe(1);
    expect(await stockAt(api, 'pick-prod-04', 'pick-tote-02')).toBe(1);
    expect((await storedList(api, 'pick-list-01')).status).toBe('PICKED');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('mission execution without the cell confirmation', () => {
  // The setting has to be stored before a test opens the mission page, because it decides at which
  // step a mission starts.
  test.beforeEach(({ page }) => storeConfirmLocation(page, false));

  test('a double tap on "Conferma quantità" or "Annulla missione" opens one dialog, and its "Ok" sends once', async ({ page, api, consoleErrors }) => {
    const screen = await resume(page, 'PL-2026-0030');
    // The SKU confirms the product and counts 1, the tote code counts nothing, and the barcode
    // adds 1. That makes 2 pieces of the 5 required, so confirming by hand has to ask about a
    // partial mission.
    for (const code of ['RIS-ARB-1K', 'UDC-P03', '8011000000059']) await scanned(page, code);
    await screen.locator('products-card .card-title').click();
    // The two clicks come faster than a dialog can open, so the second one must not open another.
    // The count of popovers below checks this, and the command list at the end checks that one
    // "Ok" sends one command.
    await screen.locator('.confirm-quantity').dblclick();
    await expect(page.locator('ion-popover ion-title')).toHaveText('Missione parziale');
    await expect(page.locator('ion-popover')).toHaveCount(1);
    await page.locator('page-confirmation').getByRole('button', { name: 'Ok' }).click();
    await settled(page);
    await expectMission(screen, '2/2', 'FAR-00-1K');

    await screen.locator('.cancel-mission').dblclick();
    await expect(page.locator('ion-popover ion-title')).toHaveText('Annullamento missione');
    await expect(page.locator('ion-popover')).toHaveCount(1);
    await page.locator('page-confirmation').getByRole('button', { name: 'Ok' }).click();
    await inFront(page, 'page-pickings-details');
    // A resumed list sends no `process` command, so the PICK and the CANCEL are the whole list and
    // no `slice` is needed.
    expect((await missionCommands(api)).map(([path]) => path)).toEqual(['pick-list-02/missions/pick-m-0201/PICK', 'pick-list-02/missions/pick-m-0202/CANCEL']);
    expect(await sounds(page)).toEqual(['success']);
    expect(consoleErrors).toEqual([]);
  });

  test('starts at the product; a partial count asks first, "Annulla" sends nothing and "Ok" sends it', async ({ page, api, consoleErrors }) => {
    const screen = await resume(page, 'PL-2026-0030');
    await expectMission(screen, '1/2', 'RIS-ARB-1K');
    // With the cell confirmation off, the product is the first current step; the cell card stays
    // on screen, but folded, without a body.
    await expect(card(screen, 'products-card')).toHaveClass(/active/);
    await expect(card(screen, 'locations-card')).not.toHaveClass(/active/);
    await expect(screen.locator('locations-card .card-body')).toHaveCount(0);
    // The last waiting mission cannot be skipped; this one can.
    await expect(screen.locator('.skip-mission')).toBeVisible();

    // A tap on the cell makes it current, and a scan still confirms it.
    await screen.locator('locations-card .card-title').click();
    await expect(card(screen, 'locations-card')).toHaveClass(/active/);
    await scanned(page, 'P-02-01');
    await expect(card(screen, 'locations-card')).toHaveClass(/success/);

    // The cell was confirmed just before, so these codes go on to the product: 1 from the SKU,
    // none from the tote, then 1 and 1 from the barcodes, which makes the 3 expected below.
    for (const code of ['RIS-ARB-1K', 'UDC-P03', '8011000000059', '8011000000059']) await scanned(page, code);
    await expect(screen.locator('keyboard-numeric .amount')).toHaveText('3');
    // The countdown belongs to a complete count. At 3 of 5 nothing may be sent unless the worker
    // confirms it by hand.
    await expect(screen.locator('keyboard-numeric .countdown')).toHaveCount(0);
    const dialog = page.locator('page-confirmation');
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-popover ion-title')).toHaveText('Missione parziale');
    // The heading and the sentence run together because text content puts no space or line break
    // between them.
    await expect(dialog.locator('.confirmation-message')).toHaveText('ATTENZIONEHai prelevato 3 pezzi invece di 5.');
    await dialog.getByRole('button', { name: 'Annulla' }).click();
    // The popover must be gone before Enter is pressed again, since the keypad takes no keys while
    // an overlay is closing. Refusing the dialog keeps the count, so the second Enter asks about
    // the same 3 pieces.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    expect(await missionCommands(api)).toEqual([]);

    await page.keyboard.press('Enter');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await settled(page);
    await expectMission(screen, '2/2', 'FAR-00-1K');
    await expect(card(screen, 'products-card')).toHaveClass(/active/);
    await expect(screen.locator('.skip-mission')).toHaveCount(0);
    await expect(screen.locator('.cancel-mission')).toBeVisible();
    expect(await missionCommands(api)).toEqual([
      ['pick-list-02/missions/pick-m-0201/PICK', { productId: 'pick-prod-05', toteCode: 'UDC-P03', qtyPicked: 3 }],
    ]);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('mission execution, skips, cancels and failures', () => {
  test('skip and cancel; a skipped mission comes back, and a tote read answering too late is dropped', async ({ page, api, consoleErrors }) => {
    const screen = await pickUp(page, 'PL-2026-0031');
    await screen.locator('.skip-mission').click();
    await settled(page);
    await expectMission(screen, '2/4', 'ZUC-SEM-1K');

    await screen.locator('.cancel-mission').click();
    const dialog = page.locator('page-confirmation');
    await expect(page.locator('ion-popover ion-title')).toHaveText('Annullamento missione');
    await expect(dialog.locator('.confirmation-message')).toContainText('Stai per annullare la missione in corso.');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await settled(page);
    await expectMission(screen, '3/4', 'LAT-UHT-1L');
    // The preset tote of mission 4 is still being read when that mission is skipped.
    await api.delay(800, '/locations/pick-tote-02');
    await screen.locator('.skip-mission').click();
    await settled(page);
    await expectMission(screen, '4/4', 'SAL-GRO-1K');
    await screen.locator('.skip-mission').click();
    await settled(page);
    await expectMission(screen, '1/4', 'FAR-00-1K');
    await scanned(page, 'P-01-01');
    await scanned(page, '8011000000011');
    // The tote read was held back by 800 ms from a moment before this wait began, so after 900 ms
    // more its reply has come. Without the wait, the two checks below could pass simply because
    // the reply was still on its way.
    await page.waitForTimeout(900);
    await expect(screen.locator('ion-searchbar.tote-search')).toBeVisible();
    await expect(screen.locator('locations-card.tote-card')).toHaveCount(0);

    // A tote forgotten, then a search that finds none: the mission's next command names no tote.
    await scanned(page, 'UDC-P01');
    await swipeLeft(page, screen.locator('locations-card.tote-card'));
    await expect(screen.locator('ion-searchbar.tote-search')).toBeVisible();
    // This is a cell's code, so the tote search has to report that no tote was found rather than
    // accept the location.
    await scanned(page, 'P-01-01');
    await expect(screen.getByText('UDC non trovata')).toBeVisible();
    // Swiping the product card makes the skip reachable again, but the piece scanned earlier stays
    // counted: the last SKIP below carries `qtyPicked: 1`.
    await swipeLeft(page, screen.locator('products-card'));
    await screen.locator('.skip-mission').click();
    await settled(page);

    // The bodies are compared whole, so a `toteCode` left over from the forgotten tote or from
    // mission 4 would fail here. A skipped batch mission still sends its lot and expiry date.
    expect((await missionCommands(api)).slice(1)).toEqual([
      ['pick-list-01/missions/pick-m-0101/SKIP', { productId: 'pick-prod-01', qtyPicked: 0 }],
      ['pick-list-01/missions/pick-m-0102/CANCEL', { productId: 'pick-prod-02', qtyPicked: 0 }],
      ['pick-list-01/missions/pick-m-0103/SKIP', { productId: 'pick-prod-03', qtyPicked: 0, lot: 'LT2411', expirationDate: '2027-03-31T00:00:00.000Z' }],
      ['pick-list-01/missions/pick-m-0104/SKIP', { productId: 'pick-prod-04', qtyPicked: 0 }],
      ['pick-list-01/missions/pick-m-0101/SKIP', { productId: 'pick-prod-01', qtyPicked: 1 }],
    ]);
    const stored = (await storedList(api, 'pick-list-01')).missions.map((mission: { status: string }) => mission.status);
    expect(stored).toEqual(['PROCESSING', 'CANCELED', 'SKIPPED', 'SKIPPED']);
    expect(consoleErrors).toEqual([]);
  });

  test('a count changed during the countdown sends nothing; a failed PICK is sent again, once however often confirmed', async ({
    page,
    api,
    consoleErrors,
  }) => {
    const screen = await resume(page, 'PL-2026-0030');
    for (const code of ['P-02-01', '8011000000059', 'UDC-P03']) await scanned(page, code);
    // One piece was counted before the tote, so four more reach the 5 required. The bare `scan`
    // adds no waiting between pieces and leaves the countdown running for the next step.
    for (let i = 0; i < 4; i++) await scan(page, '8011000000059');
    await expect(screen.locator('keyboard-numeric .amount')).toHaveText('5');
    await expect(screen.locator('keyboard-numeric .countdown')).toBeVisible();
    // A sixth piece during the countdown takes the count past 5, which must call the command off
    // and mark the keypad as wrong.
    await scan(page, '8011000000059');
    await expect(screen.locator('keyboard-numeric .amount')).toHaveText('6');
    await expect(card(screen, 'keyboard-numeric')).toHaveClass(/error/);
    await expect(screen.locator('keyboard-numeric .countdown')).toHaveCount(0, { timeout: 4000 });
    // Gives a command sent by mistake time to be recorded; read too early, the empty list would
    // prove nothing. The Enter that follows shows that 6 of 5 cannot be confirmed by hand either.
    await page.waitForTimeout(300);
    expect(await missionCommands(api)).toEqual([]);
    await page.keyboard.press('Enter');
    expect(await missionCommands(api)).toEqual([]);

    // Back to 5 on the keypad: confirmed by hand, refused, then sent again.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('5');
    await expect(screen.locator('keyboard-numeric .amount')).toHaveText('5');
    // Only the next request ending in `/PICK` is refused, so the retry goes through. The toast
    // shows the message in Italian: "Wrong tote" becomes "UDC errata".
    await api.failNext(400, { statusCode: 400, message: 'Wrong tote' }, '/PICK');
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-toast')).toContainText('Errore 400: UDC errata');
    await settled(page);
    // A refused command must leave the mission and its count as they were, so the worker can send
    // it again without picking anew.
    await expectMission(screen, '1/2', 'RIS-ARB-1K');
    await expect(screen.locator('keyboard-numeric .amount')).toHaveText('5');

    // Holds the command open for 400 ms so that the second Enter and the extra scan arrive while
    // it is in flight. Neither may send another PICK or reach the next mission.
    await api.delay(400, '/PICK');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await scan(page, '8011000000059');
    await settled(page);
    await expectMission(screen, '2/2', 'FAR-00-1K');
    // The test API records refused commands too: the first entry is the one answered with 400, the
    // second the retry. The two Enters during the delay add just one.
    expect((await missionCommands(api)).map(([path, body]) => [path, (body as { qtyPicked: number }).qtyPicked])).toEqual([
      ['pick-list-02/missions/pick-m-0201/PICK', 5],
      ['pick-list-02/missions/pick-m-0201/PICK', 5],
    ]);
    expect(await sounds(page)).toEqual(['success', 'failure']);
    // The browser itself logs a failed response to the console, so messages naming the forced
    // status are expected and any other still fails the test.
    expect(consoleErrors.filter((text) => !text.includes('400'))).toEqual([]);
  });

  test('a batch passed over stops the PICK until it is confirmed; a failed preset tote read leaves the search', async ({ page, api, consoleErrors }) => {
    const screen = await pickUp(page, 'PL-2026-0031');
    await screen.locator('.skip-mission').click();
    await settled(page);
    await screen.locator('.skip-mission').click();
    await settled(page);
    await expectMission(screen, '3/4', 'LAT-UHT-1L');
    await scanned(page, 'P-01-02');
    await scanned(page, 'LAT-UHT-1L');
    await expect(card(screen, 'products-batch-card')).toHaveClass(/active/);
    // Focusing the tote search passes over the batch.
    await screen.locator('ion-searchbar.tote-search input').click();
    await scanned(page, 'UDC-P01');
    // The piece and the tote are enough to start the countdown, but when it ends the unconfirmed
    // batch blocks the PICK and a toast asks for it.
    await afterCountdown(page, screen);
    await expect(page.locator('ion-toast')).toContainText('Inserire le informazioni del lotto');
    await expect(card(screen, 'products-batch-card')).toHaveClass(/error/);
    // Filtered because the list already holds the `process` command and two SKIPs.
    expect((await missionCommands(api)).filter(([path]) => path.endsWith('/PICK'))).toEqual([]);

    // A long press confirms the batch; the quantity is then confirmed by hand.
    const batch = (await screen.locator('products-batch-card').boundingBox())!;
    await page.mouse.move(batch.x + 40, batch.y + 15);
    await page.mouse.down();
    // The button is held down for 700 ms so that the page takes it as a long press and not as a
    // tap.
    await page.waitForTimeout(700);
    await page.mouse.up();
    await expect(card(screen, 'products-batch-card')).toHaveClass(/success/);
    // Must be armed before the quantity is confirmed, since that leads to mission 4, whose opening
    // reads this tote.
    await api.failNext(404, { statusCode: 404, message: 'Not found' }, '/locations/pick-tote-02');
    await screen.locator('.confirm-quantity').dblclick();
    await settled(page);

    // Mission 4's preset tote cannot be read: once the product is confirmed, another tote is searched.
    await expectMission(screen, '4/4', 'SAL-GRO-1K');
    // The toast about the batch may still be on screen, so the newest one is picked out.
    await expect(page.locator('ion-toast').last()).toContainText('Errore 404');
    await scanned(page, 'P-02-01');
    await scanned(page, 'SAL-GRO-1K');
    await expect(screen.getByText('UDC non trovata')).toBeVisible();
    await scanned(page, 'P-01-01');
    await expect(screen.getByText('UDC non trovata')).toBeVisible();
    // With the preset tote unread, the mission accepts whichever tote is found, here UDC-P03 in
    // place of UDC-P02.
    await scanned(page, 'UDC-P03');
    await expect(screen.locator('locations-card.tote-card .card-title')).toHaveText('UDC: UDC-P03');
    // The double click on the confirm button sent a single PICK, carrying the batch confirmed by
    // the long press.
    expect((await missionCommands(api)).filter(([path]) => path.endsWith('/PICK'))).toEqual([
      [
        'pick-list-01/missions/pick-m-0103/PICK',
        { productId: 'pick-prod-03', toteCode: 'UDC-P01', qtyPicked: 1, lot: 'LT2411', expirationDate: '2027-03-31T00:00:00.000Z' },
      ],
    ]);
    expect(consoleErrors.filter((text) => !text.includes('404'))).toEqual([]);
  });
});

test('a mission whose cell cannot be read shows the error and no steps', async ({ page, api, consoleErrors }) => {
  // The failure has to be armed before the list is resumed, because the cell is read as the
  // mission page opens.
  await api.failNext(404, { statusCode: 404, message: 'Cant find specified location' }, '/locations/pick-loc-03');
  const details = await openDetails(page, await openPickings(page), 'PL-2026-0030');
  await details.locator('ion-fab-button.resume').click();
  const screen = await inFront(page, 'page-pickings-missions');
  await expect(page.locator('ion-toast')).toContainText('Errore 404');
  await settled(page);
  await expect(screen.locator('.position')).toHaveText('1/2');
  await expect(screen.locator('.steps')).toBeHidden();
  // With no steps on screen a scan has nothing to confirm. After the failed read and this scan
  // together, exactly one `failure` has been played.
  await scan(page, '8011000000059');
  expect(await sounds(page)).toEqual(['failure']);
  expect(consoleErrors.filter((text) => !text.includes('404'))).toEqual([]);
});

test.describe('mission scan speed', () => {
  // A timing sample can be spoiled by another process on the machine; one fresh sample may confirm it.
  test.describe.configure({ retries: 1 });
  test.beforeEach(({ page }) => storeConfirmLocation(page, false));

  test('a product scan reaches the screen within 50 ms', async ({ page, api }) => {
    // Playwright sets up a fixture only when the test names it, so `api` is requested for its
    // effect and `void` marks it as used.
    void api;
    const screen = await resume(page, 'PL-2026-0030');
    const timings: number[] = [];
    for (let i = 0; i < 6; i++) {
      // From the scan to the frame that shows the product confirmed and the tote step current.
      const ms = await page.evaluate(
        (text) =>
          new Promise<number>((resolve) => {
            const root = document.querySelector('page-pickings-missions') as HTMLElement;
            // Both signs are needed: the product marked as confirmed and the search drawn in the
            // current tote step. Either one alone would stop the clock on a half-updated screen.
            const shown = () => !!root.querySelector('.step.tote.current ion-searchbar') && !!root.querySelector('products-card ion-card.success');
            const observer = new MutationObserver(() => {
              if (shown()) {
                observer.disconnect();
                requestAnimationFrame(() => resolve(performance.now() - started));
              }
            });
            // Attributes are watched as well because the states appear as class changes. The
            // observer is attached before the scan so that a very fast update is not missed; if
            // the state never came, the promise would stay open until the test timed out.
            observer.observe(root, { childList: true, subtree: true, attributes: true });
            // The clock runs inside the page, so the time the test runner needs to talk to the
            // browser is not counted.
            const started = performance.now();
            (window as unknown as { velantoDevice: { scan(code: string): void } }).velantoDevice.scan(text);
          }),
        '8011000000059',
      );
      timings.push(ms);
      // Back to the product step, as a worker taps the card to scan the next piece.
      await screen.locator('products-card .card-title').click();
      await expect(screen.locator('products-card ion-card')).toHaveClass(/active/);
    }
    console.log(`mission product scan to screen, ms: ${timings.map((ms) => ms.toFixed(1)).join(', ')}`);
    // The first sample is dropped as a warm-up. Five remain, sorted as numbers, and index
    // `Math.floor(5 / 2)` = 2 is their median. It must stay below 50 ms, while a single slow
    // sample may reach just under 100.
    const later = [...timings.slice(1)].sort((x, y) => x - y);
    expect(later[Math.floor(later.length / 2)]).toBeLessThan(50);
    expect(later[later.length - 1]).toBeLessThan(100);
  });

  test('a tote found is drawn whole in the first frame after its reply: no step left empty on the way', async ({ page, api }) => {
    void api;
    const screen = await resume(page, 'PL-2026-0030');
    await scanned(page, 'RIS-ARB-1K');
    // Source text evaluated in the page with `root` as the page element, giving one name per drawn
    // frame. "empty" and "tote alone" are the half-drawn states that must not occur between the
    // search and the finished step.
    const states = `
      const tote = root.querySelector('.step.tote');
      if (tote?.querySelector('locations-card.tote-card')) return root.querySelector('.step.movement:not([hidden]) keyboard-numeric') ? 'tote and keypad' : 'tote alone';
      return tote?.querySelector('ion-searchbar.tote-search') ? 'search' : 'empty';`;
    const timings: number[] = [];
    for (let i = 0; i < 3; i++) {
      const drawn = await drawnScan(page, 'page-pickings-missions', 'UDC-P03', states, 'tote and keypad', '/v1/locations');
      // The list holds each state passed through, so a single frame with an empty step or without
      // its keypad would add an entry and fail.
      expect(drawn.states).toEqual(['search', 'tote and keypad']);
      expect(drawn.framesAfterReply).toBeLessThanOrEqual(1);
      timings.push(drawn.ms);
      await settled(page);
      // Forgotten again: the search comes back for the next sample.
      await screen.locator('locations-card.tote-card .card-title').click();
      // The tote card has to be current before the swipe forgets it. Without the search back on
      // screen, the next sample would not start from "search".
      await expect(card(screen, 'locations-card.tote-card')).toHaveClass(/active/);
      await swipeLeft(page, screen.locator('locations-card.tote-card'));
      await expect(screen.locator('ion-searchbar.tote-search')).toBeVisible();
    }
    console.log(`mission tote scan to screen, ms: ${timings.map((ms) => ms.toFixed(1)).join(', ')}`);
  });
});

test('opened by its address without a list, the page leaves once shown and reads nothing', async ({ page, api }) => {
  await signIn(page);
  await page.goto('/pickings-missions');
  // The details page below it has no list either, and leaves in turn.
  await inFront(page, 'page-pickings-list');
  await expect(page.locator('page-pickings-missions, page-pickings-details')).toHaveCount(0);
  // The slash after `pickingLists` matters: the list page reads the collection itself, which is
  // allowed, while a read of a single list would have come from the two pages that left.
  const reads = (await api.requests()).filter((request) => /^\/v1\/(locations|warehouses|pickingLists\/)/.test(request.path));
  expect(reads).toEqual([]);
  expect(await sent(api, 'POST', '/v1/pickingLists/')).toEqual([]);
});
