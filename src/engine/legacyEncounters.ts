import type { Encounter } from './encounterTypes';

// Earlier versions of records whose ids saved games may still hold; in the registry only, never drawn.
export const BACKWARD_COMPATIBILITY_ENCOUNTERS: Encounter[] = [];
