/*
 * Opens single orders in the details page and compares what the screen shows with the requests and
 * documents the test API holds. The commands checked here share one pattern: the order is saved
 * through "modify", and the command itself goes out after that save. The tests therefore compare
 * the list of writes in its order, where a doubled tap, a missing save or a command sent after a
 * failed save would show up. The shipping date has a block of its own, because its expected texts
 * need a fixed time zone.
 */
import { scan, sounds } from './helpers/device';
import { expect, test } from './helpers/fixtures';
import { inFront, sent } from './helpers/screens';
import {
  ORD,
  openDetails,
  openOrders,
  orderWrites,
  printWithPreset,
  slideOption,
  storedOrder,
  toastSays,
} from './helpers/orders';

test.describe('order details', () => {
  test('header, tabs and rows; notes are saved with the whole order and read back', async ({ page, api, consoleErrors }) => {
    const screen = await openDetails(page, 1029);
    await expect(screen.locator('.customer')).toHaveText('Caffè Garibaldi');
    await expect(screen.locator('.rif-date')).toHaveText(/^Rif\. data ordine: \d\d\/01\/27$/);
    await expect(screen.locator('.status-badge')).toHaveText('In lavorazione');
    await expect(screen.locator('.notes-tab .tab-badge')).toHaveText('!');
    await expect(screen.locator('.logistics-tab .tab-badge')).toHaveCount(0);
    const rows = screen.locator('.order-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0).locator('.shipped')).toHaveText('0');
    await expect(rows.nth(0)).not.toHaveClass(/picked|partial/);
    await expect(rows.nth(2)).toHaveClass(/partial/);
    // Given an array, toHaveClass compares the buttons one by one, so this fixes their number and
    // their order as well as their classes.
    await expect(screen.locator('ion-fab-button')).toHaveClass([/fab-print/, /fab-reset/, /fab-pick/]);

    await screen.locator('ion-segment-button[value="logistics"]').click();
    await expect(screen.locator('.warehouse')).toHaveText('Magazzino assegnato: Magazzino Centrale');
    await expect(screen.locator('.transport')).toHaveText('Trasporto: Vettore');
    await expect(screen.locator('.carrier')).toHaveText('Vettore: GLS');
    await expect(screen.locator('.shipping-address')).toContainText('Via Roma 29');

    await screen.locator('ion-segment-button[value="notes"]').click();
    // The tags are there to show that the text travels as typed: the request and the stored order
    // must both hold them neither escaped nor stripped.
    await screen.locator('.internal-notes textarea').fill('Chiamare prima <b>sempre</b>');
    await screen.locator('.carrier-notes textarea').fill('Scala B');
    await screen.locator('.important-note ion-toggle').click();
    // The "!" on the tab follows the toggle at once, before anything is saved.
    await expect(screen.locator('.notes-tab .tab-badge')).toHaveCount(0);
    await screen.locator('.save-button').click();
    await toastSays(page, 'Ordine salvato con successo');
    const [modify] = await sent(api, 'POST', `/v1/orders/${ORD.inPicking}/modify`);
    // toMatchObject ignores fields that are not listed. The shipping date is listed although the
    // test never touches it, because saving the notes must not lose or shift it.
    expect(modify.body).toMatchObject({
      _id: ORD.inPicking,
      header: { notes: 'Chiamare prima <b>sempre</b>', carrierNotes: 'Scala B', importantNote: false, shippingDate: '2027-02-09T14:30:00.000Z' },
    });
    // Read back after the save, beside the first load.
    await expect.poll(async () => (await sent(api, 'GET', `/v1/orders/${ORD.inPicking}`)).length).toBe(2);
    expect((await storedOrder(api, ORD.inPicking)).header.notes).toBe('Chiamare prima <b>sempre</b>');
    expect(consoleErrors).toEqual([]);
  });

  test('an order without a carrier: the warning, and the label button shown but disabled', async ({ page, api: _api }) => {
    const screen = await openDetails(page, 1026);
    await expect(screen.locator('.logistics-tab .tab-badge')).toHaveText('!');
    await expect(screen.locator('.fab-label')).toHaveAttribute('aria-disabled', 'true');
    await expect(screen.locator('ion-fab-button')).toHaveClass([/fab-print/, /fab-label/, /fab-deliver/]);
    await screen.locator('ion-segment-button[value="logistics"]').click();
    await expect(screen.locator('.no-carrier')).toHaveText('Nessun vettore assegnato');
  });

  test('a scan tells whether the product is in the order, without a sound', async ({ page, api: _api }) => {
    const screen = await openDetails(page, 1030);
    await screen.locator('ion-segment-button[value="notes"]').click();
    await scan(page, '8010000000011');
    await toastSays(page, "Prodotto presente nell'ordine");
    await expect(screen.locator('.order-row')).toHaveCount(3);
    await scan(page, '8001234567890');
    await toastSays(page, "Prodotto non presente nell'ordine");
    await scan(page, 'NON-ESISTE');
    await toastSays(page, 'Prodotto non trovato');
    await scan(page, '');
    expect(await sounds(page)).toEqual([]);
  });

  test('"Gestisci" tapped twice opens one page, saves then posts "manage" once, and pushes the picking', async ({ page, api }) => {
    const list = await openOrders(page);
    await slideOption(list, 1030, 'Gestisci');
    // The second tap may come when the option is already covered or gone. force skips the checks
    // that would wait for it, and the catch accepts a tap that finds nothing; the counts below
    // decide the test.
    await list.locator('ion-item-option', { hasText: 'Gestisci' }).click({ force: true }).catch(() => undefined);
    await expect(page.locator('page-orders-picking')).toBeVisible();
    await toastSays(page, 'Ordine aggiornato con successo');
    // The count looks at the DOM, where the details page still lies beneath the picking. A second
    // page opened by the second tap would make it 2.
    await expect(page.locator('page-orders-details')).toHaveCount(1);
    expect((await orderWrites(api, ORD.picking)).map(([path]) => path)).toEqual(['modify', 'manage']);
    expect((await storedOrder(api, ORD.picking)).status).toBe('PROCESSING');
  });

  test('"Gestisci" from the list runs "manage" under its own overlay: a scan or "archive" meanwhile sends nothing', async ({
    page,
    api,
    consoleErrors,
  }) => {
    // Holds the "manage" reply back for 1.5 seconds, so that the scan and the click below fall
    // while the command is still running.
    await api.delay(1500, '/manage');
    const list = await openOrders(page);
    await slideOption(list, 1030, 'Gestisci');
    await expect(page.locator('ion-loading')).toContainText("Aggiornando l'ordine");
    await scan(page, '8010000000011');
    // dispatchEvent hands the click straight to the button, past the loading overlay that would
    // catch a real tap. It is thus the page's own handling that must ignore it, not the overlay.
    await page.locator('page-orders-details .fab-manage').dispatchEvent('click');
    await inFront(page, 'page-orders-picking');
    await toastSays(page, 'Ordine aggiornato con successo');
    expect((await orderWrites(api, ORD.picking)).map(([path]) => path)).toEqual(['modify', 'manage']);
    // The scan must be dropped before the product lookup, not just kept from showing a toast.
    expect(await sent(api, 'GET', '/v1/products/find-one/')).toEqual([]);
    await expect(page.locator('ion-toast').filter({ hasText: /Errore|Prodotto/ })).toHaveCount(0);
    expect(await sounds(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('undo clears the picking and posts "confirm" without a question', async ({ page, api }) => {
    const screen = await openDetails(page, 1029);
    await screen.locator('.fab-reset').click();
    await toastSays(page, 'Ordine aggiornato con successo');
    // Each write is a pair of path and body. The first one is opened for its body, the second is
    // kept whole and compared as a pair.
    const [[, body], command] = await orderWrites(api, ORD.inPicking);
    expect(command).toEqual(['confirm', {}]);
    const rows = (body as { rows: { shippedQty: number; status: string; product: { pickingLocations?: unknown[] } }[] }).rows;
    // The third row is partly picked when this order is opened, as the first test shows. Its zero
    // quantity and its empty pickingLocations are therefore the result of the undo, not the state
    // it started from.
    expect(rows.map((row) => [row.shippedQty, row.status])).toEqual([
      [0, 'PROCESSING'],
      [0, 'PROCESSING'],
      [0, 'PROCESSING'],
    ]);
    expect(rows[2].product.pickingLocations).toEqual([]);
    await expect(screen.locator('.status-badge')).toHaveText('Confermato');
    await expect(screen.locator('ion-fab-button')).toHaveClass([/fab-print/, /fab-manage/]);
  });

  test('a packed order: label, ship, then delivery cancelled and confirmed; a failed save posts no command', async ({ page, api }) => {
    const screen = await openDetails(page, 1028);
    await screen.locator('.fab-label').click();
    await expect(page.locator('page-printer-selection ion-title')).toHaveText('Stampa etichetta');
    await printWithPreset(page);
    await toastSays(page, 'Ordine aggiornato con successo');
    expect(await api.collection('printJobs')).toEqual([{ orderId: ORD.packed, kind: 'label', printerId: ORD.labelPrinter }]);

    // Fails the save that precedes "ship". The order must stay packed, and the list of writes at
    // the end must show this "modify" with no command behind it.
    await api.failNext(500, { statusCode: 500, message: 'Boom' }, '/modify');
    await screen.locator('.fab-ship').click();
    await toastSays(page, 'Errore 500');
    await expect(screen.locator('.status-badge')).toHaveText('Imballato');
    // The overlay has to be gone before the next tap, or it would catch the tap meant for the
    // button.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A double click that must still give one save and one "ship".
    await screen.locator('.fab-ship').dblclick();
    await expect(screen.locator('.status-badge')).toHaveText('Spedito');
    await expect(screen.locator('.fab-ship')).toHaveCount(0);

    await screen.locator('.fab-deliver').click();
    const confirm = page.locator('page-confirmation');
    await expect(confirm.locator('ion-title')).toHaveText('Modifica ordine');
    await expect(confirm).toContainText("L'ordine verrà definitivamente segnato come consegnato e non sarà più modificabile");
    await confirm.locator('ion-button', { hasText: 'Annulla' }).click();
    await expect(confirm).toHaveCount(0);
    await screen.locator('.fab-deliver').click();
    await page.locator('page-confirmation ion-button', { hasText: 'Ok' }).click();
    await expect(screen.locator('.status-badge')).toHaveText('Consegnato');

    // The bodies of "modify" hold the whole order and are blanked out. The seven writes are the
    // label's save and print, the failed save alone, the save and "ship" of the double click, and
    // the save and "delivered" of the confirmed dialog. The cancelled dialog adds none.
    expect((await orderWrites(api, ORD.packed)).map(([path, body]) => [path, path === 'modify' ? undefined : body])).toEqual([
      ['modify', undefined],
      ['print', { printerId: ORD.labelPrinter }],
      ['modify', undefined],
      ['modify', undefined],
      ['ship', {}],
      ['modify', undefined],
      ['delivered', {}],
    ]);
  });

  test('opened without an order it leaves at once', async ({ page, api: _api }) => {
    await openOrders(page);
    // goto loads the document anew, so nothing the list held in memory can supply the order.
    await page.goto('/orders-details');
    await expect(page.locator('page-orders-list')).toBeVisible();
    await expect(page.locator('page-orders-details')).toHaveCount(0);
  });
});

test.describe('order shipping date', () => {
  // Fixes the browser's zone, so the local times expected below do not depend on the machine that
  // runs the test.
  test.use({ timezoneId: 'Europe/Rome' });

  test('shown in local time; a changed date is sent as a UTC instant', async ({ page, api }) => {
    const screen = await openDetails(page, 1029);
    await screen.locator('ion-segment-button[value="notes"]').click();
    // 14:30 UTC is 15:30 in Rome.
    await expect(screen.locator('.shipping-date-text')).toHaveText('09/02/2027 15:30');
    await screen.locator('.shipping-date').click();
    const picker = screen.locator('ion-datetime.shipping-date-picker');
    // The month is given with the day because ion-datetime also renders the neighbouring months,
    // which have a 10 of their own.
    await picker.locator('.calendar-day[data-day="10"][data-month="2"]').click();
    await picker.locator('ion-button', { hasText: 'Applica' }).click();
    await expect(screen.locator('.shipping-date-text')).toHaveText('10/02/2027 15:30');
    await screen.locator('.save-button').click();
    await toastSays(page, 'Ordine salvato con successo');
    const [modify] = await sent(api, 'POST', `/v1/orders/${ORD.inPicking}/modify`);
    // Picking a day keeps the time: 10 February 15:30 in Rome, one hour ahead of UTC in winter,
    // goes out as 14:30Z.
    expect((modify.body as { header: { shippingDate: string } }).header.shippingDate).toBe('2027-02-10T14:30:00.000Z');
  });
});
