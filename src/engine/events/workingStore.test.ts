/*
 * Checks the variable store of an event run from the copy taken at its start to the merge at its
 * end. The cases seed it from different forms of the game's variables, write through setTempStore
 * where a change is needed, then compare the whole map, the written names or the merged result.
 */
import { List, Map as ImmutableMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import { evaluateExpression } from './expression';
import { createWorkingStore, mergeVariableChanges, playersNumberOf } from './workingStore';

describe('createWorkingStore', () => {
  it.each([
    [undefined, 1],
    [0, 1],
    [-2, 1],
    ['3', 1],
    [4, 4],
  ])('players option %s gives "_playersNumber" %d, whatever the game stored', (players, expected) => {
    // The stored 0 loses because the party size is set after the source is copied; -2 is raised to
    // 1, and the string '3' counts as no number.
    const working = createWorkingStore({ _playersNumber: 0 }, players);
    expect(working.getTempStore('_playersNumber')).toBe(expected);
    expect(evaluateExpression(working.getTempStore(), '_playersNumber')).toBe(expected);
    expect(playersNumberOf(players)).toBe(expected);
  });

  it('copies own entries of an Immutable map, a Map or a record, and never changes its source', () => {
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype.
    const record = JSON.parse('{"__proto__": 1, "a": 2}') as Record<string, number>;
    const sources = [ImmutableMap(record), new Map(Object.entries(record)), record];
    for (const source of sources) {
      const working = createWorkingStore(source, 2);
      working.setTempStore('a', 9);
      expect([...working.getTempStore()]).toEqual([
        ['__proto__', 1],
        ['a', 9],
        ['_playersNumber', 2],
      ]);
    }
    expect(record.a).toBe(2);
    expect(Object.getPrototypeOf(createWorkingStore(record, 1).getTempStore())).toBe(Map.prototype);
  });

  it('turns lists of the persistent form into plain lists', () => {
    const working = createWorkingStore(ImmutableMap({ seen: List(['a', 'b']) }), 1);
    expect(working.getTempStore('seen')).toEqual(['a', 'b']);
  });

  it('hands over only the written names with "_playersNumber" for the merge', () => {
    const working = createWorkingStore(ImmutableMap({ a: 1, b: 2 }), 0);
    working.setTempStore('b', 3);
    working.setTempStore('tileAk', 0);
    expect([...working.writtenNames()]).toEqual(['b', 'tileAk']);
    // "_playersNumber" was not written by the run, yet changes() appends it last, with option 0
    // raised to 1.
    expect([...working.changes()]).toEqual([
      ['b', 3],
      ['tileAk', 0],
      ['_playersNumber', 1],
    ]);
    // The run copied a as 1 but never wrote it, so the newer 5 survives.
    expect([...mergeVariableChanges({ a: 5, b: 2, c: 'kept' }, working.changes())]).toEqual([
      ['a', 5],
      ['b', 3],
      ['c', 'kept'],
      ['tileAk', 0],
      ['_playersNumber', 1],
    ]);
  });
});
