// The task that fills an opened room with its content; it receives "GENERATE_ENCOUNTER_ACTION".
// It turns the room's encounter into live enemies, placed objects and traps, applies the held event cards'
// enemy modifiers, stores everything with one "SET_TILE_CONTENT", writes the encounter's variable resets and,
// when asked, calls the board back once that content has landed in the store.
import { List, Map as ImmutableMap, Set as ImmutableSet } from 'immutable';
import type { UnknownAction } from 'redux';
import { delay, put, select } from 'redux-saga/effects';
import { BROKEN_ITEMS_KEY, TIMES_DONE } from '../core/model/gameRecordKeys';
import { ENEMIES } from '../enemies/enemies';
import type { EnemyDefinition } from '../core/model/enemyTypes';
import { OMBRIVEKS_TREASURES } from '../items/ombriveksTreasures';
import { listAt, getInventoryContent as partyPossessions } from '../items/partyRecord';
import { EVENTS_KEY } from '../core/model/partyKeys';
import { VARIANT_CUSTOM_TRAPS } from '../core/model/variantKeys';
import { setTileContent, storeInPersistentStore } from '../store/actions';
import { tryBaseEvaluateExpression } from './enemyHealth';
import { asSpawnEntry, assignBaseColor, buildLiveEnemy, enemyPlacement } from './liveEnemy';
import { hasVariant, lookupEncounter, partyRecordOf, readRoom, selectEquip, selectGames } from '../store/gameReads';
import { computeTrapIds, type TrapTile } from './encounterTraps';
import { BOSS_KINDS, OMBRIVEK_KEY } from '../core/model/encounterKindKeys';
import {
  ITEM_LIST_KEYS,
  SPAWN_LIST_KEYS,
  type Encounter,
  type EncounterId,
  type ItemPlacement,
  type SpawnEntry,
} from '../core/model/encounterTypes';
import { EVENTS } from './eventCards';
import type { EnemyModifier } from './enemyModifiers';
import { modifiyEncounterEnemies } from './modifyEncounter';
import type { ItemSpawn, LiveEnemy } from '../core/model/tileContentTypes';

export type EncounterCallback = (tileId: string, encounterId: EncounterId) => void;

export interface GenerateEncounterAction extends UnknownAction {
  id: string;
  tile: TrapTile & { encounterId?: EncounterId; [field: string]: unknown };
  callback?: EncounterCallback;
}

type Games = ImmutableMap<string, any>;

/** How often the wait for the stored content polls, and how many polls it makes at most (one second). */
export const CONTENT_POLL_MS = 10;
export const CONTENT_POLL_LIMIT = 100;

const MAIN_SPAWN_KEYS = SPAWN_LIST_KEYS.slice(0, 5);

/** Treasure ids the party holds or the merchant offers: worn, attached, backed up, then the stock. */
export function getInventoryContent(equip: unknown, gameId: string): string[] {
  return partyPossessions(equip, gameId, true);
}

/** True when every enemy of the encounter's five main lists is marked dead in the stored list of the same key. */
export function checkAllDefated(encounter: Encounter, stored: ImmutableMap<string, any> | undefined): boolean {
  // A room never generated before has no dead enemies.
  if (stored === undefined) return false;
  return MAIN_SPAWN_KEYS.every((key) => {
    const entries = encounter[key];
    if (!Array.isArray(entries)) return true;
    const storedList = stored?.get(key);
    if (!List.isList(storedList)) return entries.length === 0;
    return entries.every((_entry, index) => (storedList as List<any>).getIn([index, 'isDead']) === true);
  });
}

/** What one generation shares across its nine spawn lists. */
export interface SpawnContext {
  gameId: string;
  tile: GenerateEncounterAction['tile'];
  encounter: Encounter;
  /** The room's content before this generation, as first read. */
  stored: ImmutableMap<string, any> | undefined;
  /** Enemy id to how many of it this generation has placed. */
  colours: Map<string, number>;
  /** Ombrivek treasures this generation has handed out already. */
  givenOut: string[];
}

function storedDead(context: SpawnContext, key: string, index: number): boolean {
  const { stored, encounter } = context;
  return (
    stored !== undefined &&
    stored.get('encounterId') === encounter.id &&
    List.isList(stored.get(key)) &&
    stored.getIn([key, index, 'isDead']) === true
  );
}

