// The app's speed figures: builds the web export, serves it with the stand-in
// platform, drives Chromium and prints each figure over several runs (median
// and range). Usage: npm run bench [-- --runs N] [-- --skip-build] [-- --only NAME]
// [-- --lighthouse] (adds Lighthouse's figures for the sign-in; fetches Lighthouse).
// BENCH_PORT (default 8222) and BENCH_DIST (default .e2e-dist-bench) move it;
// CHROMIUM_PATH names the browser when it is not on the PATH.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { volunteer } from '../testing/volunteers';
import { mapMarkers } from './bench-map';
import {
  LIGHTHOUSE,
  PHONE_VIEWPORT,
  buildExport,
  control as controlAt,
  launchChromium,
  lighthouse,
  median,
  startStandIn,
  storeSession,
} from './benchSupport';

const root = resolve(__dirname, '..');
const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'skip-build': { type: 'boolean', default: false },
    only: { type: 'string', multiple: true },
    lighthouse: { type: 'boolean', default: false },
  },
});
const RUNS = Number(args.runs);
const PORT = process.env.BENCH_PORT ?? '8222';
const DIST = resolve(root, process.env.BENCH_DIST ?? '.e2e-dist-bench');
const ORIGIN = `http://127.0.0.1:${PORT}`;
const SEEDED_MESSAGES = 1000;
/** Rows shown when the load-more press is timed. */
const NOTIFICATION_MARKS = [10, 100, 500, 990];

type Unit = 'KB' | 'ms' | 'count';
type Figure = { name: string; unit: Unit };
type Sample = Record<string, number>;
type Step = {
  name: string;
  figures: Figure[];
  /** Once before the runs: seeds the stand-in and the like. */
  prepare?: () => Promise<void>;
  run: (browser: Browser) => Promise<Sample>;
};

const control = (path: string, body?: unknown) => controlAt(ORIGIN, path, body);

// In the page: when something is first painted, and presses timed from the
// pointer going down to the paint that shows their result. A condition names
// the element to wait for; its paint time comes from Element Timing, or, for
// an element painted before (a list that kept its rows), from the start of the
// first frame after the condition held.
function pageProbe() {
  type Probe = {
    marks: Record<string, number>;
    watch: (name: string, condition: string, arg?: unknown) => void;
    press: (name: string, condition: string, arg?: unknown) => void;
  };
  /** The element holding the first text inside `element`: what Element Timing reports. */
  const textHolder = (element: Element): Element => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() && node.parentElement) return node.parentElement;
    }
    return element;
  };
  const conditions: Record<string, (arg: unknown) => () => Element[]> = {
    shown: (testId) => () => [...document.querySelectorAll(`[data-testid="${String(testId)}"]`)],
    text: (text) => () => {
      if (!document.body?.textContent?.includes(String(text))) return [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent?.includes(String(text)) && node.parentElement) {
          return [node.parentElement];
        }
      }
      return [];
    },
    // The list went busy (or empty) after the press, then shows rows again and is idle.
    listLoaded: (spec) => {
      const { rows, button } = spec as { rows: string; button: string };
      // The list is loaded once its button was busy and is no longer, or once a
      // row further down than any before has been drawn (the rows stay while it loads).
      const lastRow = () =>
        Math.max(
          -1,
          ...[...document.querySelectorAll(`[data-testid^="${rows}."]`)].map((element) =>
            Number(/\.(\d+)$/.exec(element.getAttribute('data-testid') ?? '')?.[1] ?? -1),
          ),
        );
      const before = lastRow();
      let changed = false;
      return () => {
        const shown = document.querySelectorAll(`[data-testid^="${rows}"]`);
        const busy = document.querySelector(`[data-testid="${button}"]`)?.getAttribute('aria-busy');
        if (busy === 'true' || shown.length === 0 || lastRow() > before) changed = true;
        return changed && busy !== 'true' ? [...shown] : [];
      };
    },
  };
  const painted = new Map<string, number>();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      identifier: string;
      renderTime: number;
    })[]) {
      if (!painted.has(entry.identifier)) painted.set(entry.identifier, entry.renderTime);
    }
  }).observe({ type: 'element', buffered: true });
  let serial = 0;
  const probe: Probe = {
    marks: {},
    watch(name, condition, arg) {
      const find = conditions[condition](arg);
      let done = false;
      const check = () => {
        const elements = done ? [] : find();
        if (elements.length === 0) return;
        done = true;
        observer.disconnect();
        probe.marks[`${name}.inDom`] = performance.now();
        const id = `${name}.${serial++}`;
        // Whichever of them shows first gives the time.
        for (const element of elements) textHolder(element).setAttribute('elementtiming', id);
        requestAnimationFrame((frameStart) => {
          const settle = (tries: number) => {
            const at = painted.get(id);
            if (at !== undefined) probe.marks[name] = at;
            else if (tries === 0) probe.marks[name] = frameStart;
            else setTimeout(() => settle(tries - 1), 20);
          };
          settle(25);
        });
      };
      const observer = new MutationObserver(check);
      observer.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      check();
    },
    press(name, condition, arg) {
      delete probe.marks[name];
      delete probe.marks[`${name}.start`];
      const onDown = (event: PointerEvent) => {
        window.removeEventListener('pointerdown', onDown, true);
        probe.marks[`${name}.start`] = event.timeStamp;
        probe.watch(name, condition, arg);
      };
      window.addEventListener('pointerdown', onDown, true);
    },
  };
  (window as unknown as { __bench: Probe }).__bench = probe;
  probe.watch('signInDrawn', 'shown', 'loginScreen.submit');
}

