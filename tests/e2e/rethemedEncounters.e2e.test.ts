// The re-themed revised cards played on a phone: the core lever bridge, whose third pull ends it for the kills'
// souls; Harnvetto's sealed reliquary, whose caster's spawn button asks on which tile and whose chest wakes its
// guards, and its vault of keys, whose lever works once and whose second chest holds the key; the core chapel exit
// with its translated answers; Tazmirel's tolling shrine, its recap and its timer's question ending the vigil, its hall
// of coffins, whose ombrivek escapes, and its urn gallery, whose ombrivek is captured.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { translate } from '../../src/core/translate';
import { NEW_CORE_SET_ENCOUNTERS } from '../../src/data/encounters/newCoreSetEncounters';
import { NEW_HARNVETTO_ENCOUNTERS } from '../../src/data/encounters/newHarnvettoEncounters';
import { NEW_TAZMIREL_ENCOUNTERS } from '../../src/data/encounters/newTazmirelEncounters';
import { readPlayersNumber } from '../../src/store/gameReads';
import { OMBRIVEKS_TREASURES } from '../../src/items/ombriveksTreasures';
import { answerBox, board, enterRoom, layBoardAround, openRoomWith, startGameOnBoard, tile } from './boardHelpers';
import { box as fightBox, counter, fight } from './encounterHelpers';
import { launchApp, PHONE_VIEWPORT, saveScreenshot, storeMember, waitForMainMenu, waitForRoute } from './harness';

/**
 * Record ids come as a string or a number, while openRoomWith, layBoardAround and the
 * persistentData key below are given the string form.
 */
const idOf = (record: { id: string | number }) => String(record.id);
/**
 * Cards are picked by their position in the set's array, so inserting or reordering records there
 * points a test at another card, with other texts and spawn lists than it expects.
 */
const LEVER_BRIDGE = idOf(NEW_CORE_SET_ENCOUNTERS[0]);
const CHAPEL_EXIT = idOf(NEW_CORE_SET_ENCOUNTERS[10]);
const SEALED_RELIQUARY = idOf(NEW_HARNVETTO_ENCOUNTERS[4]);
const VAULT_OF_KEYS = idOf(NEW_HARNVETTO_ENCOUNTERS[7]);
const HALL_OF_COFFINS = idOf(NEW_TAZMIREL_ENCOUNTERS[1]);
/**
 * Kept as the whole record rather than its id, because the shrine test also compares the recap
 * with its objective text.
 */
const TOLLING_SHRINE = NEW_TAZMIREL_ENCOUNTERS[2];
const URN_GALLERY = idOf(NEW_TAZMIREL_ENCOUNTERS[5]);

/**
 * The board and the encounter screen have a message box each. A question asked after a tap on the
 * board is looked for here, one raised during a fight in fightBox.
 */
const boardBox = (page: Page) => board(page).getByTestId('message-box');
const recap = (page: Page) => fight(page).getByTestId('encounter-recap');
/**
 * A result is a snapshot of the store at the time of the call. Anything expected to change after a
 * tap has to be read again, which is why the tests call this inside expect.poll.
 */
const games = (page: Page) => storeMember(page, 'presistentReducer', 'data');
const room = (page: Page, gameId: string, roomId: string) => games(page).then((all) => all[gameId].encounters[roomId]);
/**
 * A spawn list the room does not have counts as no enemies. Order and duplicates are kept, since
 * the tests compare whole sequences and lengths.
 */
const enemyIds = (list: { enemyId: string }[] | undefined) => (list ?? []).map((enemy) => enemy.enemyId);
/**
 * allTextContents does not wait for elements: a screen not drawn yet gives an empty array, so a
 * test expecting a certain name polls this.
 */
const names = (page: Page) => fight(page).getByTestId('enemy-name').allTextContents();

