import type { Encounter } from '../../core/model/encounterTypes';

// The forced-invasion records and the level-4 pre-boss room; in the registry, never drawn by the pools.
export const SPECIAL_ENCOUNTERS: Encounter[] = [];
