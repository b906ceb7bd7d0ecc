import type { Encounter } from '../../engine/encounterTypes';

// Encounters of the Lisbavane set.
export const LISBAVANE_ENCOUNTERS: Encounter[] = [];
