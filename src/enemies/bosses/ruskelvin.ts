// Ruskelvin, the reaping lord of cinder of the community set: its signature "Teleport Aura" stands once in its
// base deck and once in its heat-up deck, which is drawn from its heat-up cards alone.
import type { BehaviorCard } from '../../core/model/behaviorCards';
import type { behaviorProvider } from '../../core/model/behaviorProvider';
import { BOSS_KEY } from '../../core/model/encounterKindKeys';
import { CUSTOM_ENEMIES_EXPANSION_KEY } from '../../core/model/sets';
import { translate } from '../../core/translate';
import { arcs, magical, mark, move, physical, text } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers, heatUpEvent } from './bossParts';
import { CINDER_LORD_HEATUP_EVENT_ID } from './calvirnos';
import { baseAndHeatUp, dealCards, deckField, insertAtRandom } from './deckSteps';

const { card, heat } = cardMakers(cardArt('ruskelvin'));

/** Four standard cards and five heat-up cards, whatever the card set's count, which is not read. */
const BASE_CARDS = 4;
const HEAT_UP_CARDS = 5;

const allGreen = arcs('green', 'green', 'green', 'green');
const frontArc = arcs('green', 'black', 'green', 'green');

export const standardCards = deepFreeze([
  card({ name: 'Scythe Reap', evade: 1, range: 1 }, [
    move('nearest', 1),
    physical(5, undefined, { area: true, areaCircle: frontArc }),
  ]),
  card({ name: 'Haft Jab', evade: 0, range: 1 }, [physical(4, 'nearest'), mark('stagger')]),
  card({ name: 'Soot Bolt', evade: 2, range: 99 }, [magical(4, 'furthest')]),
  card({ name: 'Gathered Swing', evade: 3, range: 1 }, [
    mark('windupRuskelvin'),
    physical(7, undefined, { area: true, areaCircle: allGreen }),
  ]),
  card({ name: 'Twin Harvest', evade: 1, range: 1, repeat: 2 }, [physical(3, 'aggro')]),
  card({ name: 'Cinder Glide', evade: 2, range: 2 }, [move('aggro', 2), magical(5, 'aggro')]),
]);

export const heatupCards = deepFreeze([
  heat({ name: 'Life Scythe', evade: 2, range: 1 }, [
    physical(5, 'nearest'),
    text(translate('ruskelvin_lifescythe_action')),
  ]),
  heat({ name: 'Whirling Harvest', evade: 2, range: 1, repeat: 3 }, [
    physical(3, undefined, { area: true, areaCircle: allGreen }),
  ]),
  heat({ name: 'Ashen Rain', evade: 1, range: 99 }, [magical(5, 'furthest', { node: true })]),
  heat({ name: 'Grave Comet', evade: 2, range: 99 }, [magical(6, 'furthest')]),
  heat({ name: 'Soul Siphon Bolt', evade: 3, range: 99 }, [magical(4, 'nearest'), mark('stagger')]),
  heat({ name: 'Harvest Flurry', evade: 2, range: 1, repeat: 3 }, [physical(3, 'nearest')]),
  heat({ name: 'Wound-up Reaping', evade: 3, range: 1 }, [
    mark('windupRuskelvin'),
    physical(8, undefined, { area: true, areaCircle: allGreen }),
  ]),
  heat({ name: 'Cinder Chase', evade: 2, range: 2 }, [move('aggro', 3), physical(5, 'aggro')]),
]);

export const teleportAura = deepFreeze(
  card({ name: 'Teleport Aura', evade: 1, range: 1 }, [
    text(translate('ruskelvin_teleport_action')),
    magical(5, undefined, { area: true, areaCircle: allGreen }),
  ]),
);

/** The card set's own aura when it holds a card under that name, else the module's. */
function auraOf(cardSet: unknown): BehaviorCard {
  const own = (cardSet as { teleportAura?: unknown } | undefined)?.teleportAura;
  return own !== null && typeof own === 'object' && !Array.isArray(own) ? (own as BehaviorCard) : teleportAura;
}

/**
 * Four standard cards with the aura put in at random; the heat-up deck is five heat-up cards in draw order with
 * the aura put in again. Only the card set is read, and its heat-up cards under `heatupCards`.
 */
export const behaviorProviderFunction: behaviorProvider = (_spawnEntry, cardSet) => {
  const aura = auraOf(cardSet);
  const baseBehavior = insertAtRandom(dealCards(deckField(cardSet, 'standardCards', standardCards), BASE_CARDS), aura);
  const heatUpBehavior = insertAtRandom(dealCards(deckField(cardSet, 'heatupCards', heatupCards), HEAT_UP_CARDS), aura);
  return baseAndHeatUp(baseBehavior, heatUpBehavior);
};

export const ruskelvin = bossPair({
  id: 'ruskelvin',
  set: CUSTOM_ENEMIES_EXPANSION_KEY,
  type: BOSS_KEY,
  health: 32,
  heatup: [20],
  defense: 2,
  magicdefense: 3,
  behaviorCards: 5,
  onHeatUpEvents: [heatUpEvent('ruskelvin_heatup', CINDER_LORD_HEATUP_EVENT_ID)],
  behaviorProvider: behaviorProviderFunction,
  standardCards,
  decks: { heatupCards, teleportAura },
});
