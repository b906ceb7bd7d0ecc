// The four lists that field the Nuskarel designs with other enemies: each list's records in order, with their
// figures and placements, and each record as its Nuskarel twin once the id, set, enemies, treasures and answer
// labels are mapped, with the Tazmirel ombriveks and the Harnvetto havrulins added.
import { describe, expect, it } from 'vitest';
import {
  CORE_SET_KEY,
  HARNVETTO_EXPANSION_KEY,
  QUORBELIN_EXPANSION_KEY,
  TAZMIREL_EXPANSION_KEY,
} from '../../core/model/sets';
import { translate } from '../../core/translate';
import { allTreasuresData } from '../../items/treasureTables';
import type { FlagCase, ScriptEvent } from '../../core/model/scriptEvent';
import type { Encounter, SpawnEntry } from '../../core/model/encounterTypes';
import { NEW_CORE_SET_ENCOUNTERS } from './newCoreSetEncounters';
import { NEW_HARNVETTO_ENCOUNTERS } from './newHarnvettoEncounters';
import { NEW_QUORBELIN_ENCOUNTERS } from './newQuorbelinEncounters';
import { NEW_TAZMIREL_ENCOUNTERS } from './newTazmirelEncounters';
import { NUSKAREL_ENCOUNTERS } from './nuskarelEncounters';
import { withArticle } from './revisedCardParts';
import { allEventsIn, scriptRoots } from '../../engine/encounterScripts';

/**
 * Read as const, so that the Design type below is built from these very names. A name added here
 * makes the compiler ask for an entry in each table keyed by Design: the figures and the Nuskarel
 * twins. The order carries no meaning, as the names are compared as a set.
 */
const DESIGNS = [
  'leverBridge',
  'coffinHall',
  'shrineVigil',
  'floodedHoldOut',
  'trappedStoreroom',
  'urnWardens',
  'darkLever',
  'pitAmbush',
  'bruteHunt',
  'graveSkirmish',
  'chapelExit',
  'strongFoe',
  'guardedChest',
  'keyChests',
  'torchShrine',
] as const;
type Design = (typeof DESIGNS)[number];

/**
 * The optional fields are left out, not set to a false value, when a design lacks them; figuresOf
 * builds its result in the same way, so the two can be compared directly.
 */
interface DesignFigures {
  level: number;
  /**
   * Also decides the record's type: with a layout it must be 'multitile', without one 'common'.
   */
  layout?: string;
  traps?: Encounter['hasTraps'];
  /**
   * True or absent. A record whose shortcut is false reads the same as one that has none.
   */
  shortcut?: true;
  /** The souls expression with the record's id taken out. */
  souls: string;
  /** The end condition's variable word and value; none when every enemy must die. */
  ends?: [word: string, value: unknown];
  /** A timer that only counts, or one with an event. */
  timer?: 'count' | 'event';
}

// What every list's record of a design holds alike.
const DESIGN_FIGURES: Record<Design, DesignFigures> = {
  leverBridge: { level: 1, shortcut: true, souls: '_enemiesKilled_', ends: ['leverUsed_', 3] },
  coffinHall: { level: 3, layout: 'TwoHorizontalRoomEntranceLeft', souls: '_playersNumber+3', timer: 'event' },
  shrineVigil: {
    level: 2,
    layout: 'TwoHorizontalRoomEntranceTop',
    souls: '_playersNumber+4',
    ends: ['turnOnShrine_', '_playersNumber+2'],
    timer: 'event',
  },
  floodedHoldOut: { level: 2, souls: '8', ends: ['timerVariable_', '_playersNumber+3'], timer: 'event' },
  trappedStoreroom: { level: 1, traps: [0], souls: '0', ends: ['allBarrelsDestroyed_', true] },
  urnWardens: { level: 2, layout: 'TwoVerticalRoomEntranceTop', traps: [1], souls: '_playersNumber+2' },
  darkLever: {
    level: 3,
    layout: 'TwoHorizontalRoomEntranceLeft',
    traps: [1],
    shortcut: true,
    souls: '10',
    ends: ['leverUsed_', 3],
  },
  pitAmbush: {
    level: 3,
    layout: 'TwoHorizontalRoomEntranceLeft',
    souls: '_playersNumber+4',
    ends: ['timerVariable_', '_playersNumber+4'],
    timer: 'count',
  },
  bruteHunt: { level: 1, souls: '_playersNumber+1', ends: ['skeletonBeastKilled_', true], timer: 'count' },
  graveSkirmish: { level: 1, souls: '_playersNumber+2' },
  chapelExit: {
    level: 2,
    layout: 'MirroredLTRightEntrance',
    traps: [0],
    shortcut: true,
    souls: '_playersNumber+2',
    ends: ['exitDone_', true],
  },
  strongFoe: { level: 1, traps: [0], souls: '_playersNumber+1', ends: ['necromancerKilled_', true] },
  guardedChest: {
    level: 2,
    layout: 'TwoVerticalRoomEntranceTop',
    souls: '_playersNumber+4',
    ends: ['allObjectiveCompleted_', 0],
  },
  keyChests: { level: 3, layout: 'MobrevastTile', traps: [1], souls: 'enemiesKilled_*2', ends: ['chestOpened_', 2] },
  torchShrine: { level: 3, layout: 'MobrevastTile', traps: [1], souls: '8', ends: ['torchPlaced_', true] },
};

/**
 * One record of a list: its design and id; what its end event gives in each outcome ("treasure" standing for
 * its search or trial treasure); its placements, an entry written as id@tile, with (health), a * for a death or
 * press event and [+kind] for a spawn button; the enemies its scripts spawn, by spawn point, in script order.
 */
interface Row {
  /**
   * The key into DESIGN_FIGURES and NUSKAREL_TWINS, which ties a row to its expected figures and
   * to the record it is compared with.
   */
  design: Design;
  id: string;
  /**
   * Left out where the end event gives no treasure id besides 'addEvent'. The twin test also
   * writes it, and its name, over the treasure of the Nuskarel record.
   */
  treasure?: string;
  /** The beast, where the record fields another than its list's. */
  beast?: string;
  /**
   * An empty array means that the record has no end event at all. That differs from 'else:
   * nothing', where an event exists and one outcome of it gives nothing. Every outcome is one
   * string, in script order.
   */
  gives: string[];
  /**
   * Entries are parted by single spaces and keep the record's order, so swapping two enemies in a
   * record fails the test. An empty string stands for no entries.
   */
  spawn1: string;
  spawn2: string;
  /**
   * Present only where specialSpawn1 or specialSpawn2 is set, with the name of the point in front
   * of its entries.
   */
  special?: string;
  item1: string;
  item2: string;
  /**
   * Left out when no script spawns anything. Alternatives of one script are listed one after
   * another: the torch shrine has four spawn2 steps, for one to four foot soldiers.
   */
  scripted?: string;
}

/**
 * The rows stand in the order of the records, because both tests pair them by index. As a reading
 * example, 'large_druvask_soldier(5+_playersNumber)*' has no tile, takes its health from an
 * expression and runs an event on its death.
 */
