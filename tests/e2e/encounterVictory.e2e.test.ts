// Winning a revised-format encounter on a phone under the fire and ash variant: the recap's tabs with a named rule
// and folding, the turn timer with its spawn and reset, a mob's alternative cards with the range badge, and the
// victory box with souls, the captured ombrivek and the rewards; the room stays defeated over a reload.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { board, enterRoom, startGameOnBoard } from './boardHelpers';
import { box, closeDialog, counter, dialog, fight, health, openFixtureRoom } from './encounterHelpers';
import { OMBRIVEKS_TREASURES } from '../../src/items/ombriveksTreasures';
import { launchApp, navigateTo, PHONE_VIEWPORT, saveScreenshot, storeMember, waitForMainMenu } from './harness';

/**
 * Also the tail of the timer's variable name, so the fixture's room and its track stay tied to one
 * id.
 */
const ENCOUNTER_ID = 'e2e_lantern_vault';
/**
 * The name appears three times in the fixture: the variable the timer counts in, the flag checked
 * on each change, and the flag set back to 0. All three must agree, or the count would reach 2
 * without the spawn or never return to 0.
 */
const TIMER = `timerVariable_${ENCOUNTER_ID}`;
/**
 * Both starting enemies and the soldier from the timer have 1 health, so one tap on minus brings
 * each to 0. The lore is one passage repeated eight times, long enough to overflow its panel on
 * the phone. The reset is the `next` of the spawn event, so it follows the message instead of
 * running beside it.
 */
const FIXTURE = {
  id: ENCOUNTER_ID,
  level: 1,
  set: ['core'],
  objective: 'Keep the lantern of the vault lit until every warden has fallen.',
  specialRules: [
    { title: 'Timer (2)', text: 'When the track reaches 2, a soldier climbs out of the well and the track resets.' },
    { title: 'Trial: Kill the mimic', text: 'Defeat every enemy before the track resets twice.' },
    { text: 'The floor is slick with lamp oil.' },
  ],
  rewards: { souls: '6', refresh: 'Estus Flask, Ember', trial: 'The top card of the treasure deck' },
  specialEffectsLore: Array.from(
    { length: 8 },
    () =>
      'Lamplighters once kept this vault, trimming wicks for travellers who never came back. ' +
      'Their lantern still burns, and something in the dark resents it.',
  ).join(' '),
  timer: {
    label: 'Turn Timer',
    variableId: TIMER,
    onTimerChange: {
      type: 'checkFlag',
      flagName: TIMER,
      events: [
        {
          flagValue: 2,
          event: {
            type: 'spawn',
            spawnPoint: 'spawn2',
            spawnedEnemies: [{ enemyId: 'skeleton_soldier', health: 1 }],
            title: 'The well',
            message: 'A soldier climbs out of the well. The track resets.',
            next: { type: 'information', setFlag: { name: TIMER, value: 0 } },
          },
        },
      ],
    },
  },
  spawn1: [{ enemyId: 'druvask_crossbow', health: 1 }],
  specialSpawn1: [{ enemyId: 'ombrivek', health: 1 }],
};

/**
 * A locator is looked up again at each use, so this keeps working after the recap is folded and
 * unfolded.
 */
const recap = (page: Page) => fight(page).getByTestId('encounter-recap');

