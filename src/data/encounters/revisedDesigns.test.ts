// The designs as functions of their enemy roles: called as the converter's templates they give the templates'
// figures, each record is its template with its own id, and other roles leave no trace of the source set.
import { describe, expect, it } from 'vitest';
import { LISBAVANE_SET, NUSKAREL_SET } from '../../core/model/sets';
import { translate } from '../../core/translate';
import { EVENT_TREASURE_ID, type ScriptEvent } from '../../core/model/scriptEvent';
import type { Encounter, SpawnEntry } from '../../core/model/encounterTypes';
import { LISBAVANE_ROLES, LISBAVANE_SET_DESIGNS, lisbavaneTemplates, type LisbavaneRoles } from './lisbavaneDesigns';
import { LISBAVANE_ENCOUNTERS } from './lisbavaneEncounters';
import { NUSKAREL_ROLES, NUSKAREL_SET_DESIGNS, nuskarelTemplates } from './nuskarelDesigns';
import { NUSKAREL_ENCOUNTERS } from './nuskarelEncounters';
import { CORE_ROLES } from './rethemedRoles';
import { translatedAnswers } from './revisedCardParts';
import { allEventsIn, scriptRoots } from '../../engine/encounterScripts';
import { itemsOf, placedEntries, scriptedEntries } from './revisedCardTestKit';

/**
 * Writes a spawn list as one string in list order, so order and repeats count in the comparison.
 * The test against undefined keeps tile 0 visible: two rats on tile 0 read "snowrat@0 snowrat@0",
 * while an entry without a tile is its bare id. A missing list reads as ''.
 */
const listed = (entries: SpawnEntry[] | undefined) =>
  (entries ?? []).map((entry) => `${entry.enemyId}${entry.tile === undefined ? '' : `@${entry.tile}`}`).join(' ');
/**
 * Uses the notation of listed, with a trailing * for an object that carries a pressEvent: an exit
 * on tile 1 that reacts to a press reads "exit@1*".
 */
const objects = (card: Encounter, key: 'item1' | 'item2') =>
  (card[key] ?? [])
    .map((item) => `${item.itemId}${item.tile === undefined ? '' : `@${item.tile}`}${item.pressEvent ? '*' : ''}`)
    .join(' ');

/** The treasures of each outcome of an end event; a check without a "default" case may give nothing. */
function outcomes(event: ScriptEvent | undefined): string[][] {
  // A chain that runs out without a treasure adds no outcome at all, which differs from the empty
  // outcome [] added below for a check without a default.
  if (!event) return [];
  // The walk stops at the first treasure, and whatever follows it is not read. A single id and a
  // list of ids both come out as one flat array, and a missing id as [].
  if (event.type === 'addTreasure') return [[event.treasureId ?? []].flat()];
  // Any other event is only a step on the way, so the search goes on with the event after it.
  if (event.type !== 'checkFlag') return outcomes(event.next);
  const cases = (event.events ?? []) as { flagValue?: unknown; event?: ScriptEvent }[];
  // Nested checks flatten into the same list, in case order. The seventh Lisbavane template gives
  // two outcomes this way: a treasure together with EVENT_TREASURE_ID, then EVENT_TREASURE_ID
  // alone.
  const given = cases.flatMap((flagCase) => outcomes(flagCase.event));
  // Without a default case the flag may match nothing, so an empty outcome goes last: the tenth
  // Lisbavane template expects one treasure and then [].
  return cases.some((flagCase) => flagCase.flagValue === 'default') ? given : [...given, []];
}

/** The events the converter walks: all but those of the spawn buttons. */
const convertedEvents = (card: Encounter) =>
  scriptRoots(card)
    .filter(([where]) => !/spawned|spawn of/.test(where))
    .flatMap(([, root]) => allEventsIn(root));

