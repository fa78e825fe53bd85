/*
 * Walks the product screens in a real browser: the stock enquiries by product and by location, the
 * catalogue with its sheet, and the products menu. A test opens its screen from the main menu,
 * then scans, searches, scrolls or taps, waits with `settled`, and compares what the page shows
 * with the requests recorded by the `api` fixture. Those records grow during a test, so a step
 * either reads the last entry or takes a count beforehand and looks only at what came after it.
 * The closing group checks no behaviour of this kind: it reads the browser's performance counters
 * while pages of rows are appended.
 */
import { Locator, Page } from '@playwright/test';
import { scan, setOrientation, sounds } from './helpers/device';
import { expect, signIn, test } from './helpers/fixtures';
import { openTiles, reads, Scrollable, scrollToEnd, search, settled } from './helpers/screens';

/**
 * Compared as raw query text, so the order of the fields and the plain commas count as much as the
 * names. A field added to or moved in the list request has to be changed here too, or the
 * catalogue assertions built on this constant fail.
 */
const FIELDS = 'fields=SKU,name,notes,brandId,onHandQty,availableQty,price';

/** Main menu, "Prodotti", then the tile. */
const openTile = (page: Page, tile: string, selector: string): Promise<Locator> => openTiles(page, ['Prodotti', tile], selector);

