// Which event runs when an enemy dies on the encounter screen: its own, the ombrivek's built-in one, or the drop
// event of its catalogue drop table.
import { OMBRIVEK_KEY } from '../core/model/encounterKindKeys';
import { EVENT_TYPE_FLAG, EVENT_TYPE_INFORMATION, type ScriptEvent } from '../core/model/scriptEvent';
import { translate } from '../core/translate';
import { getDeathEventForEnemy } from '../engine/chestEvents';
import { OMBRIVEKS_TREASURES } from '../items/ombriveksTreasures';
import type { EncounterEnemy, EnemyPlace } from './encounterEnemy';

/**
 * The ombrivek's death: while the party lacks any of the three treasures captured ombriveks give, the players are
 * told that winning the encounter gives one; once it owns all three, nothing shows.
 */
export function ombrivekDeathEvent(): ScriptEvent {
  const message = translate('ombrivek_killed_message');
  return {
    type: EVENT_TYPE_FLAG,
    flagName: '_inventoryContent',
    events: [
      ...OMBRIVEKS_TREASURES.map((treasureId) => ({
        operator: 'notEqual',
        flagValue: treasureId,
        event: { type: EVENT_TYPE_INFORMATION, message },
      })),
      { flagValue: 'default', event: { type: EVENT_TYPE_INFORMATION } },
    ],
  };
}

export interface DeathRun {
  event: ScriptEvent;
  poi: { readonly id: string };
}

/** The death event of an enemy with the point it runs on, or undefined when the enemy dies without one. */
export function deathEventOf(
  enemy: EncounterEnemy,
  place: EnemyPlace,
  excludedSets: readonly string[],
): DeathRun | undefined {
  const poi = enemy.onDeathEventPoi ?? { id: place.spawnPoint };
  if (enemy.onDeathEvent !== undefined) return { event: enemy.onDeathEvent, poi };
  if (enemy.enemyId === OMBRIVEK_KEY) return { event: ombrivekDeathEvent(), poi };
  const drop = getDeathEventForEnemy(enemy.enemyId, excludedSets);
  return drop ? { event: drop, poi } : undefined;
}
