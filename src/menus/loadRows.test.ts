/*
 * Pins down the order and the names of the rows that loadRows makes from the saved games. The
 * helper builds an Immutable store from id and options pairs; the order cases compare only the
 * ids, the name case compares whole rows.
 */
import { fromJS } from 'immutable';
import { describe, expect, it } from 'vitest';
import { loadRows } from './loadRows';

/**
 * Pairs must have ids that do not look like whole numbers: an object lists such keys first, which
 * would change the store order the tie case relies on.
 */
const games = (entries: [string, Record<string, unknown>][]) =>
  fromJS(Object.fromEntries(entries.map(([id, options]) => [id, { options }])));

describe('loadRows', () => {
  // With times 5, 5 and 9, "c" leads and the stable sort leaves "b" before "a". The text '999'
  // counts as 0, so it ties with the undated game and falls below the time 1.
  it.each([
    [
      'newest first',
      [
        ['old', { name: 'Old', creationTime: 100 }],
        ['new', { name: 'New', creationTime: 300 }],
        ['mid', { name: 'Mid', creationTime: 200 }],
      ],
      ['new', 'mid', 'old'],
    ],
    [
      'equal times keep the store order',
      [
        ['b', { name: 'B', creationTime: 5 }],
        ['a', { name: 'A', creationTime: 5 }],
        ['c', { name: 'C', creationTime: 9 }],
      ],
      ['c', 'b', 'a'],
    ],
    [
      'a game without a number time comes after every dated one',
      [
        ['undated', { name: 'U' }],
        ['text time', { name: 'T', creationTime: '999' }],
        ['dated', { name: 'D', creationTime: 1 }],
      ],
      ['dated', 'undated', 'text time'],
    ],
  ] as [string, [string, Record<string, unknown>][], string[]][])('%s', (_case, entries, order) => {
    expect(loadRows(games(entries)).map((row) => row.id)).toEqual(order);
  });

  // A blank name, options that are no map and a game that is no record each fall back to the id.
  // None has a time, so the rows stay in store order.
  it('shows the id of a game without a usable name', () => {
    const rows = loadRows(
      fromJS({ a: { options: { name: 'Named' } }, b: { options: { name: '  ' } }, c: { options: 5 }, d: 'garbage' }),
    );
    expect(rows).toEqual([
      { id: 'a', name: 'Named' },
      { id: 'b', name: 'b' },
      { id: 'c', name: 'c' },
      { id: 'd', name: 'd' },
    ]);
  });

  it('lists nothing for an empty or missing store', () => {
    expect(loadRows(fromJS({}))).toEqual([]);
    expect(loadRows(undefined)).toEqual([]);
  });
});
