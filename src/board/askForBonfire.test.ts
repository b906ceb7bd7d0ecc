/*
 * Puts the bonfire question on a fixture board, presses one of its buttons and compares the sounds
 * and actions that follow.
 */
import { describe, expect, it } from 'vitest';
import { askForBonfire } from './askForBonfire';
import { G1, boardObjectsKit, useFixtureEncounters } from './boardObjectsTestKit';

useFixtureEncounters();

describe('the bonfire question', () => {
  it.each([
    ['"Yes" rests with the bonfire sound', {}, 0, ['BONFIRE_SOUND'], [{ type: 'USE_BONFIRE_ACTION', id: G1 }]],
    [
      '"Yes" with sound effects off rests in silence',
      { soundOff: true },
      0,
      [],
      [{ type: 'USE_BONFIRE_ACTION', id: G1 }],
    ],
    ['"No" does nothing', {}, 1, [], []],
  ])('%s', async (_name, options, button, sounds, actions) => {
    const kit = boardObjectsKit(options);
    // Started without await, since the promise settles only once a button is pressed; awaiting it
    // here would hang the test.
    const asked = askForBonfire(kit.screen);
    expect(kit.boxes()).toHaveLength(1);
    expect(kit.boxes()[0]).toMatchObject({
      title: 'Bonfire',
      message: 'Do you want to use a spark to rest at the bonfire?',
    });
    expect(kit.boxes()[0].buttons.map((b) => b.text)).toEqual(['Yes', 'No']);
    await kit.press(button);
    await asked;
    expect(kit.sounds()).toEqual(sounds);
    // The whole action list is compared, so "No" passes only if nothing at all was dispatched.
    expect(kit.actions).toEqual(actions);
  });
});