/** The piece ids of a room, in piece order: the first piece's id is the room's. */
async function piecesOf(page: Page, gameId: string, roomId: string): Promise<string[]> {
  // The matrix is the whole board of the game, so it also holds empty cells and pieces of other
  // rooms.
  const cells: ({ tile?: { id: string; parentTileId?: string; tileIndex?: number } } | null)[] = (await games(page))[
    gameId
  ].path.pathMatrix.flat();
  // Later pieces are recognised by parentTileId naming the room. The first piece is not found this
  // way, so its id, the room's own, is put in front below.
  const later = cells.flatMap((cell) => (cell?.tile?.parentTileId === roomId ? [cell.tile] : []));
  // The flattened matrix follows board positions, not piece order, hence the sort. If the pieces
  // with tileIndex 2 and 1 are met in that order, the result is the room's id, then piece 1, then
  // piece 2, so [1] is the second piece and [2] the third.
  return [roomId, ...later.sort((a, b) => a.tileIndex! - b.tileIndex!).map((piece) => piece.id)];
}

/** An object or figure point of the room, on the piece `tileId` (the room's first piece by default). */
const point = (page: Page, tileId: string, pointId: string) =>
  tile(page, tileId).locator(`[data-testid="poi"][data-poi-id="${pointId}"]`);

/**
 * Brings the named enemy of the encounter screen down to 0, one tap at a time. A death's box stops it (the counter
 * waits for it before it shows 0): a treasure the enemy dropped by chance is closed, any other box is left open.
 */
async function kill(page: Page, name: string) {
  // Reads the number drawn on the counter, not the store, so the loop below moves at the pace of
  // the screen.
  const health = async () => Number(await counter(page, name).getByTestId('current-health').textContent());
  const boxShown = async () => (await fightBox(page).count()) > 0;
  // With health at 3 and no box, before runs 3, 2, 1, with one tap for each. A box already open
  // when the loop starts means no tap at all, so callers must close earlier boxes first.
  for (let before = await health(); before > 0 && !(await boxShown()); before = await health()) {
    await counter(page, name).getByLabel('minus').tap();
    // Waits until the tap shows, as a lower number or as a box. Without this the next reading
    // could still be the old number, and the taps would run ahead of the counter. The last tap may
    // show no 0, because the death's box comes first.
    await expect.poll(async () => (await boxShown()) || (await health()) < before).toBe(true);
  }
  // The drop is a matter of chance, so its box is closed here and no test has to expect it. Other
  // boxes are part of what a test checks and stay open for it.
  if ((await boxShown()) && (await fightBox(page).textContent())?.includes('The enemy has dropped the')) {
    await fightBox(page).getByRole('button').first().tap();
    // The next kill would take a box that is still closing for a new one and stop without a tap.
    await expect.poll(() => fightBox(page).count()).toBe(0);
  }
}

/** Kills every listed enemy but the ombriveks, the last of them opening the victory's box. */
async function killAllButOmbriveks(page: Page) {
  // The names are read once, before the first kill, so an enemy that joins later is not in the
  // list. Matching by prefix also leaves out a numbered name such as "Ombrivek 2". The kills run
  // one after another because they share the one message box.
  for (const name of (await names(page)).filter((name) => !name.startsWith('Ombrivek'))) await kill(page, name);
}

/**
 * Waits for the route as well as tapping, so that the caller's next tap on a board point does not
 * land while the fight is still on screen.
 */
async function backToBoard(page: Page) {
  await fight(page).getByLabel('back').first().tap();
  await waitForRoute(page, 'BoardView');
}

/**
 * Launches an app and starts a game for the calling test, so no kills, used levers or souls carry
 * over from another test. The caller closes the app at its end.
 */
async function phoneGame() {
  const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
  await waitForMainMenu(app.page);
  const gameId = await startGameOnBoard(app.page);
  return { app, page: app.page, gameId };
}

