// The drop events through which defeated bosses and invaders, secret finds and one quest chest hand treasures to the
// party: short event chains run by the event language. Each call builds new records, which belong to the caller.
import { CAMPAIGN_SCOPE } from '../core/model/gameRecordKeys';
import { shuffleArray } from '../core/random';
import { EVENT_ADD_TREASURE, EVENT_TYPE_FLAG, EVENT_TYPE_INFORMATION } from '../core/model/scriptEvent';
import type { FlagCase, ScriptEvent } from '../core/model/scriptEvent';
import { allTreasuresData, BOSS_TREASURES, LEGENDARY_TREASURES } from './treasureTables';
import type { Treasure } from '../core/model/treasureTypes';

const INVENTORY_CONTENT_FLAG = '_inventoryContent';
const DEFAULT_CASE = 'default';
const INVADER_TITLE = 'Invader Banished';

function treasureStep(treasureId: string, next?: ScriptEvent): ScriptEvent {
  return { type: EVENT_ADD_TREASURE, treasureId, ...(next ? { next } : {}) };
}

function information(message: string, title?: string, next?: ScriptEvent): ScriptEvent {
  return {
    type: EVENT_TYPE_INFORMATION,
    ...(title !== undefined ? { title } : {}),
    message,
    ...(next ? { next } : {}),
  };
}

/** A test of the party's held treasures: the first matching case runs, else the "default" one. */
function inventoryTest(events: FlagCase[]): ScriptEvent {
  return { type: EVENT_TYPE_FLAG, flagName: INVENTORY_CONTENT_FLAG, events };
}

/**
 * One information event naming the treasures, chained to one treasure step each. It marks itself broken for the
 * whole game before it shows, so it gives at most once however often the fight is won. Nothing without treasures.
 */
export function buildTreasureDropEvent(
  eventId: string,
  messagePrefix: string,
  treasures: readonly Treasure[],
): ScriptEvent | undefined {
  if (treasures.length === 0) return undefined;
  let next: ScriptEvent | undefined;
  for (const treasure of [...treasures].reverse()) next = treasureStep(treasure.id, next);
  return {
    type: EVENT_TYPE_INFORMATION,
    id: eventId,
    message: messagePrefix + treasures.map((treasure) => treasure.name).join(', '),
    brokeEvent: { id: eventId, isBroken: true, scope: CAMPAIGN_SCOPE },
    next,
  };
}

function treasuresOf(enemyId: string, bossTreasures: readonly Treasure[]): Treasure[] {
  return bossTreasures.filter((treasure) => treasure.bossId === enemyId);
}

/** The boss drop: every boss treasure of the enemy in table order, or nothing when it has none. */
export function generateDropEvent(
  enemyId: string,
  bossTreasures: readonly Treasure[] = BOSS_TREASURES,
): ScriptEvent | undefined {
  return buildTreasureDropEvent(
    `${enemyId}drop_event`,
    'The following Boss Treasures have been added to your inventory: ',
    treasuresOf(enemyId, bossTreasures),
  );
}

/** The invader drop: its first boss treasure, or souls when the party holds it. Runs again at every death. */
export function generateInvaderDropEvent(
  enemyId: string,
  bossTreasures: readonly Treasure[] = BOSS_TREASURES,
): ScriptEvent | undefined {
  const [treasure] = treasuresOf(enemyId, bossTreasures);
  if (treasure === undefined) return undefined;
  return inventoryTest([
    { flagValue: treasure.id, event: information('Add 3 Souls to the pool', INVADER_TITLE) },
    {
      flagValue: DEFAULT_CASE,
      event: information(
        `${treasure.name} has been added to your Inventory, additionally add 3 souls to the pool`,
        INVADER_TITLE,
        treasureStep(treasure.id),
      ),
    },
  ]);
}

/**
 * A fixed treasure, or the given souls when the party holds it. An id the catalogue lacks would hand out a card
 * that does not exist, so it gives no event (the caller then has no further step).
 */
export function generateTreasureOrSoulsDropEvent(
  treasureId: string,
  souls: number,
  treasures: ReadonlyMap<string, Treasure> = allTreasuresData,
): ScriptEvent | undefined {
  const treasure = treasures.get(treasureId);
  if (treasure === undefined) {
    console.warn(`No treasure has the id ${JSON.stringify(treasureId)}; the drop gives nothing.`);
    return undefined;
  }
  return inventoryTest([
    { flagValue: treasureId, event: information(`Add ${String(souls)} Souls to the pool`) },
    {
      flagValue: DEFAULT_CASE,
      event: information(
        `You received the ${treasure.name}, it has been added to your Inventory.`,
        undefined,
        treasureStep(treasureId),
      ),
    },
  ]);
}

/** The first legendary treasure, in an order drawn anew at each call, that the party lacks; souls when it has all. */
export function generateRandomLegendary(legendaryTreasures: readonly Treasure[] = LEGENDARY_TREASURES): ScriptEvent {
  const cases: FlagCase[] = shuffleArray([...legendaryTreasures]).map((treasure) => ({
    flagValue: treasure.id,
    operator: 'notEqual',
    event: information(
      `You found the Legendary Trasure ${treasure.name}, it has been added to your Inventory.`,
      undefined,
      treasureStep(treasure.id),
    ),
  }));
  cases.push({ flagValue: DEFAULT_CASE, event: information('You found the Wendravil, add 8 Souls to the pool.') });
  return inventoryTest(cases);
}
