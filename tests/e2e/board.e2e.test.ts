// The board on a phone: a new game's starting room, rooms laid behind tapped doors, the board kept over a reload,
// zoom from 0.1 to 2 and panning by touch, with screenshots of three rooms at 0.5, 2 and 0.1.
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  getJunctionById,
  getJunctionDirection,
  getOppositeDirection,
  rotateDirection,
} from '../../src/board/geometry/directions';
import { getTileSide } from '../../src/board/tiles/tileLookups';
import { board, startGameOnBoard, zoomTo } from './boardHelpers';
import { launchApp, navigateTo, PHONE_VIEWPORT, saveScreenshot, waitForMainMenu } from './harness';

interface Connection {
  source: string;
  target: string;
  tile: { id: string; encounterId?: string; connectedTiles?: Connection[] };
}
interface Tree {
  id: string;
  connectedTiles?: Connection[];
}
type Box = { left: number; top: number; width: number; height: number };

/** A finger put down at `from` and drawn by `by`, a step a frame. */
async function pan(page: Page, session: CDPSession, from: { x: number; y: number }, by: { x: number; y: number }) {
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 12; step++) {
    const point = { x: from.x + (by.x * step) / 12, y: from.y + (by.y * step) / 12 };
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function storedTree(page: Page, gameId: string): Promise<Tree> {
  return page.evaluate((id) => {
    const store = window.__cairnwalk?.store as {
      getState(): { presistentReducer: { data: { getIn(p: unknown[]): unknown } } };
    };
    const tree = store.getState().presistentReducer.data.getIn([id, 'path', 'discoveredPath']) as { toJS(): unknown };
    return tree.toJS() as Tree;
  }, gameId);
}

const tileIds = (page: Page) =>
  board(page)
    .getByTestId('tile')
    .evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLElement).dataset.tileId!));

async function boxOf(page: Page, tileId: string): Promise<Box> {
  return board(page)
    .locator(`[data-testid="tile"][data-tile-id="${tileId}"]`)
    .evaluate((tile) => {
      const style = (tile as HTMLElement).style;
      return {
        left: parseFloat(style.left),
        top: parseFloat(style.top),
        width: parseFloat(style.width),
        height: parseFloat(style.height),
      };
    });
}

/** The face's turn, read from the transform it is drawn with. */
async function turnOf(page: Page, tileId: string): Promise<number> {
  const transform = await board(page)
    .locator(`[data-testid="tile"][data-tile-id="${tileId}"] [data-testid="tile-image"]`)
    .evaluate((image) => (image as HTMLElement).style.transform);
  const match = /rotate\((-?\d+)deg\)/.exec(transform);
  return match ? Number(match[1]) : 0;
}

/**
 * Each tile's face as drawn: its tile, the pixels per board unit of its picture once loaded, or "vector" for the
 * vector face; and whether its label is upright.
 */
const faces = (page: Page) =>
  board(page)
    .getByTestId('tile')
    .evaluateAll((tiles) =>
      tiles.map((tile) => {
        const image = tile.querySelector('[data-testid="tile-image"]') as HTMLImageElement;
        const label = tile.querySelector('[data-testid="tile-label"]') as HTMLElement;
        const drawn = image.getAttribute('src')!.startsWith('data:image/svg')
          ? 'vector'
          : image.complete && image.naturalWidth / parseFloat(image.style.width);
        const turn = new DOMMatrix(getComputedStyle(label).transform);
        const upright = label.parentElement === tile && turn.b === 0 && turn.c === 0 && turn.a > 0;
        return { tileId: (tile as HTMLElement).dataset.tileId, drawn, upright };
      }),
    );

