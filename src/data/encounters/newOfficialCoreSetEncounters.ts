import type { Encounter } from '../../core/model/encounterTypes';

// Revised-format encounter cards of the base game.
export const NEW_OFFICIAL_CORE_SET_ENCOUNTERS: Encounter[] = [];
