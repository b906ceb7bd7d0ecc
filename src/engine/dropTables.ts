// The fixed drop tables: the five chest tables (every row weighs 5, so a chest picks evenly) and the tables of the
// sixteen enemies that may drop a special treasure when they die. Each row names its treasure by catalogue id and
// carries that treasure's catalogue name for the found or dropped message. A row with a set is left out of games
// that exclude the set; a row without one names a treasure of the base game and is always kept.
import {
  CUSTOM_ENEMIES_EXPANSION_KEY,
  HARNVETTO_EXPANSION_KEY,
  QUORBELIN_EXPANSION_KEY,
  SABROLYN_KEY,
  TAZMIREL_EXPANSION_KEY,
} from '../core/model/sets';

/**
 * Chest keys and enemy ids share the one map `DROP_TABLES`, so a chest key must never equal an
 * enemy id: the later entry would replace the earlier one. This table also serves levels that
 * `getChestLevel` doesn't find among 2 to 5.
 */
export const CHEST_LEVEL1 = 'chest_level_1';
export const CHEST_LEVEL2 = 'chest_level_2';
export const CHEST_LEVEL3 = 'chest_level_3';
export const CHEST_LEVEL4 = 'chest_level_4';
/**
 * Besides naming a table, this key selects the wording in `getMimicChestEvent`: a boss chest in a
 * level 4 room looks up 4 + 1 = 5 and announces a legendary item.
 */
export const CHEST_LEVEL5 = 'chest_level_5';

/**
 * One possible find. The event builders read rows and copy their values into new event trees, so
 * the same row can serve any number of chests and deaths.
 */
export interface DropRow {
  /**
   * Used for the message only; it plays no part in finding the treasure. It has to match the
   * catalogue name, which the content check compares.
   */
  readonly dropName: string;
  /** Weight in the weighted choice; for enemy drops also the percentage. */
  readonly chance: number;
  /**
   * Serves twice in the event built from a row: as the inventory value that shows the treasure is
   * already held, and as the id handed to `addTreasure`. With a wrong id both the ownership test
   * and the reward would concern another treasure.
   */
  readonly dropId: string;
  /**
   * Compared with the excluded sets in `keptRows`. Leaving it out on an expansion treasure would
   * let that treasure appear in games that exclude its expansion.
   */
  readonly set?: string;
}

/**
 * A weight, not a percentage. The 20 rows of level 1 add up to 100, but the 29 of level 2 add up
 * to 145 and the 10 of level 4 to 50. Since the weights are equal, the choice stays even when
 * excluded sets take rows away.
 */
const CHEST_CHANCE = 5;

/**
 * Name and id come first so that a shared pair can be spread into the call, with the weight and
 * the set following it.
 */
function drop(dropName: string, dropId: string, chance: number, set?: string): DropRow {
  // A row without a set gets no `set` property at all, rather than one holding undefined. The
  // fields are plain strings and numbers, so the shallow freeze covers the entire row.
  return Object.freeze(set === undefined ? { dropName, chance, dropId } : { dropName, chance, dropId, set });
}

/**
 * Fixes the weight, so the set is the third argument here but the fourth of `drop`.
 */
const chest = (dropName: string, dropId: string, set?: string) => drop(dropName, dropId, CHEST_CHANCE, set);

// Treasures that more than one row names.
const SHORTSWORD = ['Shortsword', 'bba4c775-206f-417b-ad2e-2d511386d28e'] as const;
/**
 * `as const` makes the pair a tuple of exactly two strings; as an ordinary string array it could
 * not be spread into the fixed parameters of `chest` and `drop`. This one is a level 4 chest row
 * and a drop of `druvask_crossbow`.
 */
const LONGBOW = ['Longbow', '3f535027-558b-4046-afcf-9d0a910d6cef'] as const;
const GREATAXE = ['Greataxe', 'b139b26c-46ac-4277-b8d6-391d80650139'] as const;
/**
 * The weight is left out of these pairs because it differs by place: this armour weighs 5 in the
 * level 1 chest, 3 for `druvask_soldier` and `druvask_crossbow`, and 5 for `firebomb_druvask`.
 */
