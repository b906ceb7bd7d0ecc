import type { Encounter } from '../../engine/encounterTypes';

// Encounters of the custom enemies set.
export const CUSTOM_ENCOUNTERS: Encounter[] = [];
