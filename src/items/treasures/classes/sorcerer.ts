// The sorcerer's class cards: plain ones first, then those that only boss games add to the deck, then the starting
// equipment.
import { ARMOUR_KEY, ARMOUR_UPGRADE_KEY, CLASS, ONE_HAND_WEAPON_KEY, WEAPON_UPGRADE_KEY } from '../../../core/model/treasureKinds';
import { SABROLYN_KEY } from '../../../core/model/sets';
import type { Treasure } from '../../../core/model/treasureTypes';

/**
 * Lists the sorcerer's cards as static objects, grouped by the `transposed` and `starting` flags,
 * with neither set on the plain cards. Rules text sits in two places: card-level `text` covers the
 * whole card, as on Shimmering Barrier, which has no actions, while a `text` effect belongs to one
 * action, as in Comet Lance's cost 5 attack. That attack speaks of every enemy within range, so it
 * leans on the card's `range` of 99, and lowering that number narrows the attack too. An action
 * can also carry a range entry of its own: Crystal Shard Volley has range 2, but its cost 4 attack
 * lists 3.
 */
export const SORCERER_TREASURES: Treasure[] = [
  {
    id: '23e5ee7d-456f-4d0f-86cc-2155e0ae8331', name: 'Sorcerer Crystal Rod',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'sorcerer',
    upgradeSlots: 1, range: 2, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 0, int: 18, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'magicDamage' }] },
      {
        cost: 3,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'magicDamage' },
          { type: 'push' },
        ],
      },
    ],
  },
  {
    id: '9a6bdebf-5cdb-4d33-80ff-9715a79ab5ff', name: 'Sorcerer Dagger',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'sorcerer',
    upgradeSlots: 1, range: 0, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 12, int: 12, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'magicDamage' }] },
    ],
  },
  {
    id: '15e0021b-2b66-4b66-b25f-1bf435df4ded', name: 'Shimmering Barrier',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'sorcerer',
    upgradeSlots: 0, range: 0, evade: 0, physicDefense: [], magicDefense: [{ color: 'blue', value: 2 }],
    stats: { str: 0, dex: 0, int: 20, fth: 0 },
    text: 'Instead of blocking, the bearer may roll the resist dice of this ward against a physical attack.',
  },
  {
    id: '438d6f3d-b332-432b-940c-653dda9ba6e7', name: 'Sorcerer Star Robe',
    type: ARMOUR_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'sorcerer',
    upgradeSlots: 1, evade: 1, physicDefense: [], magicDefense: [{ color: 'blue', value: 1 }],
    stats: { str: 0, dex: 0, int: 20, fth: 0 },
  },
  {
    id: '60f34e2e-d78a-4116-bb3f-451838d0c0a4', name: 'Crystal Focus',
    type: WEAPON_UPGRADE_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'sorcerer',
    stats: { str: 0, dex: 0, int: 25, fth: 15 },
    text: 'Every attack of this weapon deals magic damage, and its attacks of range 0 gain range 1.',
  },
  {
    id: '95f11cad-ac53-4eb6-8fc6-7bafe8024763', name: 'Comet Lance',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'sorcerer', transposed: true,
    upgradeSlots: 0, range: 99, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 25, int: 35, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'magicDamage' }] },
      {
        cost: 5,
        effects: [
          { type: 'dice', color: 'black', value: 2 },
          { type: 'magicDamage' },
          { type: 'text', text: 'The attack hits every enemy within range.' },
        ],
      },
    ],
  },
  {
    id: '7d87d7c6-6a98-48ba-b965-8087cf63de5e', name: 'Palelight Wand',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'sorcerer', transposed: true,
    upgradeSlots: 2, range: 3, evade: 0, physicDefense: [], magicDefense: [{ color: 'blue', value: 1 }],
    stats: { str: 0, dex: 0, int: 32, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'magicDamage' }] },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'magicDamage' }, { type: 'push' }] },
      {
        cost: 5,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'magicDamage' },
          { type: 'node' },
        ],
      },
    ],
  },
  {
    id: '74d9f821-586a-4457-ba11-3781a0eab83d', name: 'Crystal Shard Volley',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'sorcerer', transposed: true,
    upgradeSlots: 1, range: 2, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 0, int: 30, fth: 0 },
    actions: [
      {
        cost: 2,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'magicDamage' },
          { type: 'repeat', value: 3 },
        ],
      },
      {
        cost: 4,
        effects: [
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'magicDamage' },
          { type: 'range', value: 3 },
        ],
      },
    ],
  },
  {
    id: 'c443d62b-c0ab-401d-a204-108df3bca7ce', name: 'Ring of Clear Thought',
    type: ARMOUR_UPGRADE_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'sorcerer', transposed: true,
    stats: { str: 0, dex: 0, int: 28, fth: 0 },
    text: 'The wearer recovers 1 stamina after each magic attack that kills an enemy.',
  },
  {
    id: 'df3ba014-11ff-4be3-a2ee-ac0cf8e0cfa9', name: 'Arcane Infusion',
    type: WEAPON_UPGRADE_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'sorcerer', transposed: true,
    stats: { str: 0, dex: 0, int: 30, fth: 0 },
    text: 'Every attack of this weapon deals magic damage and +1 damage.',
  },
  {
    id: '8cfeef49-9ea1-420d-9cb5-39997e1766e9', name: 'Sorcerer Buckler',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'sorcerer', starting: true,
    upgradeSlots: 0, evade: 1, physicDefense: [], magicDefense: [{ color: 'black', value: 1 }],
    stats: { str: 0, dex: 0, int: 6, fth: 0 },
  },
  {
    id: '4e39c2b8-a2bd-48e2-aa06-c756236d30b8', name: 'Sorcerer Knife',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'sorcerer', starting: true,
    upgradeSlots: 0, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 10, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 2 }] },
    ],
  },
  {
    id: 'd0549343-5662-4c07-99e3-62951ca10837', name: 'Sorcerer Travelling Cloak',
    type: ARMOUR_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'sorcerer', starting: true,
    upgradeSlots: 0, evade: 1, physicDefense: [], magicDefense: [{ color: 'blue', value: 1 }],
    stats: { str: 0, dex: 0, int: 12, fth: 0 },
  },
  {
    id: '6de00e1a-7099-486e-b5a7-4c9137a2296a', name: 'Sorcerer Focus Wand',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'sorcerer', starting: true,
    upgradeSlots: 0, range: 3, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 0, int: 14, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'magicDamage' }] },
      { cost: 3, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'magicDamage' }] },
    ],
  },
];
