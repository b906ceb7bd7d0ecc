/*
 * Holds the base game's encounter cards as static data and exports them as one list. A card with a
 * special variant is written once as a constant; the list names it and then spreads it into a
 * second object that sets its own id and texts. Other cards stand directly in the list. The spread
 * comes first so that the new id wins; placed last, it would put the plain id on both cards. The
 * constants must stay above the list, because a const read before its declaration has run throws
 * while the module loads.
 */
import { CORE_SET_KEY } from '../../core/model/sets';
import { COMMON_ENCOUNTERS_KEY } from '../../core/model/encounterKindKeys';
import type { Encounter } from '../../core/model/encounterTypes';

// Plain cards that have a special variant, each written once; the variant in the list is built from its
// plain card with its own id and texts.
const COLLAPSED_GUARD_POST: Encounter = {
  id: '89c264b8-a08e-43e9-b52f-a0e09754af4f',
  title: 'Collapsed Guard Post',
  level: 1,
  set: [CORE_SET_KEY],
  type: COMMON_ENCOUNTERS_KEY,
  spawn1: [{ enemyId: 'large_druvask_soldier' }],
  item1: [{ itemId: 'chest' }],
  item2: [{ itemId: 'gravestone' }],
};
/**
 * The variant's rule hangs on the single barrel in item1: destroying it yields the Wisp Bolt, and
 * killing the last enemy while it stands loses the bolt. Without that barrel the rule would have
 * no object. The spread is shallow, so both cards hold the very same spawn and item arrays, and a
 * change made in place to one card's array shows on the other.
 */
const FLOODED_CISTERN: Encounter = {
  id: 'a6443e6c-e5de-4d5d-8512-0cdb4acb50fa',
  title: 'Flooded Cistern',
  level: 1,
  set: [CORE_SET_KEY],
  type: COMMON_ENCOUNTERS_KEY,
  spawn1: [{ enemyId: 'druvask_soldier' }, { enemyId: 'druvask_soldier' }],
  spawn2: [{ enemyId: 'druvask_crossbow' }],
  item1: [{ itemId: 'barrel' }],
  item2: [{ itemId: 'chest' }],
};
/**
 * The variant built from this card sets only an id and specialEffects, so its specialEffectsLore
 * stays undefined and a reader of variants cannot count on lore. Its rule names no particular
 * enemy or item, so new spawns need no new wording. The hasTraps flag is not repeated in the list;
 * it reaches the variant through the spread.
 */
const ARCHERS_GALLERY: Encounter = {
  id: 'b672943f-b364-4c84-b959-22bdacc680db',
  title: "Archers' Gallery",
  level: 1,
  set: [CORE_SET_KEY],
  type: COMMON_ENCOUNTERS_KEY,
  spawn1: [{ enemyId: 'bravunel_greatbowman' }],
  spawn2: [{ enemyId: 'druvask_crossbow' }],
  item1: [{ itemId: 'barrel' }],
  hasTraps: true,
};
/**
 * No item1 is set here, and a spread copies only the fields that exist, so the variant lacks it
 * too. The variant's rule is about nodes at the edge of the tile and depends on none of these
 * fields, but its lore mentions a crossbow ahead, which matches the druvask_crossbow in spawn1.
 */
const NARROW_BRIDGEWAY: Encounter = {
  id: 'b7c2e0cd-6ec3-48d2-892c-839b58c1124f',
  title: 'Narrow Bridgeway',
  level: 1,
  set: [CORE_SET_KEY],
  type: COMMON_ENCOUNTERS_KEY,
  spawn1: [{ enemyId: 'druvask_crossbow' }],
  spawn2: [{ enemyId: 'druvask_soldier' }, { enemyId: 'druvask_soldier' }],
  item2: [{ itemId: 'barrel' }],
  hasTraps: true,
};
/**
 * The card places three soldiers, two through spawn1 and one through spawn2, and the variant's
 * rule brings in a fourth on spawn node 1 at the second enemy activation. That extra soldier
 * exists only in the rule text. Adding it to spawn1 would put it on the plain card as well.
 */
const BARRACKS_UNDERCROFT: Encounter = {
  id: '6f72bd9e-2759-4dc3-804f-fc30b1a905a3',
  title: 'Barracks Undercroft',
  level: 1,
  set: [CORE_SET_KEY],
  type: COMMON_ENCOUNTERS_KEY,
  spawn1: [{ enemyId: 'druvask_soldier' }, { enemyId: 'druvask_soldier' }],
  spawn2: [{ enemyId: 'druvask_soldier' }],
  item1: [{ itemId: 'barrel' }],
  item2: [{ itemId: 'chest' }],
};
/**
 * Both item slots hold a barrel: itemId names a kind of item and is no unique key within a card.
 * The variant's rule takes 1 off each heal, so a heal of 2 restores 1. It refers to neither
 * barrels nor enemies, so these fields can change without touching its text.
 */
