// The twin princes: the elder prince Ithravone alone; the two princes fought as one enemy, whose deck takes turns
// between the younger prince's cards and the elder's; and the pair's older single record with a deck and a heat-up
// of its own. Only the pair fought as one has a builder of its own.
import { List } from 'immutable';
import type { behaviorProvider } from '../../core/model/behaviorProvider';
import type { DeckCard } from '../../core/model/behaviorDeckTypes';
import { BOSS_KEY } from '../../core/model/encounterKindKeys';
import { CUSTOM_ENEMIES_EXPANSION_KEY } from '../../core/model/sets';
import { arcs, magical, mark, move, physical } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers } from './bossParts';
import { baseAndHeatUp, drawCard, toDeckCard } from './deckSteps';

const ART = 'twin_princes';
const { card } = cardMakers(cardArt(ART));

const blink = (direction: string, top: number) => move(direction, top, { teleport: true });

const twinResolve = card({ name: 'Twin Resolve', evade: -1, range: -1 }, [mark('doubleattack')]);
const mirroredHex = card({ name: 'Mirrored Hex', evade: 1, range: 2 }, [mark('doubleattack'), magical(4, 'nearest')]);
const sunderedCrown = card({ name: 'Sundered Crown', evade: 2, range: 3 }, [
  mark('doubleattack'),
  magical(5, 'furthest', { node: true, areaCircle: arcs('green', 'black', 'black', 'black') }),
]);

/** The younger prince's deck: the telling card three times, then two cards twice each. */
export const quindevarCards = deepFreeze([
  twinResolve,
  { ...twinResolve },
  { ...twinResolve },
  mirroredHex,
  { ...mirroredHex },
  sunderedCrown,
  { ...sunderedCrown },
]);

/** The elder prince's deck. */
export const standardCards = deepFreeze([
  card({ name: 'Shadowstep Cut', evade: 2, range: 1 }, [blink('aggro', 3), physical(5, 'aggro')]),
  card({ name: 'Turning Feint', evade: 1, range: 1 }, [physical(4, 'nearest'), mark('turn180')]),
  card({ name: "Heir's Rebuke", evade: 1, range: 1 }, [
    move('nearest', 1),
    physical(4, 'nearest', { push: 1 }),
    mark('stagger'),
  ]),
  card({ name: 'Flickering Thrusts', evade: 2, range: 1, repeat: 2 }, [physical(3, 'nearest')]),
  card({ name: 'Vanishing Riposte', evade: 1, range: 1 }, [physical(5, 'aggro'), blink('furthest', 2)]),
  card({ name: 'Royal Cleave', evade: 1, range: 1 }, [
    physical(5, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
  ]),
  card({ name: 'Blink Behind', evade: 2, range: 1 }, [blink('nearest', 2), mark('turn180'), physical(4, 'nearest')]),
  card({ name: 'Gilded Lunge', evade: 1, range: 2 }, [move('aggro', 2), physical(5, 'aggro'), mark('stagger')]),
]);

const oldStandardCards = deepFreeze([
  card({ name: 'Paired Advance', evade: 1, range: 1 }, [move('nearest', 2), physical(5, 'nearest')]),
  card({ name: 'Crossed Blades', evade: 2, range: 1 }, [
    physical(5, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
    mark('stagger'),
  ]),
  card({ name: 'Phantom Pass', evade: 2, range: 1 }, [blink('aggro', 3), physical(4, 'aggro')]),
  card({ name: 'About Face', evade: 1, range: 1 }, [physical(4, 'nearest'), mark('turn180')]),
  card({ name: 'Distant Curse', evade: 1, range: 99 }, [magical(4, 'furthest')]),
  card({ name: "Brother's Guard", evade: 1, range: 1 }, [physical(4, 'aggro', { push: 1 }), mark('stagger')]),
  card({ name: 'Fading Strike', evade: 2, range: 1 }, [physical(5, 'nearest'), blink('furthest', 2)]),
  card({ name: 'Twofold Slash', evade: 1, range: 1 }, [move('nearest', 1), physical(4, 'nearest'), mark('turn180')]),
  card({ name: 'Heirloom Bolt', evade: 1, range: 3 }, [
    magical(5, 'nearest', { node: true, areaCircle: arcs('green', 'black', 'black', 'black') }),
  ]),
]);

// These heat-up cards carry no heat-up mark: the record shows them like its other cards.
const oldHeatUpCards = deepFreeze([
  card({ name: 'Curse Unbound', evade: 1, range: 99, repeat: 2 }, [mark('doubleattack'), magical(4, 'furthest')]),
  card({ name: 'Binding Ruin', evade: 2, range: 99 }, [mark('doubleattack'), magical(6, 'nearest')]),
  card({ name: 'Crown of Thorns', evade: 1, range: 1 }, [
    physical(6, undefined, { area: true, areaCircle: arcs('green', 'green', 'green', 'green') }),
    mark('stagger'),
  ]),
]);

const DECK_SIZE = 9;

/**
 * Nine cards, taking turns from the younger prince's deck (even draws, so first and last) and the elder's (odd
 * draws), each at random without repeats, in draw order and never shuffled; the heat-up deck is the same nine.
 * Only the module's two decks are read.
 */
export const behaviorProviderFunction: behaviorProvider = () => {
  const sources = [[...quindevarCards], [...standardCards]];
  const dealt: DeckCard[] = [];
  while (dealt.length < DECK_SIZE && sources.every((source) => source.length > 0)) {
    dealt.push(toDeckCard(drawCard(sources[dealt.length % 2])));
  }
  const baseBehavior = List(dealt);
  return baseAndHeatUp(baseBehavior, baseBehavior);
};

export const ithravone = bossPair({
  id: 'ithravone',
  art: ART,
  set: CUSTOM_ENEMIES_EXPANSION_KEY,
  type: BOSS_KEY,
  level: 9,
  health: 20,
  heatup: [],
  removeOnDeath: true,
  defense: 2,
  magicdefense: 2,
  behaviorCards: 5,
  standardCards,
  heatUpCards: [],
});

export const quindevarIthravone_v2 = bossPair({
  id: 'quindevar_ithravone_v2',
  art: ART,
  set: CUSTOM_ENEMIES_EXPANSION_KEY,
  type: BOSS_KEY,
  health: 20,
  heatup: [],
  defense: 4,
  magicdefense: 3,
  behaviorCards: 5,
  behaviorProvider: behaviorProviderFunction,
});

export const quindevarIthravone_v1 = bossPair({
  id: 'quindevar_ithravone',
  art: ART,
  set: CUSTOM_ENEMIES_EXPANSION_KEY,
  type: BOSS_KEY,
  cardSetLevel: 9,
  health: 30,
  heatup: [19],
  defense: 4,
  magicdefense: 1,
  behaviorCards: 5,
  specialTextKey: 'ithravone_special',
  standardCards: oldStandardCards,
  heatUpCards: oldHeatUpCards,
});
