// Throughput of the per-draw seeded generator under Node: draws per second of getRandomInt
// and the median time to shuffle 1,000 elements. It reports; it does not fail.
import { getRandomInt, shuffleArray } from '../../src/core/random';

const TARGET_DRAWS_PER_SECOND = 150_000;

function drawsPerSecond(): number {
  let sink = 0;
  for (let i = 0; i < 20_000; i++) sink += getRandomInt(0, 100); // warm-up
  const draws = 500_000;
  const start = process.hrtime.bigint();
  for (let i = 0; i < draws; i++) sink += getRandomInt(0, 100);
  const seconds = Number(process.hrtime.bigint() - start) / 1e9;
  if (sink < 0) console.log(sink);
  return draws / seconds;
}

function medianShuffleMs(): number {
  const times: number[] = [];
  for (let run = 0; run < 101; run++) {
    const list = Array.from({ length: 1000 }, (_, i) => i);
    const start = process.hrtime.bigint();
    shuffleArray(list);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const rate = drawsPerSecond();
console.log(
  `getRandomInt: ${Math.round(rate).toLocaleString('en')} draws per second ` +
    `(target ${TARGET_DRAWS_PER_SECOND.toLocaleString('en')}: ${rate >= TARGET_DRAWS_PER_SECOND ? 'met' : 'NOT met'})`,
);
console.log(`shuffleArray of 1,000 elements: median ${medianShuffleMs().toFixed(3)} ms`);
