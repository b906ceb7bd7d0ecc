// Content check of the secret rooms: the figures of the twelve records, their drops and self-breaks, the end
// conditions of the two rooms that start empty, their pools, and copies of them from outside.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seedRandom } from '../../core/randomTestKit';
import { SECRET_ENCOUNTERS } from './secretEncounters';
import { SPECIAL_ENCOUNTERS } from './specialEncounters';
import { allEventsIn, scriptRoots } from '../../engine/encounterScripts';
import { gameHost, play } from './scriptPlayTestKit';
import { generateTreasureOrSoulsDropEvent } from '../../items/bossTreasureDrop';
import { allTreasuresData } from '../../items/treasureTables';
import { eventIntegrityCheck } from '../../engine/events/eventIntegrityCheck';
import { ITEM_LIST_KEYS, type Encounter, type SpawnEntry } from '../../core/model/encounterTypes';
import type { FlagCase, ScriptEvent } from '../../core/model/scriptEvent';
import { admitEncounters } from '../../store/outsideData';
import {
  generateEncounterAction,
  setEncounterBroken,
  setItemBroken,
  storeInPersistentStore,
  useBonfire,
} from '../../store/actions';
import { GAME, startGameStore } from '../../board/gameTasksTestKit';
import { PERSISTENT_DATA_KEY } from '../../core/model/gameRecordKeys';
import { checkEncounterEnd } from '../../encounter/encounterEndCheck';
import { computeGainedSouls } from '../../engine/rewards';
import type { VariableSource } from '../../engine/events/expression';
import { OPTIONS, optionsAction, run } from '../../store/gameRecordFixture';
import { getSecretEncounters, getSecrertEncountersByLevel } from '../../board/dungeon/gameEncounterPools';
import { ordinaryRoomEncounter } from '../../board/roomEncounter';
import { EMPTY_ENCOUNTER } from '../../engine/encounterRegistry';

// Vitest hoists this call above the imports, so code that loads the random module gets the test
// kit instead. The `seedRandom` imported here therefore governs the same draws that the tested
// code makes.
vi.mock('../../core/random', () => import('../../core/randomTestKit'));

// Seeding again after each case keeps a case from depending on how many draws the ones before it
// took.
afterEach(() => {
  seedRandom(1);
});

/**
 * The set and enemy ids are spelled out as literals instead of being taken from the key constants
 * the records use, so a changed key value fails the table.
 */
const C = 'core';
const sw = 'bravunel_swordsman';
const ds = 'druvask_soldier';
const lds = 'large_druvask_soldier';

/**
 * The order of the fields matters: `it.each` spreads a row into the parameters of the record case,
 * with the record number put in front. `name` says which of the two name fields the record fills;
 * the other must be absent.
 */
type Row = [
  id: string,
  level: number,
  sets: string[],
  name: 'label' | 'title',
  spawn1: string[],
  spawn2: string[],
  item: [point: string, kind: string] | undefined,
  drops: [treasureId: string, souls: number][],
  /** How many steps break the record, and whether they also spend the item pressed. */
  selfBreak: [steps: number, withItem: boolean],
];

/**
 * Rows stand in the order of `SECRET_ENCOUNTERS`, and later cases pick them by position:
 * `TABLE[5]` is record 6, the bait room, and `TABLE[6]` is record 7. A row put in the middle
 * shifts those picks, so they must move with it.
 */
