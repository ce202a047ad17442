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
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser } from '@playwright/test';

import {
  PHONE_VIEWPORT,
  buildExport,
  control,
  launchChromium,
  median,
  startStandIn,
  storeSession,
} from './benchSupport';

export const MAP_HITS = 9999;
export const MAP_BUDGET_MS = 1000;
const FIGURE = `trainings answer → ${MAP_HITS} markers drawn`;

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
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: origin });
  const page = await context.newPage();
  await storeSession(page, origin);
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
  if (!args['skip-build']) buildExport(root, dist, origin);
  const standIn = await startStandIn(root, port, dist);
  const browser = await launchChromium();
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
