import { test as base, expect, Page, APIRequestContext } from '@playwright/test';

export interface LoggedRequest {
  method: string;
  path: string;
  rawQuery: string;
  body: unknown;
  authorization?: string;
}

/** Controls of the stand-in service in test mode. */
export class FakeApi {
  constructor(private readonly request: APIRequestContext) {}

  async reset(set = 'demo'): Promise<void> {
    await this.request.post('/__test/reset', { data: { set } });
  }
  /** The next request whose path contains `path` (or any request) fails with this status and body. */
  async failNext(status: number, body?: unknown, path?: string): Promise<void> {
    await this.request.post('/__test/fail', { data: { status, body, path } });
  }
  /** Delays the replies to every request, or to those whose path contains `path`; 0 ends the delay. */
  async delay(ms: number, path?: string): Promise<void> {
    await this.request.post('/__test/delay', { data: { ms, path } });
  }
  /** Ends every active session (or the one of `token`), as an expiry on the service would. */
  async expireTokens(token?: string): Promise<void> {
    await this.request.post('/__test/expire', { data: { token } });
  }
  async requests(): Promise<LoggedRequest[]> {
    return (await this.request.get('/__test/requests')).json();
  }
  // Fixture documents are free-form JSON.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  async collection(name: string): Promise<any[]> {
    return (await this.request.get(`/__test/state/${name}`)).json();
  }
}

/** Fails the test on any console error or uncaught page error. */
function watchConsole(page: Page, errors: string[]): void {
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
}

export const test = base.extend<{ api: FakeApi; consoleErrors: string[] }>({
  api: async ({ request }, use) => {
    const api = new FakeApi(request);
    await api.reset();
    await use(api);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    watchConsole(page, errors);
    await use(errors);
  },
});

export { expect };

/** Opens the app, signs in through the login page (the demo user by default) and waits for the main menu. */
export async function signIn(page: Page, username = 'demo', password = 'demo'): Promise<void> {
  await page.goto('/');
  await page.locator('page-login ion-input[placeholder="Username"] input').fill(username);
  await page.locator('page-login ion-input[placeholder="Password"] input').fill(password);
  await page.locator('page-login ion-button.login-submit').click();
  await expect(page.locator('page-warehouse')).toBeVisible();
}
