// The variable store one event run works on, built the same way by every screen that runs events.
// It records the names the run writes, so that at completion the host merges only those into the game's
// variables: a run that started earlier and completes later then cannot put back values it read before
// another run changed them.
import { Map as ImmutableMap, isImmutable } from 'immutable';
import type { StoreValue } from '../../core/model/scriptEvent';
import type { VariableSource } from './expression';

export const PLAYERS_NUMBER_VARIABLE = '_playersNumber';

export interface WorkingStore {
  /** With a name, that variable's value; without one, the whole store. */
  getTempStore(): ReadonlyMap<string, StoreValue>;
  getTempStore(name: string): StoreValue | undefined;
  setTempStore(name: string, value: StoreValue): void;
  /** The names this run has written, in first-write order. */
  writtenNames(): ReadonlySet<string>;
  /** What the host merges into the game's variables at completion: the written names and "_playersNumber". */
  changes(): Map<string, StoreValue>;
}

/** The party size as events see it: the option's number, at least 1, and 1 when there is none. */
export function playersNumberOf(players: unknown): number {
  return typeof players === 'number' && Number.isFinite(players) ? Math.max(1, players) : 1;
}

function ownEntries(source: VariableSource): Iterable<[string, unknown]> {
  if (source === null || source === undefined || typeof source !== 'object') return [];
  if (source instanceof Map || ImmutableMap.isMap(source)) {
    return (source as ReadonlyMap<string, unknown>).entries();
  }
  return Object.entries(source);
}

/**
 * A copy of the game's variables with "_playersNumber" added; the copy is the run's alone. Lists and
 * records that the saved game holds in persistent form become plain ones, so events test them alike.
 */
export function createWorkingStore(persistentData: VariableSource, playersNumber: unknown): WorkingStore {
  const store = new Map<string, StoreValue>();
  for (const [name, value] of ownEntries(persistentData)) {
    if (typeof name !== 'string' || value === undefined) continue;
    store.set(name, (isImmutable(value) ? value.toJS() : value) as StoreValue);
  }
  store.set(PLAYERS_NUMBER_VARIABLE, playersNumberOf(playersNumber));
  const written = new Set<string>();

  function getTempStore(): ReadonlyMap<string, StoreValue>;
  function getTempStore(name: string): StoreValue | undefined;
  function getTempStore(name?: string): ReadonlyMap<string, StoreValue> | StoreValue | undefined {
    return name === undefined ? store : store.get(name);
  }

  return {
    getTempStore,
    setTempStore(name, value) {
      store.set(name, value);
      written.add(name);
    },
    writtenNames: () => written,
    changes() {
      const out = new Map<string, StoreValue>();
      for (const name of written) out.set(name, store.get(name) as StoreValue);
      out.set(PLAYERS_NUMBER_VARIABLE, store.get(PLAYERS_NUMBER_VARIABLE) as StoreValue);
      return out;
    },
  };
}

/** Writes a completed run's changes over a variable map kept by a screen; other entries stay as they are. */
export function mergeVariableChanges(
  current: VariableSource,
  changes: ReadonlyMap<string, StoreValue>,
): Map<string, StoreValue> {
  const merged = new Map<string, StoreValue>();
  for (const [name, value] of ownEntries(current)) {
    if (typeof name === 'string' && value !== undefined) merged.set(name, value as StoreValue);
  }
  for (const [name, value] of changes) merged.set(name, value);
  return merged;
}
