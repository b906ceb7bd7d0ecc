// The players field hands its raw text here. Only text that reads as a whole as a finite number and starts
// (after blanks and a sign) with a digit changes the number: it takes the integer its leading digits spell.
const LEADING_DIGIT = /^[+-]?\d/;

/** What a players text does: `{ value }` to store (undefined for an emptied field), or null to ignore it. */
export function readPlayersText(text: string): { value: number | undefined } | null {
  const trimmed = text.trim();
  if (trimmed === '') return { value: undefined };
  if (!Number.isFinite(Number(trimmed)) || !LEADING_DIGIT.test(trimmed)) return null;
  // "2.7" gives 2 and "0x1F" 0: the leading base-10 digits only; "-0" stores 0.
  return { value: Number.parseInt(trimmed, 10) || 0 };
}

/** The number of players a game starts with: the field's number, or 1 while it is empty. */
export function getPlayersNumber(playersNumber: number | undefined): number {
  return playersNumber ?? 1;
}
