// Tolvenesk, the living furnace: a mega-boss whose heat-up brings its inferno, resolved with tile-attack cards
// that show both of its bodies, the flames and the corner it lands on.
import { MEGA_BOSS_KEY } from '../../core/model/encounterKindKeys';
import { TOLVENESK_BOSS_KEY } from '../../core/model/sets';
import { arcs, magical, mark, move, physical, retreat } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers, heatUpEvent } from './bossParts';
import { makeTileAttackBuilder } from './tileAttackBuilder';
import { tileAttackMaker } from './tileAttackParts';

const { card, heat } = cardMakers(cardArt('tolvenesk2'));

/** Fixed id of the heat-up event, so saved games keep naming the same event. */
export const TOLVENESK_HEATUP_EVENT_ID = '283b671f-52e7-4690-81f7-68f3a4f86200';

export const standardCards = deepFreeze([
  card({ name: 'Furnace Slam', evade: 1, range: 1 }, [move('nearest', 1), physical(5, 'nearest')]),
  card({ name: 'Cinder Flurry', evade: 2, range: 1, repeat: 2 }, [physical(3, 'aggro')]),
  card({ name: 'Molten Swipe', evade: 1, range: 1 }, [
    physical(4, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
  ]),
  card({ name: 'Slag Hurl', evade: 1, range: 3 }, [magical(4, 'furthest')]),
  card({ name: 'Bellows Blast', evade: 2, range: 2, repeat: 2 }, [magical(3, 'nearest', { push: 1 })]),
  card({ name: 'Ash Stride', evade: 1, range: 1 }, [move('aggro', 2), physical(5, 'aggro'), mark('turn180')]),
  card({ name: 'Grate Crush', evade: 1, range: 1, repeat: 2 }, [physical(4, 'nearest', { node: true })]),
  card({ name: 'Heat Haze', evade: 2, range: 2 }, [retreat('nearest', 1), magical(5, 'nearest')]),
  card({ name: 'Stoking Charge', evade: 1, range: 1 }, [move('furthest', 3), physical(4, 'furthest'), mark('stagger')]),
]);

const inferno = heat({ name: 'Inferno Rising', evade: -1, range: -1 }, [
  mark('tolveneskFire'),
  { type: 'move', top: 2, push: 0 },
  mark('bonusBehavior'),
]);

/** Two equal cards, so the builder's two picks may bring the same one twice. */
export const heatupCards = deepFreeze([inferno, { ...inferno }]);

// Letters of the cards: "." a node, "x" a hit, "A" the first body, "L" the first body landing, "T" the second
// body, "t" the second body on a hit.
const infernoCard = tileAttackMaker(
  'Furnace Flames',
  { '.': 'node', x: 'hit', A: 'tolvenesk1', L: 'tolvenesk_landing', T: 'tolvenesk2', t: 'tolvenesk2_hit' },
  { evade: 1, magicaldamage: 5 },
);

export const areaCards = deepFreeze([
  infernoCard(['A.xL', '.tx', '..xx', '.xx', '....', '...', 'A..A']),
  infernoCard(['Lx.A', 'xT.', 'xx..', 'xx.', '....', '...', 'A..A']),
  infernoCard(['A..A', '.t.', '....', 'xx.', 'xx..', 'x..', 'Lx.A']),
  infernoCard(['A..A', '.T.', '....', '.xx', '..xx', '..x', 'A.xL']),
]);

export const tolvenesk2 = bossPair({
  id: 'tolvenesk2',
  set: TOLVENESK_BOSS_KEY,
  type: MEGA_BOSS_KEY,
  tier: 4,
  health: 44,
  heatup: [28],
  defense: 3,
  magicdefense: 3,
  behaviorCards: 5,
  onHeatUpEvents: [heatUpEvent('tolvenesk_heatup', TOLVENESK_HEATUP_EVENT_ID)],
  behaviorProvider: makeTileAttackBuilder(5, { standardCards, heatupCards, areaCards }, 2),
  standardCards,
  decks: { heatupCards, areaCards },
});
