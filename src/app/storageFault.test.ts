/*
 * Puts browser errors to storageFaultPrompt, answers by pressing the buttons of the real blocking
 * box, and checks both the choice that comes back and the reason left in the saving status. The
 * box is shared module state, so it is closed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { notSavingReason } from '../store/savingStatus';
import { closeBlockingBox, shownBlockingBox } from './blockingBoxes';
import type { GateOutcome } from './permissionGate';
import { NEWER_VERSION_MESSAGE, storageFaultPrompt } from './storageFault';

const unreadable = new DOMException('The file could not be read', 'NotReadableError');
/**
 * The name VersionError alone selects the newer-version box; the message text plays no part in
 * that choice.
 */
const newer = new DOMException('The requested version (1) is less than the existing version (2).', 'VersionError');

function prompt({ gate = 'granted', updateTried = false }: { gate?: GateOutcome; updateTried?: boolean } = {}) {
  const reloadToUpdate = vi.fn();
  const ask = storageFaultPrompt({ gate: Promise.resolve(gate), reloadToUpdate, updateTried: () => updateTried });
  return { ask, reloadToUpdate };
}

const labels = () => shownBlockingBox()?.buttons.map((button) => button.label);
const press = (label: string) =>
  shownBlockingBox()!
    .buttons.find((button) => button.label === label)!
    .onPress();
/**
 * The prompt awaits the gate even when it is already resolved, so the box is not up yet on the
 * line after the call.
 */
const boxShown = () => vi.waitFor(() => expect(shownBlockingBox()).toBeDefined());

afterEach(() => closeBlockingBox('storage'));

describe('a restore that cannot read the saved games', () => {
  it("names the browser's reason; Retry reads again, Continue without saving marks the run", async () => {
    const { ask } = prompt();
    const retry = ask(unreadable);
    await boxShown();
    expect(shownBlockingBox()!.message).toContain(
      'The saved games could not be read (NotReadableError: The file could not be read).',
    );
    expect(labels()).toEqual(['Retry', 'Continue without saving']);
    press('Retry');
    expect(await retry).toBe('retry');
    expect(shownBlockingBox()).toBeUndefined();

    // The same prompt function serves a second failed read: each call opens a new box with its own
    // promise.
    const going = ask(unreadable);
    await boxShown();
    press('Continue without saving');
    expect(await going).toBe('continue');
    expect(notSavingReason()).toBe('the saved games could not be read (NotReadableError)');
  });

  it('asks for a reload to update saves of a newer version; once a reload did not help, offers to go on', async () => {
    const first = prompt();
    // Reload does not settle the answer, so awaiting this promise would hang the test.
    void first.ask(newer);
    await boxShown();
    expect(shownBlockingBox()!.message).toBe(NEWER_VERSION_MESSAGE);
    expect(labels()).toEqual(['Reload']);
    press('Reload');
    expect(first.reloadToUpdate).toHaveBeenCalledOnce();
    // The box stays up after Reload; left open, it would satisfy the next boxShown before the
    // second prompt had shown its own.
    closeBlockingBox('storage');

    // A prompt reads updateTried at its first question and keeps the answer, so the changed case
    // needs a new prompt.
    const after = prompt({ updateTried: true });
    const going = after.ask(newer);
    await boxShown();
    expect(labels()).toEqual(['Reload', 'Continue without saving']);
    press('Continue without saving');
    expect(await going).toBe('continue');
    expect(notSavingReason()).toBe('these saved games were made by a newer version of Cairnwalk');
  });

  it('asks nothing of a player who passed the storage gate without storage', async () => {
    const { ask } = prompt({ gate: 'continued' });
    // With the gate at 'continued' the answer comes without a press, and the reason is still
    // recorded.
    expect(await ask(new DOMException('The operation is insecure.', 'SecurityError'))).toBe('continue');
    expect(shownBlockingBox()).toBeUndefined();
    expect(notSavingReason()).toBe('the saved games could not be read (SecurityError)');
  });
});
