// Content check of the classic encounter cards: every printed figure of the five tables is recounted from the data,
// and every reference a card makes resolves in the catalogues and the registry.
import { describe, expect, it, vi } from 'vitest';
import { seedRandom } from '../../core/randomTestKit';
import {
  CORE_SET_KEY,
  HARNVETTO_EXPANSION_KEY,
  ONDREVIK_EXPANSION_KEY,
  PUNDRAKEL_BOSS_KEY,
  QUORBELIN_EXPANSION_KEY,
  TAZMIREL_EXPANSION_KEY,
} from '../../core/model/sets';
import { COMMON_ENCOUNTERS_KEY } from '../../core/model/encounterKindKeys';
import { ITEMS } from '../../engine/itemKinds';
import type { Encounter } from '../../core/model/encounterTypes';
import { allEncountersData, getDuplicatedEncounterIds, getTematicEncounter } from '../../engine/encounterRegistry';
import { ENEMIES } from '../../enemies/enemies';
import { allTreasuresData } from '../../items/treasureIndexes';
import { CORE_ENCOUNTERS } from './coreEncounters';
import { HARNVETTO_ENCOUNTERS } from './harnvettoEncounters';
import { MEGABOSS_ENCOUNTERS } from './megabossEncounters';
import { NEW_QUORBELIN_ENCOUNTERS } from './newQuorbelinEncounters';
import { NEW_TAZMIREL_ENCOUNTERS } from './newTazmirelEncounters';
import { QUORBELIN_ENCOUNTERS, TAZMIREL_ENCOUNTERS } from './quorbelinTazmirelEncounters';

// Vitest hoists this call above the imports, so the engine modules loaded by this file draw from
// the test kit's generator as well. Without it `seedRandom` in `drawsOf` would have no hold on the
// draws, and the placeholder tests would change from run to run.
vi.mock('../../core/random', () => import('../../core/randomTestKit'));

type Level = 1 | 2 | 3 | 4;
/**
 * Object keys are strings, so a count keyed by the number 3 and one keyed by '3' compare as equal.
 * That lets `tally` serve ids and sizes alike.
 */
type Counts = Record<string, number>;
/**
 * These lists fix both the fields that are read and the order in which they are read. Results
 * gathered through them, such as the lists of `ombriveks`, are compared as arrays, so the expected
 * values must follow the same order.
 */
const SPAWN_LISTS = ['spawn1', 'spawn2', 'spawn3', 'spawn4'] as const;
/**
 * There is no third entry: the helpers built on this list look at points 1, 2 and 4 alone.
 */
const SPECIAL_LISTS = ['specialSpawn1', 'specialSpawn2', 'specialSpawn4'] as const;
const ITEM_LISTS = ['item1', 'item2', 'item3', 'item4'] as const;
type SpawnList = (typeof SPAWN_LISTS)[number];
type SpecialList = (typeof SPECIAL_LISTS)[number];

/**
 * The expected figures of one level, compared one by one in the level test. The optional ones are
 * skipped where they are absent, so leaving one out drops its check without any notice.
 */
interface LevelFigures {
  /**
   * Plain cards and special variants together, so it equals `designs` plus `pairs`: level 1 of the
   * core set has 12 + 6 = 18.
   */
  cards: number;
  designs: number;
  pairs: number;
  pairsWithLore: number;
  /** Number of cards by the number of enemies on their spawn lists; the ombriveks of the special points are not counted. */
  enemiesPerCard: Record<number, number>;
  /** Placements by enemy, the ombriveks included; absent where only levels taken together are given. */
  placements?: Counts;
  /** Cards that place each enemy, where given. */
  cardsPerEnemy?: Counts;
  /**
   * Zeros may be written out here and in `placements`, since the test strips them before
   * comparing. `cardsPerEnemy` and `enemiesPerCard` are compared as they stand, and a zero in them
   * would never match a tally.
   */
  objects: Counts;
  /** Design numbers (1-based, within the level) that carry the flag, or the number of cards where only that is given. */
  hasTraps: number[] | number;
  /**
   * Design numbers count a plain card and its variant as one. They shift when a design is inserted
   * earlier in the same level.
   */
  hasTrapTraps: number[];
  /** Design numbers whose special spawn lists hold an ombrivek, with those lists. */
  ombriveks?: Record<number, SpecialList[]>;
  /** Cards by the sets they name besides the base game, where the cards of the level differ in their sets. */
  sets?: Counts;
}

/**
 * Everything expected of one table. The required fields are checked for each set; the optional
 * ones switch on further checks where a set gives them. The figures overlap on purpose of the
 * arithmetic, so a changed card usually calls for edits in several places: its level's counts, the
 * totals and the lists of ids.
 */
interface SetFigures {
  name: string;
  table: Encounter[];
  /** The card ids in table order, where the figures list them. */
  ids?: string[];
  /** The set list of every card, where the whole table names one. */
  setKeys?: string[];
  /** The fields of the classic form the set uses, beside id, title, level, set and type. */
  fields: string[];
  /**
   * The enemies the table may place. An enemy listed here need not appear, but one that appears
   * must be listed.
   */
  enemies: string[];
  objectTotals?: Counts;
  levels: Partial<Record<Level, LevelFigures>>;
  /** Placements and cards per enemy over levels 1 to 3 together. */
  lowerLevels?: { placements: Counts; cardsPerEnemy: Counts };
  /** Spawn lists by the number of enemies they hold. */
  spawnListSizes?: Record<number, number>;
  /** Cards by the number of item points they use. */
  itemPointsUsed?: Record<number, number>;
  /** Cards with each special spawn list, and cards with any. */
  specialSpawns?: { lists: Record<SpecialList, number>; cards: number };
  /**
   * Compared as an array, so the ids have to stand in table order. The same holds for the lists in
   * `withoutSpawn`.
   */
  withoutObjects: string[];
  /** Per spawn list of the set's form, the cards that leave it out. */
  withoutSpawn: Partial<Record<SpawnList, string[]>>;
  /** Sentence counts of the rules and lore texts of every special variant; 0 means the text is absent. */
  variantTexts: Record<string, [number, number]>;
  /** Special variants that differ from their plain card in more than id and texts, with those fields. */
  variantExtras?: Record<string, string[]>;
  /** By card, the treasures its rules and lore texts name (capitalised names inside a sentence). */
  treasuresNamed: Record<string, string[]>;
  /** By card, the stat tiers its texts name (the word before "tier"). */
  tiersNamed: Record<string, string[]>;
}

/**
 * Besides being the allowed enemies of the core table, these are the ones accepted without an
 * entry in `ENEMY_NEEDS`. An enemy found in neither place fails the catalogue test.
 */
const CORE_ENEMIES = [
  'druvask_soldier',
  'large_druvask_soldier',
  'druvask_crossbow',
  'bravunel_swordsman',
  'bravunel_greatbowman',
  'sentinel',
];
const HARNVETTO_ENEMIES = ['yolbrent', 'kasvarel', 'gaskivorn', 'drulvent', 'havrulin', 'ivrenmol', 'tolvarin'];
/**
 * The ombrivek belongs here, so a card that holds one on a special spawn point must name the
 * Tazmirel set even if its ordinary enemies come from elsewhere.
 */
const TAZMIREL_ENEMIES = [
  'ilvaresk_bow_knight',
  'ilvaresk_sword_knight',
  'ilvaresk_knight_captain',
  'hennovard',
  'ombrivek',
];
const INVADERS = ['semprodal', 'quilbarro', 'velnatrix', 'ulvarend'];

/** The set whose pieces each enemy needs; the base game's enemies need none. */
const ENEMY_NEEDS: Record<string, string> = {
  firebomb_druvask: QUORBELIN_EXPANSION_KEY,
  bravunel_spearman: QUORBELIN_EXPANSION_KEY,
  cendraquil: QUORBELIN_EXPANSION_KEY,
  ...Object.fromEntries(TAZMIREL_ENEMIES.map((id) => [id, TAZMIREL_EXPANSION_KEY])),
  ...Object.fromEntries(HARNVETTO_ENEMIES.map((id) => [id, HARNVETTO_EXPANSION_KEY])),
  falchion_skeleton: PUNDRAKEL_BOSS_KEY,
  black_druvask_mage: PUNDRAKEL_BOSS_KEY,
  ...Object.fromEntries(INVADERS.map((id) => [id, ONDREVIK_EXPANSION_KEY])),
};
/** The order in which a card names the sets besides the base game. */
const SET_ORDER = [
  PUNDRAKEL_BOSS_KEY,
  HARNVETTO_EXPANSION_KEY,
  ONDREVIK_EXPANSION_KEY,
  QUORBELIN_EXPANSION_KEY,
  TAZMIREL_EXPANSION_KEY,
];
/** A row of a sets table: the sets a card names besides the base game. */
const setRow = (...keys: string[]) => keys.join(' + ') || 'none';
/**
 * The fields a card may have beyond `CARD_FIELDS`. A card can leave some of them out, but a field
 * outside the form fails the test.
 */
