// The treasure-drop events of bosses: one information event naming the treasures, which breaks itself for the whole
// game, chained to one "addTreasure" step per treasure.
import { EVENT_ADD_TREASURE, EVENT_TYPE_INFORMATION } from '../engine/events/scriptEvent';
import type { ScriptEvent } from '../engine/events/scriptEvent';
import { BOSS_TREASURES } from './treasureTables';
import type { Treasure } from './treasureTypes';

/** Builds the drop chain; nothing when there are no treasures, so a death script simply ends. */
export function buildTreasureDropEvent(
  eventId: string,
  messagePrefix: string,
  treasures: readonly Treasure[],
): ScriptEvent | undefined {
  if (treasures.length === 0) return undefined;
  let next: ScriptEvent | undefined;
  for (const treasure of [...treasures].reverse()) {
    next = { type: EVENT_ADD_TREASURE, treasureId: treasure.id, ...(next ? { next } : {}) };
  }
  return {
    type: EVENT_TYPE_INFORMATION,
    id: eventId,
    message: messagePrefix + treasures.map((treasure) => treasure.name).join(', '),
    brokeEvent: { id: eventId, isBroken: true, scope: 'campaign' },
    next,
  };
}

/** The treasure-drop event of a boss, or nothing when no boss treasure names it. */
export function generateDropEvent(
  enemyId: string,
  bossTreasures: readonly Treasure[] = BOSS_TREASURES,
): ScriptEvent | undefined {
  return buildTreasureDropEvent(
    `${enemyId}drop_event`,
    'The following Boss Treasures have been added to your inventory: ',
    bossTreasures.filter((treasure) => treasure.bossId === enemyId),
  );
}
