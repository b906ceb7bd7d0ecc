// Invasions on a phone: one asked for in the board's drawer takes the next room opened, with its placement message
// and its invader on spawn point 5; and an invader forced into a room deals its decks and heats up at its threshold.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { svgDataUrl } from '../../src/assets/assetTable';
import { enemyFigureSvg } from '../../src/assets/enemies/enemyFigure';
import { translate } from '../../src/core/translate';
import { SPECIAL_ENCOUNTERS } from '../../src/data/encounters/specialEncounters';
import { ENEMIES } from '../../src/enemies/enemies';
import { INVADER_PAIRS } from '../../src/enemies/invaders/invaders';
import { CATALOGUES } from '../../src/store/catalogueChunk';
import { installCatalogues } from '../../src/store/catalogues';
import { popNextEncounter, pushNextEncounter } from '../../src/store/actions';
import { board, dispatch, enterRoom, fromDrawer, openNextRoom, startGameOnBoard, tile } from './boardHelpers';
import { box, fight, health, openFixtureRoom, rowKeys, tapTimes } from './encounterHelpers';
import { launchApp, PHONE_VIEWPORT, saveScreenshot, storeMember, waitForMainMenu, waitForRoute } from './harness';

// The invaders' figures are drawn here as the app draws them, to tell velnatrix's from the others'.
installCatalogues(CATALOGUES);
const figure = (id: string) => svgDataUrl(enemyFigureSvg(id, translate(id), ENEMIES.get(id)!));

const VELNATRIX_ROOM = {
  id: 'e2e_velnatrix_room',
  level: 2,
  set: ['core'],
  type: 'common',
  spawn1: [{ enemyId: 'druvask_soldier' }],
  spawn5: [{ enemyId: 'velnatrix' }],
};

const games = (page: Page) => storeMember(page, 'presistentReducer', 'data');
const boardBox = (page: Page) => board(page).getByTestId('message-box');

/**
 * Opens rooms until the due invasion takes one, its copy of the room's encounter named `copyId`: a room of its own
 * kind (a quest, a room of several pieces) keeps its encounter, and the invasion waits for the next room.
 */
async function openInvadedRoom(page: Page, gameId: string, copyId: string): Promise<string> {
  for (let guard = 0; guard < 6; guard++) {
    const tileId = await openNextRoom(page, gameId);
    const encounterId = () => games(page).then((data) => data[gameId].encounters?.[tileId]?.encounterId);
    await expect.poll(encounterId).toBeDefined();
    if ((await encounterId()) === copyId) return tileId;
    // The passed room's own boxes, if any, are closed before the next door.
    while ((await boardBox(page).count()) > 0) await boardBox(page).getByRole('button').first().tap();
  }
  throw new Error(`no room took the invasion ${copyId}`);
}

