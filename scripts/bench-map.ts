// The map's marker figure: with 9,999 upcoming trainings on the stand-in, the
// time from the trainings answer having arrived (its last byte) to the frame
// that shows all 9,999 markers drawn, after a press on "Eğitimler". Builds the
// web export, serves it with the stand-in, drives Chromium and prints the
// median and range over several runs.
// Usage: npx tsx scripts/bench-map.ts [--runs N] [--skip-build].
// BENCH_PORT (default 8223) and BENCH_DIST (default .e2e-dist-bench-map) move
// it; CHROMIUM_PATH names the browser when it is not on the PATH.
// `mapMarkers(origin)` is the same measurement as a step for a larger bench:
// { name, figures, prepare, run(browser) }, the stand-in serving `origin`.
import { execFileSync, execSync, spawn, type ChildProcess } from 'node:child_process';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, type Browser } from '@playwright/test';

import { volunteer } from '../testing/volunteers';

export const MAP_HITS = 9999;
export const MAP_BUDGET_MS = 1000;
const FIGURE = `trainings answer → ${MAP_HITS} markers drawn`;
const VIEWPORT = { width: 412, height: 860 };

async function control(origin: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${origin}/__devserver${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

async function sessionRecord(origin: string): Promise<Record<string, string>> {
  const response = await fetch(`${origin}/auth/realms/TARVIN/protocol/openid-connect/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: 'zev-prod',
      client_secret: '7c1f4a52-3b8e-4d2a-9f61-5e0b2c7d9a13',
      grant_type: 'password',
      username: volunteer.complete.email,
      password: volunteer.complete.password,
      scope: 'offline_access',
    }),
  });
  const token = (await response.json()) as {
    access_token: string;
    refresh_token: string;
    expires_in: number;
    token_type: string;
  };
  return {
    'unprotected.user': `${token.token_type} ${token.access_token}`,
    'unprotected.refreshToken': token.refresh_token,
    accessTokenExpire: JSON.stringify(Math.floor(Date.now() / 1000) + token.expires_in),
    isLogin: 'true',
    headerProfile: JSON.stringify({ name: 'Test Gönüllü', profileFillRate: 80 }),
  };
}

// In the page: when the trainings answer's last byte came, and the first frame
// painted after the canvas layer reports every marker drawn.
function mapProbe(hits: number) {
  type Probe = { answerEnd: number | null; drawn: number | null; armed: boolean };
  const probe: Probe = { answerEnd: null, drawn: null, armed: false };
  (window as unknown as { __mapBench: Probe }).__mapBench = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
      const url = entry.name;
      if (probe.armed && url.includes('VolunteeringTraining') && url.includes('pageSize=9999')) {
        probe.answerEnd = entry.responseEnd;
      }
    }
  }).observe({ type: 'resource', buffered: true });
  const check = () => {
    if (!probe.armed || probe.drawn !== null) return;
    const layer = document.querySelector<HTMLElement>('[data-testid="MapScreen.map.markers"]');
    if (layer?.dataset.markers !== String(hits)) return;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        probe.drawn ??= performance.now();
      };
      channel.port2.postMessage(null);
    });
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    attributes: true,
    attributeFilter: ['data-markers'],
  });
}

/** One run: opens the map, lets it settle, then times "Eğitimler" from its answer to the drawn markers. */
async function timeMarkers(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: origin });
  const page = await context.newPage();
  const record = await sessionRecord(origin);
  await page.addInitScript((items) => {
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, record);
  await page.addInitScript({
    content: `globalThis.__name = (fn) => fn; (${mapProbe})(${MAP_HITS});`,
  });
  await page.goto('/');
  await page.getByTestId('leftScreen.tile.map').click();
  await page.locator('[data-testid="MapScreen.map.markers"][data-markers]').waitFor();
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    (window as unknown as { __mapBench: { armed: boolean } }).__mapBench.armed = true;
  });
  await page.getByTestId('MapScreen.trainingsBox').click();
  const handle = await page.waitForFunction(
    () => {
      const { answerEnd, drawn } = (
        window as unknown as { __mapBench: { answerEnd: number | null; drawn: number | null } }
      ).__mapBench;
      return answerEnd !== null && drawn !== null ? drawn - answerEnd : null;
    },
    undefined,
    { timeout: 60_000, polling: 50 },
  );
  const elapsed = (await handle.jsonValue()) as number;
  await context.close();
  return elapsed;
}

/** The measurement as a step of a larger bench. */
export function mapMarkers(origin: string) {
  return {
    name: `map (${MAP_HITS} trainings seeded)`,
    figures: [{ name: FIGURE, unit: 'ms' as const }],
    async prepare() {
      await control(origin, '/map-hits', { count: MAP_HITS });
    },
    async run(browser: Browser): Promise<Record<string, number>> {
      return { [FIGURE]: await timeMarkers(browser, origin) };
    },
  };
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // not on the PATH
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

async function startStandIn(root: string, port: string, dist: string): Promise<ChildProcess> {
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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const { values: args } = parseArgs({
    options: {
      runs: { type: 'string', default: '5' },
      'skip-build': { type: 'boolean', default: false },
    },
  });
  const runs = Number(args.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number');
  const root = resolve(__dirname, '..');
  const port = process.env.BENCH_PORT ?? '8223';
  const dist = resolve(root, process.env.BENCH_DIST ?? '.e2e-dist-bench-map');
  const origin = `http://127.0.0.1:${port}`;
  if (!args['skip-build']) {
    execFileSync('node', ['scripts/build-web.mjs', dist], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_API_BASE_URL: `${origin}/`,
        EXPO_PUBLIC_IDENTITY_SERVER_URL: origin,
        EXPO_PUBLIC_PLATFORM_SITE_URL: origin,
        EXPO_PUBLIC_CONTACT_PAGE_URL: `${origin}/iletisim`,
        EXPO_PUBLIC_RECAPTCHA_BASE_URL: origin,
      },
    });
  }
  const standIn = await startStandIn(root, port, dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run'],
  });
  try {
    const step = mapMarkers(origin);
    await control(origin, '/reset');
    await step.prepare();
    const samples: number[] = [];
    for (let run = 0; run < runs; run++) samples.push((await step.run(browser))[FIGURE]);
    const within = median(samples) < MAP_BUDGET_MS ? 'within' : 'OVER';
    console.log(`\n${step.name} (${runs} runs)`);
    console.log(
      `  ${FIGURE} (ms)   ${median(samples).toFixed(0)}   ` +
        `${Math.min(...samples).toFixed(0)}–${Math.max(...samples).toFixed(0)}   ` +
        `${within} the ${MAP_BUDGET_MS} ms budget`,
    );
    if (within === 'OVER') process.exitCode = 1;
  } finally {
    await browser.close();
    standIn.kill();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
