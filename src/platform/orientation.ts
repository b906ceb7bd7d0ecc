// Best effort: browsers refuse orientation locks outside an installed or full-screen app, and that is fine.
type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

function lock(orientation: string): void {
  try {
    const target = (typeof screen !== 'undefined' ? screen.orientation : undefined) as LockableOrientation | undefined;
    target?.lock?.(orientation)?.catch?.(() => undefined);
  } catch {
    // refused synchronously: nothing to do
  }
}

export function lockPortrait(): void {
  lock('portrait');
}

// "any" rather than unlock(): unlock() falls back to the manifest's portrait.
export function unlockOrientation(): void {
  lock('any');
}
