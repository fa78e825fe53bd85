/*
 * Configures Playwright to run the e2e tests one at a time against a fake API server that it
 * starts itself and that also serves the built app. The port feeds both the server's command and
 * the base URL, so the two agree.
 */
import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

/** Debian's chromium from PATH, or CHROMIUM_PATH; Playwright never downloads a browser here. */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // An unknown name makes which exit non-zero, so execFileSync throws and the loop goes on;
      // trim removes the newline after the path.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; install Debian\'s chromium or set CHROMIUM_PATH');
}

const port = Number(process.env['E2E_PORT'] ?? 4410);
const appDir = process.env['E2E_APP'] ?? 'dist/e2e';
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    baseURL,
    viewport: { width: 412, height: 860 },
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    command: `npx tsx fake-api/src/main.ts --test --port ${port} --app ${appDir}`,
    url: `${baseURL}/index.html`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
