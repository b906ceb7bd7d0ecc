// The legendary cards that boss and mega-boss games add to the treasure deck. Attack rows stand as printed on the card,
// not sorted by cost.
import { ARMOUR_KEY, LEGENDARY, ONE_HAND_WEAPON_KEY, TWO_HANDS_WEAPON_KEY } from '../../core/model/treasureKinds';
import { CORE_SET_KEY, LISBAVANE_SET, SABROLYN_KEY } from '../../core/model/sets';
import type { Treasure } from '../../core/model/treasureTypes';

// Cards the list holds more than one copy of, each written once; every further copy in the list is built
// from it with its own id (and its own box or boss where that differs).
const MOONLIT_LONGSWORD: Treasure = {
  id: '35ae08c3-4253-417a-85bc-3679e875f6a9', name: 'Silverdusk Longsword',
  type: ONE_HAND_WEAPON_KEY, set: LISBAVANE_SET, location: LEGENDARY,
  upgradeSlots: 0, range: 0, evade: 0, physicDefense: [], magicDefense: [],
  stats: { str: 27, dex: 17, int: 17, fth: 0 },
  actions: [
    { cost: 2, effects: [{ type: 'dice', color: 'blue', value: 2 }] },
    { cost: 4, effects: [{ type: 'dice', color: 'orange', value: 2 }] },
    { cost: 4, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'range', value: 3 }] },
  ],
};
/**
 * This object is itself one of the two entries for the bow; the second is spread from it in the
 * list and replaces id and set. An edit to any other field here therefore reaches both: raising
 * dex from 30 to 31 changes the CORE_SET_KEY copy and the LISBAVANE_SET copy alike. An edit to set
 * reaches only this entry, since the copy names its own, and choosing LISBAVANE_SET here would
 * leave two bows in that set and none in the core one. The two rows differ only in cost and die
 * colour, 1 with blue against 4 with orange; both carry shaft and a repeat of 3.
 */
const STARFALL_BOW: Treasure = {
  id: '9533765b-0dff-4522-978d-698671dfd27b', name: 'Starfall Bow',
  type: TWO_HANDS_WEAPON_KEY, set: CORE_SET_KEY, location: LEGENDARY,
  upgradeSlots: 1, range: 3, evade: 1, physicDefense: [], magicDefense: [],
  stats: { str: 0, dex: 30, int: 23, fth: 0 },
  actions: [
    {
      cost: 1,
      effects: [
        { type: 'dice', color: 'blue', value: 1 },
        { type: 'shaft' },
        { type: 'repeat', value: 3 },
      ],
    },
    {
      cost: 4,
      effects: [
        { type: 'dice', color: 'orange', value: 1 },
        { type: 'shaft' },
        { type: 'repeat', value: 3 },
      ],
    },
  ],
};
/**
 * The spread that builds the second copy is shallow, so both entries point at the same stats,
 * actions and defence arrays. Code that pushed a row into one copy's actions, or lowered its str
 * of 25 at run time, would change the other copy too; clone the nested part before altering a
 * single card. Range stands in two places here: the card has range 0, while the third row carries
 * a range effect of 1 among its own effects. They are separate values, so changing the card's
 * range leaves that row as it is.
 */
const TWINFANG_BLADES: Treasure = {
  id: '6ab9f601-9d74-458d-a5e2-6e1a442276b2', name: 'Twinfang Blades',
  type: TWO_HANDS_WEAPON_KEY, set: CORE_SET_KEY, location: LEGENDARY,
  upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }],
  magicDefense: [{ color: 'black', value: 1 }], stats: { str: 25, dex: 35, int: 0, fth: 0 },
  actions: [
    { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'repeat', value: 2 }] },
    { cost: 4, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'repeat', value: 2 }] },
    { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'range', value: 1 }] },
  ],
};
/**
 * A dice entry holds a single colour, so a mixed roll takes one entry per colour: the row of cost
 * 5 lists blue 2 and orange 1 as two effects rather than one. The defence arrays work the same
 * way, with one entry per colour and an empty array where a card gives no defence dice; this card
 * has blue 1 against physical and black 1 against magic. Like the other shared cards, the constant
 * has to stand above the list, because the array literal reads it while the module loads and a
 * const read before its declaration throws a ReferenceError.
 */
