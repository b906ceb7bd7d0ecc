// The card sets whose cards are still to come: each listed set's table stays empty until its cards land. The check
// fails for an empty set that is not listed and for a listed set that has gained cards, so the list only shrinks.
import { describe, expect, it } from 'vitest';
import { CORE_ENCOUNTERS } from './coreEncounters';
import { CUSTOM_ENCOUNTERS } from './customEncounters';
import { HARNVETTO_ENCOUNTERS } from './harnvettoEncounters';
import { invaderEncounters } from './invaderEncounters';
import { LISBAVANE_ENCOUNTERS } from './lisbavaneEncounters';
import { MEGABOSS_ENCOUNTERS } from './megabossEncounters';
import { NEW_CORE_SET_ENCOUNTERS, NEW_OFFICIAL_CORE_SET_ENCOUNTERS } from './newCoreSetEncounters';
import { NEW_HARNVETTO_ENCOUNTERS } from './newHarnvettoEncounters';
import { NEW_QUORBELIN_ENCOUNTERS } from './newQuorbelinEncounters';
import { NEW_TAZMIREL_ENCOUNTERS } from './newTazmirelEncounters';
import { NUSKAREL_ENCOUNTERS } from './nuskarelEncounters';
import { QUORBELIN_ENCOUNTERS, TAZMIREL_ENCOUNTERS } from './quorbelinTazmirelEncounters';
import { SECRET_ENCOUNTERS } from './secretEncounters';
import { SPECIAL_ENCOUNTERS } from './specialEncounters';

/** Every card set of the folder by its file, with the number of records it holds; a file of two lists counts
 * its smaller one, so it stays awaited while either is empty. */
const SET_SIZES: Record<string, number> = {
  coreEncounters: CORE_ENCOUNTERS.length,
  customEncounters: CUSTOM_ENCOUNTERS.length,
  harnvettoEncounters: HARNVETTO_ENCOUNTERS.length,
  invaderEncounters: invaderEncounters.size,
  lisbavaneEncounters: LISBAVANE_ENCOUNTERS.length,
  megabossEncounters: MEGABOSS_ENCOUNTERS.length,
  newCoreSetEncounters: Math.min(NEW_CORE_SET_ENCOUNTERS.length, NEW_OFFICIAL_CORE_SET_ENCOUNTERS.length),
  newHarnvettoEncounters: NEW_HARNVETTO_ENCOUNTERS.length,
  newQuorbelinEncounters: NEW_QUORBELIN_ENCOUNTERS.length,
  newTazmirelEncounters: NEW_TAZMIREL_ENCOUNTERS.length,
  nuskarelEncounters: NUSKAREL_ENCOUNTERS.length,
  quorbelinTazmirelEncounters: Math.min(QUORBELIN_ENCOUNTERS.length, TAZMIREL_ENCOUNTERS.length),
  secretEncounters: SECRET_ENCOUNTERS.length,
  specialEncounters: SPECIAL_ENCOUNTERS.length,
};

const AWAITED: string[] = [];

describe('the card sets still to come', () => {
  it('are looked for in every card-set file of the folder', () => {
    const files = Object.keys(import.meta.glob('./*Encounters.ts')).map((file) => file.slice(2, -3));
    expect(Object.keys(SET_SIZES).sort()).toEqual(files.sort());
  });

  it('are exactly the empty sets', () => {
    const empty = Object.keys(SET_SIZES).filter((set) => SET_SIZES[set] === 0);
    if (empty.length) console.info(`Card sets awaiting their cards (${empty.length}): ${empty.join(', ')}`);
    expect(
      empty.filter((set) => !AWAITED.includes(set)),
      'empty sets not on the awaited list',
    ).toEqual([]);
    expect(
      AWAITED.filter((set) => SET_SIZES[set] !== 0),
      'sets with cards still on the awaited list',
    ).toEqual([]);
  });
});
