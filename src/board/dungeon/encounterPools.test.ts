/*
 * Exercises both sources of dungeon encounters: the cached pools and random draw of the game
 * tasks, and the provider of a campaign dungeon with listed ids. The classic and revised card
 * tables are the real ones, while secret encounters, custom encounters and the random source are
 * replaced by fixtures. Fixture bosses are registered before the first test, because a draw names
 * its boss only by id. The pools live in module state that ignores most options, so the cache is
 * emptied after each test, and within a test wherever a second set of exclusions has to count.
 * Many expected totals are computed from the card tables, so they follow changes to the cards.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  CORE_SET_KEY,
  HARNVETTO_EXPANSION_KEY,
  ONDREVIK_EXPANSION_KEY,
  PUNDRAKEL_BOSS_KEY,
  QUORBELIN_EXPANSION_KEY,
  SETS,
  TAZMIREL_EXPANSION_KEY,
} from '../../core/model/sets';
import { CORE_ENCOUNTERS } from '../../data/encounters/coreEncounters';
import { HARNVETTO_ENCOUNTERS } from '../../data/encounters/harnvettoEncounters';
import { MEGABOSS_ENCOUNTERS } from '../../data/encounters/megabossEncounters';
import { QUORBELIN_ENCOUNTERS, TAZMIREL_ENCOUNTERS } from '../../data/encounters/quorbelinTazmirelEncounters';
import { LISBAVANE_ENCOUNTERS } from '../../data/encounters/lisbavaneEncounters';
import { NEW_CORE_SET_ENCOUNTERS, NEW_OFFICIAL_CORE_SET_ENCOUNTERS } from '../../data/encounters/newCoreSetEncounters';
import { NEW_HARNVETTO_ENCOUNTERS } from '../../data/encounters/newHarnvettoEncounters';
import { NEW_QUORBELIN_ENCOUNTERS } from '../../data/encounters/newQuorbelinEncounters';
import { NEW_TAZMIREL_ENCOUNTERS } from '../../data/encounters/newTazmirelEncounters';
import { NUSKAREL_ENCOUNTERS } from '../../data/encounters/nuskarelEncounters';
import { registerEncounters } from '../../engine/encounterRegistry';
import type { GameOptions } from '../../core/model/gameRecordKeys';
import type { Encounter } from '../../core/model/encounterTypes';
import { VARIANT_REVISED_SET } from '../../core/model/variantKeys';
import { getEncountersByLevel as campaignLevels, staticEncountersProvider } from './campaignEncounterPools';
import { GAME, gamesWith } from './dungeonTestKit';
import {
  clearEncountersCache,
  getEncounters,
  getEncountersByLevel,
  getRandomEncounters,
  getSecretEncounters,
} from './gameEncounterPools';
import { queueDraws, seedRandom } from '../../core/randomTestKit';

// Puts the test kit in place of the random module, so queueDraws and seedRandom steer the draws
// made inside the pool modules. The factory imports the kit itself because vi.mock is hoisted
// above the static imports.
vi.mock('../../core/random', () => import('../../core/randomTestKit'));
// Fixture encounters for kinds the card sets do not hold yet, in a set of their own.
vi.mock('../../data/encounters/customEncounters', () => ({
  CUSTOM_ENCOUNTERS: [
    { id: 'fx-quest', level: 2, set: ['fixture_set'], type: 'quest' },
    { id: 'fx-revised', level: 1, set: ['fixture_set'], type: 'common', rewards: { souls: '2' } },
    {
      id: 'fx-multitile',
      level: 2,
      set: ['fixture_set'],
      type: 'multitile',
      specialTile: 'TwoHorizontalRoomEntranceLeft',
    },
    { id: 'fx-invader', level: 3, set: ['fixture_set'], type: 'invader' },
  ],
}));
// Two secrets for each of levels 1 to 3, the levels a boss type can lead to. One of each pair also
// names the Harnvetto set, so excluding that set still leaves one secret per level.
vi.mock('../../data/encounters/secretEncounters', () => ({
  SECRET_ENCOUNTERS: [1, 2, 3].flatMap((level) => [
    { id: `fx-secret-${level}`, level, set: ['core'], type: 'secret' },
    { id: `fx-secret-${level}-harnvetto`, level, set: ['core', 'harnvetto_expansion'], type: 'secret' },
  ]),
}));

/**
 * The shares stand for levels 1 to 4 by index and set the quotas. Six encounters for fx-boss-late
 * give 6 × 0.25 = 1.5, rounded up to 2 of level 2, and 6 × 0.75 = 4.5, rounded up to 5 of level 3.
 * The all-zero and missing shares give no quotas at all, which forces the fallback draw. None of
 * these types is drawable as a standard encounter.
 */
