// The [id, record] pairs of the boss definition modules, in the order the catalogue takes them in.
import type { EnemyPair } from '../../core/model/enemyTypes';
import { tuvremond } from './tuvremond';
import { oskavend } from './oskavend';
import { welvorask } from './welvorask';
import { orbanquist2 } from './orbanquist2';
import { ravenousOmbrivek } from './ravenousOmbrivek';
import { jorvantis } from './jorvantis';
import { kastrovin } from './kastrovin';
import { lutrevosk2 } from './lutrevosk2';
import { trasquelin2 } from './trasquelin2';
import { sarmethilDemon2 } from './sarmethilDemon2';
import { zolquesta2 } from './zolquesta2';
import { ustravenn2 } from './ustravenn2';
import { zubrenast2 } from './zubrenast2';
import { tolvenesk2 } from './tolvenesk2';
import { halvorinth2 } from './halvorinth2';
import { fyrnoveth2 } from './fyrnoveth2';
import { embrisca } from './embrisca';
import { nalvesque, pelquarin } from './pelquarin';
import { jasquevel2 } from './jasquevel2';
import { calvirnos } from './calvirnos';
import { ruskelvin } from './ruskelvin';
import { ambrevol } from './ambrevol';
import { ilvaresk2 } from './ilvaresk2';
import { melquasten2 } from './melquasten2';
import { hesquaril } from './hesquaril';
import { marbovin1, marbovin2 } from './marbovin';
import { hirnavel } from './hirnavel';
import { bostrimun2 } from './bostrimun2';
import { selvaquin2 } from './selvaquin2';
import { cendraquil, sarvelinde } from './mimics';
import { dovrakeshPool, firstKing, secondKing, thirdKing, fourthKing } from './dovrakesh';
import { grostavel2 } from './grostavel2';
import { brisandel2 } from './brisandel2';
import { wuskelorn2, yeskavorn2 } from './wuskelorn';
import { kelvarosh } from './kelvarosh';
import { bovristal } from './bovristal';
import { askelune } from './askelune';
import { selbrakund } from './selbrakund';
import { cinderKrindolve, krindolve, surbavel } from './krindolve';
import { ithravone, quindevarIthravone_v1, quindevarIthravone_v2 } from './ithravone';
import { hobrenzil } from './hobrenzil';
import { dusmerain } from './dusmerain';

/** Bosses built by the standard builder of their module. */
export const STANDARD_BUILDER_PAIRS: readonly EnemyPair[] = [tuvremond, oskavend, welvorask, orbanquist2];

/** Bosses whose decks the default builder deals. */
export const DEFAULT_BUILDER_PAIRS: readonly EnemyPair[] = [
  ravenousOmbrivek,
  jorvantis,
  kastrovin,
  lutrevosk2,
  trasquelin2,
  sarmethilDemon2,
  zolquesta2,
  ustravenn2,
];

/** Bosses on builders of their own. */
export const OWN_BUILDER_PAIRS: readonly EnemyPair[] = [zubrenast2, tolvenesk2, halvorinth2, fyrnoveth2, embrisca];

/** Bosses whose heat-up reshapes their deck in a way of their own. */
export const HEAT_UP_RESHAPING_PAIRS: readonly EnemyPair[] = [
  pelquarin,
  nalvesque,
  jasquevel2,
  calvirnos,
  ruskelvin,
  ambrevol,
  ilvaresk2,
  melquasten2,
  hesquaril,
];

/** The community set's invaders: Marbovin's two forms and three invaders with builders of their own or the default. */
export const COMMUNITY_INVADER_PAIRS: readonly EnemyPair[] = [marbovin1, marbovin2, hirnavel, bostrimun2, selvaquin2];

/** The two chest mimics, on their shared builder. */
export const MIMIC_PAIRS: readonly EnemyPair[] = [sarvelinde, cendraquil];
/** Bosses whose decks stand beside, or in place of, a behaviour deck, with the kings that share Dovrakesh's decks. */
export const SUPPORT_DECK_PAIRS: readonly EnemyPair[] = [
  dovrakeshPool,
  firstKing,
  secondKing,
  thirdKing,
  fourthKing,
  grostavel2,
  brisandel2,
  bovristal,
  askelune,
];

/** The demons on the default builder. */
export const DEMON_PAIRS: readonly EnemyPair[] = [wuskelorn2, yeskavorn2, kelvarosh];

/** Boss groups whose fights are partly scripts: the deacons' leader, the watchers, the twin princes, Hobrenzil, Dusmerain. */
export const SCRIPTED_GROUP_PAIRS: readonly EnemyPair[] = [
  selbrakund,
  krindolve,
  surbavel,
  cinderKrindolve,
  ithravone,
  quindevarIthravone_v2,
  quindevarIthravone_v1,
  hobrenzil,
  dusmerain,
];

export const BOSS_DEFINITION_PAIRS: readonly EnemyPair[] = [
  ...STANDARD_BUILDER_PAIRS,
  ...DEFAULT_BUILDER_PAIRS,
  ...OWN_BUILDER_PAIRS,
  ...HEAT_UP_RESHAPING_PAIRS,
  ...COMMUNITY_INVADER_PAIRS,
  ...MIMIC_PAIRS,
  ...SUPPORT_DECK_PAIRS,
  ...DEMON_PAIRS,
  ...SCRIPTED_GROUP_PAIRS,
];
