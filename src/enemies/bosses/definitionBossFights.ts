// Scripted boss fights of the boss definitions: the deacons' fight (registry's table of earlier records). The
// definitions add their scripts under the same names.
import { BOSS_KEY } from '../../core/model/encounterKindKeys';
import type { Encounter } from '../../core/model/encounterTypes';
import { CUSTOM_ENEMIES_EXPANSION_KEY, WUSKELORN_BOSS_KEY } from '../../core/model/sets';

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