const CORE_FORM = [
  'spawn1',
  'spawn2',
  'item1',
  'item2',
  'hasTraps',
  'hasTrapTraps',
  'specialEffects',
  'specialEffectsLore',
];
/**
 * Without the text fields there can be no special variants, so in the sets of this form each card
 * is a design of its own and `variantTexts` is empty.
 */
const PLAIN_FORM = ['spawn1', 'spawn2', 'item1', 'item2', 'hasTraps'];

/**
 * The figures can be checked against each other before the data is touched. At level 1 the cards
 * hold 1 x 2 + 2 x 2 + 3 x 13 + 4 x 1 = 49 enemies, which is also the sum of the placements. The
 * levels' 6 + 8 + 5 = 19 pairs are the 19 entries of `variantTexts`; three of those have no lore,
 * which leaves the 5 + 6 + 5 = 16 pairs with lore. With no `ids` given, the table has to be sorted
 * by level.
 */
const CORE: SetFigures = {
  name: 'core',
  table: CORE_ENCOUNTERS,
  setKeys: [CORE_SET_KEY],
  fields: CORE_FORM,
  enemies: CORE_ENEMIES,
  objectTotals: { barrel: 35, chest: 22, gravestone: 12 },
  levels: {
    1: {
      cards: 18,
      designs: 12,
      pairs: 6,
      pairsWithLore: 5,
      enemiesPerCard: { 1: 2, 2: 2, 3: 13, 4: 1 },
      placements: {
        druvask_soldier: 23,
        druvask_crossbow: 14,
        bravunel_swordsman: 6,
        bravunel_greatbowman: 3,
        large_druvask_soldier: 3,
      },
      objects: { barrel: 16, chest: 9, gravestone: 3 },
      hasTraps: [4, 5],
      hasTrapTraps: [],
    },
    2: {
      cards: 20,
      designs: 12,
      pairs: 8,
      pairsWithLore: 6,
      enemiesPerCard: { 1: 1, 2: 2, 3: 7, 4: 6, 5: 4 },
      placements: {
        druvask_soldier: 18,
        druvask_crossbow: 6,
        bravunel_swordsman: 18,
        bravunel_greatbowman: 13,
        large_druvask_soldier: 14,
        sentinel: 1,
      },
      objects: { barrel: 13, chest: 6, gravestone: 5 },
      hasTraps: [],
      hasTrapTraps: [1, 8, 10, 11],
    },
    3: {
      cards: 17,
      designs: 12,
      pairs: 5,
      pairsWithLore: 5,
      enemiesPerCard: { 2: 1, 3: 5, 4: 2, 5: 3, 6: 6 },
      placements: {
        druvask_soldier: 10,
        druvask_crossbow: 6,
        bravunel_swordsman: 18,
        bravunel_greatbowman: 15,
        large_druvask_soldier: 14,
        sentinel: 13,
      },
      objects: { barrel: 6, chest: 7, gravestone: 4 },
      hasTraps: [1, 2],
      hasTrapTraps: [],
    },
  },
  withoutObjects: [
    '756da0fd-2968-4038-85a4-9085e7343ff1',
    '35cab20f-a29e-4f23-817d-13556baddcb1',
    'e2ca473b-aca5-43c7-abb3-be36b0b57226',
    'fc450754-55b3-4abc-8966-3660f633987e',
    '08a8a909-1c55-4dfc-9c81-62a2ec956cac',
  ],
  withoutSpawn: {
    spawn1: ['9f988d33-9cc6-4799-86b4-c82e51e5feb9'],
    spawn2: ['89c264b8-a08e-43e9-b52f-a0e09754af4f', '096d4da2-1cc3-4c77-a5f4-6e1aca3aff5e'],
  },
  variantTexts: {
    '096d4da2-1cc3-4c77-a5f4-6e1aca3aff5e': [2, 4],
    '031e5aba-0c21-4cc0-844b-68c7e18f61b1': [2, 4],
    '6a499b01-fb32-4b97-92fd-7a03ca53d109': [1, 0],
    '5686d353-f16c-4797-a898-34eda9882396': [1, 4],
    'cc07f281-9083-4b85-a65e-0b562131f768': [2, 2],
    'da674e74-16eb-4387-a851-c5d9106f00c5': [1, 4],
    '3b35755c-b679-4381-a571-60fe6e1fe442': [3, 3],
    'e249fabe-2759-483f-8ec2-44a43eee9835': [2, 0],
    '11f81f7d-b7cb-4816-879d-3ba4d5a950a9': [3, 0],
    'd829eae5-4b91-424d-afec-f2fda69e8a58': [2, 3],
    '17d351a3-22c0-4b97-b46c-c88a25c14b5b': [2, 3],
    '63a1beeb-c2ab-40a7-bb6a-6b56e4ec503c': [4, 4],
    'dad8d25f-5f3a-4271-9b68-5fa19b764951': [2, 2],
    'f847094b-f561-4cc7-bc15-af26280df421': [3, 2],
    'e2ca473b-aca5-43c7-abb3-be36b0b57226': [1, 2],
    '3be4190b-9a22-417a-a2d1-43e7b29d2ff6': [2, 3],
    '7d091026-b111-4837-aea1-184a626da5f6': [1, 7],
    '8b98f50a-b130-4d2f-83ca-e3b578cfd930': [2, 3],
    '08a8a909-1c55-4dfc-9c81-62a2ec956cac': [1, 2],
  },
  treasuresNamed: {
    '031e5aba-0c21-4cc0-844b-68c7e18f61b1': ['Wisp Bolt', 'Wisp Bolt'],
    '63a1beeb-c2ab-40a7-bb6a-6b56e4ec503c': ['Firebombs'],
  },
  tiersNamed: {
    'e249fabe-2759-483f-8ec2-44a43eee9835': ['strength', 'dexterity'],
    'f847094b-f561-4cc7-bc15-af26280df421': ['faith'],
    '08a8a909-1c55-4dfc-9c81-62a2ec956cac': ['strength'],
  },
};

/**
 * The same sums hold here: level 2 has 2 x 3 + 3 x 3 + 4 x 1 = 19 enemies and 19 placements, and
 * the barrels of the levels, 6 + 3 + 4, make the total of 13. One card holds objects on neither
 * point and one has no second spawn list.
 */
const HARNVETTO: SetFigures = {
  name: 'harnvetto',
  table: HARNVETTO_ENCOUNTERS,
  setKeys: [CORE_SET_KEY, HARNVETTO_EXPANSION_KEY],
  fields: CORE_FORM,
  enemies: HARNVETTO_ENEMIES,
  objectTotals: { barrel: 13, chest: 7, gravestone: 6 },
  levels: {
    1: {
      cards: 8,
      designs: 6,
      pairs: 2,
      pairsWithLore: 2,
      enemiesPerCard: { 2: 1, 3: 7 },
      placements: { yolbrent: 9, gaskivorn: 8, kasvarel: 4, havrulin: 2 },
      objects: { barrel: 6, gravestone: 3, chest: 2 },
      hasTraps: [1, 4],
      hasTrapTraps: [],
    },
    2: {
      cards: 7,
      designs: 6,
      pairs: 1,
      pairsWithLore: 1,
      enemiesPerCard: { 2: 3, 3: 3, 4: 1 },
      placements: { yolbrent: 4, gaskivorn: 3, kasvarel: 3, havrulin: 3, ivrenmol: 3, tolvarin: 2, drulvent: 1 },
      objects: { barrel: 3, chest: 3, gravestone: 2 },
      hasTraps: [2, 5],
      hasTrapTraps: [],
    },
    3: {
      cards: 7,
      designs: 6,
      pairs: 1,
      pairsWithLore: 1,
      enemiesPerCard: { 3: 2, 4: 2, 5: 3 },
      placements: { yolbrent: 7, kasvarel: 8, havrulin: 2, ivrenmol: 3, tolvarin: 2, drulvent: 7 },
      objects: { barrel: 4, chest: 2, gravestone: 1 },
      hasTraps: [],
      hasTrapTraps: [5, 6],
    },
  },
  withoutObjects: ['54ae31fb-d2e1-4953-a0a2-bd4163dec35d'],
  withoutSpawn: { spawn1: [], spawn2: ['8648599f-42de-4e60-b322-d3927a9c2906'] },
  variantTexts: {
    '4a88da02-bec8-4cd6-8cb7-47b9e2888cef': [2, 4],
    '934083bb-7927-47af-84c8-10ea0accc1d5': [1, 3],
    '3bc94fad-00e3-41ad-92f1-167a0e02f550': [2, 2],
    '499136cc-c3bd-4901-810d-386293259fa2': [2, 3],
  },
  treasuresNamed: {},
  tiersNamed: {},
};

