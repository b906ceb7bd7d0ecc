// The boss, miniboss and mega-boss records the boss choice of a new game draws from, and the custom-boss picker lists.
// Five of them are scripted fights that the enemy catalogue and the boss definitions own.
import {
  BRISANDEL,
  CORE_SET_KEY,
  CUSTOM_ENEMIES_EXPANSION_KEY,
  FYRNOVETH_BOSS_KEY,
  GROSTAVEL_BOSS_KEY,
  HALVORINTH_BOSS_KEY,
  HARNVETTO_EXPANSION_KEY,
  KELVAROSH_BOSS_KEY,
  LISBAVANE_SET,
  NUSKAREL_SET,
  QUORBELIN_EXPANSION_KEY,
  TAZMIREL_EXPANSION_KEY,
  TOLVENESK_BOSS_KEY,
  WUSKELORN_BOSS_KEY,
  ZUBRENAST_BOSS_KEY,
} from '../core/model/sets';
import { askeluneOfficialBossEncounter } from '../enemies/bossFights/askeluneOfficialFight';
import { pundrakelBossFightEncounter } from '../enemies/bossFights/pundrakelFight';
import { selbrakundEncounter2 } from '../enemies/bossFights/selbrakundCongregationFight';
import { askeluneBossFightEncounter } from '../enemies/bossFights/askeluneCommunityFight';
import { dovrakeshBossFightEncounter } from '../enemies/bosses/dovrakesh';
import { generateDropEvent } from '../items/bossTreasureDrop';
import { BOSS_KEY, MEGA_BOSS_KEY, MINIBOSS_KEY } from '../core/model/encounterKindKeys';
import type { Encounter, SpawnEntry } from '../core/model/encounterTypes';
import { EVENT_KILL, EVENT_TYPE_FLAG, EVENT_TYPE_INFORMATION, EVENT_TYPE_SPAWN } from '../core/model/scriptEvent';
import type { ScriptEvent } from '../core/model/scriptEvent';
import { generateVibrekolmGurnalethTresure } from './vibrekolmGurnalethTreasure';

/** A spawn entry whose death gives the enemy's boss treasures, when any boss treasure names it. */
function dropping(enemyId: string, extra: Partial<SpawnEntry> = {}): SpawnEntry {
  // The lookup runs when dropping is called, and the boss list calls it while this module loads.
  // The treasure tables must therefore be filled before then: a treasure added later does not
  // change a record already built. The id passed is the one the treasures must name, which can
  // differ from the record's label: the record labelled "trasquelin" asks for the drop of
  // "trasquelin2".
  const drop = generateDropEvent(enemyId);
  // The order of the spreads decides which value wins. The drop comes last, so it replaces a death
  // event given in extra; with no drop nothing is spread, and a death event from extra stays. An
  // enemy without a boss treasure gets no onDeathEvent key at all rather than one set to
  // undefined. With a drop, dropping('tuvremond') gives an entry with enemyId "tuvremond" and the
  // drop as its onDeathEvent.
  return { enemyId, ...extra, ...(drop ? { onDeathEvent: drop } : {}) };
}

/** A death event that first kills every enemy of a kind, then gives the dying boss's treasures. */
function killAllThenDrop(victimId: string, bossId: string): ScriptEvent {
  // The drop is looked up for the dying boss, while the kill below names the victims. Both
  // parameters are strings, so swapping them still compiles, but it would kill the boss's kind and
  // look up the escort's treasure. Jorvantis passes "druvask_crossbow" first and "jorvantis"
  // second; Hobrenzil passes "undead_dog" and then "hobrenzil".
  const drop = generateDropEvent(bossId);
  // Here enemyId is the kind to be killed, not the enemy whose death started the event, and all
  // widens the kill from one of them to the whole kind. The drop hangs on next, so it belongs to
  // the same chain and comes after the kill. Without a drop the next key is left out and the event
  // is just the kill, so the escorts still fall with a boss that has no treasure.
  return { type: EVENT_KILL, enemyId: victimId, all: true, ...(drop ? { next: drop } : {}) };
}