const CORE_ROWS: Row[] = [
  {
    design: 'leverBridge',
    id: '561d380a-0cad-44e5-9d09-c9134072ccf6',
    gives: [],
    spawn1: 'druvask_soldier*',
    spawn2: 'druvask_soldier* druvask_crossbow*',
    item1: '',
    item2: 'lever*',
    scripted: 'spawn1: druvask_soldier* / spawn2: druvask_soldier* druvask_crossbow*',
  },
  {
    design: 'coffinHall',
    id: '1b3791ee-6487-49ee-8844-ab522287eccd',
    treasure: '64481aec-64e7-441c-8edb-041e891392f0',
    gives: ['timerVariable_ > 6: treasure addEvent', 'else: addEvent'],
    spawn1: 'bravunel_swordsman@0 bravunel_greatbowman@1',
    spawn2: 'bravunel_greatbowman@0 bravunel_swordsman@1',
    item1: 'chest@0 gravestone@1',
    item2: 'barrel@0',
    scripted: 'spawn1: bravunel_swordsman@1 bravunel_greatbowman@1',
  },
  {
    design: 'shrineVigil',
    id: 'c34944f5-01cb-47ef-8280-3290e53c33f3',
    gives: ['addEvent'],
    spawn1: 'druvask_soldier@0 druvask_soldier@1 druvask_crossbow@1',
    spawn2: 'bravunel_greatbowman@0 bravunel_swordsman@1',
    item1: 'barrel@0 shrine@1',
    item2: 'barrel@1',
    scripted:
      'spawn1: druvask_soldier@0 druvask_soldier@1 druvask_crossbow@1 / spawn2: bravunel_greatbowman@0 bravunel_swordsman@1',
  },
  {
    design: 'floodedHoldOut',
    id: 'bcdde5fc-769e-4e70-a422-62469475f237',
    treasure: 'f8ff91e2-1c4e-4449-9feb-0edaf4744b15',
    gives: ['treasure addEvent'],
    spawn1: 'druvask_soldier bravunel_greatbowman',
    spawn2: 'druvask_soldier druvask_soldier',
    item1: 'barrel',
    item2: 'gravestone',
    scripted: 'spawn1: druvask_crossbow / spawn2: druvask_crossbow',
  },
  {
    design: 'trappedStoreroom',
    id: '8a8fce97-e08d-40ab-bc47-7bb97c111a55',
    gives: [],
    spawn1: 'bravunel_swordsman',
    spawn2: '',
    item1: 'barrel*',
    item2: '',
  },
  {
    design: 'urnWardens',
    id: 'd4e9d2a9-0af1-4cab-bbf2-d0b997adf98f',
    treasure: 'd7ba4622-1994-4002-9ecc-5d0321d38570',
    gives: ['treasure addEvent'],
    spawn1: 'druvask_crossbow@0 druvask_crossbow@1 druvask_soldier@1',
    spawn2: 'druvask_soldier@0 druvask_soldier@1',
    item1: 'barrel@0 barrel@1',
    item2: 'barrel@0 barrel@1',
  },
  {
    design: 'darkLever',
    id: 'eeb7db17-3853-44dc-a341-dcdb1004219c',
    gives: [],
    spawn1: 'sentinel@1 druvask_soldier@1 bravunel_greatbowman@0',
    spawn2: 'druvask_crossbow@1',
    item1: 'chest@1 torch@0*',
    item2: 'lever@1* barrel@0',
    scripted: 'spawn1: bravunel_greatbowman@0',
  },
  {
    design: 'pitAmbush',
    id: 'd1af171f-fade-4530-ab2b-5864a8dcc2b4',
    beast: 'large_druvask_soldier',
    gives: [],
    spawn1: 'druvask_crossbow@0 druvask_soldier@0 druvask_soldier@1 druvask_soldier@1',
    spawn2: 'druvask_crossbow@0 bravunel_swordsman@0 large_druvask_soldier@1',
    item1: 'gravestone@0',
    item2: 'gravestone@0',
  },
  {
    design: 'bruteHunt',
    id: '0d36aa30-b4be-4e85-86b2-991b8c06a74f',
    treasure: 'ee052e05-ff79-40b7-a8d9-f536f3fe6a18',
    beast: 'large_druvask_soldier',
    gives: ['timerVariable_ < 7: treasure', 'else: nothing'],
    spawn1: 'large_druvask_soldier*',
    spawn2: '',
    item1: 'gravestone',
    item2: 'chest',
  },
  {
    design: 'graveSkirmish',
    id: 'ff6a7212-013a-4f1d-83de-6509f093a4bb',
    treasure: '5294f971-aa93-4fd0-a6b1-a02a5d578d54',
    gives: ['treasure'],
    spawn1: 'bravunel_swordsman bravunel_greatbowman',
    spawn2: 'bravunel_swordsman bravunel_greatbowman',
    item1: '',
    item2: 'gravestone',
  },
  {
    design: 'chapelExit',
    id: '3ced1f7c-ee11-4023-8c02-c24ae7c6df0f',
    gives: ['addEvent addEvent'],
    spawn1:
      'druvask_soldier@0 druvask_soldier@0 druvask_crossbow@1 druvask_crossbow@1 large_druvask_soldier@1 sentinel@2',
    spawn2: 'large_druvask_soldier@0 druvask_soldier@1',
    item1: 'barrel@1 exit@2*',
    item2: 'gravestone@0 barrel@1 chest@2',
  },
  {
    design: 'strongFoe',
    id: '9650bad1-1224-4314-ad89-d0a55a481494',
    gives: ['addEvent'],
    spawn1: 'druvask_soldier druvask_soldier',
    spawn2: 'large_druvask_soldier(5+_playersNumber)*',
    item1: 'chest',
    item2: '',
  },
  {
    design: 'guardedChest',
    id: '86ae4b88-7e7c-489b-8939-896fc7be7acf',
    treasure: 'b2c7053b-883c-4f04-b9d0-fe337bb57e8e',
    gives: ['treasure addEvent'],
    spawn1: 'druvask_soldier@0* druvask_soldier@0* druvask_crossbow@1*',
    spawn2: 'large_druvask_soldier@1*',
    item1: 'barrel@0 respawningChest@1*',
    item2: 'gravestone@0',
    scripted: 'spawn1: bravunel_swordsman@1* bravunel_greatbowman@1*',
  },
  {
    design: 'keyChests',
    id: 'b8e486f0-93d5-4bff-ae47-eaac767f580f',
    treasure: '0c4eee3e-998c-492e-b6bd-9a1428fe4ba9',
    gives: ['beastKilled_ = true: treasure addEvent', 'else: addEvent'],
    spawn1: 'bravunel_greatbowman@0* bravunel_swordsman@1* bravunel_greatbowman@2*',
    spawn2: 'druvask_soldier@0* large_druvask_soldier@1* druvask_crossbow@2* druvask_crossbow@2*',
    item1: 'gravestone@0 lever@1* respawningChest@2*',
    item2: 'barrel@1 respawningChest@2*',
    scripted: 'spawn1: sentinel@2*',
  },
  {
    design: 'torchShrine',
    id: 'e5574da1-931b-4e24-959a-8c1fe4cb0a22',
    gives: ['beastKilled_ = true: message', 'else: nothing'],
    spawn1: 'large_druvask_soldier@0 druvask_crossbow@1 large_druvask_soldier@2',
    spawn2: 'druvask_soldier@0 druvask_soldier@0 druvask_crossbow@1 bravunel_greatbowman@2 bravunel_swordsman@2',
    item1: 'gravestone@0 torch@2*',
    item2: 'shrine@1* barrel@2',
    scripted:
      'spawn1: sentinel@2* / spawn2: druvask_soldier@2 / spawn2: druvask_soldier@2 druvask_soldier@2 / spawn2: druvask_soldier@2 druvask_soldier@2 druvask_soldier@2 / spawn2: druvask_soldier@2 druvask_soldier@2 druvask_soldier@2 druvask_soldier@2',
  },
];
/**
 * Keeps the order and placements of the core rows; firebomb_druvask takes the ranged role and
 * bravunel_spearman the heavy guard. Some treasures are shared with the core list, such as those
 * of the coffin hall, the grave skirmish and the guarded chest, so an equal id here is no copying
 * slip.
 */
