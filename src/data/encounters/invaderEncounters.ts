import type { EncounterId } from '../../core/model/encounterTypes';

// Ids of the invader encounters of both levels; the queue of coming encounters puts them first on ties.
export const invaderEncounters: ReadonlySet<EncounterId> = new Set<EncounterId>();

export function isInvaderEncounter(id: EncounterId | undefined): boolean {
  return id !== undefined && invaderEncounters.has(id);
}