const TABLE: Row[] = [
  [
    '0976318f-8a51-4c58-b656-2de8f628c59f',
    3,
    ['custom_enemies_expansions'],
    'label',
    [],
    [],
    ['item2', 'npc_ombrelasq'],
    [
      ['44dba623-1739-4c8d-a521-8fe477e6f945', 3],
      ['facea184-9d3e-4fa2-a137-408016bd1037', 3],
    ],
    [2, true],
  ],
  [
    '7c8b1cf8-977a-4cff-929b-f2bd54c816c9',
    2,
    [C, 'sabrolyn'],
    'label',
    ['sarmethil_demon'],
    [],
    undefined,
    [['0e90bcaf-106c-46a4-a258-be72843a0845', 3]],
    [0, false],
  ],
  [
    '1cfa32f0-5ae0-4264-892b-bd0782162d0c',
    1,
    [C, 'quorbelin_expansion'],
    'label',
    ['bostrimun'],
    [],
    undefined,
    [['ea2667cb-fccb-4f3b-ab71-b79becd7ac01', 3]],
    [0, false],
  ],
  [
    '5c77178e-838e-463f-b972-96cd12a30a0b',
    3,
    [C],
    'label',
    [sw, sw],
    [sw],
    ['item1', 'chest'],
    [['5a7dbb71-effc-481e-9b00-fff27932d0ef', 4]],
    [0, false],
  ],
  [
    'ccbca071-d37d-419f-a316-c1e638cb7d22',
    2,
    ['harnvetto_expansion'],
    'label',
    [sw, sw],
    [sw],
    ['item1', 'chest'],
    [['89b9a254-d72d-4f89-8aec-639d6346bd88', 3]],
    [0, false],
  ],
  ['767cc6f6-9f1c-4624-8c56-717bf8decf85', 1, [C], 'label', [], [], ['item1', 'chest'], [], [0, false]],
  [
    '41fac855-49c9-4f85-b40a-9fae0ff205d8',
    1,
    [C],
    'label',
    [sw, sw, 'bravunel_greatbowman'],
    [sw],
    ['item1', 'chest'],
    [['bba4c775-206f-417b-ad2e-2d511386d28e', 3]],
    [1, true],
  ],
  [
    'd9b004b7-1584-44c7-b2eb-7afc4e6fc500',
    1,
    [C],
    'label',
    [ds, ds, 'druvask_crossbow'],
    [lds],
    ['item1', 'chest'],
    [],
    [1, true],
  ],
  [
    '448d4fa6-aae9-4a34-872c-cba15e7fca42',
    2,
    [C],
    'label',
    ['zolquesta'],
    [],
    undefined,
    [
      ['54256d85-a6c9-46ad-a54b-d89ea5d86a20', 3],
      ['9f58777a-b866-4776-928c-b6e22a17bb6a', 3],
      ['2baf5432-2947-4c49-973b-b04365e116e4', 3],
    ],
    [1, false],
  ],
  [
    '4ee5d7a0-f0ee-431b-a279-599f5c873e93',
    2,
    [C],
    'label',
    ['ustravenn'],
    [],
    undefined,
    [
      ['2d776426-7d2c-4007-9592-2b787ba71b83', 3],
      ['ded4a874-36ab-4088-9310-a27f34b2eee8', 3],
      ['5bdd4109-01b2-4642-aa76-b2895118fce7', 3],
    ],
    [1, false],
  ],
  [
    'b72d74d5-9f64-4fb0-bcf8-54382e828067',
    2,
    [C],
    'title',
    [lds, ds],
    [ds, lds],
    ['item1', 'barrel'],
    [['c85d5b2b-d964-4f8e-84c3-15f6e46c78e8', 3]],
    [1, true],
  ],
  [
    '91441c93-682b-46df-964f-e09fa36e6738',
    1,
    [C],
    'title',
    [lds, ds],
    [ds],
    ['item1', 'barrel'],
    [['bc19bb4f-51ec-4b25-915c-199d30db698f', 3]],
    [1, true],
  ],
];

/** Every step of a record once: record 1's two "Attack" answers lead to one and the same fight. */
const eventsOf = (record: Encounter): ScriptEvent[] => [
  ...new Set(scriptRoots(record).flatMap(([, root]) => allEventsIn(root))),
];

/** A drop as the table gives it: the treasure its first case tests for, and the souls it gives when owned. */
function dropsOf(record: Encounter): [string, number][] {
  // A drop is recognised by its inventory check, not by the step that hands the treasure out. A
  // record that gives no catalogue treasure, such as 6 or 8, yields an empty list.
  return eventsOf(record)
    .filter((event) => event.type === 'checkFlag' && event.flagName === '_inventoryContent')
    .map((event) => {
      // The first case must be the one for a party that already owns the treasure, because its
      // flag value is read as the treasure id and its message as the souls.
      const [owned] = event.events as FlagCase[];
      // "Add 4 Souls to the pool" gives 4. Any other wording finds no match and becomes NaN, which
      // equals no figure in the table, so a reworded line fails the case.
      return [String(owned.flagValue), Number(/^Add (\d+) Souls to the pool$/.exec(owned.event!.message!)?.[1])];
    });
}

/**
 * A missing spawn list reads as an empty one, so the table writes `[]` for records that leave the
 * field out.
 */
const ids = (entries: SpawnEntry[] | undefined) => (entries ?? []).map((entry) => entry.enemyId);
const recordOf = (id: string) => SECRET_ENCOUNTERS.find((record) => record.id === id)!;

