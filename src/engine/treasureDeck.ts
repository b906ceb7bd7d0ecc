// The treasure deck and the merchant's stock. The deck is never stored: every draw and every refresh of the stock
// rebuilds it from the catalogue minus what the party holds, in a fresh random order.
import { CLASSES } from '../core/classes';
import { getRandomInt, shuffleArray } from '../core/random';
import { BOSS_KEY, MEGA_BOSS_KEY } from '../core/model/encounterKindKeys';
import { CLASS_TREASURES, COMMON_TREASURES, EMBERS, LEGENDARY_TREASURES, isEmber } from '../items/treasureTables';
import type { Treasure } from '../core/model/treasureTypes';
import { favouriteClasses, getInventoryContent } from '../items/partyRecord';
import { getBossType } from '../store/gameReads';

/** The tables a deck is built from. */
export interface DeckCatalogue {
  common: readonly Treasure[];
  embers: readonly Treasure[];
  legendary: readonly Treasure[];
  /** Class id to its treasures; walked in `classOrder`. */
  classTreasures: ReadonlyMap<string, readonly Treasure[]>;
  classOrder: readonly string[];
}

export const TREASURE_CATALOGUE: DeckCatalogue = {
  common: COMMON_TREASURES,
  embers: EMBERS,
  legendary: LEGENDARY_TREASURES,
  classTreasures: CLASS_TREASURES,
  classOrder: CLASSES.map((characterClass) => characterClass.id),
};

const MAX_LEGENDARY = 5;

const withLegendary = (endBossType: unknown) => endBossType === BOSS_KEY || endBossType === MEGA_BOSS_KEY;

/** `generateDeck` over the given tables. */
export function generateDeckFrom(
  catalogue: DeckCatalogue,
  endBossType: string | undefined,
  ownedTreasureIds: readonly string[],
  favouriteClasses: readonly string[] | undefined,
): string[] {
  const owned = new Set(ownedTreasureIds);
  const legendaryIds = new Set(catalogue.legendary.map((treasure) => treasure.id));
  // Two copies of one legendary card count as two.
  const legendaryOwned = ownedTreasureIds.filter((id) => legendaryIds.has(id)).length;
  const notOwned = (treasure: Treasure) => !owned.has(treasure.id);

  const deck: string[] = [
    ...catalogue.common.filter(notOwned).map((treasure) => treasure.id),
    ...catalogue.embers.filter(notOwned).map((treasure) => treasure.id),
  ];
  const classes =
    favouriteClasses && favouriteClasses.length > 0
      ? catalogue.classOrder.filter((classId) => favouriteClasses.includes(classId))
      : catalogue.classOrder;
  for (const classId of classes) {
    for (const treasure of catalogue.classTreasures.get(classId) ?? []) {
      if (!notOwned(treasure) || treasure.starting) continue;
      if (treasure.transposed && !withLegendary(endBossType)) continue;
      deck.push(treasure.id);
    }
  }
  if (withLegendary(endBossType)) {
    const remaining = catalogue.legendary.filter(notOwned).map((treasure) => treasure.id);
    for (let k = MAX_LEGENDARY - legendaryOwned; k > 0 && remaining.length > 0; k -= 1) {
      deck.push(remaining.splice(getRandomInt(0, remaining.length - 1), 1)[0]);
    }
  }
  return shuffleArray(shuffleArray(deck));
}

/**
 * The treasure deck: treasure ids in random order, without the owned ones. Legendary treasures join only in boss
 * and mega-boss games, until the party's legendary cards held and added reach five.
 */
export function generateDeck(
  endBossType: string | undefined,
  ownedTreasureIds: readonly string[],
  favouriteClasses: readonly string[] | undefined,
): string[] {
  return generateDeckFrom(TREASURE_CATALOGUE, endBossType, ownedTreasureIds, favouriteClasses);
}

/** The treasure deck of a game: by its end-boss type, without what the party holds or the merchant offers. */
export function gameTreasureDeck(games: unknown, equip: unknown, gameId: string): string[] {
  const owned = getInventoryContent(equip, gameId, true);
  return generateDeck(getBossType(games, gameId), owned, favouriteClasses(equip, gameId));
}

/** The ids of at most `count` cards off the top of a fresh deck of the game, in the order drawn; nothing is stored. */
export function drawTreasureCards(games: unknown, equip: unknown, gameId: string, count: number): string[] {
  return gameTreasureDeck(games, equip, gameId).slice(0, Math.max(0, count));
}

/** Moves ids from the front of the deck into the stock until it is full; embers taken are dropped. */
function fillFromDeck(stock: string[], deck: string[], size: number): void {
  while (stock.length < size && deck.length > 0) {
    const id = deck.shift() as string;
    if (!isEmber(id)) stock.push(id);
  }
}

/**
 * The merchant's new stock, at most `size` long. Both lists are consumed: the ids taken are removed from them.
 * Fresh (after a boss-type encounter): all new. A stock short of `size`: kept whole and filled up. Otherwise up
 * to half of it, chosen at random, stays and the rest is new.
 */
export function generateStore(deck: string[], size: number, currentStock: string[], fresh: boolean): string[] {
  let stock: string[] = [];
  if (!fresh && currentStock.length < size) {
    stock = currentStock.splice(0, currentStock.length);
  } else if (!fresh) {
    const kept = getRandomInt(0, Math.round(size / 2));
    while (stock.length < kept && currentStock.length > 0 && stock.length < size) {
      stock.push(currentStock.splice(getRandomInt(0, currentStock.length - 1), 1)[0]);
    }
  }
  fillFromDeck(stock, deck, size);
  return stock;
}
