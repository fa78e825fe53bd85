// `npm run bench`: builds production, serves it on loopback and times the start to a usable login page
// in Chromium at 4x CPU slow-down (the time from navigation to the first frame in which the login page is
// in front and its username field takes focus), over several fresh-cache runs; also prints the size of
// what must arrive before the app's code runs (index.html's files and all they import statically).
//   npm run bench -- [--runs 9] [--rate 4] [--port 9410] [--no-build]
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from './build.mjs';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? Number(process.argv[i + 1]) : fallback;
};
const runs = arg('runs', 9);
const rate = arg('rate', 4);
const port = arg('port', 9410);
const out = 'dist/bench';

if (!process.argv.includes('--no-build') && (await build(['--output-path', out])) !== 0) process.exit(1);
const root = existsSync(join(out, 'browser')) ? join(out, 'browser') : out;

/** index.html's scripts and stylesheets, and every file they import statically. */
function initialFiles() {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const queue = [...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="(?:stylesheet|modulepreload)"[^>]*href)="([^"]+)"/g)].map((m) => m[1]);
  const seen = new Set();
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file) || !existsSync(join(root, file))) continue;
    seen.add(file);
    if (file.endsWith('.js')) {
      const code = readFileSync(join(root, file), 'utf8');
      // Static imports only: `import "./x.js"` and `from "./x.js"`, not `import("./x.js")`.
      for (const m of code.matchAll(/(?:\bfrom\s*|\bimport\s*)["']\.\/([^"']+\.js)["']/g)) queue.push(m[1]);
    }
  }
  return [...seen];
}

const TYPES = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.json': 'application/json', '.png': 'image/png', '.ico': 'image/x-icon', '.woff2': 'font/woff2', '.mp3': 'audio/mpeg' };
const server = createServer((req, res) => {
  let file = normalize(join(root, decodeURIComponent(new URL(req.url, 'http://x').pathname)));
  if (!file.startsWith(normalize(root)) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  const body = readFileSync(file);
  res.setHeader('content-type', TYPES[extname(file)] ?? 'application/octet-stream');
  if (/\.(js|css|html|json)$/.test(file) && /gzip/.test(req.headers['accept-encoding'] ?? '')) {
    res.setHeader('content-encoding', 'gzip');
    res.end(gzipSync(body));
  } else {
    res.end(body);
  }
});
await new Promise((done) => server.listen(port, '127.0.0.1', done));

const chromiumPath = process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();
const args = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
if (process.getuid?.() === 0) args.push('--no-sandbox');
const browser = await chromium.launch({ executablePath: chromiumPath, args });

// Checked once a frame from before the app's first script: the login page in front, its first input focused.
const probe = () => {
  const check = () => {
    const login = document.querySelector('page-login');
    const input = login?.querySelector('ion-input input');
    if (login && input && !login.classList.contains('ion-page-invisible') && input.getBoundingClientRect().height > 0) {
      input.focus();
      if (document.activeElement === input) {
        window.__loginReady = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

const times = [];
try {
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
    const page = await context.newPage();
    await page.addInitScript(probe);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(`http://127.0.0.1:${port}/login`);
    await page.waitForFunction(() => window.__loginReady !== undefined, null, { timeout: 60_000, polling: 50 });
    times.push(await page.evaluate(() => window.__loginReady));
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}

const sorted = [...times].sort((a, b) => a - b);
const median = sorted.length % 2 ? sorted[(sorted.length - 1) / 2] : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
const files = initialFiles();
const bytes = files.map((file) => readFileSync(join(root, file)));
const kB = (n) => (n / 1024).toFixed(1);
const raw = bytes.reduce((sum, b) => sum + b.length, 0);
const gzip = bytes.reduce((sum, b) => sum + gzipSync(b, { level: 9 }).length, 0);
console.log(`\nlogin page ready at ${rate}x CPU, loopback, ${runs} fresh-cache runs:`);
console.log(`  median ${median.toFixed(0)} ms, min ${sorted[0].toFixed(0)}, max ${sorted.at(-1).toFixed(0)} (${sorted.map((t) => t.toFixed(0)).join(' ')})`);
console.log(`initial set: ${files.length} files, ${kB(raw)} kB raw, ${kB(gzip)} kB gzip`);
