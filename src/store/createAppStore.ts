// Builds the app's store: six slices, the persistence layer over the entry storage, the one-time
// migration and the background task runner as the only middleware.
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
  type UnknownAction,
} from 'redux';
import { createTransform, persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { customEncountersReducer } from './customEncountersReducer';
import { presistentEquipReducer } from '../items/presistentEquipReducer';
import type { LegacyReader } from '../platform/legacyStorage';
import type { EntryEngine } from '../platform/savedEntries';
import { customCampaignReducer } from '../setup/customCampaignReducer';
import { createEntryStorage, type EntryStorage } from './entryStorage';
import { globalReducer } from './globalReducer';
import { createMigrate, STORAGE_KEY } from './migration';
import { presistentReducer } from './presistentReducer';
import { rootTask } from './rootTask';
import { setAsideGame } from './actions';
import { SAVED_SLICE_MEMBERS, SAVED_SLICES, TEMP_SLICE, type SavedSliceName } from '../core/model/sliceNames';
import { ALERT_CONTEXT, type Alert } from './taskContext';
import { tempReducer } from './tempReducer';

export const SAVING_FAILED_MESSAGE = 'Saving failed: recent changes may be lost after a restart.';

export function setAsideMessage(games: number): string {
  return games === 1
    ? 'One saved game could not be read and was set aside. Your other games are kept.'
    : `${games} saved games could not be read and were set aside. Your other games are kept.`;
}

export interface AppStoreDeps {
  engine: EntryEngine;
  readLegacy: LegacyReader;
  /** Also the alert of the background tasks. */
  alert: Alert;
  /** The task bound at start; the app's root task unless a test gives its own. */
  task?: () => Generator<unknown, unknown, unknown>;
}

const combinedReducer = combineReducers({
  [TEMP_SLICE]: tempReducer,
  presistentReducer,
  presistentEquipReducer,
  customEncountersReducer,
  customCampaignReducer,
  globalReducer,
});

export type AppState = ReturnType<typeof combinedReducer>;
// Every slice takes any action and returns its state itself for types it does not handle.
export const appReducer = combinedReducer as unknown as Reducer<AppState, UnknownAction>;

// Each saved slice is stored as its one member, and comes back (already revived by the storage)
// as that member inside its slice record.
const memberTransform = createTransform<unknown, unknown>(
  (slice, key) => (slice as Record<string, unknown>)[SAVED_SLICE_MEMBERS[key as SavedSliceName]],
  (member, key) => ({ [SAVED_SLICE_MEMBERS[key as SavedSliceName]]: member }),
  { whitelist: SAVED_SLICES },
);

export function createAppStore({ engine, readLegacy, alert, task = rootTask }: AppStoreDeps) {
  const storage: EntryStorage = createEntryStorage(engine, {
    onSetAside: (games) => alert('', setAsideMessage(games)),
    // Told only after the restore, when the store exists.
    onGameSetAside: (id) => store.dispatch(setAsideGame(id)),
  });
  let failureShown = false;
  const config: PersistConfig<AppState> = {
    key: STORAGE_KEY,
    keyPrefix: '',
    storage,
    whitelist: SAVED_SLICES,
    blacklist: [TEMP_SLICE],
    transforms: [memberTransform],
    serialize: false,
    deserialize: false,
    // A late restore must never be replaced by an empty state written over the saved one.
    timeout: 0,
    migrate: createMigrate(readLegacy) as unknown as PersistConfig<AppState>['migrate'],
    // Failed writes are logged in every build and reported to the user once per run.
    writeFailHandler: (error: Error) => {
      console.error('Saving the state failed', error);
      if (!failureShown) {
        failureShown = true;
        alert('', SAVING_FAILED_MESSAGE);
      }
    },
  } as PersistConfig<AppState>;
  const runner = createSagaMiddleware({ context: { [ALERT_CONTEXT]: alert } });
  const store = createStore(persistReducer(config, appReducer), applyMiddleware(runner));
  runner.run(task);
  const persistor: Persistor = persistStore(store);
  return { store, persistor, storage };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
