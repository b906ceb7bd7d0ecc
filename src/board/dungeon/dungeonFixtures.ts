// Fixture encounters for kinds the card sets do not hold yet: multi-tile rooms, revised-format cards and
// secret rooms. The property test and the benchmark use them beside the real cards.
import type { Encounter } from '../../core/model/encounterTypes';

export const FIXTURE_SET = 'fixture_set';

const MULTI_TILE_LAYOUTS = [
  'TwoHorizontalRoomEntranceLeft',
  'SkeletonBallTile',
  'MirroredLTRightEntrance',
  'PlavoreskTile',
  'SorvinelTile',
];

export const FIXTURE_MULTI_TILE_ENCOUNTERS: Encounter[] = MULTI_TILE_LAYOUTS.map((specialTile, index) => ({
  id: `fixture-multitile-${specialTile}`,
  level: (index % 3) + 1,
  set: [FIXTURE_SET],
  type: 'multitile',
  specialTile,
  ...(index % 2 === 0 ? { rewards: { souls: '3' } } : {}),
}));

export const FIXTURE_REVISED_ENCOUNTERS: Encounter[] = [1, 2, 3].flatMap((level) =>
  [0, 1, 2].map((copy) => ({
    id: `fixture-revised-${level}-${copy}`,
    level,
    set: [FIXTURE_SET],
    type: copy === 0 ? 'quest' : 'common',
    rewards: { souls: '2' },
  })),
);

export const FIXTURE_SECRET_ENCOUNTERS: Encounter[] = [1, 2, 3].flatMap((level) =>
  [0, 1].map((copy) => ({
    id: `fixture-secret-${level}-${copy}`,
    level,
    set: copy === 0 ? ['core'] : ['core', 'harnvetto_expansion'],
    type: 'secret',
  })),
);
