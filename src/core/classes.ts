// The ten playable classes, their starting equipment and stat tiers, the average stat tiers used
// to rate requirements.
import {
  ASSASSIN_KEY,
  CLERIC_KEY,
  DEPRIVED_KEY,
  HERALD_KEY,
  KNIGHT_KEY,
  MERCENARY_KEY,
  PYROMANCER_KEY,
  SORCERER_KEY,
  THIEF_KEY,
  WARRIOR_KEY,
} from './model/classKeys';
import { CORE_SET_KEY, NUSKAREL_SET, SABROLYN_KEY } from './model/sets';

/**
 * One row of stat values, all at the same tier. A character's current stats have this shape too,
 * but resolveAttributes fills each field from the row of that stat's own tier, so its result may
 * match no single row of the class table.
 */
export interface StatTier {
  readonly str: number;
  readonly dex: number;
  readonly int: number;
  readonly fth: number;
}

/**
 * One entry of the class table, readonly throughout because CLASSES is a shared constant that
 * other modules read directly. What varies from character to character, such as the stored tiers,
 * is passed to functions like resolveAttributes separately.
 */
export interface CharacterClass {
  /**
   * The key findClass compares with strict equality, returning the first match, so two entries
   * with one id would hide the later one. It is also looked up in the English table for the
   * class's name text, so a new id needs a text there.
   */
  readonly id: string;
  /** Sets that bring the class; only the first one decides whether the class is offered. */
  readonly sets: readonly string[];
  /** Treasure ids of the starting equipment, in the order the equipment is put on. */
  readonly baseEquip: readonly string[];
  /** Base tier first, then tiers 1 to 3. */
  readonly tiers: readonly [StatTier, StatTier, StatTier, StatTier];
  /**
   * A whole number from 1 to 10, held by exactly one of the ten classes; the constants test checks
   * the full set, so changing one value means exchanging it with another class.
   */
  readonly taunt: number;
  /** Shown as written on the character screen, never translated. */
  readonly heroicAction?: string;
}

/**
 * One stat's values from the base tier to tier 3. The fixed length lets the type checker reject a
 * column with a value missing or one too many, which would otherwise surface as an undefined stat
 * at some tier.
 */
type Column = readonly [number, number, number, number];

// Builds the four tiers from the stat columns as the rule book prints them (one column per stat).
function tiers(str: Column, dex: Column, int: Column, fth: Column): CharacterClass['tiers'] {
  // Turns the columns into a row by taking position i from each. For the Warrior, row(1) picks 23,
  // 16, 15 and 16, giving { str: 23, dex: 16, int: 15, fth: 16 }.
  const row = (i: number): StatTier => ({ str: str[i], dex: dex[i], int: int[i], fth: fth[i] });
  // Written out as four calls because the return type is a tuple of exactly four rows; mapping
  // over an index array would be typed as a list of any length and be refused. The position in
  // this tuple is the column number that tierToIndex returns.
  return [row(0), row(1), row(2), row(3)];
}

/**
 * The constants test pins the order of the entries, so a new class or a move needs that list
 * changed too. In each tiers call the columns go str, dex, int, fth; all four share one type, so
 * swapping two compiles and silently gives wrong stats. The order within sets matters as well: the
 * Thief lists SABROLYN_KEY first, so excluding that set withdraws him, while excluding
 * NUSKAREL_SET does not. No equipment id may occur twice in the whole table.
 */
