// Scripted boss fights of the boss definitions taken into the registry's boss list: the four-bodied mega-boss.
// The definition adds its scripts under the same name.
import { MEGA_BOSS_KEY } from '../../core/model/encounterKindKeys';
import type { Encounter } from '../../core/model/encounterTypes';
import { DOVRAKESH_BOSS_KEY } from '../../core/model/sets';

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