describe('the secret encounters', () => {
  it('hold the twelve records in table order: five of level 1, five of level 2, two of level 3', () => {
    // The order is compared too, since the cases below reach records by index and slice.
    expect(SECRET_ENCOUNTERS.map((record) => record.id)).toEqual(TABLE.map(([id]) => id));
    const levels = SECRET_ENCOUNTERS.map((record) => record.level);
    expect([1, 2, 3].map((level) => levels.filter((l) => l === level).length)).toEqual([5, 5, 2]);
  });

  // The record number is put in front of the row, so the case titles count from 1 like the record
  // comments in the data.
  it.each(TABLE.map((row, index) => [index + 1, ...row] as const))(
    'record %i (%s)',
    (n, id, level, sets, name, spawn1, spawn2, item, drops, [breakSteps, withItem]) => {
      const record = recordOf(id);
      // `toMatchObject` lets the record have further fields, but the `set` array must still match
      // in length and order.
      expect(record).toMatchObject({ id, level, set: sets, type: 'secret' });
      expect(record[name]).toEqual(expect.any(String));
      expect(record[name === 'label' ? 'title' : 'label']).toBeUndefined();
      // Record 1 alone sets its own souls per player; the others must leave the field out.
      expect(record.soulsPerPlayer).toBe(n === 1 ? 3 : undefined);
      expect([ids(record.spawn1), ids(record.spawn2)]).toEqual([spawn1, spawn2]);
      // Every item list is searched, not just the expected one, so an extra item at another point
      // fails as well. Record 1 gives `[['item2', 'npc_ombrelasq']]`.
      const items = ITEM_LIST_KEYS.flatMap((key) => (record[key] ?? []).map((placed) => [key, placed.itemId]));
      expect(items).toEqual(item ? [item] : []);
      expect(dropsOf(record)).toEqual(drops);
      // Steps are counted as distinct objects. Record 1 gives 2, the fall in the duel and the
      // oath, though the fight can be reached from two answers. Records 4 and 5 give 0: their
      // mimic chests leave the room unbroken.
      const breaking = eventsOf(record).filter((event) => event.brokeEncounter !== undefined);
      expect(breaking).toHaveLength(breakSteps);
      for (const step of breaking) {
        expect(step.brokeEncounter).toEqual({ id, isBroken: true, scope: 'campaign' });
        // A step that spends no item must omit the field; an explicit `false` would fail here.
        expect(step.brokeItem).toBe(withItem ? true : undefined);
      }
    },
  );

  it('build their drops with the catalogue drop, record 1 alone telling its treasures in lines of its own', () => {
    // Record 1 is skipped because its checks are written by hand with their own messages. For the
    // others the drop is rebuilt from the id and souls read out of the record, so the whole event
    // must equal what the builder gives, not only those two figures.
    for (const record of SECRET_ENCOUNTERS.slice(1)) {
      const built = dropsOf(record).map(([treasureId, souls]) => generateTreasureOrSoulsDropEvent(treasureId, souls));
      const found = eventsOf(record).filter((event) => event.flagName === '_inventoryContent');
      expect(
        found.map(({ brokeEncounter, brokeItem, ...drop }) => drop),
        String(record.id),
      ).toEqual(built);
    }
    // Record 1 has its treasure names typed into its messages, so they are held against the
    // catalogue, where a renamed treasure would leave the text behind.
    const names = dropsOf(SECRET_ENCOUNTERS[0]).map(([treasureId]) => allTreasuresData.get(treasureId)!.name);
    const lines = eventsOf(SECRET_ENCOUNTERS[0]).map((event) => event.message ?? '');
    for (const name of names)
      expect(
        lines.some((line) => line.includes(name)),
        name,
      ).toBe(true);
  });

  it('name only treasures of the catalogue, and pass the event validation', () => {
    // `treasureId` may be absent, one id or a list; wrapping and flattening turns the three into
    // one flat list.
    const named = SECRET_ENCOUNTERS.flatMap(eventsOf).flatMap((event) => [event.treasureId ?? []].flat());
    // The lower bound keeps the next check from passing on an empty list. The table holds 15
    // drops, 6 of them under the random deaths of records 9 and 10, so a walk that stops short of
    // nested events shows up here.
    expect(named.length).toBeGreaterThan(12);
    expect(named.filter((id) => !allTreasuresData.has(id))).toEqual([]);
    // Faults are gathered instead of thrown, so one failure lists them all with record and script
    // root.
    const faults: string[] = [];
    for (const record of SECRET_ENCOUNTERS)
      for (const [where, root] of scriptRoots(record))
        eventIntegrityCheck(root, (message) => faults.push(`${String(record.id)} ${where}: ${message}`));
    expect(faults).toEqual([]);
  });

  it('keep their bosses dead once killed, and give records 9 and 10 their bosses at 20 and 18 health', () => {
    expect(SECRET_ENCOUNTERS.slice(1, 3).map((record) => record.spawn1![0].respawn)).toEqual([false, false]);
    expect(SECRET_ENCOUNTERS.slice(8, 10).map((record) => record.spawn1![0])).toMatchObject([
      { enemyId: 'zolquesta', health: 20, onDeathEvent: { type: 'wideRandomEvent' } },
      { enemyId: 'ustravenn', health: 18, onDeathEvent: { type: 'wideRandomEvent' } },
    ]);
    // Equal weights of 10 give the three treasures the same chance, 10 out of 30.
    for (const record of SECRET_ENCOUNTERS.slice(8, 10)) {
      const weights = (record.spawn1![0].onDeathEvent!.events as { probability: number }[]).map((e) => e.probability);
      expect(weights).toEqual([10, 10, 10]);
    }
  });

  it('end records 1 and 6 on a variable of their own, reset whenever the room is generated', () => {
    // Filtering keeps the record order, so `ended[0]` is record 1 and `ended[1]` is record 6 in
    // the checks below.
    const ended = SECRET_ENCOUNTERS.filter((record) => record.endCondition !== undefined);
    expect(ended.map(({ id, endCondition, resetVariables }) => ({ id, endCondition, resetVariables }))).toEqual([
      {
        id: TABLE[0][0],
        endCondition: { variableId: `ombrelasqSettled_${TABLE[0][0]}`, value: true },
        resetVariables: [{ variableId: `ombrelasqSettled_${TABLE[0][0]}`, value: false }],
      },
      {
        id: TABLE[5][0],
        endCondition: { variableId: `trapEnemies_${TABLE[5][0]}`, value: 0 },
        resetVariables: [
          { variableId: `trapEnemies_${TABLE[5][0]}`, value: 5, whenUsed: { itemUUID: 'item1', value: 0 } },
        ],
      },
    ]);
    // The flag is raised by the boss's death and by joining him; each of the five trap enemies counts down by one.
    const writes = (record: Encounter) => eventsOf(record).flatMap((event) => [event.setFlag ?? []].flat());
    // The two writes are equal in content but come from different steps, so both survive the
    // removal of repeated events.
    expect(writes(ended[0])).toEqual([
      { name: `ombrelasqSettled_${TABLE[0][0]}`, value: true },
      { name: `ombrelasqSettled_${TABLE[0][0]}`, value: true },
    ]);
    // The start value and the number of writes must agree: three soldiers at the first point and
    // two at the second take 5 down to exactly 0. Each soldier needs a death event object of its
    // own, as a shared one would be counted once here.
    expect(writes(ended[1])).toEqual(Array(5).fill({ name: `trapEnemies_${TABLE[5][0]}`, value: -1, append: true }));
  });

  it('shows the call for help under "???" and records 11 and 12 under titles, the others under labels', () => {
    expect(SECRET_ENCOUNTERS[11].onEnterEvent).toMatchObject({
      id: '099872a7-8ce9-491a-9245-66cc5d55484e',
      title: '???',
    });
    expect(SECRET_ENCOUNTERS.filter((record) => record.onEnterEvent !== undefined)).toHaveLength(1);
  });
});