const BOSSES: Encounter[] = [
  { id: 'fx-boss-late', level: 2, set: ['core'], type: 'boss', encountersDifficulty: [0, 0.25, 0.75, 0] },
  { id: 'fx-boss-early', level: 2, set: ['core'], type: 'boss', encountersDifficulty: [0.75, 0.25, 0, 0] },
  { id: 'fx-boss-even', level: 2, set: ['core'], type: 'boss', encountersDifficulty: [0, 0.5, 0.5, 0] },
  { id: 'fx-boss-deep', level: 2, set: ['core'], type: 'boss', encountersDifficulty: [0, 0, 0, 1] },
  { id: 'fx-boss-zero', level: 2, set: ['core'], type: 'boss', encountersDifficulty: [0, 0, 0, 0] },
  { id: 'fx-boss-none', level: 2, set: ['core'], type: 'boss' },
  { id: 'fx-miniboss', level: 1, set: ['core'], type: 'miniboss', encountersDifficulty: [1, 0, 0, 0] },
  { id: 'fx-megaboss', level: 3, set: ['core'], type: 'megaboss', encountersDifficulty: [0, 0, 1, 0] },
];
beforeAll(() => registerEncounters(BOSSES));
// The pool caches outlive a test and their key leaves out the excluded sets, so without the
// clearing a later test would get the pools of an earlier one. Reseeding keeps a test's draws from
// depending on how many draws the previous test made.
afterEach(() => {
  clearEncountersCache();
  seedRandom(1);
});

const levels = (records: Encounter[]) => records.map((record) => record.level);
const ids = (records: Iterable<Encounter>) => [...records].map((record) => record.id);
const CORE_IDS = CORE_ENCOUNTERS.map((record) => record.id);
const HARNVETTO_IDS = HARNVETTO_ENCOUNTERS.map((record) => record.id);
/**
 * Holds the table records themselves, not copies: one test below looks pool entries up here with
 * includes, which compares by identity.
 */
const CLASSIC = [
  ...CORE_ENCOUNTERS,
  ...HARNVETTO_ENCOUNTERS,
  ...QUORBELIN_ENCOUNTERS,
  ...TAZMIREL_ENCOUNTERS,
  ...MEGABOSS_ENCOUNTERS,
];
const classicOfLevel = (level: number) => CLASSIC.filter((record) => record.level === level).length;
// The revised cards: every one is drawable, and only they stay under the revised-set variant.
const REVISED = [
  ...NUSKAREL_ENCOUNTERS,
  ...LISBAVANE_ENCOUNTERS,
  ...NEW_CORE_SET_ENCOUNTERS,
  ...NEW_QUORBELIN_ENCOUNTERS,
  ...NEW_HARNVETTO_ENCOUNTERS,
  ...NEW_TAZMIREL_ENCOUNTERS,
  ...NEW_OFFICIAL_CORE_SET_ENCOUNTERS,
];
const REVISED_IDS = REVISED.map((record) => record.id);
const revisedOfLevel = (level: number) => REVISED.filter((record) => record.level === level).length;

/**
 * Passes no custom campaigns, so exclusions come from the game's own options. The secret roll
 * takes place here too, after the standard draws.
 */