const QUORBELIN_ROWS: Row[] = [
  {
    design: 'leverBridge',
    id: '26bc448e-33e6-4fdd-b16a-128315c822ed',
    gives: [],
    spawn1: 'druvask_soldier*',
    spawn2: 'druvask_soldier* firebomb_druvask*',
    item1: '',
    item2: 'lever*',
    scripted: 'spawn1: druvask_soldier* / spawn2: druvask_soldier* firebomb_druvask*',
  },
  {
    design: 'coffinHall',
    id: 'c817d267-7e16-4bae-bd03-a059a64cf64b',
    treasure: '64481aec-64e7-441c-8edb-041e891392f0',
    gives: ['timerVariable_ > 6: treasure addEvent', 'else: addEvent'],
    spawn1: 'bravunel_swordsman@0 bravunel_spearman@1',
    spawn2: 'bravunel_spearman@0 bravunel_swordsman@1',
    item1: 'chest@0 gravestone@1',
    item2: 'barrel@0',
    scripted: 'spawn1: bravunel_swordsman@1 bravunel_spearman@1',
  },
  {
    design: 'shrineVigil',
    id: 'e05720b9-4e30-4fc8-99b2-00bb1c221168',
    gives: ['addEvent'],
    spawn1: 'druvask_soldier@0 druvask_soldier@1 firebomb_druvask@1',
    spawn2: 'bravunel_spearman@0 bravunel_swordsman@1',
    item1: 'barrel@0 shrine@1',
    item2: 'barrel@1',
    scripted:
      'spawn1: druvask_soldier@0 druvask_soldier@1 firebomb_druvask@1 / spawn2: bravunel_spearman@0 bravunel_swordsman@1',
  },
  {
    design: 'floodedHoldOut',
    id: '129e85dc-f306-4520-a029-4baeade5e087',
    treasure: 'e6532b86-6cb6-4bbe-92fb-b6b9263ea3b1',
    gives: ['treasure addEvent'],
    spawn1: 'druvask_soldier bravunel_spearman',
    spawn2: 'druvask_soldier druvask_soldier',
    item1: 'barrel',
    item2: 'gravestone',
    scripted: 'spawn1: firebomb_druvask / spawn2: firebomb_druvask',
  },
  {
    design: 'trappedStoreroom',
    id: '15aa2b6b-8bc6-4d96-8b4d-1b1842151fdf',
    gives: [],
    spawn1: 'bravunel_swordsman',
    spawn2: '',
    item1: 'barrel*',
    item2: '',
  },
  {
    design: 'urnWardens',
    id: '2a984b05-88d8-4115-a9cf-09de1c2aa4be',
    treasure: 'ea2667cb-fccb-4f3b-ab71-b79becd7ac01',
    gives: ['treasure addEvent'],
    spawn1: 'firebomb_druvask@0 firebomb_druvask@1 druvask_soldier@1',
    spawn2: 'druvask_soldier@0 druvask_soldier@1',
    item1: 'barrel@0 barrel@1',
    item2: 'barrel@0 barrel@1',
  },
  {
    design: 'darkLever',
    id: '0043fb08-a1f9-44ca-aae5-26967247cfaa',
    gives: [],
    spawn1: 'sentinel@1 druvask_soldier@1 bravunel_spearman@0',
    spawn2: 'firebomb_druvask@1',
    item1: 'chest@1 torch@0*',
    item2: 'lever@1* barrel@0',
    scripted: 'spawn1: bravunel_spearman@0',
  },
  {
    design: 'pitAmbush',
    id: 'dbf2aace-1fde-484d-94d3-b479ebb13e59',
    beast: 'large_druvask_soldier',
    gives: [],
    spawn1: 'firebomb_druvask@0 druvask_soldier@0 druvask_soldier@1 druvask_soldier@1',
    spawn2: 'firebomb_druvask@0 bravunel_swordsman@0 large_druvask_soldier@1',
    item1: 'gravestone@0',
    item2: 'gravestone@0',
  },
  {
    design: 'bruteHunt',
    id: '133cb8da-cc04-4427-8269-3547f6b8ec10',
    treasure: 'c93ea5ba-0390-4fe1-a18f-bca12892615d',
    beast: 'large_druvask_soldier',
    gives: ['timerVariable_ < 7: treasure', 'else: nothing'],
    spawn1: 'large_druvask_soldier*',
    spawn2: '',
    item1: 'gravestone',
    item2: 'chest',
  },
  {
    design: 'graveSkirmish',
    id: '3ca9043f-a393-4c3a-ad81-02502d163c4a',
    treasure: '5294f971-aa93-4fd0-a6b1-a02a5d578d54',
    gives: ['treasure'],
    spawn1: 'bravunel_swordsman bravunel_spearman',
    spawn2: 'bravunel_swordsman bravunel_spearman',
    item1: '',
    item2: 'gravestone',
  },
  {
    design: 'chapelExit',
    id: 'c109fc58-f838-4cd4-8bec-ca64c9190620',
    gives: ['addEvent addEvent'],
    spawn1:
      'druvask_soldier@0 druvask_soldier@0 firebomb_druvask@1 firebomb_druvask@1 large_druvask_soldier@1 sentinel@2',
    spawn2: 'large_druvask_soldier@0 druvask_soldier@1',
    item1: 'barrel@1 exit@2*',
    item2: 'gravestone@0 barrel@1 chest@2',
  },
  {
    design: 'strongFoe',
    id: '9ccb22e0-8364-4b27-8428-9fd7e84338f4',
    gives: ['addEvent'],
    spawn1: 'druvask_soldier druvask_soldier',
    spawn2: 'large_druvask_soldier(5+_playersNumber)*',
    item1: 'chest',
    item2: '',
  },
  {
    design: 'guardedChest',
    id: '9052111c-bb56-4f3c-9cc1-529a7292e423',
    treasure: 'b2c7053b-883c-4f04-b9d0-fe337bb57e8e',
    gives: ['treasure addEvent'],
    spawn1: 'druvask_soldier@0* druvask_soldier@0* firebomb_druvask@1*',
    spawn2: 'large_druvask_soldier@1*',
    item1: 'barrel@0 respawningChest@1*',
    item2: 'gravestone@0',
    scripted: 'spawn1: bravunel_swordsman@1* bravunel_spearman@1*',
  },
  {
    design: 'keyChests',
    id: '3ff41ff6-9a55-462a-8354-8beb520c8895',
    treasure: '8541dbc5-acc0-4c16-811c-734c3da46768',
    gives: ['beastKilled_ = true: treasure addEvent', 'else: addEvent'],
    spawn1: 'bravunel_spearman@0* bravunel_swordsman@1* bravunel_spearman@2*',
    spawn2: 'druvask_soldier@0* large_druvask_soldier@1* firebomb_druvask@2* firebomb_druvask@2*',
    item1: 'gravestone@0 lever@1* respawningChest@2*',
    item2: 'barrel@1 respawningChest@2*',
    scripted: 'spawn1: sentinel@2*',
  },
  {
    design: 'torchShrine',
    id: 'c7557d84-d186-4d82-bc36-2aa98f5a97e1',
    gives: ['beastKilled_ = true: message', 'else: nothing'],
    spawn1: 'large_druvask_soldier@0 firebomb_druvask@1 large_druvask_soldier@2',
    spawn2: 'druvask_soldier@0 druvask_soldier@0 firebomb_druvask@1 bravunel_spearman@2 bravunel_swordsman@2',
    item1: 'gravestone@0 torch@2*',
    item2: 'shrine@1* barrel@2',
    scripted:
      'spawn1: sentinel@2* / spawn2: druvask_soldier@2 / spawn2: druvask_soldier@2 druvask_soldier@2 / spawn2: druvask_soldier@2 druvask_soldier@2 druvask_soldier@2 / spawn2: druvask_soldier@2 druvask_soldier@2 druvask_soldier@2 druvask_soldier@2',
  },
];
/**
 * One enemy fills both heavy roles and another both beast and caster, so pairs that differ in
 * other lists look doubled here. Four rows have a special entry and one plain object fewer: the
 * coffin hall holds 'chest@0' where the core row has 'chest@0 gravestone@1'. The chapel exit alone
 * fields another beast.
 */
