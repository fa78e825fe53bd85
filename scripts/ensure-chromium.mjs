// Makes sure the browser tests have a browser: CHROMIUM_PATH, or a chromium on PATH, or Debian's
// chromium installed through apt-get when running as root. Otherwise stops with the one command to run.
import { execFileSync, spawnSync } from 'node:child_process';

const INSTALL = 'sudo apt-get update && sudo apt-get install -y chromium';

function onPath() {
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    } catch {
      // try the next name
    }
  }
  return '';
}

export function ensureChromium() {
  if (process.env.CHROMIUM_PATH || onPath()) return true;
  if (process.getuid?.() !== 0) {
    console.error(`No chromium found on PATH and CHROMIUM_PATH is not set. Install it with:\n  ${INSTALL}`);
    return false;
  }
  console.log('No chromium on PATH: installing Debian\'s chromium through apt-get');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update', '-q'], ['install', '-y', '-q', 'chromium']]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (result.status !== 0) {
      console.error(`apt-get ${args.join(' ')} failed; install chromium yourself:\n  ${INSTALL}`);
      return false;
    }
  }
  return !!onPath();
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(ensureChromium() ? 0 : 1);
}
