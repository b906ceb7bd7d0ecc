// Content check of the treasure catalogue: the printed rows exactly, the counts and column counts of every table, the
// field rules and bounds by kind, the copies, the ids, the bosses that own boss cards, and every treasure id that the
// rest of the game names. Each failure names the table, the row and the figure.
import { describe, expect, it } from 'vitest';
import { CLASSES } from '../../core/classes';
import { INVENTORY_KEY } from '../../core/model/classKeys';
import { ENEMIES } from '../../enemies/enemies';
import { BOSS_KEY, INVADER_KEY, MEGA_BOSS_KEY, MINIBOSS_KEY } from '../../core/model/encounterKindKeys';
import { embeddedEncountersData } from '../../engine/encounterRegistry';
import { generateDropEvent } from '../bossTreasureDrop';
import { EMBERS } from '../embers';
import {
  ARMOUR_KEY,
  ARMOUR_UPGRADE_KEY,
  BOSS,
  CLASS,
  COMMON,
  EMBER_KEY,
  LEGENDARY,
  ONE_HAND_WEAPON_KEY,
  TWO_HANDS_WEAPON_KEY,
  WEAPON_UPGRADE_KEY,
} from '../../core/model/treasureKinds';
import { SHARED_TREASURES, allTreasuresData, treasuresByClass } from '../treasureIndexes';
import { UPGRADE_RESOLVER } from '../upgradeResolver';
import type { DefenceDie, Treasure, TreasureAction, TreasureEffect } from '../../core/model/treasureTypes';
import { BOSS_TREASURES } from './bossTreasures';
import { CLASS_TREASURES } from './classTreasures';
import { COMMON_TREASURES } from './commonTreasures';
import { LEGENDARY_TREASURES } from './legendaryTreasures';

// ---------------------------------------------------------------------------------------------------------------------
// Short notation of the expected figures: kinds "1h", "2h", "arm", "wu", "ring"; dice "2k" (two black), "1u" (blue),
// "1o" (orange), "2o-2" (with a modifier); attack rows "[cost] effects" with "m1" move, "r3" range, "x5" repeat,
// "+1" a modifier, "mag" magic damage and a quoted rule text ("text") for a longer text effect.

const KIND: Record<string, string> = {
  '1h': ONE_HAND_WEAPON_KEY,
  '2h': TWO_HANDS_WEAPON_KEY,
  arm: ARMOUR_KEY,
  wu: WEAPON_UPGRADE_KEY,
  ring: ARMOUR_UPGRADE_KEY,
};
/**
 * Both dice and effectOf turn the colour letter of a die into a name through this map, so a new
 * colour needs an entry here and its letter in the [kuo] class of both patterns. A letter missing
 * from the patterns fails the match before this map is asked.
 */
const COLOUR: Record<string, string> = { k: 'black', u: 'blue', o: 'orange' };

/**
 * Splits the notation on spaces and reads each piece as one die. "1k 1u" gives a black die of
 * value 1 and a blue die of value 1, while "2o-2" gives one orange die of value 2 with the text
 * "-2". An empty notation gives an empty list, because filter(Boolean) drops the empty piece that
 * split leaves; a told "" therefore means a defence field that is present but has no dice.
 */
function dice(notation: string): DefenceDie[] {
  return notation
    .split(' ')
    .filter(Boolean)
    .map((die) => {
      // A piece that does not match falls back to an empty array, so colour and value come out as
      // undefined and NaN. That does not throw here; the slip in the notation shows up later as a
      // mismatch in the problem list.
      const [, value, colour, text] = /^(\d)([kuo])([+-]\d)?$/.exec(die) ?? [];
      // The order color, value, text matters, because same compares JSON text. The text key is
      // added only when a modifier was written, since a plain die in the catalogue has to match
      // without such a key.
      return { color: COLOUR[colour], value: Number(value), ...(text ? { text } : {}) };
    });
}

/**
 * Reads one token by trying the narrow patterns first and falling through to the plain word. "2k"
 * becomes a dice effect, "m1" a move of 1, "mag" magic damage, and something like "shaft" becomes
 * an effect whose type is the word itself. A misspelt word is therefore accepted here and only
 * fails when compared with the record.
 */
function effectOf(token: string): TreasureEffect {
  // A die inside an attack row takes no modifier in the same token, unlike a defence die. "[0] 1k
  // +1 shaft" is told as three effects: the black die, the text "+1" and shaft.
  const die = /^(\d)([kuo])$/.exec(token);
  if (die) return { type: 'dice', color: COLOUR[die[2]], value: Number(die[1]) };
  const counted = /^([mrx])(\d)$/.exec(token);
  // The letter picks the effect type and the digit its value, so "r3" gives a range effect of 3
  // and "x5" a repeat of 5. Only one digit is read, which limits these told values to 0 to 9.
  if (counted) return { type: { m: 'move', r: 'range', x: 'repeat' }[counted[1]] as string, value: Number(counted[2]) };
  if (token === 'mag') return { type: 'magicDamage' };
  // The word "text" stands for some rule text and yields an effect without wording, which is the
  // same shape that withoutRuleTexts leaves behind for a long text. A signed digit such as "+1"
  // keeps its text, so modifiers are still compared exactly.
  if (token === 'text' || /^[+-]\d$/.test(token)) return { type: 'text', ...(token === 'text' ? {} : { text: token }) };
  return { type: token };
}

/**
 * Finds each bracketed cost and takes what follows, up to the next bracket, as the effects of that
 * row. "[0] 2k [2] 2k node" gives a row of cost 0 with one die and a row of cost 2 with a die and
 * node. An empty notation matches nothing and gives an empty list, which is a different
 * expectation from leaving the actions out. The cost must be a single digit.
 */
