// The chains and boxes a game keeps while they wait (see `PendingEvent`), as this page knows them: the entries it
// runs itself are never taken up a second time when their screen gains focus again; only those that a page before
// left open are.
import { generateUUID } from '../../core/random';
import type { PendingEvent } from '../../core/model/pendingEvents';
import type { StoreValue } from '../../core/model/scriptEvent';
import type { VariableSource } from './expression';
import { createWorkingStore, mergeVariableChanges, type WorkingStore } from './workingStore';

const running = new Set<string>();

export const newKeptId = (): string => generateUUID();

export function startRunning(id: string): void {
  running.add(id);
}

export function stopRunning(id: string): void {
  running.delete(id);
}

/** Whether this page runs the entry (or shows its box) already. */
export const isRunning = (entry: Pick<PendingEvent, 'id'>): boolean => running.has(entry.id);

/** What a run wrote so far, as the entry keeps it. */
export const keptVariables = (working: WorkingStore): Record<string, StoreValue> =>
  Object.fromEntries(working.changes());

/**
 * The working store of a chain taken up again: the game's variables as stored now, with the chain's own writes over
 * them, and those counted as written so that its completion stores them again.
 */
export function resumedWorkingStore(
  stored: unknown,
  written: Record<string, StoreValue> | undefined,
  playersNumber: unknown,
): WorkingStore {
  const own = new Map(Object.entries(written ?? {}));
  const working = createWorkingStore(mergeVariableChanges(stored as VariableSource, own), playersNumber);
  for (const [name, value] of own) working.setTempStore(name, value);
  return working;
}
