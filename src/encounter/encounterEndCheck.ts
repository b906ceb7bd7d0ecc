// The test that decides whether a room's encounter is over, as the encounter screen and the board run it after
// every change: the record's end condition over the variables, or, without one, no enemy left standing.
import { tryEvaluateExpression, type VariableSource } from '../engine/events/expression';
import { OMBRIVEK_KEY } from '../core/model/encounterKindKeys';
import type { Encounter, EndCondition } from '../core/model/encounterTypes';

/** The record a room whose encounter the registry lacks is checked by: no condition, so its enemies decide. */
export const NO_ENCOUNTER: Encounter = { id: '', level: 0, set: [] };

/** What the test reads of a live enemy. */
export interface EnemyStanding {
  enemyId: string;
  enemyHealth: number;
}

export interface EndCheck {
  ended: boolean;
  /** True when the end condition held: the enemies still standing are then set dead. */
  byCondition: boolean;
}

function variableOf(variables: VariableSource, name: string): unknown {
  if (variables === null || variables === undefined) return undefined;
  if (typeof (variables as { get?: unknown }).get === 'function')
    return (variables as ReadonlyMap<string, unknown>).get(name);
  return Object.prototype.hasOwnProperty.call(variables, name)
    ? (variables as Record<string, unknown>)[name]
    : undefined;
}

/**
 * The variable against the target, identical in type and value: `valueExpression` is evaluated over the same
 * variables, otherwise `value` is taken as it stands. Undefined when the expression cannot be read.
 */
export function endConditionHolds(condition: EndCondition, variables: VariableSource): boolean | undefined {
  let target: unknown = condition.value;
  if (typeof condition.valueExpression === 'string' && condition.valueExpression !== '') {
    const result = tryEvaluateExpression(variables, condition.valueExpression);
    if (!result.ok) return undefined;
    target = result.value;
  }
  return variableOf(variables, condition.variableId) === target;
}

/** An enemy stands while its health is above 0, and an enemy without health (-1) never falls by health. */
const isStanding = (enemy: EnemyStanding) => enemy.enemyHealth > 0 || enemy.enemyHealth === -1;

/**
 * A condition that names a variable and something to compare it with. Pasted records may carry anything here; one
 * without both could never be met on purpose (an unset variable would match an absent value), so it counts as none.
 */
function usableCondition(condition: unknown): EndCondition | undefined {
  if (typeof condition !== 'object' || condition === null) return undefined;
  const { variableId, value, valueExpression } = condition as Record<string, unknown>;
  if (typeof variableId !== 'string' || variableId === '') return undefined;
  const hasTarget =
    (typeof valueExpression === 'string' && valueExpression !== '') ||
    ['number', 'boolean', 'string'].includes(typeof value);
  return hasTarget ? (condition as EndCondition) : undefined;
}

/**
 * The end check; the ombriveks, which flee, never keep an encounter going. A condition whose expression cannot be
 * read would end the fight at a counter of 0, so the enemies decide instead (with a warning).
 */
export function checkEncounterEnd(
  encounter: Encounter,
  variables: VariableSource,
  enemies: readonly EnemyStanding[],
): EndCheck {
  const condition = usableCondition(encounter.endCondition);
  if (condition) {
    const ended = endConditionHolds(condition, variables);
    if (ended !== undefined) return { ended, byCondition: ended };
    console.warn(
      `Encounter ${String(encounter.id)}: the end condition "${condition.valueExpression}" cannot be read; ` +
        'the encounter ends once its enemies are down',
    );
  }
  return { ended: !enemies.some((enemy) => enemy.enemyId !== OMBRIVEK_KEY && isStanding(enemy)), byCondition: false };
}
