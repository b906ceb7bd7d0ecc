// The treasure event of the one boss fight with two bosses: given once per game, with the second boss's death.
import { buildTreasureDropEvent } from '../items/bossTreasureDrop';
import { BOSS_TREASURES } from '../items/treasureTables';
import type { Treasure } from '../core/model/treasureTypes';
import type { ScriptEvent } from '../core/model/scriptEvent';

const PAIR_BOSS_IDS: readonly string[] = ['vibrekolm', 'gurnaleth'];

/** The information event naming both bosses' treasures, chained to one "addTreasure" each; nothing when there are none. */
export function generateVibrekolmGurnalethTresure(
  bossTreasures: readonly Treasure[] = BOSS_TREASURES,
): ScriptEvent | undefined {
  return buildTreasureDropEvent(
    'vibrekolm_gurnalethdrop_event',
    'The following Boss Treasures has ben added to your inventory: ',
    bossTreasures.filter((treasure) => treasure.bossId !== undefined && PAIR_BOSS_IDS.includes(treasure.bossId)),
  );
}
