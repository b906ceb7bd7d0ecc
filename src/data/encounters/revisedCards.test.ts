// Content check of the revised encounter cards of every list: the card form's rules on each record, then the
// printed figures of each set recounted from the data.
import { describe, expect, it } from 'vitest';
import '../../assets/coreAssets';
import '../../assets/catalogueAssets';
import { hasAsset } from '../../assets/assetTable';
import {
  CORE_SET_KEY,
  HARNVETTO_EXPANSION_KEY,
  LISBAVANE_SET,
  NUSKAREL_SET,
  QUORBELIN_EXPANSION_KEY,
  SETS,
  TAZMIREL_EXPANSION_KEY,
} from '../../core/model/sets';
import { translate } from '../../core/translate';
import { DRAWABLE_ENCOUNTER_LISTS } from '../../engine/encounterJoin';
import { allEncountersData, getDuplicatedEncounterIds } from '../../engine/encounterRegistry';
import { eventIntegrityCheck, type UsedVariables } from '../../engine/events/eventIntegrityCheck';
import { tryEvaluateExpression } from '../../engine/events/expression';
import { PLAYERS_NUMBER_VARIABLE } from '../../engine/events/workingStore';
import { ITEMS } from '../../engine/itemKinds';
import { ENEMIES } from '../../enemies/enemies';
import { allTreasuresData } from '../../items/treasureTables';
import { SPECIAL_TILE_DATA } from '../../board/tiles/specialTileLayouts';
import { EVENT_TREASURE_ID, type ScriptEvent } from '../../core/model/scriptEvent';
import type { Encounter } from '../../core/model/encounterTypes';
import { LISBAVANE_ENCOUNTERS } from './lisbavaneEncounters';
import { NEW_CORE_SET_ENCOUNTERS, NEW_OFFICIAL_CORE_SET_ENCOUNTERS } from './newCoreSetEncounters';
import { NEW_HARNVETTO_ENCOUNTERS } from './newHarnvettoEncounters';
import { NEW_QUORBELIN_ENCOUNTERS } from './newQuorbelinEncounters';
import { NEW_TAZMIREL_ENCOUNTERS } from './newTazmirelEncounters';
import { NUSKAREL_ENCOUNTERS } from './nuskarelEncounters';
import { RULE_KEYWORDS } from './revisedCardParts';
import { allEventsIn, scriptRoots } from '../../engine/encounterScripts';
import { itemsOf, placedEntries, scriptedEntries } from './revisedCardTestKit';

/**
 * A name that does not occur has no key, so an expected table must leave it out and not list it
 * with 0.
 */
type Counts = Record<string, number>;

/**
 * The printed figures of one level. common and multitile add up to cards, as in level 2 of
 * Nuskarel with 1 + 3 = 4.
 */
interface LevelFigures {
  cards: number;
  common: number;
  multitile: number;
  /**
   * Entries of spawn1 and spawn2 by enemy id; enemies of the special spawn lists and of scripts
   * are not counted here.
   */
  placements: Counts;
  objects: Counts;
}

/**
 * One row of the parametrised suite further down; name goes into the suite's title. Without told,
 * the printed-figures test is skipped for that list.
 */
interface SetFigures {
  name: string;
  table: Encounter[];
  cards: number;
  /** Cards by level, the whole list. */
  levels: Counts;
  /** The set keys of every card, but for the named exceptions. */
  set: string[];
  /**
   * Keyed by card id. The value replaces set as a whole for that card and is compared in order.
   */
  otherSets?: Record<string, string[]>;
  /** The card arts of the cards' own behaviour cards. */
  cardArts: string[];
  /** The figures the set's description prints, over the cards it tells. */
  told?: { ids: string[]; levels: Record<number, LevelFigures> };
}

/**
 * The told ids cover 10 of the 18 cards, 3 + 4 + 3 by level, so a change to an untold card leaves
 * those figures alone.
 */
