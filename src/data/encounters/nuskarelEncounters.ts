import type { Encounter } from '../../core/model/encounterTypes';

// Encounters of the Nuskarel set.
export const NUSKAREL_ENCOUNTERS: Encounter[] = [];
