// The key a record is stored under. Game, campaign and encounter ids become map keys, and a map key is
// text once the state has been saved and restored, so a number id is read as its text from the start.
// Only whole numbers that are exact (within ±(2^53 - 1)) have one text each: beyond that two different
// ids would print alike ("1.2345678901234568e+22"). 0 names no record, as the saved-games list has always
// read it. Anything else (missing, empty, a list, an object, a fraction) names no record either.

export function recordKey(id: unknown): string | undefined {
  if (typeof id === 'string') return id === '' ? undefined : id;
  if (typeof id === 'number' && Number.isSafeInteger(id) && id !== 0) return String(id);
  return undefined;
}