const TAZMIREL_ROWS: Row[] = [
  {
    design: 'leverBridge',
    id: '28b6634e-ffea-4655-83be-2e3ab490a62e',
    gives: [],
    spawn1: 'ilvaresk_sword_knight*',
    spawn2: 'ilvaresk_sword_knight* ilvaresk_bow_knight*',
    item1: '',
    item2: 'lever*',
    scripted: 'spawn1: ilvaresk_sword_knight* / spawn2: ilvaresk_sword_knight* ilvaresk_bow_knight*',
  },
  {
    design: 'coffinHall',
    id: '8cadfc22-abfd-4a84-901b-0aea210dd93d',
    treasure: '3a51f359-7190-4048-8bab-02435c9694a6',
    gives: ['timerVariable_ > 6: treasure addEvent', 'else: addEvent'],
    spawn1: 'hennovard@0 hennovard@1',
    spawn2: 'hennovard@0 hennovard@1',
    special: 'specialSpawn1: ombrivek@1',
    item1: 'chest@0',
    item2: 'barrel@0',
    scripted: 'spawn1: hennovard@1 hennovard@1',
  },
  {
    design: 'shrineVigil',
    id: '34345735-6783-4d0f-a55d-4d7ebe78cd6f',
    gives: ['addEvent'],
    spawn1: 'ilvaresk_sword_knight@0 ilvaresk_sword_knight@1 ilvaresk_bow_knight@1',
    spawn2: 'hennovard@0 hennovard@1',
    special: 'specialSpawn2: ombrivek@1',
    item1: 'barrel@0 shrine@1',
    item2: '',
    scripted:
      'spawn1: ilvaresk_sword_knight@0 ilvaresk_sword_knight@1 ilvaresk_bow_knight@1 / spawn2: hennovard@0 hennovard@1',
  },
  {
    design: 'floodedHoldOut',
    id: 'bac83fed-052a-4852-81fc-010de6dc8269',
    treasure: '0dff0d41-5653-4be5-9e7f-4c2902729a76',
    gives: ['treasure addEvent'],
    spawn1: 'ilvaresk_sword_knight hennovard',
    spawn2: 'ilvaresk_sword_knight ilvaresk_sword_knight',
    item1: 'barrel',
    item2: 'gravestone',
    scripted: 'spawn1: ilvaresk_bow_knight / spawn2: ilvaresk_bow_knight',
  },
  {
    design: 'trappedStoreroom',
    id: 'fd72041d-3f55-4ed8-9d4d-540356903ad0',
    gives: [],
    spawn1: 'hennovard',
    spawn2: '',
    item1: 'barrel*',
    item2: '',
  },
  {
    design: 'urnWardens',
    id: 'c5b4a36a-9456-41f2-a6f7-f0ca4f625dce',
    treasure: 'd2911db3-e72d-4a2e-976c-998dd2df61c2',
    gives: ['treasure addEvent'],
    spawn1: 'ilvaresk_bow_knight@0 ilvaresk_bow_knight@1 ilvaresk_sword_knight@1',
    spawn2: 'ilvaresk_sword_knight@0 ilvaresk_sword_knight@1',
    special: 'specialSpawn1: ombrivek@1',
    item1: 'barrel@0',
    item2: 'barrel@0 barrel@1',
  },
  {
    design: 'darkLever',
    id: '1df0d520-d5cb-4c83-8777-34f77247f391',
    gives: [],
    spawn1: 'ilvaresk_knight_captain@1 ilvaresk_sword_knight@1 hennovard@0',
    spawn2: 'ilvaresk_bow_knight@1',
    special: 'specialSpawn2: ombrivek@0',
    item1: 'chest@1 torch@0*',
    item2: 'lever@1*',
    scripted: 'spawn1: hennovard@0',
  },
  {
    design: 'pitAmbush',
    id: '7070688c-5c0e-40f0-97e9-a7fce5a2b333',
    gives: [],
    spawn1: 'ilvaresk_bow_knight@0 ilvaresk_sword_knight@0 ilvaresk_sword_knight@1 ilvaresk_sword_knight@1',
    spawn2: 'ilvaresk_bow_knight@0 hennovard@0 ilvaresk_knight_captain@1',
    item1: 'gravestone@0',
    item2: 'gravestone@0',
  },
  {
    design: 'bruteHunt',
    id: '1583db0c-6b89-4b48-87c2-cecf4ad08fa5',
    treasure: 'a99e96b2-5d7d-47d9-8542-460de54c32d3',
    gives: ['timerVariable_ < 7: treasure', 'else: nothing'],
    spawn1: 'ilvaresk_knight_captain*',
    spawn2: '',
    item1: 'gravestone',
    item2: 'chest',
  },
  {
    design: 'graveSkirmish',
    id: '322784bf-8f8d-4772-a630-1e558710a86d',
    treasure: '5294f971-aa93-4fd0-a6b1-a02a5d578d54',
    gives: ['treasure'],
    spawn1: 'hennovard hennovard',
    spawn2: 'hennovard hennovard',
    item1: '',
    item2: 'gravestone',
  },
  {
    design: 'chapelExit',
    id: '959d147b-fde5-425b-9e82-11ed0923c06a',
    beast: 'sentinel',
    gives: ['addEvent addEvent'],
    spawn1:
      'ilvaresk_sword_knight@0 ilvaresk_sword_knight@0 ilvaresk_bow_knight@1 ilvaresk_bow_knight@1 ilvaresk_knight_captain@1 sentinel@2',
    spawn2: 'ilvaresk_knight_captain@0 ilvaresk_sword_knight@1',
    item1: 'barrel@1 exit@2*',
    item2: 'gravestone@0 barrel@1 chest@2',
  },
  {
    design: 'strongFoe',
    id: '278bfe49-8a70-4add-b9dc-42b1c90c3031',
    gives: ['addEvent'],
    spawn1: 'ilvaresk_sword_knight ilvaresk_sword_knight',
    spawn2: 'ilvaresk_knight_captain(5+_playersNumber)*',
    item1: 'chest',
    item2: '',
  },
  {
    design: 'guardedChest',
    id: 'c02aeb5f-3f1f-4462-b5e9-21b2f30a4a18',
    treasure: 'b2c7053b-883c-4f04-b9d0-fe337bb57e8e',
    gives: ['treasure addEvent'],
    spawn1: 'ilvaresk_sword_knight@0* ilvaresk_sword_knight@0* ilvaresk_bow_knight@1*',
    spawn2: 'ilvaresk_knight_captain@1*',
    item1: 'barrel@0 respawningChest@1*',
    item2: 'gravestone@0',
    scripted: 'spawn1: hennovard@1* hennovard@1*',
  },
  {
    design: 'keyChests',
    id: '68737f6f-7942-4a99-a739-10030078a6d8',
    treasure: '478f0ee0-fee2-4a57-8dae-03f24df92426',
    gives: ['beastKilled_ = true: treasure addEvent', 'else: addEvent'],
    spawn1: 'hennovard@0* hennovard@1* hennovard@2*',
    spawn2: 'ilvaresk_sword_knight@0* ilvaresk_knight_captain@1* ilvaresk_bow_knight@2* ilvaresk_bow_knight@2*',
    item1: 'gravestone@0 lever@1* respawningChest@2*',
    item2: 'barrel@1 respawningChest@2*',
    scripted: 'spawn1: ilvaresk_knight_captain@2*',
  },
  {
    design: 'torchShrine',
    id: '5a1e44ca-8577-41cb-a74e-a8b55c198771',
    gives: ['beastKilled_ = true: message', 'else: nothing'],
    spawn1: 'ilvaresk_knight_captain@0 ilvaresk_bow_knight@1 ilvaresk_knight_captain@2',
    spawn2: 'ilvaresk_sword_knight@0 ilvaresk_sword_knight@0 ilvaresk_bow_knight@1 hennovard@2 hennovard@2',
    item1: 'gravestone@0 torch@2*',
    item2: 'shrine@1* barrel@2',
    scripted:
      'spawn1: ilvaresk_knight_captain@2* / spawn2: ilvaresk_sword_knight@2 / spawn2: ilvaresk_sword_knight@2 ilvaresk_sword_knight@2 / spawn2: ilvaresk_sword_knight@2 ilvaresk_sword_knight@2 ilvaresk_sword_knight@2 / spawn2: ilvaresk_sword_knight@2 ilvaresk_sword_knight@2 ilvaresk_sword_knight@2 ilvaresk_sword_knight@2',
  },
];
/**
 * This list has an order of its own, beginning with the chapel exit. Wherever a tolvarin stands a
 * havrulin follows on the same tile without a star, since its death runs no event. The [+yolbrent]
 * mark shows up on the kasvarel2 of the guarded chest and the key chests.
 */
