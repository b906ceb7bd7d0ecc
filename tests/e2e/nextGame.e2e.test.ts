// From one dungeon to the next on a phone: the keeper of a cleared boss room and new game plus of a single game,
// a campaign's opening and closing texts and its path choice, the mega-boss prelude that takes the pre-boss room
// off the board, and the reset question of an edited game. The keeper point is pressed through the board's test
// handle, which calls the same press the drawn point calls.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { board, revealTowards, setEndBoss, startGameOnBoard } from './boardHelpers';
import {
  launchApp,
  navigateTo,
  PHONE_VIEWPORT,
  saveScreenshot,
  storeMember,
  waitForMainMenu,
  waitForRoute,
  type LaunchedApp,
} from './harness';
/**
 * Game records by game id. The inner values stay untyped because the cases reach into many
 * differently shaped parts of a record.
 */
type Games = Record<string, Record<string, any>>;

const MEGA_BOSS = 'd7257e75-2649-45a3-ba74-87726d8c60ec';
const PRE_BOSS_TILE = 'megaboss_fyrnoveth_a';
/**
 * Ties the two setup actions of the campaign case together: the definition is stored under this id
 * and the game names it as its campaignId.
 */
const CAMPAIGN = 'e2e-ashen-roads';

/**
 * Bound to the focused screen, so a screen still mounted underneath cannot match. As a locator it
 * is looked up anew at each use and may be built before the screen exists.
 */
const configuration = (page: Page) => page.locator('[data-route="GameConfiguration"][data-focused="true"]');
/**
 * Gives the records as they are at the moment of the call. A case that changes the game has to
 * call it again, and can keep the earlier result for comparison.
 */
const games = (page: Page) => storeMember<Games>(page, 'presistentReducer', 'data');
/**
 * The board and the configuration screen each have their own box, so the lookup names the screen
 * that is expected to ask.
 */
const boardBox = (page: Page) => board(page).getByTestId('message-box');
const configurationBox = (page: Page) => configuration(page).getByTestId('message-box');
/**
 * The action is serialised into the page, so it must be plain data.
 */
const dispatch = (page: Page, action: Record<string, unknown>) =>
  page.evaluate((sent) => (window.__cairnwalk?.store as { dispatch(a: unknown): void }).dispatch(sent), action);

/**
 * Hands over an app resting on the main menu; the caller has to close it.
 */
async function phone(): Promise<LaunchedApp> {
  const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
  await waitForMainMenu(app.page);
  return app;
}

/** Presses the keeper point of a room, as its drawing on the board does. */
const pressKeeper = (page: Page, tileId: string) =>
  page.evaluate((id) => {
    // The handler gets a tile that carries nothing but its id, and a point whose id, type and kind
    // are all the same word.
    const handle = window.__cairnwalk?.boardEvents as { onPoiPress(tile: unknown, point: unknown, kind: string): void };
    handle.onPoiPress({ id }, { id: 'lumbrasel', type: 'lumbrasel' }, 'lumbrasel');
  }, tileId);

/**
 * Polls for the text first, because a box may open a moment after the step that causes it and may
 * follow straight on another one. Once the text is there, the buttons are read a single time and
 * must match in wording and order.
 */
async function expectBox(box: ReturnType<typeof boardBox>, text: string, buttons: string[]) {
  await expect.poll(() => box.textContent()).toContain(text);
  const shown = await box.getByTestId('message-box-buttons').getByRole('button').allTextContents();
  expect(shown).toEqual(buttons);
  // Every button is at least a finger wide and high.
  for (const button of await box.getByTestId('message-box-buttons').getByRole('button').all()) {
    const { width, height } = (await button.boundingBox())!;
    // Taking the smaller side checks both at once: a button 120 wide and 40 high gives 40 and
    // fails.
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(44);
  }
}

/**
 * A name given as a string matches part of a label regardless of case, and two matches make the
 * tap throw, so pass a text that fits one button of the box.
 */