/** Opens the first door of the board and checks that the new room lies beside its parent, doorway to doorway. */
async function openDoor(page: Page, gameId: string): Promise<Connection> {
  const door = board(page).getByTestId('door').first();
  const parentId = (await door.getAttribute('data-tile-id'))!;
  const junctionId = (await door.getAttribute('data-junction-id'))!;
  const before = (await tileIds(page)).length;
  await door.tap();
  await expect.poll(async () => (await tileIds(page)).length).toBeGreaterThan(before);

  const find = (node: Tree | Connection['tile']): Connection | undefined => {
    for (const connection of node.connectedTiles ?? []) {
      if (node.id === parentId && connection.source === junctionId) return connection;
      const deeper = find(connection.tile);
      if (deeper) return deeper;
    }
    return undefined;
  };
  const connection = find(await storedTree(page, gameId))!;
  expect(connection).toBeDefined();

  // The new room's doorway faces the one it was entered through: its turned entrance lies on the opposite edge.
  const parentSide = getTileSide(parentId)!;
  const parentTurn = await turnOf(page, parentId);
  const sourceDirection = rotateDirection(
    getJunctionDirection(parentSide, getJunctionById(parentSide, junctionId)!),
    parentTurn,
  );
  const roomSide = getTileSide(connection.tile.id);
  if (roomSide) {
    const targetDirection = rotateDirection(
      getJunctionDirection(roomSide, getJunctionById(roomSide, connection.target)!),
      await turnOf(page, connection.tile.id),
    );
    expect(targetDirection).toBe(getOppositeDirection(sourceDirection));
  }
  // Neither side of the passage stays shut: the door tapped is gone, and the room shows nothing towards it.
  for (const [tileId, junction] of [
    [parentId, junctionId],
    [connection.tile.id, connection.target],
  ]) {
    expect(await board(page).locator(`[data-tile-id="${tileId}"][data-junction-id="${junction}"]`).count()).toBe(0);
  }
  // And the two boxes touch along that edge.
  const [parent, room] = [await boxOf(page, parentId), await boxOf(page, connection.tile.id)];
  const touching: Record<string, boolean> = {
    LEFT: room.left + room.width === parent.left,
    RIGHT: parent.left + parent.width === room.left,
    TOP: room.top + room.height === parent.top,
    BOTTOM: parent.top + parent.height === room.top,
  };
  expect(touching[sourceDirection]).toBe(true);
  return connection;
}

