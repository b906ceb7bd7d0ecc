// The saved-games list and the save import screen on a phone at 4x CPU with 100 saved games of the persistence
// benchmark's shape: from the menu's "Load Game" to the painted list, from a row's export icon to the clipboard
// written (the alert shows once the write has resolved), and from "Import" of a 2 MB save to the list drawn with
// the imported game's row. Then the campaign list, its index and files served locally through the page's
// router: from "Custom Campaigns" to the list drawn once the index is read (its first row shown, the loading layer
// gone) for a 200-entry index, and from a row's download icon to the stored definition of a 2 MB file (its play
// icon drawn). Last, unthrottled on a page of its own, the first opening after a reload for two indexes of 10,000
// entries: a terse one under 1 MB, and one of over 4 MB with a long description in every entry. Prints median and 95th percentile
// against targets; it only reports.
import type { Page } from 'playwright-core';
import { repeat, report, runsOr, startBrowserBench, timeTap, waitForMenu } from './browserBench';
import { realisticGame } from './persist/realisticGame';

const RUNS = runsOr(20);
const IMPORTS = runsOr(10);
const GAMES = 100;
const SAVE_CHARACTERS = 2_000_000;
const TARGET_LIST_MS = 150;
const TARGET_EXPORT_MS = 100;
const TARGET_IMPORT_MS = 400;
const INDEX_ENTRIES = 200;
const CAMPAIGN_CHARACTERS = 2_000_000;
const TARGET_CAMPAIGN_LIST_MS = 200;
const TARGET_DOWNLOAD_MS = 500;
const LONG_RUNS = runsOr(10);
const LONG_INDEX_ENTRIES = 10_000;
const TARGET_LONG_LIST_MS = 1000;
// Each entry's description in the 5 MB index.
const LONG_DESCRIPTION = 'A walk of the benchmark through drowned halls and cinder stairs. '.repeat(4);

const LOAD_GAME = '[data-testid="main-menu-entries"] button:nth-child(3)';
const LIST = '[data-route="LoadMenu"][data-focused="true"]';
const VIEWER = '[data-route="SaveViewer"][data-focused="true"]';
const rowOf = (id: string) => `${LIST} [data-testid="load-entry-${id}"]`;
const CUSTOM_CAMPAIGNS = '[data-testid="main-menu-entries"] button:nth-child(4)';
const CAMPAIGNS = '[data-route="CampaignsList"][data-focused="true"]';
// The list once a read has ended: the rows of the last read stay drawn under the loading layer meanwhile.
const READ_CAMPAIGNS = `${CAMPAIGNS}:not(:has([data-testid="campaigns-loading"]))`;
const benchNumber = (n: number, count: number) => String(n).padStart(String(count - 1).length, '0');
const campaignOf = (n: number, count = INDEX_ENTRIES) =>
  `${CAMPAIGNS} [data-testid="campaign-entry-bench-${benchNumber(n, count)}"]`;
const readCampaignOf = (n: number, count = INDEX_ENTRIES) =>
  `${READ_CAMPAIGNS} [data-testid="campaign-entry-bench-${benchNumber(n, count)}"]`;

/**
 * An index of `count` entries, all naming the one big campaign file, written last title first so that the list
 * sorts it. `fields` are the shown fields of every entry.
 */
const benchIndex = (count: number, fields: Record<string, unknown>) =>
  JSON.stringify(
    Array.from({ length: count }, (_, n) => {
      const number = benchNumber(count - 1 - n, count);
      return {
        id: `bench-${number}`,
        title: `Bench Campaign ${number}`,
        ...fields,
        resource: 'bench/big.json',
        timestamp: 1,
      };
    }),
  );
const SHOWN_FIELDS = {
  description: 'A campaign of the benchmark',
  difficulty: 3,
  dungeons: 5,
  set: ['harnvetto_expansion'],
};

/** A campaign file of about `characters` characters: five dungeons and texts of its own that fill it up. */
function bigCampaignText(characters: number): string {
  const texts: Record<string, string> = {};
  const definition = {
    title: 'Bench Campaign',
    description: 'A campaign of the benchmark',
    set: [],
    dungeons: Array.from({ length: 5 }, (_, i) => ({ id: `d${i}`, type: 'random', bossEncounterId: 'boss' })),
    translations: { en: texts },
  };
  const line = 't'.repeat(100);
  for (let i = 0; JSON.stringify(definition).length < characters; i++) {
    for (let j = 0; j < 100; j++) texts[`bench_${i}_${j}`] = line;
  }
  return JSON.stringify(definition);
}

/** A save text of the given length: a realistic game whose scripting variables fill it up. */
function bigSaveText(id: string, characters: number): string {
  const { game, party } = realisticGame(900);
  game.options.name = `Imported ${id}`;
  const variables = game.persistentData;
  const base = JSON.stringify({ id, data: game, equip: party }).length;
  const value = 'v'.repeat(80);
  // Each variable adds its key, its text value, quotes, a colon and a comma.
  for (let n = 0; base + n * (value.length + 24) < characters; n++)
    variables[`padding_${String(n).padStart(8, '0')}`] = value;
  return JSON.stringify({ id, data: game, equip: party });
}

