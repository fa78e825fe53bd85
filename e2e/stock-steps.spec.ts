/*
 * Walks the stock operations from the first scan to the confirmation, then compares the summary on
 * screen, the exact requests sent and the stock the fake service holds afterwards. A flow opens a
 * tile, scans or picks in the order the page asks for, and waits with settled between inputs so
 * that the next one meets the right step. Refusals are provoked along the way and have to leave
 * the list of writes empty. The expected totals depend on the stock the service starts with. The
 * last group measures the time from scan to screen instead.
 */
import { Locator, Page } from '@playwright/test';
import { scan, sounds } from './helpers/device';
import { expect, FakeApi, test } from './helpers/fixtures';
import { openTiles, productDoc, settled, summary, tapAmount, writes } from './helpers/screens';

// Expiry dates are shown in the warehouse's own time zone.
test.use({ timezoneId: 'Europe/Rome' });

/**
 * Ids of records in the service's data, used to build the expected paths and bodies. Each has to
 * belong to the code a test scans or taps: c0101, for example, is the location scanned as C-01-01.
 */
const ID = {
  reception: '650a00000000000000000001',
  a0102: '650a00000000000000000003',
  a0201: '650a00000000000000000004',
  b0101: '650a00000000000000000005',
  c0101: '650a00000000000000000007',
  c0102: '650a00000000000000000008',
  spaghetti: '652000000000000000000001',
  oil: '652000000000000000000002',
  parmigiano: '652000000000000000000004',
  coffee: '652000000000000000000005',
  loadDefault: '653000000000000000000001',
  unloadBreakage: '653000000000000000000004',
};

/** From the main menu, as a worker does: "Prodotti", then the tile of the operation. */
function openOperation(page: Page, tile: string, selector: string): Promise<Locator> {
  return openTiles(page, ['Prodotti', tile], selector);
}


/**
 * Reads the product again on each call, so the result reflects the writes made so far. It gives
 * undefined when the product has no entry for the location, which differs from an entry at 0: a
 * location emptied by an unload keeps its entry.
 */
async function stockEntry(api: FakeApi, productId: string, locationId: string) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- fixture documents
  return (await productDoc(api, productId)).locations.find((entry: any) => entry._id === locationId);
}

