import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  dismissUpdateNotes,
  launchApp,
  navigateTo,
  PHONE_VIEWPORT,
  pressBack,
  saveScreenshot,
  storeMember,
  waitForMainMenu,
  waitForRoute,
} from './harness';

const on = (page: Page, route: string) => page.locator(`[data-route="${route}"][data-focused="true"]`);
const form = (page: Page) => on(page, 'CampaignConfiguration');
const tab = (page: Page, name: string) => form(page).getByRole('tab', { name, exact: true }).tap();
const row = (page: Page, type: string, id: string) => form(page).getByTestId(`row-${type}-${id}`);
// The focused screen's box: the board keeps the boxes of a dungeon it showed (its intro) while another screen is in
// front.
const messageBox = (page: Page) => page.locator('[data-focused="true"] [data-testid="message-box"]');
const back = (page: Page) => page.evaluate(() => history.back());

async function focusedParams(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const state = (window.__cairnwalk?.navigator as { getState(): any }).getState();
    return state.routes[state.index].params ?? {};
  });
}

/** Three small dungeons without the Harnvetto expansion (a favourite exclusion after the first start). */
async function fillForm(page: Page): Promise<void> {
  await tab(page, 'General');
  await form(page).getByLabel('Campaign Dungeons').fill('3');
  await form(page).getByLabel('Dungeon Size').tap();
  await page.getByRole('option', { name: 'small' }).tap();
  await tab(page, 'Set');
  const harnvetto = row(page, 'excludedSets', 'harnvetto_expansion');
  if ((await harnvetto.getAttribute('data-selected')) === 'true') await harnvetto.getByLabel('remove').tap();
}

/**
 * Presses "Start" until the generated path begins with a question (a plain first dungeon is the likelier draw):
 * a start that opens a board is left for a new form.
 */
async function startUntilQuestion(page: Page): Promise<void> {
  for (let attempt = 0; attempt < 60; attempt += 1) {
    await form(page).getByRole('button', { name: 'Start' }).tap();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-focused="true"] [data-testid="message-box"]') !== null ||
        document.querySelector('[data-route="BoardView"][data-focused="true"]') !== null,
    );
    if ((await messageBox(page).count()) > 0) return;
    await navigateTo(page, 'CampaignConfiguration');
    await fillForm(page);
  }
  throw new Error('No generated path began with a question');
}

describe('a generated campaign on a phone', () => {
  it('is configured, started through its first question, listed as local, kept across a reload, and left by back', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    await waitForMainMenu(page);
    await dismissUpdateNotes(page);

    // 1. The entry's note, then the form.
    await page.getByRole('button', { name: 'New Campaign' }).tap();
    expect(await messageBox(page).textContent()).toContain('Random Campaign Generation Info');
    await messageBox(page).getByRole('button', { name: 'Continue' }).tap();
    await waitForRoute(page, 'CampaignConfiguration');
    expect(await form(page).getByLabel('Campaign Name').inputValue()).toBe('My Custom Campaign');
    expect(await form(page).getByLabel('Campaign Dungeons').inputValue()).toBe('5');
    await saveScreenshot(page, 'campaign-config-general');

    // 2. Three small dungeons, a set excluded, the biomes, the variants and the soul reward's settings.
    await fillForm(page);
    expect(await row(page, 'excludedSets', 'harnvetto_expansion').getAttribute('data-selected')).toBe('false');
    await saveScreenshot(page, 'campaign-config-sets');
    await tab(page, 'Biomes');
    await form(page).getByTestId('section-biomes').waitFor();
    await saveScreenshot(page, 'campaign-config-biomes');
    await tab(page, 'Variants');
    await saveScreenshot(page, 'campaign-config-variants');
    await row(page, 'variants', 'variant_soul_reward').getByLabel('settings').tap();
    await form(page).getByTestId('variant-overlay').waitFor();
    await saveScreenshot(page, 'campaign-config-overlay');
    await back(page);
    await form(page).getByTestId('variant-overlay').waitFor({ state: 'detached' });
    await waitForRoute(page, 'CampaignConfiguration');
    await tab(page, 'General');
    expect(await form(page).getByLabel('Campaign Dungeons').inputValue()).toBe('3');

    // 3. The first question; its first answer opens the first dungeon, whose boss is a miniboss.
    await startUntilQuestion(page);
    await saveScreenshot(page, 'campaign-config-question');
    await messageBox(page).getByTestId('message-box-buttons').getByRole('button').first().tap();
    await waitForRoute(page, 'BoardView');
    const gameId = String((await focusedParams(page)).campaignId);
    const games = await storeMember(page, 'presistentReducer', 'data');
    const game = games[gameId];
    const campaignId = game.campaign.campaignId as string;
    const stored = (await storeMember(page, 'customCampaignReducer', 'customCampaigns'))[campaignId];
    expect(stored).toMatchObject({ title: 'My Custom Campaign', description: '', isLocal: true });
    expect(stored.set).not.toContain('harnvetto_expansion');
    const dungeon = stored.dungeons.find((entry: { id: string }) => entry.id === stored.paths.choices[0].dungeonId);
    expect(game.boss.bossEncounterId).toBe(dungeon.bossEncounterId);
    expect(game.options).toMatchObject({ endBossType: 'miniboss', dungeonSize: 'small', dungeonsCompleted: 0 });
    await saveScreenshot(page, 'campaign-first-board');

    // 4. The campaign list shows it as local.
    await navigateTo(page, 'MainMenu');
    const openList = async () => {
      await page.getByRole('button', { name: 'Custom Campaigns' }).tap();
      await waitForRoute(page, 'CampaignsList');
      await on(page, 'CampaignsList').getByTestId(`local-campaign-entry-${campaignId}`).waitFor();
    };
    await openList();
    expect(await on(page, 'CampaignsList').getByTestId(`local-campaign-entry-${campaignId}`).textContent()).toContain(
      'My Custom Campaign',
    );

    // 5. After a reload the campaign is still listed and the saved games hold the game.
    await page.reload();
    await waitForMainMenu(page);
    await openList();
    await navigateTo(page, 'MainMenu');
    await page.getByRole('button', { name: 'Load Game' }).tap();
    await waitForRoute(page, 'LoadMenu');
    await on(page, 'LoadMenu').getByTestId(`load-entry-${gameId}`).waitFor();

    // 6. A new start; back closes the question and starts nothing, the form stays; a second back opens the main
    // menu.
    await navigateTo(page, 'MainMenu');
    await page.getByRole('button', { name: 'New Campaign' }).tap();
    await waitForRoute(page, 'CampaignConfiguration');
    await fillForm(page);
    await startUntilQuestion(page);
    const gamesBefore = await storeMember(page, 'presistentReducer', 'data');
    await pressBack(page);
    await messageBox(page).waitFor({ state: 'detached' });
    expect(await form(page).count()).toBe(1);
    expect(await storeMember(page, 'presistentReducer', 'data')).toEqual(gamesBefore);
    await saveScreenshot(page, 'campaign-config-question-closed');
    await pressBack(page);
    await waitForMainMenu(page);
    await app.close();
  }, 240_000);
});
