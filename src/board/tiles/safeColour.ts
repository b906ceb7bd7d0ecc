// Colour texts come from catalogue records and from piece cells of stored boards, which imported
// files may carry. Only plain rgb()/rgba() values in range and the named colours the catalogue uses
// pass; anything else becomes a neutral colour, so no data text ever reaches a style unchecked.
export const NEUTRAL_COLOUR = 'rgba(128, 128, 128, 0.5)';

const NAMED_COLOURS: ReadonlySet<string> = new Set(['white', 'black']);

const CHANNEL = '(\\d{1,3})';
const ALPHA = '(0|1|0?\\.\\d{1,6}|1\\.0{1,6})';
const RGB = new RegExp(`^rgb\\(\\s*${CHANNEL}\\s*,\\s*${CHANNEL}\\s*,\\s*${CHANNEL}\\s*\\)$`);
const RGBA = new RegExp(`^rgba\\(\\s*${CHANNEL}\\s*,\\s*${CHANNEL}\\s*,\\s*${CHANNEL}\\s*,\\s*${ALPHA}\\s*\\)$`);

/** The colour rebuilt from its parsed values, or the neutral colour. */
export function checkColour(value: unknown): string {
  if (typeof value !== 'string') return NEUTRAL_COLOUR;
  const text = value.trim();
  if (NAMED_COLOURS.has(text)) return text;
  const match = RGB.exec(text) ?? RGBA.exec(text);
  if (!match) return NEUTRAL_COLOUR;
  const [r, g, b] = match.slice(1, 4).map(Number);
  if ([r, g, b].some((channel) => channel > 255)) return NEUTRAL_COLOUR;
  if (match[4] === undefined) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Number(match[4])})`;
}
