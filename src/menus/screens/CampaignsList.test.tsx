/*
 * Exercises the campaign list from the reading of the index to the starting, downloading, copying
 * and deleting of single rows. The store, the list and its rows are real, while the platform GET
 * answers from a table of files that a test may change before it focuses the screen. Focus comes
 * first in a test because it starts the index read; after that the rows can be pressed. Results
 * are read from the drawn rows, the store, the fake navigation and the arguments given to the
 * alert and question spies.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation, fakeRoute } from '../../core/navigationTestKit';
import * as clipboard from '../../platform/clipboard';
import * as dialogs from '../../platform/dialogs';
import * as http from '../../platform/http';
import { setDownloadedCampaign } from '../../store/actions';
import { selectCustomCampaigns } from '../../store/gameReads';
import { recordingStore } from '../../store/storeTestKit';
import { CampaignsList } from './CampaignsList';

afterEach(cleanup);
let alert: ReturnType<typeof vi.spyOn>;
let question: ReturnType<typeof vi.spyOn>;
let get: ReturnType<typeof vi.spyOn>;
/**
 * Response bodies by path under the community folder. A string is returned as the body, an Error
 * is thrown as a failed request, and a path without an entry answers 404.
 */
let files: Record<string, string | Error>;
// Rebuilds the table for each test, so a changed index does not leak into the next one. INDEX and
// MOSS are declared further down, which works because this callback runs only after the whole
// module has been evaluated.
beforeEach(() => {
  alert = vi.spyOn(dialogs, 'showAlert').mockImplementation(() => undefined);
  question = vi.spyOn(dialogs, 'showYesNoAlert').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  files = { 'index.json': JSON.stringify(INDEX), 'c/moss.json': JSON.stringify(MOSS) };
  // No network: the platform GET answers from `files`, by the path under the app's community folder.
  get = vi.spyOn(http, 'httpGetText').mockImplementation(async (url: string) => {
    // Cuts the address up to and including "/community/", so an address ending in
    // "/community/c/moss.json" is looked up as "c/moss.json".
    const file = files[url.replace(/^.*?\/community\//, '')];
    if (file === undefined) throw new http.HttpError('HTTP 404', 404);
    if (file instanceof Error) throw file;
    return file;
  });
  return () => vi.restoreAllMocks();
});

/**
 * Carries isLocal true on purpose: a download has to drop it, or the community campaign would be
 * listed as a local one.
 */
const MOSS = { title: 'Moss', description: 'd', set: [], dungeons: [{ type: 'random' }], isLocal: true };
/**
 * "moss" stands before "ash" here, so the expected order of ash and then moss comes from sorting
 * by title. The title "moss walk" differs from the "Moss" of the definition, which lets a test
 * tell which of the two a row shows.
 */
const INDEX = [
  { id: 'moss', title: 'moss walk', resource: 'c/moss.json', timestamp: 3, set: [] },
  { id: 'ash', title: ' Ash Road', resource: 'c/ash.json', timestamp: 1, set: [] },
];
const MINE = setDownloadedCampaign('mine', { title: 'Mine', description: '', set: [], dungeons: [{}], isLocal: true });

/**
 * Only mounts the screen. The focus is left to the test, because some tests change the files or
 * hold a request open before the index is read.
 */
function open(setup = [MINE]) {
  const { store } = recordingStore(setup);
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <CampaignsList navigation={navigation} route={fakeRoute('CampaignsList')} />
    </Provider>,
  );
  return { store, navigation, campaigns: () => selectCustomCampaigns(store.getState()) as any };
}
/**
 * Waits inside act for the index read to settle, so the rows or the alert are there when it
 * returns.
 */
const focus = async (navigation: ReturnType<typeof fakeNavigation>) => act(async () => navigation.focus());
/**
 * The pattern matches community and local rows alike, and the greedy replace leaves the bare id:
 * "local-campaign-entry-mine" becomes "mine". The ids come in drawing order. With no row at all
 * the query throws instead of giving an empty list.
 */
const rowIds = () =>
  screen.getAllByTestId(/campaign-entry-/).map((row) => row.getAttribute('data-testid')?.replace(/^.*entry-/, ''));
/**
 * Finds community rows only, as a local row has the longer test id "local-campaign-entry-" and its
 * id.
 */
const row = (id: string) => within(screen.getByTestId(`campaign-entry-${id}`));
/**
 * A press may start a download, so the async act waits for the answer and the redraw before the
 * test goes on.
 */
const press = async (element: HTMLElement) => act(async () => void fireEvent.click(element));

describe('CampaignsList', () => {
  it('reads the index fresh at every focus, within its limit, and lists the local rows first, then the entries by title', async () => {
    const { navigation } = open();
    await focus(navigation);
    // The cache is bypassed so that a new index is seen at once, and the size limit of 5,000,000
    // is handed to the platform GET.
    expect(get).toHaveBeenCalledWith(expect.stringMatching(/\/community\/index\.json$/), {
      noCache: true,
      maxBytes: 5_000_000,
    });
    expect(rowIds()).toEqual(['mine', 'ash', 'moss']);
    await focus(navigation);
    // Two focuses make two requests: the index of the first is not reused for the second.
    expect(get).toHaveBeenCalledTimes(2);
  });

  // The read can fail at three stages: the request itself, the shape of the body and the content
  // of an entry. The outcome is the same each time, with the local row still listed and the reason
  // in the alert.
  it.each([
    ['an unreachable index', new http.HttpError('No answer within 20 s', 0), 'No answer within 20 s'],
    ['a body that is no list', '{"id":"x"}', 'it is not a list'],
    ['an untitled entry', '[{"id":"x","resource":"x.json"}]', 'entry 0 has no title'],
  ])('after %s lists only the local rows and says why', async (_case, body, reason) => {
    files['index.json'] = body;
    const { navigation } = open();
    await focus(navigation);
    expect(rowIds()).toEqual(['mine']);
    expect(alert).toHaveBeenCalledWith('Error while fetching remote campaigns', expect.stringContaining(reason));
  });

  it('applies a read that ends after the screen lost focus', async () => {
    let answer: (text: string) => void = () => {};
    // Holds only the first GET open; later requests are answered from the table again, the one of
    // the closing focus included.
    get.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { navigation } = open();
    act(() => navigation.focus());
    act(() => navigation.blur());
    // The index arrives while the screen is blurred.
    await act(async () => answer(JSON.stringify(INDEX)));
    await focus(navigation);
    expect(rowIds()).toEqual(['mine', 'ash', 'moss']);
  });

  it('downloads a campaign under its entry id with the entry stamp, not local, and starts nothing', async () => {
    const { navigation, campaigns } = open();
    await focus(navigation);
    expect(row('moss').getByLabelText('download').getAttribute('data-highlighted')).toBe('true');
    await press(row('moss').getByLabelText('download'));
    expect(get).toHaveBeenLastCalledWith(expect.stringMatching(/\/community\/c\/moss\.json$/), {
      noCache: true,
      maxBytes: 5_000_000,
    });
    // The expected record is the definition without isLocal. The stamp 3 comes from the index
    // entry, since the definition has none.
    const { isLocal: _, ...stored } = MOSS;
    expect(campaigns().get('moss').toJS()).toEqual({ ...stored, timestamp: 3 });
    // Once stored, the row gains its play icon. The stored stamp 3 equals that of the index, so
    // there is nothing new to fetch and the download icon loses its highlight.
    expect(row('moss').getByLabelText('play')).toBeTruthy();
    expect(row('moss').getByLabelText('download again').getAttribute('data-highlighted')).toBe('false');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each case changes the resource of the same entry: a path with "..", a file the table does not
  // hold and a body that parses as an empty list. All end in the same alert title with a reason of
  // their own.
  it.each([
    ['a resource leaving the folder', [{ ...INDEX[0], resource: '../moss.json' }], '".." segment'],
    ['a failed request', [{ ...INDEX[0], resource: 'c/gone.json' }], 'HTTP 404'],
    ['a body that is no campaign', [{ ...INDEX[0], resource: 'c/list.json' }], 'not an object'],
  ])('refuses %s: the alert says why and the store stays the same', async (_case, index, reason) => {
    files['index.json'] = JSON.stringify(index);
    files['c/list.json'] = '[]';
    const { store, navigation } = open();
    await focus(navigation);
    const before = store.getState();
    await press(row('moss').getByLabelText('download'));
    expect(alert).toHaveBeenCalledWith('Error while fetching the campaign data', expect.stringContaining(reason));
    // The same state object as before the press shows that no part of the refused download was
    // stored.
    expect(store.getState()).toBe(before);
    // The loading layer has to go away after a failure too, or it would stay over the list.
    expect(screen.queryByTestId('campaigns-loading')).toBeNull();
  });

  describe('opening a community row', () => {
    // Stores "moss" as a community campaign: isLocal is overwritten with undefined, and the fields
    // given last add the stamp or the minimum version a test needs.
    const stored = (fields: Record<string, unknown>) =>
      setDownloadedCampaign('moss', { ...MOSS, isLocal: undefined, ...fields });

    it('not downloaded shows the store dump with the issue page', async () => {
      const { navigation } = open();
      await focus(navigation);
      // The title is pressed because a row that is not downloaded has no play icon. The alert then
      // holds the id and the stored campaigns as JSON, starting with the local one.
      await press(row('moss').getByRole('button', { name: 'moss walk' }));
      expect(alert).toHaveBeenCalledWith(
        'Unexpected error',
        expect.stringContaining('campaign id: moss\n custom campaign store status: \n{"mine":'),
      );
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    it('needing a newer app says so and starts nothing', async () => {
      // Together with the next test this brackets the app version: 2.4 is refused and 2.3 is
      // accepted. If the version the check compares with reached 2.4, this case would start the
      // campaign. The stamp equals the index, so no update question comes in between.
      const { navigation } = open([stored({ minVersion: '2.4', timestamp: 3 })]);
      await focus(navigation);
      await press(row('moss').getByLabelText('play'));
      expect(alert).toHaveBeenCalledWith(
        'Update Required',
        'This campaign need the app to be at least 2.4, please update your Cairnwalk App',
      );
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    it('as new as the index starts the campaign', async () => {
      const { navigation } = open([stored({ minVersion: '2.3', timestamp: 3 })]);
      await focus(navigation);
      await press(row('moss').getByLabelText('play'));
      // Stored stamp 3 against index stamp 3 is no update, so the campaign starts without a
      // question.
      expect(question).not.toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith(
        'GameConfiguration',
        expect.objectContaining({ isCreating: true }),
      );
    });

    it('without a stamp offers the update: "No" plays the stored version, "Yes" downloads it and stays', async () => {
      // No stamp is stored, so the campaign counts as older than the entry with stamp 3: its icon
      // is highlighted and play asks first.
      const { navigation, campaigns } = open([stored({})]);
      await focus(navigation);
      expect(row('moss').getByLabelText('download').getAttribute('data-highlighted')).toBe('true');
      await press(row('moss').getByLabelText('play'));
      // The arguments after the texts are the "Yes" and the "No" callback. Both are called in turn
      // from this one question.
      const [title, text, yes, no] = question.mock.calls[0];
      expect([title, text]).toEqual([
        'New Update',
        'An update for this campaign was found, do you want to download it',
      ]);
      act(() => no());
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      await act(async () => yes());
      expect(campaigns().getIn(['moss', 'timestamp'])).toBe(3);
      // The count is still the 1 from "No", so "Yes" stored the stamp 3 without starting the
      // campaign.
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
    });
  });

  describe('when the index cannot be read', () => {
    // Stamp 1 is behind the 3 of the index, so online this campaign would have an update to offer.
    const outdated = setDownloadedCampaign('moss', { ...MOSS, isLocal: undefined, timestamp: 1 });
    // Makes only the next index reads fail. It is called after a first good focus, because the
    // offline rows are drawn from the entries which that read left behind.
    const goOffline = () => (files['index.json'] = new http.HttpError('Failed to fetch', 0));

    it('lists the stored community campaigns by the entries of the last read, not checked, in the same list', async () => {
      const { navigation } = open([MINE, outdated]);
      await focus(navigation);
      expect(row('moss').getByLabelText('download').getAttribute('data-highlighted')).toBe('true');
      goOffline();
      await focus(navigation);
      expect(alert).toHaveBeenCalledWith('Error while fetching remote campaigns', 'Failed to fetch');
      // "ash" was in the index too but is not stored, so it drops out of the offline list.
      expect(rowIds()).toEqual(['mine', 'moss']);
      // The title of the index ("moss walk"), not of the stored definition ("Moss").
      expect(row('moss').getByRole('button', { name: /moss walk/ }).textContent).toContain('not checked for updates');
    });

    it('starts the stored version without the update question, and its download icon does nothing', async () => {
      const { navigation, campaigns } = open([MINE, outdated]);
      await focus(navigation);
      goOffline();
      await focus(navigation);
      // Forgets the requests of the two focuses, so the check below counts only what the press on
      // the download icon does.
      get.mockClear();
      const download = row('moss').getByLabelText('download again');
      expect(download.getAttribute('data-highlighted')).toBe('false');
      await press(download);
      expect(get).not.toHaveBeenCalled();
      await press(row('moss').getByLabelText('play'));
      // The stored stamp 1 is older than the last known 3, yet without a fresh index no update is
      // offered and the stored version starts as it is.
      expect(question).not.toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith(
        'GameConfiguration',
        expect.objectContaining({ isCreating: true }),
      );
      expect(campaigns().getIn(['moss', 'timestamp'])).toBe(1);
    });

    // At the last good read "moss" was not stored yet; it is downloaded afterwards. The row can
    // therefore only appear offline if the download keeps its entry as well, title included.
    it('lists a campaign downloaded since the last read by the entry it was downloaded from', async () => {
      const { navigation } = open();
      await focus(navigation);
      await press(row('moss').getByLabelText('download'));
      goOffline();
      await focus(navigation);
      expect(rowIds()).toEqual(['mine', 'moss']);
      expect(row('moss').getByRole('button', { name: /moss walk/ })).toBeTruthy();
    });
  });

  it('draws only the rows in sight of a long index, the local rows first in the same list', async () => {
    // The numbers are padded to three digits so that sorting by title matches counting: "C 002"
    // comes before "C 010", where "C 10" would come before "C 2".
    files['index.json'] = JSON.stringify(
      Array.from({ length: 1000 }, (_, n) => ({
        id: `c${n}`,
        title: `C ${String(n).padStart(3, '0')}`,
        resource: 'c.json',
      })),
    );
    const { navigation } = open();
    await focus(navigation);
    const list = screen.getByTestId('campaigns-list');
    // 1000 entries and the one local row. The count covers the whole list, while the drawn rows
    // stay below 40.
    expect(list.getAttribute('data-row-count')).toBe('1001');
    const drawn = rowIds();
    expect(drawn.slice(0, 3)).toEqual(['mine', 'c0', 'c1']);
    expect(drawn.length).toBeLessThan(40);
    // 82 is the height of a row with its gap, 72 + 10, so the list is scrolled to 41,000, the top
    // of row 500. The local row is row 0, which makes that row c499 and puts c500 right below it.
    // The position is defined by hand and the scroll event tells the list to read it.
    Object.defineProperty(list, 'scrollTop', { value: 82 * 500, configurable: true });
    await act(async () => void fireEvent.scroll(list));
    expect(rowIds()).toContain('c500');
    expect(rowIds()).not.toContain('mine');
  });

  describe('a local row', () => {
    it('starts on its title or play icon', async () => {
      const { navigation } = open();
      await focus(navigation);
      await press(screen.getByRole('button', { name: 'Mine' }));
      expect(navigation.navigate).toHaveBeenCalledWith(
        'GameConfiguration',
        expect.objectContaining({ isCreating: true }),
      );
    });

    it('is deleted after "Yes" and kept after "No"', async () => {
      const { navigation, campaigns } = open();
      await focus(navigation);
      // The row is looked up by its full test id, as the row helper finds community rows only.
      await press(screen.getByTestId('local-campaign-entry-mine').querySelector('[aria-label="delete"]')!);
      const [title, text, yes] = question.mock.calls[0];
      expect([title, text]).toEqual([
        'Delete Local Campaign',
        'Are you sure to delete definitively this local campaign?',
      ]);
      // With the question open and unanswered the campaign is still stored; calling the "Yes"
      // callback is what removes it, from the store and from the list.
      expect(campaigns().has('mine')).toBe(true);
      act(() => yes());
      expect(campaigns().has('mine')).toBe(false);
      expect(screen.queryByTestId('local-campaign-entry-mine')).toBeNull();
    });

    it.each([
      [true, 'Campiagn Copied', 'The selected campaign has been copied to the clipboard'],
      [false, '', 'The data could not be copied to the clipboard.'],
    ])(
      'copies its bare definition on a long press (clipboard works: %s) without starting it',
      async (works, title, text) => {
        // Faked before the press so that the hold is measured by the test clock. Promises are not
        // held up by it, so the index read at focus still settles.
        vi.useFakeTimers();
        const write = vi.spyOn(clipboard, 'writeClipboardText').mockResolvedValue(works);
        const { navigation } = open();
        await focus(navigation);
        const name = screen.getByRole('button', { name: 'Mine' });
        fireEvent.pointerDown(name, { button: 0, clientX: 5, clientY: 5 });
        // 600 ms is long enough for the hold to count as a long press, and the async act lets the
        // clipboard answer arrive.
        await act(async () => vi.advanceTimersByTime(600));
        fireEvent.pointerUp(name);
        // A browser sends a click after the release of a long press too. That click must be
        // swallowed, or copying a campaign would also start it.
        fireEvent.click(name);
        vi.useRealTimers();
        // The copy is the definition alone, without the id and data wrapper of a pasted campaign,
        // and it keeps isLocal.
        expect(JSON.parse(write.mock.calls[0][0] as string)).toEqual({
          title: 'Mine',
          description: '',
          set: [],
          dungeons: [{}],
          isLocal: true,
        });
        expect(alert).toHaveBeenCalledWith(title, text);
        expect(navigation.navigate).not.toHaveBeenCalled();
      },
    );
  });
});
