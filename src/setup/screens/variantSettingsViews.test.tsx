/*
 * Draws the three settings views over Immutable maps and checks the item settings they hand to
 * `setOptions`. `edit` renders a view, runs a list of delayed actions in order and returns the
 * reported calls as plain data; `box` and `arrow` build such actions, while `ticked` and `shown`
 * read the display. The mock does not feed a change back, so within `edit` a view goes on showing
 * its first settings. The tiles test that needs several changes in a row keeps its own map and
 * draws again after each press.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { fromJS, Map } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomSoulsUI, CustomTilesUI, SimultaneousActivationUI } from './variantSettingsViews';

afterEach(cleanup);

type View = typeof SimultaneousActivationUI;

/** Draws the view over the settings, runs the presses, and returns every map handed to `setOptions` as JSON. */
function edit(View: View, settings: Record<string, unknown>, presses: (() => void)[] = []) {
  const setOptions = vi.fn();
  // `fromJS` converts nested objects and arrays too, so a tile list arrives as an Immutable `List`
  // inside a `Map`.
  render(<View options={fromJS(settings)} setOptions={setOptions} />);
  presses.forEach((pressOnce) => pressOnce());
  return setOptions.mock.calls.map(([key, map]) => [key, (map as Map<string, unknown>).toJS()]);
}

/**
 * Returns a function because the checkbox does not exist until `edit` has rendered the view;
 * looking it up at once would throw.
 */
const box = (name: string) => () => fireEvent.click(screen.getByRole('checkbox', { name }));
const ticked = (name: string) => screen.getByRole('checkbox', { name }).getAttribute('aria-checked') === 'true';
/**
 * The seven counters share the labels "increase" and "decrease", so the search is narrowed to the
 * row of one key.
 */
const arrow = (key: string, label: 'increase' | 'decrease') => () =>
  fireEvent.click(within(screen.getByTestId(`souls-${key}`)).getByLabelText(label));
const shown = (key: string) => within(screen.getByTestId(`souls-${key}`)).getByTestId('counter-value').textContent;

describe('simultaneous activation settings', () => {
  // An absent flag counts as on: with `{}` both boxes are ticked, and the first press therefore
  // writes false, for the pressed key alone.
  it.each<[string, Record<string, unknown>, boolean[], string, unknown[]]>([
    ['a fresh game', {}, [true, true], 'Enabled for Boss', [['multiple_activation_variant', { isBossEnabled: false }]]],
    [
      'bosses switched off, other keys kept',
      { multiple_activation_variant: { isBossEnabled: false, other: 1 } },
      [false, true],
      'Enabled for Boss',
      [['multiple_activation_variant', { isBossEnabled: true, other: 1 }]],
    ],
    [
      'a fresh game, invaders',
      {},
      [true, true],
      'Enabled for Invaders',
      [['multiple_activation_variant', { isInvadersEnabled: false }]],
    ],
  ])('%s', (_name, settings, boxes, pressed, expected) => {
    // Passed as the first action, so it sees the boxes after rendering and before the click.
    const shownBoxes = () => expect([ticked('Enabled for Boss'), ticked('Enabled for Invaders')]).toEqual(boxes);
    expect(edit(SimultaneousActivationUI, settings, [shownBoxes, box(pressed)])).toEqual(expected);
  });
});

describe('soul reward settings', () => {
  it('shows every default of a fresh game', () => {
    edit(CustomSoulsUI, {});
    const keys = ['lv1Souls', 'lv2Souls', 'lv3Souls', 'lv4Souls', 'minibossSouls', 'bossSouls', 'megabossSouls'];
    expect(keys.map(shown)).toEqual(['2', '2', '2', '8', '1', '1', '1']);
    expect(ticked('Multiply for the Number of Players')).toBe(true);
  });

  // An empty expected list means `setOptions` was not called, as at the limits 0 and 99. From no
  // settings at all, level 4 goes from its default 8 to 9 and the other defaults are not written.
  it.each<[string, Record<string, unknown>, (() => void)[], unknown[]]>([
    [
      'the right arrow on an untouched level 4',
      {},
      [arrow('lv4Souls', 'increase')],
      [['variant_soul_reward', { lv4Souls: 9 }]],
    ],
    ['the left arrow at 0', { variant_soul_reward: { bossSouls: 0 } }, [arrow('bossSouls', 'decrease')], []],
    ['the right arrow at 99', { variant_soul_reward: { lv1Souls: 99 } }, [arrow('lv1Souls', 'increase')], []],
    [
      'the left arrow keeps the other settings',
      { variant_soul_reward: { lv1Souls: 5, multiplyForPlayers: false } },
      [arrow('lv1Souls', 'decrease')],
      [['variant_soul_reward', { lv1Souls: 4, multiplyForPlayers: false }]],
    ],
    [
      'clearing the multiply box on an untouched game',
      {},
      [box('Multiply for the Number of Players')],
      [['variant_soul_reward', { multiplyForPlayers: false }]],
    ],
  ])('%s', (_name, settings, presses, expected) => {
    expect(edit(CustomSoulsUI, settings, presses)).toEqual(expected);
  });
});

describe('community tiles settings', () => {
  const DEACONS = 'Vorquendal Custom Tile';
  const QUEEN = 'Torvelisk Custom Tile';
  const DOG = 'Hobrenzil Custom Tile';

  it('starts with all three clear and ticks in the order pressed', () => {
    edit(CustomTilesUI, {});
    expect([DEACONS, QUEEN, DOG].map(ticked)).toEqual([false, false, false]);
    const setOptions = vi.fn();
    let options: unknown = Map();
    // Puts each reported result back into the map, so the next draw starts from it.
    setOptions.mockImplementation((key, map) => {
      options = (options as Map<string, unknown>).set(key, map);
    });
    // Without `cleanup` two copies of a checkbox would match one name. The list grows to three
    // tiles in the order pressed, then the second press on `QUEEN` takes out the middle one and
    // leaves the first and third.
    for (const name of [DEACONS, QUEEN, DOG, QUEEN]) {
      cleanup();
      render(<CustomTilesUI options={options} setOptions={setOptions} />);
      box(name)();
    }
    expect((options as Map<string, unknown>).toJS()).toEqual({
      custom_enemies_expansions: { ALLOWED_CUSTOM_TILES_KEY: ['megaboss_selbrakund_custom_tile', 'hobrenzil_room_a'] },
    });
  });

  // A settings map without a list counts as no tile ticked. Its `note` must survive the press,
  // since the reported map replaces the item's whole settings.
  it.each<[string, Record<string, unknown>, string, boolean[], unknown[]]>([
    [
      'clearing a ticked tile keeps the others in order and the other keys',
      { custom_enemies_expansions: { ALLOWED_CUSTOM_TILES_KEY: ['torvelisk_room_a', 'hobrenzil_room_a'], note: 'x' } },
      QUEEN,
      [false, true, true],
      [['custom_enemies_expansions', { ALLOWED_CUSTOM_TILES_KEY: ['hobrenzil_room_a'], note: 'x' }]],
    ],
    [
      'a settings map without a list',
      { custom_enemies_expansions: { note: 'x' } },
      DOG,
      [false, false, false],
      [['custom_enemies_expansions', { note: 'x', ALLOWED_CUSTOM_TILES_KEY: ['hobrenzil_room_a'] }]],
    ],
  ])('%s', (_name, settings, pressed, boxes, expected) => {
    expect(
      edit(CustomTilesUI, settings, [() => expect([DEACONS, QUEEN, DOG].map(ticked)).toEqual(boxes), box(pressed)]),
    ).toEqual(expected);
  });
});