const NUSKAREL: SetFigures = {
  name: 'Nuskarel',
  table: NUSKAREL_ENCOUNTERS,
  cards: 18,
  levels: { 1: 6, 2: 6, 3: 6 },
  set: [NUSKAREL_SET],
  cardArts: [
    'skeleton_soldier',
    'skeleton',
    'skeleton_beast',
    'skeleton_archer',
    'giant_skeleton_archer',
    'necromancer',
  ],
  told: {
    ids: [
      '0e879fb3-d756-4050-8630-0c736535498c',
      'f808bcb7-590f-4624-b5d1-caea761edd8c',
      '8f9f0bf9-84c6-4277-98eb-6692b91c0a87',
      '085e3779-0ca7-442d-9c1f-d4ac9b62e572',
      '33d3d714-9262-4e58-ba7a-fef3e0a9757c',
      'e72b985a-007d-46b9-9c7d-7e86f54cd1fb',
      '4c1a88ce-862e-4cce-b9d0-5f774efe6aa4',
      '772b1d75-4884-4180-8020-92563e36f6b1',
      'c5ed3ca4-40ab-4b88-8149-44875a33e371',
      '3f71b9fb-8486-4fc3-a0ca-f6410bd35abb',
    ],
    levels: {
      1: {
        cards: 3,
        common: 3,
        multitile: 0,
        placements: { skeleton_soldier: 6, skeleton_archer: 1, necromancer: 1 },
        objects: { chest: 1, lever: 1, gravestone: 1, shrine: 1 },
      },
      2: {
        cards: 4,
        common: 1,
        multitile: 3,
        placements: {
          skeleton_soldier: 10,
          skeleton_archer: 4,
          necromancer: 3,
          giant_skeleton_archer: 2,
          giant_skeleton_soldier: 1,
          skeleton_beast: 1,
        },
        objects: { barrel: 6, gravestone: 3, chest: 1, respawningChest: 1, exit: 1, shrine: 1 },
      },
      3: {
        cards: 3,
        common: 1,
        multitile: 2,
        placements: {
          giant_skeleton_soldier: 4,
          giant_skeleton_archer: 4,
          skeleton_archer: 2,
          skeleton_soldier: 1,
          necromancer: 1,
        },
        objects: { gravestone: 3, barrel: 3, respawningChest: 2, chest: 1, lever: 1 },
      },
    },
  },
};

/**
 * Told are 14 of the 16 cards, 9 + 5. cardArts holds image file names while placements holds enemy
 * ids, hence snow_rat in one and snowrat in the other.
 */
const LISBAVANE: SetFigures = {
  name: 'Lisbavane',
  table: LISBAVANE_ENCOUNTERS,
  cards: 16,
  levels: { 1: 9, 2: 7 },
  set: [LISBAVANE_SET],
  cardArts: ['phalanx_druvask', 'snow_rat', 'belquirn', 'engorged_zombie', 'phalanx', 'pravolin_skeleton'],
  told: {
    ids: [
      '527477cb-1976-449c-8f6a-12232e4b9672',
      'c0646e1d-6893-46a7-b401-6188a70c2382',
      '90049420-5663-4765-97e7-374489400822',
      '328a792d-19ca-48f1-8ea3-9a2e82e2eaa3',
      'af9c43cd-6511-441e-b1c2-c7b2f9f24125',
      '6d25d30b-56d7-41ef-ae90-0a4d402f9778',
      '44736f42-69ac-420f-bcfd-6f3299acabe1',
      'e20d9a82-e410-43dc-bccd-c298af72a09a',
      '0f5b4316-6c41-4ef1-9f0a-bc7962de9c14',
      'a99543f9-0a15-4320-ae39-b42471a453b2',
      '690f8022-4376-4460-8cf1-af23f273f56b',
      '9a40c0e1-0e0d-4e90-aaab-a4aa42583143',
      '9dea58c0-c934-4582-b23e-94e556af6c48',
      '56ad662a-863e-4a35-907a-f9b5f597c47b',
    ],
    levels: {
      1: {
        cards: 9,
        common: 7,
        multitile: 2,
        placements: { snowrat: 11, phalanx_druvask: 4, engorged_zombie: 2, pravolin_skeleton: 2, belquirn: 1 },
        objects: { barrel: 6, gravestone: 3, chest: 3, torch: 2, exit: 2, lever: 1 },
      },
      2: {
        cards: 5,
        common: 1,
        multitile: 4,
        placements: {
          snowrat: 6,
          engorged_zombie: 6,
          phalanx_druvask: 3,
          pravolin_skeleton: 2,
          belquirn: 1,
          phalanx: 1,
        },
        objects: { barrel: 6, gravestone: 3, exit: 2, torch: 2, chest: 1, respawningChest: 1 },
      },
    },
  },
};

