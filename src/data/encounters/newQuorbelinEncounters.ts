import type { Encounter } from '../../core/model/encounterTypes';

// Re-themed encounters of the Quorbelin expansion.
export const NEW_QUORBELIN_ENCOUNTERS: Encounter[] = [];
