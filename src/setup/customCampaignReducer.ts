// The custom campaign definitions on this device, by campaign id. A definition is stored whole:
// storing one under an existing id replaces it (its isLocal and timestamp with it).
import { is, Map } from 'immutable';
import { DELETE_CUSTOM_CAMPAIGN, SET_DOWNLOADED_CAMPAIGN } from '../core/model/actionTypes';
import { recordKey } from '../store/recordKey';
import { toPersistentOrNothing } from '../store/revive';

export interface CustomCampaignState {
  customCampaigns: Map<string, unknown>;
}

const initialState: CustomCampaignState = { customCampaigns: Map() };

interface CampaignAction {
  type: string;
  id?: unknown;
  data?: unknown;
}

export function customCampaignReducer(
  state: CustomCampaignState = initialState,
  action: CampaignAction,
): CustomCampaignState {
  switch (action.type) {
    case SET_DOWNLOADED_CAMPAIGN: {
      const id = recordKey(action.id);
      if (id === undefined) return state;
      // A definition is a record; anything else, or one nested too deep to store, is not stored.
      const definition = toPersistentOrNothing(action.data, [id], 'plain');
      if (!Map.isMap(definition)) return state;
      if (is(state.customCampaigns.get(id), definition)) return state;
      return { customCampaigns: state.customCampaigns.set(id, definition) };
    }
    case DELETE_CUSTOM_CAMPAIGN: {
      const id = recordKey(action.id);
      if (id === undefined || !state.customCampaigns.has(id)) return state;
      return { customCampaigns: state.customCampaigns.delete(id) };
    }
    default:
      return state;
  }
}
