// The drawable encounters of the card sets, joined once at load.
import { shuffleArray } from '../core/random';
import { CORE_ENCOUNTERS } from '../data/encounters/coreEncounters';
import { HARNVETTO_ENCOUNTERS } from '../data/encounters/harnvettoEncounters';
import { QUORBELIN_ENCOUNTERS, TAZMIREL_ENCOUNTERS } from '../data/encounters/quorbelinTazmirelEncounters';
import { MEGABOSS_ENCOUNTERS } from '../data/encounters/megabossEncounters';
import { CUSTOM_ENCOUNTERS } from '../data/encounters/customEncounters';
import { NUSKAREL_ENCOUNTERS } from '../data/encounters/nuskarelEncounters';
import { LISBAVANE_ENCOUNTERS } from '../data/encounters/lisbavaneEncounters';
import { NEW_CORE_SET_ENCOUNTERS, NEW_OFFICIAL_CORE_SET_ENCOUNTERS } from '../data/encounters/newCoreSetEncounters';
import { NEW_QUORBELIN_ENCOUNTERS } from '../data/encounters/newQuorbelinEncounters';
import { NEW_HARNVETTO_ENCOUNTERS } from '../data/encounters/newHarnvettoEncounters';
import { NEW_TAZMIREL_ENCOUNTERS } from '../data/encounters/newTazmirelEncounters';
import { readEncounterId } from './encounterAccess';
import type { Encounter, EncounterId } from '../core/model/encounterTypes';

/** The card-set lists in join order; a later list wins over an earlier one for a repeated id. */
export const DRAWABLE_ENCOUNTER_LISTS: readonly (readonly Encounter[])[] = [
  CORE_ENCOUNTERS,
  HARNVETTO_ENCOUNTERS,
  QUORBELIN_ENCOUNTERS,
  TAZMIREL_ENCOUNTERS,
  MEGABOSS_ENCOUNTERS,
  CUSTOM_ENCOUNTERS,
  NUSKAREL_ENCOUNTERS,
  LISBAVANE_ENCOUNTERS,
  NEW_CORE_SET_ENCOUNTERS,
  NEW_QUORBELIN_ENCOUNTERS,
  NEW_HARNVETTO_ENCOUNTERS,
  NEW_TAZMIREL_ENCOUNTERS,
  NEW_OFFICIAL_CORE_SET_ENCOUNTERS,
];

export interface EncounterJoin {
  /** One record per id, the later one winning, in first-seen order. */
  encounters: Encounter[];
  /** Ids met more than once, each named once. */
  duplicates: EncounterId[];
}

/**
 * Joins lists in order. Repeated ids are settled here, before any shuffle, so the winner is the same at every start
 * and the registry and the pools hold the same record. Records without a usable id are kept: they are no one's duplicate.
 */
export function joinEncounterLists(lists: readonly (readonly Encounter[])[]): EncounterJoin {
  const byId = new Map<EncounterId, number>();
  const encounters: Encounter[] = [];
  const duplicates = new Set<EncounterId>();
  for (const list of lists) {
    for (const record of list) {
      const id = readEncounterId(record);
      const seenAt = id === undefined ? undefined : byId.get(id);
      if (id !== undefined && seenAt !== undefined) {
        encounters[seenAt] = record;
        duplicates.add(id);
        continue;
      }
      if (id !== undefined) byId.set(id, encounters.length);
      encounters.push(record);
    }
  }
  return { encounters, duplicates: [...duplicates] };
}

const drawableJoin = joinEncounterLists(DRAWABLE_ENCOUNTER_LISTS);

/** Ids that more than one drawable record carries. */
export const ENCOUNTERS_DUPLICATE_IDS: readonly EncounterId[] = drawableJoin.duplicates;

/** The drawable encounters in a new random order at every start of the application. */
export const ENCOUNTERS: Encounter[] = shuffleArray([...drawableJoin.encounters]);
