// Earlier versions of records whose ids saved games may still hold: in board cells, room contents, boss assignments
// and the queue of coming encounters. In the registry only; no pool draws from it and the boss choice never offers it.
// Whole-number ids stay numbers: the key 20 and the text "20" are different keys.
import {
  CORE_SET_KEY,
  CUSTOM_ENEMIES_EXPANSION_KEY,
  FYRNOVETH_BOSS_KEY,
  HALVORINTH_BOSS_KEY,
  HARNVETTO_EXPANSION_KEY,
  ONDREVIK_EXPANSION_KEY,
  QUORBELIN_EXPANSION_KEY,
  TAZMIREL_EXPANSION_KEY,
  TOLVENESK_BOSS_KEY,
  ZUBRENAST_BOSS_KEY,
} from '../core/model/sets';
import { selbrakundEncounter } from '../enemies/bosses/selbrakund';
import { generateDropEvent } from '../items/bossTreasureDrop';
import {
  BARREL_KEY,
  BOSS_KEY,
  CHEST_KEY,
  COMMON_ENCOUNTERS_KEY,
  GRAVESTONE_KEY,
  INVADER_KEY,
  MEGA_BOSS_KEY,
  MINIBOSS_KEY,
} from '../core/model/encounterKindKeys';
import type { Encounter, EncounterId, ItemPlacement, SpawnEntry } from '../core/model/encounterTypes';

/**
 * Four weights that add up to 1, used as a record's encountersDifficulty. Records naming this
 * constant share one array rather than copies, so changing an element through one record would
 * change the others as well. Bosses with a different split spell out their own array in the call.
 */
const MINIBOSS_MIX = [0.5, 0.5, 0, 0];
/**
 * Also adds up to 1 and is shared by reference. It is not the mix of every boss: vibrekolm, for
 * one, passes 0, 0.25, 0.75, 0 instead.
 */
const BOSS_MIX = [0, 0.5, 0.5, 0];
/**
 * All five mega boss records below use this mix, so an edit here reaches each of them.
 */
const MEGA_BOSS_MIX = [0, 0.2, 0.8, 0];

/**
 * Builds one invader record with a single enemy and no death event in its spawn entry. The id is
 * stored as given, number or text, because the two are different registry keys. The label is made
 * from the display name, so "Polvestra" gives "Polvestra Invades", while enemyId is what placement
 * looks up. Each row of the table below passes through here twice, giving two separate objects
 * that differ in their id alone.
 */
function invader(id: EncounterId, level: number, enemyId: string, name: string): Encounter {
  return {
    id,
    label: `${name} Invades`,
    type: INVADER_KEY,
    level,
    set: [ONDREVIK_EXPANSION_KEY],
    soulsPerPlayer: 0,
    spawn1: [{ enemyId }],
  };
}

/**
 * The position of a row is part of the data: it picks the UUID at the same index and the whole
 * number 20 + index. Polvestra at index 0 is also 20, Semprodal at index 6 is 26 and Pemmarol at
 * index 11 is 31. Inserting, removing or sorting rows would make ids in saved games point to other
 * invaders. Appending is no way out either, as a thirteenth row would take 32, which "Hall of
 * Broken Banners" already holds.
 */
const INVADERS: readonly [level: number, enemyId: string, name: string][] = [
  [1, 'polvestra', 'Polvestra'],
  [1, 'crovalunt', 'Crovalunt'],
  [1, 'fostrabel', 'Fostrabel'],
  [1, 'zobrenhal', 'Zobrenhal'],
  [1, 'ulvarend', 'Ulvarend'],
  [1, 'brevandolm', 'Brevandolm'],
  [2, 'semprodal', 'Semprodal'],
  [2, 'thurvosel', 'Thurvosel'],
  [2, 'velnatrix', 'Velnatrix'],
  [2, 'quilbarro', 'Quilbarro'],
  [2, 'dalgrivet', 'Dalgrivet'],
  [2, 'pemmarol', 'Pemmarol'],
];

/**
 * Runs parallel to INVADERS, one id per row in the same order. The type does not tie the two
 * lengths together: with an id missing, the lookup by index gives undefined and the last invader
 * would be recorded under that. Swapping two lines here swaps the invaders that older saves find.
 */
