// Hobrenzil, the kennel master: its one heat-up calls two undead dogs to the boss node, and its heat-up deck is its
// base deck card for card. Its builder reads the decks of the card set it is given, so an encounter's own cards
// can take the place of the module's.
import type { behaviorProvider } from '../../core/model/behaviorProvider';
import { MINIBOSS_KEY } from '../../core/model/encounterKindKeys';
import { EVENT_TYPE_SPAWN, type ScriptEvent } from '../../core/model/scriptEvent';
import { CUSTOM_ENEMIES_EXPANSION_KEY } from '../../core/model/sets';
import { arcs, mark, move, physical, retreat } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers } from './bossParts';
import { baseAndHeatUp, dealCards, deckField, positiveCount } from './deckSteps';

const { card } = cardMakers(cardArt('hobrenzil'));

/** Fixed id of the heat-up event, so saved games keep naming the same event. */
export const HOBRENZIL_HEATUP_EVENT_ID = '7594cb73-aea0-4c1c-8568-78390a74e6aa';

const chainLash = card({ name: 'Chain Lash', evade: 1, range: 2 }, [physical(4, 'nearest'), mark('stagger')]);

export const standardCards = deepFreeze([
  card({ name: 'Kennel Charge', evade: 2, range: 1 }, [
    move('aggro', 3, { leap: true }),
    physical(5, 'aggro'),
    mark('stagger'),
  ]),
  card({ name: 'Cudgel Blow', evade: 1, range: 1 }, [move('nearest', 1), physical(5, 'nearest'), mark('stagger')]),
  card({ name: 'Gnawed Bone Toss', evade: 1, range: 3 }, [physical(3, 'furthest')]),
  card({ name: 'Wild Flail', evade: 1, range: 1, repeat: 2 }, [
    physical(3, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
    mark('stagger'),
  ]),
  card({ name: 'Pack Leap', evade: 2, range: 1 }, [move('furthest', 3, { leap: true }), physical(4, 'furthest')]),
  card({ name: 'Heavy Stomp', evade: 1, range: 1 }, [
    retreat('nearest', 1),
    physical(5, 'nearest', { push: 1 }),
    mark('stagger'),
  ]),
  chainLash,
  { ...chainLash },
]);

const DEFAULT_N = 5;

/**
 * N cards of the card set's standard deck (the module's when the card set has none as a list), N being the card
 * set's `behaviorCards` when it is a whole number above 0, else 5; the heat-up deck is the same cards.
 */
export const behaviorProviderFunction: behaviorProvider = (_spawnEntry, cardSet) => {
  const n = positiveCount(cardSet?.behaviorCards, DEFAULT_N);
  const baseBehavior = dealCards(deckField(cardSet, 'standardCards', standardCards), n);
  return baseAndHeatUp(baseBehavior, baseBehavior);
};

const dogsArrive: ScriptEvent = {
  type: EVENT_TYPE_SPAWN,
  id: HOBRENZIL_HEATUP_EVENT_ID,
  spawnPoint: 'spawn1',
  spawnedEnemies: [
    { enemyId: 'undead_dog', removeOnDeath: true },
    { enemyId: 'undead_dog', removeOnDeath: true },
  ],
  title: 'heat_up_title',
  message: 'hobrenzil_heatup',
};

export const hobrenzil = bossPair({
  id: 'hobrenzil',
  set: CUSTOM_ENEMIES_EXPANSION_KEY,
  type: MINIBOSS_KEY,
  level: 0,
  cardSetLevel: 9,
  health: 20,
  heatup: [15],
  defense: 2,
  magicdefense: 1,
  behaviorCards: DEFAULT_N,
  onHeatUpEvents: [dogsArrive],
  behaviorProvider: behaviorProviderFunction,
  standardCards,
});