/**
 * The enemies allowed here are the core ones and two from the expansion. Since a card's set list
 * must follow from its enemies, each of these cards has to place at least one of those two, or
 * `setKeys` would not match.
 */
const QUORBELIN: SetFigures = {
  name: 'Quorbelin',
  table: QUORBELIN_ENCOUNTERS,
  ids: [
    '14b47655-42a4-45d5-817d-99d01e0688ad',
    '67d4ee8e-4513-41a3-853d-1f7a80036b89',
    'afcd085d-ac4e-4e63-81c2-dfa406b3c2d3',
    '24b1e792-4316-4633-bfe7-717117c14e85',
    '710c2156-af98-47db-b252-c96c262499c7',
    'eef453fe-d994-4682-86be-ca8176fdf896',
    'df409d00-385c-43cf-bc90-99516a31b177',
    '1c70c4ac-0250-4661-8296-66ff23199189',
    '54aa2ef0-3b61-40af-999f-3d2af41966a6',
    'cc78015e-c18d-465f-a6b1-cca9a22b0b5b',
    'e7e18b64-7082-49c4-83c1-8d4ef9bcab29',
    '47bc170d-a33b-458f-b748-2f13bdab2bf4',
    'c0eb2851-b50a-489b-a5b1-656708e03b68',
    'd55e7978-b200-4352-bcbc-dc76fb06e4e3',
    'c4eb3c7f-e87e-4b4d-bd96-5859a6b3de61',
  ],
  setKeys: [CORE_SET_KEY, QUORBELIN_EXPANSION_KEY],
  fields: PLAIN_FORM,
  enemies: [...CORE_ENEMIES, 'firebomb_druvask', 'bravunel_spearman'],
  objectTotals: { barrel: 12, gravestone: 5, chest: 4 },
  levels: {
    1: {
      cards: 5,
      designs: 5,
      pairs: 0,
      pairsWithLore: 0,
      enemiesPerCard: { 2: 1, 3: 4 },
      placements: {
        firebomb_druvask: 6,
        bravunel_spearman: 2,
        druvask_soldier: 4,
        large_druvask_soldier: 1,
        druvask_crossbow: 1,
        bravunel_greatbowman: 0,
        bravunel_swordsman: 0,
        sentinel: 0,
      },
      objects: { barrel: 5, gravestone: 0, chest: 2 },
      hasTraps: [3, 4],
      hasTrapTraps: [],
    },
    2: {
      cards: 5,
      designs: 5,
      pairs: 0,
      pairsWithLore: 0,
      enemiesPerCard: { 3: 4, 4: 1 },
      placements: {
        firebomb_druvask: 4,
        bravunel_spearman: 6,
        druvask_soldier: 0,
        large_druvask_soldier: 1,
        druvask_crossbow: 0,
        bravunel_greatbowman: 3,
        bravunel_swordsman: 2,
        sentinel: 0,
      },
      objects: { barrel: 4, gravestone: 3, chest: 1 },
      hasTraps: [1, 4],
      hasTrapTraps: [],
    },
    3: {
      cards: 5,
      designs: 5,
      pairs: 0,
      pairsWithLore: 0,
      enemiesPerCard: { 5: 2, 6: 3 },
      placements: {
        firebomb_druvask: 6,
        bravunel_spearman: 10,
        druvask_soldier: 1,
        large_druvask_soldier: 5,
        druvask_crossbow: 1,
        bravunel_greatbowman: 4,
        bravunel_swordsman: 0,
        sentinel: 1,
      },
      objects: { barrel: 3, gravestone: 2, chest: 1 },
      hasTraps: [2, 5],
      hasTrapTraps: [],
    },
  },
  withoutObjects: [],
  withoutSpawn: { spawn1: [], spawn2: [] },
  variantTexts: {},
  treasuresNamed: {},
  tiersNamed: {},
};

/**
 * Written in the order of `SPECIAL_LISTS`, because the level test compares these arrays element by
 * element.
 */
const BOTH_SPECIAL: SpecialList[] = ['specialSpawn1', 'specialSpawn2'];

/**
 * The ombriveks count as placements but not as enemies per card: level 1 has 2 x 1 + 3 x 4 + 4 x 1
 * = 18 enemies on the spawn lists and 20 placements. An object may not share its number with a
 * special spawn list and this form has item points 1 and 2 alone, so the four designs with both
 * special lists are exactly the four cards in `withoutObjects`.
 */
const TAZMIREL: SetFigures = {
  name: 'Tazmirel',
  table: TAZMIREL_ENCOUNTERS,
  ids: [
    '13383752-61b0-49d0-a17d-81eafda95d21',
    'ed8b0410-80bd-4c8c-a5a8-a6c0fd65670a',
    '254996f6-510f-4699-bc46-41bd252473c2',
    '8f9f6c5b-f89a-492f-8f3a-9925e6697014',
    'd92bfd67-6fd2-4f47-8b8e-616f0013b81b',
    '3e564d7d-231f-4c07-87b9-ca193088453b',
    'ae29e9d5-78ea-4cbe-bd24-a6b10291f198',
    'c1e29a9e-479e-4866-890c-9239913e1796',
    'f29142eb-42ad-49f4-b8a1-a99ad9e63011',
    '0433c772-3e5b-4191-a3d0-46a35ba98623',
    '1bfd47a5-bd73-4eb8-a1c9-7e477ef28018',
    'be016628-c544-4ceb-b398-376fac1ccfcb',
    '8c0d4f72-fe3b-4881-a7c5-899b3a5287eb',
    '9008f043-6e29-4e8c-b8a6-50570e80ea61',
    '746807ec-6722-4eeb-bd01-81d4bfbabfe6',
    '150dd92f-0322-480a-8c8b-d33befa70d5f',
    'd2888d87-195f-41a6-80a8-18da3eeac1a1',
    '5bce9976-9164-4535-ae8f-72280874a93a',
  ],
  setKeys: [CORE_SET_KEY, TAZMIREL_EXPANSION_KEY],
  fields: [...PLAIN_FORM, 'specialSpawn1', 'specialSpawn2'],
  enemies: [...TAZMIREL_ENEMIES, 'druvask_crossbow', 'druvask_soldier'],
  objectTotals: { barrel: 8, gravestone: 6, chest: 6 },
  levels: {
    1: {
      cards: 6,
      designs: 6,
      pairs: 0,
      pairsWithLore: 0,
      enemiesPerCard: { 2: 1, 3: 4, 4: 1 },
      placements: {
        ilvaresk_bow_knight: 5,
        ilvaresk_sword_knight: 3,
        ilvaresk_knight_captain: 0,
        hennovard: 0,
        druvask_crossbow: 6,
        druvask_soldier: 4,
        ombrivek: 2,
      },
      objects: { barrel: 4, gravestone: 2, chest: 2 },
      hasTraps: [4, 6],
      hasTrapTraps: [],
      ombriveks: { 4: ['specialSpawn2'], 6: ['specialSpawn1'] },
    },
    2: {
      cards: 6,
      designs: 6,
      pairs: 0,
      pairsWithLore: 0,
      enemiesPerCard: { 2: 3, 3: 3 },
      placements: {
        ilvaresk_bow_knight: 6,
        ilvaresk_sword_knight: 2,
        ilvaresk_knight_captain: 3,
        hennovard: 3,
        druvask_crossbow: 1,
        druvask_soldier: 0,
        ombrivek: 4,
      },
      objects: { barrel: 2, gravestone: 2, chest: 2 },
      hasTraps: [3, 5],
      hasTrapTraps: [],
      ombriveks: { 3: BOTH_SPECIAL, 5: BOTH_SPECIAL },
    },
    3: {
      cards: 6,
      designs: 6,
      pairs: 0,
      pairsWithLore: 0,
      enemiesPerCard: { 3: 2, 4: 1, 5: 3 },
      placements: {
        ilvaresk_bow_knight: 8,
        ilvaresk_sword_knight: 6,
        ilvaresk_knight_captain: 8,
        hennovard: 3,
        druvask_crossbow: 0,
        druvask_soldier: 0,
        ombrivek: 4,
      },
      objects: { barrel: 2, gravestone: 2, chest: 2 },
      hasTraps: [1, 5],
      hasTrapTraps: [],
      ombriveks: { 1: BOTH_SPECIAL, 6: BOTH_SPECIAL },
    },
  },
  withoutObjects: [
    'f29142eb-42ad-49f4-b8a1-a99ad9e63011',
    '1bfd47a5-bd73-4eb8-a1c9-7e477ef28018',
    '8c0d4f72-fe3b-4881-a7c5-899b3a5287eb',
    '5bce9976-9164-4535-ae8f-72280874a93a',
  ],
  withoutSpawn: { spawn1: [], spawn2: [] },
  variantTexts: {},
  treasuresNamed: {},
  tiersNamed: {},
};

