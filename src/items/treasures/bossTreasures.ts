// The cards that a defeated boss or invader gives, grouped by box and by boss. A boss's drop names and gives its
// rows in this order; an invader drops its first row.
import {
  ARMOUR_KEY, ARMOUR_UPGRADE_KEY, BOSS, ONE_HAND_WEAPON_KEY, TWO_HANDS_WEAPON_KEY, WEAPON_UPGRADE_KEY,
} from '../../core/model/treasureKinds';
import {
  BRISANDEL, CORE_SET_KEY, CUSTOM_ENEMIES_EXPANSION_KEY, DOVRAKESH_BOSS_KEY, FYRNOVETH_BOSS_KEY, GROSTAVEL_BOSS_KEY,
  HALVORINTH_BOSS_KEY, HARNVETTO_EXPANSION_KEY, KELVAROSH_BOSS_KEY, LISBAVANE_SET, NUSKAREL_SET,
  ONDREVIK_EXPANSION_KEY, PUNDRAKEL_BOSS_KEY, QUORBELIN_EXPANSION_KEY, TAZMIREL_EXPANSION_KEY, TOLVENESK_BOSS_KEY,
  WUSKELORN_BOSS_KEY, ZUBRENAST_BOSS_KEY,
} from '../../core/model/sets';
import type { Treasure } from '../../core/model/treasureTypes';

// Cards the list holds more than one copy of, each written once; every further copy in the list is built
// from it with its own id (and its own box or boss where that differs).
const SHARPENED_DEMON_HORN: Treasure = {
  id: 'b6130e40-6da2-4383-9147-730eb92548b7', name: 'Sharpened Demon Horn',
  type: WEAPON_UPGRADE_KEY, set: CORE_SET_KEY, location: BOSS, bossId: 'sarmethil_demon2',
  stats: { str: 0, dex: 0, int: 0, fth: 0 },
  text: 'Every attack of this weapon deals +1 damage.',
};

/**
 * A boss's rows are tied together by bossId alone and need not be adjacent: tuvremond has three,
 * with a row of askelune_official between its second and third. Ids must match exactly, since
 * selbrakund and selbrakund2, or askelune and askelune_official, are separate keys. Moving a row
 * past another with the same bossId changes that boss's drop order. In the second Sharpened Demon
 * Horn the spread comes first so that the id, set and bossId after it win; name, type, location
 * and text stay the constant's. The spread is shallow, so both horns share one stats object, and
 * changing it through either changes both.
 */
