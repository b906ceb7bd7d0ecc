/*
 * Checks when an invasion can be scheduled, which invader is drawn and how far away it is queued.
 * Each case builds a board in a store through the kit, runs the action on it and then reads the
 * game, the dispatched actions or the message boxes. Two results of invasionRooms carry the rules:
 * the count of rooms left, which limits the distance, and the set of used encounters, which may
 * not be drawn again. Random draws come from the test kit, so a case can fix them in advance.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Encounter } from '../core/model/encounterTypes';
import { getRandomInt } from '../core/random';
import { queueDraws, seedRandom } from '../core/randomTestKit';
import { INVADER_ENCOUNTERS_LV1, INVADER_ENCOUNTERS_LV2 } from '../data/encounters/invaderEncounters';
import { selectGames } from '../store/gameReads';
import { askForInvaders } from './askForInvaders';
import {
  BOSS_ROOM,
  G1,
  MINI_BOSS,
  PRE_BOSS,
  ROOM1,
  ROOM2,
  ROOM3,
  ROOM4,
  boardObjectsKit,
  fixtureRooms,
  settle,
  useFixtureEncounters,
  type FixtureOptions,
} from './boardObjectsTestKit';
import { invasionRooms, invaderPressAction, scheduleInvasion } from './invaderPressAction';

// Vitest hoists this above the imports, so the modules under test get the kit's getRandomInt too.
// That lets queued draws reach them and lets a test inspect the calls.
vi.mock('../core/random', () => import('../core/randomTestKit'));

const CUSTOM_BOSS = { id: 'fixture-custom-boss', level: 4, set: ['core'], type: 'boss' };
/**
 * Takes everything but the id from the miniboss, so only the record's content can tell the two
 * custom bosses apart.
 */
const CUSTOM_MINIBOSS = { ...MINI_BOSS, id: 'fixture-custom-miniboss' };
// A room of the board whose encounter is the copy of an invasion.
const INVADER_COPY: Encounter = {
  id: 'fixture-invaded-room',
  level: 1,
  set: ['core'],
  type: 'invader',
  invaderEncounterId: INVADER_ENCOUNTERS_LV2[0],
};
useFixtureEncounters([CUSTOM_BOSS, CUSTOM_MINIBOSS, INVADER_COPY]);

// Seeding before each test keeps its draws independent of the tests that ran earlier.
beforeEach(() => seedRandom(29));

const rooms = (options: FixtureOptions) => {
  const kit = boardObjectsKit(options);
  return invasionRooms(selectGames(kit.store.getState()), G1);
};

const queued = (kit: ReturnType<typeof boardObjectsKit>) => kit.game().nextEncountersList;

describe('the invader pool follows the end boss', () => {
  it.each([
    ['a miniboss', 'miniboss', undefined, INVADER_ENCOUNTERS_LV1],
    ['a boss', 'boss', undefined, INVADER_ENCOUNTERS_LV2],
    ['a mega-boss', 'megaboss', undefined, INVADER_ENCOUNTERS_LV2],
    ['a custom boss of type "boss"', 'customboss', CUSTOM_BOSS.id, INVADER_ENCOUNTERS_LV2],
    ['a custom miniboss', 'customboss', CUSTOM_MINIBOSS.id, INVADER_ENCOUNTERS_LV1],
  ])('%s', (_name, endBossType, customBossId, pool) => {
    const kit = boardObjectsKit({ endBossType, customBossId });
    // Checks membership and not one id, since the draw is left to the seed. Both custom rows pass
    // the same endBossType, so their different pools must come from the record behind
    // customBossId.
    expect(pool).toContain(scheduleInvasion(kit.screen, G1));
  });
});

describe('the rooms left for an invasion', () => {
  it.each<[string, FixtureOptions, number]>([
    ['two unrevealed common rooms of level 1 to 3, nothing queued', {}, 2],
    ['a level-4 room does not count', { cells: { [ROOM3]: { encounterId: PRE_BOSS.id } } }, 1],
    ['a revealed room does not count', { revealed: [ROOM4] }, 1],
    [
      'a thematic placeholder counts, revealed or not',
      { cells: { [BOSS_ROOM]: { encounterId: 'tematic_core_lv2' } } },
      3,
    ],
    ['an encounter the registry lacks counts nothing', { cells: { [ROOM3]: { encounterId: 'unknown-room' } } }, 1],
    [
      'a queued entry due sooner than the rooms left takes one',
      { queue: [{ encounterId: 'queued-room', stepsToFind: 1, stepsMissing: 1, dungeonsMissing: 0 }] },
      1,
    ],
    [
      'a queued entry due later takes none',
      { queue: [{ encounterId: 'queued-room', stepsToFind: 2, stepsMissing: 2, dungeonsMissing: 0 }] },
      2,
    ],
  ])('%s', (_name, options, count) => {
    // The plain board gives 2, from ROOM3 and ROOM4; each row changes one thing. A queued entry
    // with 1 step missing is below 2 and leaves 1, while one with 2 steps missing is not below 2
    // and takes nothing.
    expect(rooms(options).count).toBe(count);
  });

  it('the used set holds the board, the queue and the invasions behind invader copies', () => {
    const { used } = rooms({
      cells: { [ROOM3]: { encounterId: 'unknown-room' } },
      rooms: { ...fixtureRooms(), [ROOM2]: { encounterId: INVADER_COPY.id } },
      queue: [{ encounterId: INVADER_ENCOUNTERS_LV2[1], stepsToFind: 3, stepsMissing: 3, dungeonsMissing: 0 }],
    });
    // An invader copy puts two ids in the set: its own and the invaderEncounterId it was made
    // from. The unknown room is in the set as well, although it adds nothing to the count.
    expect([...used]).toEqual(
      expect.arrayContaining(['unknown-room', INVADER_COPY.id, INVADER_ENCOUNTERS_LV2[0], INVADER_ENCOUNTERS_LV2[1]]),
    );
  });
});