/** A death event that ends a fight opened by an entry event: the entry is broken for the dungeon, then the drop. */
function endFightThenDrop(entryEventId: string, bossId: string): ScriptEvent {
  // bossId is the enemy that dies last, not the one the fight opens with. In the watchers' fight
  // that is "cinderKrindolve", so a treasure that names "krindolve" is not found by this lookup.
  // Both arguments are strings, with the entry event's id first.
  const drop = generateDropEvent(bossId);
  // The event is returned even when there is no drop, because breaking the entry does not depend
  // on a treasure; in that case just next is missing. It has no title or message of its own and
  // serves to carry the broken mark and the link to the drop. The scope "dungeon" sets it apart
  // from oneTimeRule, whose mark has no scope. entryEventId must equal the id of the spawn event
  // on the record's onEnterEvent, or the mark would name some other event.
  return {
    type: EVENT_TYPE_INFORMATION,
    brokeEvent: { id: entryEventId, isBroken: true, scope: 'dungeon' },
    ...(drop ? { next: drop } : {}),
  };
}

/** A rules message shown once per game: it breaks itself after its first run. */
function oneTimeRule(id: string, message: string, title = 'Special Rule'): ScriptEvent {
  // The same id stands on the event and in its broken mark, which is how the rule marks itself and
  // not another event. Each rule therefore needs an id of its own, and a fixed one: an id made at
  // load time would differ from one start to the next and no longer match a mark kept under the
  // old value. The mark has no scope, unlike the one in endFightThenDrop. Embrisca's record
  // replaces the default title with "Additional Info".
  return { type: EVENT_TYPE_INFORMATION, id, title, message, brokeEvent: { id, isBroken: true } };
}

/** Rules that depend on the side the boss room was laid on: the custom side, or any other. */
function tileRule(preferredTile: string, preferredMessage: string, defaultMessage: string): ScriptEvent {
  // The first case compares the flag "_tileId" with the custom side, and "default" takes the rest.
  // For Torvelisk, "torvelisk_room_a" gives the text about pillars, while the record's ordinary
  // side "torvelisk_room_b" falls to the default text about the open floor. The tile name passed
  // here repeats the record's preferredBossTile, so the two must change together; otherwise the
  // custom side would show the default text. Unlike oneTimeRule, the event has no id and no broken
  // mark, so it does not retire itself after a showing.
  return {
    type: EVENT_TYPE_FLAG,
    flagName: '_tileId',
    events: [
      {
        flagValue: preferredTile,
        event: { type: EVENT_TYPE_INFORMATION, title: 'Special Rule', message: preferredMessage },
      },
      { flagValue: 'default', event: { type: EVENT_TYPE_INFORMATION, title: 'Special Rule', message: defaultMessage } },
    ],
  };
}

/** Both bosses of the pair: the first death only counts, the second gives the pair's treasures. */
function pairBossDeath(): ScriptEvent {
  // The treasures belong to the pair, so they come from a builder of their own and not from
  // generateDropEvent with one boss's id. This function is called once for each of the two spawn
  // entries, which gives each boss a separate but equal event. Both need it, since the players may
  // bring down either one first.
  const drop = generateVibrekolmGurnalethTresure();
  // The flag is checked at each death. The record's entry event sets "bossKilled" to 0; the first
  // death finds 0 and sets it to 1; the second finds 1 and gives the drop. The reset on entry
  // matters, because a flag already at 1 would give the treasures with the first death. The case
  // for 1 stays in place without an event when the pair has no drop. The flag's name is written
  // here and again in the record, and both must agree.
  return {
    type: EVENT_TYPE_FLAG,
    flagName: 'bossKilled',
    events: [
      { flagValue: 0, event: { type: EVENT_TYPE_INFORMATION, setFlag: { name: 'bossKilled', value: 1 } } },
      { flagValue: 1, ...(drop ? { event: drop } : {}) },
    ],
  };
}

/**
 * Used twice in watchersEntry: as the id of the entry event, and in the death event of the second
 * form, which breaks that entry. One constant keeps the two equal. It is the id of the event and
 * differs from the id of the boss record that holds it. It must be declared above watchersEntry,
 * because that object is built as the module loads and reading a const before its declaration
 * throws.
 */
