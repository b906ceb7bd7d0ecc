// The main menu and the game configuration screen on a phone at 4x CPU: opening a new game's configuration
// (the first time, when its code still loads, and again), switching its tabs, toggling a set row and opening a
// variant's settings, with 100 saved games in the store. Each time runs from the tap to the first frame that
// shows the result. Prints median and 95th percentile against targets; it only reports.
import type { Page } from 'playwright-core';
import { repeat, report, runsOr, startBrowserBench, timeTap, waitForMenu } from './browserBench';

const RUNS = runsOr(20);
const FIRST_VISITS = runsOr(8);
const GAMES = 100;
const TARGET_FIRST_OPEN_MS = 1000;
const TARGET_OPEN_MS = 300;
const TARGET_TAP_MS = 100;

const NEW_GAME = '[data-testid="main-menu-entries"] button';
const CONFIGURATION = '[data-route="GameConfiguration"][data-focused="true"]';
const tabOf = (index: number) => `${CONFIGURATION} [role="tab"]:nth-child(${index})`;
const row = (id: string) => `${CONFIGURATION} [data-testid="row-excludedSets-${id}"]`;

async function backToMenu(page: Page): Promise<void> {
  await page.evaluate(() => (window.__cairnwalk?.navigator as { back(): boolean }).back());
  await waitForMenu(page);
}

const bench = await startBrowserBench();
try {
  const firstOpen = await repeat(FIRST_VISITS, async () => {
    const app = await bench.openApp();
    const time = await timeTap(app.page, NEW_GAME, `${CONFIGURATION} [role="tablist"]`);
    await app.close();
    return time;
  });
  report('menu to configuration, first visit', firstOpen, TARGET_FIRST_OPEN_MS);

  const app = await bench.openApp({ games: GAMES });
  const { page } = app;
  await timeTap(page, NEW_GAME, `${CONFIGURATION} [role="tablist"]`);
  await backToMenu(page);
  const open = await repeat(RUNS, async () => {
    const time = await timeTap(page, NEW_GAME, `${CONFIGURATION} [role="tablist"]`);
    await backToMenu(page);
    return time;
  });
  report(`menu to configuration again (${GAMES} games)`, open, TARGET_OPEN_MS);

  await timeTap(page, NEW_GAME, `${CONFIGURATION} [role="tablist"]`);
  const tabs = await repeat(RUNS, (run) =>
    run % 2 === 0
      ? timeTap(page, tabOf(2), `${CONFIGURATION} [data-testid="section-sets"]`)
      : timeTap(page, tabOf(1), `${CONFIGURATION} [data-testid="section-general"]`),
  );
  report('switch between the general and set tabs', tabs, TARGET_TAP_MS);

  await timeTap(page, tabOf(2), `${CONFIGURATION} [data-testid="section-sets"]`);
  const toggles = await repeat(RUNS, (run) =>
    run % 2 === 0
      ? timeTap(page, `${row('nuskarel')} [aria-label="remove"]`, `${row('nuskarel')}[data-selected="false"]`)
      : timeTap(page, `${row('nuskarel')} [aria-label="add"]`, `${row('nuskarel')}[data-selected="true"]`),
  );
  report('exclude or take back a set', toggles, TARGET_TAP_MS);

  const overlay = await repeat(RUNS, async () => {
    const time = await timeTap(
      page,
      `${row('custom_enemies_expansions')} [aria-label="settings"]`,
      `${CONFIGURATION} [data-testid="variant-settings-custom_enemies_expansions"]`,
    );
    await page.evaluate(() => (window.__cairnwalk?.navigator as { back(): boolean }).back());
    await page.waitForSelector(`${CONFIGURATION} [data-testid="variant-overlay"]`, { state: 'detached' });
    return time;
  });
  report("open the community set's settings", overlay, TARGET_TAP_MS);
  await app.close();
} finally {
  await bench.close();
}
