import { describe, expect, it } from 'vitest';
import { letterCountWidth, wordsOf } from './fittedFontSize';
import { wrappedFontSize } from './wrappedFontSize';

describe('wrappedFontSize', () => {
  const card = letterCountWidth(0.6);
  const face = { widthOf: card, lineHeight: 1, glyphHeight: 1 };
  it.each([
    ['a name that fits on one line keeps the largest size', 'Dagger', { width: 100, height: 20 }, 14],
    // At 14 px it would take three lines; at 8.75 px "Warrior / Round Shield" fits two lines of 7.2 em.
    ['a name too tall for its box shrinks to two lines', 'Warrior Round Shield', { width: 64, height: 18 }, 8.75],
    ['a word wider than the box shrinks until it fits, unsplit', 'Zweihander', { width: 30, height: 100 }, 5],
    ['no text keeps the largest size', ' ', { width: 10, height: 10 }, 14],
    ['a box of no width gives no size', 'Dagger', { width: 0, height: 20 }, 0],
  ])('%s', (_case, text, box, size) => {
    expect(wrappedFontSize(text, box, 14, face)).toBe(size);
  });

  it('keeps letters taller than the lines inside the box: they stand out of the first and last line', () => {
    // Two lines of 8.75 px are 17.5 px, but letters of 1.2 em make them 2.2 em: 19.25 px, over 18; 8 px fits.
    const tall = { ...face, glyphHeight: 1.2 };
    expect(wrappedFontSize('Warrior Round Shield', { width: 64, height: 18 }, 14, tall)).toBe(8);
  });

  it('gives a size at which every word fits its line and every line the box', () => {
    const text = 'Ring of the Wandering Knight of Old';
    const box = { width: 57, height: 31 };
    const spaced = { ...face, lineHeight: 1.2 };
    const size = wrappedFontSize(text, box, 14, spaced);
    for (const word of wordsOf(text)) expect(card(word) * size).toBeLessThanOrEqual(box.width);
    expect(size).toBeGreaterThan(0);
    // A quarter pixel more no longer fits.
    expect(wrappedFontSize(text, box, size + 0.25, spaced)).toBe(size);
  });
});