async function tapBoxButton(box: ReturnType<typeof boardBox>, name: string) {
  await box.getByTestId('message-box-buttons').getByRole('button', { name }).tap();
}

/** The id of the game the board shows. */
const shownGameId = (page: Page) =>
  page.evaluate(() => {
    // The focused route is the one at `index`. Its campaignId parameter holds the id of the game,
    // not that of a campaign definition.
    const state = (window.__cairnwalk?.navigator as { getState(): any }).getState();
    return String(state.routes[state.index].params.campaignId);
  });

/**
 * The texts are spread in, so a dungeon without a closing text simply lacks the field, as the
 * bridge and the ford do.
 */
const dungeon = (id: string, bossEncounterId: string, texts: Record<string, string>) => ({
  id,
  type: 'random',
  bossEncounterId,
  ...texts,
});

/**
 * A small path tree: the gate leads through `next` to a choice with two branches. A node's id and
 * its dungeonId are separate names: the branch 'by-ford' plays the dungeon 'ford'. The game stores
 * the node's id, while the boss comes from the dungeon.
 */
const CAMPAIGN_DEFINITION = {
  title: 'Ashen Roads',
  description: 'A gate, then two roads.',
  set: [],
  paths: {
    id: 'gate',
    type: 'dungeon',
    dungeonId: 'gate',
    next: {
      id: 'roads',
      type: 'choice',
      title: 'Two Roads',
      message: 'The gate is behind you. Which road do you take?',
      choices: [
        { id: 'by-bridge', type: 'dungeon', dungeonId: 'bridge', label: 'The Bridge' },
        { id: 'by-ford', type: 'dungeon', dungeonId: 'ford', label: 'The Ford' },
      ],
    },
  },
  dungeons: [
    dungeon('gate', 'f6fbbd24-4166-4bd7-a868-b843bea79738', {
      introMessage: 'Ash falls on the old gate. Somewhere beyond it a bell rings three times.',
      outroMessage: 'The gate is open. The bell has stopped.',
    }),
    dungeon('bridge', '93d8d8b3-a59c-4b1a-85f6-065af779bb52', { introMessage: 'The bridge creaks under your feet.' }),
    dungeon('ford', 'ed8607f0-b8fb-4755-bb69-7bff8943db35', { introMessage: 'The water is cold.' }),
  ],
};

