import type { Encounter, EncounterId } from '../../engine/encounterTypes';

// The invader encounters of both levels together; the queue of coming encounters puts them first on ties.
export const invaderEncounters: Encounter[] = [];

export function isInvaderEncounter(id: EncounterId | undefined): boolean {
  return id !== undefined && invaderEncounters.some((encounter) => encounter.id === id);
}
