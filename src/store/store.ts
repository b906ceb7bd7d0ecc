// The app's one store and persistor, created when the code loads.
import { registerE2E } from '../app/e2eHandle';
import { showAlert } from '../platform/dialogs';
import { readLegacyRecord } from '../platform/legacyStorage';
import { indexedDbEngine } from '../platform/savedEntries';
import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore({
  engine: indexedDbEngine(),
  readLegacy: readLegacyRecord,
  alert: showAlert,
});

export type { RootState, AppState } from './createAppStore';

registerE2E('store', store);
registerE2E('persistor', persistor);