/** The shown texts of a design, by where they stand; the converter rewrites names in all but the title and lore. */
function texts(card: Encounter): [where: string, text: string][] {
  const found: [string, string][] = [];
  for (const rule of card.specialRules ?? []) {
    if (rule.title) found.push(['rule title', rule.title]);
    if (rule.text) found.push(['rule text', rule.text]);
  }
  if (card.objective) found.push(['objective', card.objective]);
  // Messages come from convertedEvents, so those under a spawn button are left out of the counts.
  for (const event of convertedEvents(card)) if (event.message) found.push(['message', event.message]);
  return found;
}

/**
 * Counts texts, not mentions: a rule text naming two enemies, or one enemy twice, adds 1. Places
 * without a name get no key, so a design that names nobody yields {}.
 */
const namesIn = (card: Encounter, names: string[]) => {
  const counts: Record<string, number> = {};
  for (const [where, text] of texts(card)) {
    // Matching is by substring and ignores case, so plurals and names at the start of a sentence
    // are found too.
    if (names.some((name) => text.toLowerCase().includes(name.toLowerCase()))) counts[where] = (counts[where] ?? 0) + 1;
  }
  return counts;
};

/**
 * The names come from translate, the same lookup that turns ids into display names, so the checks
 * search for what a reader sees and not for the ids.
 */
const LISBAVANE_NAMES = Object.values(LISBAVANE_ROLES).map((id) => translate(id));
const NUSKAREL_NAMES = [
  'necromancer',
  'skeleton_soldier',
  'skeleton_archer',
  'giant_skeleton_soldier',
  'giant_skeleton_archer',
  'skeleton_beast',
].map((id) => translate(id));

/**
 * The expected figures of one template, under the same keys as the object the test builds from it.
 * The optional ones count as undefined when a row leaves them out.
 */
interface LisbavaneRow {
  level: number;
  layout?: string;
  spawn1: string;
  spawn2: string;
  item1: string;
  item2: string;
  traps?: number[];
  shortcut?: true;
  /**
   * Set only for a timer without an onTimerChange handler. A timer that has one reads as
   * undefined, just like no timer at all.
   */
  timer?: true;
  /**
   * The variable that ends the encounter and the value it must reach: the valueExpression where
   * there is one, such as '_playersNumber+2', otherwise the plain value, such as true.
   */
  ends?: [variable: string, value: unknown];
  souls: string;
  /**
   * One inner list per outcome of onEncounterEnd, as outcomes returns them; [] means that no
   * treasure is given at the end.
   */
  gives: string[][];
  names: Record<string, number>;
}

/**
 * Shared by the rows that end at the exit. The variable still ends in the literal uuid because the
 * templates are built with that placeholder as their id.
 */
const EXIT: LisbavaneRow['ends'] = ['exitReached_uuid', true];
/**
 * Rows stand in the order of lisbavaneTemplates(), since row n is held against templates[n - 1].
 * Moving or inserting a template there needs the same change here.
 */
