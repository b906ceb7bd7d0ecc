// The app's reducers in a store of their own, without persistence or background tasks, for component tests of
// screens: `actions` records every dispatched action in order (a task's trigger lands there and does nothing).
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { appReducer, type AppState } from './createAppStore';

export function recordingStore(setup: readonly UnknownAction[] = [], preloaded?: Partial<AppState>) {
  const actions: UnknownAction[] = [];
  const store = createStore(
    (state: AppState | undefined, action: UnknownAction) => {
      if (!action.type.startsWith('@@')) actions.push(action);
      return appReducer(state, action);
    },
    preloaded as AppState | undefined,
  );
  setup.forEach((action) => store.dispatch(action));
  actions.length = 0;
  return { store, actions };
}
