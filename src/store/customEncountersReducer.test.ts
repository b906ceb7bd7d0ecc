/*
 * Calls the custom encounter reducer directly, without a store, and checks both results of an
 * action: the returned state and the shared encounter registry, which the reducer changes as a
 * side effect. The registry checks need the catalogues installed, because the reducer leaves the
 * registry alone until then. Where an action should change nothing, the state is compared by
 * identity, since a new but equal object would count as a change.
 */
import { OrderedMap } from 'immutable';
import { allEncountersData } from '../engine/encounterRegistry';
import { deleteCampaign, deleteCustomEncounter, setCustomEncounters, toggleAudio } from './actions';
import { arraysNestedValue } from './nestingFixture';
import { customEncountersReducer, getStoredEncounters, type CustomEncountersState } from './customEncountersReducer';

const initial = customEncountersReducer(undefined, { type: '@init' });
/**
 * Folds the actions from left to right, so their effects on the registry happen in that order too.
 */
const apply = (state: CustomEncountersState, ...actions: { type: string }[]) =>
  actions.reduce((s, a) => customEncountersReducer(s, a), state);
const storedIds = (state: CustomEncountersState) => [...getStoredEncounters(state).keys()];

// The registry is shared by the tests, so each id registered here must be listed, or it would leak
// into the tests that follow.
afterEach(() => {
  for (const id of ['1000', 'e1', 'e2', 'inv1', 'inv2', 'x']) allEncountersData.delete(id);
});

describe('custom encounter slice', () => {
  it('stores, registers and writes back the numeric id 1000 as "1000"', () => {
    const record = { id: 1000, label: 'Mine', spawns: [{ enemy: 'a' }] };
    const state = apply(initial, setCustomEncounters(record));
    // The reducer writes the text id back into the caller's own record, so later lookups by that
    // record's id match the stored key.
    expect(record.id).toBe('1000');
    expect(storedIds(state)).toEqual(['1000']);
    // Conversion reaches into nested values: the object inside the "spawns" array becomes an
    // ordered map as well, not only the record itself.
    expect(OrderedMap.isOrderedMap(getStoredEncounters(state).getIn(['1000', 'spawns', 0]))).toBe(true);
    expect(allEncountersData.get('1000')).toEqual({ id: '1000', label: 'Mine', spawns: [{ enemy: 'a' }] });
  });

  it('replaces a record saved under a stored id, in the slice and in the registry', () => {
    const state = apply(
      initial,
      setCustomEncounters({ id: 'e1', v: 1 }),
      setCustomEncounters([{ id: 'e2' }, { id: 'e1', v: 2 }]),
    );
    // "e1" stays first although the second save lists it after "e2": setting an existing key of an
    // ordered map replaces the value and keeps its place.
    expect(storedIds(state)).toEqual(['e1', 'e2']);
    expect(getStoredEncounters(state).getIn(['e1', 'v'])).toBe(2);
    expect(allEncountersData.get('e1')).toEqual({ id: 'e1', v: 2 });
  });

  it('registers every stored record again on each save', () => {
    const state = apply(initial, setCustomEncounters({ id: 'e1' }));
    // Takes "e1" out of the registry only. Saving "e2" hands the whole stored map to the registry,
    // not just the new record, and that brings "e1" back.
    allEncountersData.delete('e1');
    apply(state, setCustomEncounters({ id: 'e2' }));
    expect(allEncountersData.has('e1')).toBe(true);
  });

  // Each id is wrapped in its own row because it.each spreads an array row into arguments, so a
  // bare [] would pass none. Turning the object whose "toString" is 0 into text would throw, and
  // 1.5 is a number but not a whole one.
  it.each([undefined, null, '', [], {}, { toString: 0 }, NaN, 1.5].map((id) => [id]))(
    'skips a record whose id is %j, with a warning, and stores the rest',
    (id) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const state = apply(initial, setCustomEncounters([{ id, label: 'nameless' }, { id: 'e1' }]));
      expect(storedIds(state)).toEqual(['e1']);
      expect(warn).toHaveBeenCalled();
      // With no usable record the stored map is left untouched, so the very same state object
      // comes back.
      expect(apply(initial, setCustomEncounters({ id }))).toBe(initial);
      warn.mockRestore();
    },
  );

  it('skips a record nested too deep to store; a frozen record is stored and registered under its id as text', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The id is usable here, so the record passes the id check and is dropped only when its 5000
    // nested levels cannot be converted.
    expect(apply(initial, setCustomEncounters({ id: 'e1', deep: arraysNestedValue(5000) }))).toBe(initial);
    // Writing the id back with Reflect.set merely reports failure on a frozen object, where a
    // plain assignment would throw in a module. The stored copy gets its text id separately.
    const state = apply(initial, setCustomEncounters(Object.freeze({ id: 1000 })));
    expect(getStoredEncounters(state).getIn(['1000', 'id'])).toBe('1000');
    expect(allEncountersData.get('1000')).toEqual({ id: '1000' });
    warn.mockRestore();
  });

  it.each([[], {}, { toString: 0 }, NaN].map((id) => [id]))('deleting under the id %j changes nothing', (id) => {
    const state = apply(initial, setCustomEncounters({ id: 'e1' }));
    // Both deletes return before they touch the registry or the slice, because the id has no
    // usable text form.
    expect(apply(state, deleteCustomEncounter(id as never), deleteCampaign(id as never))).toBe(state);
  });

  it('deletes from the registry even when the slice does not hold the id', () => {
    allEncountersData.set('x', { id: 'x' } as never);
    const state = apply(initial, setCustomEncounters({ id: 'e1' }));
    // The registry removal runs before the slice is looked at, and deleting a missing key returns
    // the same map, hence the same state.
    expect(apply(state, deleteCustomEncounter('x'))).toBe(state);
    expect(allEncountersData.has('x')).toBe(false);
    expect(storedIds(apply(state, deleteCustomEncounter('e1')))).toEqual([]);
    expect(allEncountersData.has('e1')).toBe(false);
  });

  it("deleting a game removes exactly that game's invader copies", () => {
    const state = apply(
      initial,
      setCustomEncounters({ id: 'inv1', type: 'invader', campaignId: 'g1' }),
      setCustomEncounters({ id: 'inv2', type: 'invader', campaignId: 'g2' }),
      setCustomEncounters({ id: 'e1' }),
    );
    const after = apply(state, deleteCampaign('g1'));
    expect(storedIds(after)).toEqual(['inv2', 'e1']);
    expect(allEncountersData.has('inv1')).toBe(false);
    expect(allEncountersData.has('inv2')).toBe(true);
    // A repeated delete finds no copies of "g1" left, and removing an empty list of keys keeps the
    // map as it is.
    expect(apply(after, deleteCampaign('g1'))).toBe(after);
    // A delete without a game id must not take the editor's records, which carry no "campaignId".
    for (const id of [undefined, null, '']) {
      expect(apply(after, { type: 'DELETE_CAMPAIGN', id } as { type: string })).toBe(after);
    }
    expect(allEncountersData.has('e1')).toBe(true);
  });

  it('returns the same state for saving an equal record and for other actions', () => {
    const state = apply(initial, setCustomEncounters({ id: 'e1', a: [1] }));
    // The second record is a new object, but stored records are compared by value, nested list
    // included, so the stored one is kept.
    expect(apply(state, setCustomEncounters({ id: 'e1', a: [1] }))).toBe(state);
    expect(apply(state, toggleAudio())).toBe(state);
  });
});
