// Runs every check in order and ends with one summary line. Steps after a failure still run, so one
// report shows everything that is wrong; the exit code is non-zero when any step failed.
import { spawn } from 'node:child_process';
import { ensureChromium } from './ensure-chromium.mjs';

// The browser tests need a browser; without one there is no point in starting the long steps.
if (!ensureChromium()) process.exit(1);

const steps = [
  { name: 'type check', cmd: 'npm', args: ['run', '-s', 'typecheck'] },
  { name: 'lint', cmd: 'npx', args: ['eslint', '.'] },
  { name: 'unit tests', cmd: 'npx', args: ['ng', 'test', '--watch=false'], counts: 'vitest' },
  { name: 'production build', cmd: 'node', args: ['scripts/build.mjs'] },
  { name: 'browser-test build', cmd: 'node', args: ['scripts/build.mjs', '--configuration', 'e2e'] },
  // Every "fa-…" name in src/ must have its rule in the stylesheet that the builds ship.
  { name: 'icons shipped', cmd: 'node', args: ['scripts/icons.mjs', '--check', 'dist/app', '--check', 'dist/e2e'] },
  { name: 'browser tests', cmd: 'npx', args: ['playwright', 'test'], counts: 'playwright' },
];

const strip = (text) => text.replace(/\x1b\[[0-9;]*m/g, '');

function run(step) {
  return new Promise((resolve) => {
    const child = spawn(step.cmd, step.args, { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
    let output = '';
    const collect = (stream, target) =>
      stream.on('data', (chunk) => {
        output += chunk.toString();
        target.write(chunk);
      });
    collect(child.stdout, process.stdout);
    collect(child.stderr, process.stderr);
    child.on('close', (code) => resolve({ code: code ?? 1, output: strip(output) }));
  });
}

function counts(kind, output) {
  // Vitest closes with "Tests  N passed (N)"; Playwright with "N passed" / "N failed" lines.
  const scope = kind === 'vitest' ? (/^\s*Tests\s+(.*)$/m.exec(output)?.[1] ?? '') : output;
  const pick = (word) => Number(new RegExp(`(?:^|\\s)(\\d+) ${word}`, 'm').exec(scope)?.[1] ?? 0);
  return { passed: pick('passed'), failed: pick('failed'), skipped: pick('skipped') };
}

const results = [];
let passed = 0;
let failed = 0;
let skipped = 0;
for (const step of steps) {
  console.log(`\n=== ${step.name}: ${step.cmd} ${step.args.join(' ')}`);
  const started = Date.now();
  const { code, output } = await run(step);
  results.push({ name: step.name, ok: code === 0, seconds: Math.round((Date.now() - started) / 1000) });
  if (step.counts) {
    const c = counts(step.counts, output);
    passed += c.passed;
    failed += c.failed;
    skipped += c.skipped;
    if (code !== 0 && c.failed === 0) failed += 1;
  } else if (code !== 0) {
    failed += 1;
  }
}

console.log('\n=== summary');
for (const r of results) console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.name} (${r.seconds}s)`);
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(results.every((r) => r.ok) ? 0 : 1);
