/*
 * Drives the barcode reader screens, the settings page and the DataWedge diagnostics page in a
 * browser, with `velantoDevice` on the page's window standing for the device. Tests send plugin
 * events, intents and scans into that object through `device`, read its counters and sent intents
 * back, and compare both with what the page draws. The reader tests share one path: sign in, open
 * the list from the main menu, tap a row, wait for the overlay to close. Where a reader has to
 * connect, the native flag is set before the list opens, and the first plugin reply waits until
 * the connect request has been counted.
 */
import { Locator, Page } from '@playwright/test';
import { expect, signIn, test } from './helpers/fixtures';
import { settled } from './helpers/screens';

/** A tiny JPEG in Base64, as the Zebra plugin hands its pairing barcodes over. */
const JPEG =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

/** Runs a call on `window.velantoDevice` in the page. */
async function device<T>(page: Page, call: string, argument?: unknown): Promise<T> {
  // Playwright serialises the function and runs it in the page, so it cannot close over `call` or
  // `argument`; both travel as one tuple. The result comes back the same way and has to be
  // serialisable.
  return page.evaluate(
    ([path, arg]) => {
      let target: unknown = (window as unknown as { velantoDevice: unknown }).velantoDevice;
      // The dotted path is walked up to its last name. For `zebra.connectRequests` the last name
      // is popped, the loop steps into `zebra`, and `connectRequests` is read there. For a plain
      // `scan` the loop has nothing to do and the member is read from `velantoDevice` itself.
      const names = (path as string).split('.');
      const last = names.pop() as string;
      for (const name of names) target = (target as Record<string, unknown>)[name];
      const member = (target as Record<string, unknown>)[last];
      // A function is called with its owner as `this`, so methods that use their object's state
      // work; anything else is returned as a value. That lets one helper both fire events and read
      // counters, where `argument` has no effect.
      return (typeof member === 'function' ? (member as (value: unknown) => unknown).call(target, arg) : member) as T;
    },
    [call, argument] as const,
  );
}

/**
 * The returned locator is looked up again at each use, so it stays valid when the list redraws.
 * Waiting for the title keeps callers from tapping rows before the list page is there.
 */
async function openReaders(page: Page): Promise<Locator> {
  await page.locator('page-warehouse .reader-button').click();
  const screen = page.locator('page-scanner');
  await expect(screen.locator('ion-title')).toHaveText('Lettore barcode');
  return screen;
}

const row = (screen: Locator, code: string) => screen.locator(`[data-reader="${code}"]`);
/**
 * Looks in the whole screen, not in one row. A single-text assertion fails when a locator matches
 * several elements, so this suits moments when one such cell is shown; otherwise the cell is
 * looked up inside its `row`, as the browser test does.
 */
const statusCell = (screen: Locator, test: string) => screen.locator(`.status-cell[data-test="${test}"]`);

/** Chooses a reader and waits for the overlay of the switch to close. */
async function choose(page: Page, screen: Locator, code: string): Promise<void> {
  await row(screen, code).click();
  await settled(page);
  await expect(row(screen, code)).toHaveClass(/selected/);
}