async function mark(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction(
    (key) =>
      (window as unknown as { __bench: { marks: Record<string, number> } }).__bench.marks[key],
    name,
    { timeout: 60_000, polling: 16 },
  );
  return (await handle.jsonValue()) as number;
}

async function pressTime(page: Page, name: string): Promise<number> {
  const end = await mark(page, name);
  const start = await mark(page, `${name}.start`);
  return end - start;
}

function arm(page: Page, name: string, condition: string, arg?: unknown) {
  return page.evaluate(
    ([key, kind, value]) =>
      (
        window as unknown as {
          __bench: { press: (n: string, c: string, a?: unknown) => void };
        }
      ).__bench.press(key as string, kind as string, value),
    [name, condition, arg] as const,
  );
}

async function newPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: ORIGIN });
  const page = await context.newPage();
  // tsx keeps function names through a helper the page lacks.
  await page.addInitScript({ content: `globalThis.__name = (fn) => fn; (${pageProbe})();` });
  return { context, page };
}

// First screen: what the sign-in costs on the wire and how soon it is drawn.

type Transfer = { url: string; type: string; startedAt: number; bytes: number };

function distFile(url: string): string | null {
  const path = new URL(url).pathname;
  const file = join(DIST, decodeURIComponent(path));
  return path.endsWith('.js') && existsSync(file) ? file : null;
}

const size = (file: string) => (existsSync(file) ? statSync(file).size : 0);