const LISBAVANE_TABLE: LisbavaneRow[] = [
  {
    level: 1,
    spawn1: 'snowrat snowrat',
    spawn2: 'phalanx_druvask',
    item1: 'gravestone',
    item2: 'torch*',
    souls: '_playersNumber+2',
    gives: [['958f4b81-64f1-4667-865d-6a21e73ccd8b']],
    names: {},
  },
  {
    level: 1,
    layout: 'TwoHorizontalRoomEntranceLeft',
    spawn1: 'snowrat@0 snowrat@0 engorged_zombie@1',
    spawn2: '',
    item1: 'barrel@0',
    item2: 'gravestone@0 barrel@1',
    ends: ['engorgedZombieKilled_uuid', true],
    souls: '_playersNumber+2',
    gives: [['d924e0e5-3d65-4c17-9fc2-9b0a8b31769b']],
    names: { objective: 1 },
  },
  {
    level: 1,
    spawn1: 'pravolin_skeleton',
    spawn2: 'pravolin_skeleton',
    item1: 'barrel',
    item2: 'barrel',
    souls: '_playersNumber+2',
    gives: [],
    names: {},
  },
  {
    level: 1,
    spawn1: '',
    spawn2: 'snowrat',
    item1: 'exit*',
    item2: 'lever*',
    ends: EXIT,
    souls: '_playersNumber+2+engorgedZombieExtraSouls_uuid',
    gives: [],
    names: { message: 3, 'rule title': 1, 'rule text': 1 },
  },
  {
    level: 1,
    spawn1: 'snowrat',
    spawn2: 'snowrat',
    item1: 'chest',
    item2: '',
    traps: [0],
    souls: '_playersNumber+2',
    gives: [['328993e9-d653-4429-ab18-0bb2e4e4df89']],
    names: {},
  },
  {
    level: 1,
    layout: 'TwoVerticalRoomEntranceTop',
    spawn1: 'phalanx_druvask@0 snowrat@1',
    spawn2: 'snowrat@0 engorged_zombie@1',
    item1: 'exit@1*',
    item2: 'barrel@0 chest@1',
    traps: [1],
    shortcut: true,
    ends: EXIT,
    souls: '2*_enemiesKilled_uuid',
    gives: [],
    names: {},
  },
  {
    level: 2,
    layout: 'TwoVerticalRoomEntranceTop',
    spawn1: 'snowrat@0 phalanx_druvask@1 engorged_zombie@1',
    spawn2: 'snowrat@0 phalanx_druvask@1',
    item1: 'gravestone@0 exit@1*',
    item2: 'gravestone@0 torch@1*',
    traps: [1],
    ends: EXIT,
    souls: '_playersNumber+4',
    gives: [['faf0e31d-ef4b-4c27-a2c8-596a5c26f437', EVENT_TREASURE_ID], [EVENT_TREASURE_ID]],
    names: { 'rule title': 1 },
  },
  {
    level: 2,
    layout: 'TwoHorizontalRoomEntranceTop',
    spawn1: 'engorged_zombie@0 pravolin_skeleton@1',
    spawn2: 'engorged_zombie@0 pravolin_skeleton@1',
    item1: 'barrel@0 barrel@1',
    item2: 'barrel@0 barrel@1',
    timer: true,
    ends: ['timerVariable_uuid', '_playersNumber+2'],
    souls: '_playersNumber+3',
    gives: [[EVENT_TREASURE_ID]],
    names: { message: 2, 'rule text': 2 },
  },
  {
    level: 2,
    layout: 'TwoHorizontalRoomEntranceTop',
    spawn1: 'snowrat@0 belquirn@1',
    spawn2: 'snowrat@0',
    item1: 'barrel@0',
    item2: 'exit@0* respawningChest@1*',
    timer: true,
    ends: EXIT,
    souls: '_playersNumber+3',
    gives: [[EVENT_TREASURE_ID]],
    names: { message: 1, 'rule text': 1 },
  },
  {
    level: 2,
    layout: 'GelvariskTile',
    spawn1: 'phalanx_druvask@0 phalanx_druvask@0 pravolin_skeleton@1 belquirn@2',
    spawn2: 'snowrat@0 pravolin_skeleton@1',
    item1: 'barrel@1 gravestone@1',
    item2: 'barrel@0 chest@1 exit@2*',
    ends: EXIT,
    souls: '_playersNumber+4',
    gives: [['1ce0a892-5404-493e-8f49-218b17b55f57'], []],
    names: { 'rule title': 1 },
  },
  {
    level: 2,
    layout: 'TwoHorizontalRoomEntranceLeft',
    spawn1: 'phalanx_druvask@0 phalanx_druvask@1',
    spawn2: 'pravolin_skeleton@0 belquirn@1',
    item1: 'torch@1*',
    item2: 'barrel@0 chest@1',
    souls: '_playersNumber+4',
    gives: [['5c8e33f3-dc6f-492b-be57-bd5e6b856012', EVENT_TREASURE_ID]],
    names: {},
  },
  {
    level: 3,
    layout: 'YrvastelTile',
    spawn1: 'pravolin_skeleton@1 belquirn@2',
    spawn2: 'pravolin_skeleton@0 engorged_zombie@1 phalanx_druvask@2 phalanx_druvask@2',
    item1: 'chest@1 gravestone@2',
    item2: 'barrel@0 barrel@1 exit@2*',
    ends: EXIT,
    souls: '_playersNumber+10',
    gives: [[EVENT_TREASURE_ID]],
    names: {},
  },
  {
    level: 3,
    layout: 'ThimbrolkTile',
    spawn1: 'phalanx_druvask@0 engorged_zombie@1 snowrat@2 snowrat@2',
    spawn2: 'phalanx_druvask@0 phalanx_druvask@0 engorged_zombie@1 belquirn@2',
    item1: 'gravestone@0 chest@2 exit@1*',
    item2: 'barrel@0 gravestone@1 chest@2',
    traps: [2],
    shortcut: true,
    ends: EXIT,
    souls: '6*_tilesWithoutEnemiesuuid',
    gives: [],
    names: {},
  },
];

