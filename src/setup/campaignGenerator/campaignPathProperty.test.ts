// Generates whole campaigns over random sizes, exclusions, permissions and variants, and checks what every
// generated definition must keep. The random source is seeded per run, so a failure replays from its seed.
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import type { GeneratedDungeonDefinition, PathStep } from '../../core/model/customCampaign';
import { MINIBOSS_KEY } from '../../core/model/encounterKindKeys';
import type { Encounter } from '../../core/model/encounterTypes';
import { BIOMES, SETS } from '../../core/model/sets';
import { VARIANT_REVISED_SET } from '../../core/model/variantKeys';
import { seedRandom } from '../../core/randomTestKit';
import { allEncountersData, embeddedEncountersData } from '../../engine/encounterRegistry';
import { CAMPAIGN_BOSSES } from './campaignBosses';
import { generateCampaign } from './generateCampaign';
import { getFallbackBossEncounters } from './generateDungeon';

vi.mock('../../core/random', () => import('../../core/randomTestKit'));

/** Every step of the tree, depth first. */
function allSteps(step: PathStep | undefined): PathStep[] {
  // Unlike routes below, this follows next on every type of step, a choice included.
  if (!step) return [];
  return [step, ...(step.choices ?? []).flatMap(allSteps), ...allSteps(step.next)];
}

/**
 * The dungeon ids of every way through the tree: one option of a choice, every option of an "all" step in
 * order and then its continuation.
 */
function routes(step: PathStep | undefined): string[][] {
  // The end of a path is one empty route, not an absence of routes. An empty outer array would
  // wipe out every route when heads and tails are combined.
  if (!step) return [[]];
  const after = routes(step.next);
  // A choice yields the routes of its options alone; whatever follows has to hang on the options,
  // since the step's own next is not added.
  if (step.type === 'choice') return step.choices!.flatMap(routes);
  if (step.type === 'all') {
    // Builds every combination, option by option: if the first option has routes [a] and [b] and
    // the second has [c], the result is [a, c] and [b, c]. The start value is a single empty head
    // for the first option to extend.
    const played = step.choices!.reduce<string[][]>(
      (heads, option) => heads.flatMap((head) => routes(option).map((tail) => [...head, ...tail])),
      [[]],
    );
    return played.flatMap((head) => after.map((tail) => [...head, ...tail]));
  }
  if (step.type === 'dungeon') return after.map((tail) => [step.dungeonId!, ...tail]);
  // Any other step adds no dungeon, so its routes are those of what follows it.
  return after;
}

/**
 * Titles of the steps whose options are compared for shared tags below; the options of such a step
 * must name their dungeons directly.
 */
const BOSS_STEP_TITLES = [
  'campaign_all_paths_title',
  'campaign_all_paths2_title',
  'campaign_boss_choice_title',
  'campaign_path_choice_title',
];

// A boss copy keeps the label of the record it came from, or its scaler's (the table entry's own label).
const TAGS_BY_LABEL = new Map(
  CAMPAIGN_BOSSES.flatMap((entry) => [
    [entry.label, entry.tags],
    [String(allEncountersData.get(entry.encounterId)?.label), entry.tags],
  ]),
);

const scenario = fc.record({
  seed: fc.integer({ min: 1, max: 0x7fffffff }),
  size: fc.integer({ min: 1, max: 10 }),
  minSize: fc.integer({ min: 2, max: 5 }),
  excludedSets: fc.subarray([...SETS]),
  excludedBiomes: fc.subarray([...BIOMES], { maxLength: 5 }),
  up: fc.boolean(),
  down: fc.boolean(),
  scaling: fc.boolean(),
  revised: fc.boolean(),
});

