// Time and size of generated campaigns: 500 generations at each of 1, 5 and 10 dungeons, with no exclusion and
// with four sets and two biomes excluded (medium dungeons, every scaling permission). Prints the median and
// 99th-percentile milliseconds per generation, the dungeons per definition and the JSON size of a definition
// (median and largest); it does not fail.
import { generateCampaign } from '../../src/setup/campaignGenerator/generateCampaign';

const RUNS = 500;
const SIZES = [1, 5, 10];
const TARGET_MEDIAN_MS = 50;
const TARGET_P99_MS = 300;
const TARGET_MEDIAN_KB = 500;

const EXCLUSIONS = {
  none: { sets: [] as string[], biomes: [] as string[] },
  'four sets, two biomes': {
    sets: ['harnvetto_expansion', 'quorbelin_expansion', 'fyrnoveth', 'custom_enemies_expansions'],
    biomes: ['tazmirel', 'lisbavane'],
  },
};

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

function bench(size: number, sets: string[], biomes: string[]) {
  const times: number[] = [];
  const dungeons: number[] = [];
  const bytes: number[] = [];
  let empty = 0;
  for (let run = 0; run < RUNS; run++) {
    const start = process.hrtime.bigint();
    const campaign = generateCampaign('Bench', size, 5, 7, biomes, sets, true, true, true, []);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
    if (!campaign) {
      empty += 1;
      continue;
    }
    dungeons.push(campaign.dungeons.length);
    bytes.push(JSON.stringify(campaign).length);
  }
  for (const list of [times, dungeons, bytes]) list.sort((a, b) => a - b);
  return { times, dungeons, bytes, empty };
}

bench(5, [], []); // warm-up
for (const [name, { sets, biomes }] of Object.entries(EXCLUSIONS)) {
  for (const size of SIZES) {
    const { times, dungeons, bytes, empty } = bench(size, sets, biomes);
    const median = percentile(times, 0.5);
    const p99 = percentile(times, 0.99);
    const kb = (value: number) => (value / 1024).toFixed(1);
    const targets =
      size === 10
        ? ` (target ${TARGET_MEDIAN_MS} / ${TARGET_P99_MS} ms, ${TARGET_MEDIAN_KB} KB: ` +
          `${median <= TARGET_MEDIAN_MS && p99 <= TARGET_P99_MS && percentile(bytes, 0.5) / 1024 <= TARGET_MEDIAN_KB ? 'met' : 'NOT met'})`
        : '';
    console.log(
      `${String(size).padStart(2)} dungeons, exclusions ${name}: median ${median.toFixed(2)} ms, 99th percentile ` +
        `${p99.toFixed(2)} ms; dungeons per definition median ${percentile(dungeons, 0.5)}, most ${dungeons.at(-1)}; ` +
        `JSON median ${kb(percentile(bytes, 0.5))} KB, largest ${kb(bytes.at(-1) ?? 0)} KB` +
        (empty > 0 ? `; ${empty} built nothing` : '') +
        targets,
    );
  }
}
