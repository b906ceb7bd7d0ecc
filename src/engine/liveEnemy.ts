// The steps every placed enemy goes through, whether a room's generation or an event places it: the fields taken
// from its spawn entry (else its catalogue record), its health, its cards or decks, and its base-ring colour.
import { Map as ImmutableMap } from 'immutable';
import type { BuilderTile } from '../core/model/behaviorProvider';
import type { SpawnEntry } from '../core/model/encounterTypes';
import type { EnemyDefinition } from '../core/model/enemyTypes';
import type { LiveEnemy } from '../core/model/tileContentTypes';
import { VARIANT_FIRE_AND_ASH } from '../core/model/variantKeys';
import { hasVariant, readScriptVariables } from '../store/gameReads';
import { computeEnemyHealth } from './enemyHealth';
import { ENEMY_BASE_COLORS, generateBehavior, type StoreWriter } from './generateBehavior';

/** What placing enemies in one room reads of its game, and where deck builders write. */
export interface EnemyPlacement {
  games: unknown;
  gameId: string;
  tile: BuilderTile | undefined;
  /** The game's stored variables, as deck builders read them. */
  variables: ImmutableMap<string, unknown> | undefined;
  fireAndAsh: boolean;
  storeWriter: StoreWriter;
}

export function enemyPlacement(
  games: unknown,
  gameId: string,
  tile: BuilderTile | undefined,
  storeWriter: StoreWriter,
): EnemyPlacement {
  const stored = readScriptVariables(games, gameId);
  return {
    games,
    gameId,
    tile,
    variables: ImmutableMap.isMap(stored) ? (stored as ImmutableMap<string, unknown>) : undefined,
    fireAndAsh: hasVariant(VARIANT_FIRE_AND_ASH, games, gameId),
    storeWriter,
  };
}

/** A spawn entry as data gives it; anything that is no record places an enemy of no id. */
export function asSpawnEntry(raw: unknown): SpawnEntry {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as SpawnEntry) : ({} as SpawnEntry);
}

const ownOrCatalogue = <T>(own: T | undefined, catalogue: T | undefined): [T | undefined, boolean] =>
  own !== undefined && own !== null ? [own, true] : [catalogue, false];

/**
 * An enemy at full health, alive, before its colour. Its own fields come from the entry, else from the record; an
 * enemy the catalogue lacks is built from its entry alone, with health 1 and no cards. `ownCards` tells whether
 * the entry brought its own deck source or card, or alternative cards were attached.
 */
export function buildLiveEnemy(
  entry: SpawnEntry,
  record: EnemyDefinition | undefined,
  placement: EnemyPlacement,
): { enemy: LiveEnemy; ownCards: boolean } {
  const enemyId = String(entry.enemyId);
  const health = computeEnemyHealth(enemyId, record, entry, placement.games, placement.gameId);
  const enemy: LiveEnemy = { enemyId, enemyHealth: health, enemyFullHealth: health, isDead: false, baseColor: '' };
  if (entry.tile !== undefined) enemy.tileIndex = entry.tile;
  if (entry.enemyUUID !== undefined) enemy.enemyUUID = entry.enemyUUID;
  if (Array.isArray(entry.heatup)) enemy.heatup = [...entry.heatup].sort((a, b) => b - a);
  if (entry.name !== undefined) enemy.name = entry.name;
  if (entry.removeOnDeath ?? record?.removeOnDeath === true) enemy.removeOnDeath = true;
  const onHeatUpEvents = entry.onHeatUpEvents ?? record?.onHeatUpEvents;
  if (onHeatUpEvents !== undefined) enemy.onHeatUpEvents = onHeatUpEvents;
  if (entry.onDeathEvent !== undefined) enemy.onDeathEvent = entry.onDeathEvent;
  const spawnedTypes = entry.spawnedTypes ?? record?.spawnedTypes;
  if (spawnedTypes !== undefined) enemy.spawnedTypes = spawnedTypes;

  let ownCards = false;
  // An enemy the catalogue lacks gets no card or deck: the screens have nothing to show for it.
  if (record !== undefined) {
    const [deckSource, ownDecks] = ownOrCatalogue(entry.bossBehaviorCards, record.bossBehaviorCards);
    if (deckSource !== undefined) {
      enemy.behaviorCards = generateBehavior(
        deckSource,
        entry,
        placement.variables,
        placement.storeWriter,
        placement.tile,
      );
      ownCards = ownDecks;
    } else {
      const [card, ownCard] = ownOrCatalogue(entry.commonBehaviorCard, record.commonBehaviorCard);
      if (card !== undefined) {
        enemy.behaviorCard = card;
        ownCards = ownCard;
      }
      const [options] = ownOrCatalogue(entry.multiBehaviorCards, record.multiBehaviorCards);
      if (placement.fireAndAsh && options !== undefined) {
        enemy.multiBehaviorCards = options;
        ownCards = true;
      }
    }
  }
  return { enemy, ownCards };
}

/** The n-th enemy of an id in a room (counted in `colours`) gets base colour n mod 7; the count goes up by one. */
export function assignBaseColor(enemy: LiveEnemy, colours: Map<string, number>): void {
  const placed = colours.get(enemy.enemyId) ?? 0;
  enemy.baseColor = ENEMY_BASE_COLORS[placed % ENEMY_BASE_COLORS.length];
  colours.set(enemy.enemyId, placed + 1);
}
