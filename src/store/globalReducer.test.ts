/*
 * Runs lists of actions through the global reducer from its initial state and reads the results
 * back by stored key; the starting games are read through their own reader, and a last group
 * covers the cache reducer. Two kinds of check recur: what an action stores, and that an action
 * without effect returns the very same state object. The global state is persistent, so a test can
 * apply several actions to one state without one affecting another.
 */
import { fromJS, is, List, Map } from 'immutable';
import * as actions from './actions';
import { globalReducer, type GlobalState } from './globalReducer';
import { readStartingGames } from './globalReads';
import { tempReducer } from './tempReducer';

const run = (...list: { type: string }[]) =>
  list.reduce<GlobalState>((s, a) => globalReducer(s, a), globalReducer(undefined, { type: '@init' }));
/**
 * The keys are spelled out instead of imported, so a changed key constant, which would no longer
 * match saved options, fails here.
 */
const option = (state: GlobalState, ...path: string[]) =>
  state.globalConfiguration.getIn(['GLOBAL_OPTIONS_KEY', ...path]);

describe('global options', () => {
  it.each([
    [
      'sound is on at first; the first toggle turns it off, the second on',
      [actions.toggleAudio()],
      ['audioOptions', 'effectsEnabled'],
      false,
    ],
    ['two sound toggles', [actions.toggleAudio(), actions.toggleAudio()], ['audioOptions', 'effectsEnabled'], true],
    [
      'the first rotation toggle unlocks the board',
      [actions.toggleRotation()],
      ['rotationOptions', 'boardRotationUnlock'],
      true,
    ],
    [
      'the random-campaign message is marked shown',
      [actions.setRandomCampaignMessageShown()],
      ['isRandomCampaignMessageShown'],
      true,
    ],
  ])('%s', (_case, list, path, expected) => {
    // No option is stored at first, and absence means different things: sound counts as on, so its
    // toggles go undefined, false, true; rotation counts as locked, so its first toggle gives
    // true.
    expect(option(run(), ...path)).toBeUndefined();
    expect(option(run(...list), ...path)).toBe(expected);
  });

  it('marks one highlight shown and leaves the others unshown', () => {
    const state = run(actions.setShownHighlight('v2'));
    expect(option(state, 'updatesShown', 'v2')).toBe(true);
    expect(option(state, 'updatesShown', 'v3')).toBeUndefined();
  });

  it('replaces both favourites whole, an empty list of sets included', () => {
    const first = run(actions.storeFavouriteExcludedSets(['a', 'b'], { v: { x: 1 } }));
    // Neither favourite is merged: "v" is gone after this action, and the empty list is stored as
    // a value, since only undefined removes an entry.
    const state = globalReducer(first, actions.storeFavouriteExcludedSets([], { w: {} }));
    expect(is(option(state, 'storedFavouriteSets'), List())).toBe(true);
    expect(is(option(state, 'storedFavouriteOptions'), Map({ w: Map() }))).toBe(true);
  });

  it('writes over an entry on the way that is not a map', () => {
    // The 5 stands where a map belongs. Reading through it gives undefined, which toggles to
    // false, and the write puts a new map in its place.
    const state = { globalConfiguration: Map({ GLOBAL_OPTIONS_KEY: Map({ audioOptions: 5 }) }) };
    expect(option(globalReducer(state, actions.toggleAudio()), 'audioOptions', 'effectsEnabled')).toBe(false);
  });

  it('keeps the community entries beside the options, replacing them whole; an equal list keeps the state', () => {
    const entries = [{ id: 'moss', title: 'Moss', resource: 'moss.json', set: ['core'] }];
    const state = run(actions.keepCommunityIndex(entries));
    expect(state.globalConfiguration.get('keptCommunityIndex')).toEqual(fromJS(entries));
    // The copied array is a new object with equal content, so this holds only because the reducer
    // compares by value.
    expect(globalReducer(state, actions.keepCommunityIndex([...entries]))).toBe(state);
    expect(globalReducer(state, actions.keepCommunityIndex([])).globalConfiguration.get('keptCommunityIndex')).toEqual(
      List(),
    );
  });

  it('returns the same state for an action that changes nothing', () => {
    const state = run(actions.setShownHighlight('v2'));
    for (const action of [actions.setShownHighlight('v2'), actions.clearCache(), { type: 'RESET_DUNGEON_ACTION' }]) {
      expect(globalReducer(state, action)).toBe(state);
    }
  });
});

describe('games whose start has stored no board yet', () => {
  // The final true marks this as the start of a game; without it the action leaves no mark, as in
  // the second case.
  const start = actions.setFixedCampaign('g', 'camp', 0, 'root', {}, true);
  const starting = (state: GlobalState) => readStartingGames(state.globalConfiguration);

  it.each([
    ['a start marks its game', [start], ['g']],
    ['the next dungeon of a campaign game marks nothing', [actions.setFixedCampaign('g', 'camp', 1, 'p', {})], []],
    ['the first board ends the start', [start, actions.resetDungeon('g', [[]], {}, 'boss', undefined)], []],
    ['so does a board of new game plus', [start, actions.newGamePlus('g', [[]], {}, 'boss', undefined)], []],
    ['so does a campaign board', [start, actions.setCampaignPath('g', [[]], {})], []],
    ['an import under its id is never removed unasked', [start, actions.importSave('g', {})], []],
    ['deleting the game drops its mark', [start, actions.deleteCampaign('g')], []],
    ['another game keeps its mark', [start, actions.resetDungeon('other', [[]], {}, 'boss', undefined)], ['g']],
  ])('%s', (_case, list, expected) => {
    // The reader gives an empty list both when no mark was ever stored and when removing the last
    // one leaves an empty map.
    expect(starting(run(...list))).toEqual(expected);
  });

  it('changes nothing for a game without a mark, or an action without a game id', () => {
    const state = run(start);
    expect(globalReducer(state, actions.deleteCampaign('other'))).toBe(state);
    expect(globalReducer(state, { ...start, id: undefined })).toBe(state);
  });
});

describe('cache', () => {
  it('stores, clears, and keeps its state when nothing changes', () => {
    const empty = tempReducer(undefined, { type: '@init' });
    expect(tempReducer(empty, actions.clearCache())).toBe(empty);
    // One object is stored twice, so the checks by identity show that the cache keeps the value
    // itself, not a converted copy.
    const value = {};
    const filled = tempReducer(empty, actions.storeInCache('k', value));
    expect(filled.data.get('k')).toBe(value);
    expect(tempReducer(filled, actions.storeInCache('k', value))).toBe(filled);
    expect(tempReducer(filled, actions.clearCache()).data.size).toBe(0);
    expect(tempReducer(filled, actions.toggleAudio())).toBe(filled);
  });
});
