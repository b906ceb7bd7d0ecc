import type { Encounter } from '../../core/model/encounterTypes';

// Encounters of the Lisbavane set.
export const LISBAVANE_ENCOUNTERS: Encounter[] = [];
