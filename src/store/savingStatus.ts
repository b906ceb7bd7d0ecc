// Whether this run saves, for the note the screens show. Once the start went on without the saved games (they could
// not be read), nothing is written for the rest of the run: set once, at the restore. While writes fail (a full disk,
// a storage fault), the changes are tried again until one is stored.
let notSaving: string | undefined;
let failing = false;
const listeners = new Set<() => void>();

/** The note while writes fail; they are tried again every few seconds. */
export const SAVING_FAILED_NOTE = 'Saving failed: trying again';

/** From now on the run counts as not saving, for the reason given ("the saved games could not be read …"). */
export function setNotSaving(reason: string): void {
  notSaving = reason;
  for (const listener of listeners) listener();
}

/** Why this run does not save, or undefined while it saves. */
export function notSavingReason(): string | undefined {
  return notSaving;
}

/** Whether the last write failed (true) or stored its changes (false). */
export function setSavingFailed(value: boolean): void {
  if (failing === value) return;
  failing = value;
  for (const listener of listeners) listener();
}

/** The note to show: why nothing is saved, that saving fails, or undefined while the changes are stored. */
export function savingNote(): string | undefined {
  if (notSaving !== undefined) return `Not saving: ${notSaving}`;
  return failing ? SAVING_FAILED_NOTE : undefined;
}

/** Hears every change of the note; returns the call that stops listening. */
export function onSavingNote(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
