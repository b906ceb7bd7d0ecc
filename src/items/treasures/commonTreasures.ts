// The common treasure deck, in runs by box.
import {
  ARMOUR_KEY, ARMOUR_UPGRADE_KEY, COMMON, ONE_HAND_WEAPON_KEY, TWO_HANDS_WEAPON_KEY, WEAPON_UPGRADE_KEY,
} from '../../core/model/treasureKinds';
import {
  CORE_SET_KEY, CUSTOM_ENEMIES_EXPANSION_KEY, HARNVETTO_EXPANSION_KEY, LISBAVANE_SET, NUSKAREL_SET,
  QUORBELIN_EXPANSION_KEY, SABROLYN_KEY, TAZMIREL_EXPANSION_KEY,
} from '../../core/model/sets';
import type { Treasure } from '../../core/model/treasureTypes';

// Cards the list holds more than one copy of, each written once; every further copy in the list is built
// from it with its own id (and its own box or boss where that differs).
const WHETSTONE_SHARD: Treasure = {
  id: 'de296718-dc5a-48fe-a18f-e5e06a821a79', name: 'Whetstone Shard',
  type: WEAPON_UPGRADE_KEY, set: LISBAVANE_SET, location: COMMON,
  stats: { str: 0, dex: 0, int: 0, fth: 0 },
  text: 'Every attack of this weapon deals +1 damage.',
};
/**
 * Stands in the list twice: once as this very object, in the core set, and once as a spread copy
 * that replaces `id` and `set`, which puts that copy in `LISBAVANE_SET` although it sits among the
 * core cards. The overrides must come after the spread, since the later key wins; placed before
 * it, they would be overwritten and both entries would share one id. The spread is shallow, so
 * both entries point to the same `stats` object, and changing its dexterity of 12 at run time
 * through one card would change the other as well.
 */
const SERRATED_GEM: Treasure = {
  id: '5d90adc4-3560-4acc-853c-82ff8314eaeb', name: 'Serrated Gem',
  type: WEAPON_UPGRADE_KEY, set: CORE_SET_KEY, location: COMMON,
  stats: { str: 0, dex: 12, int: 0, fth: 0 },
  text: 'Every attack of this weapon causes bleed.',
};
/**
 * Gives three entries in the list: this object and two copies that change only `id`, so all three
 * stay in the core set. Its text and zero stats match those of Whetstone Shard and Honing Oil, but
 * the name differs, so it is a card of its own and not one more copy of either. An edit to the
 * text or stats here reaches all three entries, while one copy alone can be changed by adding the
 * field after its spread. All three share one `stats` object.
 */
const SARMETHIL_SCALE: Treasure = {
  id: 'd3ab0008-ded3-43ea-a69e-bba6dbeb405d', name: 'Sarmethil Scale',
  type: WEAPON_UPGRADE_KEY, set: CORE_SET_KEY, location: COMMON,
  stats: { str: 0, dex: 0, int: 0, fth: 0 },
  text: 'Every attack of this weapon deals +1 damage.',
};

/**
 * Repeated names are intended: Whetstone Shard fills seven entries, three in `LISBAVANE_SET` and
 * four in the core set, so the cards must be told apart by `id`, and removing duplicates by name
 * would drop six of them. The shared cards have to be declared above this array, because it reads
 * them while the module loads and a `const` cannot be read before its declaration has run.
 * Optional fields vary within one type: some armour has `range: -1` and some has no `range`,
 * Sanctuary Aegis has an empty `actions` array where Kite Shield has none, and Bonesaw Edge is an
 * upgrade with an attack of its own.
 */
