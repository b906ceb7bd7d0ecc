/**
 * The shared ground of the browser benchmarks: the built app served on a free port, the Chromium that
 * tests/e2e/findChromium.ts picks, pages as on a phone (412 x 915, touch) with the CPU throttled 4x through
 * `Emulation.setCPUThrottlingRate`, saved games seeded through the `?e2e` store handle, and times reported as
 * median and 95th percentile.
 *
 *   const bench = await startBrowserBench();            // serves dist/ (build it first), launches Chromium
 *   const page = await bench.openApp({ games: 100 });   // fresh context, seeded, reloaded, menu shown
 *   const times = await repeat(20, () => timeTap(page, 'button[aria-label="add"]', '[data-selected="true"]'));
 *   report('toggle a row', times, 16);                  // prints median and p95 against a target
 *   await bench.close();
 *
 * Settings: CAIRNWALK_DIST (another build to serve; benchmarks that measure builds side by side take several,
 * comma-separated, as `BUILDS`), BENCH_RUNS (the runs a benchmark repeats, its own default otherwise),
 * BENCH_THROTTLE (the CPU slow-down, 4).
 */
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { locateChromium } from '../tests/e2e/findChromium';
import { CHROMIUM_ARGS, PHONE_VIEWPORT } from '../tests/e2e/harness';
import { serveStatic, type StaticServer } from '../tests/e2e/staticServer';
import { realisticGame } from './persist/realisticGame';

export const THROTTLE = Number(process.env.BENCH_THROTTLE ?? 4);
/** The builds to serve: dist/, or the comma-separated list in CAIRNWALK_DIST (most benchmarks take the first). */
export const BUILDS = (process.env.CAIRNWALK_DIST ?? fileURLToPath(new URL('../dist/', import.meta.url))).split(',');

/** The runs a benchmark repeats: BENCH_RUNS when set, else its own default. */
export const runsOr = (fallback: number) => Number(process.env.BENCH_RUNS ?? fallback);

export interface OpenAppOptions {
  /** Saved games of realistic size (a count), seeded through the store handle and brought in by a reload. */
  games?: number;
  /** Keeps the newest update notes on the menu, as for a new user; dismissed by default. */
  keepUpdateNotes?: boolean;
  /** CPU slow-down for this page; THROTTLE by default, 1 for none. */
  throttle?: number;
}

export interface BenchApp {
  page: Page;
  context: BrowserContext;
  close(): Promise<void>;
}

export interface BrowserBench {
  browser: Browser;
  baseUrl: string;
  /** A fresh context on the phone viewport with the app open at "/?e2e" and its menu drawn. */
  openApp(options?: OpenAppOptions): Promise<BenchApp>;
  close(): Promise<void>;
}

type Handle = {
  store: { dispatch(action: unknown): void };
  persistor: { flush(): Promise<unknown> };
};

/** Waits until the main menu's entries are drawn on the focused screen. */
export async function waitForMenu(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !!document.querySelector('[data-route="MainMenu"][data-focused="true"] [data-testid="main-menu-entries"] button'),
    undefined,
    { timeout: 60000 },
  );
}

/** Writes saved games into the running app through its store handle and waits until they are stored. */
export async function seedGames(page: Page, count: number): Promise<void> {
  const games = Array.from({ length: count }, (_, seed) => ({ id: `bench-game-${seed}`, ...realisticGame(seed) }));
  await page.evaluate(async (list) => {
    const { store, persistor } = window.__cairnwalk as unknown as Handle;
    for (const { id, game, party } of list)
      store.dispatch({ type: 'IMPORT_SAVE', id, saveData: game, equipData: party });
    await persistor.flush();
  }, games);
}

async function dismissNotes(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const { store, persistor } = window.__cairnwalk as unknown as Handle;
    store.dispatch({ type: 'SET_SHOWN_HIGHLIGHT', highlightId: 'officialNewCoreEncoutners' });
    await persistor.flush();
  });
}

