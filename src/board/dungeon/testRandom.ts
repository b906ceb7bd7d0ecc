// A seeded stand-in for the random module, for tests that module-mock it: a failing board replays from its
// printed seed, and a test can queue the exact values of the next draws.
let state = 1;
const queued: number[] = [];

export function seedRandom(seed: number): void {
  state = seed >>> 0 || 1;
  queued.length = 0;
}

/** The next draws return these values, in order, whatever their range. */
export function queueDraws(...values: number[]): void {
  queued.push(...values);
}

// mulberry32
function next(): number {
  state = (state + 0x6d2b79f5) >>> 0;
  let t = state;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

export function getRandomInt(min: number, max: number): number {
  const lo = Math.ceil(min);
  const hi = Math.floor(max);
  if (queued.length > 0) return queued.shift()!;
  if (hi < lo) return lo;
  return lo + Math.floor(next() * (hi - lo + 1));
}

export function shuffleArray<T>(list: T[]): T[] {
  const out: T[] = [];
  while (list.length > 0) out.push(list.splice(getRandomInt(0, list.length - 1), 1)[0]);
  return out;
}

export function generateUUID(): string {
  return crypto.randomUUID();
}
