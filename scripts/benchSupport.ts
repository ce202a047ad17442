// What the benchmarks share: a web export built for the stand-in, the stand-in
// started beside it, Chromium, a stored session, and the median of the runs.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { passwordGrant, storedSession } from '../testing/standInClient';
import { volunteer } from '../testing/volunteers';
import { CHROMIUM_ARGS, findChromium, standInAppEnv } from './browser.mjs';

export { PHONE_VIEWPORT } from './browser.mjs';

/** Builds the web export into `dist`, talking to the stand-in at `origin`. */
export function buildExport(root: string, dist: string, origin: string) {
  execFileSync('node', ['scripts/build-web.mjs', dist], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...standInAppEnv(origin) },
  });
}

/** The stand-in serving `dist` on `port`, once it answers. */
export async function startStandIn(
  root: string,
  port: string,
  dist: string,
): Promise<ChildProcess> {
  const origin = `http://127.0.0.1:${port}`;
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['devserver/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: port, HOST: '127.0.0.1', DIST_DIR: dist },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('the stand-in platform stopped at start');
    try {
      if ((await fetch(`${origin}/__devserver/requests`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  child.kill();
  throw new Error('the stand-in platform did not start');
}

export function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
}

/** POSTs to one of the stand-in's test hooks. */
export async function control(origin: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${origin}/__devserver${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

/** Stores the complete sample volunteer's session before the app loads, as a returning volunteer has. */
export async function storeSession(page: Page, origin: string) {
  const { email, password } = volunteer.complete;
  const record = storedSession(await passwordGrant(origin, email, password));
  await page.addInitScript((items) => {
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, record);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
