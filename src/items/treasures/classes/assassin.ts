// The assassin's class cards: plain ones first, then those that only boss games add to the deck, then the starting
// equipment.
import { ARMOUR_KEY, ARMOUR_UPGRADE_KEY, CLASS, ONE_HAND_WEAPON_KEY, TWO_HANDS_WEAPON_KEY } from '../../../core/model/treasureKinds';
import { CORE_SET_KEY } from '../../../core/model/sets';
import type { Treasure } from '../../../core/model/treasureTypes';

/**
 * Holds the assassin's thirteen cards as plain data, built once at load and reached through the
 * class map or a direct import. A card's group is set by its flags as well as its place: five
 * cards carry neither flag, five have transposed: true, three have starting: true, and none has
 * both. Seven cards have a range and a list of actions, where each action pairs a cost with an
 * ordered list of effects. The other six work through evade, defence dice or a text.
 */
export const ASSASSIN_TREASURES: Treasure[] = [
  {
    id: '89102060-2f1a-4957-bf54-10fb42f29847', name: 'Curved Dagger',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'assassin',
    upgradeSlots: 1, range: 0, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 16, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'bleed' }] },
    ],
  },
  {
    id: 'eedaa819-70e0-44ae-9359-e65bbe248b49', name: 'Throwing Darts',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'assassin',
    upgradeSlots: 1, range: 2, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 14, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'shaft' }] },
      {
        cost: 2,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'shaft' },
          { type: 'poison' },
        ],
      },
    ],
  },
  {
    id: 'a5bf7290-9d25-46ac-89db-3dc29d4824ab', name: 'Twin Shotels',
    type: TWO_HANDS_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'assassin',
    upgradeSlots: 1, range: 0, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 10, dex: 18, int: 0, fth: 0 },
    actions: [
      {
        cost: 1,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'repeat', value: 2 },
        ],
      },
      { cost: 4, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'bleed' }] },
    ],
  },
  {
    id: '5b3a7e78-0c30-4346-82e5-de964fb1447f', name: 'Nightstalker Garb',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'assassin',
    upgradeSlots: 1, evade: 2, physicDefense: [], magicDefense: [{ color: 'black', value: 1 }],
    stats: { str: 0, dex: 18, int: 0, fth: 0 },
  },
  {
    id: 'dfa3b280-8907-468c-8e3b-acf77f82b958', name: 'Ring of Muffled Steps',
    type: ARMOUR_UPGRADE_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'assassin',
    stats: { str: 0, dex: 12, int: 0, fth: 0 },
    text: 'Enemies ignore the wearer when they choose a target, unless the wearer is the only character in range.',
  },
  {
    id: '1a70ce2b-8df4-4342-ad2d-af36843852af', name: 'Widow Stiletto',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'assassin', transposed: true,
    upgradeSlots: 2, range: 0, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 30, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'shaft' }] },
      { cost: 2, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'shaft' }, { type: 'poison' }] },
      {
        cost: 4,
        effects: [
          { type: 'move', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'shaft' },
        ],
      },
    ],
  },
  {
    id: 'a61a3876-f361-465a-8f1a-a153930563c9', name: 'Silent Kris',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'assassin', transposed: true,
    upgradeSlots: 1, range: 0, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 12, dex: 28, int: 0, fth: 0 },
    actions: [
      {
        cost: 0,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'bleed' },
        ],
      },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'bleed' }] },
    ],
  },
  {
    id: '2706ec32-70a0-4cdd-9a70-6e5d8119fe2d', name: 'Veilglass Parrying Shield',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'assassin', transposed: true,
    upgradeSlots: 0, evade: 2, physicDefense: [{ color: 'black', value: 1 }],
    magicDefense: [{ color: 'blue', value: 1 }], stats: { str: 0, dex: 26, int: 0, fth: 0 },
    text: 'After the bearer dodges a melee attack, its attacker suffers 1 damage.',
  },
  {
    id: '9d988522-019a-4224-ba19-031e1b5060e8', name: 'Moonless Scythe',
    type: TWO_HANDS_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'assassin', transposed: true,
    upgradeSlots: 1, range: 1, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 16, dex: 32, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'shaft' }] },
      {
        cost: 3,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'shaft' },
          { type: 'bleed' },
        ],
      },
      {
        cost: 5,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'shaft' },
          { type: 'node' },
        ],
      },
    ],
  },
  {
    id: '9014b3f2-00ce-48cb-8b7b-4b7155d0ef97', name: 'Shade Silk Armour',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'assassin', transposed: true,
    upgradeSlots: 2, evade: 2, physicDefense: [{ color: 'black', value: 1 }],
    magicDefense: [{ color: 'blue', value: 1 }], stats: { str: 0, dex: 30, int: 14, fth: 0 },
    text: 'The wearer may move 1 node after each dodge that succeeds.',
  },
  {
    id: '8178a8c1-d9a6-4b94-bb1f-aa3de52179bd', name: 'Assassin Buckler',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'assassin', starting: true,
    upgradeSlots: 0, evade: 1, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 0, dex: 8, int: 0, fth: 0 },
  },
  {
    id: '1512ade7-564a-4c61-9475-af27d069b94d', name: 'Assassin Shortblade',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'assassin', starting: true,
    upgradeSlots: 0, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 12, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'shaft' }] },
    ],
  },
  {
    id: 'e1b282fd-5f6b-48c1-ae45-22ae374427bf', name: 'Assassin Leathers',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'assassin', starting: true,
    upgradeSlots: 0, evade: 2, physicDefense: [], magicDefense: [{ color: 'black', value: 1 }],
    stats: { str: 0, dex: 14, int: 0, fth: 0 },
  },
];