const BOILED_LEATHER = ['Boiled Leather Cuirass', '07b3d3d4-68e8-4813-b35d-35e7db9376dd'] as const;
const KITE_SHIELD = ['Kite Shield', '02855336-d83f-4b13-b323-84c9a3b6bc08'] as const;
const ORDER_STRAIGHT_SWORD = ['Order Straight Sword', '0c4eee3e-998c-492e-b6bd-9a1428fe4ba9'] as const;
const FIREBOMBS = ['Firebombs', '0ec2b229-1e5f-4444-ab8a-f3cf89f1df3c'] as const;
/**
 * Dropped by two enemies with different chances, 3 for `ilvaresk_sword_knight` and 2 for
 * `ilvaresk_bow_knight`. Sharing the id means that a party holding the armour from one gets
 * nothing when the other drops it.
 */
const ILVARESK_KNIGHT_ARMOUR = ['Ilvaresk Knight Armour', '09b83b0f-e279-4eb7-95df-44e1db2da643'] as const;
const CAIRNSTONE_ARMOUR = ['Cairnstone Warden Armour', '0d0c7286-d927-419c-b876-04377f19a029'] as const;
const CAIRNSTONE_GREATSHIELD = ['Cairnstone Greatshield', '34218067-8859-4b37-a4ba-af53e3e8675c'] as const;
const BRAVUNEL_ORDER_ARMOUR = ['Bravunel Order Armour', '095c6526-ffc5-4f82-95be-ef6456ea938c'] as const;
/**
 * The set is not part of the pair, so each row that spreads it has to pass the set itself. Both
 * the level 4 chest and `bravunel_greatbowman` give quorbelin; if one left it out, the bow could
 * still turn up there with quorbelin excluded.
 */
const SCALEPIERCER_GREATBOW = ['Scalepiercer Greatbow', '1876c402-b9e1-4c33-a8e8-ed10e3f5e64c'] as const;
const BRAVUNEL_SPEAR = ['Bravunel Spear', '2c1956c5-7c1a-41e5-8480-2f3550a874b2'] as const;

/**
 * With no set excluded the weights total 100, so a row has 5 in 100 of the weighted choice.
 * `getChestEvent` reaches that choice only half the time, which makes a given row 1 in 40 per
 * opened chest. A treasure already held leads to the card question instead.
 */
const CHEST_LEVEL1_ROWS: readonly DropRow[] = [
  chest('Cudgel', '10f032e1-4925-4023-8576-9def5b8d14f4'),
  chest('Hand Axe', 'f6a8ce93-4b4d-4096-aff8-9fa37859aa59'),
  chest(...ORDER_STRAIGHT_SWORD),
  chest(...FIREBOMBS),
  chest('Padded Gambeson', '328993e9-d653-4429-ab18-0bb2e4e4df89'),
  chest('Novice Robe', '44e7ccb3-1e33-47e9-8c3e-81579449e6de'),
  chest(...BOILED_LEATHER),
  chest('Brigand Leathers', '930da3e6-cd9b-45b9-9915-22dde61aba08'),
  chest(...KITE_SHIELD),
  chest('Ironrim Shield', '0af03c66-28e9-4144-bb14-f2c5c3e82ea6'),
  chest('Wisp Bolt', 'bc19bb4f-51ec-4b25-915c-199d30db698f'),
  chest('Ring of Steady Breath', '8ba3c110-abfa-448a-9289-d7de66e88639'),
  chest('Gravebell Mace', '478f0ee0-fee2-4a57-8dae-03f24df92426', TAZMIREL_EXPANSION_KEY),
  chest('Tomb Warden Leathers', '51df3b32-f7d5-4b4e-afd8-65b883b23c69', TAZMIREL_EXPANSION_KEY),
  chest('Basin Hatchet', '60a7b407-0cdd-4d30-9d5b-412f9cc15636', HARNVETTO_EXPANSION_KEY),
  chest('Militia Sabre', 'bc4ced94-e8f7-4b18-a7f4-a61360e3d089', QUORBELIN_EXPANSION_KEY),
  chest('Banner Shield', 'c93ea5ba-0390-4fe1-a18f-bca12892615d', QUORBELIN_EXPANSION_KEY),
  chest('Spark Hymn', 'df315aa2-c2f9-4255-a73e-6cdef5210a9a', QUORBELIN_EXPANSION_KEY),
  chest('Traveller Robe', '0e90bcaf-106c-46a4-a258-be72843a0845', SABROLYN_KEY),
  chest('Painted Targe', '235f1baa-e1b2-4231-8209-a1fe7b424753', SABROLYN_KEY),
];

