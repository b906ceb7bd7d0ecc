// Content check of the scripted encounters: the figures of every record, the chain of ordered parts, the break
// orders and used objects of each script, the dialogue shape of the character quests, and every reference resolved.
import { describe, expect, it } from 'vitest';
import { CUSTOM_ENCOUNTERS } from './customEncounters';
import type { Encounter, SpawnEntry } from '../../core/model/encounterTypes';
import {
  EVENT_TYPES,
  SPAWN_POINT_KEYS,
  type BreakOrder,
  type FlagAssignment,
  type ScriptEvent,
} from '../../core/model/scriptEvent';
import { ENEMIES } from '../../enemies/enemies';
import { ITEMS } from '../../engine/itemKinds';
import { allEncountersData } from '../../engine/encounterRegistry';
import { eventIntegrityCheck } from '../../engine/events/eventIntegrityCheck';
import { allTreasuresData } from '../../items/treasureTables';
import { en } from '../../core/en';
import { hasAsset } from '../../assets/assetTable';
import '../../assets/npcAssets';

/**
 * The set ids are spelled out here instead of taken from the sets module, so a changed constant
 * there shows up as a mismatch in the table below.
 */
const C = 'custom_enemies_expansions';
const O = 'ondrevik_expansion';
/**
 * Widened to plain strings so that includes accepts the type field of an unknown object without a
 * cast.
 */
const EVENT_KINDS: readonly string[] = EVENT_TYPES;

/**
 * The position of each part matters: the first test builds its rows in this same order and
 * compares them as arrays. The last part holds short words that the test derives from the record's
 * fields, not values stored in the record.
 */
type Figures = [
  id: string,
  type: string,
  level: number,
  sets: string[],
  items: string[],
  spawn1: string[],
  spawn2: string[],
  flags: string[],
];

/**
 * x(2, 'sentinel') gives ['sentinel', 'sentinel'], one id for each spawn entry, because the tables
 * compare complete lists and not counts.
 */
const x = (count: number, id: string) => Array<string>(count).fill(id);
/**
 * The chest comes from item1 and the gravestone from item2; the first test joins the two lists in
 * that order.
 */
const INVASION_ITEMS = ['chest', 'gravestone'];

