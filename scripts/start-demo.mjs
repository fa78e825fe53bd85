// Builds the demo app and serves it with the stand-in service and its demo data on http://localhost:8100.
import { spawnSync, spawn } from 'node:child_process';

const port = process.env.PORT ?? '8100';
const build = spawnSync('npx', ['ng', 'build', '--configuration', 'e2e', '--output-path', 'dist/demo'], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'fake-api/src/main.ts', '--port', port, '--app', 'dist/demo'], {
  stdio: 'inherit',
});
server.on('close', (code) => process.exit(code ?? 0));
