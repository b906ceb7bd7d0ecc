// The [id, record] pairs of the scripted boss fights' own enemies, in the order the catalogue takes them in.
import type { EnemyPair } from '../../core/model/enemyTypes';
import { askeluneOfficial } from './askeluneOfficialFight';
import { pundrakel, skeletalHorse } from './pundrakelFight';
import { selbrakund2 } from './selbrakundCongregationFight';

export const BOSS_FIGHT_PAIRS: readonly EnemyPair[] = [askeluneOfficial, selbrakund2, pundrakel, skeletalHorse];
