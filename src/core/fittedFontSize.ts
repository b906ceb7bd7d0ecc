// Font sizes at which texts fit their boxes, worked out from the texts' widths rather than measured on the page, so
// that a screen sizes its texts in the drawing that places them. A text's width is given in em (its width at size
// 1): from the advance widths of a face the app ships (the display font's), from a measure of the device's own face
// handed in by the caller, or estimated from its letter count.

/** A text's width in em. */
export type TextWidth = (text: string) => number;

/** A face's advance widths in em, of the characters from the code `first` on. */
export interface AdvanceTable {
  first: number;
  advances: readonly number[];
}

/**
 * An estimate of `emPerLetter` em a letter, counting at least one letter. The display font's letters are about
 * 0.7 em wide on average (capitals wider, small capitals narrower).
 */
export const letterCountWidth =
  (emPerLetter = 0.7): TextWidth =>
  (text) =>
    emPerLetter * Math.max(1, text.length);

/**
 * A face the app ships (the display font's, from its module of advances): the sum of the characters' advances.
 * Kerning only narrows a text, so the sum is never short of the drawn width; a character outside the table counts
 * as the widest in it.
 */
export function displayFontWidth({ first, advances }: AdvanceTable): TextWidth {
  const widest = Math.max(...advances);
  return (text) => {
    let width = 0;
    for (let index = 0; index < text.length; index++) width += advances[text.charCodeAt(index) - first] ?? widest;
    return width;
  };
}

const widestOf = (texts: readonly string[], widthOf: TextWidth) =>
  texts.reduce((widest, text) => Math.max(widest, widthOf(text)), widthOf(''));

/** The largest size up to `largest` at which the widest of `texts` fits `width`. */
export function fittedFontSize(
  texts: readonly string[],
  width: number,
  largest: number,
  widthOf: TextWidth = letterCountWidth(),
): number {
  return Math.max(0, Math.min(largest, width / widestOf(texts, widthOf)));
}

/**
 * `fittedFontSize` as a CSS size, for a width that only the page knows: `width` is a CSS length, in container
 * units for instance.
 */
export function fittedFontSizeCss(
  texts: readonly string[],
  width: string,
  largest: number,
  widthOf: TextWidth = letterCountWidth(),
): string {
  const widest = widestOf(texts, widthOf);
  return widest > 0 ? `min(${largest}px, calc(${width} / ${widest.toFixed(3)}))` : `${largest}px`;
}

/** The words of a text, the pieces between which its lines may break. */
export const wordsOf = (text: string): string[] => text.split(/\s+/).filter((word) => word !== '');