/**
 * The two Whetstone Shard rows are separate treasures with their own ids, not a repeated entry.
 * Holding one doesn't block the other, and removing either would take a treasure out of the chest.
 */
const CHEST_LEVEL2_ROWS: readonly DropRow[] = [
  chest('Quickening Gem', '75bde3ce-7324-419a-b2af-bc2900065470'),
  chest('Ponderous Gem', '9d31e7f9-3243-4327-bd6a-41e527a4531e'),
  chest('Serrated Gem', '5d90adc4-3560-4acc-853c-82ff8314eaeb'),
  chest('Venom Gem', 'cb022909-2163-41b5-94ac-0959027b4b87'),
  chest('Leaden Gem', '8a6864fe-8fa9-40aa-af15-335e14f4117a'),
  chest('Whetstone Shard', '4d367d6e-ea13-4fcd-b637-390b3cffc5c7'),
  chest('Whetstone Shard', 'f6a04e34-9355-4158-80b4-fd6c5ecc3ba1'),
  chest(...SHORTSWORD),
  chest('Rapier', 'be40c647-2ae8-4b54-9972-d1594c199cdf'),
  chest('Scimitar', '41b5292b-312d-4c02-b223-6f61db34d1fc'),
  chest('Parrying Dagger', 'b92f4e38-2662-4c90-b9a6-b625ccfec0cc'),
  chest('Short Spear', '4b421117-1fee-4ff8-8852-99e244f54849'),
  chest('Heater Shield', '753f6ef9-b73b-47d8-9e46-e24cf1b2ce18'),
  chest('Buckler', '4577536b-6857-4b63-a1be-ea7f80952f7f'),
  chest('Scale Brigandine', 'fd46963c-182c-4311-92f4-11cad0842b95'),
  chest('Chain Hauberk', '7d032b8b-8048-428b-934b-6cb010f8425d'),
  chest("Scholar's Robe", '838586e2-4d2f-4f9f-8f0f-9c6d09e5ceb0'),
  chest('Frost Needle', '5294f971-aa93-4fd0-a6b1-a02a5d578d54'),
  chest('Warding Psalm', '6499de2e-92d4-4fa9-b581-ab39f3f0f6ec'),
  chest('Frostbound Gem', '670481d3-2e8c-4b03-aefc-9a452d33f49e', TAZMIREL_EXPANSION_KEY),
  chest('Coffin Stiletto', '6cc00bde-90cb-4285-80d5-15a1203e59b7', TAZMIREL_EXPANSION_KEY),
  chest('Moss Gem', '89b9a254-d72d-4f89-8aec-639d6346bd88', HARNVETTO_EXPANSION_KEY),
  chest('Reedcutter Sickle', '93684a8a-565d-421f-9627-5f2ae98c6c2b', HARNVETTO_EXPANSION_KEY),
  chest('Wickerwood Shield', 'a553afd7-99bd-4291-805b-93080e50eac9', HARNVETTO_EXPANSION_KEY),
  chest("Basin Fisher's Coat", 'bfc7d801-532e-4174-b19e-f11277eb96a3', HARNVETTO_EXPANSION_KEY),
  chest('Ring of the Vigilant', 'e6532b86-6cb6-4bbe-92fb-b6b9263ea3b1', QUORBELIN_EXPANSION_KEY),
  chest('Glinting Gem', '555d6bdd-21fc-4502-9d38-780e0c294e2a', SABROLYN_KEY),
  chest('Duellist Sabre', '5949ebab-8641-4539-abdf-3d3703ba4582', SABROLYN_KEY),
  // A class armour: only the pyromancer can wear it, but any chest may hold it.
  chest('Ashen Pyromancer Robe', '7e2b6a70-2afa-46f1-87b5-2c3c41607ec9', SABROLYN_KEY),
];

