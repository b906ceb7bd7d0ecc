/*
 * Runs the board's display rule over four sample objects, varying piece and room record, and
 * compares the mark ids that remain, in order.
 */
import { fromJS, Map as ImmutableMap, Set as ImmutableSet } from 'immutable';
import { describe, expect, it } from 'vitest';
import { shownObjects, type PointObject } from './shownObjects';

/**
 * Leaving out `piece` puts the object on every piece, so only the lever is tied to one.
 */
const object = (kind: unknown, markId: string, piece?: number): PointObject => ({ kind, markId, piece });
const shown = (objects: PointObject[], pieceIndex: number, room: unknown) =>
  shownObjects(objects, (fields) => fields, pieceIndex, room).map((fields) => fields.markId);

describe('shownObjects', () => {
  // Once won, the npc stays by its item kind, while 'k' goes because an undefined kind fails the
  // string test before the catalogue is consulted.
  const ALL = [object('chest', 'c'), object('npc', 'n'), object('lever', 'l', 1), object(undefined, 'k')];
  it.each<[string, unknown, number, string[]]>([
    ['in combat, on piece 0: all but the lever of piece 1', fromJS({}), 0, ['c', 'n', 'k']],
    ['in combat, on piece 1: all four', fromJS({}), 1, ['c', 'n', 'l', 'k']],
    ['won: only the figure; an object without a kind is put away too', fromJS({ enemiesDefeated: true }), 1, ['n']],
    ['used marks as stored, a set', ImmutableMap({ brokenItems: ImmutableSet(['c', 'l']) }), 1, ['n', 'k']],
    ['used marks written elsewhere as a list', fromJS({ brokenItems: ['n'] }), 0, ['c', 'k']],
    ['a room without content', undefined, 0, ['c', 'n', 'k']],
  ])('%s', (_name, room, pieceIndex, expected) => {
    expect(shown(ALL, pieceIndex, room)).toEqual(expected);
  });
});