const firstScreen: Step = {
  name: 'first screen (sign-in)',
  figures: [
    { name: 'scripts of the first screen', unit: 'count' },
    { name: 'its JavaScript, raw', unit: 'KB' },
    { name: 'its JavaScript, gzip', unit: 'KB' },
    { name: 'its JavaScript, brotli', unit: 'KB' },
    { name: 'everything on the wire for it', unit: 'KB' },
    { name: '  of which fonts', unit: 'KB' },
    { name: 'scripts prefetched after it drew', unit: 'KB' },
    { name: 'everything until the network is idle', unit: 'KB' },
    { name: 'requests until the network is idle', unit: 'count' },
    { name: 'first contentful paint', unit: 'ms' },
    { name: 'sign-in form drawn', unit: 'ms' },
  ],
  async run(browser) {
    const { context, page } = await newPage(browser);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const started = new Map<string, Omit<Transfer, 'bytes'>>();
    const done: Transfer[] = [];
    cdp.on('Network.requestWillBeSent', (event) => {
      started.set(event.requestId, {
        url: event.request.url,
        type: event.type ?? 'Other',
        startedAt: event.wallTime * 1000,
      });
    });
    cdp.on('Network.loadingFinished', (event) => {
      const request = started.get(event.requestId);
      if (request) done.push({ ...request, bytes: event.encodedDataLength });
    });

    await page.goto('/');
    const drawnAt = await mark(page, 'signInDrawn');
    const inDomAt = await mark(page, 'signInDrawn.inDom');
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForLoadState('networkidle');
    const { origin, fcp } = await page.evaluate(() => ({
      origin: performance.timeOrigin,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    }));
    await context.close();

    // The page, its styles and the scripts asked for before the sign-in was
    // built, and the fonts and pictures it draws; scripts asked for later are
    // the scenes loaded ahead.
    const drawnWall = origin + inDomAt;
    const isScript = (t: Transfer) => t.type === 'Script' || t.url.endsWith('.js');
    const prefetched = done.filter((t) => isScript(t) && t.startedAt > drawnWall);
    const counted = done.filter((t) => !prefetched.includes(t));
    const scripts = counted.map((t) => distFile(t.url)).filter((f): f is string => f !== null);
    const sum = (list: number[]) => list.reduce((a, b) => a + b, 0);
    return {
      'scripts of the first screen': scripts.length,
      'its JavaScript, raw': sum(scripts.map(size)) / 1024,
      'its JavaScript, gzip': sum(scripts.map((f) => size(`${f}.gz`))) / 1024,
      'its JavaScript, brotli': sum(scripts.map((f) => size(`${f}.br`))) / 1024,
      'everything on the wire for it': sum(counted.map((t) => t.bytes)) / 1024,
      '  of which fonts': sum(counted.filter((t) => t.type === 'Font').map((t) => t.bytes)) / 1024,
      'scripts prefetched after it drew': sum(prefetched.map((t) => t.bytes)) / 1024,
      'everything until the network is idle': sum(done.map((t) => t.bytes)) / 1024,
      'requests until the network is idle': done.length,
      'first contentful paint': fcp,
      'sign-in form drawn': drawnAt,
    };
  },
};

// Signing in: the press on the challenge to the dashboard's tiles.

const signInToDashboard: Step = {
  name: 'sign-in to dashboard',
  figures: [{ name: 'press "Ben robot değilim" → "Gönüllü Puanı" drawn', unit: 'ms' }],
  async run(browser) {
    const { context, page } = await newPage(browser);
    await page.goto('/');
    await mark(page, 'signInDrawn');
    // A volunteer takes longer than this to type: what loads ahead has loaded.
    await page.waitForLoadState('networkidle');
    const onPhoneTab = await page.getByTestId('loginScreen.phone').isVisible();
    const field = onPhoneTab ? 'loginScreen.phone.input' : 'loginScreen.email.input';
    await page.getByTestId(field).fill(volunteer.complete.email);
    await page.getByTestId('loginScreen.password.input').fill(volunteer.complete.password);
    await page.getByTestId('loginScreen.submit').click();
    const challenge = page.getByText('Ben robot değilim');
    await challenge.waitFor();
    await arm(page, 'dashboard', 'text', 'Gönüllü Puanı');
    await challenge.click();
    const elapsed = await pressTime(page, 'dashboard');
    await context.close();
    return { 'press "Ben robot değilim" → "Gönüllü Puanı" drawn': elapsed };
  },
};

// A dashboard tile pressed while the scenes are being fetched ahead: the press
// on "Gönüllü Kimlik Kartı", whose scene comes late in that order, to its scene
// drawn. Its chunk has not arrived at the press.

