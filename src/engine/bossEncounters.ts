import type { Encounter } from './encounterTypes';

// The boss, miniboss and mega-boss records the boss choice of a new game draws from.
export const BOSS_ENCOUNTERS: Encounter[] = [];
