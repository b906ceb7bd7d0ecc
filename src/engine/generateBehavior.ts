// The decks of a boss-like enemy, built when it is placed: its own builder when its record has one, else the
// default builder (a random base deck and one deck per heat-up stage). Also the base-ring colours and the health
// rule of the simultaneous activation variant.
import type { Map as ImmutableMap } from 'immutable';
import { getRandomInt, shuffleArray } from '../core/random';
import { ENEMIES } from '../enemies/enemies';
import type { BehaviorCard, TileAttackCard } from '../core/model/behaviorCards';
import type { BossCardSet } from '../core/model/scriptEvent';
import type { BuilderTile } from '../core/model/behaviorProvider';
import { toPersistent } from '../store/revive';
import {
  AREA_CARDS_KEY,
  type BehaviorDecks,
  type PersistentBehaviorDeckSet,
  type SupportDeck,
} from '../core/model/behaviorDeckTypes';
import type { SpawnEntry } from '../core/model/encounterTypes';

export type StoreWriter = (key: string, value: unknown) => void;

/** Base-ring colours: the n-th enemy of one id in a room gets colour n mod 7. */
export const ENEMY_BASE_COLORS: readonly string[] = ['red', 'orange', 'green', 'purple', 'yellow', 'blue', 'black'];

export const TILE_ATTACK_LABEL = 'Tile Attack';

/**
 * Health under simultaneous activation. The sum runs in this exact order in double precision, so a
 * total that is a half on paper may round down (base 11 with five players gives 38).
 */
export function computeHealthProportionally(baseHealth: number, players: number): number {
  if (baseHealth < 10) return baseHealth * players;
  let total = baseHealth;
  let factor = 0.7;
  for (let player = 1; player < players; player++) {
    total += baseHealth * factor;
    factor = Math.max(factor - 0.05, 0.5);
  }
  return Math.round(total);
}

/** Takes one card at random out of the pool. */
function takeRandom<T>(pool: T[]): T {
  return pool.splice(getRandomInt(0, pool.length - 1), 1)[0];
}

function cardList<T>(value: readonly T[] | undefined): T[] {
  return Array.isArray(value) ? [...value] : [];
}

/** Heat-up stages: the entry's own thresholds when it gives a list (an empty one gives none), else the record's. */
function stageCount(spawnEntry: SpawnEntry | undefined, recordHeatup: unknown): number {
  if (Array.isArray(spawnEntry?.heatup)) return spawnEntry.heatup.length;
  return Array.isArray(recordHeatup) ? recordHeatup.length : 0;
}

/**
 * The default builder: N random standard cards; then per stage the previous deck reshuffled with one more
 * heat-up card put before one of its cards, while the heat pool lasts; the area cards as one support deck.
 * Only `heatUpCards` is read: `heatupCards` belongs to the bosses' own builders.
 */
function defaultDecks(cardSet: BossCardSet, stages: number): BehaviorDecks {
  const count = typeof cardSet.behaviorCards === 'number' ? cardSet.behaviorCards : 0;
  const pool = cardList<BehaviorCard>(cardSet.standardCards);
  const base: BehaviorCard[] = [];
  while (base.length < count && pool.length > 0) base.push(takeRandom(pool));

  const heatPool = cardList<BehaviorCard>(cardSet.heatUpCards);
  const stageDecks: BehaviorCard[][] = [];
  let previous = [...base];
  for (let stage = 0; stage < stages; stage++) {
    const deck = shuffleArray([...previous]);
    if (heatPool.length > 0) {
      // The heat-up card is drawn before its position.
      const heatUpCard = takeRandom(heatPool);
      deck.splice(getRandomInt(0, deck.length - 1), 0, heatUpCard);
    }
    stageDecks.push(deck);
    previous = deck;
  }

  const decks = toPersistent({ baseBehavior: base, heatUpBehaviors: stageDecks }, [], 'plain') as ImmutableMap<
    string,
    any
  >;
  const result: BehaviorDecks = {
    baseBehavior: decks.get('baseBehavior'),
    heatUpBehaviors: decks.get('heatUpBehaviors'),
  };
  if (stageDecks.length > 0)
    result.heatUpBehavior = decks.getIn(['heatUpBehaviors', 0]) as BehaviorDecks['baseBehavior'];
  if (Array.isArray(cardSet.areaCards)) {
    const cards = toPersistent(
      shuffleArray(cardList<TileAttackCard>(cardSet.areaCards)),
      [],
      'plain',
    ) as SupportDeck['cards'];
    result.supportCards = [{ key: AREA_CARDS_KEY, label: TILE_ATTACK_LABEL, cards }];
  }
  return result;
}

const COPIED_WHEN_PRESENT = ['defense', 'magicdefense', 'level', 'image', 'onBehaviorDeckEndEvent'] as const;

/**
 * Builds the decks of one placed enemy from the card set in use (the entry's own, else the enemy's). The card
 * set's info-card fields replace whatever a builder put under the same names. The result is persistent, as a
 * room stores it; `image` stays a picture name for the asset table.
 */
export function generateBehavior(
  cardSet: BossCardSet,
  spawnEntry: SpawnEntry,
  variables: ImmutableMap<string, unknown> | undefined,
  storeWriter: StoreWriter,
  tile: BuilderTile | undefined,
): PersistentBehaviorDeckSet {
  const record = typeof spawnEntry?.enemyId === 'string' ? ENEMIES.get(spawnEntry.enemyId) : undefined;
  const set: BossCardSet = cardSet ?? {};
  const decks: Record<string, unknown> = record?.behaviorProvider
    ? { ...record.behaviorProvider(spawnEntry, set, variables, storeWriter, tile) }
    : { ...defaultDecks(set, stageCount(spawnEntry, record?.heatup)) };
  for (const key of COPIED_WHEN_PRESENT) if (set[key] !== undefined && set[key] !== null) decks[key] = set[key];
  if (typeof set.specialText === 'string' && set.specialText !== '') decks.specialText = set.specialText;
  return toPersistent(decks, [], 'plain') as PersistentBehaviorDeckSet;
}
