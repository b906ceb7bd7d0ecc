import type { Encounter } from '../../core/model/encounterTypes';

// Re-themed encounters of the Tazmirel expansion.
export const NEW_TAZMIREL_ENCOUNTERS: Encounter[] = [];