/**
 * Serves the plain chests of level 3 and also the chest left by a mimic boss in a level 2 room,
 * since `getMimicChestEvent` looks one level up.
 */
const CHEST_LEVEL3_ROWS: readonly DropRow[] = [
  chest('Claymore', '64481aec-64e7-441c-8edb-041e891392f0'),
  chest('Halberd', '0db800b1-ff56-4c31-a2b0-1e26eb7ed3f6'),
  chest('Zweihander', 'a4d78246-5e07-4e1e-b510-c55ee1bab4a9'),
  chest(...GREATAXE),
  chest('Morning Star', 'c85d5b2b-d964-4f8e-84c3-15f6e46c78e8'),
  chest('Fireball', '8838c55e-265a-4661-ab89-9808ea872cce'),
  chest('Knight Plate', '4b3a90fd-0171-4794-a295-0a703a558e06'),
  chest('Landless Knight Mail', '709a8d13-e2e9-48fa-9f91-48445b9432bc'),
  chest('Plate Harness', 'eb203c77-0e02-407c-9252-709f7c9e52bb'),
  chest('Watchman Brigandine', '090d6f4c-378b-4eba-bf8d-df09e26254ce'),
  chest("Magister's Mantle", 'ee052e05-ff79-40b7-a8d9-f536f3fe6a18'),
  chest("Hermit's Robe", '314a4fb3-c131-43e1-8c75-8ccf8e73b6fe'),
  chest('Tower Shield', 'f8ff91e2-1c4e-4449-9feb-0edaf4744b15'),
  chest('Oaken Greatshield', 'c208397c-1a7f-4b91-bf4f-6e443a7737cb'),
  chest('Sepulchre Plate', '7b905598-83e6-4747-a195-3312695979f5', TAZMIREL_EXPANSION_KEY),
  chest('Reliquary Shield', '6f76dcd5-d72a-4259-94a0-479c1a6b4e90', TAZMIREL_EXPANSION_KEY),
  chest('Millstone Hammer', 'c291ac94-309b-467f-9c80-e5796ce771da', HARNVETTO_EXPANSION_KEY),
  chest('Sluicewarden Mail', 'dc9743d3-5ef0-4940-af37-458b39922fe9', HARNVETTO_EXPANSION_KEY),
  chest('Floodcall', 'edd50c2c-c12c-49cc-bf71-3c553eb4a6e2', HARNVETTO_EXPANSION_KEY),
  chest('Palace Magus Robe', 'ea2667cb-fccb-4f3b-ab71-b79becd7ac01', QUORBELIN_EXPANSION_KEY),
  chest('Ring of the Ember Heart', 'fc50d08c-7112-4807-b5eb-8d91c1726bfd', QUORBELIN_EXPANSION_KEY),
  chest('Warlord Greatsword', '803c7e7f-fe3b-434e-9781-fd1f474237d1', SABROLYN_KEY),
  chest('Campaigner Mail', 'bc5dc7ae-d9c1-4137-aea1-7452f03bc02c', SABROLYN_KEY),
  chest('Forking Spark', '8e3facaa-d122-49fa-9758-1d3bf0fd4f43', SABROLYN_KEY),
  chest('Ring of Quiet Steps', '9259d11e-d60a-4b98-b4a4-1f5bd29b7355', SABROLYN_KEY),
];

/**
 * The table that shrinks most: with tazmirel, quorbelin and sabrolyn excluded, just the Longbow
 * and the Great Mace remain, at even odds. Harnvetto has no row here, so excluding it changes
 * nothing. The two rows without a set keep the table from running empty, in which case `chestDraw`
 * would ask the card question straight away.
 */
