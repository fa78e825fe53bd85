/*
 * Works through the products lists list and details pages and checks both ends: what the screen
 * shows, and which queries, bodies and records the service ends up with. The usual course is to
 * arm a failure or delay if one is wanted, act, wait for a toast, a closed popover or `settled`,
 * and then read the recorded requests; read sooner, the record could be incomplete. Tests use the
 * same barcodes again after others have changed them, so each has to begin with unaltered records:
 * LP00000002 is confirmed in one test and must be open to confirm in the next.
 */
import { scan } from './helpers/device';
import { expect, signIn, test } from './helpers/fixtures';
import { failNextRead } from './helpers/network';
import {
  listRows,
  openDetails,
  openListDetails,
  openLists,
  popoverButton,
  rowOf,
  slide,
  storedList,
  typeAmount,
} from './helpers/products-lists';
import { inFront, longPress, scrollToEnd, search, sent, settled } from './helpers/screens';

const LISTS = '/v1/productsLists';

test.describe('products lists list', () => {
  test('first query, creators, a literal dot in the search, a failed scroll skips no page', async ({ page, api, consoleErrors }) => {
    const screen = await openLists(page);
    const [first] = await sent(api, 'GET', LISTS);
    // The raw query is compared, which fixes the order of the keys, the unencoded comma and the
    // empty `fields` key as well as the values.
    expect(first.rawQuery).toBe('limit=10&offset=0&fields=&sort=-listNumber&status=DRAFTED,CONFIRMED');
    const [users] = await sent(api, 'GET', '/v1/users');
    expect(users.rawQuery).toBe('limit=0');
    await expect(listRows(screen)).toHaveCount(10);
    // The two default statuses count as a filter, so the badge shows before the user has chosen
    // anything.
    await expect(screen.locator('.filter-badge')).toBeVisible();
    // List 21 was made by a user the service no longer has.
    await expect(rowOf(screen, 'LP00000021').locator('.list-creator')).toHaveText('');
    await expect(rowOf(screen, 'LP00000025').locator('.list-creator')).toHaveText('Mario Rossi');

    await api.failNext(500, { statusCode: 500, message: 'boom' }, LISTS);
    await scrollToEnd(screen);
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(listRows(screen)).toHaveCount(10);
    // After the failed page the list already stands at its end. It has to leave the end and come
    // back for the infinite scroll to fire again; a duration of 0 jumps without animation.
    await screen.locator('ion-content').evaluate((content) => (content as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
    await scrollToEnd(screen);
    // Two pages hold at most 20 rows, fewer when fewer stored lists match: with 18 matches the
    // minimum is 18.
    await expect(listRows(screen)).toHaveCount(Math.min(20, (await api.collection('productsLists')).filter((l) => ['DRAFTED', 'CONFIRMED'].includes(l.status)).length));
    const scrolls = (await sent(api, 'GET', LISTS)).map((request) => new URLSearchParams(request.rawQuery).get('offset'));
    // The failed offset 10 is asked for again. Had the failure moved the offset on, the third
    // entry would be 20 and the second page would never be shown.
    expect(scrolls).toEqual(['0', '10', '10']);

    // As a pattern a dot would match every barcode; taken literally it finds the one that contains
    // it.
    await search(screen, '.');
    await settled(page);
    await expect(listRows(screen)).toHaveCount(1);
    await expect(listRows(screen).locator('.list-barcode')).toHaveText('LP2026.12');
    // The browser logs the forced 500 by itself, so that message is set aside and any other still
    // fails the test.
    expect(consoleErrors.filter((text) => !text.includes('status of 500'))).toEqual([]);
  });

  test('a return from the details reloads every row paged in, from offset 0', async ({ page, api }) => {
    const screen = await openLists(page);
    await scrollToEnd(screen);
    await expect(listRows(screen)).toHaveCount(18);
    await openDetails(page, screen, 'LP00000002');
    // Bringing the last row into view may have asked for one more (empty) page: each scroll counts.
    const offsets = (await sent(api, 'GET', LISTS)).map((request) => Number(new URLSearchParams(request.rawQuery).get('offset')));
    await page.locator('page-products-lists-details ion-back-button').click();
    await inFront(page, 'page-products-lists-list');
    await settled(page);
    // The expected limit covers every page asked for so far: offsets 0 and 10 give 20, and an
    // extra empty page at 20 gives 30. It is polled because the reload may start only after the
    // page is in front.
    await expect.poll(async () => (await sent(api, 'GET', LISTS)).at(-1)?.rawQuery).toBe(
      `limit=${Math.max(...offsets) + 10}&offset=0&fields=&sort=-listNumber&status=DRAFTED,CONFIRMED`,
    );
    await expect(listRows(screen)).toHaveCount(18);
  });

  test('status filter: a choice left by a tap outside changes nothing; applied; emptied; reset', async ({ page, api }) => {
    const screen = await openLists(page);
    // Marks where the record stands, so the loop below looks only at requests made after this
    // point.
    const before = (await sent(api, 'GET', LISTS)).length;
    await screen.locator('.filter-button').click();
    await page.locator('ion-popover .status-select').click();
    await page.locator('ion-alert').getByText('Annullato', { exact: true }).click();
    // This "Applica" belongs to the alert and only hands the choice to the popover. The list takes
    // it over when the popover's own "Applica" is tapped, which this first round leaves out.
    await page.locator('ion-alert').getByRole('button', { name: 'Applica' }).click();
    // Left without "Applica": the list's own filter is as it was.
    await page.mouse.click(5, 5);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // Scrolling makes the list ask for more, and a filter changed by mistake would show in that
    // query.
    await scrollToEnd(screen);
    await settled(page);
    const afterOutside = await sent(api, 'GET', LISTS);
    for (const request of afterOutside.slice(before)) {
      expect(request.rawQuery).toContain('status=DRAFTED,CONFIRMED');
    }

    await screen.locator('.filter-button').click();
    await page.locator('ion-popover .status-select').click();
    await page.locator('ion-alert').getByText('Annullato', { exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Applica' }).click();
    await popoverButton(page, 'Applica').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await settled(page);
    // The added status goes to the end, after the two that were already chosen.
    expect((await sent(api, 'GET', LISTS)).at(-1)?.rawQuery).toBe('limit=10&offset=0&fields=&sort=-listNumber&status=DRAFTED,CONFIRMED,CANCELED');

    // Every status taken off: the key stays, nothing matches, the dot stays.
    await screen.locator('.filter-button').click();
    await page.locator('ion-popover .status-select').click();
    for (const text of ['Bozza', 'Confermato', 'Annullato']) {
      await page.locator('ion-alert').getByText(text, { exact: true }).click();
    }
    await page.locator('ion-alert').getByRole('button', { name: 'Applica' }).click();
    await popoverButton(page, 'Applica').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await settled(page);
    // An emptied choice still sends `status=` with nothing after it, unlike the reset further
    // down, which drops the key altogether.
    expect((await sent(api, 'GET', LISTS)).at(-1)?.rawQuery).toBe('limit=10&offset=0&fields=&sort=-listNumber&status=');
    await expect(screen.getByText('Non ci sono liste prodotti che soddisfano la tua ricerca')).toBeVisible();
    await expect(screen.locator('.filter-badge')).toBeVisible();
    // The placeholder's button resets the filter: the badge goes and the rows come back.
    await screen.locator('list-placeholder ion-button').click();
    await settled(page);
    expect((await sent(api, 'GET', LISTS)).at(-1)?.rawQuery).toBe('limit=10&offset=0&fields=&sort=-listNumber');
    await expect(screen.locator('.filter-badge')).toHaveCount(0);
    await expect(listRows(screen)).toHaveCount(10);
  });
  test('slide options by status; delete, cancel and print each reload the list', async ({ page, api }) => {
    const screen = await openLists(page);
    // Every status shown at once.
    await screen.locator('.filter-button').click();
    await popoverButton(page, 'Reset').click();
    await settled(page);
    // The options are in the page even while a row is closed, so no slide is needed to read them.
    // `allTextContents` does not wait, so the list has to be drawn before this is called.
    const options = async (barcode: string) => (await rowOf(screen, barcode).locator('ion-item-option').allTextContents()).map((text) => text.trim());
    // What a row offers depends on the status of its list: printing with deletion, printing with
    // cancellation, or nothing at all.
    const cases: [string, string[]][] = [
      ['LP00000024', ['Stampa', 'Elimina']],
      ['LP00000025', ['Stampa', 'Annulla']],
      ['LP00000023', []],
      ['LP00000018', []],
      ['LP00000016', []],
    ];
    // The barcode is passed to `expect` as its message, so a failure tells which case it was.
    for (const [barcode, expected] of cases) {
      expect(await options(barcode), barcode).toEqual(expected);
    }

    await slide(rowOf(screen, 'LP00000024'));
    await rowOf(screen, 'LP00000024').getByText('Elimina').click();
    await popoverButton(page, 'Ok').click();
    await expect(page.locator('ion-toast', { hasText: 'Lista prodotti eliminata con successo' })).toBeVisible();
    await settled(page);
    // Deletion removes the record itself, not only the row.
    expect(await storedList(api, 'LP00000024')).toBeUndefined();
    await expect(rowOf(screen, 'LP00000024')).toHaveCount(0);
    expect((await sent(api, 'GET', LISTS)).at(-1)?.rawQuery).toBe('limit=10&offset=0&fields=&sort=-listNumber');

    await slide(rowOf(screen, 'LP00000025'));
    await rowOf(screen, 'LP00000025').getByText('Annulla').click();
    await popoverButton(page, 'Ok').click();
    await expect(page.locator('ion-toast', { hasText: 'Lista prodotti annullata con successo' })).toBeVisible();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await settled(page);
    // Cancelling keeps the record with a new status, and the row stays on screen because the reset
    // left no status filter.
    expect((await storedList(api, 'LP00000025')).status).toBe('CANCELED');
    await expect(rowOf(screen, 'LP00000025').locator('.list-status')).toHaveText('Annullato');

    await slide(rowOf(screen, 'LP00000022'));
    await rowOf(screen, 'LP00000022').getByText('Stampa').click();
    await expect(page.locator('ion-popover ion-title')).toHaveText('Stampa etichetta');
    await expect(page.locator('ion-popover .copies')).toHaveCount(0);
    await popoverButton(page, 'Stampa').click();
    await expect(page.locator('ion-toast', { hasText: 'Lista prodotti stampata con successo' })).toBeVisible();
    const [printed] = await sent(api, 'POST', `${LISTS}/654000000000000000000022/print`);
    // This dialog has no copies control, so the body names the printer alone. Printing from the
    // details page sends a quantity too.
    expect(printed.body).toEqual({ printerId: '72001' });
  });

  test('selection: a long press selects, hidden ids are counted and sent in order; confirm and print sends qty 1', async ({ page, api }) => {
    const screen = await openLists(page);
    await longPress(page, rowOf(screen, 'LP00000022').locator('products-lists-row'));
    // The long press must not count as a tap as well, which would open the details.
    await expect(page.locator('page-products-lists-details')).toHaveCount(0);
    await expect(screen.locator('.selection-row ion-checkbox')).toHaveCount(10);
    await expect(screen.locator('.create-button')).toHaveCount(0);
    for (const barcode of ['LP00000019', 'LP00000020']) {
      const box = rowOf(screen, barcode).locator('ion-checkbox');
      // A checkbox clicked before Ionic has hydrated it may not react, so the test waits for that
      // class first and checks afterwards that the tick was taken.
      await expect(box).toHaveClass(/hydrated/);
      await box.click();
      await expect(box).toHaveClass(/checkbox-checked/);
    }
    // Matches LP00000010 to LP00000019, so of the three selected lists only LP00000019 can stay in
    // view. The other two must remain selected.
    await search(screen, 'LP0000001');
    await settled(page);
    await expect(rowOf(screen, 'LP00000022')).toHaveCount(0);

    // Makes the first confirm fail, to show that the selection outlives an error and can be sent
    // again as it was.
    await api.failNext(500, { statusCode: 500, message: 'boom' }, 'multiple-confirm');
    await screen.locator('.confirm-button').click();
    await expect(page.locator('ion-popover .confirmation-message')).toContainText('Le 3 liste verranno confermate');
    await popoverButton(page, 'Conferma').click();
    await expect(page.locator('ion-toast', { hasText: 'Errore 500' })).toBeVisible();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await screen.locator('.confirm-button').click();
    await popoverButton(page, 'Conferma').click();
    await expect(page.locator('ion-toast', { hasText: 'Liste prodotti confermate con successo' })).toBeVisible();
    const confirms = await sent(api, 'POST', `${LISTS}/multiple-confirm`);
    // Both attempts carry the same ids in the order of selection, 22, 19, 20, and not in the order
    // of the rows on screen.
    expect(confirms.map((request) => request.body)).toEqual([
      { listIds: ['654000000000000000000022', '654000000000000000000019', '654000000000000000000020'] },
      { listIds: ['654000000000000000000022', '654000000000000000000019', '654000000000000000000020'] },
    ]);
    for (const barcode of ['LP00000022', 'LP00000019', 'LP00000020']) {
      expect((await storedList(api, barcode)).status).toBe('CONFIRMED');
    }
    // Only success ends the selection mode and brings the create button back.
    await expect(screen.locator('.selection-row')).toHaveCount(0);
    await expect(screen.locator('.create-button')).toBeVisible();
    // A press that starts where the confirmation is still closing reaches nothing.
    await settled(page);

    await longPress(page, rowOf(screen, 'LP00000017').locator('products-lists-row'));
    await screen.locator('.confirm-button').click();
    await popoverButton(page, 'Conferma e stampa').click();
    await expect(page.locator('ion-popover .printer-select')).toBeVisible();
    await popoverButton(page, 'Stampa').click();
    await expect(page.locator('ion-toast', { hasText: 'Liste prodotti stampate con successo' })).toBeVisible();
    const [both] = await sent(api, 'POST', `${LISTS}/multiple-confirm-and-print`);
    // Nothing is picked in the printer dialog, so 72001 is the preset choice. The quantity 1 is
    // sent although no number of copies was entered.
    expect(both.body).toEqual({ listIds: ['654000000000000000000017'], printerId: '72001', qty: 1 });
  });
});

test('"Conferma e stampa" tapped while its dialog is still sliding in goes on to the printer choice and sends once', async ({ page, api, consoleErrors }) => {
  const screen = await openLists(page);
  await longPress(page, rowOf(screen, 'LP00000017').locator('products-lists-row'));
  // Ionic fires this event when the opening animation is over. The listener is set before the
  // button is tapped, and `once` removes it after the confirmation dialog, since the printer
  // dialog fires the same event.
  await page.evaluate(() => {
    const flags = window as unknown as { confirmationShown: boolean };
    flags.confirmationShown = false;
    document.addEventListener('ionPopoverDidPresent', () => (flags.confirmationShown = true), { once: true });
  });
  await screen.locator('.confirm-button').click();
  const button = page.locator('ion-popover .confirm-print');
  // Playwright's own click waits until an element has stopped moving, which would skip the very
  // moment under test. The loop asks for the box until it has a width, and the mouse then taps its
  // centre without that wait.
  let box = await button.boundingBox();
  while (!box?.width) {
    box = await button.boundingBox();
  }
  // Read before the tap but checked after it, so that the check costs no time in between. A value
  // of true would mean the animation had already ended and the tap came too late to prove
  // anything.
  const shownBeforeTap = await page.evaluate(() => (window as unknown as { confirmationShown: boolean }).confirmationShown);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  expect(shownBeforeTap).toBe(false);

  await expect(page.locator('ion-popover .printer-select')).toBeVisible();
  await popoverButton(page, 'Stampa').click();
  await expect(page.locator('ion-toast', { hasText: 'Liste prodotti stampate con successo' })).toBeVisible();
  const sentBoth = await sent(api, 'POST', `${LISTS}/multiple-confirm-and-print`);
  expect(sentBoth.map((request) => request.body)).toEqual([{ listIds: ['654000000000000000000017'], printerId: '72001', qty: 1 }]);
  // The early tap must not set off the plain confirm on top of the combined one.
  expect(await sent(api, 'POST', `${LISTS}/multiple-confirm`)).toEqual([]);
  expect((await storedList(api, 'LP00000017')).status).toBe('CONFIRMED');
  await expect(screen.locator('.selection-row')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test.describe('products list details', () => {
  // The id behind barcode LP00000002, used to build the request paths in the tests below.
  const ID2 = '654000000000000000000002';

  test('DRAFTED SIMPLE list: price, removal, notes, then confirmed: only copy and print stay', async ({ page, api, consoleErrors }) => {
    const { details } = await openListDetails(page, 'LP00000002');
    await expect(details.locator('ion-title')).toHaveText('#2');
    await expect(details.locator('.list-status')).toHaveText('Bozza');
    const rows = details.locator('.product-row');
    await expect(rows).toHaveCount(3);

    await slide(rows.nth(0));
    await rows.nth(0).getByText('Prezzo').click();
    // Zero is refused with a toast and the popover stays open, so the next amount goes into the
    // same dialog.
    await typeAmount(page, '0');
    await expect(page.locator('ion-toast').last()).toContainText('Inserire un importo maggiore di 0');
    await expect(page.locator('ion-popover')).toHaveCount(1);
    await typeAmount(page, '2.5');
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await settled(page);
    await expect(rows.nth(0).locator('.row-price')).toContainText('2,50');
    // The first modify recorded already carries 2.5, which shows that the refused 0 wrote nothing.
    const [priced] = await sent(api, 'POST', `${LISTS}/${ID2}/modify`);
    const stored = priced.body as { rows: { unitPrice: number; qty: number }[]; totalListAmount: number };
    expect(stored.rows[0].unitPrice).toBe(2.5);
    // The sum is rounded to cents once, at the end, because products of decimals leave traces: 1.1
    // × 3 is 3.3000000000000003, which becomes 330 after scaling and rounding, and then 3.3.
    const sum = Math.round(stored.rows.reduce((total, row) => total + row.unitPrice * row.qty, 0) * 100) / 100;
    expect(stored.totalListAmount).toBe(sum);

    await slide(rows.nth(2));
    await rows.nth(2).getByText('Rimuovi').click();
    await popoverButton(page, 'Ok').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await settled(page);
    await expect(rows).toHaveCount(2);
    // The removal is stored without a tap on save, as the price was.
    expect((await storedList(api, 'LP00000002')).rows).toHaveLength(2);

    await details.locator('ion-segment-button[value="notes"]').click();
    await details.locator('ion-textarea textarea').fill('Consegna al mattino');
    // Notes, unlike price and removal, are written when the save button is tapped.
    await details.locator('.save-button').click();
    await settled(page);
    expect((await storedList(api, 'LP00000002')).notes).toBe('Consegna al mattino');

    // This list is confirmed right after "Ok", with no delivery form in between.
    await details.locator('.confirm-button').click();
    await popoverButton(page, 'Ok').click();
    await settled(page);
    await expect(details.locator('.list-status')).toHaveText('Confermato');
    expect((await storedList(api, 'LP00000002')).status).toBe('CONFIRMED');
    const buttons = details.locator('.fab-group ion-fab-button');
    await expect(buttons).toHaveCount(2);
    await expect(details.locator('.duplicate-button')).toBeVisible();
    await expect(details.locator('.print-button')).toBeVisible();

    await expect(page.locator('ion-popover')).toHaveCount(0);
    // The count is the same after the scan, so a confirmed list answers with a toast alone and not
    // even a product lookup goes out.
    const before = (await api.requests()).length;
    await scan(page, '8001234567890');
    await expect(page.locator('ion-toast', { hasText: 'Lista prodotti già confermata' })).toBeVisible();
    await expect(page.locator('page-products-lists-addition')).toHaveCount(0);
    expect((await api.requests()).length).toBe(before);
    expect(consoleErrors).toEqual([]);
  });

  test('a confirm taken but not read back: reported as done with the read error, and the list read again', async ({ page, api, consoleErrors }) => {
    const { details } = await openListDetails(page, 'LP00000002');
    // Set after the details have loaded, so that it hits the read that follows the confirm and not
    // the first one.
    await failNextRead(page, `${LISTS}/${ID2}`);
    await details.locator('.confirm-button').click();
    await popoverButton(page, 'Ok').click();
    // Both toasts are expected: the confirm did succeed, and the read after it did not.
    await expect(page.locator('ion-toast', { hasText: 'Lista prodotti confermata con successo' })).toBeVisible();
    await expect(page.locator('ion-toast', { hasText: 'Errore 500' })).toBeVisible();
    await settled(page);
    await expect(details.locator('.list-status')).toHaveText('Confermato');
    await expect(details.locator('.fab-group ion-fab-button')).toHaveCount(2);
    // The failed read must not lead to a second confirm; the new status on screen comes from
    // reading the list again.
    expect(await sent(api, 'POST', `${LISTS}/${ID2}/confirm`)).toHaveLength(1);
    // The first load and the one after the confirm; the refused read-back never reached the service.
    expect(await sent(api, 'GET', `${LISTS}/${ID2}`)).toHaveLength(2);
    expect(consoleErrors.filter((text) => !text.includes('500'))).toEqual([]);
  });

  test('COMPOSITION total with confirmation: the confirm waits for the save, and a failed save sends none', async ({ page, api }) => {
    const { details } = await openListDetails(page, 'LP00000020');
    // This list has no plain confirm button. The total is entered first, and one button covers
    // both steps.
    await expect(details.locator('.confirm-button')).toHaveCount(0);

    // With the save refused, the confirm must not go out, or the list would be confirmed without
    // the entered total.
    await api.failNext(500, { statusCode: 500, message: 'boom' }, '/modify');
    await details.locator('.totalAndConfirm-button').click();
    await typeAmount(page, '50', 'Conferma');
    await popoverButton(page, 'Ok').click();
    await settled(page);
    await expect(page.locator('ion-toast').last()).toContainText('Errore 500');
    expect(await sent(api, 'POST', '/v1/productsLists/654000000000000000000020/confirm')).toHaveLength(0);
    // The failed attempt closes its dialogs, and the second one starts only when none is left.
    await expect(page.locator('ion-popover')).toHaveCount(0);

    // Holds the save for 800 ms, so the confirm has a real wait ahead of it. The longer timeout on
    // the status text below leaves room for that delay.
    await api.delay(800, '/modify');
    await details.locator('.totalAndConfirm-button').click();
    await typeAmount(page, '99.9', 'Conferma');
    await popoverButton(page, 'Ok').click();
    await expect(details.locator('.list-status')).toHaveText('Confermato', { timeout: 8000 });
    const writes = (await api.requests()).filter((request) => request.method === 'POST').map((request) => request.path);
    // Only the last two writes are compared, because the refused modify of the first attempt is in
    // the record as well.
    expect(writes.slice(-2)).toEqual(['/v1/productsLists/654000000000000000000020/modify', '/v1/productsLists/654000000000000000000020/confirm']);
    const stored = await storedList(api, 'LP00000020');
    expect(stored.status).toBe('CONFIRMED');
    expect(stored.totalListAmount).toBe(99.9);
    await expect(details.locator('.list-total')).toContainText('99,90');
  });

  test('duplicate three copies with a double tap, print two copies: each goes back to the list with its toast', async ({ page, api }) => {
    const { list, details } = await openListDetails(page, 'LP00000002');
    const count = (await api.collection('productsLists')).length;
    await details.locator('.duplicate-button').click();
    // The count starts at 1, so two taps make 3.
    await page.locator('ion-popover .copies-plus').click();
    await page.locator('ion-popover .copies-plus').click();
    await expect(page.locator('ion-popover .copies-count')).toHaveText('3');
    // A double tap must send one request. A second one would show in the request count and would
    // leave six new lists instead of the three expected below.
    await page.locator('ion-popover .duplicate').dblclick();
    await expect(page.locator('ion-toast').last()).toContainText('Lista prodotti duplicata con successo');
    await inFront(page, 'page-products-lists-list');
    expect(await sent(api, 'POST', `${LISTS}/${ID2}/duplicate`)).toHaveLength(1);
    expect((await api.collection('productsLists')).length).toBe(count + 3);

    // Duplicating led back to the list page, so the same `list` locator serves to open the details
    // again.
    const again = await openDetails(page, list, 'LP00000002');
    await again.locator('.print-button').click();
    // One tap takes the copies from 1 to 2, the `qty` expected in the body.
    await page.locator('ion-popover .copies-plus').click();
    await popoverButton(page, 'Stampa').click();
    await expect(page.locator('ion-toast').last()).toContainText('Lista prodotti stampata con successo');
    await inFront(page, 'page-products-lists-list');
    const [printed] = await sent(api, 'POST', `${LISTS}/${ID2}/print`);
    expect(printed.body).toEqual({ printerId: '72001', qty: 2 });
  });

  test('without a list the page goes back; after a failed first load save is off and a scan sends nothing', async ({ page, api }) => {
    await signIn(page);
    // Opened by its address the details page has no list to show, so the list page is expected in
    // front.
    await page.goto('/products-lists-details');
    const list = await inFront(page, 'page-products-lists-list');
    await settled(page);

    // The failure is tied to the path of this one list, and it is set after the list page has
    // loaded.
    await api.failNext(500, { statusCode: 500, message: 'boom' }, `${LISTS}/654000000000000000000025`);
    await rowOf(list, 'LP00000025').locator('ion-item').click();
    const details = await inFront(page, 'page-products-lists-details');
    await expect(page.locator('ion-toast').last()).toContainText('Errore 500');
    // Nothing was loaded, so there is nothing that could be saved.
    await expect(details.locator('.save-button')).toHaveAttribute('disabled', '');
    const before = (await api.requests()).length;
    await scan(page, '8001234567890');
    // When nothing should happen there is no event to wait for. The fixed pause gives an unwanted
    // page or request time to appear before the two checks.
    await page.waitForTimeout(300);
    await expect(page.locator('page-products-lists-addition')).toHaveCount(0);
    expect((await api.requests()).length).toBe(before);
  });
});
