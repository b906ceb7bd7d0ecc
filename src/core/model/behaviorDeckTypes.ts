// The decks of one spawned boss-like enemy as a builder hands them over and as they are saved with a room.
// Cards enter a deck as persistent maps of their fields, so a saved deck revives to the same form.
import type { List, Map as ImmutableMap } from 'immutable';
import type { ScriptEvent } from './scriptEvent';

/** One card of a built deck: the card record's fields as a persistent map. */
export type DeckCard = ImmutableMap<string, unknown>;
/** A built deck, in play order. */
export type Deck = List<DeckCard>;

/** The key of the support deck that holds a boss's tile-attack cards. */
export const AREA_CARDS_KEY = 'areaCards';

/** When a support deck shows: by heat-up stage (index + 1) or by a scripting variable. */
export interface SupportDeckRequire {
  minHeatup?: number;
  maxHeatup?: number;
  flag?: { flagName: string; flagValue: unknown };
}

export interface SupportDeck {
  /** Unique within the set; "areaCards" marks the tile-attack deck. */
  key: string;
  /** The tab title, shown as stored. */
  label: string;
  cards: Deck;
  allowReshuffle?: boolean;
  require?: SupportDeckRequire;
  onDeckEndEvent?: ScriptEvent;
}

/** What a deck builder returns; a field it leaves out stays out. */
export interface BehaviorDecks {
  baseBehavior: Deck;
  heatUpBehavior?: Deck;
  /** The deck of heat-up stage i at index i. */
  heatUpBehaviors?: List<Deck>;
  supportCards?: SupportDeck[];
}

/** The live enemy's decks with the fields copied from its card set. */
export interface BehaviorDeckSet extends BehaviorDecks {
  defense?: number;
  magicdefense?: number;
  level?: number;
  specialText?: string;
  image?: string;
  onBehaviorDeckEndEvent?: ScriptEvent;
}

/** A `BehaviorDeckSet` as stored with a live enemy: a persistent map, its decks lists of card maps. */
export type PersistentBehaviorDeckSet = ImmutableMap<keyof BehaviorDeckSet & string, unknown>;