const REVISED_CORE: SetFigures = {
  name: 'revised core',
  table: NEW_OFFICIAL_CORE_SET_ENCOUNTERS,
  cards: 11,
  levels: { 1: 7, 2: 2, 3: 2 },
  set: [CORE_SET_KEY],
  otherSets: { '65a4d92d-33c0-4b21-80d5-479e058582ef': [CORE_SET_KEY, QUORBELIN_EXPANSION_KEY] },
  cardArts: ['crossbowdruvask', 'sentinel', 'druvask', 'elitebravunel', 'bowbravunel', 'mimic'],
};

// The lists that field the Nuskarel designs with other enemies: fifteen designs, five of each level.
const rethemed = (name: string, table: Encounter[], set: string): SetFigures => ({
  name: `re-themed ${name}`,
  table,
  cards: 15,
  levels: { 1: 5, 2: 5, 3: 5 },
  set: [set],
  cardArts: [],
});

/**
 * The empty cardArts of the re-themed rows is a claim too: a behaviour card image on any entry or
 * spawned type of those lists fails their test.
 */
const SETS_UNDER_TEST = [
  NUSKAREL,
  LISBAVANE,
  REVISED_CORE,
  rethemed('core', NEW_CORE_SET_ENCOUNTERS, CORE_SET_KEY),
  rethemed('Quorbelin', NEW_QUORBELIN_ENCOUNTERS, QUORBELIN_EXPANSION_KEY),
  rethemed('Tazmirel', NEW_TAZMIREL_ENCOUNTERS, TAZMIREL_EXPANSION_KEY),
  rethemed('Harnvetto', NEW_HARNVETTO_ENCOUNTERS, HARNVETTO_EXPANSION_KEY),
];

/** Lists a card keeps empty on purpose: the Tazmirel shrine vigil's second item point, whose barrel an ombrivek took. */
const KEPT_EMPTY: Record<string, string[]> = { '34345735-6783-4d0f-a55d-4d7ebe78cd6f': ['item2'] };

/**
 * Lower case only: the third group must start with 4 and the fourth with 8, 9, a or b, as in
 * 4050-8630.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const MINOR_WORDS = new Set(['of', 'the', 'and', 'in', 'on', 'at', 'by', 'to']);
const KEYWORDS = RULE_KEYWORDS.map((keyword) => keyword.toLowerCase());
/**
 * Matches the whole title: one keyword, then at most one bracketed part after a space. The
 * keywords go into the pattern unescaped, so they must hold no characters special to a regular
 * expression.
 */
const TITLE_FORM = new RegExp(`^(${RULE_KEYWORDS.join('|')})( \\([^()]+\\))?$`);
/**
 * Trial rewards that stand without a treasure from the end event, such as "3 Souls". Any other
 * trial must be the name of a treasure that event gives.
 */
const TRIAL_FORMS = /^(\d+ Souls|Ember|2x Treasures)$/;
/**
 * Order matters: the labels are compared as a list, and the test kit's YES and NO are the indexes
 * 0 and 1 into it.
 */
const ANSWERS = [translate('commonYes'), translate('commonNo')];

