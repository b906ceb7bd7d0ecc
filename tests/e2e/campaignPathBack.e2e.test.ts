// Back on a step of a community campaign's path, on a phone: it closes the step's box and sends nothing, whether the
// box asks between two roads, offers the one ward left or tells the closing message with "Continue"; a second
// Back leaves the screen. The road question's long answer wraps inside its button band.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { board, dispatch } from './boardHelpers';
import {
  dismissUpdateNotes,
  launchApp,
  navigateTo,
  PHONE_VIEWPORT,
  pressBack,
  saveScreenshot,
  waitForMainMenu,
  waitForRoute,
} from './harness';

const MOSSREACH = 'cairnwalk-lanterns-of-mossreach';

const configuration = (page: Page) => page.locator('[data-route="GameConfiguration"][data-focused="true"]');
const box = (page: Page) => configuration(page).getByTestId('message-box');
const buttonTexts = (page: Page) => box(page).getByTestId('message-box-buttons').getByRole('button').allTextContents();
const focusedRoute = (page: Page) =>
  page.evaluate(() => {
    const state = (window.__cairnwalk?.navigator as { getState(): any }).getState();
    return { name: String(state.routes[state.index].name), params: state.routes[state.index].params ?? {} };
  });
// The saved games as one text: equal before and after means nothing was sent for them.
const gamesText = (page: Page) =>
  page.evaluate(() =>
    JSON.stringify((window.__cairnwalk?.store as { getState(): any }).getState().presistentReducer.data.toJS()),
  );

async function openMossreach(page: Page, download: boolean): Promise<void> {
  await page.getByRole('button', { name: 'Custom Campaigns' }).tap();
  await waitForRoute(page, 'CampaignsList');
  const row = page
    .locator('[data-route="CampaignsList"][data-focused="true"]')
    .getByTestId(`campaign-entry-${MOSSREACH}`);
  if (download) {
    await row.getByLabel('download').tap();
    await row.getByLabel('play').waitFor();
  }
  await row.getByRole('button', { name: 'Lanterns of Mossreach' }).tap();
  await waitForRoute(page, 'GameConfiguration');
}

/** Back with a step's box open: the box goes, the screen stays and the saved games are as they were. */
async function backClosesStep(page: Page): Promise<void> {
  const before = await gamesText(page);
  await pressBack(page);
  await box(page).waitFor({ state: 'detached' });
  expect((await focusedRoute(page)).name).toBe('GameConfiguration');
  expect(await gamesText(page)).toBe(before);
}

/** The box's edges and those of its button band and labels, in page pixels. */
const boxGeometry = (page: Page) =>
  box(page).evaluate((element) => {
    const rect = (el: Element | Range) => {
      const r = el.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, left: r.left, right: r.right, height: r.height };
    };
    const part = (id: string) => rect(element.querySelector(`[data-testid="${id}"]`)!);
    return {
      title: part('message-box-title'),
      message: part('message-box-message'),
      buttons: part('message-box-buttons'),
      // The box's background picture spans it from the title band to the bottom of the button band.
      background: rect(element.querySelector('img')!),
      // Each button's text as drawn, wrapped lines included.
      labels: [...element.querySelectorAll('[data-testid="message-box-buttons"] button')].map((button) => {
        const range = document.createRange();
        range.selectNodeContents(button);
        return rect(range);
      }),
    };
  });

describe.each([
  ['412x915', PHONE_VIEWPORT],
  ['360x640', { width: 360, height: 640 }],
])('a community campaign path at %s', (size, viewport) => {
  it('Back closes each step without sending anything, a second Back leaves; long answers stay in their band', async () => {
    const app = await launchApp({ viewport, touch: true, deviceScaleFactor: 2.625 });
    const { page } = app;
    await waitForMainMenu(page);
    await dismissUpdateNotes(page);

    // A new game's first question, two roads: its labels fit inside the band, which the box does not outgrow.
    await openMossreach(page, true);
    await configuration(page).getByRole('button', { name: 'Start' }).tap();
    await box(page).waitFor();
    expect(await buttonTexts(page)).toEqual(['Take the ferry', 'Crawl through the sluice']);
    const shape = await boxGeometry(page);
    for (const label of shape.labels) {
      expect(label.top).toBeGreaterThanOrEqual(shape.buttons.top - 0.5);
      expect(label.bottom).toBeLessThanOrEqual(shape.buttons.bottom + 0.5);
    }
    expect(shape.buttons.height).toBeGreaterThanOrEqual(shape.title.height - 0.5);
    expect(shape.buttons.bottom).toBeCloseTo(shape.background.bottom, 0);
    // The band's growth comes out of the message area: the bars stay 14 high around it.
    expect(shape.buttons.top - shape.message.bottom).toBeCloseTo(14, 0);
    // The backdrop still covers the screen, the bar's back arrow included.
    const arrow = (await configuration(page).getByLabel('back').first().boundingBox())!;
    expect(
      await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.getAttribute('data-testid'),
        [arrow.x + arrow.width / 2, arrow.y + arrow.height / 2],
      ),
    ).toBe('message-box-backdrop');
    await saveScreenshot(page, `path-back-road-${size}`);
    await backClosesStep(page);
    await saveScreenshot(page, `path-back-road-closed-${size}`);
    // The second Back leaves the new game's screen for the main menu.
    await pressBack(page);
    await waitForMainMenu(page);

    // A game on its first dungeon, by the ferry.
    await openMossreach(page, false);
    await configuration(page).getByRole('button', { name: 'Start' }).tap();
    await box(page).getByRole('button', { name: 'Take the ferry' }).tap();
    await waitForRoute(page, 'BoardView');
    const gameId = String((await focusedRoute(page)).params.campaignId);

    // Its next game, from two places on the path: the ward left to play, and the closing message.
    for (const [place, buttons, shot] of [
      ['mossreach-east-ferry', ['The west ward'], 'ward'],
      ['mossreach-lantern-ferry', ['Continue'], 'end'],
    ] as const) {
      await dispatch(page, {
        type: 'SET_FIXED_CAMPAIGN',
        id: gameId,
        campaignId: MOSSREACH,
        campaignDungeonIndex: 0,
        campaignPathId: place,
        campaignPathData: {},
      });
      await navigateTo(page, 'GameConfiguration', {
        isEditing: false,
        isCreating: false,
        isNewGamePlus: true,
        id: gameId,
      });
      await configuration(page).getByRole('button', { name: 'Continue Campaign' }).tap();
      await box(page).waitFor();
      expect(await buttonTexts(page)).toEqual(buttons);
      // A label that fits keeps the band at its fixed size, that of the title band.
      const { title, buttons: band } = await boxGeometry(page);
      expect(band.height).toBeCloseTo(title.height, 1);
      await saveScreenshot(page, `path-back-${shot}-${size}`);
      await backClosesStep(page);
      // The second Back returns to the game's board, the same game on the same dungeon.
      await pressBack(page);
      await waitForRoute(page, 'BoardView');
      expect((await focusedRoute(page)).params.campaignId).toBe(gameId);
      await board(page).getByTestId('tile').first().waitFor();
    }
    expect(app.consoleMessages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
    await app.close();
  }, 120_000);
});