export const BOSS_TREASURES: Treasure[] = [
  {
    id: '13ae9d7c-60a2-46ed-ad48-5f2409d622a5', name: 'Thornweave Scourge',
    type: ONE_HAND_WEAPON_KEY, set: LISBAVANE_SET, location: BOSS, bossId: 'welvorask',
    upgradeSlots: 1, range: 0, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 0, int: 31, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'bleed' }] },
      {
        cost: 3,
        effects: [
          { type: 'move', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'bleed' },
        ],
      },
    ],
  },
  {
    id: 'f1cc3f49-a14f-480b-a837-ca245232f04c', name: 'Welvorask Marrow Lantern',
    type: ONE_HAND_WEAPON_KEY, set: LISBAVANE_SET, location: BOSS, bossId: 'welvorask',
    upgradeSlots: 1, range: 2, evade: 0, physicDefense: [], magicDefense: [{ color: 'blue', value: 1 }],
    stats: { str: 0, dex: 0, int: 28, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'magicDamage' }] },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'magicDamage' }, { type: 'node' }] },
    ],
  },
  {
    id: 'e19ad9d2-4bc7-4ff5-b7ff-d74ed817c95e', name: 'Oskavend Gatebreaker',
    type: TWO_HANDS_WEAPON_KEY, set: LISBAVANE_SET, location: BOSS, bossId: 'oskavend',
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 30, dex: 14, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'text', text: '+1' }] },
      {
        cost: 4,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'stagger' },
        ],
      },
    ],
  },
  {
    id: 'fed7f878-de27-43b3-ac34-1d3962da5b0e', name: 'Oskavend Bastion',
    type: ONE_HAND_WEAPON_KEY, set: LISBAVANE_SET, location: BOSS, bossId: 'oskavend',
    upgradeSlots: 0, range: -1, evade: 0, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'blue', value: 1 }], stats: { str: 25, dex: 16, int: 0, fth: 22 },
    actions: [],
    text: 'While this shield is carried, its bearer cannot dodge.',
  },
  {
    id: '67a1ef88-7303-4d78-902c-1d37cb2ded21', name: 'Oskavend Warden Plate',
    type: ARMOUR_KEY, set: LISBAVANE_SET, location: BOSS, bossId: 'oskavend',
    upgradeSlots: 1, evade: 0, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 24, dex: 0, int: 0, fth: 18 },
    text: 'When the wearer blocks all the damage of an attack, they recover 1 stamina, once per enemy activation.',
  },
  {
    id: 'a9335fa5-5c91-4abd-8096-ae2d9a64dcaf', name: 'Tuvremond Gravehook',
    type: TWO_HANDS_WEAPON_KEY, set: NUSKAREL_SET, location: BOSS, bossId: 'tuvremond',
    upgradeSlots: 1, range: 1, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 22, dex: 22, int: 0, fth: 0 },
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
      { cost: 5, effects: [{ type: 'move', value: 1 }, { type: 'dice', color: 'blue', value: 2 }, { type: 'shaft' }] },
    ],
  },
  {
    id: '5745918b-ed09-44a6-ab56-51e228eef95e', name: 'Tuvremond Ossuary Blade',
    type: ONE_HAND_WEAPON_KEY, set: NUSKAREL_SET, location: BOSS, bossId: 'tuvremond',
    upgradeSlots: 1, range: 0, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 14, dex: 24, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'bleed' }] },
    ],
  },
  {
    id: '203aa297-9d0f-41aa-a894-431c72fcd53f', name: 'Askelune Crownsword',
    type: ONE_HAND_WEAPON_KEY, set: NUSKAREL_SET, location: BOSS, bossId: 'askelune_official',
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 26, dex: 0, int: 0, fth: 20 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
      { cost: 4, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'node' }] },
    ],
  },
  {
    id: '3ddc2f9d-d296-474f-af08-263529940d43', name: 'Tuvremond Hollow Sigil',
    type: WEAPON_UPGRADE_KEY, set: NUSKAREL_SET, location: BOSS, bossId: 'tuvremond',
    stats: { str: 0, dex: 0, int: 20, fth: 0 },
    text: 'The weapon gains one upgrade slot and its attacks deal magic damage.',
  },
  {
    id: '1285cfd9-f2f4-4ca1-8421-da77f4b7bea0', name: 'Lutrevosk Tidehammer',
    type: TWO_HANDS_WEAPON_KEY, set: CORE_SET_KEY, location: BOSS, bossId: 'lutrevosk2',
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 32, dex: 0, int: 0, fth: 16 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'text', text: '+1' }] },
      {
        cost: 4,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'node' },
        ],
      },
    ],
  },
  {
    id: '91e1dacc-a455-43ce-9aac-23851de348f8', name: 'Lutrevosk Brine Staff',
    type: TWO_HANDS_WEAPON_KEY, set: CORE_SET_KEY, location: BOSS, bossId: 'lutrevosk2',
    upgradeSlots: 1, range: 2, evade: 0, physicDefense: [], magicDefense: [{ color: 'blue', value: 1 }],
    stats: { str: 0, dex: 0, int: 30, fth: 14 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'magicDamage' }] },
      {
        cost: 4,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'magicDamage' },
          { type: 'range', value: 3 },
        ],
      },
    ],
  },
  {
    id: '0413af01-18bc-4187-a807-a1878c6ac069', name: 'Lutrevosk Shell Ward',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: BOSS, bossId: 'lutrevosk2',
    upgradeSlots: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }],
    magicDefense: [{ color: 'blue', value: 2 }], stats: { str: 0, dex: 0, int: 25, fth: 25 },
  },
  {
    id: '2d776426-7d2c-4007-9592-2b787ba71b83', name: 'Ustravenn Reaping Blade',
    type: TWO_HANDS_WEAPON_KEY, set: CORE_SET_KEY, location: BOSS, bossId: 'ustravenn2',
    upgradeSlots: 1, range: 0, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 20, dex: 28, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 2 }] },
      { cost: 2, effects: [{ type: 'dice', color: 'blue', value: 2 }] },
      {
        cost: 5,
        effects: [
          { type: 'move', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'node' },
        ],
      },
    ],
  },
  {
    id: 'ded4a874-36ab-4088-9310-a27f34b2eee8', name: 'Ustravenn Hunting Bow',
    type: TWO_HANDS_WEAPON_KEY, set: CORE_SET_KEY, location: BOSS, bossId: 'ustravenn2',
    upgradeSlots: 1, range: 3, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 12, dex: 26, int: 0, fth: 0 },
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
    ],
  },
  {
    id: '5bdd4109-01b2-4642-aa76-b2895118fce7', name: 'Ustravenn Hide Mantle',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: BOSS, bossId: 'ustravenn2',
    upgradeSlots: 1, evade: 1, physicDefense: [{ color: 'black', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 16, dex: 22, int: 0, fth: 0 },
  },
  {
    id: 'f5d4b76c-ecd5-457a-808e-a06f7ea503f1', name: 'Vibrekolm Sunlance',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: BOSS, bossId: 'vibrekolm',
    upgradeSlots: 1, range: 1, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 27, dex: 0, int: 0, fth: 27 },
    actions: [
      {
        cost: 0,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'shaft' },
          { type: 'magicDamage' },
        ],
      },
      {
        cost: 4,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 2 },
          { type: 'shaft' },
          { type: 'magicDamage' },
        ],
      },
      {
        cost: 4,
        effects: [
          { type: 'dice', color: 'blue', value: 2 },
          { type: 'shaft' },
          { type: 'magicDamage' },
          { type: 'range', value: 4 },
        ],
      },
    ],
  },
  {
    id: '21cf5884-39de-4028-bffe-d235fc35ee3d', name: 'Vibrekolm Gilded Harness',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: BOSS, bossId: 'vibrekolm',
    upgradeSlots: 1, evade: 0, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'blue', value: 1 }], stats: { str: 28, dex: 0, int: 0, fth: 20 },
    text: 'While the wearer stands beside another character, both roll one extra black die when they block.',
  },
  {
    id: '54256d85-a6c9-46ad-a54b-d89ea5d86a20', name: 'Zolquesta Flaying Knife',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: BOSS, bossId: 'zolquesta2',
    upgradeSlots: 1, range: 0, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 24, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'bleed' }] },
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'bleed' }] },
    ],
  },
  {
    id: '9f58777a-b866-4776-928c-b6e22a17bb6a', name: 'Zolquesta Stitched Coat',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: BOSS, bossId: 'zolquesta2',
    upgradeSlots: 1, evade: 1, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 12, dex: 18, int: 0, fth: 0 },
    text: 'Bleed tokens placed on the wearer are removed at the start of their activation.',
  },
  {
    id: '2baf5432-2947-4c49-973b-b04365e116e4', name: 'Zolquesta Hide Shield',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: BOSS, bossId: 'zolquesta2',
    upgradeSlots: 0, evade: 0, physicDefense: [{ color: 'blue', value: 1 }], magicDefense: [],
    stats: { str: 18, dex: 0, int: 0, fth: 0 },
    text: 'An enemy that hits the bearer with a melee attack receives a bleed token.',
  },
  {
    id: '33808bae-620f-4519-9b16-97a96ede1c27', name: 'Gurnaleth Warpike',
    type: TWO_HANDS_WEAPON_KEY, set: CORE_SET_KEY, location: BOSS, bossId: 'gurnaleth',
    upgradeSlots: 1, range: 1, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 26, dex: 18, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'shaft' }] },
      {
        cost: 4,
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
    id: 'd5040dc1-20f6-4234-91a5-305fdc5a786e', name: 'Gurnaleth Oathbound Mail',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: BOSS, bossId: 'gurnaleth',
    upgradeSlots: 2, evade: 0, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 26, dex: 0, int: 0, fth: 14 },
    text: 'The wearer may take the damage of an adjacent character once per enemy activation.',
  },
  {
    id: '693c3a6c-7666-448a-8a95-38276007a9e3', name: 'Trasquelin Mirror Mail',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: BOSS, bossId: 'trasquelin2',
    upgradeSlots: 1, range: -1, evade: 0, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'blue', value: 2 }], stats: { str: 0, dex: 0, int: 22, fth: 22 },
    text: 'Magic attacks against the wearer roll one black die fewer, to a minimum of one.',
  },
  {
    id: 'c2a5bec2-92cd-45b6-9b18-ba233eb52c6c', name: 'Trasquelin Dawn Bell',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: BOSS, bossId: 'trasquelin2',
    range: 0, evade: 0, physicDefense: [], magicDefense: [], stats: { str: 0, dex: 0, int: 0, fth: 38 },
    actions: [
      { cost: 4, effects: [{ type: 'text', text: 'Every character in range recovers 2 health.' }] },
    ],
  },
  {
    id: 'a2fc9449-7e49-48d7-8670-9a08c031ea0d', name: 'Trasquelin Glasscutter',
    type: TWO_HANDS_WEAPON_KEY, set: CORE_SET_KEY, location: BOSS, bossId: 'trasquelin2',
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 24, dex: 0, int: 24, fth: 0 },
    actions: [
      {
        cost: 1,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'magicDamage' },
        ],
      },
      { cost: 4, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'magicDamage' }, { type: 'node' }] },
    ],
  },
  {
    id: 'a838baa7-010e-42de-99db-3cad18b60287', name: 'Sarmethil Cinder Maul',
    type: TWO_HANDS_WEAPON_KEY, set: CORE_SET_KEY, location: BOSS, bossId: 'sarmethil_demon2',
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 34, dex: 0, int: 0, fth: 0 },
    actions: [
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'text', text: '+1' }] },
      { cost: 5, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'orange', value: 2 }] },
    ],
  },
  SHARPENED_DEMON_HORN,
  {
    id: '79eb52a0-d3b2-42e7-bcfc-7ef1f6d1c6e1', name: 'Ambrevol Rootmaul',
    type: TWO_HANDS_WEAPON_KEY, set: HARNVETTO_EXPANSION_KEY, location: BOSS, bossId: 'ambrevol2',
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 30, dex: 0, int: 0, fth: 12 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }] },
      {
        cost: 3,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'stagger' },
        ],
      },
      { cost: 5, effects: [{ type: 'dice', color: 'orange', value: 2 }] },
    ],
  },
  {
    id: '6d4b51ea-ce32-4f5a-b17b-ba203628a18f', name: 'Ambrevol Thorn Bow',
    type: TWO_HANDS_WEAPON_KEY, set: HARNVETTO_EXPANSION_KEY, location: BOSS, bossId: 'ambrevol2',
    upgradeSlots: 1, range: 3, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 28, int: 0, fth: 14 },
    actions: [
      {
        cost: 1,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'shaft' },
        ],
      },
      { cost: 4, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'shaft' }, { type: 'poison' }] },
    ],
  },
  {
    id: '10cf6a33-2939-4877-bc04-d6798e7e2280', name: 'Ambrevol Sap Knife',
    type: ONE_HAND_WEAPON_KEY, set: HARNVETTO_EXPANSION_KEY, location: BOSS, bossId: 'ambrevol2',
    upgradeSlots: 1, range: 0, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 22, int: 0, fth: 10 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'poison' }] },
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'poison' }] },
    ],
  },
  {
    id: '80111786-72c5-46e8-a263-80054b6da33d', name: 'Melquasten Storm Rod',
    type: ONE_HAND_WEAPON_KEY, set: HARNVETTO_EXPANSION_KEY, location: BOSS, bossId: 'melquasten2',
    upgradeSlots: 1, range: 2, evade: 0, physicDefense: [], magicDefense: [{ color: 'blue', value: 1 }],
    stats: { str: 0, dex: 0, int: 30, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'magicDamage' }] },
      {
        cost: 3,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'magicDamage' },
          { type: 'range', value: 3 },
        ],
      },
    ],
  },
  {
    id: 'eff30793-aea6-4ca5-9b6c-35aa5468fc87', name: 'Melquasten Thunder Edge',
    type: ONE_HAND_WEAPON_KEY, set: HARNVETTO_EXPANSION_KEY, location: BOSS, bossId: 'melquasten2',
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 20, dex: 0, int: 20, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'magicDamage' }] },
    ],
  },
  {
    id: 'fd17af28-e36f-4248-b0ae-f17b868a6aef', name: 'Melquasten Stormglaive',
    type: TWO_HANDS_WEAPON_KEY, set: HARNVETTO_EXPANSION_KEY, location: BOSS, bossId: 'melquasten2',
    upgradeSlots: 1, range: 1, evade: 0, physicDefense: [], magicDefense: [{ color: 'black', value: 1 }],
    stats: { str: 26, dex: 0, int: 22, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'shaft' }] },
      {
        cost: 4,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'shaft' },
          { type: 'magicDamage' },
        ],
      },
    ],
  },
  {
    id: '406eee52-171d-44b2-ac2e-65c52b8b63ff', name: 'Halvorinth Frostcleaver',
    type: TWO_HANDS_WEAPON_KEY, set: HALVORINTH_BOSS_KEY, location: BOSS, bossId: 'halvorinth2',
    upgradeSlots: 2, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 34, dex: 20, int: 0, fth: 0 },
    actions: [
      {
        cost: 1,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'frostbite' },
        ],
      },
      { cost: 4, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'dice', color: 'orange', value: 1 }] },
      {
        cost: 6,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 2 },
          { type: 'node' },
        ],
      },
    ],
  },
  {
    id: '144979c0-081d-4d4a-aff9-7aaaafb0b2ae', name: 'Halvorinth Rime Chime',
    type: ONE_HAND_WEAPON_KEY, set: HALVORINTH_BOSS_KEY, location: BOSS, bossId: 'halvorinth2',
    upgradeSlots: 0, range: 1, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 0, int: 0, fth: 40 },
    actions: [
      {
        cost: 2,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'magicDamage' },
          { type: 'repeat', value: 5 },
          { type: 'text', text: 'All five attacks must target the same node.' },
        ],
      },
    ],
  },
  {
    id: '74ce34f5-7e45-4e38-893f-994322299386', name: 'Fyrnoveth Scale Ring',
    type: ARMOUR_UPGRADE_KEY, set: FYRNOVETH_BOSS_KEY, location: BOSS, bossId: 'fyrnoveth2',
    stats: { str: 0, dex: 0, int: 0, fth: 0 },
    text: 'Once per encounter, when the wearer would be killed, they survive with 1 health instead.',
  },
  {
    id: '027876a4-baa7-493b-9e7c-073cd68120c0', name: 'Fyrnoveth Wyrmfang',
    type: TWO_HANDS_WEAPON_KEY, set: FYRNOVETH_BOSS_KEY, location: BOSS, bossId: 'fyrnoveth2',
    upgradeSlots: 2, range: 1, evade: 0, physicDefense: [{ color: 'black', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 36, dex: 16, int: 0, fth: 0 },
    actions: [
      { cost: 2, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'shaft' }] },
      {
        cost: 4,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'shaft' },
          { type: 'node' },
        ],
      },
      { cost: 6, effects: [{ type: 'dice', color: 'orange', value: 2 }, { type: 'shaft' }, { type: 'node' }] },
    ],
  },
  {
    id: '8089e6f4-4a64-4e62-8327-d13475125656', name: 'Zubrenast Scorchwing Blade',
    type: TWO_HANDS_WEAPON_KEY, set: ZUBRENAST_BOSS_KEY, location: BOSS, bossId: 'zubrenast2',
    upgradeSlots: 2, range: 2, evade: 0, physicDefense: [], magicDefense: [{ color: 'blue', value: 1 }],
    stats: { str: 16, dex: 0, int: 34, fth: 0 },
    actions: [
      {
        cost: 1,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'magicDamage' },
        ],
      },
      {
        cost: 3,
        effects: [
          { type: 'dice', color: 'blue', value: 2 },
          { type: 'magicDamage' },
          { type: 'range', value: 3 },
        ],
      },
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
    id: '136c0972-6327-4b00-b3ec-b9a5521f0427', name: 'Zubrenast Crescent Ring',
    type: ARMOUR_UPGRADE_KEY, set: ZUBRENAST_BOSS_KEY, location: BOSS, bossId: 'zubrenast2',
    stats: { str: 0, dex: 0, int: 24, fth: 0 },
    text: 'Magic attacks of the wearer roll one extra black die.',
  },
  {
    id: '5e764059-a05a-4b01-89ec-e8ddbc4245de', name: 'Band of the First King',
    type: ARMOUR_UPGRADE_KEY, set: DOVRAKESH_BOSS_KEY, location: BOSS, bossId: 'dovrakesh',
    stats: { str: 20, dex: 20, int: 20, fth: 20 },
    text: 'The wearer\'s top tier counts as 40 in every stat.',
  },
  {
    id: '2020b7a9-3e8a-4ce8-8d5b-0aeb153c7597', name: 'Dovrakesh Kingsblade',
    type: ONE_HAND_WEAPON_KEY, set: DOVRAKESH_BOSS_KEY, location: BOSS, bossId: 'dovrakesh',
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 28, dex: 20, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'blue', value: 2 }] },
      {
        cost: 4,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'node' },
        ],
      },
    ],
    text: 'After each encounter in which this sword killed an enemy, gain 1 soul.',
  },
  {
    id: '71c96eb9-32ab-4beb-8fce-7e00580646d7', name: 'Wuskelorn Fang Ring',
    type: ARMOUR_UPGRADE_KEY, set: WUSKELORN_BOSS_KEY, location: BOSS, bossId: 'wuskelorn2',
    stats: { str: 0, dex: 20, int: 0, fth: 0 },
    text: 'The wearer may dodge one extra time during each enemy activation.',
  },
  {
    id: 'bdefb9b2-f9e4-4417-b0db-5e08c51b6b99', name: 'Wuskelorn Howling Greatsword',
    type: TWO_HANDS_WEAPON_KEY, set: WUSKELORN_BOSS_KEY, location: BOSS, bossId: 'wuskelorn2',
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 30, dex: 24, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }] },
      { cost: 3, effects: [{ type: 'move', value: 1 }, { type: 'dice', color: 'blue', value: 2 }] },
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
    ...SHARPENED_DEMON_HORN,
    id: '054cb083-1994-4f93-b394-4fb07416bd16', set: WUSKELORN_BOSS_KEY, bossId: 'yeskavorn2',
  },
  {
    id: 'de0d2c5d-8282-494f-88c9-1c1decc31b9c', name: 'Yeskavorn Homeward Ring',
    type: ARMOUR_UPGRADE_KEY, set: WUSKELORN_BOSS_KEY, location: BOSS, bossId: 'yeskavorn2',
    stats: { str: 0, dex: 0, int: 20, fth: 20 },
    text: 'Discard this ring to end the current encounter and return to the bonfire.',
  },
  {
    id: '1a8a7ae9-b55c-47d9-adaf-69abf6015ed3', name: 'Grostavel Ember Ring',
    type: ARMOUR_UPGRADE_KEY, set: GROSTAVEL_BOSS_KEY, location: BOSS, bossId: 'grostavel2',
    stats: { str: 18, dex: 0, int: 0, fth: 18 },
    text: 'When the wearer rests at the bonfire, they recover all stamina as well.',
  },
  {
    id: '8b3434ce-6f4d-48e8-ba70-442e6d25704f', name: 'Grostavel Furnace Axe',
    type: TWO_HANDS_WEAPON_KEY, set: GROSTAVEL_BOSS_KEY, location: BOSS, bossId: 'grostavel2',
    range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 38, dex: 0, int: 0, fth: 0 },
    actions: [
      { cost: 2, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'text', text: '+1' }] },
      {
        cost: 5,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 2 },
          { type: 'node' },
        ],
      },
    ],
  },
  {
    id: '786d48f1-9bcc-4b4a-8769-dff7e951be10', name: 'Tolvenesk Dusk Rapier',
    type: ONE_HAND_WEAPON_KEY, set: TOLVENESK_BOSS_KEY, location: BOSS, bossId: 'tolvenesk2',
    range: 0, evade: 1, physicDefense: [], magicDefense: [], stats: { str: 0, dex: 34, int: 0, fth: 18 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
      { cost: 3, effects: [{ type: 'move', value: 1 }, { type: 'dice', color: 'blue', value: 2 }] },
      {
        cost: 5,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'bleed' },
        ],
      },
    ],
  },
  {
    id: '3566aeb9-f9b1-4147-9756-7c1c5fa8e133', name: 'Bovristal Shellcrusher',
    type: TWO_HANDS_WEAPON_KEY, set: QUORBELIN_EXPANSION_KEY, location: BOSS, bossId: 'bovristal',
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 28, dex: 0, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }] },
      {
        cost: 4,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'stagger' },
        ],
      },
    ],
  },
  {
    id: '07b18323-24f7-4c2e-bd79-07ec7f6a6381', name: 'Jasquevel Duelling Sabre',
    type: ONE_HAND_WEAPON_KEY, set: QUORBELIN_EXPANSION_KEY, location: BOSS, bossId: 'jasquevel2',
    upgradeSlots: 1, range: 0, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 12, dex: 28, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
      { cost: 2, effects: [{ type: 'move', value: 1 }, { type: 'dice', color: 'blue', value: 2 }] },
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
    id: '039d3dfa-a735-4722-b4c8-bada7760cbbe', name: 'Jasquevel Parade Coat',
    type: ARMOUR_KEY, set: QUORBELIN_EXPANSION_KEY, location: BOSS, bossId: 'jasquevel2',
    upgradeSlots: 1, evade: 2, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 0, dex: 24, int: 0, fth: 0 },
    text: 'After the wearer dodges an attack, they may move 1 node for free.',
  },
  {
    id: '3276a629-6a0e-4c4b-b6df-b7a1440e19e5', name: 'Ilvaresk Gilt Greatsword',
    type: TWO_HANDS_WEAPON_KEY, set: TAZMIREL_EXPANSION_KEY, location: BOSS, bossId: 'ilvaresk2',
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 30, dex: 16, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'text', text: '+1' }] },
      {
        cost: 3,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'node' },
        ],
      },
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
    id: '61b803bc-cd80-421f-8baf-f191f0d152ca', name: 'Ilvaresk Lord Plate',
    type: ARMOUR_KEY, set: TAZMIREL_EXPANSION_KEY, location: BOSS, bossId: 'ilvaresk2',
    upgradeSlots: 1, evade: 0, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'blue', value: 1 }], stats: { str: 28, dex: 0, int: 0, fth: 12 },
  },
  {
    id: 'bbaba5f2-854d-4b52-920f-b4f97553b5bb', name: 'Orbanquist Prism Staff',
    type: ONE_HAND_WEAPON_KEY, set: TAZMIREL_EXPANSION_KEY, location: BOSS, bossId: 'orbanquist2',
    upgradeSlots: 1, range: 2, evade: 0, physicDefense: [], magicDefense: [{ color: 'blue', value: 1 }],
    stats: { str: 0, dex: 0, int: 30, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'magicDamage' }] },
      {
        cost: 3,
        effects: [
          { type: 'dice', color: 'blue', value: 2 },
          { type: 'magicDamage' },
          { type: 'range', value: 3 },
        ],
      },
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
    id: 'bdf921f3-4950-412a-a214-e4dc29d917be', name: 'Orbanquist Seeing Ring',
    type: ARMOUR_UPGRADE_KEY, set: TAZMIREL_EXPANSION_KEY, location: BOSS, bossId: 'orbanquist2',
    stats: { str: 0, dex: 0, int: 22, fth: 0 },
    text: 'Once per encounter, look at the top card of the boss behaviour deck and put it back or at the bottom.',
  },
  {
    id: '5a65c959-082b-4c32-9b4d-1bd9ec13d9f6', name: 'Pelquarin Hooked Chain',
    type: ONE_HAND_WEAPON_KEY, set: CUSTOM_ENEMIES_EXPANSION_KEY, location: BOSS, bossId: 'pelquarin',
    upgradeSlots: 1, range: 1, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 16, dex: 16, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'push' }] },
      { cost: 3, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'shaft' }, { type: 'push' }] },
    ],
  },
  {
    id: 'dbdef252-335f-4bc6-a75c-fd8e565b68d4', name: 'Calvirnos Bone Scythe',
    type: TWO_HANDS_WEAPON_KEY, set: CUSTOM_ENEMIES_EXPANSION_KEY, location: BOSS, bossId: 'calvirnos',
    upgradeSlots: 1, range: 1, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 20, dex: 26, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'shaft' }] },
      {
        cost: 4,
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
    id: 'd68fed75-a559-42b6-8737-56993c7f1922', name: 'Calvirnos Mourning Band',
    type: ARMOUR_UPGRADE_KEY, set: CUSTOM_ENEMIES_EXPANSION_KEY, location: BOSS, bossId: 'calvirnos',
    stats: { str: 0, dex: 0, int: 0, fth: 22 },
    text: 'When a character in the wearer\'s node is killed, the wearer gains 2 stamina.',
  },
  {
    id: '9fc9eaff-1e67-4f22-bb91-a86d9395b369', name: 'Ruskelvin Rust Cleaver',
    type: TWO_HANDS_WEAPON_KEY, set: CUSTOM_ENEMIES_EXPANSION_KEY, location: BOSS, bossId: 'ruskelvin',
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 32, dex: 0, int: 0, fth: 0 },
    actions: [
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'poison' }] },
      {
        cost: 5,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'poison' },
        ],
      },
    ],
  },
  {
    id: 'd38e1aa0-6823-4acc-8fd0-a03aadb54358', name: 'Ruskelvin Corroded Plate',
    type: ARMOUR_KEY, set: CUSTOM_ENEMIES_EXPANSION_KEY, location: BOSS, bossId: 'ruskelvin',
    upgradeSlots: 1, evade: 0, physicDefense: [{ color: 'blue', value: 1 }], magicDefense: [],
    stats: { str: 26, dex: 0, int: 0, fth: 0 },
    text: 'The wearer is immune to poison.',
  },
  {
    id: '9de5f346-5c5d-42a7-a2cc-06aa00664177', name: 'Krindolve Cinder Whip',
    type: ONE_HAND_WEAPON_KEY, set: CUSTOM_ENEMIES_EXPANSION_KEY, location: BOSS, bossId: 'cinderKrindolve',
    upgradeSlots: 1, range: 1, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 20, int: 0, fth: 20 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'magicDamage' }] },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'magicDamage' }, { type: 'node' }] },
    ],
  },
  {
    id: '3e100543-db38-4a1c-8478-aaae634aa97e', name: 'Krindolve Ash Ring',
    type: ARMOUR_UPGRADE_KEY, set: CUSTOM_ENEMIES_EXPANSION_KEY, location: BOSS, bossId: 'cinderKrindolve',
    stats: { str: 0, dex: 0, int: 18, fth: 18 },
    text: 'Fire and magic attacks against the wearer deal 1 damage less.',
  },
  {
    id: 'bee0af49-2396-4f23-99b6-61ac7d8e5ad8', name: 'Quindevar Twinned Halberd',
    type: TWO_HANDS_WEAPON_KEY, set: CUSTOM_ENEMIES_EXPANSION_KEY, location: BOSS, bossId: 'quindevar_ithravone_v2',
    upgradeSlots: 1, range: 1, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 28, dex: 18, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'shaft' }] },
      { cost: 4, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'shaft' }, { type: 'node' }] },
    ],
  },
  {
    id: '42bd384b-faa7-46c4-a9d5-48cdae419d0c', name: 'Ithravone Veil Dagger',
    type: ONE_HAND_WEAPON_KEY, set: CUSTOM_ENEMIES_EXPANSION_KEY, location: BOSS, bossId: 'quindevar_ithravone_v2',
    upgradeSlots: 1, range: 0, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 26, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'bleed' }] },
    ],
  },
  {
    id: 'd31b2d88-87b4-4888-9954-0053025671c8', name: 'Torvelisk Grave Mattock',
    type: TWO_HANDS_WEAPON_KEY, set: CUSTOM_ENEMIES_EXPANSION_KEY, location: BOSS, bossId: 'torvelisk',
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 26, dex: 0, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }] },
      {
        cost: 4,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'stagger' },
        ],
      },
    ],
  },
  {
    id: '8c734a3d-4ff6-4cc4-af2a-23c29a406827', name: 'Jorvantis Siege Crossbow',
    type: TWO_HANDS_WEAPON_KEY, set: CUSTOM_ENEMIES_EXPANSION_KEY, location: BOSS, bossId: 'jorvantis',
    upgradeSlots: 1, range: 3, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 18, dex: 18, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'shaft' }] },
      {
        cost: 4,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'shaft' },
        ],
      },
    ],
  },
  {
    id: 'cd8ee846-fe5f-4d73-930d-c35f621df7c7', name: 'Kastrovin Tower Shield',
    type: ONE_HAND_WEAPON_KEY, set: CUSTOM_ENEMIES_EXPANSION_KEY, location: BOSS, bossId: 'kastrovin',
    upgradeSlots: 0, evade: 0, physicDefense: [{ color: 'blue', value: 2 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 24, dex: 0, int: 0, fth: 0 },
    text: 'The bearer may block an attack aimed at an adjacent character.',
  },
  {
    id: '1557eff6-558e-4d6b-b0db-7ed3ecd5da63', name: 'Hobrenzil Tallow Censer',
    type: ONE_HAND_WEAPON_KEY, set: CUSTOM_ENEMIES_EXPANSION_KEY, location: BOSS, bossId: 'hobrenzil',
    upgradeSlots: 1, range: 2, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 0, int: 0, fth: 24 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'magicDamage' }] },
      { cost: 3, effects: [{ type: 'text', text: 'Every character in range recovers 1 health.' }] },
    ],
  },
  {
    id: '7e1ac2b0-eab8-43ab-b9b7-9d9425ae59c5', name: 'Dusmerain Sandfang Spear',
    type: TWO_HANDS_WEAPON_KEY, set: CUSTOM_ENEMIES_EXPANSION_KEY, location: BOSS, bossId: 'dusmerain',
    upgradeSlots: 1, range: 1, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 22, dex: 24, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'shaft' }] },
      {
        cost: 3,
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
    id: '382f5b44-661b-474b-bd28-853da5870fd5', name: 'Dusmerain Dune Wraps',
    type: ARMOUR_KEY, set: CUSTOM_ENEMIES_EXPANSION_KEY, location: BOSS, bossId: 'dusmerain',
    upgradeSlots: 1, evade: 2, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 0, dex: 26, int: 0, fth: 0 },
  },
  {
    id: '129fd5e1-f73e-4111-81f6-633018f11168', name: 'Embrisca Pyre Staff',
    type: TWO_HANDS_WEAPON_KEY, set: CUSTOM_ENEMIES_EXPANSION_KEY, location: BOSS, bossId: 'embrisca',
    upgradeSlots: 2, range: 2, evade: 0, physicDefense: [], magicDefense: [{ color: 'blue', value: 1 }],
    stats: { str: 0, dex: 0, int: 34, fth: 16 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'magicDamage' }, { type: 'node' }] },
      {
        cost: 4,
        effects: [
          { type: 'dice', color: 'blue', value: 2 },
          { type: 'magicDamage' },
          { type: 'node' },
          { type: 'range', value: 3 },
        ],
      },
      {
        cost: 6,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 2 },
          { type: 'magicDamage' },
          { type: 'node' },
        ],
      },
    ],
  },
  {
    id: 'a455da67-0107-4f42-ab50-9d64ace5a5e1', name: 'Embrisca Smouldering Gown',
    type: ARMOUR_KEY, set: CUSTOM_ENEMIES_EXPANSION_KEY, location: BOSS, bossId: 'embrisca',
    upgradeSlots: 2, evade: 1, physicDefense: [{ color: 'black', value: 1 }],
    magicDefense: [{ color: 'blue', value: 2 }], stats: { str: 0, dex: 0, int: 30, fth: 0 },
    text: 'Magic attacks of the wearer cost 1 stamina less, to a minimum of 0.',
  },
  {
    id: '27c6857e-7823-4b1c-a68c-c4e8230dd428', name: 'Selbrakund Deacon Crozier',
    type: ONE_HAND_WEAPON_KEY, set: CUSTOM_ENEMIES_EXPANSION_KEY, location: BOSS, bossId: 'selbrakund2',
    upgradeSlots: 1, range: 2, evade: 0, physicDefense: [], magicDefense: [{ color: 'blue', value: 1 }],
    stats: { str: 0, dex: 0, int: 20, fth: 26 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'magicDamage' }] },
      { cost: 4, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'magicDamage' }, { type: 'node' }] },
    ],
  },
  {
    id: 'f658a35f-f6ce-4849-a6e1-4559afef65a2', name: 'Askelune Hollow Crown Blade',
    type: TWO_HANDS_WEAPON_KEY, set: CUSTOM_ENEMIES_EXPANSION_KEY, location: BOSS, bossId: 'askelune',
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 30, dex: 0, int: 0, fth: 24 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }] },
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
    id: '134a580e-533d-48fe-92a8-caf0a757b30e', name: 'Selbrakund Vesper Ring',
    type: ARMOUR_UPGRADE_KEY, set: CUSTOM_ENEMIES_EXPANSION_KEY, location: BOSS, bossId: 'selbrakund',
    stats: { str: 0, dex: 0, int: 0, fth: 24 },
    text: 'When the wearer is healed by a spell or a miracle, they recover 1 more health.',
  },
  {
    id: '89b5309f-3a4d-487f-aaab-83ea827739b8', name: 'Marbovin Undying Blade',
    type: ONE_HAND_WEAPON_KEY, set: CUSTOM_ENEMIES_EXPANSION_KEY, location: BOSS, bossId: 'marbovin2',
    upgradeSlots: 1, range: 0, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 18, dex: 22, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'bleed' }] },
    ],
  },
  {
    id: '0776a249-0037-4804-9cd6-1cab5d681c89', name: 'Marbovin Revenant Ring',
    type: ARMOUR_UPGRADE_KEY, set: CUSTOM_ENEMIES_EXPANSION_KEY, location: BOSS, bossId: 'marbovin2',
    stats: { str: 0, dex: 0, int: 0, fth: 20 },
    text: 'When the wearer is killed, they may discard this ring to return at once to the bonfire with full health.',
  },
  {
    id: 'ff24793a-acf1-4ef2-bda1-dc819495cb80', name: 'Kelvarosh Duskhewn Greatsword',
    type: TWO_HANDS_WEAPON_KEY, set: KELVAROSH_BOSS_KEY, location: BOSS, bossId: 'kelvarosh',
    upgradeSlots: 2, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 34, dex: 22, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'blue', value: 2 }] },
      {
        cost: 4,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'node' },
        ],
      },
      { cost: 6, effects: [{ type: 'dice', color: 'orange', value: 2 }, { type: 'node' }] },
    ],
  },
  {
    id: 'a5309be4-2db0-4e38-8b94-1a507434d2a8', name: 'Kelvarosh Wraithstep Ring',
    type: ARMOUR_UPGRADE_KEY, set: KELVAROSH_BOSS_KEY, location: BOSS, bossId: 'kelvarosh',
    stats: { str: 0, dex: 0, int: 0, fth: 0 },
    text: 'The wearer may walk through nodes that hold enemies.',
  },
  {
    id: '2037c369-82ac-42bc-af3e-fcc029e89350', name: 'Brisandel Tempest Glaive',
    type: TWO_HANDS_WEAPON_KEY, set: BRISANDEL, location: BOSS, bossId: 'brisandel2',
    upgradeSlots: 2, range: 1, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 28, dex: 28, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'shaft' }] },
      {
        cost: 4,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'shaft' },
        ],
      },
      {
        cost: 6,
        effects: [
          { type: 'move', value: 1 },
          { type: 'dice', color: 'orange', value: 2 },
          { type: 'shaft' },
          { type: 'node' },
        ],
      },
    ],
  },
  {
    id: '07847279-dafb-4943-9306-634a2239baee', name: 'Brisandel Stormscale Armour',
    type: ARMOUR_KEY, set: BRISANDEL, location: BOSS, bossId: 'brisandel2',
    upgradeSlots: 2, evade: 1, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'blue', value: 1 }], stats: { str: 30, dex: 16, int: 0, fth: 0 },
    text: 'The wearer cannot be pushed.',
  },
  {
    id: '4be33a10-e600-4537-9719-1f593590f56c', name: 'Spectral Stirrup Lance',
    type: TWO_HANDS_WEAPON_KEY, set: PUNDRAKEL_BOSS_KEY, location: BOSS, bossId: 'skeletal_horse',
    upgradeSlots: 1, range: 1, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 28, dex: 0, int: 0, fth: 14 },
    actions: [
      { cost: 1, effects: [{ type: 'move', value: 1 }, { type: 'dice', color: 'black', value: 2 }, { type: 'shaft' }] },
      {
        cost: 4,
        effects: [
          { type: 'move', value: 2 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'shaft' },
        ],
      },
    ],
  },
  {
    id: '75a94ea3-6a02-49bf-a210-502d81901154', name: 'Polvestra Ivy Blade',
    type: ONE_HAND_WEAPON_KEY, set: ONDREVIK_EXPANSION_KEY, location: BOSS, bossId: 'polvestra',
    upgradeSlots: 1, range: 0, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 18, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'poison' }] },
    ],
  },
  {
    id: '4a0b16b3-ecd6-42fa-a4d0-10429f586130', name: 'Crovalunt Black Claymore',
    type: TWO_HANDS_WEAPON_KEY, set: ONDREVIK_EXPANSION_KEY, location: BOSS, bossId: 'crovalunt',
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 26, dex: 0, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }] },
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
    id: '491ab3fe-5d80-47de-b37d-36ca95913fc4', name: 'Fostrabel Pilgrim Talisman',
    type: ONE_HAND_WEAPON_KEY, set: ONDREVIK_EXPANSION_KEY, location: BOSS, bossId: 'fostrabel',
    upgradeSlots: 1, range: 2, evade: 0, physicDefense: [], magicDefense: [{ color: 'black', value: 1 }],
    stats: { str: 0, dex: 0, int: 0, fth: 20 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'magicDamage' }] },
      { cost: 3, effects: [{ type: 'text', text: 'One character in range recovers 2 health.' }] },
    ],
  },
  {
    id: 'fd76e7c4-3522-485e-a78e-561389ea9539', name: 'Zobrenhal Hunter Greatbow',
    type: TWO_HANDS_WEAPON_KEY, set: ONDREVIK_EXPANSION_KEY, location: BOSS, bossId: 'zobrenhal',
    upgradeSlots: 1, range: 4, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 16, dex: 24, int: 0, fth: 0 },
    actions: [
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'shaft' }] },
      {
        cost: 4,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'shaft' },
        ],
      },
    ],
  },
  {
    id: '1b85e1f5-3b5d-4d6e-b231-dd092a90215d', name: 'Ulvarend Crescent Axe',
    type: ONE_HAND_WEAPON_KEY, set: ONDREVIK_EXPANSION_KEY, location: BOSS, bossId: 'ulvarend',
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 20, dex: 0, int: 0, fth: 14 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }] },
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
    id: 'ca81f4a1-0434-43fa-86ee-5e96d442c015', name: 'Brevandolm Marsh Cloak',
    type: ARMOUR_KEY, set: ONDREVIK_EXPANSION_KEY, location: BOSS, bossId: 'brevandolm',
    upgradeSlots: 1, evade: 1, physicDefense: [{ color: 'black', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 0, dex: 16, int: 0, fth: 0 },
    text: 'Poison tokens on the wearer are removed at the start of their activation.',
  },
  {
    id: '1d8f6e30-f38c-4be5-93be-cec6aefbff6a', name: 'Semprodal Witch Catalyst',
    type: ONE_HAND_WEAPON_KEY, set: ONDREVIK_EXPANSION_KEY, location: BOSS, bossId: 'semprodal',
    upgradeSlots: 1, range: 2, evade: 0, physicDefense: [], magicDefense: [{ color: 'blue', value: 1 }],
    stats: { str: 0, dex: 0, int: 24, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'magicDamage' }] },
      {
        cost: 4,
        effects: [
          { type: 'dice', color: 'blue', value: 2 },
          { type: 'magicDamage' },
          { type: 'range', value: 3 },
        ],
      },
    ],
  },
  {
    id: 'ed931dad-85e5-44c4-b009-e6af080357b0', name: 'Thurvosel Executioner Axe',
    type: TWO_HANDS_WEAPON_KEY, set: ONDREVIK_EXPANSION_KEY, location: BOSS, bossId: 'thurvosel',
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 30, dex: 0, int: 0, fth: 0 },
    actions: [
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'text', text: '+1' }] },
      {
        cost: 5,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'bleed' },
        ],
      },
    ],
  },
  {
    id: 'bfed9a55-6a56-4339-b5c0-f0b83ec63c5f', name: 'Velnatrix Needle Rapier',
    type: ONE_HAND_WEAPON_KEY, set: ONDREVIK_EXPANSION_KEY, location: BOSS, bossId: 'velnatrix',
    upgradeSlots: 1, range: 0, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 26, int: 0, fth: 0 },
    actions: [
      {
        cost: 0,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'shaft' },
        ],
      },
      { cost: 3, effects: [{ type: 'move', value: 1 }, { type: 'dice', color: 'blue', value: 2 }, { type: 'shaft' }] },
    ],
  },
  {
    id: '6a18ce23-44ce-4e9a-93a4-b14180051c12', name: 'Quilbarro Mirror Shield',
    type: ONE_HAND_WEAPON_KEY, set: ONDREVIK_EXPANSION_KEY, location: BOSS, bossId: 'quilbarro',
    upgradeSlots: 0, evade: 0, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'blue', value: 2 }], stats: { str: 20, dex: 0, int: 16, fth: 0 },
    text: 'When a magic attack misses the bearer, its attacker suffers 1 damage.',
  },
  {
    id: '5061dae5-e469-42d2-85bb-14194c09fa45', name: 'Dalgrivet Warden Halberd',
    type: TWO_HANDS_WEAPON_KEY, set: ONDREVIK_EXPANSION_KEY, location: BOSS, bossId: 'dalgrivet',
    upgradeSlots: 1, range: 1, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 24, dex: 16, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'shaft' }] },
      {
        cost: 4,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'shaft' },
          { type: 'stagger' },
        ],
      },
    ],
  },
  {
    id: 'b98993a4-9eb3-49cb-90ff-6d8526f87900', name: 'Pemmarol Thief Ring',
    type: ARMOUR_UPGRADE_KEY, set: ONDREVIK_EXPANSION_KEY, location: BOSS, bossId: 'pemmarol',
    stats: { str: 0, dex: 18, int: 0, fth: 0 },
    text: 'Enemies cannot aim an attack at the wearer while another character is nearer to them.',
  },
];