const tally = (values: string[]): Counts => {
  const counts: Counts = {};
  for (const value of values) counts[value] = (counts[value] ?? 0) + 1;
  return counts;
};
/**
 * Splits at white space that follows a full stop, exclamation or question mark, so "Kill all. Then
 * leave." counts 2. An empty text still counts 1, so the objective and lore checks test for
 * emptiness first.
 */
const sentences = (text: string) => text.trim().split(/(?<=[.!?])\s+/).length;
const treasureName = (id: string) => allTreasuresData.get(id)?.name;

/** How many event cards each outcome of the end event hands out; a case that may not match gives none. */
function eventCardsPerOutcome(event: ScriptEvent | undefined): number[] {
  // The end of a chain is one outcome with no cards. An empty list here would make the outcomes of
  // every event before it vanish.
  if (!event) return [0];
  // treasureId may be one id or a list; the wrap and flat treat both alike, and an event card
  // listed twice counts 2.
  const own =
    event.type === 'addTreasure' ? [event.treasureId].flat().filter((id) => id === EVENT_TREASURE_ID).length : 0;
  // A flag check forks the chain: every case adds the outcomes of its own event, and a case
  // without an event adds a 0.
  if (event.type === 'checkFlag') {
    const cases = (event.events ?? []) as { flagValue?: unknown; event?: ScriptEvent }[];
    const outcomes = cases.flatMap((flagCase) => eventCardsPerOutcome(flagCase.event));
    // Without a default case it can happen that none matches, which is one more outcome of 0:
    // cases giving 1 and 2 become [1, 2, 0].
    return cases.some((flagCase) => flagCase.flagValue === 'default') ? outcomes : [...outcomes, 0];
  }
  // Cards handed out here count towards every outcome further on: one card before a fork of [1, 0]
  // gives [2, 1].
  return eventCardsPerOutcome(event.next).map((count) => count + own);
}

