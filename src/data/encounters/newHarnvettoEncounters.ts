import type { Encounter } from '../../core/model/encounterTypes';

// Re-themed encounters of the Harnvetto forest expansion.
export const NEW_HARNVETTO_ENCOUNTERS: Encounter[] = [];
