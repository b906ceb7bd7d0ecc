// Starts the app's store over a given entry engine and older-store text, as a test fixture, and
// waits for the restore.
import { createAppStore, type AppStoreDeps } from './createAppStore';
import type { Persistor } from 'redux-persist';
import type { EntryEngine } from '../platform/savedEntries';
import { memoryEntryEngine, type MemoryEntryEngine } from './memoryEntryEngine';

export async function startApp<E extends EntryEngine = MemoryEntryEngine>(
  engine: E = memoryEntryEngine() as unknown as E,
  legacy: string | null | Error = null,
  more: Pick<AppStoreDeps, 'mayWrite' | 'onReadFailure' | 'onWrittenElsewhere'> = {},
) {
  // An Error given as legacy makes the read reject; text or null is what it resolves to.
  const readLegacy = vi.fn(async () => {
    if (legacy instanceof Error) throw legacy;
    return legacy;
  });
  const alert = vi.fn();
  // The task is an empty generator, so no background work runs beside the test; more is spread
  // last.
  const app = createAppStore({ engine, readLegacy, alert, task: function* () {}, ...more });
  await whenRestored(app.persistor);
  // Flushed so that writes still pending after the restore are done before the test looks at the
  // engine.
  await app.persistor.flush();
  return { ...app, engine, readLegacy, alert };
}

export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise<void>((resolve) => {
    // A restore that is already over may bring no further notification, so the current state is
    // checked as well.
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}
