// Pelquarin and Nalvesque, the two ash-born of the community set, each with one heat-up stage. Pelquarin's
// darkness overflows: its heat-up deck keeps only two of its base cards, shown under a second card art, and
// adds its three heat-up cards. Nalvesque, the champion, keeps its whole base deck, adds three of its four
// heat-up cards and ends on one standard card it had not drawn.
import type { CardAction } from '../../core/model/behaviorCards';
import type { behaviorProvider } from '../../core/model/behaviorProvider';
import { BOSS_KEY, MINIBOSS_KEY } from '../../core/model/encounterKindKeys';
import { CUSTOM_ENEMIES_EXPANSION_KEY } from '../../core/model/sets';
import { arcs, magical, mark, move, physical, retreat } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers, heatUpEvent } from './bossParts';
import {
  baseAndHeatUp,
  dealWithReshuffle,
  deckField,
  drawCard,
  drawCards,
  insertDrawn,
  removeAtRandom,
  shuffleDeck,
  toDeck,
  toDeckCard,
  updateCardField,
} from './deckSteps';

/** The module's first card art, on both bosses' cards. */
const FIRST_ART = cardArt('pelquarin');
/** The art of Pelquarin once its darkness overflows: on its heat-up cards and on the base cards it keeps. */
export const PELQUARIN_SECOND_ART = cardArt('pelquarin_overflowing');

/** Fixed id of Pelquarin's heat-up event, so saved games keep naming the same event. */
export const PELQUARIN_HEATUP_EVENT_ID = '41d07b74-6daf-4289-82f4-00d6561aef94';

/** Both bosses draw five base cards and add three heat-up cards, whatever the card set's count. */
const BASE_CARDS = 5;
const ADDED_HEAT_UP_CARDS = 3;
/** How many of its base cards Pelquarin drops from its heat-up deck. */
const DROPPED_BASE_CARDS = 3;

const { card, heat } = cardMakers(FIRST_ART);
const { heat: overflowing } = cardMakers(PELQUARIN_SECOND_ART);
const allGreen = arcs('green', 'green', 'green', 'green');
const frontArc = arcs('green', 'black', 'green', 'green');
const leap = (direction: string, top: number): CardAction => move(direction, top, { leap: true });

export const pelquarinStandardCards = deepFreeze([
  card({ name: 'Ashen Sweep', evade: 1, range: 1 }, [physical(4, undefined, { area: true, areaCircle: frontArc })]),
  card({ name: 'Cinder Lunge', evade: 2, range: 1 }, [leap('aggro', 2), physical(5, 'aggro')]),
  card({ name: 'Smoulder Step', evade: 1, range: 1, repeat: 2 }, [move('nearest', 1), physical(3, 'nearest')]),
  card({ name: 'Falling Embers', evade: 1, range: 2 }, [magical(4, 'furthest', { node: true })]),
  card({ name: 'Grey Vault', evade: 2, range: 1 }, [leap('nearest', 3), physical(4, 'nearest')]),
  card({ name: 'Twin Ash Cuts', evade: 1, range: 1, repeat: 2 }, [physical(3, 'aggro')]),
]);

export const pelquarinHeatUpCards = deepFreeze([
  overflowing({ name: 'Overflowing Dark', evade: 2, range: -1, repeat: 3 }, [
    move('nearest', 1, { push: 5, areaCircle: arcs('black', 'black', 'black', 'red') }),
  ]),
  overflowing({ name: 'Gloom Tide', evade: 2, range: 1, repeat: 3 }, [physical(3, 'nearest')]),
  overflowing({ name: 'Umbral Burst', evade: 1, range: 2 }, [
    magical(6, undefined, { area: true, areaCircle: allGreen }),
  ]),
]);

export const nalvesqueStandardCards = deepFreeze([
  card({ name: 'Poised Thrust', evade: 1, range: 1 }, [move('nearest', 1), physical(5, 'nearest')]),
  card({ name: 'Feint and Cut', evade: 2, range: 1 }, [physical(4, 'aggro'), mark('stagger')]),
  card({ name: "Champion's Arc", evade: 1, range: 1 }, [physical(5, undefined, { area: true, areaCircle: frontArc })]),
  card({ name: 'Sidestep Slash', evade: 2, range: 1 }, [retreat('nearest', 1), physical(4, 'nearest')]),
  card({ name: 'Pommel Crack', evade: 1, range: 1 }, [physical(3, 'nearest'), mark('stagger')]),
  card({ name: 'Closing Stride', evade: 2, range: 1 }, [move('aggro', 2), physical(5, 'aggro')]),
  card({ name: 'Grey Lance', evade: 1, range: 2 }, [magical(4, 'furthest')]),
  card({ name: 'Turning Guard', evade: 1, range: 1 }, [mark('turn180'), physical(4, 'nearest')]),
]);