const WELL_OF_ECHOES: Encounter = {
  id: '6e0c157f-9507-4a38-8aa5-dc297260c2af',
  title: 'Well of Echoes',
  level: 1,
  set: [CORE_SET_KEY],
  type: COMMON_ENCOUNTERS_KEY,
  spawn1: [{ enemyId: 'druvask_soldier' }],
  spawn2: [{ enemyId: 'druvask_crossbow' }, { enemyId: 'druvask_crossbow' }],
  item1: [{ itemId: 'barrel' }],
  item2: [{ itemId: 'barrel' }],
};
/**
 * The list is grouped by level by hand, so changing the level here also means moving both entries
 * to the matching group. This card sets hasTrapTraps, a separate property from the hasTraps on
 * some other cards; setting one does not set the other. The variant's lore speaks of archers,
 * which fits the bravunel_greatbowman in spawn1.
 */
const CROSSBOW_PARAPET: Encounter = {
  id: '15962560-dc44-4631-bb96-edd6c9ae59a9',
  title: 'Crossbow Parapet',
  level: 2,
  set: [CORE_SET_KEY],
  type: COMMON_ENCOUNTERS_KEY,
  spawn1: [{ enemyId: 'bravunel_greatbowman' }, { enemyId: 'bravunel_swordsman' }],
  spawn2: [{ enemyId: 'large_druvask_soldier' }],
  item2: [{ itemId: 'barrel' }],
  hasTrapTraps: true,
};
/**
 * The variant has a rule but no lore text. The rule compares two tiers of the same character:
 * strength 1 with dexterity 2 lowers block values by 1, while equal tiers change nothing, because
 * the wording asks for lower. The soul for a character who is not hit is a separate clause and
 * applies whatever the tiers are.
 */
const HALL_OF_BROKEN_SHIELDS: Encounter = {
  id: '81e01665-ac4d-4cff-b8e7-58e2ff5081be',
  title: 'Hall of Broken Shields',
  level: 2,
  set: [CORE_SET_KEY],
  type: COMMON_ENCOUNTERS_KEY,
  spawn1: [{ enemyId: 'large_druvask_soldier' }],
  spawn2: [{ enemyId: 'bravunel_swordsman' }, { enemyId: 'bravunel_swordsman' }],
  item1: [{ itemId: 'chest' }],
  item2: [{ itemId: 'barrel' }],
};
/**
 * Four enemies are placed, three through spawn1 and one through spawn2. At the first death the
 * variant's rule adds a swordsman on spawn node 2, so a room that has just dropped to three is
 * back at four. A party that has used a spark in this dungeon is spared this. The variant carries
 * no lore text.
 */
const DUELLING_COURT: Encounter = {
  id: '2c0aec3e-8747-4cd8-a62e-286dff019077',
  title: 'Duelling Court',
  level: 2,
  set: [CORE_SET_KEY],
  type: COMMON_ENCOUNTERS_KEY,
  spawn1: [{ enemyId: 'bravunel_swordsman' }, { enemyId: 'bravunel_swordsman' }, { enemyId: 'bravunel_greatbowman' }],
  spawn2: [{ enemyId: 'bravunel_swordsman' }],
  item1: [{ itemId: 'barrel' }],
};
/**
 * The variant's rule starts when the gravestone is activated, so the gravestone in item2 has to
 * stay for the rule to have any effect. Each character then chooses for themselves whether to give
 * up 1 stamina and next turn's walk to lose one condition. Enemies of the same kind are written as
 * repeated entries, not as one entry with a count.
 */
const BELL_TOWER_STAIR: Encounter = {
  id: '075d55e7-5a8f-40a3-b887-7f4171a2d9f1',
  title: 'Bell Tower Stair',
  level: 2,
  set: [CORE_SET_KEY],
  type: COMMON_ENCOUNTERS_KEY,
  spawn1: [{ enemyId: 'bravunel_swordsman' }, { enemyId: 'bravunel_swordsman' }, { enemyId: 'druvask_crossbow' }],
  spawn2: [{ enemyId: 'bravunel_greatbowman' }, { enemyId: 'druvask_soldier' }],
  item2: [{ itemId: 'gravestone' }],
};
/**
 * The variant's rule says "the large soldier", which is clear only while exactly one
 * large_druvask_soldier is placed, here in spawn1. It also keeps the chest in item2 shut until
 * that enemy is dead. A second large soldier or a missing chest would break the variant's text,
 * and the compiler would not report it.
 */
