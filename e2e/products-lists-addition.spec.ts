/*
 * Drives the page that adds a product to a list or changes a row, reached from a new list, from
 * the "+" on the details, or by a long press on a row. Each test brings a product in by scan or
 * search, sets the amount by further scans or keys, and saves with Enter or the save button. It
 * then checks the request sent, the stored list and the page that comes to the front. Keys count
 * only while the keypad is active, so the tests wait for that state or for overlays to close
 * before typing.
 */
import { scan, sounds } from './helpers/device';
import { expect, test } from './helpers/fixtures';
import { openListDetails, openLists, storedList } from './helpers/products-lists';
import { inFront, longPress, search, sent, settled, writes } from './helpers/screens';

/**
 * The barcode and the SKU both find the product when scanned; the id is what the saved row must
 * carry.
 */
const SPAGHETTI = { id: '652000000000000000000001', sku: 'PAS-SPA-500', barcode: '8001234567890' };
const WINE = { id: '652000000000000000000101', sku: 'VIN-ROS-75', barcode: '8000000101015' };

test.describe('product addition', () => {
  test('a new deferred list by scanning: one add, then its details open over the list page', async ({ page, api, consoleErrors }) => {
    const list = await openLists(page);
    await list.locator('.create-button').click();
    await page.locator('ion-action-sheet').getByText('Lista Differita').click();
    const screen = await inFront(page, 'page-products-lists-addition');
    // The keypad takes no keys while an overlay is still closing.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // The page has no list yet, so it shows neither a barcode nor a way back to a list; the list
    // is created only by the save.
    await expect(screen.locator('ion-title')).toHaveText('Nuova lista');
    await expect(screen.locator('.list-barcode')).toHaveText('');
    await expect(screen.locator('.back-to-list')).toHaveCount(0);

    await scan(page, WINE.barcode);
    await settled(page);
    await expect(screen.locator('products-card')).toContainText(WINE.sku);
    const amount = screen.locator('keyboard-numeric .amount');
    await expect(amount).toHaveText('1');
    // Scans of the product already shown add one piece each, by barcode or by SKU: 1 + 1 + 1 = 3.
    await scan(page, WINE.barcode);
    await scan(page, WINE.sku);
    await expect(amount).toHaveText('3');
    // Codes are compared with their case: the SKU in lower case is not recognised, so the amount
    // stays at 3 and `failure` sounds.
    await scan(page, 'vin-ros-75');
    await expect(amount).toHaveText('3');
    expect(await sounds(page)).toEqual(['failure']);

    // Enter saves through the keypad, so it has to be active before the key is pressed.
    await expect(screen.locator('keyboard-numeric')).toHaveClass(/keyboard-active/);
    await page.keyboard.press('Enter');
    await inFront(page, 'page-products-lists-details');
    await settled(page);
    const adds = await sent(api, 'POST', '/v1/productsLists/add');
    expect(adds).toHaveLength(1);
    // `toMatchObject` checks only the fields named here. The row total is 3 × 6.5 = 19.5;
    // `productsCount` counts pieces, so it is 3, while `rowsCount` is 1.
    expect(adds[0].body).toMatchObject({
      kind: 'SIMPLE',
      deferred: true,
      status: 'DRAFTED',
      reservesQty: false,
      warehouseId: '650d00000000000000000001',
      rows: [{ product: { _id: WINE.id, SKU: WINE.sku }, qty: 3, unitPrice: 6.5, totalAmount: 19.5 }],
      totalListAmount: 19.5,
      productsCount: 3,
      rowsCount: 1,
    });
    await expect(page.locator('ion-toast', { hasText: 'Articolo aggiunto con successo' })).toBeVisible();
    expect(await sounds(page)).toEqual(['failure', 'success']);
    // A new list is stored at the end of the collection, so the last entry is the one just
    // created.
    const created = (await api.collection('productsLists')).at(-1);
    await expect(page.locator('page-products-lists-details .list-barcode')).toHaveText(created.barcode);
    // Details over the list page: back goes to the list.
    await page.locator('page-products-lists-details ion-back-button').click();
    await inFront(page, 'page-products-lists-list');
    expect(consoleErrors).toEqual([]);
  });

  test('"+" on the details: typed digits append to 1, a second row of a listed product, the total becomes the rows\' sum', async ({ page, api }) => {
    const { details } = await openListDetails(page, 'LP00000010');
    // Read before anything is saved, because the checks below compare the result with this earlier
    // state.
    const before = await storedList(api, 'LP00000010');
    await details.locator('.add-button').click();
    const screen = await inFront(page, 'page-products-lists-addition');
    await expect(screen.locator('ion-title')).toHaveText('#10');
    await expect(screen.locator('.back-to-list')).toBeVisible();
    // The product of an existing row is chosen on purpose: adding it again must give a second row,
    // not raise the amount of the first.
    const sku = before.rows[0].product.SKU;
    await search(screen, sku);
    await settled(page);
    const amount = screen.locator('keyboard-numeric .amount');
    await expect(amount).toHaveText('1');
    // A typed digit is appended to the amount, unlike a scan, which adds one: "1" becomes "15".
    // Two Backspaces then empty it, so the 4 stands alone.
    await page.keyboard.press('5');
    await expect(amount).toHaveText('15');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('4');
    await expect(amount).toHaveText('4');
    await page.keyboard.press('Enter');
    await inFront(page, 'page-products-lists-details');
    await settled(page);
    const [modify] = await sent(api, 'POST', '/v1/productsLists/654000000000000000000010/modify');
    const body = modify.body as { rows: { product: { SKU: string }; qty: number; totalAmount: number }[]; totalListAmount: number };
    expect(body.rows).toHaveLength(before.rows.length + 1);
    expect(body.rows.at(-1)).toMatchObject({ product: { SKU: sku }, qty: 4 });
    expect(body.rows.filter((row) => row.product.SKU === sku)).toHaveLength(2);
    // Adding decimals can leave a tiny remainder, as with 0.1 + 0.2 = 0.30000000000000004.
    // Multiplying by 100, rounding and dividing again gives 0.3, so the expected total is exact to
    // the cent.
    expect(body.totalListAmount).toBe(Math.round(body.rows.reduce((sum, row) => sum + row.totalAmount, 0) * 100) / 100);
    await expect(details.locator('.product-row')).toHaveCount(before.rows.length + 1);
  });

  test('modify: the first row changes only; another product is refused and nothing is sent', async ({ page, api }) => {
    const { details } = await openListDetails(page, 'LP00000010');
    const before = await storedList(api, 'LP00000010');
    await longPress(page, details.locator('.product-row').first().locator('.row-card'));
    const screen = await inFront(page, 'page-products-lists-addition');
    await settled(page);
    const amount = screen.locator('keyboard-numeric .amount');
    // Opened from a row, the page starts with that row's own quantity, not with 1.
    await expect(amount).toHaveText(String(before.rows[0].qty));

    // Another product on the first row's page: refused.
    await screen.locator('products-card').click();
    await scan(page, SPAGHETTI.barcode === before.rows[0].product.SKU ? WINE.barcode : WINE.barcode);
    await settled(page);
    await expect(screen.locator('products-card')).toContainText(WINE.sku);
    await screen.locator('products-card').click();
    await screen.locator('.save').click();
    await expect(page.locator('ion-toast', { hasText: 'Prodotto diverso da quello della riga' })).toBeVisible();
    expect(await writes(api)).toHaveLength(0);
    expect(await sounds(page)).toEqual(['failure']);

    // Scanning the row's own product again makes the same page savable, without leaving it after
    // the refusal.
    await scan(page, before.rows[0].product.SKU);
    await settled(page);
    await page.keyboard.press('Backspace');
    await page.keyboard.press('7');
    await page.keyboard.press('Enter');
    await inFront(page, 'page-products-lists-details');
    await settled(page);
    const after = await storedList(api, 'LP00000010');
    // Rows are compared by position: the first must hold 7 and every other row its earlier
    // quantity. A change saved as a new row would make the list one longer.
    expect(after.rows.map((row: { qty: number }) => row.qty)).toEqual([7, ...before.rows.slice(1).map((row: { qty: number }) => row.qty)]);
    expect(after.rows).toHaveLength(before.rows.length);
  });

  test('a stray key leaves the amount invalid: "Salva" is refused with the quantity toast, nothing is sent, until the amount is mended', async ({ page, api, consoleErrors }) => {
    const list = await openLists(page);
    await list.locator('.create-button').click();
    await page.locator('ion-action-sheet').getByText('Lista immediata').click();
    const screen = await inFront(page, 'page-products-lists-addition');
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await search(screen, SPAGHETTI.sku);
    await settled(page);
    const amount = screen.locator('keyboard-numeric .amount');
    await expect(amount).toHaveText('1');
    await expect(screen.locator('keyboard-numeric')).toHaveClass(/keyboard-active/);

    // The point is appended to the digit, and "1." is not a whole quantity, so the amount is
    // marked invalid but left for the worker to correct.
    await page.keyboard.press('.');
    await expect(amount).toHaveText('1.');
    await expect(amount).toHaveClass(/invalid/);
    await screen.locator('products-card').click();
    const save = screen.locator('.save');
    // The button stays enabled with an invalid amount; the refusal comes on the tap, so the worker
    // sees a reason instead of a dead button.
    await expect(save).toBeEnabled();
    await save.click();
    await expect(page.locator('ion-toast', { hasText: 'Controllare la quantità inserita' })).toBeVisible();
    expect(await writes(api)).toHaveLength(0);
    // This refusal shows only its toast, with no sound, and the text typed so far is kept.
    expect(await sounds(page)).toEqual([]);
    await expect(amount).toHaveText('1.');

    // Backspace takes the amount back to a whole number, which saves.
    await amount.click();
    await expect(screen.locator('keyboard-numeric')).toHaveClass(/keyboard-active/);
    await page.keyboard.press('Backspace');
    await expect(amount).toHaveText('1');
    await page.keyboard.press('Enter');
    await inFront(page, 'page-products-lists-details');
    const [add] = await sent(api, 'POST', '/v1/productsLists/add');
    expect(add.body).toMatchObject({ rows: [{ product: { SKU: SPAGHETTI.sku }, qty: 1 }], productsCount: 1 });
    expect(await sounds(page)).toEqual(['success']);
    expect(consoleErrors).toEqual([]);
  });

  test('one list per intent: a failed save retried, a failed read-back, Enter plus a tap, the back button', async ({ page, api }) => {
    // Each success toast covers the back button for its five seconds.
    test.slow();
    const list = await openLists(page);
    // Later checks compare with this starting size. Each of the first three rounds must add
    // exactly one list, so the expected length rises to `count + 3`.
    const count = (await api.collection('productsLists')).length;
    // Brings a new list to the point where it can be saved: one piece of spaghetti and an active
    // keypad, nothing sent. It needs the list page in front, which is why each round returns there
    // before the next call.
    const newList = async () => {
      await list.locator('.create-button').click();
      await page.locator('ion-action-sheet').getByText('Lista immediata').click();
      const screen = await inFront(page, 'page-products-lists-addition');
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      await scan(page, SPAGHETTI.barcode);
      await expect(screen.locator('keyboard-numeric')).toHaveClass(/keyboard-active/);
      return screen;
    };

    let screen = await newList();
    // Only the next add fails. The page must keep its product so the save can be repeated, and the
    // two attempts together must leave one list, not two.
    await api.failNext(500, { statusCode: 500, message: 'boom' }, '/v1/productsLists/add');
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-toast', { hasText: 'Errore 500' })).toBeVisible();
    await expect(screen.locator('products-card')).toContainText(SPAGHETTI.sku);
    await screen.locator('products-card').click();
    await screen.locator('.save').click();
    await inFront(page, 'page-products-lists-details');
    expect((await api.collection('productsLists')).length).toBe(count + 1);
    await page.locator('page-products-lists-details ion-back-button').click();
    await inFront(page, 'page-products-lists-list');

    screen = await newList();
    // The stand-in's new ids start with zeros, the demo lists' with "654": only the read-back fails.
    await api.failNext(500, { statusCode: 500, message: 'boom' }, '/v1/productsLists/0000000');
    await page.keyboard.press('Enter');
    await inFront(page, 'page-products-lists-details');
    // The add itself succeeded, so the failed read of the new list must not lead to a second one;
    // the details page still opens.
    expect((await api.collection('productsLists')).length).toBe(count + 2);
    await page.locator('page-products-lists-details ion-back-button').click();
    await inFront(page, 'page-products-lists-list');

    screen = await newList();
    // Keeps the add in flight for 300 ms, so that Enter arrives before the tap's request has been
    // answered and must not send another.
    await api.delay(300, '/v1/productsLists/add');
    await screen.locator('products-card').click();
    await screen.locator('.save').click();
    await page.keyboard.press('Enter');
    await inFront(page, 'page-products-lists-details');
    // Takes the delay away again so that it does not slow the rest of the test.
    await api.delay(0);
    expect((await api.collection('productsLists')).length).toBe(count + 3);
    await page.locator('page-products-lists-details ion-back-button').click();
    await inFront(page, 'page-products-lists-list');

    screen = await newList();
    await screen.locator('ion-back-button').click();
    await inFront(page, 'page-products-lists-list');
    // Leaving with the back button drops the product that was entered, so the number of lists
    // stays where the third round left it.
    expect((await api.collection('productsLists')).length).toBe(count + 3);
  });
});
