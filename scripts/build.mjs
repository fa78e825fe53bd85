// Builds the app the way every script of this project does: `node scripts/build.mjs [ng build options]`.
// First the icon stylesheet and font of the "fa-…" names that src/ uses (scripts/icons.mjs); then
// `ng build` with the application builder's chunk optimisation, which merges the start-up modules into
// a few files (one request where there were over fifty); pages stay lazy chunks of their own.
import { spawnSync } from 'node:child_process';
import { buildIcons } from './icons.mjs';

export const buildEnv = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' };

export async function build(args = []) {
  const { used, unknown } = await buildIcons();
  console.log(`icons: ${used.length} "fa-" names from src/${unknown.length ? `, not in Font Awesome: ${unknown.join(' ')}` : ''}`);
  return spawnSync('npx', ['ng', 'build', ...args], { stdio: 'inherit', env: buildEnv }).status ?? 1;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(await build(process.argv.slice(2)));
}
