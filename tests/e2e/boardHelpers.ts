// Shared by the board's browser tests: the focused board screen and its tiles, an action dispatched to the app's
// store, a finger's swipe from the left edge, a new game started on its drawn board, bringing an element to the
// middle of the screen, zooming, a game record read and stored again through the test handle, a board revealed up
// to chosen rooms, rooms opened onto a chosen encounter (on a board grown around it where it needs pieces of its
// own) and entered, the room behind a door opened, the drawer and its entries, the end boss changed from the game's
// settings, and a revealed tree reaching a room as the board would lay it.
import type { CDPSession, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { EncounterId } from '../../src/core/model/encounterId';
import { createNewMatrix } from '../../src/board/dungeon/createNewMatrix';
import { boardComponentTileDataProvider, rootTileIdOf } from '../../src/board/boardTileData';
import { junctionOpening, OPENABLE, roomAddition, roomBehind } from '../../src/board/junctionOpenings';
import { getNextTile } from '../../src/board/nextTile';
import { addTile, buildBoard, positionMapOf, toTree, type RevealedBoard } from '../../src/board/revealedBoard';
import { getTileSide } from '../../src/board/tiles/tileLookups';
import { installCatalogues } from '../../src/store/catalogues';
import { CATALOGUES } from '../../src/store/catalogueChunk';
import { lookupEncounter, readBoardCell, readEndBoss } from '../../src/store/gameReads';
import { readField } from '../../src/store/recordReads';
import { startNewGame, storeMember, waitForRoute } from './harness';

type Handle = {
  store: { dispatch(action: unknown): void; getState(): { presistentReducer: { data: { get(id: string): unknown } } } };
  persistor: { flush(): Promise<unknown> };
};
export type Json = Record<string, any>;

export const board = (page: Page) => page.locator('[data-route="BoardView"][data-focused="true"]');
export const tile = (page: Page, id: string) => board(page).locator(`[data-testid="tile"][data-tile-id="${id}"]`);

export async function dispatch(page: Page, action: unknown): Promise<void> {
  await page.evaluate((a) => (window.__cairnwalk?.store as { dispatch(action: unknown): void }).dispatch(a), action);
}

/** A finger drawn rightwards from the screen's left edge. */
export async function edgeSwipe(page: Page, session: CDPSession) {
  const y = 500;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 4, y }] });
  for (let step = 1; step <= 8; step++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 4 + step * 20, y }] });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A new game from the main menu ("New Game", the given variants, then "Start"), with its board drawn; gives the
 * game id.
 */
export async function startGameOnBoard(page: Page, variants: readonly string[] = []): Promise<string> {
  const gameId = await startNewGame(page, variants);
  await board(page).getByTestId('tile').first().waitFor();
  return gameId;
}

/** Brought to the middle of the screen, clear of the controls at the bottom. */
export async function centre(locator: Locator): Promise<void> {
  await locator.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'center' }));
}

/** Zoom steps, one tap at a time, until the board is drawn at `percent`. */
export async function zoomTo(page: Page, percent: number): Promise<void> {
  const level = async () =>
    Math.round(Number(await board(page).getByTestId('board-screen').getAttribute('data-zoom')) * 100);
  for (let guard = 0; guard < 25 && (await level()) !== percent; guard++) {
    await board(page)
      .getByLabel((await level()) < percent ? 'Zoom in' : 'Zoom out')
      .tap();
  }
  expect(await level()).toBe(percent);
}

/** A game of the page's store as plain JSON. */
export async function gameJson(page: Page, id: string): Promise<Json> {
  return page.evaluate(
    (gameId) =>
      (
        (window.__cairnwalk as unknown as Handle).store.getState().presistentReducer.data.get(gameId) as {
          toJS(): Json;
        }
      ).toJS(),
    id,
  );
}

/** Stores the record as the game's imported save and writes it out. */
export async function importGame(page: Page, id: string, record: Json): Promise<void> {
  await page.evaluate(
    async ([gameId, saveData]) => {
      const { store, persistor } = window.__cairnwalk as unknown as Handle;
      store.dispatch({ type: 'IMPORT_SAVE', id: gameId, saveData });
      await persistor.flush();
    },
    [id, record] as const,
  );
}

export const tileIds = (page: Page) =>
  board(page)
    .getByTestId('tile')
    .evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLElement).dataset.tileId!));

/** Every placed room of a stored board with its column and row. */
export function boardCells(record: Json): { col: number; row: number; cell: Json }[] {
  const cells: { col: number; row: number; cell: Json }[] = [];
  (record.path.pathMatrix as (Json | null)[][]).forEach((column, col) =>
    column.forEach((cell, row) => {
      if (cell?.tile?.id) cells.push({ col, row, cell });
    }),
  );
  return cells;
}

const plain = (value: unknown) =>
  value && typeof (value as { toJS?: unknown }).toJS === 'function' ? (value as { toJS(): unknown }).toJS() : value;

/**
 * The stored game with its board revealed from the starting room through every door, fog gate and illusory wall
 * that opens, except onto the rooms of `shut`; and a selector of the revealed door, gate or wall that opens onto a
 * given room.
 */