const KENNEL_YARD: Encounter = {
  id: '319db367-fb76-4f08-8270-9c2246e49da1',
  title: 'Kennel Yard',
  level: 2,
  set: [CORE_SET_KEY],
  type: COMMON_ENCOUNTERS_KEY,
  spawn1: [{ enemyId: 'druvask_soldier' }, { enemyId: 'large_druvask_soldier' }],
  spawn2: [{ enemyId: 'druvask_soldier' }, { enemyId: 'druvask_crossbow' }],
  item2: [{ itemId: 'chest' }],
};
/**
 * Exactly two enemies are placed, one per spawn list, and the variant counts on that: its 2 extra
 * souls are for "both enemies" dying in the same round, and its lore describes two guards. It
 * needs the barrel in item2 as well, since a place next to it keeps frostbite away and destroying
 * it ends the effect and yields the Firebombs.
 */
const FROSTBOUND_THRONE_ROOM: Encounter = {
  id: 'b2836990-7038-48f8-aefd-3cf28879638f',
  title: 'Frostbound Throne Room',
  level: 2,
  set: [CORE_SET_KEY],
  type: COMMON_ENCOUNTERS_KEY,
  spawn1: [{ enemyId: 'large_druvask_soldier' }],
  spawn2: [{ enemyId: 'large_druvask_soldier' }],
  item1: [{ itemId: 'chest' }],
  item2: [{ itemId: 'barrel' }],
};
/**
 * The variant's rule weakens ranged attacks by characters only, so the two greatbowmen in spawn1
 * keep their full damage while a character's ranged attack of 3 deals 2. An enemy pushed 1 node
 * moves 2. The barrel plays no part in the rule, and hasTrapTraps passes to the variant unchanged.
 */
const WINDSWEPT_RAMPART: Encounter = {
  id: '99fc211b-6846-497d-89cc-c6ada9ef484a',
  title: 'Windswept Rampart',
  level: 2,
  set: [CORE_SET_KEY],
  type: COMMON_ENCOUNTERS_KEY,
  spawn1: [{ enemyId: 'bravunel_greatbowman' }, { enemyId: 'bravunel_greatbowman' }],
  spawn2: [{ enemyId: 'large_druvask_soldier' }],
  item1: [{ itemId: 'barrel' }],
  hasTrapTraps: true,
};
/**
 * Four enemies are placed, two through each spawn list. The variant forbids destroying the barrel
 * while more than one is alive, so at least three of the four must fall first. Its destruction
 * then heals each character 2 damage, and the one with the highest faith tier 2 + 1 = 3. The rule
 * needs the barrel in item1.
 */
const SALT_CELLARS: Encounter = {
  id: '0520018b-01d1-4e8b-89a9-4da71343a620',
  title: 'Salt Cellars',
  level: 2,
  set: [CORE_SET_KEY],
  type: COMMON_ENCOUNTERS_KEY,
  spawn1: [{ enemyId: 'large_druvask_soldier' }, { enemyId: 'druvask_soldier' }],
  spawn2: [{ enemyId: 'druvask_soldier' }, { enemyId: 'druvask_soldier' }],
  item1: [{ itemId: 'barrel' }],
  hasTrapTraps: true,
};
/**
 * The sentinel shares the room with four others: a soldier in spawn1, and a soldier and two
 * crossbows in spawn2. The variant keeps it from harm until those four are dead, and its wording
 * relies on there being one sentinel. Neither item slot is set, which the Encounter type accepts,
 * so readers must handle cards without items.
 */
const SENTINEL_VAULT: Encounter = {
  id: '35cab20f-a29e-4f23-817d-13556baddcb1',
  title: 'Sentinel Vault',
  level: 3,
  set: [CORE_SET_KEY],
  type: COMMON_ENCOUNTERS_KEY,
  spawn1: [{ enemyId: 'sentinel' }, { enemyId: 'druvask_soldier' }],
  spawn2: [{ enemyId: 'druvask_soldier' }, { enemyId: 'druvask_crossbow' }, { enemyId: 'druvask_crossbow' }],
  hasTraps: true,
};
/**
 * One sentinel stands in each spawn list, and the variant's rule acts for each of them: when both
 * activate, frostbite is handed out twice, to one character or to two. Its lore also has two
 * statues turning their heads, so the number of sentinels is tied to the text.
 */
