/*
 * Renders the recap for three encounters placed in the real registry and checks its tabs, rules,
 * rewards, folding and tab width. Only the dialogs module is mocked, so the lookup and the helpers
 * that turn card fields into tabs, rules and reward blocks run for real. The records are
 * registered once while the module loads and removed after the last test, while views and mock
 * calls are cleared after each one.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { EncounterRecapComponent } from './EncounterRecapComponent';
import { registerEncounters, removeEncounter } from '../../engine/encounterRegistry';
import type { Encounter } from '../../core/model/encounterTypes';

/**
 * Vitest moves vi.mock above the imports, so the mock object must be created in vi.hoisted to
 * exist by the time the factory runs.
 */
const dialogs = vi.hoisted(() => ({ showAlert: vi.fn() }));
vi.mock('../../platform/dialogs', () => dialogs);

const base = { level: 1, set: ['core'] };
/**
 * The rule titles cover the cases of the key lookup: a count in brackets, a part after a colon, a
 * title with no explanation and a rule with no title at all.
 */
const FULL: Encounter = {
  ...base,
  id: 'recap_full',
  objective: 'Kill every hollow before the bell tolls.',
  specialRules: [
    { title: 'Timer (2)', text: 'Two more hollows join.' },
    { title: 'Trial: Kill the mimic' },
    { title: 'Poison Mist (Tile 2)', text: 'The air bites.' },
    { text: 'Doors stay shut.' },
    { title: 'Murk', text: 'Nothing special.' },
  ],
  specialEffects: 'The floor is slick.',
  rewards: {
    souls: 'Number of Players + 2',
    draw: '2x Treasure, 1x Event',
    refresh: '1x Estus',
    trial: '2x Event',
    shortcut: true,
  },
  specialEffectsLore: 'The bell has not rung in a hundred years.',
};
const ONLY_EFFECTS: Encounter = { ...base, id: 'recap_effects', specialEffects: 'The floor is slick.' };
/**
 * The casts push wrongly typed values past the compiler: a string where a list of rules belongs
 * and a number where a reward text belongs.
 */
const BAD: Encounter = {
  ...base,
  id: 'recap_bad',
  specialRules: 'none' as never,
  rewards: { souls: 3 as never, draw: '2x Event' },
};
registerEncounters([FULL, ONLY_EFFECTS, BAD]);

// Queries returned by render search the whole document body, so a view left mounted would add its
// tabs to the next test's results.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});
afterAll(() => [FULL, ONLY_EFFECTS, BAD].forEach((record) => removeEncounter(record.id)));

const tabs = (view: ReturnType<typeof render>) => view.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * A label that matches no tab gives undefined, and the click then throws, so a missing tab fails
 * the test here.
 */
const openTab = (view: ReturnType<typeof render>, label: string) =>
  fireEvent.click(view.getAllByRole('tab').find((tab) => tab.textContent === label)!);

