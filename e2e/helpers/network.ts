import { Page } from '@playwright/test';

/**
 * Fails the next GET of the service path (`/v1/...`) with a 500: a read-back refused after the write
 * before it was taken. The stand-in's own failures match by a part of the path, which the write's
 * path also contains.
 */
export async function failNextRead(page: Page, path: string): Promise<void> {
  let failed = false;
  await page.route(
    (address) => address.pathname.endsWith(path),
    (route) => {
      if (failed || route.request().method() !== 'GET') {
        return route.fallback();
      }
      failed = true;
      return route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ statusCode: 500, message: 'boom' }) });
    },
  );
}
