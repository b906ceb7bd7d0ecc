/*
 * These tests drive the built app in a real browser through the harness and check start-up,
 * navigation between routes, and installing and running offline. A test launches its own app,
 * waits for the main menu or the permission error, acts on the page and closes the app as its last
 * step. A failed check skips that step, and the clean-up after the file then closes the browser.
 * Results are read in two ways: from the DOM through test ids and data attributes, and from the
 * navigator's own state through the `__cairnwalk` object on the window.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchApp, navigateTo, pressBack, waitForMainMenu, waitForRoute } from './harness';

/** The parameters of the focused route, from the navigator's state. */
const focusedParams = (page: Page) =>
  page.evaluate(() => {
    // This callback runs inside the page, so it can't use variables of the test file, and what it
    // returns must survive serialising. Without the navigator, `getState` throws there and the
    // test fails.
    const nav = window.__cairnwalk?.navigator as {
      getState(): { routes: Array<{ name: string; params?: unknown }>; index: number };
    };
    const state = nav.getState();
    return state.routes[state.index].params;
  });

/**
 * Compared with `toBe`, so a change of a single character in the app's message must be made here
 * too.
 */
const ERROR_TEXT =
  'Error, missing storage permission, which are required for the app to work correctly. If the request popoup is not showing press the "Request Permission" button. If it doesn\'t work give storage permission to the app directly from your phone app manager. You can try to continue anyway but this could bring to unexpected behavior';

// Records whether the gate's spinner was ever drawn, however briefly.
const WATCH_SPINNER = () => {
  // The flag is set once and never cleared, so the test can ask for it after the spinner has gone.
  // The observer must be in place before the app first draws.
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="permission-spinner"]'))
      (window as unknown as { __sawSpinner: boolean }).__sawSpinner = true;
  }).observe(document, { childList: true, subtree: true });
};

const BLOCK_STORAGE = () => {
  // Replacing the method on the prototype makes opening a database throw at once, instead of
  // failing later through the request's error event.
  IDBFactory.prototype.open = function () {
    throw new DOMException('Storage is blocked', 'SecurityError');
  };
};

describe('start-up', () => {
  it('shows the spinner, then the main menu', async () => {
    const app = await launchApp({ initScript: WATCH_SPINNER });
    await waitForMainMenu(app.page);
    // The flag stays undefined if no spinner was seen, which `toBe(true)` rejects.
    expect(await app.page.evaluate(() => (window as unknown as { __sawSpinner?: boolean }).__sawSpinner)).toBe(true);
    expect(await app.page.title()).toBe('Cairnwalk');
    expect(await app.page.locator('[data-testid="permission-error"]').count()).toBe(0);
    await app.close();
  });

  it('with storage blocked shows the error screen; continue opens the main menu; a reload asks again', async () => {
    const app = await launchApp({ initScript: BLOCK_STORAGE });
    const error = app.page.getByTestId('permission-error');
    await error.waitFor();
    expect(await error.locator('p').textContent()).toBe(ERROR_TEXT);
    expect(await error.getByRole('button').allTextContents()).toEqual([
      'Request Permission',
      'Continue Anyway (not suggested)',
    ]);
    expect(
      app.consoleMessages.some((m) => m.startsWith('warning:') && m.includes('Storage permission check failed')),
    ).toBe(true);

    await error.getByRole('button', { name: 'Request Permission' }).click();
    // Nothing is expected to change, so there is no event to wait for; the pause gives a wrongly
    // closing screen time to go.
    await app.page.waitForTimeout(200);
    expect(await error.isVisible()).toBe(true);

    await error.getByRole('button', { name: 'Continue Anyway (not suggested)' }).click();
    await waitForMainMenu(app.page);
    expect(app.consoleMessages.some((m) => m.includes('memory alone'))).toBe(true);

    // The error screen must return, which shows that the choice to continue lasted for that page
    // load only.
    await app.page.reload();
    await app.page.getByTestId('permission-error').waitFor();
    await app.close();
  });
});

