// Selvaquin, the ember-hunting invader of the community set, on the default builder: every move and attack goes for
// the character with the ember.
import { INVADER_KEY } from '../../core/model/encounterKindKeys';
import { CUSTOM_ENEMIES_EXPANSION_KEY } from '../../core/model/sets';
import { magical, mark, move, physical } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers, heatUpEvent, invaderFigure } from './bossParts';

export const SELVAQUIN_HEATUP_EVENT_ID = 'b10def99-11d1-44bf-9d7a-5ad1361193a9';

const { card, heat } = cardMakers(cardArt('selvaquin2'));

/**
 * Both grasp cards use this list, so a change to the 3 damage, the unblockable flag or the mark
 * reaches the standard card and the heat-up card alike. It holds no move, which lets the heat-up
 * card put its own in front.
 */
const graspOfAsh = [physical(3, 'ember', { unblockable: true }), mark('darkhand')];

export const standardCards = deepFreeze([
  card({ name: 'Grasp of Ash', evade: 1, range: 0 }, graspOfAsh),
  card({ name: 'Stalk the Flame', evade: 1, range: 1 }, [move('ember', 2), physical(4, 'ember')]),
  card({ name: 'Cinder Leap', evade: 2, range: 1 }, [move('ember', 3, { leap: true }), physical(4, 'ember')]),
  card({ name: 'Ashen Bolt', evade: 1, range: 3 }, [magical(4, 'ember')]),
]);

/**
 * Spreading the shared list after the move keeps the card's actions in the order step of 1, hit,
 * mark; with the move last, the range 0 attack would come before the step that closes the
 * distance.
 */
export const heatUpCards = deepFreeze([
  heat({ name: 'Lunging Grasp of Ash', evade: 1, range: 0 }, [move('ember', 1), ...graspOfAsh]),
]);

export const selvaquin2 = bossPair({
  id: 'selvaquin2',
  image: invaderFigure('selvaquin2'),
  set: CUSTOM_ENEMIES_EXPANSION_KEY,
  type: INVADER_KEY,
  tier: 4,
  level: 8,
  health: 15,
  heatup: [6],
  defense: 1,
  magicdefense: 2,
  behaviorCards: 3,
  onHeatUpEvents: [heatUpEvent('selvaquin_heatup', SELVAQUIN_HEATUP_EVENT_ID)],
  standardCards,
  heatUpCards,
});
