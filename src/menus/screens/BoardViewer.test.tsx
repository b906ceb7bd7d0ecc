/*
 * Drives the connected BoardViewer against a real store with fake navigation. Games enter the
 * store through importSave, and the drawn matrix text is compared with the JSON of the matrix that
 * was stored. Clipboard, share sheet and alerts are spied on, so the last test can follow one text
 * from the box through a copy, a share and the way back.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation, fakeRoute } from '../../core/navigationTestKit';
import * as clipboard from '../../platform/clipboard';
import * as dialogs from '../../platform/dialogs';
import * as share from '../../platform/share';
import { importSave } from '../../store/actions';
import { recordingStore } from '../../store/storeTestKit';
import { BoardViewer } from './BoardViewer';

afterEach(cleanup);
beforeAll(() => {
  // Fills in PointerEvent only where the test DOM has none. MouseEvent carries clientX, clientY
  // and button, so the values given to fireEvent.pointerDown reach the long-press handlers.
  (window as { PointerEvent?: unknown }).PointerEvent ??= MouseEvent;
});
let alert: ReturnType<typeof vi.spyOn>;
// Vitest runs the function returned here after each test, which puts the spied functions back.
beforeEach(() => {
  alert = vi.spyOn(dialogs, 'showAlert').mockImplementation(() => undefined);
  return () => vi.restoreAllMocks();
});

/**
 * Holds empty cells as null and one cell without exits, so the text has to keep both forms. The
 * share test expects the sets "core nuskarel" for these two tiles.
 */
const MATRIX = [
  [{ tile: { id: 'bonfire1_a' }, exits: [] }, null],
  [null, { tile: { id: 'room13_b' } }],
];
/**
 * A second dispatch under the same id "g" replaces the board, which is how the first test changes
 * the stored game.
 */
const withBoard = (matrix: unknown) =>
  importSave('g', fromJS({ options: { name: 'Map' }, path: { pathMatrix: matrix } }));

/**
 * Focus is sent after the mount and inside act, so the redraw it causes is finished before a test
 * looks at the box.
 */
function open(setup = [withBoard(MATRIX)]) {
  const { store } = recordingStore(setup);
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <BoardViewer navigation={navigation} route={fakeRoute('BoardViewer', { campaignId: 'g' })} />
    </Provider>,
  );
  act(() => navigation.focus());
  return { store, navigation };
}

const matrixBox = () => screen.getByTestId('board-matrix');

describe('BoardViewer', () => {
  it('shows the matrix text under "Map Definition" and follows the stored game while visible', () => {
    const { store } = open();
    expect(screen.getByText('Map Definition')).toBeTruthy();
    expect(matrixBox().textContent).toBe(JSON.stringify(MATRIX));
    act(() => {
      store.dispatch(withBoard([[null]]));
    });
    expect(matrixBox().textContent).toBe('[[null]]');
  });

  // Without a game, or with a path that is plain text, there is no matrix to read; the box is
  // still drawn, with empty text.
  it.each([
    ['no game', []],
    ['a record without a board', [importSave('g', fromJS({ path: 'garbage' }))]],
  ])('draws an empty box for %s', (_case, setup) => {
    open(setup);
    expect(matrixBox().textContent).toBe('');
  });

  it('copies the matrix text on a long press, shares it with its sets, and goes back to the board', async () => {
    // The clock must be faked before the pointer goes down, or the hold would be timed by the real
    // one and the 500 ms step would not end it.
    vi.useFakeTimers();
    const write = vi.spyOn(clipboard, 'writeClipboardText').mockResolvedValue(true);
    vi.spyOn(share, 'canShareContent').mockReturnValue(true);
    const sheet = vi.spyOn(share, 'shareContent').mockResolvedValue(true);
    const { navigation } = open();
    fireEvent.pointerDown(matrixBox(), { clientX: 5, clientY: 5, button: 0 });
    // The async act also lets the promise of the clipboard write settle, so the alert that follows
    // it can be checked at once.
    await act(async () => vi.advanceTimersByTime(500));
    vi.useRealTimers();
    expect(write).toHaveBeenCalledWith(JSON.stringify(MATRIX));
    expect(alert).toHaveBeenCalledWith('', 'Data copied in the clipboard');

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'share' })));
    // The share text is compared exactly, down to the space after the last set name.
    expect(sheet).toHaveBeenCalledWith({
      text: `Required Set Ids: core nuskarel \nDungeon Data:\n${JSON.stringify(MATRIX)}`,
    });

    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(navigation.navigate).toHaveBeenCalledWith('BoardView', { campaignId: 'g' });
  });
});
