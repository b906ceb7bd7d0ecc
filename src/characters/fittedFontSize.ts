// A font size at which each of a few one-word labels fits its box. The display font's letters are about 0.7 em wide
// on average (capitals wider, small capitals narrower), so a word of n letters takes about 0.7 n em.

const EM_PER_LETTER = 0.7;

/** The largest size up to `largest` at which the longest of `texts` fits `width`. */
export function fittedFontSize(texts: readonly string[], width: number, largest: number): number {
  const letters = Math.max(1, ...texts.map((text) => text.length));
  return Math.max(0, Math.min(largest, width / (EM_PER_LETTER * letters)));
}
