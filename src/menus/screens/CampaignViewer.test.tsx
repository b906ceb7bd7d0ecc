/*
 * Runs the campaign import screen against a store that already holds one local and one public
 * campaign. Each test focuses the screen, puts text into the box and presses "Import", then reads
 * the store, the alerts and the navigation. The stubbed question never answers by itself, so a
 * test plays the user by calling the callback it was given. The last test covers the clipboard
 * offer made at focus.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation, fakeRoute } from '../../core/navigationTestKit';
import * as clipboard from '../../platform/clipboard';
import * as dialogs from '../../platform/dialogs';
import { setDownloadedCampaign } from '../../store/actions';
import { selectCustomCampaigns } from '../../store/gameReads';
import { recordingStore } from '../../store/storeTestKit';
import { CampaignViewer } from './CampaignViewer';

afterEach(cleanup);
let alert: ReturnType<typeof vi.spyOn>;
let question: ReturnType<typeof vi.spyOn>;
let readClipboard: ReturnType<typeof vi.spyOn>;
// The clipboard is empty by default, so the box starts empty unless a test offers a text. The
// returned function restores the spies after each test.
beforeEach(() => {
  alert = vi.spyOn(dialogs, 'showAlert').mockImplementation(() => undefined);
  question = vi.spyOn(dialogs, 'showYesNoAlert').mockImplementation(() => undefined);
  readClipboard = vi.spyOn(clipboard, 'readClipboardText').mockResolvedValue('');
  return () => vi.restoreAllMocks();
});

/**
 * Has a title, a description and one dungeon, which is what the import asks for; the failing case
 * leaves these out.
 */
const DEFINITION = { title: 'T', description: 'D', set: [], dungeons: [{ type: 'random' }] };
const paste = (id: string, data: unknown) => JSON.stringify({ id, data });

/**
 * The two stored ids lead to different outcomes: "mine" is local and may be overwritten after a
 * question, "theirs" has no isLocal and is refused. An id that is in neither is stored directly.
 */
function open() {
  const { store } = recordingStore([
    setDownloadedCampaign('mine', { ...DEFINITION, title: 'Old', isLocal: true }),
    setDownloadedCampaign('theirs', DEFINITION),
  ]);
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <CampaignViewer navigation={navigation} route={fakeRoute('CampaignViewer')} />
    </Provider>,
  );
  // Reads the state anew at each call, so the same function shows the campaigns before and after
  // an import.
  return { store, navigation, campaigns: () => selectCustomCampaigns(store.getState()) as any };
}
const box = () => screen.getByPlaceholderText('Multi-line with hacks, can copy-paste') as HTMLTextAreaElement;
const type = (text: string) => fireEvent.input(box(), { target: { value: text } });
const importPress = () => fireEvent.click(screen.getByRole('button', { name: 'Import' }));

describe('CampaignViewer', () => {
  it('stores a pasted campaign as local and goes back to the list', async () => {
    const { navigation, campaigns } = open();
    // The async act lets the clipboard read started by the focus end before the test types.
    await act(async () => navigation.focus());
    expect(screen.getByText('Paste your Campaign Definition')).toBeTruthy();
    type(paste('new', { ...DEFINITION, isLocal: false, timestamp: 4 }));
    importPress();
    // The pasted isLocal false is replaced by true, while the timestamp 4 is kept as it came.
    expect(campaigns().get('new').toJS()).toEqual({ ...DEFINITION, isLocal: true, timestamp: 4 });
    expect(navigation.navigate).toHaveBeenCalledWith('CampaignsList', undefined);
  });

  // One paste fails four checks at once: no title, no description, no dungeon and the id of a
  // public campaign. The alerts must come one by one in this order; the empty set list raises
  // none.
  it('shows every failed test in its own alert, stores nothing and keeps the text', async () => {
    const { store, navigation } = open();
    await act(async () => navigation.focus());
    const text = paste('theirs', { set: [], dungeons: [] });
    type(text);
    const before = store.getState();
    importPress();
    expect(alert.mock.calls).toEqual([
      ['Error', "The campaign definition doesn't have a title"],
      ['Error', "The campaign definition doesn't have a description"],
      ['Error', "The campaign definition doesn't contain any dungeon"],
      ['Error', 'There is already a public campaign with this ID, use a different ID'],
    ]);
    // Compares identity, not content: the very same state object means that the import changed
    // nothing in the store.
    expect(store.getState()).toBe(before);
    expect(box().value).toBe(text);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks before it replaces a local campaign: "No" keeps it and stays, "Yes" replaces it', async () => {
    const { navigation, campaigns } = open();
    await act(async () => navigation.focus());
    type(paste('mine', DEFINITION));
    importPress();
    // The third argument of showYesNoAlert is the "Yes" callback. Until it is called the old title
    // must still be stored, which stands for the answer "No".
    const [title, text, yes] = question.mock.calls[0];
    expect([title, text]).toEqual([
      'Overwrite Campaign',
      'There is already a local campaign with this ID, do you want to overwrite it?',
    ]);
    expect(campaigns().getIn(['mine', 'title'])).toBe('Old');
    act(() => yes());
    expect(campaigns().getIn(['mine', 'title'])).toBe('T');
    expect(navigation.navigate).toHaveBeenCalledWith('CampaignsList', undefined);
  });

  it('fills the box from the clipboard on focus, but never over what the user typed meanwhile', async () => {
    const offered = paste('x', DEFINITION);
    readClipboard.mockResolvedValue(offered);
    const { navigation } = open();
    await act(async () => navigation.focus());
    expect(box().value).toBe(offered);
    let answer: (text: string) => void = () => {};
    // This read stays open until the test calls answer, so the typing falls between the start of
    // the read and its result.
    readClipboard.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    act(() => navigation.focus());
    // The second focus empties the box first, so the earlier offer is gone while the new read is
    // pending.
    expect(box().value).toBe('');
    type('typed');
    // The late clipboard text arrives after "typed" and has to be dropped.
    await act(async () => answer(offered));
    expect(box().value).toBe('typed');
  });
});
