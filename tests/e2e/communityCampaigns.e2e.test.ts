/*
 * Drives the community campaign list on a touch phone, from the index request through downloads
 * and imports to the games started from its rows. The first test is one continuous story, in which
 * later steps rely on campaigns stored by earlier ones. The second swaps the index answer for
 * unusual bodies, a delayed one and a very long one, then goes offline. Opening the list is what
 * reads the index, so a route is set before the list is opened and removed before the next case.
 * Many steps check both the screen and the store behind it.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  dismissUpdateNotes,
  launchApp,
  PHONE_VIEWPORT,
  pressBack,
  saveScreenshot,
  servedRequests,
  storeMember,
  waitForMainMenu,
  waitForRoute,
  type LaunchedApp,
} from './harness';

const MOSSREACH = 'cairnwalk-lanterns-of-mossreach';
const CINDER = 'cairnwalk-cinder-stair';
/**
 * The leading `**` matches whatever origin the app is served from. `unroute` is given this same
 * pattern, which removes the handler set for it.
 */
const INDEX = '**/community/index.json';

type Store = { getState(): Record<string, Record<string, { toJS(): unknown }>> };

const campaigns = (page: Page) =>
  storeMember<Record<string, Record<string, unknown>>>(page, 'customCampaignReducer', 'customCampaigns');
/**
 * Keeps the state object inside the page, because returning it would serialise it and lose its
 * identity. A reload clears it, so the comparison has to happen in the same document.
 */
const storeState = (page: Page) =>
  page.evaluate(() => {
    const state = (window.__cairnwalk?.store as Store).getState();
    (window as unknown as { before: unknown }).before = state;
  });
/**
 * Redux hands back the same root object when no reducer changed anything, so `===` covers the
 * whole store and not just the campaigns.
 */
const stateUnchanged = (page: Page) =>
  page.evaluate(
    () => (window.__cairnwalk?.store as Store).getState() === (window as unknown as { before: unknown }).before,
  );

/**
 * Restricts lookups to the screen in front, since a screen kept in the document behind it can hold
 * elements with the same test ids.
 */
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"][data-focused="true"]`);
const list = (page: Page) => on(page, 'CampaignsList');
const community = (page: Page, id: string) => list(page).getByTestId(`campaign-entry-${id}`);
const alertText = (page: Page) => page.getByRole('alertdialog').textContent();
/**
 * Waits until the dialog is gone, so the next `alertText` or dialog count cannot meet the old one.
 */
const closeAlert = async (page: Page, button = 'OK') => {
  await page.getByRole('alertdialog').getByRole('button', { name: button }).tap();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
};
/**
 * Also succeeds at once when the layer has not appeared yet, so it proves the end of a read only
 * after another sign of it, as in `openList`.
 */
const loaded = (page: Page) => list(page).getByTestId('campaigns-loading').waitFor({ state: 'detached' });

async function phone(): Promise<LaunchedApp> {
  const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
  // The long-press step reads the clipboard back with `readText`, which needs this permission for
  // the app's own origin.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
  await waitForMainMenu(app.page);
  await dismissUpdateNotes(app.page);
  return app;
}

/**
 * Needs the main menu in front. If the index read fails it returns with the alert still open, and
 * the caller has to close it. The `^=` prefix does not match `local-campaign-entry-` rows, so
 * local rows alone do not end the wait.
 */
async function openList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Custom Campaigns' }).tap();
  await waitForRoute(page, 'CampaignsList');
  // The read has ended once community rows or its alert show.
  await page.locator('[data-testid^="campaign-entry-"], [role="alertdialog"]').first().waitFor();
  await loaded(page);
}

// The configuration's back leads to the main menu (and drops the game it was opened for).
async function leaveConfiguration(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  await waitForMainMenu(page);
  // Ends on a freshly opened list, so the next step can tap a row at once and works from a new
  // read of the index.
  await openList(page);
}

/** Answers the index with `change` applied to the shipped one. */
const changedIndex = (change: (entries: Record<string, unknown>[]) => unknown) => async (route: Route) => {
  // `route.fetch` gets the real answer; passing it on as `response` keeps its status and headers,
  // and only the body is replaced.
  const response = await route.fetch();
  route.fulfill({ response, body: JSON.stringify(change(await response.json())) });
};