function rows(notation: string): TreasureAction[] {
  return [...notation.matchAll(/\[(\d)\]([^[]*)/g)].map(([, cost, effects]) => ({
    cost: Number(cost),
    effects: effects.trim().split(/\s+/).filter(Boolean).map(effectOf),
  }));
}

/**
 * Turns "0/0/31/0" into str 0, dex 0, int 31, fth 0. The keys come out in this fixed order, and a
 * record whose stats list them in another order would not match, because the comparison is made on
 * JSON text.
 */
function stats(notation: string) {
  const [str, dex, int, fth] = notation.split('/').map(Number);
  return { str, dex, int, fth };
}

/** Row text effects are told by role only: compare their kind, not their wording. */
function withoutRuleTexts(actions: readonly TreasureAction[] | undefined) {
  // A text of more than two characters loses its wording, while a modifier such as "+1" is two
  // characters long and stays as it is. An undefined list stays undefined, so a record without the
  // field can still be told apart from one with an empty list. Rebuilding the row also fixes the
  // key order to cost, then effects, as rows writes it.
  return actions?.map((action) => ({
    cost: action.cost,
    effects: action.effects.map((effect) =>
      effect.type === 'text' && (effect.text ?? '').length > 2 ? { type: 'text' } : effect,
    ),
  }));
}

/**
 * A test gathers its mismatches in one such list and expects it to be empty at the end, so a
 * single run reports all the rows that differ instead of stopping at the first.
 */
type Problems = string[];

/**
 * Compares the JSON text of both sides, which makes the order of keys and list items count. A key
 * with an undefined value vanishes in that text, and an undefined item inside an array becomes
 * null, so a missing record still differs from the expected strings. Two values that are undefined
 * themselves count as equal, which is how an absent field is confirmed.
 */
function same(problems: Problems, where: string, figure: string, found: unknown, expected: unknown) {
  if (JSON.stringify(found) !== JSON.stringify(expected)) {
    problems.push(`${where}: ${figure} expected ${JSON.stringify(expected)}, found ${JSON.stringify(found)}`);
  }
}

/**
 * Names the gap in the legendary tuples. Their columns are read by position, so an armour without
 * range and attack rows still has to fill both places.
 */
const ABSENT = undefined;

/** Told values of one row; `undefined` means the field must be absent. */
interface Told {
  /**
   * A figure left out is an expectation too: checkTold then demands that the record lacks the
   * field. Boss row 12 is told without range and actions, and it passes only if the record has
   * neither.
   */
  upgradeSlots?: number;
  range?: number;
  evade?: number;
  /**
   * An empty string asks for the field to be there with no dice in it, whereas leaving it out asks
   * for no field. Common row 29, a weapon upgrade, tells both defences as empty, while common row
   * 13, also a weapon upgrade, tells none.
   */
  pd?: string;
  md?: string;
  stats: string;
  /**
   * The empty string stands for a weapon that has the field with no attack rows, as in boss row 4
   * and common row 3. Leaving it out stands for a missing field.
   */
  actions?: string;
  /**
   * Only the presence of a text is told, never its wording, so rewording a card text does not
   * disturb these tables, but dropping or adding one does.
   */
  text: boolean;
}

/**
 * Compares the figures of one told row with the record and adds a line to the shared list for each
 * that differs. It does not stop at the first difference, so a record that was swapped for another
 * shows all its wrong columns at once.
 */
function checkTold(problems: Problems, where: string, record: Treasure | undefined, told: Told) {
  // A missing record is reported once and ends the check here, because the lines below read its
  // fields directly and would throw.
  if (!record) {
    problems.push(`${where}: missing`);
    return;
  }
  same(problems, where, 'upgradeSlots', record.upgradeSlots, told.upgradeSlots);
  same(problems, where, 'range', record.range, told.range);
  same(problems, where, 'evade', record.evade, told.evade);
  // The told notation is parsed only when it is given. Passing undefined on keeps the expectation
  // that the field is absent; parsing a default would ask for an empty list instead.
  same(problems, where, 'physicDefense', record.physicDefense, told.pd === undefined ? undefined : dice(told.pd));
  same(problems, where, 'magicDefense', record.magicDefense, told.md === undefined ? undefined : dice(told.md));
  same(problems, where, 'stats', record.stats, stats(told.stats));
  // Only the record's side passes through withoutRuleTexts, because the notation already writes a
  // longer text as an effect without wording. After that both sides have the same shape and can be
  // compared as a whole.
  same(
    problems,
    where,
    'actions',
    withoutRuleTexts(record.actions),
    told.actions === undefined ? undefined : rows(told.actions),
  );
  // An empty text counts as no text here, so the answer is a plain true or false that can be
  // compared with the told flag.
  same(problems, where, 'has a text', typeof record.text === 'string' && record.text.length > 0, told.text);
}

/**
 * Row numbers count from 1, as in the tables above, so row 1 is index 0. A number past the end
 * gives undefined at run time although the type does not say so, which is why callers read the
 * result with optional chaining or hand it to checkTold.
 */
const row = (table: readonly Treasure[], n: number) => table[n - 1];
/**
 * Counts the items per key in a Map, which keeps the keys in the order they were first met. Tests
 * that turn the result into an object compare it with toEqual, where that order does not matter.
 */
const countBy = <T>(list: readonly T[], key: (item: T) => unknown) =>
  list.reduce((counts, item) => counts.set(key(item), (counts.get(key(item)) ?? 0) + 1), new Map<unknown, number>());
/**
 * Shields count as weapons here, because they are one-hand records without attack rows. Where the
 * two must be kept apart, use shortKind or add hasRows.
 */
const isWeapon = (record: Treasure) => record.type === ONE_HAND_WEAPON_KEY || record.type === TWO_HANDS_WEAPON_KEY;
/**
 * False both for a missing actions field and for an empty list. Common row 30 has no field and
 * common row 3 an empty list, and both count as having no attack rows; tests that care about the
 * difference look at the field itself.
 */
const hasRows = (record: Treasure) => (record.actions?.length ?? 0) > 0;
/**
 * Tests for undefined and not for truth, so a range of 0, zero upgrade slots and an empty defence
 * list all count as present.
 */
const has = (record: Treasure, field: keyof Treasure) => record[field] !== undefined;

// ---------------------------------------------------------------------------------------------------------------------
// The printed rows.

const BOSS_ROWS: [number, string, string, string, string][] = [
  [1, '13ae9d7c-60a2-46ed-ad48-5f2409d622a5', 'welvorask', 'lisbavane', '1h'],
  [2, 'f1cc3f49-a14f-480b-a837-ca245232f04c', 'welvorask', 'lisbavane', '1h'],
  [3, 'e19ad9d2-4bc7-4ff5-b7ff-d74ed817c95e', 'oskavend', 'lisbavane', '2h'],
  [4, 'fed7f878-de27-43b3-ac34-1d3962da5b0e', 'oskavend', 'lisbavane', '1h'],
  [5, '67a1ef88-7303-4d78-902c-1d37cb2ded21', 'oskavend', 'lisbavane', 'arm'],
  [6, 'a9335fa5-5c91-4abd-8096-ae2d9a64dcaf', 'tuvremond', 'nuskarel', '2h'],
  [7, '5745918b-ed09-44a6-ab56-51e228eef95e', 'tuvremond', 'nuskarel', '1h'],
  [8, '203aa297-9d0f-41aa-a894-431c72fcd53f', 'askelune_official', 'nuskarel', '1h'],
  [9, '3ddc2f9d-d296-474f-af08-263529940d43', 'tuvremond', 'nuskarel', 'wu'],
  [10, '1285cfd9-f2f4-4ca1-8421-da77f4b7bea0', 'lutrevosk2', 'core', '2h'],
  [11, '91e1dacc-a455-43ce-9aac-23851de348f8', 'lutrevosk2', 'core', '2h'],
  [12, '0413af01-18bc-4187-a807-a1878c6ac069', 'lutrevosk2', 'core', '1h'],
  [13, '2d776426-7d2c-4007-9592-2b787ba71b83', 'ustravenn2', 'core', '2h'],
  [14, 'ded4a874-36ab-4088-9310-a27f34b2eee8', 'ustravenn2', 'core', '2h'],
  [15, '5bdd4109-01b2-4642-aa76-b2895118fce7', 'ustravenn2', 'core', 'arm'],
  [16, 'f5d4b76c-ecd5-457a-808e-a06f7ea503f1', 'vibrekolm', 'core', '1h'],
  [17, '21cf5884-39de-4028-bffe-d235fc35ee3d', 'vibrekolm', 'core', 'arm'],
  [18, '54256d85-a6c9-46ad-a54b-d89ea5d86a20', 'zolquesta2', 'core', '1h'],
  [19, '9f58777a-b866-4776-928c-b6e22a17bb6a', 'zolquesta2', 'core', 'arm'],
  [20, '2baf5432-2947-4c49-973b-b04365e116e4', 'zolquesta2', 'core', '1h'],
  [21, '33808bae-620f-4519-9b16-97a96ede1c27', 'gurnaleth', 'core', '2h'],
  [22, 'd5040dc1-20f6-4234-91a5-305fdc5a786e', 'gurnaleth', 'core', 'arm'],
  [23, '693c3a6c-7666-448a-8a95-38276007a9e3', 'trasquelin2', 'core', 'arm'],
  [24, 'c2a5bec2-92cd-45b6-9b18-ba233eb52c6c', 'trasquelin2', 'core', '1h'],
  [25, 'a2fc9449-7e49-48d7-8670-9a08c031ea0d', 'trasquelin2', 'core', '2h'],
  [26, 'a838baa7-010e-42de-99db-3cad18b60287', 'sarmethil_demon2', 'core', '2h'],
  [27, 'b6130e40-6da2-4383-9147-730eb92548b7', 'sarmethil_demon2', 'core', 'wu'],
  [28, '79eb52a0-d3b2-42e7-bcfc-7ef1f6d1c6e1', 'ambrevol2', 'harnvetto_expansion', '2h'],
  [29, '6d4b51ea-ce32-4f5a-b17b-ba203628a18f', 'ambrevol2', 'harnvetto_expansion', '2h'],
  [30, '10cf6a33-2939-4877-bc04-d6798e7e2280', 'ambrevol2', 'harnvetto_expansion', '1h'],
  [31, '80111786-72c5-46e8-a263-80054b6da33d', 'melquasten2', 'harnvetto_expansion', '1h'],
  [32, 'eff30793-aea6-4ca5-9b6c-35aa5468fc87', 'melquasten2', 'harnvetto_expansion', '1h'],
  [33, 'fd17af28-e36f-4248-b0ae-f17b868a6aef', 'melquasten2', 'harnvetto_expansion', '2h'],
  [34, '406eee52-171d-44b2-ac2e-65c52b8b63ff', 'halvorinth2', 'halvorinth', '2h'],
  [35, '144979c0-081d-4d4a-aff9-7aaaafb0b2ae', 'halvorinth2', 'halvorinth', '1h'],
  [36, '74ce34f5-7e45-4e38-893f-994322299386', 'fyrnoveth2', 'fyrnoveth', 'ring'],
  [37, '027876a4-baa7-493b-9e7c-073cd68120c0', 'fyrnoveth2', 'fyrnoveth', '2h'],
  [38, '8089e6f4-4a64-4e62-8327-d13475125656', 'zubrenast2', 'zubrenast', '2h'],
  [39, '136c0972-6327-4b00-b3ec-b9a5521f0427', 'zubrenast2', 'zubrenast', 'ring'],
  [40, '5e764059-a05a-4b01-89ec-e8ddbc4245de', 'dovrakesh', 'dovrakesh', 'ring'],
  [41, '2020b7a9-3e8a-4ce8-8d5b-0aeb153c7597', 'dovrakesh', 'dovrakesh', '1h'],
  [42, '71c96eb9-32ab-4beb-8fce-7e00580646d7', 'wuskelorn2', 'wuskelorn', 'ring'],
  [43, 'bdefb9b2-f9e4-4417-b0db-5e08c51b6b99', 'wuskelorn2', 'wuskelorn', '2h'],
  [44, '054cb083-1994-4f93-b394-4fb07416bd16', 'yeskavorn2', 'wuskelorn', 'wu'],
  [45, 'de0d2c5d-8282-494f-88c9-1c1decc31b9c', 'yeskavorn2', 'wuskelorn', 'ring'],
  [46, '1a8a7ae9-b55c-47d9-adaf-69abf6015ed3', 'grostavel2', 'grostavel', 'ring'],
  [47, '8b3434ce-6f4d-48e8-ba70-442e6d25704f', 'grostavel2', 'grostavel', '2h'],
  [48, '786d48f1-9bcc-4b4a-8769-dff7e951be10', 'tolvenesk2', 'tolvenesk', '1h'],
];

/**
 * BOSS_ROWS pins only id, owner, box and kind; these chosen rows are checked in every column. They
 * cover the rare shapes as well: row 4 has range -1 and an empty attack list, row 12 is a one-hand
 * item with neither range nor attack rows, and row 24 has no upgradeSlots field.
 */
const BOSS_TOLD: [number, Told][] = [
  [
    1,
    {
      upgradeSlots: 1,
      range: 0,
      evade: 1,
      pd: '',
      md: '',
      stats: '0/0/31/0',
      actions: '[0] bleed [3] m1 1o bleed',
      text: false,
    },
  ],
  [4, { upgradeSlots: 0, range: -1, evade: 0, pd: '1u', md: '1u', stats: '25/16/0/22', actions: '', text: true }],
  [9, { stats: '0/0/20/0', text: true }],
  [12, { upgradeSlots: 0, evade: 0, pd: '1k', md: '2u', stats: '0/0/25/25', text: false }],
  [
    16,
    {
      upgradeSlots: 1,
      range: 1,
      evade: 0,
      pd: '',
      md: '',
      stats: '27/0/0/27',
      actions: '[0] 1k 1u shaft mag [4] 1k 2u shaft mag [4] 2u shaft mag r4',
      text: false,
    },
  ],
  [24, { range: 0, evade: 0, pd: '', md: '', stats: '0/0/0/38', actions: '[4] text', text: false }],
  [27, { stats: '0/0/0/0', text: true }],
  [
    35,
    {
      upgradeSlots: 0,
      range: 1,
      evade: 0,
      pd: '',
      md: '',
      stats: '0/0/0/40',
      actions: '[2] 1u mag x5 text',
      text: false,
    },
  ],
  [40, { stats: '20/20/20/20', text: true }],
  [45, { stats: '0/0/20/20', text: true }],
];

/**
 * The position in the table is part of the expectation, since the number in front is used to look
 * the record up. Row 48 belongs to lisbavane although its neighbours are core, and the test of the
 * runs of boxes below counts on that same break, so a record inserted among the first 61 rows
 * shifts what follows it and fails both.
 */
const COMMON_ROWS: [number, string, string, string][] = [
  [1, '4a08be2a-d92f-4ba1-90f0-2a09bf503eb9', 'lisbavane', '2h'],
  [2, 'ce51cf94-721f-4db1-81ff-0e2bcfe161c5', 'lisbavane', '1h'],
  [3, 'cc9d9e7f-fbe7-445b-80e3-22f090302c69', 'lisbavane', '1h'],
  [4, '200ec376-c382-4f6a-8bc7-44daf3335002', 'lisbavane', 'arm'],
  [5, '958f4b81-64f1-4667-865d-6a21e73ccd8b', 'lisbavane', 'arm'],
  [6, 'a490c412-1485-40f5-86be-76ccafb98451', 'lisbavane', '1h'],
  [7, '5dcce09a-62b5-4cff-a708-3e5f44a4810f', 'lisbavane', '2h'],
  [8, 'ff6b7a25-1b7d-49df-8f9e-a1be9b468a1c', 'lisbavane', 'arm'],
  [9, '85b12054-c85c-4e0e-8a88-fdfae0640383', 'lisbavane', 'ring'],
  [10, '1ce0a892-5404-493e-8f49-218b17b55f57', 'lisbavane', '1h'],
  [11, 'a4581168-fe36-4dc6-9cd8-5cd2ac9da741', 'lisbavane', '2h'],
  [12, 'd924e0e5-3d65-4c17-9fc2-9b0a8b31769b', 'lisbavane', '1h'],
  [13, 'a2180337-0569-4cc0-adba-b95805862c38', 'lisbavane', 'wu'],
  [14, 'de296718-dc5a-48fe-a18f-e5e06a821a79', 'lisbavane', 'wu'],
  [15, 'e813a712-6fc6-4321-aa4e-9753bcf67401', 'lisbavane', 'wu'],
  [16, 'd8b36f2d-1042-4af6-88c2-0a938c593a91', 'lisbavane', 'wu'],
  [17, '99fd4854-997e-4df8-9a27-212a5ca36169', 'nuskarel', '2h'],
  [18, '252a75ba-8fe9-42b3-a1d2-ebb3d18c852a', 'nuskarel', '1h'],
  [19, '49cd26f5-bbc9-4d1f-9e9b-1c3cfb20fc88', 'nuskarel', '1h'],
  [20, '73df4a64-1c8a-486b-8c38-5ac36f339445', 'nuskarel', '2h'],
  [21, 'd7ba4622-1994-4002-9ecc-5d0321d38570', 'nuskarel', '1h'],
  [22, 'c4bbc8c8-669a-4a96-b1ae-cf3d88ee2178', 'nuskarel', '1h'],
  [23, 'd6d0ee16-6974-40a6-8a1c-cc0418b2d2f6', 'nuskarel', '1h'],
  [24, '49148b5f-bd52-4fb8-8d3b-c3e0ab8d408e', 'nuskarel', '1h'],
  [25, '237d68e0-f17f-4064-8d7c-489d305a23c3', 'nuskarel', '1h'],
  [26, '66983d80-e8db-4f43-b11b-d22a4ae57edd', 'nuskarel', 'arm'],
  [27, 'f1bf171c-1c9d-4369-bd2e-667532e74398', 'nuskarel', 'arm'],
  [28, 'b651e935-1452-4c92-8428-b155f12a7ea8', 'nuskarel', 'ring'],
  [29, '6faf2cab-e956-4d48-b844-87a505f53ae7', 'nuskarel', 'wu'],
  [30, '0af03c66-28e9-4144-bb14-f2c5c3e82ea6', 'core', '1h'],
  [31, '709a8d13-e2e9-48fa-9f91-48445b9432bc', 'core', 'arm'],
  [32, 'bba4c775-206f-417b-ad2e-2d511386d28e', 'core', '1h'],
  [33, 'd8eae18c-3c58-46bd-96c6-edd6a2cc460f', 'core', 'arm'],
  [34, '8838c55e-265a-4661-ab89-9808ea872cce', 'core', '1h'],
  [35, '930da3e6-cd9b-45b9-9915-22dde61aba08', 'core', 'arm'],
  [36, '64481aec-64e7-441c-8edb-041e891392f0', 'core', '2h'],
  [37, '0db800b1-ff56-4c31-a2b0-1e26eb7ed3f6', 'core', '2h'],
  [38, 'be40c647-2ae8-4b54-9972-d1594c199cdf', 'core', '1h'],
  [39, '75bde3ce-7324-419a-b2af-bc2900065470', 'core', 'wu'],
  [40, '4b3a90fd-0171-4794-a295-0a703a558e06', 'core', 'arm'],
  [41, '9d31e7f9-3243-4327-bd6a-41e527a4531e', 'core', 'wu'],
  [42, 'b2c7053b-883c-4f04-b9d0-fe337bb57e8e', 'core', 'ring'],
  [43, '314a4fb3-c131-43e1-8c75-8ccf8e73b6fe', 'core', 'arm'],
  [44, '41b5292b-312d-4c02-b223-6f61db34d1fc', 'core', '1h'],
  [45, 'c208397c-1a7f-4b91-bf4f-6e443a7737cb', 'core', '1h'],
  [46, '090d6f4c-378b-4eba-bf8d-df09e26254ce', 'core', 'arm'],
  [47, '5d90adc4-3560-4acc-853c-82ff8314eaeb', 'core', 'wu'],
  [48, '2bba769b-6fd5-446c-8266-7d48a7c21f1c', 'lisbavane', 'wu'],
  [49, 'a4d78246-5e07-4e1e-b510-c55ee1bab4a9', 'core', '2h'],
  [50, '3f535027-558b-4046-afcf-9d0a910d6cef', 'core', '2h'],
  [51, '0b72b8b1-2252-4dcc-8b45-41f4348cbc73', 'core', '1h'],
  [52, '9c33dca0-8ef3-4ae5-94c2-be4e30826cad', 'core', '1h'],
  [53, 'cb022909-2163-41b5-94ac-0959027b4b87', 'core', 'wu'],
  [54, '4d367d6e-ea13-4fcd-b637-390b3cffc5c7', 'core', 'wu'],
  [55, 'f6a04e34-9355-4158-80b4-fd6c5ecc3ba1', 'core', 'wu'],
  [56, '5f8f9a07-b383-43b5-98ed-5aebd117c0f6', 'core', 'wu'],
  [57, '417b97e2-c467-4bc7-9d72-a2f9c39d0abb', 'core', 'wu'],
  [58, '8a6864fe-8fa9-40aa-af15-335e14f4117a', 'core', 'wu'],
  [59, 'f6a8ce93-4b4d-4096-aff8-9fa37859aa59', 'core', '1h'],
  [60, 'bc19bb4f-51ec-4b25-915c-199d30db698f', 'core', '1h'],
  [61, 'b139b26c-46ac-4277-b8d6-391d80650139', 'core', '2h'],
];

/**
 * Row 29 is the odd one here: a weapon upgrade that carries defence fields and an attack row. It
 * accounts for the single weapon upgrade with those fields in PRESENCE and for the one exemption
 * in the test of the plain upgrade cards.
 */
const COMMON_TOLD: [number, Told][] = [
  [
    1,
    {
      upgradeSlots: 2,
      range: 1,
      evade: 0,
      pd: '1k',
      md: '',
      stats: '23/20/0/23',
      actions: '[0] 1k +1 shaft [3] 2k +1 shaft [5] m1 3k +1 shaft',
      text: false,
    },
  ],
  [3, { upgradeSlots: 0, range: 0, evade: 0, pd: '2u', md: '1k', stats: '0/0/0/30', actions: '', text: true }],
  [4, { upgradeSlots: 1, range: -1, evade: 1, pd: '1k', md: '1u', stats: '0/0/23/20', text: true }],
  [13, { stats: '0/0/10/10', text: true }],
  [14, { stats: '0/0/0/0', text: true }],
  [29, { pd: '', md: '', stats: '10/0/0/10', actions: '[0] 2k bleed', text: true }],
  [
    34,
    {
      upgradeSlots: 0,
      range: 1,
      evade: 0,
      pd: '',
      md: '',
      stats: '0/0/22/0',
      actions: '[0] 1k mag node [2] 1u mag node r2 [4] 1o mag node r3',
      text: false,
    },
  ],
  [
    51,
    {
      upgradeSlots: 0,
      range: 1,
      evade: 0,
      pd: '',
      md: '',
      stats: '0/11/16/0',
      actions: '[1] poison [3] node poison',
      text: false,
    },
  ],
  [52, { upgradeSlots: 0, range: 3, evade: 0, pd: '', md: '', stats: '0/0/0/13', actions: '[0] text', text: false }],
];

/** Every legendary row: id, set, kind, slots, range, evade, block, resist, stats, attack rows. */
const LEGENDARY_ROWS: [
  string,
  string,
  string,
  number,
  number | undefined,
  number,
  string,
  string,
  string,
  string | undefined,
][] = [
  ['35ae08c3-4253-417a-85bc-3679e875f6a9', 'lisbavane', '1h', 0, 0, 0, '', '', '27/17/17/0', '[2] 2u [4] 2o [4] 2u r3'],
  ['b8bf2267-2da0-4a37-a33d-3a63a7b275d8', 'core', '1h', 0, 0, 0, '', '', '27/17/17/0', '[2] 2u [4] 2o [4] 2u r3'],
  [
    '9533765b-0dff-4522-978d-698671dfd27b',
    'core',
    '2h',
    1,
    3,
    1,
    '',
    '',
    '0/30/23/0',
    '[1] 1u shaft x3 [4] 1o shaft x3',
  ],
  [
    '1c6e35ea-20fe-4a29-afe6-3842f30bef86',
    'lisbavane',
    '2h',
    1,
    3,
    1,
    '',
    '',
    '0/30/23/0',
    '[1] 1u shaft x3 [4] 1o shaft x3',
  ],
  [
    '6ab9f601-9d74-458d-a5e2-6e1a442276b2',
    'core',
    '2h',
    1,
    0,
    0,
    '1k',
    '1k',
    '25/35/0/0',
    '[1] 2k x2 [4] 2u x2 [3] 2u r1',
  ],
  [
    'fc989f16-7569-47a2-8e70-02b0bcd75fef',
    'lisbavane',
    '2h',
    1,
    0,
    0,
    '1k',
    '1k',
    '25/35/0/0',
    '[1] 2k x2 [4] 2u x2 [3] 2u r1',
  ],
  [
    '5f796dc0-8751-4ca2-b398-e80154d40217',
    'core',
    '2h',
    2,
    2,
    1,
    '',
    '',
    '0/37/0/21',
    '[0] 2k shaft [2] 2u shaft [4] 2u shaft bleed',
  ],
  [
    '72a336f1-b64a-413f-82ee-66b5382055c6',
    'core',
    '2h',
    2,
    1,
    0,
    '1u',
    '1k',
    '37/33/0/0',
    '[2] 1u 1o [5] 2u 1o [4] 1u 1o',
  ],
  [
    '9b8cf21f-f5a8-46ba-897c-9380e89f540f',
    'lisbavane',
    '2h',
    2,
    1,
    0,
    '1u',
    '1k',
    '37/33/0/0',
    '[2] 1u 1o [5] 2u 1o [4] 1u 1o',
  ],
  ['decaea41-7423-4ec9-ac12-0019b937b158', 'core', '1h', 2, 0, 0, '', '', '30/30/0/0', '[0] 1u [2] 2u [5] m1 2o'],
  [
    'd96eb59a-98dd-4ee9-9e06-9c31a44e8b1d',
    'core',
    '2h',
    2,
    0,
    0,
    '1k',
    '',
    '21/21/31/0',
    '[0] 1k 1u mag [3] 3u mag [4] 3u mag r3',
  ],
  [
    'ece0ebb1-9668-466f-9ada-5010ce13baa6',
    'lisbavane',
    '2h',
    2,
    0,
    0,
    '1k',
    '',
    '21/21/31/0',
    '[0] 1k 1u mag [3] 3u mag [4] 3u mag r3',
  ],
  [
    '9a468e4f-8dbb-4450-bee0-25eb5af315b1',
    'core',
    '2h',
    1,
    0,
    0,
    '',
    '',
    '20/30/0/0',
    '[1] 2u +1 shaft r1 [3] m1 2u node [4] 3u node',
  ],
  [
    '5a7dbb71-effc-481e-9b00-fff27932d0ef',
    'core',
    '2h',
    1,
    1,
    0,
    '1k',
    '1u',
    '37/0/0/25',
    '[4] 1u 2o [6] 1u 2o node [0] text',
  ],
  ['44dba623-1739-4c8d-a521-8fe477e6f945', 'core', '1h', 1, 0, 0, '', '', '15/15/0/30', '[0] 1k 1u [3] 2u [0] text'],
  ['291fbe0c-60a1-4f39-9c27-1386c68135dd', 'sabrolyn', 'arm', 2, ABSENT, 1, '1u', '2u', '23/0/0/33', ABSENT],
  ['00cf68ac-63d7-41e9-a83e-29187641b8cf', 'sabrolyn', 'arm', 2, ABSENT, 2, '2u', '1o', '22/32/22/0', ABSENT],
  ['a60a4499-6ea0-4d82-ad24-92e5d9459867', 'sabrolyn', 'arm', 2, ABSENT, 1, '1o', '1o', '0/28/28/0', ABSENT],
  ['b76b33a2-57b7-4e1d-8bb5-88f93928714c', 'sabrolyn', 'arm', 1, ABSENT, 2, '1u', '1k 1u', '0/22/32/22', ABSENT],
  ['6b09bdef-fd13-484d-a6e8-54016fed8b32', 'sabrolyn', 'arm', 1, ABSENT, 1, '1k 1u', '1k 1u', '32/22/0/22', ABSENT],
  ['62ec9fc3-475c-45b9-b43b-b3606efa4ef1', 'sabrolyn', 'arm', 2, ABSENT, 0, '2o-2', '2o-2', '32/0/0/22', ABSENT],
  ['8c5eb3dc-3bb5-46a7-94b1-ac848742d4ab', 'sabrolyn', 'arm', 1, ABSENT, 0, '2k+1', '2k+1', '0/28/28/0', ABSENT],
  ['aaaca174-b88c-466a-98d2-5ea415b5d8dc', 'sabrolyn', 'arm', 1, ABSENT, 0, '1k 1o', '1k 1o', '27/0/27/0', ABSENT],
  ['c8ad45b1-fd0c-434b-babe-03ce199aa4b8', 'sabrolyn', 'arm', 2, ABSENT, 0, '2u', '1u', '33/0/0/0', ABSENT],
  ['06e4dc9a-672a-42c5-8cca-1933f3b7563b', 'sabrolyn', 'arm', 1, ABSENT, 2, '1u', '2u', '0/28/28/28', ABSENT],
];

/** The starting records of each class in `baseEquip` order: id, kind, and the range of an attack item. */
const STARTING: Record<string, [string, string, number?][]> = {
  warrior: [
    ['8c82ccf6-cf1d-4420-8ce1-4e73499b94b7', 'shield'],
    ['3c376725-d39f-424f-8c1e-b8df783aed80', '1h', 0],
    ['18f2a7cf-a2b8-47a4-acde-ebfaf5242f68', 'arm'],
  ],
  assassin: [
    ['8178a8c1-d9a6-4b94-bb1f-aa3de52179bd', 'shield'],
    ['1512ade7-564a-4c61-9475-af27d069b94d', '1h', 0],
    ['e1b282fd-5f6b-48c1-ae45-22ae374427bf', 'arm'],
  ],
  herald: [
    ['f7afe412-e7cc-4cbc-baf7-3a15498aad76', 'shield'],
    ['ea9a1ff8-1973-48f2-b899-887f23289473', '1h', 1],
    ['00177572-e1fe-4db0-adbe-84dc39379517', '1h', 2],
    ['a61c56a7-3426-4bca-af51-14f733667511', 'arm'],
  ],
  knight: [
    ['e08cfbe4-a73b-4a59-b2c8-135fc7598473', 'shield'],
    ['b1d9cf81-2798-4463-a0c0-59f08e45018e', 'arm'],
    ['26a2b7af-1a85-41b2-a501-c09831bd451a', '1h', 0],
  ],
  thief: [
    ['1d794b9c-3268-4268-90d7-4b7c43b8d462', 'shield'],
    ['df0c255e-753a-4e81-a097-98a69033dc20', '1h', 0],
    ['472102bd-fba1-407f-a63d-1193b4121b51', '2h', 3],
    ['9715f1f0-0cbd-4b49-b734-48089a47fcc5', 'arm'],
  ],
  cleric: [
    ['f6562e46-a88f-4198-b4ec-89fafa92ec01', '1h', 2],
    ['25723dea-a37d-44cf-aa3d-a9d70ac0f1bd', 'shield'],
    ['994357df-6b46-4cad-8850-d5720006f5eb', '1h', 0],
    ['475eff54-1964-4e06-8d9c-a5ff2b500874', 'arm'],
  ],
  mercenary: [
    ['d1e52c70-4e2f-462d-a733-29b407328dea', '1h', 0],
    ['2309cb70-06aa-4d92-ab3c-d7554f4d9a2b', '1h', 0],
    ['8bf3e9c2-217d-4ae5-830d-aebdbf5c0d8b', 'shield'],
    ['aff2fb54-454e-45b4-b594-43393b8916f3', 'arm'],
  ],
  pyromancer: [
    ['41955cd4-6dbd-4fc6-a395-bd35c4b01be9', 'shield'],
    ['c80ec620-f354-4741-b9c5-69a9b64440b7', '1h', 0],
    ['618ad352-46b7-4bdd-8152-045c0c568921', '1h', 2],
    ['1bd25bce-d6ee-4b0c-ac5d-012468b23c4c', 'arm'],
  ],
  sorcerer: [
    ['8cfeef49-9ea1-420d-9cb5-39997e1766e9', 'shield'],
    ['4e39c2b8-a2bd-48e2-aa06-c756236d30b8', '1h', 0],
    ['d0549343-5662-4c07-99e3-62951ca10837', 'arm'],
    ['6de00e1a-7099-486e-b5a7-4c9137a2296a', '1h', 3],
  ],
  deprived: [
    ['9965619d-d832-409a-aa0f-ba19942a3c52', '1h', 0],
    ['b57503ce-2cbf-450d-b2e3-87abf222fa04', 'arm'],
    ['70df926c-a6df-4a17-b622-f8e784210aa7', 'shield'],
  ],
};

/** Per class: set, records, one-hand with rows, one-hand without, two-hand, armour, rings, upgrades, starting, transposed. */
const CLASS_FIGURES: [string, string, number, number, number, number, number, number, number, number, number][] = [
  ['warrior', 'core', 13, 6, 1, 3, 2, 1, 0, 3, 4],
  ['assassin', 'core', 13, 5, 2, 2, 3, 1, 0, 3, 5],
  ['herald', 'core', 14, 9, 1, 1, 2, 1, 0, 4, 5],
  ['knight', 'core', 13, 3, 4, 0, 4, 2, 0, 3, 5],
  ['thief', 'sabrolyn', 14, 4, 3, 2, 2, 3, 0, 4, 5],
  ['cleric', 'sabrolyn', 14, 7, 3, 1, 2, 1, 0, 4, 5],
  ['mercenary', 'sabrolyn', 14, 5, 1, 3, 3, 2, 0, 4, 5],
  ['pyromancer', 'sabrolyn', 14, 8, 1, 1, 2, 1, 1, 4, 5],
  ['sorcerer', 'sabrolyn', 14, 7, 2, 0, 2, 1, 2, 4, 5],
  ['deprived', 'sabrolyn', 13, 5, 2, 1, 3, 2, 0, 3, 5],
];

/** The kinds of the transposed records of each class, as kind short names. */
const TRANSPOSED_KINDS: Record<string, string[]> = {
  warrior: ['1h', '1h', '1h', 'arm'],
  assassin: ['1h', '1h', 'shield', '2h', 'arm'],
  herald: ['1h', '1h', '1h', '1h', '2h'],
  knight: ['1h', 'shield', 'shield', 'arm', 'arm'],
  thief: ['1h', '1h', 'shield', '2h', 'ring'],
  cleric: ['1h', '1h', '2h', 'arm', 'ring'],
  mercenary: ['1h', '2h', '2h', 'arm', 'ring'],
  pyromancer: ['1h', '1h', '1h', '1h', 'wu'],
  sorcerer: ['1h', '1h', '1h', 'ring', 'wu'],
  deprived: ['1h', '1h', '2h', 'arm', 'ring'],
};

/**
 * On how many records of a kind, over the whole catalogue with the embers, each field is present: a count, "all", or
 * all but a count.
 */
const PRESENCE: [string, keyof Treasure, number | 'all' | { allBut: number }][] = [
  [ONE_HAND_WEAPON_KEY, 'evade', 'all'],
  [ONE_HAND_WEAPON_KEY, 'physicDefense', 'all'],
  [ONE_HAND_WEAPON_KEY, 'magicDefense', 'all'],
  [TWO_HANDS_WEAPON_KEY, 'evade', 'all'],
  [TWO_HANDS_WEAPON_KEY, 'physicDefense', 'all'],
  [TWO_HANDS_WEAPON_KEY, 'magicDefense', 'all'],
  [TWO_HANDS_WEAPON_KEY, 'range', 'all'],
  [TWO_HANDS_WEAPON_KEY, 'actions', 'all'],
  [ARMOUR_KEY, 'upgradeSlots', 'all'],
  [ARMOUR_KEY, 'evade', 'all'],
  [ARMOUR_KEY, 'physicDefense', 'all'],
  [ARMOUR_KEY, 'magicDefense', 'all'],
  [ARMOUR_KEY, 'range', 6],
  [ARMOUR_KEY, 'actions', 0],
  [WEAPON_UPGRADE_KEY, 'text', 'all'],
  [WEAPON_UPGRADE_KEY, 'physicDefense', 1],
  [WEAPON_UPGRADE_KEY, 'magicDefense', 1],
  [WEAPON_UPGRADE_KEY, 'actions', 1],
  [WEAPON_UPGRADE_KEY, 'upgradeSlots', 0],
  [WEAPON_UPGRADE_KEY, 'range', 0],
  [WEAPON_UPGRADE_KEY, 'evade', 0],
  [ARMOUR_UPGRADE_KEY, 'text', { allBut: 1 }],
  [ARMOUR_UPGRADE_KEY, 'upgradeSlots', 1],
  [ARMOUR_UPGRADE_KEY, 'evade', 1],
  [ARMOUR_UPGRADE_KEY, 'physicDefense', 1],
  [ARMOUR_UPGRADE_KEY, 'magicDefense', 1],
  [ARMOUR_UPGRADE_KEY, 'range', 0],
  [ARMOUR_UPGRADE_KEY, 'actions', 0],
  [EMBER_KEY, 'upgradeSlots', 'all'],
  [EMBER_KEY, 'physicDefense', 'all'],
  [EMBER_KEY, 'magicDefense', 'all'],
  [EMBER_KEY, 'text', 'all'],
  [EMBER_KEY, 'range', 0],
  [EMBER_KEY, 'evade', 0],
  [EMBER_KEY, 'actions', 0],
];

/**
 * Gives the short name used in the expected tables. Beyond a reverse lookup in KIND it splits the
 * one-hand kind in two, and a type that KIND does not hold is returned unchanged, so a failure
 * shows the real value.
 */
function shortKind(record: Treasure): string {
  // This test has to come before the lookup, which would answer '1h' for a shield as well. A
  // shield-like item with an attack row does not count as a shield: the mercenary record with the
  // single row "[1] push" is expected as '1h'.
  if (record.type === ONE_HAND_WEAPON_KEY && !hasRows(record)) return 'shield';
  return Object.keys(KIND).find((key) => KIND[key] === record.type) ?? record.type;
}

/**
 * One flat list over the classes, in class order and then in list order, for lookups by id and for
 * totals over all classes.
 */
const CLASS_ROWS = [...CLASS_TREASURES.values()].flat();
/**
 * The order and the labels are both used. The test of plain upgrade cards takes the first two
 * entries as boss and common, and the test of every row cuts the class id out of a label such as
 * "class warrior". The third value is the location that the records of that table must carry.
 */
const TABLES: [string, readonly Treasure[], string][] = [
  ['boss', BOSS_TREASURES, BOSS],
  ['common', COMMON_TREASURES, COMMON],
  ['legendary', LEGENDARY_TREASURES, LEGENDARY],
  ...[...CLASS_TREASURES].map(
    ([classId, list]) => [`class ${classId}`, list, CLASS] as [string, readonly Treasure[], string],
  ),
];

// ---------------------------------------------------------------------------------------------------------------------
// Ids that the rest of the game names, by role.

const UPGRADE_RULE_IDS = [...UPGRADE_RESOLVER.keys()];
/**
 * The one upgrade rule that is expected on a ring and not on a weapon upgrade. Its record is also
 * checked in full among the class rows, as a transposed cleric ring with one black die of magic
 * defence.
 */
const MAGIC_DEFENCE_RING = 'aca37f0c-c177-475a-8202-d822d4f3c974';
/**
 * Three ids for three equal cards. The tests below look them up in the common table, compare them
 * as copies of one another and expect one shared name.
 */
const OMBRIVEK_SCALES = [
  'd3ab0008-ded3-43ea-a69e-bba6dbeb405d',
  '0ea62962-d96e-4f7d-bca7-3c745a71ec32',
  'f590a08c-acff-4d69-97f0-dcf6c96f3978',
];

/** Treasures of the chest and enemy drop tables, by the set the tables give them ("core" where they give none). */
const DROP_TABLE_IDS: Record<string, string[]> = {
  harnvetto_expansion: [
    '005192dd-ddc6-4885-a844-f4717a3ff947',
    '0d0c7286-d927-419c-b876-04377f19a029',
    '34218067-8859-4b37-a4ba-af53e3e8675c',
    '504b1c1c-91d7-4eb8-b8f1-57a093510702',
    '5c1d19d7-232a-48c4-ac24-ea0cf71d7b2e',
    '60a7b407-0cdd-4d30-9d5b-412f9cc15636',
    '89b9a254-d72d-4f89-8aec-639d6346bd88',
    '93684a8a-565d-421f-9627-5f2ae98c6c2b',
    'a553afd7-99bd-4291-805b-93080e50eac9',
    'bfc7d801-532e-4174-b19e-f11277eb96a3',
    'c291ac94-309b-467f-9c80-e5796ce771da',
    'dc9743d3-5ef0-4940-af37-458b39922fe9',
    'edd50c2c-c12c-49cc-bf71-3c553eb4a6e2',
  ],
  quorbelin_expansion: [
    '095c6526-ffc5-4f82-95be-ef6456ea938c',
    '1876c402-b9e1-4c33-a8e8-ed10e3f5e64c',
    '2c1956c5-7c1a-41e5-8480-2f3550a874b2',
    '6d2fc687-982b-4b6c-89ba-7b3e328cc147',
    '8541dbc5-acc0-4c16-811c-734c3da46768',
    'bc4ced94-e8f7-4b18-a7f4-a61360e3d089',
    'c93ea5ba-0390-4fe1-a18f-bca12892615d',
    'df315aa2-c2f9-4255-a73e-6cdef5210a9a',
    'e6532b86-6cb6-4bbe-92fb-b6b9263ea3b1',
    'ea2667cb-fccb-4f3b-ab71-b79becd7ac01',
    'fc50d08c-7112-4807-b5eb-8d91c1726bfd',
  ],
  tazmirel_expansion: [
    '09b83b0f-e279-4eb7-95df-44e1db2da643',
    '0dff0d41-5653-4be5-9e7f-4c2902729a76',
    '1df82e1c-dbbc-440d-b80e-b218d7c8534a',
    '3a51f359-7190-4048-8bab-02435c9694a6',
    '478f0ee0-fee2-4a57-8dae-03f24df92426',
    '51df3b32-f7d5-4b4e-afd8-65b883b23c69',
    '670481d3-2e8c-4b03-aefc-9a452d33f49e',
    '6cc00bde-90cb-4285-80d5-15a1203e59b7',
    '6f76dcd5-d72a-4259-94a0-479c1a6b4e90',
    '7b905598-83e6-4747-a195-3312695979f5',
    '9c2ced9f-578c-4371-ac5d-be80c5adc38f',
    'a99e96b2-5d7d-47d9-8542-460de54c32d3',
    'c3ae2a96-3238-45ed-a269-fb72bbcc54d8',
    'd2911db3-e72d-4a2e-976c-998dd2df61c2',
  ],
  sabrolyn: [
    '0e90bcaf-106c-46a4-a258-be72843a0845',
    '235f1baa-e1b2-4231-8209-a1fe7b424753',
    '555d6bdd-21fc-4502-9d38-780e0c294e2a',
    '5949ebab-8641-4539-abdf-3d3703ba4582',
    '803c7e7f-fe3b-434e-9781-fd1f474237d1',
    '8e3facaa-d122-49fa-9758-1d3bf0fd4f43',
    '9259d11e-d60a-4b98-b4a4-1f5bd29b7355',
    'bc5dc7ae-d9c1-4137-aea1-7452f03bc02c',
    'eee52f75-3570-454b-9236-31795bb0d8b7',
    'fb0e8f7a-81b5-4772-8cf3-05e3d735be88',
  ],
  custom_enemies_expansions: ['68b5ad45-449d-4826-907c-437f6ae0ba07'],
  core: [
    '02855336-d83f-4b13-b323-84c9a3b6bc08',
    '07b3d3d4-68e8-4813-b35d-35e7db9376dd',
    '0c4eee3e-998c-492e-b6bd-9a1428fe4ba9',
    '0ec2b229-1e5f-4444-ab8a-f3cf89f1df3c',
    '10f032e1-4925-4023-8576-9def5b8d14f4',
    '328993e9-d653-4429-ab18-0bb2e4e4df89',
    '44e7ccb3-1e33-47e9-8c3e-81579449e6de',
    '4577536b-6857-4b63-a1be-ea7f80952f7f',
    '4b421117-1fee-4ff8-8852-99e244f54849',
    '5294f971-aa93-4fd0-a6b1-a02a5d578d54',
    '6499de2e-92d4-4fa9-b581-ab39f3f0f6ec',
    '753f6ef9-b73b-47d8-9e46-e24cf1b2ce18',
    '7d032b8b-8048-428b-934b-6cb010f8425d',
    '838586e2-4d2f-4f9f-8f0f-9c6d09e5ceb0',
    '8ba3c110-abfa-448a-9289-d7de66e88639',
    'b92f4e38-2662-4c90-b9a6-b625ccfec0cc',
    'c85d5b2b-d964-4f8e-84c3-15f6e46c78e8',
    'eb203c77-0e02-407c-9252-709f7c9e52bb',
    'ee052e05-ff79-40b7-a8d9-f536f3fe6a18',
    'f8ff91e2-1c4e-4449-9feb-0edaf4744b15',
    'facea184-9d3e-4fa2-a137-408016bd1037',
    'fd46963c-182c-4311-92f4-11cad0842b95',
  ],
};
/** A class armour that a chest table names. */
const CHEST_CLASS_ARMOUR = '7e2b6a70-2afa-46f1-87b5-2c3c41607ec9';
/** Names that the drop tables quote for treasures of the base game. */
const QUOTED_DROP_NAMES = [
  'Shortsword',
  'Rapier',
  'Scimitar',
  'Claymore',
  'Halberd',
  'Zweihander',
  'Fireball',
  'Longbow',
];

/** Treasures that encounter cards, quests, secret rooms and invasions hand out. */
const ENCOUNTER_REWARDS = [
  '0776a249-0037-4804-9cd6-1cab5d681c89',
  '0dff0d41-5653-4be5-9e7f-4c2902729a76',
  '0e90bcaf-106c-46a4-a258-be72843a0845',
  '1ce0a892-5404-493e-8f49-218b17b55f57',
  '2baf5432-2947-4c49-973b-b04365e116e4',
  '2d776426-7d2c-4007-9592-2b787ba71b83',
  '328993e9-d653-4429-ab18-0bb2e4e4df89',
  '3a51f359-7190-4048-8bab-02435c9694a6',
  '44dba623-1739-4c8d-a521-8fe477e6f945',
  '49cd26f5-bbc9-4d1f-9e9b-1c3cfb20fc88',
  '4a08be2a-d92f-4ba1-90f0-2a09bf503eb9',
  '5294f971-aa93-4fd0-a6b1-a02a5d578d54',
  '54256d85-a6c9-46ad-a54b-d89ea5d86a20',
  '5a7dbb71-effc-481e-9b00-fff27932d0ef',
  '5bdd4109-01b2-4642-aa76-b2895118fce7',
  '60a7b407-0cdd-4d30-9d5b-412f9cc15636',
  '64481aec-64e7-441c-8edb-041e891392f0',
  '6faf2cab-e956-4d48-b844-87a505f53ae7',
  '782fb062-051f-407c-8ac7-daeeef39dedc',
  '89b5309f-3a4d-487f-aaab-83ea827739b8',
  '89b9a254-d72d-4f89-8aec-639d6346bd88',
  '958f4b81-64f1-4667-865d-6a21e73ccd8b',
  '99fd4854-997e-4df8-9a27-212a5ca36169',
  '9f58777a-b866-4776-928c-b6e22a17bb6a',
  'a553afd7-99bd-4291-805b-93080e50eac9',
  'a99e96b2-5d7d-47d9-8542-460de54c32d3',
  'b2c7053b-883c-4f04-b9d0-fe337bb57e8e',
  'bba4c775-206f-417b-ad2e-2d511386d28e',
  'bc19bb4f-51ec-4b25-915c-199d30db698f',
  'c85d5b2b-d964-4f8e-84c3-15f6e46c78e8',
  'c93ea5ba-0390-4fe1-a18f-bca12892615d',
  'd2911db3-e72d-4a2e-976c-998dd2df61c2',
  'd4ae4afd-d1e9-4b47-b11b-7ac9aa8792f7',
  'd7ba4622-1994-4002-9ecc-5d0321d38570',
  'd924e0e5-3d65-4c17-9fc2-9b0a8b31769b',
  'dc9743d3-5ef0-4940-af37-458b39922fe9',
  'ded4a874-36ab-4088-9310-a27f34b2eee8',
  'e6532b86-6cb6-4bbe-92fb-b6b9263ea3b1',
  'ea2667cb-fccb-4f3b-ab71-b79becd7ac01',
  'ee052e05-ff79-40b7-a8d9-f536f3fe6a18',
  'f8ff91e2-1c4e-4449-9feb-0edaf4744b15',
  'facea184-9d3e-4fa2-a137-408016bd1037',
  'fd44a7a8-dbff-4dd5-af10-65c13e6b3c12',
  'faf0e31d-ef4b-4c27-a2c8-596a5c26f437',
  '5c8e33f3-dc6f-492b-be57-bd5e6b856012',
];

/**
 * The order counts, because the ids of EMBERS are compared with this list as a whole. A new ember
 * needs its id here at the same position, and the size of the full index at the end of the tests
 * adds these ten by number.
 */
const EMBER_IDS = [
  'faf0e31d-ef4b-4c27-a2c8-596a5c26f437',
  'd4292432-aff5-473a-9aa9-0cddea3c4f61',
  '66242a0f-8d13-4c0f-a9bb-63e969052a12',
  '5c8e33f3-dc6f-492b-be57-bd5e6b856012',
  '11974821-4024-4ff5-acd3-023c538d1619',
  'b847dce8-e757-477f-8282-9d446dc18ca7',
  '8fa0666c-434a-4dc2-8abb-edd21bae21b7',
  '8d07a4c4-8931-4b30-b0cb-eaef2b35ee69',
  '0cc99067-c916-4969-ba14-c4b1d11f4b7a',
  'd96fe917-7ca8-4fdc-9c15-5624a242d249',
];

/** Bosses whose fights hand out their boss cards, and the invaders whose first card is their drop. */
const DROPPING_BOSSES = [
  'welvorask',
  'oskavend',
  'tuvremond',
  'askelune_official',
  'lutrevosk2',
  'ustravenn2',
  'vibrekolm',
  'zolquesta2',
  'gurnaleth',
  'trasquelin2',
  'sarmethil_demon2',
  'ambrevol2',
  'melquasten2',
  'halvorinth2',
  'fyrnoveth2',
  'zubrenast2',
  'dovrakesh',
  'wuskelorn2',
  'yeskavorn2',
  'grostavel2',
  'tolvenesk2',
  'bovristal',
  'jasquevel2',
  'ilvaresk2',
  'orbanquist2',
  'pelquarin',
  'calvirnos',
  'ruskelvin',
  'cinderKrindolve',
  'quindevar_ithravone_v2',
  'torvelisk',
  'jorvantis',
  'kastrovin',
  'hobrenzil',
  'dusmerain',
  'embrisca',
  'kelvarosh',
  'brisandel2',
  'selbrakund2',
  'skeletal_horse',
  'askelune',
  'selbrakund',
];
/**
 * Besides the check that each of these owns a boss row, the list feeds FIGHT_SETS, which assigns
 * all of them to one box. An invader added here must therefore have its card in that box.
 */
const DROPPING_INVADERS = [
  'polvestra',
  'crovalunt',
  'fostrabel',
  'zobrenhal',
  'ulvarend',
  'brevandolm',
  'semprodal',
  'thurvosel',
  'velnatrix',
  'quilbarro',
  'dalgrivet',
  'pemmarol',
];
/** The first set of the fight of each boss whose cards follow the printed rows. */
const FIGHT_SETS: Record<string, string> = {
  bovristal: 'quorbelin_expansion',
  jasquevel2: 'quorbelin_expansion',
  ilvaresk2: 'tazmirel_expansion',
  orbanquist2: 'tazmirel_expansion',
  pelquarin: 'custom_enemies_expansions',
  calvirnos: 'custom_enemies_expansions',
  ruskelvin: 'custom_enemies_expansions',
  cinderKrindolve: 'custom_enemies_expansions',
  quindevar_ithravone_v2: 'custom_enemies_expansions',
  torvelisk: 'custom_enemies_expansions',
  jorvantis: 'custom_enemies_expansions',
  kastrovin: 'custom_enemies_expansions',
  hobrenzil: 'custom_enemies_expansions',
  dusmerain: 'custom_enemies_expansions',
  embrisca: 'custom_enemies_expansions',
  selbrakund2: 'custom_enemies_expansions',
  askelune: 'custom_enemies_expansions',
  selbrakund: 'custom_enemies_expansions',
  marbovin2: 'custom_enemies_expansions',
  kelvarosh: 'kelvarosh',
  brisandel2: 'brisandel',
  skeletal_horse: 'pundrakel',
  ...Object.fromEntries(DROPPING_INVADERS.map((id) => [id, 'ondrevik_expansion'])),
};
/** Owners of boss cards whose enemy record the enemy catalogue has yet to add. */
const AWAITED_ENEMIES = ['dovrakesh'];

/** Every treasure id the game names, each labelled by its role. */
function namedTreasureIds(): [string, string][] {
  // Pairs of id and role rather than bare ids, so that an id that is not found can be traced to
  // what uses it. An id may appear more than once with different roles; nothing here needs the
  // list to be unique.
  const named: [string, string][] = [];
  for (const characterClass of CLASSES) {
    // Takes the ids from the class records themselves, so a change of starting equipment is
    // followed without touching this test. The lists below are fixed copies and have to be kept up
    // by hand.
    for (const id of characterClass.baseEquip) named.push([id, `starting equipment of the ${characterClass.id}`]);
  }
  for (const [set, ids] of Object.entries(DROP_TABLE_IDS)) {
    for (const id of ids) named.push([id, `chest or enemy drop table, ${set}`]);
  }
  named.push([CHEST_CLASS_ARMOUR, 'chest table, class armour']);
  for (const id of ENCOUNTER_REWARDS) named.push([id, 'encounter reward']);
  for (const id of EMBER_IDS) named.push([id, 'ember']);
  for (const id of OMBRIVEK_SCALES) named.push([id, 'captured ombrivek treasure']);
  for (const id of UPGRADE_RULE_IDS) named.push([id, 'upgrade rule']);
  named.push(['95f11cad-ac53-4eb6-8fc6-7bafe8024763', 'class spell of unlimited range']);
  // The caller appends to this list the ids found in drop tables, encounters and enemies, so a
  // fresh array is built on each call.
  return named;
}

/** Every treasure id that a built-in event tree hands out or tests: "addTreasure" steps and "_inventoryContent" cases. */
function eventTreasureIds(root: unknown, label: string, out: [string, string][], seen = new Set<object>()) {
  // Walks the tree with its own stack instead of recursion, so a long chain of steps does not
  // deepen the call stack. The matches are appended to the list handed in, and their order follows
  // the stack rather than the reading order of the tree, which is harmless because the ids are
  // only looked up.
  const stack: unknown[] = [root];
  while (stack.length > 0) {
    const node = stack.pop();
    // Drops plain values, and null, which typeof also calls an object. The seen set keeps a step
    // that is reachable by two paths from being read twice and stops the walk from running forever
    // if steps refer back to each other.
    if (node === null || typeof node !== 'object' || seen.has(node)) continue;
    seen.add(node);
    const step = node as Record<string, unknown>;
    if (step.type === 'addTreasure') {
      // treasureId may be one id or a list of ids; wrapping it in an array and flattening once
      // gives a plain list in both cases. The value 'addEvent' is skipped because it is not a
      // treasure id, as is anything that is not a string.
      for (const id of [step.treasureId].flat()) if (typeof id === 'string' && id !== 'addEvent') out.push([id, label]);
    }
    // A check on the inventory names treasures through the values of its branches, so those values
    // are ids that must resolve as well. Checks on other flags have values of another sort and are
    // left out here, though their branches are still walked below.
    if (step.type === 'checkFlag' && step.flagName === '_inventoryContent' && Array.isArray(step.events)) {
      for (const branch of step.events as Record<string, unknown>[]) {
        // The 'default' branch names no treasure, so it is passed over.
        if (typeof branch?.flagValue === 'string' && branch.flagValue !== 'default')
          out.push([branch.flagValue, label]);
      }
    }
    // Pushes all the values of the step and not only known link fields, so nested steps are found
    // under whatever key they stand. Arrays work the same way, since Object.values returns their
    // items.
    stack.push(...Object.values(step));
  }
}

/** The drop tables, once their module exists. */
const dropTableModules = import.meta.glob<Record<string, unknown>>('../../engine/**/dropTables.ts', { eager: true });

// ---------------------------------------------------------------------------------------------------------------------

describe('the printed rows', () => {
  it('boss rows 1 to 48: id, owner, box and kind, and every value of the telling rows', () => {
    const problems: Problems = [];
    // The record may be undefined when the table is too short. The optional reads then put nulls
    // into the compared text, so the row is listed as a problem and the loop goes on.
    for (const [n, id, bossId, set, kind] of BOSS_ROWS) {
      const record = row(BOSS_TREASURES, n);
      same(
        problems,
        `boss row ${n}`,
        'id/bossId/set/type',
        [record?.id, record?.bossId, record?.set, record?.type],
        [id, bossId, set, KIND[kind]],
      );
    }
    // The second pass reads the same table again for the chosen rows and checks all their columns,
    // adding to the same list as the first pass.
    for (const [n, told] of BOSS_TOLD) checkTold(problems, `boss row ${n}`, row(BOSS_TREASURES, n), told);
    expect(problems).toEqual([]);
  });

  it('common rows 1 to 61: id, box and kind, and every value of the telling rows', () => {
    const problems: Problems = [];
    for (const [n, id, set, kind] of COMMON_ROWS) {
      const record = row(COMMON_TREASURES, n);
      // KIND turns the short name into the key that the records carry. A short name that KIND
      // lacks would give undefined and show up as a mismatch.
      same(problems, `common row ${n}`, 'id/set/type', [record?.id, record?.set, record?.type], [id, set, KIND[kind]]);
    }
    for (const [n, told] of COMMON_TOLD) checkTold(problems, `common row ${n}`, row(COMMON_TREASURES, n), told);
    expect(problems).toEqual([]);
  });

  it('all 25 legendary rows with every value; weapons have no text, armours one', () => {
    const problems: Problems = [];
    // The loop below runs over the expected rows, so it would not notice a surplus record at the
    // end of the table. The length check closes that gap, and it throws at once instead of joining
    // the problem list.
    expect(LEGENDARY_TREASURES).toHaveLength(25);
    LEGENDARY_ROWS.forEach(([id, set, kind, upgradeSlots, range, evade, pd, md, stat, actions], index) => {
      const record = LEGENDARY_TREASURES[index];
      const where = `legendary row ${index + 1}`;
      same(problems, where, 'id/set/type', [record?.id, record?.set, record?.type], [id, set, KIND[kind]]);
      // The tuple is handed on as a told row, so an ABSENT column demands a missing field. The
      // text flag follows from the kind: the ten armours must have a text and the fifteen weapons
      // must not.
      checkTold(problems, where, record, {
        upgradeSlots,
        range,
        evade,
        pd,
        md,
        stats: stat,
        actions,
        text: kind === 'arm',
      });
    });
    expect(problems).toEqual([]);
  });

  it('the starting records of each class stand in baseEquip order, of the told kind and range', () => {
    const problems: Problems = [];
    for (const characterClass of CLASSES) {
      // Every class in CLASSES needs an entry in STARTING under its id. Without one, the map over
      // the expected rows below throws instead of adding a problem.
      const expected = STARTING[characterClass.id];
      // The order is compared here, so the entries of STARTING must follow baseEquip and not the
      // order of the class list.
      same(
        problems,
        `class ${characterClass.id}`,
        'baseEquip',
        characterClass.baseEquip,
        expected.map(([id]) => id),
      );
      const list = CLASS_TREASURES.get(characterClass.id) ?? [];
      for (const [id, kind, range] of expected) {
        // Looks the id up in the list of this class only. A starting id that exists under another
        // class is therefore reported as missing.
        const record = list.find((candidate) => candidate.id === id);
        const where = `class ${characterClass.id} starting ${id}`;
        if (!record) {
          problems.push(`${where}: missing`);
          continue;
        }
        same(problems, where, 'kind', shortKind(record), kind);
        same(problems, where, 'starting', record.starting, true);
        // Shields and armour are told without a range, and for them neither this check nor the
        // next one runs. For an attack item the range must match and there must be exactly two
        // attack rows.
        if (range !== undefined) same(problems, where, 'range', record.range, range);
        if (range !== undefined) same(problems, where, 'attack rows', record.actions?.length, 2);
      }
      // The loop above goes from the expected ids to the records; this goes the other way and
      // finds records flagged as starting that baseEquip does not name. Both sides are sorted
      // because the two orders may differ, and they are copied first so that the sort does not
      // reorder the class's own baseEquip.
      const startingIds = list.filter((record) => record.starting).map((record) => record.id);
      same(
        problems,
        `class ${characterClass.id}`,
        'starting ids',
        [...startingIds].sort(),
        [...characterClass.baseEquip].sort(),
      );
    }
    expect(problems).toEqual([]);
  });

  it('the class telling rows', () => {
    const problems: Problems = [];
    // Searches all the classes by id. An unknown id gives undefined, which checkTold reports as
    // missing and the flag check below shows as nulls.
    const classRow = (id: string) => CLASS_ROWS.find((record) => record.id === id);
    const told: [string, Told][] = [
      [
        '18f2a7cf-a2b8-47a4-acde-ebfaf5242f68',
        { upgradeSlots: 0, evade: 1, pd: '1k', md: '1k', stats: '16/8/0/0', text: false },
      ],
      [
        '8c82ccf6-cf1d-4420-8ce1-4e73499b94b7',
        { upgradeSlots: 0, evade: 0, pd: '1k', md: '', stats: '0/0/0/0', text: false },
      ],
      [
        '3c376725-d39f-424f-8c1e-b8df783aed80',
        {
          upgradeSlots: 0,
          range: 0,
          evade: 0,
          pd: '',
          md: '',
          stats: '14/0/0/0',
          actions: '[0] 2k [2] 2k node',
          text: false,
        },
      ],
      [
        '95f11cad-ac53-4eb6-8fc6-7bafe8024763',
        {
          upgradeSlots: 0,
          range: 99,
          evade: 0,
          pd: '',
          md: '',
          stats: '0/25/35/0',
          actions: '[0] 2k mag [5] 2k mag text',
          text: false,
        },
      ],
      [MAGIC_DEFENCE_RING, { upgradeSlots: 0, evade: 0, pd: '', md: '1k', stats: '0/0/0/32', text: false }],
      ['5ee830b5-ac16-48be-a53f-5aa3c0c7600c', { stats: '0/0/30/0', text: true }],
      ['60f34e2e-d78a-4116-bb3f-451838d0c0a4', { stats: '0/0/25/15', text: true }],
      ['df3ba014-11ff-4be3-a2ee-ac0cf8e0cfa9', { stats: '0/0/30/0', text: true }],
    ];
    for (const [id, values] of told) checkTold(problems, `class row ${id}`, classRow(id), values);
    // Each entry gives id, class, kind and whether the record is transposed. Some of these records
    // are not in the told list above, so for them this pins only class and kind, not the figures.
    const flags: [string, string, string, boolean][] = [
      ['95f11cad-ac53-4eb6-8fc6-7bafe8024763', 'sorcerer', '1h', true],
      [MAGIC_DEFENCE_RING, 'cleric', 'ring', true],
      ['5ee830b5-ac16-48be-a53f-5aa3c0c7600c', 'pyromancer', 'wu', true],
      ['60f34e2e-d78a-4116-bb3f-451838d0c0a4', 'sorcerer', 'wu', false],
      ['df3ba014-11ff-4be3-a2ee-ac0cf8e0cfa9', 'sorcerer', 'wu', true],
      ['fd44a7a8-dbff-4dd5-af10-65c13e6b3c12', 'mercenary', '1h', false],
      ['782fb062-051f-407c-8ac7-daeeef39dedc', 'knight', 'arm', true],
      [CHEST_CLASS_ARMOUR, 'pyromancer', 'arm', false],
    ];
    for (const [id, classId, kind, transposed] of flags) {
      // The flag is compared with true because an untransposed record has no such field; without
      // that, undefined would be set against false and fail.
      const record = classRow(id);
      same(
        problems,
        `class row ${id}`,
        'class/kind/transposed',
        [record?.classId, record && shortKind(record), record?.transposed === true],
        [classId, kind, transposed],
      );
    }
    const spikedShield = classRow('fd44a7a8-dbff-4dd5-af10-65c13e6b3c12');
    // The actions are compared without withoutRuleTexts, so they must be exactly one row of cost 1
    // with a push effect that has no value.
    same(
      problems,
      'class row fd44a7a8-dbff-4dd5-af10-65c13e6b3c12',
      'actions',
      spikedShield?.actions,
      rows('[1] push'),
    );
    // Range 99 is the unlimited range, and one spell among the class records has it. Comparing the
    // list of ids rather than a count names the newcomer if another record gets that range.
    const onlyRange99 = CLASS_ROWS.filter((record) => record.range === 99).map((record) => record.id);
    same(problems, 'class lists', 'records of range 99', onlyRange99, ['95f11cad-ac53-4eb6-8fc6-7bafe8024763']);
    expect(problems).toEqual([]);
  });
});

describe('counts and column counts', () => {
  it('boss rows 1 to 48 by kind and column', () => {
    // Only the printed rows are counted here. The rows after 48 belong to other bosses and to the
    // invaders, so adding cards there leaves these figures alone.
    const given = BOSS_TREASURES.slice(0, 48);
    const weapons = given.filter(isWeapon);
    const armours = given.filter((record) => record.type === ARMOUR_KEY);
    const cards = given.filter((record) => record.type === WEAPON_UPGRADE_KEY || record.type === ARMOUR_UPGRADE_KEY);
    // The five counts add up to the 48 rows: 16 + 17 + 6 + 3 + 6. The 33 weapons in the column
    // counts below are the first two of them.
    expect(Object.fromEntries(countBy(given, (record) => record.type))).toEqual({
      [ONE_HAND_WEAPON_KEY]: 16,
      [TWO_HANDS_WEAPON_KEY]: 17,
      [ARMOUR_KEY]: 6,
      [WEAPON_UPGRADE_KEY]: 3,
      [ARMOUR_UPGRADE_KEY]: 6,
    });
    // For each field, counts the records that carry it, whatever its value. Zero slots and empty
    // defence lists count, in line with has.
    const columns = (list: Treasure[], fields: (keyof Treasure)[]) =>
      Object.fromEntries(fields.map((field) => [field, list.filter((record) => has(record, field)).length]));
    expect(columns(weapons, ['evade', 'physicDefense', 'magicDefense', 'range', 'upgradeSlots', 'actions'])).toEqual({
      evade: 33,
      physicDefense: 33,
      magicDefense: 33,
      range: 31,
      upgradeSlots: 30,
      actions: 31,
    });
    // A missing actions field gives undefined, which is not 0, so only a weapon with an empty list
    // is counted. That one is row 4, whose told actions are the empty notation.
    expect(weapons.filter((record) => record.actions?.length === 0)).toHaveLength(1);
    expect(weapons.filter((record) => record.type === ONE_HAND_WEAPON_KEY && has(record, 'text'))).toHaveLength(3);
    // Names the three rows without upgradeSlots and not just their number, so the gap cannot move
    // to another weapon unnoticed. It agrees with the column count above, where 30 of 33 weapons
    // have the field.
    expect(weapons.filter((record) => !has(record, 'upgradeSlots')).map((record) => given.indexOf(record) + 1)).toEqual(
      [24, 47, 48],
    );
    expect(columns(armours, ['upgradeSlots', 'evade', 'physicDefense', 'magicDefense', 'text'])).toEqual({
      upgradeSlots: 6,
      evade: 6,
      physicDefense: 6,
      magicDefense: 6,
      text: 5,
    });
    expect(armours.filter((record) => record.range === -1)).toHaveLength(1);
    expect(cards.every((record) => has(record, 'text'))).toBe(true);
  });

  it('common rows 1 to 61 by kind, box, run and column', () => {
    const given = COMMON_TREASURES.slice(0, 61);
    expect(Object.fromEntries(countBy(given, (record) => record.type))).toEqual({
      [ONE_HAND_WEAPON_KEY]: 22,
      [TWO_HANDS_WEAPON_KEY]: 10,
      [ARMOUR_KEY]: 11,
      [WEAPON_UPGRADE_KEY]: 15,
      [ARMOUR_UPGRADE_KEY]: 3,
    });
    // The 17 records of lisbavane are rows 1 to 16 and row 48; with 13 of nuskarel and 31 of core
    // they make up the 61 rows.
    expect(Object.fromEntries(countBy(given, (record) => record.set))).toEqual({
      lisbavane: 17,
      nuskarel: 13,
      core: 31,
    });
    // Notes the row number and box wherever the box differs from that of the row before. The
    // counts per box alone would still agree if rows were shuffled; the list of starts would not.
    const runs: string[] = [];
    given.forEach((record, index) => {
      if (index === 0 || given[index - 1].set !== record.set) runs.push(`${index + 1}:${record.set}`);
    });
    expect(runs).toEqual(['1:lisbavane', '17:nuskarel', '30:core', '48:lisbavane', '49:core']);
    const weapons = given.filter(isWeapon);
    const armours = given.filter((record) => record.type === ARMOUR_KEY);
    const count = (list: Treasure[], test: (record: Treasure) => boolean) => list.filter(test).length;
    // The five figures are, in order: weapons with slots, evade and both defences, weapons with a
    // range, weapons with an actions field, weapons whose actions are an empty list, and one-hand
    // records with a text. The third includes the fourth, so 28 weapons have real attack rows.
    expect([
      count(
        weapons,
        (record) =>
          has(record, 'upgradeSlots') &&
          has(record, 'evade') &&
          has(record, 'physicDefense') &&
          has(record, 'magicDefense'),
      ),
      count(weapons, (record) => has(record, 'range')),
      count(weapons, (record) => has(record, 'actions')),
      count(weapons, (record) => record.actions?.length === 0),
      count(weapons, (record) => record.type === ONE_HAND_WEAPON_KEY && has(record, 'text')),
    ]).toEqual([32, 30, 29, 1, 5]);
    expect([
      count(
        armours,
        (record) =>
          has(record, 'upgradeSlots') &&
          has(record, 'evade') &&
          has(record, 'physicDefense') &&
          has(record, 'magicDefense'),
      ),
      count(armours, (record) => record.range === -1),
      count(armours, (record) => has(record, 'text')),
    ]).toEqual([11, 5, 4]);
    // Keeps an empty list apart from a missing field, which hasRows treats alike. Row 3 must have
    // the field with no rows in it, and rows 30 and 45 must not have the field.
    expect(
      [3, 30, 45].map((n) => [
        n,
        has(row(COMMON_TREASURES, n), 'actions') ? row(COMMON_TREASURES, n).actions?.length : 'absent',
      ]),
    ).toEqual([
      [3, 0],
      [30, 'absent'],
      [45, 'absent'],
    ]);
  });

  it('every field is present on as many records of each kind as the catalogue allows', () => {
    const records = [...allTreasuresData.values()];
    // Rewrites what was counted into the form used by PRESENCE, so the two tables can be compared
    // directly. A count equal to the number of records becomes 'all', one fewer becomes allBut 1,
    // and anything else stays a number. Expected entries have to use the same form: a field on all
    // records of a kind must be told as 'all', not as their number.
    const found = PRESENCE.map(([kind, field]) => {
      const ofKind = records.filter((record) => record.type === kind);
      const present = ofKind.filter((record) => has(record, field)).length;
      return [kind, field, present === ofKind.length ? 'all' : present === ofKind.length - 1 ? { allBut: 1 } : present];
    });
    expect(found).toEqual(PRESENCE);
  });

  it('legendary rows by kind and column', () => {
    expect(Object.fromEntries(countBy(LEGENDARY_TREASURES, (record) => record.type))).toEqual({
      [ONE_HAND_WEAPON_KEY]: 4,
      [TWO_HANDS_WEAPON_KEY]: 11,
      [ARMOUR_KEY]: 10,
    });
    // A weapon must have a range and two or three attack rows, and an armour must have no range
    // but a text. The record id is given as the message, since the compared values alone do not
    // say which row failed.
    for (const record of LEGENDARY_TREASURES) {
      expect(
        isWeapon(record) ? [record.range !== undefined, record.actions?.length] : [record.range, !!record.text],
        record.id,
      ).toEqual(isWeapon(record) ? [true, expect.toSatisfy((n: number) => n === 2 || n === 3)] : [undefined, true]);
    }
  });

  it('the class lists: keys in class order, and per class the set, counts by kind and flag, and the order', () => {
    expect([...CLASS_TREASURES.keys()]).toEqual(CLASSES.map((characterClass) => characterClass.id));
    // The inventory key is a list only in the index by class, where a test below finds all records
    // together under it. It must not appear here, because the class table holds the lists of real
    // classes and is compared with CLASSES just above.
    expect(CLASS_TREASURES.has(INVENTORY_KEY)).toBe(false);
    const problems: Problems = [];
    for (const [
      classId,
      set,
      total,
      withRows,
      shields,
      twoHands,
      armours,
      rings,
      upgrades,
      starting,
      transposed,
    ] of CLASS_FIGURES) {
      const list = CLASS_TREASURES.get(classId) ?? [];
      // Counts by short kind, which puts one-hand records without attack rows under 'shield'. That
      // is why the figures have separate columns for the two sorts of one-hand record.
      const kinds = countBy(list, shortKind);
      // The distinct sets must be exactly one, the set told for the class, so a single record from
      // another box is enough to fail.
      same(problems, `class ${classId}`, 'sets', [...new Set(list.map((record) => record.set))], [set]);
      // The six kinds add up to the first figure. For the warrior that is 6 + 1 + 3 + 2 + 1 + 0 =
      // 13. Starting and transposed records are part of those 13 and are not added to them.
      same(
        problems,
        `class ${classId}`,
        'records/1h/shield/2h/arm/ring/wu/starting/transposed',
        [
          list.length,
          kinds.get('1h') ?? 0,
          kinds.get('shield') ?? 0,
          kinds.get('2h') ?? 0,
          kinds.get('arm') ?? 0,
          kinds.get('ring') ?? 0,
          kinds.get('wu') ?? 0,
          list.filter((record) => record.starting).length,
          list.filter((record) => record.transposed).length,
        ],
        [total, withRows, shields, twoHands, armours, rings, upgrades, starting, transposed],
      );
      // Compared as sorted lists, because only the mix of kinds is told and not the order in the
      // class list. The sort works on new arrays, so neither the table nor TRANSPOSED_KINDS is
      // changed.
      same(
        problems,
        `class ${classId}`,
        'transposed kinds',
        list
          .filter((record) => record.transposed)
          .map(shortKind)
          .sort(),
        [...TRANSPOSED_KINDS[classId]].sort(),
      );
      // plain, then transposed (with one plain among them for two classes), then starting last
      const order = list.map((record) => (record.starting ? 's' : record.transposed ? 't' : 'p')).join('');
      // The letters stand for the records in list order. The warrior has 13 records, 4 transposed
      // and 3 starting, which leaves 6 plain ones, so its string is pppppp tttt sss without the
      // gaps. For herald and mercenary exactly one plain record must stand among the transposed
      // ones.
      const shape = classId === 'herald' || classId === 'mercenary' ? /^p+t+pt+s+$/ : /^p+t+s+$/;
      if (!shape.test(order)) problems.push(`class ${classId}: order ${order}`);
      const startingKinds = list.filter((record) => record.starting).map(shortKind);
      // Each class starts with one armour and one shield. The weapons are left open here because
      // their number differs: the warrior has one and the mercenary two.
      same(
        problems,
        `class ${classId}`,
        'starting armour/shield',
        [
          startingKinds.filter((kind) => kind === 'arm').length,
          startingKinds.filter((kind) => kind === 'shield').length,
        ],
        [1, 1],
      );
    }
    expect(problems).toEqual([]);
    // The sums over the ten classes. They follow from the figures above, and the number 136 is
    // used again at the end of the tests for the size of the indexes.
    expect(CLASS_ROWS).toHaveLength(136);
    expect([
      CLASS_ROWS.filter((record) => record.starting).length,
      CLASS_ROWS.filter((record) => record.transposed).length,
    ]).toEqual([36, 49]);
  });

  it('class rules: eleven rows push, the shared shield text, the casting items and the starting weapons', () => {
    // Adds the class id once for each attack row that pushes, so a record with two such rows
    // counts twice. The eleven below are attack rows and not records.
    const pushRows = CLASS_ROWS.flatMap((record) =>
      (record.actions ?? [])
        .filter((action) => action.effects.some((effect) => effect.type === 'push'))
        .map(() => record.classId),
    );
    expect(pushRows).toHaveLength(11);
    // The classes found must lie within these five. A class of the five with no push row would not
    // fail here, since only the ones that occur are tested.
    expect(
      [...new Set(pushRows)].every((classId) =>
        ['cleric', 'mercenary', 'pyromancer', 'sorcerer', 'deprived'].includes(classId as string),
      ),
    ).toBe(true);

    const shieldsByText = countBy(
      CLASS_ROWS.filter((record) => shortKind(record) === 'shield' && record.text),
      (record) => record.text,
    );
    // Picks the text that stands on exactly four shields. If there is none, the result is
    // undefined, and the filter below then gathers the shields without a text, which does not give
    // the four expected owners.
    const shared = [...shieldsByText].find(([, n]) => n === 4)?.[0];
    const sharing = CLASS_ROWS.filter((record) => shortKind(record) === 'shield' && record.text === shared).map(
      (record) => record.classId,
    );
    // Three of the shields with the shared text belong to the thief, which are all the shields
    // that class has according to its figures, and one belongs to the deprived.
    expect(sharing.sort()).toEqual(['deprived', 'thief', 'thief', 'thief']);

    // The cast hides a failed lookup from the type checker, so an unknown id throws at the first
    // read of its actions. The four ids used below are also starting records, whose presence is
    // checked separately.
    const byId = (id: string) => CLASS_ROWS.find((record) => record.id === id) as Treasure;
    // True when nothing in any attack row is a die or a status, only rule text. A record without
    // the actions field would give undefined and fail the comparison, while an empty list would
    // pass here and is ruled out by the count of two rows for starting attack items.
    const onlyRuleTexts = (id: string) =>
      byId(id).actions?.every((action) => action.effects.every((effect) => effect.type === 'text'));
    // Asks for a die and magic damage in the same attack row, and in each row of the item. One
    // magic row beside one plain row would not be enough.
    const magicDice = (id: string) =>
      byId(id).actions?.every(
        (action) =>
          action.effects.some((effect) => effect.type === 'dice') &&
          action.effects.some((effect) => effect.type === 'magicDamage'),
      );
    expect([
      onlyRuleTexts('00177572-e1fe-4db0-adbe-84dc39379517'),
      onlyRuleTexts('f6562e46-a88f-4198-b4ec-89fafa92ec01'),
    ]).toEqual([true, true]);
    expect([
      magicDice('618ad352-46b7-4bdd-8152-045c0c568921'),
      magicDice('6de00e1a-7099-486e-b5a7-4c9137a2296a'),
    ]).toEqual([true, true]);

    // Of the 36 starting records only one is a two-hand weapon, the one of the thief with range 3.
    const startingTwoHands = CLASS_ROWS.filter((record) => record.starting && record.type === TWO_HANDS_WEAPON_KEY);
    expect(startingTwoHands.map((record) => [record.classId, record.range])).toEqual([['thief', 3]]);
    const shieldSpells = CLASS_ROWS.filter((record) => shortKind(record) === 'shield');
    // There are 20 shields over all classes, the sum of the shield column in the class figures. Of
    // these 9 have a text, and one has a range although it has no attack rows.
    expect([
      shieldSpells.length,
      shieldSpells.filter((record) => record.text).length,
      shieldSpells.filter((record) => has(record, 'range')).length,
    ]).toEqual([20, 9, 1]);
    expect(CLASS_ROWS.filter((record) => record.type === ARMOUR_KEY && record.text)).toHaveLength(6);
  });
});

/** Fields each kind may carry besides the common ones, and those it must carry. */
const COMMON_FIELDS = [
  'id',
  'name',
  'type',
  'set',
  'location',
  'stats',
  'bossId',
  'classId',
  'starting',
  'transposed',
  'text',
];
/**
 * A field is allowed if it is in COMMON_FIELDS or in "may"; "must" lists what has to be there
 * beyond the fields that every record needs. Text is common, so it can stand in "must" for weapon
 * upgrades without being in "may". Embers have no entry, so a record of that type in one of the
 * four tables is reported by its type.
 */
const KIND_FIELDS: Record<string, { may: string[]; must: string[] }> = {
  [ONE_HAND_WEAPON_KEY]: {
    may: ['upgradeSlots', 'range', 'evade', 'physicDefense', 'magicDefense', 'actions'],
    must: ['evade', 'physicDefense', 'magicDefense'],
  },
  [TWO_HANDS_WEAPON_KEY]: {
    may: ['upgradeSlots', 'range', 'evade', 'physicDefense', 'magicDefense', 'actions'],
    must: ['evade', 'physicDefense', 'magicDefense', 'range', 'actions'],
  },
  [ARMOUR_KEY]: {
    may: ['upgradeSlots', 'range', 'evade', 'physicDefense', 'magicDefense'],
    must: ['upgradeSlots', 'evade', 'physicDefense', 'magicDefense'],
  },
  [WEAPON_UPGRADE_KEY]: { may: ['physicDefense', 'magicDefense', 'actions'], must: ['text'] },
  [ARMOUR_UPGRADE_KEY]: { may: ['upgradeSlots', 'evade', 'physicDefense', 'magicDefense'], must: [] },
};
/**
 * These effects are a bare type with no value, colour or text. The class rows use the shorter list
 * below, which leaves out frostbite and stagger, so a class card with one of those is reported.
 */
const STATUS_KEYS = ['magicDamage', 'node', 'shaft', 'bleed', 'poison', 'frostbite', 'stagger'];
const CLASS_STATUS_KEYS = ['magicDamage', 'node', 'shaft', 'poison', 'bleed'];
const COLOURS = ['black', 'blue', 'orange'];

/**
 * Checks one record by itself and returns the problems found. The flag classRow selects the
 * narrower bounds of the class lists for range, dice, repeats and status effects; links to the
 * table, such as location and owner, are left to the caller.
 */
function fieldProblems(record: Treasure, where: string, classRow: boolean): string[] {
  const problems: string[] = [];
  const bad = (figure: string, value: unknown) => problems.push(`${where}: ${figure} ${JSON.stringify(value)}`);
  const rules = KIND_FIELDS[record.type];
  // Without rules for the kind the checks below have nothing to go by, so an unknown type is the
  // only problem reported for that record.
  if (!rules) return [`${where}: type ${record.type}`];
  // Looks at the keys, so a field that is written out with the value undefined is reported too if
  // its kind may not have it. The check for missing fields below looks at the value instead, so a
  // required field set to undefined counts as missing.
  for (const field of Object.keys(record))
    if (![...COMMON_FIELDS, ...rules.may].includes(field)) bad('field not of its kind', field);
  for (const field of ['id', 'name', 'type', 'set', 'location', 'stats', ...rules.must]) {
    if (record[field as keyof Treasure] === undefined) bad('missing field', field);
  }
  if (typeof record.name !== 'string' || record.name.trim() === '') bad('name', record.name);
  if (record.text !== undefined && (typeof record.text !== 'string' || record.text.trim() === ''))
    bad('text', record.text);
  const s = record.stats;
  // Each requirement is a whole number from 0 to 40, and the object has exactly these four keys.
  // The test for missing stats has to come first, since the next one reads the four values.
  if (
    !s ||
    [s.str, s.dex, s.int, s.fth].some((value) => !Number.isInteger(value) || value < 0 || value > 40) ||
    Object.keys(s).length !== 4
  )
    bad('stats', s);
  if (record.upgradeSlots !== undefined && ![0, 1, 2].includes(record.upgradeSlots))
    bad('upgradeSlots', record.upgradeSlots);
  if (record.evade !== undefined && ![0, 1, 2].includes(record.evade)) bad('evade', record.evade);
  // The value -1 is allowed in the shared tables only. Together with the next check, which permits
  // an armour no range but -1, this means that a class armour cannot have a range at all.
  const ranges = classRow ? [0, 1, 2, 3, 4, 99] : [-1, 0, 1, 2, 3, 4, 99];
  if (record.range !== undefined && !ranges.includes(record.range)) bad('range', record.range);
  if (record.type === ARMOUR_KEY && record.range !== undefined && record.range !== -1)
    bad('armour range', record.range);
  for (const list of [record.physicDefense, record.magicDefense]) {
    if (list === undefined) continue;
    // A defence has at most two dice, each of value 1 or 2, and a modifier must be a sign and one
    // digit. An empty list passes, which is how a record with no block or resistance is written.
    if (
      list.length > 2 ||
      list.some(
        (die) =>
          !COLOURS.includes(die.color) ||
          ![1, 2].includes(die.value) ||
          (die.text !== undefined && !/^[+-]\d$/.test(die.text)),
      )
    )
      bad('defence', list);
  }
  // A missing field is treated like an empty list, so the row checks are passed over for both.
  // Whether the field may or must be there was settled by the checks on the field names.
  const actions = record.actions ?? [];
  if (actions.length > 3) bad('attack rows', actions.length);
  for (const action of actions) {
    if (!Number.isInteger(action.cost) || action.cost < 0 || action.cost > 6) bad('cost', action.cost);
    if (action.effects.length < 1 || action.effects.length > 4) bad('effects per row', action.effects.length);
    for (const effect of action.effects) {
      // A missing value becomes 0, which lies outside all the bounds below. A die, move, repeat or
      // range without a value is therefore reported instead of slipping through.
      const value = effect.value ?? 0;
      // The effect type picks which rule applies, and the bounds depend on the table: a die goes
      // up to 3 on class cards and up to 4 on shared ones, and a repeat of 5 is allowed only on
      // shared ones. A push must have no value. Anything else must be a known status with no key
      // besides its type, so an unknown effect word fails in the last branch.
      const ok =
        effect.type === 'dice'
          ? COLOURS.includes(effect.color as string) && value >= 1 && value <= (classRow ? 3 : 4)
          : effect.type === 'text'
            ? typeof effect.text === 'string' && effect.text.length > 0
            : effect.type === 'move'
              ? [1, 2].includes(value)
              : effect.type === 'repeat'
                ? (classRow ? [2, 3] : [2, 3, 5]).includes(value)
                : effect.type === 'range'
                  ? (classRow ? [1, 3] : [1, 2, 3, 4]).includes(value)
                  : effect.type === 'push'
                    ? effect.value === undefined
                    : (classRow ? CLASS_STATUS_KEYS : STATUS_KEYS).includes(effect.type) &&
                      Object.keys(effect).length === 1;
      if (!ok) bad('effect', effect);
    }
  }
  // The comparison is strict, so a missing field is reported as well as a wrong number. A weapon
  // may leave out upgradeSlots only when it has attack rows, as boss row 24 does.
  if (isWeapon(record) && actions.length === 0 && record.upgradeSlots !== 0)
    bad('weapon without attack rows has upgradeSlots', record.upgradeSlots);
  return problems;
}

describe('every row', () => {
  it('keeps the fields and bounds of its kind, its table location, and owner fields only where they belong', () => {
    const problems: Problems = [];
    for (const [table, list, location] of TABLES) {
      list.forEach((record, index) => {
        const where = `${table} row ${index + 1}`;
        // The location told for the table decides which bounds apply, not the one in the record. A
        // record with a wrong location is still measured against the table it stands in.
        const isClass = location === CLASS;
        problems.push(...fieldProblems(record, where, isClass));
        if (record.location !== location) problems.push(`${where}: location ${record.location}`);
        // Both sides must agree: a boss row needs an owner and any other row must have none. The
        // inequality of the two truths catches either slip.
        if ((location === BOSS) !== (typeof record.bossId === 'string'))
          problems.push(`${where}: bossId ${record.bossId}`);
        // The class id comes from the table label, so "class thief" demands the classId "thief".
        // Outside the class lists the field has to be absent.
        if (isClass ? record.classId !== table.slice('class '.length) : record.classId !== undefined)
          problems.push(`${where}: classId ${record.classId}`);
        if (!isClass && (has(record, 'starting') || has(record, 'transposed')))
          problems.push(`${where}: class flags outside the class lists`);
        // The two flags are either true or absent. A written false would behave the same in a
        // truth test, but it is reported so that presence and truth mean the same thing.
        if (record.starting !== undefined && record.starting !== true)
          problems.push(`${where}: starting ${record.starting}`);
        if (record.transposed !== undefined && record.transposed !== true)
          problems.push(`${where}: transposed ${record.transposed}`);
        if (record.starting && record.transposed) problems.push(`${where}: both starting and transposed`);
        // The largest of the four requirements decides how demanding a card is. For stats
        // 0/25/35/0 it is 35. Starting records must stay at 16 or below and have no upgrade slots,
        // while transposed ones must lie from 25 to 40.
        const highest = Math.max(...Object.values(record.stats ?? {}));
        if (record.starting && (highest > 16 || record.upgradeSlots !== 0))
          problems.push(`${where}: starting record requirement ${highest}, slots ${record.upgradeSlots}`);
        if (record.transposed && (highest < 25 || highest > 40))
          problems.push(`${where}: transposed record requirement ${highest}`);
        // Text on a class weapon is left to shields; a weapon with attack rows has to express its
        // rules through the effects of those rows.
        if (isClass && isWeapon(record) && hasRows(record) && has(record, 'text'))
          problems.push(`${where}: class weapon with attack rows has a text`);
      });
    }
    expect(problems).toEqual([]);
  });

  it('upgrade cards and rings of the shared tables carry only their name, kind, box, stats and text, but common row 29', () => {
    const problems: Problems = [];
    // Takes only the boss and common tables, which stand first in TABLES. The legendary table has
    // no upgrade cards, and the class upgrades are not held to this rule: the magic-defence ring
    // has slots, evade and both defences but no text.
    for (const [table, list] of TABLES.slice(0, 2)) {
      list.forEach((record, index) => {
        if (record.type !== WEAPON_UPGRADE_KEY && record.type !== ARMOUR_UPGRADE_KEY) return;
        // Index 28 is row 29, the weapon upgrade with an attack row of its own. If rows are
        // inserted before it, this number has to move along with the row numbers in the tables
        // above.
        if (table === 'common' && index === 28) return;
        const extra = Object.keys(record).filter(
          (field) => !['id', 'name', 'type', 'set', 'location', 'bossId', 'stats', 'text'].includes(field),
        );
        if (extra.length > 0 || !record.text)
          problems.push(`${table} row ${index + 1}: fields ${extra.join(', ')} text ${record.text}`);
      });
    }
    expect(problems).toEqual([]);
  });
});

describe('copies', () => {
  // Built while the tests are being collected, because it.each needs the groups then. A row or id
  // that is not found puts undefined into its group, which only surfaces when a test or callback
  // reads that entry. Several groups use row numbers, so they depend on the order of the tables.
  const copyGroups: [string, Treasure[]][] = [
    ['boss rows 27 and 44', [row(BOSS_TREASURES, 27), row(BOSS_TREASURES, 44)]],
    ['common rows 14-16 and 54-57', [14, 15, 16, 54, 55, 56, 57].map((n) => row(COMMON_TREASURES, n))],
    ['common rows 47 and 48', [row(COMMON_TREASURES, 47), row(COMMON_TREASURES, 48)]],
    ...[
      [1, 2],
      [3, 4],
      [5, 6],
      [8, 9],
      [11, 12],
    ].map(
      ([a, b]) =>
        [`legendary rows ${a} and ${b}`, [row(LEGENDARY_TREASURES, a), row(LEGENDARY_TREASURES, b)]] as [
          string,
          Treasure[],
        ],
    ),
    [
      'the mercenary starting weapons',
      ['d1e52c70-4e2f-462d-a733-29b407328dea', '2309cb70-06aa-4d92-ab3c-d7554f4d9a2b'].map(
        (id) => CLASS_ROWS.find((record) => record.id === id) as Treasure,
      ),
    ],
    [
      'the captured ombrivek treasures',
      OMBRIVEK_SCALES.map((id) => COMMON_TREASURES.find((record) => record.id === id) as Treasure),
    ],
  ];
  // Drops what may differ between copies and keeps all the rest, including location, class and
  // flags. The values that are taken out carry an underscore because they are not used.
  const card = ({ id: _id, set: _set, bossId: _bossId, ...rest }: Treasure) => rest;

  it.each(copyGroups)('%s are equal but for id, set and owner', (_label, group) => {
    for (const copy of group.slice(1)) expect(card(copy)).toEqual(card(group[0]));
    // Distinct ids show that the group really holds separate records; without this, a row listed
    // twice by mistake would pass the comparison with itself.
    expect(new Set(group.map((record) => record.id)).size).toBe(group.length);
  });

  it('only copies share a name', () => {
    // Sets the known copies aside by id first. What remains should have no repeated names, apart
    // from a forgotten copy, which the two conditions below catch.
    const copyIds = new Set(copyGroups.flatMap(([, group]) => group.map((record) => record.id)));
    const byName = countBy(
      TABLES.flatMap(([, list]) => list).filter((record) => !copyIds.has(record.id)),
      (record) => record.name,
    );
    const copyNames = new Set(copyGroups.map(([, group]) => group[0].name));
    // A name fails here if two records outside the groups share it, or if a single one has the
    // name of a group. The second case is a further copy that was never added to its group. Since
    // the members of a group are equal, the name of its first record stands for all.
    expect([...byName].filter(([name, n]) => n > 1 || copyNames.has(name as string))).toEqual([]);
  });

  it('the ombrivek treasures are Sarmethil Scales and the rule that only adds a text is the Soldier Key', () => {
    expect(OMBRIVEK_SCALES.map((id) => allTreasuresData.get(id)?.name)).toEqual([
      'Sarmethil Scale',
      'Sarmethil Scale',
      'Sarmethil Scale',
    ]);
    // Looked up in the full index rather than in one table, so the check holds wherever the card
    // is kept. An unknown id gives undefined, which fails against the name.
    expect(allTreasuresData.get('999b8426-10ad-448a-8ccc-0c92ae15f2a9')?.name).toBe('Soldier Key');
  });
});

describe('ids and owners', () => {
  it('every id is a lower-case version-4 UUID, unique over the four tables and the embers', () => {
    // The ids of the four tables and the embers are checked together, because they all end up in
    // one index keyed by id, where two records with the same id would leave only one.
    const all = [...TABLES.flatMap(([, list]) => list), ...EMBERS].map((record) => record.id);
    // The pattern asks for the digit 4 at the start of the third group and one of 8, 9, a or b at
    // the start of the fourth, which mark version and variant. Capital letters fail, since an id
    // is looked up by its exact spelling.
    const malformed = all.filter(
      (id) => !/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/.test(id),
    );
    const seen = new Set<string>();
    // Adding to a set returns the set, which is truthy, so the first time an id is met the
    // condition is false and the id is left out. Each later occurrence is already in the set and
    // is kept, so the list holds just the repeats.
    const doubled = all.filter((id) => seen.has(id) || !seen.add(id));
    expect({ malformed, doubled }).toEqual({ malformed: [], doubled: [] });
    // Order and number are compared as well as the ids, so the fixed list here and the ember table
    // have to change together.
    expect(EMBERS.map((ember) => ember.id)).toEqual(EMBER_IDS);
    expect(EMBERS.every((ember) => ember.type === EMBER_KEY)).toBe(true);
  });

  it('every dropping boss and invader owns a row, rows of one box stand together, and every owner is a boss or invader record', () => {
    const owners = new Set(BOSS_TREASURES.map((record) => record.bossId));
    expect([...DROPPING_BOSSES, ...DROPPING_INVADERS].filter((id) => !owners.has(id))).toEqual([]);
    // Starts after the 48 printed rows, whose box is already pinned by BOSS_ROWS. An owner without
    // an entry in FIGHT_SETS gives undefined and is reported, so a new boss needs its box told
    // there.
    const wrongSet = BOSS_TREASURES.slice(48).filter((record) => FIGHT_SETS[record.bossId as string] !== record.set);
    expect(
      wrongSet.map((record) => `boss row ${BOSS_TREASURES.indexOf(record) + 1}: ${record.bossId} in ${record.set}`),
    ).toEqual([]);
    // Keeps the box of a row only if it differs from that of the row before, giving one entry per
    // run. If the boxes ran A, A, B, A this would be A, B, A: three entries but two distinct
    // boxes, and the comparison below fails because A is split.
    const boxes = BOSS_TREASURES.map((record) => record.set).filter(
      (set, index, sets) => index === 0 || sets[index - 1] !== set,
    );
    expect(boxes.length).toBe(new Set(boxes).size);
    const perBoss = countBy(
      BOSS_TREASURES.filter((record) => DROPPING_BOSSES.includes(record.bossId as string)),
      (record) => record.bossId,
    );
    // No boss in the list may have more than three cards. Invaders and owners outside
    // DROPPING_BOSSES are not counted here.
    expect([...perBoss].filter(([, n]) => n > 3)).toEqual([]);

    const bossKinds = [MINIBOSS_KEY, BOSS_KEY, MEGA_BOSS_KEY, INVADER_KEY];
    // An owner is unresolved if the enemy catalogue has no record for it, or has one that is not a
    // miniboss, boss, mega boss or invader. Both cases are then filtered by the list of owners
    // still awaited.
    const unresolved = [...owners].filter((id) => !bossKinds.includes(ENEMIES.get(id as string)?.type ?? ''));
    // Owners still awaited from the enemy catalogue must not have arrived under another kind.
    expect(unresolved.filter((id) => !AWAITED_ENEMIES.includes(id as string) || ENEMIES.has(id as string))).toEqual([]);
  });

  it('every id of the upgrade rules is a weapon upgrade, except the magic-defence ring', () => {
    // An id that is missing from the index gets the type undefined, which matches neither expected
    // kind, so the test finds rules for unknown treasures as well as for treasures of the wrong
    // kind.
    const kinds = UPGRADE_RULE_IDS.map((id) => [id, allTreasuresData.get(id)?.type]);
    expect(
      kinds.filter(([id, type]) => type !== (id === MAGIC_DEFENCE_RING ? ARMOUR_UPGRADE_KEY : WEAPON_UPGRADE_KEY)),
    ).toEqual([]);
  });

  it('the drop-table treasures are common cards of their box, and the drop tables find the names they quote', () => {
    const problems: Problems = [];
    for (const [set, ids] of Object.entries(DROP_TABLE_IDS)) {
      for (const id of ids) {
        // Searches the common table only, so a drop that exists as a boss or legendary card is
        // reported too, with its set shown as undefined.
        const record = COMMON_TREASURES.find((candidate) => candidate.id === id);
        if (record?.set !== set) problems.push(`drop table ${set} ${id}: common row of set ${record?.set}`);
      }
    }
    for (const name of QUOTED_DROP_NAMES) {
      // Name and set are tested on the same record, so a card of that name in another box does not
      // satisfy a quote meant for the base game.
      if (!COMMON_TREASURES.some((record) => record.name === name && record.set === 'core'))
        problems.push(`drop name ${name}: no common row of the base game`);
    }
    const poisonKnives = COMMON_TREASURES.find((record) => record.id === 'd4ae4afd-d1e9-4b47-b11b-7ac9aa8792f7');
    // The optional chaining and the leading test cover a missing record. One poison effect in any
    // attack row is enough.
    if (
      !poisonKnives ||
      poisonKnives.set !== 'core' ||
      poisonKnives.type !== ONE_HAND_WEAPON_KEY ||
      !poisonKnives.actions?.some((action) => action.effects.some((effect) => effect.type === 'poison'))
    )
      problems.push('encounter reward d4ae4afd: a poisoned one-hand weapon of the base game');
    for (const id of ['89b5309f-3a4d-487f-aaab-83ea827739b8', '0776a249-0037-4804-9cd6-1cab5d681c89']) {
      // marbovin2 has a box in FIGHT_SETS but is in neither of the two dropping lists, so the test
      // of owners above does not ask for its rows. These two rewards are what ties it to the boss
      // table.
      if (BOSS_TREASURES.find((record) => record.id === id)?.bossId !== 'marbovin2')
        problems.push(`invasion reward ${id}: boss row of marbovin2`);
    }
    expect(problems).toEqual([]);
  });
});

describe('named ids resolve', () => {
  it('every treasure id the game names is in the catalogue', () => {
    const named = namedTreasureIds();
    for (const characterClass of CLASSES) {
      for (const id of characterClass.baseEquip) named.push([id, `class table, ${characterClass.id}`]);
    }
    // If the glob finds no module, the object is empty and this loop adds nothing, so the test
    // stands without drop tables and covers them as soon as a module matches.
    for (const module of Object.values(dropTableModules)) {
      const tables = module.DROP_TABLES as
        ReadonlyMap<string, readonly { dropId: string }[]> | Record<string, readonly { dropId: string }[]> | undefined;
      // DROP_TABLES may be a Map or a plain object; both become pairs of key and rows. A module
      // without that export gives an empty list and is passed over.
      const entries = tables instanceof Map ? [...tables] : Object.entries(tables ?? {});
      for (const [key, dropRows] of entries)
        for (const dropRow of dropRows) named.push([dropRow.dropId, `drop table ${key}`]);
    }
    // These calls append to the same list, so the single check below covers fixed ids and ids
    // found in event trees alike. Each call starts with its own seen set, so an event shared by
    // two encounters is reported under both labels.
    for (const [id, encounter] of embeddedEncountersData) eventTreasureIds(encounter, `encounter ${id}`, named);
    for (const [id, enemy] of ENEMIES) eventTreasureIds(enemy, `enemy ${id}`, named);
    // Reports role and id of whatever the index does not hold. An id used in several places gives
    // a line for each, which shows all the users that a removed card would break.
    expect(named.filter(([id]) => !allTreasuresData.has(id)).map(([id, label]) => `${label}: ${id}`)).toEqual([]);
  });
});

describe('with the real tables', () => {
  it('the drop of tuvremond names and gives boss rows 6, 7 and 9 in that order', () => {
    // These are the three rows that BOSS_ROWS assigns to tuvremond. Row 8 lies between them but
    // belongs to askelune_official, so the drop has to select by owner and cannot take a block of
    // neighbouring rows.
    const expected = [6, 7, 9].map((n) => row(BOSS_TREASURES, n));
    const event = generateDropEvent('tuvremond');
    const given: string[] = [];
    // The first event carries the message, and the treasures hang behind it as a chain linked by
    // next, one per step. The walk starts at the second link and ends at the step without a next.
    // If no event is returned, the list stays empty and the comparisons below fail.
    for (
      let step = event?.next as Record<string, unknown> | undefined;
      step;
      step = step.next as Record<string, unknown> | undefined
    ) {
      given.push(step.treasureId as string);
    }
    // The message must match to the letter, with the names in table order and a comma and a space
    // between them. The names come from the records, so renaming a card does not break this test.
    expect(event?.message).toBe(
      `The following Boss Treasures have been added to your inventory: ${expected.map((record) => record.name).join(', ')}`,
    );
    // Checks the order as well as the ids: the steps must hand out the cards in the order in which
    // the message names them.
    expect(given).toEqual(expected.map((record) => record.id));
  });

  it('the indexes have the lengths of the tables', () => {
    const shared = BOSS_TREASURES.length + COMMON_TREASURES.length + LEGENDARY_TREASURES.length;
    expect(SHARED_TREASURES).toHaveLength(shared);
    for (const characterClass of CLASSES) {
      // The list of a class is the shared tables plus its own records; for the warrior that is the
      // shared length plus 13. The class id is passed as the message so that a failure names the
      // class.
      expect(treasuresByClass.get(characterClass.id), characterClass.id).toHaveLength(
        shared + (CLASS_TREASURES.get(characterClass.id)?.length ?? 0),
      );
    }
    // The inventory list is the only one that holds the records of all classes at once, hence the
    // shared length plus all 136.
    expect(treasuresByClass.get(INVENTORY_KEY)).toHaveLength(shared + 136);
    // The full index adds the ten embers, which no list by class contains according to the lengths
    // above. Since it is keyed by id, its size reaches this sum only if no two records share an
    // id.
    expect(allTreasuresData.size).toBe(shared + 136 + 10);
  });
});
