/*
 * Loads the root page and requires the app shell, the login page and an empty console error list.
 */
import { test, expect } from './helpers/fixtures';

test('the built app starts and shows its first page without console errors', async ({ page, api, consoleErrors }) => {
  void api;
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeVisible();
  await expect(page.locator('page-login')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
