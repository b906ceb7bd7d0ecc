// A tap on a health counter as a rule: the new records and what follows the change. Death comes first: a record
// that reaches 0 without its dead mark dies; otherwise the first threshold not yet reached that the new health is at
// or below heats the enemy up. A dead enemy healed and lowered again neither heats up nor dies twice.
import type { ScriptEvent } from '../core/model/scriptEvent';
import { replaceEnemy, type EnemiesData, type EnemyPlace } from './encounterEnemy';

export type HealthOutcome =
  { kind: 'none' } | { kind: 'death' } | { kind: 'heatUpEvent'; event: ScriptEvent } | { kind: 'heatUpMessage' };

/**
 * The records after the health of the enemy at `place` becomes `health` (held between 0 and its full health), and
 * the outcome; undefined when there is no such enemy or the enemy has no health to change.
 */
export function applyHealthChange(
  data: EnemiesData,
  place: EnemyPlace,
  health: number,
): { data: EnemiesData; outcome: HealthOutcome } | undefined {
  const enemy = data[place.spawnPoint]?.[place.index];
  if (enemy === undefined || enemy.enemyFullHealth < 0 || !Number.isFinite(health)) return undefined;
  const enemyHealth = Math.max(0, Math.min(enemy.enemyFullHealth, Math.round(health)));
  if (!enemy.isDead && enemyHealth === 0) {
    return { data: replaceEnemy(data, place, { ...enemy, enemyHealth, isDead: true }), outcome: { kind: 'death' } };
  }
  const changed = { ...enemy, enemyHealth };
  if (enemy.isDead) return { data: replaceEnemy(data, place, changed), outcome: { kind: 'none' } };
  const at = enemy.heatup.findIndex((threshold, i) => enemy.hasHeatUp[i] !== true && enemyHealth <= threshold);
  if (at < 0) return { data: replaceEnemy(data, place, changed), outcome: { kind: 'none' } };
  const hasHeatUp = enemy.heatup.map((_threshold, i) => i === at || enemy.hasHeatUp[i] === true);
  const next = replaceEnemy(data, place, { ...changed, hasHeatUp });
  const event = enemy.onHeatUpEvents?.[at];
  return { data: next, outcome: event ? { kind: 'heatUpEvent', event } : { kind: 'heatUpMessage' } };
}
