import type { Encounter } from '../../engine/encounterTypes';

// Encounters of the Nuskarel set.
export const NUSKAREL_ENCOUNTERS: Encounter[] = [];
