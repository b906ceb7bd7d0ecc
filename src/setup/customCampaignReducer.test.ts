/*
 * Runs the custom campaign reducer on hand-made actions and compares the state that comes back.
 * The cases share two states, the initial one and one holding campaign c1; the reducer builds a
 * new object for a change, so no case disturbs the next. Actions that change nothing are
 * recognised by object identity. The last case turns to the readers that tell a fixed board from
 * other definitions.
 */
import { List, Map } from 'immutable';
import { deleteCustomCampaign, setDownloadedCampaign, toggleAudio } from '../store/actions';
import { getFixedBoard, isFixedDungeon } from '../store/gameReads';
import { arraysNestedValue } from '../store/nestingFixture';
import { customCampaignReducer, type CustomCampaignState } from './customCampaignReducer';

/**
 * No case matches this type, so the default branch hands back the initial state that the undefined
 * argument selected.
 */
const initial = customCampaignReducer(undefined, { type: '@init' });
const withCampaign = customCampaignReducer(
  initial,
  setDownloadedCampaign('c1', { title: 'Old', timestamp: 5, dungeons: [{ type: 'random' }], encounters: [] }),
);

describe('custom campaign slice', () => {
  it('stores a definition as persistent maps and lists', () => {
    const stored = withCampaign.customCampaigns.get('c1') as Map<string, unknown>;
    expect(Map.isMap(stored)).toBe(true);
    expect(List.isList(stored.get('dungeons'))).toBe(true);
    expect(stored.getIn(['dungeons', 0, 'type'])).toBe('random');
  });

  it('replaces a definition stored under the same id whole, its isLocal and timestamp with it', () => {
    const state = customCampaignReducer(withCampaign, setDownloadedCampaign('c1', { title: 'New', isLocal: true }));
    expect((state.customCampaigns.get('c1') as Map<string, unknown>).toJS()).toEqual({ title: 'New', isLocal: true });
  });

  it.each<[string, CustomCampaignState, { type: string }]>([
    ['deleting an id that is not stored', withCampaign, deleteCustomCampaign('other')],
    [
      'storing an equal definition again',
      withCampaign,
      setDownloadedCampaign('c1', { title: 'Old', timestamp: 5, dungeons: [{ type: 'random' }], encounters: [] }),
    ],
    ['any other action', withCampaign, toggleAudio()],
  ])('returns the same state for %s', (_case, state, action) => {
    // toBe asks for the very same object. Storing an equal definition passes only through the
    // value comparison with `is`, because the action's plain data is converted into new maps
    // first.
    expect(customCampaignReducer(state, action)).toBe(state);
  });

  // The bad ids stop at recordKey, which yields undefined for them; the bad definitions stop
  // because their conversion gives no Map. Both guards return before anything is set or deleted.
  it.each<[string, { type: string }]>([
    ['an id that is a list', setDownloadedCampaign([] as never, { title: 'T' })],
    ['an id whose toString is no function', setDownloadedCampaign({ toString: 0 } as never, { title: 'T' })],
    ['an id that is NaN', setDownloadedCampaign(NaN as never, { title: 'T' })],
    ['a definition that is text', setDownloadedCampaign('c2', 'x')],
    ['a definition that is a list', setDownloadedCampaign('c2', [1])],
    ['a definition nested too deep to store', setDownloadedCampaign('c2', { deep: arraysNestedValue(5000) })],
    ['deleting under an id that is an object', deleteCustomCampaign({ toString: 0 } as never)],
  ])('stores nothing for %s', (_case, action) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(customCampaignReducer(withCampaign, action)).toBe(withCampaign);
    warn.mockRestore();
  });

  // The number 5 becomes the key '5', so the map's keys stay text.
  it('stores a definition sent under a whole-number id under its text', () => {
    expect([...customCampaignReducer(initial, setDownloadedCampaign(5 as never, {})).customCampaigns.keys()]).toEqual([
      '5',
    ]);
  });

  it('deletes a stored definition', () => {
    expect(customCampaignReducer(withCampaign, deleteCustomCampaign('c1')).customCampaigns.size).toBe(0);
  });

  it('treats a bare list as a fixed dungeon', () => {
    const board = List([List([null])]);
    expect(isFixedDungeon(board)).toBe(true);
    expect(getFixedBoard(board)).toBe(board);
    expect(getFixedBoard(Map({ type: 'fixed', dungeon: board }))).toBe(board);
    expect(isFixedDungeon(Map({ type: 'random' }))).toBe(false);
    // For a record the type decides: a dungeon stored under type random is not read as a board.
    expect(getFixedBoard(Map({ type: 'random', dungeon: board }))).toBeUndefined();
  });
});
