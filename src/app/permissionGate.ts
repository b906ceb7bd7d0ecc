// One step of the storage-permission gate. It never hangs: a step that rejects, is missing, or does not
// answer within the time limit logs a warning and counts as "not granted".
export const PERMISSION_TIMEOUT_MS = 10_000;

export async function askGranted(
  step: (() => Promise<boolean>) | undefined,
  label: string,
  timeoutMs = PERMISSION_TIMEOUT_MS,
): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    if (typeof step !== 'function') throw new Error('not available');
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`no answer within ${timeoutMs / 1000} s`)), timeoutMs);
    });
    const answer = await Promise.race([Promise.resolve().then(step), timeout]);
    // Only a plain "granted" counts; anything else is a refusal.
    return answer === true;
  } catch (error) {
    console.warn(`Storage permission ${label} failed; counted as not granted:`, error);
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** How the gate was passed: storage granted, or the player went on without it. */
export type GateOutcome = 'granted' | 'continued';

let settleGate: (outcome: GateOutcome) => void = () => undefined;
/** Settles once the gate has been passed; work that must not show before the gate waits for it. */
export const gatePassed = new Promise<GateOutcome>((resolve) => (settleGate = resolve));

/** Called by the gate once it is passed; later calls change nothing. */
export function passGate(outcome: GateOutcome): void {
  settleGate(outcome);
}
