// The revised sets in the draws: the level pools keep them under the revised-set variant; no set's thematic
// placeholder ever turns into a card of the Nuskarel, Lisbavane or official core sets, and each set's placeholder
// turns into its classic cards and its re-themed records on one tile, whichever candidate the draw lands on.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawWith, seedRandom } from '../../core/randomTestKit';
import { GAME, gamesWith } from '../../board/dungeon/dungeonTestKit';
import { clearEncountersCache, getEncountersByLevel } from '../../board/dungeon/gameEncounterPools';
import { getTematicEncounter } from '../../engine/tematicEncounters';
import { LISBAVANE_SET, NUSKAREL_SET, QUORBELIN_EXPANSION_KEY } from '../../core/model/sets';
import { VARIANT_REVISED_SET } from '../../core/model/variantKeys';
import type { Encounter, EncounterId } from '../../core/model/encounterTypes';
import { CORE_ENCOUNTERS } from './coreEncounters';
import { HARNVETTO_ENCOUNTERS } from './harnvettoEncounters';
import { LISBAVANE_ENCOUNTERS } from './lisbavaneEncounters';
import { NEW_CORE_SET_ENCOUNTERS, NEW_OFFICIAL_CORE_SET_ENCOUNTERS } from './newCoreSetEncounters';
import { NEW_HARNVETTO_ENCOUNTERS } from './newHarnvettoEncounters';
import { NEW_QUORBELIN_ENCOUNTERS } from './newQuorbelinEncounters';
import { NEW_TAZMIREL_ENCOUNTERS } from './newTazmirelEncounters';
import { NUSKAREL_ENCOUNTERS } from './nuskarelEncounters';
import { QUORBELIN_ENCOUNTERS, TAZMIREL_ENCOUNTERS } from './quorbelinTazmirelEncounters';

// Every draw lands on the lowest candidate unless a test steers it.
vi.mock('../../core/random', () => import('../../core/randomTestKit'));

/**
 * The official core list belongs here, not the re-themed NEW_CORE_SET_ENCOUNTERS: the placeholders
 * are expected to give single-tile re-themed cards, so adding that list would make the "never come
 * out" test fail.
 */
const REVISED = [...NUSKAREL_ENCOUNTERS, ...LISBAVANE_ENCOUNTERS, ...NEW_OFFICIAL_CORE_SET_ENCOUNTERS];
const REVISED_IDS = new Set<EncounterId>(REVISED.map((card) => card.id));
/**
 * The one record of REVISED that leaves the pools when the Quorbelin expansion is excluded,
 * although it sits in the official core list.
 */
const HUNGRY_CHEST = '65a4d92d-33c0-4b21-80d5-479e058582ef';
/** Per set word of the placeholders: its classic cards and its re-themed records. */
const PLACEHOLDER_SETS: Record<string, [classic: Encounter[], rethemed: Encounter[]]> = {
  core: [CORE_ENCOUNTERS, NEW_CORE_SET_ENCOUNTERS],
  harnvetto: [HARNVETTO_ENCOUNTERS, NEW_HARNVETTO_ENCOUNTERS],
  quorbelin: [QUORBELIN_ENCOUNTERS, NEW_QUORBELIN_ENCOUNTERS],
  tazmirel: [TAZMIREL_ENCOUNTERS, NEW_TAZMIREL_ENCOUNTERS],
};
/**
 * Twelve rows, four set words by three levels, for example ['tematic_core_lv1', 'core', 1]. The
 * tuple type lets it.each hand the three values to the test as separate typed arguments.
 */
const PLACEHOLDERS = Object.keys(PLACEHOLDER_SETS).flatMap((setWord) =>
  [1, 2, 3].map((level) => [`tematic_${setWord}_lv${level}`, setWord, level] as const),
);
/**
 * Sorting makes the comparison independent of the order of the draw, while duplicates stay, so a
 * card offered twice fails. An undefined resolution becomes the text "undefined" and shows up as a
 * mismatch.
 */
const sorted = (ids: (EncounterId | undefined)[]) => ids.map(String).sort();

// everyResolution leaves its last steering in place, so each test has to start again from the
// lowest candidate.
beforeEach(() => {
  seedRandom(1);
  drawWith((min) => min);
});

// The tests differ in variants and excluded sets, so pools built for one must not be served to the
// next.
afterEach(() => {
  clearEncountersCache();
});

/** Every id the placeholder can give: one resolution per candidate the draw can land on. */
function everyResolution(placeholder: string, variants: string[]): (EncounterId | undefined)[] {
  // Stays 0 when the placeholder makes no draw, and the result is then an empty list.
  let candidates = 0;
  // A probe that only measures the range. Both bounds are inclusive, so a draw from 0 to 4 means
  // five candidates.
  drawWith((min, max) => {
    candidates = max - min + 1;
    return min;
  });
  getTematicEncounter(placeholder, undefined, variants);
  // Resolves once per candidate: with a range from 0 to 4 the draws land on 0, 1, 2, 3 and 4. This
  // covers everything only while one resolution makes a single draw, because the same offset is
  // applied to every draw.
  return Array.from({ length: candidates }, (_, index) => {
    drawWith((min) => min + index);
    return getTematicEncounter(placeholder, undefined, variants);
  });
}

