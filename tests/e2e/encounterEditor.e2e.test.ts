/*
 * Drives the encounter editor through one long visit history on a phone-sized touch page, checking
 * both what the screen shows and what the store holds. A definition goes as JSON text from the
 * text box through Save, past a possible dialog, into the stored custom encounters. The steps
 * build on one another: the fixture saved once is what the reload, the overwrite, the Test button
 * and the deletion work on. The helpers read the store inside the page through
 * `window.__cairnwalk`, and the game they look up is the one started at the beginning.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  dismissUpdateNotes,
  launchApp,
  navigateTo,
  PHONE_VIEWPORT,
  saveScreenshot,
  waitForMainMenu,
  waitForRoute,
} from './harness';

type Store = { getState(): Record<string, Record<string, { toJS(): unknown }>> };

/**
 * A definition the editor accepts as it stands; the refused ones are made from it by changing a
 * single field, so the expected message can be tied to that field.
 */
const FIXTURE = {
  id: 'e2e_frost_room',
  title: 'Frost Test',
  level: 1,
  set: ['core'],
  type: 'common',
  spawn1: [{ enemyId: 'snowrat' }],
};

/**
 * Runs in the page, where the store lives. `evaluate` passes one argument, so both names travel in
 * an array, and `toJS()` turns the collection into plain data that can be sent back to the test.
 */
const state = (page: Page, slice: string, field: string) =>
  page.evaluate(
    ([name, key]) => (window.__cairnwalk?.store as Store).getState()[name][key].toJS() as Record<string, any>,
    [slice, field] as const,
  );
/**
 * Gives undefined while the store has no game under that id.
 */
const game = async (page: Page, id: string) => (await state(page, 'presistentReducer', 'data'))[id];
const storedIds = async (page: Page) =>
  Object.keys((await state(page, 'customEncountersReducer', 'customEncounters')).customEncounters);

// By the options' value, not their attribute: an option whose value is its text may be drawn without one.
const optionsOf = (select: Locator, value: string) =>
  select.evaluate(
    (node, wanted) => [...(node as HTMLSelectElement).options].filter((o) => o.value === wanted).length,
    value,
  );
/**
 * Screens visited earlier can stay in the page, so the focused one is asked for; otherwise a
 * locator could match a hidden copy.
 */
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"][data-focused="true"]`);
const dialog = (page: Page) => page.getByRole('alertdialog');
/**
 * Waits until the dialog is gone, so that the next check for a dialog's text cannot read the one
 * just answered.
 */
const answer = async (page: Page, name: string) => {
  await dialog(page).getByRole('button', { name }).tap();
  await dialog(page).waitFor({ state: 'detached' });
};

async function startDeveloperGame(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'New Game' }).tap();
  await waitForRoute(page, 'GameConfiguration');
  const config = on(page, 'GameConfiguration');
  await config.getByRole('tablist').waitFor();
  // The new game's id is taken from the current route's parameters, which has to happen before
  // Start leads on to the board.
  const gameId = await page.evaluate(() => {
    const navigator = (window.__cairnwalk?.navigator as { getState(): any }).getState();
    return String(navigator.routes[navigator.index].params.id);
  });
  await config.getByRole('tab', { name: 'Variants', exact: true }).tap();
  await config.getByTestId('row-variants-variant_debug_encounters').getByLabel('add').tap();
  await config.getByRole('button', { name: 'Start' }).tap();
  await waitForRoute(page, 'BoardView');
  // The board's route can show before its map is in the store, so the game counts as started once
  // `pathMatrix` exists. The optional chaining covers polls made before the game is there.
  await expect.poll(async () => (await game(page, gameId))?.path?.pathMatrix !== undefined).toBe(true);
  return gameId;
}