describe('the bait room generated again', () => {
  it('ends at its first end check once its chest is spent, paying its souls, and waits for the trap before', async () => {
    const bait = recordOf(TABLE[5][0]);
    const room = 'room2_a';
    const app = await startGameStore();
    const generate = () => app.dispatch(generateEncounterAction(GAME, { id: room, encounterId: bait.id }));
    // The variables are read from the store at every call, and the last argument stays the same
    // empty list, so only the stored counter can change the answer.
    const ends = () => checkEncounterEnd(bait, app.game()!.get(PERSISTENT_DATA_KEY) as VariableSource, []).ended;
    generate();
    // The first generation sets the counter to 5 while the condition asks for 0, so a room that
    // starts without enemies does not end at once.
    expect(ends()).toBe(false);
    // The trap springs and the party rests with two of its soldiers standing: no soldier comes back.
    app.store.dispatch(setItemBroken(GAME, room, 'item1'));
    // Two soldiers left means three of the five deaths have been counted.
    app.store.dispatch(storeInPersistentStore(GAME, bait.endCondition!.variableId, 2));
    app.store.dispatch(useBonfire(GAME));
    // The chest is still marked as used after the rest, so `whenUsed` writes 0 where the plain
    // reset would write 5. With 5 and no soldiers to kill, the counter could never come down and
    // the room would not end.
    generate();
    expect(ends()).toBe(true);
    expect(computeGainedSouls(room, GAME, app.state().presistentReducer.data)).toBe(2);
  });
});