const WATCHERS_ENTRY_ID = 'def06804-b857-4ed0-bc4a-732f66f62f12';
/**
 * Plays the same part for twinPrincesEntry: the entry event carries it, and the death of the
 * second form breaks the event under it. It has to differ from the watchers' id, or ending one of
 * the two fights would mark the entry of the other as broken too.
 */
const TWIN_PRINCES_ENTRY_ID = '032bff3b-1e13-4204-aa45-c64a5a982691';

/**
 * The whole fight is nested in its entry event. Entering places Krindolve at "spawn1" and sets
 * "legionaireCount" to 0, so the count starts afresh. Krindolve's death shows the message, places
 * Cinder Krindolve at the same point and, through next, kills every "surbavel". Cinder Krindolve's
 * death breaks the entry and gives the drop. The first form's death carries no treasure, because
 * the fight goes on. The drop is built right here as the module loads, so it too needs the
 * treasure tables ready.
 */
const watchersEntry: ScriptEvent = {
  type: EVENT_TYPE_SPAWN,
  id: WATCHERS_ENTRY_ID,
  spawnPoint: 'spawn1',
  setFlag: { name: 'legionaireCount', value: 0 },
  spawnedEnemies: [
    {
      enemyId: 'krindolve',
      onDeathEvent: {
        type: EVENT_TYPE_SPAWN,
        spawnPoint: 'spawn1',
        message:
          "The watcher's stone shell splits and a burning form climbs out of it. Place Cinder Krindolve on the boss node. Every Surbavel still standing crumbles to ash.",
        spawnedEnemies: [
          { enemyId: 'cinderKrindolve', onDeathEvent: endFightThenDrop(WATCHERS_ENTRY_ID, 'cinderKrindolve') },
        ],
        next: { type: EVENT_KILL, enemyId: 'surbavel', all: true },
      },
    },
  ],
};

/**
 * Follows the same path as the watchers' fight, without its counter and without the kill at the
 * change of form. Ithravone is placed at "spawn1" on entering; his death shows the message and
 * places "quindevar_ithravone_v2" at the same point; that second death breaks the entry and gives
 * the drop. The enemy id of the second form is written twice, once to spawn it and once to look up
 * its treasure, and the two must stay the same for the drop to match the boss that died.
 */
const twinPrincesEntry: ScriptEvent = {
  type: EVENT_TYPE_SPAWN,
  id: TWIN_PRINCES_ENTRY_ID,
  spawnPoint: 'spawn1',
  spawnedEnemies: [
    {
      enemyId: 'ithravone',
      onDeathEvent: {
        type: EVENT_TYPE_SPAWN,
        spawnPoint: 'spawn1',
        message:
          'Ithravone sinks to one knee, and his brother steps out of his shadow to lift him up. Place Ithravone & Quindevar The Twin Princes on the boss node.',
        spawnedEnemies: [
          {
            enemyId: 'quindevar_ithravone_v2',
            onDeathEvent: endFightThenDrop(TWIN_PRINCES_ENTRY_ID, 'quindevar_ithravone_v2'),
          },
        ],
      },
    },
  ],
};

/**
 * Order matters to the tests, which address records by place, counting from 1; five of the 43 are
 * imported. The two records opened by a spawn event have no spawn list, since the event places
 * their boss. In the records written out here the four encountersDifficulty numbers add up to 1,
 * as in 0 + 0.25 + 0.75 + 0, and a mega-boss names both a prebossTile and a bossTile. Where souls
 * are given, the reward text and soulsExpression state the same sum: with 4 players,
 * "_playersNumber+6" is 10. Change both together.
 */