// In list order. Flags: souls 0 per player, armed traps, the inert trap flag.
const FIGURES: Figures[] = [
  ['01163208-8c66-4a5a-94d0-0a15020c4f4b', 'quest', 2, [O], INVASION_ITEMS, [], [], ['souls0']],
  ['7292ee9b-f084-486a-a922-4f351e00811e', 'quest', 2, [O], INVASION_ITEMS, [], [], ['souls0']],
  ['19fa8ab6-fea5-4507-a667-7cc7387f4f20', 'quest', 3, [O], INVASION_ITEMS, [], [], ['souls0']],
  ['fc5841cb-d250-41d8-9237-cedb76de6684', 'quest', 3, [O], INVASION_ITEMS, [], [], ['souls0']],
  ['6fa6a889-be67-489d-a5bf-1e1951612267', 'quest', 3, [C], [], [], [], ['souls0']],
  [
    'd8d5ac37-7f85-432b-a254-9c5a357e1089',
    'quest',
    2,
    ['core'],
    ['notCombatChest'],
    x(2, 'bravunel_swordsman'),
    x(1, 'bravunel_swordsman'),
    ['trapTraps'],
  ],
  [
    '979ec632-44b7-43e4-b05a-66d1e946187e',
    'quest',
    2,
    ['core', C],
    ['npc_giant'],
    x(2, 'winged_demon'),
    x(1, 'sentinel'),
    [],
  ],
  [
    'c574a6fc-3935-4cff-9c29-cc1a8b01fded',
    'chained',
    3,
    ['core', C],
    ['npc_giant'],
    x(2, 'winged_demon'),
    [...x(2, 'sentinel'), 'bravunel_swordsman'],
    [],
  ],
  [
    '21244ab3-34ed-485d-acdd-6d18454d0f31',
    'quest',
    3,
    ['core'],
    ['message'],
    x(2, 'bravunel_swordsman'),
    x(1, 'sentinel'),
    [],
  ],
  [
    '2cf6c96f-3cc8-47ee-bcb0-277377e1f276',
    'chained',
    3,
    ['core'],
    ['notCombatChest'],
    ['sentinel'],
    ['bravunel_greatbowman', 'sentinel'],
    [],
  ],
  ['4980b412-0ff5-4303-8cf8-f62fd709abb5', 'quest', 2, ['core'], ['npc'], x(2, 'druvask_soldier'), [], ['traps']],
  [
    'd1e9a8f8-a578-4b0d-82dd-a985fb78b9e9',
    'chained',
    2,
    ['core'],
    [],
    [...x(2, 'druvask_soldier'), 'large_druvask_soldier'],
    x(3, 'druvask_crossbow'),
    [],
  ],
  ['63452e5e-4df0-4483-a403-45ee8e455a08', 'chained', 2, ['core'], ['npc'], x(2, 'druvask_soldier'), [], []],
  ['4c043791-b3ad-4666-8cb3-733c17e375c4', 'chained', 2, ['core'], ['safe_chest'], ['druvask_soldier'], [], ['traps']],
  [
    '054a365d-7b4a-4f42-b324-6a5c4dace8a7',
    'quest',
    1,
    ['core'],
    ['npc'],
    x(2, 'druvask_soldier'),
    ['druvask_crossbow'],
    [],
  ],
  [
    '95fb93b5-17b7-40a2-9513-acecd26c3e72',
    'quest',
    2,
    ['core', O],
    ['npc_ebrantyl'],
    ['druvask_crossbow'],
    ['druvask_crossbow', ...x(2, 'druvask_soldier')],
    [],
  ],
  [
    'd3f986af-046f-4a43-88b5-77d80780d875',
    'chained',
    3,
    ['core', O],
    ['npc_ebrantyl'],
    x(2, 'bravunel_swordsman'),
    ['large_druvask_soldier', 'druvask_crossbow'],
    [],
  ],
  [
    '56ef6891-ee3b-4b65-ab1a-7d4ecb910289',
    'quest',
    1,
    ['core'],
    ['npc'],
    x(2, 'druvask_soldier'),
    ['druvask_crossbow'],
    [],
  ],
  [
    'aa6091f0-edd0-41c7-a832-fa19cb07aac7',
    'quest',
    1,
    ['core', C],
    ['npc_obrintal'],
    x(2, 'undead_dog'),
    ['druvask_soldier'],
    [],
  ],
  ['20e2f30d-dacd-4ce9-86f3-7a2a31c60809', 'quest', 1, ['core'], ['npc'], x(3, 'druvask_soldier'), [], []],
  [
    '03a3e15e-ee9a-458d-a4cf-ee33f4b49d3e',
    'quest',
    2,
    ['core', C],
    ['npc_serpentmage'],
    x(2, 'bravunel_swordsman'),
    x(2, 'attack_hound'),
    [],
  ],
  [
    '64aa1665-120a-41d1-91a2-702eaa2dcaea',
    'quest',
    2,
    ['core'],
    ['npc'],
    ['large_druvask_soldier', 'druvask_crossbow'],
    ['bravunel_greatbowman'],
    [],
  ],
  [
    '63305b63-e38a-4c9e-b5cb-275ec57b257f',
    'quest',
    2,
    ['core', C],
    ['npc_quivorlan'],
    x(2, 'sirvanekk_swordsman'),
    ['toxic_dart_sniper'],
    [],
  ],
  [
    'd2d067cd-f5e0-412d-a555-60aaa2ca9c63',
    'quest',
    3,
    ['core', C],
    ['npc_derovanth'],
    ['sentinel', 'bravunel_swordsman'],
    x(2, 'ostrivel'),
    [],
  ],
  [
    '1e0fb1fb-56e2-4526-bdea-19ca9cb8890e',
    'quest',
    3,
    ['core'],
    ['npc'],
    x(2, 'bravunel_swordsman'),
    ['sentinel', 'bravunel_greatbowman'],
    [],
  ],
  [
    '39a01c70-aaf6-4cec-afe0-7ce2147d6424',
    'quest',
    3,
    ['core', C],
    ['npc_welquasto'],
    ['mortar_giant'],
    x(2, 'serpentmage'),
    [],
  ],
];