const CHEST_LEVEL4_ROWS: readonly DropRow[] = [
  chest(...LONGBOW),
  chest('Great Mace', 'facea184-9d3e-4fa2-a137-408016bd1037'),
  chest('Lich Staff', '9c2ced9f-578c-4371-ac5d-be80c5adc38f', TAZMIREL_EXPANSION_KEY),
  chest('Gravewarden Greatsword', 'a99e96b2-5d7d-47d9-8542-460de54c32d3', TAZMIREL_EXPANSION_KEY),
  chest('Crypt Lord Regalia', 'c3ae2a96-3238-45ed-a269-fb72bbcc54d8', TAZMIREL_EXPANSION_KEY),
  chest('Crypt Greatshield', 'd2911db3-e72d-4a2e-976c-998dd2df61c2', TAZMIREL_EXPANSION_KEY),
  chest(...SCALEPIERCER_GREATBOW, QUORBELIN_EXPANSION_KEY),
  chest(...BRAVUNEL_SPEAR, QUORBELIN_EXPANSION_KEY),
  chest('Wisp Tempest', 'eee52f75-3570-454b-9236-31795bb0d8b7', SABROLYN_KEY),
  chest('Warlord Plate', 'fb0e8f7a-81b5-4772-8cf3-05e3d735be88', SABROLYN_KEY),
];

// Every row is a legendary treasure: the ten of the base game, then the ten armours of the sabrolyn box.
const CHEST_LEVEL5_ROWS: readonly DropRow[] = [
  chest('Silverdusk Longsword', 'b8bf2267-2da0-4a37-a33d-3a63a7b275d8'),
  chest('Starfall Bow', '9533765b-0dff-4522-978d-698671dfd27b'),
  chest('Twinfang Blades', '6ab9f601-9d74-458d-a5e2-6e1a442276b2'),
  chest('Heron Glaive', '5f796dc0-8751-4ca2-b398-e80154d40217'),
  chest('Colossus Cleaver', '72a336f1-b64a-413f-82ee-66b5382055c6'),
  chest('Sovereign Sabre', 'decaea41-7423-4ec9-ac12-0019b937b158'),
  chest('Astral Greatsword', 'd96eb59a-98dd-4ee9-9e06-9c31a44e8b1d'),
  chest('Gale Pike', '9a468e4f-8dbb-4450-bee0-25eb5af315b1'),
  chest('Matins Maul', '5a7dbb71-effc-481e-9b00-fff27932d0ef'),
  chest('Saint Warden Blade', '44dba623-1739-4c8d-a521-8fe477e6f945'),
  chest('Vestments of the Pale Saint', '291fbe0c-60a1-4f39-9c27-1386c68135dd', SABROLYN_KEY),
  chest('Shadowstep Leathers', '00cf68ac-63d7-41e9-a83e-29187641b8cf', SABROLYN_KEY),
  chest('Huntmaster Coat', 'a60a4499-6ea0-4d82-ad24-92e5d9459867', SABROLYN_KEY),
  chest('Robe of the Wandering Sage', 'b76b33a2-57b7-4e1d-8bb5-88f93928714c', SABROLYN_KEY),
  chest('Jeweller Knight Harness', '6b09bdef-fd13-484d-a6e8-54016fed8b32', SABROLYN_KEY),
  chest('Siegebreaker Plate', '62ec9fc3-475c-45b9-b43b-b3606efa4ef1', SABROLYN_KEY),
  chest('Bloodward Mail', '8c5eb3dc-3bb5-46a7-94b1-ac848742d4ab', SABROLYN_KEY),
  chest('Monolith Armour', 'aaaca174-b88c-466a-98d2-5ea415b5d8dc', SABROLYN_KEY),
  chest('Juggernaut Plate', 'c8ad45b1-fd0c-434b-babe-03ce199aa4b8', SABROLYN_KEY),
  chest('Mantle of the Lantern Bearer', '06e4dc9a-672a-42c5-8cca-1933f3b7563b', SABROLYN_KEY),
];

const TAZ = TAZMIREL_EXPANSION_KEY;
const HARN = HARNVETTO_EXPANSION_KEY;
const QUOR = QUORBELIN_EXPANSION_KEY;

/**
 * Here a weight is a percentage, because `getDeathEventForEnemy` fills up to 100 with a silent
 * entry: `druvask_soldier` has 2 + 3 + 2 = 7, leaving 93. Keep each enemy's sum at 100 or below;
 * above it the remainder stops at 0 and the weights are no longer percentages. Excluded rows add
 * to the silent part: without quorbelin, `bravunel_swordsman` keeps 2 and 98 stay silent, while
 * `bravunel_spearman` has no rows and drops nothing.
 */
