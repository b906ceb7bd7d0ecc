// The herald's class cards: plain ones first, then those that only boss games add to the deck, then the starting
// equipment.
import { ARMOUR_KEY, ARMOUR_UPGRADE_KEY, CLASS, ONE_HAND_WEAPON_KEY, TWO_HANDS_WEAPON_KEY } from '../../../core/model/treasureKinds';
import { CORE_SET_KEY } from '../../../core/model/sets';
import type { Treasure } from '../../../core/model/treasureTypes';

/**
 * Supplies the herald's cards as constant data, spears and talismans alike filed under weapon
 * kinds. The flags rather than the position tell a card's group: Herald Morningspear carries
 * neither transposed nor starting, yet stands between transposed cards. Healing has no effect type
 * of its own here, so it is written as a text effect: Sunburst Talisman at cost 1 lists black 1
 * with magicDamage, while its cost 3 action holds only a sentence and no dice. Each weapon with
 * range 1 repeats shaft in every one of its actions, since effects are listed per action and not
 * per card.
 */
export const HERALD_TREASURES: Treasure[] = [
  {
    id: 'f668e741-ff75-46e9-a002-b1a66102f7b1', name: 'Herald Winged Spear',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'herald',
    upgradeSlots: 1, range: 1, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 12, dex: 12, int: 0, fth: 0 },
    actions: [
      {
        cost: 0,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'shaft' },
        ],
      },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'shaft' }] },
    ],
  },
  {
    id: '931c907b-582f-4c6a-ad73-0f476d4c7dfa', name: 'Sunburst Talisman',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'herald',
    upgradeSlots: 1, range: 2, evade: 0, physicDefense: [], magicDefense: [{ color: 'black', value: 1 }],
    stats: { str: 0, dex: 0, int: 0, fth: 18 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'magicDamage' }] },
      { cost: 3, effects: [{ type: 'text', text: 'One character in range recovers 2 health.' }] },
    ],
  },
  {
    id: '65880766-dda1-4dcd-9932-22f43261f1fd', name: 'Herald Gilded Mail',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'herald',
    upgradeSlots: 1, evade: 0, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 16, dex: 0, int: 0, fth: 12 },
  },
  {
    id: 'f7503ee4-a82c-4db0-9cd1-c8f14408d78f', name: 'Ring of the Steadfast Banner',
    type: ARMOUR_UPGRADE_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'herald',
    stats: { str: 0, dex: 0, int: 0, fth: 14 },
    text: 'Characters on the wearer\'s node add one black die to their resist rolls.',
  },
  {
    id: 'e9492cdf-cd7c-405d-97e6-d1c1f888c43b', name: 'Radiant Partisan',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'herald', transposed: true,
    upgradeSlots: 2, range: 1, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 26, dex: 16, int: 0, fth: 20 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'shaft' }] },
      {
        cost: 3,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'shaft' },
        ],
      },
      { cost: 5, effects: [{ type: 'dice', color: 'orange', value: 2 }, { type: 'shaft' }, { type: 'node' }] },
    ],
  },
  {
    id: '5ec3041e-13a1-4bb0-a790-73cebc866309', name: 'Dawn Chime',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'herald', transposed: true,
    upgradeSlots: 1, range: 2, evade: 0, physicDefense: [], magicDefense: [{ color: 'blue', value: 1 }],
    stats: { str: 0, dex: 0, int: 0, fth: 32 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'magicDamage' }] },
      { cost: 4, effects: [{ type: 'text', text: 'Every character in range recovers 2 health.' }] },
    ],
  },
  {
    id: '5e1e2b3a-cdb3-423d-b199-1a9eb1cc8643', name: 'Herald Morningspear',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'herald',
    upgradeSlots: 1, range: 1, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 14, dex: 14, int: 0, fth: 0 },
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
    id: '2d4074bf-594e-4258-b6e5-2ef4426fed16', name: 'Valiant Oath Sword',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'herald', transposed: true,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 28, dex: 0, int: 0, fth: 18 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'node' }] },
    ],
  },
  {
    id: '88f011e7-0399-4c08-99a3-75ff27513948', name: 'Hallowed Blaze Talisman',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'herald', transposed: true,
    upgradeSlots: 1, range: 3, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 0, int: 16, fth: 30 },
    actions: [
      { cost: 2, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'magicDamage' }, { type: 'node' }] },
      { cost: 5, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'magicDamage' }, { type: 'node' }] },
    ],
  },
  {
    id: 'cc626355-7811-459d-a973-9089672da158', name: 'Sanctified Greatspear',
    type: TWO_HANDS_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'herald', transposed: true,
    upgradeSlots: 2, range: 1, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 30, dex: 20, int: 0, fth: 20 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'shaft' }] },
      { cost: 4, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'shaft' }, { type: 'node' }] },
    ],
  },
  {
    id: 'f7afe412-e7cc-4cbc-baf7-3a15498aad76', name: 'Herald Kite Shield',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'herald', starting: true,
    upgradeSlots: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 10, dex: 0, int: 0, fth: 0 },
  },
  {
    id: 'ea9a1ff8-1973-48f2-b899-887f23289473', name: 'Herald Spear',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'herald', starting: true,
    upgradeSlots: 0, range: 1, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 10, dex: 10, int: 0, fth: 0 },
    actions: [
      {
        cost: 0,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'shaft' },
        ],
      },
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'shaft' }] },
    ],
  },
  {
    id: '00177572-e1fe-4db0-adbe-84dc39379517', name: 'Herald Talisman',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'herald', starting: true,
    upgradeSlots: 0, range: 2, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 0, int: 0, fth: 12 },
    actions: [
      { cost: 1, effects: [{ type: 'text', text: 'One character in range recovers 1 health.' }] },
      { cost: 3, effects: [{ type: 'text', text: 'Every character in range recovers 1 stamina.' }] },
    ],
  },
  {
    id: 'a61c56a7-3426-4bca-af51-14f733667511', name: 'Herald Tabard Mail',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'herald', starting: true,
    upgradeSlots: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 12, dex: 0, int: 0, fth: 8 },
  },
];
