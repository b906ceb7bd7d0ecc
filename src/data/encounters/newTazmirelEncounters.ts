import type { Encounter } from '../../engine/encounterTypes';

// Re-themed encounters of the Tazmirel expansion.
export const NEW_TAZMIREL_ENCOUNTERS: Encounter[] = [];
