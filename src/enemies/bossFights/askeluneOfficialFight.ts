// The tomb-set fight against Askelune, in the revised card form: the boss stands on the boss piece of its two-tile
// room, two skeleton soldiers and a giant one guard the first piece. Each death of the first four sets a flag
// of its own; the boss's heat-up brings back every escort whose flag is set, and the fight ends the moment the
// boss's flag is set, whatever escorts still stand. Generating the room's content again clears the four flags.
import type { behaviorProvider } from '../../core/model/behaviorProvider';
import { BOSS_KEY } from '../../core/model/encounterKindKeys';
import type { Encounter, SpawnEntry } from '../../core/model/encounterTypes';
import { EVENT_TYPE_INFORMATION, EVENT_TYPE_SPAWN, type ScriptEvent } from '../../core/model/scriptEvent';
import { NUSKAREL_SET } from '../../core/model/sets';
import { chainSteps } from '../../core/model/stepChain';
import { translate } from '../../core/translate';
import { generateDropEvent } from '../../items/bossTreasureDrop';
import { arcs, magical, mark, move, physical } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers } from '../bosses/bossParts';
import { baseAndHeatUp, dealCards, positiveCount } from '../bosses/deckSteps';
import { fightCardLists } from './fightCardLists';

export const ASKELUNE_OFFICIAL_ID = 'askelune_official';
export const ASKELUNE_OFFICIAL_ENCOUNTER_ID = '04ec905a-8f22-4d65-b268-f92287660953';

const SKELETON_SOLDIER_ID = 'skeleton_soldier';
const GIANT_SKELETON_SOLDIER_ID = 'giant_skeleton_soldier';

/** The fight's flags: a word, an underscore and the encounter id. */
const flag = (word: string) => `${word}_${ASKELUNE_OFFICIAL_ENCOUNTER_ID}`;
export const ASKELUNE_KILLED = flag('askeluneKilled');
export const SOLDIER_1_KILLED = flag('skeletonSoldier1Killed');
export const SOLDIER_2_KILLED = flag('skeletonSoldier2Killed');
export const GIANT_KILLED = flag('skeletonGiantKilled');

/** The two pieces of the "AskeluneRoom": the escorts' miniboss tile and the boss tile. */
const ESCORT_PIECE = 0;
const BOSS_PIECE = 1;
const DEFAULT_CARDS = 5;

// Askelune shares its figure and card art with the community boss of the same name.
const { card, heat } = cardMakers(cardArt('askelune'));

const POISON = mark('poison');

