// What the start does when the saved games cannot be read: a box names the browser's reason and offers "Retry"
// and "Continue without saving"; saved games of a newer version of the app ask for a reload to update, and offer
// to go on without saving once such a reload has not helped. Going on without saving writes nothing for the rest
// of the run, and the screens say so. A player who passed the storage gate without storage has chosen that
// already, so no box asks again.
import type { ReadFailureChoice } from '../store/entryStorage';
import { setNotSaving } from '../store/savingStatus';
import { closeBlockingBox, RELOAD_LABEL, showBlockingBox, type BlockingBoxButton } from './blockingBoxes';
import type { GateOutcome } from './permissionGate';

export const NEWER_VERSION_MESSAGE = 'These saved games were made by a newer version of Cairnwalk. Reload to update.';
export const RETRY_LABEL = 'Retry';
export const CONTINUE_WITHOUT_SAVING_LABEL = 'Continue without saving';

// The browser's errors are DOMExceptions, which not every realm makes Errors: they are read by their fields.
const fieldOf = (error: unknown, field: 'name' | 'message'): string | undefined => {
  const value = typeof error === 'object' && error !== null ? (error as Record<string, unknown>)[field] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

// The browser reports a database written by a newer version this way when it is opened.
const isNewerVersion = (error: unknown) => fieldOf(error, 'name') === 'VersionError';

/** The browser's reason, as it gives it ("UnknownError: Internal error opening backing store"). */
export function describeStorageError(error: unknown): string {
  const name = fieldOf(error, 'name') ?? String(error);
  const message = fieldOf(error, 'message');
  return message ? `${name}: ${message}` : name;
}

export function readFailureMessage(error: unknown): string {
  return (
    `The saved games could not be read (${describeStorageError(error)}). Retry, or continue without saving: ` +
    'nothing you do is then kept, and the saved games stay as they are.'
  );
}

/** Why the run does not save, as the main menu's marker ends: "Not saving: …". */
export function notSavingReasonOf(error: unknown): string {
  if (isNewerVersion(error)) return 'these saved games were made by a newer version of Cairnwalk';
  return `the saved games could not be read (${fieldOf(error, 'name') ?? String(error)})`;
}

export interface StorageFaultDeps {
  gate: Promise<GateOutcome>;
  /** Reloads on the newest version of the app there is, remembering that it tried. */
  reloadToUpdate: () => void;
  /** Whether this tab reloaded to update just before (so that reload did not help). */
  updateTried: () => boolean;
}

/** The question asked each time the restore cannot read the saved games. */
export function storageFaultPrompt({ gate, reloadToUpdate, updateTried }: StorageFaultDeps) {
  let triedBefore: boolean | undefined;
  return async (error: unknown): Promise<ReadFailureChoice> => {
    triedBefore ??= updateTried();
    if ((await gate) === 'continued') {
      setNotSaving(notSavingReasonOf(error));
      return 'continue';
    }
    return new Promise<ReadFailureChoice>((resolve) => {
      const answer = (choice: ReadFailureChoice) => {
        closeBlockingBox('storage');
        if (choice === 'continue') setNotSaving(notSavingReasonOf(error));
        resolve(choice);
      };
      const withoutSaving: BlockingBoxButton = {
        label: CONTINUE_WITHOUT_SAVING_LABEL,
        onPress: () => answer('continue'),
      };
      if (isNewerVersion(error)) {
        const reload: BlockingBoxButton = { label: RELOAD_LABEL, onPress: reloadToUpdate };
        showBlockingBox({
          kind: 'storage',
          message: NEWER_VERSION_MESSAGE,
          buttons: triedBefore ? [reload, withoutSaving] : [reload],
        });
      } else {
        showBlockingBox({
          kind: 'storage',
          message: readFailureMessage(error),
          buttons: [{ label: RETRY_LABEL, onPress: () => answer('retry') }, withoutSaving],
        });
      }
    });
  };
}
