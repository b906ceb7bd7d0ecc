/*
 * Checks font sizes worked out from text widths in em, first with the letter-count estimate and
 * then with the display font's advance tables, both as numbers and as CSS.
 */
import { describe, expect, it } from 'vitest';
import { REGULAR_ADVANCES } from './displayFontRegularWidths';
import { SEMI_BOLD_ADVANCES } from './displayFontSemiBoldWidths';
import { displayFontWidth, fittedFontSize, fittedFontSizeCss, letterCountWidth } from './fittedFontSize';

const regular = displayFontWidth(REGULAR_ADVANCES);

describe('fittedFontSize', () => {
  // By the default 0.7 em a letter, "Pyromancer" is 7 em wide, so 98 px allows size 14. "Thief"
  // would allow about 57 and is capped at 18. No text counts as one letter: 7 / 0.7 = 10. A
  // negative width gives 0.
  it.each([
    { texts: ['Knight', 'Pyromancer'], width: 98, largest: 18, size: 14 },
    { texts: ['Thief'], width: 200, largest: 18, size: 18 },
    { texts: [], width: 7, largest: 18, size: 10 },
    { texts: ['Stamina'], width: -5, largest: 18, size: 0 },
  ])('$texts in $width px, at most $largest: $size', ({ texts, width, largest, size }) => {
    expect(fittedFontSize(texts, width, largest)).toBeCloseTo(size);
  });

  it('by the display font keeps the largest size where a label fits, and shrinks it where it does not', () => {
    // Drawn 10.13 em wide in the regular face; the advances add up to a little more, never less.
    expect(regular('Custom Campaigns')).toBeGreaterThanOrEqual(10.13);
    expect(regular('Custom Campaigns')).toBeLessThan(10.26);
    expect(displayFontWidth(SEMI_BOLD_ADVANCES)('Custom Campaigns')).toBeGreaterThan(regular('Custom Campaigns'));
    // 364 px divided by less than 10.26 em is above 35, so the cap applies exactly.
    expect(fittedFontSize(['Custom Campaigns'], 364, 35, regular)).toBe(35);
    expect(fittedFontSize(['Custom Campaigns'], 318, 35, regular)).toBeCloseTo(318 / regular('Custom Campaigns'));
  });

  it('by the display font counts a character it has no advance for as its widest', () => {
    expect(regular('é')).toBe(regular('W'));
    expect(regular('')).toBe(0);
  });

  it('as CSS divides the page-known width by the widest text, and is the largest size for no text', () => {
    expect(fittedFontSizeCss(['Medium', 'Automatic'], '100cqw', 20, letterCountWidth(0.5))).toBe(
      'min(20px, calc(100cqw / 4.500))',
    );
    // An empty text is 0 em wide by the advance table, so the division is left out.
    expect(fittedFontSizeCss([], '100cqw', 20, regular)).toBe('20px');
  });
});