describe('generated campaigns', () => {
  it('keep their form, their route lengths, their bosses apart and every id they name', () => {
    const registryBefore = allEncountersData.size;
    fc.assert(
      fc.property(scenario, (s) => {
        // Seeded before anything is generated, so the campaign follows from the scenario alone.
        seedRandom(s.seed);
        const campaign = generateCampaign(
          'Route',
          s.size,
          s.minSize,
          s.minSize + 2,
          s.excludedBiomes,
          s.excludedSets,
          s.up,
          s.down,
          s.scaling,
          s.revised ? [VARIANT_REVISED_SET] : [],
        );
        // Used twice: to judge whether building nothing was justified, and to cap the length of
        // the routes.
        const allowed = getFallbackBossEncounters(s.excludedBiomes, s.excludedSets);
        if (!campaign) {
          // Only a first step without two bosses to offer leaves nothing: too few minibosses of their own tags.
          const servable = allowed.filter((entry) => {
            // A first boss must be a miniboss, either by its own kind or because the entry may be
            // scaled and scaling down is permitted.
            const kind = allEncountersData.get(entry.encounterId)?.type;
            return kind === MINIBOSS_KEY || (entry.scale && s.down);
          });
          // The first tag is enough to tell groups apart, because table entries that share a tag
          // share the whole list. The three entries of one encounter at the table's end therefore
          // count as one.
          expect(new Set(servable.map((entry) => entry.tags[0])).size, 'nothing built').toBeLessThan(2);
          return;
        }
        expect(Object.keys(campaign)).toEqual(['title', 'description', 'set', 'encounters', 'dungeons', 'paths']);
        expect(campaign.description).toBe('');
        // The sets must also keep the order they have in SETS, since toEqual compares arrays
        // position by position.
        expect(campaign.set).toEqual(SETS.filter((set) => !s.excludedSets.includes(set)));

        const copies = new Map<string, Encounter>(campaign.encounters.map((copy) => [String(copy.id), copy]));
        expect(copies.size, 'copies with one id').toBe(campaign.encounters.length);
        // A copy must not take an id the registry or the embedded encounters already use, so the
        // lookup below finds the same record whichever source it asks first.
        expect([...copies.keys()].filter((id) => embeddedEncountersData.has(id) || allEncountersData.has(id))).toEqual(
          [],
        );
        const resolve = (id: unknown) => copies.get(String(id)) ?? allEncountersData.get(String(id));

        const dungeons = new Map<string, GeneratedDungeonDefinition>(
          campaign.dungeons.map((dungeon) => [dungeon.id!, dungeon]),
        );
        const steps = allSteps(campaign.paths);
        // The tree is walked by path, so a step hung in two places is counted twice and fails here
        // too.
        expect(new Set(steps.map((step) => step.id)).size, 'step ids repeated').toBe(steps.length);
        const named = steps.filter((step) => step.type === 'dungeon').map((step) => step.dungeonId!);
        expect(
          named.filter((id) => !dungeons.has(id)),
          'dungeons named but not made',
        ).toEqual([]);
        expect(
          campaign.dungeons.filter((dungeon) => resolve(dungeon.bossEncounterId) === undefined),
          'bosses that resolve nowhere',
        ).toEqual([]);

        // The campaign can't be longer than the bosses allowed: size 10 with 6 allowed entries
        // gives at most 6 dungeons on a route.
        const length = Math.min(allowed.length, s.size);
        for (const route of routes(campaign.paths)) {
          expect(route.length, 'route longer than the campaign').toBeLessThanOrEqual(length);
          // Each route needs at least one dungeon; an empty one would find no definition here and
          // throw.
          expect(resolve(dungeons.get(route[0])!.bossEncounterId)!.type, 'first boss').toBe(MINIBOSS_KEY);
        }

        // A scaled copy has an id of its own that the boss table doesn't know, so the tags are
        // found through its label.
        const tagsOf = (dungeonId: string) =>
          TAGS_BY_LABEL.get(String(resolve(dungeons.get(dungeonId)!.bossEncounterId)!.label))!;
        for (const step of steps.filter((candidate) => BOSS_STEP_TITLES.includes(candidate.title!))) {
          // One flat list for all options: if the entries at places 37 and 40 were offered
          // together, it would hold four tags but only two different ones, and the sizes would
          // differ.
          const tags = step.choices!.flatMap((option) => tagsOf(option.dungeonId!));
          expect(new Set(tags).size, 'two bosses of one step share a tag').toBe(tags.length);
        }
      }),
      { numRuns: 500 },
    );
    // Compares only the number of records, so it catches copies added to the registry, not edits
    // inside a record.
    expect(allEncountersData.size, 'the registry changed').toBe(registryBefore);
  }, 120_000);
});
