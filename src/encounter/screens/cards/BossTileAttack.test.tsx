/*
 * Renders tile-attack cards from a name, positions and a few extra fields, and checks which damage
 * plate, cells and marks end up in the document. The cases go through `draw`, which wraps the card
 * in a persistent map, except the last one, which calls `tileGrid` directly. Sizes are read back
 * from inline styles, because the test document has no layout to measure.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { fromJS } from 'immutable';
import { BossTileAttack } from './BossTileAttack';
import type { TileAttackCard } from '../../../core/model/behaviorCards';
import { tileGrid } from '../../tileAttackLayout';
import '../../../assets/cardAssets';
import '../../../assets/bossCardAssets';

// The view's queries search the whole document body, so a card left mounted by an earlier case
// would be found as a second match.
afterEach(cleanup);

/**
 * `parseFloat` drops the `px` unit; a style that was never set gives NaN, which fails the
 * comparison.
 */
const px = (element: Element, key: 'width' | 'height' | 'left' | 'top') =>
  parseFloat((element as HTMLElement).style[key]);
// At 320 x 1000 the card is 320 wide and the grid 320 square: g = 0.5.
const SIZE = { width: 320, height: 1000 };
/**
 * The case's own fields are spread last, so they replace the default name and the empty positions.
 */
const draw = (card: Partial<TileAttackCard>, size = SIZE) =>
  render(
    <BossTileAttack moveData={fromJS({ name: 'Ember Rain', positions: [], ...card })} index={4} initialSize={size} />,
  );

describe('BossTileAttack', () => {
  // In the first row a push of 0 still has to draw its badge: 0 counts as present, so a truthiness
  // test on the field would fail here.
  it.each([
    ['physical damage 7 with push 0', { physicaldamage: 7, push: 0 }, 'physical-damage', '7', true],
    ['magical damage 5', { magicaldamage: 5 }, 'magical-damage', '5', false],
    ['both: only the physical one', { physicaldamage: 2, magicaldamage: 9 }, 'physical-damage', '2', false],
  ])('%s', (_name, card, plate, damage, push) => {
    const view = draw(card);
    const part = view.getByTestId(plate);
    expect(view.getAllByTestId('damage')).toHaveLength(1);
    expect(view.getByTestId('damage').textContent).toBe(damage);
    expect(part.querySelector('[data-testid="push"]') !== null).toBe(push);
  });

  it('a card with only name and positions shows title, number and grid, no badge and no damage', () => {
    const view = draw({ positions: [{ x: 60, y: 60, type: 'node' }] });
    expect(view.getByTestId('card-title').textContent).toBe('Ember Rain');
    expect(view.getByTestId('card-position').textContent).toBe('4');
    expect(view.getAllByTestId('tile-cell')).toHaveLength(1);
    expect(view.queryByTestId('evade')).toBeNull();
    expect(view.queryByTestId('tile-damage')).toBeNull();
  });

  // Design position 60 is the grid's corner. The far cell starts at (582 - 60) * 0.5 = 261, and
  // its 60 of width ends it at 321 in a grid of 320.
  it('places cells at g = 0.5: 60 square from the corner, and the far one ending one pixel past the grid', () => {
    const view = draw({
      positions: [
        { x: 60, y: 60, type: 'hit' },
        { x: 582, y: 582, type: 'hit' },
      ],
    });
    expect(px(view.getByTestId('tile-grid'), 'width')).toBe(320);
    const [first, last] = view.getAllByTestId('tile-cell');
    expect([px(first, 'left'), px(first, 'top'), px(first, 'width'), px(first, 'height')]).toEqual([0, 0, 60, 60]);
    expect(px(last, 'left') + px(last, 'width')).toBe(321);
  });

  // The expected marks are in document order, lowest first: a later image is painted over an
  // earlier one.
  it.each([
    ['halvorinth_hit lays the hit over the figure', 'halvorinth_hit', ['halvorinth', 'hit']],
    ['zubrenast_hit lays it under', 'zubrenast_hit', ['hit', 'zubrenast']],
    ['landing_sword_hit shows one landing mark', 'landing_sword_hit', ['landing_hit']],
    ['an unknown code leaves its cell empty', 'lava', []],
  ])('%s', (_name, type, marks) => {
    const cell = draw({ positions: [{ x: 234, y: 234, type }] }).getByTestId('tile-cell');
    expect([...cell.querySelectorAll('img')].map((img) => img.dataset.testid)).toEqual(marks.map((m) => `mark-${m}`));
  });

  // The string and the Infinity are dropped, while the two equal positions both stay, which leaves
  // two cells of four.
  it('skips a cell whose x or y is no finite number, and keys cells by place so repeats both draw', () => {
    const view = draw({
      positions: [
        { x: 'a' as never, y: 60, type: 'hit' },
        { x: 60, y: Infinity, type: 'hit' },
        { x: 60, y: 60, type: 'hit' },
        { x: 60, y: 60, type: 'hit' },
      ],
    });
    expect(view.getAllByTestId('tile-cell')).toHaveLength(2);
  });

  it('a height-limited card keeps its grid on itself, centred', () => {
    // 800 x 559.5 in 800 wide: 400 x 559.5 limited by the height. The grid is min(400, 559.5 - 125) = 400.
    expect(tileGrid({ width: 400, height: 559.5 }, 559.5)).toEqual({ left: 0, top: 100, side: 400, scale: 0.625 });
    // Here the height decides: 500 - 125 = 375 is less than 400, and the 25 left over is split
    // into 12.5 on either side.
    const grid = tileGrid({ width: 400, height: 559.5 }, 500);
    expect([grid.side, grid.left]).toEqual([375, 12.5]);
  });
});