describe("the Lisbavane designs as the converter's templates", () => {
  const templates = lisbavaneTemplates();

  it.each(LISBAVANE_TABLE.map((row, index) => [index + 1, row] as const))('template %i', (_number, row) => {
    const template = templates[_number - 1];
    const end = template.endCondition;
    // Reduces the template to the shape of a row so that one comparison covers every figure and a
    // failure shows all differences together. On the expected side the row is spread last, so its
    // own values replace the undefined defaults.
    expect({
      level: template.level,
      layout: template.specialTile,
      spawn1: listed(template.spawn1),
      spawn2: listed(template.spawn2),
      item1: objects(template, 'item1'),
      item2: objects(template, 'item2'),
      traps: template.hasTraps,
      shortcut: template.shortcut,
      timer: template.timer ? !template.timer.onTimerChange || undefined : undefined,
      ends: end ? [end.variableId, end.valueExpression ?? end.value] : undefined,
      souls: template.soulsExpression,
      gives: outcomes(template.onEncounterEnd),
      names: namesIn(template, LISBAVANE_NAMES),
    }).toEqual({ traps: undefined, shortcut: undefined, timer: undefined, ends: undefined, layout: undefined, ...row });
    // The type follows from the layout: a template with a special tile must be 'multitile', one
    // without must be 'common'.
    expect(template).toMatchObject({ id: 'uuid', set: [LISBAVANE_SET], type: row.layout ? 'multitile' : 'common' });
    // A name here would outlast the converter's rewriting and still show the source enemy in a
    // rethemed card, so none is allowed at all, while the other texts are merely counted.
    for (const [where, text] of [
      ['title', template.title],
      ['lore', template.specialEffectsLore],
    ]) {
      expect(
        LISBAVANE_NAMES.some((name) => text!.includes(name)),
        `${where} names no enemy`,
      ).toBe(false);
    }
  });

  it('spawn the Lisbavane enemies only, and reset every variable they set to false or 0', () => {
    for (const template of templates) {
      for (const entry of [...placedEntries(template), ...scriptedEntries(template)]) {
        expect(Object.values(LISBAVANE_ROLES)).toContain(entry.enemyId);
      }
      // The comparison is strict, so '0', null or a missing value fails as well. A template that
      // resets nothing passes.
      for (const reset of template.resetVariables ?? []) expect([false, 0]).toContain(reset.value);
    }
  });
});

/**
 * Coarser than the Lisbavane table: level, layout and the kinds of enemy fielded. The order of the
 * rows must follow nuskarelTemplates(), but the order of the ids within a row is free.
 */