describe('the revised sets in the draws', () => {
  const pooled = (options: Parameters<typeof gamesWith>[0]) =>
    new Set(
      getEncountersByLevel(gamesWith(options), GAME, undefined)
        .valueSeq()
        .flatMap((list) => list)
        .map((card) => card.id),
    );

  it('stay in the level pools under the revised-set variant, each at its level', () => {
    const pool = getEncountersByLevel(gamesWith({ variants: [VARIANT_REVISED_SET] }), GAME, undefined);
    // The pool must hold the very record object, not an equal copy. A level without a list gives
    // undefined, which also fails, and the second argument names the card in the failure.
    for (const card of REVISED) expect(pool.get(card.level)?.includes(card), String(card.id)).toBe(true);
  });

  it.each([
    [QUORBELIN_EXPANSION_KEY, [HUNGRY_CHEST]],
    [NUSKAREL_SET, NUSKAREL_ENCOUNTERS.map((card) => card.id)],
    [LISBAVANE_SET, LISBAVANE_ENCOUNTERS.map((card) => card.id)],
  ])('leave out, when %s is excluded, exactly its cards', (excluded, missing) => {
    const pool = pooled({ variants: [VARIANT_REVISED_SET], excludedSets: [excluded] });
    // The comparison works in both directions: a card that stays although its set is excluded
    // fails, and so does a card of another set that disappears with it.
    expect(REVISED.map((card) => card.id).filter((id) => !pool.has(id))).toEqual(missing);
  });

  it('reach every candidate of a placeholder', () => {
    // Checks the helper itself: if the steering did nothing, the resolutions would repeat, and the
    // tests that expect no revised card would pass without having looked at the other candidates.
    const resolutions = everyResolution('tematic_core_lv1', []);
    expect(new Set(resolutions).size).toBe(resolutions.length);
    expect(resolutions.length).toBeGreaterThan(10);
  });

  it.each(PLACEHOLDERS.map(([placeholder]) => placeholder))(
    'never come out of %s, with the variant or without',
    (placeholder) => {
      for (const variants of [[], [VARIANT_REVISED_SET]]) {
        expect(everyResolution(placeholder, variants).filter((id) => id !== undefined && REVISED_IDS.has(id))).toEqual(
          [],
        );
      }
    },
  );
});

describe('the re-themed lists in the thematic placeholders', () => {
  it.each(PLACEHOLDERS)(
    '%s gives the classic cards of its level and the re-themed ones on a single tile; under the variant those alone',
    (placeholder, setWord, level) => {
      const [classic, rethemed] = PLACEHOLDER_SETS[setWord];
      const ofLevel = (cards: Encounter[]) => cards.filter((card) => card.level === level).map((card) => card.id);
      // Re-themed cards that name a special tile are left out of both expectations below, with the
      // variant and without. The classic list is not filtered this way.
      const singleTile = ofLevel(rethemed.filter((card) => card.specialTile === undefined));
      expect(sorted(everyResolution(placeholder, []))).toEqual(sorted([...ofLevel(classic), ...singleTile]));
      expect(sorted(everyResolution(placeholder, [VARIANT_REVISED_SET]))).toEqual(sorted(singleTile));
    },
  );

  it('turn the core placeholders into core records 1, 5, 9, 10 and 12 at level 1, record 4 at level 2, none at level 3', () => {
    const revisedOnly = [VARIANT_REVISED_SET];
    expect(sorted(everyResolution('tematic_core_lv1', revisedOnly))).toEqual(
      sorted([
        '561d380a-0cad-44e5-9d09-c9134072ccf6',
        '8a8fce97-e08d-40ab-bc47-7bb97c111a55',
        '0d36aa30-b4be-4e85-86b2-991b8c06a74f',
        'ff6a7212-013a-4f1d-83de-6509f093a4bb',
        '9650bad1-1224-4314-ad89-d0a55a481494',
      ]),
    );
    expect(everyResolution('tematic_core_lv2', revisedOnly)).toEqual(['bcdde5fc-769e-4e70-a422-62469475f237']);
    // Called directly, because everyResolution turns "no candidates" into an empty list and would
    // not show that the placeholder itself resolves to undefined.
    expect(getTematicEncounter('tematic_core_lv3', undefined, revisedOnly)).toBeUndefined();
    expect(everyResolution('tematic_quorbelin_lv2', revisedOnly)).toEqual(['129e85dc-f306-4520-a029-4baeade5e087']);
  });
});
