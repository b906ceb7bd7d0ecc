/*
 * Runs the main menu in a browser at phone size, reading what the page renders and tapping as a
 * player would. Each case launches its own app, waits for the menu, and closes the app at the end.
 * The update notes come up over the menu at launch, so the first case examines them and the second
 * dismisses them before it measures anything. The page's `__cairnwalk` handle serves where a tap
 * cannot reach: writing out the stored state and queueing a question.
 */
import { describe, expect, it } from 'vitest';
import {
  dismissUpdateNotes,
  launchApp,
  PHONE_VIEWPORT,
  pressBack,
  saveScreenshot,
  waitForMainMenu,
  waitForRoute,
} from './harness';

/**
 * Compared as a whole list with the rendered buttons, so order and number count as well as
 * wording.
 */
const ENTRIES = ['New Game', 'New Campaign', 'Load Game', 'Custom Campaigns', 'Credits'];

/**
 * Resolves once the persistor has written its pending state, since evaluate awaits the promise the
 * page returns. Without the handle the call throws and the case fails here instead of going on
 * with unsaved state.
 */
async function flush(page: import('playwright-core').Page): Promise<void> {
  await page.evaluate(() => (window.__cairnwalk?.persistor as { flush(): Promise<unknown> }).flush());
}

describe('main menu on a phone', () => {
  it('shows the update notes once: the text scrolls inside the box, fading while more follows, and after back (their "Continue") a reload keeps them away', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    await waitForMainMenu(page);
    await page.getByTestId('message-box').waitFor();
    expect(await page.getByTestId('message-box-title').textContent()).toBe('Orquelind Update');
    const message = page.getByTestId('message-box-message');
    expect(await message.textContent()).toContain('PREVIOUS UPDATES:');
    expect(await message.textContent()).toContain('Inventory Update (11-Oct-2020): ');
    await saveScreenshot(page, 'menu-update-box');

    const before = await message.boundingBox();
    const scroll = await message.evaluate((el) => ({ client: el.clientHeight, content: el.scrollHeight }));
    expect(scroll.content).toBeGreaterThan(scroll.client);
    // The lower edge fades while text follows, without a scroll bar; at the end of the text the fade is gone.
    const fade = () => message.evaluate((el) => getComputedStyle(el).webkitMaskImage || getComputedStyle(el).maskImage);
    expect(await message.getAttribute('data-text-follows')).toBe('true');
    expect(await fade()).toContain('linear-gradient');
    // offsetWidth counts borders and a scroll bar that takes up room, clientWidth neither, so a
    // difference of 0 rules both out.
    expect(await message.evaluate((el) => (el as HTMLElement).offsetWidth - el.clientWidth)).toBe(0);
    await message.evaluate((el) => el.scrollBy(0, 200));
    expect(await message.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    // Scrolling has to move the text inside the box; the box itself keeps its place and size.
    expect(await message.boundingBox()).toEqual(before);
    await message.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Scroll events arrive after scrollTo returns, so the attribute is waited for before the mask
    // is read.
    await page.locator('[data-testid="message-box-message"][data-text-follows="false"]').waitFor();
    expect(await fade()).toBe('none');
    await saveScreenshot(page, 'menu-update-box-end');

    await pressBack(page);
    await page.getByTestId('message-box').waitFor({ state: 'detached' });
    await waitForMainMenu(page);
    // The reload drops whatever is still in memory; the dismissal must reach storage first or the
    // notes would come back.
    await flush(page);
    await page.reload();
    await waitForMainMenu(page);
    // A count of 0 would pass at once, so a late box gets 300 ms to appear.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('message-box').count()).toBe(0);
    await app.close();
  });

  it('fits five entries without scrolling; the credits, and the campaign note before the campaign screen', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    await waitForMainMenu(page);
    await dismissUpdateNotes(page);
    await saveScreenshot(page, 'menu');

    const entries = page.getByTestId('main-menu-entries');
    expect(await entries.getByRole('button').allTextContents()).toEqual(ENTRIES);
    expect(await entries.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
    for (const name of ENTRIES) {
      const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(PHONE_VIEWPORT.height);
      // The text stays on its plate.
      const fits = await page
        .getByRole('button', { name, exact: true })
        .evaluate((button) => (button.firstElementChild as HTMLElement).scrollWidth <= button.clientWidth);
      expect(fits).toBe(true);
    }

    await page.getByRole('button', { name: 'Credits' }).tap();
    expect(await page.getByTestId('message-box-title').textContent()).toBe('Credits');
    const credits = (await page.getByTestId('message-box-message').textContent()) ?? '';
    expect(credits.split('\n').filter((line) => line.includes(': '))).toHaveLength(9);
    await saveScreenshot(page, 'menu-credits');
    // Back closes the credits as their "Close" would, and the menu stays.
    await pressBack(page);
    await page.getByTestId('message-box').waitFor({ state: 'detached' });
    await waitForMainMenu(page);
    // The origin would differ had back left the app for an earlier page of the browser's history.
    expect(new URL(page.url()).origin).toBe(app.baseUrl);

    // A question stays open under back and still takes its answer.
    await page.evaluate(() =>
      (window.__cairnwalk?.mainMenuMessages as { push(m: unknown[]): void }).push([
        { title: 'bonfire_title', message: 'bonfire_message', buttons: ['commonYes', 'commonNo'] },
      ]),
    );
    await pressBack(page);
    expect(await page.getByTestId('message-box-title').textContent()).toBe('Bonfire');
    await page.getByTestId('message-box-buttons').getByRole('button', { name: 'No' }).tap();
    await page.getByTestId('message-box').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'New Campaign' }).tap();
    expect(await page.getByTestId('message-box-title').textContent()).toBe('Random Campaign Generation Info');
    // The note has to come before the navigation, not on top of the new screen.
    expect(await page.locator('[data-route="CampaignConfiguration"]').count()).toBe(0);
    await page.getByTestId('message-box-buttons').getByRole('button', { name: 'Continue' }).tap();
    await waitForRoute(page, 'CampaignConfiguration');

    await page.evaluate(() => history.back());
    await waitForMainMenu(page);
    await page.getByRole('button', { name: 'New Campaign' }).tap();
    // Nobody answers a box this time, so a note shown again would hold the route back and time out
    // here.
    await waitForRoute(page, 'CampaignConfiguration');
    expect(app.consoleMessages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});
