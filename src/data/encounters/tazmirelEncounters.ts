import type { Encounter } from '../../core/model/encounterTypes';

// Classic encounter cards of the Tazmirel expansion.
export const TAZMIREL_ENCOUNTERS: Encounter[] = [];
