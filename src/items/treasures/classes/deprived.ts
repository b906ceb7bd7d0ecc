// The deprived's class cards: plain ones first, then those that only boss games add to the deck, then the starting
// equipment.
import { ARMOUR_KEY, ARMOUR_UPGRADE_KEY, CLASS, ONE_HAND_WEAPON_KEY, TWO_HANDS_WEAPON_KEY } from '../../../core/model/treasureKinds';
import { SABROLYN_KEY } from '../../../core/model/sets';
import type { Treasure } from '../../../core/model/treasureTypes';

/**
 * Supplies the deprived's cards as plain data, one literal per card with its own id and no logic.
 * A card's group is carried by its flags: transposed on the boss-game ones, starting on the
 * equipment, neither on the plain ones. The type decides which fields appear: rings have only
 * stats and text, armour leaves out range and actions, and shields share ONE_HAND_WEAPON_KEY with
 * weapons but have no actions. Each action pairs a cost with an effects list, so Rusted Shiv at
 * cost 0 gives black 1, blue 1 and bleed, and at cost 2 black 2 and bleed. Starting cards have 0
 * upgradeSlots.
 */
export const DEPRIVED_TREASURES: Treasure[] = [
  {
    id: '9e523e76-1112-44c9-9c04-f1dd4bda0da1', name: 'Splintered Club',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'deprived',
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 14, dex: 0, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 2 }] },
      { cost: 3, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
    ],
  },
  {
    id: 'cdae4f3c-e741-4cd3-b5f3-c5b36c894c85', name: 'Rusted Shiv',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'deprived',
    upgradeSlots: 1, range: 0, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 14, int: 0, fth: 0 },
    actions: [
      {
        cost: 0,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'bleed' },
        ],
      },
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'bleed' }] },
    ],
  },
  {
    id: '37327b7a-d579-4e2f-8625-b0d59220c945', name: 'Scavenged Pot Lid',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'deprived',
    upgradeSlots: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 8, dex: 0, int: 0, fth: 0 },
    text: 'This shield may be carried in one hand while the other hand holds a two-handed weapon.',
  },
  {
    id: 'dcce2f0c-cbb6-4189-8f34-e3c660ce67a2', name: 'Patchwork Rags',
    type: ARMOUR_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'deprived',
    upgradeSlots: 1, evade: 1, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 0, dex: 10, int: 0, fth: 0 },
  },
  {
    id: '15856dd1-47f7-4b71-a705-f923d1d550d6', name: 'Ring of Nothing Left',
    type: ARMOUR_UPGRADE_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'deprived',
    stats: { str: 0, dex: 0, int: 0, fth: 0 },
    text: 'While the wearer carries no armour upgrade other than this ring, they add one black die to their block rolls.',
  },
  {
    id: '98e0e6f3-3f50-4fc1-b20e-fc9d07729a2e', name: 'Outcast Greatclub',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'deprived', transposed: true,
    upgradeSlots: 2, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 30, dex: 0, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'push' }] },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'dice', color: 'orange', value: 1 }] },
      { cost: 5, effects: [{ type: 'dice', color: 'orange', value: 2 }, { type: 'node' }] },
    ],
  },
  {
    id: '49062693-300d-4b05-95b8-1deb7cad69dd', name: 'Survivor Spiked Knuckle',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'deprived', transposed: true,
    upgradeSlots: 1, range: 0, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 20, dex: 26, int: 0, fth: 0 },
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
    ],
  },
  {
    id: '944e31f1-6d50-450a-811f-929f284ba44c', name: 'Wanderer Great Scythe',
    type: TWO_HANDS_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'deprived', transposed: true,
    upgradeSlots: 1, range: 1, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 24, dex: 28, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'shaft' }] },
      {
        cost: 4,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'shaft' },
          { type: 'bleed' },
        ],
      },
    ],
  },
  {
    id: '2bc42f58-3bbb-48b0-a862-b22dc07de2f4', name: 'Forsaken Knight Plate',
    type: ARMOUR_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'deprived', transposed: true,
    upgradeSlots: 2, evade: 0, physicDefense: [{ color: 'blue', value: 1 }, { color: 'black', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 30, dex: 0, int: 0, fth: 0 },
    text: 'The wearer recovers 1 health whenever they kill an enemy.',
  },
  {
    id: '6cc62888-690c-4d74-8886-0b2b0c6ee8df', name: 'Ring of the Unburied',
    type: ARMOUR_UPGRADE_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'deprived', transposed: true,
    stats: { str: 0, dex: 0, int: 0, fth: 26 },
    text: 'Once per encounter, when the wearer would be killed, they survive with 1 health instead.',
  },
  {
    id: '9965619d-d832-409a-aa0f-ba19942a3c52', name: 'Deprived Club',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'deprived', starting: true,
    upgradeSlots: 0, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 12, dex: 0, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 2 }] },
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'push' }] },
    ],
  },
  {
    id: 'b57503ce-2cbf-450d-b2e3-87abf222fa04', name: 'Deprived Loincloth',
    type: ARMOUR_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'deprived', starting: true,
    upgradeSlots: 0, evade: 1, physicDefense: [], magicDefense: [], stats: { str: 0, dex: 0, int: 0, fth: 0 },
  },
  {
    id: '70df926c-a6df-4a17-b622-f8e784210aa7', name: 'Deprived Driftwood Shield',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'deprived', starting: true,
    upgradeSlots: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 6, dex: 0, int: 0, fth: 0 },
  },
];
