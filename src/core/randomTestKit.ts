// The random module's stand-in for tests, put in its place with
//   vi.mock('<path to>/core/random', () => import('<path to>/core/randomTestKit'));
// Draws come from a seeded generator, so a failing run replays from its seed. A test steers the next draws of
// `getRandomInt` with `queueDraws`, the draws past the queue with `drawWith` (the lowest index, the highest, ...),
// or through the mock itself (`vi.mocked(getRandomInt).mockReturnValueOnce`, `mockImplementation`). Shuffles keep
// their own seeded draws, as the real shuffle does not go through the mock, unless `steerShuffles` sends their
// picks through `getRandomInt` too, so that one rule fixes a whole deck build.
type DrawRule = (min: number, max: number) => number;

let state = 1;
const queued: number[] = [];
let rule: DrawRule | undefined;
let shufflesSteered = false;

/** Restarts the generator from the seed and drops the queued draws, the draw rule and the steered shuffles. */
export function seedRandom(seed: number): void {
  state = seed >>> 0 || 1;
  queued.length = 0;
  rule = undefined;
  shufflesSteered = false;
}

/** Draws of `getRandomInt` past the queue follow the rule in place of the generator; no rule, the generator. */
export function drawWith(next?: DrawRule): void {
  rule = next;
}

/** Shuffles pick each card with `getRandomInt` from now on: queued draws and the draw rule steer them too. */
export function steerShuffles(): void {
  shufflesSteered = true;
}

/** The next draws of `getRandomInt` return these values, in order, whatever their range. */
export function queueDraws(...values: number[]): void {
  queued.push(...values);
}

/** The queued draws not taken yet. */
export function queuedDraws(): number[] {
  return [...queued];
}

// mulberry32
function next(): number {
  state = (state + 0x6d2b79f5) >>> 0;
  let t = state;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

function seededInt(min: number, max: number): number {
  const lo = Math.ceil(min);
  const hi = Math.floor(max);
  if (hi < lo) return lo;
  return lo + Math.floor(next() * (hi - lo + 1));
}

export const getRandomInt = vi.fn((min: number, max: number): number => {
  if (queued.length > 0) return queued.shift()!;
  return rule ? rule(min, max) : seededInt(min, max);
});

export const shuffleArray = vi.fn(<T>(list: T[]): T[] => {
  const out: T[] = [];
  while (list.length > 0) {
    const last = list.length - 1;
    out.push(list.splice(shufflesSteered ? getRandomInt(0, last) : seededInt(0, last), 1)[0]);
  }
  return out;
});

export function generateUUID(): string {
  return crypto.randomUUID();
}
