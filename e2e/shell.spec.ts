/*
 * Checks the frame around the warehouse pages: login, side menu, main menu, deep links, profile
 * and the dialogs that have an address. Most tests sign in through the `signIn` fixture, while the
 * login tests fill the form or scan a barcode themselves. What the app sent is read from the
 * request log of the fake API, which can also be told to fail, delay or expire tokens. Pages lower
 * in the navigation stack can stay in the DOM, which is why several locators ask for the visible
 * page or count pages.
 */
import { Locator, Page } from '@playwright/test';
import { PAGE_REGISTRY, PageName } from '../src/app/page-registry';
import { scan, setOrientation, sounds } from './helpers/device';
import { expect, FakeApi, LoggedRequest, signIn, test } from './helpers/fixtures';

const DEMO_ID = '650b00000000000000000001';

/**
 * Reaches the native input inside the Ionic element, since filling it and reading its value work
 * on a real input.
 */
const loginField = (page: Page, placeholder: 'Username' | 'Password'): Locator =>
  page.locator(`page-login ion-input[placeholder="${placeholder}"] input`);

const toast = (page: Page): Locator => page.locator('ion-toast .toast-message');

/** The selector of a page, as the app names its pages. */
function selectorOf(name: PageName): string {
  // These two pages have selectors that the rule below would not produce: it would turn
  // `ScannersListPage` into `page-scanners-list`.
  if (name === 'ScannersListPage') return 'page-scanner';
  if (name === 'ScannersTestPage') return 'page-scanner-test';
  // Drops the `Page` ending, puts a hyphen at each step from a lower-case letter or digit to a
  // capital, then lowers the case: `ProductsListsListPage` becomes `page-products-lists-list`.
  return 'page-' + name.replace(/Page$/, '').replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/**
 * Takes the log as it is at the moment of the call and does not wait. Callers that count sign-ins
 * first wait for something on screen that shows the sign-in is over.
 */
async function authRequests(api: FakeApi): Promise<LoggedRequest[]> {
  return (await api.requests()).filter((request) => request.path === '/authenticate');
}

/**
 * The submit button is disabled while the form is empty, so both fields are filled before it is
 * clicked.
 */
async function submitLogin(page: Page, username: string, password: string): Promise<void> {
  await loginField(page, 'Username').fill(username);
  await loginField(page, 'Password').fill(password);
  await page.locator('page-login ion-button.login-submit').click();
}

async function menuDisabled(page: Page): Promise<boolean> {
  return page.evaluate(() => (document.querySelector('ion-menu') as HTMLElement & { disabled: boolean }).disabled);
}

async function openSideMenu(page: Page): Promise<Locator> {
  // Covered pages may keep a menu button of their own in the DOM, so only the visible one is
  // taken.
  await page.locator('ion-menu-button:visible').click();
  const menu = page.locator('ion-menu');
  await expect(menu.locator('.menu-user')).toBeVisible();
  return menu;
}

/** Goes back one page: the page's back button where it has one, the navigation stack otherwise. */
async function goBack(page: Page, from: string): Promise<void> {
  const back = page.locator(`${from} ion-back-button`);
  if ((await back.count()) > 0) {
    // The short timeout bounds the wait for a button that vanishes. A failed click is forgiven
    // only when the button is gone afterwards, which means the page has already left; if it is
    // still there, the error is thrown on.
    await back.click({ timeout: 5_000 }).catch(async (error: unknown) => {
      // A detail page opened without its record goes back by itself, and may leave under the tap.
      if ((await back.count()) > 0) throw error;
    });
  } else {
    await page.evaluate(() => (document.querySelector('ion-nav') as HTMLElement & { pop(): Promise<boolean> }).pop());
  }
}

test.describe('login page', () => {
  test('comes first, with the last username and the build version', async ({ page, api }) => {
    void api;
    await page.goto('/products-transfer');
    // A deep link without a session opens the login page alone.
    await expect(page.locator('page-login')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginField(page, 'Username')).toHaveValue('');
    await expect(page.locator('page-login .login-version')).toHaveText('Development - v2.7.2');
    await expect(page.locator('page-login ion-button.login-submit')).toHaveAttribute('disabled', '');

    // Signing in and out leaves a username to remember; the field was empty at the start of the
    // test.
    await signIn(page, 'mario', 'mario123');
    await openSideMenu(page);
    await page.locator('ion-menu').getByText('Logout').click();
    await expect(page.locator('page-login')).toBeVisible();
    await expect(loginField(page, 'Username')).toHaveValue('mario');

    // Loading the app again shows that the username outlives the page as well as the logout, while
    // the password field comes up empty.
    await page.goto('/');
    await expect(loginField(page, 'Username')).toHaveValue('mario');
    await expect(loginField(page, 'Password')).toHaveValue('');
  });

  test('signs in by form, fills the side menu and signs out', async ({ page, api, consoleErrors }) => {
    await page.goto('/');
    // Typed text is kept in lower case.
    await submitLogin(page, 'DeMo', 'demo');
    await expect(page.locator('page-warehouse')).toBeVisible();
    await expect(page).toHaveURL(/\/warehouse$/);
    expect((await authRequests(api)).map((request) => request.body)).toEqual([
      { username: 'demo', password: 'demo', force: false },
    ]);

    const menu = await openSideMenu(page);
    await expect(menu.locator('.menu-user')).toHaveText('Giulia Demo');
    await expect(menu.locator('.menu-tenant')).toHaveText('Velanto Demo - Magazzino Centrale');
    expect(await menuDisabled(page)).toBe(false);

    await menu.getByText('Logout').click();
    await expect(page.locator('page-login')).toBeVisible();
    // `evaluate` reads the property once and does not retry like a locator assertion, so the
    // change after logout has to be polled.
    await expect.poll(() => menuDisabled(page)).toBe(true);
    const logout = (await api.requests()).filter((request) => request.path === '/logout');
    expect(logout).toHaveLength(1);
    expect(logout[0].authorization).toMatch(/^Bearer .+/);
    // No key with this prefix may be left after logout. The remembered username does survive a
    // logout, so it is not kept under this prefix.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('$VelantoSDK$')))).toEqual(
      [],
    );
    expect(consoleErrors).toEqual([]);
  });

  // Each row arranges its failure in `prepare`, which runs before the page loads, and names the
  // toast it must lead to. The rows with an empty `prepare` rely on the credentials alone to be
  // refused.
  const failures: { name: string; prepare: (api: FakeApi) => Promise<void>; username: string; message: string }[] = [
    { name: 'wrong password', prepare: async () => undefined, username: 'demo', message: 'Ops, password errata' },
    { name: 'unknown user', prepare: async () => undefined, username: 'nobody', message: 'Ops, username errato' },
    {
      name: 'server error',
      prepare: (api) => api.failNext(500, undefined, '/authenticate'),
      username: 'demo',
      message: "Ops, ci sono problemi nell'autenticazione. Contatta il nostro servizio clienti.",
    },
    {
      name: 'a reply without a session',
      // A successful status is not enough: an empty body carries no session and gives the same
      // message as a server error.
      prepare: (api) => api.failNext(200, {}, '/authenticate'),
      username: 'demo',
      message: "Ops, ci sono problemi nell'autenticazione. Contatta il nostro servizio clienti.",
    },
    {
      name: 'the defaults cannot be read',
      // Here the credentials are accepted and a later request fails. The message says so, but the
      // user must still end on the login page, as in the other rows.
      prepare: (api) => api.failNext(404, { statusCode: 404, message: 'Target warehouse not found' }, '/users/me/warehouse'),
      username: 'demo',
      message: 'Ops, accesso riuscito ma non è stato possibile leggere i dati del tuo profilo. Riprova.',
    },
  ];
  for (const failure of failures) {
    test(`a failed sign-in: ${failure.name}`, async ({ page, api }) => {
      await failure.prepare(api);
      await page.goto('/');
      // The password depends on the row's name: `wrong password` sends `wrong`, the others send
      // `demo`. Renaming that row means changing this condition too.
      await submitLogin(page, failure.username, failure.name === 'wrong password' ? 'wrong' : 'demo');
      await expect(toast(page)).toHaveText(failure.message);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('page-warehouse')).toHaveCount(0);
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  test('an active session asks, and "Accedi comunque" signs in with force', async ({ page, api, request }) => {
    // Opens a session for the same user outside the page, so that the form sign-in runs into it.
    await request.post('/api/authenticate', { data: { username: 'demo', password: 'demo' } });
    await page.goto('/');
    await submitLogin(page, 'demo', 'demo');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Sessione già attiva.');
    await alert.getByText('Accedi comunque').click();
    await expect(page.locator('page-warehouse')).toBeVisible();
    // The first logged sign-in is the one made directly above, so it is skipped. What remains are
    // the page's own two: without force, then with force once the user has confirmed.
    expect((await authRequests(api)).slice(1).map((entry) => entry.body)).toEqual([
      { username: 'demo', password: 'demo', force: false },
      { username: 'demo', password: 'demo', force: true },
    ]);
  });

  test('a scan or a second submit while signing in starts no second sign-in', async ({ page, api }) => {
    await page.goto('/');
    // Set after the page has loaded, so it slows the sign-in and not the loading. The 800 ms leave
    // time for the scan and the second submit while the first request is under way.
    await api.delay(800);
    await submitLogin(page, 'demo', 'demo');
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await scan(page, 'demo|demo');
    // `requestSubmit` fires the form's submit event without the button, so the second attempt does
    // not depend on the button's state.
    await page.locator('page-login form').evaluate((form: HTMLFormElement) => form.requestSubmit());
    await api.delay(0);
    await expect(page.locator('page-warehouse')).toBeVisible();
    // Counted only after the main menu is visible; by then a second sign-in would be in the log as
    // well.
    expect(await authRequests(api)).toHaveLength(1);
  });

  test('signs in by a scanned login barcode; a malformed one only sounds', async ({ page, api }) => {
    await page.goto('/');
    await expect(page.locator('page-login')).toBeVisible();
    // Ionic marks a page invisible until it is ready to be shown. Scans go to the page in front,
    // so the first one waits for the mark to go.
    await expect(page.locator('page-login')).not.toHaveClass(/ion-page-invisible/);
    // No separator, an empty password and an empty username: each must give one failure sound and
    // no request.
    for (const text of ['demo', 'demo|', '|demo']) {
      await scan(page, text);
    }
    expect(await sounds(page)).toEqual(['failure', 'failure', 'failure']);
    expect(await authRequests(api)).toEqual([]);

    // The first two parts are username and password, and a third is ignored. A scanned sign-in
    // sends force at once, so it does not stop at the question about an active session that the
    // form can raise.
    await scan(page, 'demo|demo|ignored');
    await expect(page.locator('page-warehouse')).toBeVisible();
    expect((await authRequests(api)).map((request) => request.body)).toEqual([
      { username: 'demo', password: 'demo', force: true },
    ]);
    // Only the page in front takes scans: the main menu has none.
    await scan(page, 'demo|demo');
    expect(await authRequests(api)).toHaveLength(1);
  });
});

test('a token that expires during work ends on the login page', async ({ page, api }) => {
  await signIn(page);
  // Expired only after the sign-in, so the main menu is already open and the profile load is what
  // meets the refusal.
  await api.expireTokens();
  await openSideMenu(page);
  await page.locator('ion-menu').getByText('Profilo').click();
  // The profile page reports its own failed load as well.
  await expect(toast(page).filter({ hasText: 'Ops, sessione scaduta' })).toBeVisible();
  await expect(page.locator('page-login')).toBeVisible();
  // One page left in the stack means the login page replaced the earlier ones and was not pushed
  // on top, so there is no way back into the old session.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect.poll(() => menuDisabled(page)).toBe(true);
  await expect(loginField(page, 'Username')).toHaveValue('demo');
});

test.describe('main menu', () => {
  test('every tile opens its page; the badge shows the reader status', async ({ page, api }) => {
    void api;
    await signIn(page);
    // In a browser no reader starts: the status stays "CONNECTED".
    await expect(page.locator('page-warehouse .reader-badge')).toHaveClass(/ion-color-connected/);
    const tiles: [string, PageName][] = [
      ['Prodotti', 'ProductsActionsPage'],
      ['Ordini clienti', 'OrdersListPage'],
      ['Liste prodotti', 'ProductsListsListPage'],
      ['Arrivo merce', 'GoodsReceiveListPage'],
      ['Picking List', 'PickingsListPage'],
    ];
    for (const [title, name] of tiles) {
      // `exact` is needed because text is otherwise matched as a case-insensitive substring, and
      // "Prodotti" would also find "Liste prodotti".
      await page.locator('page-warehouse .menu-tile').getByText(title, { exact: true }).click();
      await expect(page.locator(selectorOf(name))).toBeVisible();
      // Each round ends on the main menu, where the next tile is looked for.
      await goBack(page, selectorOf(name));
      await expect(page.locator('page-warehouse')).toBeVisible();
    }
  });

  test('lays the tiles out by orientation, portrait for an unknown type', async ({ page, api }) => {
    void api;
    await signIn(page);
    const grid = page.locator('page-warehouse .menu-grid');
    await expect(grid).toHaveClass(/layout-portrait/);
    await setOrientation(page, 'landscape-primary');
    await expect(grid).toHaveClass(/layout-landscape/);
    await expect(grid.locator('.menu-column').first()).toHaveClass(/landscape-primary/);
    // Comes after landscape on purpose: the return to portrait is then a visible change, not a
    // layout left over from the start.
    await setOrientation(page, 'upside-down');
    await expect(grid).toHaveClass(/layout-portrait/);
    await expect(page.locator('page-warehouse .menu-tile')).toHaveCount(5);
  });

  test('"Home" pushes another main menu with a back button', async ({ page, api }) => {
    void api;
    await signIn(page);
    await openSideMenu(page);
    await page.locator('ion-menu').getByText('Home').click();
    // The first main menu stays in the DOM below the new one, so both are counted. The class
    // `can-go-back` then picks out the upper one.
    await expect(page.locator('page-warehouse')).toHaveCount(2);
    const top = page.locator('page-warehouse.can-go-back');
    await expect(top.locator('ion-back-button')).toBeVisible();
    await expect(top.locator('ion-menu-button')).toBeHidden();
    await top.locator('ion-back-button').click();
    await expect(page.locator('page-warehouse')).toHaveCount(1);
    await expect(page.locator('page-warehouse ion-menu-button')).toBeVisible();
  });
});

test('every deep link opens its page over its default history', async ({ page, api }) => {
  // One test walks through the whole registry, with a full page load for each entry, so it needs
  // far more than the usual time.
  test.setTimeout(300_000);
  void api;
  const segmentOf = (name: PageName): string => PAGE_REGISTRY.find((row) => row.name === name)?.segment ?? '';
  // Registry segments have no leading slash, so it is cut from the address before the two are
  // compared.
  const currentSegment = (): string => new URL(page.url()).pathname.replace(/^\//, '');
  await signIn(page);
  for (const entry of PAGE_REGISTRY) {
    // The pages expected in the stack, from the bottom up to the page itself.
    const path = [...entry.defaultHistory, entry.name];
    // A build that is not a production build skips the login page while a session is held.
    const opened = entry.name === 'LoginPage' ? 'WarehousePage' : entry.name;
    // The wait starts before the navigation because a detail page without its record may be gone
    // by the time `goto` returns. Being attached is enough, as such a page may not stay long
    // enough to be seen as visible.
    const seen = page.waitForSelector(selectorOf(opened), { state: 'attached' });
    await page.goto('/' + entry.segment);
    await seen;
    if (opened !== entry.name) {
      await expect(page.locator(selectorOf(opened))).toBeVisible();
      continue;
    }
    // A detail page opened without its record goes back by itself: follow the address down the path.
    let index = path.length - 1;
    // Goes down the stack one page per round. With a path of three pages the index starts at 2; if
    // the top page has already gone back by itself, the address gives 1, that page is checked and
    // left, and the loop ends after checking page 0.
    for (;;) {
      // Only pages at or below the current index are accepted, so an address higher up the path,
      // or outside it, does not pass.
      await expect
        .poll(() => path.slice(0, index + 1).map(segmentOf).indexOf(currentSegment()), { message: entry.segment })
        .toBeGreaterThanOrEqual(0);
      await page.waitForLoadState('networkidle');
      // Read again once the network is quiet, because a page may find its record missing during
      // that wait and step back in the meantime.
      index = path.slice(0, index + 1).map(segmentOf).indexOf(currentSegment());
      await expect(page.locator(selectorOf(path[index])), `${entry.segment}: ${path[index]}`).toBeVisible();
      if (index === 0) break;
      await goBack(page, selectorOf(path[index]));
      index -= 1;
    }
    // A path with a history must end at the main menu; a page with no history is its own bottom
    // and has been checked in the loop.
    if (path.length > 1) {
      await expect(page.locator('page-warehouse')).toBeVisible();
    }
    // Whatever else is still in the stack must be hidden, so just one page is showing.
    await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  }
});

test.describe('profile', () => {
  test('loads the record and saves it whole', async ({ page, api }) => {
    await signIn(page);
    await openSideMenu(page);
    await page.locator('ion-menu').getByText('Profilo').click();
    const screen = page.locator('page-user-settings');
    await expect(screen.locator('ion-input[label="Nome"] input')).toHaveValue('Giulia');
    await expect(screen.locator('ion-input[label="Cognome"] input')).toHaveValue('Demo');
    await expect(screen.locator('ion-input[label="Email"] input')).toHaveValue('demo@velanto.example');
    // Ionic's select holds its choice in a property, not in an attribute or a native input.
    await expect(screen.locator('ion-select.warehouse-select')).toHaveJSProperty('value', '650d00000000000000000001');
    await expect(screen.locator('ion-select.computer-select')).toHaveJSProperty('value', '71001');
    await expect(screen.locator('ion-select.printer-select')).toHaveJSProperty('value', '72001');
    await expect(screen.locator('ion-select.a4-printer-select')).toHaveJSProperty('value', '72002');
    // Pushed from the side menu: the back button replaces the menu button.
    await expect(screen.locator('ion-back-button')).toBeVisible();

    await screen.locator('ion-input[label="Nome"] input').fill('Giuliana');
    await screen.locator('.save-button').click();
    await expect(toast(page)).toHaveText('Profilo salvato con successo');
    // The list must hold exactly one PUT. Only the first name was edited, yet surname, email and
    // the defaults are expected in the body too, because the record is sent whole.
    const put = (await api.requests()).filter((request) => request.method === 'PUT');
    expect(put.map((request) => request.path)).toEqual([`/v1/users/${DEMO_ID}`]);
    expect(put[0].body).toMatchObject({
      _id: DEMO_ID,
      name: 'Giuliana',
      surname: 'Demo',
      email: 'demo@velanto.example',
      defaults: { warehouseId: '650d00000000000000000001', computerId: '71001', printerId: '72001', A4PrinterId: '72002' },
    });
    // Looks at the stored record as well, so the test covers what the API kept and not just what
    // was sent.
    expect((await api.collection('users')).find((user) => user._id === DEMO_ID).name).toBe('Giuliana');

    // The side menu takes the new name from the next main menu.
    await screen.locator('ion-back-button').click();
    await openSideMenu(page);
    await page.locator('ion-menu').getByText('Home').click();
    await expect(page.locator('page-warehouse')).toHaveCount(2);
    // The pushed main menu shows a back button; the side menu still opens by its own call.
    await page.evaluate(() => (document.querySelector('ion-menu') as HTMLElement & { open(): Promise<boolean> }).open());
    await expect(page.locator('ion-menu .menu-user')).toHaveText('Giuliana Demo');
  });

  test('a failed load leaves the save disabled', async ({ page, api }) => {
    await signIn(page);
    // Set after the sign-in so that the failure is left for the profile page's own load. Nothing
    // has been read then, and saving would send a record that was never loaded.
    await api.failNext(500, undefined, '/users/me');
    await page.goto('/user-settings');
    await expect(toast(page)).toContainText('Errore');
    const save = page.locator('page-user-settings .save-button');
    await expect(save).toHaveAttribute('disabled', '');
    // `force` skips Playwright's checks on whether the element can be clicked, so the click is
    // sent although the button is disabled, and the log can show that nothing follows from it.
    await save.click({ force: true });
    expect((await api.requests()).filter((request) => request.method === 'PUT')).toEqual([]);
  });
});

test.describe('dialogs opened through their address', () => {
  test('the printer selection presets the user\'s node and label printer', async ({ page, api }) => {
    void api;
    await signIn(page);
    await page.goto('/printer-selection');
    const dialog = page.locator('page-printer-selection');
    await expect(dialog.locator('ion-title')).toHaveText('Stampa etichetta');
    await expect(dialog.locator('ion-select.computer-select')).toHaveJSProperty('value', '71001');
    await expect(dialog.locator('ion-select.printer-select')).toHaveJSProperty('value', '72001');
    const print = dialog.locator('ion-button').filter({ hasText: 'Stampa' });
    await expect(print).not.toHaveAttribute('disabled', '');

    // Another node: its printers are listed and the label printer, not among them, is no longer chosen.
    await dialog.locator('ion-select.computer-select').click();
    // The select lists its options in an alert, and the choice takes effect only with its OK
    // button.
    await page.locator('ion-alert').getByText('Ufficio magazzino').click();
    await page.locator('ion-alert').getByText('OK').click();
    // The old printer `72001` belongs to the previous node. Its value must be cleared rather than
    // kept out of sight, and printing stays disabled until one from the new list is chosen.
    await expect(dialog.locator('ion-select.printer-select')).toHaveJSProperty('value', undefined);
    await expect(print).toHaveAttribute('disabled', '');
    await dialog.locator('ion-select.printer-select').click();
    // The array allows exactly these two labels, so no printer of the previous node may remain in
    // the list.
    await expect(page.locator('ion-alert .alert-radio-label')).toHaveText(['Laser A4 ufficio', 'Zebra GK420 ufficio']);
    await page.locator('ion-alert').getByText('Laser A4 ufficio').click();
    await page.locator('ion-alert').getByText('OK').click();
    await expect(print).not.toHaveAttribute('disabled', '');

    // Without a callback it just closes; with nothing below it, the main menu takes its place.
    await print.click();
    await expect(page.locator('page-warehouse')).toBeVisible();
  });

  test('the confirmation closes without a callback', async ({ page, api, consoleErrors }) => {
    void api;
    await signIn(page);
    // Opened by its address, the dialog has nothing below it and no callback, so Ok has to lead to
    // the main menu without an error in the console.
    await page.goto('/confirmation');
    await page.locator('page-confirmation ion-button').filter({ hasText: 'Ok' }).click();
    await expect(page.locator('page-warehouse')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
