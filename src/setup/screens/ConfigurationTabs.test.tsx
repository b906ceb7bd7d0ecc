/*
 * Renders the single-game and campaign-bound option panels with made-up props and checks the rows,
 * fields and handler calls that result. The panels keep nothing but the open tab, so a click
 * changes no data here: it reaches a mock, and a test that needs the changed form passes it in
 * with a rerender, which leaves the open tab as it was. A panel opens on its general tab, so the
 * list tests switch tabs before they look for rows.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { List } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SETS } from '../../core/model/sets';
import { translate } from '../../core/translate';
import { DataConfigTab, MinimalDataConfigTab, type DataConfigTabProps } from './ConfigurationTabs';

// The queries search the whole document, so a panel left mounted would make single-element lookups
// in the next test find two matches and throw.
afterEach(cleanup);

/**
 * Every call makes new mocks, and `changes` is spread last so that it wins. The defaults
 * (automatic levels, medium size, miniboss) keep the level boxes, room counter and boss picker
 * hidden until a test asks for them.
 */
function props(changes: Partial<DataConfigTabProps> = {}): DataConfigTabProps {
  return {
    excludedSets: List(),
    excludedBiomes: List(),
    variants: List(),
    addItem: vi.fn(),
    removeItem: vi.fn(),
    showItemConfiguration: vi.fn(),
    playersNumber: 1,
    onChangePlayersNumber: vi.fn(),
    enemyLevelsType: 'automatic',
    onChangeEnemyLevelsType: vi.fn(),
    enemyLevels: List([1]),
    onChangeEnemyLevel: vi.fn(),
    dungeonSize: 'medium',
    onChangeDungeonSize: vi.fn(),
    customDungeonSize: 4,
    onChangeCustomDungeonSize: vi.fn(),
    endBossType: 'miniboss',
    onChangeEndBoss: vi.fn(),
    customBossId: '7e2d1d2b-2e2d-4dea-aa32-e25433a18c26',
    onChangeCustomBossId: vi.fn(),
    ...changes,
  };
}

/**
 * The name is the title as translated, such as 'Set'; the capitals on screen are just a text
 * style.
 */
const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
/**
 * Gives key and selection in screen order. The id 'row-excludedSets-old_box' loses its first two
 * parts and leaves 'old_box'; the join restores hyphens within a key. The selection is attribute
 * text, hence 'true' and not true.
 */
const shownRows = (section: string) =>
  [...screen.getByTestId(`section-${section}`).querySelectorAll('[data-selected]')].map((row) => [
    row.getAttribute('data-testid')!.split('-').slice(2).join('-'),
    row.getAttribute('data-selected'),
  ]);
/**
 * Compares the translated names, not the keys, and sorts a copy so that the shared SETS list keeps
 * its order.
 */
const sortedByName = (keys: readonly string[]) =>
  [...keys].sort((a, b) => new Intl.Collator('en').compare(translate(a), translate(b)));
const fieldValue = (label: string) => within(screen.getByLabelText(label)).getByTestId('dropdown-value').textContent;

describe('the list tabs', () => {
  it('list the selected sets first, then the excluded ones, each by name, an unknown excluded key included', () => {
    render(<DataConfigTab {...props({ excludedSets: List(['nuskarel', 'old_box', 'brisandel']) })} />);
    tab('Set');
    const excluded = ['nuskarel', 'old_box', 'brisandel'];
    expect(shownRows('sets')).toEqual([
      ...sortedByName(SETS.filter((set) => !excluded.includes(set))).map((set) => [set, 'true']),
      ...sortedByName(excluded).map((set) => [set, 'false']),
    ]);
  });

  // The list names what is excluded, so adding the set back means removing its key. The row stays
  // until the rerender brings a list with different content, which is what makes the memoised
  // section draw again.
  it('take an unknown excluded key out of the list from its add icon, and the row goes', () => {
    const removeItem = vi.fn();
    const { rerender } = render(<DataConfigTab {...props({ excludedSets: List(['old_box']), removeItem })} />);
    tab('Set');
    fireEvent.click(within(screen.getByTestId('row-excludedSets-old_box')).getByLabelText('add'));
    expect(removeItem).toHaveBeenCalledWith('excludedSets', 'old_box');
    rerender(<DataConfigTab {...props({ excludedSets: List(), removeItem })} />);
    expect(screen.queryByTestId('row-excludedSets-old_box')).toBeNull();
  });

  // Columns: title, tab, row, changed props, icon, expected handler. Icon and handler are crossed
  // for sets and biomes, whose lists hold exclusions, and match for variants.
  it.each<[string, string, string, Partial<DataConfigTabProps>, string, 'addItem' | 'removeItem']>([
    ["a selected set's remove icon excludes it", 'Set', 'excludedSets-nuskarel', {}, 'remove', 'addItem'],
    [
      "an excluded biome's add icon takes it back",
      'Biomes',
      'excludedBiomes-tazmirel',
      { excludedBiomes: List(['tazmirel']) },
      'add',
      'removeItem',
    ],
    ["an unselected variant's add icon switches it on", 'Variants', 'variants-variant_store', {}, 'add', 'addItem'],
    [
      "a selected variant's remove icon switches it off",
      'Variants',
      'variants-variant_store',
      { variants: List(['variant_store']) },
      'remove',
      'removeItem',
    ],
  ])('%s', (_name, tabName, rowId, changes, icon, handler) => {
    const given = props(changes);
    render(<DataConfigTab {...given} />);
    tab(tabName);
    fireEvent.click(within(screen.getByTestId(`row-${rowId}`)).getByLabelText(icon));
    // Works while the keys in the table have no hyphen; a longer split would lose the rest of the
    // key.
    const [type, id] = rowId.split('-');
    expect(given[handler]).toHaveBeenCalledWith(type, id);
  });

  it('list the variants that are on first, each group by name, with settings only for the configurable two', () => {
    render(<DataConfigTab {...props({ variants: List(['variant_store', 'not_a_variant', 'variant_soul_reward']) })} />);
    tab('Variants');
    const rows = shownRows('variants');
    // By key, variant_soul_reward would come before variant_store, so this order shows that the
    // translated names decide.
    expect(rows.slice(0, 2)).toEqual([
      ['variant_store', 'true'],
      ['variant_soul_reward', 'true'],
    ]);
    expect(rows).toHaveLength(11);
    expect(screen.getAllByLabelText('settings')).toHaveLength(2);
  });
});

