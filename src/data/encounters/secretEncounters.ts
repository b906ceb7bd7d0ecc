import type { Encounter } from '../../core/model/encounterTypes';

// Secret-room encounters, drawn for rooms behind an illusory wall.
export const SECRET_ENCOUNTERS: Encounter[] = [];
