// A deck builder keeps data for a later phase of the fight through the store writer of the generation.
import type { Map as ImmutableMap } from 'immutable';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { expect, it, vi } from 'vitest';
import { generateEncounterAction } from '../store/actions';
import { appReducer } from '../store/createAppStore';
import { rootTask } from '../store/rootTask';
import { registerEncounters, removeEncounter } from './encounterRegistry';

vi.mock('./generateBehavior', async (importOriginal) => {
  const real = await importOriginal<typeof import('./generateBehavior')>();
  return {
    ...real,
    generateBehavior: vi.fn((cardSet, entry, variables, storeWriter, tile) => {
      storeWriter(`phase_${tile.id}`, variables?.get('phase') ?? 'first');
      return real.generateBehavior(cardSet, entry, variables, storeWriter, tile);
    }),
  };
});

it('stores what a deck builder writes, and the builder reads the variables stored before', () => {
  registerEncounters([{ id: 'writer-fixture', level: 1, set: [], type: 'boss', spawn1: [{ enemyId: 'trasquelin2' }] }]);
  const runner = createSagaMiddleware();
  const store = createStore(appReducer, applyMiddleware(runner));
  runner.run(rootTask);
  const variables = () =>
    (
      (store.getState().presistentReducer.data as ImmutableMap<string, any>).getIn([
        'g',
        'persistentData',
      ]) as ImmutableMap<string, unknown>
    ).toJS();
  store.dispatch(generateEncounterAction('g', { id: 'boss_a', encounterId: 'writer-fixture' }));
  expect(variables()).toEqual({ phase_boss_a: 'first' });
  store.dispatch({ type: 'STORE_PERSISTENT_DATA', id: 'g', key: 'phase', value: 'second' });
  store.dispatch(generateEncounterAction('g', { id: 'boss_b', encounterId: 'writer-fixture' }));
  expect(variables()).toEqual({ phase_boss_a: 'first', phase: 'second', phase_boss_b: 'second' });
  removeEncounter('writer-fixture');
});