const NUSKAREL_TABLE: [level: number, layout: string | undefined, enemies: string][] = [
  [2, 'MirroredLTRightEntrance', 'skeleton_soldier skeleton_archer necromancer skeleton_beast'],
  [1, undefined, 'skeleton_soldier necromancer'],
  [1, undefined, 'skeleton_soldier skeleton_archer'],
  [3, 'TwoHorizontalRoomEntranceLeft', 'giant_skeleton_soldier giant_skeleton_archer'],
  [
    2,
    'TwoVerticalRoomEntranceTop',
    'skeleton_soldier skeleton_archer necromancer giant_skeleton_soldier giant_skeleton_archer',
  ],
  [2, 'TwoHorizontalRoomEntranceTop', 'skeleton_soldier skeleton_archer giant_skeleton_soldier giant_skeleton_archer'],
  [2, undefined, 'skeleton_soldier giant_skeleton_archer skeleton_archer'],
  [
    3,
    'MobrevastTile',
    'giant_skeleton_soldier giant_skeleton_archer skeleton_soldier necromancer skeleton_archer skeleton_beast',
  ],
  [
    3,
    'MobrevastTile',
    'necromancer skeleton_archer skeleton_soldier giant_skeleton_archer giant_skeleton_soldier skeleton_beast',
  ],
  [2, 'TwoHorizontalRoomEntranceTop', 'skeleton_archer necromancer skeleton_soldier'],
  [1, undefined, 'giant_skeleton_soldier'],
  [2, 'TwoVerticalRoomEntranceTop', 'skeleton_archer skeleton_soldier'],
  [3, 'TwoHorizontalRoomEntranceLeft', 'skeleton_beast skeleton_soldier giant_skeleton_archer skeleton_archer'],
  [3, 'TwoHorizontalRoomEntranceLeft', 'skeleton_archer skeleton_soldier giant_skeleton_soldier skeleton_beast'],
  [1, 'TwoHorizontalRoomEntranceLeft', 'skeleton_soldier necromancer'],
  [1, undefined, 'skeleton_beast'],
  [2, 'TwoVerticalRoomEntranceBottom', 'skeleton_soldier necromancer giant_skeleton_soldier'],
  [1, undefined, 'giant_skeleton_soldier giant_skeleton_archer'],
];

describe("the Nuskarel designs as the converter's templates", () => {
  const templates = nuskarelTemplates();

  it.each(NUSKAREL_TABLE.map((row, index) => [index + 1, ...row] as const))(
    'template %i',
    (number, level, layout, enemies) => {
      const template = templates[number - 1];
      expect(template).toMatchObject({ id: 'uuid', set: [NUSKAREL_SET], level, type: layout ? 'multitile' : 'common' });
      expect(template.specialTile).toBe(layout);
      // Joins the enemies placed at the start with those that scripts bring in. As a set it drops
      // repeats, so numbers and positions of enemies are not checked here.
      const fielded = new Set([...placedEntries(template), ...scriptedEntries(template)].map((entry) => entry.enemyId));
      expect(fielded).toEqual(new Set(enemies.split(' ')));
    },
  );

  it('hold 18 templates, 6 of level 1, 7 of level 2 and 5 of level 3', () => {
    // Comparing the whole sorted list fixes the total of 18 along with the split by level. The
    // sort works on the array made by map, so the shared templates keep their order.
    expect(templates.map((template) => template.level).sort()).toEqual([
      ...Array(6).fill(1),
      ...Array(7).fill(2),
      ...Array(5).fill(3),
    ]);
  });
});

/** A record's id in place of its template's placeholder, as the converter writes it; the record's own cards set aside. */
function asTemplate(record: Encounter, template: Encounter): [unknown, unknown] {
  // Returning undefined from the reviver removes the key at whatever depth it stands. The round
  // trip through JSON also drops properties whose value is undefined, which puts both sides on the
  // same footing.
  const strip = (value: unknown): unknown =>
    JSON.parse(JSON.stringify(value), (key, inner) => (key === 'commonBehaviorCard' ? undefined : inner));
  // Replacing in the serialised text reaches the placeholder inside longer names too:
  // exitReached_uuid becomes exitReached_ followed by the record's id. The match is
  // case-sensitive, so the key itemUUID stays as it is.
  return [strip(record), strip(JSON.parse(JSON.stringify(template).replaceAll('uuid', String(record.id))))];
}

