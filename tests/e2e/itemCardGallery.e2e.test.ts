/*
 * Drives the app in a phone-sized touch browser and checks the gallery of item cards: order,
 * sizes, touch scrolling, badge messages, colours, redrawing and closing. One launched app and one
 * page serve the tests in turn, so what one leaves on the page is there for the next. The gallery
 * is commanded through a handle on window that takes plain card data, and the checks then read the
 * drawn elements by test id. Drags are sent as raw touch input, since Playwright's tap only
 * presses and releases.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  PHONE_VIEWPORT,
  dismissUpdateNotes,
  launchApp,
  saveScreenshot,
  waitForMainMenu,
  type LaunchedApp,
} from './harness';
import { allTreasuresData } from '../../src/items/treasureIndexes';

/**
 * Crosses into the page as plain data, so it may hold only serialisable values. The upgrades are
 * treasure ids like the card's own.
 */
interface GalleryCard {
  treasureId: string;
  upgrades?: string[];
  playerStats?: { str: number; dex: number; int: number; fth: number };
}

const ID = {
  threeRows: 'a9335fa5-5c91-4abd-8096-ae2d9a64dcaf',
  shield: 'fed7f878-de27-43b3-ac34-1d3962da5b0e',
  armour: '67a1ef88-7303-4d78-902c-1d37cb2ded21',
  ringA: '136c0972-6327-4b00-b3ec-b9a5521f0427',
  quietVow: 'aca37f0c-c177-475a-8202-d822d4f3c974',
  soldierKey: '999b8426-10ad-448a-8ccc-0c92ae15f2a9',
  brutalGem: '2b901d16-b279-408f-8022-41f965ea6d58',
  ember: 'faf0e31d-ef4b-4c27-a2c8-596a5c26f437',
};

/**
 * Calls the named method on the page's handle and resolves when that call returns, which says
 * nothing about drawing: callers wait or poll for the elements they need. With 'open' the list is
 * simply undefined.
 */
async function gallery(page: Page, call: 'open' | 'close' | 'show', cards?: GalleryCard[]): Promise<void> {
  await page.evaluate(
    ([name, list]) => {
      const handle = window.__cairnwalk?.itemCardGallery as Record<string, (cards?: unknown) => void> | undefined;
      if (!handle) throw new Error('no item card gallery handle');
      handle[name as string](list);
    },
    [call, cards] as const,
  );
}

/** A finger's swipe from (x, y) straight up by `distance` pixels, in small steps, as touch events. */
async function swipe(page: Page, x: number, y: number, distance: number): Promise<void> {
  // Raw touch input goes through the DevTools protocol, so this helper needs a Chromium browser.
  const session = await page.context().newCDPSession(page);
  const at = (top: number) => [{ x, y: top }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(y) });
  // Moves go in whole tens, so a distance that is not a multiple of ten ends short: 73 stops at
  // 70.
  for (let moved = 10; moved <= distance; moved += 10) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y - moved) });
  }
  // The protocol wants an empty list of touch points on touchEnd, as no finger is left down.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/**
 * A single reading without waiting for movement to settle; callers poll it while a scroll may
 * still be running.
 */
const scrollTopOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element) => element.scrollTop);