const COLOSSUS_CLEAVER: Treasure = {
  id: '72a336f1-b64a-413f-82ee-66b5382055c6', name: 'Colossus Cleaver',
  type: TWO_HANDS_WEAPON_KEY, set: CORE_SET_KEY, location: LEGENDARY,
  upgradeSlots: 2, range: 1, evade: 0, physicDefense: [{ color: 'blue', value: 1 }],
  magicDefense: [{ color: 'black', value: 1 }], stats: { str: 37, dex: 33, int: 0, fth: 0 },
  actions: [
    { cost: 2, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'dice', color: 'orange', value: 1 }] },
    { cost: 5, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'dice', color: 'orange', value: 1 }] },
    { cost: 4, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'dice', color: 'orange', value: 1 }] },
  ],
};
/**
 * The magicDamage effect has no value and belongs to a row, not to the card. It is repeated in all
 * three rows, and a new row without it would not be marked as magic, whatever the rest of the card
 * says. The rows build on each other: cost 0 gives black 1 and blue 1, cost 3 gives blue 3, and
 * cost 4 gives the same blue 3 plus a range effect of 3, so the extra point of cost pays for the
 * reach. The first row's cost of 0 is a real value; test a cost against undefined, not for
 * truthiness.
 */
const ASTRAL_GREATSWORD: Treasure = {
  id: 'd96eb59a-98dd-4ee9-9e06-9c31a44e8b1d', name: 'Astral Greatsword',
  type: TWO_HANDS_WEAPON_KEY, set: CORE_SET_KEY, location: LEGENDARY,
  upgradeSlots: 2, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
  stats: { str: 21, dex: 21, int: 31, fth: 0 },
  actions: [
    {
      cost: 0,
      effects: [
        { type: 'dice', color: 'black', value: 1 },
        { type: 'dice', color: 'blue', value: 1 },
        { type: 'magicDamage' },
      ],
    },
    { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 3 }, { type: 'magicDamage' }] },
    {
      cost: 4,
      effects: [
        { type: 'dice', color: 'blue', value: 3 },
        { type: 'magicDamage' },
        { type: 'range', value: 3 },
      ],
    },
  ],
};

/**
 * In each copy the spread comes first and the overrides after it, because the later property wins;
 * with the order turned round, the base's id would overwrite the new one and two entries would
 * share it. Copies keep their name, so look cards up by id: 'Silverdusk Longsword' matches two
 * entries. Weapons come first and have range and actions; the armours after them have neither and
 * carry a text instead, so check before reading actions. A defence entry may hold a signed text
 * beside its dice, as with orange 2 and '-2' on Siegebreaker Plate. Importers share this one
 * array, so copy it before shuffling or removing cards.
 */
