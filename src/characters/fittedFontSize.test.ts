/*
 * Checks the fitted size against worked widths and its two limits.
 */
import { describe, expect, it } from 'vitest';
import { fittedFontSize } from './fittedFontSize';

describe('fittedFontSize', () => {
  // 'Pyromancer' has ten letters: 98 / (0.7 × 10) = 14. No texts count as one letter: 7 / 0.7 =
  // 10.
  it.each([
    { texts: ['Knight', 'Pyromancer'], width: 98, largest: 18, size: 14 },
    { texts: ['Thief'], width: 200, largest: 18, size: 18 },
    { texts: [], width: 7, largest: 18, size: 10 },
    { texts: ['Stamina'], width: -5, largest: 18, size: 0 },
  ])('$texts in $width px, at most $largest: $size', ({ texts, width, largest, size }) => {
    expect(fittedFontSize(texts, width, largest)).toBeCloseTo(size);
  });
});