/** The character of each invented record, its portrait and the rewards of its "Yes", in step order. */
const CHARACTERS: [record: number, name: string, rewards: (string | string[] | number)[]][] = [
  [17, 'Ebrantyl', ['3f535027-558b-4046-afcf-9d0a910d6cef']],
  [18, 'Mendolvi', [1]],
  [19, 'Ulmskard', ['be40c647-2ae8-4b54-9972-d1594c199cdf']],
  [20, 'Haldrovin', ['9c33dca0-8ef3-4ae5-94c2-be4e30826cad']],
  [21, 'Vanstrolm', [2]],
  [22, 'Selquiva', ['b2c7053b-883c-4f04-b9d0-fe337bb57e8e']],
  [23, 'Taskeliv', [1]],
  [24, 'Felbrisk', ['c208397c-1a7f-4b91-bf4f-6e443a7737cb']],
  [25, 'Karvesto', [3]],
  [26, 'Delvorand', [['bee30577-0cc9-484f-bbed-89c3ddd85748', '45357f20-2c79-40c4-990d-5746348f1869']]],
];

/**
 * Record numbers start at 1, so record(7) reads index 6. Putting a new record in the middle of the
 * list shifts the numbers after it, and FIGURES, CHARACTERS, INVASIONS, EFFECTS and the chain
 * links must then move with it.
 */
const record = (n: number) => CUSTOM_ENCOUNTERS[n - 1];
/**
 * A missing spawn list reads as empty, so a record without spawn2 matches a [] in the table.
 */
const spawnIds = (entries: SpawnEntry[] | undefined) => (entries ?? []).map((entry) => entry.enemyId);
/**
 * Script fields such as treasureId and brokeEncounter hold nothing, one value or a list; this
 * gives the callers one shape to loop over.
 */
