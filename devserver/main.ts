// Development server entry: `tsx devserver/main.ts`.
// HOST (default 127.0.0.1), PORT (default 8080), DIST_DIR (default dist/, relative to the repository root).
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { sampleCredentials } from './seed';
import { createServer } from './server';

/**
 * Starts the development server from environment settings and keeps it running until a signal
 * arrives. The port is checked before the app is built, and the sample sign-ins are printed only
 * once listening has succeeded. A failure during start-up rejects main and ends the process with
 * exit code 1.
 */
const repoRoot = resolve(__dirname, '..');

function portFromEnv(): number {
  const text = process.env.PORT ?? '8080';
  const port = Number(text);
  // Number gives NaN for text such as "80a", which the integer test refuses. Port 0 passes and
  // lets the system pick a free port, so the address printed later comes from listen, not from
  // these settings.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a number between 0 and 65535, got "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const host = process.env.HOST || '127.0.0.1';
  const port = portFromEnv();
  const distDir = resolve(repoRoot, process.env.DIST_DIR || 'dist');

  const app = await createServer({ distDir });
  const address = await app.listen({ host, port });

  console.log(`Development server listening on ${address}`);
  console.log(
    existsSync(join(distDir, 'index.html'))
      ? `Serving the web export from ${distDir}`
      : `No web export in ${distDir}; run \`npm run build:web\` to build it.`,
  );
  console.log('\nSample sign-ins (e-mail or phone, with the password):');
  for (const { name, key, email, phone, password } of sampleCredentials) {
    console.log(`  ${name} (${key})\n    ${email} | ${phone} | ${password}`);
  }

  let closing = false;
  const stop = (signal: NodeJS.Signals) => {
    // SIGINT and SIGTERM share this flag, so one arriving after the other cannot close the app
    // twice.
    if (closing) return;
    closing = true;
    console.log(`\n${signal} received, stopping.`);
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
