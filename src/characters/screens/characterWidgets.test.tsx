/*
 * Draws five small widgets of the character screens on their own, presses their buttons by
 * accessible name and checks both what is shown and what the callbacks receive. Callbacks are
 * mocks and most tests never feed a reported value back, so each press is judged against the props
 * first given. Helpers inside the groups render a widget with a few varying props and read its
 * cells back through data attributes. The alert dialog is replaced for every test, so no real one
 * opens and its calls can be counted.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLASSES } from '../../core/classes';
import * as dialogs from '../../platform/dialogs';
import { AdvancedTierComponent } from './AdvancedTierComponent';
import { CharacterBackBar } from './CharacterBackBar';
import { ConsumablesComponent } from './ConsumablesComponent';
import { EnduranceBar } from './EnduranceBar';
import { TierComponent } from './TierComponent';

// Unmounts what a test drew, so the next one's queries do not find leftover elements.
afterEach(cleanup);
let alert: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  alert = vi.spyOn(dialogs, 'showAlert').mockImplementation(() => undefined);
  // Vitest runs a function returned from beforeEach as teardown after the test, so the alert spy
  // starts afresh each time.
  return () => vi.restoreAllMocks();
});

/**
 * Reads each drawn cell as "cell:kind", such as "5:damage", so one comparison checks position,
 * colour kind and order together.
 */
const cubes = () => screen.getAllByTestId('endurance-cube').map((cube) => `${cube.dataset.cell}:${cube.dataset.kind}`);

describe('EnduranceBar', () => {
  // Returns the mock it passed in, so a test can draw the bar and keep its reporter in one line.
  const bar = (damage: number, stamina: number, setDamageStamina = vi.fn()) => {
    render(
      <EnduranceBar width={371} height={82} damage={damage} stamina={stamina} setDamageStamina={setDamageStamina} />,
    );
    return setDamageStamina;
  };
  const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));

  it('stamina 0 and damage 0: an empty bar, and minus on either reports nothing', () => {
    const report = bar(0, 0);
    expect(screen.queryAllByTestId('endurance-cube')).toEqual([]);
    press('decrease stamina');
    press('decrease damage');
    expect(report).not.toHaveBeenCalled();
  });

  it('stamina 4 and damage 6: grey cells 1 to 4, red 5 to 10; only the minus arrows report', () => {
    // 4 and 6 fill all ten cells, so neither plus has room. The minus then reports damage first
    // and stamina second: 6 and 4 - 1 = 3.
    const report = bar(6, 4);
    expect(cubes()).toEqual([
      ...[1, 2, 3, 4].map((c) => `${c}:stamina`),
      ...[5, 6, 7, 8, 9, 10].map((c) => `${c}:damage`),
    ]);
    press('increase stamina');
    press('increase damage');
    expect(report).not.toHaveBeenCalled();
    press('decrease stamina');
    expect(report).toHaveBeenCalledWith(6, 3);
  });

  it('damage 10: ten red cells and plus on stamina reports nothing', () => {
    const report = bar(10, 0);
    expect(cubes()).toHaveLength(10);
    expect(cubes().every((cube) => cube.endsWith('damage'))).toBe(true);
    press('increase stamina');
    expect(report).not.toHaveBeenCalled();
  });

  it('a pasted stamina 7 and damage 8 draw as 2 and 8, and the next press stores a valid pair', () => {
    // 7 + 8 is more than the ten cells. Damage keeps its 8 and stamina is cut to 10 - 8 = 2, and
    // the press counts from the drawn 2, not the given 7, so it reports 1.
    const report = bar(8, 7);
    expect(cubes().filter((cube) => cube.endsWith('stamina'))).toEqual(['1:stamina', '2:stamina']);
    expect(cubes().filter((cube) => cube.endsWith('damage'))).toHaveLength(8);
    press('increase damage');
    expect(report).not.toHaveBeenCalled();
    press('decrease stamina');
    expect(report).toHaveBeenCalledWith(8, 1);
  });
});

