// What the benchmarks share: a web export built for the stand-in, the stand-in
// started beside it, Chromium, a stored session, and the median of the runs.
import { execFile, execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { passwordGrant, storedSession } from '../testing/standInClient';
import { volunteer } from '../testing/volunteers';
import { CHROMIUM_ARGS, findChromium, standInAppEnv } from './browser.mjs';

export { PHONE_VIEWPORT } from './browser.mjs';

/** The Lighthouse the speed figures are taken with, fetched by npx when first used. */
export const LIGHTHOUSE = 'lighthouse@12.2.3';
// The journeys' flags, with the headless mode Lighthouse drives and no sandbox.
const LIGHTHOUSE_CHROME_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  ...CHROMIUM_ARGS.filter((flag) => flag !== '--headless'),
].join(' ');

export type LighthouseFigures = {
  performance: number;
  largestContentfulPaint: number;
  firstContentfulPaint: number;
  totalBlockingTime: number;
  speedIndex: number;
  totalBytes: number;
  requests: number;
};

/** One Lighthouse run on `url`, performance only, as a phone (its own throttling), cold. */
export function lighthouse(url: string): Promise<LighthouseFigures> {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const args = [
    '-y',
    LIGHTHOUSE,
    url,
    '--only-categories=performance',
    '--form-factor=mobile',
    `--chrome-path=${chromePath}`,
    `--chrome-flags=${LIGHTHOUSE_CHROME_FLAGS}`,
    '--output=json',
    '--output-path=stdout',
    '--quiet',
  ];
  return new Promise((resolve, reject) => {
    execFile('npx', args, { maxBuffer: 256 * 1024 * 1024 }, (error, stdout, stderr) => {
      if (error) {
        reject(new Error(`${LIGHTHOUSE} failed: ${stderr || error.message}`));
        return;
      }
      type Audit = { numericValue?: number; details?: { items?: unknown[] } };
      const report = JSON.parse(stdout) as {
        categories: { performance: { score: number | null } };
        audits: Record<string, Audit>;
        runtimeError?: { message: string };
      };
      if (report.runtimeError) {
        reject(new Error(`${LIGHTHOUSE}: ${report.runtimeError.message}`));
        return;
      }
      const value = (id: string) => report.audits[id]?.numericValue ?? NaN;
      resolve({
        performance: (report.categories.performance.score ?? NaN) * 100,
        largestContentfulPaint: value('largest-contentful-paint'),
        firstContentfulPaint: value('first-contentful-paint'),
        totalBlockingTime: value('total-blocking-time'),
        speedIndex: value('speed-index'),
        totalBytes: value('total-byte-weight'),
        requests: report.audits['network-requests']?.details?.items?.length ?? NaN,
      });
    });
  });
}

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
