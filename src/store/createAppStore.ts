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
import { createEntryStorage, type EntryStorage, type ReadFailureChoice } from './entryStorage';
import { globalReducer } from './globalReducer';
import { createMigrate, STORAGE_KEY } from './migration';
import { presistentReducer } from './presistentReducer';
import { rootTask } from './rootTask';
import { deleteCampaign, setAsideGame } from './actions';
import { readStartingGames } from './globalReads';
import { SAVED_SLICE_MEMBERS, SAVED_SLICES, TEMP_SLICE, type SavedSliceName } from '../core/model/sliceNames';
import { ALERT_CONTEXT, type Alert } from './taskContext';
import { tempReducer } from './tempReducer';
import { setSavingFailed } from './savingStatus';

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
  /** Whether this run writes the saves (false while another tab does); true unless given. */
  mayWrite?: Promise<boolean>;
  /** Asked when the saves cannot be read at start: read them again, or go on without saving. */
  onReadFailure?: (error: unknown) => Promise<ReadFailureChoice>;
  /** Told when another tab wrote the saves after the restore read them (this run then writes nothing). */
  onWrittenElsewhere?: () => void;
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

export function createAppStore({
  engine,
  readLegacy,
  alert,
  task = rootTask,
  mayWrite,
  onReadFailure,
  onWrittenElsewhere,
}: AppStoreDeps) {
  const storage: EntryStorage = createEntryStorage(engine, {
    onSetAside: (games) => alert('', setAsideMessage(games)),
    // Told only after the restore, when the store exists.
    onGameSetAside: (id) => store.dispatch(setAsideGame(id)),
    mayWrite,
    onReadFailure,
    onWrittenElsewhere,
    // Each run of failures is told: after a success the player takes the changes for stored again.
    onSavingFailed: (failing) => {
      setSavingFailed(failing);
      if (failing) alert('', SAVING_FAILED_MESSAGE);
    },
  });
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
  } as PersistConfig<AppState>;
  const runner = createSagaMiddleware({ context: { [ALERT_CONTEXT]: alert } });
  const store = createStore(persistReducer(config, appReducer), applyMiddleware(runner));
  runner.run(task);
  const persistor: Persistor = persistStore(store, null, () => dropUnfinishedStarts(store, storage));
  return { store, persistor, storage };
}

/**
 * A game whose start stored a record but never its board (the page was closed on the configuration screen) is
 * removed at the next start, by the run that writes: it would open to a board with nothing to draw.
 */
function dropUnfinishedStarts(
  store: { getState(): AppState; dispatch(action: UnknownAction): unknown },
  storage: EntryStorage,
) {
  if (storage.writesBlocked) return;
  for (const gameId of readStartingGames(store.getState().globalReducer.globalConfiguration)) {
    console.info(`The game ${gameId} was left by a start that did not finish; it is removed.`);
    store.dispatch(deleteCampaign(gameId));
  }
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
