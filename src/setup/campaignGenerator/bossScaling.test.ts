/*
 * Checks how encounters are copied and rescaled for a campaign, from a boss's level mix up to the
 * choice between a registry record and a copy. Real catalogue and registry records are used where
 * a rule depends on them, and a small fixture where exact enemies matter. Random numbers come from
 * a seeded kit in place of the random module, so room draws and new ids can be steered. Several
 * tests also check that the source record is neither changed nor shared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BOSS_KEY, MEGA_BOSS_KEY, MINIBOSS_KEY } from '../../core/model/encounterKindKeys';
import type { Encounter } from '../../core/model/encounterTypes';
import { SETS } from '../../core/model/sets';
import { generateUUID } from '../../core/random';
import { queueDraws, seedRandom } from '../../core/randomTestKit';
import { MEGA_BOSS_TILES_DATA } from '../../board/tiles/megaBossTiles';
import { ENEMIES } from '../../enemies/enemies';
import { scaleEnemy } from '../../enemies/scaleEnemy';
import { allEncountersData, ENCOUNTERS } from '../../engine/encounterRegistry';
import { CAMPAIGN_BOSSES, type CampaignBossEntry } from './campaignBosses';
import {
  bossForKind,
  CHANGED_SPAWN_LISTS,
  scaleBossEncounter,
  scaleBossEncountersDifficulty,
  scaleBossSpawnPoint,
  scaleEncounter,
  scaleSpawnPoint,
} from './bossScaling';

// The mock replaces the module for the code under test as well. The id generator is wrapped in a
// mock function that still calls the kit's own, so a single test can dictate the ids while the
// others draw them normally.
vi.mock('../../core/random', async () => {
  const kit = await import('../../core/randomTestKit');
  return { ...kit, generateUUID: vi.fn(kit.generateUUID) };
});

/**
 * Excluding all of these leaves no mega-boss room to draw, which is how the fallback to a boss is
 * reached.
 */
const MEGA_SETS = [...new Set(MEGA_BOSS_TILES_DATA.map((tile) => tile.set as string))];
/**
 * Places count from 1, so entry 37 is the element at index 36.
 */
const entryAt = (place: number) => CAMPAIGN_BOSSES[place - 1];
const registered = (place: number) => allEncountersData.get(entryAt(place).encounterId)!;
/**
 * Going through JSON text drops members that are undefined, as the copies under test do, so both
 * sides of a comparison lose the same ones.
 */
const snapshot = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

/**
 * Its encounter id is not in the registry; the last group relies on that, while other tests pass
 * the encounter in directly.
 */
const fixtureEntry: CampaignBossEntry = {
  encounterId: 'fixture-boss',
  label: 'fixture',
  location: '',
  biome: ['castle_old'],
  scale: true,
  multifight: true,
  tags: [],
};

function bossFixture(type: string, mix: number[], tiles: Partial<Encounter> = {}): Encounter {
  return {
    id: 'fixture-boss',
    level: 3,
    set: ['core'],
    type,
    spawn1: [{ enemyId: 'welvorask' }, { enemyId: 'druvask_soldier' }],
    specialSpawn1: [{ enemyId: 'druvask_soldier' }],
    encountersDifficulty: mix,
    ...tiles,
  };
}

// Reseeding before each test keeps its draws independent of which tests ran earlier.
beforeEach(() => seedRandom(7));

describe('scaleBossEncountersDifficulty', () => {
  const mix = (encountersDifficulty: unknown) => ({ encountersDifficulty }) as Encounter;
  // A miniboss going up two steps: 0.75, 0.25, 0 rotates right to 0, 0.75, 0.25, and the last two
  // then swap so that the larger share sits highest. Going down two steps still rotates only once.
  // A share that is no number counts as 0.
  it.each([
    ['a boss down to a miniboss', 1, 0, [0, 0.25, 0.75, 0], [0.25, 0.75, 0, 0]],
    ['a miniboss up to a boss', 0, 1, [0.75, 0.25, 0, 0], [0, 0.75, 0.25, 0]],
    ['a miniboss up to a mega-boss', 0, 2, [0.75, 0.25, 0, 0], [0, 0.25, 0.75, 0]],
    ['a boss up to a mega-boss, shares swapped', 1, 2, [0, 0.75, 0.25, 0], [0, 0.25, 0.75, 0]],
    ['a boss up to a mega-boss, already in order', 1, 2, [0, 0.25, 0.75, 0], [0, 0.25, 0.75, 0]],
    ['a mega-boss down to a miniboss, one rotation', 2, 0, [0, 0.2, 0.8, 0], [0.2, 0.8, 0, 0]],
    ['a mega-boss down to a boss', 2, 1, [0, 0.2, 0.8, 0], [0.2, 0.8, 0, 0]],
    ['the same kind', 1, 1, [0, 0.75, 0.25, 0], [0, 0.75, 0.25, 0]],
    ['a mix that is no list', 0, 1, undefined, [0, 0, 0, 0]],
    ['shares that are no numbers', 1, 0, ['x', 0.5, 0.5], [0.5, 0.5, 0, 0]],
  ])('%s', (_, from, to, given, expected) => {
    expect(scaleBossEncountersDifficulty(from, to, mix(given))).toEqual(expected);
  });
});

