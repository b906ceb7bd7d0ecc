// Picture names and card makers shared by the boss definition modules.
import {
  EVENT_TYPE_INFORMATION,
  type BossCardSet,
  type ScriptEvent,
  type SpawnedType,
} from '../../core/model/scriptEvent';
import { translate } from '../../core/translate';
import type { BehaviorCard, CardAction, TileAttackCard } from '../../core/model/behaviorCards';
import type { EnemyDefinition, EnemyPair } from '../../core/model/enemyTypes';
import { bossCard, type BossCardFields } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import type { behaviorProvider } from '../../core/model/behaviorProvider';

/** The figure that marks a boss on its tile. */
export function bossFigure(id: string): string {
  return `assets/enemies/boss/${id}`;
}

/** The figure that marks an invader on its tile, whatever kind its record has (a second form may be a miniboss). */
export function invaderFigure(id: string): string {
  return `assets/enemies/invaders/${id}`;
}

/** The art of a card set: its info card and every card of its decks. */
export function cardArt(name: string): string {
  return `assets/enemies/custom/${name}`;
}

type CardMaker = (fields: BossCardFields, actions: CardAction[]) => BehaviorCard;

/** Makers of a module's standard and heat-up cards, all carrying the module's card art. */
export function cardMakers(art: string): { card: CardMaker; heat: CardMaker } {
  return {
    card: (fields, actions) => bossCard(art, false, fields, actions),
    heat: (fields, actions) => bossCard(art, true, fields, actions),
  };
}

/**
 * Decks and single cards of a card set under names of their own (signature lists, weapon decks, tile-attack
 * lists), which the boss's own builder reads by name.
 */
export type BossDecks = Readonly<Record<string, readonly BehaviorCard[] | BehaviorCard | readonly TileAttackCard[]>>;

/** The "Heath Up" box a boss shows at a threshold; a fixed id lets saved games keep naming the same event. */
export function heatUpEvent(message: string, id?: string): ScriptEvent {
  return { type: EVENT_TYPE_INFORMATION, ...(id ? { id } : {}), title: 'heat_up_title', message };
}

export interface BossSpec {
  id: string;
  /** Name of the card art; the enemy id when absent. */
  art?: string;
  /** Picture of the figure; the boss figure of the id when absent. */
  image?: string;
  set: string;
  type: string;
  tier?: number;
  /** The record's level; 10 when absent. */
  level?: number;
  /** The level shown on the info card, when it differs from the record's. */
  cardSetLevel?: number;
  health: number;
  heatup: number[];
  defense: number;
  magicdefense: number;
  behaviorCards: number;
  /** Key of the rules text, translated once here. */
  specialTextKey?: string;
  onHeatUpEvents?: ScriptEvent[];
  onBehaviorDeckEndEvent?: ScriptEvent;
  behaviorProvider?: behaviorProvider;
  /** Enemies the encounter screen offers to add by hand while this one lives. */
  spawnedTypes?: SpawnedType[];
  /** The enemy leaves the board at its death, as a first form does for its second. */
  removeOnDeath?: boolean;
  /** A deck left out stays out of the card set, for builders that deal from decks of their own. */
  standardCards?: BehaviorCard[];
  heatUpCards?: BehaviorCard[];
  decks?: BossDecks;
}

/** A frozen [id, record] pair of a boss-like enemy whose card set holds its decks. */
export function bossPair(spec: BossSpec): EnemyPair {
  const level = spec.level ?? 10;
  const cardSet: BossCardSet = {
    defense: spec.defense,
    magicdefense: spec.magicdefense,
    image: cardArt(spec.art ?? spec.id),
    behaviorCards: spec.behaviorCards,
    level: spec.cardSetLevel ?? level,
  };
  if (spec.specialTextKey) cardSet.specialText = translate(spec.specialTextKey);
  if (spec.standardCards) cardSet.standardCards = spec.standardCards;
  if (spec.heatUpCards) cardSet.heatUpCards = spec.heatUpCards;
  Object.assign(cardSet, spec.decks);
  if (spec.onBehaviorDeckEndEvent) cardSet.onBehaviorDeckEndEvent = spec.onBehaviorDeckEndEvent;
  const record: EnemyDefinition = {
    image: spec.image ?? bossFigure(spec.id),
    set: spec.set,
    type: spec.type,
    level,
    health: spec.health,
    heatup: spec.heatup,
    bossBehaviorCards: cardSet,
  };
  if (spec.tier !== undefined) record.tier = spec.tier;
  if (spec.onHeatUpEvents) record.onHeatUpEvents = spec.onHeatUpEvents;
  if (spec.behaviorProvider) record.behaviorProvider = spec.behaviorProvider;
  if (spec.spawnedTypes) record.spawnedTypes = spec.spawnedTypes;
  if (spec.removeOnDeath) record.removeOnDeath = true;
  return deepFreeze([spec.id, record] as const);
}