/** The form faults of one revised card, each as a line naming the card. */
function cardFaults(card: Encounter): string[] {
  // Faults are collected and not thrown, so a single run lists everything wrong with a card.
  const faults: string[] = [];
  const fault = (text: string) => faults.push(`${String(card.id)} ${card.title ?? ''}: ${text}`);
  const roots = scriptRoots(card);
  const events = roots.flatMap(([, root]) => allEventsIn(root));
  // Placed and scripted enemies share one list, so the tile, enemy id and health checks below hold
  // for both.
  const entries = [...placedEntries(card), ...scriptedEntries(card)];
  // When a variable is reset twice the last value wins, as it does in the test kit's
  // startingVariables.
  const resets = new Map((card.resetVariables ?? []).map((reset) => [reset.variableId, reset.value]));

  // Ids, levels, sets, kinds and layouts.
  if (!UUID_V4.test(String(card.id))) fault('id is no version-4 UUID');
  // Compares by identity: an equal copy under the same id is a fault, and so is a card whose id
  // another record has taken over.
  if (allEncountersData.get(card.id) !== card) fault('the registry holds another record under its id');
  if (![1, 2, 3].includes(card.level)) fault(`level ${card.level}`);
  for (const set of card.set) if (set !== CORE_SET_KEY && !SETS.includes(set)) fault(`set ${set}`);
  // Holds both ways: a multitile card needs a layout, and a card of another type must not have
  // one.
  if ((card.type === 'multitile') !== (card.specialTile !== undefined))
    fault(`type ${card.type} with layout ${card.specialTile}`);
  if (card.type !== 'multitile' && card.type !== 'common') fault(`type ${card.type}`);
  const layout = SPECIAL_TILE_DATA.find((candidate) => candidate.id === card.specialTile);
  if (card.specialTile !== undefined && !layout) fault(`unknown layout ${card.specialTile}`);
  const tileCount = layout?.requiredTiles.length ?? 0;
  const tiles = [...entries.map((entry) => entry.tile), ...itemsOf(card).map((item) => item.tile)];
  for (const tile of tiles) {
    // With a layout each tile must be a whole index below the tile count: of two tiles, 0 and 1
    // pass, 2 or a missing tile fails. Without a layout the tile must be left out.
    if (layout ? !(Number.isInteger(tile) && tile! >= 0 && tile! < tileCount) : tile !== undefined)
      fault(`tile ${tile}`);
  }
  // Either absent or a list of exactly one number, 0 or 1. So [1] passes, while [], [0, 1] and
  // true fail.
  if (
    card.hasTraps !== undefined &&
    !(Array.isArray(card.hasTraps) && card.hasTraps.length === 1 && [0, 1].includes(card.hasTraps[0]))
  ) {
    fault(`hasTraps ${JSON.stringify(card.hasTraps)}`);
  }
  for (const [key, value] of Object.entries(card)) {
    const empty = value === null || (Array.isArray(value) && value.length === 0);
    // A card not named in KEPT_EMPTY yields undefined here and gets no exemption; a named one is
    // excused for the listed keys alone.
    if (empty && !KEPT_EMPTY[String(card.id)]?.includes(key)) fault(`${key} is there but empty`);
  }
  // Tests for the key itself, so a list that is present but undefined is reported as well.
  for (const key of ['spawn3', 'spawn4', 'spawn5', 'item3', 'item4'] as const) if (key in card) fault(`${key} in use`);

  // Enemies, objects and events.
  for (const entry of entries) if (!ENEMIES.has(entry.enemyId)) fault(`enemy ${entry.enemyId}`);
  for (const item of itemsOf(card)) {
    if (!ITEMS.has(item.itemId)) fault(`object ${item.itemId}`);
    if ((item.itemId === 'exit' || item.itemId === 'lever') && !item.pressEvent)
      fault(`${item.itemId} without a press event`);
  }
  // One set is shared by all roots and handed to the integrity check. The reset and end condition
  // checks below read it, so this walk has to come first.
  const used: UsedVariables = new Set();
  for (const [where, root] of roots) eventIntegrityCheck(root, (message) => fault(`${where}: ${message}`), used);
  for (const event of events) {
    // Both labels must be there in that order. A question without answers fails too, because its
    // serialised form is undefined and not a string.
    if (
      event.type === 'question' &&
      JSON.stringify(event.answers?.map((answer) => answer.answerLabel)) !== JSON.stringify(ANSWERS)
    ) {
      fault(`answers ${JSON.stringify(event.answers?.map((answer) => answer.answerLabel))}`);
    }
  }

  // Variables and expressions.
  const timerVariable = `timerVariable_${String(card.id)}`;
  if (card.timer) {
    if (card.timer.label !== 'Turn Timer' || card.timer.variableId !== timerVariable)
      fault(`timer ${JSON.stringify(card.timer)}`);
    // A missing reset reads as undefined and fails here as well, not just a wrong starting value.
    if (resets.get(timerVariable) !== 0) fault('the timer is not reset to 0');
    // The timer's variable counts as used even if no script names it, so the reset check covers it
    // and an end condition may rest on it.
    used.add(timerVariable);
  }
  // The number of players is exempt because it comes from the table and not from the card's
  // resets.
  for (const name of used)
    if (name !== PLAYERS_NUMBER_VARIABLE && !resets.has(name!)) fault(`variable ${name} without a reset`);
  if (card.endCondition && !used.has(card.endCondition.variableId))
    fault(`end condition on unused ${card.endCondition.variableId}`);
  // What an expression can read at the start of a room: the reset values and one player. The
  // player entry comes last and so wins over a reset of the same name.
  const afterResets = new Map<string, unknown>([...resets, [PLAYERS_NUMBER_VARIABLE, 1]]);
  // Gathers the expressions from souls, end condition, enemy health, flag assignments and flag
  // cases. Numeric health and absent fields drop out in the filter, which is why a missing souls
  // expression is reported on its own below.
  const expressions = [
    card.soulsExpression,
    card.endCondition?.valueExpression,
    ...entries.map((entry) => (typeof entry.health === 'string' ? entry.health : undefined)),
    ...events.flatMap((event) => [event.setFlag ?? []].flat().map((assignment) => assignment.valueExpression)),
    ...events.flatMap((event) =>
      ((event.events ?? []) as { flagExpressionValue?: string }[]).map((flagCase) => flagCase.flagExpressionValue),
    ),
  ].filter((expression): expression is string => typeof expression === 'string');
  if (card.soulsExpression === undefined) fault('no souls expression');
  for (const expression of expressions) {
    const result = tryEvaluateExpression(afterResets, expression);
    if (!result.ok) fault(`expression ${expression}: ${result.error}`);
  }

  // Rewards and treasures.
  const rewards = card.rewards ?? {};
  // The two flags must agree, and the card's own may be true or absent but not false. A false in
  // rewards counts as absent.
  if (
    (rewards.shortcut === true) !== (card.shortcut === true) ||
    (card.shortcut !== undefined && card.shortcut !== true)
  ) {
    fault('rewards.shortcut and shortcut differ');
  }
  // Reads the end event's scripts alone: a treasure handed out during play need not be named in
  // the rewards.
  const given = allEventsIn(card.onEncounterEnd).flatMap((event) =>
    event.type === 'addTreasure' ? [event.treasureId].flat() : [],
  );
  // Unlike the list above, this covers every script of the card, so an unknown treasure id is
  // found wherever it is given.
  for (const event of events) {
    for (const id of event.type === 'addTreasure' ? [event.treasureId].flat() : []) {
      if (id !== EVENT_TREASURE_ID && !allTreasuresData.has(String(id))) fault(`treasure ${id}`);
    }
  }
  const givenNames = given.filter((id) => id !== EVENT_TREASURE_ID).map((id) => treasureName(String(id)));
  if (rewards.search !== undefined && !givenNames.includes(rewards.search))
    fault(`search ${rewards.search} is not given`);
  if (rewards.trial !== undefined && !TRIAL_FORMS.test(rewards.trial) && !givenNames.includes(rewards.trial))
    fault(`trial ${rewards.trial}`);
  // The reverse of the two checks above: what the end event gives must be promised as search or
  // trial.
  for (const name of givenNames)
    if (name !== rewards.search && name !== rewards.trial) fault(`${name} is given but not named`);
  // Sums the first character of each part that ends in "Event": "2 Treasure, 1 Event" gives 1. The
  // count must therefore be a single digit; a part without a leading digit gives NaN, which
  // matches no outcome and is reported.
  const drawnEvents = (rewards.draw ?? '')
    .split(', ')
    .filter((part) => part.endsWith('Event'))
    .reduce((sum, part) => sum + Number(part[0]), 0);
  // Each branch of the end event has to pay the promised number, so one poorer branch is a fault
  // even when the others are right. A card with no draw and no end event compares 0 with 0.
  for (const outcome of eventCardsPerOutcome(card.onEncounterEnd)) {
    if (outcome !== drawnEvents) fault(`${outcome} event cards given for ${drawnEvents} promised`);
  }

  // Texts.
  const words = (card.title ?? '').split(' ');
  // Two or three words, each starting with a capital unless it is a minor word. A missing title
  // splits into one empty word and fails here.
  if (words.length < 2 || words.length > 3 || words.some((word) => !MINOR_WORDS.has(word) && !/^[A-Z]/.test(word)))
    fault('title form');
  // Matches anywhere in the title regardless of case, so a keyword inside a longer word counts
  // too.
  if (KEYWORDS.some((keyword) => (card.title ?? '').toLowerCase().includes(keyword)))
    fault('title holds a rule keyword');
  if (!card.objective || sentences(card.objective) > 2) fault('objective');
  if (!card.specialEffectsLore || sentences(card.specialEffectsLore) > 3) fault('lore');
  for (const rule of card.specialRules ?? []) {
    if (rule.title !== undefined && !TITLE_FORM.test(rule.title)) fault(`rule title ${rule.title}`);
    if (rule.text !== undefined && sentences(rule.text) > 2) fault(`rule text ${rule.text}`);
    // A rule may be a bare title or a bare text, but not neither.
    if (rule.title === undefined && rule.text === undefined) fault('an empty rule');
  }
  return faults;
}