export const CLASSES: readonly CharacterClass[] = [
  {
    id: WARRIOR_KEY,
    sets: [CORE_SET_KEY],
    baseEquip: [
      '8c82ccf6-cf1d-4420-8ce1-4e73499b94b7',
      '3c376725-d39f-424f-8c1e-b8df783aed80',
      '18f2a7cf-a2b8-47a4-acde-ebfaf5242f68',
    ],
    tiers: tiers([16, 23, 32, 40], [9, 16, 25, 35], [8, 15, 23, 30], [9, 16, 25, 35]),
    taunt: 9,
    heroicAction:
      'UNBROKEN FURY: Once per spark, after the Warrior suffers damage, the Warrior may make one extra attack against an enemy in range without spending stamina.',
  },
  {
    id: ASSASSIN_KEY,
    sets: [CORE_SET_KEY],
    baseEquip: [
      '8178a8c1-d9a6-4b94-bb1f-aa3de52179bd',
      '1512ade7-564a-4c61-9475-af27d069b94d',
      'e1b282fd-5f6b-48c1-ae45-22ae374427bf',
    ],
    tiers: tiers([10, 16, 25, 34], [14, 22, 31, 40], [11, 18, 27, 36], [9, 14, 22, 30]),
    taunt: 8,
    heroicAction:
      "VANISHING STEP: Once per spark, when an enemy attack targets the Assassin, the Assassin may move one node in any direction before the attack resolves. If the Assassin leaves the attack's range, the attack misses.",
  },
  {
    id: HERALD_KEY,
    sets: [CORE_SET_KEY],
    baseEquip: [
      'f7afe412-e7cc-4cbc-baf7-3a15498aad76',
      'ea9a1ff8-1973-48f2-b899-887f23289473',
      '00177572-e1fe-4db0-adbe-84dc39379517',
      'a61c56a7-3426-4bca-af51-14f733667511',
    ],
    tiers: tiers([12, 19, 28, 37], [11, 17, 26, 34], [8, 12, 20, 29], [13, 22, 31, 40]),
    taunt: 4,
    heroicAction:
      'SHARED LIGHT: Once per spark, at the start of her activation, the Herald may restore 2 health to every character on her node or an adjacent node.',
  },
  {
    id: KNIGHT_KEY,
    sets: [CORE_SET_KEY],
    baseEquip: [
      'e08cfbe4-a73b-4a59-b2c8-135fc7598473',
      'b1d9cf81-2798-4463-a0c0-59f08e45018e',
      '26a2b7af-1a85-41b2-a501-c09831bd451a',
    ],
    tiers: tiers([13, 21, 30, 40], [12, 19, 29, 38], [9, 15, 23, 31], [9, 15, 23, 31]),
    taunt: 10,
    heroicAction:
      "IRON WARD: Once per spark, when another character on the Knight's node is attacked, the Knight may take the attack in that character's place and add one black die to the block roll.",
  },
  {
    id: THIEF_KEY,
    sets: [SABROLYN_KEY, NUSKAREL_SET],
    baseEquip: [
      '1d794b9c-3268-4268-90d7-4b7c43b8d462',
      'df0c255e-753a-4e81-a097-98a69033dc20',
      '472102bd-fba1-407f-a63d-1193b4121b51',
      '9715f1f0-0cbd-4b49-b734-48089a47fcc5',
    ],
    tiers: tiers([9, 16, 24, 33], [13, 21, 31, 40], [10, 18, 27, 36], [8, 15, 23, 31]),
    taunt: 2,
    heroicAction:
      'QUICK FINGERS: Once per spark, when the party opens a chest, the Thief may draw one extra card from the treasure deck and keep either card, shuffling the other back.',
  },
  {
    id: CLERIC_KEY,
    sets: [SABROLYN_KEY, NUSKAREL_SET],
    baseEquip: [
      'f6562e46-a88f-4198-b4ec-89fafa92ec01',
      '25723dea-a37d-44cf-aa3d-a9d70ac0f1bd',
      '994357df-6b46-4cad-8850-d5720006f5eb',
      '475eff54-1964-4e06-8d9c-a5ff2b500874',
    ],
    tiers: tiers([12, 18, 27, 37], [8, 15, 24, 33], [7, 14, 22, 30], [16, 23, 32, 40]),
    taunt: 3,
    heroicAction:
      'LITANY OF MENDING: Once per spark, during her activation, the Cleric may remove every condition from one character within two nodes and restore 1 health to that character.',
  },
  {
    id: MERCENARY_KEY,
    sets: [SABROLYN_KEY],
    baseEquip: [
      'd1e52c70-4e2f-462d-a733-29b407328dea',
      '2309cb70-06aa-4d92-ab3c-d7554f4d9a2b',
      '8bf3e9c2-217d-4ae5-830d-aebdbf5c0d8b',
      'aff2fb54-454e-45b4-b594-43393b8916f3',
    ],
    tiers: tiers([10, 17, 26, 35], [16, 22, 32, 40], [10, 17, 26, 35], [8, 14, 21, 30]),
    taunt: 7,
    heroicAction:
      'TWIN TEMPEST: Once per spark, after an attack with a twinblade, the Mercenary may repeat the same attack against a different enemy on the same node at no stamina cost.',
  },
  {
    id: PYROMANCER_KEY,
    sets: [SABROLYN_KEY, NUSKAREL_SET],
    baseEquip: [
      '41955cd4-6dbd-4fc6-a395-bd35c4b01be9',
      'c80ec620-f354-4741-b9c5-69a9b64440b7',
      '618ad352-46b7-4bdd-8152-045c0c568921',
      '1bd25bce-d6ee-4b0c-ac5d-012468b23c4c',
    ],
    tiers: tiers([12, 17, 26, 35], [9, 13, 20, 27], [14, 21, 31, 40], [14, 19, 28, 38]),
    taunt: 6,
    heroicAction:
      'KINDLED BLOOD: Once per spark, at the start of her activation, the Pyromancer may discard two stamina cubes to add one magic damage to every attack she makes this turn.',
  },
  {
    id: SORCERER_KEY,
    sets: [SABROLYN_KEY],
    baseEquip: [
      '8cfeef49-9ea1-420d-9cb5-39997e1766e9',
      '4e39c2b8-a2bd-48e2-aa06-c756236d30b8',
      'd0549343-5662-4c07-99e3-62951ca10837',
      '6de00e1a-7099-486e-b5a7-4c9137a2296a',
    ],
    tiers: tiers([7, 14, 22, 31], [12, 18, 27, 36], [16, 23, 32, 40], [7, 15, 24, 33]),
    taunt: 5,
    heroicAction:
      'ARCANE ECHO: Once per spark, after casting a spell, the Sorcerer may cast it again at once against a target in range, ignoring its stamina cost.',
  },
  {
    id: DEPRIVED_KEY,
    sets: [SABROLYN_KEY],
    baseEquip: [
      '9965619d-d832-409a-aa0f-ba19942a3c52',
      'b57503ce-2cbf-450d-b2e3-87abf222fa04',
      '70df926c-a6df-4a17-b622-f8e784210aa7',
    ],
    tiers: tiers([10, 20, 30, 40], [10, 20, 30, 40], [10, 20, 30, 40], [10, 20, 30, 40]),
    taunt: 1,
    heroicAction:
      'NOTHING TO LOSE: Once per spark, while resting at the bonfire, the Deprived may trade one piece of equipment with Kolvender for any card of equal or lower cost from his store.',
  },
];

/**
 * Has the same fields as StatTier, but with int ahead of dex. Reading a row by position, through
 * Object.values for instance, would therefore exchange the two; access by name is unaffected. In
 * AVERAGE_STATS each stat must rise from row to row, because a rating looks for the first average
 * above the requirement: for dex the rows hold 11, 18, 28 and 36.
 */
export interface AverageStatTier {
  readonly str: number;
  readonly int: number;
  readonly dex: number;
  readonly fth: number;
}

// Average requirement per tier, read by field name; the store rates a requirement against it.
export const AVERAGE_STATS: readonly AverageStatTier[] = [
  { str: 11, int: 10, dex: 11, fth: 10 },
  { str: 18, int: 17, dex: 18, fth: 17 },
  { str: 27, int: 26, dex: 28, fth: 26 },
  { str: 36, int: 35, dex: 36, fth: 35 },
];