describe('the board on a phone', () => {
  it('opens a new game on its bonfire, lays the rooms behind tapped doors and keeps them over a reload', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    await waitForMainMenu(page);
    const gameId = await startGameOnBoard(page);

    // The starting room alone, at zoom 0.5, with its doors.
    const [root] = await tileIds(page);
    expect(await tileIds(page)).toHaveLength(1);
    expect(root).toMatch(/^bonfire/);
    expect(await board(page).getByTestId('board-screen').getAttribute('data-zoom')).toBe('0.5');
    expect(await boxOf(page, root)).toMatchObject({ width: 400, height: 400 });
    expect(await board(page).getByTestId('door').count()).toBeGreaterThan(0);
    expect(await storedTree(page, gameId)).toEqual({ id: root });

    const first = await openDoor(page, gameId);
    expect((await storedTree(page, gameId)).connectedTiles).toEqual([first]);
    await openDoor(page, gameId);
    expect((await tileIds(page)).length).toBeGreaterThanOrEqual(3);

    // Three rooms at 0.5, 2 and 0.1, with the starting room in the middle of the view (a zoom step keeps the middle).
    // Each face is drawn from the smallest picture sharp at the zoom (on this page a board unit is a pixel at zoom 1),
    // the vector face past the largest, and its label stays upright whatever the room's turn.
    const expectFaces = (drawn: number | string) =>
      expect
        .poll(async () => [...new Set((await faces(page)).map((face) => `${face.drawn}, upright ${face.upright}`))])
        .toEqual([`${drawn}, upright true`]);
    await board(page)
      .locator(`[data-testid="tile"][data-tile-id="${root}"]`)
      .evaluate((tile) => tile.scrollIntoView({ block: 'center', inline: 'center' }));
    await expectFaces(0.5);
    await saveScreenshot(page, 'board-zoom-0.5');
    await zoomTo(page, 60);
    await expectFaces(1);
    await zoomTo(page, 150);
    await expectFaces(1.35);
    await zoomTo(page, 200);
    await expectFaces('vector');
    await saveScreenshot(page, 'board-zoom-2');
    // Zoomed out, a face keeps the largest picture it was on screen with, drawn reduced: the starting room's the
    // largest of all; every face is drawn from a picture, upright.
    await zoomTo(page, 10);
    await expect.poll(async () => (await faces(page)).find((face) => face.tileId === root)?.drawn).toBe(1.35);
    for (const face of await faces(page)) expect(face).toMatchObject({ drawn: expect.any(Number), upright: true });
    await saveScreenshot(page, 'board-zoom-0.1');

    // Stored and read back: the same tiles after a reload.
    const shown = (await tileIds(page)).sort();
    await page.evaluate(() => (window.__cairnwalk?.persistor as { flush(): Promise<unknown> }).flush());
    await page.reload();
    await waitForMainMenu(page);
    await navigateTo(page, 'BoardView', { campaignId: gameId });
    await board(page).getByTestId('tile').first().waitFor();
    expect((await tileIds(page)).sort()).toEqual(shown);
    expect(app.consoleMessages.filter((m) => m.startsWith('pageerror') || m.startsWith('warning'))).toEqual([]);
    await app.close();
  });

  it('zooms from 0.1 to 2 with the scroll area following, and pans both ways without opening a door', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    const session = await app.context.newCDPSession(page);
    await waitForMainMenu(page);
    const gameId = await startGameOnBoard(page);
    await openDoor(page, gameId);

    const scroll = board(page).getByTestId('board-scroll');
    const sizes = () =>
      scroll.evaluate((area) => {
        const content = area.querySelector('[data-testid="board-content"]') as HTMLElement;
        return {
          content: [parseFloat(content.style.width), parseFloat(content.style.height)],
          scroll: [area.scrollWidth, area.scrollHeight],
        };
      });
    const atHalf = await sizes();
    await zoomTo(page, 200);
    const atTwo = await sizes();
    expect(atTwo.content).toEqual(atHalf.content.map((length) => length * 4));
    expect(atTwo.scroll).toEqual(atTwo.content);
    await zoomTo(page, 10);
    const atTenth = await sizes();
    expect(atTenth.content.map(Math.round)).toEqual(atHalf.content.map((length) => Math.round(length / 5)));
    expect(atTenth.scroll).toEqual(await scroll.evaluate((area) => [area.clientWidth, area.clientHeight]));
    // Smaller than the view, the board sits in its middle.
    const offCentre = await scroll.evaluate((area) => {
      const view = area.getBoundingClientRect();
      const content = area.querySelector('[data-testid="board-content"]')!.getBoundingClientRect();
      return [
        content.left + content.right - view.left - view.right,
        content.top + content.bottom - view.top - view.bottom,
      ];
    });
    expect(offCentre.map((twice) => Math.abs(twice) <= 1)).toEqual([true, true]);

    // A pan that starts on a door moves the board both ways and opens nothing.
    await zoomTo(page, 200);
    const door = board(page).getByTestId('door').first();
    await door.scrollIntoViewIfNeeded();
    const position = () => scroll.evaluate((area) => [area.scrollLeft, area.scrollTop]);
    const [left, top] = await position();
    const max = await scroll.evaluate((area) => [
      area.scrollWidth - area.clientWidth,
      area.scrollHeight - area.clientHeight,
    ]);
    const box = (await door.boundingBox())!;
    // Drawn aslant (so neither axis is locked) towards the side with room left to scroll.
    const by = { x: left < max[0] / 2 ? -150 : 150, y: top < max[1] / 2 ? -150 : 150 };
    const tree = await storedTree(page, gameId);
    const tiles = (await tileIds(page)).length;
    await pan(page, session, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, by);
    await page.waitForTimeout(300);
    const [afterLeft, afterTop] = await position();
    expect(Math.sign(afterLeft - left)).toBe(-Math.sign(by.x));
    expect(Math.sign(afterTop - top)).toBe(-Math.sign(by.y));
    expect(await storedTree(page, gameId)).toEqual(tree);
    expect(await tileIds(page)).toHaveLength(tiles);
    await app.close();
  });
});