describe('scaleBossEncounter', () => {
  it('turns a boss into a mega-boss with a room of a set still in play', () => {
    // Filtered in the same order as the code filters, so index 2 here names the room that the
    // queued draw picks.
    const rooms = MEGA_BOSS_TILES_DATA.filter((tile) => tile.set !== MEGA_SETS[0]);
    queueDraws(2);
    const copy = scaleBossEncounter(entryAt(2), registered(2), MEGA_BOSS_KEY, 1, [MEGA_SETS[0]]);
    expect(copy).toMatchObject({
      type: MEGA_BOSS_KEY,
      prebossTile: rooms[2].sides[0].id,
      bossTile: rooms[2].sides[1].id,
      encountersDifficulty: [0, 0.25, 0.75, 0],
    });
    expect(copy.id).not.toBe(registered(2).id);
    expect(allEncountersData.has(copy.id)).toBe(false);
  });

  it('leaves a miniboss scaled up to a mega-boss a boss without rooms when every mega-boss set is excluded', () => {
    const copy = scaleBossEncounter(entryAt(8), registered(8), MEGA_BOSS_KEY, 1, MEGA_SETS);
    expect(copy.type).toBe(BOSS_KEY);
    expect(copy.prebossTile).toBeUndefined();
    expect(copy.bossTile).toBeUndefined();
    // The mix is moved before a room is looked for, so it keeps the mega-boss shares although the
    // kind falls back to a boss.
    expect(copy.encountersDifficulty).toEqual([0, 0.25, 0.75, 0]);
  });

  it('keeps the boss room of a mega-boss scaled down to a miniboss and drops its pre-boss room', () => {
    const source = registered(25);
    const copy = scaleBossEncounter(entryAt(25), source, MINIBOSS_KEY, 1, []);
    expect(copy).toMatchObject({
      type: MINIBOSS_KEY,
      bossTile: source.bossTile,
      encountersDifficulty: [0.2, 0.8, 0, 0],
    });
    // The member must be gone, not merely undefined, which an equality check would not tell apart.
    expect('prebossTile' in copy).toBe(false);
  });

  it('turns boss enemies into the wanted kind, scales the others by the level and leaves the special lists', () => {
    const source = bossFixture(BOSS_KEY, [0, 0.25, 0.75, 0]);
    const before = snapshot(source);
    const copy = scaleBossEncounter(fixtureEntry, source, MINIBOSS_KEY, 2, []);
    // The boss enemy gets 40 * 26 / 36 = 28.9, rounded up to 29, and level 2 does not touch it
    // because boss enemies are scaled at level 1. The soldier gets 1 * 1.2, rounded up to 2.
    expect(copy.spawn1!.map((entry) => entry.health)).toEqual([Math.ceil((40 * 26) / 36), Math.ceil(1 * 1.2)]);
    expect(copy.spawn1![0]).toEqual(scaleEnemy(MINIBOSS_KEY, 1, { enemyId: 'welvorask' }));
    expect(copy.specialSpawn1).toEqual(source.specialSpawn1);
    expect(snapshot(source)).toEqual(before);
  });

  it('builds entry 37 with its own scaler, under a new id, with the source mix shifted one step down', () => {
    const entry = entryAt(37);
    const built = entry.scaler!(MINIBOSS_KEY, 2);
    const copy = scaleBossEncounter(entry, registered(37), MINIBOSS_KEY, 2, []);
    const { id, encountersDifficulty, type, ...rest } = copy;
    // Id, kind and mix are set after the entry's scaler has run, so they are left out here and
    // checked on their own below.
    expect(rest).toEqual(
      snapshot({ ...built, id: undefined, encountersDifficulty: undefined, type: undefined }) as typeof rest,
    );
    expect(id).not.toBe(registered(37).id);
    expect(allEncountersData.has(String(id))).toBe(false);
    expect([type, encountersDifficulty]).toEqual([MINIBOSS_KEY, [0.75, 0.25, 0, 0]]);
  });

  it('keeps the kind of a record without a level mix (a campaign may have replaced it)', () => {
    const source = bossFixture(BOSS_KEY, []);
    // Without a mix the whole step that sets the kind is skipped, so the copy stays a boss even
    // though its spawn lists were scaled for a mega-boss.
    delete source.encountersDifficulty;
    expect(scaleBossEncounter(fixtureEntry, source, MEGA_BOSS_KEY, 1, []).type).toBe(BOSS_KEY);
  });
});