describe('navigation', () => {
  const swipeFromLeftEdge = async (page: import('playwright-core').Page) => {
    // The press starts 3 pixels from the left edge and ends at 200, with a 5 pixel drift down. The
    // steps between give the page a drag to follow instead of one jump.
    await page.mouse.move(3, 400);
    await page.mouse.down();
    for (const x of [30, 80, 140, 200]) await page.mouse.move(x, 405);
    await page.mouse.up();
  };

  it('opens the drawer by an edge swipe on the board and on no other route', async () => {
    const app = await launchApp();
    await waitForMainMenu(app.page);
    const drawer = app.page.getByTestId('drawer');

    await swipeFromLeftEdge(app.page);
    // A drawer that stays shut gives no signal, so the test allows it 100 ms to open before
    // reading the attribute.
    await app.page.waitForTimeout(100);
    expect(await drawer.getAttribute('data-open')).toBe('false');

    await navigateTo(app.page, 'LoadMenu');
    await swipeFromLeftEdge(app.page);
    await app.page.waitForTimeout(100);
    expect(await drawer.getAttribute('data-open')).toBe('false');

    await navigateTo(app.page, 'BoardView', { campaignId: 'game-7' });
    await swipeFromLeftEdge(app.page);
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="drawer"]')?.getAttribute('data-open') === 'true',
    );
    // The drawer reads the board route's game id from the navigator's state.
    await app.page.getByTestId('drawer-events').click();
    await waitForRoute(app.page, 'EventsContent');
    expect(await focusedParams(app.page)).toEqual({ campaignId: 'game-7' });
    await app.close();
  });

  it('carries an object parameter in state, not the URL, and the browser back goes through the board to the menu', async () => {
    const app = await launchApp();
    await waitForMainMenu(app.page);
    const urlBefore = app.page.url();
    const tile = { id: 'tile_12_a', encounterId: 'enc-3', exits: [{ direction: 'LEFT' }] };
    await navigateTo(app.page, 'EnemiesView', { campaignId: 'game-1', currentlySelectedTile: tile });

    // A deep comparison, so the nested `exits` array must arrive whole as well.
    expect(await focusedParams(app.page)).toEqual({ campaignId: 'game-1', currentlySelectedTile: tile });
    expect(app.page.url()).toBe(urlBefore);

    // The encounter screen's back returns to the board, whose back opens the main menu.
    await app.page.evaluate(() => history.back());
    // The test went from the main menu straight to EnemiesView, so back must lead to a board that
    // was never visited here.
    await waitForRoute(app.page, 'BoardView');
    await app.page.evaluate(() => history.back());
    await waitForMainMenu(app.page);
    // On the main menu its update notes, still open, take the next back as their "Continue"; an unhandled back
    // then leaves the app for the page before it.
    await pressBack(app.page);
    expect(await app.page.getByTestId('message-box').count()).toBe(0);
    await app.page.evaluate(() => history.back());
    await app.page.waitForURL('about:blank');
    await app.close();
  });

  it('moves between all eighteen routes with their parameters', async () => {
    const app = await launchApp();
    await waitForMainMenu(app.page);
    const game = { campaignId: 'game-1' };
    const routes: Array<[string, Record<string, unknown> | undefined]> = [
      ['BoardView', { ...game, isOpening: true }],
      ['GameConfiguration', { id: 'game-1', isEditing: false, isCreating: true, isNewGamePlus: false }],
      ['CampaignConfiguration', undefined],
      ['LoadMenu', undefined],
      ['EnemiesView', { ...game, currentlySelectedTile: { id: 'tile_1_a' } }],
      ['InventoryContent', { ...game, selectedClass: 'inventory' }],
      ['EquipCategorySelection', { ...game, selectedClass: 'warrior' }],
      ['WeaponUpgradeContent', { ...game, selectedClass: 'warrior', weaponId: 'w1', categoryName: 'weapon' }],
      ['EncounterEditor', game],
      ['BoardViewer', game],
      ['SaveViewer', undefined],
      ['CampaignsList', undefined],
      ['CampaignViewer', undefined],
      ['StoreSelectionPage', game],
      ['ClassSelection', game],
      ['EquipCategoryContent', { ...game, selectedClass: 'warrior', categoryName: 'weapon' }],
      ['EventsContent', game],
      ['MainMenu', { isNewGamePlus: false }],
    ];
    // MainMenu comes last though it is already mounted from the start. The 17 other routes plus
    // that one give the 18 counted below; a second main menu would make 19.
    for (const [name, params] of routes) {
      await app.page.evaluate(
        ([route, routeParams]) => {
          (window.__cairnwalk?.navigator as { navigate(n: string, p?: unknown): void }).navigate(
            route as string,
            routeParams,
          );
        },
        [name, params] as const,
      );
      // Both attributes must match on one element, so a screen that is mounted but not focused
      // doesn't end the wait.
      await app.page.waitForSelector(`[data-route="${name}"][data-focused="true"]`);
      expect(await app.page.locator('[data-focused="true"]').count()).toBe(1);
    }
    // Every visited screen is still mounted.
    expect(await app.page.locator('[data-route]').count()).toBe(18);
    // Errors thrown while a screen draws may leave the route focused, so they are checked
    // separately.
    expect(app.consoleMessages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});

describe('install and offline', () => {
  it('is installable and starts offline', async () => {
    // Chromium reports a page in an incognito context as not installable, so the check below needs
    // an ordinary profile.
    const app = await launchApp({ persistentProfile: true });
    await waitForMainMenu(app.page);
    await app.page.evaluate(async () => {
      // `ready` resolves once a worker is active, thus after its install step has filled the
      // precache. Going offline sooner could leave the reload with nothing to load. The returned
      // state isn't checked; the wait is what counts.
      const registration = await navigator.serviceWorker.ready;
      return registration.active?.state;
    });
    // Playwright has no call of its own for installability, so the test asks Chromium through the
    // DevTools protocol.
    const session = await app.context.newCDPSession(app.page);
    const { installabilityErrors } = (await session.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: unknown[];
    };
    expect(installabilityErrors).toEqual([]);

    await app.context.setOffline(true);
    // With the network off, the page and its scripts can come only from what the browser has
    // stored.
    await app.page.reload();
    await waitForMainMenu(app.page);
    await waitForRoute(app.page, 'MainMenu');
    await app.close();
  });
});
