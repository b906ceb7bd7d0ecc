// The revised sets in the draws: the level pools keep them under the revised-set variant, and no set's
// thematic placeholder ever turns into one of them, whichever candidate the draw lands on.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawWith, seedRandom } from '../../core/randomTestKit';
import { GAME, gamesWith } from '../../board/dungeon/dungeonTestKit';
import { clearEncountersCache, getEncountersByLevel } from '../../board/dungeon/gameEncounterPools';
import { getTematicEncounter } from '../../engine/tematicEncounters';
import { LISBAVANE_SET, NUSKAREL_SET, QUORBELIN_EXPANSION_KEY } from '../../core/model/sets';
import { VARIANT_REVISED_SET } from '../../core/model/variantKeys';
import type { EncounterId } from '../../core/model/encounterTypes';
import { LISBAVANE_ENCOUNTERS } from './lisbavaneEncounters';
import { NEW_OFFICIAL_CORE_SET_ENCOUNTERS } from './newCoreSetEncounters';
import { NUSKAREL_ENCOUNTERS } from './nuskarelEncounters';

// Every draw lands on the lowest candidate unless a test steers it.
vi.mock('../../core/random', () => import('../../core/randomTestKit'));

const REVISED = [...NUSKAREL_ENCOUNTERS, ...LISBAVANE_ENCOUNTERS, ...NEW_OFFICIAL_CORE_SET_ENCOUNTERS];
const REVISED_IDS = new Set<EncounterId>(REVISED.map((card) => card.id));
const HUNGRY_CHEST = '65a4d92d-33c0-4b21-80d5-479e058582ef';

beforeEach(() => {
  seedRandom(1);
  drawWith((min) => min);
});

afterEach(() => {
  clearEncountersCache();
});

/** Every id the placeholder can give: one resolution per candidate the draw can land on. */
function everyResolution(placeholder: string, variants: string[]): (EncounterId | undefined)[] {
  let candidates = 0;
  drawWith((min, max) => {
    candidates = max - min + 1;
    return min;
  });
  getTematicEncounter(placeholder, undefined, variants);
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
    for (const card of REVISED) expect(pool.get(card.level)?.includes(card), String(card.id)).toBe(true);
  });

  it.each([
    [QUORBELIN_EXPANSION_KEY, [HUNGRY_CHEST]],
    [NUSKAREL_SET, NUSKAREL_ENCOUNTERS.map((card) => card.id)],
    [LISBAVANE_SET, LISBAVANE_ENCOUNTERS.map((card) => card.id)],
  ])('leave out, when %s is excluded, exactly its cards', (excluded, missing) => {
    const pool = pooled({ variants: [VARIANT_REVISED_SET], excludedSets: [excluded] });
    expect(REVISED.map((card) => card.id).filter((id) => !pool.has(id))).toEqual(missing);
  });

  it('reach every candidate of a placeholder', () => {
    const resolutions = everyResolution('tematic_core_lv1', []);
    expect(new Set(resolutions).size).toBe(resolutions.length);
    expect(resolutions.length).toBeGreaterThan(10);
  });

  it.each(
    ['core', 'harnvetto', 'quorbelin', 'tazmirel'].flatMap((setWord) =>
      [1, 2, 3].map((level) => `tematic_${setWord}_lv${level}`),
    ),
  )('never come out of %s, with the variant or without', (placeholder) => {
    for (const variants of [[], [VARIANT_REVISED_SET]]) {
      expect(everyResolution(placeholder, variants).filter((id) => id !== undefined && REVISED_IDS.has(id))).toEqual(
        [],
      );
    }
  });
});
