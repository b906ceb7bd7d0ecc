// The board screen on a phone: a new game's starting room in view, zoom held at its bounds, the drawer by the menu
// icon and by an edge swipe, the way back to the main menu and into the board again, the switches and the board
// over a reload, the settings and the browser's back, and an event's question that holds the board until answered.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { board, edgeSwipe, startGameOnBoard } from './boardHelpers';
import { launchApp, navigateTo, PHONE_VIEWPORT, saveScreenshot, waitForMainMenu, waitForRoute } from './harness';

const drawer = (page: Page) => page.locator('[data-testid="drawer"]');
/**
 * A missing data-zoom attribute reads as 0, because Number(null) is 0, and neither bound check
 * accepts that.
 */
const zoom = async (page: Page) => Number(await board(page).getByTestId('board-screen').getAttribute('data-zoom'));
/**
 * Sorted so that two lists compare equal whatever order the tiles have in the DOM. evaluateAll
 * does not wait for elements and gives an empty list when there is no tile, so callers that expect
 * a change poll this or wait for a tile first.
 */
const tileIds = (page: Page) =>
  board(page)
    .getByTestId('tile')
    .evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLElement).dataset.tileId!).sort());

/**
 * Taps go one after another. Each waits for the button to be enabled, so a zoom button that became
 * disabled at its bound would time out here instead of being passed over.
 */
async function tapTimes(page: Page, label: string, times: number) {
  for (let i = 0; i < times; i++) await board(page).getByLabel(label).tap();
}

/** The part of the tile's box that lies on the screen, in CSS pixels. */
async function visibleArea(page: Page, tileId: string): Promise<number> {
  const box = (await board(page).locator(`[data-testid="tile"][data-tile-id="${tileId}"]`).boundingBox())!;
  // The right edge is cut at the screen's width and the left edge at 0: a tile at x -50 that is
  // 300 wide ends at 250, so on a wider screen 250 pixels of it count. A tile wholly off one side
  // gives a negative number.
  const width = Math.min(box.x + box.width, PHONE_VIEWPORT.width) - Math.max(box.x, 0);
  const height = Math.min(box.y + box.height, PHONE_VIEWPORT.height) - Math.max(box.y, 0);
  // Each side is raised to 0 before multiplying. A tile off the screen both ways, at -100 by -50,
  // would otherwise count as 5000 visible pixels.
  return Math.max(0, width) * Math.max(0, height);
}

async function expectIconsWhiteAndInside(page: Page) {
  const icons = await board(page)
    .getByTestId('board-top-bar')
    .locator('svg')
    .evaluateAll((svgs) =>
      svgs.map((svg) => {
        const box = svg.getBoundingClientRect();
        return { stroke: svg.getAttribute('stroke'), left: box.left, right: box.right, top: box.top };
      }),
    );
  // The loop below would pass on an empty list, so this count is what makes a bar without icons
  // fail.
  expect(icons.length).toBeGreaterThanOrEqual(6);
  for (const icon of icons) {
    expect(icon.stroke).toBe('white');
    expect(icon.left).toBeGreaterThanOrEqual(0);
    expect(icon.right).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
    expect(icon.top).toBeGreaterThanOrEqual(0);
  }
}