async function back(page: Page, to: () => Promise<void>): Promise<void> {
  await page.evaluate(() => (window.__cairnwalk?.navigator as { back(): boolean }).back());
  await to();
}

const bench = await startBrowserBench();
try {
  const app = await bench.openApp({ games: GAMES });
  const { page, context } = app;
  const origin = new URL(page.url()).origin;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });

  // The list's code loads on its first visit; the runs measure the visits after it.
  await timeTap(page, LOAD_GAME, rowOf('bench-game-0'));
  await back(page, () => waitForMenu(page));
  const list = await repeat(RUNS, async () => {
    const time = await timeTap(page, LOAD_GAME, rowOf('bench-game-0'));
    await back(page, () => waitForMenu(page));
    return time;
  });
  report(`"Load Game" to the painted list (${GAMES} games)`, list, TARGET_LIST_MS);

  await timeTap(page, LOAD_GAME, rowOf('bench-game-0'));
  const exports = await repeat(RUNS, async (run) => {
    const time = await timeTap(page, `${rowOf(`bench-game-${run}`)} [aria-label="export"]`, '[role="alertdialog"]');
    await page.locator('[role="alertdialog"] button').click();
    await page.waitForSelector('[role="alertdialog"]', { state: 'detached' });
    return time;
  });
  report('export icon to the clipboard written', exports, TARGET_EXPORT_MS);

  const imports = await repeat(IMPORTS, async (run) => {
    const id = `bench-import-${run}`;
    const text = bigSaveText(id, SAVE_CHARACTERS);
    await page.locator(`${LIST} [aria-label="import"]`).click();
    await page.waitForSelector(`${VIEWER} textarea`);
    await page.locator(`${VIEWER} textarea`).fill(text);
    return timeTap(page, `${VIEWER} [data-testid="save-viewer-buttons"] button:first-child`, rowOf(id), 60000);
  });
  const size = bigSaveText('bench-import-0', SAVE_CHARACTERS).length;
  report(`"Import" of a ${(size / 1e6).toFixed(1)} MB save to the list`, imports, TARGET_IMPORT_MS);

  const index = benchIndex(INDEX_ENTRIES, SHOWN_FIELDS);
  const campaign = bigCampaignText(CAMPAIGN_CHARACTERS);
  await page.route('**/community/index.json', (route) => route.fulfill({ body: index }));
  await page.route('**/community/bench/big.json', (route) => route.fulfill({ body: campaign }));
  await back(page, () => waitForMenu(page));
  await timeTap(page, CUSTOM_CAMPAIGNS, readCampaignOf(0));
  await back(page, () => waitForMenu(page));
  const campaignList = await repeat(RUNS, async () => {
    const time = await timeTap(page, CUSTOM_CAMPAIGNS, readCampaignOf(0));
    await back(page, () => waitForMenu(page));
    return time;
  });
  report(`"Custom Campaigns" to the list (${INDEX_ENTRIES} entries)`, campaignList, TARGET_CAMPAIGN_LIST_MS);

  await timeTap(page, CUSTOM_CAMPAIGNS, readCampaignOf(0));
  const downloads = await repeat(IMPORTS, (run) =>
    timeTap(page, `${campaignOf(run)} [aria-label="download"]`, `${campaignOf(run)} [aria-label="play"]`, 60000),
  );
  report(`download icon to a ${(campaign.length / 1e6).toFixed(1)} MB campaign stored`, downloads, TARGET_DOWNLOAD_MS);
  await app.close();

  // Each index on a page of its own. Every run reloads the page first: the screen stays drawn once opened, so
  // only a first visit builds the list from nothing, as after every start of the app.
  for (const fields of [{}, { ...SHOWN_FIELDS, description: LONG_DESCRIPTION }]) {
    const long = benchIndex(LONG_INDEX_ENTRIES, fields);
    const label = `"Custom Campaigns" to the list (${LONG_INDEX_ENTRIES} entries, ${(long.length / 1e6).toFixed(1)} MB, unthrottled)`;
    const unthrottled = await bench.openApp({ throttle: 1 });
    const { page } = unthrottled;
    await page.route('**/community/index.json', (route) => route.fulfill({ body: long }));
    const first = readCampaignOf(0, LONG_INDEX_ENTRIES);
    const times = await repeat(LONG_RUNS + 1, async () => {
      await page.reload();
      await waitForMenu(page);
      const time = await timeTap(page, CUSTOM_CAMPAIGNS, `${first}, [role="alertdialog"]`, 60000);
      // A build that refuses the index says so in its alert.
      return (await page.locator('[role="alertdialog"]').count()) > 0 ? undefined : time;
    });
    // The first run fills the browser's cache with the list's code.
    const listed = times.slice(1).filter((time): time is number => time !== undefined);
    if (listed.length === LONG_RUNS) report(label, listed, TARGET_LONG_LIST_MS);
    else console.log(`${label}: the index was refused`);
    await unthrottled.close();
  }
} finally {
  await bench.close();
}