export async function startBrowserBench(dist = BUILDS[0]): Promise<BrowserBench> {
  const found = locateChromium();
  const server: StaticServer = await serveStatic(dist);
  const browser = await chromium.launch({ executablePath: found.executablePath, headless: true, args: CHROMIUM_ARGS });
  console.log(
    `Chromium ${browser.version()} (${found.reason}); CPU throttled ${THROTTLE}x; ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}, touch`,
  );
  return {
    browser,
    baseUrl: server.url,
    async openApp({ games = 0, keepUpdateNotes = false, throttle = THROTTLE }: OpenAppOptions = {}) {
      const context = await browser.newContext({
        viewport: PHONE_VIEWPORT,
        hasTouch: true,
        isMobile: true,
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      await page.goto(`${server.url}/?e2e`);
      await waitForMenu(page);
      if (games > 0 || !keepUpdateNotes) {
        if (games > 0) await seedGames(page, games);
        if (!keepUpdateNotes) await dismissNotes(page);
        await page.reload();
        await waitForMenu(page);
        await page.waitForFunction(
          (count) =>
            (window.__cairnwalk?.store as { getState(): { presistentReducer: { data: { size: number } } } }).getState()
              .presistentReducer.data.size === count,
          games,
        );
      }
      // Throttled only now: the seeding is set-up, not what is measured.
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      return { page, context, close: () => context.close() };
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

// The in-page timer, as text: the runner's compiler would wrap named functions of an evaluated function in
// helpers the page does not have.
const TIME_TAP = `({ tap, ready, limit }) => new Promise((resolve, reject) => {
  const target = document.querySelector(tap);
  if (!target) { reject(new Error('Nothing to tap at ' + tap)); return; }
  const start = performance.now();
  target.click();
  const frame = () => {
    if (document.querySelector(ready)) resolve(performance.now() - start);
    else if (performance.now() - start > limit) reject(new Error(ready + ' never showed'));
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/**
 * Runs in the page: clicks the first element of `tapSelector`, then, once per frame, looks for `readySelector`;
 * returns the milliseconds from the click to the first frame that shows it.
 */
export async function timeTap(
  page: Page,
  tapSelector: string,
  readySelector: string,
  timeout = 30000,
): Promise<number> {
  const args = JSON.stringify({ tap: tapSelector, ready: readySelector, limit: timeout });
  return (await page.evaluate(`(${TIME_TAP})(${args})`)) as number;
}

// In-page steps are text: the runner's compiler would wrap named functions of an evaluated function in helpers the
// page does not have.

/** Runs an in-page step with one argument, passed as JSON. */
export const inPage = <T = number>(page: Page, step: string, argument: unknown = null) =>
  page.evaluate(`(${step})(${JSON.stringify(argument)})`) as Promise<T>;

/** In the page: resolves once the browser is idle, and 300 ms more. */
export const IDLE = `() => new Promise((resolve) => requestIdleCallback(() => setTimeout(resolve, 300)))`;

/** In the page: resolves on the frame after `test` first holds; rejects with `what` after 10 s. */
export const UNTIL = `(test, what) =>
  new Promise((resolve, reject) => {
    const begun = performance.now();
    const check = () => {
      if (test()) requestAnimationFrame(() => resolve());
      else if (performance.now() - begun > 10000) reject(new Error(what));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`;

/**
 * An in-page step over a list screen: taps the element `opener` (an expression of the step's `argument` giving a
 * selector) and times to the frame after `drawn` (a selector) shows at its measured size. The screen's back bar then
 * returns to the list, outside the time.
 */
export function openCardStep(screen: string, opener: string, drawn: string): string {
  return `async (argument) => {
  const until = ${UNTIL};
  const row = () => document.querySelector(${opener});
  const card = () => document.querySelector('${drawn}');
  const shown = () => card() !== null && card().getBoundingClientRect().width > 0;
  await new Promise((resolve) => requestAnimationFrame(resolve));
  await new Promise((resolve) => setTimeout(resolve, Math.random() * 16));
  const start = performance.now();
  row().click();
  await until(shown, 'The card never showed');
  const time = performance.now() - start;
  document.querySelector('${screen} [data-testid="back-bar"] [aria-label="back"]').click();
  await until(() => row() !== null && !card(), 'The list never came back');
  return time;
}`;
}

/** Runs a timed step `runs` times, one after the other. */
export async function repeat<T = number>(runs: number, step: (run: number) => Promise<T>): Promise<T[]> {
  const times: T[] = [];
  for (let run = 0; run < runs; run++) times.push(await step(run));
  return times;
}

/**
 * Runs a timed step `runs` times on each of several builds, taking turns run by run, so that a moment of load on a
 * shared machine falls on every build alike. Gives the times of each build in the order of `builds`.
 */
export async function repeatAcross<B, T = number>(
  builds: readonly B[],
  runs: number,
  step: (build: B, run: number) => Promise<T>,
): Promise<T[][]> {
  const times = builds.map((): T[] => []);
  for (let run = 0; run < runs; run++) {
    for (const [index, build] of builds.entries()) times[index].push(await step(build, run));
  }
  return times;
}

/** The value below which the given share of the sorted values lies (nearest rank). */
export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))];
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A target of a step: a number is a bound on the 95th percentile; a record bounds either figure or both. */
export type Target = number | { median?: number; p95?: number };

function verdicts(result: { median: number; p95: number }, target: Target | undefined): string {
  if (target === undefined) return '';
  const bounds = typeof target === 'number' ? { p95: target } : target;
  return (['median', 'p95'] as const)
    .filter((figure) => bounds[figure] !== undefined)
    .map(
      (figure) => `   target ${figure} ${bounds[figure]} ms: ${result[figure] <= bounds[figure]! ? 'met' : 'missed'}`,
    )
    .join('');
}

/** Prints one line: median and 95th percentile of the times, and whether each figure meets its target. */
export function report(label: string, times: readonly number[], target?: Target): { median: number; p95: number } {
  const result = { median: median(times), p95: percentile(times, 0.95) };
  if (times.length === 0) {
    console.log(`${label.padEnd(44)} no run gave a time${target === undefined ? '' : ': missed'}`);
    return result;
  }
  console.log(
    `${label.padEnd(44)} median ${result.median.toFixed(1).padStart(7)} ms   p95 ${result.p95.toFixed(1).padStart(7)} ms   (${times.length} runs)${verdicts(result, target)}`,
  );
  return result;
}
