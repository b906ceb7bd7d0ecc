/*
 * Checks the set keys and the texts that a board's cell matrix yields. The set computation looks
 * encounters up in a shared registry, so three records are registered before the tests and removed
 * after them. Tile sides are looked up in the real catalogue instead, so the expected sets depend
 * on its data as well as on these records.
 */
import { fromJS } from 'immutable';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerEncounters, removeEncounter } from '../engine/encounterRegistry';
import { boardMatrixText, boardShareText, computeRequiredSets } from './boardMap';

const RECORDS = [
  { id: 'bm-room-a', level: 1, set: ['nuskarel', 'core'] },
  { id: 'bm-room-b', level: 1, set: ['nuskarel'] },
  { id: 'bm-boss', level: 2, type: 'miniboss', set: ['lisbavane'] },
];
beforeAll(() => registerEncounters(RECORDS));
afterAll(() => RECORDS.forEach((record) => removeEncounter(record.id)));

const room = (id: string, encounterId?: string) => ({ tile: { id, encounterId }, exits: [] });
const BONFIRE = room('bonfire2_a');
const RESERVED = { reservedSpace: true };

// Columns of cells, as the board stores them, in the store's persistent form.
const board = (...columns: unknown[][]) => fromJS(columns);

// Encounter sets come before the tile's own set. In the boss case "bm-boss" gives "lisbavane"
// first and the tile adds "core"; the reserved cell beside it is skipped before its tile is read.
describe('computeRequiredSets', () => {
  it.each([
    ['the bonfire, without an encounter, gives only its tile set', [[BONFIRE]], ['harnvetto_iron_tiles']],
    [
      'two rooms of one set give it once, at the first room in column order',
      [[null, room('room13_a', 'bm-room-b')], [room('room2_a', 'bm-room-a')]],
      ['nuskarel', 'core'],
    ],
    ['a cell reserved by a large boss tile gives nothing', [[RESERVED, null]], []],
    [
      'the boss room gives its encounter sets, then its tile set',
      [[{ ...room('miniboss1_b', 'bm-boss'), isBossRoom: true }, RESERVED]],
      ['lisbavane', 'core'],
    ],
    ['an encounter the registry lacks gives only its tile set', [[room('room17_a', 'bm-gone')]], ['lisbavane']],
    ['a tile the catalogue lacks gives only its encounter sets', [[room('no-such-side', 'bm-room-b')]], ['nuskarel']],
    ['garbage cells give nothing', [[5, 'x', { tile: 7 }, { tile: { id: ['room1_a'] } }], 'not a column'], []],
  ])('%s', (_case, columns, sets) => {
    expect(computeRequiredSets(board(...(columns as unknown[][])))).toEqual(sets);
  });

  // The cells are placed so that the two walking orders differ: row by row, "nuskarel" from
  // room13_a would come first, while column by column room17_a in the first column puts
  // "lisbavane" ahead.
  it('walks column by column, then row by row', () => {
    const matrix = board([null, room('room17_a')], [room('room13_a'), null], [room('room2_a')]);
    expect(computeRequiredSets(matrix)).toEqual(['lisbavane', 'nuskarel', 'core']);
  });
});

describe('the text forms', () => {
  it('writes the whole matrix as compact JSON, free cells null', () => {
    // Only the cell at column 15, row 15 is filled. Its undefined encounterId cannot survive in
    // JSON, and toEqual treats an undefined property as absent, so the parsed text still matches.
    const columns = Array.from({ length: 30 }, (_, c) =>
      Array.from({ length: 30 }, (_, r) => (c === 15 && r === 15 ? BONFIRE : null)),
    );
    const text = boardMatrixText(board(...columns));
    expect(JSON.parse(text)).toEqual(columns);
    expect(text).not.toContain(' ');
    expect(text.startsWith('[[null,null,')).toBe(true);
  });

  it('writes nothing for a game without a board', () => {
    expect(boardMatrixText(undefined)).toBe('');
  });

  // Each key is followed by a blank, the last one too, so "nuskarel " ends its line with one. With
  // no sets, just the label's own blank remains.
  it.each([
    [['core', 'nuskarel'], '[[null]]', 'Required Set Ids: core nuskarel \nDungeon Data:\n[[null]]'],
    [[], '', 'Required Set Ids: \nDungeon Data:\n'],
  ])('shares %j with the matrix', (sets, matrix, text) => {
    expect(boardShareText(sets, matrix)).toBe(text);
  });
});
