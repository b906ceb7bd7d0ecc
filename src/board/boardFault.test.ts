/*
 * Checks `boardFault` on one drawable game record and on records broken in one place each. Every
 * case goes through the same conversion to immutable data, then the returned text is compared
 * whole, with undefined meaning the board can be drawn.
 */
import { fromJS } from 'immutable';
import { describe, expect, it } from 'vitest';
import { boardFault } from './boardFault';

const matrix: unknown[][] = Array.from({ length: 16 }, () => new Array(16).fill(null));
// The only filled cell. With no `discoveredPath` in the record, the starting room's id has to come
// from here, so the drawable case depends on it.
matrix[15][15] = { tile: { id: 'bonfire1_a' }, exits: [] };
const DRAWABLE = { boss: { bossEncounterId: 'b' }, path: { pathMatrix: matrix, idMap: {} } };

describe('a game the board cannot draw', () => {
  it.each([
    ['a game with its end boss and board', DRAWABLE, undefined],
    ['no record', undefined, 'it is not a game record'],
    ['a record that is text', 'x', 'it is not a game record'],
    ['no end boss (an import cut short)', { path: DRAWABLE.path }, 'it has no end boss'],
    [
      'no board (a campaign start left behind)',
      { campaign: { campaignId: 'c' }, boss: DRAWABLE.boss },
      'it has no board',
    ],
    ['a board that is an object', { ...DRAWABLE, path: { pathMatrix: { a: 1 } } }, 'its board is not a grid of rooms'],
    [
      'a board with a column that is no list',
      { ...DRAWABLE, path: { pathMatrix: [[], 5] } },
      'its board is not a grid of rooms',
    ],
    ['an empty centre cell', { ...DRAWABLE, path: { pathMatrix: [[]] } }, 'its starting room is not a known tile'],
    [
      'a revealed tree rooted in an unknown tile',
      { ...DRAWABLE, path: { ...DRAWABLE.path, discoveredPath: { id: 'no_such_tile' } } },
      'its starting room is not a known tile',
    ],
  ])('%s', (_case, record, fault) => {
    // A missing record becomes an empty map, so 'g' is absent.
    const games = fromJS(record === undefined ? {} : { g: record });
    expect(boardFault(games, 'g')).toBe(fault);
  });
});
