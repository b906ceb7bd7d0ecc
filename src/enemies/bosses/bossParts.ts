// Picture names and card makers shared by the boss definition modules.
import type { BossCardSet, ScriptEvent } from '../../core/model/scriptEvent';
import { translate } from '../../core/translate';
import type { BehaviorCard, CardAction } from '../../core/model/behaviorCards';
import type { EnemyDefinition, EnemyPair } from '../../core/model/enemyTypes';
import { bossCard, type BossCardFields } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import type { behaviorProvider } from '../../core/model/behaviorProvider';

/** The figure that marks a boss on its tile. */
export function bossFigure(id: string): string {
  return `assets/enemies/boss/${id}`;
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

export interface BossSpec {
  id: string;
  /** Name of the card art; the enemy id when absent. */
  art?: string;
  set: string;
  type: string;
  tier?: number;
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
  standardCards: BehaviorCard[];
  heatUpCards: BehaviorCard[];
}

/** A frozen [id, record] pair of a level-10 boss-like enemy whose card set holds a standard and a heat-up deck. */
export function bossPair(spec: BossSpec): EnemyPair {
  const cardSet: BossCardSet = {
    defense: spec.defense,
    magicdefense: spec.magicdefense,
    image: cardArt(spec.art ?? spec.id),
    behaviorCards: spec.behaviorCards,
    level: 10,
  };
  if (spec.specialTextKey) cardSet.specialText = translate(spec.specialTextKey);
  cardSet.standardCards = spec.standardCards;
  cardSet.heatUpCards = spec.heatUpCards;
  if (spec.onBehaviorDeckEndEvent) cardSet.onBehaviorDeckEndEvent = spec.onBehaviorDeckEndEvent;
  const record: EnemyDefinition = {
    image: bossFigure(spec.id),
    set: spec.set,
    type: spec.type,
    level: 10,
    health: spec.health,
    heatup: spec.heatup,
    bossBehaviorCards: cardSet,
  };
  if (spec.tier !== undefined) record.tier = spec.tier;
  if (spec.onHeatUpEvents) record.onHeatUpEvents = spec.onHeatUpEvents;
  if (spec.behaviorProvider) record.behaviorProvider = spec.behaviorProvider;
  return deepFreeze([spec.id, record] as const);
}
