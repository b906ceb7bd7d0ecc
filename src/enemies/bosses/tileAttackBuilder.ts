// The deck builder of the bosses that fight with a tile-attack deck beside their behaviour decks. The base deck
// is the boss's signature cards (when its module has any) and random standard cards, shuffled. The heat-up deck
// is either the base deck again or, for a boss with heat-up signature cards, those cards with the same standard
// cards; to it come heat-up cards picked at random (the heat-up list keeps them, so a pick may repeat), and it is
// shuffled. The tile-attack cards, shuffled, form the "areaCards" support deck, shown at every stage.
import { shuffleArray } from '../../core/random';
import { translate } from '../../core/translate';
import type { BehaviorCard, TileAttackCard } from '../../core/model/behaviorCards';
import { AREA_CARDS_KEY, type Deck, type SupportDeck } from '../../core/model/behaviorDeckTypes';
import type { behaviorProvider } from '../../core/model/behaviorProvider';
import { baseAndHeatUp, cardCount, deckField, drawCard, pickCard, shuffleDeck, toDeck, toDeckCard } from './deckSteps';

export interface TileAttackDecks {
  standardCards: readonly BehaviorCard[];
  heatupCards: readonly BehaviorCard[];
  areaCards: readonly TileAttackCard[];
  /** Cards that lead the base deck; a boss without them reads no such list from a card set either. */
  signatureBehaviorCards?: readonly BehaviorCard[];
  /** Cards that lead the heat-up deck in place of the base deck's signature cards. */
  heatupSignatureBehaviorCards?: readonly BehaviorCard[];
}

/** The tile-attack cards, shuffled, as the support deck keyed "areaCards"; its label is translated now. */
function tileAttackSupportDeck(areaCards: readonly TileAttackCard[]): SupportDeck {
  return { key: AREA_CARDS_KEY, label: translate('commonTileAttack'), cards: toDeck(shuffleArray([...areaCards])) };
}

/**
 * A builder over the module's decks; each deck of the card set, when it is a list, takes the place of the
 * module's. N is the card set's `behaviorCards` when it is a whole number, else `defaultN`; it counts the
 * signature cards too. The spawn entry, the variables, the store writer and the tile are not read.
 */
export function makeTileAttackBuilder(defaultN: number, decks: TileAttackDecks, heatUpPicks: number): behaviorProvider {
  return (_spawnEntry, cardSet) => {
    const pool = [...deckField(cardSet, 'standardCards', decks.standardCards)];
    const signatures = decks.signatureBehaviorCards
      ? deckField(cardSet, 'signatureBehaviorCards', decks.signatureBehaviorCards)
      : [];
    const heatSignatures =
      decks.heatupSignatureBehaviorCards &&
      deckField(cardSet, 'heatupSignatureBehaviorCards', decks.heatupSignatureBehaviorCards);

    let base = toDeck(signatures);
    let heat: Deck | undefined = heatSignatures && toDeck(heatSignatures);
    const draws = cardCount(cardSet?.behaviorCards, defaultN) - signatures.length;
    for (let drawn = 0; drawn < draws && pool.length > 0; drawn++) {
      const card = toDeckCard(drawCard(pool));
      base = base.push(card);
      heat = heat?.push(card);
    }
    const baseBehavior = shuffleDeck(base);

    // Without heat-up signature cards the heat-up deck starts as the shuffled base deck.
    heat ??= baseBehavior;
    const heatUpCards = deckField(cardSet, 'heatupCards', decks.heatupCards);
    for (let pick = 0; pick < heatUpPicks && heatUpCards.length > 0; pick++) {
      heat = heat.push(toDeckCard(pickCard(heatUpCards)));
    }
    const heatUpBehavior = shuffleDeck(heat);

    return {
      ...baseAndHeatUp(baseBehavior, heatUpBehavior),
      supportCards: [tileAttackSupportDeck(deckField(cardSet, 'areaCards', decks.areaCards))],
    };
  };
}
