// The knight's class cards: plain ones first, then those that only boss games add to the deck, then the starting
// equipment.
import { ARMOUR_KEY, ARMOUR_UPGRADE_KEY, CLASS, ONE_HAND_WEAPON_KEY } from '../../../core/model/treasureKinds';
import { CORE_SET_KEY } from '../../../core/model/sets';
import type { Treasure } from '../../../core/model/treasureTypes';

/**
 * Supplies the knight's cards as constant data, with transposed and starting flags marking the
 * groups and neither flag on the plain cards. Defence is a list of colour and value pairs, so
 * Aegis of the Vigil needs one entry for blue 2, while Warden Full Plate needs two for blue 1 plus
 * black 1; an empty list means the card gives none of that kind. Swords may carry defence as well,
 * and the shields are one-hand weapons without range or actions. Limits such as being unable to
 * dodge exist only as sentences in text, beside an evade of 0, so no structured field expresses
 * them.
 */
export const KNIGHT_TREASURES: Treasure[] = [
  {
    id: '31888d76-ebce-4098-9a2a-95c0b5f71c03', name: 'Knight Arming Sword',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'knight',
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 16, dex: 10, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'node' }] },
    ],
  },
  {
    id: '5835b41a-2523-494e-a72d-b406b670047f', name: 'Knight Heater Shield',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'knight',
    upgradeSlots: 0, evade: 0, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 18, dex: 0, int: 0, fth: 0 },
  },
  {
    id: '5e09927a-8201-4c5f-b67f-2177b16fcfc2', name: 'Knight Brigandine',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'knight',
    upgradeSlots: 1, evade: 0, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 20, dex: 0, int: 0, fth: 0 },
  },
  {
    id: '22b5591f-d109-4ab4-986c-406736fc425c', name: 'Ring of the Sworn Shield',
    type: ARMOUR_UPGRADE_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'knight',
    stats: { str: 12, dex: 0, int: 0, fth: 0 },
    text: 'The wearer may suffer the damage of an attack aimed at an adjacent character.',
  },
  {
    id: 'ba12523a-248c-43a6-b40d-4a3d95bbcfd5', name: 'Ring of Iron Resolve',
    type: ARMOUR_UPGRADE_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'knight',
    stats: { str: 16, dex: 0, int: 0, fth: 0 },
    text: 'The wearer cannot be pushed.',
  },
  {
    id: 'a8b08bb8-bace-4882-a0ca-7ea3d44e9595', name: 'Banneret Longsword',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'knight', transposed: true,
    upgradeSlots: 2, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 28, dex: 16, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'node' }] },
      {
        cost: 5,
        effects: [
          { type: 'move', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
        ],
      },
    ],
  },
  {
    id: 'e6f662f1-02cf-4754-8b67-bb7b772a0972', name: 'Aegis of the Vigil',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'knight', transposed: true,
    upgradeSlots: 0, evade: 0, physicDefense: [{ color: 'blue', value: 2 }],
    magicDefense: [{ color: 'blue', value: 1 }], stats: { str: 30, dex: 0, int: 0, fth: 0 },
    text: 'Once per enemy activation, the bearer may block for a character on an adjacent node.',
  },
  {
    id: '7b3ed1b9-905e-4f3a-98fc-4adc56965e2d', name: 'Bulwark of the Last Gate',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'knight', transposed: true,
    upgradeSlots: 0, evade: 0, physicDefense: [{ color: 'blue', value: 2 }],
    magicDefense: [{ color: 'blue', value: 2 }], stats: { str: 34, dex: 0, int: 0, fth: 0 },
    text: 'The bearer cannot dodge while holding this shield.',
  },
  {
    id: '782fb062-051f-407c-8ac7-daeeef39dedc', name: 'Vowkeeper Plate',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'knight', transposed: true,
    upgradeSlots: 2, evade: 0, physicDefense: [{ color: 'blue', value: 2 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 32, dex: 0, int: 0, fth: 12 },
    text: 'The wearer cannot be pushed and ignores the first point of damage of every attack.',
  },
  {
    id: '0049023f-5c75-4c9d-8fca-fce60e976451', name: 'Warden Full Plate',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'knight', transposed: true,
    upgradeSlots: 1, evade: 0, physicDefense: [{ color: 'blue', value: 1 }, { color: 'black', value: 1 }],
    magicDefense: [{ color: 'blue', value: 1 }], stats: { str: 30, dex: 0, int: 0, fth: 0 },
    text: 'The wearer cannot dodge.',
  },
  {
    id: 'e08cfbe4-a73b-4a59-b2c8-135fc7598473', name: 'Knight Crest Shield',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'knight', starting: true,
    upgradeSlots: 0, evade: 0, physicDefense: [{ color: 'blue', value: 1 }], magicDefense: [],
    stats: { str: 12, dex: 0, int: 0, fth: 0 },
  },
  {
    id: 'b1d9cf81-2798-4463-a0c0-59f08e45018e', name: 'Knight Surcoat Mail',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'knight', starting: true,
    upgradeSlots: 0, evade: 0, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 16, dex: 0, int: 0, fth: 0 },
  },
  {
    id: '26a2b7af-1a85-41b2-a501-c09831bd451a', name: 'Knight Longsword',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: CLASS, classId: 'knight', starting: true,
    upgradeSlots: 0, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 12, dex: 10, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
      { cost: 2, effects: [{ type: 'dice', color: 'blue', value: 2 }] },
    ],
  },
];
