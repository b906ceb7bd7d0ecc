// The warrior's class cards: plain ones first, then those that only boss games add to the deck, then the starting
// equipment.
import { ARMOUR_KEY, ARMOUR_UPGRADE_KEY, CLASS, ONE_HAND_WEAPON_KEY, TWO_HANDS_WEAPON_KEY } from '../../../core/model/treasureKinds';
import { CORE_SET_KEY } from '../../../core/model/sets';
import type { Treasure } from '../../../core/model/treasureTypes';

/**
 * Supplies the warrior's cards as literal data; unlike the pyromancer, sorcerer and thief cards,
 * these belong to `CORE_SET_KEY`. The groups are six plain cards, four with `transposed` and three
 * with `starting`, so they are not the same size as in the other classes. Strength is 14 to 24 on
 * plain cards and 28 to 32 on transposed ones, while Warrior Round Shield has 0 in all four stats
 * and so asks for nothing. A flat bonus has no numeric field here: Bearded Greataxe writes it as a
 * `text` effect holding '+1' beside its two black dice, so code that adds up dice values alone
 * would miss it.
 */
export const WARRIOR_TREASURES: Treasure[] = [
  {
    id: 'dc273c15-3e4d-4d0d-afe3-9c80d73ad436', name: 'Battle Hatchet',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'warrior',
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 18, dex: 0, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 2 }] },
      {
        cost: 3,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'node' },
        ],
      },
    ],
  },
  {
    id: 'ceb327e0-cd8d-46cc-9749-4099d0248598', name: 'Raider Broadsword',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'warrior',
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 16, dex: 10, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 2 }] },
    ],
  },
  {
    id: '2b106889-2bd9-4710-9a81-5d1220360b9f', name: 'Bearded Greataxe',
    type: TWO_HANDS_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'warrior',
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 22, dex: 0, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'text', text: '+1' }] },
      {
        cost: 4,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'node' },
        ],
      },
    ],
  },
  {
    id: '9c81d5ef-e979-4644-bd9b-84e13f6e9c0e', name: 'Longhaft Axe',
    type: TWO_HANDS_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'warrior',
    upgradeSlots: 1, range: 1, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 20, dex: 10, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'shaft' }] },
      {
        cost: 3,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'shaft' },
          { type: 'node' },
        ],
      },
    ],
  },
  {
    id: '68947ed9-b847-43f9-97d9-088fc2232f56', name: 'Warrior Greatclub',
    type: TWO_HANDS_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'warrior',
    upgradeSlots: 2, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 24, dex: 0, int: 0, fth: 0 },
    actions: [
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 3 }] },
      { cost: 4, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'node' }] },
    ],
  },
  {
    id: '0152f350-b780-43c3-b4b6-241a311f00e9', name: 'Ring of the Unbowed',
    type: ARMOUR_UPGRADE_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'warrior',
    stats: { str: 14, dex: 0, int: 0, fth: 0 },
    text: 'While the wearer has 3 or fewer health left, their attacks deal +1 damage.',
  },
  {
    id: 'becebc1c-77fd-4308-8bd0-8c52c5736827', name: 'Chieftain Axe',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'warrior', transposed: true,
    upgradeSlots: 2, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 30, dex: 0, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'node' }] },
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
    id: 'ec33f83a-9275-4f4c-b7aa-de6afa17b896', name: 'Reaver War Pick',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'warrior', transposed: true,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 28, dex: 12, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'bleed' }] },
      {
        cost: 4,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'bleed' },
        ],
      },
    ],
  },
  {
    id: 'db1d8428-13d3-4e32-aae9-a6abef154e1d', name: 'Thundering Mace',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'warrior', transposed: true,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 32, dex: 0, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'blue', value: 2 }] },
      {
        cost: 3,
        effects: [
          { type: 'move', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
        ],
      },
    ],
  },
  {
    id: '340111ff-b6d5-4fa7-9cea-dc996c9b46ac', name: 'Chieftain Hauberk',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'warrior', transposed: true,
    upgradeSlots: 2, evade: 1, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 28, dex: 14, int: 0, fth: 0 },
    text: 'After the wearer kills an enemy, they recover 1 stamina.',
  },
  {
    id: '8c82ccf6-cf1d-4420-8ce1-4e73499b94b7', name: 'Warrior Round Shield',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'warrior', starting: true,
    upgradeSlots: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 0, dex: 0, int: 0, fth: 0 },
  },
  {
    id: '3c376725-d39f-424f-8c1e-b8df783aed80', name: 'Warrior Battleaxe',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'warrior', starting: true,
    upgradeSlots: 0, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 14, dex: 0, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 2 }] },
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'node' }] },
    ],
  },
  {
    id: '18f2a7cf-a2b8-47a4-acde-ebfaf5242f68', name: 'Warrior Hide Armour',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'warrior', starting: true,
    upgradeSlots: 0, evade: 1, physicDefense: [{ color: 'black', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 16, dex: 8, int: 0, fth: 0 },
  },
];