test.describe('reader list in a browser', () => {
  test('every device reader is not connectable, the camera active again', async ({ page, api, consoleErrors }) => {
    // Naming `api` in the parameters is what has Playwright set the fixture up; `void` marks it as
    // used in a test that reads nothing from it.
    void api;
    await signIn(page);
    const screen = await openReaders(page);
    // Given an array, the assertion also checks the number of titles and their order.
    await expect(screen.locator('.reader-title')).toHaveText([
      'Fotocamera integrata',
      'Lettore integrato',
      'Lettore Zebra bluetooth',
      'Lettore SocketMobile bluetooth',
    ]);
    // No reader starts in a browser: the camera keeps the status it was built with.
    await expect(statusCell(screen, 'connection')).toContainText('Connesso');

    for (const code of ['EMBEDDED', 'ZEBRA', 'SOCKETMOBILE']) {
      await row(screen, code).click();
      // The overlay is checked before `settled`, which waits for it to go. The other way round
      // there would be nothing left to see.
      await expect(page.locator('ion-loading')).toContainText('Caricamento lettore');
      await settled(page);
      // A regular expression is matched against the raw text without whitespace being normalised,
      // so `\s*` bridges whatever gap the markup leaves between label and value, including none.
      await expect(row(screen, code).locator('.status-cell[data-test="connection"]')).toHaveText(/STATO\s*Non attivabile/);
      await expect(row(screen, code)).toHaveClass(/notconnectable/);
    }
    // A tap on a reader that could not start does nothing.
    await row(screen, 'SOCKETMOBILE').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await choose(page, screen, 'CAMERA');
    await expect(statusCell(screen, 'connection')).toHaveText(/STATO\s*Attivo/);
    // Three readers were tapped, yet no connection was requested and no intent was sent: outside a
    // device the attempts end before they reach a plugin.
    expect(await device<number>(page, 'zebra.connectRequests')).toBe(0);
    expect(await device<unknown[]>(page, 'intentsSent')).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('the read mode is marked and stored at once, and the reader is stored too', async ({ page, api }) => {
    void api;
    await signIn(page);
    const screen = await openReaders(page);
    // The native flag is not set here, so the reader cannot start. The settings are still expected
    // to name `ZEBRA`, which means the choice is stored whether or not the reader works.
    await choose(page, screen, 'ZEBRA');
    await screen.locator('[data-shot="SINGLE"]').click();
    await expect(screen.locator('[data-shot="SINGLE"]')).toHaveClass(/selected/);
    await expect(screen.locator('[data-shot="MULTIPLE"]')).not.toHaveClass(/selected/);
    // Read without any save button being pressed, unlike on the settings page. A missing entry
    // parses to null and fails the comparison below, which looks at the two named fields and
    // leaves the others open.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('settings') ?? 'null'));
    expect(stored).toMatchObject({ reader: 'ZEBRA', shot: 'SINGLE' });
  });

  test('the camera test page lists scans numbered in order; the eraser starts again', async ({ page, api }) => {
    void api;
    await signIn(page);
    const screen = await openReaders(page);
    // The page takes scans from the moment it is shown, which is after its title is already in the page.
    await page.evaluate(() => {
      document.addEventListener('ionModalDidPresent', () => document.body.setAttribute('data-presented', ''), { once: true });
    });
    await row(screen, 'CAMERA').click();
    const test = page.locator('page-scanner-test');
    await expect(test.locator('ion-title')).toHaveText('Testa il lettore barcode');
    await expect(page.locator('body[data-presented]')).toHaveCount(1);
    // In a browser the camera never reported ready, so there is no camera button.
    await expect(test.locator('ion-fab-button')).toHaveCount(1);

    await device(page, 'scan', 'LOC-A-01');
    await device(page, 'scan', '8001234567890');
    // Two scans must give exactly two entries, oldest first, numbered from 1.
    await expect(test.locator('.code')).toHaveText([/1\s*Tipologia: QR_CODE\s*Dati: LOC-A-01/, /2\s*Tipologia: QR_CODE\s*Dati: 8001234567890/]);
    await test.locator('ion-fab-button[color="danger"]').click();
    await expect(test.locator('.code')).toHaveCount(0);
    await device(page, 'scan', 'X');
    // Number 1 again rather than 3: the eraser resets the numbering together with the list.
    await expect(test.locator('.code')).toHaveText([/1\s*Tipologia: QR_CODE\s*Dati: X/]);

    await test.getByText('Annulla').click();
    await expect(page.locator('page-scanner-test')).toHaveCount(0);
  });
});

test.describe('device readers on a device', () => {
  test('Zebra: pairing barcodes, the pairing page closing itself, then the test page', async ({ page, api }) => {
    void api;
    await signIn(page);
    // Set before the list opens, so that the reader started by `choose` finds a device. It then
    // shows "Disconnesso" and asks for a connection, where the same tap in a browser ends in "Non
    // attivabile".
    await device(page, 'setNative', true);
    const screen = await openReaders(page);
    await choose(page, screen, 'ZEBRA');
    await expect(statusCell(screen, 'connection')).toHaveText(/STATO\s*Disconnesso/);

    // The request is polled because it may come a little after the row is marked. Only once it is
    // counted is there a request for `connectResult` to answer.
    await expect.poll(() => device<number>(page, 'zebra.connectRequests')).toBe(1);
    // The two barcodes differ just by the trailing `BT`, which is enough for the `src` checks
    // below to tell which one is drawn.
    await device(page, 'zebra.connectResult', { status: 'pairingRequired', connectionBarcode: JPEG, connectionBTBarcode: JPEG + 'BT' });
    await expect(statusCell(screen, 'connection')).toHaveText(/STATO\s*Associazione necessaria/);
    await expect(row(screen, 'ZEBRA')).toHaveClass(/pairingrequired/);

    // What a tap on the chosen row opens depends on its status: the pairing page while pairing is
    // required, the test page once connected, as further below.
    await row(screen, 'ZEBRA').click();
    const pairing = page.locator('page-scanners-pairing');
    await expect(pairing.locator('ion-title')).toHaveText('Collega il lettore');
    await expect(pairing.getByText('Scannerizza il barcode per associare il lettore al tuo cellulare')).toBeVisible();
    await expect(pairing.locator('ion-segment-button')).toHaveText(['Bluetooth', 'Usb']);
    // Bluetooth is the segment shown first, with no tap on it; the USB barcode appears only after
    // its segment is chosen.
    await expect(pairing.locator('.barcode img')).toHaveAttribute('src', `data:image/jpeg;base64,${JPEG}BT`);
    await pairing.locator('ion-segment-button[value="usb"]').click();
    await expect(pairing.locator('.barcode img')).toHaveAttribute('src', `data:image/jpeg;base64,${JPEG}`);

    // Nothing is tapped between this event and the next check, so the connection alone must close
    // the pairing page.
    await device(page, 'zebra.event', { eventType: 'scannerConnected' });
    await expect(page.locator('page-scanners-pairing')).toHaveCount(0);
    await expect(statusCell(screen, 'connection')).toHaveText(/STATO\s*Connesso/);

    await row(screen, 'ZEBRA').click();
    const test = page.locator('page-scanner-test');
    await expect(test).toBeVisible();
    // The type is shown as the event names it, `EAN13`, whereas scans sent through `scan` are
    // listed as `QR_CODE`.
    await device(page, 'zebra.event', { eventType: 'barcodeEvent', payload: { barcodeType: 'EAN13', barcodeData: '8001234567890' } });
    await expect(test.locator('.code')).toHaveText([/1\s*Tipologia: EAN13\s*Dati: 8001234567890/]);
  });

  test('Socket Mobile: connection, device and error cells follow the capture events', async ({ page, api }) => {
    void api;
    await signIn(page);
    await device(page, 'setNative', true);
    const screen = await openReaders(page);
    await choose(page, screen, 'SOCKETMOBILE');
    await expect(statusCell(screen, 'connection')).toHaveText(/STATO\s*Disconnesso/);
    await expect(statusCell(screen, 'device')).toHaveText(/LETTORE\s*Non disponibile/);

    await expect.poll(() => device<number>(page, 'socketMobile.connectRequests')).toBe(1);
    // Connection and device report through separate events, and each has its own cell. The error
    // arrives with a connection event and adds a third cell.
    await device(page, 'socketMobile.event', { eventType: 'connection', payload: { status: 'ERROR', error: 'ERROR' } });
    await expect(statusCell(screen, 'error')).toHaveText(/ERRORE\s*Errore/);
    // A ready device removes the error cell altogether, although the error came in with a
    // connection event. The connection cell is updated by the next event.
    await device(page, 'socketMobile.event', { eventType: 'device', payload: { status: 'READY' } });
    await expect(statusCell(screen, 'error')).toHaveCount(0);
    await expect(statusCell(screen, 'device')).toHaveText(/LETTORE\s*Pronto all'uso/);
    await device(page, 'socketMobile.event', { eventType: 'connection', payload: { status: 'CONNECTED' } });
    await expect(statusCell(screen, 'connection')).toHaveText(/STATO\s*Connesso/);

    await choose(page, screen, 'CAMERA');
    expect(await device<number>(page, 'socketMobile.disconnectRequests')).toBe(1);
    // The disconnect confirmation arrives after the camera has taken over. It belongs to the
    // reader just left, so the status on screen must remain that of the camera.
    await device(page, 'socketMobile.event', { eventType: 'connection', payload: { status: 'DISCONNECTED' } });
    await expect(statusCell(screen, 'connection')).toHaveText(/STATO\s*Attivo/);
  });
});

test.describe('settings page', () => {
  test('toggles change nothing stored until saved; saved values come back after a reload', async ({ page, api }) => {
    void api;
    await signIn(page);
    await page.goto('/settings');
    const screen = page.locator('page-settings');
    await expect(screen.locator('ion-title')).toHaveText('Impostazioni');
    const toggle = (label: string) => screen.locator('ion-toggle', { hasText: label });
    await expect(toggle('Conferma cella')).toHaveJSProperty('checked', true);

    await toggle('Conferma cella').click();
    await toggle('Mantieni lo schermo attivo').click();
    await expect(toggle('Conferma cella')).toHaveJSProperty('checked', false);
    // The entry already exists before the first save and still holds the old values, while the
    // toggles on screen show the new ones.
    const before = await page.evaluate(() => JSON.parse(localStorage.getItem('settings') ?? 'null'));
    expect(before).toMatchObject({ confirmLocation: true, alwaysScreenOn: false });

    await screen.locator('ion-buttons[slot="end"] ion-button').click();
    await expect(page.locator('ion-toast')).toContainText('Impostazioni salvate con successo');
    // The stored text is compared as a string, so the order of the keys counts and an additional
    // key would fail the test. Only the two toggled values differ from what was stored before; the
    // rest must be written back unchanged.
    expect(await page.evaluate(() => localStorage.getItem('settings'))).toBe(
      JSON.stringify({
        alwaysScreenOn: true,
        fullScreen: false,
        blockScreen: false,
        confirmLocation: false,
        defaultOrientation: 'portrait',
        reader: 'CAMERA',
        shot: 'MULTIPLE',
      }),
    );

    // A full load drops what the app held in memory, so the toggles below cannot simply be left
    // over from the previous screen. Two of them were changed and saved; `Fullscreen` was not
    // touched and must still be off.
    await page.reload();
    await page.goto('/settings');
    await expect(page.locator('page-settings ion-toggle', { hasText: 'Conferma cella' })).toHaveJSProperty('checked', false);
    await expect(page.locator('page-settings ion-toggle', { hasText: 'Mantieni lo schermo attivo' })).toHaveJSProperty('checked', true);
    await expect(page.locator('page-settings ion-toggle', { hasText: 'Fullscreen' })).toHaveJSProperty('checked', false);
  });
});

test.describe('DataWedge diagnostics page', () => {
  test.use({ viewport: { width: 412, height: 1000 } });

  test('on a Zebra terminal: version 6.5, scanners, a scan and the hold-to-scan trigger', async ({ page, api }) => {
    void api;
    // An init script runs before the page's own scripts on each load, so the app finds these
    // options when it starts. It has to be registered before `signIn` loads the app; `setNative`,
    // by contrast, is called on a page that is already running.
    await page.addInitScript(() => {
      (window as unknown as { velantoDeviceOptions: object }).velantoDeviceOptions = { native: true, manufacturer: 'Zebra Technologies' };
    });
    await signIn(page);
    await page.goto('/home');
    const screen = page.locator('page-home');
    await expect(screen.locator('ion-title')).toHaveText('Zebra Ionic Datawedge Demo');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Reduces each sent intent to its command names: `SEND_RESULT` is dropped and the DataWedge
    // prefix is cut, so an intent whose extras are `com.symbol.datawedge.api.GET_VERSION_INFO` and
    // `SEND_RESULT` becomes `GET_VERSION_INFO`. Several commands in one intent would be joined by
    // commas.
    const sentCommands = async () =>
      (await device<{ extras: Record<string, unknown> }[]>(page, 'intentsSent')).map((intent) =>
        Object.keys(intent.extras)
          .filter((key) => key !== 'SEND_RESULT')
          .map((key) => key.replace('com.symbol.datawedge.api.', ''))
          .join(),
      );
    await expect.poll(sentCommands).toContain('GET_VERSION_INFO');

    // The version reply decides what the page offers. For 11.2 the field shows the label "6.5 or
    // higher" rather than the number, and the selection appears, but the scanner field stays
    // hidden until the list of scanners arrives.
    await device(page, 'intent', {
      action: 'com.symbol.datawedge.api.RESULT_ACTION',
      extras: { 'com.symbol.datawedge.api.RESULT_GET_VERSION_INFO': { DATAWEDGE: '11.2' } },
    });
    await expect(screen.locator('[data-test="version"] input')).toHaveValue('6.5 or higher');
    await expect(screen.locator('[data-test="select"]')).toBeVisible();
    await expect(screen.locator('[data-test="scanners"]')).toBeHidden();

    await device(page, 'intent', {
      action: 'com.symbol.datawedge.api.RESULT_ACTION',
      extras: {
        'com.symbol.datawedge.api.RESULT_ENUMERATE_SCANNERS': [
          { SCANNER_NAME: 'Internal Imager', SCANNER_INDEX: 0, SCANNER_CONNECTION_STATE: true },
          { SCANNER_NAME: 'RS5100 Ring', SCANNER_INDEX: 1, SCANNER_CONNECTION_STATE: true },
        ],
      },
    });
    await expect(screen.locator('[data-test="scanners"] input')).toHaveValue('Internal Imager, RS5100 Ring');

    // Scans come under the app's own action, not the `RESULT_ACTION` that carries replies to
    // commands. The page tells the two apart by their action and extras.
    await device(page, 'intent', {
      action: 'com.corvane.velanto.ACTION',
      extras: { 'com.symbol.datawedge.label_type': 'LABEL-TYPE-EAN13', 'com.symbol.datawedge.data_string': '8001234567890' },
    });
    await expect(screen.locator('.scan h1')).toHaveText(['8001234567890']);
    await expect(screen.locator('.scan p')).toContainText(' / LABEL-TYPE-EAN13');

    const fab = screen.locator('ion-fab-button');
    // Press and release are separate steps because holding is what is tested. The pointer leaves
    // the button before it is released, and scanning must still stop, with one start and one stop
    // in total.
    await fab.hover();
    await page.mouse.down();
    await page.mouse.move(10, 10);
    await page.mouse.up();
    // Intents without this extra, such as the version query, map to undefined and are filtered
    // out, which leaves the trigger commands in the order they were sent.
    const triggers = (await device<{ extras: Record<string, unknown> }[]>(page, 'intentsSent'))
      .map((intent) => intent.extras['com.symbol.datawedge.api.SOFT_SCAN_TRIGGER'])
      .filter(Boolean);
    expect(triggers).toEqual(['START_SCANNING', 'STOP_SCANNING']);
  });
});
