// Item cards on a phone at 4x CPU: a row of eight cards (weapons with two upgrades, armours with two rings) from
// the call that shows them to the first frame that draws them, and a shown card drawing a newly attached upgrade.
// For information also the gallery of every treasure card and, under Node, one weapon resolved with three
// upgrades. It prints each figure against its target and only reports. Several builds, comma-separated in
// CAIRNWALK_DIST, are measured side by side, taking turns run by run.
import { basename, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import {
  BUILDS,
  median,
  repeatAcross,
  report,
  runsOr,
  startBrowserBench,
  type BenchApp,
  type BrowserBench,
  type Target,
} from './browserBench';
import { allTreasuresData } from '../src/items/treasureIndexes';
import { itemCardRecord } from '../src/items/itemCardRecord';

const RUNS = runsOr(30);
const GALLERY_RUNS = runsOr(5);
const TARGET_ROW: Target = { median: 50, p95: 100 };
const TARGET_UPDATE: Target = 16;

const WEAPONS = [
  'a9335fa5-5c91-4abd-8096-ae2d9a64dcaf',
  '2d776426-7d2c-4007-9592-2b787ba71b83',
  '13ae9d7c-60a2-46ed-ad48-5f2409d622a5',
  'f1cc3f49-a14f-480b-a837-ca245232f04c',
];
const WEAPON_UPGRADES = ['c6542edb-c8b6-481e-804c-11520e6be898', '2b901d16-b279-408f-8022-41f965ea6d58'];
const THIRD_UPGRADE = '5d90adc4-3560-4acc-853c-82ff8314eaeb';
const ARMOURS = [...allTreasuresData.values()]
  .filter((record) => record.type === 'armour')
  .slice(0, 4)
  .map((record) => record.id);
const RINGS = ['136c0972-6327-4b00-b3ec-b9a5521f0427', 'aca37f0c-c177-475a-8202-d822d4f3c974'];

interface Card {
  treasureId: string;
  upgrades: string[];
}

const ROW: Card[] = [
  ...WEAPONS.map((treasureId) => ({ treasureId, upgrades: WEAPON_UPGRADES })),
  ...ARMOURS.map((treasureId) => ({ treasureId, upgrades: RINGS })),
];
const UPGRADED_ROW: Card[] = ROW.map((card, index) =>
  index === 0 ? { ...card, upgrades: [...card.upgrades, THIRD_UPGRADE] } : card,
);

// The in-page timer, as text (the runner's compiler would wrap named functions in helpers the page lacks): calls
// the gallery handle, then once per frame tests the `ready` expression; gives the milliseconds to the first frame
// where it holds.
const timeShowIn = (ready: string) => `({ call, cards, limit }) => new Promise((resolve, reject) => {
  const gallery = window.__cairnwalk.itemCardGallery;
  const isReady = () => (${ready});
  const start = performance.now();
  gallery[call](cards);
  const frame = () => {
    if (isReady()) resolve(performance.now() - start);
    else if (performance.now() - start > limit) reject(new Error('never drawn: ' + ${JSON.stringify(ready)}));
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

async function timeShow(page: Page, call: 'show' | 'open', cards: Card[] | undefined, ready: string): Promise<number> {
  const args = JSON.stringify({ call, cards, limit: 60000 });
  return (await page.evaluate(`(${timeShowIn(ready)})(${args})`)) as number;
}

async function closeGallery(page: Page): Promise<void> {
  await page.evaluate(`window.__cairnwalk.itemCardGallery.close()`);
  await page.waitForSelector('[data-testid="item-card-gallery"]', { state: 'detached' });
}

const cardsDrawn = (count: number) => `document.querySelectorAll('[data-testid="item-card"]').length === ${count}`;
const firstSlots = `document.querySelector('[data-testid="upgrade-slots"]')?.textContent.startsWith('3/')`;

interface Build {
  label: string;
  bench: BrowserBench;
  app: BenchApp;
  page: Page;
}

// A line per build under the step's name.
function each(label: string, builds: Build[], times: number[][], target?: Target): void {
  console.log(label);
  builds.forEach((build, b) => report(`  ${build.label}`, times[b], target));
}

const builds: Build[] = [];
try {
  for (const dist of BUILDS) {
    const bench = await startBrowserBench(dist);
    const app = await bench.openApp();
    builds.push({ label: basename(resolve(dist)), bench, app, page: app.page });
  }
  const rows = await repeatAcross(builds, RUNS, async ({ page }) => {
    await closeGallery(page).catch(() => undefined);
    return timeShow(page, 'show', ROW, cardsDrawn(ROW.length));
  });
  each('a row of eight upgraded cards, show to frame', builds, rows, TARGET_ROW);

  const updates = await repeatAcross(builds, RUNS, async ({ page }) => {
    await timeShow(page, 'show', ROW, `!(${firstSlots}) && ${cardsDrawn(ROW.length)}`);
    return timeShow(page, 'show', UPGRADED_ROW, firstSlots);
  });
  each('a shown card gains an upgrade', builds, updates, TARGET_UPDATE);

  const gallery = await repeatAcross(builds, GALLERY_RUNS, async ({ page }) => {
    await closeGallery(page).catch(() => undefined);
    return timeShow(page, 'open', undefined, cardsDrawn(allTreasuresData.size));
  });
  each(`the gallery of all ${allTreasuresData.size} cards (information)`, builds, gallery);
} finally {
  for (const build of builds) {
    await build.app.close();
    await build.bench.close();
  }
}

// Under Node, without throttling: one weapon with three upgrades resolved, as the card does at every draw.
const resolveTimes: number[] = [];
const upgrades = [...WEAPON_UPGRADES, THIRD_UPGRADE];
for (let run = 0; run < 2000; run++) {
  const start = performance.now();
  itemCardRecord(WEAPONS[0], upgrades);
  resolveTimes.push(performance.now() - start);
}
console.log(
  `${'resolve a weapon with three upgrades (Node)'.padEnd(44)} median ${(median(resolveTimes) * 1000).toFixed(1).padStart(7)} µs   (2000 runs, information)`,
);
