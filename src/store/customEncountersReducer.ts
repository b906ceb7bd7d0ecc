// The encounters that do not come with the app: written in the encounter editor, or invader copies
// that the board places in a game. Every change keeps the encounter registry in step, so screens
// resolve a custom encounter by id like a built-in one.
import { is, OrderedMap } from 'immutable';
import { DELETE_CAMPAIGN, DELETE_CUSTOM_ENCOUNTER, SET_CUSTOM_ENCOUNTERS } from '../core/model/actionTypes';
import { loadedCatalogues } from './catalogues';
import { recordKey } from './recordKey';
import { toPersistentOrNothing } from './revive';

export const CUSTOM_ENCOUNTERS_KEY = 'customEncounters';

type StoredEncounters = OrderedMap<string, OrderedMap<string, unknown>>;

export interface CustomEncountersState {
  customEncounters: OrderedMap<string, unknown>;
}

const initialState: CustomEncountersState = {
  customEncounters: OrderedMap({ [CUSTOM_ENCOUNTERS_KEY]: OrderedMap() }),
};

interface CustomEncountersAction {
  type: string;
  encounters?: unknown;
  encounterId?: unknown;
  id?: unknown;
}

// The stored records; an entry that is not a map (odd saved data) counts as none.
export function getStoredEncounters(state: CustomEncountersState): StoredEncounters {
  const stored = state.customEncounters.get(CUSTOM_ENCOUNTERS_KEY);
  return (OrderedMap.isOrderedMap(stored) ? stored : OrderedMap()) as StoredEncounters;
}

function withEncounters(state: CustomEncountersState, next: StoredEncounters): CustomEncountersState {
  if (next === getStoredEncounters(state)) return state;
  return { customEncounters: state.customEncounters.set(CUSTOM_ENCOUNTERS_KEY, next) };
}

// Stores each record under the text form of its id, which is also written back into the caller's
// record. A record without a usable id (text or a whole number) could never be found again, and one
// that cannot be stored (nested too deep) would break the next restore, so both are skipped with a warning.
function storeRecords(stored: StoredEncounters, encounters: unknown): StoredEncounters {
  const records = Array.isArray(encounters) ? encounters : [encounters];
  let next = stored;
  for (const record of records) {
    const id = typeof record === 'object' && record !== null ? recordKey((record as { id?: unknown }).id) : undefined;
    if (id === undefined) {
      console.warn('A custom encounter without an id was not stored');
      continue;
    }
    // The caller keeps using its record; a frozen one stays as it is, and the stored copy gets the text id anyway.
    Reflect.set(record, 'id', id);
    const persistent = toPersistentOrNothing(record, [], 'ordered');
    if (!OrderedMap.isOrderedMap(persistent)) continue;
    const withId = (persistent as OrderedMap<string, unknown>).set('id', id);
    if (!is(next.get(id), withId)) next = next.set(id, withId);
  }
  return next;
}

// The registry loads with the catalogues. Until then there is nothing to keep in step: the main menu
// registers every stored record as the registry loads.
function registerAll(stored: StoredEncounters): void {
  loadedCatalogues()?.registerEncounters([...stored.values()].map((record) => record.toJS()));
}

function removeEncounter(id: string): void {
  loadedCatalogues()?.removeEncounter(id);
}

export function customEncountersReducer(
  state: CustomEncountersState = initialState,
  action: CustomEncountersAction,
): CustomEncountersState {
  switch (action.type) {
    case SET_CUSTOM_ENCOUNTERS: {
      const next = storeRecords(getStoredEncounters(state), action.encounters);
      registerAll(next);
      return withEncounters(state, next);
    }
    case DELETE_CUSTOM_ENCOUNTER: {
      const id = recordKey(action.encounterId);
      if (id === undefined) return state;
      removeEncounter(id);
      return withEncounters(state, getStoredEncounters(state).delete(id));
    }
    case DELETE_CAMPAIGN: {
      // Without a game id the records to drop would be those without "campaignId": the editor's own.
      const gameId = recordKey(action.id);
      if (gameId === undefined) return state;
      const stored = getStoredEncounters(state);
      const copies = [...stored.filter((record) => record.get('campaignId') === gameId).keys()];
      copies.forEach((id) => removeEncounter(id));
      return withEncounters(state, stored.deleteAll(copies));
    }
    default:
      return state;
  }
}
