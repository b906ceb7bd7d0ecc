/*
 * Checks how card-set lists are joined by id and then shuffled, using a few fixture records in
 * place of the real lists. Joining and shuffling run once, while the modules load, so the registry
 * tests set up their mocks first and then import the registry afresh through `loadRegistry`. The
 * last test needs no fixture lists in the modules and calls the join function directly. After each
 * test the mocks are removed and the module cache is cleared, so no fixture reaches the next
 * import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Encounter } from '../core/model/encounterTypes';

const SHARED_ID = '5e3f7d0a-1b7c-4a7e-9d62-0c1f2a3b4c5d';
/**
 * This record goes into the core list and its rival into the Harnvetto list, which is joined
 * second, so the rival has to win.
 */
const earlier: Encounter = { id: SHARED_ID, level: 1, set: ['core'], title: 'earlier' };
const later: Encounter = { id: SHARED_ID, level: 1, set: ['harnvetto_expansion'], title: 'later' };
const other: Encounter = { id: 'c2b1a0f9-8e7d-4c6b-9a59-483726150abc', level: 2, set: ['core'] };

type Shuffle = <T>(list: T[]) => T[];

// The other filled card-set lists stand empty here, so the fixtures are all there is to join.
const FILLED_LISTS: [path: string, lists: string[]][] = [
  ['../data/encounters/nuskarelEncounters', ['NUSKAREL_ENCOUNTERS']],
  ['../data/encounters/lisbavaneEncounters', ['LISBAVANE_ENCOUNTERS']],
  ['../data/encounters/newCoreSetEncounters', ['NEW_CORE_SET_ENCOUNTERS', 'NEW_OFFICIAL_CORE_SET_ENCOUNTERS']],
  ['../data/encounters/quorbelinTazmirelEncounters', ['QUORBELIN_ENCOUNTERS', 'TAZMIREL_ENCOUNTERS']],
  ['../data/encounters/megabossEncounters', ['MEGABOSS_ENCOUNTERS']],
  ['../data/encounters/newQuorbelinEncounters', ['NEW_QUORBELIN_ENCOUNTERS']],
  ['../data/encounters/newTazmirelEncounters', ['NEW_TAZMIREL_ENCOUNTERS']],
  ['../data/encounters/newHarnvettoEncounters', ['NEW_HARNVETTO_ENCOUNTERS']],
];

// Loads the registry afresh over fixture card lists, with the given shuffle standing in for the random one.
async function loadRegistry(shuffle: Shuffle) {
  // The order matters: cached modules would ignore the new mocks, and `doMock` affects only
  // imports that come after it.
  vi.resetModules();
  vi.doMock('../core/random', async (original) => ({ ...(await original<object>()), shuffleArray: shuffle }));
  vi.doMock('../data/encounters/coreEncounters', () => ({ CORE_ENCOUNTERS: [earlier, other] }));
  vi.doMock('../data/encounters/harnvettoEncounters', () => ({ HARNVETTO_ENCOUNTERS: [later] }));
  for (const [path, lists] of FILLED_LISTS) vi.doMock(path, () => Object.fromEntries(lists.map((name) => [name, []])));
  return import('./encounterRegistry');
}

const keepOrder: Shuffle = (list) => list.splice(0);
const reverseOrder: Shuffle = (list) => list.splice(0).reverse();
/** The fixture records among the joined ones, whatever the other card sets hold. */
const fixtureRecords = (encounters: Encounter[]) =>
  encounters.filter((record) => [SHARED_ID, other.id].includes(String(record.id)));

afterEach(() => {
  vi.doUnmock('../core/random');
  vi.doUnmock('../data/encounters/coreEncounters');
  vi.doUnmock('../data/encounters/harnvettoEncounters');
  for (const [path] of FILLED_LISTS) vi.doUnmock(path);
  vi.resetModules();
});

describe('joining the card-set lists', () => {
  it('gives a repeated id to the later list whatever the shuffle, and reports it', async () => {
    // If repeats were settled after the shuffle, the two orders would pick different winners.
    for (const shuffle of [keepOrder, reverseOrder]) {
      const registry = await loadRegistry(shuffle);
      expect(registry.ENCOUNTERS.filter((record) => record.id === SHARED_ID)).toEqual([later]);
      expect(registry.allEncountersData.get(SHARED_ID)).toBe(later);
      expect(fixtureRecords(registry.ENCOUNTERS)).toHaveLength(2);
      expect(registry.getDuplicatedEncounterIds()).toEqual([SHARED_ID]);
    }
  });

  it('shuffles a fresh list and leaves the card-set lists whole', async () => {
    const registry = await loadRegistry(reverseOrder);
    // The join yields the shared id first, because the later record takes over the earlier one's
    // place; reversing puts `other` in front.
    expect(fixtureRecords(registry.ENCOUNTERS).map((record) => record.id)).toEqual([other.id, SHARED_ID]);
    const core = await import('../data/encounters/coreEncounters');
    expect(core.CORE_ENCOUNTERS).toEqual([earlier, other]);
  });

  it('keeps records without a usable id apart from every other record', async () => {
    const { joinEncounterLists } = await import('./encounterJoin');
    const idless = { level: 1, set: ['core'] } as unknown as Encounter;
    const { encounters, duplicates } = joinEncounterLists([
      [idless, earlier],
      [idless, later],
    ]);
    // The first list fills places 0 and 1; from the second, the idless record is appended at 2 and
    // `later` replaces `earlier` at 1.
    expect(encounters).toEqual([idless, later, idless]);
    expect(duplicates).toEqual([SHARED_ID]);
  });
});