describe('the next game on a phone', () => {
  it('a single game: the keeper, Yes, new game plus with the next boss type, a new board that stays after a reload', async () => {
    const app = await phone();
    const { page } = app;
    const gameId = await startGameOnBoard(page);
    // Kept from before the new game plus, so that its path uuid can be compared with the one
    // generated later.
    const first = (await games(page))[gameId];
    // idMap gives the column and row of each tile, and pathMatrix is indexed by column first. The
    // room is searched for because the board is generated and its boss tile differs from game to
    // game.
    const bossRoom = Object.keys(first.path.idMap).find((tileId) => {
      const { col, row } = first.path.idMap[tileId];
      return first.path.pathMatrix[col][row]?.isBossRoom === true;
    })!;
    await pressKeeper(page, bossRoom);
    await expectBox(boardBox(page), 'Do you want to generate another dungeon keeping your current equip?', [
      'Yes',
      'No',
    ]);
    expect(await boardBox(page).textContent()).toContain('Victory Achieved');
    await saveScreenshot(page, 'keeper-question');
    await tapBoxButton(boardBox(page), 'Yes');
    await waitForRoute(page, 'GameConfiguration');
    const endBoss = configuration(page).getByLabel('End Boss Type');
    // The match is case-sensitive, so "Miniboss" alone would not satisfy "Boss"; the next check
    // also rejects a text holding both.
    expect(await endBoss.textContent()).toContain('Boss');
    expect(await endBoss.textContent()).not.toContain('Miniboss');
    await saveScreenshot(page, 'new-game-plus');
    await configuration(page).getByRole('button', { name: 'Continue Campaign' }).tap();
    await waitForRoute(page, 'BoardView');
    await board(page).getByTestId('tile').first().waitFor();
    const next = (await games(page))[gameId];
    // The game keeps its id and gets a new path under it, so a changed uuid is the sign of a new
    // board.
    expect(next.path.uuid).not.toBe(first.path.uuid);
    expect(next.options).toMatchObject({ endBossType: 'boss', dungeonsCompleted: 1 });
    // Writes the new board to storage before the reload; otherwise the comparison after it could
    // meet the older state.
    await page.evaluate(() => (window.__cairnwalk?.persistor as { flush(): Promise<unknown> }).flush());
    await page.reload();
    await waitForMainMenu(page);
    expect((await games(page))[gameId].path.uuid).toBe(next.path.uuid);
    expect(app.consoleMessages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  it('a campaign: the intro, the closing text and the next-dungeon question, the path choice, a branch and its intro', async () => {
    const app = await phone();
    const { page } = app;
    const gameId = 'e2e-campaign-game';
    await dispatch(page, { type: 'SET_DOWNLOADED_CAMPAIGN', id: CAMPAIGN, data: CAMPAIGN_DEFINITION });
    // Places the game on the first node of the path, 'gate', with no choices made yet.
    await dispatch(page, {
      type: 'SET_FIXED_CAMPAIGN',
      id: gameId,
      campaignId: CAMPAIGN,
      campaignDungeonIndex: 0,
      campaignPathId: 'gate',
      campaignPathData: {},
    });
    await navigateTo(page, 'GameConfiguration', {
      isEditing: false,
      isCreating: true,
      isNewGamePlus: false,
      id: gameId,
    });
    await configuration(page).getByRole('button', { name: 'Start' }).tap();
    await waitForRoute(page, 'BoardView');
    await expectBox(boardBox(page), 'Ash falls on the old gate.', ['Close']);
    await saveScreenshot(page, 'dungeon-intro');
    await tapBoxButton(boardBox(page), 'Close');
    await boardBox(page).waitFor({ state: 'detached' });
    // The mark is dispatched once the box has answered, a moment after it leaves the screen.
    await expect.poll(async () => (await games(page))[gameId].campaign.introMessageShown).toBe(true);

    // The id belongs to no tile of the board, unlike in the single game; what is checked next is
    // the campaign's own closing text.
    await pressKeeper(page, 'any-boss-room');
    await expectBox(boardBox(page), 'The gate is open. The bell has stopped.', ['Close']);
    await tapBoxButton(boardBox(page), 'Close');
    // The question follows the closing text as a second box, so the first has to be closed before
    // this one can be answered.
    await expectBox(boardBox(page), 'Do you want to play the next dungeon of the campaign?', ['Yes', 'No']);
    await tapBoxButton(boardBox(page), 'Yes');
    await waitForRoute(page, 'GameConfiguration');
    await configuration(page).getByRole('button', { name: 'Continue Campaign' }).tap();
    // The choice is asked on the configuration screen, before the board opens, because the answer
    // decides which dungeon is played.
    await expectBox(configurationBox(page), 'Which road do you take?', ['The Bridge', 'The Ford']);
    await saveScreenshot(page, 'path-choice');
    await tapBoxButton(configurationBox(page), 'The Ford');
    await waitForRoute(page, 'BoardView');
    await expectBox(boardBox(page), 'The water is cold.', ['Close']);
    const game = (await games(page))[gameId];
    // The mark was true after the gate's intro. It has to be false again for the new dungeon, and
    // it is read here while the ford's intro is still open and unanswered.
    expect(game.campaign).toMatchObject({ campaignPathId: 'by-ford', introMessageShown: false });
    // This is the boss id of the dungeon 'ford', which shows that the chosen node led to the right
    // dungeon and not just to a new path id.
    expect(game.boss.bossEncounterId).toBe('ed8607f0-b8fb-4755-bb69-7bff8943db35');
    expect(app.consoleMessages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  it('a mega-boss game: both prelude boxes after the pre-boss room, then the pre-boss tile is gone', async () => {
    const app = await phone();
    const { page } = app;
    const gameId = await startGameOnBoard(page);
    // Away from the board: a mega-boss board whose revealed rooms reach the pre-boss room, its encounter won.
    await setEndBoss(page, gameId, MEGA_BOSS);
    // Read after the boss was changed, since the rooms to reveal are worked out from this record's
    // board.
    const data = await games(page);
    expect(data[gameId].boss.bossEncounterId).toBe(MEGA_BOSS);
    await dispatch(page, {
      type: 'SET_DISCOVERED_PATH',
      id: gameId,
      discoveredPath: revealTowards(data, gameId, PRE_BOSS_TILE).reaching,
    });
    // Raises the flag for the prelude directly, which spares the case from playing the pre-boss
    // fight.
    await dispatch(page, { type: 'SET_MEGABOSS_MESSAGE_TO_SHOW', id: gameId, value: true });
    // The board asks at its next focus.
    await page.evaluate(() => history.back());
    await waitForRoute(page, 'BoardView');
    const preBoss = board(page).locator(`[data-testid="tile"][data-tile-id="${PRE_BOSS_TILE}"]`);
    // The tile must be seen first: a locator that matches nothing counts as detached, so the wait
    // at the end would otherwise pass without the tile ever having been there.
    await preBoss.waitFor();
    await expectBox(boardBox(page), 'Are you ready to fight the megaboss?', ['Yes', 'No']);
    await saveScreenshot(page, 'megaboss-prelude');
    await tapBoxButton(boardBox(page), 'Yes');
    await expectBox(boardBox(page), 'filp the megaboss tile and prepare it', ['Close']);
    await saveScreenshot(page, 'megaboss-prepare');
    await tapBoxButton(boardBox(page), 'Close');
    await preBoss.waitFor({ state: 'detached' });
    const after = (await games(page))[gameId];
    // Accepts false as well as a field that has been removed.
    expect(after.showMegaBossMessage).not.toBe(true);
    // Searching the serialised path finds the tile id at any depth, whatever the shape of the
    // entries.
    expect(JSON.stringify(after.path.discoveredPath)).not.toContain(PRE_BOSS_TILE);
    expect(await shownGameId(page)).toBe(gameId);
    await app.close();
  });

  it('settings with a new end boss: Save asks with three buttons; Cancel keeps the edits; Revert Changes drops them', async () => {
    const app = await phone();
    const { page } = app;
    const gameId = await startGameOnBoard(page);
    await board(page).getByLabel('Settings').tap();
    await waitForRoute(page, 'GameConfiguration');
    await configuration(page).getByLabel('End Boss Type').tap();
    await page.getByRole('option', { name: 'Megaboss' }).tap();
    await configuration(page).getByRole('button', { name: 'Save' }).tap();
    // This question is found by its dialog role on the whole page, not through the message-box
    // test ids used in the other cases.
    const question = page.getByRole('alertdialog');
    expect(await question.getByRole('button').allTextContents()).toEqual(['Cancel', 'Reset Dungeon', 'Revert Changes']);
    await saveScreenshot(page, 'reset-question');
    // Back does not close it.
    await page.evaluate(() => history.back());
    await expect.poll(() => question.count()).toBe(1);
    await question.getByRole('button', { name: 'Cancel' }).tap();
    await question.waitFor({ state: 'detached' });
    // The edited value still stands in the form, which is why the next Save asks the same question
    // again.
    expect(await configuration(page).getByLabel('End Boss Type').textContent()).toContain('Megaboss');
    await configuration(page).getByRole('button', { name: 'Save' }).tap();
    await question.getByRole('button', { name: 'Revert Changes' }).tap();
    await waitForRoute(page, 'BoardView');
    // The form showed Megaboss until the revert, so the stored 'miniboss' proves that the edit
    // never stayed in the game.
    expect((await games(page))[gameId].options.endBossType).toBe('miniboss');
    await app.close();
  });
});
