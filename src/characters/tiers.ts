// Stat tiers: the four tier values in column order, a stored value's column, the stepper's moves and the stats a
// class has at its current tiers.
import { CLASSES, type CharacterClass, type StatTier } from '../core/classes';
import { BASE_TIER, TIER_1, TIER_2, TIER_3 } from '../core/model/partyKeys';
import { STAT_ROWS, type StatKey } from './classRecord';

export const TIERS = [BASE_TIER, TIER_1, TIER_2, TIER_3] as const;

/** The column of a tier value; any value that is not one of the four counts as the base tier. */
export function tierToIndex(value: unknown): number {
  const index = TIERS.indexOf(value as (typeof TIERS)[number]);
  return index < 0 ? 0 : index;
}

/**
 * The tier the stepper's arrow reports, or undefined at either end. Without a value the left arrow reports the base
 * tier and the right one the first tier, as if the base tier were shown.
 */
export function stepTier(value: unknown, step: -1 | 1): string | undefined {
  if (value === undefined || value === null) return step < 0 ? BASE_TIER : TIER_1;
  return TIERS[tierToIndex(value) + step];
}

export function findClass(classId: unknown, classes: readonly CharacterClass[] = CLASSES): CharacterClass | undefined {
  return classes.find((characterClass) => characterClass.id === classId);
}

/**
 * A class's stats at its stored tiers: each stat from the tier row of that stat's own tier. None for a class the
 * table lacks, or one without tier rows.
 */
export function resolveAttributes(
  classId: unknown,
  tiers: Readonly<Record<StatKey, unknown>>,
  classes: readonly CharacterClass[] = CLASSES,
): StatTier | undefined {
  const rows = findClass(classId, classes)?.tiers;
  if (!rows) return undefined;
  const stats = {} as Record<keyof StatTier, number>;
  for (const { key, field } of STAT_ROWS) stats[field] = rows[tierToIndex(tiers[key])][field];
  return stats;
}