describe('AdvancedTierComponent', () => {
  // Only the class and the strength value vary. The other three rows are fixed at a base tier, an
  // undefined one and tier1, which gives rows 1 to 3 known marks.
  const board = (className: string, str: unknown, setAttribute = vi.fn()) => (
    <AdvancedTierComponent
      width={400}
      height={228}
      className={className}
      str={str}
      dex="tierbase"
      int={undefined}
      fth="tier1"
      setAttribute={setAttribute}
    />
  );
  // Lists the marked columns of one row, where column 0 is the base and column n is tier n.
  const marked = (row: number) =>
    screen
      .getAllByTestId('tier-cube')
      .filter((cube) => cube.dataset.row === String(row) && cube.dataset.marked === 'true')
      .map((cube) => Number(cube.dataset.column));

  it('marks a stat from the base up to its tier; a value that is no tier marks only the base', () => {
    render(board('warrior', 'tier2'));
    expect(marked(0)).toEqual([0, 1, 2]);
    expect(marked(1)).toEqual([0]);
    expect(marked(2)).toEqual([0]);
    expect(marked(3)).toEqual([0, 1]);
    // The first board has to go before the second is drawn, or the queries would read the cubes of
    // both.
    cleanup();
    render(board('warrior', 'tierX'));
    expect(marked(0)).toEqual([0]);
    expect(screen.getByTestId('taunt').textContent).toBe('9');
  });

  it('reports the stat and tier of a pressed cube, the base cube and the current tier included', () => {
    const setAttribute = vi.fn();
    render(board('warrior', 'tier2', setAttribute));
    fireEvent.click(screen.getByRole('button', { name: 'str tierbase' }));
    fireEvent.click(screen.getByRole('button', { name: 'str tier2' }));
    fireEvent.click(screen.getByRole('button', { name: 'fth tier3' }));
    // The short props str and fth are reported under the longer names strengthTier and faithTier.
    // Pressing the tier already held is still reported, so the second call is expected too.
    expect(setAttribute.mock.calls).toEqual([
      ['strengthTier', 'tierbase'],
      ['strengthTier', 'tier2'],
      ['faithTier', 'tier3'],
    ]);
  });

  it('an unknown class draws the first class and alerts once over three redraws', () => {
    // rerender keeps the same mounted component and only changes its props; a fresh render for
    // each step would not show that the alert is held back on later draws.
    const { rerender } = render(board('stranger', 'tierbase'));
    rerender(board('stranger', 'tier1'));
    rerender(board('stranger', 'tier2'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('commonError', expect.stringContaining('Error when detecting the classname'));
    // The same 9 as for the warrior above, so the fallback class is really drawn, and the last
    // strength value, tier2, is still marked.
    expect(screen.getByTestId('taunt').textContent).toBe('9');
    expect(marked(0)).toEqual([0, 1, 2]);
  });
});

describe('ConsumablesComponent', () => {
  const tokens = (iconSize?: number) => {
    const setters = { setWirmalt: vi.fn(), setLuck: vi.fn(), setHeroic: vi.fn(), setEmber: vi.fn() };
    render(
      <ConsumablesComponent hasWirmalt hasLuck={false} hasHeroic hasEmber={false} iconSize={iconSize} {...setters} />,
    );
    return setters;
  };

  // Zero falls back to the default of 80 just as a missing size does, instead of giving tokens
  // with no area.
  it.each([[undefined], [0]])('iconSize %s gives tokens 80 on a side', (iconSize) => {
    tokens(iconSize);
    expect(screen.getByRole('button', { name: 'flask' }).style.width).toBe('80px');
  });

  it('draws the flags in order and calls the pressed token setter', () => {
    const setters = tokens(60);
    const buttons = screen.getAllByRole('button');
    // Label and pressed state are compared as pairs in document order, so a swapped token or a
    // flag wired to the wrong one fails.
    expect(buttons.map((b) => [b.getAttribute('aria-label'), b.getAttribute('aria-pressed')])).toEqual([
      ['flask', 'true'],
      ['luck', 'false'],
      ['heroic action', 'true'],
      ['ember', 'false'],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'ember' }));
    expect(setters.setEmber).toHaveBeenCalledTimes(1);
    expect(setters.setWirmalt).not.toHaveBeenCalled();
  });
});

describe('TierComponent', () => {
  // An undefined left or right means that the arrow reports nothing. The first two rows both show
  // "Base" but differ on the lower arrow: no value reports tierbase, while tierbase itself reports
  // nothing.
  it.each([
    { value: undefined, label: 'Base', left: 'tierbase', right: 'tier1' },
    { value: 'tierbase', label: 'Base', left: undefined, right: 'tier1' },
    { value: 'tier1', label: 'Tier 1', left: 'tierbase', right: 'tier2' },
    { value: 'tier2', label: 'Tier 2', left: 'tier1', right: 'tier3' },
    { value: 'tier3', label: 'Tier 3', left: 'tier2', right: undefined },
  ])('at $value shows "$label", reports $left and $right', ({ value, label, left, right }) => {
    const valueChanged = vi.fn();
    render(<TierComponent value={value} valueChanged={valueChanged} />);
    expect(screen.getByTestId('tier-label').textContent).toBe(label);
    fireEvent.click(screen.getByRole('button', { name: 'lower tier' }));
    fireEvent.click(screen.getByRole('button', { name: 'higher tier' }));
    // The value prop stays put between the two clicks, so both reports count from the same tier:
    // at tier1 they are tierbase, then tier2. Filtering drops the silent arrow, leaving one call
    // at either end.
    expect(valueChanged.mock.calls).toEqual([left, right].filter(Boolean).map((tier) => [tier]));
  });
});

describe('CharacterBackBar', () => {
  it('one class: a centred label and no strip; none: an empty cell', () => {
    render(<CharacterBackBar switchableCharacters={['knight']} selectedTabIndex={0} />);
    expect(screen.getByTestId('class-tab-single').textContent).toBe('Knight');
    expect(screen.queryByTestId('class-tabs')).toBeNull();
    cleanup();
    render(<CharacterBackBar switchableCharacters={[]} selectedTabIndex={0} />);
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('ten classes, the seventh selected: scrolls so that the tab before the selected one is first, and reports pressed tabs and back', () => {
    const scrollTo = vi.fn();
    // Test DOMs such as jsdom do not scroll, so the method is replaced by a mock that records
    // where the strip would go.
    HTMLElement.prototype.scrollTo = scrollTo as never;
    const onClassPress = vi.fn();
    const onBack = vi.fn();
    const classes = CLASSES.map((characterClass) => characterClass.id);
    const { rerender } = render(
      <CharacterBackBar
        switchableCharacters={classes}
        selectedTabIndex={0}
        onClassPress={onClassPress}
        onBack={onBack}
      />,
    );
    // Moves the selection on the mounted bar, so the scroll checked below results from a change of
    // tab.
    rerender(
      <CharacterBackBar
        switchableCharacters={classes}
        selectedTabIndex={6}
        onClassPress={onClassPress}
        onBack={onBack}
      />,
    );
    // Three and a half tabs share the window less 40. At a window width of 1090 a tab is 300 wide,
    // and with index 6 selected the strip scrolls to tab 5, at 1500.
    const width = (window.innerWidth - 40) / 3.5;
    // Only the last call is compared, because the first draw may already have scrolled for index
    // 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 5 * width, behavior: 'smooth' });
    const selected = screen.getByRole('tab', { selected: true });
    expect(selected.textContent).toBe('Mercenary');
    expect(selected.style.width).toBe(`${width}px`);
    fireEvent.click(screen.getByRole('tab', { name: 'Herald' }));
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(onClassPress).toHaveBeenCalledWith('herald');
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
