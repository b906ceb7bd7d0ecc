// Marbovin, the community set's invader who rises again: two records for his two forms. The first form keeps its
// heat-up deck in the game's variables under a key of the room's tile; the second form, spawned in the same room at
// the first one's death, deals that deck again with his signature card added.
import { List, isImmutable } from 'immutable';
import { INVADER_KEY, MINIBOSS_KEY } from '../../core/model/encounterKindKeys';
import { CUSTOM_ENEMIES_EXPANSION_KEY } from '../../core/model/sets';
import type { Deck } from '../../core/model/behaviorDeckTypes';
import type { behaviorProvider } from '../../core/model/behaviorProvider';
import { magical, mark, move, physical } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers, heatUpEvent, invaderFigure } from './bossParts';
import {
  baseAndHeatUp,
  dealCards,
  deckField,
  insertAtRandom,
  isRecord,
  shuffleDeck,
  toDeck,
  toDeckCard,
} from './deckSteps';

/** Prefix of the variable that holds the first form's heat-up deck; the room's tile id follows it. */
export const MARBOVIN_DECK_KEY = 'marbovinBehavrior';

export const MARBOVIN_HEATUP_EVENT_ID = 'aa4da893-2400-4cec-b1ef-6094fbaf25a6';

const FIRST_FORM_CARDS = 3;
const SECOND_FORM_CARDS = 4;

const ART = cardArt('marbovin');
const { card, heat } = cardMakers(ART);

/** The deck both forms deal from; it sits in the second form's card set. */
export const standardCards = deepFreeze([
  card({ name: 'Grave Lunge', evade: 1, range: 1 }, [move('nearest', 1), physical(4, 'nearest')]),
  card({ name: 'Rimebound Slash', evade: 2, range: 1 }, [physical(4, 'aggro'), mark('frostbite')]),
  card({ name: 'Shoulder Check', evade: 1, range: 1 }, [
    move('aggro', 1, { push: 0 }),
    physical(3, 'aggro'),
    mark('stagger'),
  ]),
  card({ name: 'Hoarfrost Hex', evade: 1, range: 3 }, [magical(4, 'furthest'), mark('frostbite')]),
  card({ name: 'Deathless Stride', evade: 2, range: 2 }, [move('nearest', 2), magical(3, 'nearest', { node: true })]),
]);

export const signatureCard = deepFreeze(
  heat({ name: 'Undying Reprisal', evade: 2, range: 0, repeat: 3 }, [
    physical(5, 'nearest', { node: true }),
    mark('bleed'),
  ]),
);

function deckKey(tileId: string): string {
  return MARBOVIN_DECK_KEY + tileId;
}

/**
 * Three cards at random, and a heat-up deck of the same three reshuffled with one of the cards left over put before
 * one of them. Dealing a fourth card with the other three picks that card out of the rest. The heat-up deck is kept
 * for the second form as soon as the first form spawns.
 */
const firstFormProvider: behaviorProvider = (_spawnEntry, cardSet, _variables, storeWriter, tile) => {
  const dealt = dealCards(deckField(cardSet, 'standardCards', standardCards), FIRST_FORM_CARDS + 1);
  const baseBehavior = dealt.take(FIRST_FORM_CARDS);
  const leftOver = dealt.get(FIRST_FORM_CARDS);
  let heatUpBehavior = shuffleDeck(baseBehavior);
  if (leftOver) heatUpBehavior = insertAtRandom(heatUpBehavior, leftOver);
  // Without a room there is no key the second form could find the deck under.
  if (typeof tile?.id === 'string') storeWriter(deckKey(tile.id), heatUpBehavior);
  return baseAndHeatUp(baseBehavior, heatUpBehavior);
};

/**
 * The stored deck as a save gives it back: a persistent list of card maps, or plain JSON. Anything that is no list
 * counts as no deck; entries that are no card records are left out.
 */
function storedDeck(value: unknown): Deck | undefined {
  const plain = isImmutable(value) && List.isList(value) ? value.toJS() : value;
  if (!Array.isArray(plain)) return undefined;
  return toDeck(plain.filter(isRecord));
}

/** The first form's kept deck with the signature card added, reshuffled; without one, four fresh cards. */
export const behaviorPhase2ProviderFunction: behaviorProvider = (
  _spawnEntry,
  cardSet,
  variables,
  _storeWriter,
  tile,
) => {
  const stored =
    variables && typeof variables.get === 'function' && typeof tile?.id === 'string'
      ? storedDeck(variables.get(deckKey(tile.id)))
      : undefined;
  // The fallback deals from this module's deck: a card set's own standard cards are not read here.
  const cards = stored ?? dealCards(standardCards, SECOND_FORM_CARDS);
  const signature = toDeckCard(cardSet?.signatureCard ?? signatureCard);
  return { baseBehavior: shuffleDeck(cards.push(signature)) };
};

export const marbovin1 = bossPair({
  id: 'marbovin1',
  art: 'marbovin',
  image: invaderFigure('marbovin1'),
  set: CUSTOM_ENEMIES_EXPANSION_KEY,
  type: INVADER_KEY,
  tier: 4,
  level: 10,
  health: 12,
  heatup: [6],
  removeOnDeath: true,
  defense: 2,
  magicdefense: 1,
  behaviorCards: 3,
  onHeatUpEvents: [heatUpEvent('marbovin_heatup', MARBOVIN_HEATUP_EVENT_ID)],
  behaviorProvider: firstFormProvider,
});

export const marbovin2 = bossPair({
  id: 'marbovin2',
  art: 'marbovin',
  image: invaderFigure('marbovin2'),
  set: CUSTOM_ENEMIES_EXPANSION_KEY,
  type: MINIBOSS_KEY,
  tier: 4,
  level: 10,
  health: 6,
  heatup: [],
  defense: 2,
  magicdefense: 1,
  behaviorCards: 3,
  behaviorProvider: behaviorPhase2ProviderFunction,
  standardCards,
  decks: { signatureCard },
});