describe('scheduling an invasion', () => {
  it('queues the invader 0 or 1 steps away with two rooms left, and clears its break mark', () => {
    const chosen = INVADER_ENCOUNTERS_LV2[3];
    const kit = boardObjectsKit({ game: { brokenEncounters: { [chosen]: { scope: 'dungeon' } } } });
    // Fixes only the first draw, which picks the invader at index 3. The second draw, for the
    // distance, stays open, so its range is checked below and not its value.
    queueDraws(3);
    scheduleInvasion(kit.screen, G1);
    expect(vi.mocked(getRandomInt)).toHaveBeenLastCalledWith(0, 1);
    // The list is exact: the break mark is cleared before the invader is queued, and nothing else
    // is dispatched.
    expect(kit.types()).toEqual(['SET_ENCOUNTER_BROKEN', 'PUSH_NEXT_ENCOUNTER']);
    expect(kit.game().brokenEncounters?.[chosen]).toBeUndefined();
    expect(queued(kit)).toEqual([expect.objectContaining({ encounterId: chosen, dungeonsMissing: 0 })]);
  });

  it('a queued entry with 0 steps lowers a count of 1 to 0: the invader comes at once', () => {
    const kit = boardObjectsKit({
      cells: { [ROOM3]: { encounterId: PRE_BOSS.id } },
      queue: [{ encounterId: 'queued-room', stepsToFind: 0, stepsMissing: 0, dungeonsMissing: 0 }],
    });
    scheduleInvasion(kit.screen, G1);
    // The level-4 room leaves a count of 1, and the queued entry with 0 steps takes that one. The
    // invader's id depends on the draw, so it is found as the entry that is not the queued room.
    expect(queued(kit).find((entry: { encounterId: string }) => entry.encounterId !== 'queued-room')).toMatchObject({
      stepsToFind: 0,
    });
  });

  it('never chooses an invasion placed on the board or queued', () => {
    const kit = boardObjectsKit({
      rooms: { ...fixtureRooms(), [ROOM2]: { encounterId: INVADER_COPY.id } },
      queue: [{ encounterId: INVADER_ENCOUNTERS_LV2[1], stepsToFind: 3, stepsMissing: 3, dungeonsMissing: 0 }],
    });
    // The first two draws land on the used ones, each then leaves the pool; the third is free.
    queueDraws(0, 0, 0);
    // Index 0 means a different invader each time as the pool shrinks: first the one behind the
    // copy on the board, then the queued one, then the third. The first is recognised only through
    // the copy's invaderEncounterId, as the copy's own id is not in the pool.
    expect(scheduleInvasion(kit.screen, G1)).toBe(INVADER_ENCOUNTERS_LV2[2]);
  });

  it('schedules nothing, silently, once every invasion of the level is used', () => {
    // With 9 steps missing, no entry is due sooner than the 2 rooms left, so the count stays at 2
    // and the used-up pool is the only reason to schedule nothing.
    const queue = INVADER_ENCOUNTERS_LV2.map((encounterId) => ({
      encounterId,
      stepsToFind: 9,
      stepsMissing: 9,
      dungeonsMissing: 0,
    }));
    const kit = boardObjectsKit({ queue });
    invaderPressAction(kit.screen);
    expect(kit.actions).toEqual([]);
    expect(kit.boxes()).toEqual([]);
  });
});

describe('the invasion question', () => {
  it.each([
    ['"Yes" plays the invader sound and queues one invasion', 0, ['INVADER_SOUND'], 1],
    ['"No" does nothing', 1, [], 0],
  ])('%s', async (_name, button, sounds, invasions) => {
    const kit = boardObjectsKit();
    // The promise is kept and awaited only after the button press, because the question needs its
    // answer first. The box is read straight away, so it must be open before the function first
    // waits.
    const asked = askForInvaders(kit.screen);
    expect(kit.boxes()[0]).toMatchObject({ title: 'Invasion', message: 'Do you want to have an invasion soon?' });
    expect(kit.boxes()[0].buttons.map((b) => b.text)).toEqual(['Yes', 'No']);
    await kit.press(button);
    await asked;
    expect(kit.sounds()).toEqual(sounds);
    expect(queued(kit)).toHaveLength(invasions);
  });
});

it('an entered room keeps its stored encounter over the planned one', () => {
  // The placeholder stored for the entered ROOM1 counts although the room is revealed, which lifts
  // the usual 2 to 3. Reading the planned encounter instead would leave it at 2.
  expect(rooms({ rooms: { ...fixtureRooms(), [ROOM1]: { encounterId: 'tematic_core_lv1' } } }).count).toBe(3);
});
