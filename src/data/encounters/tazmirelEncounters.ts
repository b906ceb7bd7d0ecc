import type { Encounter } from '../../engine/encounterTypes';

// Classic encounter cards of the Tazmirel expansion.
export const TAZMIREL_ENCOUNTERS: Encounter[] = [];
