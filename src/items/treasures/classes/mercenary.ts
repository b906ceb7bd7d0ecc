// The mercenary's class cards: plain ones first, then those that only boss games add to the deck, then the starting
// equipment.
import { ARMOUR_KEY, ARMOUR_UPGRADE_KEY, CLASS, ONE_HAND_WEAPON_KEY, TWO_HANDS_WEAPON_KEY } from '../../../core/model/treasureKinds';
import { SABROLYN_KEY } from '../../../core/model/sets';
import type { Treasure } from '../../../core/model/treasureTypes';

// Cards the list holds more than one copy of, each written once; every further copy in the list is built
// from it with its own id (and its own box or boss where that differs).
const MERCENARY_SABRE: Treasure = {
  id: 'd1e52c70-4e2f-462d-a733-29b407328dea', name: 'Mercenary Sabre',
  type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'mercenary', starting: true,
  upgradeSlots: 0, range: 0, evade: 0, physicDefense: [], magicDefense: [],
  stats: { str: 10, dex: 12, int: 0, fth: 0 },
  actions: [
    { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
    { cost: 2, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'push' }] },
  ],
};

/**
 * Both sabres are separate entries, so the list holds two copies that differ only in id. The new
 * id has to follow the spread, because the later property wins; placed before it, the base id
 * would overwrite it and both copies would share one id. The spread is shallow: the two sabres
 * point to the same stats, actions and defence arrays, so changing one in place changes the other.
 * Flags rather than position tell the group, as Mercenary Falchion has neither flag yet stands
 * among transposed cards. Spiked Warshield, unlike Mercenary Targe, has a range and an action, a
 * push at cost 1 without dice.
 */
export const MERCENARY_TREASURES: Treasure[] = [
  {
    id: 'fd44a7a8-dbff-4dd5-af10-65c13e6b3c12', name: 'Spiked Warshield',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'mercenary',
    upgradeSlots: 0, range: 0, evade: 0, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 16, dex: 0, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'push' }] },
    ],
  },
  {
    id: '05bf1bb7-022f-4cd2-88f9-3fcad8e98849', name: 'Sellsword Flamberge',
    type: TWO_HANDS_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'mercenary',
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 18, dex: 16, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'bleed' }] },
      { cost: 4, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'dice', color: 'orange', value: 1 }] },
    ],
  },
  {
    id: '896daa24-72ae-41c3-8428-30a35575ba36', name: 'Freelance Brigandine',
    type: ARMOUR_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'mercenary',
    upgradeSlots: 1, evade: 1, physicDefense: [{ color: 'black', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 14, dex: 14, int: 0, fth: 0 },
  },
  {
    id: '986c9aa0-9aa0-4b90-bd1d-ede71a0e752d', name: 'Ring of the Paid Oath',
    type: ARMOUR_UPGRADE_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'mercenary',
    stats: { str: 0, dex: 14, int: 0, fth: 0 },
    text: 'After each encounter won, the wearer gains 1 more soul.',
  },
  {
    id: '57a8a6ff-3687-4181-913c-ceec40c28000', name: 'Dervish Twinblade',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'mercenary', transposed: true,
    upgradeSlots: 2, range: 0, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 14, dex: 30, int: 0, fth: 0 },
    actions: [
      {
        cost: 0,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'repeat', value: 2 },
        ],
      },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'bleed' }] },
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
    id: '554dd6bd-386c-49f0-9e53-45de4a1ad954', name: 'Warlord Great Scimitar',
    type: TWO_HANDS_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'mercenary', transposed: true,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 28, dex: 22, int: 0, fth: 0 },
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
    id: '89acbae0-afe4-49fe-861d-8b2bcab130de', name: 'Mercenary Falchion',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'mercenary',
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 12, dex: 14, int: 0, fth: 0 },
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
    id: 'a0e89c9b-61c1-419e-9f92-9ea86ff1612a', name: 'Condottiere Halberd',
    type: TWO_HANDS_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'mercenary', transposed: true,
    upgradeSlots: 2, range: 1, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 30, dex: 16, int: 0, fth: 0 },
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
    id: '6125184f-9b50-47db-a406-bf021d5f4bf9', name: 'Captain Lamellar',
    type: ARMOUR_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'mercenary', transposed: true,
    upgradeSlots: 2, evade: 1, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 26, dex: 20, int: 0, fth: 0 },
  },
  {
    id: '19d905c0-64c6-46f0-8ae0-deb34f8f327c', name: 'Ring of Blades for Hire',
    type: ARMOUR_UPGRADE_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'mercenary', transposed: true,
    stats: { str: 0, dex: 26, int: 0, fth: 0 },
    text: 'The first attack of the wearer in each activation costs 1 stamina less.',
  },
  MERCENARY_SABRE,
  { ...MERCENARY_SABRE, id: '2309cb70-06aa-4d92-ab3c-d7554f4d9a2b' },
  {
    id: '8bf3e9c2-217d-4ae5-830d-aebdbf5c0d8b', name: 'Mercenary Targe',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'mercenary', starting: true,
    upgradeSlots: 0, evade: 1, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 8, dex: 0, int: 0, fth: 0 },
  },
  {
    id: 'aff2fb54-454e-45b4-b594-43393b8916f3', name: 'Mercenary Coat',
    type: ARMOUR_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'mercenary', starting: true,
    upgradeSlots: 0, evade: 1, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 10, dex: 10, int: 0, fth: 0 },
  },
];
