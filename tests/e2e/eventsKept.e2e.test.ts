// An event whose box is open when the page ends comes back as it was shown, on the encounter screen and on the
// board: the same random branch, what it did before the box (a guard spawned, a flag set, an escort killed, a
// shard given) done once, and the box itself shown again; closing it goes on. The page is reloaded at each box in
// turn, and at the last one killed outright (its renderer crashed, no `pagehide`), on a phone with touch.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { KEPT_EVENT_BOXES, keptEventFixture } from '../../src/engine/events/keptEventTestKit';
import { board, centre, enterRoom, startGameOnBoard, tile } from './boardHelpers';
import { fight, openFixtureRoom, tapTimes } from './encounterHelpers';
import {
  launchApp,
  navigateTo,
  PHONE_VIEWPORT,
  saveScreenshot,
  storeMember,
  waitForMainMenu,
  type LaunchedApp,
} from './harness';

const SHARD = 'de296718-dc5a-48fe-a18f-e5e06a821a79';

const FIXTURE = keptEventFixture({
  spawned: { enemyId: 'skeleton_soldier', name: 'Guard' },
  spawnPoint: 'spawn3',
  killed: 'druvask_soldier',
  treasureId: SHARD,
});

const base = { level: 1, set: ['core'], type: 'common' };
const FIGHT = {
  ...base,
  id: 'e2e-kept-events-fight',
  spawn1: [{ enemyId: 'sentinel', health: 1, onDeathEvent: FIXTURE }],
  spawn2: [{ enemyId: 'druvask_soldier', health: 3 }],
  spawn4: [{ enemyId: 'giant_skeleton_soldier', health: 9 }],
};
const LEVER_ROOM = {
  ...base,
  id: 'e2e-kept-events-lever',
  spawn2: [{ enemyId: 'druvask_soldier', health: 3 }],
  spawn4: [{ enemyId: 'giant_skeleton_soldier', health: 9 }],
  item1: [{ itemId: 'lever', pressEvent: FIXTURE }],
};

type Json = Record<string, any>;
const game = async (page: Page, gameId: string): Promise<Json> =>
  (await storeMember<Json>(page, 'presistentReducer', 'data'))[gameId];
const shards = async (page: Page, gameId: string) =>
  ((await storeMember<Json>(page, 'presistentEquipReducer', 'equip'))[gameId]?.equipment?.inventory ?? []).filter(
    (id: string) => id === SHARD,
  ).length;

interface Host {
  name: string;
  fixture: { id: string; [field: string]: unknown };
  /** Starts the event in the room. */
  start(page: Page, roomId: string): Promise<void>;
  /** The screen the event shows its boxes on, opened again after the page ended. */
  screen(page: Page): ReturnType<Page['locator']>;
  reopen(page: Page, gameId: string, roomId: string): Promise<void>;
}

const HOSTS: Host[] = [
  {
    name: 'the encounter screen',
    fixture: FIGHT,
    async start(page, roomId) {
      await enterRoom(page, roomId);
      await tapTimes(page, 'Sentinel', 'minus', 1);
    },
    screen: fight,
    reopen: (page, gameId, roomId) =>
      navigateTo(page, 'EnemiesView', { campaignId: gameId, currentlySelectedTile: { id: roomId } }),
  },
  {
    name: 'the board',
    fixture: LEVER_ROOM,
    async start(page, roomId) {
      const lever = tile(page, roomId).locator('[data-testid="poi"][data-poi-id="item1"]');
      await centre(lever);
      await lever.tap();
    },
    screen: board,
    reopen: (page, gameId) => navigateTo(page, 'BoardView', { campaignId: gameId }),
  },
];

/** The page ended as a reload does, or killed with its renderer, and the app opened again up to the main menu. */
async function endPage(app: LaunchedApp, page: Page, kill: boolean): Promise<Page> {
  if (!kill) {
    await page.reload();
    await waitForMainMenu(page);
    return page;
  }
  const session = await app.context.newCDPSession(page);
  const crashed = page.waitForEvent('crash');
  // The command gets no answer: the renderer it goes to is gone.
  void session.send('Page.crash').catch(() => undefined);
  await crashed;
  const next = await app.context.newPage();
  next.on('pageerror', (error) => app.consoleMessages.push(`pageerror: ${error.message}`));
  await next.goto(`${app.baseUrl}/?e2e`);
  await waitForMainMenu(next);
  return next;
}

describe('an event kept while its box shows', () => {
  it.each(HOSTS)('on $name comes back at each box as shown, and ends once', async (host) => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    let page = app.page;
    await waitForMainMenu(page);
    const gameId = await startGameOnBoard(page);
    const roomId = await openFixtureRoom(page, gameId, host.fixture);
    await host.start(page, roomId);
    const box = () => host.screen(page).getByTestId('message-box');
    let way: string | undefined;
    for (const [step, text] of KEPT_EVENT_BOXES.entries()) {
      await expect.poll(async () => (await box().count()) > 0 && (await box().textContent())).toContain(text);
      const shown = (await box().textContent()) ?? '';
      way ??= /\((north|south)\)/.exec(shown)?.[1];
      expect(shown).toContain(`(${way})`);
      if (step === 0) await saveScreenshot(page, `events-kept-${host.fixture.id}`);
      page = await endPage(app, page, step === KEPT_EVENT_BOXES.length - 1);

      await host.reopen(page, gameId, roomId);
      // The same box, on the same branch, with what came before it done once.
      await expect.poll(async () => (await box().count()) > 0 && (await box().textContent())).toBe(shown);
      const stored = await game(page, gameId);
      const room = stored.encounters[roomId];
      expect(room.spawn3.map((enemy: Json) => [enemy.name, enemy.isDead])).toEqual([['Guard', false]]);
      expect(stored.persistentData?.quest).toBe(step >= 1 ? 2 : undefined);
      expect(room.spawn2[0]).toMatchObject(step >= 2 ? { enemyHealth: 0, isDead: true } : { enemyHealth: 3 });
      expect(await shards(page, gameId)).toBe(step >= 3 ? 1 : 0);
      if (step === 2) await saveScreenshot(page, `events-kept-again-${host.fixture.id}`);
      await box().getByRole('button', { name: 'Close' }).tap();
    }
    await expect.poll(async () => (await game(page, gameId)).pendingEvents).toBeUndefined();
    expect(await shards(page, gameId)).toBe(1);
    expect((await game(page, gameId)).encounters[roomId].spawn3).toHaveLength(1);
    if (host.screen === fight) {
      expect(await fight(page).getByTestId('enemy-name').allTextContents()).toContain('Guard');
    }
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});
