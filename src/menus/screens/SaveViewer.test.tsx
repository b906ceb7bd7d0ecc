/*
 * Pastes texts into the save import screen and checks what reaches the store, the dialogs and the
 * navigation. Tests open the screen on a store that holds the game 'g' unless they pass another,
 * focus it, type and press a button. The order matters: a focus empties the box and reads the
 * clipboard, so typing has to come after it. Dialogs and the clipboard are spies, renewed before
 * each test. The first group covers importing, the second what a focus puts in the box.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { fromJS, is, Map, Set } from 'immutable';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation, fakeRoute } from '../../core/navigationTestKit';
import * as clipboard from '../../platform/clipboard';
import * as dialogs from '../../platform/dialogs';
import { importSave } from '../../store/actions';
import { selectEquip, selectGames } from '../../store/gameReads';
import { memoryEntryEngine } from '../../store/memoryEntryEngine';
import { arraysNested } from '../../store/nestingFixture';
import { recordingStore } from '../../store/storeTestKit';
import { startApp } from '../../store/testStart';
import { SaveViewer } from './SaveViewer';

afterEach(cleanup);
let alert: ReturnType<typeof vi.spyOn>;
let readClipboard: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  alert = vi.spyOn(dialogs, 'showAlert').mockImplementation(() => undefined);
  // An empty clipboard is the default, so a focus leaves the box empty unless a test sets another
  // text beforehand.
  readClipboard = vi.spyOn(clipboard, 'readClipboardText').mockResolvedValue('');
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Vitest runs a function returned from beforeEach after the test, so spies that a single test
  // adds, such as the yes/no dialog, are restored here as well.
  return () => vi.restoreAllMocks();
});

/**
 * Pasted texts with the id 'g' collide with this game, while ids such as 7 do not. The souls value
 * tells whether the party was kept or replaced.
 */
const STORED = importSave('g', fromJS({ options: { name: 'Stored', creationTime: 1 } }), fromJS({ souls: 7 }));

/**
 * The default store is built anew on each call, so no import carries over. The screen is not
 * focused here; each test decides when that happens.
 */
function open(store = recordingStore([STORED]).store) {
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <SaveViewer navigation={navigation} route={fakeRoute('SaveViewer')} />
    </Provider>,
  );
  return { store, navigation };
}

// A valid save text of exactly `length` characters.
const padded = (length: number) => `{"id":"g","data":{"pad":"${'x'.repeat(length - 28)}"}}`;

const box = () => screen.getByPlaceholderText('Multi-line with hacks, can copy-paste') as HTMLTextAreaElement;
/**
 * Replaces the whole content of the box in one event; it does not append.
 */
