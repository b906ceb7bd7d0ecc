// The heat-up thresholds of one enemy on the encounter screen: its own (a spawn entry's) or its catalogue record's,
// scaled to the health it was spawned with. Nothing is rounded, so a threshold may lie between two whole numbers.
import { ENEMIES } from '../enemies/enemies';
import { VARIANT_MULTIPLE_ACTIVATION } from '../core/model/variantKeys';
import { hasVariant } from '../store/gameReads';
import { listValues } from '../store/recordReads';

const numbers = (value: unknown) =>
  listValues(value).filter((entry): entry is number => typeof entry === 'number' && Number.isFinite(entry));

/**
 * The thresholds of an enemy. Own thresholds stay as given unless the game plays multiple activations; the
 * record's are always scaled by full health over record health. Without a record, or with a record whose health is
 * not above 0, nothing can be scaled: own thresholds are kept as they are and there are no others.
 */
export function computeHeatupValues(
  games: unknown,
  gameId: string,
  enemyId: string,
  fullHealth: number,
  ownThresholds: unknown,
): number[] {
  const record = ENEMIES.get(enemyId);
  const own = ownThresholds !== undefined && ownThresholds !== null;
  const thresholds = own ? numbers(ownThresholds) : numbers(record?.heatup);
  if (thresholds.length === 0) return thresholds;
  const recordHealth = record?.health;
  const scalable = typeof recordHealth === 'number' && recordHealth > 0 && Number.isFinite(fullHealth);
  if (!scalable) return own ? thresholds : [];
  if (own && !hasVariant(VARIANT_MULTIPLE_ACTIVATION, games, gameId)) return thresholds;
  return thresholds.map((threshold) => (threshold * fullHealth) / recordHealth);
}
