/*
 * Checks how a generated dungeon is put together: which boss kind and level a route position calls
 * for, which rooms and secret room are drawn, where the boss comes from, and what scaling or a
 * path modifier changes. Draws come from the test kit, so a test can script them by order or by
 * range, and secret rooms come from fixtures. Most tests build small pools and a boss with a level
 * mix, then read the ids and levels that come out. Queued draws depend on the order in which the
 * generator asks for them, so a change in that order shifts the expected results.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BOSS_KEY, MEGA_BOSS_KEY, MINIBOSS_KEY } from '../../core/model/encounterKindKeys';
import type { Encounter } from '../../core/model/encounterTypes';
import { BIOMES, NUSKAREL_SET } from '../../core/model/sets';
import { VARIANT_REVISED_SET } from '../../core/model/variantKeys';
import { drawWith, queueDraws, seedRandom } from '../../core/randomTestKit';
import { FIXTURE_SECRET_ENCOUNTERS } from '../../board/dungeon/dungeonFixtures';
import { allEncountersData, ENCOUNTERS } from '../../engine/encounterRegistry';
import { CAMPAIGN_BOSSES, type CampaignBossEntry } from './campaignBosses';
import {
  dungeonStage,
  type EncounterPools,
  generateDungeon,
  getEncountersByLevel,
  getFallbackBossEncounters,
  getRandomEncounters,
  getSecrertEncountersByLevel,
} from './generateDungeon';
import type { PathModifier } from './pathModifiers';

// Vitest hoists this call above the imports, so the generator loads the scriptable draws. The
// factory imports dynamically because hoisted code cannot use the static imports.
vi.mock('../../core/random', () => import('../../core/randomTestKit'));
vi.mock('../../data/encounters/secretEncounters', async () => ({
  SECRET_ENCOUNTERS: (await import('../../board/dungeon/dungeonFixtures')).FIXTURE_SECRET_ENCOUNTERS,
}));

/**
 * Places count from 1 while the table counts from 0, so a queued draw of 40 over the whole table
 * gives entryAt(41).
 */
const entryAt = (place: number) => CAMPAIGN_BOSSES[place - 1];
const lowest = (min: number) => min;
/**
 * A secret room is granted on a draw of 50 or less, so 100 refuses it.
 */
const NO_SECRET = 100;

/**
 * `extra` is spread last and can replace the defaults, including the level and the set.
 */
function card(id: string, level: number, extra: Partial<Encounter> = {}): Encounter {
  return { id, level, set: ['core'], spawn1: [{ enemyId: 'druvask_soldier' }], ...extra };
}

/** Pools of `count` fixture cards for each level given. */
function pools(
  counts: Record<number, number>,
  extra: (level: number, index: number) => Partial<Encounter> = () => ({}),
) {
  // Object.entries turns the level keys into strings, so they are made numbers again; a Map lookup
  // for 1 would miss '1'. The ids carry the level and begin with "l", which later tests use to
  // tell a pool card from a copy.
  return new Map(
    Object.entries(counts).map(([level, count]) => [
      Number(level),
      Array.from({ length: count }, (_, index) =>
        card(`l${level}-${index}`, Number(level), extra(Number(level), index)),
      ),
    ]),
  ) as EncounterPools;
}

/**
 * The mix gives the shares of levels 1 to 4 in that order. It is typed unknown and cast so that a
 * boss without a mix can be built too.
 */
const bossWith = (encountersDifficulty: unknown, type = BOSS_KEY) =>
  ({ id: 'fixture-boss', level: 3, set: ['core'], type, encountersDifficulty }) as Encounter;
const levels = (records: Encounter[]) => records.map((record) => record.level);

beforeEach(() => seedRandom(5));

