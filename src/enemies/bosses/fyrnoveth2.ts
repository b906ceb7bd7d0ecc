// Fyrnoveth, the ancient wyrm: a mega-boss whose "Stomach Slam" lets it act again at once, so each slam in a
// built deck is followed by its "Crawling Charge". Both decks hold the two slams, the same standard cards and a
// heat-up card; the heat-up deck holds a second, different heat-up card besides.
import { Map as ImmutableMap } from 'immutable';
import type { Deck } from '../../core/model/behaviorDeckTypes';
import type { behaviorProvider } from '../../core/model/behaviorProvider';
import { MEGA_BOSS_KEY } from '../../core/model/encounterKindKeys';
import { FYRNOVETH_BOSS_KEY } from '../../core/model/sets';
import { arcs, magical, mark, move, physical } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers, heatUpEvent } from './bossParts';
import { baseAndHeatUp, cardCount, deckField, drawCard, pickCard, shuffleDeck, toDeck, toDeckCard } from './deckSteps';

const { card, heat } = cardMakers(cardArt('fyrnoveth2'));

/** Fixed id of the heat-up event, so saved games keep naming the same event. */
export const FYRNOVETH_HEATUP_EVENT_ID = '364cb5a5-92b5-4c36-b80b-03e606144dac';

/** The card that earns a follow-up, found by its name. */
const STOMACH_SLAM = 'Stomach Slam';

const stomachSlam = card({ name: STOMACH_SLAM, evade: 2, range: 2 }, [
  move('nearest', 0, { push: 0 }),
  physical(7, undefined, { area: true, areaCircle: arcs('green', 'red', 'black', 'black') }),
  mark('bonusBehavior'),
]);

export const signatureBehaviorCards = deepFreeze([stomachSlam, { ...stomachSlam }]);

export const standardCards = deepFreeze([
  card({ name: 'Wyrm Bite', evade: 1, range: 1 }, [move('nearest', 1), physical(5, 'nearest')]),
  card({ name: 'Coil Lash', evade: 2, range: 1, repeat: 3 }, [physical(3, 'aggro')]),
  card({ name: 'Acid Drool', evade: 1, range: 2 }, [magical(4, 'nearest', { node: true })]),
  card({ name: 'Tail Whip', evade: 1, range: 1, repeat: 3 }, [
    physical(3, undefined, { area: true, areaCircle: arcs('black', 'green', 'black', 'black') }),
  ]),
  card({ name: 'Burrowing Lunge', evade: 2, range: 1 }, [move('aggro', 3), physical(6, 'aggro')]),
  card({ name: 'Scale Grind', evade: 1, range: 1 }, [physical(5, 'nearest'), mark('turnleft')]),
  card({ name: 'Deep Rumble', evade: 1, range: 99 }, [magical(3, 'furthest'), mark('stagger')]),
]);

const acid = (name: string, damage: number, top: string, bottom: string, left: string, right: string) =>
  heat({ name, evade: 2, range: 2 }, [
    magical(damage, undefined, { area: true, areaCircle: arcs(top, bottom, left, right) }),
    mark('corrosion'),
  ]);

export const heatupCards = deepFreeze([
  acid('Caustic Flood', 5, 'green', 'black', 'green', 'green'),
  acid('Bile Spray', 6, 'green', 'black', 'black', 'green'),
  acid('Corroding Surge', 6, 'green', 'black', 'green', 'black'),
  acid('Deluge of Rot', 7, 'green', 'green', 'green', 'green'),
]);

export const followUpBehaviorCard = deepFreeze(
  card({ name: 'Crawling Charge', evade: 1, range: -1 }, [
    move('nearest', 0, { push: 0 }),
    { type: 'move', push: 5, top: 3, areaCircle: arcs('black', 'red', 'black', 'black') },
    move('nearest', 0, { push: 0 }),
  ]),
);

/** The deck with the follow-up card right behind every "Stomach Slam", the last place included. */
function withFollowUps(deck: Deck): Deck {
  const followUp = toDeckCard(followUpBehaviorCard);
  return deck.flatMap((entry) =>
    ImmutableMap.isMap(entry) && entry.get('name') === STOMACH_SLAM ? [entry, followUp] : [entry],
  );
}

const DEFAULT_N = 6;

/**
 * Each deck of the card set, when it is a list, takes the place of the module's; the follow-up card is always
 * the module's own. N counts the signature cards and one heat-up card.
 */
const buildDecks: behaviorProvider = (_spawnEntry, cardSet) => {
  const pool = [...deckField(cardSet, 'standardCards', standardCards)];
  const heatPool = [...deckField(cardSet, 'heatupCards', heatupCards)];
  const signatures = deckField(cardSet, 'signatureBehaviorCards', signatureBehaviorCards);

  let base = toDeck(signatures);
  let heatDeck = toDeck(signatures);
  const draws = cardCount(cardSet?.behaviorCards, DEFAULT_N) - signatures.length - 1;
  for (let drawn = 0; drawn < draws && pool.length > 0; drawn++) {
    const drawnCard = toDeckCard(drawCard(pool));
    base = base.push(drawnCard);
    heatDeck = heatDeck.push(drawnCard);
  }
  if (heatPool.length > 0) {
    const shared = toDeckCard(drawCard(heatPool));
    base = base.push(shared);
    heatDeck = heatDeck.push(shared);
  }
  const baseBehavior = withFollowUps(shuffleDeck(base));
  if (heatPool.length > 0) heatDeck = heatDeck.push(toDeckCard(pickCard(heatPool)));
  const heatUpBehavior = withFollowUps(shuffleDeck(heatDeck));
  return baseAndHeatUp(baseBehavior, heatUpBehavior);
};

export const fyrnoveth2 = bossPair({
  id: 'fyrnoveth2',
  set: FYRNOVETH_BOSS_KEY,
  type: MEGA_BOSS_KEY,
  tier: 4,
  health: 46,
  heatup: [26],
  defense: 3,
  magicdefense: 2,
  behaviorCards: DEFAULT_N,
  onHeatUpEvents: [heatUpEvent('fyrnoveth_heatup', FYRNOVETH_HEATUP_EVENT_ID)],
  behaviorProvider: buildDecks,
  standardCards,
  decks: { signatureBehaviorCards, heatupCards },
});