export const COMMON_TREASURES: Treasure[] = [
  {
    id: '4a08be2a-d92f-4ba1-90f0-2a09bf503eb9', name: 'Bellringer\'s Partisan',
    type: TWO_HANDS_WEAPON_KEY, set: LISBAVANE_SET, location: COMMON,
    upgradeSlots: 2, range: 1, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 23, dex: 20, int: 0, fth: 23 },
    actions: [
      {
        cost: 0,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'text', text: '+1' },
          { type: 'shaft' },
        ],
      },
      {
        cost: 3,
        effects: [
          { type: 'dice', color: 'black', value: 2 },
          { type: 'text', text: '+1' },
          { type: 'shaft' },
        ],
      },
      {
        cost: 5,
        effects: [
          { type: 'move', value: 1 },
          { type: 'dice', color: 'black', value: 3 },
          { type: 'text', text: '+1' },
          { type: 'shaft' },
        ],
      },
    ],
  },
  {
    id: 'ce51cf94-721f-4db1-81ff-0e2bcfe161c5', name: 'Pilgrim Falchion',
    type: ONE_HAND_WEAPON_KEY, set: LISBAVANE_SET, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 12, dex: 12, int: 0, fth: 0 },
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
    id: 'cc9d9e7f-fbe7-445b-80e3-22f090302c69', name: 'Sanctuary Aegis',
    type: ONE_HAND_WEAPON_KEY, set: LISBAVANE_SET, location: COMMON,
    upgradeSlots: 0, range: 0, evade: 0, physicDefense: [{ color: 'blue', value: 2 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 0, dex: 0, int: 0, fth: 30 },
    actions: [],
    text: 'The bearer may suffer the damage of an attack aimed at another character on the same node.',
  },
  {
    id: '200ec376-c382-4f6a-8bc7-44daf3335002', name: 'Chanter\'s Vestments',
    type: ARMOUR_KEY, set: LISBAVANE_SET, location: COMMON,
    upgradeSlots: 1, range: -1, evade: 1, physicDefense: [{ color: 'black', value: 1 }],
    magicDefense: [{ color: 'blue', value: 1 }], stats: { str: 0, dex: 0, int: 23, fth: 20 },
    text: 'Magic attacks of the wearer cost 1 stamina less.',
  },
  {
    id: '958f4b81-64f1-4667-865d-6a21e73ccd8b', name: 'Mistwalker Robe',
    type: ARMOUR_KEY, set: LISBAVANE_SET, location: COMMON,
    upgradeSlots: 1, range: -1, evade: 1, physicDefense: [], magicDefense: [{ color: 'blue', value: 1 }],
    stats: { str: 0, dex: 10, int: 14, fth: 0 },
  },
  {
    id: 'a490c412-1485-40f5-86be-76ccafb98451', name: 'Votive Flail',
    type: ONE_HAND_WEAPON_KEY, set: LISBAVANE_SET, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 16, dex: 0, int: 0, fth: 12 },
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
    ],
  },
  {
    id: '5dcce09a-62b5-4cff-a708-3e5f44a4810f', name: 'Lantern Greatstaff',
    type: TWO_HANDS_WEAPON_KEY, set: LISBAVANE_SET, location: COMMON,
    upgradeSlots: 1, range: 2, evade: 0, physicDefense: [], magicDefense: [{ color: 'black', value: 1 }],
    stats: { str: 0, dex: 0, int: 18, fth: 14 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'magicDamage' }] },
      { cost: 4, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'magicDamage' }, { type: 'node' }] },
    ],
  },
  {
    id: 'ff6b7a25-1b7d-49df-8f9e-a1be9b468a1c', name: 'Bellwarden Mail',
    type: ARMOUR_KEY, set: LISBAVANE_SET, location: COMMON,
    upgradeSlots: 1, evade: 0, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 20, dex: 0, int: 0, fth: 12 },
    text: 'The wearer may reroll one block die during each enemy activation.',
  },
  {
    id: '85b12054-c85c-4e0e-8a88-fdfae0640383', name: 'Ring of the Quiet Bell',
    type: ARMOUR_UPGRADE_KEY, set: LISBAVANE_SET, location: COMMON,
    stats: { str: 0, dex: 0, int: 0, fth: 12 },
    text: 'When the wearer rests at the bonfire, one other character recovers 2 health.',
  },
  {
    id: '1ce0a892-5404-493e-8f49-218b17b55f57', name: 'Wayfarer Estoc',
    type: ONE_HAND_WEAPON_KEY, set: LISBAVANE_SET, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 10, dex: 18, int: 0, fth: 0 },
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
    id: 'a4581168-fe36-4dc6-9cd8-5cd2ac9da741', name: 'Belfry Warhammer',
    type: TWO_HANDS_WEAPON_KEY, set: LISBAVANE_SET, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 26, dex: 0, int: 0, fth: 10 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }] },
      {
        cost: 4,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'stagger' },
        ],
      },
    ],
  },
  {
    id: 'd924e0e5-3d65-4c17-9fc2-9b0a8b31769b', name: 'Hymnal Talisman',
    type: ONE_HAND_WEAPON_KEY, set: LISBAVANE_SET, location: COMMON,
    upgradeSlots: 1, range: 2, evade: 0, physicDefense: [], magicDefense: [{ color: 'black', value: 1 }],
    stats: { str: 0, dex: 0, int: 0, fth: 16 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'magicDamage' }] },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'magicDamage' }, { type: 'node' }] },
    ],
  },
  {
    id: 'a2180337-0569-4cc0-adba-b95805862c38', name: 'Crownsplitter Whetstone',
    type: WEAPON_UPGRADE_KEY, set: LISBAVANE_SET, location: COMMON,
    stats: { str: 0, dex: 0, int: 10, fth: 10 },
    text: 'Every attack of this weapon deals +1 damage. On a boss treasure, its most expensive attack also costs 1 stamina less.',
  },
  WHETSTONE_SHARD,
  { ...WHETSTONE_SHARD, id: 'e813a712-6fc6-4321-aa4e-9753bcf67401' },
  { ...WHETSTONE_SHARD, id: 'd8b36f2d-1042-4af6-88c2-0a938c593a91' },
  {
    id: '99fd4854-997e-4df8-9a27-212a5ca36169', name: 'Gravedigger Spade',
    type: TWO_HANDS_WEAPON_KEY, set: NUSKAREL_SET, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 20, dex: 0, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }] },
      {
        cost: 3,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'push' },
        ],
      },
    ],
  },
  {
    id: '252a75ba-8fe9-42b3-a1d2-ebb3d18c852a', name: 'Catacomb Shortblade',
    type: ONE_HAND_WEAPON_KEY, set: NUSKAREL_SET, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 14, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 2 }] },
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
    ],
  },
  {
    id: '49cd26f5-bbc9-4d1f-9e9b-1c3cfb20fc88', name: 'Bone Wand',
    type: ONE_HAND_WEAPON_KEY, set: NUSKAREL_SET, location: COMMON,
    upgradeSlots: 1, range: 2, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 0, int: 14, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'magicDamage' }] },
      { cost: 3, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'magicDamage' }] },
    ],
  },
  {
    id: '73df4a64-1c8a-486b-8c38-5ac36f339445', name: 'Crypt Crossbow',
    type: TWO_HANDS_WEAPON_KEY, set: NUSKAREL_SET, location: COMMON,
    upgradeSlots: 1, range: 3, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 12, dex: 14, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'shaft' }] },
      {
        cost: 4,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'shaft' },
        ],
      },
    ],
  },
  {
    id: 'd7ba4622-1994-4002-9ecc-5d0321d38570', name: 'Ossuary Mace',
    type: ONE_HAND_WEAPON_KEY, set: NUSKAREL_SET, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 16, dex: 0, int: 0, fth: 8 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 2 }] },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'stagger' }] },
    ],
  },
  {
    id: 'c4bbc8c8-669a-4a96-b1ae-cf3d88ee2178', name: 'Tomb Guard Sword',
    type: ONE_HAND_WEAPON_KEY, set: NUSKAREL_SET, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 14, dex: 10, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 2 }] },
    ],
  },
  {
    id: 'd6d0ee16-6974-40a6-8a1c-cc0418b2d2f6', name: 'Coffin-Lid Shield',
    type: ONE_HAND_WEAPON_KEY, set: NUSKAREL_SET, location: COMMON,
    upgradeSlots: 0, range: 0, evade: 0, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 18, dex: 0, int: 0, fth: 0 },
    text: 'Undead enemies roll one die fewer when they attack the bearer, to a minimum of one.',
  },
  {
    id: '49148b5f-bd52-4fb8-8d3b-c3e0ab8d408e', name: 'Gaoler Hooked Knife',
    type: ONE_HAND_WEAPON_KEY, set: NUSKAREL_SET, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 16, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'bleed' }] },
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
    id: '237d68e0-f17f-4064-8d7c-489d305a23c3', name: 'Sexton Lantern',
    type: ONE_HAND_WEAPON_KEY, set: NUSKAREL_SET, location: COMMON,
    upgradeSlots: 1, range: 1, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 0, int: 12, fth: 12 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'magicDamage' }, { type: 'node' }] },
    ],
    text: 'The bearer may attack with this lantern while it sits in the backup slot.',
  },
  {
    id: '66983d80-e8db-4f43-b11b-d22a4ae57edd', name: 'Cerement Wraps',
    type: ARMOUR_KEY, set: NUSKAREL_SET, location: COMMON,
    upgradeSlots: 1, evade: 1, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 0, dex: 12, int: 0, fth: 0 },
  },
  {
    id: 'f1bf171c-1c9d-4369-bd2e-667532e74398', name: 'Mourner Robe',
    type: ARMOUR_KEY, set: NUSKAREL_SET, location: COMMON,
    upgradeSlots: 1, range: -1, evade: 1, physicDefense: [], magicDefense: [{ color: 'blue', value: 1 }],
    stats: { str: 0, dex: 0, int: 10, fth: 12 },
  },
  {
    id: 'b651e935-1452-4c92-8428-b155f12a7ea8', name: 'Ring of Grave Dust',
    type: ARMOUR_UPGRADE_KEY, set: NUSKAREL_SET, location: COMMON,
    stats: { str: 0, dex: 0, int: 12, fth: 0 },
    text: 'Undead enemies that the wearer kills do not rise again during this encounter.',
  },
  {
    id: '6faf2cab-e956-4d48-b844-87a505f53ae7', name: 'Bonesaw Edge',
    type: WEAPON_UPGRADE_KEY, set: NUSKAREL_SET, location: COMMON,
    physicDefense: [], magicDefense: [], stats: { str: 10, dex: 0, int: 0, fth: 10 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'bleed' }] },
    ],
    text: 'Attacks of this weapon deal +2 damage to bosses. This upgrade takes two upgrade slots.',
  },
  {
    id: '0af03c66-28e9-4144-bb14-f2c5c3e82ea6', name: 'Ironrim Shield',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 0, evade: 0, physicDefense: [{ color: 'blue', value: 1 }], magicDefense: [],
    stats: { str: 12, dex: 0, int: 0, fth: 0 },
    text: 'Once per enemy activation, the bearer may block for an adjacent character.',
  },
  {
    id: '709a8d13-e2e9-48fa-9f91-48445b9432bc', name: 'Landless Knight Mail',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 1, range: -1, evade: 0, physicDefense: [{ color: 'blue', value: 1 }], magicDefense: [],
    stats: { str: 18, dex: 0, int: 0, fth: 0 },
  },
  {
    id: 'bba4c775-206f-417b-ad2e-2d511386d28e', name: 'Shortsword',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 10, dex: 10, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 2 }] },
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
    ],
  },
  {
    id: 'd8eae18c-3c58-46bd-96c6-edd6a2cc460f', name: 'Sellsword Jerkin',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 1, evade: 1, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 10, dex: 12, int: 0, fth: 0 },
    text: 'The wearer may dodge with one extra die against ranged attacks.',
  },
  {
    id: '8838c55e-265a-4661-ab89-9808ea872cce', name: 'Fireball',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 0, range: 1, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 0, int: 22, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'magicDamage' }, { type: 'node' }] },
      {
        cost: 2,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'magicDamage' },
          { type: 'node' },
          { type: 'range', value: 2 },
        ],
      },
      {
        cost: 4,
        effects: [
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'magicDamage' },
          { type: 'node' },
          { type: 'range', value: 3 },
        ],
      },
    ],
  },
  {
    id: '930da3e6-cd9b-45b9-9915-22dde61aba08', name: 'Brigand Leathers',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 1, evade: 1, physicDefense: [{ color: 'black', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 8, dex: 14, int: 0, fth: 0 },
  },
  {
    id: '64481aec-64e7-441c-8edb-041e891392f0', name: 'Claymore',
    type: TWO_HANDS_WEAPON_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 20, dex: 14, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }] },
      {
        cost: 3,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'node' },
        ],
      },
      { cost: 5, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'text', text: '+1' }] },
    ],
  },
  {
    id: '0db800b1-ff56-4c31-a2b0-1e26eb7ed3f6', name: 'Halberd',
    type: TWO_HANDS_WEAPON_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 1, range: 1, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 22, dex: 12, int: 0, fth: 0 },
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
    ],
  },
  {
    id: 'be40c647-2ae8-4b54-9972-d1594c199cdf', name: 'Rapier',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 16, int: 0, fth: 0 },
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
    id: '75bde3ce-7324-419a-b2af-bc2900065470', name: 'Quickening Gem',
    type: WEAPON_UPGRADE_KEY, set: CORE_SET_KEY, location: COMMON,
    stats: { str: 0, dex: 12, int: 0, fth: 0 },
    text: 'The most expensive attack of this weapon costs 1 stamina less.',
  },
  {
    id: '4b3a90fd-0171-4794-a295-0a703a558e06', name: 'Knight Plate',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 1, evade: 0, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 24, dex: 0, int: 0, fth: 0 },
  },
  {
    id: '9d31e7f9-3243-4327-bd6a-41e527a4531e', name: 'Ponderous Gem',
    type: WEAPON_UPGRADE_KEY, set: CORE_SET_KEY, location: COMMON,
    stats: { str: 14, dex: 0, int: 0, fth: 0 },
    text: 'Every attack of this weapon rolls one more black die.',
  },
  {
    id: 'b2c7053b-883c-4f04-b9d0-fe337bb57e8e', name: 'Ring of Second Wind',
    type: ARMOUR_UPGRADE_KEY, set: CORE_SET_KEY, location: COMMON,
    stats: { str: 0, dex: 0, int: 0, fth: 0 },
    text: 'Once per encounter, the wearer may recover 2 stamina.',
  },
  {
    id: '314a4fb3-c131-43e1-8c75-8ccf8e73b6fe', name: 'Hermit\'s Robe',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 1, range: -1, evade: 1, physicDefense: [], magicDefense: [{ color: 'blue', value: 1 }],
    stats: { str: 0, dex: 0, int: 12, fth: 10 },
  },
  {
    id: '41b5292b-312d-4c02-b223-6f61db34d1fc', name: 'Scimitar',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 8, dex: 14, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 2 }] },
      {
        cost: 2,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'bleed' },
        ],
      },
    ],
  },
  {
    id: 'c208397c-1a7f-4b91-bf4f-6e443a7737cb', name: 'Oaken Greatshield',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 0, evade: 0, physicDefense: [{ color: 'blue', value: 2 }], magicDefense: [],
    stats: { str: 22, dex: 0, int: 0, fth: 0 },
    text: 'The bearer cannot dodge while holding this shield.',
  },
  {
    id: '090d6f4c-378b-4eba-bf8d-df09e26254ce', name: 'Watchman Brigandine',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 1, evade: 0, physicDefense: [{ color: 'black', value: 1 }, { color: 'black', value: 1 }],
    magicDefense: [], stats: { str: 16, dex: 8, int: 0, fth: 0 },
    text: 'The wearer cannot be pushed by enemy attacks.',
  },
  SERRATED_GEM,
  { ...SERRATED_GEM, id: '2bba769b-6fd5-446c-8266-7d48a7c21f1c', set: LISBAVANE_SET },
  {
    id: 'a4d78246-5e07-4e1e-b510-c55ee1bab4a9', name: 'Zweihander',
    type: TWO_HANDS_WEAPON_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 26, dex: 10, int: 0, fth: 0 },
    actions: [
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'text', text: '+1' }] },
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
    id: '3f535027-558b-4046-afcf-9d0a910d6cef', name: 'Longbow',
    type: TWO_HANDS_WEAPON_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 1, range: 3, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 8, dex: 16, int: 0, fth: 0 },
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
    id: '0b72b8b1-2252-4dcc-8b45-41f4348cbc73', name: 'Blight Mist',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 0, range: 1, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 11, int: 16, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'poison' }] },
      { cost: 3, effects: [{ type: 'node' }, { type: 'poison' }] },
    ],
  },
  {
    id: '9c33dca0-8ef3-4ae5-94c2-be4e30826cad', name: 'Mending Prayer',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 0, range: 3, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 0, int: 0, fth: 13 },
    actions: [
      { cost: 0, effects: [{ type: 'text', text: 'One character in range recovers 2 health and 2 stamina.' }] },
    ],
  },
  {
    id: 'cb022909-2163-41b5-94ac-0959027b4b87', name: 'Venom Gem',
    type: WEAPON_UPGRADE_KEY, set: CORE_SET_KEY, location: COMMON,
    stats: { str: 0, dex: 12, int: 0, fth: 0 },
    text: 'Every attack of this weapon causes poison.',
  },
  { ...WHETSTONE_SHARD, id: '4d367d6e-ea13-4fcd-b637-390b3cffc5c7', set: CORE_SET_KEY },
  { ...WHETSTONE_SHARD, id: 'f6a04e34-9355-4158-80b4-fd6c5ecc3ba1', set: CORE_SET_KEY },
  { ...WHETSTONE_SHARD, id: '5f8f9a07-b383-43b5-98ed-5aebd117c0f6', set: CORE_SET_KEY },
  { ...WHETSTONE_SHARD, id: '417b97e2-c467-4bc7-9d72-a2f9c39d0abb', set: CORE_SET_KEY },
  {
    id: '8a6864fe-8fa9-40aa-af15-335e14f4117a', name: 'Leaden Gem',
    type: WEAPON_UPGRADE_KEY, set: CORE_SET_KEY, location: COMMON,
    stats: { str: 18, dex: 0, int: 0, fth: 0 },
    text: 'Every attack of this weapon rolls one more black die.',
  },
  {
    id: 'f6a8ce93-4b4d-4096-aff8-9fa37859aa59', name: 'Hand Axe',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 12, dex: 0, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 2 }] },
      { cost: 3, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
    ],
  },
  {
    id: 'bc19bb4f-51ec-4b25-915c-199d30db698f', name: 'Wisp Bolt',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 0, range: 2, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 0, int: 14, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'magicDamage' }] },
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'magicDamage' }] },
    ],
  },
  {
    id: 'b139b26c-46ac-4277-b8d6-391d80650139', name: 'Greataxe',
    type: TWO_HANDS_WEAPON_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 24, dex: 0, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }] },
      {
        cost: 4,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'stagger' },
        ],
      },
    ],
  },
  {
    id: 'bee30577-0cc9-484f-bbed-89c3ddd85748', name: 'Honing Oil',
    type: WEAPON_UPGRADE_KEY, set: CORE_SET_KEY, location: COMMON,
    stats: { str: 0, dex: 0, int: 0, fth: 0 },
    text: 'Every attack of this weapon deals +1 damage.',
  },
  SARMETHIL_SCALE,
  { ...SARMETHIL_SCALE, id: '0ea62962-d96e-4f7d-bca7-3c745a71ec32' },
  { ...SARMETHIL_SCALE, id: 'f590a08c-acff-4d69-97f0-dcf6c96f3978' },
  {
    id: '8b87ce9b-d82a-4bfb-8a64-f928b37a181a', name: 'Tempered Rivet',
    type: WEAPON_UPGRADE_KEY, set: CORE_SET_KEY, location: COMMON,
    stats: { str: 10, dex: 0, int: 0, fth: 0 },
    text: 'Every attack of this weapon deals +1 damage.',
  },
  {
    id: '45357f20-2c79-40c4-990d-5746348f1869', name: 'Blessed Whetstone',
    type: WEAPON_UPGRADE_KEY, set: CORE_SET_KEY, location: COMMON,
    stats: { str: 0, dex: 0, int: 0, fth: 10 },
    text: 'Every attack of this weapon deals +1 damage.',
  },
  {
    id: '999b8426-10ad-448a-8ccc-0c92ae15f2a9', name: 'Soldier Key',
    type: WEAPON_UPGRADE_KEY, set: CORE_SET_KEY, location: COMMON,
    stats: { str: 0, dex: 0, int: 0, fth: 0 },
    text: 'You may discard the Soldier Key to replace an encounter card with a random encounter card of the same level',
  },
  {
    id: 'c6542edb-c8b6-481e-804c-11520e6be898', name: 'Ironbound Gem',
    type: WEAPON_UPGRADE_KEY, set: CORE_SET_KEY, location: COMMON,
    stats: { str: 12, dex: 0, int: 0, fth: 0 },
    text: 'Every attack of this weapon rolls one more black die.',
  },
  {
    id: '5986d68f-827a-4130-8a1e-5bc080c69a60', name: 'Weighted Pommel',
    type: WEAPON_UPGRADE_KEY, set: CORE_SET_KEY, location: COMMON,
    stats: { str: 16, dex: 0, int: 0, fth: 0 },
    text: 'Every attack of this weapon rolls one more black die.',
  },
  {
    id: 'cd1da212-d9e5-44a6-8783-349de39242b1', name: 'Smith\'s Counterweight',
    type: WEAPON_UPGRADE_KEY, set: CORE_SET_KEY, location: COMMON,
    stats: { str: 20, dex: 0, int: 0, fth: 0 },
    text: 'Every attack of this weapon rolls one more black die.',
  },
  {
    id: '327b0f3d-361c-41ba-85f3-33eb0d6ea599', name: 'Runed Gem',
    type: WEAPON_UPGRADE_KEY, set: CORE_SET_KEY, location: COMMON,
    stats: { str: 0, dex: 0, int: 14, fth: 0 },
    text: 'Every attack of this weapon deals magic damage.',
  },
  {
    id: '4b01c24a-20ee-4aa8-add3-23e1d81f0b05', name: 'Hallowed Gem',
    type: WEAPON_UPGRADE_KEY, set: CORE_SET_KEY, location: COMMON,
    stats: { str: 0, dex: 0, int: 0, fth: 14 },
    text: 'Every attack of this weapon deals magic damage.',
  },
  {
    id: '2b901d16-b279-408f-8022-41f965ea6d58', name: 'Brutal Gem',
    type: WEAPON_UPGRADE_KEY, set: CORE_SET_KEY, location: COMMON,
    stats: { str: 20, dex: 0, int: 0, fth: 0 },
    text: 'Every attack of this weapon costs 2 stamina more and deals +2 damage.',
  },
  {
    id: '200dd4fb-8cb5-40b4-b18c-4c8a21f7e406', name: 'Finishing Gem',
    type: WEAPON_UPGRADE_KEY, set: CORE_SET_KEY, location: COMMON,
    stats: { str: 0, dex: 14, int: 0, fth: 0 },
    text: 'The most expensive attack of this weapon deals +1 damage.',
  },
  {
    id: '02855336-d83f-4b13-b323-84c9a3b6bc08', name: 'Kite Shield',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 0, evade: 0, physicDefense: [{ color: 'blue', value: 1 }], magicDefense: [],
    stats: { str: 14, dex: 0, int: 0, fth: 0 },
  },
  {
    id: '07b3d3d4-68e8-4813-b35d-35e7db9376dd', name: 'Boiled Leather Cuirass',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 1, evade: 1, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 10, dex: 10, int: 0, fth: 0 },
  },
  {
    id: '0c4eee3e-998c-492e-b6bd-9a1428fe4ba9', name: 'Order Straight Sword',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 16, dex: 10, int: 0, fth: 0 },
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
    id: '0ec2b229-1e5f-4444-ab8a-f3cf89f1df3c', name: 'Firebombs',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 0, range: 2, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 10, int: 0, fth: 0 },
    actions: [
      {
        cost: 1,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'node' },
        ],
      },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'node' }] },
    ],
  },
  {
    id: '10f032e1-4925-4023-8576-9def5b8d14f4', name: 'Cudgel',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 10, dex: 0, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 2 }] },
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'stagger' }] },
    ],
  },
  {
    id: '328993e9-d653-4429-ab18-0bb2e4e4df89', name: 'Padded Gambeson',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 1, evade: 1, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 8, dex: 0, int: 0, fth: 0 },
  },
  {
    id: '44e7ccb3-1e33-47e9-8c3e-81579449e6de', name: 'Novice Robe',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 1, evade: 1, physicDefense: [], magicDefense: [{ color: 'black', value: 1 }],
    stats: { str: 0, dex: 0, int: 8, fth: 8 },
  },
  {
    id: '4577536b-6857-4b63-a1be-ea7f80952f7f', name: 'Buckler',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 0, evade: 1, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 0, dex: 8, int: 0, fth: 0 },
    text: 'After the bearer dodges an attack, they may move 1 node for free.',
  },
  {
    id: '4b421117-1fee-4ff8-8852-99e244f54849', name: 'Short Spear',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 1, range: 1, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 10, dex: 8, int: 0, fth: 0 },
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
    id: '5294f971-aa93-4fd0-a6b1-a02a5d578d54', name: 'Frost Needle',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 0, range: 2, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 0, int: 16, fth: 0 },
    actions: [
      {
        cost: 1,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'magicDamage' },
          { type: 'frostbite' },
        ],
      },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'magicDamage' }, { type: 'frostbite' }] },
    ],
  },
  {
    id: '6499de2e-92d4-4fa9-b581-ab39f3f0f6ec', name: 'Warding Psalm',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 0, range: 2, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 0, int: 0, fth: 16 },
    actions: [
      {
        cost: 2,
        effects: [
          { type: 'text', text: 'Every character in range adds a blue die to its block and resist rolls until the next enemy activation ends.' },
        ],
      },
    ],
  },
  {
    id: '753f6ef9-b73b-47d8-9e46-e24cf1b2ce18', name: 'Heater Shield',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 0, evade: 0, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 16, dex: 0, int: 0, fth: 0 },
  },
  {
    id: '7d032b8b-8048-428b-934b-6cb010f8425d', name: 'Chain Hauberk',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 1, evade: 0, physicDefense: [{ color: 'blue', value: 1 }], magicDefense: [],
    stats: { str: 16, dex: 0, int: 0, fth: 0 },
  },
  {
    id: '838586e2-4d2f-4f9f-8f0f-9c6d09e5ceb0', name: 'Scholar\'s Robe',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 1, evade: 1, physicDefense: [], magicDefense: [{ color: 'blue', value: 1 }],
    stats: { str: 0, dex: 0, int: 16, fth: 0 },
  },
  {
    id: '8ba3c110-abfa-448a-9289-d7de66e88639', name: 'Ring of Steady Breath',
    type: ARMOUR_UPGRADE_KEY, set: CORE_SET_KEY, location: COMMON,
    stats: { str: 0, dex: 0, int: 0, fth: 0 },
    text: 'The wearer recovers 1 extra stamina whenever they rest during an encounter.',
  },
  {
    id: 'b92f4e38-2662-4c90-b9a6-b625ccfec0cc', name: 'Parrying Dagger',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 1, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 0, dex: 14, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 2 }] },
    ],
  },
  {
    id: 'c85d5b2b-d964-4f8e-84c3-15f6e46c78e8', name: 'Morning Star',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 20, dex: 0, int: 0, fth: 10 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'bleed' }] },
      { cost: 4, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'dice', color: 'orange', value: 1 }] },
    ],
  },
  {
    id: 'eb203c77-0e02-407c-9252-709f7c9e52bb', name: 'Plate Harness',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 2, evade: 0, physicDefense: [{ color: 'blue', value: 1 }, { color: 'black', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 26, dex: 0, int: 0, fth: 0 },
    text: 'The wearer cannot dodge.',
  },
  {
    id: 'ee052e05-ff79-40b7-a8d9-f536f3fe6a18', name: 'Magister\'s Mantle',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 2, evade: 1, physicDefense: [], magicDefense: [{ color: 'blue', value: 2 }],
    stats: { str: 0, dex: 0, int: 22, fth: 0 },
  },
  {
    id: 'f8ff91e2-1c4e-4449-9feb-0edaf4744b15', name: 'Tower Shield',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 0, evade: 0, physicDefense: [{ color: 'blue', value: 2 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 24, dex: 0, int: 0, fth: 0 },
    text: 'The bearer cannot dodge while holding this shield.',
  },
  {
    id: 'facea184-9d3e-4fa2-a137-408016bd1037', name: 'Great Mace',
    type: TWO_HANDS_WEAPON_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 24, dex: 0, int: 0, fth: 12 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'stagger' }] },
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
    id: 'fd46963c-182c-4311-92f4-11cad0842b95', name: 'Scale Brigandine',
    type: ARMOUR_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 1, evade: 0, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 18, dex: 10, int: 0, fth: 0 },
  },
  {
    id: 'd4ae4afd-d1e9-4b47-b11b-7ac9aa8792f7', name: 'Venomed Throwing Knives',
    type: ONE_HAND_WEAPON_KEY, set: CORE_SET_KEY, location: COMMON,
    upgradeSlots: 0, range: 2, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 12, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'poison' }] },
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'poison' }] },
    ],
  },
  {
    id: '005192dd-ddc6-4885-a844-f4717a3ff947', name: 'Cairnstone Greatsword',
    type: TWO_HANDS_WEAPON_KEY, set: HARNVETTO_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 28, dex: 0, int: 0, fth: 0 },
    actions: [
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'text', text: '+1' }] },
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
    id: '0d0c7286-d927-419c-b876-04377f19a029', name: 'Cairnstone Warden Armour',
    type: ARMOUR_KEY, set: HARNVETTO_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 1, evade: 0, physicDefense: [{ color: 'blue', value: 2 }], magicDefense: [],
    stats: { str: 26, dex: 0, int: 0, fth: 0 },
    text: 'The wearer cannot dodge.',
  },
  {
    id: '34218067-8859-4b37-a4ba-af53e3e8675c', name: 'Cairnstone Greatshield',
    type: ONE_HAND_WEAPON_KEY, set: HARNVETTO_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 0, evade: 0, physicDefense: [{ color: 'blue', value: 2 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 26, dex: 0, int: 0, fth: 0 },
    text: 'The bearer cannot dodge while holding this shield.',
  },
  {
    id: '504b1c1c-91d7-4eb8-b8f1-57a093510702', name: 'Cairnstone Greataxe',
    type: TWO_HANDS_WEAPON_KEY, set: HARNVETTO_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 30, dex: 0, int: 0, fth: 0 },
    actions: [
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'text', text: '+1' }] },
      { cost: 5, effects: [{ type: 'dice', color: 'orange', value: 2 }, { type: 'node' }] },
    ],
  },
  {
    id: '5c1d19d7-232a-48c4-ac24-ea0cf71d7b2e', name: 'Four-Tined Plough',
    type: TWO_HANDS_WEAPON_KEY, set: HARNVETTO_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 1, range: 1, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 18, dex: 12, int: 0, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'shaft' }] },
      {
        cost: 3,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'shaft' },
          { type: 'push' },
        ],
      },
    ],
  },
  {
    id: '60a7b407-0cdd-4d30-9d5b-412f9cc15636', name: 'Basin Hatchet',
    type: ONE_HAND_WEAPON_KEY, set: HARNVETTO_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 10, dex: 6, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 2 }] },
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
    ],
  },
  {
    id: '89b9a254-d72d-4f89-8aec-639d6346bd88', name: 'Moss Gem',
    type: WEAPON_UPGRADE_KEY, set: HARNVETTO_EXPANSION_KEY, location: COMMON,
    stats: { str: 0, dex: 0, int: 0, fth: 12 },
    text: 'After an attack with this weapon, its bearer recovers 1 health.',
  },
  {
    id: '93684a8a-565d-421f-9627-5f2ae98c6c2b', name: 'Reedcutter Sickle',
    type: ONE_HAND_WEAPON_KEY, set: HARNVETTO_EXPANSION_KEY, location: COMMON,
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
    id: 'a553afd7-99bd-4291-805b-93080e50eac9', name: 'Wickerwood Shield',
    type: ONE_HAND_WEAPON_KEY, set: HARNVETTO_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 0, evade: 1, physicDefense: [{ color: 'black', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 10, dex: 0, int: 0, fth: 0 },
  },
  {
    id: 'bfc7d801-532e-4174-b19e-f11277eb96a3', name: 'Basin Fisher\'s Coat',
    type: ARMOUR_KEY, set: HARNVETTO_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 1, evade: 1, physicDefense: [{ color: 'black', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 0, dex: 12, int: 0, fth: 8 },
  },
  {
    id: 'c291ac94-309b-467f-9c80-e5796ce771da', name: 'Millstone Hammer',
    type: TWO_HANDS_WEAPON_KEY, set: HARNVETTO_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 26, dex: 0, int: 0, fth: 0 },
    actions: [
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'stagger' }] },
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
    id: 'dc9743d3-5ef0-4940-af37-458b39922fe9', name: 'Sluicewarden Mail',
    type: ARMOUR_KEY, set: HARNVETTO_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 1, evade: 0, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 20, dex: 0, int: 0, fth: 8 },
  },
  {
    id: 'edd50c2c-c12c-49cc-bf71-3c553eb4a6e2', name: 'Floodcall',
    type: ONE_HAND_WEAPON_KEY, set: HARNVETTO_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 0, range: 2, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 0, int: 22, fth: 0 },
    actions: [
      {
        cost: 2,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'magicDamage' },
          { type: 'node' },
          { type: 'push' },
        ],
      },
      {
        cost: 4,
        effects: [
          { type: 'dice', color: 'blue', value: 2 },
          { type: 'magicDamage' },
          { type: 'node' },
          { type: 'range', value: 3 },
        ],
      },
    ],
  },
  {
    id: '095c6526-ffc5-4f82-95be-ef6456ea938c', name: 'Bravunel Order Armour',
    type: ARMOUR_KEY, set: QUORBELIN_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 1, evade: 0, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 20, dex: 10, int: 0, fth: 0 },
  },
  {
    id: '1876c402-b9e1-4c33-a8e8-ed10e3f5e64c', name: 'Scalepiercer Greatbow',
    type: TWO_HANDS_WEAPON_KEY, set: QUORBELIN_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 1, range: 4, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 22, dex: 24, int: 0, fth: 0 },
    actions: [
      { cost: 2, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'shaft' }] },
      {
        cost: 5,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'shaft' },
          { type: 'text', text: '+1' },
        ],
      },
    ],
  },
  {
    id: '2c1956c5-7c1a-41e5-8480-2f3550a874b2', name: 'Bravunel Spear',
    type: TWO_HANDS_WEAPON_KEY, set: QUORBELIN_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 1, range: 1, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 20, dex: 20, int: 0, fth: 0 },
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
    id: '6d2fc687-982b-4b6c-89ba-7b3e328cc147', name: 'Tarpot Bombs',
    type: ONE_HAND_WEAPON_KEY, set: QUORBELIN_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 0, range: 2, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 14, int: 0, fth: 0 },
    actions: [
      {
        cost: 1,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 1 },
          { type: 'node' },
        ],
      },
      { cost: 3, effects: [{ type: 'dice', color: 'orange', value: 2 }, { type: 'node' }] },
    ],
  },
  {
    id: '8541dbc5-acc0-4c16-811c-734c3da46768', name: 'Sentinel\'s Great Halberd',
    type: TWO_HANDS_WEAPON_KEY, set: QUORBELIN_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 1, range: 1, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 32, dex: 0, int: 0, fth: 0 },
    actions: [
      { cost: 2, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'shaft' }, { type: 'node' }] },
      {
        cost: 5,
        effects: [
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'dice', color: 'orange', value: 2 },
          { type: 'shaft' },
          { type: 'node' },
        ],
      },
    ],
  },
  {
    id: 'bc4ced94-e8f7-4b18-a7f4-a61360e3d089', name: 'Militia Sabre',
    type: ONE_HAND_WEAPON_KEY, set: QUORBELIN_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [], magicDefense: [], stats: { str: 8, dex: 8, int: 0, fth: 0 },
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
    id: 'c93ea5ba-0390-4fe1-a18f-bca12892615d', name: 'Banner Shield',
    type: ONE_HAND_WEAPON_KEY, set: QUORBELIN_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 0, evade: 0, physicDefense: [{ color: 'blue', value: 1 }], magicDefense: [],
    stats: { str: 10, dex: 0, int: 0, fth: 6 },
    text: 'Characters on the bearer\'s node add one black die to their block rolls.',
  },
  {
    id: 'df315aa2-c2f9-4255-a73e-6cdef5210a9a', name: 'Spark Hymn',
    type: ONE_HAND_WEAPON_KEY, set: QUORBELIN_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 0, range: 1, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 0, int: 0, fth: 10 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'magicDamage' }] },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'magicDamage' }] },
    ],
  },
  {
    id: 'e6532b86-6cb6-4bbe-92fb-b6b9263ea3b1', name: 'Ring of the Vigilant',
    type: ARMOUR_UPGRADE_KEY, set: QUORBELIN_EXPANSION_KEY, location: COMMON,
    stats: { str: 0, dex: 0, int: 0, fth: 0 },
    text: 'The wearer may reroll one dodge die during each enemy activation.',
  },
  {
    id: 'ea2667cb-fccb-4f3b-ab71-b79becd7ac01', name: 'Palace Magus Robe',
    type: ARMOUR_KEY, set: QUORBELIN_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 2, evade: 1, physicDefense: [],
    magicDefense: [{ color: 'blue', value: 1 }, { color: 'black', value: 1 }],
    stats: { str: 0, dex: 0, int: 20, fth: 0 },
  },
  {
    id: 'fc50d08c-7112-4807-b5eb-8d91c1726bfd', name: 'Ring of the Ember Heart',
    type: ARMOUR_UPGRADE_KEY, set: QUORBELIN_EXPANSION_KEY, location: COMMON,
    stats: { str: 0, dex: 0, int: 0, fth: 16 },
    text: 'At the start of each encounter, the wearer recovers 1 health.',
  },
  {
    id: '09b83b0f-e279-4eb7-95df-44e1db2da643', name: 'Ilvaresk Knight Armour',
    type: ARMOUR_KEY, set: TAZMIREL_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 1, evade: 0, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 22, dex: 0, int: 0, fth: 0 },
  },
  {
    id: '0dff0d41-5653-4be5-9e7f-4c2902729a76', name: 'Ilvaresk Greatbow',
    type: TWO_HANDS_WEAPON_KEY, set: TAZMIREL_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 1, range: 4, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 18, dex: 22, int: 0, fth: 0 },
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
    id: '1df82e1c-dbbc-440d-b80e-b218d7c8534a', name: 'Ilvaresk Captain Armour',
    type: ARMOUR_KEY, set: TAZMIREL_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 2, evade: 0, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'blue', value: 1 }], stats: { str: 26, dex: 0, int: 0, fth: 10 },
  },
  {
    id: '3a51f359-7190-4048-8bab-02435c9694a6', name: 'Hennovard Old Armour',
    type: ARMOUR_KEY, set: TAZMIREL_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 1, evade: 0, physicDefense: [{ color: 'black', value: 1 }, { color: 'black', value: 1 }],
    magicDefense: [], stats: { str: 14, dex: 0, int: 0, fth: 0 },
    text: 'The wearer recovers 1 health after each encounter won.',
  },
  {
    id: '478f0ee0-fee2-4a57-8dae-03f24df92426', name: 'Gravebell Mace',
    type: ONE_HAND_WEAPON_KEY, set: TAZMIREL_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 12, dex: 0, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 2 }] },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'stagger' }] },
    ],
  },
  {
    id: '51df3b32-f7d5-4b4e-afd8-65b883b23c69', name: 'Tomb Warden Leathers',
    type: ARMOUR_KEY, set: TAZMIREL_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 1, evade: 1, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 6, dex: 10, int: 0, fth: 0 },
  },
  {
    id: '670481d3-2e8c-4b03-aefc-9a452d33f49e', name: 'Frostbound Gem',
    type: WEAPON_UPGRADE_KEY, set: TAZMIREL_EXPANSION_KEY, location: COMMON,
    stats: { str: 0, dex: 0, int: 12, fth: 0 },
    text: 'Every attack of this weapon causes frostbite.',
  },
  {
    id: '6cc00bde-90cb-4285-80d5-15a1203e59b7', name: 'Coffin Stiletto',
    type: ONE_HAND_WEAPON_KEY, set: TAZMIREL_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 16, int: 0, fth: 0 },
    actions: [
      {
        cost: 0,
        effects: [
          { type: 'dice', color: 'black', value: 1 },
          { type: 'dice', color: 'blue', value: 1 },
          { type: 'shaft' },
        ],
      },
      { cost: 2, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'shaft' }] },
    ],
  },
  {
    id: '6f76dcd5-d72a-4259-94a0-479c1a6b4e90', name: 'Reliquary Shield',
    type: ONE_HAND_WEAPON_KEY, set: TAZMIREL_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 0, evade: 0, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'blue', value: 1 }], stats: { str: 16, dex: 0, int: 0, fth: 12 },
  },
  {
    id: '7b905598-83e6-4747-a195-3312695979f5', name: 'Sepulchre Plate',
    type: ARMOUR_KEY, set: TAZMIREL_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 1, evade: 0, physicDefense: [{ color: 'blue', value: 1 }, { color: 'black', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 24, dex: 0, int: 0, fth: 0 },
  },
  {
    id: '9c2ced9f-578c-4371-ac5d-be80c5adc38f', name: 'Lich Staff',
    type: TWO_HANDS_WEAPON_KEY, set: TAZMIREL_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 1, range: 2, evade: 0, physicDefense: [], magicDefense: [{ color: 'blue', value: 1 }],
    stats: { str: 0, dex: 0, int: 28, fth: 0 },
    actions: [
      { cost: 1, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'magicDamage' }] },
      { cost: 3, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'magicDamage' }, { type: 'node' }] },
      {
        cost: 5,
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
    id: 'a99e96b2-5d7d-47d9-8542-460de54c32d3', name: 'Gravewarden Greatsword',
    type: TWO_HANDS_WEAPON_KEY, set: TAZMIREL_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 28, dex: 12, int: 0, fth: 0 },
    actions: [
      { cost: 2, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'text', text: '+1' }] },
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
    id: 'c3ae2a96-3238-45ed-a269-fb72bbcc54d8', name: 'Crypt Lord Regalia',
    type: ARMOUR_KEY, set: TAZMIREL_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 2, evade: 1, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'blue', value: 2 }], stats: { str: 16, dex: 0, int: 0, fth: 26 },
  },
  {
    id: 'd2911db3-e72d-4a2e-976c-998dd2df61c2', name: 'Crypt Greatshield',
    type: ONE_HAND_WEAPON_KEY, set: TAZMIREL_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 0, evade: 0, physicDefense: [{ color: 'blue', value: 2 }],
    magicDefense: [{ color: 'blue', value: 2 }], stats: { str: 30, dex: 0, int: 0, fth: 0 },
    text: 'The bearer cannot dodge while holding this shield.',
  },
  {
    id: '0e90bcaf-106c-46a4-a258-be72843a0845', name: 'Traveller Robe',
    type: ARMOUR_KEY, set: SABROLYN_KEY, location: COMMON,
    upgradeSlots: 1, evade: 1, physicDefense: [], magicDefense: [{ color: 'black', value: 1 }],
    stats: { str: 0, dex: 6, int: 6, fth: 6 },
  },
  {
    id: '235f1baa-e1b2-4231-8209-a1fe7b424753', name: 'Painted Targe',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: COMMON,
    upgradeSlots: 0, evade: 1, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 8, dex: 0, int: 0, fth: 0 },
  },
  {
    id: '555d6bdd-21fc-4502-9d38-780e0c294e2a', name: 'Glinting Gem',
    type: WEAPON_UPGRADE_KEY, set: SABROLYN_KEY, location: COMMON,
    stats: { str: 0, dex: 10, int: 10, fth: 0 },
    text: 'Every attack of this weapon gains range 1 when its range is 0.',
  },
  {
    id: '5949ebab-8641-4539-abdf-3d3703ba4582', name: 'Duellist Sabre',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 1, physicDefense: [], magicDefense: [],
    stats: { str: 8, dex: 16, int: 0, fth: 0 },
    actions: [
      { cost: 0, effects: [{ type: 'dice', color: 'black', value: 1 }, { type: 'dice', color: 'blue', value: 1 }] },
      { cost: 3, effects: [{ type: 'move', value: 1 }, { type: 'dice', color: 'blue', value: 2 }] },
    ],
  },
  {
    id: '803c7e7f-fe3b-434e-9781-fd1f474237d1', name: 'Warlord Greatsword',
    type: TWO_HANDS_WEAPON_KEY, set: SABROLYN_KEY, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 26, dex: 14, int: 0, fth: 0 },
    actions: [
      { cost: 2, effects: [{ type: 'dice', color: 'black', value: 2 }, { type: 'text', text: '+1' }] },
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
    id: '8e3facaa-d122-49fa-9758-1d3bf0fd4f43', name: 'Forking Spark',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: COMMON,
    upgradeSlots: 0, range: 2, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 0, int: 20, fth: 10 },
    actions: [
      { cost: 2, effects: [{ type: 'dice', color: 'blue', value: 1 }, { type: 'magicDamage' }, { type: 'node' }] },
      {
        cost: 4,
        effects: [
          { type: 'dice', color: 'blue', value: 2 },
          { type: 'magicDamage' },
          { type: 'node' },
          { type: 'range', value: 3 },
        ],
      },
    ],
  },
  {
    id: '9259d11e-d60a-4b98-b4a4-1f5bd29b7355', name: 'Ring of Quiet Steps',
    type: ARMOUR_UPGRADE_KEY, set: SABROLYN_KEY, location: COMMON,
    stats: { str: 0, dex: 16, int: 0, fth: 0 },
    text: 'Traps do not trigger when the wearer moves onto them.',
  },
  {
    id: 'bc5dc7ae-d9c1-4137-aea1-7452f03bc02c', name: 'Campaigner Mail',
    type: ARMOUR_KEY, set: SABROLYN_KEY, location: COMMON,
    upgradeSlots: 2, evade: 0, physicDefense: [{ color: 'blue', value: 1 }],
    magicDefense: [{ color: 'black', value: 1 }], stats: { str: 20, dex: 10, int: 0, fth: 0 },
  },
  {
    id: 'eee52f75-3570-454b-9236-31795bb0d8b7', name: 'Wisp Tempest',
    type: ONE_HAND_WEAPON_KEY, set: SABROLYN_KEY, location: COMMON,
    upgradeSlots: 0, range: 3, evade: 0, physicDefense: [], magicDefense: [],
    stats: { str: 0, dex: 0, int: 28, fth: 0 },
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
    id: 'fb0e8f7a-81b5-4772-8cf3-05e3d735be88', name: 'Warlord Plate',
    type: ARMOUR_KEY, set: SABROLYN_KEY, location: COMMON,
    upgradeSlots: 2, evade: 0, physicDefense: [{ color: 'blue', value: 1 }, { color: 'black', value: 1 }],
    magicDefense: [{ color: 'blue', value: 1 }], stats: { str: 30, dex: 0, int: 0, fth: 0 },
  },
  {
    id: '68b5ad45-449d-4826-907c-437f6ae0ba07', name: 'Knight\'s Greatsword',
    type: TWO_HANDS_WEAPON_KEY, set: CUSTOM_ENEMIES_EXPANSION_KEY, location: COMMON,
    upgradeSlots: 1, range: 0, evade: 0, physicDefense: [{ color: 'black', value: 1 }], magicDefense: [],
    stats: { str: 28, dex: 16, int: 0, fth: 0 },
    actions: [
      { cost: 2, effects: [{ type: 'dice', color: 'blue', value: 2 }, { type: 'text', text: '+1' }] },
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
];