describe('the general tab', () => {
  it('shows the allowed levels only in manual mode, ticked as listed', () => {
    const onChangeEnemyLevel = vi.fn();
    const { rerender } = render(<DataConfigTab {...props()} />);
    expect(screen.queryByText('Allowed Levels')).toBeNull();
    rerender(<DataConfigTab {...props({ enemyLevelsType: 'manual', enemyLevels: List(), onChangeEnemyLevel })} />);
    expect(screen.getByText('Allowed Levels')).toBeTruthy();
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
    ]);
    // The handler gets the level as a number, not the label's text.
    fireEvent.click(screen.getByRole('checkbox', { name: '3' }));
    expect(onChangeEnemyLevel).toHaveBeenCalledWith(3);
  });

  it('shows the room counter only for a custom size; its arrows propose one less and one more', () => {
    const onChangeCustomDungeonSize = vi.fn();
    const { rerender } = render(<DataConfigTab {...props()} />);
    expect(screen.queryByText('Number of Tiles')).toBeNull();
    rerender(<DataConfigTab {...props({ dungeonSize: 'custom', customDungeonSize: 12, onChangeCustomDungeonSize })} />);
    fireEvent.click(screen.getByLabelText('increase'));
    fireEvent.click(screen.getByLabelText('decrease'));
    // Both steps start from 12 because the mock does not feed 13 back; a counter with its own
    // state would report 13 and then 12.
    expect(onChangeCustomDungeonSize.mock.calls).toEqual([[13], [11]]);
  });

  it('offers the boss picker only for a custom end boss, sorted by upper-cased label, the chosen one shown', () => {
    const onChangeCustomBossId = vi.fn();
    render(<DataConfigTab {...props({ endBossType: 'customboss', onChangeCustomBossId })} />);
    expect(fieldValue('End Boss Type')).toBe('Manual');
    expect(fieldValue('Boss Name')).toBe('Sarmethil Demon');
    fireEvent.click(screen.getByLabelText('Boss Name'));
    const labels = screen.getAllByRole('option').map((option) => option.textContent!);
    expect(labels).toHaveLength(43);
    // Upper-casing matters because a plain comparison puts every lower-case letter after 'Z'.
    expect(labels).toEqual([...labels].sort((a, b) => (a.toUpperCase() < b.toUpperCase() ? -1 : 1)));
    fireEvent.click(screen.getByRole('option', { name: 'Welvorask' }));
    // The option is picked by label but reported by the boss's id.
    expect(onChangeCustomBossId).toHaveBeenCalledWith('57e8da78-1173-4c8b-b17d-9ba7c57b9349');
  });

  it('leaves the boss field empty for a custom boss that no boss record has', () => {
    render(
      <DataConfigTab {...props({ endBossType: 'customboss', customBossId: 'a6c6a301-a2b0-447f-937e-943a5a5dee32' })} />,
    );
    expect(fieldValue('Boss Name')).toBe('');
  });

  it('shows the end-boss kinds by their plain names, the custom one translated', () => {
    render(<DataConfigTab {...props()} />);
    fireEvent.click(screen.getByLabelText('End Boss Type'));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Miniboss',
      'Boss',
      'Megaboss',
      'Manual',
    ]);
  });

  // The props still carry a dungeon size and an end boss, so their absence comes from the panel's
  // `minimal` flag. The campaign data may be undefined because it is read for the set tab, which
  // stays closed here.
  it('on the narrow panel offers players and levels only, the label through its key', () => {
    render(<MinimalDataConfigTab {...props({ enemyLevelsType: 'manual' })} campaignData={undefined} />);
    expect(screen.getByText('Allowed Levels')).toBeTruthy();
    expect(screen.queryByLabelText('Dungeon Size')).toBeNull();
    expect(screen.queryByLabelText('End Boss Type')).toBeNull();
  });
});
