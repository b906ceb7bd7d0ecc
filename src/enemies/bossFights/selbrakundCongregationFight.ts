// The second fight against Selbrakund, the deacons' leader: it enters at once with four priests and two devouts,
// whose counters the boss tile's rising points share. The leader's death ends the fight for the dungeon and kills
// every priest, then every devout, before its treasures; the dark-area rule shows once on either boss tile.
import {
  DEACON_DEVOUT_COUNT,
  DEACON_DEVOUT_ID,
  DEACON_PRIEST_COUNT,
  DEACON_PRIEST_ID,
  devoutKillEvent,
  priestKillEvent,
} from '../../core/model/deaconCounters';
import { BOSS_KEY } from '../../core/model/encounterKindKeys';
import type { Encounter, SpawnEntry } from '../../core/model/encounterTypes';
import { DUNGEON_SCOPE } from '../../core/model/gameRecordKeys';
import {
  EVENT_KILL,
  EVENT_TYPE_FLAG,
  EVENT_TYPE_INFORMATION,
  EVENT_TYPE_SPAWN,
  type ScriptEvent,
} from '../../core/model/scriptEvent';
import { CUSTOM_ENEMIES_EXPANSION_KEY, PUNDRAKEL_BOSS_KEY } from '../../core/model/sets';
import { chainSteps } from '../../core/model/stepChain';
import { generateDropEvent } from '../../items/bossTreasureDrop';
import { arcs, magical, mark, move, physical, retreat } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers } from '../bosses/bossParts';

export const SELBRAKUND2_ID = 'selbrakund2';

/** Fixed ids: the leader's death breaks the entry; the two rules messages break themselves, once per dungeon. */
export const CONGREGATION_ENTRY_EVENT_ID = 'b6448823-ba84-40e4-a311-58f28632f587';
export const DEACON_RISE_EVENT_ID = '21b448a7-f791-494b-9251-9e1bd205063d';
export const DARK_AREA_CHECK_ID = '7ffceeb8-1697-4b77-9418-7ef702c33712';
export const DARK_AREA_EVENT_ID = 'b7cfdcdf-f813-4dbe-af46-73b39d0b07d9';

/** The two boss tiles of the fight; on either the dark-area rule applies. */
export const CONGREGATION_BOSS_TILES = ['megaboss_selbrakund_custom_tile', 'megaboss_selbrakund_pundrakel_b'] as const;

// The leader keeps the figure and card art of the first deacon fight.
const { card, heat } = cardMakers(cardArt('selbrakund'));
const RISE = mark('riseDeacons');
const spread = (top: string, bottom: string, left: string, right: string) => ({
  area: true,
  areaCircle: arcs(top, bottom, left, right),
});
const aimed = (top: string, bottom: string, left: string, right: string) => ({
  node: true,
  areaCircle: arcs(top, bottom, left, right),
});

export const standardCards = deepFreeze([
  card({ name: 'Crook of the Flock', evade: 1, range: 1 }, [
    move('nearest', 1),
    physical(4, undefined, spread('green', 'black', 'green', 'green')),
    RISE,
  ]),
  card({ name: 'Censer Swing', evade: 2, range: 1 }, [
    physical(5, undefined, spread('green', 'red', 'green', 'black')),
    mark('stagger'),
  ]),
  card({ name: 'Iron Vesper', evade: 2, range: 1, repeat: 2 }, [
    physical(5, undefined, spread('green', 'black', 'black', 'green')),
  ]),
  card({ name: 'Hymn of Cinders', evade: 1, range: 1 }, [
    magical(4, undefined, spread('green', 'green', 'green', 'green')),
    RISE,
  ]),
  card({ name: 'Black Psalm', evade: 2, range: 2 }, [
    magical(5, 'nearest', aimed('green', 'black', 'black', 'black')),
    mark('curse'),
  ]),
  card({ name: 'Choir of Shadows', evade: 3, range: 2 }, [
    magical(5, undefined, spread('green', 'red', 'green', 'green')),
    RISE,
  ]),
  card({ name: 'Tolling Dark', evade: 2, range: 3, repeat: 2 }, [
    magical(4, 'furthest', aimed('green', 'black', 'red', 'red')),
  ]),
  card({ name: 'Sermon of Dusk', evade: 1, range: 99 }, [
    magical(6, undefined, spread('green', 'black', 'green', 'green')),
    RISE,
  ]),
  card({ name: 'Vigil Flame', evade: 2, range: 99 }, [
    magical(5, 'ember', { areaCircle: arcs('green', 'red', 'black', 'black') }),
  ]),
  card({ name: 'Last Rites', evade: 3, range: 99 }, [
    magical(6, 'aggro', { areaCircle: arcs('green', 'black', 'black', 'black') }),
    RISE,
  ]),
]);

