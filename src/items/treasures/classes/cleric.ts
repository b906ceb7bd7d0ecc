// The cleric's class cards: plain ones first, then those that only boss games add to the deck, then the starting
// equipment.
import { ARMOUR_KEY, ARMOUR_UPGRADE_KEY, CLASS, ONE_HAND_WEAPON_KEY, TWO_HANDS_WEAPON_KEY } from '../../../core/model/treasureKinds';
import { SABROLYN_KEY } from '../../../core/model/sets';
import type { Treasure } from '../../../core/model/treasureTypes';

/**
 * Lists the cleric's fourteen cards as literals checked against Treasure, which the class map
 * hands out under the cleric's key. Five cards have no flag, five are marked transposed and four
 * are marked starting. Eight carry a range and actions; the other six are shields, armour and a
 * ring, which work through defence dice, evade or a text. Four actions heal instead of rolling
 * dice, and they do so through text effects, so the data mixes values that code can compute with
 * and sentences meant to be read.
 */
export const CLERIC_TREASURES: Treasure[] = [
  {
    id: '4537755a-71d5-47be-968c-ead93d5a03df', name: 'Pilgrim Flail',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'cleric',
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 14, dex: 0, int: 0, fth: 12 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 2 }] },
      {
        cost: 3,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'bleed' },
        ],
      },
    ],
  },
  {
    id: '9f9b0556-7cda-4382-86d4-fa00c4e92186', name: 'Censer of Mercy',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'cleric',
    upgradeSlots: 1, range: 2, evade: 0, physicDefense: [], magicDefense: [{ color: 'black', value: 1 }],
    stats: { str: 0, dex: 0, int: 0, fth: 18 },
    actions: [
      { cost: 1, effects: [{ type: 'text', text: 'One character in range recovers 2 health.' }] },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'magicDamage' }, { type: 'node' }] },
    ],
  },
  {
    id: 'f514d83a-4214-418a-a378-3bb42a206178', name: 'Chapel Warhammer',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'cleric',
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 18, dex: 0, int: 0, fth: 10 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }] },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 2 }] },
    ],
  },
  {
    id: 'e8a80d4a-652d-4413-935c-4b411b7ef838', name: 'Ward of the Reliquary',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'cleric',
    upgradeSlots: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }],
    magicDefense: [{ color: 'blue', value: 1 }], stats: { str: 10, dex: 0, int: 0, fth: 14 },
    text: 'When a character on the bearer\'s node is healed, they recover 1 more health.',
  },
  {
    id: 'c5ccee30-e9ee-4ef4-9c8b-31d380feca68', name: 'Chapel Heater Shield',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'cleric',
    upgradeSlots: 0, evade: 0, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 16, dex: 0, int: 0, fth: 0 },
  },
  {
    id: '875d5141-d32d-4d82-a1d1-1ba31bfe556b', name: 'Hallowed Maul',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'cleric', transposed: true,
    upgradeSlots: 2, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 26, dex: 0, int: 0, fth: 28 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'push' }] },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'dice', color: 'orange', value: 1 }] },
      { cost: 5, effects: [{ type: 'dice', color: 'orange', value: 2 }, { type: 'node' }] },
    ],
  },
  {
    id: 'f06f839a-ffb2-4a3f-86ec-6f360c7b90ef', name: 'Canticle Bell',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'cleric', transposed: true,
    upgradeSlots: 1, range: 2, evade: 0, physicDefense: [], magicDefense: [{ color: 'blue', value: 1 }],
    stats: { str: 0, dex: 0, int: 0, fth: 32 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'magicDamage' }] },
      { cost: 3, effects: [{ type: 'text', text: 'Every character in range recovers 2 health.' }] },
    ],
  },
  {
    id: 'dc208ec6-2718-43b5-a13c-76c40395d350', name: 'Sanctum Great Hammer',
    type: TWO_HANDS_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'cleric', transposed: true,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 30, dex: 0, int: 0, fth: 24 },
    actions: [
      { cost: 2, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'text', text: '+1' }] },
      {
        cost: 5,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'node' },
        ],
      },
    ],
  },
  {
    id: '8e59a75c-5dab-4284-b1b6-4e814bf75d11', name: 'Vestments of the Vigil',
    type: ARMOUR_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'cleric', transposed: true,
    upgradeSlots: 2, evade: 0, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'blue', value: 2 }], stats: { str: 20, dex: 0, int: 0, fth: 30 },
    text: 'Heals cast by the wearer restore 1 more health.',
  },
  {
    id: 'aca37f0c-c177-475a-8202-d822d4f3c974', name: 'Ring of the Quiet Vow',
    type: ARMOUR_UPGRADE_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'cleric', transposed: true,
    upgradeSlots: 0, evade: 0, physicDefense: [], magicDefense: [{ color: 'black', value: 1 }],
    stats: { str: 0, dex: 0, int: 0, fth: 32 },
  },
  {
    id: 'f6562e46-a88f-4198-b4ec-89fafa92ec01', name: 'Cleric Prayer Bell',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'cleric', starting: true,
    upgradeSlots: 0, range: 2, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 0, int: 0, fth: 14 },
    actions: [
      { cost: 1, effects: [{ type: 'text', text: 'One character in range recovers 2 health.' }] },
      { cost: 3, effects: [{ type: 'text', text: 'Every character in range recovers 1 health.' }] },
    ],
  },
  {
    id: '25723dea-a37d-44cf-aa3d-a9d70ac0f1bd', name: 'Cleric Round Shield',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'cleric', starting: true,
    upgradeSlots: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 10, dex: 0, int: 0, fth: 0 },
  },
  {
    id: '994357df-6b46-4cad-8850-d5720006f5eb', name: 'Cleric Mace',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'cleric', starting: true,
    upgradeSlots: 0, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 12, dex: 0, int: 0, fth: 8 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 2 }] },
      {
        cost: 2,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'push' },
        ],
      },
    ],
  },
  {
    id: '475eff54-1964-4e06-8d9c-a5ff2b500874', name: 'Cleric Robe',
    type: ARMOUR_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'cleric', starting: true,
    upgradeSlots: 0, evade: 1, physicDefense: [{ color: 'black', value: 1 }],
    magicDefense: [{ color: 'blue', value: 1 }], stats: { str: 8, dex: 0, int: 0, fth: 12 },
  },
];