/**
 * The key is built by `setRow`, as the tally's keys are, so the two agree on the separator. Both
 * cards of each lower level name this one set besides the base game.
 */
const PUNDRAKEL_LOWER = { [setRow(PUNDRAKEL_BOSS_KEY)]: 2 };
/**
 * These cards use the first two spawn lists only, which is why they stand in `withoutSpawn` for
 * `spawn3` and `spawn4`. They are kept in table order, as that comparison needs.
 */
const MEGABOSS_LOWER_CARDS = [
  'ffcac5b7-36be-4e06-be66-0e2a1167f912',
  '43d3a90c-17ef-41b3-85b1-1bb16f92bf18',
  '33369fcd-25ed-4e5f-a59f-e8614cb54be8',
  'bbcdd18f-2854-4288-b8c3-86f76d82c45d',
  'c943e76e-f515-4443-9bd6-86d39d5289b5',
  'c096bf2d-618a-45e5-b232-42e0355f400a',
];

/**
 * There is no `setKeys`, since the cards differ in the sets they name; the `sets` counts of each
 * level take its place. The 43 cards of level 4 and the 6 lower ones make the 49 ids. Level 4 has
 * 331 enemies on its spawn lists and 16 ombriveks, together the 347 placements. Because the lower
 * cards stand between those of level 4, the table is not sorted by level and needs `ids` to fix
 * its order.
 */
const MEGABOSS: SetFigures = {
  name: 'mega-boss',
  table: MEGABOSS_ENCOUNTERS,
  // Level-4 items 1 to 36 (each pair in place), the six lower cards, then items 37 to 40.
  ids: [
    '5338ace3-6a48-47f7-b51c-c6597f2027af',
    'cc06e217-fbcf-4f5c-9947-9d60ee4a256d',
    '3a972703-9d1c-47f4-b527-5a439da63a06',
    '326e1010-6b01-4773-a30d-37a024f8434f',
    '4c8833bd-9500-4488-90d9-5dbf226f862c',
    'c5918073-0a86-4fc7-88de-16d5a761cc7c',
    '9231e098-1c0d-49b4-b637-d8f3c1043d70',
    '11918356-637c-4696-b4fc-266d29de813a',
    'b9df68d2-1800-437c-9696-7ffe1b925574',
    'dee3cbcc-6190-4532-b363-9f1ecaf7bc22',
    'd82b5c6f-0265-40e0-b396-32b6530ba214',
    '19b5725b-7312-41dc-82f5-22a285aecb1f',
    'a288fe3b-b205-4b19-bc97-6fd7c649ca4d',
    'f4c35e78-62ea-493d-a0e8-74fbb411aff9',
    '58ae7ee1-8e8c-43b5-a6c0-b3f798d88dcf',
    '010b4364-5bd3-4757-b0f4-94f48ec8f5ee',
    'aef60946-632d-4f87-9dc4-cf18c234095a',
    'f0bc0c4c-6291-4040-a92e-78e0823c6cf3',
    'e9ae9977-069a-43e0-b23c-7c279cfa4d9d',
    'c04bee48-654e-495b-a964-6be2520c9a47',
    '69ee087e-6ebf-4c9c-b230-bf094f1bccc8',
    '256fc936-f5b3-4d43-9162-5ad6e4d01b30',
    'e5e785b0-7e4f-4bcd-90ce-363ea53c2a55',
    '2348cfed-56cd-4d7b-842e-d4712f6bf502',
    '6a4c71c5-cfd4-40a2-b607-6fd6f514d051',
    'a0c4e851-ae15-4ccc-bfb3-2fb161506fea',
    '5a611a4a-607f-4168-8d0e-74ac33cb1c22',
    'b3a4df72-801a-4cc6-8e9a-cf37b7524f1f',
    '4271f9a6-08a5-4aec-a0f9-736c2f6b56af',
    '45a1f931-26bf-4c9a-b42a-ad461efef131',
    '09aa803b-639a-4e68-a64a-d0da6a10bd52',
    'c9f4e9d9-b6f0-4ce1-902d-9ff1713db196',
    'ddfac0ef-0591-4065-99c6-b0ac35baea6d',
    'eef8d2d4-54e2-4903-a88d-f1045992fd6d',
    '81bc6948-0353-4c65-832c-b2d813a645a2',
    'fac38306-7801-450e-a2a1-efada7f56beb',
    '7fed5d35-8408-422c-8877-2e06ae3f6afd',
    'b6745695-4c4f-491e-a26b-5c4d92d64b6d',
    'c4ff8543-754b-4b1d-a5d5-570d368cd714',
    'ffcac5b7-36be-4e06-be66-0e2a1167f912',
    '43d3a90c-17ef-41b3-85b1-1bb16f92bf18',
    '33369fcd-25ed-4e5f-a59f-e8614cb54be8',
    'bbcdd18f-2854-4288-b8c3-86f76d82c45d',
    'c943e76e-f515-4443-9bd6-86d39d5289b5',
    'c096bf2d-618a-45e5-b232-42e0355f400a',
    'f9d59532-fb6b-44c8-a6a0-0a77b3fb2650',
    '86f4bbcc-7e7b-4932-aa8e-802fe43ea189',
    'ae69c823-5ef7-4c39-97e5-d6b8cd2d2806',
    'aa1f5aff-5aa2-4656-b1ad-9a609d95e76d',
  ],
  fields: [...SPAWN_LISTS, ...SPECIAL_LISTS, ...ITEM_LISTS, 'hasTraps', 'specialEffects', 'specialEffectsLore'],
  enemies: [...CORE_ENEMIES, ...Object.keys(ENEMY_NEEDS)],
  levels: {
    1: {
      cards: 2,
      designs: 2,
      pairs: 0,
      pairsWithLore: 0,
      enemiesPerCard: { 3: 2 },
      objects: { barrel: 2, gravestone: 1, chest: 1 },
      hasTraps: 1,
      hasTrapTraps: [],
      sets: PUNDRAKEL_LOWER,
    },
    2: {
      cards: 2,
      designs: 2,
      pairs: 0,
      pairsWithLore: 0,
      enemiesPerCard: { 4: 2 },
      objects: { barrel: 1, gravestone: 1, chest: 1 },
      hasTraps: 1,
      hasTrapTraps: [],
      sets: PUNDRAKEL_LOWER,
    },
    3: {
      cards: 2,
      designs: 2,
      pairs: 0,
      pairsWithLore: 0,
      enemiesPerCard: { 4: 2 },
      objects: { barrel: 0, gravestone: 2, chest: 1 },
      hasTraps: 1,
      hasTrapTraps: [],
      sets: PUNDRAKEL_LOWER,
    },
    4: {
      cards: 43,
      designs: 40,
      pairs: 3,
      pairsWithLore: 3,
      enemiesPerCard: { 4: 1, 5: 4, 6: 7, 7: 5, 8: 13, 9: 5, 10: 7, 11: 1 },
      placements: {
        druvask_crossbow: 61,
        large_druvask_soldier: 37,
        bravunel_swordsman: 36,
        bravunel_greatbowman: 28,
        sentinel: 26,
        druvask_soldier: 22,
        drulvent: 16,
        ombrivek: 16,
        firebomb_druvask: 12,
        ilvaresk_bow_knight: 11,
        bravunel_spearman: 10,
        ilvaresk_knight_captain: 10,
        hennovard: 10,
        yolbrent: 9,
        kasvarel: 8,
        ivrenmol: 6,
        havrulin: 5,
        ilvaresk_sword_knight: 5,
        black_druvask_mage: 5,
        falchion_skeleton: 5,
        tolvarin: 4,
        semprodal: 1,
        quilbarro: 1,
        velnatrix: 1,
        ulvarend: 1,
        cendraquil: 1,
      },
      cardsPerEnemy: {
        druvask_crossbow: 28,
        large_druvask_soldier: 19,
        bravunel_swordsman: 17,
        bravunel_greatbowman: 15,
        sentinel: 17,
        druvask_soldier: 10,
        drulvent: 8,
        ombrivek: 9,
        firebomb_druvask: 7,
        ilvaresk_bow_knight: 7,
        bravunel_spearman: 6,
        ilvaresk_knight_captain: 6,
        hennovard: 7,
        yolbrent: 4,
        kasvarel: 5,
        ivrenmol: 4,
        havrulin: 5,
        ilvaresk_sword_knight: 4,
        black_druvask_mage: 4,
        falchion_skeleton: 4,
        tolvarin: 4,
        semprodal: 1,
        quilbarro: 1,
        velnatrix: 1,
        ulvarend: 1,
        cendraquil: 1,
      },
      objects: { barrel: 57, gravestone: 38, chest: 34 },
      hasTraps: 19,
      hasTrapTraps: [],
      sets: {
        [setRow()]: 20,
        [setRow(HARNVETTO_EXPANSION_KEY)]: 5,
        [setRow(HARNVETTO_EXPANSION_KEY, TAZMIREL_EXPANSION_KEY)]: 3,
        [setRow(TAZMIREL_EXPANSION_KEY)]: 3,
        [setRow(HARNVETTO_EXPANSION_KEY, QUORBELIN_EXPANSION_KEY)]: 2,
        [setRow(QUORBELIN_EXPANSION_KEY)]: 2,
        [setRow(QUORBELIN_EXPANSION_KEY, TAZMIREL_EXPANSION_KEY)]: 1,
        [setRow(ONDREVIK_EXPANSION_KEY, QUORBELIN_EXPANSION_KEY)]: 1,
        [setRow(ONDREVIK_EXPANSION_KEY, TAZMIREL_EXPANSION_KEY)]: 1,
        [setRow(ONDREVIK_EXPANSION_KEY, QUORBELIN_EXPANSION_KEY, TAZMIREL_EXPANSION_KEY)]: 1,
        [setRow(PUNDRAKEL_BOSS_KEY)]: 2,
        [setRow(PUNDRAKEL_BOSS_KEY, HARNVETTO_EXPANSION_KEY)]: 1,
        [setRow(PUNDRAKEL_BOSS_KEY, ONDREVIK_EXPANSION_KEY, TAZMIREL_EXPANSION_KEY)]: 1,
      },
    },
  },
  lowerLevels: {
    placements: {
      druvask_crossbow: 5,
      large_druvask_soldier: 2,
      bravunel_swordsman: 1,
      bravunel_greatbowman: 2,
      druvask_soldier: 3,
      black_druvask_mage: 2,
      falchion_skeleton: 7,
    },
    cardsPerEnemy: {
      druvask_crossbow: 4,
      large_druvask_soldier: 2,
      bravunel_swordsman: 1,
      bravunel_greatbowman: 2,
      druvask_soldier: 3,
      black_druvask_mage: 2,
      falchion_skeleton: 6,
    },
  },
  spawnListSizes: { 1: 47, 2: 99, 3: 36 },
  itemPointsUsed: { 4: 18, 3: 11, 2: 15, 1: 4, 0: 1 },
  specialSpawns: { lists: { specialSpawn1: 7, specialSpawn2: 8, specialSpawn4: 1 }, cards: 9 },
  withoutObjects: ['d82b5c6f-0265-40e0-b396-32b6530ba214'],
  withoutSpawn: {
    spawn1: [],
    spawn2: ['ae69c823-5ef7-4c39-97e5-d6b8cd2d2806'],
    spawn3: [...MEGABOSS_LOWER_CARDS, 'ae69c823-5ef7-4c39-97e5-d6b8cd2d2806'],
    spawn4: MEGABOSS_LOWER_CARDS,
  },
  variantTexts: {
    '3a972703-9d1c-47f4-b527-5a439da63a06': [1, 4],
    'c5918073-0a86-4fc7-88de-16d5a761cc7c': [1, 6],
    '11918356-637c-4696-b4fc-266d29de813a': [1, 5],
  },
  variantExtras: { 'c5918073-0a86-4fc7-88de-16d5a761cc7c': ['item2'] },
  treasuresNamed: { 'c5918073-0a86-4fc7-88de-16d5a761cc7c': ['Hallowed Gem', 'Tower Shield'] },
  tiersNamed: {},
};

