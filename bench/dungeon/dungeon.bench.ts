// Time to build a dungeon board: 2,000 boards per dungeon size over random options (excluded sets and biomes,
// every end boss, "manual" levels, the revised-set variant, random campaign dungeons, multi-tile rooms and the
// multi-tile boss room). Prints the median and 99th percentile per board and the restarts; it does not fail.
// The revised-set variant is left out: the card sets hold no revised-format card yet, so such a game has no
// encounter to draw (the property test covers the variant with fixture cards).
import { fromJS } from 'immutable';
import { getRandomInt } from '../../src/core/random';
import { BIOMES, SETS } from '../../src/core/model/sets';
import { BOSS_ENCOUNTERS, ENCOUNTERS, registerEncounters } from '../../src/engine/encounterRegistry';
import type { Encounter } from '../../src/core/model/encounterTypes';
import { computePath } from '../../src/board/dungeon/computePath';
import { FIXTURE_MULTI_TILE_ENCOUNTERS } from '../../src/board/dungeon/dungeonFixtures';
import { DungeonGenerationError } from '../../src/board/dungeon/dungeonGenerationError';
import { clearEncountersCache, getRandomEncounters } from '../../src/board/dungeon/gameEncounterPools';
import { installCatalogues } from '../../src/store/catalogues';
import { CATALOGUES } from '../../src/store/catalogueChunk';

const BOARDS_PER_SIZE = 2000;
const TARGET_MEDIAN_MS = 5;
const TARGET_P99_MS = 30;
const GAME = 'bench-game';

// The app loads its catalogues after the first screen; here they are in from the start.
installCatalogues(CATALOGUES);
registerEncounters(FIXTURE_MULTI_TILE_ENCOUNTERS);

const chance = (percent: number) => getRandomInt(1, 100) <= percent;
const pick = <T>(list: readonly T[]): T => list[getRandomInt(0, list.length - 1)];
const some = <T>(list: readonly T[], percent: number) => list.filter(() => chance(percent));

const BONFIRES = ['bonfire1_a', 'bonfire1_b', 'bonfire2_a', 'bonfire2_b'];
const CLASSIC_IDS = ENCOUNTERS.map((record) => record.id);
const MULTI_IDS = FIXTURE_MULTI_TILE_ENCOUNTERS.map((record) => record.id);

function randomGame(dungeonSize: string) {
  const manual = chance(15);
  const record: Record<string, unknown> = {
    options: {
      dungeonSize,
      customDungeonSize: getRandomInt(1, 12),
      excludedSets: some(SETS, 30),
      excludedBiomes: some(BIOMES, 15),
      variants: [],
      enemyLevelsType: manual ? 'manual' : 'automatic',
      enemyLevels: manual ? some([1, 2, 3], 60).concat([1]) : [1],
      playersNumber: 2,
    },
  };
  if (chance(30)) record.path = { discoveredPath: { id: pick(BONFIRES), connectedTiles: [] } };
  let campaigns: unknown;
  const boss = pick(BOSS_ENCOUNTERS).id;
  if (chance(20)) {
    record.campaign = { campaignId: 'camp', campaignDungeonIndex: 0 };
    const listed = [
      ...new Set([...some(MULTI_IDS, 30), ...Array.from({ length: getRandomInt(0, 6) }, () => pick(CLASSIC_IDS))]),
    ];
    campaigns = fromJS({
      camp: {
        title: 'Bench',
        dungeons: [
          {
            id: 'd',
            type: 'random',
            bossEncounterId: boss,
            commonEncountersIds: listed,
            secretEncountersIds: ['tematic_random_lv2'],
          },
        ],
      },
    });
  }
  return { data: fromJS({ [GAME]: record }), campaigns, boss };
}

/** The game tasks' random draw, with one encounter swapped for a multi-tile room in half of the games. */
function providerFor(data: unknown, campaigns: unknown) {
  const multiTile = chance(50) ? pick(FIXTURE_MULTI_TILE_ENCOUNTERS) : undefined;
  return (count: number, boss?: string | number) => {
    const result = getRandomEncounters(count, boss, data, GAME, campaigns);
    if (!multiTile || result.standardEncounters.length === 0) return result;
    const standard: Encounter[] = [...result.standardEncounters.slice(1), multiTile].sort((a, b) => a.level - b.level);
    return { ...result, standardEncounters: standard };
  };
}

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

function benchSize(dungeonSize: string) {
  const times: number[] = [];
  let restarts = 0;
  let mostRestarts = 0;
  const causes = new Map<string, number>();
  for (let run = 0; run < BOARDS_PER_SIZE; run++) {
    const { data, campaigns, boss } = randomGame(dungeonSize);
    const provider = providerFor(data, campaigns);
    const stats = { restarts: 0 };
    clearEncountersCache();
    const start = process.hrtime.bigint();
    try {
      computePath(data, GAME, provider, campaigns, boss, stats);
    } catch (error) {
      if (!(error instanceof DungeonGenerationError)) throw error;
      causes.set(error.message, (causes.get(error.message) ?? 0) + 1);
    }
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
    restarts += stats.restarts;
    mostRestarts = Math.max(mostRestarts, stats.restarts);
  }
  times.sort((a, b) => a - b);
  return { median: percentile(times, 0.5), p99: percentile(times, 0.99), restarts, mostRestarts, causes };
}

benchSize('medium'); // warm-up
for (const size of ['small', 'medium', 'big', 'custom']) {
  const { median, p99, restarts, mostRestarts, causes } = benchSize(size);
  const met = median <= TARGET_MEDIAN_MS && p99 <= TARGET_P99_MS ? 'met' : 'NOT met';
  console.log(
    `${size.padEnd(6)} ${BOARDS_PER_SIZE} boards: median ${median.toFixed(2)} ms, 99th percentile ${p99.toFixed(2)} ms ` +
      `(target ${TARGET_MEDIAN_MS} / ${TARGET_P99_MS} ms: ${met}); restarts ${restarts} in all, at most ${mostRestarts} in one board` +
      [...causes].map(([cause, times]) => `; refused ${times} times: ${cause}`).join(''),
  );
}
