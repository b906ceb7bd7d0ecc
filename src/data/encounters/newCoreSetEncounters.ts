import type { Encounter } from '../../core/model/encounterTypes';

// Re-themed encounters of the base game.
export const NEW_CORE_SET_ENCOUNTERS: Encounter[] = [];
