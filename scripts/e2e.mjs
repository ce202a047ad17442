// Browser journeys: builds an export that points at a stand-in platform on its
// own port, then runs Playwright in Debian's Chromium. Without Chromium the
// journeys are skipped (outside CI) or fail the run (CI=true).
import { execFileSync, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

import { findChromium, journeyOrigin, journeyPort, standInAppEnv } from './browser.mjs';

const chromium = findChromium();
if (!chromium) {
  const reason = 'browser journeys skipped: Chromium not found (install it or set CHROMIUM_PATH)';
  if (process.env.CI === 'true') {
    console.error(`${reason}; CI needs it`);
    process.exit(1);
  }
  console.log(reason);
  process.exit(0);
}

const port = journeyPort();

/** Stops the run when another process holds the stand-in's port. */
async function requireFreePort() {
  const taken = await new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(true) : reject(error)));
    probe.listen({ port: Number(port), host: '127.0.0.1', exclusive: true }, () =>
      probe.close(() => resolve(false)),
    );
  });
  if (taken) {
    console.error(
      `browser journeys: port ${port} of 127.0.0.1 is taken by another process; ` +
        'stop it, or give the journeys a free port below 32768 with E2E_PORT=<port>',
    );
    process.exit(1);
  }
}

await requireFreePort();
const dist = process.env.E2E_DIST ?? '.e2e-dist';
const origin = journeyOrigin();
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  E2E_PORT: port,
  E2E_DIST: dist,
  ...standInAppEnv(origin),
  // A token of the service's form, so the certificate's PDF request is sent to the stand-in.
  EXPO_PUBLIC_HTML_PDF_SERVICE_TOKEN: 'TEST0123456789ABCDEF0123456789ABCDEF',
};

if (!process.env.E2E_SKIP_BUILD) {
  execFileSync('node', ['scripts/build-web.mjs', dist], { stdio: 'inherit', env });
}
// The build takes a while: the port may have been taken meanwhile.
await requireFreePort();
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