/**
 * Each entry gets the whole run of per-set tests below, and its table joins the tests across the
 * sets. A new classic table is covered by adding its figures here.
 */
const SETS_UNDER_TEST = [CORE, HARNVETTO, QUORBELIN, TAZMIREL, MEGABOSS];
/**
 * Object keys come back as strings, while a card's level is a number, hence the conversion.
 * Integer keys are listed in ascending order, so the level tests run from the lowest up.
 */
const LEVELS_OF = (figures: SetFigures) => Object.keys(figures.levels).map(Number) as Level[];
const CARD_FIELDS = ['id', 'title', 'level', 'set', 'type'];
/**
 * These fields mark a card as a special variant and are left out when a variant is compared with
 * its plain card.
 */
const TEXT_FIELDS = ['specialEffects', 'specialEffectsLore'] as const;
/**
 * The fixed 4 is the version digit, and the group after it must begin with 8, 9, a or b, the
 * variant digit. Only lower-case letters pass, so an id pasted in capitals fails.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Words that may stay in lower case in a title; other words must begin with a capital.
 */
const MINOR_WORDS = new Set(['of', 'the', 'and', 'in', 'on', 'at', 'by', 'under']);
const STAT_TIERS = ['strength', 'dexterity', 'intelligence', 'faith'];

/**
 * Asks for undefined, not for emptiness, so an empty text would still make the card a variant. The
 * form test refuses empty texts.
 */
const hasTexts = (card: Encounter) => card.specialEffects !== undefined || card.specialEffectsLore !== undefined;
/**
 * A missing list adds nothing, so the callers need no check for cards that leave some points
 * unused.
 */
const spawnEntries = (card: Encounter) => SPAWN_LISTS.flatMap((key) => card[key] ?? []);
const specialEntries = (card: Encounter) => SPECIAL_LISTS.flatMap((key) => card[key] ?? []);
/**
 * Includes the special spawn points, unlike `spawnEntries` alone. An enemy placed twice appears
 * twice, which the placement counts rely on.
 */
const enemyIds = (card: Encounter) => [...spawnEntries(card), ...specialEntries(card)].map((entry) => entry.enemyId);
const itemEntries = (card: Encounter) => ITEM_LISTS.flatMap((key) => card[key] ?? []);
/**
 * Drops the first key unseen, which is right as long as the base game comes first; the form test
 * demands that. The rest must be in `SET_ORDER` too, or the joined label would not match the
 * expected row.
 */
const setsBesideCore = (card: Encounter) => setRow(...card.set.slice(1));
/**
 * A tally has no entry for what never occurred, so an expected 0 has to go before the two can be
 * equal.
 */
const withoutZeros = (counts: Counts) => Object.fromEntries(Object.entries(counts).filter(([, count]) => count > 0));
/**
 * Splits at white space that follows a full stop, an exclamation mark or a question mark, and the
 * mark stays with its sentence. 'Draw a card. Then rest.' gives 2. Only an absent text gives 0; an
 * abbreviation with a full stop inside a sentence would count as one more.
 */
const sentences = (text: string | undefined) => (text === undefined ? 0 : text.trim().split(/(?<=[.!?])\s+/).length);
/** Capitalised names after the first word of a sentence: the only proper names a card's texts use are treasures. */
const namesInside = (text: string) =>
  text
    .split(/(?<=[.!?])\s+/)
    .flatMap((sentence) =>
      [...sentence.replace(/^\S+/, '').matchAll(/\b[A-Z][\w'-]*(?: [A-Z][\w'-]*)*/g)].map(([found]) => found),
    );
/**
 * Takes the single word before 'tier' or 'tiers' as it is written: 'raise your strength tier'
 * gives 'strength'. A capitalised 'Strength' would be found as well but would not match
 * `STAT_TIERS`.
 */
const tiersIn = (text: string) => [...text.matchAll(/(\w+) tiers?\b/g)].map(([, word]) => word);

/** The catalogues are keyed maps or plain records; either answers whether it holds an id. */
function isKeyOf(catalogue: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>, key: string): boolean {
  // `hasOwn` looks at the record's own entries; with `in`, inherited names such as 'toString'
  // would pass as known ids.
  return catalogue instanceof Map ? catalogue.has(key) : Object.hasOwn(catalogue, key);
}