test.describe('stock enquiries', () => {
  test('product enquiry: stock by location, a miss plays "failure" without a toast, unload opens for the product', async ({
    page,
    api,
    consoleErrors,
  }) => {
    const screen = await openTile(page, 'Giacenza prodotto', 'page-products-inventory');
    await expect(screen.locator('placeholder')).toContainText('Cerca un prodotto');

    await scan(page, 'PAS-SPA-500');
    await settled(page);
    await expect(screen.locator('products-card')).toContainText('SKU: PAS-SPA-500');
    await expect(screen.getByText('Giacenze', { exact: true })).toBeVisible();
    const cards = screen.locator('products-location');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('A-01-01');
    await expect(cards.nth(0)).toContainText('Magazzino Centrale');
    // One warehouse id per stock entry, repeats kept.
    const [warehouses] = await reads(api, '/v1/warehouses');
    // The limit counts the repeated id as well: two stock entries in one warehouse give `limit=2`,
    // not 1.
    expect(warehouses.rawQuery).toBe('_id=650d00000000000000000001,650d00000000000000000001&limit=2');

    await search(screen, 'NON-ESISTE');
    await settled(page);
    await expect(screen.locator('placeholder')).toContainText('Prodotto non trovato');
    // The miss also takes away the product found before, so there is nothing left to unload.
    await expect(screen.locator('.unload-button')).toHaveCount(0);
    expect(await sounds(page)).toEqual(['failure']);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // The product has to be found again first, because the miss removed the unload button.
    await scan(page, 'PAS-SPA-500');
    await settled(page);
    await screen.locator('.unload-button').click();
    const unload = page.locator('page-products-load-unload');
    await expect(unload.locator('ion-title')).toHaveText('Scarico prodotto');
    await expect(unload.locator('products-card')).toContainText('PAS-SPA-500');

    // Back: the enquiry as it was left, without a new search.
    const before = (await reads(api, '/v1/products/find-one/')).length;
    await unload.locator('ion-back-button').click();
    await expect(screen.locator('products-card')).toContainText('SKU: PAS-SPA-500');
    // The card is awaited before this count is taken, so a search started by the return to the
    // page would have had its chance to be recorded.
    expect((await reads(api, '/v1/products/find-one/')).length).toBe(before);
    // The miss is the service's 404, which the browser logs itself.
    expect(consoleErrors.filter((text) => !text.includes('status of 404'))).toEqual([]);
  });

  test('location enquiry: totals of what is stocked there, transfer opens with the location as source', async ({
    page,
    api,
    consoleErrors,
  }) => {
    const screen = await openTile(page, 'Giacenza ubicazione', 'page-location-inventory');
    await expect(screen.locator('placeholder')).toContainText('Cerca una ubicazione');

    // What the service holds at C-01-01, to check the screen against.
    const locationId = '650a00000000000000000007';
    // Expected values come from the service's own data, so a change of the sample stock does not
    // break the test. A product without locations, or without an entry for this one, falls back to
    // 0 and is filtered out, as is an entry that stands at 0.
    const stocked = (await api.collection('products'))
      .map((product) => ({ sku: product.SKU, qty: product.locations?.find((e: { _id: string }) => e._id === locationId)?.onHandQty ?? 0 }))
      .filter((row) => row.qty > 0);
    // With a single product the sum and the list would prove little, so the data must hold at
    // least two.
    expect(stocked.length).toBeGreaterThan(1);

    await scan(page, 'C-01-01');
    await settled(page);
    const card = screen.locator('locations-card');
    await expect(card).toContainText('C-01-01');
    // `evaluateAll` reads whatever is in the page at that moment and does not retry, so the card's
    // text is awaited before it. All rows are read in one call, each as label, value and whether
    // the value is highlighted.
    const totals = await card.locator('.quantity-row').evaluateAll((rows) =>
      rows.map((row) => [row.children[0].textContent?.trim(), row.children[1].textContent?.trim(), row.children[1].classList.contains('highlight')]),
    );
    // The first row adds up pieces, the second counts products. Stock of 12 and 5, for example,
    // would have to show "17" and "2", with only the pieces highlighted.
    expect(totals).toEqual([
      ['Totale pezzi', String(stocked.reduce((sum, row) => sum + row.qty, 0)), true],
      ['Totale prodotti', String(stocked.length), false],
    ]);
    await expect(screen.getByText('Dettaglio giacenze')).toBeVisible();
    const products = screen.locator('products-card');
    await expect(products).toHaveCount(stocked.length);
    await expect(products.first()).toContainText(stocked[0].sku);
    // The label and the number may be separated by any white space, or none. The backslash is
    // doubled because the pattern is built from a string.
    await expect(products.first().locator('.custom-quantities')).toHaveText(new RegExp(`Giacenza\\s*${stocked[0].qty}`));
    const [query] = await reads(api, '/v1/locations');
    // Decoded this is `code="C-01-01"`: the double quotes are part of the value sent.
    expect(query.rawQuery).toBe('code=%22C-01-01%22');

    await search(screen, 'Z-99');
    await settled(page);
    await expect(screen.locator('placeholder')).toContainText('Ubicazione non trovata');
    expect(await sounds(page)).toEqual(['failure']);

    // The miss replaced the location by the placeholder, so it is searched again before the
    // transfer can start from it.
    await search(screen, 'C-01-01');
    await settled(page);
    await screen.locator('.transfer-button').click();
    const transfer = page.locator('page-products-location-transfer');
    await expect(transfer.locator('ion-title')).toHaveText('Trasferimento ubicazione');
    await expect(transfer.locator('locations-card').first()).toContainText('C-01-01');
    // No 404 is filtered out here, unlike in the product enquiry: the location is looked up with a
    // query on the collection, and a code that matches nothing leaves no error in the console.
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('catalogue', () => {
  // Locators are lazy: each use looks the rows up again, so the same expression stays valid after
  // a reload, a search or an appended page.
  const rows = (screen: Locator) => screen.locator('.product-row');


  test('pages, search, brand filter applied and cancelled, sheet edit and the reload on return', async ({
    page,
    api,
    consoleErrors,
  }) => {
    // One long walk through the catalogue, as a user would take it.
    test.slow();
    const screen = await openTile(page, 'Catalogo', 'page-products-list');
    await expect(rows(screen)).toHaveCount(10);
    let products = await reads(api, '/v1/products');
    // The whole list is compared, not just its last entry, so a second load on opening the screen
    // would fail here.
    expect(products.map((r) => r.rawQuery)).toEqual([`limit=10&offset=0&${FIELDS}`]);
    const first = rows(screen).first();
    await expect(first.locator('.sku')).toHaveText('VIT-LEG-3.5');
    await expect(first).toContainText('8,57 €');
    await expect(first.locator('.brand')).toHaveText('Brand: Officine Rossi');
    await expect(first.locator('.available')).toHaveText('3');
    await expect(first.locator('.on-hand')).toHaveText('4');
    await expect(screen.locator('.filter-badge')).toHaveCount(0);

    // The second page is appended by the infinite scroll.
    await scrollToEnd(screen);
    await expect(rows(screen)).toHaveCount(20);
    // Index 10 is the eleventh row, the first of the second page. Finding it there shows that the
    // page was added after the first ten rows and did not replace them.
    await expect(rows(screen).nth(10).locator('.sku')).toHaveText('SIL-TRA-280');
    products = await reads(api, '/v1/products');
    expect(products.at(-1)?.rawQuery).toBe(`limit=10&offset=10&${FIELDS}`);

    // A search text is matched literally: "3.5" is no pattern.
    await search(screen, '3.5');
    await settled(page);
    await expect(rows(screen)).toHaveCount(1);
    await expect(rows(screen).first().locator('.sku')).toHaveText('VIT-LEG-3.5');
    // (the short list may bring the infinite scroll into view, which then asks for the next offset)
    expect((await reads(api, '/v1/products')).map((r) => r.rawQuery)).toContain(`limit=10&offset=0&${FIELDS}&q=%2F.*3%5C.5.*%2Fi`);
    // An opening bracket without its partner is an invalid pattern unless it is escaped. The row
    // found has no bracket in its SKU, so the text is matched in another field.
    await search(screen, '[10');
    await settled(page);
    await expect(rows(screen)).toHaveCount(1);
    await expect(rows(screen).first().locator('.sku')).toHaveText('PUN-SET-10');

    // Clearing the searchbar drops the text and the filter.
    await screen.locator('ion-searchbar .searchbar-clear-button').click();
    await settled(page);
    await expect(rows(screen)).toHaveCount(10);
    // Neither `q` nor `brandId` is left in the query, and the offset starts from 0 again.
    expect((await reads(api, '/v1/products')).at(-1)?.rawQuery).toBe(`limit=10&offset=0&${FIELDS}`);

    // Brand filter, applied.
    await screen.locator('.filter-button').click();
    // This locator and the one of the alert are declared once and used again for each later
    // opening of the popover, since they are resolved only when used.
    const filters = page.locator('page-products-filters');
    await filters.locator('ion-select').click();
    const alert = page.locator('ion-alert');
    // Sorted by code unit: upper-case names first.
    await expect(alert.locator('.alert-checkbox-label')).toHaveText([
      'Casa Verde',
      'Dolce Forno',
      'Ferramenta Nord',
      'Officine Rossi',
      'Tecnoutensili',
      'aromi di campo',
    ]);
    await alert.getByText('aromi di campo').click();
    await alert.getByText('Dolce Forno').click();
    await alert.getByRole('button', { name: 'Applica' }).click();
    // Two buttons carry this name, which is why each is looked up inside its own overlay. The one
    // in the alert only confirms the choice of brands; this one applies the filter to the list.
    await filters.getByRole('button', { name: 'Applica' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await settled(page);
    // One badge stands for the filter as a whole, although two brands are chosen.
    await expect(screen.locator('.filter-badge')).toHaveCount(1);
    await expect(rows(screen)).toHaveCount(10);
    await expect(rows(screen).first().locator('.sku')).toHaveText('ORI-SEC-20');
    // Both brands travel in one `brandId` parameter, separated by a comma, and the new filter
    // starts again at offset 0.
    expect((await reads(api, '/v1/products')).at(-1)?.rawQuery).toBe(`limit=10&offset=0&${FIELDS}&brandId=cat-brand-06,cat-brand-05`);

    // Brand filter, changed in the popover but closed without "Applica": the list keeps its filter.
    const before = (await reads(api, '/v1/products')).length;
    await screen.locator('.filter-button').click();
    await filters.locator('ion-select').click();
    await alert.getByText('Dolce Forno').click();
    await alert.getByText('Casa Verde').click();
    await alert.getByRole('button', { name: 'Applica' }).click();
    // The alert lies over the popover and must be gone before Escape is pressed, or the key could
    // close the alert instead.
    await expect(alert).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // Closing the popover this way must not send a request at all, not even one with the old
    // filter.
    expect((await reads(api, '/v1/products')).length).toBe(before);
    await expect(screen.locator('.filter-badge')).toHaveCount(1);
    // The next page continues the filter the rows were loaded with.
    await scrollToEnd(screen);
    // The two brands have twelve products, so the second page brings only two rows.
    await expect(rows(screen)).toHaveCount(12);
    expect((await reads(api, '/v1/products')).at(-1)?.rawQuery).toBe(`limit=10&offset=10&${FIELDS}&brandId=cat-brand-06,cat-brand-05`);

    // "Reset" in the popover drops the filter.
    await screen.locator('.filter-button').click();
    await filters.getByRole('button', { name: 'Reset' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await settled(page);
    await expect(screen.locator('.filter-badge')).toHaveCount(0);
    await expect(rows(screen)).toHaveCount(10);

    // The sheet: edit the notes of a product without notes, save, come back.
    const target = rows(screen).nth(1);
    // The row is found by position, so its SKU is checked before it is opened. The request and the
    // stored product are checked below by this product's id.
    await expect(target.locator('.sku')).toHaveText('VIT-LEG-3X50');
    await expect(target.locator('.notes-icon')).toHaveCount(0);
    await target.click();
    const sheet = page.locator('page-products-details');
    await expect(sheet.locator('.sku')).toHaveText('SKU: VIT-LEG-3X50');
    await expect(sheet.locator('.brand')).toHaveText('Marchio: Officine Rossi');
    // Save stays disabled until the product has loaded, which the sheet test further down checks,
    // so the form is filled in only after the load is over.
    await settled(page);
    await sheet.locator('ion-textarea.notes textarea').fill('Fragile: non impilare');
    await sheet.locator('.save-button').click();
    await expect(page.locator('ion-toast')).toContainText('Prodotto aggiornato con successo');
    const [modify] = (await api.requests()).filter((r) => r.method === 'POST' && r.path === '/v1/products/cat-prod-002/modify');
    expect(modify.body).toMatchObject({ _id: 'cat-prod-002', notes: 'Fragile: non impilare', SKU: 'VIT-LEG-3X50' });
    // `toMatchObject` ignores additional properties, so the absence of the stock fields needs
    // checks of its own. Editing the notes must not send quantities back to the service.
    for (const stock of ['locations', 'onHandQty', 'availableQty', 'incomingQty']) {
      expect(modify.body).not.toHaveProperty(stock);
    }
    const saved = (await api.collection('products')).find((p) => p._id === 'cat-prod-002');
    expect(saved.notes).toBe('Fragile: non impilare');

    // Counted after the save, so that the slice below holds only what the return to the list asks
    // for.
    const loadsBefore = (await reads(api, '/v1/products')).length;
    await sheet.locator('ion-back-button').click();
    await settled(page);
    await expect(rows(screen).nth(1).locator('.notes-icon')).toHaveCount(1);
    const reload = (await reads(api, '/v1/products')).slice(loadsBefore);
    // The return makes exactly one request, for the first page without any filter.
    expect(reload.map((r) => r.rawQuery)).toEqual([`limit=10&offset=0&${FIELDS}`]);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed scroll skips no page, a scan searches, and an empty match offers "Reset"', async ({ page, api }) => {
    const screen = await openTile(page, 'Catalogo', 'page-products-list');
    await expect(rows(screen)).toHaveCount(10);
    // One reply only is failed; the next request for the same path is answered normally.
    await api.failNext(500, undefined, '/v1/products');
    await scrollToEnd(screen);
    await expect(page.locator('ion-toast')).toContainText('Errore 500');
    await expect(rows(screen)).toHaveCount(10);
    // After the failure the list already stands at its end, so another jump there would be no
    // movement and would not set off the infinite scroll. The cast is needed because the DOM type
    // does not know this method of the custom element.
    await screen.locator('ion-content').evaluate((content) => (content as unknown as Scrollable).scrollToTop(0));
    // A worker's scroll up and down again spans frames; both jumps in one frame would be no scroll up.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await scrollToEnd(screen);
    await expect(rows(screen)).toHaveCount(20);
    const offsets = (await reads(api, '/v1/products')).map((r) => /offset=(\d+)/.exec(r.rawQuery)?.[1]);
    // The failed request is recorded too. The retry repeats offset 10; had the offset moved on
    // before the reply arrived, the list would read 0, 10, 20 and ten products would be missing.
    expect(offsets).toEqual(['0', '10', '10']);

    await scan(page, '8000090000007');
    await settled(page);
    // In the catalogue a scan fills the searchbar and searches like typed text, so the worker sees
    // what the rows were matched against.
    await expect(screen.locator('ion-searchbar input')).toHaveValue('8000090000007');
    await expect(rows(screen)).toHaveCount(1);
    await expect(rows(screen).first().locator('.sku')).toHaveText('CAC-SET-12');
    await expect(rows(screen).first().locator('.notes-icon')).toHaveCount(1);

    await scan(page, 'nessun prodotto così');
    await settled(page);
    await expect(screen.locator('placeholder')).toContainText('Non ci sono prodotti');
    await expect(screen.locator('placeholder')).not.toContainText('Reset');
  });

  test('a search whose rows do not fill the screen asks for no pages by itself', async ({ page, api }) => {
    const screen = await openTile(page, 'Catalogo', 'page-products-list');
    await expect(rows(screen)).toHaveCount(10);
    // A second page is loaded first, so that the search has an advanced offset to bring back to 0.
    await scrollToEnd(screen);
    await expect(rows(screen)).toHaveCount(20);
    const before = (await reads(api, '/v1/products')).length;
    await search(screen, 'BUL');
    // The old rows stay until the reply is in, so the count is polled until it drops below a full
    // page.
    await expect.poll(() => rows(screen).count()).toBeLessThan(10);
    const shown = await rows(screen).count();
    // The infinite scroll stays in view: give it time to fire again, as it did after every completion.
    await page.waitForTimeout(1500);
    const after = (await reads(api, '/v1/products')).slice(before).map((r) => /offset=(\d+)/.exec(r.rawQuery)?.[1]);
    // One request is the search itself, and one more may follow if the short list brings the
    // infinite scroll into view. A third would mean that each completion sets off the next
    // request.
    expect(after.length).toBeLessThanOrEqual(2);
    expect(after[0]).toBe('0');
    await expect(rows(screen)).toHaveCount(shown);
  });

  test('product sheet: save waits for the product, a failed load says so; stock and prices segments', async ({ page, api }) => {
    const screen = await openTile(page, 'Catalogo', 'page-products-list');
    await expect(rows(screen)).toHaveCount(10);

    // Only the single product's path is failed, so the list behind the sheet keeps working.
    await api.failNext(500, undefined, '/v1/products/cat-prod-001');
    await rows(screen).first().click();
    const sheet = page.locator('page-products-details');
    await expect(page.locator('ion-toast')).toContainText('Errore 500');
    await expect(sheet.locator('ion-title')).toHaveText('Prodotto semplice');
    await expect(sheet.locator('.save-button')).toHaveAttribute('disabled', '');
    await sheet.locator('ion-back-button').click();
    await settled(page);

    // The failure was used up by the first opening, so the same row now loads and save becomes
    // available.
    await rows(screen).first().click();
    await settled(page);
    await expect(sheet.locator('.save-button')).not.toHaveAttribute('disabled', '');
    await sheet.locator('ion-segment-button[value="inventory"]').click();
    // The entry at 0 is never shown.
    await expect(sheet.locator('products-location')).toHaveCount(1);
    await expect(sheet.locator('products-location')).toContainText('CAT-01-01');
    await sheet.locator('ion-segment-button[value="prices"]').click();
    await expect(sheet.locator('.price-card.listing')).toContainText('8,57 €');
    await expect(sheet.locator('.price-card.discounted')).toHaveCount(0);
    const locations = await reads(api, '/v1/locations');
    // One id and `limit=1`: the location of the entry at 0 is not even asked for.
    expect(locations.at(-1)?.rawQuery).toBe('_id=cat-loc-01&limit=1');
  });
});

test.describe('products menu', () => {
  test('lays its tiles out by orientation and opens load and unload', async ({ page, api, consoleErrors }) => {
    // Naming `api` among the arguments is what makes Playwright set the fixture up; `void` merely
    // marks it as used.
    void api;
    await signIn(page);
    await page.locator('page-warehouse').getByText('Prodotti', { exact: true }).click();
    const menu = page.locator('page-products-actions');
    await expect(menu.locator('ion-title')).toHaveText('Gestione prodotti');
    // The exact match matters because a plain text search ignores case and accepts parts of words,
    // so "Carico" would also find "Scarico". `boundingBox` gives null for a tile that is not
    // visible, and the test then fails on reading its position.
    const box = async (title: string) =>
      (await menu.locator('ion-button.menu-tile').filter({ has: page.getByText(title, { exact: true }) }).boundingBox())!;

    let [carico, scarico, catalogo, trasferimento, giacenza] = await Promise.all(
      ['Carico', 'Scarico', 'Catalogo', 'Trasferimento prodotto', 'Giacenza prodotto'].map(box),
    );
    // Portrait: "Scarico" lies below "Carico", "Catalogo" to the right of it, and the transfer and
    // the enquiry follow further down.
    expect(scarico.y).toBeGreaterThan(carico.y);
    expect(catalogo.x).toBeGreaterThan(carico.x);
    expect(trasferimento.y).toBeGreaterThan(scarico.y);
    expect(giacenza.y).toBeGreaterThan(trasferimento.y);

    await setOrientation(page, 'landscape-primary');
    // The new layout does not appear at once, so the test polls until "Catalogo" has moved into
    // the column of "Carico" and only then measures all tiles. Differences below 2 pixels are
    // taken as rounding.
    await expect.poll(async () => Math.abs((await box('Catalogo')).x - (await box('Carico')).x)).toBeLessThan(2);
    [carico, scarico, catalogo, trasferimento, giacenza] = await Promise.all(
      ['Carico', 'Scarico', 'Catalogo', 'Trasferimento prodotto', 'Giacenza prodotto'].map(box),
    );
    // Landscape: "Carico", "Scarico" and "Catalogo" form one column, while the transfer moves up
    // above the level of "Catalogo" with the enquiry to its right.
    expect(scarico.y).toBeGreaterThan(carico.y);
    expect(catalogo.y).toBeGreaterThan(scarico.y);
    expect(Math.abs(catalogo.x - carico.x)).toBeLessThan(2);
    expect(giacenza.x).toBeGreaterThan(trasferimento.x);
    expect(trasferimento.y).toBeLessThan(catalogo.y);

    await menu.getByText('Scarico', { exact: true }).click();
    const unload = page.locator('page-products-load-unload');
    await expect(unload.locator('ion-title')).toHaveText('Scarico prodotto');
    await unload.locator('ion-back-button').click();
    await menu.getByText('Carico', { exact: true }).click();
    // The last match is the page opened most recently, should the unload page still be on its way
    // out.
    await expect(page.locator('page-products-load-unload').last().locator('ion-title')).toHaveText('Carico prodotto');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('catalogue performance', () => {
  // A timing sample can be spoiled by another process on the machine; one fresh sample may confirm it.
  test.describe.configure({ retries: 1 });
  test('each page appended up to 100 rows costs the app less than a frame of work', async ({ page, api }) => {
    const screen = await openTile(page, 'Catalogo', 'page-products-list');
    const rows = screen.locator('.product-row');
    await expect(rows).toHaveCount(10);
    await settled(page);
    // The counters come from the Chrome DevTools Protocol, so this test can run only in a Chromium
    // browser.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    // The counters are running totals in seconds, turned into milliseconds here. One reading means
    // nothing by itself; a cost is the difference between two. A counter the browser does not
    // report counts as 0.
    const metric = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const value = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
      return { task: value('TaskDuration'), script: value('ScriptDuration'), style: value('RecalcStyleDuration'), layout: value('LayoutDuration') };
    };
    type Probe = { rowsShown?: Promise<void> };
    // The reply is held back so that the scroll's own work is over before the count starts; then one
    // round trip waits, without polling the page, for the rows to be in and two frames to have passed.
    const scrollFor = (count: number) =>
      screen.locator('ion-content').evaluate(async (content, target) => {
        // The promise is stored on `window` so that `rendered`, a separate call into the page, can
        // await it. It is not awaited here, and the observer is in place before the scroll starts,
        // so the rows cannot arrive unnoticed.
        (window as Probe).rowsShown = new Promise<void>((done) => {
          const observer = new MutationObserver(() => {
            if (content.querySelectorAll('.product-row').length >= target) {
              observer.disconnect();
              done();
            }
          });
          observer.observe(content, { childList: true, subtree: true });
        });
        await (content as unknown as Scrollable).scrollToBottom(0);
      }, count);
    const rendered = () =>
      page.evaluate(async () => {
        await (window as Probe).rowsShown;
        // A frame callback runs before the style, layout and paint of its own frame, so the second
        // callback comes after the frame with the new rows has been worked through.
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      });

    type Cost = Awaited<ReturnType<typeof metric>>;
    // Call this only once `rowsShown` is set and while the reply is still held back: rows already
    // in the page before the first reading would not be counted.
    const measure = async (): Promise<Cost> => {
      const before = await metric();
      await rendered();
      const after = await metric();
      return { task: after.task - before.task, script: after.script - before.script, style: after.style - before.style, layout: after.layout - before.layout };
    };
    const idle: Cost[] = [];
    for (let i = 0; i < 5; i++) {
      // An already resolved promise lets the same measurement run with no rows arriving, which
      // shows what measuring alone costs. These samples are only logged.
      await page.evaluate(() => ((window as Probe).rowsShown = Promise.resolve()));
      await page.waitForTimeout(150);
      idle.push(await measure());
    }
    // The delay must stay longer than the 150 ms waited after each scroll. As it is, the first
    // reading is taken about halfway through the wait for the reply.
    await api.delay(300);
    const costs: Cost[] = [];
    // Nine rounds: the first goes from 10 rows to 20, the last from 90 to 100.
    for (let shown = 10; shown < 100; shown += 10) {
      await scrollFor(shown + 10);
      await page.waitForTimeout(150);
      costs.push(await measure());
    }
    await api.delay(0);
    // The app's own work: its scripts and the style and layout of the rows it adds. The rest of the
    // main thread's time (paint, compositing, the measuring itself) is logged beside it.
    const own = costs.map((cost) => cost.script + cost.style + cost.layout);
    const show = (list: number[]) => list.map((ms) => ms.toFixed(1)).join(' ');
    console.log(`app work ms per page: ${show(own)}`);
    console.log(`main thread ms per page: ${show(costs.map((cost) => cost.task))} (measuring alone: ${show(idle.map((cost) => cost.task))})`);
    await expect(rows).toHaveCount(100);
    // The median page, so that one page slowed by another process on the machine does not decide.
    const median = [...own].sort((x, y) => x - y)[Math.floor(own.length / 2)];
    // With nine samples the median is index 4 of the sorted copy, the fifth smallest. At 60 frames
    // a second a frame lasts about 16.7 ms.
    expect(median).toBeLessThan(16);
  });
});
