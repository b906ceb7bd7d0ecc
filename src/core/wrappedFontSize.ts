// The font size at which a text broken into lines fits a box, as a name fits its banner.
import { wordsOf, type TextWidth } from './fittedFontSize';

// Sizes are tried in quarter pixels: fine enough to be unseen, and few enough that cards of one size share them.
const SIZE_STEP = 0.25;

/** How a face sets lines of text, in em. */
export interface LineFace {
  widthOf: TextWidth;
  /** The distance from one line to the next. */
  lineHeight: number;
  /** From the top of the face's highest letters to the foot of its lowest: more than `lineHeight` where lines are
   * set closer than the letters' height, whose letters then stand out of the first and last line. */
  glyphHeight: number;
}

/**
 * The largest size up to `largest`, in quarter pixels, at which a text broken into lines between its words (a
 * word is never split) fits a box of `width` by `height`, its letters included.
 */
export function wrappedFontSize(
  text: string,
  box: { width: number; height: number },
  largest: number,
  face: LineFace,
): number {
  const words = wordsOf(text).map(face.widthOf);
  const space = face.widthOf(' ');
  const lastLine = Math.max(face.lineHeight, face.glyphHeight);
  const fits = (size: number) => {
    const lineWidth = box.width / size;
    let lines = 0;
    let line = 0;
    for (const word of words) {
      if (word > lineWidth) return false;
      if (lines > 0 && line + space + word <= lineWidth) {
        line += space + word;
      } else {
        lines += 1;
        line = word;
      }
    }
    return lines === 0 || ((lines - 1) * face.lineHeight + lastLine) * size <= box.height;
  };
  // Whether a text fits only gets likelier as its size falls, so the steps are searched by halves.
  let low = 0;
  let high = Math.floor(Math.max(0, largest) / SIZE_STEP);
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(middle * SIZE_STEP)) low = middle;
    else high = middle - 1;
  }
  return low * SIZE_STEP;
}
