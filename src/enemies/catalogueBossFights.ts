// Scripted boss fights of the enemy catalogue, taken into the registry's boss list. These records carry the fight's
// identity, tiles and level mix; the catalogue adds their entry and death scripts under the same names.
import { BOSS_KEY, MEGA_BOSS_KEY } from '../core/model/encounterKindKeys';
import type { Encounter } from '../core/model/encounterTypes';
import { CUSTOM_ENEMIES_EXPANSION_KEY, NUSKAREL_SET, PUNDRAKEL_BOSS_KEY } from '../core/model/sets';

export const askeluneOfficialBossEncounter: Encounter = {
  id: '04ec905a-8f22-4d65-b268-f92287660953',
  label: 'askelune_official',
  type: BOSS_KEY,
  level: 3,
  set: [NUSKAREL_SET],
  spawn1: [
    { enemyId: 'askelune_official' },
    { enemyId: 'skeleton_soldier' },
    { enemyId: 'skeleton_soldier' },
    { enemyId: 'giant_skeleton_soldier' },
  ],
  specialTile: 'AskeluneRoom',
  encountersDifficulty: [0, 0.2, 0.8, 0],
};

export const selbrakundEncounter2: Encounter = {
  id: 'f02411a5-f2c6-478b-96ba-b1e67dc0fa25',
  label: 'vorquendal',
  type: BOSS_KEY,
  level: 3,
  set: [CUSTOM_ENEMIES_EXPANSION_KEY, PUNDRAKEL_BOSS_KEY],
  bossTile: 'megaboss_selbrakund_pundrakel_b',
  preferredBossTile: 'megaboss_selbrakund_custom_tile',
  excludedDungeonTiles: ['megaboss_pundrakel'],
  encountersDifficulty: [0, 0.5, 0.5, 0],
};

export const pundrakelBossFightEncounter: Encounter = {
  id: '74366127-8769-4f55-9c5d-1f1fb8ee2dfe',
  label: 'pundrakel_label',
  type: MEGA_BOSS_KEY,
  level: 4,
  set: [PUNDRAKEL_BOSS_KEY],
  prebossTile: 'megaboss_pundrakel_a',
  bossTile: 'megaboss_pundrakel_b',
  encountersDifficulty: [0, 0.2, 0.8, 0],
};

export const askeluneBossFightEncounter: Encounter = {
  id: '1e1e7d6a-3191-4317-898d-55c624c53165',
  label: 'askelune_community',
  type: BOSS_KEY,
  level: 3,
  set: [CUSTOM_ENEMIES_EXPANSION_KEY, PUNDRAKEL_BOSS_KEY],
  bossTile: 'askelune_room_b',
  encountersDifficulty: [0, 0.75, 0.25, 0],
};
