// All randomness of the game. Every draw seeds fresh generators from the platform's secure
// source, so no game, dungeon or deck can be reproduced and no random state outlives a call.
// crypto.getRandomValues exists in every browser and in Node, secure context or not.
const seedWords = new Uint32Array(2);

const TWO_POW_26 = 67108864;
const TWO_POW_53 = 9007199254740992;

// A 32-bit finaliser (murmur3 style): every input bit affects every output bit.
function mix32(x: number): number {
  let z = x | 0;
  z = Math.imul(z ^ (z >>> 16), 0x85ebca6b);
  z = Math.imul(z ^ (z >>> 13), 0xc2b2ae35);
  return (z ^ (z >>> 16)) >>> 0;
}

const GOLDEN = 0x9e3779b9;

// One real number in [0, 1) from generators that exist only for this call.
// The seeding generator walks 64 bits of entropy (two interleaved Weyl sequences, each
// output chained into the next) and draws one 128-bit number; that number seeds a fresh
// sfc32 generator, which runs eight rounds to mix its seed before the first output is used.
function freshUnitDraw(): number {
  crypto.getRandomValues(seedWords);
  const w0 = seedWords[0];
  const w1 = seedWords[1];
  let a = mix32(w0 + GOLDEN);
  let b = mix32((w1 + GOLDEN) ^ a);
  let c = mix32((w0 + 2 * GOLDEN) ^ b);
  let d = mix32((w1 + 2 * GOLDEN) ^ c);
  // sfc32, written out as a loop: rounds 0..7 mix the seed, rounds 8 and 9 give the output.
  let hi = 0;
  let lo = 0;
  for (let round = 0; round < 10; round++) {
    const t = (((a + b) | 0) + d) | 0;
    d = (d + 1) | 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) | 0;
    c = (c << 21) | (c >>> 11);
    c = (c + t) | 0;
    if (round === 8)
      hi = (t >>> 0) >>> 5; // 27 bits
    else if (round === 9) lo = (t >>> 0) >>> 6; // 26 bits
  }
  return (hi * TWO_POW_26 + lo) / TWO_POW_53;
}

/**
 * An integer between ceil(min) and floor(max), both included. A range that is empty
 * (maximum below the minimum) gives the rounded minimum rather than a value under it.
 */
export function getRandomInt(min: number, max: number): number {
  const lo = Math.ceil(min);
  const hi = Math.floor(max);
  if (hi < lo) return lo;
  return lo + Math.floor(freshUnitDraw() * (hi - lo + 1));
}

/** A new list with the elements in random order; the given list is left empty. */
export function shuffleArray<T>(list: T[]): T[] {
  const out: T[] = [];
  while (list.length > 0) out.push(list.splice(getRandomInt(0, list.length - 1), 1)[0]);
  return out;
}

/** A version 4 UUID in canonical lower-case form, built from 16 secure random bytes. */
export function generateUUID(): string {
  const b = new Uint8Array(16);
  crypto.getRandomValues(b);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}