const ENEMY_ROWS: readonly (readonly [string, readonly DropRow[]])[] = [
  ['ilvaresk_sword_knight', [drop(...ILVARESK_KNIGHT_ARMOUR, 3, TAZ)]],
  [
    'ilvaresk_bow_knight',
    [
      drop(...ILVARESK_KNIGHT_ARMOUR, 2, TAZ),
      drop('Ilvaresk Greatbow', '0dff0d41-5653-4be5-9e7f-4c2902729a76', 3, TAZ),
    ],
  ],
  ['ilvaresk_knight_captain', [drop('Ilvaresk Captain Armour', '1df82e1c-dbbc-440d-b80e-b218d7c8534a', 3, TAZ)]],
  ['hennovard', [drop('Hennovard Old Armour', '3a51f359-7190-4048-8bab-02435c9694a6', 3, TAZ)]],
  [
    'drulvent',
    [
      drop('Cairnstone Greatsword', '005192dd-ddc6-4885-a844-f4717a3ff947', 1, HARN),
      drop(...CAIRNSTONE_ARMOUR, 2, HARN),
      drop(...CAIRNSTONE_GREATSHIELD, 2, HARN),
    ],
  ],
  [
    'ivrenmol',
    [
      drop('Cairnstone Greataxe', '504b1c1c-91d7-4eb8-b8f1-57a093510702', 1, HARN),
      drop(...CAIRNSTONE_ARMOUR, 2, HARN),
      drop(...CAIRNSTONE_GREATSHIELD, 2, HARN),
    ],
  ],
  ['yolbrent', [drop('Four-Tined Plough', '5c1d19d7-232a-48c4-ac24-ea0cf71d7b2e', 3, HARN)]],
  ['druvask_soldier', [drop(...SHORTSWORD, 2), drop(...BOILED_LEATHER, 3), drop(...KITE_SHIELD, 2)]],
  ['druvask_crossbow', [drop(...LONGBOW, 2), drop(...BOILED_LEATHER, 3)]],
  ['large_druvask_soldier', [drop(...GREATAXE, 2)]],
  ['bravunel_swordsman', [drop(...ORDER_STRAIGHT_SWORD, 2), drop(...BRAVUNEL_ORDER_ARMOUR, 3, QUOR)]],
  ['bravunel_greatbowman', [drop(...SCALEPIERCER_GREATBOW, 1, QUOR), drop(...BRAVUNEL_ORDER_ARMOUR, 3, QUOR)]],
  ['bravunel_spearman', [drop(...BRAVUNEL_SPEAR, 2, QUOR), drop(...BRAVUNEL_ORDER_ARMOUR, 3, QUOR)]],
  [
    'firebomb_druvask',
    [
      drop(...FIREBOMBS, 3),
      drop('Tarpot Bombs', '6d2fc687-982b-4b6c-89ba-7b3e328cc147', 3, QUOR),
      drop(...BOILED_LEATHER, 5),
    ],
  ],
  ['sentinel', [drop("Sentinel's Great Halberd", '8541dbc5-acc0-4c16-811c-734c3da46768', 3, QUOR)]],
  ['tobrinval', [drop("Knight's Greatsword", '68b5ad45-449d-4826-907c-437f6ae0ba07', 1, CUSTOM_ENEMIES_EXPANSION_KEY)]],
];

/** Chest level key or enemy id to its rows, in the order of the weighted entries. */
export const DROP_TABLES: ReadonlyMap<string, readonly DropRow[]> = new Map<string, readonly DropRow[]>([
  [CHEST_LEVEL1, CHEST_LEVEL1_ROWS],
  [CHEST_LEVEL2, CHEST_LEVEL2_ROWS],
  [CHEST_LEVEL3, CHEST_LEVEL3_ROWS],
  [CHEST_LEVEL4, CHEST_LEVEL4_ROWS],
  [CHEST_LEVEL5, CHEST_LEVEL5_ROWS],
  ...ENEMY_ROWS,
]);