const HALL_OF_SILENT_GUARDIANS: Encounter = {
  id: 'c43d9275-ba20-4d52-8e59-2bbebd7fbbe0',
  title: 'Hall of Silent Guardians',
  level: 3,
  set: [CORE_SET_KEY],
  type: COMMON_ENCOUNTERS_KEY,
  spawn1: [{ enemyId: 'sentinel' }],
  spawn2: [{ enemyId: 'sentinel' }, { enemyId: 'bravunel_greatbowman' }],
  item2: [{ itemId: 'chest' }],
};
/**
 * The gravestone in item2 sets off the variant's rule, which adds a greatbowman on spawn node 1,
 * where spawn1 already places two. With nobody fallen yet, the four enemies become five. The soul
 * for each character comes with that extra enemy, so the party weighs one against the other.
 */
const TOMB_OF_THE_LONGBOW: Encounter = {
  id: '6b895781-c535-4281-a991-8f7e0b4ed306',
  title: 'Tomb of the Longbow',
  level: 3,
  set: [CORE_SET_KEY],
  type: COMMON_ENCOUNTERS_KEY,
  spawn1: [{ enemyId: 'bravunel_greatbowman' }, { enemyId: 'bravunel_greatbowman' }],
  spawn2: [{ enemyId: 'sentinel' }, { enemyId: 'bravunel_swordsman' }],
  item2: [{ itemId: 'gravestone' }],
};
/**
 * Six enemies are placed, three through each spawn list. The variant sends a soldier to spawn node
 * 2 only when fewer than two remain, so the first one comes after at least five have fallen; with
 * exactly two left, nothing is added. Opening the chest in item1 is what stops this, so that chest
 * has to stay on the card.
 */
const FORGOTTEN_DRILL_HALL: Encounter = {
  id: 'c2643443-db8e-4908-9997-e92b51c715e0',
  title: 'Forgotten Drill Hall',
  level: 3,
  set: [CORE_SET_KEY],
  type: COMMON_ENCOUNTERS_KEY,
  spawn1: [{ enemyId: 'bravunel_swordsman' }, { enemyId: 'bravunel_swordsman' }, { enemyId: 'bravunel_swordsman' }],
  spawn2: [{ enemyId: 'large_druvask_soldier' }, { enemyId: 'druvask_soldier' }, { enemyId: 'druvask_soldier' }],
  item1: [{ itemId: 'chest' }],
};
/**
 * This card has neither items nor a trap flag. The variant's rule acts on sentinel attacks, so it
 * depends on the one sentinel in spawn2. Characters who tie for the lowest strength tier are all
 * affected: with tiers 1, 1 and 2, two of them suffer the additional damage.
 */
const COLOSSUS_THRESHOLD: Encounter = {
  id: 'fc450754-55b3-4abc-8966-3660f633987e',
  title: 'Colossus Threshold',
  level: 3,
  set: [CORE_SET_KEY],
  type: COMMON_ENCOUNTERS_KEY,
  spawn1: [{ enemyId: 'large_druvask_soldier' }],
  spawn2: [{ enemyId: 'sentinel' }, { enemyId: 'large_druvask_soldier' }],
};