function random(count: number, boss: string, data = gamesWith()) {
  return getRandomEncounters(count, boss, data, GAME, undefined);
}

describe('pools of the game tasks over the classic cards', () => {
  // Joins the level lists into one array. It reads through the cache, so a second call with other
  // exclusions but the same revised-set choice returns the first result unless the cache is
  // cleared in between.
  const pooled = (data: ReturnType<typeof gamesWith>) =>
    getEncountersByLevel(data, GAME, undefined)
      .valueSeq()
      .flatMap((list) => list)
      .toArray();

  it('holds all 55 core cards under their levels with no set excluded', () => {
    const byLevel = getEncountersByLevel(gamesWith(), GAME, undefined);
    for (const card of CORE_ENCOUNTERS) expect(ids(byLevel.get(card.level)!)).toContain(card.id);
    expect(ids(pooled(gamesWith()))).toEqual(expect.arrayContaining([...CORE_IDS, ...HARNVETTO_IDS]));
  });

  it('keeps the 55 core cards and drops every Harnvetto card with every optional set excluded', () => {
    // One excluded set in a card's list is enough to drop it. The core cards can therefore stay
    // only if none of them names a set from SETS.
    const all = ids(pooled(gamesWith({ excludedSets: [...SETS] })));
    expect(all.filter((id) => CORE_IDS.includes(id))).toHaveLength(55);
    expect(all.some((id) => HARNVETTO_IDS.includes(id))).toBe(false);
  });

  // The counts cover classic cards only, by level; a level that loses nothing has no entry, as
  // with Ondrevik. Revised cards may name the same set, so they are checked by id but not counted
  // here.
  it.each([
    ['Quorbelin', QUORBELIN_EXPANSION_KEY, { 1: 5, 2: 5, 3: 5, 4: 7 }],
    ['Tazmirel', TAZMIREL_EXPANSION_KEY, { 1: 6, 2: 6, 3: 6, 4: 10 }],
    ['Pundrakel', PUNDRAKEL_BOSS_KEY, { 1: 2, 2: 2, 3: 2, 4: 4 }],
    ['Ondrevik', ONDREVIK_EXPANSION_KEY, { 4: 4 }],
  ])('excluding the %s set removes exactly the cards that name it', (_, setKey, classicByLevel) => {
    const all = pooled(gamesWith());
    // Needed because exclusions are not part of the cache key: without it the next call would
    // return the full pool again and nothing would seem removed.
    clearEncountersCache();
    const kept = new Set(ids(pooled(gamesWith({ excludedSets: [setKey] }))));
    const removed = all.filter((record) => !kept.has(record.id));
    expect(ids(removed).sort()).toEqual(ids(all.filter((record) => record.set.includes(setKey))).sort());
    const removedByLevel: Record<number, number> = {};
    for (const record of removed.filter((card) => CLASSIC.includes(card))) {
      removedByLevel[record.level] = (removedByLevel[record.level] ?? 0) + 1;
    }
    expect(removedByLevel).toEqual(classicByLevel);
  });

  it('keeps exactly the 20 base-game level-4 cards in the level-4 pool with every optional set excluded', () => {
    const level4 = getEncountersByLevel(gamesWith({ excludedSets: [...SETS] }), GAME, undefined).get(4)!;
    // The joined list equals the core key only when core is the card's single set; a second set
    // adds a comma and more text, and the card falls out.
    const coreOnly = MEGABOSS_ENCOUNTERS.filter((card) => card.level === 4 && card.set.join() === CORE_SET_KEY);
    expect(coreOnly).toHaveLength(20);
    expect(ids(level4).sort()).toEqual(ids(coreOnly).sort());
  });

  // fx-quest has no rewards and stays for its type, fx-revised stays for its rewards, and
  // fx-multitile has neither and drops out.
  it('under the revised-set variant keeps only quest cards and cards with rewards', () => {
    expect(ids(pooled(gamesWith({ variants: [VARIANT_REVISED_SET] }))).sort()).toEqual(
      ['fx-quest', 'fx-revised', ...REVISED_IDS].sort(),
    );
  });

  it('draws common, quest and multi-tile encounters, never other kinds', () => {
    const all = ids(pooled(gamesWith()));
    expect(all).toEqual(expect.arrayContaining(['fx-quest', 'fx-revised', 'fx-multitile']));
    expect(all).not.toContain('fx-invader');
  });

  it('keeps the cached pools, keyed by the revised-set choice alone, until the cache is emptied', () => {
    const first = getEncountersByLevel(gamesWith(), GAME, undefined);
    const list = getEncounters(gamesWith(), GAME, undefined);
    // Differs from the first options in exclusions and level choice but not in variants, so it
    // maps to the same cache key.
    const excluding = gamesWith({
      excludedSets: [HARNVETTO_EXPANSION_KEY],
      enemyLevelsType: 'manual',
      enemyLevels: [1],
    });
    // toBe compares identity: the pool built first is handed out again although these options
    // exclude a set. Changed options take effect only after clearEncountersCache.
    expect(getEncountersByLevel(excluding, GAME, undefined)).toBe(first);
    expect(getEncounters(excluding, GAME, undefined)).toBe(list);
    expect(getEncountersByLevel(gamesWith({ variants: [VARIANT_REVISED_SET] }), GAME, undefined)).not.toBe(first);
    clearEncountersCache();
    // The first call after the clearing rebuilds the list, now without Harnvetto cards and with
    // the manual level applied.
    expect(ids(getEncounters(excluding, GAME, undefined)).some((id) => HARNVETTO_IDS.includes(id))).toBe(false);
    expect(new Set(getEncounters(excluding, GAME, undefined).map((record) => record.level))).toEqual(new Set([1]));
  });
});

