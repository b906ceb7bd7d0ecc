// Temporary seam: the app's one store. The store issue replaces this module behind the same exports.
import { createStore, combineReducers } from 'redux';

const rootReducer = combineReducers({ placeholder: (state: object = {}) => state });

export const store = createStore(rootReducer);
export type RootState = ReturnType<typeof store.getState>;