export function revealBoard(record: Json, gameId: string, shut: ReadonlySet<string>) {
  const games = { [gameId]: record };
  const provider = (id: string) => boardComponentTileDataProvider(games, gameId, id);
  const root = readField(readField(readBoardCell(games, gameId, 15, 15), 'tile'), 'id') as string;
  let revealed = buildBoard(toTree({ id: root }), provider);
  for (let index = 0; index < revealed.processedData.length; index++) {
    const placed = revealed.processedData[index];
    for (const junction of placed.data.junctions) {
      const opening = junctionOpening(
        games,
        gameId,
        placed.data.id,
        junction.id,
        positionMapOf(revealed.processedData),
      );
      const beyond = roomBehind(games, gameId, placed.data.id, junction.id);
      if (!OPENABLE.includes(opening) || !beyond || shut.has(beyond.tileId)) continue;
      const addition = roomAddition(games, gameId, { id: beyond.tileId }, beyond.targetJunctionId!);
      const next =
        addition && addTile(revealed, addition.record, placed.path, junction.id, addition.targetJunctionId, provider);
      if (next) revealed = next;
    }
  }
  const positions = positionMapOf(revealed.processedData);
  // A junction that faces the room without an exit of the room's own facing back is drawn as a wall.
  const doorTo = (target: string) => {
    for (const placed of revealed.processedData) {
      for (const junction of placed.data.junctions) {
        const opening = junctionOpening(games, gameId, placed.data.id, junction.id, positions);
        if (OPENABLE.includes(opening) && roomBehind(games, gameId, placed.data.id, junction.id)?.tileId === target) {
          return `[data-tile-id="${placed.data.id}"][data-junction-id="${junction.id}"]`;
        }
      }
    }
    throw new Error(`no revealed door to ${target}`);
  };
  return {
    record: { ...record, path: { ...record.path, discoveredPath: plain(revealed.structure), uuid: Date.now() } },
    doorTo,
  };
}

/**
 * Forces `encounterId` on the next room opened, taps `door` (the starting room's first door by default) and waits
 * until a room not opened before holds it; gives the room's id, the one of its first piece, under which its content lies.
 */
export async function openRoomWith(
  page: Page,
  gameId: string,
  encounterId: string,
  door = board(page).getByTestId('door').first(),
): Promise<string> {
  const rooms = async (): Promise<Record<string, { encounterId?: unknown }>> =>
    (await storeMember(page, 'presistentReducer', 'data'))[gameId].encounters ?? {};
  // A room opened earlier onto the same encounter is not the one behind this door.
  const earlier = Object.keys(await rooms());
  await dispatch(page, { type: 'FORCE_NEXT_ENCOUNTER', id: gameId, encounterId });
  await door.tap();
  let roomId: string | undefined;
  await expect
    .poll(async () => {
      const now = await rooms();
      roomId = Object.keys(now).find((id) => !earlier.includes(id) && now[id]?.encounterId === encounterId);
      return roomId;
    })
    .toBeDefined();
  await tile(page, roomId!).waitFor();
  return roomId!;
}

/** Taps a room's floor nearest its middle, where no figure or object stands, and waits for its encounter screen. */
export async function enterRoom(page: Page, tileId: string): Promise<void> {
  await centre(tile(page, tileId));
  const area = tile(page, tileId).getByTestId('tile-press-area');
  const floor = await area.evaluate((element) => {
    const box = element.getBoundingClientRect();
    let best: { x: number; y: number } | undefined;
    let bestDistance = Infinity;
    for (let y = 5; y < box.height; y += 10) {
      for (let x = 5; x < box.width; x += 10) {
        const distance = Math.hypot(x - box.width / 2, y - box.height / 2);
        if (distance < bestDistance && document.elementFromPoint(box.x + x, box.y + y) === element) {
          best = { x, y };
          bestDistance = distance;
        }
      }
    }
    return best;
  });
  await area.tap({ position: floor });
  await waitForRoute(page, 'EnemiesView');
}

/**
 * Gives the game a new board, grown by the app's generator in this process around the one room `encounterId` (a
 * room of several pieces for a multi-tile encounter) and the boss room, with only the starting room revealed;
 * boards are grown until that room lies behind a door of the starting room, which is returned.
 */
export async function layBoardAround(page: Page, gameId: string, encounterId: EncounterId): Promise<Locator> {
  installCatalogues(CATALOGUES);
  const games = await storeMember(page, 'presistentReducer', 'data');
  const { bossEncounterId } = readEndBoss(games, gameId);
  const encounter = lookupEncounter(encounterId)!;
  for (let attempt = 0; attempt < 30; attempt++) {
    const grown = createNewMatrix(
      games,
      gameId,
      undefined,
      1,
      () => ({ standardEncounters: [encounter] }),
      false,
      bossEncounterId as string,
      lookupEncounter(bossEncounterId)?.type,
    );
    const path = { pathMatrix: grown.pathMatrix.toJS(), idMap: grown.idMap.toJS() };
    const record = { ...games[gameId], path: { ...games[gameId].path, ...path, uuid: Date.now() } };
    const laid = { [gameId]: record };
    const rootId = String(rootTileIdOf(laid, gameId));
    const junction = getTileSide(rootId)?.junctions.find(
      (candidate) => readField(roomBehind(laid, gameId, rootId, candidate.id)?.tile, 'encounterId') === encounterId,
    );
    if (!junction) continue;
    record.path.discoveredPath = { id: rootId };
    await dispatch(page, { type: 'IMPORT_SAVE', id: gameId, saveData: record });
    const door = board(page).locator(
      `[data-testid="door"][data-tile-id="${rootId}"][data-junction-id="${junction.id}"]`,
    );
    await door.waitFor();
    return door;
  }
  throw new Error(`no grown board has the room of ${encounterId} behind a door of the starting room`);
}

