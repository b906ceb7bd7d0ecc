// The pyromancer's class cards: plain ones first, then those that only boss games add to the deck, then the starting
// equipment.
import {
  ARMOUR_KEY, ARMOUR_UPGRADE_KEY, CLASS, ONE_HAND_WEAPON_KEY, TWO_HANDS_WEAPON_KEY, WEAPON_UPGRADE_KEY,
} from '../../../core/model/treasureKinds';
import { SABROLYN_KEY } from '../../../core/model/sets';
import type { Treasure } from '../../../core/model/treasureTypes';

/**
 * Holds the pyromancer's cards as plain data, with no logic, so every difference between cards
 * lies in the fields. A card with neither flag is a plain one, `transposed: true` marks the
 * boss-game group and `starting: true` the starting equipment; the flag carries the group, so a
 * moved card needs its flag changed too. The highest stat on a card is 14 to 18 in the plain
 * group, 26 to 34 in the transposed one and 6 to 12 in the starting one. Actions run from cheapest
 * to dearest, and a dice entry has one colour, so Ember Hand Axe's cost 3 attack needs separate
 * black and blue entries.
 */
export const PYROMANCER_TREASURES: Treasure[] = [
  {
    id: '9b0a347b-8aba-491e-994c-c1f2d17b0c6e', name: 'Ember Hand Axe',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'pyromancer',
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 14, dex: 0, int: 10, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 2 }] },
      {
        cost: 3,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'magicDamage' },
        ],
      },
    ],
  },
  {
    id: '96d1397e-5f4d-487f-b5f4-af127fd0ab4a', name: 'Cinder Lash',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'pyromancer',
    upgradeSlots: 1, range: 1, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 10, int: 14, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'magicDamage' }, { type: 'push' }] },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'magicDamage' }, { type: 'node' }] },
    ],
  },
  {
    id: 'f317a748-8f07-440b-8527-1a2939f68210', name: 'Kindling Staff',
    type: TWO_HANDS_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'pyromancer',
    upgradeSlots: 1, range: 2, evade: 0, physicDefense: [], magicDefense: [{ color: 'black', value: 1 }],
    stats: { str: 0, dex: 0, int: 18, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'magicDamage' }] },
      { cost: 4, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'magicDamage' }, { type: 'node' }] },
    ],
  },
  {
    id: '7e2b6a70-2afa-46f1-87b5-2c3c41607ec9', name: 'Ashen Pyromancer Robe',
    type: ARMOUR_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'pyromancer',
    upgradeSlots: 1, evade: 1, physicDefense: [], magicDefense: [{ color: 'blue', value: 1 }],
    stats: { str: 0, dex: 0, int: 16, fth: 8 },
  },
  {
    id: '3b2e6423-63e2-4632-b62a-6857af7f34e7', name: 'Ring of the Inner Flame',
    type: ARMOUR_UPGRADE_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'pyromancer',
    stats: { str: 0, dex: 0, int: 14, fth: 0 },
    text: 'Magic attacks of the wearer that hit every enemy in a node deal +1 damage.',
  },
  {
    id: '83f39f57-f7e0-4c6d-acf9-ee7321318fe8', name: 'Searing Bloom',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'pyromancer', transposed: true,
    upgradeSlots: 2, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 0, int: 30, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'magicDamage' }] },
      {
        cost: 3,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'magicDamage' },
          { type: 'push' },
        ],
      },
      { cost: 5, effects: [{ type: 'dice', color: 'orange', value: 2 }, { type: 'magicDamage' }, { type: 'node' }] },
    ],
  },
  {
    id: '0975c7e4-681b-4228-a3f7-ff57186446cd', name: 'Rising Pyre',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'pyromancer', transposed: true,
    upgradeSlots: 1, range: 3, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 0, int: 34, fth: 0 },
    actions: [
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'magicDamage' }, { type: 'node' }] },
      {
        cost: 5,
        effects: [
          { type: 'dice', color: 'orange', value: 2 },
          { type: 'magicDamage' },
          { type: 'node' },
          { type: 'range', value: 3 },
        ],
      },
    ],
  },
  {
    id: '2f683363-3ab8-4a63-8c4e-759d0fa9eb18', name: 'Cinder Cleaver',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'pyromancer', transposed: true,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 26, dex: 0, int: 20, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'magicDamage' }] },
    ],
  },
  {
    id: 'cf138eb9-bb73-48e2-b90a-70696e387736', name: 'Wildfire Mote',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'pyromancer', transposed: true,
    upgradeSlots: 1, range: 2, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 0, int: 28, fth: 14 },
    actions: [
      {
        cost: 2,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'magicDamage' },
        ],
      },
      { cost: 4, effects: [{ type: 'dice', color: 'orange', value: 2 }, { type: 'magicDamage' }] },
    ],
  },
  {
    id: '5ee830b5-ac16-48be-a53f-5aa3c0c7600c', name: 'Searing Ember Gem',
    type: WEAPON_UPGRADE_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'pyromancer', transposed: true,
    stats: { str: 0, dex: 0, int: 30, fth: 0 },
    text: 'Every attack of this weapon deals magic damage and +1 damage.',
  },
  {
    id: '41955cd4-6dbd-4fc6-a395-bd35c4b01be9', name: 'Pyromancer Buckler',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'pyromancer', starting: true,
    upgradeSlots: 0, evade: 1, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 6, dex: 0, int: 0, fth: 0 },
  },
  {
    id: 'c80ec620-f354-4741-b9c5-69a9b64440b7', name: 'Pyromancer Hand Axe',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'pyromancer', starting: true,
    upgradeSlots: 0, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 12, dex: 0, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 2 }] },
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
    ],
  },
  {
    id: '618ad352-46b7-4bdd-8152-045c0c568921', name: 'Pyromancer Cinder Palm',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'pyromancer', starting: true,
    upgradeSlots: 0, range: 2, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 0, int: 12, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'magicDamage' }] },
      { cost: 3, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'magicDamage' }, { type: 'node' }] },
    ],
  },
  {
    id: '1bd25bce-d6ee-4b0c-ac5d-012468b23c4c', name: 'Pyromancer Smock',
    type: ARMOUR_KEY, set: SABROLYN_KEY, location: CLASS, classId: 'pyromancer', starting: true,
    upgradeSlots: 0, evade: 1, physicDefense: [], magicDefense: [{ color: 'black', value: 1 }],
    stats: { str: 0, dex: 0, int: 10, fth: 0 },
  },
];