export const standardCards = deepFreeze([
  card({ name: 'Crowned Cleave', evade: 1, range: 1 }, [
    move('nearest', 1),
    physical(5, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
  ]),
  card({ name: 'Tomb Dust Sweep', evade: 1, range: 1 }, [
    physical(4, undefined, { area: true, areaCircle: arcs('green', 'red', 'green', 'black') }),
    POISON,
  ]),
  card({ name: 'Ossuary Lunge', evade: 2, range: 1 }, [
    move('aggro', 2),
    physical(5, undefined, { area: true, areaCircle: arcs('green', 'red', 'black', 'black') }),
  ]),
  card({ name: 'Rattling Flurry', evade: 1, range: 1, repeat: 2 }, [
    physical(4, undefined, { area: true, areaCircle: arcs('green', 'black', 'black', 'green') }),
  ]),
  card({ name: 'Sepulchre Slam', evade: 2, range: 1 }, [
    mark('turnRight'),
    physical(5, undefined, { area: true, areaCircle: arcs('green', 'green', 'green', 'red') }),
  ]),
  card({ name: 'Lantern of Bones', evade: 1, range: 1 }, [
    physical(4, undefined, { area: true, areaCircle: arcs('green', 'green', 'black', 'black') }),
    move('furthest', 1),
  ]),
  card({ name: 'Grave Pike', evade: 1, range: 2 }, [
    physical(5, 'nearest', { node: true, areaCircle: arcs('green', 'black', 'black', 'black') }),
  ]),
  card({ name: 'Creeping Blight', evade: 2, range: 2 }, [
    magical(4, 'aggro', { node: true, areaCircle: arcs('green', 'red', 'black', 'black') }),
    POISON,
  ]),
  card({ name: 'Barrow Mist', evade: 1, range: 3 }, [
    magical(3, 'furthest', { node: true, areaCircle: arcs('green', 'black', 'red', 'red') }),
    POISON,
  ]),
  card({ name: 'Call of the Cairn', evade: 1, range: 99 }, [
    magical(5, 'ember', { areaCircle: arcs('green', 'black', 'black', 'black') }),
  ]),
]);

export const heatUpCards = deepFreeze([
  heat({ name: 'March of the Buried', evade: 1, range: 1, repeat: 3 }, [move('aggro', 1, { push: 5 }), POISON]),
  heat({ name: "Necromancer's Toll", evade: 1, range: 2 }, [
    physical(5, 'nearest', { node: true, areaCircle: arcs('green', 'black', 'black', 'black') }),
    POISON,
    mark('riseSkeletonNecromancer'),
  ]),
  heat({ name: 'Crypt Stampede', evade: 2, range: 1, repeat: 2 }, [
    move('nearest', 2),
    physical(5, undefined, { area: true, areaCircle: arcs('green', 'red', 'green', 'green') }),
    POISON,
  ]),
]);

/**
 * N random standard cards (the card set's `behaviorCards` when it is a positive whole number, else 5) as the base
 * deck, and up to N + 1 random heat-up cards as the one heat-up deck: with three heat-up cards, those three in a
 * new order and no standard card. Only the card set's lists are read.
 */
export const askeluneOfficialBuilder: behaviorProvider = (_spawnEntry, cardSet) => {
  const n = positiveCount(cardSet?.behaviorCards, DEFAULT_CARDS);
  const [standard, heatUp] = fightCardLists(ASKELUNE_OFFICIAL_ID, cardSet, ['standardCards', 'heatUpCards']);
  return baseAndHeatUp(dealCards(standard, n), dealCards(heatUp, n + 1));
};

/** At its threshold the boss brings back each escort whose flag says it has fallen; the risen carry no death event. */
function respawnScript(): ScriptEvent {
  const bringBack = (killedFlag: string, enemyId: string): ScriptEvent => ({
    type: EVENT_TYPE_SPAWN,
    spawnPoint: 'spawn1',
    condition: { flagName: killedFlag, flagValue: true },
    spawnedEnemies: [{ enemyId, tile: ESCORT_PIECE }],
  });
  return chainSteps([
    { type: EVENT_TYPE_INFORMATION, message: 'Askelune Respawned all his defeated soldier.' },
    bringBack(SOLDIER_1_KILLED, SKELETON_SOLDIER_ID),
    bringBack(SOLDIER_2_KILLED, SKELETON_SOLDIER_ID),
    bringBack(GIANT_KILLED, GIANT_SKELETON_SOLDIER_ID),
  ]);
}

export const askeluneOfficial = bossPair({
  id: ASKELUNE_OFFICIAL_ID,
  art: 'askelune',
  image: 'assets/enemies/boss/askelune',
  set: NUSKAREL_SET,
  type: BOSS_KEY,
  health: 30,
  heatup: [15],
  defense: 2,
  magicdefense: 2,
  behaviorCards: 5,
  specialTextKey: 'askelune_official_special',
  behaviorProvider: askeluneOfficialBuilder,
  onHeatUpEvents: [respawnScript()],
  spawnedTypes: [{ id: SKELETON_SOLDIER_ID, label: translate(SKELETON_SOLDIER_ID) }],
  standardCards,
  heatUpCards,
});

const setsFlag = (name: string, next?: ScriptEvent): ScriptEvent => ({
  type: EVENT_TYPE_INFORMATION,
  setFlag: { name, value: true },
  ...(next ? { next } : {}),
});

const escort = (enemyId: string, killedFlag: string): SpawnEntry => ({
  enemyId,
  tile: ESCORT_PIECE,
  onDeathEvent: setsFlag(killedFlag),
});

export const askeluneOfficialBossEncounter: Encounter = {
  id: ASKELUNE_OFFICIAL_ENCOUNTER_ID,
  type: BOSS_KEY,
  level: 3,
  set: [NUSKAREL_SET],
  label: ASKELUNE_OFFICIAL_ID,
  title: 'Askelune',
  objective: 'Kill Askelune.',
  specialEffectsLore:
    'Beneath the sunken cairn a crowned skeleton keeps court among its soldiers, and every bone it has lost answers its call again.',
  specialTile: 'AskeluneRoom',
  encountersDifficulty: [0, 0.2, 0.8, 0],
  soulsExpression: '_playersNumber+8',
  rewards: {
    souls: 'Number of Players + 8',
    search: 'Askelune Crownsword',
    refresh: 'Increase the spark dial by 1, each character gains an Ember Token',
  },
  spawn1: [
    {
      enemyId: ASKELUNE_OFFICIAL_ID,
      tile: BOSS_PIECE,
      onDeathEvent: setsFlag(ASKELUNE_KILLED, generateDropEvent(ASKELUNE_OFFICIAL_ID)),
    },
    escort(SKELETON_SOLDIER_ID, SOLDIER_1_KILLED),
    escort(SKELETON_SOLDIER_ID, SOLDIER_2_KILLED),
    escort(GIANT_SKELETON_SOLDIER_ID, GIANT_KILLED),
  ],
  endCondition: { variableId: ASKELUNE_KILLED, value: true },
  resetVariables: [ASKELUNE_KILLED, SOLDIER_1_KILLED, SOLDIER_2_KILLED, GIANT_KILLED].map((variableId) => ({
    variableId,
    value: false,
  })),
};
