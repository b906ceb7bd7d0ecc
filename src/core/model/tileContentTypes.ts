// The live content of a generated room as the generation sends it with "SET_TILE_CONTENT"; the game record
// stores the same fields in persistent form under the room's tile id.
import type { BehaviorCard, MultiBehaviorOption } from './behaviorCards';
import type { SpawnedType } from './encounterTypes';
import type { EventPoi, ScriptEvent } from './scriptEvent';
import type { PersistentBehaviorDeckSet } from './behaviorDeckTypes';

export interface LiveEnemy {
  enemyId: string;
  /** The piece of a multi-tile room it stands on; absent for the whole room. */
  tileIndex?: number;
  enemyUUID?: string;
  /** Current health: the full health, or 0 when generated dead; -1 means no health counter. */
  enemyHealth: number;
  enemyFullHealth: number;
  isDead?: boolean;
  /** The enemy differs from its catalogue record (health, own cards or deck source, alternative cards). */
  isCustomEnemy?: true;
  /** The entry's thresholds, highest first; absent when the entry gives none. */
  heatup?: number[];
  name?: string;
  removeOnDeath?: true;
  onHeatUpEvents?: ScriptEvent[];
  onDeathEvent?: ScriptEvent;
  /** The point an event spawned it on: its death event runs with that point. */
  onDeathEventPoi?: EventPoi;
  spawnedTypes?: SpawnedType[];
  /** The decks built for an enemy with a deck source: not the card set's count of the same name. */
  behaviorCards?: PersistentBehaviorDeckSet;
  behaviorCard?: BehaviorCard;
  multiBehaviorCards?: MultiBehaviorOption[];
  /** One of `ENEMY_BASE_COLORS`. */
  baseColor: string;
}

/** One object of an item point as the action carries it; the reducer stores it as a placed item. */
export interface ItemSpawn {
  id: string;
  tileIndex?: number;
  itemUUID: string;
}

export interface PlacedItem {
  itemId: string;
  tileIndex?: number;
  itemUUID: string;
}