const TILE = 'leftScreen.tile.identityCard';
const TILE_SCENE = 'VolunteerIdentityCardScreen';
const SCENE_CHUNK = /\/_expo\/static\/js\/web\/(\w+)-[0-9a-f]+\.js$/;
const tileFigure = 'press "Gönüllü Kimlik Kartı" → its scene drawn';
const aheadFigure = 'scene chunks fetched ahead before the press arrived';

/** One press; null when the tile's chunk had arrived before it (the fetches ahead were quicker). */
async function pressTileDuringPrefetch(browser: Browser): Promise<Sample | null> {
  const { context, page } = await newPage(browser);
  await storeSession(page, ORIGIN);
  // The first scene asked for once the dashboard has drawn starts the fetches ahead.
  const aheadStarted = page.waitForRequest((request) => {
    const chunk = SCENE_CHUNK.exec(request.url())?.[1];
    return chunk !== undefined && /Screen$/.test(chunk) && chunk !== 'DashboardScreen';
  });
  await page.goto('/');
  const tile = page.getByTestId(TILE);
  await tile.waitFor();
  await tile.scrollIntoViewIfNeeded();
  const box = (await tile.boundingBox())!;
  await arm(page, 'tile', 'shown', TILE_SCENE);
  await aheadStarted;
  // Pressed at once, where the tile is: a click that checks the tile first comes too late.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const elapsed = await pressTime(page, 'tile');
  const pressedAt = await mark(page, 'tile.start');
  // From the page's own timings: the scene chunks that had arrived at the press.
  const before = await page.evaluate(
    ([at, pattern]) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => new RegExp(pattern).test(entry.name) && entry.responseEnd < at)
        .map((entry) => new RegExp(pattern).exec(entry.name)![1]),
    [pressedAt, SCENE_CHUNK.source] as const,
  );
  await context.close();
  if (before.includes(TILE_SCENE)) return null;
  const ahead = before.filter((chunk) => /Screen$/.test(chunk) && chunk !== 'DashboardScreen');
  return { [tileFigure]: elapsed, [aheadFigure]: ahead.length };
}

const tileDuringPrefetch: Step = {
  name: 'dashboard tile pressed while scenes are fetched ahead',
  figures: [
    { name: tileFigure, unit: 'ms' },
    { name: aheadFigure, unit: 'count' },
  ],
  async run(browser) {
    for (let tries = 0; tries < 5; tries++) {
      const sample = await pressTileDuringPrefetch(browser);
      if (sample) return sample;
    }
    throw new Error(`${TILE_SCENE} had arrived before every press`);
  },
};

// Notifications: each load-more press to the longer list drawn.

const ROWS = 'NotificationScreen.message';
const LOAD_MORE = 'NotificationScreen.loadMore';
const notificationFigure = (rows: number) => `load-more → drawn, at ${rows} rows`;

/** The load-more button, scrolled into being where the list draws only what shows. */
async function loadMoreButton(page: Page) {
  const button = page.getByTestId(LOAD_MORE).or(page.getByText('Daha fazla bildirim yükle'));
  for (let tries = 0; tries < 50; tries++) {
    if ((await button.count()) > 0) return button.first();
    await page.evaluate(() => {
      for (const element of document.querySelectorAll<HTMLElement>('*')) {
        if (element.scrollHeight > element.clientHeight + 1)
          element.scrollTop = element.scrollHeight;
      }
    });
    await page.waitForTimeout(50);
  }
  throw new Error('no load-more button on the notification list');
}