describe('the secret rooms in the pools', () => {
  // This shadows the imported `GAME`: the cases in this block build their own game record from
  // actions and do not touch the store used above.
  const GAME = 'secret-game';
  // The broken ids follow the excluded sets as rest arguments, so a call that breaks a record must
  // pass the sets first, even as an empty list.
  const state = (excludedSets: string[] = [], ...broken: string[]) =>
    run(
      undefined,
      optionsAction(GAME, { ...OPTIONS, enemyLevelsType: 'automatic', excludedSets }),
      ...broken.map((id) => setEncounterBroken(GAME, id, true, 'campaign')),
    ).data;
  const candidates = (data: unknown) => getSecretEncounters(data, GAME, undefined).map((record) => record.id);

  it('draw every record while none is broken and no set excluded, by level', () => {
    expect(candidates(state())).toEqual(TABLE.map(([id]) => id));
    const byLevel = getSecrertEncountersByLevel(state(), GAME, undefined);
    expect([1, 2, 3].map((level) => byLevel.get(level)?.length)).toEqual([5, 5, 2]);
  });

  it('leave out a broken record, and every record one of whose sets is excluded', () => {
    // Index 6 is record 7, one that breaks itself when its chest is opened.
    expect(candidates(state([], TABLE[6][0]))).toEqual(TABLE.filter((_, i) => i !== 6).map(([id]) => id));
    // Record 2 belongs to the core set as well, which stays included, so a single excluded set is
    // enough to drop it.
    expect(candidates(state(['sabrolyn']))).toEqual(TABLE.filter((_, i) => i !== 1).map(([id]) => id));
    expect(candidates(state(['quorbelin_expansion', 'harnvetto_expansion']))).not.toContain(TABLE[2][0]);
  });

  it('give the room of a broken record the empty encounter, and a room of an unbroken one its record', () => {
    const roomOf = (data: unknown, encounterId: string) =>
      ordinaryRoomEncounter(
        { games: data, customCampaigns: undefined, gameId: GAME, dispatch: () => {} },
        {
          id: 'secret-room',
          encounterId,
        },
      );
    // The three picks are records whose own scripts break them, from the start, middle and end of
    // the table.
    for (const [id] of [TABLE[0], TABLE[6], TABLE[11]]) {
      expect(roomOf(state([], id), id)).toBe(EMPTY_ENCOUNTER.id);
      // Here record 2 is broken instead, which shows that the room looks at its own record and not
      // at whether something is broken.
      expect(roomOf(state([], TABLE[1][0]), id)).toBe(id);
    }
  });
});

describe('copies of the forced invasions and the secret rooms from outside', () => {
  it('pass the door as they are', () => {
    const records = [...SPECIAL_ENCOUNTERS, ...SECRET_ENCOUNTERS];
    const admitted = admitEncounters(JSON.stringify(records));
    // The expected value goes through JSON too, so both sides are plain data without keys that
    // hold `undefined`.
    expect(admitted).toEqual({ ok: true, value: JSON.parse(JSON.stringify(records)) });
  });

  it('play a copy whose drop names a treasure the catalogue lacks to its end without a fault, and the validation names it', async () => {
    // The id is replaced throughout the text, so the ownership check and the handing out name the
    // same unknown treasure. A single record is passed here, not a list; admission still returns a
    // list, read at index 0 below.
    const text = JSON.stringify(SECRET_ENCOUNTERS[6]).replaceAll(
      'bba4c775-206f-417b-ad2e-2d511386d28e',
      'no-such-card',
    );
    const admitted = admitEncounters(text);
    if (!admitted.ok) throw new Error(admitted.message);
    const copy = admitted.value[0] as unknown as Encounter;
    // No draws are queued, so a random draw would throw, and `play` itself asserts that the script
    // reaches its end.
    const [calls] = await play([{ event: copy.item1![0].pressEvent! }], gameHost());
    // The silent step that breaks the record and spends the chest comes before the drop, so the
    // used item is logged first.
    expect(calls[0]).toEqual(['used', 'item1']);
    const faults: string[] = [];
    eventIntegrityCheck(copy.item1![0].pressEvent!, (message) => faults.push(message));
    expect(faults).toEqual(['invalid treasure id']);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // For an unknown treasure the builder warns and returns `undefined` instead of an event. The
    // record helpers count on this: they leave out the next step or the death event when no drop
    // comes back.
    expect(generateTreasureOrSoulsDropEvent('no-such-card', 3)).toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
