// The souls and sparks counters of the party screen: what they show for a stored value, and which reported values
// are stored. A value of a pasted save that is no count from 0 up shows as 0, so the arrows count on from there.

export function shownCount(stored: unknown): string {
  return typeof stored === 'number' && Number.isFinite(stored) && stored > 0 ? String(stored) : '0';
}

/** The count to store for a counter's report, or undefined for one below 0, which is ignored. */
export function countToStore(reported: number): number | undefined {
  return Number.isFinite(reported) && reported >= 0 ? reported : undefined;
}
