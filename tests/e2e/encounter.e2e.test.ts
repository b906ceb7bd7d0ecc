// The encounter screen on a phone: a fixture encounter of ours in a room opened on a new game's board, a heat-up,
// a death that messages and spawns two, a spawn button, the character overlay, and the fight kept over a return to
// the board and over the app being sent to the background and reloaded.
import { describe, expect, it } from 'vitest';
import { enterRoom, startGameOnBoard } from './boardHelpers';
import { box, fight, health, openFixtureRoom, reloadFromBackground, tapTimes } from './encounterHelpers';
import {
  launchApp,
  navigateTo,
  PHONE_VIEWPORT,
  saveScreenshot,
  storeMember,
  waitForMainMenu,
  waitForRoute,
} from './harness';

const ENCOUNTER_ID = 'e2e_cairn_ambush';
/**
 * The numbers fit the taps in the test: two minus taps take the soldier from 6 to 4, the value
 * listed in `heatup`, and two take the giant from 2 to 0, which sets off its death event. That
 * event is a chain: the information text comes first and `next` adds two soldiers at spawn2. A
 * changed health value here needs new tap counts and new expected figures below.
 */
const FIXTURE = {
  id: ENCOUNTER_ID,
  level: 1,
  set: ['core'],
  hasTraps: true,
  spawnedTypes: [{ id: 'kasvarel', label: 'Kasvarel' }],
  spawn1: [{ enemyId: 'skeleton_soldier', health: 6, heatup: [4] }],
  spawn2: [
    {
      enemyId: 'giant_skeleton_soldier',
      health: 2,
      onDeathEvent: {
        type: 'information',
        title: 'Bones',
        message: 'The fallen giant rattles: two soldiers climb out of its ribs.',
        next: {
          type: 'spawn',
          spawnPoint: 'spawn2',
          spawnedEnemies: [{ enemyId: 'skeleton_soldier' }, { enemyId: 'skeleton_soldier' }],
        },
      },
    },
  ],
};

describe('the encounter screen on a phone', () => {
  it('plays a fight: heat-up, a death that spawns, a spawn button, the overlay, and keeps it all', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    await waitForMainMenu(page);
    // Order matters here: the fixture needs a running game, whose door is opened onto it, and the
    // tile id that comes back is needed to enter the room. Both ids are used again for the return
    // to the room and for the lookup in the store.
    const gameId = await startGameOnBoard(page);
    const tileId = await openFixtureRoom(page, gameId, FIXTURE);
    await enterRoom(page, tileId);

    expect(await fight(page).getByTestId('trap-spear').count()).toBe(2);
    expect(await fight(page).getByTestId('enemy-name').allTextContents()).toEqual([
      'Skeleton Soldier',
      'Giant Skeleton Soldier',
    ]);
    await saveScreenshot(page, 'encounter-list');

    // The counter is found by its exact name, so these taps cannot land on the giant, whose name
    // contains this one. 6 - 2 = 4 reaches the heat-up value.
    await tapTimes(page, 'Skeleton Soldier', 'minus', 2);
    await expect.poll(() => box(page).textContent()).toContain('Heath Up');
    await saveScreenshot(page, 'encounter-heat-up-box');
    await box(page).getByRole('button', { name: 'Ok' }).tap();

    await tapTimes(page, 'Giant Skeleton Soldier', 'minus', 2);
    await expect.poll(() => box(page).textContent()).toContain('two soldiers climb out');
    // The death shows at once, and what its event did so far with it: the two soldiers are there.
    expect(await health(page, 'Giant Skeleton Soldier')).toBe('0');
    await box(page).getByRole('button', { name: 'Close' }).tap();
    // The two new soldiers come after the giant because they join spawn2, and their numbers run on
    // from the soldier already standing in spawn1. The giant keeps its row at 0 health.
    await expect
      .poll(() => fight(page).getByTestId('enemy-name').allTextContents())
      .toEqual(['Skeleton Soldier', 'Giant Skeleton Soldier', 'Skeleton Soldier 2', 'Skeleton Soldier 3']);
    expect(await health(page, 'Giant Skeleton Soldier')).toBe('0');

    await fight(page).getByRole('button', { name: 'SPAWN Kasvarel' }).first().tap();
    // In a room of several tiles the screen asks on which one.
    await page.waitForTimeout(200);
    // `count()` does not wait for an element, hence the pause before it. Without a question the
    // spawn goes ahead by itself; with one, tile 1 is chosen, and both ways must end with one
    // Kasvarel.
    if ((await box(page).count()) > 0) {
      expect(await box(page).textContent()).toContain('In which tile do you want to spawn the enemy?');
      await box(page).getByRole('button', { name: '1', exact: true }).tap();
    }
    await expect.poll(() => fight(page).getByTestId('enemy-name').getByText('Kasvarel').count()).toBe(1);
    await saveScreenshot(page, 'encounter-after-spawns');

    await fight(page).getByLabel('Party equipment').first().tap();
    await fight(page).getByTestId('class-tabs').waitFor();
    // The second tab is picked and its label kept, to be compared once the room has been left and
    // entered again.
    await fight(page).getByTestId('class-tabs').getByRole('tab').nth(1).tap();
    const chosen = await fight(page).getByTestId('class-tabs').getByRole('tab', { selected: true }).textContent();
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'encounter-overlay');
    // Going back closes the overlay but stays on the encounter's route. The overlay remains in the
    // page when closed, so its `aria-hidden` is polled rather than its absence.
    await page.goBack();
    await expect.poll(() => fight(page).getByTestId('character-overlay').getAttribute('aria-hidden')).toBe('true');
    await waitForRoute(page, 'EnemiesView');

    await fight(page).getByLabel('back').first().tap();
    await waitForRoute(page, 'BoardView');
    await enterRoom(page, tileId);
    // These are the figures the taps left behind; 6 and 2 would mean the encounter had been set up
    // afresh on entering.
    expect(await health(page, 'Skeleton Soldier')).toBe('4');
    expect(await health(page, 'Giant Skeleton Soldier')).toBe('0');
    await fight(page).getByLabel('Party equipment').first().tap();
    await expect
      .poll(() => fight(page).getByTestId('class-tabs').getByRole('tab', { selected: true }).textContent())
      .toBe(chosen);
    await page.goBack();
    await expect.poll(() => fight(page).getByTestId('character-overlay').getAttribute('aria-hidden')).toBe('true');

    // One more change right before the reload, 4 to 3, so that an older saved state would show up
    // as a wrong figure.
    await tapTimes(page, 'Skeleton Soldier', 'minus', 1);
    await reloadFromBackground(page);
    // Read after the reload, so this is the restored state, keyed by game and then by tile. The
    // store holds a number where the screen gives text.
    const room = (await storeMember(page, 'presistentReducer', 'data'))[gameId].encounters[tileId];
    expect(room.spawn1[0].enemyHealth).toBe(3);
    // The reload ends at the main menu, so the screen is opened directly with the game and tile it
    // needs.
    await navigateTo(page, 'EnemiesView', { campaignId: gameId, currentlySelectedTile: { id: tileId } });
    expect(await health(page, 'Skeleton Soldier')).toBe('3');
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});
