import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from './server.ts';

const args = process.argv.slice(2);
/**
 * The value is the next argument, so `--port 9000` is read but `--port=9000` is not.
 */
function option(name: string): string | undefined {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
}

const here = dirname(fileURLToPath(import.meta.url));
const port = Number(option('port') ?? process.env.PORT ?? 8100);
const test = args.includes('--test');
/**
 * Relative to the working directory, unlike the fixtures path.
 */
const appDir = option('app') ? resolve(option('app') as string) : undefined;

await startServer({ port, test, appDir, fixturesDir: join(here, '..', 'fixtures'), fixtureSet: option('fixtures') });
console.log(`Velanto stand-in service on http://localhost:${port}${test ? ' (test mode)' : ''}`);
if (!test) {
  console.log('Demo sign-in: username "demo", password "demo"');
}
