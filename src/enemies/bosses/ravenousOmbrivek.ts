// The Ravenous Ombrivek, a crystal-bodied community miniboss on the default builder.
import { MINIBOSS_KEY } from '../../core/model/encounterKindKeys';
import { CUSTOM_ENEMIES_EXPANSION_KEY } from '../../core/model/sets';
import { arcs, mark, move, physical, retreat } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers } from './bossParts';

/**
 * Both makers share one art, so a card's picture does not tell the two decks apart.
 */
const { card, heat } = cardMakers(cardArt('ravenous_ombrivek'));

/**
 * Where a card both moves and hits, the two actions name the same target, as Snatch does with
 * 'ember'; changing one alone would split them. Marks are placed card by card: Tail Sweep lists
 * its half turn before the hit, Hungry Lunge its turn after it.
 */
export const standardCards = deepFreeze([
  card({ name: 'Gnashing Bite', evade: 1, range: 0, repeat: 2 }, [move('nearest', 1), physical(3, 'nearest')]),
  card({ name: 'Shard Spray', evade: 1, range: 2 }, [
    physical(4, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
    mark('crystal'),
  ]),
  card({ name: 'Hungry Lunge', evade: 2, range: 1 }, [move('aggro', 2), physical(5, 'aggro'), mark('turnRight')]),
  card({ name: 'Tail Sweep', evade: 1, range: 1 }, [mark('turn180'), physical(4, 'nearest', { push: 0 })]),
  card({ name: 'Glittering Hide', evade: 2, range: 1 }, [
    retreat('nearest', 1),
    physical(3, 'nearest'),
    mark('crystal'),
  ]),
  card({ name: 'Snatch', evade: 1, range: 1 }, [move('ember', 2), physical(4, 'ember')]),
]);

/**
 * Burrowing Charge writes its second move as a plain object because that move has no direction,
 * which the move helper takes first. It has no damage action and a range of -1, as Steam Vent does
 * in the Sarmethil Demon's deck.
 */
export const heatUpCards = deepFreeze([
  heat({ name: 'Burrowing Charge', evade: 1, range: -1 }, [
    move('aggro', 0),
    { type: 'move', top: 3, push: 5, node: true },
    mark('turn180'),
  ]),
  heat({ name: 'Crystal Frenzy', evade: 1, range: 2 }, [
    physical(5, undefined, { area: true, areaCircle: arcs('green', 'green', 'green', 'green') }),
    mark('crystal'),
  ]),
  heat({ name: 'Devouring Maw', evade: 2, range: 1 }, [move('nearest', 2), physical(6, 'nearest'), mark('crystal')]),
]);

/**
 * No behaviorProvider is passed, so the deal is left to bossPair. The one threshold, 14, is
 * reached once 10 of the 24 health are lost.
 */
export const ravenousOmbrivek = bossPair({
  id: 'ravenous_ombrivek',
  set: CUSTOM_ENEMIES_EXPANSION_KEY,
  type: MINIBOSS_KEY,
  health: 24,
  heatup: [14],
  defense: 2,
  magicdefense: 3,
  behaviorCards: 4,
  specialTextKey: 'ravenous_ombrivek_special',
  standardCards,
  heatUpCards,
});