describe('invasions', () => {
  it('an invasion asked for in the drawer takes the next room, with its message and its invader', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    await waitForMainMenu(page);
    const gameId = await startGameOnBoard(page);

    await fromDrawer(page, 'Spawn Invader');
    await expect.poll(() => boardBox(page).textContent()).toContain('Do you want to have an invasion soon?');
    await boardBox(page).getByRole('button', { name: 'Yes', exact: true }).tap();
    await expect.poll(async () => ((await games(page))[gameId].nextEncountersList ?? []).length).toBe(1);
    const [queued] = (await games(page))[gameId].nextEncountersList;
    const invasion = SPECIAL_ENCOUNTERS.find((record) => record.id === queued.encounterId)!;
    const name = invasion.label!.split(': ')[1];
    // The drawer queues it a random number of rooms away; here it is made due at the next one.
    if (queued.stepsMissing !== 0) {
      await dispatch(page, popNextEncounter(gameId));
      await dispatch(page, pushNextEncounter(gameId, queued.encounterId, 0));
    }

    const tileId = await openInvadedRoom(page, gameId, `${queued.encounterId}_1`);
    await expect
      .poll(() => boardBox(page).textContent())
      .toContain(`You have been invaded by the Dark Spirit ${name}.`);
    await saveScreenshot(page, 'invasion-message');
    await boardBox(page).getByRole('button').first().tap();
    await boardBox(page).waitFor({ state: 'detached' });
    await expect
      .poll(async () => (await games(page))[gameId].encounters[tileId].spawn5?.[0]?.enemyId)
      .toBe(name.toLowerCase());
    expect((await games(page))[gameId].nextEncountersList ?? []).toEqual([]);

    await enterRoom(page, tileId);
    await expect
      // The room's own timer, if it has one, stands above the groups.
      .poll(async () => (await rowKeys(page)).filter((key) => !key.startsWith('timer')).slice(0, 2))
      .toEqual(['spawnPointImagespawn5', 'enemy-spawn5-0']);
    expect((await fight(page).getByTestId('enemy-name').allTextContents())[0]).toBe(name);
    await saveScreenshot(page, 'invasion-fight');
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  it('velnatrix forced into a room deals five cards, and six once it heats up at 12', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    await waitForMainMenu(page);
    const gameId = await startGameOnBoard(page);
    const tileId = await openFixtureRoom(page, gameId, VELNATRIX_ROOM);
    const velnatrix = async () => (await games(page))[gameId].encounters[tileId].spawn5[0];
    const decks = (await velnatrix()).behaviorCards;
    const names = (deck: { name: string }[]) => deck.map((card) => card.name);
    const [base, heatUp] = [names(decks.baseBehavior), names(decks.heatUpBehavior)];
    expect([base.length, heatUp.length]).toEqual([5, 6]);
    // The heat-up deck: the five reshuffled and one card not dealt put in before one of them.
    expect(heatUp.filter((card) => !base.includes(card))).toHaveLength(1);
    expect(heatUp.filter((card) => base.includes(card)).sort()).toEqual([...base].sort());
    expect(base).toContain(heatUp[5]);
    expect(decks).toMatchObject({
      defense: 1,
      magicdefense: 1,
      level: 10,
      image: 'assets/enemies/custom/velnatrix',
      specialText: expect.stringContaining('BLOOD PRICE'),
    });
    const room = tile(page, tileId);
    await room.scrollIntoViewIfNeeded();
    const shown = await room
      .locator('[data-poi-id="spawn5"] img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    expect(shown).toContain(figure('velnatrix'));
    const others = INVADER_PAIRS.map(([id]) => id).filter((id) => id !== 'velnatrix');
    expect(others.filter((id) => figure(id) === figure('velnatrix'))).toEqual([]);
    await saveScreenshot(page, 'velnatrix-board');

    await enterRoom(page, tileId);
    await expect
      .poll(() => rowKeys(page))
      .toEqual(['spawnPointImagespawn5', 'enemy-spawn5-0', 'spawnPointImagespawn1', 'enemy-spawn1-0']);
    expect(await health(page, 'Velnatrix')).toBe('20');
    await tapTimes(page, 'Velnatrix', 'minus', 7);
    expect(await box(page).count()).toBe(0);
    await tapTimes(page, 'Velnatrix', 'minus', 1);
    await expect
      .poll(() => box(page).textContent())
      .toContain('One random Heat Up behaviour card has been shuffled into the behaviour deck');
    await saveScreenshot(page, 'velnatrix-heat-up');
    await box(page).getByRole('button', { name: 'Ok' }).tap();
    await fight(page).getByLabel('Cards of Velnatrix').tap();
    await fight(page).getByTestId('enemy-card-view').waitFor();
    await saveScreenshot(page, 'velnatrix-cards');
    await fight(page).getByLabel('back').first().tap();
    await fight(page).getByLabel('back').first().tap();
    await waitForRoute(page, 'BoardView');
    await expect.poll(async () => (await velnatrix()).enemyHealth).toBe(12);
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});
