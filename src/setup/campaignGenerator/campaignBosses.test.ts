// Content check of the campaign boss table: its entries in order with the kinds the registry gives them, its
// flags, the keys every entry names and the tags that keep two bosses of one sort apart.
import { describe, expect, it } from 'vitest';
import { en } from '../../core/en';
import { BOSS_KEY, MEGA_BOSS_KEY, MINIBOSS_KEY } from '../../core/model/encounterKindKeys';
import { lookupEncounter } from '../../store/gameReads';
import { askeluneEncounterScaler } from '../../enemies/bossFights/askeluneCommunityFight';
import {
  CAMPAIGN_BOSSES,
  drawEntries,
  getBossTypeFromLevel,
  getLevelFromBossType,
  LOCATION_PREFIX,
  removeBossEntry,
  TAG_PREFIX,
} from './campaignBosses';

const MINI = MINIBOSS_KEY;
const BOSS = BOSS_KEY;
const MEGA = MEGA_BOSS_KEY;

// Each entry's encounter id (its first eight characters) and the kind the registry gives it.
const EXPECTED: [id: string, kind: string][] = [
  ['f6fbbd24', BOSS],
  ['93d8d8b3', BOSS],
  ['ed8607f0', BOSS],
  ['0d18a234', BOSS],
  ['b7e764e4', MINI],
  ['7e2d1d2b', MINI],
  ['3cfcfe43', MINI],
  ['0f390f77', MINI],
  ['1823b0dc', MINI],
  ['ca3d1fea', BOSS],
  ['39d15a9c', BOSS],
  ['ad62afd8', BOSS],
  ['ffff5f2a', BOSS],
  ['3282a728', BOSS],
  ['708f1ebc', BOSS],
  ['917cc353', BOSS],
  ['80a5191f', MINI],
  ['6a189e2d', MINI],
  ['a37c0849', MINI],
  ['f9689322', MINI],
  ['40c45f56', BOSS],
  ['b07791a4', MINI],
  ['f02411a5', BOSS],
  ['b2202b0b', MEGA],
  ['8e5318b9', MEGA],
  ['b13a168d', MEGA],
  ['477f0c93', MEGA],
  ['67b65c90', MEGA],
  ['00453e4d', MINI],
  ['42ec8c3b', MEGA],
  ['aae67bae', MEGA],
  ['4a04f854', MEGA],
  ['0fc223dc', MEGA],
  ['74366127', MEGA],
  ['29d6c906', MINI],
  ['340785d3', BOSS],
  ['1e1e7d6a', BOSS],
  ['37af0acf', MEGA],
  ['a4d0034f', BOSS],
  ['04ec905a', BOSS],
  ['6b5e7216', MINI],
  ['57e8da78', BOSS],
  ['26abc1ff', MINI],
  ['26abc1ff', MINI],
  ['26abc1ff', MINI],
];

/** Table places (from 1) of the entries that may not be scaled, and of those that may not share a fight. */
const NOT_SCALED = [2, 15, 16, 23, 28, 34, 40];
/**
 * Each place in NOT_SCALED is here too, so an entry that may not be scaled also fights alone. The
 * other eight (17, 18, 20, 24, 26, 27, 32 and 37) may be scaled but not paired.
 */
const SINGLE_FIGHTERS = [2, 15, 16, 17, 18, 20, 23, 24, 26, 27, 28, 32, 34, 37, 40];

/**
 * The test gets the array index, counted from 0, while the result holds table places, counted from
 * 1: index 36 comes out as 37. An entry that fails the test yields an empty array, which flatMap
 * drops.
 */
const places = (test: (index: number) => boolean) =>
  CAMPAIGN_BOSSES.flatMap((_, index) => (test(index) ? [index + 1] : []));

