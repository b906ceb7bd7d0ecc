// The turn timer's value as its buttons count it: from 0 to 20, starting from the number the stored value reads
// as. A value an event or a pasted game stored as text would otherwise count "3" plus 1 as "31".
export const TIMER_MIN = 0;
export const TIMER_MAX = 20;

/** A number as it stands, a numeric text as its number, anything else 0. */
export function timerCount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  }
  return 0;
}

/** The value after one press of minus (-1) or plus (+1), or undefined at the bound. */
export function steppedTimerValue(value: unknown, step: -1 | 1): number | undefined {
  const count = timerCount(value);
  if (step < 0 ? count <= TIMER_MIN : count >= TIMER_MAX) return undefined;
  return count + step;
}

/** The value as the track shows it: as stored, when it is something to show. */
export function shownTimerValue(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : String(timerCount(value));
}
