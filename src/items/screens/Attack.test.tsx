/*
 * Renders attack rows and checks what reaches the page: how the strip's width is shared among
 * effects, which labels the costs and range figures get, and which frame a number of rows selects.
 * Sizes and colours are read from computed styles, so styling done by classes is tested by its
 * outcome. The oneRow helper draws a single row at the template's own size, which lets expected
 * widths be written in template units.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { Attack } from './Attack';
import { resolveAsset } from '../../assets/assetTable';
import { ITEM_CARD_IMAGES } from '../itemCardImages';
import '../../assets/itemCardAssets';
import type { TreasureAction } from '../../core/model/treasureTypes';

afterEach(() => {
  // Restoring the spies gives console.log back after the first test silences it; otherwise the
  // later tests would run with it muted.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Both texts exceed the two characters above which a text is long; their different lengths do not
 * matter, since long texts split the width evenly.
 */
const LONG_A = 'Every character in range recovers 1 health.';
const LONG_B = 'Push one enemy.';
// The rows are styled by classes: what they draw with is their computed style.
const widthOf = (element: Element) => parseFloat(getComputedStyle(element).width);

// On the one-row template at its own size, one unit is one pixel: an icon is 65 wide, the strip 320.
const oneRow = (action: TreasureAction) => render(<Attack actions={[action]} id="t1" width={435} height={115} />);

describe('Attack', () => {
  it('long texts share what the short effects leave; an unknown effect takes no room but counts, and is logged', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = oneRow({
      cost: 2,
      effects: [
        { type: 'text', text: LONG_A },
        { type: 'wobble' },
        { type: 'dice', color: 'blue', value: 2 },
        { type: 'text', text: LONG_B },
      ],
    });
    const strip = view.getAllByTestId('attack-strip')[0];
    expect(strip.children).toHaveLength(3);
    // Four effects, two of them long: the wobble and the die reserve 65 each, leaving 190 for two
    // texts, so 95 each, although the wobble draws nothing.
    expect(view.getAllByTestId('effect-long-text').map(widthOf)).toEqual([(320 - 2 * 65) / 2, (320 - 2 * 65) / 2]);
    expect(log).toHaveBeenCalledExactlyOnceWith('unrecognized action wobble on t1');
    view.rerender(<Attack actions={[{ cost: 2, effects: [{ type: 'wobble' }] }]} id="t1" width={435} height={116} />);
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('a crowded row gives its long text no width rather than a negative one', () => {
    const view = oneRow({
      cost: 0,
      effects: [{ type: 'text', text: LONG_A }, ...Array.from({ length: 6 }, () => ({ type: 'bleed' }))],
    });
    // Six icons need 390 of the strip's 320, so the share works out at -70 and must be drawn as 0.
    expect(widthOf(view.getByTestId('effect-long-text'))).toBe(0);
  });

  it('shows the cost in brackets, dark green on a changed row; a die in a row is never red', () => {
    const view = render(
      <Attack
        actions={[
          { cost: 3, effects: [{ type: 'dice', color: 'black', value: 2 }], upgraded: true },
          { cost: 0, effects: [{ type: 'push' }, { type: 'move', value: 1 }, { type: 'text', text: '+1' }] },
        ]}
        width={435}
        height={179}
      />,
    );
    const costs = view.getAllByTestId('attack-cost');
    expect(costs.map((cost) => [cost.textContent, getComputedStyle(cost).color])).toEqual([
      ['[3]', 'rgb(17, 75, 10)'],
      ['[0]', 'rgb(0, 0, 0)'],
    ]);
    // Attack passes no upgraded flag to Dice, so the count stays white even on a changed row; only
    // the cost's colour marks the change.
    expect(getComputedStyle(view.getByTestId('die')).color).toBe('rgb(255, 255, 255)');
    expect(view.getByTestId('effect-push').textContent).toBe('');
    expect(view.getByTestId('effect-move').textContent).toBe('1');
    expect(view.getByTestId('effect-short-text').textContent).toBe('+1');
  });

  it.each([
    [31, '∞'],
    [-1, '-'],
    [2, '2'],
  ])('the row range figure shows %d as %s', (value, label) => {
    expect(oneRow({ cost: 0, effects: [{ type: 'range', value }] }).getByTestId('row-range').textContent).toBe(label);
  });

  it('draws the first three of four rows on the three-row frame, and nothing without rows', () => {
    const rows = [1, 2, 3, 4].map((cost) => ({ cost, effects: [] }));
    const view = render(<Attack actions={rows} width={435} height={259} />);
    // The row count is capped at three before the frame is picked, so the row costing 4 is
    // dropped.
    expect(view.getAllByTestId('attack-cost').map((cost) => cost.textContent)).toEqual(['[1]', '[2]', '[3]']);
    expect(getComputedStyle(view.getByTestId('attack-rows')).backgroundImage).toBe(
      `url("${resolveAsset(ITEM_CARD_IMAGES.tripleAction)}")`,
    );
    cleanup();
    expect(render(<Attack actions={[]} width={435} height={259} />).container.childElementCount).toBe(0);
  });
});
