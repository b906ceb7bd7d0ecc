import type { Encounter } from '../../core/model/encounterTypes';

// Classic encounter cards of the Quorbelin expansion.
export const QUORBELIN_ENCOUNTERS: Encounter[] = [];
