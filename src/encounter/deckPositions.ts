// The places in a boss-like enemy's decks, kept in the encounter screen's records only (never stored), and the
// reshuffle of one support deck, whose new order is the one deck change the room stores.
import { SPAWN_POINTS } from '../core/model/gameRecordKeys';
import { reshuffleDeck, withDeckCards } from './bossDecks';
import { replaceEnemy, type EnemiesData, type EnemyPlace } from './encounterEnemy';

const enemyAt = (data: EnemiesData, place: EnemyPlace) =>
  (SPAWN_POINTS as readonly string[]).includes(place.spawnPoint) ? data[place.spawnPoint][place.index] : undefined;

/**
 * The records with one enemy's main-deck position (no deck key) or the position of its support deck of that key
 * set; unchanged when no enemy stands there.
 */
export function setCardIndex(data: EnemiesData, place: EnemyPlace, position: number, deckKey?: string): EnemiesData {
  const enemy = enemyAt(data, place);
  if (!enemy) return data;
  if (deckKey === undefined) return replaceEnemy(data, place, { ...enemy, currentCardIndex: position });
  const supportDeckIndexes = new Map(enemy.supportDeckIndexes ?? []);
  supportDeckIndexes.set(deckKey, position);
  return replaceEnemy(data, place, { ...enemy, supportDeckIndexes });
}

/** The path of a support deck's cards in the room's stored content, as "SET_ENEMIES_DATA" writes it. */
export type DeckWrite = { path: [string, number, 'behaviorCards', 'supportCards', number, 'cards']; value: unknown };

/**
 * The reshuffle of the support deck `deckKey` of the enemy at `place`: the records with the new order and the
 * deck standing on its first card, and the write that stores the order. Nothing when the enemy or the deck has
 * gone.
 */
export function reshuffleEnemyDeck(
  data: EnemiesData,
  place: EnemyPlace,
  deckKey: string,
  shuffle: (cards: unknown[]) => unknown[],
): { data: EnemiesData; write: DeckWrite } | undefined {
  const enemy = enemyAt(data, place);
  const shuffled = enemy ? reshuffleDeck(enemy.behaviorCards, deckKey, shuffle) : undefined;
  if (!enemy || !shuffled) return undefined;
  const supportDeckIndexes = new Map(enemy.supportDeckIndexes ?? []);
  supportDeckIndexes.set(deckKey, 0);
  const behaviorCards = withDeckCards(enemy.behaviorCards, shuffled.storedIndex, shuffled.cards);
  return {
    data: replaceEnemy(data, place, { ...enemy, behaviorCards, supportDeckIndexes }),
    write: {
      path: [place.spawnPoint, place.index, 'behaviorCards', 'supportCards', shuffled.storedIndex, 'cards'],
      value: shuffled.cards,
    },
  };
}
