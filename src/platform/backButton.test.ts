/*
 * Drives the back button through the real window history and Escape key events, checking who
 * receives a press and which entry the page stands on afterwards. A history step finishes
 * asynchronously, so each case starts waiting for popstate before going back and checks once that
 * wait is over. The history and the module's depth counter carry over between cases; those that
 * need a known starting depth write it into the current entry before installing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearDialogs, isDialogOpen, showAlert } from './dialogs';
import { holdBackPresses, installBackButton, pushHistoryEntry } from './backButton';

/**
 * Resolves one timer after popstate, by which time the listeners under test have handled the press
 * and put back any entry.
 */
const popped = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));

let uninstall: (() => void) | undefined;
afterEach(() => {
  uninstall?.();
  clearDialogs();
});

describe('back button', () => {
  it('a kept press puts the history entry back', async () => {
    const handler = vi.fn(() => true);
    uninstall = installBackButton(handler);
    pushHistoryEntry();
    const length = window.history.length;
    const done = popped();
    window.history.back();
    await done;
    expect(handler).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ cairnwalkDepth: 2 });
    // The length stays equal because the entry pushed back replaces the one just left: from depth
    // 2 the press lands on 1, and the push makes 2 again.
    expect(window.history.length).toBe(length);
  });

  it('a fresh page hears its first press: it starts one entry above the page, which a let-through press leaves', async () => {
    window.history.replaceState(null, '');
    const handler = vi.fn(() => true);
    uninstall = installBackButton(handler);
    expect(window.history.state).toEqual({ cairnwalkDepth: 1 });
    const kept = popped();
    window.history.back();
    await kept;
    expect(handler).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ cairnwalkDepth: 1 });
    handler.mockReturnValue(false);
    const go = vi.spyOn(window.history, 'go');
    const done = popped();
    window.history.back();
    await done;
    // The press lands on depth 0, the page's own entry, so stepping out takes -(0 + 1) = -1.
    expect(go).toHaveBeenCalledWith(-1);
    go.mockRestore();
  });

  it('an open dialog takes the press first; Escape counts as back', () => {
    const handler = vi.fn(() => true);
    uninstall = installBackButton(handler);
    showAlert('', 'message');
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(isDialogOpen()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('while held, a press reaches neither a dialog nor the app, and its entry is put back, also before installing', async () => {
    // Nothing is installed yet, so the hold pushes an entry itself; the press pops that one and
    // the hold's own listener pushes it again.
    let release = holdBackPresses();
    const standing = window.history.state;
    let done = popped();
    window.history.back();
    await done;
    expect(window.history.state).toEqual(standing);
    release();

    const handler = vi.fn(() => true);
    uninstall = installBackButton(handler);
    showAlert('', 'message');
    release = holdBackPresses();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    // With the back button installed a hold adds no entry, so one is pushed here for the press to
    // pop.
    pushHistoryEntry();
    done = popped();
    window.history.back();
    await done;
    expect([isDialogOpen(), handler.mock.calls.length]).toEqual([true, 0]);
    release();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(isDialogOpen()).toBe(false);
  });

  it('after a reload it carries on from the entry it stands on', async () => {
    // Imitates a page reloaded on its third entry. Installing must read 3 from that entry: a
    // counter starting at 0 would take the arrival at 2 for a forward step and ignore the press.
    window.history.replaceState({ cairnwalkDepth: 2 }, '');
    window.history.pushState({ cairnwalkDepth: 3 }, '');
    const handler = vi.fn(() => true);
    uninstall = installBackButton(handler);
    const done = popped();
    window.history.back();
    await done;
    expect(handler).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ cairnwalkDepth: 3 });
  });

  it('a press the app lets through steps back over its own entries', async () => {
    window.history.replaceState(null, '');
    uninstall = installBackButton(() => false);
    pushHistoryEntry();
    pushHistoryEntry();
    const go = vi.spyOn(window.history, 'go');
    const done = popped();
    window.history.back();
    await done;
    // Installing pushes depth 1 and the two calls push 2 and 3. The press lands on 2, and -(2 + 1)
    // = -3 passes over the remaining entries and the page's own.
    expect(go).toHaveBeenCalledWith(-3);
    go.mockRestore();
  });
});
