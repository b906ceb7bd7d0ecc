/*
 * Checks how the enlarged card and a stock row are sized, on screens where the width sets the
 * result and on screens where the height caps it.
 */
import { describe, expect, it } from 'vitest';
import { overlayCardBox, stockRowLayout } from './cardOverlay';

const rounded = (box: Record<string, number>) =>
  Object.fromEntries(Object.entries(box).map(([key, value]) => [key, Math.round(value * 100) / 100]));

describe('the enlarged card', () => {
  // On 600 by 800, a card 540 wide would be about 699 high, over the limit of 600, so the height
  // sets the width; on 360 by 640 the width of 324 stands.
  it.each([
    [600, 800, { width: 463.77, height: 600, left: 68.12, top: 100 }],
    [360, 640, { width: 324, height: 419.18, left: 18, top: 110.41 }],
  ])('on a screen %i by %i', (width, height, expected) => {
    expect(rounded({ ...overlayCardBox(width, height) })).toEqual(expected);
  });
});

describe('a stock row', () => {
  it('on a phone keeps the card inside the row and the price square inside its third', () => {
    const row = stockRowLayout(412, 915);
    expect(row.rowHeight).toBe(366);
    expect(row.cardHeight).toBeLessThanOrEqual(row.rowHeight);
    expect(rounded({ side: row.priceSide })).toEqual({ side: 74.16 });
  });

  it('on a wide, low screen the card takes 0.9 of the row and the square 0.8', () => {
    // The row is 200 high; 0.18 of the width is 360, more than the row, so the square drops to
    // 160.
    const row = stockRowLayout(2000, 500);
    expect(row.cardHeight).toBe(180);
    expect(row.priceSide).toBe(160);
  });
});