export const LEGENDARY_TREASURES: Treasure[] = [
  MOONLIT_LONGSWORD,
  { ...MOONLIT_LONGSWORD, id: 'b8bf2267-2da0-4a37-a33d-3a63a7b275d8', set: CORE_SET_KEY },
  STARFALL_BOW,
  { ...STARFALL_BOW, id: '1c6e35ea-20fe-4a29-afe6-3842f30bef86', set: LISBAVANE_SET },
  TWINFANG_BLADES,
  { ...TWINFANG_BLADES, id: 'fc989f16-7569-47a2-8e70-02b0bcd75fef', set: LISBAVANE_SET },
  {
    id: '5f796dc0-8751-4ca2-b398-e80154d40217', name: 'Heron Glaive',
    type: TWO_HANDS_WEAPON_KEY, set: CORE_SET_KEY, location: LEGENDARY,
    upgradeSlots: 2, range: 2, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 37, int: 0, fth: 21 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'shaft' }] },
      { cost: 2, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'shaft' }] },
      { cost: 4, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'shaft' }, { type: 'bleed' }] },
    ],
  },
  COLOSSUS_CLEAVER,
  { ...COLOSSUS_CLEAVER, id: '9b8cf21f-f5a8-46ba-897c-9380e89f540f', set: LISBAVANE_SET },
  {
    id: 'decaea41-7423-4ec9-ac12-0019b937b158', name: 'Sovereign Sabre',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: LEGENDARY,
    upgradeSlots: 2, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 30, dex: 30, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'blue', value: 1 }] },
      { cost: 2, effects: [{ type: 'dice', color: 'blue', value: 2 }] },
      { cost: 5, effects: [{ type: 'move', value: 1 }, { type: 'dice', color: 'orange', value: 2 }] },
    ],
  },
  ASTRAL_GREATSWORD,
  { ...ASTRAL_GREATSWORD, id: 'ece0ebb1-9668-466f-9ada-5010ce13baa6', set: LISBAVANE_SET },
  {
    id: '9a468e4f-8dbb-4450-bee0-25eb5af315b1', name: 'Gale Pike',
    type: TWO_HANDS_WEAPON_KEY, set: CORE_SET_KEY, location: LEGENDARY,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 20, dex: 30, int: 0, fth: 0 },
    actions: [
      {
        cost: 1,
        effects: [
          { type: 'dice', color: 'blue', value: 2 },
          { type: 'text', text: '+1' },
          { type: 'shaft' },
          { type: 'range', value: 1 },
        ],
      },
      { cost: 3, effects: [{ type: 'move', value: 1 }, { type: 'dice', color: 'blue', value: 2 }, { type: 'node' }] },
      { cost: 4, effects: [{ type: 'dice', color: 'blue', value: 3 }, { type: 'node' }] },
    ],
  },
  {
    id: '5a7dbb71-effc-481e-9b00-fff27932d0ef', name: 'Matins Maul',
    type: TWO_HANDS_WEAPON_KEY, set: CORE_SET_KEY, location: LEGENDARY,
    upgradeSlots: 1, range: 1, evade: 0, physicDefense: [{ color: 'black', value: 1 }],
    magicDefense: [{ color: 'blue', value: 1 }], stats: { str: 37, dex: 0, int: 0, fth: 25 },
    actions: [
      { cost: 4, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'dice', color: 'orange', value: 2 }] },
      {
        cost: 6,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 2 },
          { type: 'node' },
        ],
      },
      { cost: 0, effects: [{ type: 'text', text: 'Every character in range recovers 1 stamina.' }] },
    ],
  },
  {
    id: '44dba623-1739-4c8d-a521-8fe477e6f945', name: 'Saint Warden Blade',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: LEGENDARY,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 15, dex: 15, int: 0, fth: 30 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 2 }] },
      {
        cost: 0,
        effects: [
          { type: 'text', text: 'Every character adds a black die to its block and resist rolls during the next enemy activation.' },
        ],
      },
    ],
  },
  {
    id: '291fbe0c-60a1-4f39-9c27-1386c68135dd', name: 'Vestments of the Pale Saint',
    type: ARMOUR_KEY, set: SABROLYN_KEY, location: LEGENDARY,
    upgradeSlots: 2, evade: 1, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'blue', value: 2 }], stats: { str: 23, dex: 0, int: 0, fth: 33 },
    text: 'When the wearer uses their heroic ability, they also recover 1 health.',
  },
  {
    id: '00cf68ac-63d7-41e9-a83e-29187641b8cf', name: 'Shadowstep Leathers',
    type: ARMOUR_KEY, set: SABROLYN_KEY, location: LEGENDARY,
    upgradeSlots: 2, evade: 2, physicDefense: [{ color: 'blue', value: 2 }],
    magicDefense: [{ color: 'orange', value: 1 }], stats: { str: 22, dex: 32, int: 22, fth: 0 },
    text: 'The wearer dodges traps with one extra die.',
  },
  {
    id: 'a60a4499-6ea0-4d82-ad24-92e5d9459867', name: 'Huntmaster Coat',
    type: ARMOUR_KEY, set: SABROLYN_KEY, location: LEGENDARY,
    upgradeSlots: 2, evade: 1, physicDefense: [{ color: 'orange', value: 1 }],
    magicDefense: [{ color: 'orange', value: 1 }], stats: { str: 0, dex: 28, int: 28, fth: 0 },
    text: 'Choose one enemy family at the start of the game: the wearer dodges its attacks with one extra die.',
  },
  {
    id: 'b76b33a2-57b7-4e1d-8bb5-88f93928714c', name: 'Robe of the Wandering Sage',
    type: ARMOUR_KEY, set: SABROLYN_KEY, location: LEGENDARY,
    upgradeSlots: 1, evade: 2, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }, { color: 'blue', value: 1 }],
    stats: { str: 0, dex: 22, int: 32, fth: 22 },
    text: 'When the wearer uses their heroic ability, they may also remove one condition token from themselves.',
  },
  {
    id: '6b09bdef-fd13-484d-a6e8-54016fed8b32', name: 'Jeweller Knight Harness',
    type: ARMOUR_KEY, set: SABROLYN_KEY, location: LEGENDARY,
    upgradeSlots: 1, evade: 1, physicDefense: [{ color: 'black', value: 1 }, { color: 'blue', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }, { color: 'blue', value: 1 }],
    stats: { str: 32, dex: 22, int: 0, fth: 22 },
    text: 'The requirements of the wearer\'s rings are 2 lower in every stat.',
  },
  {
    id: '62ec9fc3-475c-45b9-b43b-b3606efa4ef1', name: 'Siegebreaker Plate',
    type: ARMOUR_KEY, set: SABROLYN_KEY, location: LEGENDARY,
    upgradeSlots: 2, evade: 0, physicDefense: [{ color: 'orange', value: 2, text: '-2' }],
    magicDefense: [{ color: 'orange', value: 2, text: '-2' }], stats: { str: 32, dex: 0, int: 0, fth: 22 },
    text: 'Attacks of the wearer that hit every enemy in a node cost 1 stamina less.',
  },
  {
    id: '8c5eb3dc-3bb5-46a7-94b1-ac848742d4ab', name: 'Bloodward Mail',
    type: ARMOUR_KEY, set: SABROLYN_KEY, location: LEGENDARY,
    upgradeSlots: 1, evade: 0, physicDefense: [{ color: 'black', value: 2, text: '+1' }],
    magicDefense: [{ color: 'black', value: 2, text: '+1' }], stats: { str: 0, dex: 28, int: 28, fth: 0 },
    text: 'The wearer is immune to bleed.',
  },
  {
    id: 'aaaca174-b88c-466a-98d2-5ea415b5d8dc', name: 'Monolith Armour',
    type: ARMOUR_KEY, set: SABROLYN_KEY, location: LEGENDARY,
    upgradeSlots: 1, evade: 0, physicDefense: [{ color: 'black', value: 1 }, { color: 'orange', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }, { color: 'orange', value: 1 }],
    stats: { str: 27, dex: 0, int: 27, fth: 0 },
    text: 'The wearer can neither dodge nor walk.',
  },
  {
    id: 'c8ad45b1-fd0c-434b-babe-03ce199aa4b8', name: 'Juggernaut Plate',
    type: ARMOUR_KEY, set: SABROLYN_KEY, location: LEGENDARY,
    upgradeSlots: 2, evade: 0, physicDefense: [{ color: 'blue', value: 2 }],
    magicDefense: [{ color: 'blue', value: 1 }], stats: { str: 33, dex: 0, int: 0, fth: 0 },
    text: 'Running costs the wearer 2 stamina for each node.',
  },
  {
    id: '06e4dc9a-672a-42c5-8cca-1933f3b7563b', name: 'Mantle of the Lantern Bearer',
    type: ARMOUR_KEY, set: SABROLYN_KEY, location: LEGENDARY,
    upgradeSlots: 1, evade: 2, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'blue', value: 2 }], stats: { str: 0, dex: 28, int: 28, fth: 28 },
    text: 'When the wearer uses their heroic ability, they also gain 1 stamina.',
  },
];