describe('the encounter editor on a phone', () => {
  it('saves, keeps over a reload, tests through a rest, refuses bad input and deletes', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    await waitForMainMenu(page);
    await dismissUpdateNotes(page);
    const gameId = await startDeveloperGame(page);
    // Locators are looked up anew at each use, so these stay good across the reload and the
    // repeated visits.
    const editor = on(page, 'EncounterEditor');
    const box = editor.getByRole('textbox');
    // The board's developer icon opens the editor with the game's id. A visit starts with an empty box, emptied on
    // the screen's focus, which may come a moment after a screen kept from an earlier visit shows.
    const openEditor = async () => {
      await navigateTo(page, 'EncounterEditor', { campaignId: gameId });
      await expect.poll(() => box.inputValue()).toBe('');
    };
    await openEditor();
    const select = editor.getByRole('combobox');
    const button = (name: string) => editor.getByRole('button', { name });
    expect([await button('Delete').isDisabled(), await button('Test').isDisabled()]).toEqual([true, true]);
    await saveScreenshot(page, 'encounter-editor-empty');

    // The value of the second option is kept, because it serves again below as an id that is
    // already taken.
    const builtIn = await select.locator('option').nth(1).getAttribute('value');
    await select.selectOption(builtIn!);
    expect((await box.inputValue()).split('\n').length).toBeGreaterThan(30);
    // A built-in encounter can be tested but not deleted.
    expect([await button('Delete').isDisabled(), await button('Test').isDisabled()]).toEqual([true, false]);
    await saveScreenshot(page, 'encounter-editor-long-definition');

    await box.tap();
    // Level 9 is well-formed JSON but an unknown level, so it gets past parsing and raises the
    // validation question. Answering No must leave the store empty.
    await box.fill(JSON.stringify({ ...FIXTURE, level: 9 }));
    await button('Save').tap();
    await expect.poll(() => dialog(page).textContent()).toContain('Validation errors found');
    expect(await dialog(page).textContent()).toContain('unrecognized encounter level 9');
    await saveScreenshot(page, 'encounter-editor-fault-question');
    await answer(page, 'No');
    expect(await storedIds(page)).toEqual([]);

    await box.fill(JSON.stringify(FIXTURE, null, 1));
    await button('Save').tap();
    // The list selecting the new id is the sign that the save is done; the option count and the
    // store are read after it.
    await expect.poll(() => select.inputValue()).toBe(FIXTURE.id);
    expect(await optionsOf(select, FIXTURE.id)).toBe(1);
    expect(await storedIds(page)).toEqual([FIXTURE.id]);

    // Written out before the reload, since a save still waiting to be persisted would be lost with
    // the page.
    await page.evaluate(() => (window.__cairnwalk?.persistor as { flush(): Promise<unknown> }).flush());
    await page.reload();
    await waitForMainMenu(page);
    await openEditor();
    await select.selectOption(FIXTURE.id);
    // Compared as parsed data, so the editor is free to lay out the text differently.
    expect(JSON.parse(await box.inputValue())).toEqual(FIXTURE);

    // Saved again in this visit (over itself, after the question), so leaving rests at the bonfire.
    await button('Save').tap();
    await expect.poll(() => dialog(page).textContent()).toContain('Custom Encounter Already Exist');
    await answer(page, 'Yes');

    // A rest stamps the board anew; the next room opened takes the forced encounter.
    const stamp = (await game(page, gameId)).path.uuid;
    await button('Test').tap();
    await waitForRoute(page, 'BoardView');
    await expect.poll(async () => (await game(page, gameId)).path.uuid).not.toBe(stamp);
    expect((await game(page, gameId)).encounters.nextEncounter).toBe(FIXTURE.id);

    await openEditor();
    // Valid apart from its id, which belongs to a built-in encounter, so the refusal is about the
    // id alone.
    await box.fill(JSON.stringify({ ...FIXTURE, id: builtIn }));
    await button('Save').tap();
    await expect.poll(() => dialog(page).textContent()).toContain('The encounter has not a valid id');
    await answer(page, 'OK');
    await box.fill('{');
    await button('Save').tap();
    await expect.poll(() => dialog(page).textContent()).toContain('Encounter definition is not a valid json');
    await saveScreenshot(page, 'encounter-editor-json-alert');
    await answer(page, 'OK');
    // A refused text stays in the box, so the user can correct it.
    expect(await box.inputValue()).toBe('{');

    await select.selectOption(FIXTURE.id);
    await button('Delete').tap();
    await expect.poll(() => dialog(page).textContent()).toContain('Are you sure you want to delete this encounter?');
    await answer(page, 'Yes');
    // Gone from both the list and the store; the one saved encounter was the fixture, hence the
    // empty array.
    expect(await optionsOf(select, FIXTURE.id)).toBe(0);
    expect(await storedIds(page)).toEqual([]);
    await saveScreenshot(page, 'encounter-editor-deleted');
    await editor.getByLabel('back').tap();
    await waitForRoute(page, 'BoardView');
    expect(app.consoleMessages.filter((m) => m.startsWith('pageerror') || m.startsWith('error'))).toEqual([]);
    await app.close();
  });
});
