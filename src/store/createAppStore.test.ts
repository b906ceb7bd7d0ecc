/*
 * Runs the assembled store as a whole: the combined reducers, the persistence over an in-memory
 * entry engine, and the background tasks. A restart is played by flushing the first app's
 * persistor and starting a second app on the same engine, so what the second store shows has been
 * through storage. The encounter registry belongs to the module and not to a store, so it outlives
 * such a restart and has to be cleared by hand.
 */
import { Map } from 'immutable';
import { takeEvery } from 'redux-saga/effects';
import { allEncountersData } from '../engine/encounterRegistry';
import {
  deleteCampaign,
  importSave,
  resetDungeon,
  setCampaignPath,
  setCustomEncounters,
  setFixedCampaign,
  useBonfireAction,
} from './actions';
import { createAppStore } from './createAppStore';
import { memoryEntryEngine } from './memoryEntryEngine';
import { startApp, whenRestored } from './testStart';

describe('app store', () => {
  it('has six slices, and "DELETE_CAMPAIGN" reaches the games and the custom encounters in one dispatch', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { store } = await startApp();
    // The persistence layer adds its own "_persist" key beside the slices, so it is left out of
    // the count.
    expect(
      Object.keys(store.getState())
        .filter((k) => k !== '_persist')
        .sort(),
    ).toEqual([
      'customCampaignReducer',
      'customEncountersReducer',
      'globalReducer',
      'presistentEquipReducer',
      'presistentReducer',
      'tempReducer',
    ]);
    store.dispatch(setCampaignPath('g1', [[null]], { bonfire_a: { col: 0, row: 0 } }));
    // The "campaignId" ties this record to the game: the delete below matches it in the encounter
    // slice while the game slice drops "g1" by its id.
    store.dispatch(setCustomEncounters({ id: 'copy-g1', type: 'invader', campaignId: 'g1' }));
    store.dispatch(deleteCampaign('g1'));
    const state = store.getState();
    expect(state.presistentReducer.data.has('g1')).toBe(false);
    expect((state.customEncountersReducer.customEncounters.get('customEncounters') as { size: number }).size).toBe(0);
    expect(allEncountersData.has('copy-g1')).toBe(false);
    log.mockRestore();
  });

  it('restores custom encounters into the slice only, not into the registry', async () => {
    const engine = memoryEntryEngine();
    const first = await startApp(engine);
    first.store.dispatch(setCustomEncounters({ id: 'restored-only' }));
    await first.persistor.flush();
    // The save above also registered the record, and the registry survives the restart; without
    // this delete the last check would find that old entry.
    allEncountersData.delete('restored-only');
    const { store } = await startApp(engine);
    expect(
      (
        store.getState().customEncountersReducer.customEncounters.get('customEncounters') as { has(k: string): boolean }
      ).has('restored-only'),
    ).toBe(true);
    expect(allEncountersData.has('restored-only')).toBe(false);
  });

  it('removes at the next start a game whose start stored no board, unless it was imported or this run only reads', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const engine = memoryEntryEngine();
    const first = await startApp(engine);
    // All three games begin as unfinished starts; the board given to "built" and the import of
    // "imported" then take those two off the list, which leaves only "left".
    for (const id of ['left', 'built', 'imported'])
      first.store.dispatch(setFixedCampaign(id, 'camp', 0, 'p', {}, true));
    first.store.dispatch(resetDungeon('built', [[null]], {}, 'boss', undefined));
    first.store.dispatch(importSave('imported', { campaign: { campaignId: 'camp' } }));
    await first.persistor.flush();

    // This start has to come before the writing one, which removes "left" for good. With
    // "mayWrite" false the clean-up returns early, so all three games are still there.
    const reader = createAppStore({
      engine,
      readLegacy: async () => null,
      alert: () => {},
      mayWrite: Promise.resolve(false),
    });
    await whenRestored(reader.persistor);
    expect([...reader.store.getState().presistentReducer.data.keys()].sort()).toEqual(['built', 'imported', 'left']);

    const { store } = await startApp(engine);
    expect([...store.getState().presistentReducer.data.keys()].sort()).toEqual(['built', 'imported']);
    // Deleting "left" also clears its entry among the starting games, so a later start finds
    // nothing more to remove.
    expect(store.getState().globalReducer.globalConfiguration.get('startingGames')).toEqual(Map());
    vi.restoreAllMocks();
  });

  it('binds actions dispatched before the restore has finished', async () => {
    const seen: string[] = [];
    const app = createAppStore({
      engine: memoryEntryEngine(),
      readLegacy: async () => null,
      alert: () => {},
      task: function* () {
        yield takeEvery('USE_BONFIRE_ACTION', function* (action: { type: string; id?: string }) {
          seen.push(action.id!);
        });
      },
    });
    app.store.dispatch(useBonfireAction('early'));
    // Proves that the dispatch came before the restore ended. The task runs inside createAppStore,
    // before persistence starts, so its listener is already bound when the store is returned.
    expect(app.persistor.getState().bootstrapped).toBe(false);
    expect(seen).toEqual(['early']);
    await whenRestored(app.persistor);
  });
});
