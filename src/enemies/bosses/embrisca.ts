// Embrisca, the community mega-boss that changes its weapon at every heat-up: each stage's deck is a whole
// weapon deck in a new order, never the weapon of the stage before, and the greatsword only in the later half
// of the fight.
import { List } from 'immutable';
import type { BehaviorCard } from '../../core/model/behaviorCards';
import type { behaviorProvider } from '../../core/model/behaviorProvider';
import { MEGA_BOSS_KEY } from '../../core/model/encounterKindKeys';
import { CUSTOM_ENEMIES_EXPANSION_KEY } from '../../core/model/sets';
import { getRandomInt } from '../../core/random';
import { translate } from '../../core/translate';
import { arcs, magical, mark, move, physical, retreat, text } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers, heatUpEvent } from './bossParts';
import { dealCards, deckField } from './deckSteps';

const { card } = cardMakers(cardArt('embrisca'));

const allGreen = arcs('green', 'green', 'green', 'green');
const textCard = (name: string, key: string): BehaviorCard =>
  card({ name, evade: -1, range: 99 }, [text(translate(key))]);

export const standardCards = deepFreeze([
  card({ name: 'Ember Advance', evade: 1, range: 1 }, [move('nearest', 1), physical(5, 'nearest')]),
  card({ name: 'Whirling Cut', evade: 2, range: 1, repeat: 2 }, [physical(3, 'aggro')]),
  card({ name: 'Turnabout Slash', evade: 1, range: 1 }, [physical(4, 'nearest'), mark('turn180')]),
  card({ name: 'Shoulder Check', evade: 1, range: 1 }, [physical(4, 'aggro', { push: 1 }), mark('stagger')]),
  card({ name: 'Cinder Bolt', evade: 1, range: 3 }, [magical(4, 'furthest')]),
]);