describe('campaign boss table', () => {
  it('holds 45 entries in order, of the kinds the registry gives their encounters', () => {
    // An id unknown to the registry gives undefined as its kind, so it shows up as a differing row
    // here instead of throwing.
    expect(
      CAMPAIGN_BOSSES.map((entry) => [entry.encounterId.slice(0, 8), lookupEncounter(entry.encounterId)?.type]),
    ).toEqual(EXPECTED);
    // The count runs over EXPECTED, not the table: 16 + 18 + 11 = 45 fixes the length of the list,
    // and the comparison above carries that length over to the table.
    const count = (kind: string) => EXPECTED.filter(([, expected]) => expected === kind).length;
    expect([count(MINI), count(BOSS), count(MEGA)]).toEqual([16, 18, 11]);
  });

  it('flags the entries that may be scaled and those that may share a fight', () => {
    // The expected lists are positions, so a row inserted in the middle of the table shifts every
    // later number in them, here and in the tests below.
    expect(places((i) => !CAMPAIGN_BOSSES[i].scale)).toEqual(NOT_SCALED);
    expect(places((i) => !CAMPAIGN_BOSSES[i].multifight)).toEqual(SINGLE_FIGHTERS);
  });

  it('shares tags only between 29 and 30, 37 and 40, and 43 to 45', () => {
    // For each entry, the places of the other entries that have at least one tag in common with
    // it. The array itself is read by index, but the values in it are places.
    const sharing = CAMPAIGN_BOSSES.map((entry, index) =>
      places((other) => other !== index && CAMPAIGN_BOSSES[other].tags.some((tag) => entry.tags.includes(tag))),
    );
    // Each row is a place followed by its partners, with place - 1 leading back to the index.
    // Sharing is mutual, so a pair appears twice, once from either side.
    expect(places((i) => sharing[i].length > 0).map((place) => [place, ...sharing[place - 1]])).toEqual([
      [29, 30],
      [30, 29],
      [37, 40],
      [40, 37],
      [43, 44, 45],
      [44, 43, 45],
      [45, 43, 44],
    ]);
    // The overlap above is met by a single common tag; this asks for identical tag lists.
    // Comparing 43 with 44 and with 45 also settles 44 against 45.
    for (const [one, other] of [
      [29, 30],
      [37, 40],
      [43, 44],
      [43, 45],
    ])
      expect(CAMPAIGN_BOSSES[one - 1].tags).toEqual(CAMPAIGN_BOSSES[other - 1].tags);
  });

  it('names places and tags that the English table holds; entry 3 has a plain place, entry 10 none', () => {
    // Only prefixed strings are keys of the English table. The plain place of entry 3 and the
    // empty one of entry 10 drop out here and are checked by value below.
    const keys = CAMPAIGN_BOSSES.flatMap((entry) => [entry.location, ...entry.tags]).filter(
      (key) => key.startsWith(LOCATION_PREFIX) || key.startsWith(TAG_PREFIX),
    );
    expect(keys.filter((key) => !Object.hasOwn(en, key))).toEqual([]);
    expect(places((i) => !CAMPAIGN_BOSSES[i].location.startsWith(LOCATION_PREFIX))).toEqual([3, 10]);
    expect([CAMPAIGN_BOSSES[2].location, CAMPAIGN_BOSSES[9].location]).toEqual(['Harnvetto Garden', '']);
    // The length check is needed because every() is true for an empty array, so an entry without
    // tags would otherwise pass.
    expect(
      CAMPAIGN_BOSSES.every((entry) => entry.tags.length > 0 && entry.tags.every((t) => t.startsWith(TAG_PREFIX))),
    ).toBe(true);
  });

  it('gives entry 37 alone a scaler of its own: the community Askelune fight scaler', () => {
    // A row without a scaler produces an entry with no such property at all, which reads as
    // undefined here.
    expect(places((i) => CAMPAIGN_BOSSES[i].scaler !== undefined)).toEqual([37]);
    expect(CAMPAIGN_BOSSES[36].scaler).toBe(askeluneEncounterScaler);
  });

  it('cannot be changed', () => {
    // The casts get past the readonly types, so it is the freezing at run time that is tested. The
    // second case reaches an array inside an entry, which freezing the outer list alone would
    // leave writable.
    expect(() => (CAMPAIGN_BOSSES as unknown[]).push({})).toThrow();
    expect(() => ((CAMPAIGN_BOSSES[0].biome as string[])[0] = 'nuskarel')).toThrow();
  });
});

describe('boss kind levels', () => {
  // The two functions are inverse only for the three boss kinds: 'common' becomes level 2, and
  // level 2 turns back into a mega-boss.
  it.each([
    [MINIBOSS_KEY, 0],
    [BOSS_KEY, 1],
    [MEGA_BOSS_KEY, 2],
    ['common', 2],
    [undefined, 2],
  ])('%s has level %d', (kind, level) => {
    expect(getLevelFromBossType(kind)).toBe(level);
  });

  // Levels outside 0 to 2 are not rejected; 3 and -1 both fall through to the mega-boss.
  it.each([
    [0, MINIBOSS_KEY],
    [1, BOSS_KEY],
    [2, MEGA_BOSS_KEY],
    [3, MEGA_BOSS_KEY],
    [-1, MEGA_BOSS_KEY],
  ])('level %d is a %s', (level, kind) => {
    expect(getBossTypeFromLevel(level)).toBe(kind);
  });
});

describe('boss list operations', () => {
  it('removes the first remaining entry of a shared id and excludes the biomes its place lacks', () => {
    // slice gives a new, unfrozen array with places 43 to 45, which removal may splice; the frozen
    // table itself would throw.
    const bosses = CAMPAIGN_BOSSES.slice(42);
    const biomes = ['tazmirel'];
    removeBossEntry(bosses, '26abc1ff-0a6e-46c4-8071-eeea1123e70c', biomes);
    expect(bosses.map((entry) => entry.location)).toEqual([
      LOCATION_PREFIX + 'graumelin',
      LOCATION_PREFIX + 'tirnavosk2',
    ]);
    // The removed place has lisbavane and castle_old, so those two stay out of the exclusions. The
    // biome tazmirel was already excluded and is not added a second time.
    expect(biomes).toEqual(['tazmirel', 'castle_new', 'harnvetto_basin', 'nuskarel']);
    // An unknown id returns before the splice; without that check, index -1 would remove the last
    // entry.
    removeBossEntry(bosses, 'not-in-the-list', biomes);
    expect(bosses).toHaveLength(2);
  });

  it('draws entries until enough are taken, each candidate once', () => {
    const seen: string[] = [];
    // Entry 2 may not be scaled, so take declines it: it is used up but not counted. Four of the
    // five can be accepted, so two are found whatever the random order.
    const taken = drawEntries(CAMPAIGN_BOSSES.slice(0, 5), 2, (entry) => {
      seen.push(entry.encounterId);
      return entry.scale ? entry.label : undefined;
    });
    expect(taken).toHaveLength(2);
    expect(new Set(seen).size).toBe(seen.length);
    // With three candidates and five wanted, the loop ends when the candidates run out and returns
    // the three results it has.
    expect(drawEntries(CAMPAIGN_BOSSES.slice(0, 3), 5, () => 1)).toEqual([1, 1, 1]);
  });
});