describe('the records of the two sets', () => {
  // Two Lisbavane templates and two Nuskarel records stand alone.
  it.each([
    ['Lisbavane', LISBAVANE_ENCOUNTERS, lisbavaneTemplates(), 11],
    ['Nuskarel', NUSKAREL_ENCOUNTERS, nuskarelTemplates(), 16],
  ] as const)(
    'of %s are their templates with their own ids, placement and event ids included',
    (_set, records, templates, expected) => {
      // Records without a template of the same title are skipped, so this count is what keeps the
      // test from passing with nothing compared. For Lisbavane, 13 templates less the 2 that stand
      // alone make 11.
      let matched = 0;
      for (const record of records) {
        const candidates = templates.filter((template) => template.title === record.title);
        if (candidates.length === 0) continue;
        const [own, converted] = asTemplate(record, candidates[0]);
        const trialFlag = 'beastKilled_e72b985a-007d-46b9-9c7d-7e86f54cd1fb';
        // Where this fixed flag name occurs, it is first brought to the record's own id, since the
        // converted template carries that id there. Comparing strings makes the order of keys
        // matter as well; the record's id is passed as the failure message.
        expect(JSON.stringify(own).replaceAll(trialFlag, `beastKilled_${String(record.id)}`), String(record.id)).toBe(
          JSON.stringify(converted),
        );
        matched += 1;
      }
      expect(matched).toBe(expected);
    },
  );
});

/**
 * Roles need not be distinct: the runner and the shield bearer are the same enemy here. The type
 * demands an entry for each role the designs require.
 */
const CORE_FOR_LISBAVANE: LisbavaneRoles = {
  runner: 'druvask_soldier',
  shieldBearer: 'druvask_soldier',
  brute: 'bravunel_swordsman',
  wheel: 'druvask_crossbow',
  demon: 'large_druvask_soldier',
  phalanx: 'sentinel',
};
const TREASURE = { id: 'b2c7053b-883c-4f04-b9d0-fe337bb57e8e', name: 'Ring of Second Wind' };
/**
 * One treasure fills all three places, as this test looks at enemies, names and set but not at
 * what is given.
 */
const TREASURES = { search: TREASURE, trial: TREASURE, ember: TREASURE };

/** Every shown text of a card, its title and lore and its buttons' labels included. */
const shownTexts = (card: Encounter) =>
  [
    card.title,
    card.specialEffectsLore,
    ...texts(card).map(([, text]) => text),
    ...Object.values(card.rewards ?? {}),
    ...(card.spawnedTypes ?? []).map((type) => type.label),
    ...[...placedEntries(card), ...scriptedEntries(card)].flatMap((entry) =>
      (entry.spawnedTypes ?? []).map((type) => type.label),
    ),
  ].filter((text): text is string => typeof text === 'string');