/**
 * The rewards field marks a record as revised. A card that lacks it drops out of the form check
 * unnoticed here; the per-list suite catches that by asserting rewards on every card.
 */
const REVISED_RECORDS = DRAWABLE_ENCOUNTER_LISTS.flat().filter((record) => record.rewards !== undefined);

describe('every revised card', () => {
  it('keeps the card form: ids, kinds, tiles, variables, expressions, rewards, treasures, texts and events', () => {
    // The lists below add up to 18 + 16 + 11 + 4 × 15 = 105. Without this floor, a filter that
    // matched nothing would pass the next check with an empty list.
    expect(REVISED_RECORDS.length).toBeGreaterThanOrEqual(105);
    expect(REVISED_RECORDS.flatMap(cardFaults)).toEqual([]);
    // Narrows the duplicates to revised ids, so a clash between two other records does not fail
    // this test.
    const ids = new Set(REVISED_RECORDS.map((record) => String(record.id)));
    expect(
      getDuplicatedEncounterIds()
        .map(String)
        .filter((id) => ids.has(id)),
    ).toEqual([]);
  });

  it('reports a card that breaks the form', () => {
    // Breaks many rules at once. Faults beyond the expected ones are allowed, since the test looks
    // for fragments in the joined text; rewording a fault in cardFaults means changing its
    // fragment here.
    const broken: Encounter = {
      id: 'not-a-uuid',
      level: 4,
      set: ['nowhere'],
      type: 'multitile',
      title: 'the timer room',
      rewards: { search: 'Nothing', shortcut: true },
      specialTile: 'TwoVerticalRoomEntranceTop',
      item1: [{ itemId: 'lever', tile: 2 }],
      timer: { label: 'Turn Timer', variableId: 'timerVariable_not-a-uuid' },
      endCondition: { variableId: 'unused', value: true },
      specialRules: [{ title: 'Frozen Trial' }, {}],
    };
    const faults = cardFaults(broken).join('\n');
    for (const expected of [
      'id is no version-4',
      'level 4',
      'set nowhere',
      'tile 2',
      'lever without a press event',
      'not reset to 0',
      'variable timerVariable_not-a-uuid without a reset',
      'end condition on unused',
      'no souls expression',
      'shortcut differ',
      'search Nothing',
      'title form',
      'title holds a rule keyword',
      'rule title Frozen Trial',
      'an empty rule',
    ]) {
      expect(faults).toContain(expected);
    }
  });
});

