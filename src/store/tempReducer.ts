// A key-value cache that lives as long as the process; never saved.
import { Map } from 'immutable';
import { CLEAR_CACHE, STORE_IN_CACHE } from '../core/model/actionTypes';

export interface TempState {
  data: Map<unknown, unknown>;
}

const initialState: TempState = { data: Map() };

interface TempAction {
  type: string;
  key?: unknown;
  value?: unknown;
}

export function tempReducer(state: TempState = initialState, action: TempAction): TempState {
  switch (action.type) {
    case STORE_IN_CACHE:
      // The has check matters for a new key stored with the value undefined: get alone would
      // report it as unchanged and the key would never be added.
      if (state.data.has(action.key) && state.data.get(action.key) === action.value) return state;
      return { data: state.data.set(action.key, action.value) };
    case CLEAR_CACHE:
      // Clearing an empty cache keeps the state object, so reference comparisons see no change.
      return state.data.isEmpty() ? state : { data: Map() };
    default:
      return state;
  }
}
