// Builds the app the way every script of this project does: `node scripts/build.mjs [ng build options]`.
// First the icon stylesheet and font of the "fa-…" names that src/ uses (scripts/icons.mjs); then
// `ng build` with the application builder's chunk optimisation, which merges the start-up modules into
// a few files (one request where there were over fifty); pages stay lazy chunks of their own. Last,
// index.html is given module preloads of the login page's chunks (scripts/first-page-preload.mjs).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { addFirstPagePreloads } from './first-page-preload.mjs';
import { buildIcons } from './icons.mjs';

export const buildEnv = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' };

const optionValue = (args, ...names) => {
  for (const [i, arg] of args.entries()) {
    for (const name of names) {
      if (arg === name) return args[i + 1];
      if (arg.startsWith(`${name}=`)) return arg.slice(name.length + 1);
    }
  }
  return undefined;
};

/** Where `ng build` with these options writes: the folder of stats.json and that of index.html. */
function outputOf(args) {
  const given = optionValue(args, '--output-path');
  if (given) return { base: given, browser: 'browser' };
  const build = Object.values(JSON.parse(readFileSync('angular.json', 'utf8')).projects)[0].architect.build;
  const configuration = optionValue(args, '--configuration', '-c') ?? build.defaultConfiguration;
  const path = build.configurations?.[configuration]?.outputPath ?? build.options.outputPath;
  return typeof path === 'string' ? { base: path, browser: 'browser' } : { base: path.base, browser: path.browser ?? 'browser' };
}

export async function build(args = []) {
  const { used, unknown } = await buildIcons();
  console.log(`icons: ${used.length} "fa-" names from src/${unknown.length ? `, not in Font Awesome: ${unknown.join(' ')}` : ''}`);
  const statsAsked = args.includes('--stats-json');
  const status = spawnSync('npx', ['ng', 'build', ...args, ...(statsAsked ? [] : ['--stats-json'])], { stdio: 'inherit', env: buildEnv }).status ?? 1;
  if (status !== 0) return status;
  const out = outputOf(args);
  const stats = join(out.base, 'stats.json');
  const browserDir = existsSync(join(out.base, out.browser, 'index.html')) ? join(out.base, out.browser) : out.base;
  const added = addFirstPagePreloads(browserDir, JSON.parse(readFileSync(stats, 'utf8')));
  console.log(`index.html: ${added} module preloads of the login page's chunks`);
  if (!statsAsked) rmSync(stats);
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(await build(process.argv.slice(2)));
}
