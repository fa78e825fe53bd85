// Builds the demo app and serves it with the stand-in service and its demo data on http://localhost:8100.
import { spawn } from 'node:child_process';
import { build } from './build.mjs';

const port = process.env.PORT ?? '8100';
const status = await build(['--configuration', 'e2e', '--output-path', 'dist/demo']);
if (status !== 0) process.exit(status);

const server = spawn('npx', ['tsx', 'fake-api/src/main.ts', '--port', port, '--app', 'dist/demo'], {
  stdio: 'inherit',
});
server.on('close', (code) => process.exit(code ?? 0));
