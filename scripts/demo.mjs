// The demo: builds the web export for the address the stand-in platform will
// serve it on, then starts the stand-in there. HOST (default 127.0.0.1) and PORT
// (default 8080) move both; DIST_DIR (default dist) is where the export goes.
import { execFileSync, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { standInAppEnv } from './browser.mjs';

const host = process.env.HOST || '127.0.0.1';
const portText = process.env.PORT || '8080';
const port = Number(portText);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PORT must be a number between 1 and 65535, got "${portText}"`);
  process.exit(1);
}

// A server on every interface is reached in this machine's browser at the loopback address.
const browserHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
const origin = `http://${browserHost.includes(':') ? `[${browserHost}]` : browserHost}:${port}`;

const dist = process.env.DIST_DIR || 'dist';
const env = {
  ...process.env,
  ...standInAppEnv(origin),
  HOST: host,
  PORT: String(port),
  DIST_DIR: dist,
};

execFileSync('node', ['scripts/build-web.mjs', dist], { stdio: 'inherit', env });

// tsx itself, not through npx, so that a stop signal reaches the server.
const tsx = fileURLToPath(new URL('../node_modules/.bin/tsx', import.meta.url));
const server = spawn(tsx, ['devserver/main.ts'], { stdio: 'inherit', env });
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