describe('dungeonStage', () => {
  // The expected kinds agree with flooring position / (length / 3). For five dungeons the divisor
  // is 1.67, so positions 0 and 1 give 0, 2 and 3 give 1, and 4 gives 2. The second list counts
  // from 1 again within each kind.
  it.each([
    [1, [MINIBOSS_KEY], [1]],
    [2, [MINIBOSS_KEY, BOSS_KEY], [1, 1]],
    [3, [MINIBOSS_KEY, BOSS_KEY, MEGA_BOSS_KEY], [1, 1, 1]],
    [5, [MINIBOSS_KEY, MINIBOSS_KEY, BOSS_KEY, BOSS_KEY, MEGA_BOSS_KEY], [1, 2, 1, 2, 1]],
    [
      10,
      [...Array(4).fill(MINIBOSS_KEY), ...Array(3).fill(BOSS_KEY), ...Array(3).fill(MEGA_BOSS_KEY)],
      [1, 2, 3, 4, 1, 2, 3, 1, 2, 3],
    ],
  ])('a campaign of %d dungeons', (length, kinds, stageLevels) => {
    // `remaining` includes the dungeon at this position, so position + remaining stays equal to
    // the route's length.
    const stages = kinds.map((_, position) => dungeonStage(position, length - position));
    expect(stages.map((stage) => stage.kind)).toEqual(kinds);
    expect(stages.map((stage) => stage.level)).toEqual(stageLevels);
  });
});

describe('getRandomEncounters', () => {
  // A quota is the share times the size, rounded up: with size 5, 0.25 gives 1.25 and so 2, and
  // 0.75 gives 3.75 and so 4. Lower levels are filled first and the size cuts the last one short,
  // hence two rooms of level 2 and three of level 3.
  it.each([
    ['quotas 1 and 3', 4, [0.25, 0.75, 0, 0], [1, 2, 2, 2]],
    ['quotas 2 and 4', 5, [0, 0.25, 0.75, 0], [2, 2, 3, 3, 3]],
    ['a mix of four levels', 4, [0.25, 0.25, 0.25, 0.25], [1, 2, 3, 4]],
  ])('%s', (_, size, mix, expected) => {
    // One zero serves each room, and the last value answers the secret draw that follows the
    // rooms.
    queueDraws(...Array(size).fill(0), NO_SECRET);
    const { standardEncounters } = getRandomEncounters(size, bossWith(mix), pools({ 1: 6, 2: 6, 3: 6, 4: 6 }), []);
    expect(levels(standardEncounters)).toEqual(expected);
  });

  // The limits match one special room for every five rooms begun: 5 / 5 gives 1, 6 / 5 rounds up
  // to 2, and 11 / 5 rounds up to 3.
  it.each([
    [4, 1],
    [5, 1],
    [6, 2],
    [10, 2],
    [11, 3],
  ])('size %d accepts at most %d encounters with a special room; a refused one never returns', (size, limit) => {
    // The lowest draw takes the front of the pool, where the four special cards stand. A refused
    // card put back there would be drawn again at once, so filling the dungeon shows that refusals
    // leave the pool and use up no room.
    drawWith(lowest);
    const special = (_: number, index: number) => (index < 4 ? { specialTile: 'SkeletonBallTile' } : {});
    const { standardEncounters } = getRandomEncounters(size, bossWith([1, 0, 0, 0]), pools({ 1: 20 }, special), []);
    expect(standardEncounters).toHaveLength(size);
    expect(standardEncounters.filter((record) => record.specialTile).map((record) => record.id)).toEqual(
      ['l1-0', 'l1-1', 'l1-2'].slice(0, limit),
    );
  });

  // Size 4 with two shares of 0.5 asks for two rooms of each level. A level that falls short does
  // not pass its rooms on: with level 1 missing the result is two rooms of level 2, not four.
  it.each([
    ['pools that are all empty', pools({}), [0.5, 0.5, 0, 0], []],
    ['a level whose pool is missing gives up its quota', pools({ 2: 5 }), [0.5, 0.5, 0, 0], [2, 2]],
    ['a pool used up gives up its quota', pools({ 1: 1, 2: 5 }), [0.5, 0.5, 0, 0], [1, 2, 2]],
    ['a boss without a level mix', pools({ 1: 5 }), undefined, []],
    ['a pool that is no list', new Map([[1, 'l1']]) as unknown as EncounterPools, [1, 0, 0, 0], []],
  ])('ends on %s, with fewer rooms', (_, given, mix, expected) => {
    const { standardEncounters } = getRandomEncounters(4, bossWith(mix), given, []);
    expect(levels(standardEncounters)).toEqual(expected);
  });

  // The quotas are 6 and 6 but the pools hold 3 and 4 cards, so seven distinct ids mean that each
  // card came out.
  it('never repeats an encounter, and ends when every pool is drawn dry', () => {
    const { standardEncounters } = getRandomEncounters(12, bossWith([0.5, 0.5, 0, 0]), pools({ 1: 3, 2: 4 }), []);
    expect(new Set(standardEncounters.map((record) => record.id)).size).toBe(7);
  });

  // The draw of 50 is still granted and 51 is not. The boss's kind sets the level from 1 to 3, and
  // an unknown kind gets level 3.
  it.each([
    [MINIBOSS_KEY, 50, 1],
    [BOSS_KEY, 0, 2],
    [MEGA_BOSS_KEY, 50, 3],
    ['odd', 50, 3],
    [BOSS_KEY, 51, undefined],
  ])('a %s dungeon with the secret draw %d gets a secret room of level %s', (kind, draw, level) => {
    // With size 0 no room is drawn, so the first queued value is the secret draw.
    queueDraws(draw);
    const { secretEncounters } = getRandomEncounters(0, bossWith([1, 0, 0, 0], kind), pools({}), []);
    expect(secretEncounters?.level).toBe(level);
  });

  it('draws the secret room from sets still in play', () => {
    // The first zero grants the secret room and the second picks from the level's list, which the
    // exclusion has cut down to one fixture.
    queueDraws(0, 0);
    const { secretEncounters } = getRandomEncounters(0, bossWith([], MINIBOSS_KEY), pools({}), ['harnvetto_expansion']);
    expect(secretEncounters?.id).toBe('fixture-secret-1-0');
    expect(getSecrertEncountersByLevel(['harnvetto_expansion']).get(1)).toEqual([FIXTURE_SECRET_ENCOUNTERS[0]]);
  });
});