describe('the re-themed revised cards on a phone', () => {
  it('core lever bridge: two pulls bring the room back, the third ends it with a soul per kill', async () => {
    const { app, page, gameId } = await phoneGame();
    const roomId = await openRoomWith(page, gameId, LEVER_BRIDGE);
    await enterRoom(page, roomId);
    // This is the one kill of the test and has to come before the third pull, since the end pays a
    // soul for it: "you gained 1 soul."
    await kill(page, 'Crossbow Druvask');
    await backToBoard(page);

    // Both pulls add two enemies to spawn2: 2 + 2 * 1 = 4 after the first and 6 after the second.
    // Waiting for that length keeps the next pull from starting before the wave has arrived.
    for (let pull = 1; pull <= 2; pull++) {
      await point(page, roomId, 'item2').tap();
      await answerBox(boardBox(page), 'Do you want to pull the lever?', 'Yes');
      await answerBox(boardBox(page), 'The bridge groans down and more enemies come across', 'Close');
      await expect.poll(async () => enemyIds((await room(page, gameId, roomId)).spawn2).length).toBe(2 + 2 * pull);
    }
    // The same question comes a third time, but no notice of a new wave follows it, so there is
    // nothing to close before the end's box.
    await point(page, roomId, 'item2').tap();
    await answerBox(boardBox(page), 'Do you want to pull the lever?', 'Yes');
    // No third wave: the end, with the one kill's soul.
    await expect.poll(() => boardBox(page).textContent()).toContain('you gained 1 soul.');
    await saveScreenshot(page, 'lever-bridge-end');
    await boardBox(page).getByRole('button', { name: 'Ok' }).tap();
    await expect.poll(async () => (await room(page, gameId, roomId)).enemiesDefeated).toBe(true);
    expect(enemyIds((await room(page, gameId, roomId)).spawn1)).toHaveLength(3);
    // An uncaught error in the page does not by itself fail a tap or a poll, so the recorded
    // messages are searched for one before the app closes.
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  it("Harnvetto sealed reliquary: the caster's spawn button asks for the tile, the chest wakes its guards", async () => {
    const { app, page, gameId } = await phoneGame();
    // The inner call is awaited first, so the board is laid for this card before its room is
    // opened on it.
    const roomId = await openRoomWith(
      page,
      gameId,
      SEALED_RELIQUARY,
      await layBoardAround(page, gameId, SEALED_RELIQUARY),
    );
    // The key carries the card's id, not the id of the room it is played in.
    const left = `allObjectiveCompleted_${SEALED_RELIQUARY}`;
    await enterRoom(page, roomId);
    await saveScreenshot(page, 'reliquary-fight');
    // Every enemy point has the caster's button: the second point's, where the caster stands.
    await fight(page).getByRole('button', { name: 'SPAWN Yolbrent' }).nth(1).tap();
    // answerBox returns the labels of the buttons it found, so one call both checks the choices
    // and answers. The answer "2" counts from one; the store counts pieces from zero, so the new
    // enemy appears below with tileIndex 1.
    expect(await answerBox(fightBox(page), 'In which tile do you want to spawn the enemy?', '2')).toEqual([
      '1',
      '2',
      'Cancel',
    ]);
    await expect.poll(() => names(page)).toContain('Yolbrent 2');
    await saveScreenshot(page, 'reliquary-spawned');
    // The raised one stands on the second piece and counts among the enemies left.
    await expect
      .poll(async () =>
        (await room(page, gameId, roomId)).spawn2.map((enemy: { tileIndex?: number }) => enemy.tileIndex),
      )
      .toEqual([1, 1]);
    // Seven includes the raised enemy. It is awaited before leaving the fight, so the spawn has
    // reached the stored count too.
    await expect.poll(async () => (await games(page))[gameId].persistentData?.[left]).toBe(7);
    await backToBoard(page);

    // Index 1 is the room's second piece; point would otherwise look for the chest on the first.
    const chest = point(page, (await piecesOf(page, gameId, roomId))[1], 'item1');
    await chest.scrollIntoViewIfNeeded();
    await chest.tap();
    // After the box is closed, spawn1 is compared as a whole and in order, so a missing guard or
    // one woken twice fails the test.
    await answerBox(boardBox(page), 'The chest is guarded!', 'Close');
    await expect
      .poll(async () => enemyIds((await room(page, gameId, roomId)).spawn1))
      .toEqual(['gaskivorn', 'gaskivorn', 'yolbrent', 'drulvent', 'ivrenmol']);
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  it('Harnvetto vault of keys: the lever lets the beast out once, the first chest is empty, the second ends it', async () => {
    const { app, page, gameId } = await phoneGame();
    const roomId = await openRoomWith(page, gameId, VAULT_OF_KEYS, await layBoardAround(page, gameId, VAULT_OF_KEYS));
    // The first piece is skipped: the lever stands on the second and both chests on the third.
    const [, second, third] = await piecesOf(page, gameId, roomId);
    const lever = point(page, second, 'item1');
    await lever.scrollIntoViewIfNeeded();
    await lever.tap();
    // The room is not entered in this test. Lever and chests are used from the board and nothing
    // is killed, which is why the end below brings no souls. The beast's two enemies are expected
    // at the end of spawn1, hence slice(-2).
    await answerBox(boardBox(page), 'lunges out of its kennel', 'Close');
    await expect
      .poll(async () => enemyIds((await room(page, gameId, roomId)).spawn1).slice(-2))
      .toEqual(['tolvarin', 'havrulin']);
    // Used up: the lever is no longer drawn.
    await expect.poll(() => lever.count()).toBe(0);

    // item2 is opened first and must be the empty one, at index 0. item1 comes second, and its box
    // is answered after the loop because it leads on to the end.
    for (const [index, chest] of [point(page, third, 'item2'), point(page, third, 'item1')].entries()) {
      await chest.scrollIntoViewIfNeeded();
      await saveScreenshot(page, `vault-of-keys-chest-${index + 1}`);
      await chest.tap();
      if (index === 0) await answerBox(boardBox(page), 'The chest is empty.', 'Close');
    }
    // The key's message comes before the completion's text in the same box, so it has to be closed
    // first.
    await answerBox(boardBox(page), 'Under a false bottom lies a heavy iron key.', 'Close');
    // No kill gives no souls; the rewards printed on the card follow.
    await expect.poll(() => boardBox(page).textContent()).toContain('The encounter has been completed and every');
    // The reward is taken from the card's record, so a reworded card needs no change here; only
    // the sentence around it is fixed.
    expect(await boardBox(page).textContent()).toContain(
      `If you completed the Trial then gain the following additional reward: ${NEW_HARNVETTO_ENCOUNTERS[7].rewards!.trial}`,
    );
    await saveScreenshot(page, 'vault-of-keys-end');
    await boardBox(page).getByRole('button', { name: 'Ok' }).tap();
    await expect.poll(async () => (await room(page, gameId, roomId)).enemiesDefeated).toBe(true);
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  it('core chapel exit: the exit on the third piece asks with the translated answers and ends the room', async () => {
    const { app, page, gameId } = await phoneGame();
    const roomId = await openRoomWith(page, gameId, CHAPEL_EXIT, await layBoardAround(page, gameId, CHAPEL_EXIT));
    // Long names keep clear of their tile numbers.
    await enterRoom(page, roomId);
    // With exact the whole text has to match. A plain getByText would also accept a longer name
    // that contains this one.
    const large = fight(page).getByTestId('enemy-name').getByText('Large Druvask Soldier 2', { exact: true });
    await large.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'chapel-exit-fight');
    await backToBoard(page);

    const exit = point(page, (await piecesOf(page, gameId, roomId))[2], 'item1');
    await exit.scrollIntoViewIfNeeded();
    await exit.tap();
    await expect.poll(() => boardBox(page).textContent()).toContain('Are all characters standing on the exit node?');
    await saveScreenshot(page, 'chapel-exit-question');
    // The expected answers go through translate like the app's own texts, and the returned labels
    // show that both were offered, yes before no.
    expect(
      await answerBox(boardBox(page), 'Are all characters standing on the exit node?', translate('commonYes')),
    ).toEqual([translate('commonYes'), translate('commonNo')]);
    // The reward depends on the size of the party: two players gain 2 + 2 = 4 souls. Even one
    // player gains 3, so the plural "souls" fits any party.
    const players = readPlayersNumber(await games(page), gameId);
    await expect.poll(() => boardBox(page).textContent()).toContain(`you gained ${players + 2} souls`);
    await saveScreenshot(page, 'chapel-exit-end');
    await boardBox(page).getByRole('button', { name: 'Ok' }).tap();
    await expect.poll(async () => (await room(page, gameId, roomId)).enemiesDefeated).toBe(true);
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  it('Tazmirel tolling shrine: the recap, the timer asking at every turn, the room back at 2, the end by the vigil', async () => {
    const { app, page, gameId } = await phoneGame();
    const shrine = idOf(TOLLING_SHRINE);
    const roomId = await openRoomWith(page, gameId, shrine, await layBoardAround(page, gameId, shrine));
    await enterRoom(page, roomId);
    expect(await recap(page).getByRole('tab').allTextContents()).toEqual([
      'Objective',
      'Special Rules',
      'Rewards',
      'Lore',
    ]);
    // The objective is expected before any tab is tapped, so its tab must be the one open at
    // first.
    expect(await recap(page).textContent()).toContain(TOLLING_SHRINE.objective);
    await recap(page).getByRole('tab', { name: 'Special Rules' }).tap();
    await saveScreenshot(page, 'tolling-shrine-rules');
    // The button stands in the text of the special rules, so that tab is opened first. Its
    // explanation is an alertdialog of the page, apart from the fight's message box.
    await recap(page).getByRole('button', { name: 'Timer (2)' }).tap();
    const dialog = page.getByRole('alertdialog');
    await expect.poll(() => dialog.textContent()).toContain('If the timer marker reaches the value');
    await dialog.getByRole('button').first().tap();
    // The dialog must be gone before the timer is tapped below.
    await expect.poll(() => dialog.count()).toBe(0);

    // One turn ended on the shrine per "Yes"; the vigil lasts the number of players plus 2 such turns.
    const players = readPlayersNumber(await games(page), gameId);
    const timer = fight(page).getByTestId('timer');
    // Counts the turns answered with "Yes", apart from turn, which counts every step of the timer.
    let vigil = 0;
    // The loop ends by the vigil, not by the turn. One player needs 3: turn 1 makes it 1, turn 2
    // is answered "No" and leaves it at 1, turns 3 and 4 bring it to 3.
    for (let turn = 1; vigil < players + 2; turn++) {
      await timer.getByRole('button', { name: 'timer plus' }).tap();
      // The "No" falls on turn 2, so the bell is seen to toll at timer value 2 without help from
      // the vigil, and the vigil is seen to skip a turn.
      const onShrine = turn !== 2;
      if (turn === 1) {
        await expect.poll(() => fightBox(page).textContent()).toContain('Did the current character end this turn');
        await saveScreenshot(page, 'tolling-shrine-timer-question');
      }
      await answerBox(
        fightBox(page),
        'Did the current character end this turn on the shrine node?',
        onShrine ? 'Yes' : 'No',
      );
      if (onShrine) vigil += 1;
      // The bell's box follows the answer to the question. A fourth Hennovard on the screen shows
      // that the enemies really came back.
      if (turn === 2) {
        await answerBox(fightBox(page), "The shrine's bell tolls and every enemy of the room returns", 'Close');
        await expect.poll(() => counter(page, 'Hennovard 4').count()).toBe(1);
      }
      // Waits for the timer's new value before the next tap. The last turn is left out, since the
      // victory's box is what follows it.
      if (vigil < players + 2)
        await expect.poll(() => timer.getByTestId('timer-value').textContent()).toBe(String(turn));
    }
    // The condition ends the fight.
    await expect.poll(() => fightBox(page).textContent()).toContain(`you gained ${players + 4} souls`);
    await saveScreenshot(page, 'tolling-shrine-end');
    await fightBox(page).getByRole('button', { name: 'Ok' }).tap();
    await board(page).getByTestId('tile').first().waitFor();
    // Nothing is said of the ombrivek, but it is gone from the won room all the same.
    await expect
      .poll(async () => (await room(page, gameId, roomId)).specialSpawn2[0])
      .toMatchObject({ enemyId: 'ombrivek', enemyHealth: 0, isDead: false });
    expect((await room(page, gameId, roomId)).enemiesDefeated).toBe(true);
    // count() does not wait, so the room's tile is awaited first; a board not yet drawn would also
    // show no special spawn and pass the check below.
    await tile(page, roomId).waitFor();
    expect(await board(page).locator('[data-poi-kind="specialSpawn"]').count()).toBe(0);
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  it('Tazmirel hall of coffins: with its other enemies down, the ombrivek escapes', async () => {
    const { app, page, gameId } = await phoneGame();
    const roomId = await openRoomWith(
      page,
      gameId,
      HALL_OF_COFFINS,
      await layBoardAround(page, gameId, HALL_OF_COFFINS),
    );
    await enterRoom(page, roomId);
    // The ombrivek is left standing on purpose: the end must come from the other enemies alone and
    // report it as escaped.
    await killAllButOmbriveks(page);
    await expect
      .poll(() => fightBox(page).textContent())
      .toContain('The ombriveks escaped. The encounter has been completed');
    await saveScreenshot(page, 'hall-of-coffins-end');
    await fightBox(page).getByRole('button', { name: 'Ok' }).tap();
    await board(page).getByTestId('tile').first().waitFor();
    // An escaped ombrivek has health 0 but isDead false. A captured one has isDead true, as the
    // urn gallery's test shows.
    await expect
      .poll(async () => (await room(page, gameId, roomId)).specialSpawn1[0])
      .toMatchObject({ enemyHealth: 0, isDead: false });
    // An inventory that does not exist yet counts as empty, so the check also holds for a party
    // that has gained nothing.
    const inventory = (await storeMember(page, 'presistentEquipReducer', 'equip'))[gameId].equipment.inventory ?? [];
    expect(inventory).not.toContain(OMBRIVEKS_TREASURES[0]);
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  it('Tazmirel urn gallery: the ombrivek on its special point is listed, killed first and captured', async () => {
    const { app, page, gameId } = await phoneGame();
    const roomId = await openRoomWith(page, gameId, URN_GALLERY, await layBoardAround(page, gameId, URN_GALLERY));
    expect(enemyIds((await room(page, gameId, roomId)).specialSpawn1)).toEqual(['ombrivek']);
    // On the board it stands on the object point its special point shares, on the second piece.
    const ombrivek = point(page, (await piecesOf(page, gameId, roomId))[1], 'item1');
    await ombrivek.scrollIntoViewIfNeeded();
    // The point is found by its object id, item1, yet its kind is specialSpawn: the figure is
    // drawn in place of the object.
    expect(await ombrivek.getAttribute('data-poi-kind')).toBe('specialSpawn');
    await saveScreenshot(page, 'urn-gallery-board');
    await enterRoom(page, roomId);
    await expect.poll(() => names(page)).toContain('Ombrivek');
    await saveScreenshot(page, 'urn-gallery-fight');

    // The box of this death is not the chance drop that kill closes, so it is still open for the
    // next line to read and answer.
    await kill(page, 'Ombrivek');
    await answerBox(fightBox(page), 'a Sarmethil Scale will be added', 'Close');
    // A box left on screen would make the kills below stop before their first tap.
    await fightBox(page).waitFor({ state: 'detached' });
    await killAllButOmbriveks(page);
    await expect.poll(() => fightBox(page).textContent()).toContain('1 Ombrivek was captured.');
    await saveScreenshot(page, 'urn-gallery-end');
    await fightBox(page).getByRole('button', { name: 'Ok' }).tap();
    await board(page).getByTestId('tile').first().waitFor();
    await expect
      .poll(async () => (await room(page, gameId, roomId)).specialSpawn1[0])
      .toMatchObject({ enemyHealth: 0, isDead: true });
    // The capture's item reaches the party's equipment, kept in another part of the store than the
    // rooms, so it is polled separately. In the hall of coffins the same item must be absent.
    await expect
      .poll(async () => (await storeMember(page, 'presistentEquipReducer', 'equip'))[gameId].equipment.inventory)
      .toContain(OMBRIVEKS_TREASURES[0]);
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});