export const heatUpCards = deepFreeze([
  heat({ name: 'Flight of the Shepherd', evade: -1, range: -1 }, [
    retreat('nearest', 2, { areaCircle: arcs('red', 'red', 'red', 'red') }),
    RISE,
    mark('wirmaltFlask'),
  ]),
]);

// The default builder deals its decks: five standard cards, and for its one threshold the same cards
// reshuffled with the heat-up card put in.
export const selbrakund2 = bossPair({
  id: SELBRAKUND2_ID,
  art: 'selbrakund',
  image: 'assets/enemies/boss/selbrakund',
  set: CUSTOM_ENEMIES_EXPANSION_KEY,
  type: BOSS_KEY,
  health: 30,
  heatup: [14],
  onHeatUpEvents: [],
  defense: 3,
  magicdefense: 4,
  behaviorCards: 5,
  specialTextKey: 'selbrakund_special_congregation',
  standardCards,
  heatUpCards,
});

/** The leader's death: the entry is broken for the dungeon, every priest dies, then every devout, then the drop. */
function leaderDeathEvent(): ScriptEvent {
  const drop = generateDropEvent(SELBRAKUND2_ID);
  return chainSteps([
    {
      type: EVENT_KILL,
      enemyId: DEACON_PRIEST_ID,
      all: true,
      brokeEvent: { id: CONGREGATION_ENTRY_EVENT_ID, isBroken: true, scope: DUNGEON_SCOPE },
    },
    { type: EVENT_KILL, enemyId: DEACON_DEVOUT_ID, all: true },
    ...(drop ? [drop] : []),
  ]);
}

const priest = (): SpawnEntry => ({ enemyId: DEACON_PRIEST_ID, removeOnDeath: true, onDeathEvent: priestKillEvent() });
const devout = (): SpawnEntry => ({ enemyId: DEACON_DEVOUT_ID, removeOnDeath: true, onDeathEvent: devoutKillEvent() });

const spawnAt = (spawnPoint: string, spawnedEnemies: SpawnEntry[]): ScriptEvent => ({
  type: EVENT_TYPE_SPAWN,
  spawnPoint,
  spawnedEnemies,
});

/** A rules message that shows once per dungeon. */
const oncePerDungeon = (id: string, fields: ScriptEvent): ScriptEvent => ({
  type: EVENT_TYPE_INFORMATION,
  id,
  ...fields,
  brokeEvent: { id, isBroken: true, scope: DUNGEON_SCOPE },
});

function entryScript(): ScriptEvent {
  const darkArea = oncePerDungeon(DARK_AREA_EVENT_ID, { title: 'boss_special_rules', message: 'selbrakund_dark_area' });
  return chainSteps([
    {
      ...spawnAt('spawn5', [{ enemyId: SELBRAKUND2_ID, onDeathEvent: leaderDeathEvent() }]),
      id: CONGREGATION_ENTRY_EVENT_ID,
      setFlag: [
        { name: DEACON_PRIEST_COUNT, value: 4 },
        { name: DEACON_DEVOUT_COUNT, value: 2 },
      ],
    },
    spawnAt('spawn1', [priest()]),
    spawnAt('spawn2', [priest(), devout()]),
    spawnAt('spawn3', [priest()]),
    spawnAt('spawn4', [devout(), priest()]),
    oncePerDungeon(DEACON_RISE_EVENT_ID, { message: 'selbrakund_deacon_rise' }),
    {
      type: EVENT_TYPE_FLAG,
      id: DARK_AREA_CHECK_ID,
      flagName: '_tileId',
      events: CONGREGATION_BOSS_TILES.map((tileId) => ({ flagValue: tileId, event: darkArea })),
    },
  ]);
}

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
  onEnterEvent: entryScript(),
};
