import type { Encounter } from '../../core/model/encounterTypes';

// Encounters of the custom enemies set.
export const CUSTOM_ENCOUNTERS: Encounter[] = [];
