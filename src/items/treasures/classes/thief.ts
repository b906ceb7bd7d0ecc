// The thief's class cards: plain ones first, then those that only boss games add to the deck, then the starting
// equipment.
import { ARMOUR_KEY, ARMOUR_UPGRADE_KEY, CLASS, ONE_HAND_WEAPON_KEY, TWO_HANDS_WEAPON_KEY } from '../../../core/model/treasureKinds';
import { SABROLYN_KEY } from '../../../core/model/sets';
import type { Treasure } from '../../../core/model/treasureTypes';

/**
 * Defines the thief's cards as constant data, told apart by the `transposed` and `starting` flags
 * rather than by their place in the array. Every card asks for dexterity: 12 to 18 on plain cards,
 * 26 to 32 on transposed ones and 8 to 14 on starting ones, with strength added only on Raven
 * Recurve Bow. The three shields are typed as one-hand weapons but have no `range` or `actions`,
 * so code that reads this list must accept a weapon without attacks. They also repeat the same
 * sentence about two-handed weapons word for word, so a change of wording has to be made in all
 * three.
 */
export const THIEF_TREASURES: Treasure[] = [
  {
    id: '5e03c69c-b373-49ab-ab29-e2061ee3c3a0', name: 'Cutpurse Knife',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'thief',
    upgradeSlots: 1, range: 0, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 16, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'bleed' }] },
    ],
  },
  {
    id: 'cc87eb6f-c04d-4bfa-be7b-3f17f8c62d95', name: 'Smuggler Buckler',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'thief',
    upgradeSlots: 0, evade: 1, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 0, dex: 12, int: 0, fth: 0 },
    text: 'This shield may be carried in one hand while the other hand holds a two-handed weapon.',
  },
  {
    id: '4fca8b8b-c3ee-4511-a891-dd375802a3f2', name: 'Burglar Leathers',
    type: ARMOUR_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'thief',
    upgradeSlots: 1, evade: 2, physicDefense: [], magicDefense: [{ color: 'black', value: 1 }],
    stats: { str: 0, dex: 18, int: 0, fth: 0 },
  },
  {
    id: '81710a36-5d93-44e7-b984-cbd7743d43fb', name: 'Ring of Light Fingers',
    type: ARMOUR_UPGRADE_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'thief',
    stats: { str: 0, dex: 14, int: 0, fth: 0 },
    text: 'Once per encounter, when the wearer opens a chest, they may draw one more treasure card and keep one of them.',
  },
  {
    id: '7318ba0d-f990-4d80-8862-dc95c72ef4e7', name: 'Ring of the Quick Escape',
    type: ARMOUR_UPGRADE_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'thief',
    stats: { str: 0, dex: 16, int: 0, fth: 0 },
    text: 'Running costs the wearer no stamina for the first node each activation.',
  },
  {
    id: 'ce20053a-debd-4255-a680-467166ee286f', name: 'Shadow Sickle',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'thief', transposed: true,
    upgradeSlots: 2, range: 0, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 30, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'bleed' }] },
      { cost: 2, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'bleed' }] },
      {
        cost: 4,
        effects: [
          { type: 'move', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'bleed' },
        ],
      },
    ],
  },
  {
    id: '9b1abf8b-1ee7-46cf-9c86-79adf64617ed', name: 'Nightjar Throwing Knives',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'thief', transposed: true,
    upgradeSlots: 1, range: 3, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 28, int: 0, fth: 0 },
    actions: [
      {
        cost: 1,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'shaft' },
          { type: 'poison' },
        ],
      },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'shaft' }, { type: 'poison' }] },
    ],
  },
  {
    id: 'c7776e8b-b94c-4fd7-b935-3d33b9feb3ad', name: 'Gutterguard Targe',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'thief', transposed: true,
    upgradeSlots: 0, evade: 2, physicDefense: [{ color: 'black', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 0, dex: 26, int: 0, fth: 0 },
    text: 'This shield may be carried in one hand while the other hand holds a two-handed weapon.',
  },
  {
    id: '31be39a8-8d40-4ba0-84fd-7729fb304852', name: 'Raven Recurve Bow',
    type: TWO_HANDS_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'thief', transposed: true,
    upgradeSlots: 2, range: 4, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 12, dex: 32, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'shaft' }] },
      {
        cost: 3,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'shaft' },
          { type: 'repeat', value: 2 },
        ],
      },
      {
        cost: 5,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'shaft' },
        ],
      },
    ],
  },
  {
    id: '8e01334c-56f1-493d-93a6-1c3bff91c6af', name: 'Ring of the Vanishing Step',
    type: ARMOUR_UPGRADE_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'thief', transposed: true,
    stats: { str: 0, dex: 28, int: 0, fth: 0 },
    text: 'Once per encounter, the wearer may move up to 2 nodes at the start of an enemy activation.',
  },
  {
    id: '1d794b9c-3268-4268-90d7-4b7c43b8d462', name: 'Thief Parrying Shield',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'thief', starting: true,
    upgradeSlots: 0, evade: 1, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 0, dex: 8, int: 0, fth: 0 },
    text: 'This shield may be carried in one hand while the other hand holds a two-handed weapon.',
  },
  {
    id: 'df0c255e-753a-4e81-a097-98a69033dc20', name: 'Thief Dagger',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'thief', starting: true,
    upgradeSlots: 0, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 12, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'bleed' }] },
    ],
  },
  {
    id: '472102bd-fba1-407f-a63d-1193b4121b51', name: 'Thief Shortbow',
    type: TWO_HANDS_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'thief', starting: true,
    upgradeSlots: 0, range: 3, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 14, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'shaft' }] },
      {
        cost: 3,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'shaft' },
        ],
      },
    ],
  },
  {
    id: '9715f1f0-0cbd-4b49-b734-48089a47fcc5', name: 'Thief Hooded Garb',
    type: ARMOUR_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'thief', starting: true,
    upgradeSlots: 0, evade: 2, physicDefense: [], magicDefense: [{ color: 'black', value: 1 }],
    stats: { str: 0, dex: 12, int: 0, fth: 0 },
  },
];
