// An in-memory entry engine for tests: records every write (one call = one transaction) and can be
// told to fail.
import type { EntryEngine, EntryKey, EntryValue } from '../platform/savedEntries';

export interface MemoryEntryEngine extends EntryEngine {
  entries: globalThis.Map<string, EntryValue>;
  writes: { puts: EntryKey[]; deletes: EntryKey[] }[];
  reads: number;
  failWrites: boolean;
  failRead?: Error;
}

export function memoryEntryEngine(initial: [EntryKey, EntryValue][] = []): MemoryEntryEngine {
  // Keys are kept as JSON text, so two separate key objects with the same content name one entry.
  const entries = new globalThis.Map<string, EntryValue>(initial.map(([k, v]) => [JSON.stringify(k), v]));
  const engine: MemoryEntryEngine = {
    entries,
    writes: [],
    reads: 0,
    failWrites: false,
    async readAll() {
      engine.reads++;
      if (engine.failRead) throw engine.failRead;
      // Values are copied here and on write, so a caller that changes one later does not change
      // the stored entry.
      return [...entries].map(([k, v]) => [JSON.parse(k) as EntryKey, structuredClone(v)]);
    },
    async write(puts, deletes) {
      // A failing write throws before anything is recorded or changed, so it leaves no partial
      // result.
      if (engine.failWrites) throw new Error('disk full');
      engine.writes.push({ puts: puts.map(([k]) => k), deletes: [...deletes] });
      // Deletes run first: a key in both lists ends with its new value.
      for (const key of deletes) entries.delete(JSON.stringify(key));
      for (const [key, value] of puts) entries.set(JSON.stringify(key), structuredClone(value));
    },
  };
  return engine;
}
