// The app's one store and persistor, created when the code loads, and where the catalogue chunk comes from.
import { registerE2E } from '../app/e2eHandle';
import { flushOnHide } from '../app/flushOnHide';
import { createSavesSession } from '../app/savesSession';
import { showAlert } from '../platform/dialogs';
import { readLegacyRecord } from '../platform/legacyStorage';
import { afterFirstScreen } from '../platform/afterFirstScreen';
import { indexedDbEngine, SAVED_DATABASE_NAME } from '../platform/savedEntries';
import { savesLock } from '../platform/savesLock';
import { whenIdle } from '../platform/whenIdle';
import { loadCatalogues, loadedCatalogues, setCatalogueLoader } from './catalogues';
import { createAppStore } from './createAppStore';
import { fillWhenIdle } from './lazyMap';

// The pictures drawn from the catalogues are registered before the catalogues count as loaded.
setCatalogueLoader(async () => {
  const [chunk] = await Promise.all([import('./catalogueChunk'), import('../assets/catalogueAssets')]);
  return chunk.CATALOGUES;
});

// One tab writes the saves; what the others do, and what a restore that cannot read them asks, is the session's.
const session = createSavesSession(savesLock());

export const { store, persistor, storage } = createAppStore({
  engine: indexedDbEngine(SAVED_DATABASE_NAME, session.engineOptions),
  readLegacy: readLegacyRecord,
  alert: showAlert,
  mayWrite: session.mayWrite,
  onReadFailure: session.onReadFailure,
  onWrittenElsewhere: session.onWrittenElsewhere,
});
// What is still on its way, and what failed writes left unstored: written out before the page goes, and before this
// tab hands the writing over.
const writeOut = { flush: () => Promise.all([persistor.flush(), storage.retryFailed()]) };
session.connect(storage, writeOut);

// The restore leaves each saved game to be revived on first use; once the first screen is up, the games
// are revived while the page is idle, and the texts of their rooms worked out, so that opening or changing
// one later costs nothing extra.
// From then on, every game stored as text is written again compressed in an idle moment a couple of
// seconds later: a change is written at once as text, without the cost of compressing it, and a game
// changed move after move is compressed at most once per such wait.
const COMPRESS_AFTER_MS = 2000;
afterFirstScreen(() => {
  fillWhenIdle(store.getState().presistentReducer.data.values(), whenIdle);
  storage.composeTextsInIdle(whenIdle);
  storage.compressInIdle((run) => setTimeout(() => whenIdle(run), COMPRESS_AFTER_MS));
});

// Every change is written as it is made.
flushOnHide(writeOut);

export type { RootState, AppState } from './createAppStore';

registerE2E('store', store);
registerE2E('persistor', persistor);
registerE2E('catalogues', {
  loaded: () => loadedCatalogues() !== undefined,
  load: () => loadCatalogues().then(() => true),
  encounter: (id: string) => loadedCatalogues()?.encounters.get(id),
});