describe('EncounterRecapComponent', () => {
  it.each([
    ['all four', 'recap_full', ['Objective', 'Special Rules', 'Rewards', 'Lore']],
    ['only special effects', 'recap_effects', ['Special Rules']],
    ['rules that are no list, rewards that are numbers', 'recap_bad', ['Special Rules', 'Rewards']],
  ])('shows the tabs of %s', (_name, id, labels) => {
    expect(tabs(render(<EncounterRecapComponent encounterId={id} />))).toEqual(labels);
  });

  it('shows each rule with its title, a rule without one alone, and the special effects after them', () => {
    const view = render(<EncounterRecapComponent encounterId="recap_full" />);
    openTab(view, 'Special Rules');
    // Two no-break spaces follow a title even when no text does, hence the bare ending of the
    // Trial line; a rule without a title gets none.
    expect(view.getAllByTestId('recap-rule').map((rule) => rule.textContent)).toEqual([
      'Timer (2)\u00a0\u00a0Two more hollows join.',
      'Trial: Kill the mimic\u00a0\u00a0',
      'Poison Mist (Tile 2)\u00a0\u00a0The air bites.',
      'Doors stay shut.',
      'Murk\u00a0\u00a0Nothing special.',
    ]);
    expect(view.getByTestId('recap-rules').lastChild?.textContent).toBe('The floor is slick.');
    // Murk has a title but no explanation key, so it is drawn as a plain span and not as a button.
    expect(view.queryByRole('button', { name: 'Murk' })).toBeNull();
  });

  // The expected keys keep only the name: "(2)", "(Tile 2)" and everything after the colon drop
  // out, and "Poison Mist" becomes poisonmist.
  it.each([
    ['Timer (2)', 'special_rule_timer'],
    ['Trial: Kill the mimic', 'special_rule_trial'],
    ['Poison Mist (Tile 2)', 'special_rule_poisonmist'],
  ])('explains "%s" with %s', (title, key) => {
    const view = render(<EncounterRecapComponent encounterId="recap_full" />);
    openTab(view, 'Special Rules');
    fireEvent.click(view.getByRole('button', { name: title }));
    expect(dialogs.showAlert).toHaveBeenCalledExactlyOnceWith('', key);
  });

  it('lists the rewards in order, Refresh before Trial, splitting Draw at its commas but not Souls', () => {
    const view = render(<EncounterRecapComponent encounterId="recap_full" />);
    openTab(view, 'Rewards');
    const blocks = view
      .getAllByTestId('reward-block')
      .map((block) => [...block.children].map((line) => line.textContent));
    expect(blocks).toEqual([
      ['Souls:', 'Number of Players + 2'],
      ['Draw:', '2x Treasure', '1x Event'],
      ['Refresh:', '1x Estus'],
      ['Trial:', '2x Event'],
    ]);
    // Shortcut has no lines of its own, so it follows the blocks as a single paragraph.
    expect(view.getByTestId('recap-rewards').lastChild?.textContent).toBe('Shortcut');
  });

  it('draws number rewards as text and a rules field that is no list as nothing', () => {
    const view = render(<EncounterRecapComponent encounterId="recap_bad" />);
    // No tab is opened first, because Special Rules is already this encounter's first tab.
    expect(view.queryAllByTestId('recap-rule')).toEqual([]);
    openTab(view, 'Rewards');
    expect(view.getAllByTestId('reward-line').map((line) => line.textContent)).toEqual(['3', '2x Event']);
  });

  it('folds to the bar and unfolds on the tab it showed; a new recap starts unfolded on the first tab', () => {
    const view = render(<EncounterRecapComponent encounterId="recap_full" />);
    openTab(view, 'Lore');
    fireEvent.click(view.getByText('Hide Encounter Info'));
    expect(view.queryAllByRole('tab')).toHaveLength(0);
    fireEvent.click(view.getByText('Show Encounter Info'));
    expect(view.getByTestId('recap-lore').textContent).toBe('The bell has not rung in a hundred years.');
    // Folding keeps the component mounted and with it the chosen tab; unmounting discards that
    // state, so the second render is back on Objective.
    view.unmount();
    const again = render(<EncounterRecapComponent encounterId="recap_full" />);
    expect(again.getByTestId('recap-objective').textContent).toBe('Kill every hollow before the bell tolls.');
  });

  it('fits three and a half labels across the bar with four tabs, and two whole ones with two', () => {
    const cell = (id: string) =>
      parseFloat(render(<EncounterRecapComponent encounterId={id} />).getAllByRole('tab')[0].style.width);
    expect(cell('recap_full')).toBeCloseTo((0.98 * innerWidth) / 3.5);
    // Without this the first recap would still be in the body, and index 0 would pick its tab
    // again.
    cleanup();
    expect(cell('recap_bad')).toBeCloseTo((0.98 * innerWidth) / 2);
  });

  it('draws nothing for an encounter the registry lacks', () => {
    expect(render(<EncounterRecapComponent encounterId="no_such_encounter" />).container.innerHTML).toBe('');
  });
});
