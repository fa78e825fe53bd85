import { test, expect } from './fixtures';

test('the built app starts and shows its first page without console errors', async ({ page, api, consoleErrors }) => {
  void api;
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeVisible();
  await expect(page.getByText('Accedi').first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
