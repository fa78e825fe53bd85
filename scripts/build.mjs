// Builds the app the way every script of this project does: `node scripts/build.mjs [ng build options]`.
// The application builder's chunk optimisation merges the start-up modules into a few files (one
// request where there were over fifty); pages stay lazy chunks of their own.
import { spawnSync } from 'node:child_process';

export const buildEnv = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' };

export function build(args = []) {
  return spawnSync('npx', ['ng', 'build', ...args], { stdio: 'inherit', env: buildEnv }).status ?? 1;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(build(process.argv.slice(2)));
}