describe('the random draw', () => {
  // Each pass takes one encounter per level with quota left. For fx-boss-early the quotas are 5
  // and 2, so the passes give 1, 2, then 1, 2, then 1 and 1; the sixth draw ends it with one
  // level-1 quota unused. The result is sorted by level afterwards.
  it.each([
    ['fx-boss-late', [2, 2, 3, 3, 3, 3]],
    ['fx-boss-early', [1, 1, 1, 1, 2, 2]],
  ])('draws by the quotas of %s', (boss, expected) => {
    const { standardEncounters } = random(6, boss);
    expect(levels(standardEncounters)).toEqual(expected);
    expect(new Set(ids(standardEncounters)).size).toBe(6);
  });

  // After six draws 0.5 is still missing, and the loop runs while anything above zero is left, so
  // a seventh follows.
  it('draws the next whole number for a fractional count', () => {
    expect(random(6.5, 'fx-boss-even').standardEncounters).toHaveLength(7);
  });

  it.each([
    [50, true],
    [51, false],
  ])('gives a secret encounter when the draw is %i: %s', (draw, given) => {
    // A count of 0 makes no standard draws, so the queued number goes to the secret roll. That
    // roll spans 0 to 100 inclusive and succeeds up to 50, which puts the border between 50 and
    // 51.
    queueDraws(draw);
    expect(random(0, 'fx-boss-late').secretEncounters !== undefined).toBe(given);
  });

  it.each([
    ['fx-miniboss', 1],
    ['fx-boss-late', 2],
    ['fx-megaboss', 3],
  ])('takes the secret of %s from level %i', (boss, level) => {
    for (let run = 0; run < 5; run++) {
      // The queued 0 makes the roll succeed; which of the level's two fixtures is then picked does
      // not matter, hence the repeated runs.
      queueDraws(0);
      expect(random(0, boss).secretEncounters!.level).toBe(level);
    }
  });

  it('keeps to the manual levels, secret included', () => {
    const data = gamesWith({ enemyLevelsType: 'manual', enemyLevels: [1, 3] });
    for (let run = 0; run < 5; run++) {
      const { standardEncounters, secretEncounters } = random(8, 'fx-boss-late', data);
      expect(standardEncounters).toHaveLength(8);
      expect(levels(standardEncounters).every((level) => level === 1 || level === 3)).toBe(true);
      // The secret depends on the roll, so a run may have none; its level is checked only when one
      // is given.
      if (secretEncounters) expect([1, 3]).toContain(secretEncounters.level);
    }
  });

  it('leaves broken and set-excluded encounters out of the secret pool, but may draw a broken standard one', () => {
    const data = gamesWith(
      { excludedSets: [HARNVETTO_EXPANSION_KEY] },
      { brokenEncounters: { 'fx-secret-1': { isBroken: true } } },
    );
    // fx-secret-1 is dropped by its break mark and the three Harnvetto variants by the excluded
    // set, which leaves two.
    expect(ids(getSecretEncounters(data, GAME, undefined))).toEqual(['fx-secret-2', 'fx-secret-3']);
    const broken = CORE_ENCOUNTERS[0].id;
    const pool = getEncountersByLevel(
      gamesWith({}, { brokenEncounters: { [broken]: { isBroken: true } } }),
      GAME,
      undefined,
    );
    expect(ids(pool.get(1)!)).toContain(broken);
  });

  // The added 3 stands for fx-quest, fx-revised and fx-multitile, as fx-invader is not drawable.
  // The added 1 in the last row is fx-revised, the only drawable fixture of level 1. A count of
  // 500 has to stay above the size of the whole pool for its row to mean anything.
  it.each([
    ['a quota above its level', 'fx-boss-deep', {}, 6, 6],
    ['shares all 0', 'fx-boss-zero', {}, 6, 6],
    ['no shares', 'fx-boss-none', {}, 6, 6],
    ['more rooms than encounters', 'fx-boss-late', {}, 500, CLASSIC.length + REVISED.length + 3],
    ['manual levels without encounters', 'fx-boss-late', { enemyLevelsType: 'manual', enemyLevels: [5] }, 6, 0],
    [
      'too few manual encounters',
      'fx-boss-late',
      { enemyLevelsType: 'manual', enemyLevels: [1] },
      100,
      classicOfLevel(1) + revisedOfLevel(1) + 1,
    ],
  ] as const)('ends with a short or filled list for %s', (_, boss, options, count, expected) => {
    const { standardEncounters } = random(count, boss, gamesWith(options as Partial<GameOptions>));
    expect(standardEncounters).toHaveLength(expected);
    expect(new Set(ids(standardEncounters)).size).toBe(expected);
    expect(levels(standardEncounters)).toEqual([...levels(standardEncounters)].sort((a, b) => a - b));
  });
});