const HARNVETTO_ROWS: Row[] = [
  {
    design: 'chapelExit',
    id: '2d109de5-1b71-4190-93f8-a1c64ef56852',
    gives: ['addEvent addEvent'],
    spawn1: 'gaskivorn@0 gaskivorn@0 yolbrent@1 yolbrent@1 kasvarel2@1 tolvarin@2 havrulin@2',
    spawn2: 'kasvarel2@0 gaskivorn@1',
    item1: 'barrel@1 exit@2*',
    item2: 'gravestone@0 barrel@1 chest@2',
  },
  {
    design: 'strongFoe',
    id: '7cd6549f-25ec-46b2-b3c3-2d47c2f07b2c',
    gives: ['addEvent'],
    spawn1: 'gaskivorn gaskivorn',
    spawn2: 'kasvarel2(5+_playersNumber)*',
    item1: 'chest',
    item2: '',
  },
  {
    design: 'leverBridge',
    id: 'eeef0287-50c5-43b6-bbd4-0060d25ec4d1',
    gives: [],
    spawn1: 'gaskivorn*',
    spawn2: 'gaskivorn* yolbrent*',
    item1: '',
    item2: 'lever*',
    scripted: 'spawn1: gaskivorn* / spawn2: gaskivorn* yolbrent*',
  },
  {
    design: 'coffinHall',
    id: '9ce239a1-53b7-45c7-8e27-0606b81a789d',
    treasure: 'a553afd7-99bd-4291-805b-93080e50eac9',
    gives: ['timerVariable_ > 6: treasure addEvent', 'else: addEvent'],
    spawn1: 'drulvent@0 ivrenmol@1',
    spawn2: 'ivrenmol@0 drulvent@1',
    item1: 'chest@0 gravestone@1',
    item2: 'barrel@0',
    scripted: 'spawn1: drulvent@1 ivrenmol@1',
  },
  {
    design: 'guardedChest',
    id: 'f7f4f4d6-6f68-4bcc-b4a5-e28a00c3dbab',
    treasure: 'b2c7053b-883c-4f04-b9d0-fe337bb57e8e',
    gives: ['treasure addEvent'],
    spawn1: 'gaskivorn@0* gaskivorn@0* yolbrent@1*',
    spawn2: 'kasvarel2@1*[+yolbrent]',
    item1: 'barrel@0 respawningChest@1*',
    item2: 'gravestone@0',
    scripted: 'spawn1: drulvent@1* ivrenmol@1*',
  },
  {
    design: 'shrineVigil',
    id: '2e93aac9-459c-4266-89fc-dca1348fdac6',
    gives: ['addEvent'],
    spawn1: 'gaskivorn@0 gaskivorn@1 yolbrent@1',
    spawn2: 'ivrenmol@0 drulvent@1',
    item1: 'barrel@0 shrine@1',
    item2: 'barrel@1',
    scripted: 'spawn1: gaskivorn@0 gaskivorn@1 yolbrent@1 / spawn2: ivrenmol@0 drulvent@1',
  },
  {
    design: 'floodedHoldOut',
    id: '746ae997-c3ab-4a79-b43b-adefb40cde26',
    treasure: 'dc9743d3-5ef0-4940-af37-458b39922fe9',
    gives: ['treasure addEvent'],
    spawn1: 'gaskivorn ivrenmol',
    spawn2: 'gaskivorn gaskivorn',
    item1: 'barrel',
    item2: 'gravestone',
    scripted: 'spawn1: yolbrent / spawn2: yolbrent',
  },
  {
    design: 'keyChests',
    id: '60948165-a20d-464d-b74e-6ce24dc265c3',
    treasure: '60a7b407-0cdd-4d30-9d5b-412f9cc15636',
    gives: ['beastKilled_ = true: treasure addEvent', 'else: addEvent'],
    spawn1: 'ivrenmol@0* drulvent@1* ivrenmol@2*',
    spawn2: 'gaskivorn@0* kasvarel2@1*[+yolbrent] yolbrent@2* yolbrent@2*',
    item1: 'gravestone@0 lever@1* respawningChest@2*',
    item2: 'barrel@1 respawningChest@2*',
    scripted: 'spawn1: tolvarin@2* havrulin@2',
  },
  {
    design: 'torchShrine',
    id: '75c4c594-40fe-4c98-89f2-adf0fea0994d',
    gives: ['beastKilled_ = true: message', 'else: nothing'],
    spawn1: 'kasvarel2@0 yolbrent@1 kasvarel2@2',
    spawn2: 'gaskivorn@0 gaskivorn@0 yolbrent@1 ivrenmol@2 drulvent@2',
    item1: 'gravestone@0 torch@2*',
    item2: 'shrine@1* barrel@2',
    scripted:
      'spawn1: tolvarin@2* havrulin@2 / spawn2: gaskivorn@2 / spawn2: gaskivorn@2 gaskivorn@2 / spawn2: gaskivorn@2 gaskivorn@2 gaskivorn@2 / spawn2: gaskivorn@2 gaskivorn@2 gaskivorn@2 gaskivorn@2',
  },
  {
    design: 'trappedStoreroom',
    id: '9d38ad06-5173-469b-bcf9-30ced3fdecc6',
    gives: [],
    spawn1: 'drulvent',
    spawn2: '',
    item1: 'barrel*',
    item2: '',
  },
  {
    design: 'urnWardens',
    id: '6787ebf1-358f-4ba1-a06c-dca8aac4c0ed',
    treasure: '93684a8a-565d-421f-9627-5f2ae98c6c2b',
    gives: ['treasure addEvent'],
    spawn1: 'yolbrent@0 yolbrent@1 gaskivorn@1',
    spawn2: 'gaskivorn@0 gaskivorn@1',
    item1: 'barrel@0 barrel@1',
    item2: 'barrel@0 barrel@1',
  },
  {
    design: 'darkLever',
    id: '7b1818ec-9635-4b1f-a2d9-95a2faa5ffac',
    gives: [],
    spawn1: 'tolvarin@1 havrulin@1 gaskivorn@1 ivrenmol@0',
    spawn2: 'yolbrent@1',
    item1: 'chest@1 torch@0*',
    item2: 'lever@1* barrel@0',
    scripted: 'spawn1: ivrenmol@0',
  },
  {
    design: 'pitAmbush',
    id: '3a1d99d7-edc2-4d0c-90ae-f8170dfc0b7e',
    gives: [],
    spawn1: 'yolbrent@0 gaskivorn@0 gaskivorn@1 gaskivorn@1',
    spawn2: 'yolbrent@0 drulvent@0 tolvarin@1 havrulin@1',
    item1: 'gravestone@0',
    item2: 'gravestone@0',
  },
  {
    design: 'bruteHunt',
    id: 'c4c8997f-6b62-4ff8-8993-12be5f74e1f2',
    treasure: 'c291ac94-309b-467f-9c80-e5796ce771da',
    gives: ['timerVariable_ < 7: treasure', 'else: nothing'],
    spawn1: 'tolvarin* havrulin',
    spawn2: '',
    item1: 'gravestone',
    item2: 'chest',
  },
  {
    design: 'graveSkirmish',
    id: 'b4aeba7c-b3bd-461a-bda7-2d6456b48f68',
    treasure: '5294f971-aa93-4fd0-a6b1-a02a5d578d54',
    gives: ['treasure'],
    spawn1: 'drulvent ivrenmol',
    spawn2: 'drulvent ivrenmol',
    item1: '',
    item2: 'gravestone',
  },
];