const asList = <T>(value: T | T[] | undefined): T[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/** Every event the record holds, at any depth: entry and press steps, deaths, heat-ups and all that follows them. */
function eventsIn(value: unknown, found: ScriptEvent[] = [], root = true): ScriptEvent[] {
  // An array is never an event itself. Its items are visited with root set to false, so each of
  // them can be counted.
  if (Array.isArray(value)) value.forEach((item) => eventsIn(item, found, false));
  else if (value && typeof value === 'object') {
    // The root is never counted, since an encounter has a type field of its own. The same rule
    // means that a lone event passed in would be left out of its own result.
    const fields = value as Record<string, unknown>;
    if (!root && typeof fields.type === 'string' && EVENT_KINDS.includes(fields.type)) found.push(value as ScriptEvent);
    // The walk goes through every field and not just next, which is how it reaches answers,
    // success and failure branches, onDeathEvent and onHeatUpEvents. Parents are listed before
    // what they contain. An event object used in two places would be listed twice, and a script
    // that led back to itself would never end.
    Object.values(fields).forEach((inner) => eventsIn(inner, found, false));
  }
  // The nested calls ignore this value and add to the shared array; the outermost call is the one
  // that uses it.
  return found;
}

/** Spawn entries placed by the record's scripts. */
const spawnedEntries = (encounter: Encounter) => eventsIn(encounter).flatMap((event) => event.spawnedEnemies ?? []);

/** Records as their number in the list, other ids by their first eight characters. */
function shortId(id: unknown): string {
  // The id of the second Sovrelint record sits at index 7 and becomes "#8", while a message id
  // such as 3a03e230-efaf-... becomes "3a03e230". The "#" is what tells records from steps in the
  // effect lines.
  const index = CUSTOM_ENCOUNTERS.findIndex((encounter) => encounter.id === id);
  return index >= 0 ? `#${index + 1}` : String(id).slice(0, 8);
}

/** What the record's steps mark, break, order and set, as sorted lines. */
function effectsOf(encounter: Encounter): string[] {
  // Lines are gathered over all branches at once, so the result holds what any answer, draw or
  // death could do, not what one playthrough does.
  const lines: string[] = [];
  // An order that sets isBroken to false prints as "clear" and drops its scope; a break without a
  // scope prints "-", as in "break 3a03e230 -".
  const breakLine = (order: BreakOrder) =>
    order.isBroken === false ? `clear ${shortId(order.id)}` : `break ${shortId(order.id)} ${order.scope ?? '-'}`;
  // Each step adds a line for each of its effects, and repeats are kept. Record 6 yields "used"
  // twice, once from the question about two cards and once from the one after the mimic's death.
  for (const event of eventsIn(encounter)) {
    if (event.brokeItem) lines.push('used');
    lines.push(...asList(event.brokeEncounter).map(breakLine), ...asList(event.brokeEvent).map(breakLine));
    // The object test lets a nextEncounter of another kind pass without a line; the count of rooms
    // is printed after the id, as in "order #8 10".
    const order = event.nextEncounter;
    if (order && typeof order === 'object') lines.push(`order ${shortId(order.id)} ${order.stepsToFind}`);
    lines.push(...asList<FlagAssignment>(event.setFlag).map((flag) => `set ${flag.name}=${String(flag.value)}`));
  }
  // Sorting takes the place of a step out of the comparison, but not the number of times a line
  // occurs.
  return lines.sort();
}

// The branches of the random invasions: record, invader, message id.
const INVASIONS: [record: number, invader: string, message: string][] = [
  [1, 'polvestra', '95fe57f7'],
  [1, 'crovalunt', 'a6d90f3c'],
  [1, 'fostrabel', '18f52eff'],
  [2, 'zobrenhal', '677d9e97'],
  [2, 'ulvarend', '70cbd690'],
  [2, 'brevandolm', '94577abe'],
  [3, 'semprodal', 'be4de786'],
  [3, 'thurvosel', '5bba773e'],
  [3, 'velnatrix', '0d5a4fc8'],
  [4, 'quilbarro', '473287bb'],
  [4, 'dalgrivet', 'da78472f'],
  [4, 'pemmarol', '52a826de'],
];

/**
 * Three lines for each invader: the message breaks itself when shown, the death breaks the record
 * for the dungeon, and the same death clears the message. For record 1 that makes nine lines, with
 * "break #1 dungeon" among them three times.
 */
const invasionEffects = (n: number) =>
  INVASIONS.filter(([r]) => r === n).flatMap(([, , message]) => [
    `break ${message} -`,
    `break #${n} dungeon`,
    `clear ${message}`,
  ]);

/**
 * Covers records 1 to 16; the ten with a character dialogue are held by CHARACTERS and its own
 * test. Record 15 joins three paths: heard (used, break), refused (used, flag set) and killed
 * (break, clear). In record 11 both answers use the character and break the record, and they
 * differ in the part they order, 12 or 14.
 */
const EFFECTS: Record<number, string[]> = {
  1: invasionEffects(1),
  2: invasionEffects(2),
  3: invasionEffects(3),
  4: invasionEffects(4),
  5: ['break 3a03e230 -', 'break #5 campaign', 'clear 3a03e230'],
  6: ['used', 'used'],
  7: ['used', 'break #7 campaign', 'order #8 10'],
  8: ['used', 'break #8 campaign'],
  9: ['used', 'break #9 campaign', 'order #10 0'],
  10: ['used'],
  11: ['used', 'break #11 campaign', 'order #12 0', 'used', 'break #11 campaign', 'order #14 0'],
  12: ['break 030526f0 campaign', 'order #13 1'],
  13: ['used'],
  14: [],
  15: ['used', 'break #15 campaign', 'used', 'set isTelbruninDruvask=true', 'break #15 campaign', 'clear 16e1d151'],
  16: ['used', 'break #16 campaign', 'order #17 2'],
};

/** The steps of a chain, following `next` and the first answer only where asked to. */
function walk(event: ScriptEvent | undefined): ScriptEvent[] {
  // An undefined start gives an empty list. Answers are not entered, so a question ends the walk
  // unless it has a next of its own.
  const steps: ScriptEvent[] = [];
  for (let step = event; step; step = step.next) steps.push(step);
  return steps;
}

describe('the scripted encounters', () => {
  it('hold the 26 records in order, with their kinds, levels, sets, objects and fixed enemies', () => {
    // The rows are typed as Figures so a part left out fails to compile. Items of item1 and item2
    // end up in one list, so this comparison sees their order but not which field an item came
    // from.
    const figures = CUSTOM_ENCOUNTERS.map((encounter): Figures => [
      String(encounter.id),
      encounter.type!,
      encounter.level,
      encounter.set,
      [...(encounter.item1 ?? []), ...(encounter.item2 ?? [])].map((item) => item.itemId),
      spawnIds(encounter.spawn1),
      spawnIds(encounter.spawn2),
      [
        ...(encounter.soulsPerPlayer === 0 ? ['souls0'] : []),
        ...(encounter.hasTraps === true ? ['traps'] : []),
        ...(encounter.hasTrapTraps === true ? ['trapTraps'] : []),
      ],
    ]);
    // Compares whole lists, so a missing, extra or moved record fails here as well as a wrong
    // figure.
    expect(figures).toEqual(FIGURES);
    for (const encounter of CUSTOM_ENCOUNTERS) {
      // A closed list of permitted keys: a record that gains another field fails until the field
      // is added here. A key that is present with the value undefined counts too, so builders have
      // to leave absent fields out.
      const fields = Object.keys(encounter).filter(
        (key) =>
          ![
            'id',
            'label',
            'level',
            'set',
            'type',
            'soulsPerPlayer',
            'hasTraps',
            'hasTrapTraps',
            'spawn1',
            'spawn2',
            'item1',
            'item2',
            'onEnterEvent',
          ].includes(key),
      );
      expect(fields, String(encounter.id)).toEqual([]);
      expect(encounter.label).toMatch(/^[A-Z]/);
    }
    expect(new Set(CUSTOM_ENCOUNTERS.map((encounter) => encounter.label)).size).toBe(26);
    // slice(17) starts at record 18, leaving out Ebrantyl's second part at 17, and so holds the
    // nine characters, three at each level.
    const levels = CUSTOM_ENCOUNTERS.slice(17).map((encounter) => encounter.level);
    expect(levels).toEqual([1, 1, 1, 2, 2, 2, 3, 3, 3]);
  });

  it('order their later parts as the chain of the quests links them', () => {
    // Unlike the effect lines these are not sorted. Record 11 lists #12 before #14 because the
    // walk meets the "Yes" answer first.
    const links = CUSTOM_ENCOUNTERS.flatMap((encounter, index) =>
      eventsIn(encounter).flatMap((event) => {
        const order = event.nextEncounter;
        return order && typeof order === 'object' ? [[index + 1, shortId(order.id), order.stepsToFind]] : [];
      }),
    );
    expect(links).toEqual([
      [7, '#8', 10],
      [9, '#10', 0],
      [11, '#12', 0],
      [11, '#14', 0],
      [12, '#13', 1],
      [16, '#17', 2],
    ]);
  });

  // Object.entries turns the numeric keys into strings, hence the Number(n) below. The expected
  // list is copied before sorting, so the shared table keeps its order.
  it.each(Object.entries(EFFECTS))('record %s breaks, marks and orders what its table says', (n, effects) => {
    expect(effectsOf(record(Number(n)))).toEqual([...effects].sort());
  });

  it('gives each random invasion its kept draw of three equal branches, each placing one spirit and its message', () => {
    for (const n of [1, 2, 3, 4]) {
      // The draw must be the entry step itself, not a step further along the script.
      const entry = record(n).onEnterEvent!;
      expect(entry.type).toBe('wideRandomEvent');
      expect(entry.keepResult).toMatch(/^[0-9a-f-]{36}$/);
      const branches = entry.events as { probability: number; event: ScriptEvent }[];
      // The weight is checked as well as the equality, so changing INVASION_BRANCH_WEIGHT means
      // changing this list.
      expect(branches.map((branch) => branch.probability)).toEqual([15, 15, 15]);
      const rows = INVASIONS.filter(([r]) => r === n);
      // The order of the branches must follow INVASIONS. The message is looked up as the step
      // right after the spawn, so a step put between the two would fail here.
      expect(
        branches.map(({ event }) => [event.spawnPoint, spawnIds(event.spawnedEnemies), shortId(event.next?.id)]),
      ).toEqual(rows.map(([, invader, message]) => ['spawn1', [invader], message]));
    }
  });

  it('gives the ten invented records one question with "Yes" and "No" under the portrait of the character', () => {
    for (const [n, name, rewards] of CHARACTERS) {
      const encounter = record(n);
      // Takes the first object of item1 and expects its press step to be the question. Ebrantyl's
      // first part, record 16, opens with a plain line and is therefore not in the table.
      const question = encounter.item1![0].pressEvent!;
      // The same rule as the default portrait of speaker: "Mendolvi" gives "npc/mendolvi".
      const portrait = `npc/${name.toLowerCase()}`;
      expect(question).toMatchObject({ type: 'question', title: name, icon: portrait });
      expect(question.answers!.map((answer) => answer.answerLabel)).toEqual(['Yes', 'No']);
      // Each answer is followed to its end. An answer without a next would give an empty list and
      // fail the checks below.
      const [yes, no] = question.answers!.map((answer) => walk(answer.next));
      // "No": a farewell; the character stays.
      expect(no.map((step) => [step.type, step.title, step.icon, Boolean(step.brokeItem)])).toEqual([
        ['information', name, portrait, false],
      ]);
      // "Yes": rule or reward steps, then the closing line that marks the character used and ends the quest.
      const closing = yes.at(-1)!;
      expect(closing).toMatchObject({ type: 'information', title: name, icon: portrait, brokeItem: true });
      // An exact match, so a further field in the break order, or another scope, fails.
      expect(closing.brokeEncounter).toEqual({ id: encounter.id, isBroken: true, scope: 'campaign' });
      // No earlier step may use up the character, end a quest or order a part; those effects
      // belong to the closing line, once the rewards have been handed out.
      expect(yes.slice(0, -1).filter((step) => step.brokeItem || step.brokeEncounter || step.nextEncounter)).toEqual(
        [],
      );
      expect(yes.every((step) => ['information', 'addTreasure', 'drawCards'].includes(String(step.type)))).toBe(true);
      // The brackets around treasureId keep a list of ids together, since flatMap opens only one
      // level. Delvorand's single step with two treasures thus becomes one entry that is itself a
      // list, whereas Haldrovin's rule lines add nothing and leave one id.
      const given = yes.flatMap((step): (string | string[] | number)[] =>
        step.type === 'addTreasure' ? [step.treasureId!] : step.type === 'drawCards' ? [step.count!] : [],
      );
      expect(given, name).toEqual(rewards);
      for (const step of yes.filter((s) => s.type === 'information'))
        expect([step.title, step.icon]).toEqual([name, portrait]);
    }
  });

  it('stands five of the nine characters on figures of five community enemies, the other four on the plain figure', () => {
    const figures = CUSTOM_ENCOUNTERS.slice(17).map((encounter) => encounter.item1![0].itemId);
    // The underscore separates the two kinds: "npc_obrintal" becomes "obrintal", while the plain
    // "npc" is left out and counted below.
    const enemyFigures = figures.filter((kind) => kind.startsWith('npc_')).map((kind) => kind.slice(4));
    expect(new Set(enemyFigures).size).toBe(5);
    // A figure missing from the catalogue yields undefined here, so it shows up as a mismatch and
    // not as an exception.
    expect(enemyFigures.map((id) => ENEMIES.get(id)?.set)).toEqual(Array(5).fill(C));
    expect(figures.filter((kind) => kind === 'npc')).toHaveLength(4);
  });

  it("shows its characters under their portraits, Telbrunin under Quastrine's, and has a picture for each", () => {
    // Maps each title to the set of icons it appears with, so a character shown under two
    // portraits would be caught as a list of two.
    const portraits = new Map<string, Set<string>>();
    for (const event of CUSTOM_ENCOUNTERS.flatMap((encounter) => eventsIn(encounter))) {
      if (event.icon === undefined) continue;
      if (!portraits.has(event.title!)) portraits.set(event.title!, new Set());
      portraits.get(event.title!)!.add(event.icon);
    }
    // The first entry of CHARACTERS is Ebrantyl, who is already named, hence slice(1).
    const names = ['Sovrelint', 'Quastrine', 'Telbrunin', 'Ebrantyl', ...CHARACTERS.slice(1).map(([, name]) => name)];
    // Sets and maps are turned into plain arrays and objects, so the order in which characters
    // appear in the list makes no difference.
    expect(Object.fromEntries([...portraits].map(([title, icons]) => [title, [...icons]]))).toEqual(
      Object.fromEntries(
        names.map((name) => [name, [name === 'Telbrunin' ? 'npc/quastrine' : `npc/${name.toLowerCase()}`]]),
      ),
    );
    for (const icons of portraits.values()) for (const icon of icons) expect(hasAsset(icon), icon).toBe(true);
    // Titles of the steps without a portrait are the few the scripts quote.
    const plainTitles = new Set(
      CUSTOM_ENCOUNTERS.flatMap((encounter) => eventsIn(encounter))
        .filter((e) => e.icon === undefined && e.title)
        .map((e) => e.title),
    );
    // "Message" is set by the announced chest; the other three titles come in through the imported
    // builders for drops and second phases. A new title without a portrait has to be added here.
    expect([...plainTitles].sort()).toEqual(['Healing Talisman', 'Invader Banished', 'Message', 'Wirmalt Flask']);
  });

  it('names only the nine spawn points, catalogue enemies, catalogue treasures of its own sets and registry records', () => {
    // Problems are gathered and compared once at the end, so one run shows them all.
    const faults: string[] = [];
    for (const encounter of CUSTOM_ENCOUNTERS) {
      const events = eventsIn(encounter);
      for (const event of events) {
        if (event.type === 'spawn' && !(SPAWN_POINT_KEYS as readonly string[]).includes(String(event.spawnPoint)))
          faults.push(`spawn point ${event.spawnPoint}`);
        // A step may give several treasures, so each id in the list is looked up by itself.
        for (const id of asList(event.treasureId)) {
          const treasure = allTreasuresData.get(id);
          if (!treasure) faults.push(`treasure ${id}`);
        }
        const order = event.nextEncounter;
        if (order && typeof order === 'object') {
          if (!allEncountersData.has(order.id!)) faults.push(`ordered ${order.id}`);
          // A missing count becomes NaN, which is not >= 0 and is reported, as is a negative one;
          // 0 passes.
          if (!(Number(order.stepsToFind) >= 0)) faults.push(`steps ${order.stepsToFind}`);
        }
        // Only records are looked up in the registry. The ids in brokeEvent belong to steps and
        // are not resolved here.
        for (const order of asList(event.brokeEncounter))
          if (!allEncountersData.has(order.id!)) faults.push(`broken ${order.id}`);
        // Tested against undefined, so false or 0 would count as a value.
        for (const flagCase of event.type === 'checkFlag' ? (event.events as { flagValue?: unknown }[]) : []) {
          if (flagCase.flagValue === undefined) faults.push('case without a value');
        }
        // Here 0 is a fault just like a missing number.
        for (const branch of event.type === 'wideRandomEvent' ? (event.events as { probability?: number }[]) : []) {
          if (!branch.probability) faults.push('branch without a probability');
        }
      }
      for (const entry of [
        ...spawnIds(encounter.spawn1),
        ...spawnIds(encounter.spawn2),
        ...spawnIds(spawnedEntries(encounter)),
      ]) {
        if (!ENEMIES.has(entry)) faults.push(`enemy ${entry}`);
      }
      for (const item of [...(encounter.item1 ?? []), ...(encounter.item2 ?? [])])
        if (!ITEMS.has(item.itemId)) faults.push(`item ${item.itemId}`);
      // Runs the engine's own check on the entry script and on the press scripts of item1. The
      // item2 lists hold gravestones without a script.
      for (const event of [encounter.onEnterEvent, ...(encounter.item1 ?? []).map((item) => item.pressEvent)]) {
        if (event) eventIntegrityCheck(event, (message) => faults.push(`${String(encounter.id)}: ${message}`));
      }
    }
    expect(faults).toEqual([]);
    // The characters hand out only treasures of the sets their record needs.
    for (const [n] of CHARACTERS) {
      // The lookup may assume that the treasure exists, because an unknown id has already failed
      // the comparison above.
      const encounter = record(n);
      for (const id of eventsIn(encounter).flatMap((event) => asList(event.treasureId))) {
        expect(encounter.set, `${n}: ${id}`).toContain(allTreasuresData.get(id)!.set);
      }
    }
  });

  it('places Telbrunin as a 5-health soldier when refused, and ulvarend and thurvosel in two phases', () => {
    // Searches enemies placed by scripts, so the two ordinary soldiers of spawn1 cannot be
    // mistaken for him.
    const telbrunin = spawnedEntries(record(15)).find((entry) => entry.name === 'Telbrunin');
    expect(telbrunin).toMatchObject({ enemyId: 'druvask_soldier', health: 5 });
    expect(record(15).onEnterEvent).toMatchObject({
      type: 'checkFlag',
      flagName: 'isTelbruninDruvask',
      id: '16e1d151-9cca-404b-98b4-55ef548adeca',
    });
    // A single case and no default: while the flag is unset, the entry script has no event to
    // choose.
    expect((record(15).onEnterEvent!.events as { flagValue: unknown }[]).map((flagCase) => flagCase.flagValue)).toEqual(
      [true],
    );
    // The two phases are built differently. Ulvarend's entry has no death step and carries one
    // script for each heat-up entry of the catalogue, while thurvosel's change starts at a death.
    const ulvarend = spawnedEntries(record(2)).find((entry) => entry.enemyId === 'ulvarend')!;
    expect(ulvarend.onDeathEvent).toBeUndefined();
    expect(ulvarend.onHeatUpEvents).toHaveLength(ENEMIES.get('ulvarend')!.heatup.length);
    const thurvosel = spawnedEntries(record(3)).find((entry) => entry.enemyId === 'thurvosel')!;
    expect(thurvosel.onDeathEvent?.title).toBe('Healing Talisman');
  });

  it('writes its own texts in plain English, none of them a key of the English table', () => {
    // Collects messages and titles of all steps, with missing ones dropped; answer labels are not
    // part of this check.
    const texts = CUSTOM_ENCOUNTERS.flatMap((encounter) => eventsIn(encounter))
      .flatMap((event) => [event.message, event.title])
      .filter(Boolean);
    expect(texts.filter((text) => Object.hasOwn(en, text!))).toEqual([]);
    const gems = ['Runed Gem', 'Hallowed Gem', 'Ironbound Gem'];
    const names = new Set([...allTreasuresData.values()].map((treasure) => treasure.name));
    for (const gem of gems) expect(names.has(gem), gem).toBe(true);
    // Follows the "Yes" of Sovrelint's first question to its opening rule line. That line must
    // spell the three gems as the catalogue does, so renaming a gem means editing the text as
    // well.
    const sovrelintRules = walk(record(7).item1![0].pressEvent!.answers![0].next)[0].message!;
    for (const gem of gems) expect(sovrelintRules).toContain(gem);
  });
});
