/*
 * Exercises the encounter registry: how its built-in tables become maps, and how records are
 * added, replaced and removed at run time. Two maps matter throughout: `allEncountersData` changes
 * with each registration, while `embeddedEncountersData` keeps the built-in records to compare
 * against. The changing map is shared by all tests here, so records go in through the `register`
 * helper, which notes their ids, and `afterEach` takes them out again. The last group stores a
 * malformed record and reads it back through the tolerant readers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Map as PersistentMap, List } from 'immutable';
import {
  allEncountersData,
  BACKWARD_COMPATIBILITY_ENCOUNTERS,
  BOSS_ENCOUNTERS,
  buildEncounterMap,
  ENCOUNTERS,
  embeddedEncountersData,
  getAllEncounters,
  registerEncounters,
  removeEncounter,
  removeGameEncounterCopies,
} from './encounterRegistry';
import { readItemPlacements, readList, readSpawnEntries } from './encounterAccess';
import type { Encounter } from '../core/model/encounterTypes';

/**
 * This has to be the id of a built-in record. With an unknown id, comparisons between the two maps
 * could pass by finding undefined on both sides.
 */
const BUILT_IN_ID = 'f6fbbd24-4166-4bd7-a868-b843bea79738';
const registered: string[] = [];

function record(id: Encounter['id'], extra: Partial<Encounter> = {}): Encounter {
  return { id, level: 1, set: ['core'], ...extra };
}

/**
 * Notes ids as text because the registry stores run-time records under text: registering 14 is
 * undone by removing "14", and the built-in record 14 stays. A persistent `List` is not an array,
 * so its ids are not seen here and the test must note them itself.
 */
function register(records: unknown): void {
  registerEncounters(records);
  for (const entry of Array.isArray(records) ? records : [records]) {
    const id = (entry as { id?: unknown })?.id;
    if (id !== undefined) registered.push(String(id));
  }
}

afterEach(() => {
  // `splice(0)` hands over the noted ids and empties the list in one step, so the next test starts
  // with none.
  registered.splice(0).forEach((id) => removeEncounter(id));
  vi.restoreAllMocks();
});

describe('build order', () => {
  it('finds every built-in table filled when the registry is imported alone', () => {
    expect(BOSS_ENCOUNTERS).toHaveLength(43);
    expect(BACKWARD_COMPATIBILITY_ENCOUNTERS).toHaveLength(67);
    for (const record of [...BOSS_ENCOUNTERS, ...ENCOUNTERS, ...BACKWARD_COMPATIBILITY_ENCOUNTERS]) {
      // Looking up each record, rather than comparing sizes, names the id of a record that did not
      // reach the map.
      expect(embeddedEncountersData.has(record.id), String(record.id)).toBe(true);
    }
  });

  it('lets a later table replace an earlier record of the same id and names the id', () => {
    const first = record('a', { label: 'first' });
    const later = record('a', { label: 'later' });
    const { map, duplicates } = buildEncounterMap([[first, record('b')], [later]]);
    expect(map.get('a')).toBe(later);
    // The replaced record keeps its place: "a" stays ahead of "b" although its final record comes
    // from the second table.
    expect([...map.keys()]).toEqual(['a', 'b']);
    expect(duplicates).toEqual(['a']);
  });

  it('keeps whole-number ids of earlier records apart from their text', () => {
    const legacy = allEncountersData.get(14);
    expect(legacy?.type).toBe('megaboss');
    expect(legacy?.prebossTile).toBeTruthy();
    expect(legacy?.bossTile).toBeTruthy();
    // A `Map` does not convert keys, so the number 14 and the text "14" are different entries.
    expect(allEncountersData.has('14')).toBe(false);
    expect(embeddedEncountersData.get(20)?.type).toBe('invader');
  });

  it('ends with the empty room', () => {
    // The fields are spelled out instead of compared with the constant, so a change to the id or
    // the kind key shows up here.
    expect(allEncountersData.get('epmptyencounter_6ed1f8e0-bc65-47f0-aad9-2c91629b8ffa')).toEqual({
      id: 'epmptyencounter_6ed1f8e0-bc65-47f0-aad9-2c91629b8ffa',
      level: 1,
      set: ['core'],
      type: 'chained',
    });
  });

  it('builds a fresh map on every call', () => {
    expect(getAllEncounters()).not.toBe(getAllEncounters());
    expect(getAllEncounters().size).toBe(embeddedEncountersData.size);
  });
});

