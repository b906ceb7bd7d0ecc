/*
 * Checks three pieces used around exchanging data as text: the text box, the bar with its back and
 * share buttons, and the long-press hook. Time is faked throughout, so the 100 ms and 500 ms
 * limits are tested to the millisecond without waiting. The platform's sharing, clipboard and
 * dialog functions are spied on at their modules, so the assertions read what the widgets hand to
 * them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as clipboard from '../../platform/clipboard';
import * as dialogs from '../../platform/dialogs';
import * as share from '../../platform/share';
import { BackShareBar } from './BackShareBar';
import { HackedTextInput } from './HackedTextInput';
import { useLongPress } from './useLongPress';

afterEach(cleanup);
beforeEach(() => {
  vi.useFakeTimers();
  // Vitest runs a function returned from beforeEach as the teardown of that test, so real timers
  // and the original platform functions are back before the next one.
  return () => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  };
});

describe('HackedTextInput', () => {
  it('starts 99 % wide, is 100 % wide 100 ms after mounting, and puts the caller style last', () => {
    const onChangeText = vi.fn();
    render(<HackedTextInput value="{}" onChangeText={onChangeText} style={{ minHeight: 300, width: '50%' }} />);
    const box = screen.getByPlaceholderText('Multi-line with hacks, can copy-paste') as HTMLTextAreaElement;
    expect(box.style.width).toBe('50%');
    expect(box.style.minHeight).toBe('300px');
    // The first box has to go, or getByRole would find two text boxes and throw.
    cleanup();
    render(<HackedTextInput value="{}" onChangeText={onChangeText} />);
    const plain = screen.getByRole('textbox') as HTMLTextAreaElement;
    expect(plain.style.width).toBe('99%');
    act(() => vi.advanceTimersByTime(99));
    expect(plain.style.width).toBe('99%');
    act(() => vi.advanceTimersByTime(1));
    expect(plain.style.width).toBe('100%');
    // React's onChange for text fields listens to the native input event, so this is what typing
    // or pasting triggers.
    fireEvent.input(plain, { target: { value: '{"id":1}' } });
    expect(onChangeText).toHaveBeenCalledWith('{"id":1}');
  });

  it('clears its timer when it leaves before 100 ms', () => {
    const { unmount } = render(<HackedTextInput value="" />);
    // The widening timer is the only one pending, so the count shows directly whether unmounting
    // cleared it.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('BackShareBar', () => {
  // The second text cannot be parsed as JSON, which shows that the bar passes the string on
  // untouched instead of reading and rewriting it.
  it.each([
    ['JSON', '{"a":[1,2]}'],
    ['not JSON', 'Required Set Ids: core \nDungeon Data:\n[[null'],
  ])('hands the share sheet exactly what onShare returns (%s)', async (_case, text) => {
    vi.spyOn(share, 'canShareContent').mockReturnValue(true);
    const sheet = vi.spyOn(share, 'shareContent').mockResolvedValue(true);
    render(<BackShareBar onShare={() => text} titleText="" />);
    // The async act lets the promises started by the press settle before the assertions run.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'share' })));
    expect(sheet).toHaveBeenCalledWith({ text });
  });

  // The flag is what the clipboard write resolves with; the alert must follow that result, not the
  // mere attempt.
  it.each([
    [true, 'Data copied in the clipboard'],
    [false, 'The data could not be copied to the clipboard.'],
  ])('without a share sheet copies the text instead (copied: %s) and says so', async (copied, message) => {
    vi.spyOn(share, 'canShareContent').mockReturnValue(false);
    const sheet = vi.spyOn(share, 'shareContent');
    const write = vi.spyOn(clipboard, 'writeClipboardText').mockResolvedValue(copied);
    const alert = vi.spyOn(dialogs, 'showAlert').mockImplementation(() => undefined);
    render(<BackShareBar onShare={() => 'the map'} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'share' })));
    expect(sheet).not.toHaveBeenCalled();
    expect(write).toHaveBeenCalledWith('the map');
    expect(alert).toHaveBeenCalledWith('', message);
  });

  it('does nothing without onShare or onBack, and calls onBack when given', async () => {
    const sheet = vi.spyOn(share, 'shareContent');
    const write = vi.spyOn(clipboard, 'writeClipboardText');
    render(
      <BackShareBar>
        <span>below the bar</span>
      </BackShareBar>,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'share' })));
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(sheet).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
    expect(screen.getByText('below the bar')).toBeTruthy();
    // Removes the first bar, since two back buttons would make getByRole throw.
    cleanup();
    const onBack = vi.fn();
    render(<BackShareBar onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('useLongPress', () => {
  // Spreads the hook's handlers onto a plain element, as the hook needs a component to run in.
  function Pressable({ onLongPress }: { onLongPress: () => void }) {
    return (
      <div data-testid="pressable" {...useLongPress(onLongPress)}>
        text
      </div>
    );
  }
  const at = (x: number, y: number) => ({ clientX: x, clientY: y, button: 0 });
  // jsdom has no PointerEvent; a mouse event carries the coordinates the hook reads.
  beforeAll(() => {
    // Assigned only where the window lacks the constructor, so a real PointerEvent is kept.
    (window as { PointerEvent?: unknown }).PointerEvent ??= MouseEvent;
  });

  // Each case lists the events sent 200 ms into the press, the total time waited and the expected
  // number of calls. The tolerated move is 6 and 4 pixels off the start, the cancelling one 30
  // pixels down.
  it.each([
    ['a still press of 500 ms fires once', [], 500, 1],
    ['a press of 499 ms does not', [], 499, 0],
    ['a tremble of a few pixels still fires', [['pointerMove', 106, 104]], 500, 1],
    ['a move (a scroll) cancels', [['pointerMove', 100, 130]], 500, 0],
    ['a release before 500 ms cancels', [['pointerUp', 100, 100]], 500, 0],
    ['a cancel by the browser cancels', [['pointerCancel', 100, 100]], 500, 0],
  ] as [string, [string, number, number][], number, number][])('%s', (_case, events, wait, calls) => {
    const onLongPress = vi.fn();
    render(<Pressable onLongPress={onLongPress} />);
    const target = screen.getByTestId('pressable');
    fireEvent.pointerDown(target, at(100, 100));
    act(() => vi.advanceTimersByTime(200));
    for (const [type, x, y] of events) fireEvent[type as 'pointerMove'](target, at(x, y));
    // Waits out the remainder: for 499 that is 299 ms, one short of the limit.
    act(() => vi.advanceTimersByTime(wait - 200));
    expect(onLongPress).toHaveBeenCalledTimes(calls);
  });

  it('keeps the browser menu away and stops its timer when unmounted', () => {
    const onLongPress = vi.fn();
    const { unmount } = render(<Pressable onLongPress={onLongPress} />);
    const target = screen.getByTestId('pressable');
    // fireEvent returns false when a handler has prevented the event's default, here the opening
    // of the menu.
    expect(fireEvent.contextMenu(target)).toBe(false);
    fireEvent.pointerDown(target, at(0, 0));
    unmount();
    // Twice the press time passes after unmounting, so a timer left running would have fired.
    act(() => vi.advanceTimersByTime(1000));
    expect(onLongPress).not.toHaveBeenCalled();
  });
});
