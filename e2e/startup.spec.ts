/*
 * Drives the app from its first load through sign-in to check what is built or fetched at which
 * moment. One test follows the side menu through two sign-ins without reloading the page, so the
 * second user's data has to replace the first's. The other holds the icon files back while it uses
 * the login form, then releases them and inspects the glyphs inside the browser.
 */
import { Page, Route } from '@playwright/test';
import { expect, signIn, test } from './helpers/fixtures';

/**
 * Ionic can keep earlier pages hidden in the DOM, so ":visible" picks the menu button of the page
 * on show. Waiting for the user line lets callers read the menu once it has been filled.
 */
async function openSideMenu(page: Page): Promise<void> {
  await page.locator('ion-menu-button:visible').click();
  await expect(page.locator('ion-menu .menu-user')).toBeVisible();
}

test('the side menu is built at the first sign-in and shows whoever signed in last', async ({ page, api, consoleErrors }) => {
  void api;
  await page.goto('/');
  await expect(page.locator('page-login')).toBeVisible();
  // Nothing of the menu is built beside the first page.
  await expect(page.locator('ion-menu ion-item')).toHaveCount(0);

  await signIn(page, 'demo', 'demo');
  await openSideMenu(page);
  const menu = page.locator('ion-menu');
  await expect(menu.locator('.menu-user')).toHaveText('Giulia Demo');
  await expect(menu.locator('.menu-tenant')).toHaveText('Velanto Demo - Magazzino Centrale');
  await expect(menu.locator('ion-list ion-item ion-label')).toHaveText(['Home', 'Impostazioni', 'Profilo', 'Lettore barcode']);
  await expect(menu.locator('ion-footer ion-button')).toHaveText('Logout');

  await menu.getByText('Logout').click();
  await expect(page.locator('page-login')).toBeVisible();
  await signIn(page, 'mario', 'mario123');
  await openSideMenu(page);
  await expect(menu.locator('.menu-user')).toHaveText('Mario Rossi');
  await expect(menu.locator('.menu-tenant')).toHaveText('Velanto Demo - Magazzino Bologna');
  await menu.getByText('Impostazioni').click();
  await expect(page.locator('page-settings')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the login page shows without waiting for any icon file; the icons come after', async ({ page, api }) => {
  void api;
  const held: Route[] = [];
  // The handler stores each route without answering it, so the request stays pending until the
  // test continues it. The pattern takes the stylesheet and the font files, with or without a
  // query string.
  await page.route(/\/(fontawesome\.css|[^/]+\.woff2)(\?.*)?$/, (route) => void held.push(route));
  // Not waiting for the load event: that waits for every file, the held ones too.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  const username = page.locator('page-login ion-input[placeholder="Username"] input');
  await expect(page.locator('page-login')).not.toHaveClass(/ion-page-invisible/);
  await username.focus();
  await expect(username).toBeFocused();
  // The icon stylesheet was asked for and is still held back.
  expect(held.map((route) => new URL(route.request().url()).pathname)).toContain('/fontawesome.css');

  // A held request stays open until it is continued, so each one is released by hand before the
  // pattern is dropped.
  for (const route of held) await route.continue();
  await page.unroute(/\/(fontawesome\.css|[^/]+\.woff2)(\?.*)?$/);
  await signIn(page);
  // The main menu's tiles, and the two names outside the free set, each have a glyph of the shipped font.
  const glyphs = await page.evaluate(async (names) => {
    // The icon has to be attached for its styles to resolve, and the content is read before
    // removal because a computed style is live.
    const glyphOf = (name: string): string => {
      const icon = document.createElement('i');
      icon.className = `fas ${name}`;
      document.body.appendChild(icon);
      const content = getComputedStyle(icon, '::before').content;
      icon.remove();
      return content;
    };
    return Promise.all(
      names.map(async (name) => {
        const content = glyphOf(name);
        // Computed content arrives in quotes, and the capture keeps the character between them. A
        // class without a glyph gives no match, hence an empty text, no font load and "loaded"
        // false.
        const text = /^"([^"]+)"/.exec(content)?.[1] ?? '';
        const faces = text ? await document.fonts.load('900 16px "Font Awesome 7 Free"', text) : [];
        return { name, content, loaded: faces.some((face) => face.status === 'loaded') };
      }),
    );
  }, ['fa-cubes', 'fa-shopping-cart', 'fa-box', 'fa-boxes', 'fa-hand-holding-box', 'fa-box-full-box']);
  for (const glyph of glyphs) {
    expect(glyph.content, glyph.name).toMatch(/^"[^"]+"/);
    expect(glyph.loaded, glyph.name).toBe(true);
  }
  await expect(page.locator('page-warehouse .menu-tile i.fa-cubes')).toBeVisible();
});