interface ListUnderTest {
  name: string;
  records: Encounter[];
  /**
   * Must hold one row per record in the same order, since rows and records are matched by
   * position.
   */
  rows: Row[];
  set: string;
  /**
   * Which enemy of the list takes the place of each Nuskarel role. Two roles may share an enemy,
   * as in the Tazmirel list; a row's beast replaces the beast for that record alone.
   */
  roles: Record<'footSoldier' | 'rangedSoldier' | 'heavySoldier' | 'heavyGuard' | 'beast' | 'caster', string>;
  /**
   * The enemy offered by the spawn buttons. Without it the twin's buttons are dropped, so the
   * list's records must have none.
   */
  raised?: string;
  /**
   * An enemy added right behind each beast, on the beast's tile and without events of its own.
   */
  companion?: string;
  /** The designs whose answers are translated when the list is built; every other question shows "Yes" and "No". */
  translated: Design[];
  /** The designs with an ombrivek in place of a plain object: its item point and tile. */
  ombriveks?: Partial<Record<Design, ['item1' | 'item2', number]>>;
  /** A record that goes by a title of its own. */
  ownTitle?: Design;
}

/**
 * Everything in which a list may differ from the Nuskarel set is declared here. Whatever is not
 * declared must match the twin exactly, so a new difference in a list needs an entry here or in
 * its rows before the tests accept it.
 */
const LISTS: ListUnderTest[] = [
  {
    name: 'core',
    records: NEW_CORE_SET_ENCOUNTERS,
    rows: CORE_ROWS,
    set: CORE_SET_KEY,
    roles: {
      footSoldier: 'druvask_soldier',
      rangedSoldier: 'druvask_crossbow',
      heavySoldier: 'bravunel_swordsman',
      heavyGuard: 'bravunel_greatbowman',
      beast: 'sentinel',
      caster: 'large_druvask_soldier',
    },
    translated: ['chapelExit'],
    ownTitle: 'strongFoe',
  },
  {
    name: 'Quorbelin',
    records: NEW_QUORBELIN_ENCOUNTERS,
    rows: QUORBELIN_ROWS,
    set: QUORBELIN_EXPANSION_KEY,
    roles: {
      footSoldier: 'druvask_soldier',
      rangedSoldier: 'firebomb_druvask',
      heavySoldier: 'bravunel_swordsman',
      heavyGuard: 'bravunel_spearman',
      beast: 'sentinel',
      caster: 'large_druvask_soldier',
    },
    translated: ['chapelExit'],
  },
  {
    name: 'Tazmirel',
    records: NEW_TAZMIREL_ENCOUNTERS,
    rows: TAZMIREL_ROWS,
    set: TAZMIREL_EXPANSION_KEY,
    roles: {
      footSoldier: 'ilvaresk_sword_knight',
      rangedSoldier: 'ilvaresk_bow_knight',
      heavySoldier: 'hennovard',
      heavyGuard: 'hennovard',
      beast: 'ilvaresk_knight_captain',
      caster: 'ilvaresk_knight_captain',
    },
    translated: ['chapelExit'],
    ombriveks: {
      coffinHall: ['item1', 1],
      shrineVigil: ['item2', 1],
      urnWardens: ['item1', 1],
      darkLever: ['item2', 0],
    },
  },
  {
    name: 'Harnvetto',
    records: NEW_HARNVETTO_ENCOUNTERS,
    rows: HARNVETTO_ROWS,
    set: HARNVETTO_EXPANSION_KEY,
    roles: {
      footSoldier: 'gaskivorn',
      rangedSoldier: 'yolbrent',
      heavySoldier: 'drulvent',
      heavyGuard: 'ivrenmol',
      beast: 'tolvarin',
      caster: 'kasvarel2',
    },
    raised: 'yolbrent',
    companion: 'havrulin',
    translated: [],
  },
];

// ---------------------------------------------------------------------------------------------------------------
// Reading a record

const without = (text: string, id: string) => text.replaceAll(String(id), '');

/**
 * Writes one placement in the notation of the rows. A kasvarel2 on tile 1 with a death event and
 * one spawn button of type yolbrent becomes 'kasvarel2@1*[+yolbrent]'. The tile is tested against
 * undefined because tile 0 is valid and has to be printed.
 */
function entryText(entry: SpawnEntry): string {
  const health = entry.health === undefined ? '' : `(${String(entry.health)})`;
  const raised = (entry.spawnedTypes ?? []).map((type) => `[+${type.id}]`).join('');
  // The star only tells that a death event exists. What the event does is compared in the twin
  // test.
  return `${entry.enemyId}${entry.tile === undefined ? '' : `@${entry.tile}`}${health}${entry.onDeathEvent ? '*' : ''}${raised}`;
}
/**
 * A point that is absent and one with an empty list both give an empty string, so the rows do not
 * tell them apart.
 */
const entriesText = (entries: SpawnEntry[] | undefined) => (entries ?? []).map(entryText).join(' ');
/**
 * The same notation for objects, with the star for a press event.
 */
const objectsText = (card: Encounter, key: 'item1' | 'item2') =>
  (card[key] ?? [])
    .map((item) => `${item.itemId}${item.tile === undefined ? '' : `@${item.tile}`}${item.pressEvent ? '*' : ''}`)
    .join(' ');

/** The spawn steps of every script, each step once, as "point: entries" joined by " / ". */
function scriptedText(card: Encounter): string | undefined {
  // Remembers events by identity, as one event object can be reached from several roots or along
  // several paths and should be written once. Two separate events with equal content are both
  // kept.
  const seen = new Set<ScriptEvent>();
  // The filter marks and tests in one go: seen.add returns the set, which counts as true, so an
  // event met for the first time goes on to the spawn test. Events without enemies are marked too,
  // but not written.
  const steps = scriptRoots(card)
    .flatMap(([, root]) => allEventsIn(root))
    .filter((event) => !seen.has(event) && seen.add(event) && event.spawnedEnemies !== undefined)
    .map((event) => `${event.spawnPoint}: ${entriesText(event.spawnedEnemies)}`);
  // Undefined and not an empty string, so that placementsOf leaves the key out, just as the rows
  // without scripted spawns do.
  return steps.length ? steps.join(' / ') : undefined;
}

/** What the end event gives in each outcome, each outcome under the test that leads to it. */
function givesText(event: ScriptEvent | undefined, id: string, treasure: string | undefined): string[] {
  // Puts the word "treasure" in place of the row's own id and keeps the others, so 'addEvent'
  // stays readable and a wrong treasure id shows up in full. With no treasure in the row nothing
  // is replaced.
  const named = (ids: string[]) => ids.map((given) => (given === treasure ? 'treasure' : given)).join(' ');
  // Follows the script from one step to the next until something is given, and splits at a flag
  // check. The first treasure or message ends its path; steps after it are not read.
  const walk = (step: ScriptEvent | undefined): string[] => {
    if (!step) return ['nothing'];
    // The treasure id may be a single id or a list of them; flat brings both to a list, and a step
    // without one gives an empty text.
    if (step.type === 'addTreasure') return [named([step.treasureId ?? []].flat() as string[])];
    if (step.type === 'information') return ['message'];
    // Steps of other types give nothing themselves, so the walk passes over them to the next one.
    if (step.type !== 'checkFlag') return walk(step.next);
    const cases = (step.events ?? []) as FlagCase[];
    // Flag names end in the record's id. Without it the same expected text fits every list:
    // 'timerVariable_' followed by the id becomes 'timerVariable_'.
    const word = without(String(step.flagName), id);
    const outcomes = cases.map((flagCase) => {
      // Turns a case into its test. The operator lowerThan with the value 7 reads 'timerVariable_
      // < 7'; an operator outside the small table, or none, is written as an equals sign.
      const test =
        flagCase.flagValue === 'default'
          ? 'else'
          : `${word} ${{ greaterThan: '>', lowerThan: '<' }[String(flagCase.operator)] ?? '='} ${String(flagCase.flagValue)}`;
      // The inner walk normally returns one outcome. A check nested inside another would return
      // several, which join puts into one string with commas.
      return `${test}: ${walk(flagCase.event).join()}`;
    });
    // A check without a default case does nothing when no case fits. That outcome is written out,
    // which is why the brute hunt's row ends in 'else: nothing'.
    return cases.some((flagCase) => flagCase.flagValue === 'default') ? outcomes : [...outcomes, 'else: nothing'];
  };
  // A record without an end event gives an empty array, whereas walk itself would answer 'nothing'
  // for a path that runs out.
  return event ? walk(event) : [];
}

