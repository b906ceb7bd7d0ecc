/*
 * Captures what the encounter tools write to the console and checks it, since composing returns
 * nothing. Each run goes through one helper that splits the captured lines into the rating and the
 * JSON records, and the cases then hold the records against the composer's limits and the enemy
 * catalogue. Seeding comes before a run, so that its draws repeat.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INVADER_KEY } from '../core/model/encounterKindKeys';
import { seedRandom } from '../core/randomTestKit';
import { ENEMIES } from '../enemies/enemies';
import {
  evaluateAllEncountersByLevel,
  generateEncounters,
  getEnemyTier,
  getMaxQuantity,
} from './encounterGeneratorTools';

// Vitest hoists this call above the imports, so the tools draw from the same kit that seedRandom
// seeds.
vi.mock('../core/random', () => import('../core/randomTestKit'));

type Json = Record<string, any>;
/**
 * Building the pools looks up the tier of each mob and invader not excluded, so these words can
 * land between the rating and the records, where JSON.parse would throw on them.
 */
const TIER_LOGS = ['bos', 'bod'];

let lines: string[];
beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});
afterEach(() => vi.restoreAllMocks());

/** One run: its rating lines and its records, the tier logs left out. */
function generate(excluded?: string[]): { rating: string[]; records: Json[] } {
  // Emptied in place, so a second run in one test does not see the first one's lines. The rating
  // takes two lines for each of four levels, which is why the split is at 8.
  lines.length = 0;
  generateEncounters(excluded);
  const kept = lines.filter((line) => !TIER_LOGS.includes(line));
  return { rating: kept.slice(0, 8), records: kept.slice(8).map((line) => JSON.parse(line)) };
}

const spawnLists = (record: Json) => Object.keys(record).filter((key) => key.startsWith('spawn'));
const picks = (record: Json): string[] =>
  spawnLists(record).flatMap((key) => record[key].map((entry: Json) => entry.enemyId));

describe('the encounter generator tools', () => {
  it.each([1, 2, 3, 4, 5, 6])('seed %i: eight rating lines, then ten records per level within the rules', (seed) => {
    seedRandom(seed);
    const { rating, records } = generate();
    expect(rating.filter((_, index) => index % 2 === 0)).toEqual(['LV1', 'LV2', 'LV3', 'LV4']);
    for (const line of rating.filter((_, index) => index % 2 === 1)) {
      expect(Object.keys(JSON.parse(line))).toEqual(['min', 'max', 'average']);
    }
    expect(records.map((record) => record.level)).toEqual([1, 2, 3, 4].flatMap((level) => Array(10).fill(level)));
    expect(new Set(records.map((record) => record.id)).size).toBe(40);
    for (const record of records) {
      expect(record).toMatchObject({ title: `Random encounter level ${record.level}`, type: 'common' });
      // Levels 1 to 3 have two lists of three, so six places, yet the pick loop can reach seven
      // picks because it tests the count before adding; level 4 has twelve places and up to
      // thirteen picks. The surplus is dropped.
      const allowed = record.level <= 3 ? ['spawn1', 'spawn2'] : ['spawn1', 'spawn2', 'spawn3', 'spawn4'];
      for (const key of spawnLists(record)) {
        expect(allowed).toContain(key);
        expect(record[key].length).toBeGreaterThan(0);
        expect(record[key].length).toBeLessThanOrEqual(3);
      }
      const enemies = picks(record);
      // The first invader picked removes the invaders from all pools of that encounter.
      expect(enemies.filter((id) => ENEMIES.get(id)?.type === INVADER_KEY).length).toBeLessThanOrEqual(1);
      for (const id of new Set(enemies)) {
        expect(enemies.filter((other) => other === id).length).toBeLessThanOrEqual(getMaxQuantity(id));
      }
      // Sets of picks that found no room stay, so the record's sets hold at least those of its enemies.
      for (const id of enemies) expect(record.set).toContain(ENEMIES.get(id)!.set);
      expect(new Set(record.set).size).toBe(record.set.length);
    }
  });

  // With every set excluded the pools start empty, so the first pick finds nothing and the loop
  // breaks at once. No seed is needed, as no draw can change that.
  it('ends every pick once no pool offers an enemy', () => {
    const everySet = [...new Set([...ENEMIES.values()].map((enemy) => enemy.set))];
    const { records } = generate(everySet);
    expect(records).toHaveLength(40);
    for (const record of records) {
      expect(spawnLists(record)).toEqual([]);
      expect(record.set).toEqual([]);
    }
  });

  it('leaves out the excluded sets', () => {
    seedRandom(3);
    const { records } = generate(['core', 'tazmirel_expansion']);
    for (const record of records)
      for (const id of picks(record)) expect(['core', 'tazmirel_expansion']).not.toContain(ENEMIES.get(id)!.set);
  });

  // No card has level 9, so the average is 0 / (0 + 1) = 0, not a division by zero.
  it('rates a level without cards as the largest finite minimum, 0 and 0', () => {
    expect(evaluateAllEncountersByLevel(9)).toEqual({ min: Number.MAX_VALUE, max: 0, average: 0 });
  });

  it('logs "bos" for an enemy the catalogue lacks and "bod" for one without a tier', () => {
    const untiered = [...ENEMIES.keys()].find((id) => ENEMIES.get(id)!.tier === undefined)!;
    expect([getEnemyTier('nobody'), getEnemyTier(untiered)]).toEqual([0, 0]);
    expect(lines).toEqual(['bos', 'bod']);
  });
});
