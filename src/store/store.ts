// The app's one store and persistor, created when the code loads, and where the catalogue chunk comes from.
import { registerE2E } from '../app/e2eHandle';
import { showAlert } from '../platform/dialogs';
import { readLegacyRecord } from '../platform/legacyStorage';
import { indexedDbEngine } from '../platform/savedEntries';
import { loadCatalogues, loadedCatalogues, setCatalogueLoader } from './catalogues';
import { createAppStore } from './createAppStore';

// The pictures drawn from the catalogues are registered before the catalogues count as loaded.
setCatalogueLoader(async () => {
  const [chunk] = await Promise.all([import('./catalogueChunk'), import('../assets/catalogueAssets')]);
  return chunk.CATALOGUES;
});

export const { store, persistor } = createAppStore({
  engine: indexedDbEngine(),
  readLegacy: readLegacyRecord,
  alert: showAlert,
});

export type { RootState, AppState } from './createAppStore';

registerE2E('store', store);
registerE2E('persistor', persistor);
registerE2E('catalogues', {
  loaded: () => loadedCatalogues() !== undefined,
  load: () => loadCatalogues().then(() => true),
  encounter: (id: string) => loadedCatalogues()?.encounters.get(id),
});