/** Waits for a message box to show `text`, then presses `button`; gives the box's buttons. */
export async function answerBox(box: Locator, text: string, button: string): Promise<string[]> {
  await expect.poll(() => box.textContent()).toContain(text);
  const buttons = await box.getByRole('button').allTextContents();
  await box.getByRole('button', { name: button, exact: true }).tap();
  return buttons;
}

/**
 * Taps the first door on the board and waits for the room behind it; gives the tile id of the room's first piece,
 * the one that keeps the room's content.
 */
export async function openNextRoom(page: Page, gameId: string): Promise<string> {
  const before = await tileIds(page);
  await board(page).getByTestId('door').first().tap();
  await expect.poll(async () => (await tileIds(page)).length).toBeGreaterThan(before.length);
  const added = (await tileIds(page)).filter((id) => !before.includes(id));
  const { idMap, pathMatrix } = (await storeMember(page, 'presistentReducer', 'data'))[gameId].path;
  return added.find((id) => {
    const place = idMap[id];
    return place !== undefined && pathMatrix[place.col][place.row]?.tile?.parentTileId === undefined;
  })!;
}

export const drawer = (page: Page) => page.locator('[data-testid="drawer"]');

/** Opens the board's drawer, taps one of its entries and waits until the drawer has slid away. */
export async function fromDrawer(page: Page, entry: string): Promise<void> {
  await board(page).getByLabel('Open menu').tap();
  await expect.poll(() => drawer(page).getAttribute('data-open')).toBe('true');
  await drawer(page).getByRole('button', { name: entry }).tap();
  await drawer(page).waitFor({ state: 'hidden' });
}

/**
 * From the board to its settings, where the game is initialised again with the given encounter as its custom end
 * boss (a new board laid for it); the settings stay open.
 */
export async function setEndBoss(page: Page, gameId: string, encounterId: string) {
  await board(page).getByLabel('Settings').tap();
  await waitForRoute(page, 'GameConfiguration');
  await dispatch(page, {
    type: 'INITIALIZE_STANDARD_CAMPAIGN_ACTION',
    id: gameId,
    ...(await storeMember(page, 'presistentReducer', 'data'))[gameId].options,
    endBossType: 'customboss',
    customBossId: encounterId,
    initializeBaseEquip: false,
  });
}

export interface RevealedPath {
  /** The revealed tree, as stored, that holds the room. */
  reaching: unknown;
  /** The same tree without the room: its junction to the room is still shut. */
  before: unknown;
  /** The shut junction that opens onto the room, as a selector of its drawn door or gate. */
  junction: string;
}

/**
 * Opens doors and fog gates breadth first from the starting room, each onto the room the board would choose (the
 * mega-boss tile included; nothing is sent), until the room lies on the board.
 */
export function revealTowards(data: Record<string, unknown>, gameId: string, tileId: string): RevealedPath {
  installCatalogues(CATALOGUES);
  const provider = (id: string) => boardComponentTileDataProvider(data, gameId, id);
  let laid: RevealedBoard = buildBoard(toTree({ id: rootTileIdOf(data, gameId) }), provider);
  const host = { games: data, customCampaigns: undefined, gameId, dispatch: () => undefined, runEntryEvent: () => {} };
  for (let index = 0; index < laid.processedData.length; index++) {
    const tile = laid.processedData[index];
    for (const junction of tile.data.junctions) {
      if (
        !OPENABLE.includes(junctionOpening(data, gameId, tile.data.id, junction.id, positionMapOf(laid.processedData)))
      ) {
        continue;
      }
      const beyond = getNextTile(host, tile.data.id, junction.id);
      const addition = beyond && roomAddition(data, gameId, beyond.tile, beyond.targetJunctionId);
      const next =
        addition && addTile(laid, addition.record, tile.path, junction.id, addition.targetJunctionId, provider);
      if (!next) continue;
      if (next.processedData.some((placed) => placed.data.id === tileId)) {
        const stored = (laidBoard: RevealedBoard) => (laidBoard.structure as { toJS(): unknown }).toJS();
        return {
          reaching: stored(next),
          before: stored(laid),
          junction: `[data-tile-id="${tile.data.id}"][data-junction-id="${junction.id}"]`,
        };
      }
      laid = next;
    }
  }
  throw new Error(`no door leads to ${tileId}`);
}