const INVADER_UUIDS: readonly string[] = [
  '8c67d542-9481-4f39-93e7-faa3bc493246',
  'e043d14e-af48-4bef-b6d1-f059562248db',
  '8f6020aa-a9b0-4dfe-b7bc-8cdb7049da6c',
  '8d535b6a-dd20-4d93-9acb-3dae5d928e36',
  '77685362-6850-4364-b0c7-5c6316873d4a',
  '8a7c6aa0-3319-4548-82ee-e4ab8ea7d7da',
  '6bd4ce51-55b8-4086-8cf8-4e446b5be066',
  '94b3f39e-e89c-49f1-811d-f8b0537f2442',
  '23a451b0-0a9b-4df6-8524-f4b6532f965f',
  'cb967e46-2767-4e69-a7f2-0ee905feea8b',
  'd0fc6704-7256-4248-9eb4-8c0cac0672d8',
  'fd78547d-233f-444f-b79c-fd0d4429a006',
];

/** The boss at the head of `spawn1`, dropping its treasures when any boss treasure names it. */
function bossEntry(enemyId: string): SpawnEntry {
  // This runs while the module loads, once for each enemy of each boss record, because the
  // exported list is built at that point. Whatever generateDropEvent reads must therefore be ready
  // before this module's body runs; an import cycle through here could break that.
  const drop = generateDropEvent(enemyId);
  // With no drop, an empty object is spread and the key onDeathEvent is absent instead of being
  // present with the value undefined. buildLiveEnemy copies the event from the entry alone, with
  // no fallback to the catalogue record, so a boss without a drop here is placed without a death
  // event.
  return { enemyId, ...(drop ? { onDeathEvent: drop } : {}) };
}

/**
 * Shared shape of the boss, miniboss and mega boss records. The name goes into label, whereas the
 * common rooms below carry a title. Despite its name, tiles accepts any encounter field and is
 * spread last, so it would override the arguments before it; the calls here use it just to add
 * prebossTile and bossTile to mega bosses.
 */
function bossRecord(
  id: EncounterId,
  label: string,
  type: string,
  level: number,
  set: string[],
  enemyIds: string[],
  encountersDifficulty: number[],
  tiles: Partial<Encounter> = {},
): Encounter {
  // The order of enemyIds becomes the order of spawn1, and each id gets its own drop lookup, so
  // the vibrekolm and gurnaleth pair gives two entries. map also hands over an index, which
  // bossEntry ignores; an optional second parameter added there would receive it.
  return { id, label, type, level, set, spawn1: enemyIds.map(bossEntry), encountersDifficulty, ...tiles };
}

/**
 * Entries for ordinary enemies, holding nothing but the id, so cards and the other optional fields
 * fall back to the catalogue record when the enemy is placed. Repeated ids are kept: two sentinels
 * give two separate entries, and in one room they get base colours 0 and 1.
 */
function spawns(...enemyIds: string[]): SpawnEntry[] {
  return enemyIds.map((enemyId) => ({ enemyId }));
}

/**
 * Wraps one item kind in the list that item1 and item2 expect. A room with nothing on a point
 * leaves the field out instead of passing an empty list: "Sentinel Crossing" has no item2 and
 * "Twin Gatehouse" no item1.
 */
function item(itemId: string): ItemPlacement[] {
  return [{ itemId }];
}

/**
 * Each id has to stay unique here, and a record must keep its id, since that is what a saved game
 * holds. The whole numbers 3, 4 and 7 to 34 are all taken, with the invaders filling 20 to 31. The
 * same fight may appear under several ids on purpose: trasquelin is listed under 3 and under a
 * UUID with the same contents, so a change to one usually belongs in the other too. The last
 * element is the imported object itself, not a copy.
 */
