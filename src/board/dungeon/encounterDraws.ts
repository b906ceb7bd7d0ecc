// Draws shared by both encounter providers. Every draw picks only among the entries not yet used in the call,
// so each draw ends: a dry list gives nothing.
import { getRandomInt } from '../../core/random';
import type { Encounter } from '../../core/model/encounterTypes';
import { listValues } from '../../store/recordReads';

export const LEVELS = [1, 2, 3, 4] as const;

export const drawKey = (record: Encounter) => String(record.id);

export function isSetExcluded(record: { set?: unknown }, excludedSets: readonly string[]): boolean {
  return listValues(record.set).some((set) => typeof set === 'string' && excludedSets.includes(set));
}

/** A random entry of the list whose id is not in `used`, or nothing when none is left. */
export function uniqueDraw(list: readonly Encounter[], used: ReadonlySet<string>): Encounter | undefined {
  const unused = list.filter((record) => !used.has(drawKey(record)));
  return unused.length > 0 ? unused[getRandomInt(0, unused.length - 1)] : undefined;
}

/** The level quotas of a count: the count times the boss's share of each level, rounded up; 0 where the share is no number. */
export function levelQuotas(count: number, shares: unknown): number[] {
  const list = Array.isArray(shares) ? shares : [];
  return LEVELS.map((_, index) => {
    const share = list[index];
    return typeof share === 'number' && Number.isFinite(share) && share > 0
      ? // Rounded to nine places first, so 0.07 × 100 counts as 7 and not 8.
        Math.ceil(Number((count * share).toFixed(9)))
      : 0;
  });
}

/**
 * Passes over the levels 1 to 4, one unique draw per level with quota left, while encounters are missing (a
 * fractional number gives the next whole number of draws). A level that runs dry draws no more. When a whole
 * pass draws nothing, the rest comes at random from the unused encounters of every level; when those run out
 * the list stays short.
 */
export function drawByQuotas(
  quotas: number[],
  missing: number,
  levelList: (level: number) => readonly Encounter[],
  used: Set<string>,
  out: Encounter[],
): void {
  let left = missing;
  const take = (record: Encounter) => {
    used.add(drawKey(record));
    out.push(record);
    left -= 1;
  };
  while (left > 0) {
    let drew = false;
    LEVELS.forEach((level, index) => {
      if (left <= 0 || quotas[index] <= 0) return;
      const record = uniqueDraw(levelList(level), used);
      if (!record) {
        quotas[index] = 0;
        return;
      }
      quotas[index] -= 1;
      take(record);
      drew = true;
    });
    if (!drew) break;
  }
  const everyLevel = LEVELS.flatMap((level) => levelList(level));
  while (left > 0) {
    const record = uniqueDraw(everyLevel, used);
    if (!record) return;
    take(record);
  }
}

/** Lowest level first; equal levels keep their draw order. */
export function sortByLevel(records: Encounter[]): Encounter[] {
  const levelOf = (record: Encounter) => (typeof record.level === 'number' ? record.level : 0);
  return [...records].sort((a, b) => levelOf(a) - levelOf(b));
}

export function groupByLevel(records: readonly Encounter[]): Map<number, Encounter[]> {
  const groups = new Map<number, Encounter[]>();
  for (const record of records) {
    const list = groups.get(record.level);
    if (list) list.push(record);
    else groups.set(record.level, [record]);
  }
  return groups;
}