describe('run-time registration', () => {
  it('replaces a built-in record in the registry only', () => {
    const builtIn = embeddedEncountersData.get(BUILT_IN_ID);
    register(record(BUILT_IN_ID, { label: 'custom' }));
    expect(allEncountersData.get(BUILT_IN_ID)?.label).toBe('custom');
    // `toBe` checks that the very same object is still there, so overwriting its fields would not
    // go unnoticed through an equal copy.
    expect(embeddedEncountersData.get(BUILT_IN_ID)).toBe(builtIn);
  });

  it('brings the built-in record back when the replacing record is removed', () => {
    register(record(BUILT_IN_ID, { label: 'custom' }));
    removeEncounter(BUILT_IN_ID);
    expect(allEncountersData.get(BUILT_IN_ID)).toBe(embeddedEncountersData.get(BUILT_IN_ID));
  });

  it('stores under the id as text, so 14 and "14" stay two records', () => {
    register(record(14, { label: 'pasted' }));
    expect(allEncountersData.get('14')?.label).toBe('pasted');
    expect(allEncountersData.get(14)).toBe(embeddedEncountersData.get(14));
  });

  it('changes nothing more when the same records are registered twice', () => {
    const records = [record('twice-a'), record('twice-b', { spawn1: [{ enemyId: 'sentinel' }] })];
    register(records);
    // The copy is needed because the map changes in place; a plain reference would compare the map
    // with itself.
    const once = new Map(allEncountersData);
    register(records);
    expect(allEncountersData.size).toBe(once.size);
    expect(allEncountersData.get('twice-b')).toEqual(once.get('twice-b'));
  });

  it("takes persistent lists and maps and keeps JSON copies, never the caller's objects", () => {
    const plain = record('copy-plain', { spawn1: [{ enemyId: 'sentinel' }] });
    register(List([PersistentMap({ id: 'copy-persistent', level: 2, set: List(['core']) })]));
    // `register` found no id on the `List`, so without this line the record would stay behind for
    // later tests.
    registered.push('copy-persistent');
    register(plain);
    // Changing the caller's record after registration must not reach the stored one, which still
    // has its single entry.
    plain.spawn1?.push({ enemyId: 'mimic' });
    expect(allEncountersData.get('copy-plain')?.spawn1).toEqual([{ enemyId: 'sentinel' }]);
    expect(allEncountersData.get('copy-persistent')).toEqual({ id: 'copy-persistent', level: 2, set: ['core'] });
  });

  it('keeps a "__proto__" key of pasted JSON as a plain field', () => {
    // `JSON.parse` makes "__proto__" an own property. A copy made by plain assignment would set
    // the prototype instead and lose the field, which the checks below rule out.
    const pasted = JSON.parse('{"id":"proto-record","level":1,"set":["core"],"__proto__":{"polluted":true}}');
    register(pasted);
    const stored = allEncountersData.get('proto-record') as unknown as Record<string, unknown>;
    expect(Object.getPrototypeOf(stored)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(stored, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    ['no id', { level: 1 }],
    ['an empty id', { id: '', level: 1 }],
    ['a fractional id', { id: 1.5, level: 1 }],
    ['no record at all', null],
  ])('refuses a record with %s, with a warning', (_case, bad) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const before = new Map(allEncountersData);
    // Calls the registry directly, since a refused record leaves nothing to clean up. The map must
    // equal the snapshot taken before.
    registerEncounters([bad]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(allEncountersData).toEqual(before);
    expect(allEncountersData.has('undefined')).toBe(false);
  });

  it("removes one game's invader copies and keeps the other games' copies", () => {
    register([
      record('invader_1', { type: 'invader', campaignId: 'game-a' }),
      record('invader_2', { type: 'invader', campaignId: 'game-a' }),
      record('invader_3', { type: 'invader', campaignId: 'game-b' }),
    ]);
    removeGameEncounterCopies('game-a');
    // The second call finds no copies left for this game and must change nothing.
    removeGameEncounterCopies('game-a');
    expect(allEncountersData.has('invader_1')).toBe(false);
    expect(allEncountersData.has('invader_2')).toBe(false);
    expect(allEncountersData.get('invader_3')?.campaignId).toBe('game-b');
    expect(allEncountersData.has(BUILT_IN_ID)).toBe(true);
  });
});

describe('records of the wrong shape', () => {
  it('reads a spawn list that is a number, and a record that is no object, as empty', () => {
    const pasted = JSON.parse(
      '{"id":"bad-shape","level":1,"set":["core"],"spawn1":5,"item1":"chest","spawn2":[7,{"enemyId":"sentinel"}]}',
    );
    expect(() => register(pasted)).not.toThrow();
    const stored = allEncountersData.get('bad-shape');
    expect(readList(stored, 'spawn1')).toEqual([]);
    // `spawn1` is a number and reads as empty, and the 7 in `spawn2` is filtered out because it is
    // not a record, which leaves one entry.
    expect(readSpawnEntries(stored)).toEqual([{ enemyId: 'sentinel' }]);
    expect(readItemPlacements(stored)).toEqual([]);
    expect(readSpawnEntries(42)).toEqual([]);
    expect(readItemPlacements(undefined)).toEqual([]);
  });
});
