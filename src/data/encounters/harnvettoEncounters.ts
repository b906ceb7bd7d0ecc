import type { Encounter } from '../../engine/encounterTypes';

// Classic encounter cards of the Harnvetto forest expansion, in card order.
export const HARNVETTO_ENCOUNTERS: Encounter[] = [];
