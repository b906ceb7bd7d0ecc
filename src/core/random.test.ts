/*
 * Checks the real random functions by properties and by counts over many calls, since their draws
 * cannot be seeded. The sample sizes make a chance failure very unlikely, while a wrong bound or a
 * biased pick shows up.
 */
import { describe, expect, it } from 'vitest';
import { generateUUID, getRandomInt, shuffleArray } from './random';

describe('getRandomInt', () => {
  it.each([
    // min, max, the values a draw may give
    [5, 5, [5]],
    [0, 2.5, [0, 1, 2]],
    [0.5, 2, [1, 2]],
    [0, -1, [0]],
    [5, 2, [5]],
    [-3, -1, [-3, -2, -1]],
  ])('draws from %s to %s stay within %j and reach each of them', (min, max, allowed) => {
    // Bounds round inwards, 0.5 to 1 and 2.5 to 2, and an empty range gives the rounded minimum.
    // With three possible values, 2000 draws miss a given one with chance (2/3)^2000.
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(getRandomInt(min, max));
    expect([...seen].sort((x, y) => x - y)).toEqual(allowed);
  });

  it('covers the closed range 0..100 in 10,000 draws', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 10000; i++) {
      const v = getRandomInt(0, 100);
      expect(Number.isInteger(v)).toBe(true);
      seen.add(v);
    }
    // The closed range holds 101 integers, and 10,000 draws hit each about 99 times on average.
    expect(seen.size).toBe(101);
    expect(Math.min(...seen)).toBe(0);
    expect(Math.max(...seen)).toBe(100);
  });
});

describe('shuffleArray', () => {
  it('returns a permutation and empties its argument', () => {
    const list = Array.from({ length: 50 }, (_, i) => i);
    const out = shuffleArray(list);
    expect(list).toHaveLength(0);
    expect([...out].sort((a, b) => a - b)).toEqual(Array.from({ length: 50 }, (_, i) => i));
  });

  it.each([[[]], [['only']]])('handles the short list %j', (items: string[]) => {
    // shuffleArray empties the list it is given, so it gets a copy and items stays whole for the
    // comparison.
    const list = [...items];
    expect(shuffleArray(list)).toEqual(items);
    expect(list).toHaveLength(0);
  });

  it('gives each order of three elements about a sixth of the time', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const key = shuffleArray(['a', 'b', 'c']).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // 1000 expected each; the standard deviation is about 29, so 850..1150 is over five of them.
    for (const n of counts.values()) (expect(n).toBeGreaterThan(850), expect(n).toBeLessThan(1150));
  });
});

describe('generateUUID', () => {
  it('builds distinct version 4 identifiers in canonical form', () => {
    const ids = new Set<string>();
    for (let i = 0; i < 10000; i++) {
      const id = generateUUID();
      // The 4 and the [89ab] come from the bits forced into bytes 6 and 8: 0xff in byte 8 becomes
      // 0xbf, so the fourth group starts with b.
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      ids.add(id);
    }
    expect(ids.size).toBe(10000);
  });
});