describe('winning an encounter on a phone', () => {
  // One long run, because later steps need what earlier ones leave behind: the soldier spawned by
  // the timer is the last enemy to fall, and the tile won at the end is the one tapped after the
  // reload.
  it('reads the recap, runs the timer, opens an alternative card and ends the fight', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    await waitForMainMenu(page);
    const gameId = await startGameOnBoard(page, ['variant_fire_and_ash']);
    const tileId = await openFixtureRoom(page, gameId, FIXTURE);
    await enterRoom(page, tileId);

    // The recap: its tabs, a named rule explained, the rewards in their order, folding.
    expect(await recap(page).getByRole('tab').allTextContents()).toEqual([
      'Objective',
      'Special Rules',
      'Rewards',
      'Lore',
    ]);
    await saveScreenshot(page, 'victory-recap-objective');
    await recap(page).getByRole('tab', { name: 'Special Rules' }).tap();
    await saveScreenshot(page, 'victory-recap-rules');
    // The text expected in the dialog is not in the fixture: the app supplies its own explanation
    // for a rule titled this way.
    await recap(page).getByRole('button', { name: 'Timer (2)' }).tap();
    await expect.poll(() => dialog(page).textContent()).toContain('If the timer marker reaches the value');
    await closeDialog(page);
    await recap(page).getByRole('tab', { name: 'Rewards' }).tap();
    // The first paragraph of each block is its label; the values are checked apart, below.
    expect(await recap(page).getByTestId('reward-block').locator('p:first-child').allTextContents()).toEqual([
      'Souls:',
      'Refresh:',
      'Trial:',
    ]);
    // Three rewards give four lines: the refresh text "Estus Flask, Ember" is split at its comma.
    expect(await recap(page).getByTestId('reward-line').allTextContents()).toEqual([
      '6',
      'Estus Flask',
      'Ember',
      'The top card of the treasure deck',
    ]);
    await saveScreenshot(page, 'victory-recap-rewards');
    await recap(page).getByRole('tab', { name: 'Lore' }).tap();
    await saveScreenshot(page, 'victory-recap-lore');
    const lore = recap(page).getByTestId('recap-lore');
    // Content taller than its box means the lore has to scroll; a shorter text would make this
    // check fail.
    expect(await lore.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    await recap(page).getByRole('button', { name: 'Hide Encounter Info' }).tap();
    await saveScreenshot(page, 'victory-recap-folded');
    await recap(page).getByRole('button', { name: 'Show Encounter Info' }).tap();
    // The tabs are back only once the recap has unfolded.
    await recap(page).getByRole('tab').first().waitFor();

    // The timer: 2 spawns a soldier and resets the track once the box is closed.
    const timer = fight(page).getByTestId('timer');
    await timer.getByRole('button', { name: 'timer plus' }).tap();
    // Waiting for 1 before the second tap makes sure the first was counted: 0, 1, then 2, the
    // value that triggers the spawn.
    await expect.poll(() => timer.getByTestId('timer-value').textContent()).toBe('1');
    await timer.getByRole('button', { name: 'timer plus' }).tap();
    await expect.poll(() => box(page).textContent()).toContain('A soldier climbs out of the well');
    await box(page).getByRole('button').first().tap();
    // Closing the box lets the event go on to its `next`, which sets the variable to 0.
    await expect.poll(() => timer.getByTestId('timer-value').textContent()).toBe('0');
    await expect.poll(() => counter(page, 'Skeleton Soldier').count()).toBe(1);

    // The mob's alternatives: the Options page, the second box opens the second card, the range badge explains.
    await fight(page).getByLabel('Cards of Crossbow Druvask').tap();
    const options = fight(page).getByTestId('options-page');
    // `count()` answers at once with whatever is drawn, so a box has to be there before they are
    // counted.
    await options.getByTestId('option-box').first().waitFor();
    await saveScreenshot(page, 'victory-card-options');
    const optionCount = await options.getByTestId('option-box').count();
    await options
      .getByTestId('option-box')
      .nth(optionCount - 1)
      .tap();
    const card = fight(page).getByTestId('simple-monster');
    await card.getByTestId('action-row').first().waitFor();
    await saveScreenshot(page, 'victory-card-alternative');
    await card.getByTestId('range').tap();
    await expect.poll(() => dialog(page).textContent()).toContain('This attack has unlimited range');
    await saveScreenshot(page, 'victory-card-range');
    await closeDialog(page);

    // Every enemy to 0: the victory box names the souls, the capture and the rewards.
    await fight(page).getByLabel('back').first().tap();
    await fight(page).getByTestId('health-counter').first().waitFor();
    // The ombrivek first: it flees once it is the last one standing. Its death box promises a scale.
    await counter(page, 'Ombrivek').getByLabel('minus').tap();
    await expect.poll(() => box(page).textContent()).toContain('a Sarmethil Scale will be added');
    await box(page).getByRole('button').first().tap();
    // The box must be gone before the next kill, or the check for a drop box below would find this
    // one.
    await expect.poll(() => box(page).count()).toBe(0);
    await counter(page, 'Crossbow Druvask').getByLabel('minus').tap();
    // The crossbow may drop a treasure of its table, by chance: its box first.
    await expect
      .poll(async () => (await box(page).count()) > 0 || (await health(page, 'Crossbow Druvask')) === '0')
      .toBe(true);
    // The poll ends on a box or on a counter at 0, so a kill without a drop skips this block and
    // goes straight on.
    if ((await box(page).count()) > 0) {
      expect(await box(page).textContent()).toContain('The enemy has dropped the');
      await box(page).getByRole('button').first().tap();
      await expect.poll(() => box(page).count()).toBe(0);
    }
    // The soldier the timer brought in is the last of the three enemies, so this tap ends the
    // fight.
    await counter(page, 'Skeleton Soldier').getByLabel('minus').tap();
    await expect.poll(() => box(page).textContent()).toMatch(/captured/);
    const victory = (await box(page).textContent()) ?? '';
    await saveScreenshot(page, 'victory-box');
    expect(victory).toMatch(/1 Ombrivek was captured\. 1 Sarmethil Scale has been added to your inventory/);
    // The number of souls is left open; only the sentence is checked.
    expect(victory).toMatch(/you gained \d+ souls/);
    // Here the refresh reward stands as written in the fixture, not split as in the recap.
    expect(victory).toContain('Estus Flask, Ember');
    await box(page).getByRole('button', { name: 'Ok' }).tap();
    await board(page).getByTestId('tile').first().waitFor();
    // Games are keyed by campaign id, and their rooms by the tile the fixture was placed on.
    const room = (await storeMember(page, 'presistentReducer', 'data'))[gameId].encounters[tileId];
    expect(room.enemiesDefeated).toBe(true);
    expect(room.specialSpawn1[0]).toMatchObject({ enemyHealth: 0, isDead: true });
    const inventory = (await storeMember(page, 'presistentEquipReducer', 'equip'))[gameId].equipment.inventory;
    // Checked as contained, not as the whole inventory, since the crossbow may have added a
    // treasure of its own.
    expect(inventory).toContain(OMBRIVEKS_TREASURES[0]);

    // The room no longer opens, also after a reload.
    const route = () =>
      page.evaluate(() => {
        const navigator = window.__cairnwalk?.navigator as {
          getState(): { routes: { name: string }[]; index: number };
        };
        // `index` points at the route on show, so a room that opened would change the name
        // returned.
        const state = navigator.getState();
        return state.routes[state.index].name;
      });
    await board(page).locator(`[data-testid="tile"][data-tile-id="${tileId}"]`).tap();
    // The route is already the board, so polling for it would pass at once. The pause gives a room
    // that did open time to show up.
    await page.waitForTimeout(300);
    expect(await route()).toBe('BoardView');
    // Writes the pending state out and waits for it, so that the reload starts from the defeated
    // room.
    await page.evaluate(() => (window.__cairnwalk?.persistor as { flush(): Promise<unknown> }).flush());
    await page.reload();
    await waitForMainMenu(page);
    // The reload ends on the main menu, so the board has to be opened again for the same game.
    await navigateTo(page, 'BoardView', { campaignId: gameId });
    await board(page).locator(`[data-testid="tile"][data-tile-id="${tileId}"]`).tap();
    await page.waitForTimeout(300);
    expect(await route()).toBe('BoardView');
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});
