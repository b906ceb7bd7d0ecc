import type { List, Map } from 'immutable';
import { isInvaderEncounter } from '../data/encounters/invaderEncounters';
import type { EncounterId } from '../core/model/encounterTypes';

type QueuedEntry = Map<string, unknown>;

function count(entry: QueuedEntry, key: string): number {
  const value = entry.get(key);
  return typeof value === 'number' ? value : 0;
}

function invaderRank(entry: QueuedEntry): number {
  return isInvaderEncounter(entry.get('encounterId') as EncounterId | undefined) ? 0 : 1;
}

function compareQueued(a: QueuedEntry, b: QueuedEntry): number {
  return (
    count(a, 'dungeonsMissing') - count(b, 'dungeonsMissing') ||
    count(a, 'stepsMissing') - count(b, 'stepsMissing') ||
    invaderRank(a) - invaderRank(b)
  );
}

/**
 * The queue of scheduled encounters in its order: fewer dungeons missing first, then fewer steps
 * missing, then invaders before others; other ties keep their order (the sort is stable).
 * An already ordered queue comes back as the same list.
 */
export function sortEncountersTrack<T extends QueuedEntry>(queue: List<T>): List<T> {
  const sorted = queue.sort(compareQueued);
  return sorted.every((entry, index) => entry === queue.get(index)) ? queue : sorted;
}