describe.each(SETS_UNDER_TEST)('the $name list', (figures) => {
  const { table } = figures;

  it('holds its cards at their levels, in their sets', () => {
    expect(table).toHaveLength(figures.cards);
    expect(tally(table.map((card) => String(card.level)))).toEqual(figures.levels);
    for (const card of table) {
      expect(card.rewards, String(card.id)).toBeDefined();
      expect(card.set, String(card.id)).toEqual(figures.otherSets?.[String(card.id)] ?? figures.set);
    }
  });

  it('gives its own behaviour cards their card arts, each drawn by the asset table', () => {
    // Looks at every place a behaviour card can sit: placed entries, scripted entries and the
    // types behind spawn buttons. The boss card's image is read when there is no common one.
    const arts = [placedEntries, scriptedEntries]
      .flatMap((read) => table.flatMap(read))
      .map((entry) => entry.commonBehaviorCard?.image ?? entry.bossBehaviorCards?.image)
      .concat(table.flatMap((card) => (card.spawnedTypes ?? []).map((type) => type.commonBehaviorCard?.image)))
      .filter((image): image is string => image !== undefined);
    // Compared as sets, so repeats and order do not matter, but a missing or an extra art fails.
    // Stripping turns assets/enemies/custom/skeleton.png into skeleton; an image from another
    // folder keeps its path and so matches no name.
    expect(new Set(arts.map((image) => image.replace(/^assets\/enemies\/custom\/|\.png$/g, '')))).toEqual(
      new Set(figures.cardArts),
    );
    for (const image of arts) expect(hasAsset(image), image).toBe(true);
  });

  it.runIf(figures.told)('matches the printed figures of the cards it tells', () => {
    const told = figures.told!;
    // The lookup can still come back undefined for a mistyped id; the expectation after it stops
    // the test before a level is read.
    const cards = told.ids.map((id) => table.find((card) => card.id === id)!);
    expect(cards.every(Boolean)).toBe(true);
    // Object keys arrive as strings, hence the Number() before comparing with the card's level.
    for (const [level, expected] of Object.entries(told.levels)) {
      const atLevel = cards.filter((card) => card.level === Number(level));
      expect(
        {
          cards: atLevel.length,
          common: atLevel.filter((card) => card.type === 'common').length,
          multitile: atLevel.filter((card) => card.type === 'multitile').length,
          placements: tally(
            atLevel.flatMap((card) => [...(card.spawn1 ?? []), ...(card.spawn2 ?? [])].map((entry) => entry.enemyId)),
          ),
          objects: tally(atLevel.flatMap((card) => itemsOf(card).map((item) => item.itemId))),
        },
        `${figures.name} level ${level}`,
      ).toEqual(expected);
    }
  });
});