/**
 * Reads from a record the same shape as DESIGN_FIGURES, plus the type, which the test checks
 * separately because it follows from the layout.
 */
function figuresOf(card: Encounter): DesignFigures & { type?: string } {
  const id = String(card.id);
  const end = card.endCondition;
  // Each optional key is spread in only when the record has it. The record's id is cut out of the
  // souls expression and the end variable, so one table serves all lists. An end value given as an
  // expression wins over a plain one: the shrine vigil yields '_playersNumber+2', the guarded
  // chest 0.
  return {
    level: card.level,
    ...(card.specialTile === undefined ? {} : { layout: card.specialTile }),
    ...(card.hasTraps === undefined ? {} : { traps: card.hasTraps }),
    ...(card.shortcut ? { shortcut: true as const } : {}),
    souls: without(String(card.soulsExpression), id),
    ...(end ? { ends: [without(end.variableId, id), end.valueExpression ?? end.value] as [string, unknown] } : {}),
    ...(card.timer ? { timer: card.timer.onTimerChange ? ('event' as const) : ('count' as const) } : {}),
    type: card.type,
  };
}

/**
 * Returns just the placement fields of a Row, under the same names, so that it can be compared
 * with what is left of a row once its other fields are taken off.
 */
function placementsOf(card: Encounter): Pick<Row, 'spawn1' | 'spawn2' | 'special' | 'item1' | 'item2' | 'scripted'> {
  // Goes through the two special points in a fixed order and skips those the record does not have;
  // without any, the text is empty and the key is left out below.
  const special = (['specialSpawn1', 'specialSpawn2'] as const)
    .filter((key) => card[key] !== undefined)
    .map((key) => `${key}: ${entriesText(card[key])}`)
    .join(' / ');
  const scripted = scriptedText(card);
  return {
    spawn1: entriesText(card.spawn1),
    spawn2: entriesText(card.spawn2),
    ...(special ? { special } : {}),
    item1: objectsText(card, 'item1'),
    item2: objectsText(card, 'item2'),
    ...(scripted ? { scripted } : {}),
  };
}

describe.each(LISTS)('the re-themed $name list', (list) => {
  it('holds fifteen records, one of each design, with the ids in order', () => {
    // Compares the ids as arrays, so length and order count too. The later tests rely on this, as
    // they take the record for a row by its index.
    expect(list.records.map((record) => record.id)).toEqual(list.rows.map((row) => row.id));
    // Compared as sets because the Harnvetto list has its designs in another order.
    expect(new Set(list.rows.map((row) => row.design))).toEqual(new Set(DESIGNS));
  });

  // The index starts at 1 for the sake of the test title, and the first line of the test takes the
  // 1 off again.
  it.each(list.rows.map((row, index) => [index + 1, row.design, row] as const))(
    'record %i (%s): its figures, end-event treasures and placements',
    (index, design, row) => {
      const card = list.records[index - 1];
      // The type is split off first, because DESIGN_FIGURES does not hold it and the comparison
      // below would fail on the extra key.
      const { type, ...figures } = figuresOf(card);
      expect(figures).toEqual(DESIGN_FIGURES[design]);
      expect(type).toBe(figures.layout ? 'multitile' : 'common');
      expect(card.set).toEqual([list.set]);
      expect(givesText(card.onEncounterEnd, String(card.id), row.treasure)).toEqual(row.gives);
      // Strips the fields that are not placements. A new field in Row that does not describe a
      // placement has to be named here as well, or it would be compared with the record's
      // placements.
      const { design: _design, id: _id, treasure: _treasure, beast: _beast, gives: _gives, ...placements } = row;
      expect(placementsOf(card)).toEqual(placements);
    },
  );
});

// ---------------------------------------------------------------------------------------------------------------
// Twins

type Role = keyof ListUnderTest['roles'];

/** The Nuskarel record of each design. */
const NUSKAREL_TWINS: Record<Design, string> = {
  leverBridge: 'f808bcb7-590f-4624-b5d1-caea761edd8c',
  coffinHall: 'c5ed3ca4-40ab-4b88-8149-44875a33e371',
  shrineVigil: 'e72b985a-007d-46b9-9c7d-7e86f54cd1fb',
  floodedHoldOut: '4c1a88ce-862e-4cce-b9d0-5f774efe6aa4',
  trappedStoreroom: '0b4da450-b234-4aeb-9dc0-8992622c5a04',
  urnWardens: '4cc3368b-0373-4029-8b56-6cf4819d817d',
  darkLever: '8c6d277a-cd60-4138-986b-7f983f90d2fc',
  pitAmbush: 'ddd1a4f2-85de-4eb8-a45e-26d0518a3435',
  bruteHunt: '5fe1f7ed-c0a5-4053-a4e0-058d12238587',
  graveSkirmish: '8e28d911-776e-4bb8-95b0-ccc3016d6425',
  chapelExit: '085e3779-0ca7-442d-9c1f-d4ac9b62e572',
  strongFoe: '0e879fb3-d756-4050-8630-0c736535498c',
  guardedChest: '33d3d714-9262-4e58-ba7a-fef3e0a9757c',
  keyChests: '3f71b9fb-8486-4fc3-a0ca-f6410bd35abb',
  torchShrine: '9b43cc4f-cde8-4ded-84cb-8c3744300033',
};
/**
 * Serves both kinds of mapping: from the twin's enemy ids to those of the list, and from the names
 * in its texts to the list's names. Each role occurs once.
 */
const NUSKAREL_ROLE_OF: Record<string, Role> = {
  skeleton_soldier: 'footSoldier',
  skeleton_archer: 'rangedSoldier',
  giant_skeleton_soldier: 'heavySoldier',
  giant_skeleton_archer: 'heavyGuard',
  skeleton_beast: 'beast',
  necromancer: 'caster',
};
/** The Nuskarel key chests keep their trial flag under the Nuskarel shrine vigil's id. */
const BORROWED_TRIAL_FLAG = 'beastKilled_e72b985a-007d-46b9-9c7d-7e86f54cd1fb';

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A text with every Nuskarel enemy's name, and the article before it, turned into the list's enemy of its role. */
function renamed(text: string, roles: ListUnderTest['roles']): string {
  // Pairs every Nuskarel name with the name of the list's enemy in that role. The longest names
  // come first, so that a name containing a shorter one is replaced whole before the shorter one
  // is looked for.
  const pairs = Object.entries(NUSKAREL_ROLE_OF)
    .map(([id, role]) => [translate(id), translate(roles[role])] as const)
    .sort(([a], [b]) => b.length - a.length);
  let out = text;
  // Marks first, so that no list name is read as a Nuskarel one.
  pairs.forEach(([from], index) => {
    // Names with an article go first, under mark 1 for a capital article and mark 2 for a small
    // one; whatever is left gets mark 3. The other way round, the bare name would be taken out and
    // the old article left standing in the text.
    out = out
      .replace(new RegExp(`\\b(A|An|a|an) ${from}\\b`, 'g'), (_match, article: string) =>
        article[0] === 'A' ? `\u0001${index}` : `\u0002${index}`,
      )
      .replaceAll(from, `\u0003${index}`);
  });
  // Turns the marks into names of the list. The pattern reads a single digit, which is enough for
  // the six pairs; beyond ten it would have to take more.
  return out.replace(/([\u0001\u0002\u0003])(\d)/g, (_match, mark: string, index: string) => {
    const name = pairs[Number(index)][1];
    if (mark === '\u0003') return name;
    // The article is written anew for the new name, as it may need "an" where the old one had "a",
    // and it regains its capital where the original had one.
    return mark === '\u0001' ? capitalised(withArticle(name)) : withArticle(name);
  });
}

