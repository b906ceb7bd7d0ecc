// The measures of a face the device chooses (its own sans-serif, say), taken by the browser's canvas: such faces
// need no loading, so they measure as the page draws them. Each text is measured once.
const MEASURED_SIZE = 100;

export interface MeasuredFace {
  /** A text's width in em. */
  widthOf: (text: string) => number;
  /** From the top of the face's highest letters to the foot of its lowest, in em; undefined where not told. */
  glyphHeight: number | undefined;
}

/**
 * The face of `style` (such as "bold") and `family` (a CSS font family list), or undefined where the browser has
 * no canvas to measure with.
 */
export function measuredFace(style: string, family: string): MeasuredFace | undefined {
  if (typeof OffscreenCanvas === 'undefined') return undefined;
  const context = new OffscreenCanvas(1, 1).getContext('2d');
  if (!context) return undefined;
  context.font = `${style} ${MEASURED_SIZE}px ${family}`;
  const widths = new Map<string, number>();
  const letters = context.measureText('Hg');
  const glyphs = letters.fontBoundingBoxAscent + letters.fontBoundingBoxDescent;
  return {
    widthOf: (text) => {
      let width = widths.get(text);
      if (width === undefined) widths.set(text, (width = context.measureText(text).width / MEASURED_SIZE));
      return width;
    },
    glyphHeight: Number.isFinite(glyphs) && glyphs > 0 ? glyphs / MEASURED_SIZE : undefined,
  };
}