const type = (text: string) => fireEvent.input(box(), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The asynchronous act also waits for the clipboard promise and the state change that follows it,
 * so the box is settled when this returns.
 */
async function focus(navigation: ReturnType<typeof fakeNavigation>) {
  await act(async () => navigation.focus());
}

describe('SaveViewer import', () => {
  // The depth counts the outer object and "data" as well: 999 nested arrays and these two make
  // 1,001 levels, one past the limit.
  it.each([
    ['an empty box', ''],
    ['text that is not JSON', 'not json'],
    ['an empty id', '{"id":"","data":{}}'],
    ['the id 0', '{"id":0,"data":{}}'],
    ['a text data', '{"id":"g","data":"x"}'],
    ['an array data', '{"id":"g","data":[]}'],
    ['an equip that is no object', '{"id":"g","data":{},"equip":5}'],
    ['an array equip', '{"id":"g","data":{},"equip":[]}'],
    ['no data', '{"id":"g"}'],
    ['5,000,001 characters', padded(5_000_001)],
    ['1,001 levels', `{"id":"g","data":{"deep":${arraysNested(999)}}}`],
  ])('refuses %s with "Invalid Input": nothing stored, the state the same, the text kept', async (_case, text) => {
    const { store, navigation } = open();
    await focus(navigation);
    type(text);
    const before = store.getState();
    press('Import');
    expect(alert).toHaveBeenCalledWith('Error', 'Invalid Input');
    // Compares by identity: a refused import must leave the very same state object, not an equal
    // copy.
    expect(store.getState()).toBe(before);
    expect(box().value).toBe(text);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('holds the limits exactly: 5,000,000 characters and 1,000 levels are read', async () => {
    // The fixed part of the text takes 28 characters, 25 before the filler and 3 after it, so the
    // filler is 4,999,972 long. Checking the length here keeps a change of the helper from quietly
    // moving the tested limit.
    expect(padded(5_000_000)).toHaveLength(5_000_000);
    for (const text of [padded(5_000_000), `{"id":"g","data":{"deep":${arraysNested(998)}}}`]) {
      // The store starts without games, so the id 'g' is free and no question about replacing
      // comes up. The second text has 998 arrays and two objects, exactly 1,000 levels.
      const { store, navigation } = open(recordingStore([]).store);
      await focus(navigation);
      type(text);
      press('Import');
      expect(alert).not.toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith('LoadMenu', undefined);
      const stored = (selectGames(store.getState()) as Map<string, Map<string, unknown>>).get('g')!;
      expect([...stored.keys()]).toEqual([text.length === 5_000_000 ? 'pad' : 'deep']);
      // The loop renders a second screen within one test, and the box lookup would throw on
      // finding two.
      cleanup();
    }
  });

  it('stores a whole-number id as its text, and opens the list', async () => {
    const { store, navigation } = open();
    await focus(navigation);
    type('{"id":7,"data":{"options":{"name":"Seven"}}}');
    press('Import');
    const games = selectGames(store.getState()) as Map<string, unknown>;
    expect(games.getIn(['7', 'options', 'name'])).toBe('Seven');
    // An Immutable map tells the number 7 from the text '7', so this proves that the game is not
    // stored under the number.
    expect(games.has(7 as unknown as string)).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('LoadMenu', undefined);
  });

  it('asks before replacing a stored game; "No" keeps the game, its party and the text in the box', async () => {
    const ask = vi.spyOn(dialogs, 'showYesNoAlert').mockImplementation((_title, _question, _yes, no) => no?.());
    const { store, navigation } = open();
    await focus(navigation);
    const text = '{"id":"g","data":{"options":{"name":"Older export"}},"equip":{"souls":0}}';
    type(text);
    const before = store.getState();
    press('Import');
    // The match covers the whole argument list: title, question and the "Yes" action, with no
    // fourth argument. Answering "No" therefore runs nothing at all.
    expect(ask).toHaveBeenCalledWith(
      'Replace Saved Game',
      'A saved game with this id already exists. Replace it?',
      expect.any(Function),
    );
    expect(store.getState()).toBe(before);
    expect(box().value).toBe(text);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('replaces a stored game whole after "Yes"; without "equip" its party stays, with one it is replaced', async () => {
    // Answers at once by calling the "Yes" action inside the press, so the result can be read on
    // the next lines without waiting.
    const ask = vi.spyOn(dialogs, 'showYesNoAlert').mockImplementation((_title, _question, yes) => yes());
    const { store, navigation } = open();
    await focus(navigation);
    type('{"id":"g","data":{"options":{"name":"Pasted"},"encounters":{"t1":{"brokenItems":["a"]}}}}');
    press('Import');
    expect(ask).toHaveBeenCalledTimes(1);
    const games = selectGames(store.getState()) as Map<string, unknown>;
    // The stored creationTime is gone, which shows a replacement and not a merge of the old and
    // new options.
    expect((games.get('g') as Map<string, unknown>).toJS()).toEqual({
      options: { name: 'Pasted' },
      encounters: { t1: { brokenItems: ['a'] } },
    });
    // toJS turns sets and lists alike into arrays, so the comparison above cannot show that the
    // pasted array became a set.
    expect(Set.isSet(games.getIn(['g', 'encounters', 't1', 'brokenItems']))).toBe(true);
    expect(is(selectEquip(store.getState()), fromJS({ g: { souls: 7 } }))).toBe(true);

    // The screen is still mounted, because the fake navigation does not leave it, and can take a
    // second paste. This one carries "equip", so souls goes from 7 to 1.
    await focus(navigation);
    type('{"id":"g","data":{},"equip":{"souls":1}}');
    press('Import');
    expect(is(selectEquip(store.getState()), fromJS({ g: { souls: 1 } }))).toBe(true);
  });

  it('keeps "__proto__" and "constructor" as ordinary keys, also after a restart, and leaves Object.prototype alone', async () => {
    const engine = memoryEntryEngine();
    const { store, persistor } = await startApp(engine);
    const { navigation } = open(store);
    await focus(navigation);
    // JSON.parse makes "__proto__" an ordinary own key, but copying it by plain assignment would
    // set a prototype and lose the key.
    type('{"id":"g","data":{"__proto__":{"x":1},"constructor":{"prototype":2}}}');
    press('Import');
    // The second start reads from the same engine, so pending writes have to be there first.
    await persistor.flush();
    const { store: restarted } = await startApp(engine);
    for (const state of [store.getState(), restarted.getState()]) {
      const game = (selectGames(state) as Map<string, Map<string, unknown>>).get('g')!;
      expect([...game.keys()]).toEqual(['__proto__', 'constructor']);
      expect(is(game.get('__proto__'), Map({ x: 1 }))).toBe(true);
    }
    // Had the pasted value reached Object.prototype, a fresh object would show x as 1.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
  });

  it('empties the box on "Clear" and goes back to the list', async () => {
    const { navigation } = open();
    await focus(navigation);
    type('{"id":"g"}');
    press('Clear');
    expect(box().value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(navigation.navigate).toHaveBeenCalledWith('LoadMenu', undefined);
  });
});

describe('SaveViewer prefill', () => {
  const SAVE = '{"id":"g2","data":{"options":{}}}';
  // An offered text needs both an id and an object as data, so a campaign export is accepted while
  // a bare definition, which has no id, is not. The last case has 1,000 arrays and two objects,
  // 1,002 levels.
  it.each([
    ['a save text', SAVE, SAVE],
    [
      'a campaign export',
      '{"id":"c1","data":{"title":"T","dungeons":[]}}',
      '{"id":"c1","data":{"title":"T","dungeons":[]}}',
    ],
    ['a bare campaign definition', '{"title":"T","dungeons":[]}', ''],
    ['an id without data', '{"id":"g2","data":0}', ''],
    ['other text', 'hello', ''],
    ['text past the limit', `{"id":"g","data":{"deep":${arraysNested(1000)}}}`, ''],
  ])('with %s on the clipboard', async (_case, clipboardText, boxText) => {
    readClipboard.mockResolvedValue(clipboardText);
    const { navigation } = open();
    await focus(navigation);
    expect(box().value).toBe(boxText);
    // An unsuitable clipboard is passed over silently; the error message belongs to pressing
    // "Import".
    expect(alert).not.toHaveBeenCalled();
  });

  it('leaves the box empty, without a message, when the read is refused', async () => {
    // The platform reports a refused read as no text.
    readClipboard.mockResolvedValue('');
    const { navigation } = open();
    await focus(navigation);
    expect(box().value).toBe('');
    expect(alert).not.toHaveBeenCalled();
  });

  it('empties the box on every focus and reads the clipboard again', async () => {
    const { navigation } = open();
    await focus(navigation);
    type('typed before leaving');
    act(() => navigation.blur());
    // Set before the second focus, since the read starts with it. The typed text has to give way
    // to the new clipboard content.
    readClipboard.mockResolvedValue(SAVE);
    await focus(navigation);
    expect(box().value).toBe(SAVE);
    expect(readClipboard).toHaveBeenCalledTimes(2);
  });

  it('keeps what the user typed when the read lands later', async () => {
    let resolve: (text: string) => void = () => undefined;
    // Keeps the read pending until the test resolves it. The promise runs its callback at once, so
    // resolve is already the real function when it is called below.
    readClipboard.mockReturnValue(new Promise<string>((done) => (resolve = done)));
    const { navigation } = open();
    await focus(navigation);
    type('{"id":"mine"');
    // By now the box is no longer empty, and the late text may only fill an empty one.
    await act(async () => resolve(SAVE));
    expect(box().value).toBe('{"id":"mine"');
  });
});
