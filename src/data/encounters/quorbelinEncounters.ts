import type { Encounter } from '../../engine/encounterTypes';

// Classic encounter cards of the Quorbelin expansion.
export const QUORBELIN_ENCOUNTERS: Encounter[] = [];