describe('community campaigns on a phone', () => {
  it("lists and downloads both campaigns, fixes the path campaign's sets and walks its choice to a dungeon's intro, plays the indexed one, keeps it across a reload, offers its update, and imports, copies and deletes a local one", async () => {
    const app = await phone();
    const { page } = app;
    await openList(page);
    // 1. Both shipped campaigns, by title, with their download icons highlighted.
    const rows = list(page).locator('[data-testid^="campaign-entry-"]');
    // `evaluateAll` does not wait for rows, which is fine after `openList`. Comparing arrays
    // checks the order as well as the ids.
    expect(await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-testid')))).toEqual([
      `campaign-entry-${MOSSREACH}`,
      `campaign-entry-${CINDER}`,
    ]);
    for (const id of [MOSSREACH, CINDER]) {
      expect(await community(page, id).getByLabel('download').getAttribute('data-highlighted')).toBe('true');
    }
    await saveScreenshot(page, 'campaigns-list');
    await community(page, MOSSREACH).getByLabel('information').tap();
    expect(await alertText(page)).toContain('Difficulty: 3/5\nDungeons: 5\nRequired Sets: Harnvetto Basin');
    await saveScreenshot(page, 'campaigns-information');
    await closeAlert(page);
    // Not downloaded yet: its title shows the store dump.
    await community(page, MOSSREACH).getByRole('button', { name: 'Lanterns of Mossreach' }).tap();
    expect(await alertText(page)).toContain(`campaign id: ${MOSSREACH}`);
    await saveScreenshot(page, 'campaigns-unexpected-error');
    await closeAlert(page);

    // 2. Download: the play icon appears; the title opens the configuration with the set fixed.
    await community(page, MOSSREACH).getByLabel('download').tap();
    // The play icon is the sign that the download has ended; the store is read only after it.
    await community(page, MOSSREACH).getByLabel('play').waitFor();
    expect(await community(page, MOSSREACH).getByLabel('download again').getAttribute('data-highlighted')).toBe(
      'false',
    );
    const stored = (await campaigns(page))[MOSSREACH];
    // This stamp is what the index is compared with later: 1 against 1 starts at once, 1 against 2
    // asks about an update.
    expect(stored).toMatchObject({ title: 'Lanterns of Mossreach', timestamp: 1 });
    // A downloaded campaign carries no `isLocal`, while the one imported in step 5 is stored with
    // it set to true.
    expect(stored).not.toHaveProperty('isLocal');
    await community(page, MOSSREACH).getByRole('button', { name: 'Lanterns of Mossreach' }).tap();
    await waitForRoute(page, 'GameConfiguration');
    const config = on(page, 'GameConfiguration');
    await config.getByRole('tab', { name: 'Set', exact: true }).tap();
    const set = config.getByTestId('row-excludedSets-harnvetto_expansion');
    expect(await set.getAttribute('data-selected')).toBe('true');
    // A set the campaign requires has no remove control, so the player cannot take it out.
    expect(await set.getByLabel('remove').count()).toBe(0);
    await saveScreenshot(page, 'campaign-configuration-sets');
    // Its path begins with a choice: the campaign's own texts, then the chosen road's dungeon and its intro.
    await config.getByRole('button', { name: 'Start' }).tap();
    // Looked up inside the configuration, because the question opens over that screen and the
    // board comes only after an answer.
    const choice = config.getByTestId('message-box');
    expect(await choice.textContent()).toContain('The Drowned Quarter');
    expect(await choice.getByTestId('message-box-buttons').getByRole('button').allTextContents()).toEqual([
      'Take the ferry',
      'Crawl through the sluice',
    ]);
    await choice.getByRole('button', { name: 'Take the ferry' }).tap();
    await waitForRoute(page, 'BoardView');
    const intro = on(page, 'BoardView').getByTestId('message-box');
    // Polled because the board can be in front before the intro's text is there; a single read
    // could come too early.
    await expect.poll(() => intro.textContent()).toContain('The ferry groans on its rope.');
    // Found by its campaign, as this step has not noted the game's id. The `?.` passes over games
    // that have no campaign.
    const ferryGame = Object.values(await storeMember(page, 'presistentReducer', 'data')).find(
      (game) => game.campaign?.campaignId === MOSSREACH,
    );
    expect(ferryGame?.campaign).toMatchObject({ campaignPathId: 'mossreach-by-ferry' });
    await saveScreenshot(page, 'campaign-path-intro');
    // Back takes the intro first, as its one button would; the next back opens the main menu.
    await pressBack(page);
    expect(await intro.count()).toBe(0);
    await page.evaluate(() => history.back());
    await waitForMainMenu(page);
    await openList(page);
    // The indexed campaign plays its first dungeon: its boss, on a built board.
    await community(page, CINDER).getByLabel('download').tap();
    await community(page, CINDER).getByLabel('play').tap();
    await waitForRoute(page, 'GameConfiguration');
    // Taken from the route's parameters before the start, because the same id finds the game in
    // the store once the board is in front.
    const gameId = String(
      await page.evaluate(() => {
        const state = (window.__cairnwalk?.navigator as { getState(): any }).getState();
        return state.routes[state.index].params.id;
      }),
    );
    await on(page, 'GameConfiguration').getByRole('button', { name: 'Start' }).tap();
    await waitForRoute(page, 'BoardView');
    // The route can change before the board is built. `getIn` gives undefined while any step of
    // the path is missing, so this waits for the game and its matrix together.
    await page.waitForFunction((id) => {
      const data = (window.__cairnwalk?.store as Store).getState().presistentReducer.data as unknown as {
        getIn(path: string[]): unknown;
      };
      return data.getIn([id, 'path', 'pathMatrix']) !== undefined;
    }, gameId);
    const game = (await storeMember(page, 'presistentReducer', 'data'))[gameId];
    expect(game.campaign).toMatchObject({ campaignId: CINDER, campaignDungeonIndex: 0 });
    expect(game.boss.bossEncounterId).toBe('b7e764e4-8ce9-4af4-baa8-837981f5826b');
    await saveScreenshot(page, 'campaign-board');

    // 3. After a reload it is still stored; an equal stamp starts at once.
    await page.reload();
    await waitForMainMenu(page);
    await openList(page);
    await community(page, MOSSREACH).getByLabel('play').tap();
    await waitForRoute(page, 'GameConfiguration');
    // The configuration is already in front here, so an update question would have had to show
    // before this point.
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await leaveConfiguration(page);
    // The server was asked for fresh copies of both files (the routed requests below are the test's own).
    const asked = servedRequests().filter((request) => request.path.startsWith('/community/'));
    // The index is read each time the list opens, so a set is compared to ignore repeats. It also
    // proves the list is not empty, without which the `every` below would pass on nothing.
    expect(new Set(asked.map((request) => request.path))).toEqual(
      new Set([
        '/community/index.json',
        '/community/campaigns/lanterns-of-mossreach.json',
        '/community/campaigns/cinder-stair.json',
      ]),
    );
    expect(asked.every((request) => request.cacheControl === 'no-cache')).toBe(true);

    // A raised stamp in the index: the icon lights up, and "No" plays the stored version.
    await page.route(
      INDEX,
      changedIndex((entries) => entries.map((entry) => (entry.id === MOSSREACH ? { ...entry, timestamp: 2 } : entry))),
    );
    // The list now open was read before the route was set; leaving and reopening it makes the app
    // read the raised stamp.
    await page.evaluate(() => history.back());
    await waitForMainMenu(page);
    await openList(page);
    // `getByLabel` matches part of a label, so `download` also finds the icon that is labelled
    // `download again` after a download.
    await expect
      .poll(() => community(page, MOSSREACH).getByLabel('download').getAttribute('data-highlighted'))
      .toBe('true');
    await community(page, MOSSREACH).getByLabel('play').tap();
    expect(await alertText(page)).toContain('An update for this campaign was found, do you want to download it');
    await closeAlert(page, 'No');
    await waitForRoute(page, 'GameConfiguration');
    // Still 1, although the index says 2: declining neither fetches the new version nor takes over
    // its stamp.
    expect((await campaigns(page))[MOSSREACH].timestamp).toBe(1);
    await leaveConfiguration(page);
    await page.unroute(INDEX);

    // 5. Import a pasted campaign: it lists as local; a long press copies it; "Yes" deletes it.
    await list(page).getByLabel('import').tap();
    await waitForRoute(page, 'CampaignViewer');
    const viewer = on(page, 'CampaignViewer');
    const definition = {
      title: 'Hollow Orchard',
      description: 'A short walk among the rotten trees.',
      set: [],
      dungeons: [{ type: 'random', bossEncounterId: 'b7e764e4-8ce9-4af4-baa8-837981f5826b' }],
    };
    // The pasted text wraps the definition: `id` becomes the key it is stored under, and `data`
    // the value.
    await viewer.getByRole('textbox').fill(JSON.stringify({ id: 'orchard', data: definition }));
    await saveScreenshot(page, 'campaign-viewer');
    await viewer.getByRole('button', { name: 'Import' }).tap();
    await waitForRoute(page, 'CampaignsList');
    await loaded(page);
    const local = list(page).getByTestId('local-campaign-entry-orchard');
    expect(await local.textContent()).toContain('Hollow Orchard');
    // `toEqual` on the whole entry shows that the import adds `isLocal` and nothing else, not even
    // a timestamp.
    expect((await campaigns(page)).orchard).toEqual({ ...definition, isLocal: true });
    await saveScreenshot(page, 'campaigns-list-local');

    const { x, y, height } = (await local.getByRole('button', { name: 'Hollow Orchard' }).boundingBox())!;
    // Playwright's `tap` presses and lifts at once, so the long press is sent as raw touch events
    // through a Chromium DevTools session.
    const touch = await app.context.newCDPSession(page);
    // 30 pixels in from the button's left edge and halfway down: a button at x 20, y 200 and 48
    // high is touched at 50, 224.
    const point = [{ x: x + 30, y: y + height / 2 }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    await page.waitForTimeout(700);
    // An empty list of points means that no finger is left on the screen.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(await alertText(page)).toContain('Campiagn Copied');
    await closeAlert(page);
    // The list is still in front, so lifting the finger did not also count as a tap that opens the
    // campaign.
    await waitForRoute(page, 'CampaignsList');
    // The clipboard gets the stored definition itself, without the `id` and `data` wrapper that
    // the import took.
    expect(JSON.parse(await page.evaluate(() => navigator.clipboard.readText()))).toEqual({
      ...definition,
      isLocal: true,
    });
    await local.getByLabel('delete').tap();
    expect(await alertText(page)).toContain('Are you sure to delete definitively this local campaign?');
    await closeAlert(page, 'Yes');
    await local.waitFor({ state: 'detached' });
    expect((await campaigns(page)).orchard).toBeUndefined();
    expect(app.consoleMessages.filter((m) => m.startsWith('pageerror') || m.startsWith('error'))).toEqual([]);
    await app.close();
  });

  it('refuses hostile index bodies and leaves the store alone, shows its loading layer, draws a long index as it scrolls, and offline lists the local rows and the downloaded campaigns, which still start', async () => {
    const app = await phone();
    const { page } = app;
    await openList(page);
    await page.evaluate(() => history.back());
    await waitForMainMenu(page);
    // Valid JSON of only 10,000 characters, 5,000 arrays deep, so it tests the nesting and not the
    // size.
    const deep = `${'['.repeat(5000)}${']'.repeat(5000)}`;
    // Each case is a name for failure messages, the body to serve and a part of the expected
    // alert. The 6 MB body is well-formed with a plausible entry, so its size alone is what gets
    // it refused.
    const bodies: [string, string | ((entries: Record<string, unknown>[]) => unknown), string][] = [
      ['not JSON', 'this is not json', 'Error while fetching remote campaigns'],
      ['6 MB', JSON.stringify([{ id: 'x', title: 'x', resource: 'x.json', pad: 'x'.repeat(6_000_000) }]), 'larger'],
      ['5,000 levels', deep, 'Error while fetching remote campaigns'],
    ];
    for (const [name, body, expected] of bodies) {
      await page.route(INDEX, typeof body === 'string' ? (route) => route.fulfill({ body }) : changedIndex(body));
      // Taken before the list opens, so the comparison covers the failed read as well as the
      // closing of its alert.
      await storeState(page);
      await openList(page);
      expect(await alertText(page), name).toContain(expected);
      await closeAlert(page);
      // The earlier good read leaves no rows behind after a failed one. Nothing is downloaded yet
      // in this test; the offline step below shows that a downloaded campaign does keep its row.
      expect(await list(page).locator('[data-testid^="campaign-entry-"]').count(), name).toBe(0);
      expect(await stateUnchanged(page), name).toBe(true);
      await page.unroute(INDEX);
      await page.evaluate(() => history.back());
      await waitForMainMenu(page);
    }
    // A resource leaving the community folder: listed, but its download fails and stores nothing.
    await page.route(
      INDEX,
      changedIndex((entries) => entries.map((entry) => ({ ...entry, resource: `../${String(entry.resource)}` }))),
    );
    await openList(page);
    // Taken after the list is open this time, so that whatever reading the index stores is left
    // out and only the download attempt is compared.
    await storeState(page);
    await community(page, CINDER).getByLabel('download').tap();
    expect(await alertText(page)).toContain('Error while fetching the campaign data');
    await closeAlert(page);
    expect(await stateUnchanged(page)).toBe(true);
    await page.unroute(INDEX);
    await page.evaluate(() => history.back());
    await waitForMainMenu(page);

    // The loading layer covers the whole screen while the index is on its way.
    let release = () => {};
    // The promise's callback runs at once, so `release` is already the real resolver when the
    // route below is set.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(INDEX, async (route) => {
      await held;
      await route.continue();
    });
    // Opened by hand, because `openList` waits for the read to end and would hang while the answer
    // is held.
    await page.getByRole('button', { name: 'Custom Campaigns' }).tap();
    await waitForRoute(page, 'CampaignsList');
    await list(page).getByTestId('campaigns-loading').waitFor();
    await saveScreenshot(page, 'campaigns-loading');
    release();
    await loaded(page);
    await page.unroute(INDEX);
    await page.evaluate(() => history.back());
    await waitForMainMenu(page);

    // A long index: only the rows in sight are drawn, and those further down once scrolled to.
    const ENTRIES = 2000;
    // Pads to four digits, so entry 7 becomes `long-0007` and the middle one is `long-1000`.
    const number = (n: number) => String(n).padStart(4, '0');
    const long = Array.from({ length: ENTRIES }, (_, n) => ({
      id: `long-${number(n)}`,
      title: `Barrow Walk ${number(n)}`,
      resource: 'campaigns/cinder-stair.json',
      difficulty: n % 6,
      dungeons: 3,
      set: [],
      timestamp: 1,
    }));
    await page.route(INDEX, (route) => route.fulfill({ body: JSON.stringify(long) }));
    await openList(page);
    // The rows of the previous read may still show until this one lands.
    await community(page, 'long-0000').waitFor();
    const rows = list(page).locator('[data-testid^="campaign-entry-"]');
    // Far below the 2,000 entries, with room for however many rows fit in sight; `data-row-count`
    // below gives the full number.
    expect(await rows.count()).toBeLessThan(40);
    const scroller = list(page).getByTestId('campaigns-list');
    expect(await scroller.getAttribute('data-row-count')).toBe(String(ENTRIES));
    // With rows of equal height, half of the scroll height puts about 1,000 of the 2,000 rows
    // above the view, so row 1000 comes into sight.
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight / 2));
    await community(page, 'long-1000').waitFor();
    expect(await rows.count()).toBeLessThan(40);
    await saveScreenshot(page, 'campaigns-long-list-scrolled');
    await page.unroute(INDEX);
    await page.evaluate(() => history.back());
    await waitForMainMenu(page);

    // A campaign downloaded while the index is read; its entry is kept for the list offline.
    await openList(page);
    await community(page, CINDER).getByLabel('download').tap();
    await community(page, CINDER).getByLabel('play').waitFor();

    // 6. Offline: the index alert, then the local rows and the downloaded campaign, not checked for updates.
    await page.evaluate(() =>
      (window.__cairnwalk?.store as { dispatch(action: unknown): void }).dispatch({
        type: 'SET_DOWNLOADED_CAMPAIGN',
        id: 'mine',
        data: { title: 'My Own Walk', description: '', set: [], dungeons: [[]], isLocal: true },
      }),
    );
    // Resolves once a service worker is active. It has to come before the connection is cut,
    // because the offline reload depends on the worker to serve the app.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await app.context.setOffline(true);
    await page.reload();
    await waitForMainMenu(page);
    await openList(page);
    expect(await alertText(page)).toContain('Error while fetching remote campaigns');
    await saveScreenshot(page, 'campaigns-offline');
    await closeAlert(page);
    expect(await list(page).getByTestId('local-campaign-entry-mine').textContent()).toContain('My Own Walk');
    // Only Cinder Stair was downloaded in this test, and the local row has another prefix, so
    // exactly one row is left.
    expect(await list(page).locator('[data-testid^="campaign-entry-"]').count()).toBe(1);
    expect(await community(page, CINDER).textContent()).toContain('not checked for updates');
    await saveScreenshot(page, 'campaigns-offline-kept');
    // Its texts are those of the index read before the reload (the definition tells no difficulty).
    await community(page, CINDER).getByLabel('information').tap();
    expect(await alertText(page)).toContain('Difficulty: 2/5');
    await closeAlert(page);
    // Its download icon does nothing; the stored version starts, without a question.
    await community(page, CINDER).getByLabel('download again').tap({ force: true });
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(await list(page).getByTestId('campaigns-loading').count()).toBe(0);
    await community(page, CINDER).getByLabel('play').tap();
    await waitForRoute(page, 'GameConfiguration');
    // Without an index there is no newer stamp to compare with, so the stored version opens
    // directly.
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await app.close();
  });
});
