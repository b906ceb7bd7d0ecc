import type { Encounter } from '../../engine/encounterTypes';

// Classic encounter cards of the base game, in card order.
export const CORE_ENCOUNTERS: Encounter[] = [];