describe('the board screen on a phone', () => {
  it('opens on the starting room, zooms within bounds, opens the drawer two ways and comes back as it was', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    // edgeSwipe needs a CDP session, which Playwright offers only for Chromium-based browsers.
    const session = await app.context.newCDPSession(page);
    await waitForMainMenu(page);
    const gameId = await startGameOnBoard(page);
    const [root] = await tileIds(page);
    // The limit is an area of 90000 square pixels, not a shape: a visible part of 250 by 400
    // passes too.
    expect(await visibleArea(page, root)).toBeGreaterThan(300 * 300);
    await expectIconsWhiteAndInside(page);
    await saveScreenshot(page, 'board-screen-first-open');

    await tapTimes(page, 'Zoom out', 6);
    expect(await zoom(page)).toBe(0.1);
    await saveScreenshot(page, 'board-screen-zoomed-out');
    // These taps start at the lower bound, so they have to cross the whole range and stop at
    // exactly 2.
    await tapTimes(page, 'Zoom in', 20);
    expect(await zoom(page)).toBe(2);
    // Moves off the upper bound; the value reached is not checked here but remembered, to be
    // compared when the board is opened again.
    await tapTimes(page, 'Zoom out', 12);
    const zoomShown = await zoom(page);

    await board(page).getByLabel('Open menu').tap();
    await expect.poll(() => drawer(page).getAttribute('data-open')).toBe('true');
    const rows = drawer(page).getByRole('button');
    // allTextContents reads whatever is there at once, so the first row has to exist before the
    // list is taken.
    await rows.first().waitFor();
    expect(await rows.allTextContents()).toEqual([
      'Use Bonfire',
      'Draw Item',
      'Spawn Invader',
      'Inventory',
      'Events',
      'Back',
    ]);
    for (const row of await rows.all()) expect(await row.locator('img, svg').count()).toBe(1);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'board-screen-drawer');
    await drawer(page).getByRole('button', { name: 'Back' }).tap();
    await waitForMainMenu(page);
    // The drawer must be seen closed here, or the later edge swipe would find data-open already
    // true and prove nothing.
    await expect.poll(() => drawer(page).getAttribute('data-open')).toBe('false');

    await navigateTo(page, 'BoardView', { campaignId: gameId });
    expect(await tileIds(page)).toEqual([root]);
    expect(await zoom(page)).toBe(zoomShown);
    await edgeSwipe(page, session);
    await expect.poll(() => drawer(page).getAttribute('data-open')).toBe('true');
    await page.getByTestId('drawer-backdrop').tap({ position: { x: 390, y: 400 } });
    await expect.poll(() => drawer(page).getAttribute('data-open')).toBe('false');
    expect(app.consoleMessages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  it('keeps the switches and the board over a reload; settings edit the game; the browser back opens the menu', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    await waitForMainMenu(page);
    const gameId = await startGameOnBoard(page);
    await board(page).getByTestId('door').first().tap();
    // The room behind the door may be one tile or several pieces.
    await expect.poll(async () => (await tileIds(page)).length).toBeGreaterThan(1);
    const shown = await tileIds(page);
    // The labels name the present state, so this finds the switch only while it is at portrait;
    // after the tap it carries the label looked for after the reload.
    await board(page).getByLabel('Board held in portrait').tap();
    await board(page).getByLabel('Sound effects on').tap();

    // Pending state is written out before the reload drops the page's memory; without this the
    // reload could come before the last changes are stored.
    await page.evaluate(() => (window.__cairnwalk?.persistor as { flush(): Promise<unknown> }).flush());
    await page.reload();
    await waitForMainMenu(page);
    await navigateTo(page, 'BoardView', { campaignId: gameId });
    await board(page).getByTestId('tile').first().waitFor();
    expect(await tileIds(page)).toEqual(shown);
    expect(await board(page).getByLabel('Board follows the device').count()).toBe(1);
    expect(await board(page).getByLabel('Sound effects off').count()).toBe(1);

    await board(page).getByLabel('Settings').tap();
    await waitForRoute(page, 'GameConfiguration');
    const params = await page.evaluate(() => {
      const navigator = window.__cairnwalk?.navigator as {
        getState(): { routes: { params?: Record<string, unknown> }[]; index: number };
      };
      const state = navigator.getState();
      return state.routes[state.index].params;
    });
    expect(params).toMatchObject({ isEditing: true, isCreating: false, isNewGamePlus: false, id: gameId });

    await navigateTo(page, 'BoardView', { campaignId: gameId });
    // The settings were visited just before, yet going back from the board has to show the main
    // menu.
    await page.evaluate(() => history.back());
    await waitForMainMenu(page);
    await app.close();
  });

  it('holds the board under an event question until one of its three answers is tapped, and stores it', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    await waitForMainMenu(page);
    const gameId = await startGameOnBoard(page);
    const [root] = await tileIds(page);
    // The event is handed straight to the handler together with the starting tile's id, which
    // later forms the first part of the key for the stored answer.
    await page.evaluate((tileId) => {
      const events = window.__cairnwalk?.boardEvents as { handleEvent(e: unknown, p: unknown, t: unknown): void };
      events.handleEvent(
        {
          type: 'question',
          title: 'A Fork in the Tunnel',
          message: 'Three passages lead on. Which one do you take?',
          keepResult: 'fork',
          answers: [{ answerLabel: 'Left' }, { answerLabel: 'Middle' }, { answerLabel: 'Right' }],
        },
        undefined,
        { id: tileId },
      );
    }, root);
    const box = board(page).getByTestId('message-box');
    await box.waitFor();
    await saveScreenshot(page, 'board-screen-box');

    // Taps on the menu icon and on a door land on the box's backdrop (a door clear of the box's own buttons: the
    // room lies in the middle of the screen, under the box).
    await board(page).getByLabel('Open menu').tap({ force: true });
    // A forced tap goes to the door's centre and hits whatever lies on top there; on the row of
    // buttons it would answer the question.
    const buttons = (await box.getByTestId('message-box-buttons').boundingBox())!;
    const clear = await board(page)
      .getByTestId('door')
      .evaluateAll(
        (doors, row) =>
          doors.findIndex((door) => {
            const { top, bottom } = door.getBoundingClientRect();
            // With the row at y 500 and 60 high, a door centred at 520 is passed over and one
            // centred at 450 is taken.
            return (top + bottom) / 2 < row.y || (top + bottom) / 2 > row.y + row.height;
          }),
        buttons,
      );
    // findIndex gives -1 when no door is clear, and nth(-1) would quietly pick the last door.
    expect(clear).toBeGreaterThanOrEqual(0);
    await board(page).getByTestId('door').nth(clear).tap({ force: true });
    // Polling for something that must not happen would succeed at once, so a wrongly opened drawer
    // or room gets time to show first.
    await page.waitForTimeout(300);
    expect(await drawer(page).getAttribute('data-open')).toBe('false');
    expect(await tileIds(page)).toEqual([root]);

    await box.getByRole('button', { name: 'Right' }).tap();
    await box.waitFor({ state: 'detached' });
    // The answer is stored once the event's chain ends, a moment after the box leaves.
    const stored = () =>
      page.evaluate(
        ([id, key]) => {
          const store = window.__cairnwalk?.store as {
            getState(): { presistentReducer: { data: { getIn(path: unknown[]): unknown } } };
          };
          return store.getState().presistentReducer.data.getIn([id, 'persistentData', key]);
        },
        [gameId, `${root}fork`],
      );
    // Answers count from 0, so "Right" is stored as 2. Until then the path gives another value,
    // and the poll goes on.
    await expect.poll(stored).toBe(2);
    await app.close();
  });
});
