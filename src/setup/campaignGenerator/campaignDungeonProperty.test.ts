// Generates dungeons over random exclusions, positions, campaign lengths, sizes, permissions and path modifiers,
// and checks what every campaign dungeon must keep.
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { BOSS_KEY, MEGA_BOSS_KEY } from '../../core/model/encounterKindKeys';
import type { Encounter } from '../../core/model/encounterTypes';
import { BIOMES, SETS } from '../../core/model/sets';
import { VARIANT_REVISED_SET } from '../../core/model/variantKeys';
import { seedRandom } from '../../core/randomTestKit';
import { allEncountersData } from '../../engine/encounterRegistry';
import { megaBossRooms } from './bossScaling';
import { CAMPAIGN_BOSSES } from './campaignBosses';
import { dungeonStage, generateDungeon, getEncountersByLevel } from './generateDungeon';
import { PATH_MODIFIERS, type PathModifier } from './pathModifiers';

// Vitest lifts this call above the imports, so the generator draws its random numbers from the
// same module that seedRandom seeds.
vi.mock('../../core/random', () => import('../../core/randomTestKit'));
vi.mock('../../data/encounters/secretEncounters', async () => ({
  SECRET_ENCOUNTERS: (await import('../../board/dungeon/dungeonFixtures')).FIXTURE_SECRET_ENCOUNTERS,
}));

/**
 * A modifier whose provider finds no boss. The dungeon must still end with a boss of the wanted
 * kind.
 */
const failingProvider: PathModifier = { message: 'm', yesAnswer: 'y', noAnswer: 'n', bossProvider: () => undefined };
const MODIFIERS: (PathModifier | undefined)[] = [undefined, ...PATH_MODIFIERS, failingProvider];

/**
 * The position is the free number modulo the length, so it stays from 0 to length - 1: at 17 and
 * length 5 give position 2. A length of at least 1 keeps the modulo defined.
 */
const scenario = fc
  .record({
    seed: fc.integer({ min: 1, max: 0x7fffffff }),
    length: fc.integer({ min: 1, max: 12 }),
    at: fc.nat(),
    size: fc.integer({ min: 0, max: 14 }),
    excludedSets: fc.subarray([...SETS]),
    excludedBiomes: fc.subarray([...BIOMES], { maxLength: 5 }),
    bosses: fc.subarray([...CAMPAIGN_BOSSES.keys()]),
    revised: fc.boolean(),
    up: fc.boolean(),
    down: fc.boolean(),
    rooms: fc.boolean(),
    modifier: fc.integer({ min: 0, max: MODIFIERS.length - 1 }),
  })
  .map((s) => ({ ...s, position: s.at % s.length }));

describe('generated campaign dungeons', () => {
  it('end, repeat no room, name only known or carried encounters, and end with a boss of the wanted kind', () => {
    // The whole content is serialised, not just counted, so a change inside a registry record
    // shows as well. It is compared once, after all the runs.
    const registryBefore = JSON.stringify([...allEncountersData]);
    fc.assert(
      fc.property(scenario, (s) => {
        // Seeding inside the property makes each run depend on its scenario alone, which
        // fast-check needs to replay and shrink a failure.
        seedRandom(s.seed);
        const pools = getEncountersByLevel(s.excludedSets, s.revised ? [VARIANT_REVISED_SET] : []);
        const bosses = s.bosses.map((index) => CAMPAIGN_BOSSES[index]);
        // The fourth argument is what remains of the campaign, counting this dungeon: position 2
        // of 5 leaves 3, and the last position leaves 1.
        const { dungeon, encounters } = generateDungeon(
          bosses,
          pools,
          s.position,
          s.length - s.position,
          s.size,
          s.excludedSets,
          s.excludedBiomes,
          s.up,
          s.down,
          s.rooms,
          MODIFIERS[s.modifier],
        );

        // Copies with the same id would collapse into one map entry, so the map would be smaller
        // than the list.
        const copies = new Map<string, Encounter>(encounters.map((copy) => [String(copy.id), copy]));
        expect(copies.size, 'copies with one id').toBe(encounters.length);
        expect(
          [...copies.keys()].filter((id) => allEncountersData.has(id)),
          'copies under registry ids',
        ).toEqual([]);
        const resolve = (id: unknown) => copies.get(String(id)) ?? allEncountersData.get(String(id));

        const rooms = dungeon.commonEncountersIds!;
        expect(new Set(rooms.map(String)).size, 'rooms repeated').toBe(rooms.length);
        // The size is an upper limit; a dungeon with fewer rooms passes.
        expect(rooms.length).toBeLessThanOrEqual(Math.max(0, s.size));
        const ids = [...rooms, ...(dungeon.secretEncountersIds ?? []), dungeon.bossEncounterId];
        expect(
          ids.filter((id) => resolve(id) === undefined),
          'ids that resolve nowhere',
        ).toEqual([]);

        const { kind } = dungeonStage(s.position, s.length - s.position);
        const bossKind = resolve(dungeon.bossEncounterId)!.type;
        // An ordinary boss may stand in for a mega-boss only when the excluded sets leave no
        // mega-boss room. For the other kinds no substitute is accepted.
        const noMegaRoom = kind === MEGA_BOSS_KEY && megaBossRooms(s.excludedSets).length === 0;
        expect(bossKind === kind || (noMegaRoom && bossKind === BOSS_KEY), `boss of kind ${bossKind}`).toBe(true);
        // The dungeon may exclude more biomes than the scenario asked for, in any order, but may
        // not lose one of those.
        expect(dungeon.excludedBiomes).toEqual(expect.arrayContaining(s.excludedBiomes));
      }),
      { numRuns: 2000 },
    );
    expect(JSON.stringify([...allEncountersData]), 'the registry changed').toBe(registryBefore);
  }, 120_000);
});