/**
 * The live enemies of one spawn list. `games` and `equip` are the store as read for this list; writes of deck
 * builders go through `storeWriter`.
 */
export function generateEnemiesSpawn(
  key: string,
  entries: SpawnEntry[] | undefined,
  context: SpawnContext,
  games: Games,
  equip: unknown,
  storeWriter: (variable: string, value: unknown) => void,
): LiveEnemy[] {
  if (!Array.isArray(entries)) return [];
  const { gameId, encounter } = context;
  const bossKind = typeof encounter.type === 'string' && BOSS_KINDS.includes(encounter.type);
  const allDefeated = bossKind && checkAllDefated(encounter, context.stored);
  const placement = enemyPlacement(games, gameId, context.tile, storeWriter);
  let freeTreasures: string[] | undefined;

  return entries.map((raw, index) => {
    const entry = asSpawnEntry(raw);
    const enemyId = entry.enemyId;
    const record: EnemyDefinition | undefined = typeof enemyId === 'string' ? ENEMIES.get(enemyId) : undefined;
    if (record === undefined) {
      console.warn(
        `Game ${gameId}, tile ${context.tile.id}, encounter ${String(encounter.id)}: the enemy "${String(enemyId)}" is not in the catalogue`,
      );
    }
    const { enemy, ownCards } = buildLiveEnemy(entry, record, placement);

    let dead: boolean;
    if (bossKind) dead = allDefeated;
    else if (enemyId === OMBRIVEK_KEY) {
      dead = storedDead(context, key, index);
      if (!dead) {
        if (freeTreasures === undefined) {
          const possessions = getInventoryContent(equip, gameId);
          freeTreasures = OMBRIVEKS_TREASURES.filter(
            (id) => !possessions.includes(id) && !context.givenOut.includes(id),
          );
        }
        const treasure = freeTreasures.shift();
        if (treasure === undefined) dead = true;
        else context.givenOut.push(treasure);
      }
    } else dead = entry.respawn === false && storedDead(context, key, index);
    if (dead) {
      enemy.enemyHealth = 0;
      enemy.isDead = true;
    }
    if (ownCards || (record !== undefined && enemy.enemyFullHealth !== record.health)) enemy.isCustomEnemy = true;
    assignBaseColor(enemy, context.colours);
    return enemy;
  });
}

/** The objects of one item point; a placement without its own id is marked used under the point's name. */
export function generateItemsSpawn(placements: ItemPlacement[] | undefined, pointName: string): ItemSpawn[] {
  if (!Array.isArray(placements)) return [];
  return placements.map((placement) => {
    const item: ItemSpawn = { id: placement.itemId, itemUUID: placement.itemUUID ?? pointName };
    if (placement.tile !== undefined) item.tileIndex = placement.tile;
    return item;
  });
}

export function triggerCallback(callback: EncounterCallback, tileId: string, encounterId: EncounterId): void {
  callback(tileId, encounterId);
}

function roomOf(games: Games, gameId: string, tileId: string): ImmutableMap<string, any> | undefined {
  const room = readRoom(games, gameId, tileId);
  return ImmutableMap.isMap(room) ? (room as ImmutableMap<string, any>) : undefined;
}

const describeRoom = (gameId: string, tileId: string, encounterId: EncounterId) =>
  `game ${gameId}, tile ${tileId}, encounter ${String(encounterId)}`;

/**
 * Waits for this generation's content to land, polling every 10 ms at least once. It calls back when the stored
 * visit count is this generation's; it stops quietly when a later generation of the room has landed (that one
 * calls back, so the entry event runs once); it stops with a warning when the game or the room is gone or after
 * one second.
 */
function* waitForContent(
  gameId: string,
  tileId: string,
  encounterId: EncounterId,
  visitCount: number,
  callback: EncounterCallback,
): Generator<unknown, void, any> {
  for (let poll = 0; poll < CONTENT_POLL_LIMIT; poll++) {
    yield delay(CONTENT_POLL_MS);
    const room = roomOf(selectGames(yield select()) as Games, gameId, tileId);
    if (room === undefined) {
      console.warn(
        `The room's content is gone before the encounter could start (${describeRoom(gameId, tileId, encounterId)})`,
      );
      return;
    }
    const stored = room.get(TIMES_DONE);
    if (stored === visitCount) {
      triggerCallback(callback, tileId, encounterId);
      return;
    }
    if (typeof stored === 'number' && stored > visitCount) return;
  }
  console.warn(
    `The room's content did not land within a second; the encounter is not started (${describeRoom(gameId, tileId, encounterId)})`,
  );
}

