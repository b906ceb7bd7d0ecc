/*
 * Runs the mimic pass over small persistent boards and reads the marks back from the tiles. The
 * boards fill matrix and id map together, since the pass finds rooms through the id map and sizes
 * its bag by the number of entries. The draws are not seeded here, so the cases assert counts, or
 * that a mark is a boolean, rather than which room got it. One encounter with the mimic mark is
 * registered before the cases and removed after them.
 */
import { fromJS, List, Map as PersistentMap, OrderedMap } from 'immutable';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerEncounters, removeEncounter } from '../../engine/encounterRegistry';
import { addMimicsAmbush, ambushBag } from './mimicAmbush';

const MIMIC = 'fixture-mimic-encounter';
beforeAll(() => registerEncounters([{ id: MIMIC, level: 2, set: ['core'], mimic: true }]));
afterAll(() => removeEncounter(MIMIC));

type Cell = Record<string, unknown>;

/** A board of rooms in a row from the bonfire; extra cells are added as given. */
function board(cells: [number, number, Cell][]) {
  const columns: (Cell | null)[][] = Array.from({ length: 30 }, () => new Array(30).fill(null));
  let idMap = OrderedMap<string, PersistentMap<string, number>>();
  for (const [col, row, cell] of cells) {
    columns[col][row] = cell;
    idMap = idMap.set((cell.tile as { id: string }).id, PersistentMap({ col, row }));
  }
  return { pathMatrix: fromJS(columns) as List<List<unknown>>, idMap };
}

const bonfire: [number, number, Cell] = [15, 15, { tile: { id: 'bonfire1_a' }, exits: [] }];
const bossRoom: [number, number, Cell] = [
  16,
  15,
  { tile: { id: 'boss1_a', encounterId: 'b' }, exits: [], isBossRoom: true },
];
/**
 * Puts the room in column `index` of row 3, away from the centre. `extra` is spread last, so it
 * can replace the encounterId as well as add marks.
 */
const room = (index: number, extra: Cell = {}): [number, number, Cell] => [
  index,
  3,
  { tile: { id: `room${index}`, encounterId: `e${index}`, ...extra }, exits: [] },
];

const marks = (result: { pathMatrix: List<List<unknown>> }, col: number, row: number) =>
  (result.pathMatrix.getIn([col, row, 'tile']) as PersistentMap<string, unknown>).toJS();

describe('mimic ambushes', () => {
  // Seven rooms round up to 10 slots, two fifths of them ambushes: 4. The rows with 2 and -1 rooms
  // end at the minimum of 5 slots.
  it.each([
    [7, 10, 4],
    [10, 10, 4],
    [2, 5, 2],
    [-1, 5, 2],
    [13, 15, 6],
  ])('%i rooms give %i slots with %i ambushes', (rooms, slots, ambushes) => {
    const bag = ambushBag(rooms + 2);
    expect(bag).toHaveLength(slots);
    expect(bag.filter(Boolean)).toHaveLength(ambushes);
  });

  it('deals exactly four ambushes to the ten rooms of twelve entries', () => {
    const rooms = Array.from({ length: 10 }, (_, i) => room(i));
    // Spreading Object.values relies on `board` returning pathMatrix before idMap, the order of
    // the parameters.
    const result = addMimicsAmbush(
      ...(Object.values(board([bonfire, bossRoom, ...rooms])) as [
        List<List<unknown>>,
        OrderedMap<string, PersistentMap<string, number>>,
      ]),
    );
    // Ten rooms empty a bag of ten slots, so the split is exact whatever the order of the draws.
    const dealt = rooms.map(([col, row]) => marks(result, col, row).isMimicAmbush);
    expect(dealt.filter((mark) => mark === true)).toHaveLength(4);
    expect(dealt.filter((mark) => mark === false)).toHaveLength(6);
  });

  it('leaves bonfire, boss room and pieces unmarked, marks a mimic encounter and treats an unknown one as plain', () => {
    const piece: [number, number, Cell] = [
      20,
      20,
      { tile: { id: 'layoutroom2_a', specialTile: true, parentTileId: 'p' }, exits: [] },
    ];
    const mimic = room(2, { encounterId: MIMIC });
    const unknown = room(3, { encounterId: 'not-registered' });
    const given = board([bonfire, bossRoom, piece, mimic, unknown]);
    const result = addMimicsAmbush(given.pathMatrix, given.idMap);
    expect(result.idMap).toBe(given.idMap);
    expect(marks(result, 15, 15)).toEqual({ id: 'bonfire1_a' });
    expect(marks(result, 16, 15)).toEqual({ id: 'boss1_a', encounterId: 'b' });
    expect(marks(result, 20, 20)).not.toHaveProperty('isMimicAmbush');
    expect(marks(result, 2, 3)).toEqual({ id: 'room2', encounterId: MIMIC, isNewSetMimicAmbush: true });
    // This room makes a single draw out of five slots, two of them true, so either value may come.
    expect(typeof marks(result, 3, 3).isMimicAmbush).toBe('boolean');
    expect(marks(result, 3, 3)).not.toHaveProperty('isNewSetMimicAmbush');
  });

  it('skips a stored position off the board', () => {
    const given = board([bonfire, room(3)]);
    const off = given.idMap.set('ghost', PersistentMap({ col: -1, row: 3 }));
    const result = addMimicsAmbush(given.pathMatrix, off);
    // Column -1 of a persistent list is its last, 29, so a mark written for the stray entry would
    // land here.
    expect(result.pathMatrix.getIn([29, 3])).toBeNull();
  });

  it('keeps the revised-set mark through a re-draw and deals plain marks anew', () => {
    // e2 is not registered, so its mark can come solely from the board handed in; the pass sets
    // marks and removes none.
    const given = board([bonfire, bossRoom, room(2, { isNewSetMimicAmbush: true }), room(3)]);
    const once = addMimicsAmbush(given.pathMatrix, given.idMap);
    const twice = addMimicsAmbush(once.pathMatrix, once.idMap);
    expect(marks(twice, 2, 3).isNewSetMimicAmbush).toBe(true);
    expect(typeof marks(twice, 3, 3).isMimicAmbush).toBe('boolean');
  });
});