describe('getEncountersByLevel', () => {
  const every = (given: EncounterPools) => [...given.values()].flat();

  it('takes encounters of no kind, common, quest and multi-tile ones of sets still in play, by level', () => {
    const drawable = every(getEncountersByLevel(['harnvetto_expansion'], []));
    expect(new Set(drawable.map((record) => record.type ?? 'none'))).toEqual(
      new Set(
        ENCOUNTERS.filter((r) => ['common', 'quest', 'multitile', undefined].includes(r.type)).map(
          (r) => r.type ?? 'none',
        ),
      ),
    );
    // A card listing several sets is left out as soon as one of them is excluded.
    expect(drawable.some((record) => record.set.includes('harnvetto_expansion'))).toBe(false);
    // Without this check an empty result would satisfy the line above, since `some` is false on an
    // empty list.
    expect(drawable.length).toBeGreaterThan(0);
    for (const [level, list] of getEncountersByLevel([], [])) expect(list.every((r) => r.level === level)).toBe(true);
  });

  it('with the revised-set variant takes only quests and revised cards', () => {
    const revised = every(getEncountersByLevel([], [VARIANT_REVISED_SET]));
    // Quests stay whether or not they have `rewards`; a card of another kind must have them.
    expect(revised.every((record) => record.type === 'quest' || record.rewards !== undefined)).toBe(true);
    expect(revised.length).toBeLessThan(every(getEncountersByLevel([], [])).length);
  });
});

describe('getFallbackBossEncounters', () => {
  // The counts belong to the real boss table and must follow it when entries change. An entry is
  // dropped for its biomes when none is left in play, so one with a single open biome stays.
  it.each([
    ['the whole table without arguments', undefined, undefined, 45],
    ['the whole table for empty lists', [], [], 45],
    ['without the entries whose biomes are all excluded', ['lisbavane', 'nuskarel', 'tazmirel'], undefined, 41],
    ['without the entries of excluded sets', undefined, [NUSKAREL_SET], 43],
  ])('gives %s', (_, biomes, sets, count) => {
    expect(getFallbackBossEncounters(biomes, sets)).toHaveLength(count);
  });
});

