// Enemy health and expressions over a game's scripting variables, shared by room generation and the screens that
// spawn enemies. Expressions come from built-in and pasted encounters alike and only ever go through the event
// language's evaluator.
import { Map as ImmutableMap } from 'immutable';
import type { EnemyDefinition } from '../core/model/enemyTypes';
import { VARIANT_RULES } from '../setup/variants';
import { evaluateExpression, tryEvaluateExpression, type ExpressionResult } from './events/expression';
import { PLAYERS_NUMBER_VARIABLE } from './events/workingStore';
import { readPlayersNumber, readScriptVariables, readVariants } from '../store/gameReads';
import type { SpawnEntry } from '../core/model/encounterTypes';

/** The game's scripting variables plus "_playersNumber" (at least 1). */
export function gameVariables(games: unknown, gameId: string): ImmutableMap<string, unknown> {
  const stored = readScriptVariables(games, gameId);
  const variables = ImmutableMap.isMap(stored)
    ? (stored as ImmutableMap<string, unknown>)
    : ImmutableMap<string, unknown>();
  return variables.set(PLAYERS_NUMBER_VARIABLE, readPlayersNumber(games, gameId));
}

/** The expression's value over the game's variables; an unreadable one counts as 0, with a warning. */
export function baseEvaluateExpression(expression: string, games: unknown, gameId: string): number {
  return evaluateExpression(gameVariables(games, gameId), expression);
}

/** The expression's value over the game's variables, or why it cannot be read. */
export function tryBaseEvaluateExpression(expression: unknown, games: unknown, gameId: string): ExpressionResult {
  return tryEvaluateExpression(gameVariables(games, gameId), expression);
}

function isMissingHealth(health: unknown): boolean {
  return health === undefined || health === null || health === 0 || health === '';
}

/** The catalogue's health, or 1 when the record holds none that is a number. */
function catalogueHealth(record: EnemyDefinition): number {
  return typeof record.health === 'number' && Number.isFinite(record.health) ? record.health : 1;
}

/**
 * Full health of an enemy placed by a spawn entry: the entry's number or expression, else the catalogue's
 * health, then each listed variant's health hook in the order of the game's list. An enemy without health (-1)
 * passes no hook; one the catalogue lacks has 1. An expression the evaluator cannot read falls back to the
 * catalogue's health, with a warning, so a stored health is never NaN.
 */
export function computeEnemyHealth(
  enemyId: string,
  record: EnemyDefinition | undefined,
  spawnEntry: Pick<SpawnEntry, 'health'> | undefined,
  games: unknown,
  gameId: string,
): number {
  if (record === undefined) return 1;
  const given = spawnEntry?.health;
  let health: number;
  if (isMissingHealth(given)) health = catalogueHealth(record);
  else if (typeof given === 'number' && Number.isFinite(given)) health = given;
  else {
    const result = tryBaseEvaluateExpression(given, games, gameId);
    if (result.ok) health = result.value;
    else {
      health = catalogueHealth(record);
      console.warn(`The health of "${enemyId}" cannot be read (${result.error}); it takes the catalogue's ${health}`);
    }
  }
  if (health === -1) return health;
  for (const key of readVariants(games, gameId)) {
    const hook = VARIANT_RULES.get(key)?.computeEnemyHealth;
    if (hook) health = hook(gameId, enemyId, health, games);
  }
  return health;
}