export const BOSS_ENCOUNTERS: Encounter[] = [
  {
    id: 'f6fbbd24-4166-4bd7-a868-b843bea79738',
    label: 'trasquelin',
    type: BOSS_KEY,
    level: 2,
    set: [CORE_SET_KEY],
    spawn1: [dropping('trasquelin2')],
    encountersDifficulty: [0, 0.5, 0.5, 0],
  },
  {
    id: '93d8d8b3-a59c-4b1a-85f6-065af779bb52',
    label: 'vibrekolm_gurnaleth_label',
    type: BOSS_KEY,
    level: 2,
    set: [CORE_SET_KEY],
    spawn1: [
      { enemyId: 'vibrekolm', onDeathEvent: pairBossDeath() },
      { enemyId: 'gurnaleth', onDeathEvent: pairBossDeath() },
    ],
    onEnterEvent: { type: EVENT_TYPE_INFORMATION, setFlag: { name: 'bossKilled', value: 0 } },
    encountersDifficulty: [0, 0.25, 0.75, 0],
  },
  {
    id: 'ed8607f0-b8fb-4755-bb69-7bff8943db35',
    label: 'ambrevol',
    type: BOSS_KEY,
    level: 2,
    set: [HARNVETTO_EXPANSION_KEY],
    spawn1: [dropping('ambrevol2')],
    encountersDifficulty: [0, 0.25, 0.75, 0],
  },
  {
    id: '0d18a234-5b00-450a-868e-a178170e074f',
    label: 'melquasten',
    type: BOSS_KEY,
    level: 2,
    set: [HARNVETTO_EXPANSION_KEY],
    spawn1: [dropping('melquasten2')],
    encountersDifficulty: [0, 0, 1, 0],
  },
  {
    id: 'b7e764e4-8ce9-4af4-baa8-837981f5826b',
    label: 'zolquesta',
    type: MINIBOSS_KEY,
    level: 1,
    set: [CORE_SET_KEY],
    spawn1: [dropping('zolquesta2')],
    encountersDifficulty: [0.5, 0.5, 0, 0],
  },
  {
    id: '7e2d1d2b-2e2d-4dea-aa32-e25433a18c26',
    label: 'sarmethil_demon',
    type: MINIBOSS_KEY,
    level: 1,
    set: [CORE_SET_KEY],
    spawn1: [dropping('sarmethil_demon2')],
    encountersDifficulty: [0.25, 0.75, 0, 0],
  },
  {
    id: '6b5e7216-7daf-425e-8802-e75616ec39e5',
    label: 'tuvremond',
    type: MINIBOSS_KEY,
    level: 1,
    set: [NUSKAREL_SET],
    spawn1: [dropping('tuvremond')],
    objective: 'Defeat Tuvremond.',
    rewards: {
      souls: 'Number of Players + 6',
      search: "Tuvremond's Boss Treasure",
      refresh: 'Increase the spark dial by 1',
    },
    specialEffectsLore:
      'Chains rattle somewhere below the flagstones. The keeper of this crypt has guarded its dead for so long that it no longer remembers what they were, only that nobody may pass.',
    soulsExpression: '_playersNumber+6',
    encountersDifficulty: [0.25, 0.75, 0, 0],
  },
  {
    id: '26abc1ff-0a6e-46c4-8071-eeea1123e70c',
    label: 'oskavend',
    type: MINIBOSS_KEY,
    level: 1,
    set: [LISBAVANE_SET],
    spawn1: [dropping('oskavend')],
    objective: 'Defeat Oskavend.',
    rewards: {
      souls: 'Number of Players + 6',
      search: "Oskavend's Boss Treasure",
      refresh: 'Increase the spark dial by 1',
    },
    specialEffectsLore:
      'Wet footprints cross the hall and stop in its middle, as if whoever made them is still standing there. Something tall shifts its weight in the mist.',
    soulsExpression: '_playersNumber+6',
    encountersDifficulty: [0.25, 0.75, 0, 0],
  },
  {
    id: '57e8da78-1173-4c8b-b17d-9ba7c57b9349',
    label: 'welvorask',
    type: BOSS_KEY,
    level: 1,
    set: [LISBAVANE_SET],
    spawn1: [dropping('welvorask')],
    objective: 'Defeat Welvorask.',
    rewards: {
      souls: 'Number of Players + 8',
      search: "Welvorask's Boss Treasure",
      refresh: 'Increase the spark dial by 1, each character gains an Ember Token',
    },
    specialEffectsLore:
      'The drowned bells of the old harbour toll once as you enter. Welvorask rises from the black water that floods the nave, dragging the weight of a hundred sunken hulls behind it.',
    soulsExpression: '_playersNumber+8',
    encountersDifficulty: [0, 0.2, 0.8, 0],
  },
  {
    id: '3cfcfe43-ffcf-49e7-bbd3-d290b0e387ed',
    label: 'ustravenn',
    type: MINIBOSS_KEY,
    level: 1,
    set: [CORE_SET_KEY],
    spawn1: [dropping('ustravenn2')],
    encountersDifficulty: [0.5, 0.5, 0, 0],
  },
  {
    id: '0f390f77-d5b5-4dae-a00d-099714b3f92f',
    label: 'lutrevosk_label',
    type: MINIBOSS_KEY,
    level: 1,
    set: [CORE_SET_KEY],
    spawn1: [dropping('lutrevosk2')],
    encountersDifficulty: [0.75, 0.25, 0, 0],
  },
  {
    id: '1823b0dc-d18a-45cf-b4aa-2aa184f59d43',
    label: 'bovristal',
    type: MINIBOSS_KEY,
    level: 1,
    set: [QUORBELIN_EXPANSION_KEY],
    spawn1: [dropping('bovristal')],
    encountersDifficulty: [0.75, 0.25, 0, 0],
  },
  {
    id: 'ca3d1fea-0b96-4127-a75f-207089a5a310',
    label: 'jasquevel',
    type: BOSS_KEY,
    level: 2,
    set: [QUORBELIN_EXPANSION_KEY],
    spawn1: [dropping('jasquevel2')],
    encountersDifficulty: [0, 0.25, 0.75, 0],
  },
  {
    id: '39d15a9c-9445-424f-ad72-8269c3059836',
    label: 'ilvaresk',
    type: BOSS_KEY,
    level: 2,
    set: [TAZMIREL_EXPANSION_KEY],
    spawn1: [dropping('ilvaresk2')],
    encountersDifficulty: [0, 0.75, 0.25, 0],
  },
  {
    id: 'ad62afd8-be72-4595-ae88-6fcdd131e622',
    label: 'orbanquist',
    type: BOSS_KEY,
    level: 2,
    set: [TAZMIREL_EXPANSION_KEY],
    spawn1: [dropping('orbanquist2')],
    encountersDifficulty: [0, 0.5, 0.5, 0],
  },
  askeluneOfficialBossEncounter,
  {
    id: '29d6c906-34fb-409b-93ac-218ad7bbebc0',
    label: 'pelquarin',
    type: MINIBOSS_KEY,
    level: 1,
    set: [CUSTOM_ENEMIES_EXPANSION_KEY],
    spawn1: [dropping('pelquarin')],
    onEnterEvent: oneTimeRule(
      '60d1a253-3ba7-4cfb-9d41-6f201ad8833d',
      'Pelquarin keeps to the walls. When Pelquarin ends its activation with no character within range 1, it moves 1 node towards the nearest wall node, away from the aggro token.',
    ),
    encountersDifficulty: [0.75, 0.25, 0, 0],
  },
  {
    id: '340785d3-8a5e-4891-96d7-ba67ff5a3133',
    label: 'nalvesque',
    type: BOSS_KEY,
    level: 1,
    set: [CUSTOM_ENEMIES_EXPANSION_KEY],
    spawn1: [{ enemyId: 'nalvesque' }],
    onEnterEvent: oneTimeRule(
      '27880d5d-9c3f-4dce-addb-f62040242968',
      'Nalvesque feeds on fear. Each time a character suffers a status effect from Nalvesque, Nalvesque recovers 1 health, up to its starting value.',
    ),
    encountersDifficulty: [0, 0.25, 0.75, 0],
  },
  {
    id: 'ffff5f2a-807c-4dd9-a4a8-1a8c7601ba69',
    label: 'calvirnos',
    type: BOSS_KEY,
    level: 2,
    set: [CUSTOM_ENEMIES_EXPANSION_KEY],
    spawn1: [dropping('calvirnos')],
    onEnterEvent: oneTimeRule(
      '738254fa-6764-4240-8237-3b113795eb94',
      'Calvirnos fights from a cloud of ash. Characters more than 2 nodes away from Calvirnos cannot target it with ranged attacks.',
    ),
    encountersDifficulty: [0, 0.25, 0.75, 0],
  },
  {
    id: '3282a728-7739-4ccb-b74a-0b1d4ef017c8',
    label: 'ruskelvin',
    type: BOSS_KEY,
    level: 2,
    set: [CUSTOM_ENEMIES_EXPANSION_KEY],
    spawn1: [dropping('ruskelvin')],
    onEnterEvent: oneTimeRule(
      '226df4d5-08fb-446d-aecd-e63692486143',
      "Ruskelvin's armour is rusted through at the back. Attacks made against Ruskelvin from its rear arc ignore 1 point of its block value.",
    ),
    encountersDifficulty: [0, 0.5, 0.5, 0],
  },
  {
    id: '708f1ebc-3089-40ee-b67e-7b4334dc1aa4',
    label: 'krindolve',
    type: BOSS_KEY,
    level: 3,
    set: [CUSTOM_ENEMIES_EXPANSION_KEY],
    onEnterEvent: watchersEntry,
    encountersDifficulty: [0.25, 0.5, 0.25, 0],
  },
  {
    id: '917cc353-ff40-403a-85f5-ba6eb53d08e1',
    label: 'ithravone_quindevar_label',
    type: BOSS_KEY,
    level: 3,
    set: [CUSTOM_ENEMIES_EXPANSION_KEY],
    onEnterEvent: twinPrincesEntry,
    encountersDifficulty: [0, 0.25, 0.75, 0],
  },
  {
    id: '80a5191f-9200-4d88-98d5-3cf2985d1a01',
    label: 'torvelisk',
    type: MINIBOSS_KEY,
    level: 2,
    set: [CUSTOM_ENEMIES_EXPANSION_KEY],
    spawn1: [dropping('torvelisk')],
    bossTile: 'torvelisk_room_b',
    preferredBossTile: 'torvelisk_room_a',
    excludedDungeonTiles: ['room2'],
    onEnterEvent: tileRule(
      'torvelisk_room_a',
      "The pillars of this hall block Torvelisk's charge. When Torvelisk would push a character into a pillar node, the character stops in front of it and suffers 1 additional damage.",
      'Torvelisk charges across the open floor. When Torvelisk moves at least 2 nodes during its activation, its next attack this activation deals 1 additional damage.',
    ),
    encountersDifficulty: [0.5, 0.5, 0, 0],
  },
  {
    id: '6a189e2d-94fc-43ad-b4cb-f77f4fc8c7e7',
    label: 'jorvantis',
    type: MINIBOSS_KEY,
    level: 2,
    set: [CUSTOM_ENEMIES_EXPANSION_KEY],
    spawn1: [{ enemyId: 'druvask_crossbow', removeOnDeath: true }],
    spawn2: [{ enemyId: 'druvask_crossbow', removeOnDeath: true }],
    spawn5: [{ enemyId: 'jorvantis', onDeathEvent: killAllThenDrop('druvask_crossbow', 'jorvantis') }],
    bossTile: 'jorvantis_room_b',
    excludedDungeonTiles: ['miniboss1'],
    onEnterEvent: oneTimeRule(
      '21726877-5cea-4949-b277-02b45b310580',
      'Jorvantis commands from the gallery while his crossbowmen hold the floor. Jorvantis cannot be attacked while a Druvask Crossbowman is alive; when he falls, his crossbowmen flee the room.',
    ),
    encountersDifficulty: [0.5, 0.5, 0, 0],
  },
  {
    id: 'a37c0849-6bca-4f83-91b3-e88764802ba5',
    label: 'kastrovin',
    type: MINIBOSS_KEY,
    level: 2,
    set: [CUSTOM_ENEMIES_EXPANSION_KEY],
    spawn1: [dropping('kastrovin')],
    onEnterEvent: oneTimeRule(
      '17ffd494-8ddd-4998-8537-ccf5ef5c5ba8',
      'Kastrovin guards the only way out. Characters cannot leave the room through any door until Kastrovin is defeated.',
    ),
    encountersDifficulty: [0.5, 0.5, 0, 0],
  },
  {
    id: 'f9689322-2444-4735-a7b2-4b565c6870dd',
    label: 'hobrenzil',
    type: MINIBOSS_KEY,
    level: 1,
    set: [CUSTOM_ENEMIES_EXPANSION_KEY],
    spawn1: [{ enemyId: 'hobrenzil', onDeathEvent: killAllThenDrop('undead_dog', 'hobrenzil') }],
    bossTile: 'miniboss1_b',
    preferredBossTile: 'hobrenzil_room_a',
    onEnterEvent: tileRule(
      'hobrenzil_room_a',
      "The kennels line the walls of this room. At the end of each of Hobrenzil's activations, place an Undead Dog on the kennel node nearest to the aggro token, up to two dogs at a time.",
      "Hobrenzil whistles for his hounds. At the end of each of Hobrenzil's activations, place an Undead Dog on the boss node if fewer than two dogs are in play.",
    ),
    encountersDifficulty: [0.75, 0.25, 0, 0],
  },
  {
    id: '40c45f56-8917-4b2f-a5dd-20c2e56d2150',
    label: 'dusmerain_label',
    type: BOSS_KEY,
    level: 2,
    set: [CUSTOM_ENEMIES_EXPANSION_KEY],
    spawn1: [dropping('dusmerain')],
    onEnterEvent: oneTimeRule(
      '4ecf9d78-702a-4ba1-93bf-d6b45945c2f0',
      'Dusmerain walks between two veils. After each of its heat ups, swap the positions of Dusmerain and the character holding the aggro token.',
    ),
    encountersDifficulty: [0, 0.75, 0.25, 0],
  },
  {
    id: 'a4d0034f-e194-40be-8422-b19f15988173',
    label: 'hesquaril',
    type: BOSS_KEY,
    level: 2,
    set: [CUSTOM_ENEMIES_EXPANSION_KEY],
    spawn1: [{ enemyId: 'hesquaril' }],
    onEnterEvent: oneTimeRule(
      '66ca75f7-0503-4633-91e8-9e3e69cd47f5',
      "Hesquaril's song slows the blood. Characters spend 1 additional stamina to run while they are within range 2 of Hesquaril.",
    ),
    encountersDifficulty: [0, 0.25, 0.75, 0],
  },
  {
    id: 'b07791a4-aa8f-4258-aa55-dc3d49a2a3be',
    label: 'ravenous_ombrivek',
    type: MINIBOSS_KEY,
    level: 1,
    set: [CUSTOM_ENEMIES_EXPANSION_KEY],
    spawn1: [dropping('ravenous_ombrivek')],
    onEnterEvent: oneTimeRule(
      'aca181b6-e730-4a40-b86c-fad6f1d635ba',
      'The Ravenous Ombrivek has swallowed everything it ever stole. Each time it suffers 5 or more damage from a single attack, it drops a Treasure card: the attacking character draws it.',
    ),
    encountersDifficulty: [0.5, 0.25, 0.25, 0],
  },
  selbrakundEncounter2,
  pundrakelBossFightEncounter,
  askeluneBossFightEncounter,
  {
    id: 'b2202b0b-fa43-4682-8ac2-bfb2131e891c',
    label: 'embrisca',
    type: MEGA_BOSS_KEY,
    level: 3,
    set: [CUSTOM_ENEMIES_EXPANSION_KEY],
    spawn1: [dropping('embrisca')],
    prebossTile: 'embrisca_preboss_a',
    bossTile: 'boss1_a',
    excludedDungeonTiles: ['room5'],
    preBossEncounterId: '1b90a2cf-d685-4460-9573-731ee5bacf9e',
    onEnterEvent: oneTimeRule(
      '5d99d375-7b67-474a-8644-f0b38f55aca4',
      'Embrisca has burned this place before. At the start of each round, place a fire token on the node Embrisca occupies; a character who ends a move on a fire token suffers 1 damage.',
      'Additional Info',
    ),
    encountersDifficulty: [0, 0.5, 0.5, 0],
  },
  {
    id: '37af0acf-2241-4c43-8bce-96ec03ac06ca',
    label: 'kelvarosh_label',
    type: MEGA_BOSS_KEY,
    level: 3,
    set: [KELVAROSH_BOSS_KEY],
    spawn1: [dropping('kelvarosh')],
    prebossTile: 'megaboss_kelvarosh_a',
    bossTile: 'megaboss_kelvarosh_b',
    encountersDifficulty: [0, 0.2, 0.8, 0],
  },
  {
    id: '8e5318b9-68b2-4e6d-a083-2fb29daf2dba',
    label: 'fyrnoveth',
    type: MEGA_BOSS_KEY,
    level: 3,
    set: [FYRNOVETH_BOSS_KEY],
    spawn1: [dropping('fyrnoveth2')],
    prebossTile: 'megaboss_fyrnoveth_a',
    bossTile: 'megaboss_fyrnoveth_b',
    encountersDifficulty: [0, 0.2, 0.8, 0],
  },
  {
    id: 'b13a168d-26fe-4f8c-a55c-2dc815be187d',
    label: 'halvorinth',
    type: MEGA_BOSS_KEY,
    level: 3,
    set: [HALVORINTH_BOSS_KEY],
    spawn1: [dropping('halvorinth2')],
    prebossTile: 'megaboss_halvorinth_a',
    bossTile: 'megaboss_halvorinth_b',
    encountersDifficulty: [0, 0.2, 0.8, 0],
  },
  {
    id: '477f0c93-d91a-4e8e-ade6-17cf796172a7',
    label: 'zubrenast',
    type: MEGA_BOSS_KEY,
    level: 3,
    set: [ZUBRENAST_BOSS_KEY],
    spawn1: [dropping('zubrenast2')],
    prebossTile: 'megaboss_zubrenast_a',
    bossTile: 'megaboss_zubrenast_b',
    encountersDifficulty: [0, 0.2, 0.8, 0],
  },
  dovrakeshBossFightEncounter,
  {
    id: '00453e4d-3f36-4423-a026-00833f18989a',
    label: 'wuskelorn',
    type: MINIBOSS_KEY,
    level: 1,
    set: [WUSKELORN_BOSS_KEY],
    spawn1: [dropping('wuskelorn2')],
    bossTile: 'megaboss_wuskelorn_b',
    encountersDifficulty: [0.75, 0.25, 0, 0],
  },
  {
    id: '42ec8c3b-9fda-433a-bd4d-4058ad3011fb',
    label: 'yeskavorn',
    type: MEGA_BOSS_KEY,
    level: 3,
    set: [WUSKELORN_BOSS_KEY],
    spawn1: [dropping('yeskavorn2')],
    prebossTile: 'megaboss_wuskelorn_a',
    bossTile: 'megaboss_wuskelorn_b',
    encountersDifficulty: [0, 0.2, 0.8, 0],
  },
  {
    id: 'aae67bae-cb63-4acd-8e57-7dd8d78e5de1',
    label: 'grostavel',
    type: MEGA_BOSS_KEY,
    level: 3,
    set: [GROSTAVEL_BOSS_KEY],
    spawn1: [dropping('grostavel2')],
    prebossTile: 'megaboss_grostavel_a',
    bossTile: 'megaboss_grostavel_b',
    onEnterEvent: oneTimeRule(
      'ddee6846-0c74-4cd2-8ac1-354be4e539e2',
      'Grostavel moves and strikes from two decks. At each of its activations, resolve the top card of the movement deck first, then the top card of the attack deck.',
    ),
    encountersDifficulty: [0, 0.2, 0.8, 0],
  },
  {
    id: '4a04f854-aece-4c07-b40b-88423772e108',
    label: 'tolvenesk',
    type: MEGA_BOSS_KEY,
    level: 3,
    set: [TOLVENESK_BOSS_KEY],
    spawn1: [dropping('tolvenesk2')],
    prebossTile: 'megaboss_tolvenesk_a',
    bossTile: 'megaboss_tolvenesk_b',
    encountersDifficulty: [0, 0.2, 0.8, 0],
  },
  {
    id: '0fc223dc-4daa-4070-83dd-8415ee8c8eaa',
    label: 'brisandel',
    type: MEGA_BOSS_KEY,
    level: 3,
    set: [BRISANDEL],
    spawn1: [dropping('brisandel2')],
    prebossTile: 'megaboss_brisandel_a',
    bossTile: 'megaboss_brisandel_b',
    encountersDifficulty: [0, 0.2, 0.8, 0],
  },
];
