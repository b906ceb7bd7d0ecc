/*
 * Checks the strip's width, offset and colour functions with plain numbers first, then the
 * rendered bar with one entry, with six and with two of the same name. Every entry gets its own
 * onPress mock, so a test can tell which enemy was pressed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { EnemiesBackBar, labelColor, stripCellWidth, stripOffset, type SwitchableEnemy } from './EnemiesBackBar';

afterEach(cleanup);

const entry = (label: string, fields: Partial<SwitchableEnemy> = {}): SwitchableEnemy => ({
  label,
  isCustomEnemy: false,
  onPress: vi.fn(),
  ...fields,
});

describe('EnemiesBackBar', () => {
  // The back area takes 40, leaving 360: two enemies get 360 / 2 = 180 each, while three or five
  // are capped at 2.5 cells, 360 / 2.5 = 144.
  it.each([
    [2, 180],
    [5, 144],
    [3, 144],
  ])('on a 400-pixel screen with %s enemies each cell is %s wide', (count, width) => {
    expect(stripCellWidth(400, count)).toBe(width);
  });

  // Index 3 scrolls to (3 - 1) * 144 = 288, which leaves the entry at index 2 on the left edge.
  it.each([
    ['the fourth of six puts the third at the left edge', 3, 288],
    ['the first scrolls back to 0', 0, 0],
    ['no selection scrolls to 0', undefined, 0],
  ])('%s', (_name, selected, offset) => {
    expect(stripOffset(selected, 144)).toBe(offset);
  });

  it.each([
    [true, true, 'red'],
    [false, true, 'white'],
    [true, false, 'rgb(112, 44, 54)'],
    [false, false, 'gray'],
  ])('a custom enemy %s, selected %s: %s', (custom, selected, colour) => {
    expect(labelColor(custom, selected)).toBe(colour);
  });

  // A lone enemy is drawn in a div without a press handler, and in the selected colour although no
  // selectedTabIndex is given.
  it('shows one enemy centred and not pressable, red when custom', () => {
    const view = render(<EnemiesBackBar switchableEnemies={[entry('Ashen Warden', { isCustomEnemy: true })]} />);
    const single = view.getByTestId('strip-single');
    expect(single.textContent).toBe('Ashen Warden');
    expect(single.style.color).toBe('red');
    expect(view.queryByTestId('strip-entry')).toBeNull();
  });

  it('scrolls on updates only, presses entries, draws dots only for given colours, and calls back', () => {
    const entries = ['a', 'b', 'c', 'd', 'e', 'f'].map((label) => entry(label));
    const onBack = vi.fn();
    const scrollTo = vi.fn();
    // Installed on the prototype before rendering, because the component falls back to setting
    // scrollLeft where scrollTo is not a function.
    Element.prototype.scrollTo = scrollTo;
    const view = render(<EnemiesBackBar switchableEnemies={entries} selectedTabIndex={3} onBack={onBack} />);
    expect(scrollTo).not.toHaveBeenCalled();
    // The same props still cause an update, and scrolling happens in componentDidUpdate, so this
    // is the first call.
    view.rerender(<EnemiesBackBar switchableEnemies={entries} selectedTabIndex={3} onBack={onBack} />);
    const cell = stripCellWidth(window.innerWidth, 6);
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 2 * cell, behavior: 'smooth' });
    expect(view.queryAllByTestId('strip-dot')).toHaveLength(0);
    const strip = view.getAllByTestId('strip-entry');
    expect(strip[3].style.color).toBe('white');
    expect(strip[0].style.color).toBe('gray');
    fireEvent.click(strip[1]);
    expect(entries[1].onPress).toHaveBeenCalledTimes(1);
    fireEvent.click(view.getByLabelText('back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // An entry with a colour gets a dot even if the name is not a known one: mauve comes out grey.
    view.rerender(
      <EnemiesBackBar switchableEnemies={[entry('x', { color: 'blue' }), entry('y', { color: 'mauve' })]} />,
    );
    expect(view.getAllByTestId('strip-dot').map((dot) => dot.style.background)).toEqual([
      'rgb(25, 118, 210)',
      'rgb(158, 158, 158)',
    ]);
  });

  // With the name as key or as the test for selection, both cells would count as the same enemy;
  // only the second may be marked as pressed and called.
  it('keys cells by position: two entries of one name both draw and press their own enemy', () => {
    const entries = [entry('Hollow Knight'), entry('Hollow Knight')];
    const view = render(<EnemiesBackBar switchableEnemies={entries} selectedTabIndex={1} />);
    const cells = view.getAllByTestId('strip-entry');
    expect(cells.map((cell) => cell.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    fireEvent.click(cells[1]);
    expect(
      [entries[0].onPress, entries[1].onPress].map((press) => (press as ReturnType<typeof vi.fn>).mock.calls.length),
    ).toEqual([0, 1]);
  });
});
