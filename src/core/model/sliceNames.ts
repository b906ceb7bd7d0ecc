// The slice and member names are the keys of the saved record: stored letter for letter.
export const TEMP_SLICE = 'tempReducer';
export const GAMES_SLICE = 'presistentReducer';
export const EQUIP_SLICE = 'presistentEquipReducer';
export const CUSTOM_ENCOUNTERS_SLICE = 'customEncountersReducer';
export const CUSTOM_CAMPAIGNS_SLICE = 'customCampaignReducer';
export const GLOBAL_SLICE = 'globalReducer';

// Each saved slice with the name of its one member.
export const SAVED_SLICE_MEMBERS = {
  [GAMES_SLICE]: 'data',
  [EQUIP_SLICE]: 'equip',
  [CUSTOM_ENCOUNTERS_SLICE]: 'customEncounters',
  [CUSTOM_CAMPAIGNS_SLICE]: 'customCampaigns',
  [GLOBAL_SLICE]: 'globalConfiguration',
} as const;

export type SavedSliceName = keyof typeof SAVED_SLICE_MEMBERS;
export const SAVED_SLICES = Object.keys(SAVED_SLICE_MEMBERS) as SavedSliceName[];