describe('the developers gallery of item cards, on a phone', () => {
  let app: LaunchedApp;
  let page: Page;

  beforeAll(async () => {
    app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    page = app.page;
    await waitForMainMenu(page);
    await dismissUpdateNotes(page);
  });

  afterAll(async () => {
    await app.close();
  });

  it('opens over the main menu with every treasure card in catalogue order, and scrolls by touch', async () => {
    await gallery(page, 'open');
    await page.getByTestId('item-card-gallery').waitFor();
    const ids = await page
      .getByTestId('item-card')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-treasure')));
    // The comparison covers order as well as content, and needs a card in the DOM for each
    // catalogue entry, including those out of sight.
    expect(ids).toEqual([...allTreasuresData.keys()]);
    const first = (await page.getByTestId('item-card').first().boundingBox())!;
    // One decimal place in toBeCloseTo allows a difference below 0.05 pixels. On a 360 pixel wide
    // screen the card would be 162 wide and about 209.6 high.
    expect(first.width).toBeCloseTo(0.45 * PHONE_VIEWPORT.width, 1);
    expect(first.height).toBeCloseTo((1035 / 800) * 0.45 * PHONE_VIEWPORT.width, 1);

    // The finger travels from y 800 to y 200. Asking for more than 400 of those 600 pixels leaves
    // room for the part of a drag used up before scrolling starts.
    await swipe(page, 206, 800, 600);
    await expect.poll(() => scrollTopOf(page, 'item-card-gallery-list')).toBeGreaterThan(400);
    await saveScreenshot(page, 'item-card-gallery-scrolled');
  });

  it('explains a range and an evade badge when tapped', async () => {
    await gallery(page, 'show', [{ treasureId: ID.threeRows }, { treasureId: ID.shield }]);
    await page.getByTestId('range').first().tap();
    // textContent joins the message and its button without a space, hence the OK stuck to the end
    // of the sentence.
    await expect.poll(() => page.getByRole('alertdialog').textContent()).toBe('This attack has range 1OK');
    await page.getByRole('button', { name: 'OK' }).tap();
    // Badges are counted in document order over both cards shown, so changing the list above can
    // change which one this is.
    await page.getByTestId('evade').nth(1).tap();
    await expect.poll(() => page.getByRole('alertdialog').textContent()).toBe('This evasion require 0 successesOK');
    await page.getByRole('button', { name: 'OK' }).tap();
    await expect.poll(() => page.getByRole('alertdialog').count()).toBe(0);
  });

  it('scrolls a long rules text inside its card without moving the list', async () => {
    // Enough cards below it that the list itself could scroll.
    const others = [...allTreasuresData.keys()].slice(0, 11).map((treasureId) => ({ treasureId }));
    await gallery(page, 'show', [{ treasureId: ID.armour, upgrades: [ID.ringA, ID.quietVow] }, ...others]);
    const panel = page.getByTestId('item-text-scroll').first();
    // This difference is the furthest the panel can scroll. It must exceed 20 so that the later
    // bound, overflow minus 5, cannot be met by a panel that never moved.
    const overflow = await panel.evaluate((element) => element.scrollHeight - element.clientHeight);
    expect(overflow).toBeGreaterThan(20);
    const box = (await panel.boundingBox())!;
    // The extra 40 pixels cover the start of the drag and the rounding down to tens: an overflow
    // of 33 asks for 73 and moves 70.
    await swipe(page, box.x + box.width / 2, box.y + box.height - 10, overflow + 40);
    await expect.poll(() => panel.evaluate((element) => element.scrollTop)).toBeGreaterThan(overflow - 5);
    // Read once the panel has reached its end, so it also shows that the surplus of the swipe was
    // not passed on to the list.
    expect(await scrollTopOf(page, 'item-card-gallery-list')).toBe(0);
  });

  it('draws the cards a new player reads: screenshots of each kind', async () => {
    // Pairs of screenshot name and cards. The checks after the loop pick the first two pairs by
    // index, so their order matters.
    const cards: [string, GalleryCard[]][] = [
      [
        'weapon-three-rows-and-text',
        [{ treasureId: ID.threeRows, upgrades: [ID.soldierKey, ID.brutalGem] }, { treasureId: ID.shield }],
      ],
      [
        'armour-two-rings',
        [
          {
            treasureId: ID.armour,
            upgrades: [ID.ringA, ID.quietVow],
            playerStats: { str: 20, dex: 10, int: 30, fth: 18 },
          },
          { treasureId: ID.brutalGem },
        ],
      ],
      ['upgrade-and-ember', [{ treasureId: ID.quietVow }, { treasureId: ID.ember }]],
    ];
    for (const [name, list] of cards) {
      await gallery(page, 'show', list);
      await page
        .getByTestId('item-card')
        .nth(list.length - 1)
        .waitFor();
      await saveScreenshot(page, `item-card-${name}`);
    }
    // The upgraded weapon's costs are dark green; the armour's raised magic defence die is red.
    await gallery(page, 'show', cards[0][1]);
    // The array is matched whole, so it also fixes the number of attack costs over both cards at
    // three.
    expect(
      await page.getByTestId('attack-cost').evaluateAll((costs) => costs.map((cost) => getComputedStyle(cost).color)),
    ).toEqual(['rgb(17, 75, 10)', 'rgb(17, 75, 10)', 'rgb(17, 75, 10)']);
    await gallery(page, 'show', cards[1][1]);
    const magic = page.getByTestId('magic-defense').first().getByTestId('die');
    expect(await magic.evaluate((die) => [die.textContent, getComputedStyle(die).color])).toEqual([
      '2',
      'rgb(255, 0, 0)',
    ]);
    // The rings' texts follow the armour's own, further down its rules panel: dark green.
    const panel = page.getByTestId('item-text-scroll').first();
    await panel.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    expect(await panel.getByTestId('item-text-upgrades').evaluate((text) => getComputedStyle(text).color)).toBe(
      'rgb(17, 75, 10)',
    );
    await saveScreenshot(page, 'item-card-armour-two-rings-texts');
  });

  it('draws a shown card anew when it gains an upgrade, and each card size with its own layout', async () => {
    const weapon = { treasureId: ID.threeRows, upgrades: [ID.soldierKey] };
    // A locator is looked up again at each use, so it still finds the slots after the card has
    // been redrawn.
    const slots = page.getByTestId('upgrade-slots').first();
    await gallery(page, 'show', [weapon, { treasureId: ID.shield }]);
    await expect.poll(() => slots.textContent()).toMatch(/^1\//);
    await gallery(page, 'show', [{ ...weapon, upgrades: [ID.soldierKey, ID.brutalGem] }, { treasureId: ID.shield }]);
    await expect.poll(() => slots.textContent()).toMatch(/^2\//);
    // Narrower cards on a narrower screen: the box and its badges follow the new size.
    const widthOf = async (testId: string) => (await page.getByTestId(testId).first().boundingBox())!.width;
    // At 360 pixels the card is 162 wide and its range badge 162 * 143 / 800, about 28.96.
    await page.setViewportSize({ width: 360, height: 800 });
    await expect.poll(() => widthOf('item-card')).toBeCloseTo(0.45 * 360, 1);
    expect(await widthOf('range')).toBeCloseTo((0.45 * 360 * 143) / 800, 1);
    // The page is shared, so the phone size is put back for the test that follows.
    await page.setViewportSize(PHONE_VIEWPORT);
    await expect.poll(() => widthOf('item-card')).toBeCloseTo(0.45 * PHONE_VIEWPORT.width, 1);
    expect(await widthOf('range')).toBeCloseTo((0.45 * PHONE_VIEWPORT.width * 143) / 800, 1);
  });

  it('closes on the back button, and a reload leaves it closed', async () => {
    await gallery(page, 'open');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('item-card-gallery').count()).toBe(0);
    await gallery(page, 'open');
    await page.reload();
    await waitForMainMenu(page);
    expect(await page.getByTestId('item-card-gallery').count()).toBe(0);
  });
});