describe('the provider of a random campaign dungeon', () => {
  const byLevel = (level: number) =>
    CORE_ENCOUNTERS.filter((record) => record.level === level).map((record) => record.id);

  // Five encounters at shares of 0.5 give quotas of 2.5 rounded up, so 3 for level 2 and 3 for
  // level 3. The listed cards use two and one of them; the two missing encounters come one from
  // each level.
  it('fills what the listed encounters leave of the quotas', () => {
    const [a, b] = byLevel(2);
    const [c] = byLevel(3);
    const { standardEncounters } = staticEncountersProvider(
      [a, b, c],
      undefined,
      gamesWith(),
      GAME,
      undefined,
      'fx-boss-even',
    )(5);
    expect(levels(standardEncounters)).toEqual([2, 2, 2, 3, 3]);
    expect(ids(standardEncounters)).toEqual(expect.arrayContaining([a, b, c]));
  });

  it('appends a plain id listed twice twice, skips an unknown id and resolves placeholders to unused records', () => {
    const [a] = byLevel(1);
    // Four ids yield three records because the unknown one is skipped, and that already meets the
    // count of 3.
    const provider = staticEncountersProvider(
      [a, a, 'not-registered', 'tematic_random_lv3'],
      undefined,
      gamesWith(),
      GAME,
      undefined,
      'fx-boss-late',
    );
    const { standardEncounters } = provider(3);
    expect(ids(standardEncounters).slice(0, 2)).toEqual([a, a]);
    expect(standardEncounters[2].level).toBe(3);
  });

  // The same record may stand in two rooms only through a plain listed id: placeholders pick unused records,
  // plain ids are appended as listed.
  it('lets a plain id follow a placeholder that resolved to it, but never resolves a placeholder to an earlier id', () => {
    const data = gamesWith();
    const [first] = campaignLevels([], data, GAME).get(1)!;
    // A draw of 0 picks the first candidate, so the placeholder resolves to the very card that is
    // listed after it.
    queueDraws(0);
    const placeholderFirst = staticEncountersProvider(
      ['tematic_random_lv1', first.id],
      undefined,
      data,
      GAME,
      undefined,
      'fx-miniboss',
    )(2);
    expect(ids(placeholderFirst.standardEncounters)).toEqual([first.id, first.id]);
    // The draws of 0 would pick the same card again if used records were still candidates, so a
    // different second id shows that they are left out.
    queueDraws(0, 0, 0);
    const plainFirst = staticEncountersProvider(
      [first.id, 'tematic_random_lv1'],
      undefined,
      data,
      GAME,
      undefined,
      'fx-miniboss',
    )(2);
    expect(ids(plainFirst.standardEncounters)[0]).toBe(first.id);
    expect(plainFirst.standardEncounters[1].id).not.toBe(first.id);
    expect(plainFirst.standardEncounters[1].level).toBe(1);
  });

  it('skips a placeholder whose candidates are all used, in bounded time', () => {
    // More placeholders than there are candidates: the surplus ones resolve to nothing and their
    // places are filled by quota. The boss has no share of level 1, so the level-1 count below
    // measures the placeholders alone.
    const listed = new Array(40).fill('tematic_core_lv1');
    const { standardEncounters } = staticEncountersProvider(
      listed,
      undefined,
      gamesWith(),
      GAME,
      undefined,
      'fx-boss-late',
    )(40);
    // The placeholder's candidates: the classic core cards of level 1 and the re-themed ones on a single tile.
    const levelOne =
      byLevel(1).length + NEW_CORE_SET_ENCOUNTERS.filter((record) => record.level === 1 && !record.specialTile).length;
    expect(standardEncounters.filter((record) => record.level === 1)).toHaveLength(levelOne);
    expect(standardEncounters).toHaveLength(40);
    expect(new Set(ids(standardEncounters)).size).toBe(standardEncounters.length);
  });

  it('leaves broken and multi-tile encounters out of its own draws', () => {
    const broken = byLevel(2);
    // Marks every core card of level 2 as broken, so the level-2 quota has to be met from other
    // cards.
    const data = gamesWith({}, { brokenEncounters: Object.fromEntries(broken.map((id) => [id, { isBroken: true }])) });
    const { standardEncounters } = staticEncountersProvider([], undefined, data, GAME, undefined, 'fx-boss-even')(10);
    expect(ids(standardEncounters).some((id) => broken.includes(id) || id === 'fx-multitile')).toBe(false);
  });

  // Each row brings its own check, since the outcome may be a kind of record, one exact record or
  // nothing. The second row shows that a plain id is taken even though its card is not of the
  // secret type.
  it.each([
    ['a placeholder', 'tematic_random_lv2', (record?: Encounter) => record?.level === 2 && record.type === 'secret'],
    ['a plain id of any kind', CORE_ENCOUNTERS[0].id, (record?: Encounter) => record?.id === CORE_ENCOUNTERS[0].id],
    ['no id', undefined, (record?: Encounter) => record === undefined],
  ])('takes the secret encounter from %s', (_, secretId, check) => {
    const { secretEncounters } = staticEncountersProvider(
      [],
      secretId,
      gamesWith(),
      GAME,
      undefined,
      'fx-boss-even',
    )(1);
    expect(check(secretEncounters)).toBe(true);
  });
});
