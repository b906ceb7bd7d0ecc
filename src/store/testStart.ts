// Starts the app's store over a given entry engine and older-store text, as a test fixture, and
// waits for the restore.
import { createAppStore } from './createAppStore';
import type { EntryEngine } from '../platform/savedEntries';
import { memoryEntryEngine, type MemoryEntryEngine } from './memoryEntryEngine';

export async function startApp<E extends EntryEngine = MemoryEntryEngine>(
  engine: E = memoryEntryEngine() as unknown as E,
  legacyText: string | null = null,
) {
  const readLegacy = vi.fn(async () => legacyText);
  const alert = vi.fn();
  const app = createAppStore({ engine, readLegacy, alert, task: function* () {} });
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) resolve();
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  await app.persistor.flush();
  return { ...app, engine, readLegacy, alert };
}
