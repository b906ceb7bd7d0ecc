// The item lists on a phone at 4x CPU, with the whole catalogue listed: from the focus of the inventory screen to
// the frame that shows all its rows (20 openings from the main menu), and from a keystroke in its filter to the
// frame that shows the filtered rows (50 keystrokes); the same for the warrior's weapons list with "Show other
// classes items" on. It only reports.
import { fromJS } from 'immutable';
import type { Page } from 'playwright-core';
import { categoryRows } from '../src/characters/categoryList';
import { inventoryRows } from '../src/characters/inventoryList';
import type { PartyEquipment } from '../src/core/model/partyKeys';
import { repeat, report, runsOr, startBrowserBench } from './browserBench';

const OPENINGS = runsOr(20);
const KEYSTROKES = runsOr(50);
const TARGET_OPEN_MS = 300;
const TARGET_KEY_MS = 50;
const GAME = 'bench-item-lists';
const PARTY = fromJS({ equipmentOptions: { showOtherClassesEquip: true } }) as PartyEquipment;
// Typed and taken back letter by letter, so each keystroke changes the rows.
const TYPING = ['s', 'sw', 'swo', 'swor', 'sword', 'swor', 'swo', 'sw', 's', ''];

interface ListCase {
  label: string;
  route: string;
  params: Record<string, string>;
  rowCount: (filter: string) => number;
  /** Opens the filter field where it is folded away. */
  before?: string;
}

const CASES: ListCase[] = [
  {
    label: 'inventory',
    route: 'InventoryContent',
    params: { campaignId: GAME, selectedClass: 'inventory' },
    rowCount: (filter) => inventoryRows(PARTY, filter).rows.length,
  },
  {
    label: 'weapons, other classes on',
    route: 'EquipCategoryContent',
    params: { campaignId: GAME, selectedClass: 'warrior', categoryName: 'generic_weapon' },
    rowCount: (filter) =>
      categoryRows(PARTY, 'warrior', 'generic_weapon', { inventoryOnly: false, filter }).rows.length,
    before: '[data-testid="filters-header"]',
  },
];

// In-page timers, as text (the runner's compiler would wrap named functions in helpers the page lacks).
const LIST = (route: string) => `[data-route="${route}"][data-focused="true"] [data-testid="item-list"]`;
const untilFrame = `(start, ready, limit, resolve, reject) => {
  const frame = () => {
    if (ready()) resolve(performance.now() - start);
    else if (performance.now() - start > limit) reject(new Error('never drawn'));
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}`;
const TIME_OPEN = `({ route, params, list, rows }) => new Promise((resolve, reject) => {
  const start = performance.now();
  window.__cairnwalk.navigator.navigate(route, params);
  const ready = () => { const l = document.querySelector(list); return !!l && l.dataset.rowCount === String(rows) && (rows === 0 || !!l.querySelector('[data-testid="item-row"]')); };
  (${untilFrame})(start, ready, 60000, resolve, reject);
})`;
const TIME_KEY = `({ list, text, rows }) => new Promise((resolve, reject) => {
  const input = document.querySelector(list).parentElement.parentElement.querySelector('input[type="text"]');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const start = performance.now();
  setValue.call(input, text);
  input.dispatchEvent(new Event('input', { bubbles: true }));
  const ready = () => { const l = document.querySelector(list); return l.dataset.filter === text && l.dataset.rowCount === String(rows) && (rows === 0 || !!l.querySelector('[data-testid="item-row"]')); };
  (${untilFrame})(start, ready, 60000, resolve, reject);
})`;

async function toMenu(page: Page): Promise<void> {
  await page.evaluate(`window.__cairnwalk.navigator.navigate('MainMenu', {})`);
  await page.waitForSelector('[data-route="MainMenu"][data-focused="true"]');
}

async function timeOpen(page: Page, item: ListCase): Promise<number> {
  await toMenu(page);
  const args = { route: item.route, params: item.params, list: LIST(item.route), rows: item.rowCount('') };
  return (await page.evaluate(`(${TIME_OPEN})(${JSON.stringify(args)})`)) as number;
}

async function timeKey(page: Page, item: ListCase, text: string): Promise<number> {
  const args = { list: LIST(item.route), text, rows: item.rowCount(text) };
  return (await page.evaluate(`(${TIME_KEY})(${JSON.stringify(args)})`)) as number;
}

const bench = await startBrowserBench();
try {
  const app = await bench.openApp();
  const { page } = app;
  await page.evaluate(
    `window.__cairnwalk.store.dispatch({ type: 'SET_SHOW_OTHER_CLASSES', id: ${JSON.stringify(GAME)}, value: true })`,
  );
  for (const item of CASES) {
    const first = await timeOpen(page, item);
    report(`${item.label}: first opening, focus to rows`, [first]);
    report(`${item.label}: opening, focus to rows`, await repeat(OPENINGS, () => timeOpen(page, item)), TARGET_OPEN_MS);
    if (item.before) await page.locator(`[data-route="${item.route}"][data-focused="true"] ${item.before}`).tap();
    const keys = await repeat(KEYSTROKES, (run) => timeKey(page, item, TYPING[run % TYPING.length]));
    report(`${item.label}: keystroke to rows`, keys, TARGET_KEY_MS);
  }
  await app.close();
} finally {
  await bench.close();
}