// Classic encounter cards of the base game, grouped by level; a special variant follows its plain card
// and differs from it only in its id and its rules and lore texts.
export const CORE_ENCOUNTERS: Encounter[] = [
  COLLAPSED_GUARD_POST,
  {
    ...COLLAPSED_GUARD_POST,
    id: '096d4da2-1cc3-4c77-a5f4-6e1aca3aff5e',
    specialEffects:
      'A character standing on a node adjacent to the gravestone may spend 2 stamina to heal 2 damage. Each character may do this once during this encounter.',
    specialEffectsLore:
      'You squeeze past fallen beams into what was once a guard post. A single hulking soldier still keeps his watch among the rubble. Beside a cracked gravestone, someone has left a small offering of bread. You feel a faint warmth as you draw near it.',
  },
  {
    id: '96dd8f38-31a4-4aa8-bcd1-7ea53a33033f',
    title: 'Chapel of Dim Candles',
    level: 1,
    set: [CORE_SET_KEY],
    type: COMMON_ENCOUNTERS_KEY,
    spawn1: [{ enemyId: 'bravunel_swordsman' }, { enemyId: 'bravunel_swordsman' }],
    spawn2: [{ enemyId: 'druvask_crossbow' }],
    item1: [{ itemId: 'gravestone' }],
    item2: [{ itemId: 'barrel' }],
  },
  FLOODED_CISTERN,
  {
    ...FLOODED_CISTERN,
    id: '031e5aba-0c21-4cc0-844b-68c7e18f61b1',
    specialEffects:
      'When the barrel is destroyed, the party finds a Wisp Bolt and adds it to the inventory. If the last enemy dies while the barrel still stands, the barrel sinks and the Wisp Bolt is lost.',
    specialEffectsLore:
      'Water laps at your ankles as you wade into the cistern. The walls are slick with green slime and the air tastes of rust. A lone barrel bobs against the far wall, tied to an iron ring. Something inside it glows with a pale light.',
  },
  ARCHERS_GALLERY,
  {
    ...ARCHERS_GALLERY,
    id: '6a499b01-fb32-4b97-92fd-7a03ca53d109',
    specialEffects: 'Every enemy ranged attack made in this room deals 1 additional damage.',
  },
  NARROW_BRIDGEWAY,
  {
    ...NARROW_BRIDGEWAY,
    id: '5686d353-f16c-4797-a898-34eda9882396',
    specialEffects:
      'A character pushed off a node at the edge of the tile suffers 2 damage and is placed on the nearest empty node.',
    specialEffectsLore:
      'A narrow span of stone stretches across a dark chasm. You hear the creak of a crossbow string somewhere ahead. Loose stones tumble from beneath your boots into the void. You try not to count how long they take to land.',
  },
  {
    id: '87942155-5d8d-4206-a609-07751d820443',
    title: 'Broken Armoury',
    level: 1,
    set: [CORE_SET_KEY],
    type: COMMON_ENCOUNTERS_KEY,
    spawn1: [{ enemyId: 'bravunel_greatbowman' }, { enemyId: 'bravunel_swordsman' }],
    spawn2: [{ enemyId: 'large_druvask_soldier' }],
    item1: [{ itemId: 'barrel' }],
  },
  {
    id: '9a3bc643-c5c0-4250-8c32-41d249b5271d',
    title: 'Twin Gatehouse',
    level: 1,
    set: [CORE_SET_KEY],
    type: COMMON_ENCOUNTERS_KEY,
    spawn1: [{ enemyId: 'druvask_soldier' }, { enemyId: 'druvask_crossbow' }],
    spawn2: [{ enemyId: 'druvask_soldier' }, { enemyId: 'druvask_crossbow' }],
    item2: [{ itemId: 'chest' }],
  },
  {
    id: '9edc91f9-9459-430b-a0c5-8297b47ad5a5',
    title: "Quartermaster's Store",
    level: 1,
    set: [CORE_SET_KEY],
    type: COMMON_ENCOUNTERS_KEY,
    spawn1: [{ enemyId: 'druvask_soldier' }, { enemyId: 'druvask_crossbow' }],
    spawn2: [{ enemyId: 'bravunel_swordsman' }],
    item1: [{ itemId: 'chest' }],
    item2: [{ itemId: 'barrel' }],
  },
  BARRACKS_UNDERCROFT,
  {
    ...BARRACKS_UNDERCROFT,
    id: 'cc07f281-9083-4b85-a65e-0b562131f768',
    specialEffects:
      'At the start of the second enemy activation, spawn one more soldier on spawn node 1. Each character earns 1 additional soul when this encounter is completed.',
    specialEffectsLore:
      'Rows of rotting bunks fill the low undercroft. You hear more footsteps hurrying down the stairs behind the first guards.',
  },
  WELL_OF_ECHOES,
  {
    ...WELL_OF_ECHOES,
    id: 'da674e74-16eb-4387-a851-c5d9106f00c5',
    specialEffects: 'Every heal that a character receives in this room restores 1 less damage.',
    specialEffectsLore:
      'A deep well sits at the centre of the room, its rope long since rotted away. Every sound you make comes back to you twice. Somewhere below, you think you hear your own voice calling for help. You resist the urge to answer.',
  },
  {
    id: '90bab57d-1384-4eef-8153-3ab60692c35c',
    title: 'Old Mess Hall',
    level: 1,
    set: [CORE_SET_KEY],
    type: COMMON_ENCOUNTERS_KEY,
    spawn1: [{ enemyId: 'druvask_soldier' }, { enemyId: 'druvask_soldier' }],
    spawn2: [{ enemyId: 'bravunel_swordsman' }],
    item1: [{ itemId: 'barrel' }],
  },
  {
    id: '4bdb7e71-9537-4cfa-8c30-a8923f94ddd5',
    title: 'Ruined Scriptorium',
    level: 1,
    set: [CORE_SET_KEY],
    type: COMMON_ENCOUNTERS_KEY,
    spawn1: [{ enemyId: 'bravunel_swordsman' }],
    spawn2: [{ enemyId: 'druvask_soldier' }, { enemyId: 'druvask_soldier' }],
    item2: [{ itemId: 'chest' }],
  },
  CROSSBOW_PARAPET,
  {
    ...CROSSBOW_PARAPET,
    id: '3b35755c-b679-4381-a571-60fe6e1fe442',
    specialEffects:
      'Every enemy attack that hits a character in this room also inflicts bleed. A character who is already bleeding suffers 1 additional damage instead. All bleed gained in this room is removed when the encounter ends.',
    specialEffectsLore:
      'Arrow slits line the parapet and the wind howls through them. You can see the rusted heads of old bolts still lodged in the floor. The archers above have clearly had plenty of practice.',
  },
  HALL_OF_BROKEN_SHIELDS,
  {
    ...HALL_OF_BROKEN_SHIELDS,
    id: 'e249fabe-2759-483f-8ec2-44a43eee9835',
    specialEffects:
      'A character whose strength tier is lower than their dexterity tier reduces every block value by 1 in this room. Each character who is never hit during this encounter earns 1 additional soul.',
  },
  DUELLING_COURT,
  {
    ...DUELLING_COURT,
    id: '11f81f7d-b7cb-4816-879d-3ba4d5a950a9',
    specialEffects:
      'The first time an enemy dies, spawn a swordsman on spawn node 2. This happens only once per encounter. If the party has used a spark in this dungeon, the swordsman is not spawned.',
  },
  {
    id: '30ed05a9-26cd-49aa-9d20-0efb090720d3',
    title: "Soldiers' Encampment",
    level: 2,
    set: [CORE_SET_KEY],
    type: COMMON_ENCOUNTERS_KEY,
    spawn1: [{ enemyId: 'druvask_soldier' }, { enemyId: 'druvask_soldier' }, { enemyId: 'druvask_crossbow' }],
    spawn2: [{ enemyId: 'druvask_soldier' }, { enemyId: 'druvask_crossbow' }],
    item1: [{ itemId: 'gravestone' }],
  },
  BELL_TOWER_STAIR,
  {
    ...BELL_TOWER_STAIR,
    id: 'd829eae5-4b91-424d-afec-f2fda69e8a58',
    specialEffects:
      'When the gravestone is activated, each character may spend 1 stamina to remove one condition. A character who does so cannot walk during their next turn.',
    specialEffectsLore:
      'A spiral stair winds around an enormous cracked bell. Every step you take makes the bronze hum softly. At the foot of the stairs, a gravestone bears a name you cannot read.',
  },
  KENNEL_YARD,
  {
    ...KENNEL_YARD,
    id: '17d351a3-22c0-4b97-b46c-c88a25c14b5b',
    specialEffects:
      'The chest cannot be opened while the large soldier is alive. Opening the chest grants each character 1 additional soul.',
    specialEffectsLore:
      'Empty kennels line the yard and the smell of wet fur lingers. You find gnawed bones scattered around a sturdy iron chest. Whatever lived here was fed well and fed often.',
  },
  FROSTBOUND_THRONE_ROOM,
  {
    ...FROSTBOUND_THRONE_ROOM,
    id: '63a1beeb-c2ab-40a7-bb6a-6b56e4ec503c',
    specialEffects:
      'At the start of each round, every character who is not on a node adjacent to the barrel gains frostbite. Destroying the barrel ends this effect. When the barrel is destroyed, the party finds Firebombs among the coals and adds them to the inventory. Each character earns 2 additional souls if both enemies die in the same round.',
    specialEffectsLore:
      'Frost covers every surface of the great throne room. Two massive guards stand to either side of an empty seat of black iron. A barrel of smouldering coals is the only warmth you can see. Your breath freezes in the air as you step forward.',
  },
  {
    id: '756da0fd-2968-4038-85a4-9085e7343ff1',
    title: 'Sunken Training Ground',
    level: 2,
    set: [CORE_SET_KEY],
    type: COMMON_ENCOUNTERS_KEY,
    spawn1: [{ enemyId: 'bravunel_greatbowman' }, { enemyId: 'bravunel_swordsman' }],
    spawn2: [{ enemyId: 'bravunel_swordsman' }],
    hasTrapTraps: true,
  },
  {
    id: '20c55305-6448-4dbf-9555-52dcc6ba5f4d',
    title: 'Ossuary Passage',
    level: 2,
    set: [CORE_SET_KEY],
    type: COMMON_ENCOUNTERS_KEY,
    spawn1: [{ enemyId: 'druvask_soldier' }, { enemyId: 'druvask_soldier' }, { enemyId: 'bravunel_greatbowman' }],
    spawn2: [{ enemyId: 'druvask_soldier' }, { enemyId: 'bravunel_greatbowman' }],
    item1: [{ itemId: 'gravestone' }],
  },
  WINDSWEPT_RAMPART,
  {
    ...WINDSWEPT_RAMPART,
    id: 'dad8d25f-5f3a-4271-9b68-5fa19b764951',
    specialEffects:
      'Ranged attacks made by characters deal 1 less damage in this room. An enemy that is pushed moves one additional node.',
    specialEffectsLore:
      'A howling wind sweeps across the open rampart. You have to lean into it just to keep your footing.',
  },
  SALT_CELLARS,
  {
    ...SALT_CELLARS,
    id: 'f847094b-f561-4cc7-bc15-af26280df421',
    specialEffects:
      'When the barrel is destroyed, every character heals 2 damage. The character with the highest faith tier in the party heals 1 more. The barrel cannot be destroyed while more than one enemy is alive.',
    specialEffectsLore:
      'Sacks of salt are stacked to the ceiling of these cellars. You taste it on your lips with every breath.',
  },
  {
    id: '9f988d33-9cc6-4799-86b4-c82e51e5feb9',
    title: "Watcher's Crypt",
    level: 2,
    set: [CORE_SET_KEY],
    type: COMMON_ENCOUNTERS_KEY,
    spawn2: [{ enemyId: 'sentinel' }],
    item1: [{ itemId: 'gravestone' }],
    item2: [{ itemId: 'barrel' }],
  },
  SENTINEL_VAULT,
  {
    ...SENTINEL_VAULT,
    id: 'e2ca473b-aca5-43c7-abb3-be36b0b57226',
    specialEffects: 'The sentinel cannot be damaged while any other enemy in this room is alive.',
    specialEffectsLore:
      'A towering sentinel guards the vault door behind a line of soldiers. You realise its armour will not yield until its escort has fallen.',
  },
  {
    id: '685c924e-edc4-48ad-b1c1-0c9b13b933de',
    title: 'Blade Gauntlet Hall',
    level: 3,
    set: [CORE_SET_KEY],
    type: COMMON_ENCOUNTERS_KEY,
    spawn1: [{ enemyId: 'large_druvask_soldier' }, { enemyId: 'druvask_soldier' }, { enemyId: 'druvask_crossbow' }],
    spawn2: [{ enemyId: 'large_druvask_soldier' }, { enemyId: 'druvask_soldier' }, { enemyId: 'druvask_crossbow' }],
    item2: [{ itemId: 'barrel' }],
    hasTraps: true,
  },
  HALL_OF_SILENT_GUARDIANS,
  {
    ...HALL_OF_SILENT_GUARDIANS,
    id: '3be4190b-9a22-417a-a2d1-43e7b29d2ff6',
    specialEffects:
      'Each time a sentinel activates, the character it targets gains frostbite. A character who has used a spark in this dungeon is immune to this effect.',
    specialEffectsLore:
      'Statues of armoured giants line the hall from end to end. Two of them turn their heads as you enter. A cold mist seeps from the joints of their armour.',
  },
  {
    id: '5cbb84dd-7b9a-4374-8b2a-5a7087fc4ed1',
    title: "Knights' Refectory",
    level: 3,
    set: [CORE_SET_KEY],
    type: COMMON_ENCOUNTERS_KEY,
    spawn1: [{ enemyId: 'bravunel_swordsman' }, { enemyId: 'bravunel_swordsman' }, { enemyId: 'bravunel_greatbowman' }],
    spawn2: [
      { enemyId: 'large_druvask_soldier' },
      { enemyId: 'bravunel_swordsman' },
      { enemyId: 'bravunel_greatbowman' },
    ],
    item1: [{ itemId: 'barrel' }],
    item2: [{ itemId: 'gravestone' }],
  },
  TOMB_OF_THE_LONGBOW,
  {
    ...TOMB_OF_THE_LONGBOW,
    id: '7d091026-b111-4837-aea1-184a626da5f6',
    specialEffects:
      'When the gravestone is activated, spawn a greatbowman on spawn node 1 and each character earns 1 additional soul.',
    specialEffectsLore:
      'You step into a long, low tomb lined with stone archers. Each statue holds a bow taller than a man. At the far end lies a single gravestone, freshly swept. Somebody still tends this place. The air smells of candle wax and old leather. You hear the faint creak of a bowstring being drawn. Then another answers it from the dark.',
  },
  {
    id: 'd5aa697d-1a34-4702-b824-3ad87aed26a3',
    title: 'Iron Banner Court',
    level: 3,
    set: [CORE_SET_KEY],
    type: COMMON_ENCOUNTERS_KEY,
    spawn1: [
      { enemyId: 'large_druvask_soldier' },
      { enemyId: 'bravunel_swordsman' },
      { enemyId: 'bravunel_swordsman' },
    ],
    spawn2: [
      { enemyId: 'large_druvask_soldier' },
      { enemyId: 'bravunel_greatbowman' },
      { enemyId: 'bravunel_greatbowman' },
    ],
    item2: [{ itemId: 'barrel' }],
  },
  {
    id: '19336d5c-5466-4c26-afa1-1d2bb541bb50',
    title: 'Mourning Field Chapel',
    level: 3,
    set: [CORE_SET_KEY],
    type: COMMON_ENCOUNTERS_KEY,
    spawn1: [
      { enemyId: 'large_druvask_soldier' },
      { enemyId: 'bravunel_swordsman' },
      { enemyId: 'bravunel_swordsman' },
    ],
    spawn2: [{ enemyId: 'large_druvask_soldier' }, { enemyId: 'bravunel_greatbowman' }],
    item2: [{ itemId: 'gravestone' }],
  },
  {
    id: 'd56922f2-2a73-46b5-aced-5e664abc6639',
    title: 'Cathedral Nave',
    level: 3,
    set: [CORE_SET_KEY],
    type: COMMON_ENCOUNTERS_KEY,
    spawn1: [{ enemyId: 'bravunel_swordsman' }, { enemyId: 'bravunel_swordsman' }, { enemyId: 'bravunel_greatbowman' }],
    spawn2: [
      { enemyId: 'bravunel_swordsman' },
      { enemyId: 'bravunel_greatbowman' },
      { enemyId: 'bravunel_greatbowman' },
    ],
    item1: [{ itemId: 'barrel' }],
    item2: [{ itemId: 'chest' }],
  },
  FORGOTTEN_DRILL_HALL,
  {
    ...FORGOTTEN_DRILL_HALL,
    id: '8b98f50a-b130-4d2f-83ca-e3b578cfd930',
    specialEffects:
      'At the end of each enemy activation, spawn a soldier on spawn node 2 if fewer than two enemies remain. This stops once the chest has been opened.',
    specialEffectsLore:
      'Straw dummies hang from chains across the old drill hall. Swordsmen still move through their drills as if nothing has changed. You notice a chest half buried under broken practice blades.',
  },
  {
    id: '7ef83d96-69c0-40e5-8620-a80c7ae7943e',
    title: 'Twin Idol Sanctum',
    level: 3,
    set: [CORE_SET_KEY],
    type: COMMON_ENCOUNTERS_KEY,
    spawn1: [{ enemyId: 'sentinel' }],
    spawn2: [{ enemyId: 'sentinel' }],
    item1: [{ itemId: 'chest' }],
    item2: [{ itemId: 'barrel' }],
  },
  {
    id: '268c28ad-347c-4659-a6b7-035a5ac0f14d',
    title: 'Lantern Keep',
    level: 3,
    set: [CORE_SET_KEY],
    type: COMMON_ENCOUNTERS_KEY,
    spawn1: [{ enemyId: 'sentinel' }, { enemyId: 'bravunel_greatbowman' }],
    spawn2: [{ enemyId: 'large_druvask_soldier' }],
    item1: [{ itemId: 'chest' }],
    item2: [{ itemId: 'barrel' }],
  },
  COLOSSUS_THRESHOLD,
  {
    ...COLOSSUS_THRESHOLD,
    id: '08a8a909-1c55-4dfc-9c81-62a2ec956cac',
    specialEffects:
      'Each character whose strength tier is the lowest in the party suffers 1 additional damage from every sentinel attack.',
    specialEffectsLore:
      'The doorway ahead was built for something far larger than you. Heavy footsteps shake dust from the ceiling as you pass beneath it.',
  },
];