describe('a design called with other roles', () => {
  it.each([
    ['Nuskarel', Object.entries(NUSKAREL_SET_DESIGNS), CORE_ROLES, NUSKAREL_NAMES, Object.values(NUSKAREL_ROLES)],
    [
      'Lisbavane',
      Object.entries(LISBAVANE_SET_DESIGNS),
      CORE_FOR_LISBAVANE,
      LISBAVANE_NAMES,
      Object.values(LISBAVANE_ROLES),
    ],
  ] as const)(
    'of the %s set fields those enemies and names no enemy of its source',
    (_set, designs, roles, names, sourceIds) => {
      const base = {
        id: '1d5a1c8e-6a52-4b0c-9e0b-0f6f0d1a9d11',
        set: ['core'],
        labels: translatedAnswers(),
        treasures: TREASURES,
      };
      for (const [name, design] of designs) {
        // The cast lets one loop call designs of both sets, whose role types differ.
        const card = (design as (p: object) => Encounter)({ ...base, roles });
        const fielded = [...placedEntries(card), ...scriptedEntries(card)].map((entry) => entry.enemyId);
        // Filtering and comparing with [] makes a failure list the offending ids, and the message
        // tells which design they came from.
        expect(
          fielded.filter((id) => (sourceIds as readonly string[]).includes(id)),
          name,
        ).toEqual([]);
        // Stricter than namesIn: title, lore, rewards and button labels are searched too, and a
        // single hit fails.
        const leftover = shownTexts(card).filter((text) =>
          names.some((source) => text.toLowerCase().includes(source.toLowerCase())),
        );
        expect(leftover, name).toEqual([]);
        expect(card.set, name).toEqual(['core']);
      }
    },
  );

  it('keeps its placement and event ids whatever fills the roles; a caster raises nothing unless the roles say what', () => {
    // Lists item ids first, then event ids, each in card order, and drops the missing ones. Equal
    // lists therefore mean the same ids in the same sequence.
    const ids = (card: Encounter) =>
      [...itemsOf(card).map((item) => item.itemUUID), ...convertedEvents(card).map((event) => event.id)].filter(
        Boolean,
      );
    const base = { id: 'uuid', set: ['core'], labels: translatedAnswers() };
    const own = NUSKAREL_SET_DESIGNS.guardedChest({ ...base, roles: NUSKAREL_ROLES });
    const rethemed = NUSKAREL_SET_DESIGNS.guardedChest({ ...base, roles: CORE_ROLES });
    expect(ids(rethemed)).toEqual(ids(own));
    // Guards the comparison above, which two empty lists would also pass.
    expect(ids(own).length).toBeGreaterThan(4);
    expect(rethemed.spawn2![0].spawnedTypes).toBeUndefined();
  });

  it("brings the beast's companion onto the beast's tile wherever a beast stands, without an event of its own", () => {
    const roles = { ...CORE_ROLES, beast: 'tolvarin', beastCompanion: 'havrulin' };
    const base = { id: 'uuid', set: ['harnvetto_expansion'], labels: translatedAnswers(), roles };
    const withBeast: string[] = [];
    for (const [name, design] of Object.entries(NUSKAREL_SET_DESIGNS)) {
      const card = design(base);
      // Takes the events of all script roots, those of spawn buttons included, because a beast may
      // enter from any of them; convertedEvents would leave some out.
      const lists = [
        card.spawn1,
        card.spawn2,
        ...scriptRoots(card)
          .flatMap(([, root]) => allEventsIn(root))
          .map((event) => event.spawnedEnemies),
      ];
      // Pairs each beast with the entry right after it in the same list. A beast at the end of its
      // list is paired with undefined, which fails the check below.
      const pairs = lists.flatMap((list) =>
        (list ?? []).flatMap((entry, index) => (entry.enemyId === 'tolvarin' ? [[entry, list![index + 1]]] : [])),
      );
      if (pairs.length > 0) withBeast.push(name);
      // The companion must consist of exactly its id and the beast's tile, with no tile if the
      // beast has none. Any further defined property, such as an event, fails.
      for (const [beast, companion] of pairs)
        expect(companion).toEqual({ enemyId: 'havrulin', ...(beast.tile === undefined ? {} : { tile: beast.tile }) });
    }
    // Naming the designs shows that the loop above did find beasts, and catches one that gains or
    // loses its beast. Sorting makes the order of the designs irrelevant.
    expect(withBeast.sort()).toEqual(['bruteHunt', 'chapelExit', 'darkLever', 'keyChests', 'pitAmbush', 'torchShrine']);
  });
});
