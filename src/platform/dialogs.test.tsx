/*
 * Raises dialogs by plain function calls and checks what the mounted DialogHost draws and which
 * action a click or back press runs. The open dialogs are kept outside the rendered tree, so calls
 * that change them are wrapped in act to let the host redraw before the checks, and they are
 * cleared after each case so none leaks into the next.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translate } from '../core/translate';
import { clearDialogs, DialogHost, handleDialogBack, showAlert, showButtonsAlert, showYesNoAlert } from './dialogs';

afterEach(() => {
  act(() => clearDialogs());
  cleanup();
});

const buttons = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('dialogs', () => {
  it('a yes/no question shows yes then no, and each runs its own action', () => {
    render(<DialogHost />);
    const yes = vi.fn();
    const no = vi.fn();
    act(() => showYesNoAlert('Title', 'Question?', yes, no));
    expect(buttons()).toEqual([translate('commonYes'), translate('commonNo')]);
    fireEvent.click(screen.getByText(translate('commonNo')));
    expect(no).toHaveBeenCalledTimes(1);
    expect(yes).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('without a no action, "no" only closes the question', () => {
    render(<DialogHost />);
    const yes = vi.fn();
    act(() => showYesNoAlert('', 'Question?', yes));
    fireEvent.click(screen.getByText(translate('commonNo')));
    expect(yes).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // Both rows offer more than one button, so a back press has no single answer to stand for and
  // must not choose one.
  it.each([
    ['a yes/no question', () => showYesNoAlert('T', 'Q', vi.fn())],
    ['a question of buttons', () => showButtonsAlert('', 'Q', [{ text: 'One' }, { text: 'Two', onPress: vi.fn() }])],
  ])('back, Escape-as-back and a tap outside leave %s open', (_, show) => {
    render(<DialogHost />);
    act(() => show());
    let taken = false;
    act(() => {
      taken = handleDialogBack();
    });
    // The press counts as taken although the dialog stays open; otherwise pressBack would hand it
    // on to the app's handler behind the question.
    expect(taken).toBe(true);
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(screen.getByRole('alertdialog')).toBeTruthy();
  });

  it('a question of buttons shows them in order under an empty title; each runs its own action, one without only closes', () => {
    render(<DialogHost />);
    const second = vi.fn();
    const third = vi.fn();
    // Kept as a function because any choice closes the question, so it has to be raised again to
    // try another button.
    const ask = () =>
      showButtonsAlert('', 'Reset?', [
        { text: 'Cancel' },
        { text: 'Reset Dungeon', onPress: second },
        { text: 'Revert Changes', onPress: third },
      ]);
    act(ask);
    expect(buttons()).toEqual(['Cancel', 'Reset Dungeon', 'Revert Changes']);
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.click(screen.getByText('Cancel'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    act(ask);
    fireEvent.click(screen.getByText('Revert Changes'));
    // The counts cover both rounds: "Cancel" ran neither action, and "Revert Changes" ran its own
    // without touching its neighbour's.
    expect([second.mock.calls.length, third.mock.calls.length]).toEqual([0, 1]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('a plain alert has one "OK" button and closes on back; an empty title draws no title', () => {
    render(<DialogHost />);
    act(() => showAlert('', 'load_save_copied'));
    expect(buttons()).toEqual(['OK']);
    expect(screen.queryByRole('heading')).toBeNull();
    // The message is passed as a translation key, and the box shows its translated text.
    expect(screen.getByText(translate('load_save_copied'))).toBeTruthy();
    act(() => {
      handleDialogBack();
    });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // With no dialog left the press is reported as not taken, which lets it go on to the app's
    // handler.
    expect(handleDialogBack()).toBe(false);
  });

  it('back presses the one button of a question of buttons that has only one', () => {
    render(<DialogHost />);
    const onContinue = vi.fn();
    act(() => showButtonsAlert('', 'Saved', [{ text: 'Continue', onPress: onContinue }]));
    act(() => {
      handleDialogBack();
    });
    // Back does more than close here: with a single button it runs that button's action, so the
    // caller's follow-up still happens.
    expect(onContinue).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('a dialog raised while another is open waits its turn', () => {
    render(<DialogHost />);
    // Both are raised before the host redraws, so the second must be queued rather than replace
    // the first. Closing the first brings it up.
    act(() => {
      showAlert('First', 'one');
      showAlert('Second', 'two');
    });
    expect(screen.getByRole('heading').textContent).toBe(translate('First'));
    fireEvent.click(screen.getByText('OK'));
    expect(screen.getByRole('heading').textContent).toBe(translate('Second'));
    fireEvent.click(screen.getByText('OK'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('draws texts as text, never as markup', () => {
    render(<DialogHost />);
    act(() => showAlert('<b>bold</b>', '<img src=x onerror="alert(1)">'));
    // Had the message been parsed as HTML, an img element would exist. Instead the whole string is
    // found as visible text.
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByText('<img src=x onerror="alert(1)">')).toBeTruthy();
  });
});