function heldEventIds(equip: unknown, gameId: string): string[] {
  return listAt(partyRecordOf(equip, gameId), [EVENTS_KEY])
    .filter((id): id is string => typeof id === 'string')
    .toArray();
}

export function* generateEncounter(action: UnknownAction): Generator<unknown, void, any> {
  const { id: gameId, tile, callback } = action as GenerateEncounterAction;
  const tileId = tile?.id;
  const encounterId = tile?.encounterId as EncounterId;
  const record = lookupEncounter(encounterId);
  if (record === undefined || typeof tileId !== 'string') {
    console.warn(
      `No content is generated: the encounter is not registered (${describeRoom(gameId, String(tileId), encounterId)})`,
    );
    return;
  }

  const first = yield select();
  const games = selectGames(first) as Games;
  const stored = roomOf(games, gameId, tileId);
  const eventIds = heldEventIds(selectEquip(first), gameId);
  const modifiers = eventIds
    .map((eventId) => EVENTS.get(eventId)?.enemyModifier)
    .filter((modifier): modifier is EnemyModifier => modifier !== undefined);
  const encounter = modifiers.length > 0 ? modifiyEncounterEnemies(record, modifiers) : record;

  const context: SpawnContext = { gameId, tile, encounter, stored, colours: new Map(), givenOut: [] };
  const spawns: Record<string, LiveEnemy[]> = {};
  for (const key of SPAWN_LIST_KEYS) {
    const current = yield select();
    const writes: [string, unknown][] = [];
    spawns[key] = generateEnemiesSpawn(
      key,
      encounter[key],
      context,
      selectGames(current) as Games,
      selectEquip(current),
      (variable, value) => writes.push([variable, value]),
    );
    for (const [variable, value] of writes) yield put(storeInPersistentStore(gameId, variable, value));
  }
  const items = ITEM_LIST_KEYS.map((key) => generateItemsSpawn(encounter[key], key));

  const visitCount =
    stored === undefined ? 1 : (typeof stored.get(TIMES_DONE) === 'number' ? stored.get(TIMES_DONE) : 1) + 1;
  const trapIds = computeTrapIds(
    encounter,
    stored?.get('trapIds'),
    tile,
    hasVariant(VARIANT_CUSTOM_TRAPS, games, gameId),
  );

  yield put(
    setTileContent(
      gameId,
      tileId,
      spawns.spawn1,
      spawns.spawn2,
      spawns.spawn3,
      spawns.spawn4,
      spawns.spawn5,
      spawns.specialSpawn1,
      spawns.specialSpawn2,
      spawns.specialSpawn3,
      spawns.specialSpawn4,
      items[0],
      items[1],
      items[2],
      items[3],
      encounter.id,
      eventIds,
      encounter.spawnedTypes,
      trapIds,
      visitCount,
    ),
  );

  // Resets read the variables as they were before this generation, like the health expressions, and the room's
  // used objects as this generation left them.
  const used = roomOf(selectGames(yield select()) as Games, gameId, tileId)?.get(BROKEN_ITEMS_KEY);
  for (const reset of Array.isArray(encounter.resetVariables) ? encounter.resetVariables : []) {
    const spent = reset.whenUsed;
    if (spent && ImmutableSet.isSet(used) && used.has(spent.itemUUID)) {
      yield put(storeInPersistentStore(gameId, reset.variableId, spent.value));
      continue;
    }
    if (reset.valueExpression === undefined || reset.valueExpression === null) {
      yield put(storeInPersistentStore(gameId, reset.variableId, reset.value));
      continue;
    }
    const result = tryBaseEvaluateExpression(reset.valueExpression, games, gameId);
    if (result.ok) yield put(storeInPersistentStore(gameId, reset.variableId, result.value));
    else {
      console.warn(
        `The reset of "${reset.variableId}" cannot be read (${result.error}) in ${describeRoom(gameId, tileId, encounterId)}`,
      );
      if (reset.value !== undefined) yield put(storeInPersistentStore(gameId, reset.variableId, reset.value));
    }
  }

  if (typeof callback === 'function') yield* waitForContent(gameId, tileId, encounterId, visitCount, callback);
}