test.describe('load and unload', () => {
  test('a load goes to the default location, with a note, and Enter confirms it once', async ({ page, api, consoleErrors }) => {
    const screen = await openOperation(page, 'Carico', 'page-products-load-unload');
    await expect(screen.locator('ion-title')).toHaveText('Carico prodotto');
    await scan(page, '8001234567890');
    // No location has been scanned: the page proposes RIC-01 by itself, so the keypad is the next
    // step.
    await expect(screen.locator('locations-card .card-title')).toHaveText('RIC-01');
    await expect(screen.locator('keyboard-numeric .card-title')).toHaveText('Carico');
    await settled(page);

    await screen.locator('.notes-button').click();
    await page.locator('page-products-notes ion-textarea textarea').fill('Collo con imballo rovinato');
    await page.locator('page-products-notes ion-button.apply').click();
    await expect(screen.locator('.notes-badge')).toBeVisible();
    // The dialog has to be gone before the digits are typed, or they would not reach the keypad.
    await expect(page.locator('ion-popover')).toHaveCount(0);

    // The delay keeps the first save unanswered while the second Enter arrives. With an instant
    // answer the page might already have left the keypad, and the repeated key would prove
    // nothing.
    await api.delay(300);
    await page.keyboard.press('1');
    await page.keyboard.press('2');
    await expect(screen.locator('keyboard-numeric .amount')).toHaveText('12');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(screen.getByText('Operazione effettuata con successo')).toBeVisible();

    const sent = await writes(api);
    // Two Enter presses and one request: the second press is ignored while the save is running.
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe(`/v1/products/${ID.spaghetti}/locations/${ID.reception}/inc`);
    expect(sent[0].body).toEqual({ quantity: 12, reasonId: ID.loadDefault, notes: 'Collo con imballo rovinato' });
    // The summary gives the quantity the sign of the movement: "+12" for this load, "-4" for the
    // unload below and a plain "7" for a transfer.
    expect(await summary(screen)).toEqual([
      ['Prodotto', 'PAS-SPA-500'],
      ['Barcode', '8001234567890'],
      ['Posizione', 'Area ricevimento / Baia 01'],
      ['Quantità', '+12'],
    ]);
    expect(await sounds(page)).toEqual(['success']);
    expect(await stockEntry(api, ID.spaghetti, ID.reception)).toMatchObject({ onHandQty: 12 });
    // The product's total covers all its locations: the 12 pieces loaded here come on top of 36
    // held before, which makes 48.
    expect((await productDoc(api, ID.spaghetti)).onHandQty).toBe(48);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('load and unload, failures', () => {
  test('a refused load keeps every choice, and "Reset" starts clean', async ({ page, api, consoleErrors }) => {
    const screen = await openOperation(page, 'Carico', 'page-products-load-unload');
    await scan(page, '8001234567890');
    await expect(screen.locator('keyboard-numeric .key-confirm')).toBeVisible();
    await page.keyboard.press('3');
    // Limited to paths with "/inc", so the failure is kept for the save and no other request uses
    // it up. The service answers in English, and the toast has to show the Italian text for that
    // message.
    await api.failNext(400, { statusCode: 400, message: 'Reason not compatible with movement' }, '/inc');
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-toast')).toContainText('Errore 400: Causale non compatibile con il movimento');
    await expect(screen.locator('products-card .card-title')).toHaveText('SKU: PAS-SPA-500');
    await expect(screen.locator('keyboard-numeric .amount')).toHaveText('3');
    expect(await sounds(page)).toEqual(['failure']);

    // Tapping the location card leaves the keypad step, after which the "Reset" button is on show.
    await screen.locator('locations-card').click();
    await expect(screen.locator('ion-button.reset')).toBeVisible();
    await screen.locator('ion-button.reset').click();
    await expect(screen.getByText('Cerca un prodotto')).toBeVisible();
    // An empty search after a reset must not look like a search that found nothing.
    await expect(screen.getByText('Prodotto non trovato')).toHaveCount(0);
    // The refused save is still recorded as a request. It is the only one, so neither the failure
    // nor the reset sent the load again.
    expect((await writes(api)).map((request) => request.body)).toEqual([{ quantity: 3, reasonId: ID.loadDefault }]);
    // The product had no entry at this location before, and the refused load must not create one.
    expect(await stockEntry(api, ID.spaghetti, ID.reception)).toBeUndefined();
    // Only the failed save's own message reaches the console.
    expect(consoleErrors.filter((text) => !text.includes('400'))).toEqual([]);
  });
});

test.describe('load and unload of batches', () => {
  test('an unload takes a stocked location and its batch, and the keypad stops at the stock there', async ({ page, api, consoleErrors }) => {
    const screen = await openOperation(page, 'Scarico', 'page-products-load-unload');
    await expect(screen.locator('ion-title')).toHaveText('Scarico prodotto');
    await scan(page, '8009876543210');
    // The default location holds none of this product: the stocked locations are offered, in error.
    const places = screen.locator('products-location-selection.unload-locations');
    await expect(places.locator('ion-card')).toHaveClass(/error/);
    await settled(page);
    await places.locator('.location-row', { hasText: 'B-01-01' }).click();
    const batches = screen.locator('products-batch-selection.available-batches');
    await expect(batches.locator('.card-title')).toHaveText('Lotti disponibili');
    await settled(page);
    // L2401 is a lot of this product, but it is stocked at A-02-01 and not at the location chosen
    // here. The scan is refused, and the step stays open for L2405.
    await scan(page, 'L2401');
    await expect(batches.locator('ion-card')).toHaveClass(/error/);
    await scan(page, 'L2405');
    await expect(batches.locator('ion-card')).toHaveClass(/success/);

    // Replaces the proposed reason, so the request has to carry the id of the chosen one. The
    // popover must be closed before the keypad is used again.
    await screen.locator('ion-select[name="movementReason"]').click();
    await page.locator('ion-popover ion-radio', { hasText: 'Scarico per rottura' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);

    await tapAmount(screen);
    const plus = screen.locator('keyboard-numeric .key-plus');
    // The location holds 4 pieces: four taps reach that limit, and the plus key then switches
    // itself off.
    for (let i = 0; i < 4; i++) await plus.click();
    await expect(screen.locator('keyboard-numeric .amount')).toHaveText('4');
    await expect(plus).toHaveAttribute('disabled', '');
    // Typed digits are not stopped at the limit as the plus key is. The 7 turns 4 into 47, which
    // the keypad shows but will not confirm, by key or by Enter. One Backspace brings back 4.
    await page.keyboard.press('7');
    await page.keyboard.press('Enter');
    await expect(screen.locator('keyboard-numeric .key-confirm')).toHaveAttribute('disabled', '');
    expect(await writes(api)).toEqual([]);
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Enter');
    await expect(screen.getByText('Operazione effettuata con successo')).toBeVisible();

    // The expiry was never typed: it comes with the chosen batch. Midnight UTC on 30 September is
    // 02:00 in Rome, so the summary shows the same day.
    expect((await writes(api)).map((request) => [request.path, request.body])).toEqual([
      [
        `/v1/products/${ID.oil}/locations/${ID.b0101}/dec`,
        { quantity: 4, reasonId: ID.unloadBreakage, lot: 'L2405', expirationDate: '2026-09-30T00:00:00.000Z' },
      ],
    ]);
    expect(await summary(screen)).toEqual([
      ['Prodotto', 'OLI-EVO-1L'],
      ['Barcode', '8009876543210'],
      ['Posizione', 'Corsia B / Campata 01 / Livello 01'],
      ['Quantità', '-4'],
      ['Lotto', 'L2405'],
      ['Data di scadenza', '30/09/2026'],
    ]);
    // The failure belongs to the scan of L2401. The amount of 47 was refused without a sound.
    expect(await sounds(page)).toEqual(['failure', 'success']);
    // Unloading all 4 pieces leaves the location's entry in place, at 0 and without batches. The
    // 16 pieces that remain in the total lie elsewhere.
    expect(await stockEntry(api, ID.oil, ID.b0101)).toMatchObject({ onHandQty: 0, batches: [] });
    expect((await productDoc(api, ID.oil)).onHandQty).toBe(16);
    expect(consoleErrors).toEqual([]);
  });

  test('a new lot is refused without its expiry, then loaded with it', async ({ page, api, consoleErrors }) => {
    const screen = await openOperation(page, 'Carico', 'page-products-load-unload');
    await scan(page, '8003456789012');
    const batchInfo = screen.locator('products-batch-info');
    await expect(batchInfo.locator('.card-title')).toHaveText('Nuovo lotto');
    await settled(page);

    await screen.getByText('Imposta lotto').click();
    // Worked out inside the browser so that it uses the same clock and time zone as the page. The
    // form is year, month, day with leading zeros: 5 March 2026 gives 20260305. getMonth counts
    // from 0, hence the added 1.
    const today = await page.evaluate(() => {
      const now = new Date();
      return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
    });
    await expect(batchInfo.locator('.field-lot input')).toHaveValue(today);

    await tapAmount(screen);
    await page.keyboard.press('6');
    // The lot is filled in but the expiry is not, so the save stops at the page: a toast, the
    // batch card in error and no request.
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-toast')).toContainText('Inserire le informazioni del lotto');
    await expect(batchInfo.locator('ion-card')).toHaveClass(/error/);
    expect(await writes(api)).toEqual([]);

    // Tapping the card's title goes back to the batch step, where the expiry can be entered.
    await batchInfo.locator('.card-title').click();
    // Six digits are read as day, month and two-digit year, so 311226 becomes 31/12/2026.
    await batchInfo.locator('.field-expiry input').fill('311226');
    await tapAmount(screen);
    // The 6 typed before the refusal is still there, so only the missing expiry had to be added.
    await expect(screen.locator('keyboard-numeric .amount')).toHaveText('6');
    await page.keyboard.press('Enter');
    await expect(screen.getByText('Operazione effettuata con successo')).toBeVisible();

    // Month 11 is December. An expiry typed by hand is sent as midnight in the page's own time
    // zone: in Rome that is 2026-12-30T23:00:00.000Z, a day earlier in UTC, while the summary
    // still reads 31/12/2026.
    const expiry = await page.evaluate(() => new Date(2026, 11, 31).toISOString());
    const sent = await writes(api);
    expect(sent.map((request) => [request.path, request.body])).toEqual([
      [`/v1/products/${ID.parmigiano}/locations/${ID.reception}/inc`, { quantity: 6, reasonId: ID.loadDefault, lot: today, expirationDate: expiry }],
    ]);
    expect(await summary(screen)).toEqual([
      ['Prodotto', 'PAR-24M-1K'],
      ['Barcode', '8003456789012'],
      ['Posizione', 'Area ricevimento / Baia 01'],
      ['Quantità', '+6'],
      ['Lotto', today],
      ['Data di scadenza', '31/12/2026'],
    ]);
    expect(await sounds(page)).toEqual(['success']);
    // toMatchObject ignores extra fields of an object but compares the length of an array, so this
    // also proves that the load created exactly one batch.
    expect(await stockEntry(api, ID.parmigiano, ID.reception)).toMatchObject({
      onHandQty: 6,
      batches: [{ lot: today, expirationDate: expiry, onHandQty: 6 }],
    });
    expect(consoleErrors).toEqual([]);
  });

  test('batch management switched on for a product without stock, then loaded by lot', async ({ page, api, consoleErrors }) => {
    const screen = await openOperation(page, 'Carico', 'page-products-load-unload');
    await scan(page, '8004567890123');
    await settled(page);
    await screen.getByText('Modifica gestione lotti').click();
    const dialog = page.locator('page-products-batch-management');
    await expect(dialog.locator('ion-title')).toHaveText('Gestione a lotti prodotto');
    await dialog.locator('ion-toggle.flag-enabled').click();
    await dialog.locator('ion-toggle.flag-lotRequired').click();
    await dialog.getByText('Salva').click();
    // The lot field appears once the changed flags have been saved and taken over by the page,
    // without a new scan of the product.
    await expect(screen.locator('products-batch-info .field-lot')).toBeVisible();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await settled(page);

    // Taken before the load is confirmed, when the change of the flags is the first write. The
    // stored record is read at the same moment, so it does not yet contain the entry the load will
    // add.
    const [modify] = await writes(api);
    const stored = (await api.collection('products')).find((doc) => doc._id === ID.coffee);
    // The record as the service sent it, stock entries at 0 included; only the batch flags changed.
    expect(modify.path).toBe(`/v1/products/${ID.coffee}/modify`);
    expect(modify.body).toEqual({ ...stored, batchManagement: { enabled: true, lotRequired: true } });
    // Checked on its own because an entry at 0 is easily lost when a record is rebuilt for saving,
    // and the comparison with the stored record would not reveal it if both had lost it.
    expect((modify.body as { locations: unknown[] }).locations).toEqual([{ _id: ID.a0102, warehouseId: '650d00000000000000000001', onHandQty: 0, batches: [] }]);
    expect(stored.batchManagement).toEqual({ enabled: true, lotRequired: true });

    await screen.locator('products-batch-info .field-lot input').fill('CF2501');
    await tapAmount(screen);
    await page.keyboard.press('2');
    await page.keyboard.press('4');
    await page.keyboard.press('Enter');
    await expect(screen.getByText('Operazione effettuata con successo')).toBeVisible();
    // writes returns the requests of the whole test, so the change of the flags comes first again.
    // The load carries no expiry: only the lot was made compulsory for this product.
    expect((await writes(api)).map((request) => request.body)).toEqual([
      modify.body,
      { quantity: 24, reasonId: ID.loadDefault, lot: 'CF2501' },
    ]);
    expect(await stockEntry(api, ID.coffee, ID.reception)).toMatchObject({ onHandQty: 24, batches: [{ lot: 'CF2501', onHandQty: 24 }] });
    expect(await sounds(page)).toEqual(['success']);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('transfers', () => {
  test('a product moves by batch, and its own source is refused as target', async ({ page, api, consoleErrors }) => {
    const screen = await openOperation(page, 'Trasferimento prodotto', 'page-products-transfer');
    await scan(page, 'OLI-EVO-1L');
    // The oil is stocked at two locations, A-02-01 and B-01-01. Both rows have to be listed before
    // one of them is chosen by scanning its code.
    await expect(screen.locator('.step.source products-location-selection .location-row')).toHaveCount(2);
    await settled(page);
    await scan(page, 'A-02-01');
    await expect(screen.locator('.step.source .card-title').first()).toHaveText('Origine: A-02-01');
    await settled(page);
    // Accepting the lot completes the source, and the page moves on to the search for the target.
    await scan(page, 'L2401');
    await expect(screen.locator('.step.target ion-searchbar')).toBeVisible();

    // The source's own code is a valid location, but as a target it would move nothing. The search
    // stays open, so the next scan can still name another place.
    await scan(page, 'A-02-01');
    await expect(screen.getByText('Ubicazione non trovata o uguale alla sorgente')).toBeVisible();
    await settled(page);
    await scan(page, 'C-01-02');
    await expect(screen.locator('.step.target locations-card .card-title')).toContainText('Destinazione: C-01-02');
    await settled(page);

    // The keypad stops at the 16 pieces of the source and refuses to confirm more.
    await tapAmount(screen);
    await page.keyboard.press('1');
    await page.keyboard.press('6');
    const plus = screen.locator('keyboard-numeric .key-plus');
    await expect(plus).toHaveAttribute('disabled', '');
    // A third digit is accepted on screen and makes 169, far above the 16 available, but Enter
    // then does nothing. Three Backspaces clear it before the 7 is typed.
    await page.keyboard.press('9');
    await expect(screen.locator('keyboard-numeric .amount')).toHaveText('169');
    await page.keyboard.press('Enter');
    for (let i = 0; i < 3; i++) await page.keyboard.press('Backspace');
    await page.keyboard.press('7');
    await expect(screen.locator('keyboard-numeric .amount')).toHaveText('7');
    // Checked just before the valid Enter, so the request found afterwards cannot come from the
    // refused 169.
    expect(await writes(api)).toEqual([]);
    await page.keyboard.press('Enter');
    await expect(screen.getByText('Operazione effettuata con successo')).toBeVisible();

    // A transfer is one request that names both ends, not an unload followed by a load. It calls
    // the amount "qty", where loads and unloads send "quantity".
    expect((await writes(api)).map((request) => [request.path, request.body])).toEqual([
      [
        '/v1/products/move',
        { product: ID.oil, sourceLocation: ID.a0201, targetLocation: ID.c0102, qty: 7, lot: 'L2401', expirationDate: '2026-03-31T00:00:00.000Z' },
      ],
    ]);
    expect(await summary(screen)).toEqual([
      ['Prodotto', 'OLI-EVO-1L'],
      ['Barcode', '8009876543210'],
      ['Origine', 'Corsia A / Campata 02 / Livello 01'],
      ['Destinazione', 'Corsia C / Campata 01 / Livello 02'],
      ['Quantità', '7'],
      ['Lotto', 'L2401'],
      ['Data di scadenza', '31/03/2026'],
    ]);
    // The failure is the source scanned as its own target. The refused amount adds no sound.
    expect(await sounds(page)).toEqual(['failure', 'success']);
    // The 7 pieces leave only the chosen lot: L2401 drops from 10 to 3, L2405 stays at 6, and the
    // location goes from 16 to 9. The target gains a batch with the same lot.
    expect(await stockEntry(api, ID.oil, ID.a0201)).toMatchObject({ onHandQty: 9, batches: [{ lot: 'L2401', onHandQty: 3 }, { lot: 'L2405', onHandQty: 6 }] });
    expect(await stockEntry(api, ID.oil, ID.c0102)).toMatchObject({ onHandQty: 7, batches: [{ lot: 'L2401', onHandQty: 7 }] });
    expect(consoleErrors).toEqual([]);
  });

  test('a whole location moves, and the source itself is refused as target', async ({ page, api, consoleErrors }) => {
    const screen = await openOperation(page, 'Trasferimento ubicazione', 'page-products-location-transfer');
    await scan(page, 'C-01-01');
    const source = screen.locator('.step.source locations-card');
    await expect(source.locator('.card-title')).toContainText('Origine: C-01-01');
    // The patterns allow any white space between label and number. The 48 pieces are the 3, 5 and
    // 40 found at the target once the move is done.
    await expect(source.locator('.quantity-row')).toHaveText([/Totale prodotti\s*3/, /Totale pezzi\s*48/]);
    await settled(page);

    // The location just chosen as the source is scanned again for the target, which has to be
    // refused while the source stays selected.
    await scan(page, 'C-01-01');
    await expect(screen.getByText("Ubicazione non trovata o uguale all'ubicazione d'origine")).toBeVisible();
    await settled(page);
    await scan(page, 'C-01-02');
    await expect(screen.locator('.step.target locations-card .card-title')).toContainText('Destinazione: C-01-02');
    await settled(page);
    // A whole location has no amount to type, so "Save" confirms the move in place of the keypad.
    await screen.locator('ion-button.save').click();
    await expect(screen.getByText('Operazione effettuata con successo')).toBeVisible();

    // The request names the two locations and no products: working out what lies at the source is
    // left to the service.
    expect((await writes(api)).map((request) => [request.path, request.body])).toEqual([
      ['/v1/locations/move', { sourceLocation: ID.c0101, targetLocation: ID.c0102 }],
    ]);
    expect(await summary(screen)).toEqual([
      ['Origine', 'Corsia C / Campata 01 / Livello 01'],
      ['Destinazione', 'Corsia C / Campata 01 / Livello 02'],
    ]);
    expect(await sounds(page)).toEqual(['failure', 'success']);
    // Read after the move. The helper below turns the products into pairs of SKU and quantity for
    // one location, in the order of the collection.
    const products = await api.collection('products');
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- fixture documents
    const at = (id: string) => products.flatMap((doc) => doc.locations.filter((entry: any) => entry._id === id).map((entry: any) => [doc.SKU, entry.onHandQty]));
    // A moved location leaves no entries behind, whereas an unload down to 0 keeps one.
    expect(at(ID.c0101)).toEqual([]);
    expect(at(ID.c0102)).toEqual([
      ['PAR-24M-1K', 3],
      ['TON-3X80', 5],
      ['ACQ-NAT-6X15', 40],
    ]);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('scan speed', () => {
  // A timing sample can be spoiled by another process on the machine; one fresh sample may confirm it.
  test.describe.configure({ retries: 1 });

test('a scanned product reaches the screen within 50 ms', async ({ page, api }) => {
  void api;
  const screen = await openOperation(page, 'Trasferimento prodotto', 'page-products-transfer');
  await expect(screen.locator('ion-searchbar.product-search')).toBeVisible();
  const timings: number[] = [];
  const products: [string, string][] = [
    ['8001234567890', 'PAS-SPA-500'],
    ['8009876543210', 'OLI-EVO-1L'],
    ['8005678901234', 'TON-3X80'],
  ];
  // Going through the list twice gives six samples. Neighbouring codes differ, also where the
  // second round begins, so a card left from the previous scan cannot pass for the new one.
  for (const [code, sku] of [...products, ...products]) {
    // From the scan to the frame that shows the product's card and its stocked locations, the
    // stand-in service answering at once. The card and the rows of the product before may stay on
    // screen with new texts: the card must name the scanned product.
    const ms = await page.evaluate(
      ([text, title]) =>
        new Promise<number>((resolve) => {
          // Both conditions have to hold together: the card's title may change before the stocked
          // locations are drawn, and rows of the previous product may still be there.
          const root = document.querySelector('page-products-transfer') as HTMLElement;
          const shown = () =>
            root.querySelector('products-card .card-title')?.textContent?.trim() === `SKU: ${title}` && !!root.querySelector('.step.source .location-row');
          // The observer is in place before the scan, so no change is missed. Its callback runs
          // only after the current code has finished, when "started" already has its value. The
          // time is taken in the next animation frame, which adds the wait for drawing.
          const observer = new MutationObserver(() => {
            if (shown()) {
              observer.disconnect();
              requestAnimationFrame(() => resolve(performance.now() - started));
            }
          });
          // Texts can be replaced inside existing nodes without any being added, so character data
          // is watched along with the tree.
          observer.observe(root, { childList: true, subtree: true, characterData: true });
          // Both clock readings are taken inside the page, which keeps the test runner's own round
          // trips out of the result.
          const started = performance.now();
          (window as unknown as { velantoDevice: { scan(code: string): void } }).velantoDevice.scan(text);
        }),
      [code, sku] as const,
    );
    timings.push(ms);
    // Back to the product step, as a worker taps the card to scan another product.
    await screen.locator('products-card').click();
    // The product step must be active again before the next round, or the next code would be taken
    // as a location or a lot of the current product.
    await expect(screen.locator('products-card ion-card')).toHaveClass(/active/);
  }
  console.log(`scan to screen, ms: ${timings.map((ms) => ms.toFixed(1)).join(', ')}`);
  // The first scan of a session also pays one-off costs (the first layout of the cards). The typical
  // scan must stay under 50 ms; a single sample slowed by another process on the machine may not
  // decide, but none may come near a user-visible delay.
  const later = [...timings.slice(1)].sort((x, y) => x - y);
  // Five samples remain without the first, and once sorted the one at index 2 is the median. With
  // 12, 15, 18, 22 and 70 ms the median is 18, and the slowest still passes the limit of 100.
  expect(later[Math.floor(later.length / 2)]).toBeLessThan(50);
  expect(later[later.length - 1]).toBeLessThan(100);
});
});
