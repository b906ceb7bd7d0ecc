import type { Encounter } from '../../engine/encounterTypes';

// Re-themed encounters of the Harnvetto forest expansion.
export const NEW_HARNVETTO_ENCOUNTERS: Encounter[] = [];
