import type { Encounter } from '../../engine/encounterTypes';

// Secret-room encounters, drawn for rooms behind an illusory wall.
export const SECRET_ENCOUNTERS: Encounter[] = [];
