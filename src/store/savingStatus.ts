// Whether this run saves: once the start went on without the saved games (they could not be read), nothing is
// written for the rest of the run, and the screens say so. Set once, at the restore.
let notSaving: string | undefined;

/** From now on the run counts as not saving, for the reason given ("the saved games could not be read …"). */
export function setNotSaving(reason: string): void {
  notSaving = reason;
}

/** Why this run does not save, or undefined while it saves. */
export function notSavingReason(): string | undefined {
  return notSaving;
}
