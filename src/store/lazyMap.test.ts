/*
 * Checks that a lazy map behaves as the map it stands for, and that its content is made late and
 * only once. A table of operations compares each result on a fresh lazy map with the same
 * operation on an ordinary map, while counted mock functions show when content is made. The last
 * group drives idle filling by hand: it keeps the scheduled callbacks in a list and calls each
 * with a chosen amount of time left.
 */
import { is, List, Map, OrderedMap, Set } from 'immutable';
import { describe, expect, it, vi } from 'vitest';
import { fillWhenIdle, lazyMap } from './lazyMap';

/**
 * Each call builds new maps, so two results are equal by content only. The twelve extra keys bring
 * the size to 15, past the few entries the library keeps in a flat list, so the hashed tree is
 * covered too.
 */
const GAME = () =>
  Map<string, unknown>({
    options: Map({ name: 'Game 1', enemyLevels: List([1, 2]) }),
    path: Map({
      idMap: OrderedMap([
        ['1000', 1],
        ['bonfire_a', 0],
      ]),
    }),
    encounters: Map({ t1: Map({ brokenItems: Set(['chest']) }) }),
    ...Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`key${i}`, i])),
  });

describe('a lazy map', () => {
  it('makes its content only when first used, once', () => {
    const revive = vi.fn(GAME);
    const lazy = lazyMap(revive);
    expect(Map.isMap(lazy)).toBe(true);
    expect(revive).not.toHaveBeenCalled();
    expect(lazy.getIn(['options', 'name'])).toBe('Game 1');
    expect(lazy.size).toBe(15);
    expect(revive).toHaveBeenCalledTimes(1);
  });

  // Each case runs on a fresh lazy map, so that every operation is also the first use.
  it.each<[string, (map: Map<string, unknown>) => unknown]>([
    ['get', (map) => map.get('key3')],
    ['getIn', (map) => map.getIn(['path', 'idMap']) as unknown],
    ['has', (map) => map.has('options')],
    ['size', (map) => map.size],
    ['keys in order', (map) => [...map.keys()]],
    ['entries', (map) => [...map.entries()]],
    ['set', (map) => map.set('added', true)],
    ['setIn', (map) => map.setIn(['options', 'name'], 'Renamed')],
    [
      'updateIn',
      (map) => map.updateIn(['encounters', 't1', 'brokenItems'], (items) => (items as Set<string>).add('barrel')),
    ],
    ['delete', (map) => map.delete('key0')],
    ['merge', (map) => map.merge({ key0: 'merged' })],
    ['withMutations', (map) => map.withMutations((m) => m.set('a', 1).delete('key1'))],
    ['toJS', (map) => map.toJS()],
    ['toString', (map) => map.toString()],
    ['hashCode', (map) => map.hashCode()],
    ['equals a revived map', (map) => map.equals(GAME())],
    ['is equal the other way', (map) => is(GAME(), map)],
    ['filter', (map) => map.filter((value) => typeof value === 'number')],
    ['in a map', (map) => Map<string, unknown>({ a: 1 }).set('game', map).getIn(['game', 'options', 'name'])],
  ])('answers %s as the map it stands for', (_name, operation) => {
    const expected = operation(GAME());
    const found = operation(lazyMap(GAME));
    // Arrays and plain objects, as from keys or "toJS", are equal for "is" only by identity, so
    // they are compared by their JSON text.
    if (typeof expected === 'object' && expected !== null)
      expect(is(found, expected) || JSON.stringify(found) === JSON.stringify(expected)).toBe(true);
    else expect(found).toEqual(expected);
  });

  it('is unchanged by what is built from it', () => {
    const lazy = lazyMap(GAME);
    const changed = lazy.set('key0', 'changed');
    expect(lazy.get('key0')).toBe(0);
    expect(changed.get('key0')).toBe('changed');
    expect(is(lazy, GAME())).toBe(true);
  });

  it('stands for an empty map', () => {
    // An empty map has no root, so undefined is a valid filled value here and must not count as
    // unfilled.
    const lazy = lazyMap(() => Map());
    expect(lazy.size).toBe(0);
    expect(lazy.isEmpty()).toBe(true);
    expect(is(lazy, Map())).toBe(true);
    expect(lazy.set('a', 1).toJS()).toEqual({ a: 1 });
  });
});

describe('filling lazy maps while idle', () => {
  it('revives the lazy maps while each idle moment lasts, each once, and passes other maps over', () => {
    const moments: ((deadline: { timeRemaining(): number }) => void)[] = [];
    const revivals = [vi.fn(GAME), vi.fn(GAME), vi.fn(GAME)];
    const [first, second, third] = revivals.map((revive) => lazyMap(revive));
    // This use fills the third map, so it is passed over below along with the plain map and the
    // text.
    expect(third.size).toBe(15);
    fillWhenIdle([first, Map({ plain: 1 }), second, third, 'not a map'], (run) => moments.push(run));

    // A moment too short for any, then one with time for one, then one with time for the rest.
    moments.shift()!({ timeRemaining: () => 1 });
    expect(revivals.map((revive) => revive.mock.calls.length)).toEqual([0, 0, 1]);
    let left = 3;
    // Filling takes maps from the end of the waiting list and needs more than 2 left: 3 lets the
    // second map through, the following 2 stops the loop, and the first map waits for the next
    // moment.
    moments.shift()!({ timeRemaining: () => left-- });
    expect(revivals.map((revive) => revive.mock.calls.length)).toEqual([0, 1, 1]);
    moments.shift()!({ timeRemaining: () => 20 });
    expect(revivals.map((revive) => revive.mock.calls.length)).toEqual([1, 1, 1]);
    // With nothing waiting, no further moment is asked for.
    expect(moments).toEqual([]);
    expect(is(first, GAME())).toBe(true);
  });
});