/**
 * Counts equal values under their string form: [3, 3, 4] gives { 3: 2, 4: 1 }, and an empty list
 * gives an empty object.
 */
function tally(values: (string | number)[]): Counts {
  const counts: Counts = {};
  for (const value of values) counts[value] = (counts[value] ?? 0) + 1;
  return counts;
}

/** A special variant is a card with texts; its plain card is the one before it. */
function designsOf(cards: Encounter[]): { plain: Encounter; variant?: Encounter }[] {
  // Needs the cards in table order, since a variant is recognised by its place. Filtering by level
  // first keeps a pair together, as both its cards have the same level.
  const designs: { plain: Encounter; variant?: Encounter }[] = [];
  for (const card of cards) {
    // A card with texts joins the design before it only if that design has no variant yet. Plain
    // A, plain B, text C gives the designs A and B with variant C. A text card at the very start,
    // or right after another variant, opens a design of its own, which the count of plain cards in
    // the pairing test then reveals.
    if (hasTexts(card) && designs.length > 0 && !designs[designs.length - 1].variant) {
      designs[designs.length - 1].variant = card;
    } else {
      designs.push({ plain: card });
    }
  }
  return designs;
}

describe.each(SETS_UNDER_TEST)('classic cards of the $name set', (figures) => {
  const { name, table } = figures;

  // Tables with listed ids are compared id by id; the others must only rise in level.
  it('holds its cards in table order', () => {
    const levels = table.map((card) => card.level);
    // The levels are copied before sorting because `sort` works in place. Without the copy the
    // list would be compared with itself and pass in any order.
    if (figures.ids)
      expect(
        table.map((card) => String(card.id)),
        `${name}: ids in table order`,
      ).toEqual(figures.ids);
    else expect(levels, `${name}: level order`).toEqual([...levels].sort((a, b) => a - b));
    // Compared as sets, so a level without cards fails just as a card of an unlisted level does.
    expect(new Set(levels), `${name}: levels`).toEqual(new Set(LEVELS_OF(figures)));
  });

  it.each(LEVELS_OF(figures))('level %i matches every printed figure', (level) => {
    // The cast is sound because the level comes from the keys of this same object, though the type
    // makes each level optional.
    const expected = figures.levels[level] as LevelFigures;
    const cards = table.filter((card) => card.level === level);
    const designs = designsOf(cards);
    const pairs = designs.filter((design) => design.variant);
    // Puts set, level and figure into the failure message, since the same assertions run for many
    // levels and a bare number would not tell which one is off.
    const at = (figure: string) => `${name} level ${level}: ${figure}`;
    // Reads the flag from the plain card alone and gives 1-based design numbers: with the flag on
    // the fourth and fifth design it returns [4, 5]. A variant with a different flag is caught by
    // the pairing test.
    const designsWith = (flag: 'hasTraps' | 'hasTrapTraps') =>
      designs.flatMap((design, index) => (design.plain[flag] ? [index + 1] : []));

    expect(cards.length, at('cards')).toBe(expected.cards);
    expect(designs.length, at('designs')).toBe(expected.designs);
    expect(pairs.length, at('pairs')).toBe(expected.pairs);
    expect(pairs.filter((pair) => pair.variant?.specialEffectsLore).length, at('pairs with lore')).toBe(
      expected.pairsWithLore,
    );
    // Counts the enemies of each card first and then the cards by that count. Special spawn lists
    // stay out of it, although the placements below include them.
    expect(tally(cards.map((card) => spawnEntries(card).length)), at('enemies per card')).toEqual(
      expected.enemiesPerCard,
    );
    if (expected.placements) {
      expect(tally(cards.flatMap(enemyIds)), at('enemy placements')).toEqual(withoutZeros(expected.placements));
    }
    if (expected.cardsPerEnemy) {
      // The inner set makes an enemy count once per card however often the card places it. At
      // mega-boss level 4 this turns the 61 placements of `druvask_crossbow` into 28 cards.
      expect(tally(cards.flatMap((card) => [...new Set(enemyIds(card))])), at('cards per enemy')).toEqual(
        expected.cardsPerEnemy,
      );
    }
    expect(tally(cards.flatMap((card) => itemEntries(card).map((entry) => entry.itemId))), at('objects')).toEqual(
      withoutZeros(expected.objects),
    );
    // The two forms count differently: a number covers all cards, variants included, while a list
    // names designs by their plain card. Changing a figure from one form to the other therefore
    // changes its value where flagged cards have variants.
    if (typeof expected.hasTraps === 'number') {
      expect(cards.filter((card) => card.hasTraps).length, at('cards with hasTraps')).toBe(expected.hasTraps);
    } else {
      expect(designsWith('hasTraps'), at('designs with hasTraps')).toEqual(expected.hasTraps);
    }
    expect(designsWith('hasTrapTraps'), at('designs with hasTrapTraps')).toEqual(expected.hasTrapTraps);
    if (expected.ombriveks) {
      // Builds an object from design number to the special lists in use, leaving out designs
      // without any. For level 1 of Tazmirel this is { 4: ['specialSpawn2'], 6: ['specialSpawn1']
      // }.
      expect(
        Object.fromEntries(
          designs.flatMap(({ plain }, index) => {
            const lists = SPECIAL_LISTS.filter((key) => plain[key] !== undefined);
            return lists.length > 0 ? [[index + 1, lists]] : [];
          }),
        ),
        at('designs with ombriveks'),
      ).toEqual(expected.ombriveks);
    }
    // The rows add up to the cards of the level, as each card falls under exactly one label; a
    // card with the base game alone is counted under 'none'.
    if (expected.sets) expect(tally(cards.map(setsBesideCore)), at('sets')).toEqual(expected.sets);
  });

  it('matches the figures of the whole table and places only its own enemies', () => {
    const at = (figure: string) => `${name}: ${figure}`;
    const objects = tally(table.flatMap((card) => itemEntries(card).map((entry) => entry.itemId)));
    if (figures.objectTotals) expect(objects, at('object totals')).toEqual(figures.objectTotals);
    // Only strangers are reported here. An enemy that is listed but no longer placed passes this
    // check and shows up in the placement counts, where a set gives them.
    const enemies = new Set(table.flatMap(enemyIds));
    expect(
      [...enemies].filter((id) => !figures.enemies.includes(id)),
      at('enemies of another set'),
    ).toEqual([]);
    if (figures.lowerLevels) {
      // The lower mega-boss levels give no placements of their own, so their six cards are counted
      // together here: 3 x 2 + 4 x 2 + 4 x 2 = 22 placements, none of them an ombrivek.
      const lower = table.filter((card) => card.level < 4);
      expect(tally(lower.flatMap(enemyIds)), at('placements at levels 1 to 3')).toEqual(figures.lowerLevels.placements);
      expect(
        tally(lower.flatMap((card) => [...new Set(enemyIds(card))])),
        at('cards per enemy at levels 1 to 3'),
      ).toEqual(figures.lowerLevels.cardsPerEnemy);
    }
    if (figures.spawnListSizes) {
      // Gives one number per list that exists. The mega-boss table has 49 x 4 = 196 possible
      // lists, of which 14 are left out, so 47 + 99 + 36 = 182 remain. They hold 47 + 198 + 108 =
      // 353 enemies, the 331 of level 4 and the 22 below it.
      const sizes = table.flatMap((card) => SPAWN_LISTS.flatMap((key) => (card[key] ? [card[key].length] : [])));
      expect(tally(sizes), at('spawn lists by size')).toEqual(figures.spawnListSizes);
    }
    if (figures.itemPointsUsed) {
      // Counts the points in use, not the objects. As a point holds exactly one object, 18 x 4 +
      // 11 x 3 + 15 x 2 + 4 x 1 = 139 is also the number of objects over all levels.
      const used = table.map((card) => ITEM_LISTS.filter((key) => card[key] !== undefined).length);
      expect(tally(used), at('cards by item points used')).toEqual(figures.itemPointsUsed);
    }
    if (figures.specialSpawns) {
      // The lists are counted one by one and the cards once each: 7 + 8 + 1 = 16 lists lie on 9
      // cards, so some cards use more than one.
      const lists = Object.fromEntries(SPECIAL_LISTS.map((key) => [key, table.filter((card) => card[key]).length]));
      expect(lists, at('cards by special spawn list')).toEqual(figures.specialSpawns.lists);
      expect(table.filter((card) => specialEntries(card).length > 0).length, at('cards with special spawns')).toBe(
        figures.specialSpawns.cards,
      );
    }
  });

  it('leaves out objects and spawn lists exactly on the named cards', () => {
    // Keeps table order, which the expected arrays follow; moving a card in its table can mean
    // moving its id there as well.
    const ids = (keep: (card: Encounter) => boolean) => table.filter(keep).map((card) => String(card.id));
    expect(
      ids((card) => itemEntries(card).length === 0),
      `${name}: cards without objects`,
    ).toEqual(figures.withoutObjects);
    // Only the lists named in the figures are checked, so a set whose form has two spawn lists
    // says nothing here about the third and fourth.
    for (const [key, without] of Object.entries(figures.withoutSpawn)) {
      expect(
        ids((card) => !card[key as SpawnList]),
        `${name}: cards without ${key}`,
      ).toEqual(without);
    }
  });

  it('puts every special variant right after its plain card, equal but for its id, texts and named extras', () => {
    const pairs = designsOf(table).filter((design) => design.variant);
    // Compares the whole object, so a new pair without an entry fails, and so does an entry whose
    // variant is gone. [1, 0] stands for one sentence of rules and no lore.
    expect(
      Object.fromEntries(
        pairs.map(({ variant }) => [
          String(variant?.id),
          [sentences(variant?.specialEffects), sentences(variant?.specialEffectsLore)],
        ]),
      ),
      `${name}: special variants and their sentence counts`,
    ).toEqual(figures.variantTexts);
    for (const { plain, variant } of pairs) {
      const card = variant as Encounter;
      // The fields of both cards are joined, so a field that only one of them has also counts as a
      // difference.
      const fields = [...new Set([...Object.keys(plain), ...Object.keys(card)])] as (keyof Encounter)[];
      // `JSON.stringify` compares the nested lists by content, where `!==` alone would report two
      // equal arrays as different. It also makes the order of entries matter: the same enemies in
      // another order are a difference.
      const differing = fields.filter(
        (key) => !['id', ...TEXT_FIELDS].includes(key) && JSON.stringify(plain[key]) !== JSON.stringify(card[key]),
      );
      // The named extras are expected exactly. Only one mega-boss variant has any, its `item2`;
      // for the others the list must be empty.
      expect(differing, `${name}: variant ${String(card.id)} of ${String(plain.id)}`).toEqual(
        figures.variantExtras?.[String(card.id)] ?? [],
      );
    }
    // Catches texts that have no plain card to belong to. Plain A followed by the text cards B and
    // C forms two designs, A with B and C alone, but has just one plain card.
    expect(table.filter((card) => !hasTexts(card)).length, `${name}: plain cards`).toBe(designsOf(table).length);
  });

  it('gives every card the classic form of its set, the sets its enemies need and the common kind', () => {
    const fields = new Set([...CARD_FIELDS, ...figures.fields]);
    for (const card of table) {
      const at = `${name} level ${card.level} card ${String(card.id)}`;
      // Lists the surplus fields instead of giving a yes or no, so the failure shows their names.
      // Fields missing from the form are no fault here.
      expect(
        Object.keys(card).filter((key) => !fields.has(key)),
        `${at}: fields`,
      ).toEqual([]);
      // Enemies of the base game yield undefined, which does no harm because the filter below asks
      // only for the keys of `SET_ORDER`. An enemy unknown to the table yields undefined too and
      // is left to the catalogue test.
      const needed = new Set(enemyIds(card).map((id) => ENEMY_NEEDS[id]));
      // The set list must be exactly what the enemies require, in the fixed order. A card with a
      // `yolbrent` and an `ombrivek` names the base game, Harnvetto and Tazmirel; one set too many
      // fails as surely as one too few.
      expect(card.set, `${at}: sets its enemies need`).toEqual([
        CORE_SET_KEY,
        ...SET_ORDER.filter((key) => needed.has(key)),
      ]);
      if (figures.setKeys) expect(card.set, `${at}: set`).toEqual(figures.setKeys);
      expect(card.type, `${at}: type`).toBe(COMMON_ENCOUNTERS_KEY);
      expect(String(card.id), `${at}: id form`).toMatch(UUID_V4);
      for (const key of SPAWN_LISTS) {
        const list = card[key];
        // Whether a list may be missing is settled by the `withoutSpawn` check, so here only
        // existing lists are looked at.
        if (list === undefined) continue;
        // An unused point has to leave its list out: an empty list fails, as does one with four
        // enemies.
        expect(list.length >= 1 && list.length <= 3, `${at}: ${key} size`).toBe(true);
        for (const entry of list) expect(Object.keys(entry), `${at}: ${key} entry`).toEqual(['enemyId']);
      }
      // A mimic a chest on item point N releases stands on special spawn point N, so the two never share a number.
      for (const key of SPECIAL_LISTS) {
        if (card[key] === undefined) continue;
        expect(card[key], `${at}: ${key} holds one ombrivek`).toEqual([{ enemyId: 'ombrivek' }]);
        // The last character of the key is the number of the point, so `specialSpawn4` is checked
        // against `item4`. The test asks for the key itself, so even an object list set to
        // undefined would fail.
        expect(`item${key.slice(-1)}` in card, `${at}: object beside ${key}`).toBe(false);
      }
      for (const key of ITEM_LISTS) {
        const list = card[key];
        if (list === undefined) continue;
        // The expected value fixes two things at once: the point holds a single entry, and that
        // entry has no field but `itemId`.
        expect(
          list.map((entry) => Object.keys(entry)),
          `${at}: ${key}`,
        ).toEqual([['itemId']]);
      }
      for (const flag of ['hasTraps', 'hasTrapTraps'] as const) {
        // A flag is either true or left out. A false or undefined value fails, so there is one way
        // to write a card without traps.
        if (flag in card) expect(card[flag], `${at}: ${flag}`).toBe(true);
      }
      // A missing title becomes one empty word and fails the length check. Two spaces in a row
      // also make an empty word, which is neither a minor word nor capitalised.
      const words = (card.title ?? '').split(' ');
      expect(words.length >= 2 && words.length <= 4, `${at}: title length`).toBe(true);
      for (const word of words)
        expect(MINOR_WORDS.has(word) || /^[A-Z]/.test(word), `${at}: title word ${word}`).toBe(true);
      for (const field of TEXT_FIELDS) {
        // The pattern needs at least one character, so an empty text fails too. That keeps
        // `sentences` from counting an empty text as one sentence.
        if (field in card) expect(card[field], `${at}: ${field} on one line`).toMatch(/^[^\n\r]+$/);
      }
      // Lore may not stand alone, while rules without lore are allowed.
      if (card.specialEffectsLore !== undefined) expect(card.specialEffects, `${at}: lore without rules`).toBeDefined();
    }
  });

  it('names only enemies and objects the catalogues know', () => {
    for (const card of table) {
      for (const id of enemyIds(card)) {
        expect(isKeyOf(ENEMIES, id), `${name} level ${card.level}: enemy ${id} in ENEMIES`).toBe(true);
        // Guards the set check of the form test: an enemy missing from both lists would need no
        // set there and slip through without a word.
        expect(CORE_ENEMIES.includes(id) || id in ENEMY_NEEDS, `${name} level ${card.level}: set need of ${id}`).toBe(
          true,
        );
      }
      for (const entry of itemEntries(card)) {
        expect(isKeyOf(ITEMS, entry.itemId), `${name} level ${card.level}: object ${entry.itemId} in ITEMS`).toBe(true);
      }
    }
  });

  it('names in its texts only treasures the catalogue holds and the four stat tiers', () => {
    // Runs a finder over both texts of each card, rules first and lore second, and keeps repeats.
    // That is why one core card lists 'Wisp Bolt' twice. Cards without a find are left out, so the
    // expected object names only those with one.
    const namedBy = (find: (text: string) => string[]) =>
      Object.fromEntries(
        table.flatMap((card) => {
          const found = TEXT_FIELDS.flatMap((field) => find(card[field] ?? ''));
          return found.length > 0 ? [[String(card.id), found]] : [];
        }),
      );
    // The first word of a sentence is cut off before the search, because its capital says nothing.
    // A sentence that opens with 'Wisp Bolt' would therefore leave 'Bolt', which has to exist in
    // the catalogue for the check below; 'The Wisp Bolt' gives the full name.
    const treasures = namedBy(namesInside);
    const tiers = namedBy(tiersIn);
    const held = new Set([...allTreasuresData.values()].map((treasure) => treasure.name));
    // Comes before the exact comparison so that a misspelt treasure is reported as unknown to the
    // catalogue and not merely as a difference from the figures.
    expect(
      Object.values(treasures)
        .flat()
        .filter((found) => !held.has(found)),
      `${name}: treasures not in the catalogue`,
    ).toEqual([]);
    expect(
      Object.values(tiers)
        .flat()
        .filter((found) => !STAT_TIERS.includes(found)),
      `${name}: tiers the game lacks`,
    ).toEqual([]);
    expect(treasures, `${name}: treasures named by card`).toEqual(figures.treasuresNamed);
    expect(tiers, `${name}: tiers named by card`).toEqual(figures.tiersNamed);
  });

  it('is found in the registry by every id', () => {
    // Compares the content of the records and not just that the id exists, so another record
    // registered under the same id would be noticed.
    for (const card of table)
      expect(allEncountersData.get(card.id), `${name}: registry holds ${String(card.id)}`).toEqual(card);
  });
});