export const BACKWARD_COMPATIBILITY_ENCOUNTERS: Encounter[] = [
  // invaders under their earlier UUIDs, then under whole numbers
  ...INVADERS.map(([level, enemyId, name], index) => invader(INVADER_UUIDS[index], level, enemyId, name)),
  ...INVADERS.map(([level, enemyId, name], index) => invader(20 + index, level, enemyId, name)),

  // bosses and minibosses under whole numbers
  bossRecord(8, 'vibrekolm', BOSS_KEY, 2, [CORE_SET_KEY], ['vibrekolm'], [0, 0.25, 0.75, 0]),
  bossRecord(9, 'gurnaleth', BOSS_KEY, 2, [CORE_SET_KEY], ['gurnaleth'], [0, 0.25, 0.75, 0]),
  bossRecord(3, 'trasquelin', BOSS_KEY, 2, [CORE_SET_KEY], ['trasquelin2'], BOSS_MIX),
  bossRecord(12, 'ambrevol', BOSS_KEY, 2, [HARNVETTO_EXPANSION_KEY], ['ambrevol2'], [0, 0.25, 0.75, 0]),
  bossRecord(13, 'melquasten', BOSS_KEY, 2, [HARNVETTO_EXPANSION_KEY], ['melquasten2'], [0, 0, 1, 0]),
  bossRecord(4, 'zolquesta', MINIBOSS_KEY, 1, [CORE_SET_KEY], ['zolquesta2'], MINIBOSS_MIX),
  bossRecord(7, 'sarmethil_demon', MINIBOSS_KEY, 1, [CORE_SET_KEY], ['sarmethil_demon2'], [0.25, 0.75, 0, 0]),
  bossRecord(10, 'ustravenn', MINIBOSS_KEY, 1, [CORE_SET_KEY], ['ustravenn2'], MINIBOSS_MIX),
  bossRecord(11, 'lutrevosk_label', MINIBOSS_KEY, 1, [CORE_SET_KEY], ['lutrevosk2'], [0.75, 0.25, 0, 0]),
  bossRecord(15, 'bovristal', MINIBOSS_KEY, 1, [QUORBELIN_EXPANSION_KEY], ['bovristal'], [0.75, 0.25, 0, 0]),
  bossRecord(16, 'jasquevel', BOSS_KEY, 2, [QUORBELIN_EXPANSION_KEY], ['jasquevel2'], [0, 0.25, 0.75, 0]),
  bossRecord(18, 'ilvaresk', BOSS_KEY, 2, [TAZMIREL_EXPANSION_KEY], ['ilvaresk2'], [0, 0.75, 0.25, 0]),
  bossRecord(19, 'orbanquist', BOSS_KEY, 2, [TAZMIREL_EXPANSION_KEY], ['orbanquist2'], BOSS_MIX),
  bossRecord(14, 'zubrenast', MEGA_BOSS_KEY, 3, [ZUBRENAST_BOSS_KEY], ['zubrenast2'], MEGA_BOSS_MIX, {
    prebossTile: 'megaboss_zubrenast_a',
    bossTile: 'megaboss_zubrenast_b',
  }),

  // level-4 rooms of the classic format under whole numbers
  {
    id: 32,
    title: 'Hall of Broken Banners',
    level: 4,
    set: [CORE_SET_KEY],
    type: COMMON_ENCOUNTERS_KEY,
    spawn1: spawns('sentinel', 'bravunel_swordsman'),
    spawn2: spawns('large_druvask_soldier', 'bravunel_greatbowman', 'druvask_crossbow'),
    item1: item(CHEST_KEY),
    item2: item(BARREL_KEY),
  },
  {
    id: 17,
    title: 'Ossuary Gate',
    level: 4,
    set: [CORE_SET_KEY],
    type: COMMON_ENCOUNTERS_KEY,
    spawn1: spawns('sentinel', 'sentinel'),
    spawn2: spawns('bravunel_greatbowman', 'bravunel_greatbowman'),
    item1: item(CHEST_KEY),
    item2: item(GRAVESTONE_KEY),
    hasTraps: true,
  },
  {
    id: 33,
    title: 'The Drowned Stair',
    level: 4,
    set: [CORE_SET_KEY],
    type: COMMON_ENCOUNTERS_KEY,
    spawn1: spawns('large_druvask_soldier', 'large_druvask_soldier', 'druvask_soldier'),
    spawn2: spawns('sentinel', 'bravunel_swordsman'),
    item1: item(BARREL_KEY),
    item2: item(CHEST_KEY),
    specialEffects:
      'The stair is flooded to the knee. Characters spend 1 additional stamina for every node they move beyond the first during a single move.',
    specialEffectsLore:
      'Black water laps at the steps and hides what lies beneath. Every footfall sends ripples towards the enemies waiting above, and they hear you long before they see you.',
  },
  {
    id: 34,
    title: 'Sentinel Crossing',
    level: 4,
    set: [CORE_SET_KEY],
    type: COMMON_ENCOUNTERS_KEY,
    spawn1: spawns('sentinel', 'bravunel_swordsman', 'bravunel_swordsman'),
    spawn2: spawns('sentinel', 'druvask_crossbow'),
    item1: item(CHEST_KEY),
  },

  // earlier versions of boss, miniboss and mega-boss records
  bossRecord(
    'a6c6a301-a2b0-447f-937e-943a5a5dee32',
    'sarmethil_demon',
    MINIBOSS_KEY,
    1,
    [CORE_SET_KEY],
    ['sarmethil_demon2'],
    [0.25, 0.75, 0, 0],
  ),
  bossRecord(
    'f2a31d07-c50d-4e6b-bf00-4fece41f8e50',
    'trasquelin',
    BOSS_KEY,
    2,
    [CORE_SET_KEY],
    ['trasquelin2'],
    BOSS_MIX,
  ),
  bossRecord(
    'd7257e75-2649-45a3-ba74-87726d8c60ec',
    'fyrnoveth',
    MEGA_BOSS_KEY,
    3,
    [FYRNOVETH_BOSS_KEY],
    ['fyrnoveth2'],
    MEGA_BOSS_MIX,
    {
      prebossTile: 'megaboss_fyrnoveth_a',
      bossTile: 'megaboss_fyrnoveth_b',
    },
  ),
  bossRecord(
    'a05ecc71-8688-4849-93d4-c4fcb520007b',
    'ithravone_quindevar_label',
    BOSS_KEY,
    3,
    [CUSTOM_ENEMIES_EXPANSION_KEY],
    ['quindevar_ithravone'],
    [0, 0.25, 0.75, 0],
  ),
  bossRecord(
    '59c4a8f8-033c-470b-8cf8-c27f7f3a5343',
    'krindolve',
    BOSS_KEY,
    3,
    [CUSTOM_ENEMIES_EXPANSION_KEY],
    ['krindolve'],
    [0.25, 0.5, 0.25, 0],
  ),
  bossRecord(
    '29cfda59-1374-4d0c-bcc2-2c18c538f5eb',
    'zolquesta',
    MINIBOSS_KEY,
    1,
    [CORE_SET_KEY],
    ['zolquesta2'],
    MINIBOSS_MIX,
  ),
  bossRecord(
    '4f34a8f2-d9f6-4c06-aa40-bbaef7667ec6',
    'ustravenn',
    MINIBOSS_KEY,
    1,
    [CORE_SET_KEY],
    ['ustravenn2'],
    MINIBOSS_MIX,
  ),
  bossRecord(
    '0b2ab04f-17a0-46fd-a70b-ff8b5bab95f8',
    'lutrevosk_label',
    MINIBOSS_KEY,
    1,
    [CORE_SET_KEY],
    ['lutrevosk2'],
    [0.75, 0.25, 0, 0],
  ),
  bossRecord(
    '566a03b4-cad6-4228-ba87-e27f5345eff6',
    'vibrekolm_gurnaleth_label',
    BOSS_KEY,
    2,
    [CORE_SET_KEY],
    ['vibrekolm', 'gurnaleth'],
    [0, 0.25, 0.75, 0],
  ),
  bossRecord(
    '9bc6e78b-fd88-441d-94a4-031be03b4cfa',
    'ambrevol',
    BOSS_KEY,
    2,
    [HARNVETTO_EXPANSION_KEY],
    ['ambrevol2'],
    [0, 0.25, 0.75, 0],
  ),
  bossRecord(
    '1c8aef54-a056-4c6b-a6fc-a71126fdf18a',
    'melquasten',
    BOSS_KEY,
    2,
    [HARNVETTO_EXPANSION_KEY],
    ['melquasten2'],
    [0, 0, 1, 0],
  ),
  bossRecord(
    '7fd82c01-ead1-4ed6-b2dd-a9070b8730ba',
    'bovristal',
    MINIBOSS_KEY,
    1,
    [QUORBELIN_EXPANSION_KEY],
    ['bovristal'],
    [0.75, 0.25, 0, 0],
  ),
  bossRecord(
    'b3c27cae-d22a-4146-9d4e-f8e426484f7a',
    'jasquevel',
    BOSS_KEY,
    2,
    [QUORBELIN_EXPANSION_KEY],
    ['jasquevel2'],
    [0, 0.25, 0.75, 0],
  ),
  bossRecord(
    'c3403703-c281-4162-aab5-03015e11d013',
    'ilvaresk',
    BOSS_KEY,
    2,
    [TAZMIREL_EXPANSION_KEY],
    ['ilvaresk2'],
    [0, 0.75, 0.25, 0],
  ),
  bossRecord(
    'ef310cd8-5d11-4ae1-9693-d2b7118bef1d',
    'orbanquist',
    BOSS_KEY,
    2,
    [TAZMIREL_EXPANSION_KEY],
    ['orbanquist2'],
    BOSS_MIX,
  ),
  bossRecord(
    '83ce5088-81ad-4624-9445-271ed96f85b1',
    'halvorinth',
    MEGA_BOSS_KEY,
    3,
    [HALVORINTH_BOSS_KEY],
    ['halvorinth2'],
    MEGA_BOSS_MIX,
    {
      prebossTile: 'megaboss_halvorinth_a',
      bossTile: 'megaboss_halvorinth_b',
    },
  ),
  bossRecord(
    'ab620bd9-64d1-46aa-ad61-714bc4d4e79c',
    'zubrenast',
    MEGA_BOSS_KEY,
    3,
    [ZUBRENAST_BOSS_KEY],
    ['zubrenast2'],
    MEGA_BOSS_MIX,
    {
      prebossTile: 'megaboss_zubrenast_a',
      bossTile: 'megaboss_zubrenast_b',
    },
  ),
  bossRecord(
    'be0b89c2-9406-4abb-b061-7e8c5f73e5ab',
    'tolvenesk',
    MEGA_BOSS_KEY,
    3,
    [TOLVENESK_BOSS_KEY],
    ['tolvenesk2'],
    MEGA_BOSS_MIX,
    {
      prebossTile: 'megaboss_tolvenesk_a',
      bossTile: 'megaboss_tolvenesk_b',
    },
  ),
  bossRecord(
    'fe1a0e96-65e9-4e9e-87b5-7c897fce6e36',
    'pelquarin',
    MINIBOSS_KEY,
    1,
    [CUSTOM_ENEMIES_EXPANSION_KEY],
    ['pelquarin'],
    [0.75, 0.25, 0, 0],
  ),
  bossRecord(
    '0d8cdcfe-45ca-4121-9efb-eabd90ea9ee4',
    'calvirnos',
    BOSS_KEY,
    2,
    [CUSTOM_ENEMIES_EXPANSION_KEY],
    ['calvirnos'],
    [0, 0.25, 0.75, 0],
  ),

  // common records of earlier versions; the first two are special variants of two core designs
  {
    id: '524cfa07-9fdd-4151-87d8-d91112f53555',
    title: 'Twin Gatehouse',
    level: 1,
    set: [CORE_SET_KEY],
    type: COMMON_ENCOUNTERS_KEY,
    spawn1: spawns('druvask_soldier', 'druvask_crossbow'),
    spawn2: spawns('druvask_soldier', 'druvask_crossbow'),
    item2: item(CHEST_KEY),
    specialEffects:
      'The crossbowmen stand behind a low parapet. Attacks against a Druvask Crossbowman from a node that is not adjacent to it suffer -1 to the roll.',
    specialEffectsLore:
      'Bolts rattle off the stones the moment the door swings open. Two ranks hold the far side of the room, each guarding the other while they reload.',
  },
  {
    id: 'f4d33e2d-85f9-41a1-8c06-85a8e0e3a63b',
    title: 'Twin Idol Sanctum',
    level: 3,
    set: [CORE_SET_KEY],
    type: COMMON_ENCOUNTERS_KEY,
    spawn1: spawns('sentinel'),
    spawn2: spawns('sentinel'),
    item1: item(CHEST_KEY),
    item2: item(BARREL_KEY),
    specialEffects:
      'The sentinels guard each other. While both sentinels are alive, the first time in each round that a sentinel suffers damage, the other sentinel moves 1 node towards it.',
    specialEffectsLore:
      'Two giants of rust and iron stand at either end of the room, shields raised. Neither has moved in an age, yet both turn their heads as one when you step inside.',
  },
  {
    id: '5cbf20fc-9659-4171-bb2e-b2d4f1546cd2',
    title: 'Forgotten Storeroom',
    level: 2,
    set: [CORE_SET_KEY],
    type: COMMON_ENCOUNTERS_KEY,
    spawn1: spawns('bravunel_swordsman', 'druvask_soldier'),
    spawn2: spawns('large_druvask_soldier'),
    item1: item(BARREL_KEY),
    item2: item(BARREL_KEY),
  },
  {
    id: '6f3b9856-404e-402f-a0bd-7d454674a781',
    title: 'Collapsed Chapel',
    level: 3,
    set: [CORE_SET_KEY],
    type: COMMON_ENCOUNTERS_KEY,
    spawn1: spawns('bravunel_greatbowman', 'bravunel_greatbowman'),
    spawn2: spawns('large_druvask_soldier', 'bravunel_swordsman', 'sentinel'),
    item1: item(GRAVESTONE_KEY),
    item2: item(CHEST_KEY),
    hasTraps: true,
  },

  selbrakundEncounter,
];
