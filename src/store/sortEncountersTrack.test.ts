/*
 * Checks the queue's order on generated queues against a ranking worked out separately here, then
 * on a fixed pair. Two made-up ids sit in the imported invader set while the cases run, so which
 * entries count as invaders is known here. Each generated entry carries its starting index, which
 * shows whether ties kept their places.
 */
import fc from 'fast-check';
import { List, Map } from 'immutable';
import { invaderEncounters } from '../data/encounters/invaderEncounters';
import type { EncounterId } from '../core/model/encounterTypes';
import { sortEncountersTrack } from './sortEncountersTrack';

const INVADERS = ['inv-1', 'inv-2'];
const invaderIds = () => invaderEncounters as Set<EncounterId>;
beforeAll(() => INVADERS.forEach((id) => invaderIds().add(id)));
afterAll(() => INVADERS.forEach((id) => invaderIds().delete(id)));

/**
 * Some entries come without dungeonsMissing, and the narrow ranges make ties frequent.
 */
const entry = fc.record(
  {
    encounterId: fc.constantFrom('inv-1', 'inv-2', 'a', 'b', 'c'),
    stepsMissing: fc.integer({ min: 0, max: 3 }),
    dungeonsMissing: fc.integer({ min: 0, max: 2 }),
  },
  { requiredKeys: ['encounterId', 'stepsMissing'] },
);

const rank = (e: Map<string, unknown>) => [
  (e.get('dungeonsMissing') as number | undefined) ?? 0,
  e.get('stepsMissing') as number,
  INVADERS.includes(e.get('encounterId') as string) ? 0 : 1,
];

describe('sortEncountersTrack', () => {
  it('orders by dungeons missing (absent as 0), steps missing, invaders first, and keeps other ties in place', () => {
    fc.assert(
      fc.property(fc.array(entry, { maxLength: 12 }), (records) => {
        const queue = List(records.map((record, index) => Map<string, unknown>({ ...record, position: index })));
        const sorted = sortEncountersTrack(queue).toArray();
        for (let i = 1; i < sorted.length; i++) {
          const [a, b] = [rank(sorted[i - 1]), rank(sorted[i])];
          const order = a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
          // Neighbours must rise in rank or, at equal rank, in starting position: [0, 2, 0] before
          // [0, 2, 1] passes on rank alone.
          expect(
            order < 0 ||
              (order === 0 && (sorted[i - 1].get('position') as number) < (sorted[i].get('position') as number)),
          ).toBe(true);
        }
      }),
    );
  });

  it('hands back an ordered queue itself', () => {
    const queue = List([Map({ encounterId: 'inv-1', stepsMissing: 0 }), Map({ encounterId: 'a', stepsMissing: 0 })]);
    // Compares identity, since an equal copy would not do here.
    expect(sortEncountersTrack(queue)).toBe(queue);
    expect(sortEncountersTrack(queue.reverse()).toArray()).toEqual(queue.toArray());
  });
});