/**
 * Collects the treasures of every branch of the end event, whatever the outcome. 'addEvent' is
 * dropped because it is the same word in every list and must not be mapped.
 */
const givenIds = (card: Encounter) =>
  allEventsIn(card.onEncounterEnd)
    .flatMap((event) => (event.type === 'addTreasure' ? [event.treasureId ?? []].flat() : []))
    .filter((id) => id !== 'addEvent');

/** The Nuskarel twin of a list's record, mapped as the list fields the design. */
function mappedTwin(list: ListUnderTest, row: Row, record: Encounter): unknown {
  // Found by the design and not by the position, since the Nuskarel list holds more records and in
  // another order.
  const twin = NUSKAREL_ENCOUNTERS.find((candidate) => candidate.id === NUSKAREL_TWINS[row.design])!;
  // The row's beast is laid over the list's, so in the core brute hunt the beast is
  // large_druvask_soldier and not sentinel, in the enemy ids as well as in the texts.
  const roles = { ...list.roles, ...(row.beast ? { beast: row.beast } : {}) };
  const labels = list.translated.includes(row.design) ? [translate('commonYes'), translate('commonNo')] : ['Yes', 'No'];
  // The order of the two replacements matters. The borrowed flag carries the shrine vigil's id, so
  // it is first brought under the key chests' own id and then follows that id to the list's
  // record. In reverse, the second step would write a Nuskarel id into the result after the ids
  // had been mapped.
  let text = JSON.stringify(twin)
    .replaceAll(BORROWED_TRIAL_FLAG, `beastKilled_${String(twin.id)}`)
    .replaceAll(String(twin.id), String(record.id));
  // Takes the first treasure the twin gives as the one to be mapped; for a twin that gives only
  // 'addEvent' it is undefined and the steps below are skipped.
  const [ownTreasure] = givenIds(twin);
  // The treasure's name is needed next to its id because texts in the record may show it. The id
  // has to be in the treasure tables, or this throws.
  const ownName = ownTreasure && allTreasuresData.get(ownTreasure)!.name;
  if (ownTreasure) text = text.replaceAll(ownTreasure, row.treasure!);
  const listName = row.treasure && allTreasuresData.get(row.treasure)!.name;
  // The function passed to JSON.parse sees inner values before the objects and arrays around them.
  // By the time an array of enemies comes up, its enemy ids have already been turned into those of
  // the list.
  const mapped = JSON.parse(text, (key, value: unknown) => {
    // Returning undefined removes the key, so behaviour cards that the Nuskarel records give a
    // role are not expected in the re-themed ones.
    if (key === 'commonBehaviorCard') return undefined;
    if (key === 'enemyId') return roles[NUSKAREL_ROLE_OF[value as string]];
    // Labels go by position: the first answer is the yes label, the second the no label. A
    // question with its answers the other way round would be labelled wrongly.
    if (key === 'answers')
      return (value as object[]).map((answer, index) => ({ ...answer, answerLabel: labels[index] }));
    if (key === 'spawnedTypes') {
      // With a raised enemy each button gets its id and translated label and keeps its other
      // fields; without one the key is removed, as an undefined result does here.
      const raised = list.raised;
      return raised
        ? (value as object[]).map((type) => ({ ...type, id: raised, label: translate(raised) }))
        : undefined;
    }
    // A text that is exactly the treasure's name becomes the name of the list's treasure and skips
    // the enemy renaming. Every other string goes through renamed, which leaves ids and texts
    // without a Nuskarel enemy as they are.
    if (typeof value === 'string') return value === ownName ? listName : renamed(value, roles);
    // Compares with the list's beast and not the Nuskarel one, because the entries inside have
    // been mapped by now. The optional access lets arrays holding null or plain strings pass
    // through untouched.
    if (Array.isArray(value) && list.companion && value.some((entry) => entry?.enemyId === roles.beast)) {
      // Puts the companion directly behind each beast, with the tile copied only if there is one.
      // In the Harnvetto brute hunt this turns 'tolvarin*' into 'tolvarin* havrulin'; the
      // companion takes over neither the death event nor the health.
      return value.flatMap((entry: SpawnEntry) =>
        entry.enemyId === roles.beast
          ? [entry, { enemyId: list.companion, ...(entry.tile === undefined ? {} : { tile: entry.tile }) }]
          : [entry],
      );
    }
    return value;
  }) as Encounter;
  mapped.set = [list.set];
  // Runs for the four Tazmirel designs that have an ombrivek in place of an object. For the coffin
  // hall, item1 and tile 1 mean that the gravestone on tile 1 goes and specialSpawn1 gets the
  // ombrivek.
  const ombrivek = list.ombriveks?.[row.design];
  if (ombrivek) {
    const [point, tile] = ombrivek;
    const special = point === 'item1' ? 'specialSpawn1' : 'specialSpawn2';
    // Looks for the first barrel or gravestone on that tile without a press event, so that a
    // chest, lever or shrine there is never taken for the plain object.
    const at = mapped[point]!.findIndex(
      (item) => item.tile === tile && ['barrel', 'gravestone'].includes(item.itemId) && !item.pressEvent,
    );
    // Filters by index, so that just the one object goes even if an equal one stands beside it.
    mapped[point] = mapped[point]!.filter((_item, index) => index !== at);
    // The unit id is copied from the record under test, as the twin has none to offer. This
    // comparison therefore cannot judge it; the last test of the file looks at these ids on their
    // own.
    mapped[special] = [{ enemyId: 'ombrivek', enemyUUID: record[special]![0].enemyUUID, tile }];
  }
  // The title is first required to differ and then copied over. If the record ever took the twin's
  // title again, this would fail and show that the entry in the list is out of date.
  if (list.ownTitle === row.design) {
    expect(record.title).not.toBe(twin.title);
    mapped.title = record.title;
  }
  return mapped;
}

describe.each(LISTS)('each record of the re-themed $name list', (list) => {
  it.each(list.rows.map((row, index) => [row.design, index, row] as const))(
    '%s is its Nuskarel twin with the ids, set, enemies, treasures and labels of the list',
    (_design, index, row) => {
      const record = list.records[index];
      // Compares the whole record, scripts included, which reaches what the short row texts leave
      // out, such as the content of death and press events. toEqual passes over keys whose value
      // is undefined.
      expect(record).toEqual(mappedTwin(list, row, record));
    },
  );
});

describe('the ombriveks of the Tazmirel list', () => {
  it('stand in the four records the list names, each under a fixed id of its own', () => {
    // Gathers the unit ids from both special points of every record, so an ombrivek is found
    // whichever point it stands at.
    const ombriveks = NEW_TAZMIREL_ENCOUNTERS.flatMap((record) =>
      [...(record.specialSpawn1 ?? []), ...(record.specialSpawn2 ?? [])].map((entry) => entry.enemyUUID),
    );
    // Four matches the four designs under ombriveks in the Tazmirel entry of the list table; a
    // further ombrivek has to be entered in both places.
    expect(ombriveks).toHaveLength(4);
    expect(new Set(ombriveks).size).toBe(4);
    // The pattern is that of a random UUID in small letters: the third group starts with the
    // version digit 4 and the fourth with 8, 9, a or b. An entry without an id fails here too.
    for (const id of ombriveks)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