const notifications: Step = {
  name: `notifications (${SEEDED_MESSAGES} messages seeded)`,
  figures: NOTIFICATION_MARKS.map((rows) => ({ name: notificationFigure(rows), unit: 'ms' })),
  async prepare() {
    await control('/messages', { count: SEEDED_MESSAGES });
  },
  async run(browser) {
    const { context, page } = await newPage(browser);
    await storeSession(page, ORIGIN);
    await page.goto('/');
    await page.getByTestId('leftScreen.messages').click();
    await page.locator(`[data-testid^="${ROWS}"]`).first().waitFor();
    await page.waitForLoadState('networkidle');
    const sample: Sample = {};
    for (let shown = 10; shown < SEEDED_MESSAGES; shown += 10) {
      const button = await loadMoreButton(page);
      await arm(page, 'loadMore', 'listLoaded', { rows: ROWS, button: LOAD_MORE });
      await button.click();
      const elapsed = await pressTime(page, 'loadMore');
      if (NOTIFICATION_MARKS.includes(shown)) sample[notificationFigure(shown)] = elapsed;
    }
    await context.close();
    return sample;
  },
};

const STEPS: Step[] = [
  firstScreen,
  signInToDashboard,
  tileDuringPrefetch,
  notifications,
  mapMarkers(ORIGIN),
];

// Lighthouse on the sign-in, as a phone on a slow network (its own simulation),
// from a cold start. Its figures move with the machine's load, printed with them.

const lighthouseStep: Step = {
  name: `Lighthouse (${LIGHTHOUSE}, mobile) on the sign-in`,
  figures: [
    { name: 'performance score', unit: 'count' },
    { name: 'largest contentful paint', unit: 'ms' },
    { name: 'first contentful paint', unit: 'ms' },
    { name: 'total blocking time', unit: 'ms' },
    { name: 'speed index', unit: 'ms' },
    { name: 'everything it fetched', unit: 'KB' },
    { name: 'requests', unit: 'count' },
  ],
  async prepare() {
    console.log(`\nload average before Lighthouse: ${loadAverage()}`);
  },
  async run() {
    const figures = await lighthouse(`${ORIGIN}/`);
    return {
      'performance score': figures.performance,
      'largest contentful paint': figures.largestContentfulPaint,
      'first contentful paint': figures.firstContentfulPaint,
      'total blocking time': figures.totalBlockingTime,
      'speed index': figures.speedIndex,
      'everything it fetched': figures.totalBytes / 1024,
      requests: figures.requests,
    };
  },
};

const loadAverage = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(', ');

function format(value: number, unit: Unit): string {
  if (!Number.isFinite(value)) return '–';
  if (unit === 'KB') return value.toFixed(1);
  if (unit === 'ms') return value.toFixed(0);
  return String(Math.round(value));
}

function report(step: Step, samples: Sample[]) {
  console.log(`\n${step.name} (${samples.length} runs)`);
  for (const { name, unit } of step.figures) {
    const values = samples.map((sample) => sample[name]).filter((v) => v !== undefined);
    if (values.length === 0) continue;
    const low = Math.min(...values);
    const high = Math.max(...values);
    const range = `${format(low, unit)}–${format(high, unit)}`;
    const label = unit === 'count' ? name : `${name} (${unit})`;
    console.log(`  ${label.padEnd(58)} ${format(median(values), unit).padStart(8)}   ${range}`);
  }
}

async function main() {
  if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('--runs takes a whole number');
  const all = args.lighthouse ? [...STEPS, lighthouseStep] : STEPS;
  const steps = args.only?.length
    ? all.filter((step) => args.only!.some((word) => step.name.includes(word)))
    : all;
  if (!args['skip-build']) buildExport(root, DIST, ORIGIN);
  if (!readFileSync(join(DIST, 'index.html'), 'utf8').includes('<script')) {
    throw new Error(`no web export in ${DIST}`);
  }
  const standIn = await startStandIn(root, PORT, DIST);
  const browser = await launchChromium();
  try {
    for (const step of steps) {
      await control('/reset');
      await step.prepare?.();
      const samples: Sample[] = [];
      for (let run = 0; run < RUNS; run++) samples.push(await step.run(browser));
      report(step, samples);
      if (step === lighthouseStep) console.log(`  load average after: ${loadAverage()}`);
    }
  } finally {
    await browser.close();
    standIn.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
