import type { Encounter } from '../../core/model/encounterTypes';

// Encounter cards that come with the mega-boss boxes.
export const MEGABOSS_ENCOUNTERS: Encounter[] = [];