describe('generateDungeon', () => {
  // Permissions default to false and the pools hold ten cards each for levels 1 to 3, so a test
  // switches on just what it examines.
  const dungeon = (
    bosses: CampaignBossEntry[],
    position: number,
    remaining: number,
    options: {
      pools?: EncounterPools;
      size?: number;
      sets?: string[];
      biomes?: string[];
      up?: boolean;
      down?: boolean;
      rooms?: boolean;
      modifier?: PathModifier;
    } = {},
  ) =>
    generateDungeon(
      bosses,
      options.pools ?? pools({ 1: 10, 2: 10, 3: 10 }),
      position,
      remaining,
      options.size ?? 4,
      options.sets ?? [],
      options.biomes ?? [],
      options.up ?? false,
      options.down ?? false,
      options.rooms ?? false,
      options.modifier,
    );

  it('writes the built form, its boss of the wanted kind by its registry id without a copy', () => {
    const bosses = [entryAt(5)];
    const { dungeon: made, encounters } = dungeon(bosses, 0, 3, { sets: ['tazmirel_expansion'], biomes: ['nuskarel'] });
    // The order of the keys is part of the check. The slice stops at six because
    // `secretEncountersIds` is present only when a secret room was drawn.
    expect(Object.keys(made).slice(0, 6)).toEqual([
      'id',
      'type',
      'excludedSets',
      'excludedBiomes',
      'bossEncounterId',
      'commonEncountersIds',
    ]);
    // The biomes given as excluded come first, followed by those the chosen boss does not belong
    // to.
    expect(made).toMatchObject({
      type: 'random',
      excludedSets: ['tazmirel_expansion'],
      excludedBiomes: ['nuskarel', 'castle_new', 'tazmirel', 'lisbavane'],
      bossEncounterId: entryAt(5).encounterId,
    });
    expect(made.commonEncountersIds).toHaveLength(4);
    // Rooms and boss are used unchanged and named by id, so there is no copy to hand back.
    expect(encounters).toEqual([]);
    expect(bosses).toEqual([]);
  });

  it('scales a boss of another kind into one copy with a new id when the permission allows', () => {
    const { dungeon: made, encounters } = dungeon([entryAt(1)], 0, 3, { down: true });
    expect(encounters).toHaveLength(1);
    expect(encounters[0]).toMatchObject({ type: MINIBOSS_KEY, id: made.bossEncounterId });
    // The registry does not know the new id, so the copy in `encounters` is the one place where
    // the boss can be found.
    expect(allEncountersData.has(String(made.bossEncounterId))).toBe(false);
  });

  // Position 1 with two remaining is the middle third of a three-dungeon route, so the wanted kind
  // is a boss.
  it.each([
    ['a lower kind without upscaling', 5, false, false, false],
    ['a lower kind with upscaling', 5, true, false, true],
    ['a higher kind without downscaling', 25, false, false, false],
    ['a higher kind with downscaling', 25, false, true, true],
    ['an entry that may not be scaled', 28, true, true, false],
  ])('takes from the list %s (entry %d)', (_, place, up, down, taken) => {
    const bosses = [entryAt(place)];
    const { dungeon: made } = dungeon(bosses, 1, 2, { up, down, size: 0 });
    expect(bosses.length === 0).toBe(taken);
    // A scaled copy has no registry record and takes the fallback here; the comparison bears on
    // bosses used by their registry id.
    expect(allEncountersData.get(String(made.bossEncounterId))?.type ?? BOSS_KEY).toBe(BOSS_KEY);
  });

  it('takes the boss from the whole table, excluded sets and all, when no entry serves', () => {
    // The first draw picks the route's single entry, which needs downscaling and is passed over.
    // The second draws from the whole table, where 40 is place 41.
    queueDraws(0, 40);
    const { dungeon: made } = dungeon([entryAt(1)], 0, 3, { sets: [NUSKAREL_SET] });
    expect(made.bossEncounterId).toBe(entryAt(41).encounterId);
  });

  // Upscaling is off in each row, yet the first row still expects a scaled boss: a draw from the
  // whole table raises a lower kind without that permission, while lowering a higher kind still
  // needs `down`.
  it.each([
    ['scales a lower kind from the whole table', 4, false, 'scaled'],
    ['passes a higher kind over without downscaling', 25, false, 'passed'],
    ['scales a higher kind with downscaling', 25, true, 'scaled'],
  ])('%s', (_, place, down, outcome) => {
    const wanted = place === 25 ? MINIBOSS_KEY : MEGA_BOSS_KEY;
    // The route's list is empty, so the first draw already goes to the whole table.
    queueDraws(place - 1);
    const { dungeon: made, encounters } = dungeon(
      [],
      wanted === MINIBOSS_KEY ? 0 : 2,
      wanted === MINIBOSS_KEY ? 3 : 1,
      { down, size: 0 },
    );
    const boss = encounters[0] ?? allEncountersData.get(String(made.bossEncounterId));
    expect(boss.type).toBe(wanted);
    // After a pass the generator draws on and may scale some other boss, so a copy counts as
    // "scaled" only when its label is that of the queued entry.
    expect(
      encounters.length === 1 && boss.label === allEncountersData.get(entryAt(place).encounterId)!.label
        ? 'scaled'
        : 'passed',
    ).toBe(outcome);
  });

  it('removes the first remaining of the three Oskavend entries and excludes by its biomes', () => {
    // The three entries share one encounter id, and removal goes by id. Draw 2 picks entry 45, yet
    // entry 43 leaves the list and its biomes decide the exclusions.
    const bosses = [entryAt(43), entryAt(44), entryAt(45)];
    queueDraws(2);
    const { dungeon: made } = dungeon(bosses, 0, 3);
    expect(bosses).toEqual([entryAt(44), entryAt(45)]);
    expect(made.excludedBiomes).toEqual(BIOMES.filter((biome) => !entryAt(43).biome.includes(biome)));
  });

  it.each([
    [true, [false, true, false, true, false]],
    [false, [false, false, false, false, false]],
  ])('with enemy scaling %s, scales the rooms of positions 1 and 3 of five dungeons at level 2', (allowed, scaled) => {
    // Each position gets its own copy of the table because a dungeon removes its boss from the
    // list it is given.
    const results = [0, 1, 2, 3, 4].map((position) =>
      dungeon([...CAMPAIGN_BOSSES], position, 5 - position, { rooms: allowed, up: true, down: true }),
    );
    expect(
      results.map(({ dungeon: made }) => made.commonEncountersIds!.every((id) => !String(id).startsWith('l'))),
    ).toEqual(scaled);
    for (const { dungeon: made, encounters } of results.filter((_, position) => scaled[position])) {
      // `encounters` can also hold a scaled boss, so the rooms are picked out by their listed ids.
      const rooms = encounters.filter((copy) => made.commonEncountersIds!.includes(copy.id));
      expect(rooms).toHaveLength(4);
      // The expected health is 1 * 1.2 = 1.2, rounded up to 2.
      expect(rooms.every((copy) => copy.spawn1![0].health === Math.ceil(1 * 1.2))).toBe(true);
    }
  });

  it.each([
    ['lists the modifier’s copy of a built-in room', false, 'modified', true],
    ['lists the modifier’s copy of a scaled room, not the scaled copy', true, 'modified', true],
    ['keeps the drawn room when the modifier gives nothing', false, 'built-in', false],
    ['keeps the scaled room when the modifier gives nothing', true, 'scaled', false],
  ])('%s', (_, rooms, listed, modifies) => {
    const modifier: PathModifier = {
      message: 'm',
      yesAnswer: 'y',
      noAnswer: 'n',
      encounterModifier: (encounter) =>
        modifies ? { ...encounter, id: `modified-${String(encounter.id)}` } : undefined,
    };
    // Position 1 of five is level 2 of its stage, where `rooms` makes the room a scaled copy
    // before the modifier sees it. Entry 5 already has the wanted kind, so no boss copy joins
    // `encounters`.
    const { dungeon: made, encounters } = dungeon([entryAt(5)], 1, 4, { rooms, modifier, size: 1 });
    const [id] = made.commonEncountersIds!;
    const kind = String(id).startsWith('modified-') ? 'modified' : String(id).startsWith('l') ? 'built-in' : 'scaled';
    expect(kind).toBe(listed);
    // A scaled copy that the modifier replaced must not stay behind as an unused record.
    expect(encounters.map((copy) => copy.id)).toEqual(listed === 'built-in' ? [] : [id]);
  });

  describe('with a boss provider', () => {
    // Each call hands out the next result, and undefined once the list is used up. The call also
    // extends the excluded biomes in place, as a real provider may.
    const providing = (results: (Encounter | undefined)[]) => {
      const provider = vi.fn((_b: CampaignBossEntry[], excluded: string[]) => {
        excluded.push('nuskarel');
        return results.shift();
      });
      return { provider, modifier: { message: 'm', yesAnswer: 'y', noAnswer: 'n', bossProvider: provider } };
    };

    it('takes its boss, a copy, and passes it the excluded biomes to extend', () => {
      const { provider, modifier } = providing([bossWith([0, 1, 0, 0])]);
      const bosses = [entryAt(5)];
      const { dungeon: made, encounters } = dungeon(bosses, 1, 4, { modifier, sets: ['x'], biomes: ['lisbavane'] });
      // The mock keeps a reference to the array, so the biome pushed during the call shows up
      // among the recorded arguments.
      expect(provider).toHaveBeenCalledWith(bosses, ['lisbavane', 'nuskarel'], MINIBOSS_KEY, 2, ['x']);
      expect(made).toMatchObject({ bossEncounterId: 'fixture-boss', excludedBiomes: ['lisbavane', 'nuskarel'] });
      expect(encounters.map((copy) => copy.id)).toEqual(['fixture-boss']);
      // The rooms follow the provided boss's own mix, which puts the whole share on level 2.
      expect(made.commonEncountersIds!.map((id) => String(id).slice(0, 3))).toEqual(['l2-', 'l2-', 'l2-', 'l2-']);
    });

    // The first call receives the route's own list, here empty; the second receives the fallback
    // table with the excluded sets taken out.
    it('asks again over the table less the exclusions when the first call gives nothing', () => {
      const { provider, modifier } = providing([undefined, bossWith([1, 0, 0, 0])]);
      dungeon([], 0, 3, { modifier, sets: [NUSKAREL_SET] });
      expect(provider.mock.calls[1][0]).toEqual(getFallbackBossEncounters([], [NUSKAREL_SET]));
    });

    it('leaves the boss to the ordinary choice when both calls give nothing', () => {
      const { provider, modifier } = providing([undefined, undefined]);
      const bosses = [entryAt(5)];
      const { dungeon: made } = dungeon(bosses, 0, 3, { modifier });
      expect(provider).toHaveBeenCalledTimes(2);
      expect(made.bossEncounterId).toBe(entryAt(5).encounterId);
      expect(bosses).toEqual([]);
    });
  });

  it('lists a drawn secret room, unscaled and unmodified', () => {
    drawWith(lowest);
    // Enemy scaling applies at this position, yet the secret room keeps its fixture id, so it was
    // not copied.
    const { dungeon: made } = dungeon([entryAt(5)], 1, 4, { rooms: true });
    expect(made.secretEncountersIds).toEqual(['fixture-secret-1-0']);
    seedRandom(5);
    // The highest draw refuses the secret room, and the key is then left out altogether rather
    // than set to undefined.
    drawWith((_, max) => max);
    expect('secretEncountersIds' in dungeon([entryAt(5)], 1, 4).dungeon).toBe(false);
  });

  // Empty pools shorten the room list to nothing but do not stop the dungeon, which still gets its
  // boss.
  it('gives a dungeon without room ids over empty pools, as the revised variant gives without revised cards', () => {
    const { dungeon: made } = dungeon([entryAt(5)], 0, 3, { pools: new Map() });
    expect(made.commonEncountersIds).toEqual([]);
    expect(made.bossEncounterId).toBe(entryAt(5).encounterId);
  });
});
