// Scripted boss fights of the boss definitions: the four-bodied mega-boss (boss list) and the deacons' fight
// (registry's table of earlier records). The definitions add their scripts under the same names.
import { BOSS_KEY, MEGA_BOSS_KEY } from '../../core/model/encounterKindKeys';
import type { Encounter } from '../../core/model/encounterTypes';
import { CUSTOM_ENEMIES_EXPANSION_KEY, DOVRAKESH_BOSS_KEY, WUSKELORN_BOSS_KEY } from '../../core/model/sets';

export const dovrakeshBossFightEncounter: Encounter = {
  id: '67b65c90-3ffb-4d38-9add-d02111f8363b',
  label: 'the_dovrakesh_label',
  type: MEGA_BOSS_KEY,
  level: 3,
  set: [DOVRAKESH_BOSS_KEY],
  spawn1: [{ enemyId: 'dovrakeshPool' }, { enemyId: 'firstKing' }],
  prebossTile: 'megaboss_dovrakesh_a',
  bossTile: 'megaboss_dovrakesh_b',
  encountersDifficulty: [0, 0.2, 0.8, 0],
};

export const selbrakundEncounter: Encounter = {
  id: '0a24c3eb-6a10-4019-bd61-f109cc227fe3',
  label: 'vorquendal',
  type: BOSS_KEY,
  level: 3,
  set: [CUSTOM_ENEMIES_EXPANSION_KEY, WUSKELORN_BOSS_KEY],
  bossTile: 'deacons_room_b',
  preferredBossTile: 'deacons_room_c',
  excludedDungeonTiles: ['megaboss_wuskelorn'],
  encountersDifficulty: [0, 0.5, 0.5, 0],
};