describe('classic cards across the sets', () => {
  const all = SETS_UNDER_TEST.flatMap((figures) => figures.table);

  it('keeps every id unique within the classic tables and across the built-in tables', () => {
    // Finds repeats within and between the classic tables. The check below asks the registry
    // instead, and keeps only the duplicates that concern a classic id.
    expect(new Set(all.map((card) => card.id)).size).toBe(all.length);
    const ids = new Set(all.map((card) => String(card.id)));
    expect(
      getDuplicatedEncounterIds()
        .map(String)
        .filter((id) => ids.has(id)),
    ).toEqual([]);
  });

  it('gives every design a title of its own, which its special variant shares', () => {
    // Takes the plain cards alone, since a variant has the same title as its partner and would
    // otherwise be reported as a repeat.
    const titles = SETS_UNDER_TEST.flatMap(({ table }) => designsOf(table).map(({ plain }) => String(plain.title)));
    // `indexOf` finds the first place of a title, so the filter keeps the later repeats and the
    // failure shows which titles they are.
    expect(titles.filter((title, index) => titles.indexOf(title) !== index)).toEqual([]);
  });

  it('keeps the enemies of the core and Harnvetto sets apart', () => {
    // Looks at the ordinary spawn lists only, which are the ones the forms of these two sets
    // allow.
    const enemiesOf = (cards: Encounter[]) =>
      new Set(cards.flatMap((card) => spawnEntries(card).map((entry) => entry.enemyId)));
    expect([...enemiesOf(CORE_ENCOUNTERS)].filter((id) => HARNVETTO_ENEMIES.includes(id))).toEqual([]);
    expect([...enemiesOf(HARNVETTO_ENCOUNTERS)].filter((id) => CORE_ENEMIES.includes(id))).toEqual([]);
  });

  // An unknown id gives undefined in spite of the cast, and the first field read from it then
  // throws.
  const byId = (id: string) => all.find((card) => card.id === id) as Encounter;
  // The whole entry as it stands on a card, so comparing with it also rules out further fields.
  const OMBRIVEK = { enemyId: 'ombrivek' };

  // Each row names the fields that make its card unusual; the fields not listed are not looked at.
  // A value of undefined means that the card must not have the field at all.
  it.each([
    ['9f988d33-9cc6-4799-86b4-c82e51e5feb9', { spawn1: undefined, spawn2: [{ enemyId: 'sentinel' }] }],
    [
      '8648599f-42de-4e60-b322-d3927a9c2906',
      {
        spawn1: [{ enemyId: 'havrulin' }, { enemyId: 'tolvarin' }],
        spawn2: undefined,
      },
    ],
    [
      '6a499b01-fb32-4b97-92fd-7a03ca53d109',
      { hasTraps: true, specialEffects: expect.any(String), specialEffectsLore: undefined },
    ],
    [
      'b672943f-b364-4c84-b959-22bdacc680db',
      { hasTraps: true, specialEffects: undefined, specialEffectsLore: undefined },
    ],
    ['54ae31fb-d2e1-4953-a0a2-bd4163dec35d', { item1: undefined, item2: undefined }],
    [
      '5bce9976-9164-4535-ae8f-72280874a93a',
      {
        specialSpawn1: [OMBRIVEK],
        specialSpawn2: [OMBRIVEK],
        hasTraps: undefined,
        item1: undefined,
        item2: undefined,
      },
    ],
    [
      '1bfd47a5-bd73-4eb8-a1c9-7e477ef28018',
      {
        spawn1: [{ enemyId: 'hennovard' }],
        spawn2: [{ enemyId: 'druvask_crossbow' }],
        specialSpawn1: [OMBRIVEK],
        specialSpawn2: [OMBRIVEK],
      },
    ],
    [
      'd82b5c6f-0265-40e0-b396-32b6530ba214',
      {
        specialSpawn1: [OMBRIVEK],
        specialSpawn2: [OMBRIVEK],
        item1: undefined,
        item2: undefined,
        item3: undefined,
        item4: undefined,
      },
    ],
    ['ae69c823-5ef7-4c39-97e5-d6b8cd2d2806', { spawn2: undefined, spawn3: undefined }],
  ])('card %s holds what it is singled out for', (id, fields) => {
    const card = byId(id);
    for (const [key, value] of Object.entries(fields)) {
      expect(card[key as keyof Encounter], `${id}: ${key}`).toEqual(value);
      // `card[key]` is undefined both for a missing field and for one set to undefined, so the key
      // itself is asked for as well.
      if (value === undefined) expect(key in card, `${id}: ${key} absent`).toBe(false);
    }
  });

  const drawsOf = (placeholder: string, count: number) => {
    // Seeding on each call restarts the sequence, so the result does not depend on which tests ran
    // before or on how much they drew.
    seedRandom(7);
    return Array.from({ length: count }, () => getTematicEncounter(placeholder, undefined, []));
  };

  // The re-themed tables join these draws, so the drawn record is judged by its set and level, not by its table.
  it.each([
    ['tematic_core_lv2', CORE_SET_KEY, 2],
    ['tematic_harnvetto_lv3', HARNVETTO_EXPANSION_KEY, 3],
    ['tematic_quorbelin_lv2', QUORBELIN_EXPANSION_KEY, 2],
    ['tematic_tazmirel_lv3', TAZMIREL_EXPANSION_KEY, 3],
  ] as const)('placeholder %s resolves to a card of that set and level', (placeholder, setKey, level) => {
    // A failure names the id that was drawn. If nothing is drawn, the card is undefined and the
    // level check fails, so an empty pool cannot pass unnoticed.
    for (const id of drawsOf(placeholder, 20)) {
      const card = id === undefined ? undefined : allEncountersData.get(id);
      expect(card?.level, `${placeholder} gave ${String(id)}`).toBe(level);
      // The set key only has to be among the card's sets, because an expansion card names the base
      // game as well.
      expect(card?.set, `${placeholder} gave ${String(id)}`).toContain(setKey);
    }
  });

  it.each([
    ['tematic_quorbelin_lv2', QUORBELIN_ENCOUNTERS, NEW_QUORBELIN_ENCOUNTERS, 2],
    ['tematic_tazmirel_lv3', TAZMIREL_ENCOUNTERS, NEW_TAZMIREL_ENCOUNTERS, 3],
  ] as const)(
    'placeholder %s draws among exactly its classic and re-themed cards of that level',
    (placeholder, classic, rethemed, level) => {
      // Re-themed records with a `specialTile` are not expected in the pool, so they are taken out
      // before the comparison.
      const candidates = [...classic, ...rethemed.filter((record) => !record.specialTile)]
        .filter((record) => record.level === level)
        .map((record) => String(record.id));
      // Comparing the sets works both ways: no draw may fall outside the candidates, and each
      // candidate must turn up at least once in 200 draws. With the seed fixed the outcome
      // repeats, but adding cards changes the draws, and a much larger pool may need more of them.
      expect(new Set(drawsOf(placeholder, 200).map(String))).toEqual(new Set(candidates));
    },
  );

  it('gives no mega-boss card for any set placeholder', () => {
    // Every mega-boss card names the base game, and six of them have levels 1 to 3, so set and
    // level alone would not keep those six out of the draws below.
    const megaboss = new Set(MEGABOSS_ENCOUNTERS.map((card) => String(card.id)));
    for (const setWord of ['core', 'harnvetto', 'quorbelin', 'tazmirel']) {
      for (const level of [1, 2, 3]) {
        const placeholder = `tematic_${setWord}_lv${level}`;
        // Lists the mega-boss ids that were drawn, so a failure shows which cards came up for the
        // placeholder. The loops cover 4 set words at 3 levels with 100 draws each.
        expect(
          drawsOf(placeholder, 100).filter((id) => megaboss.has(String(id))),
          placeholder,
        ).toEqual([]);
      }
    }
  });
});