describe('scaleEncounter', () => {
  const card = ENCOUNTERS.find((record) => record.specialSpawn1 && record.spawn1)!;

  it('at level 1 keeps the enemy values under a new id and leaves the special spawn lists alone', () => {
    const copy = scaleEncounter(card, 1);
    expect(copy.id).not.toBe(card.id);
    expect(copy.spawn1!.map((entry) => entry.health)).toEqual(
      card.spawn1!.map((entry) => ENEMIES.get(entry.enemyId)!.health),
    );
    expect(copy.specialSpawn1).toEqual(card.specialSpawn1);
    // Equal but not the same object: changing the copy's list later cannot reach the registry
    // record.
    expect(copy.specialSpawn1).not.toBe(card.specialSpawn1);
    // Removes the id and the five lists that scaling may change; whatever remains has to match the
    // source exactly.
    const unscaled = (record: Encounter) =>
      Object.fromEntries(
        Object.entries(record).filter(
          ([key]) => key !== 'id' && !(CHANGED_SPAWN_LISTS as readonly string[]).includes(key),
        ),
      );
    expect(unscaled(copy)).toEqual(snapshot(unscaled(card)));
  });

  it('at level 2 raises health by a fifth, rounded up', () => {
    const health = card.spawn1!.map((entry) => Math.ceil(ENEMIES.get(entry.enemyId)!.health * 1.2));
    expect(scaleEncounter(card, 2).spawn1!.map((entry) => entry.health)).toEqual(health);
  });

  it('draws the id again while the registry holds it', () => {
    const taken = [...allEncountersData.keys()].slice(0, 2).map(String);
    // Two ids already in use come first, so a single redraw would not be enough.
    vi.mocked(generateUUID).mockReturnValueOnce(taken[0]).mockReturnValueOnce(taken[1]).mockReturnValueOnce('fresh-id');
    expect(scaleEncounter(card, 1).id).toBe('fresh-id');
  });
});

describe('spawn point scaling', () => {
  it('keeps entries without a catalogue enemy, and values that are no records', () => {
    // One entry for each way out before scaling: an unknown enemy id, a value that is no record,
    // and a record without an enemy id.
    const entries = [{ enemyId: 'no-such-enemy', health: 4 }, null, { health: 2 }] as never[];
    expect(scaleSpawnPoint(entries, 3)).toEqual(entries);
    expect(scaleBossSpawnPoint(entries, MEGA_BOSS_KEY, 3)).toEqual(entries);
  });

  it('writes scaling over the entry, its own fields kept', () => {
    const [entry] = scaleSpawnPoint([{ enemyId: 'druvask_soldier', tile: 1 }], 4);
    expect(entry).toMatchObject({ enemyId: 'druvask_soldier', tile: 1, health: 2 });
  });
});

describe('bossForKind', () => {
  const always = () => true;
  const never = () => false;
  // The first row refuses permission and still gets a boss, because a matching kind is returned
  // before permission is asked. The last row grants it and gets nothing, because the entry's own
  // flag forbids scaling.
  it.each([
    ['an encounter of the wanted kind, unchanged', 1, BOSS_KEY, never, 'registry'],
    ['another kind the permission allows, as a copy', 1, MINIBOSS_KEY, always, 'copy'],
    ['another kind the permission refuses', 1, MINIBOSS_KEY, never, 'none'],
    ['an entry that may not be scaled', 2, MINIBOSS_KEY, always, 'none'],
  ])('gives %s', (_, place, kind, permission, expected) => {
    const chosen = bossForKind(entryAt(place), kind, 1, [], permission);
    // Identity tells the two apart: the registry's own object is handed out as it is, while a
    // scaled boss is a new object.
    const got = chosen === undefined ? 'none' : chosen.boss === registered(place) ? 'registry' : 'copy';
    expect(got).toBe(expected);
    if (chosen) expect(chosen.copied).toBe(expected === 'copy');
  });

  it('gives nothing for an encounter the registry lacks', () => {
    expect(bossForKind(fixtureEntry, BOSS_KEY, 1, SETS, always)).toBeUndefined();
  });

  it('asks the permission with the kind levels of the encounter and of the wanted kind', () => {
    const permission = vi.fn(() => false);
    bossForKind(entryAt(5), MEGA_BOSS_KEY, 1, [], permission);
    // The encounter's own level comes first: 0 for a miniboss, then 2 for the wanted mega-boss.
    // Swapped arguments would make a step up look like a step down.
    expect(permission).toHaveBeenCalledWith(0, 2);
  });
});
