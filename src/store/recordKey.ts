// The key a record is stored under. Game, campaign and encounter ids become map keys, and a map key is
// text once the state has been saved and restored, so a number id is read as its text from the start.
// Anything else (missing, empty, a list, an object, a fraction) names no record.

export function recordKey(id: unknown): string | undefined {
  if (typeof id === 'string') return id === '' ? undefined : id;
  if (typeof id === 'number' && Number.isInteger(id)) return String(id);
  return undefined;
}