describe('the seven told revised core cards', () => {
  // Relies on the order of the list: the first seven are the told cards, and the last test takes
  // the four after them, 11 in all.
  const told = NEW_OFFICIAL_CORE_SET_ENCOUNTERS.slice(0, 7);

  it('carry the fields their description counts', () => {
    const count = (has: (card: Encounter) => boolean) => told.filter(has).length;
    expect({
      kinds: tally(told.map((card) => card.type!)),
      shortcut: count((card) => card.shortcut === true),
      hasTraps: count((card) => card.hasTraps !== undefined),
      endConditions: count((card) => card.endCondition !== undefined),
      resets: count((card) => card.resetVariables !== undefined),
      timers: count((card) => card.timer !== undefined),
      endEvents: count((card) => card.onEncounterEnd !== undefined),
      levels: tally(told.map((card) => String(card.level))),
    }).toEqual({
      kinds: { common: 6, multitile: 1 },
      shortcut: 2,
      hasTraps: 1,
      endConditions: 4,
      resets: 6,
      timers: 2,
      endEvents: 5,
      levels: { 1: 7 },
    });
    // Pins the order as well as the members, so a card inserted or moved among the first seven
    // shows up here.
    expect(told.map((card) => card.id)).toEqual([
      'e7398706-e5fe-4a28-85ac-30c00ef918a7',
      'c43a681d-5da0-483e-aecc-f03efa96cd57',
      '4cc7d922-0f1e-4ba8-823c-b7ccb270331a',
      '0f2fe46f-4323-491c-adf8-cd25f391bd95',
      '7dec962d-5473-4fe2-946b-4806f9f150eb',
      '2156485e-232c-4f43-8958-2061f4e29a63',
      '65a4d92d-33c0-4b21-80d5-479e058582ef',
    ]);
  });

  it("share the knights' rule text and the crossbow respawn message between two of the cards that follow", () => {
    const rest = NEW_OFFICIAL_CORE_SET_ENCOUNTERS.slice(7);
    // Searching the whole card as JSON finds a sentence wherever it sits, in a rule or in a
    // script's message. A card that holds it twice still counts once.
    const texts = rest.map((card) => JSON.stringify(card));
    const knights = 'Every bravunel knight starts with extra health equal to the number of players';
    const respawn = 'Place the Crossbow Druvask again on the closest enemy spawn node, then draw a treasure card';
    expect(texts.filter((text) => text.includes(knights))).toHaveLength(2);
    expect(texts.filter((text) => text.includes(respawn))).toHaveLength(2);
    expect(tally(rest.map((card) => String(card.level)))).toEqual({ 2: 2, 3: 2 });
  });
});
