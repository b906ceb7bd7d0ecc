// Halvorinth, the blinding guardian: a mega-boss whose three signature beams are resolved with tile-attack
// cards. Each card shows its three stances on the tile, the one it takes, and the nodes the beam burns.
import type { AreaCircle, BehaviorCard } from '../../core/model/behaviorCards';
import { MEGA_BOSS_KEY } from '../../core/model/encounterKindKeys';
import { HALVORINTH_BOSS_KEY } from '../../core/model/sets';
import { arcs, magical, mark, move, physical } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers, heatUpEvent } from './bossParts';
import { makeTileAttackBuilder } from './tileAttackBuilder';
import { tileAttackMaker } from './tileAttackParts';

const { card, heat } = cardMakers(cardArt('halvorinth2'));

/** Fixed id of the heat-up event, so saved games keep naming the same event. */
export const HALVORINTH_HEATUP_EVENT_ID = 'f9c23001-dc4d-4974-8db2-61ad16bb502e';

/** The weak arc of each signature card in turn: right, left, top. */
const BEAM_ARCS: AreaCircle[] = [
  arcs('black', 'black', 'black', 'red'),
  arcs('black', 'black', 'red', 'black'),
  arcs('red', 'black', 'black', 'black'),
];

const beam = (evade: number, damage: number, areaCircle: AreaCircle): BehaviorCard =>
  card({ name: 'Blinding Beam', evade, range: '*' }, [
    { type: 'move', push: 0, bottom: 0 },
    mark('halvorinthBeam'),
    magical(damage, undefined, { areaCircle }),
  ]);

export const signatureBehaviorCards = deepFreeze(BEAM_ARCS.map((weak) => beam(1, 5, weak)));

export const heatupSignatureBehaviorCards = deepFreeze(BEAM_ARCS.map((weak) => beam(2, 6, weak)));

export const standardCards = deepFreeze([
  card({ name: "Warden's Strike", evade: 1, range: 1 }, [move('nearest', 1), physical(5, 'nearest')]),
  card({ name: 'Glaring Sweep', evade: 1, range: 1 }, [
    physical(4, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
  ]),
  card({ name: 'Radiant Bolt', evade: 1, range: 3 }, [magical(4, 'furthest')]),
  card({ name: 'Bulwark Bash', evade: 2, range: 1 }, [physical(4, 'aggro', { push: 1 }), mark('stagger')]),
  card({ name: 'Sentinel Pivot', evade: 1, range: 1 }, [move('aggro', 1), physical(4, 'aggro'), mark('turnRight')]),
  card({ name: 'Lumen Pulse', evade: 2, range: 2 }, [magical(5, 'nearest', { node: true })]),
]);

export const heatupCards = deepFreeze([
  heat({ name: 'Searing Gaze', evade: 2, range: 2 }, [magical(6, 'nearest')]),
  heat({ name: "Guardian's Wrath", evade: 1, range: 1, repeat: 2 }, [move('nearest', 1), physical(5, 'nearest')]),
  heat({ name: 'Halo Burst', evade: 2, range: 1 }, [
    magical(5, undefined, { area: true, areaCircle: arcs('green', 'green', 'green', 'green') }),
  ]),
]);

// Letters of the cards: "." a node, "x" a hit, "-" no node; at the three stances "F" the figure, "f" the figure
// on a hit, "L" the figure where it lands, with a hit.
const beamCard = tileAttackMaker('Lightbound Beam', {
  '.': 'node',
  x: 'hit',
  F: 'halvorinth',
  f: 'halvorinth_hit',
  L: 'halvorinth_landing_hit',
});

export const areaCards = deepFreeze([
  beamCard(['.--.', '.L.', '-xx-', 'FxF', '-xx-', '.x.', '.xx.']),
  beamCard(['.--.', '.F.', '-..-', 'Lxf', '-..-', '...', '....']),
  beamCard(['.--.', '.F.', '-xx-', 'fxL', '-..-', '...', '....']),
  beamCard(['.--.', 'xL.', '-x.-', 'f.F', '-x.-', 'x..', 'x...']),
  beamCard(['.--.', '.F.', '-..-', 'L.F', '-xx-', 'xxx', 'xxxx']),
]);

export const halvorinth2 = bossPair({
  id: 'halvorinth2',
  set: HALVORINTH_BOSS_KEY,
  type: MEGA_BOSS_KEY,
  tier: 4,
  health: 44,
  heatup: [22],
  defense: 3,
  magicdefense: 3,
  behaviorCards: 6,
  onHeatUpEvents: [heatUpEvent('halvorinth_heatup', HALVORINTH_HEATUP_EVENT_ID)],
  behaviorProvider: makeTileAttackBuilder(
    6,
    { standardCards, signatureBehaviorCards, heatupSignatureBehaviorCards, heatupCards, areaCards },
    1,
  ),
  standardCards,
  decks: { signatureBehaviorCards, heatupSignatureBehaviorCards, heatupCards, areaCards },
});
