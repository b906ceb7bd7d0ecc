/*
 * Starts the app on an in-memory engine, with a chosen answer from the older store each time, and
 * checks what the started state holds. An engine kept between starts plays the saved file; a new
 * one has no saved state. The flag decides the path: once it is in the saved state the older store
 * is no longer read, and until then an older record with games is adopted or merged into what the
 * file has. Log messages are checked too, as they show which path was taken.
 */
import { Map, OrderedMap } from 'immutable';
import { memoryEntryEngine } from './memoryEntryEngine';
import { startApp } from './testStart';

const flagOf = (state: { globalReducer: { globalConfiguration: Map<string, unknown> } }) =>
  state.globalReducer.globalConfiguration.get('FILESYSTEM_DATA_MIGRATED');

// The older store's record: members in their JSON text form, as that store wrote them.
const legacy = (members: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(members).map(([k, v]) => [k, JSON.stringify(v)])));

/**
 * Covers values that need care on reading: a duplicate in "brokenItems", and encounter keys whose
 * order must hold, where the number 1000 becomes the text "1000".
 */
const OLD = legacy({
  presistentReducer: { oldGame: { options: { name: 'Old' }, encounters: { t1: { brokenItems: ['a', 'a'] } } } },
  presistentEquipReducer: { oldGame: { souls: 3 } },
  customEncountersReducer: { customEncounters: { 1000: { id: '1000' }, b: { id: 'b' } } },
  customCampaignReducer: { oldCampaign: { title: 'Old campaign' } },
  globalReducer: { GLOBAL_OPTIONS_KEY: { audioOptions: { effectsEnabled: false } } },
});

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('one-time migration', () => {
  it('on a fresh install: no flag, then the flag, then the older store is never read', async () => {
    const engine = memoryEntryEngine();
    const first = await startApp(engine, null);
    expect(flagOf(first.store.getState())).toBeUndefined();
    expect(first.readLegacy).toHaveBeenCalledTimes(1);
    // The first start left a saved state without the flag, so this one asks the older store once
    // more, finds nothing and sets the flag.
    const second = await startApp(engine, null);
    expect(flagOf(second.store.getState())).toBe(true);
    expect(second.readLegacy).toHaveBeenCalledTimes(1);
    // The older store now has a game, yet the state stays without games: the flag alone keeps it
    // from being read.
    const third = await startApp(engine, OLD);
    expect(third.readLegacy).not.toHaveBeenCalled();
    expect(third.store.getState().presistentReducer.data.size).toBe(0);
    expect(log).toHaveBeenCalledWith('FS state empty');
  });

  it('adopts everything of the older store at the first start after the storage change', async () => {
    const { store } = await startApp(memoryEntryEngine(), OLD);
    const state = store.getState();
    expect(log).toHaveBeenCalledWith('Async state not empty. Attempting migration.');
    expect(state.presistentReducer.data.getIn(['oldGame', 'options', 'name'])).toBe('Old');
    expect(String(state.presistentReducer.data.getIn(['oldGame', 'encounters', 't1', 'brokenItems']))).toBe(
      'Set { "a" }',
    );
    expect(state.presistentEquipReducer.equip.getIn(['oldGame', 'souls'])).toBe(3);
    const encounters = state.customEncountersReducer.customEncounters.get('customEncounters') as OrderedMap<
      string,
      unknown
    >;
    // Gives false instead of the keys if the map is not ordered, so a plain map fails even when
    // its few keys happen to be in order.
    expect(OrderedMap.isOrderedMap(encounters) && [...encounters.keys()]).toEqual(['1000', 'b']);
    expect(state.customCampaignReducer.customCampaigns.getIn(['oldCampaign', 'title'])).toBe('Old campaign');
    expect(
      state.globalReducer.globalConfiguration.getIn(['GLOBAL_OPTIONS_KEY', 'audioOptions', 'effectsEnabled']),
    ).toBe(false);
    expect(flagOf(state)).toBe(true);
  });

  // A file written before the flag existed: what was made since must survive beside the old data.
  it('keeps the file entries and adds the old ones when the file lacks the flag', async () => {
    const engine = memoryEntryEngine();
    const before = await startApp(engine, null);
    before.store.dispatch({ type: 'SET_DOWNLOADED_CAMPAIGN', id: 'oldCampaign', data: { title: 'Newer' } });
    before.store.dispatch({ type: 'SET_DOWNLOADED_CAMPAIGN', id: 'fileCampaign', data: { title: 'File' } });
    before.store.dispatch({ type: 'TOGGLE_ROTATION' });
    before.store.dispatch({ type: 'SET_CUSTOM_ENCOUNTERS', encounters: { id: 'fileEncounter' } });
    // Without the flush the changes above might not be in the engine yet when the next start reads
    // it.
    await before.persistor.flush();
    const { store } = await startApp(engine, OLD);
    const state = store.getState();
    expect([...state.customCampaignReducer.customCampaigns.keys()].sort()).toEqual(['fileCampaign', 'oldCampaign']);
    // Both sides have this campaign, and the file's version wins. The options below are merged at
    // depth, so the file's rotation switch and the old sound switch both survive.
    expect(state.customCampaignReducer.customCampaigns.getIn(['oldCampaign', 'title'])).toBe('Newer');
    expect(state.presistentReducer.data.has('oldGame')).toBe(true);
    const options = state.globalReducer.globalConfiguration.get('GLOBAL_OPTIONS_KEY') as Map<string, unknown>;
    expect(options.getIn(['rotationOptions', 'boardRotationUnlock'])).toBe(true);
    expect(options.getIn(['audioOptions', 'effectsEnabled'])).toBe(false);
    // File entries come first, then the old ones in their own order.
    expect([
      ...(state.customEncountersReducer.customEncounters.get('customEncounters') as Map<string, unknown>).keys(),
    ]).toEqual(['fileEncounter', '1000', 'b']);
    expect(flagOf(state)).toBe(true);
  });

  it.each([
    [
      'an old record without games sets only the flag',
      legacy({ presistentReducer: {}, customCampaignReducer: { c: {} } }),
      false,
    ],
    ['an unreadable old record is logged, and the flag set on the file state', '{broken', true],
    ['a failing older store is logged, and the flag set on the file state', new Error('store unavailable'), true],
  ])('%s', async (_case, oldText, logged) => {
    const engine = memoryEntryEngine();
    // This start leaves a state in the engine, so the next one has something to set the flag on
    // even when the older store gives nothing usable.
    await startApp(engine, null);
    const { store } = await startApp(engine, oldText);
    expect(flagOf(store.getState())).toBe(true);
    // Zero also for the record without games, whose campaign "c" is not adopted.
    expect(store.getState().customCampaignReducer.customCampaigns.size).toBe(0);
    expect(log.mock.calls.some((call: unknown[]) => String(call[0]).startsWith('getStoredState error '))).toBe(logged);
  });

  it('logs a failing older store and, without a file state, starts empty and tries again next time', async () => {
    const engine = memoryEntryEngine();
    const first = await startApp(engine, new Error('store unavailable'));
    expect(log).toHaveBeenCalledWith('getStoredState error Error: store unavailable');
    // The flag stays unset, which lets the second start read the older store again and adopt its
    // game.
    expect(flagOf(first.store.getState())).toBeUndefined();
    const second = await startApp(engine, OLD);
    expect(second.store.getState().presistentReducer.data.has('oldGame')).toBe(true);
  });
});