export const swordCards = deepFreeze([
  card({ name: 'Crimson Edge', evade: 1, range: 1 }, [move('nearest', 1), physical(5, 'nearest'), mark('bleed')]),
  card({ name: 'Riposte', evade: 2, range: 1 }, [physical(4, 'aggro'), mark('stagger')]),
  card({ name: 'Lunging Thrust', evade: 1, range: 2 }, [move('aggro', 2), physical(5, 'aggro')]),
  card({ name: 'Open the Vein', evade: 2, range: 1 }, [physical(4, 'nearest'), mark('bleed')]),
  card({ name: 'Broad Arc', evade: 1, range: 1 }, [
    physical(4, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
  ]),
  card({ name: 'Pommel Strike', evade: 1, range: 1 }, [physical(3, 'nearest', { push: 0 }), mark('stagger')]),
]);

export const katanaCards = deepFreeze([
  card({ name: 'Drawn Cut', evade: 2, range: 1 }, [move('nearest', 2), physical(5, 'nearest')]),
  card({ name: 'Venom Edge', evade: 1, range: 1 }, [physical(4, 'aggro'), mark('poison')]),
  card({ name: 'Flurry of Petals', evade: 2, range: 1, repeat: 2 }, [physical(3, 'nearest')]),
  textCard('Stillness', 'embrisca_defensingstance_action'),
  textCard('Gathering Edge', 'embrisca_powerwithing_action'),
  card({ name: 'Crescent Step', evade: 1, range: 1 }, [retreat('nearest', 1), physical(4, 'nearest'), mark('stagger')]),
  card({ name: 'Viper Lunge', evade: 2, range: 2 }, [move('aggro', 2), physical(5, 'aggro'), mark('poison')]),
]);

export const mageCards = deepFreeze([
  card({ name: 'Soul Flare', evade: 1, range: 3 }, [magical(5, 'nearest')]),
  card({ name: 'Twin Embers', evade: 2, range: 2, repeat: 2 }, [magical(3, 'aggro')]),
  card({ name: 'Scorching Ring', evade: 1, range: 1 }, [magical(4, undefined, { area: true, areaCircle: allGreen })]),
  card({ name: 'Stunning Glyph', evade: 1, range: 2 }, [magical(4, 'furthest'), mark('stagger')]),
  card({ name: 'Blink Away', evade: 1, range: 99 }, [retreat('nearest', 2), magical(4, 'furthest')]),
  card({ name: 'Ashen Lance', evade: 2, range: 99 }, [magical(5, 'furthest', { node: true })]),
]);

export const spearCards = deepFreeze([
  card({ name: 'Long Reach', evade: 1, range: 2 }, [physical(5, 'nearest')]),
  card({ name: 'Piercing Line', evade: 2, range: 2 }, [
    physical(4, undefined, { area: true, areaCircle: arcs('green', 'black', 'black', 'black') }),
  ]),
  card({ name: 'Vaulting Strike', evade: 2, range: 1 }, [
    move('aggro', 3, { leap: true }),
    physical(5, 'aggro'),
    mark('stagger'),
  ]),
  card({ name: 'Rapid Jabs', evade: 1, range: 2, repeat: 2 }, [physical(3, 'nearest')]),
  textCard('Second Wind', 'embrisca_heal_action'),
  card({ name: 'Sweep the Legs', evade: 1, range: 1 }, [
    physical(4, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
    mark('stagger'),
  ]),
  card({ name: 'Spear Wall', evade: 1, range: 2 }, [retreat('nearest', 1), physical(4, 'nearest', { push: 1 })]),
]);

export const greatswordCards = deepFreeze([
  card({ name: 'Scorched Earth', evade: 1, range: 1 }, [
    text(translate('embrisca_scoarchedearth_action')),
    physical(9, undefined, { area: true, areaCircle: allGreen }),
  ]),
  card({ name: 'Sunlight Strike', evade: 2, range: 2 }, [
    text(translate('embrisca_sunlightstrike_action')),
    magical(6, undefined, { area: true, areaCircle: allGreen }),
  ]),
  card({ name: 'Cleaving Descent', evade: 2, range: 1 }, [move('nearest', 1), physical(7, 'nearest')]),
  card({ name: 'Overhead Crush', evade: 1, range: 1 }, [physical(8, 'aggro'), mark('stagger')]),
  card({ name: 'Wide Cleave', evade: 1, range: 1 }, [
    physical(6, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
  ]),
  card({ name: 'Hilt Slam', evade: 1, range: 1 }, [physical(5, 'nearest', { push: 1 }), mark('stagger')]),
  card({ name: 'Dragging Blade', evade: 1, range: 1 }, [move('aggro', 2), physical(6, 'aggro')]),
  card({ name: 'Spinning Arc', evade: 2, range: 1 }, [physical(6, undefined, { area: true, areaCircle: allGreen })]),
  card({ name: 'Heaving Step', evade: 1, range: -1 }, [move('furthest', 3, { push: 2, node: true })]),
  card({ name: 'Final Verdict', evade: 2, range: 1 }, [physical(9, 'nearest')]),
]);

/** The weapon types in the order the builder lists them, each with its card-set field and the module's deck. */
export const WEAPON_DECKS: readonly (readonly [type: string, field: string, cards: readonly BehaviorCard[]])[] = [
  ['sword', 'swordCards', swordCards],
  ['katana', 'katanaCards', katanaCards],
  ['mage', 'mageCards', mageCards],
  ['spear', 'spearCards', spearCards],
  ['greatsword', 'greatswordCards', greatswordCards],
];

const GREATSWORD = 'greatsword';
/** Stages when the spawn entry gives no thresholds of its own: the record's five. */
const DEFAULT_STAGES = 5;

/**
 * One weapon deck per heat-up stage: the type of each is picked uniformly among those that differ from the
 * stage before, the greatsword only from stage k / 2 on. The base deck is the five standard cards in a new
 * order. Only the spawn entry's `heatup` and the card set's decks are read.
 */
export const behaviorProviderFunction: behaviorProvider = (spawnEntry, cardSet) => {
  const stages = Array.isArray(spawnEntry?.heatup) ? spawnEntry.heatup.length : DEFAULT_STAGES;
  const baseBehavior = dealCards(deckField(cardSet, 'standardCards', standardCards), standardCards.length);
  const decks = [];
  let last = 'standard';
  for (let stage = 0; stage < stages; stage++) {
    const eligible = WEAPON_DECKS.filter(([type]) => type !== last && (type !== GREATSWORD || stage >= stages / 2));
    const [type, field, own] = eligible[getRandomInt(0, eligible.length - 1)];
    last = type;
    const cards = deckField(cardSet, field, own);
    decks.push(dealCards(cards, cards.length));
  }
  return { baseBehavior, heatUpBehavior: decks[0] ?? List(), heatUpBehaviors: List(decks) };
};

export const embrisca = bossPair({
  id: 'embrisca',
  set: CUSTOM_ENEMIES_EXPANSION_KEY,
  type: MEGA_BOSS_KEY,
  cardSetLevel: 9,
  health: 50,
  heatup: [44, 36, 27, 19, 10],
  defense: 3,
  magicdefense: 3,
  behaviorCards: 5,
  specialTextKey: 'embrisca_special',
  onHeatUpEvents: Array.from({ length: 5 }, () => heatUpEvent('embrisca_heatup')),
  behaviorProvider: behaviorProviderFunction,
  standardCards,
  decks: { swordCards, katanaCards, mageCards, spearCards, greatswordCards },
});