export const nalvesqueHeatUpCards = deepFreeze([
  heat({ name: "Duelist's Flurry", evade: 2, range: 1, repeat: 2 }, [physical(4, 'nearest')]),
  heat({ name: 'Ash Crown Cleave', evade: 2, range: 1 }, [
    physical(6, undefined, { area: true, areaCircle: allGreen }),
    mark('stagger'),
  ]),
  heat({ name: 'Unyielding Pursuit', evade: 1, range: 1, repeat: 2 }, [move('aggro', 2), physical(4, 'aggro')]),
  heat({ name: 'Final Salute', evade: 2, range: 2 }, [magical(6, 'nearest', { node: true }), mark('stagger')]),
]);

/**
 * Five base cards; the heat-up deck is those cards reshuffled, three of them taken out at random, the two left
 * shown under the second art, and up to three heat-up cards put in at random (so its last card is a kept
 * base card). Only the card set is read.
 */
export const pelquarinBehaviorProviderFunction: behaviorProvider = (_spawnEntry, cardSet) => {
  const { baseBehavior, reshuffled } = dealWithReshuffle(
    deckField(cardSet, 'standardCards', pelquarinStandardCards),
    BASE_CARDS,
  );
  const kept = removeAtRandom(reshuffled, DROPPED_BASE_CARDS).map((baseCard) =>
    updateCardField(baseCard, 'image', () => PELQUARIN_SECOND_ART),
  );
  const heatPool = [...deckField(cardSet, 'heatUpCards', pelquarinHeatUpCards)];
  const heatUpBehavior = insertDrawn(kept, heatPool, ADDED_HEAT_UP_CARDS);
  return baseAndHeatUp(baseBehavior, heatUpBehavior);
};

/**
 * Five base cards; the heat-up deck is those cards reshuffled, one further standard card at its end and up to
 * three heat-up cards put in at random before it. Only the card set is read.
 */
export const championBehaviorProviderFunction: behaviorProvider = (_spawnEntry, cardSet) => {
  const standardPool = [...deckField(cardSet, 'standardCards', nalvesqueStandardCards)];
  const baseBehavior = toDeck(drawCards(standardPool, BASE_CARDS));
  let heat = shuffleDeck(baseBehavior);
  if (standardPool.length > 0) heat = heat.push(toDeckCard(drawCard(standardPool)));
  const heatPool = [...deckField(cardSet, 'heatUpCards', nalvesqueHeatUpCards)];
  const heatUpBehavior = insertDrawn(heat, heatPool, ADDED_HEAT_UP_CARDS);
  return baseAndHeatUp(baseBehavior, heatUpBehavior);
};

export const pelquarin = bossPair({
  id: 'pelquarin',
  set: CUSTOM_ENEMIES_EXPANSION_KEY,
  type: MINIBOSS_KEY,
  health: 25,
  heatup: [15],
  defense: 2,
  magicdefense: 2,
  behaviorCards: BASE_CARDS,
  specialTextKey: 'pelquarin_special',
  onHeatUpEvents: [heatUpEvent('pelquarin_heatup', PELQUARIN_HEATUP_EVENT_ID)],
  behaviorProvider: pelquarinBehaviorProviderFunction,
  standardCards: pelquarinStandardCards,
  heatUpCards: pelquarinHeatUpCards,
});

export const nalvesque = bossPair({
  id: 'nalvesque',
  art: 'pelquarin',
  set: CUSTOM_ENEMIES_EXPANSION_KEY,
  type: BOSS_KEY,
  health: 35,
  heatup: [25],
  defense: 4,
  magicdefense: 3,
  behaviorCards: BASE_CARDS,
  specialTextKey: 'nalvesque_special',
  onHeatUpEvents: [],
  behaviorProvider: championBehaviorProviderFunction,
  standardCards: nalvesqueStandardCards,
  heatUpCards: nalvesqueHeatUpCards,
});
