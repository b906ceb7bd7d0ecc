/*
 * Opens rooms through getNextTile and checks the tile it returns, the junction that tile meets and
 * the order of the actions it dispatches, then tests the random draw that fills a room on its own.
 * Most cases turn a few edits into a games state, press a junction of the bonfire tile through a
 * recording host and compare what was recorded. The encounter registry and the pool cache live
 * outside the games state, so both are reset before each case. The random module is replaced by a
 * kit whose draws can be seeded, queued and counted.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EMPTY_ENCOUNTER, registerEncounters, removeEncounter } from '../engine/encounterRegistry';
import { queueDraws, seedRandom } from '../core/randomTestKit';
import { getRandomInt } from '../core/random';
import { lookupEncounter } from '../store/gameReads';
import { clearEncountersCache, getEncounters, getEncountersByLevel } from './dungeon/gameEncounterPools';
import { getNextTile } from './nextTile';
import { drawnLevel, getRandomEncounter, MAX_ENCOUNTER_DRAWS } from './randomEncounter';
import {
  FIRST_PIECE,
  GAME,
  GAMES,
  gamesWith,
  installRooms,
  MEGA_GAME,
  PIECES,
  recordingHost,
  removeRooms,
} from './roomOpeningTestKit';

// Vitest hoists this call above the imports, so the getRandomInt imported above is the kit's
// version too, and the code under test draws from the same source that the cases seed and count.
vi.mock('../core/random', () => import('../core/randomTestKit'));

/**
 * The expected lists of these types are compared in order: choosing an encounter may first clear a
 * forced one, pop a scheduled one or store a copy, and the content request comes last because it
 * needs the chosen encounter.
 */
const GENERATE = 'GENERATE_ENCOUNTER_ACTION';
const POP = 'POP_NEXT_ENCOUNTER';
const FORCE = 'FORCE_NEXT_ENCOUNTER';
const COPY = 'SET_CUSTOM_ENCOUNTERS';

beforeAll(installRooms);
afterAll(removeRooms);
// Two cases below both expect an invader copy named "_1", so a copy registered by an earlier case
// must be gone by then. Reseeding makes the draws of a case independent of which cases ran before
// it.
beforeEach(() => {
  seedRandom(7);
  clearEncountersCache();
  removeRooms();
  installRooms();
});

/**
 * A path into the games, starting with the game's id, and the value to put there.
 */
type Edit = [(string | number)[], unknown];
/**
 * Gives the room to the left of the bonfire a stored encounter, as if it had been entered before.
 */
const room1 = (encounterId: string): Edit => [[GAME, 'encounters', 'room1_a'], { encounterId }];
const broken = (id: string): Edit => [[GAME, 'brokenEncounters', id], { scope: 'dungeon' }];
/**
 * With no steps and no dungeons missing, the entry is ready for the next room that can take it; a
 * 1 in either count keeps it waiting.
 */
const due: Edit = [[GAME, 'nextEncountersList'], [{ encounterId: 'ro-queued', stepsMissing: 0 }]];
/**
 * The forced id is stored among the rooms' own encounters, under a key that is no tile id.
 */
const forced = (id: string): Edit => [[GAME, 'encounters', 'nextEncounter'], id];

/**
 * Builds the games anew on each call, so a second call in one case sees the same queue again,
 * while the encounters registered by the first call are still there.
 */
function open(edits: Edit[], tileId: string, junctionId: string, gameId = GAME) {
  const recording = recordingHost(gamesWith(...edits), gameId);
  const result = getNextTile(recording.host, tileId, junctionId);
  return { result, ...recording };
}

describe('the encounter a room gets', () => {
  // Columns: name, game, edits, pressed tile, pressed junction, expected tile, expected junction
  // on it, expected action types. A boss choice marked as mega-boss takes its junction from the
  // tile catalogue; the other rooms take the one facing the pressed junction.
  it.each<[string, string, Edit[], string, string, object, string, string[]]>([
    [
      "an ordinary game's boss room: the boss on the cell's tile, no pieces",
      GAME,
      [],
      'bonfire1_a',
      'top',
      { id: 'boss1_a', encounterId: 'ro-boss' },
      'top',
      [GENERATE],
    ],
    [
      'a mega-boss room before its pre-boss room is won: the pre-boss encounter',
      MEGA_GAME,
      [],
      'bonfire1_a',
      'top',
      { id: 'megaboss_zubrenast_a', encounterId: 'ro-preboss' },
      'bottom',
      [GENERATE],
    ],
    [
      'a mega-boss room after: the mega-boss on its tile, at its first junction',
      MEGA_GAME,
      [[[MEGA_GAME, 'encounters', 'megaboss_zubrenast_a'], { encounterId: 'ro-preboss', enemiesDefeated: true }]],
      'bonfire1_a',
      'top',
      { id: 'megaboss_zubrenast_b', encounterId: 'ro-mega' },
      'bottom',
      [GENERATE],
    ],
    [
      'a room entered before keeps its stored encounter',
      GAME,
      [room1('ro-quest')],
      'bonfire1_a',
      'left',
      { id: 'room1_a', encounterId: 'ro-quest' },
      'right',
      [GENERATE],
    ],
    [
      'a room of two pieces carries its pieces',
      GAME,
      [],
      'bonfire1_a',
      'bottom',
      { id: FIRST_PIECE, encounterId: 'ro-multi', requiredTiles: PIECES },
      'entrance',
      [GENERATE],
    ],
  ])('%s', (_, gameId, edits, tileId, junctionId, tile, target, types) => {
    // Equality covers the whole tile, so a stray requiredTiles on a room of one piece would fail
    // here.
    const opened = open(edits, tileId, junctionId, gameId);
    expect(opened.result).toEqual({ tile, targetJunctionId: target });
    expect(opened.types()).toEqual(types);
    // The request has to name the same tile that the caller is given to lay, or the content would
    // be stored for another room.
    expect(opened.actions.at(-1)).toMatchObject({ id: gameId, tile });
  });

  // The room to the right holds a secret encounter. Once that is broken the room stays empty, and
  // the missing POP shows that a due entry is neither used nor lost; only a forced encounter gets
  // in.
  it.each<[string, Edit[], string, string[]]>([
    ['a broken secret room is empty', [broken('ro-secret')], String(EMPTY_ENCOUNTER.id), [GENERATE]],
    ['a due entry does not fill it', [broken('ro-secret'), due], String(EMPTY_ENCOUNTER.id), [GENERATE]],
    ['a forced encounter does', [broken('ro-secret'), due, forced('ro-forced')], 'ro-forced', [FORCE, GENERATE]],
    ['an unbroken secret room keeps its encounter', [due], 'ro-secret', [GENERATE]],
  ])('%s', (_, edits, encounterId, types) => {
    const opened = open(edits, 'bonfire1_a', 'right');
    expect(opened.result?.tile.encounterId).toBe(encounterId);
    expect(opened.types()).toEqual(types);
  });

  // The first four rows give the room to the due entry, which is popped from the queue. In the
  // last three the stored encounter stays and no POP is sent, so the entry waits for a later room.
  // A quest is protected only while it is not broken.
  it.each<[string, Edit[], string, string[]]>([
    ['replaces a common encounter', [room1('ro-common')], 'ro-queued', [POP, GENERATE]],
    ['replaces one without a kind', [room1('ro-untyped')], 'ro-queued', [POP, GENERATE]],
    ['replaces an unregistered one', [room1('ro-nowhere')], 'ro-queued', [POP, GENERATE]],
    ['replaces a broken quest', [room1('ro-quest'), broken('ro-quest')], 'ro-queued', [POP, GENERATE]],
    ['waits past a quest', [room1('ro-quest')], 'ro-quest', [GENERATE]],
    ['waits past a room of several tiles', [room1('ro-multi')], 'ro-multi', [GENERATE]],
    ['waits past a chained encounter', [room1('ro-chained')], 'ro-chained', [GENERATE]],
  ])('a due scheduled encounter %s', (_, edits, encounterId, types) => {
    const opened = open([...edits, due], 'bonfire1_a', 'left');
    expect(opened.result?.tile.encounterId).toBe(encounterId);
    expect(opened.types()).toEqual(types);
  });

  it.each<[string, object]>([
    ['rooms still to find', { encounterId: 'ro-queued', stepsMissing: 1 }],
    ['a dungeon still to come', { encounterId: 'ro-queued', stepsMissing: 0, dungeonsMissing: 1 }],
  ])('an entry waiting for %s stays queued', (_, entry) => {
    // Without an edit to the room its own encounter is ro-common, which a due entry would replace,
    // so only the entry's counts can hold it back here.
    const opened = open([[[GAME, 'nextEncountersList'], [entry]]], 'bonfire1_a', 'left');
    expect(opened.result?.tile.encounterId).toBe('ro-common');
    expect(opened.types()).toEqual([GENERATE]);
  });

  it('a forced encounter wins over the stored one, is cleared, and leaves the due entry queued', () => {
    const opened = open([room1('ro-quest'), due, forced('ro-forced')], 'bonfire1_a', 'left');
    expect(opened.result?.tile.encounterId).toBe('ro-forced');
    expect(opened.types()).toEqual([FORCE, GENERATE]);
    // Clearing is the same action sent without an id; otherwise the forced encounter would come up
    // again in the next room.
    expect(opened.actions[0]).toEqual({ type: FORCE, id: GAME, encounterId: undefined });
  });

  // The useless id is cleared before the choice goes on, so it cannot block later rooms; the due
  // entry then takes the room as if nothing had been forced.
  it('a forced id that resolves to no record is cleared with a warning, and the usual choice follows', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const opened = open([due, forced('ro-nowhere')], 'bonfire1_a', 'left');
    expect(opened.result?.tile.encounterId).toBe('ro-queued');
    expect(opened.types()).toEqual([FORCE, POP, GENERATE]);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('a due invader turns the room into copies "_1", then "_2" while the first is registered', () => {
    const invader: Edit = [[GAME, 'nextEncountersList'], [{ encounterId: 'ro-invader', stepsMissing: 0 }]];
    const first = open([invader], 'bonfire1_a', 'left');
    expect(first.result?.tile.encounterId).toBe('ro-invader_1');
    // The copy is registered and stored before the content request, because the request looks the
    // encounter up to see whether it has an entry event.
    expect(first.types()).toEqual([POP, COPY, GENERATE]);
    // The copy keeps the ids of both its sources, the invader and the encounter it replaces, and
    // belongs to this game through campaignId.
    expect(lookupEncounter('ro-invader_1')).toEqual({
      id: 'ro-invader_1',
      level: 1,
      set: ['core'],
      type: 'invader',
      spawn1: [{ id: 'skeleton_soldier' }],
      spawn5: [{ id: 'invader_one' }],
      onEnterEvent: { id: 'ro-invader-enters', type: 'information', message: 'ro-invader-enters' },
      campaignId: GAME,
      invaderEncounterId: 'ro-invader',
      baseEncounterId: 'ro-common',
    });
    expect(first.actions[1]).toMatchObject({ encounters: { id: 'ro-invader_1' } });
    // The games are built afresh, but ro-invader_1 is still registered, so the next free number is
    // 2.
    expect(open([invader], 'bonfire1_a', 'left').result?.tile.encounterId).toBe('ro-invader_2');
  });

  it('a due invader for a room whose encounter is unregistered copies an encounter drawn first', () => {
    const invader: Edit = [[GAME, 'nextEncountersList'], [{ encounterId: 'ro-invader', stepsMissing: 0 }]];
    const opened = open([room1('ro-nowhere'), invader], 'bonfire1_a', 'left');
    const copy = lookupEncounter(opened.result?.tile.encounterId);
    expect(copy).toMatchObject({ id: 'ro-invader_1', type: 'invader', spawn5: [{ id: 'invader_one' }] });
    // An unregistered encounter has no record to copy, so a drawn one serves as the base. Which
    // one depends on the draw; the case only asks that it is registered.
    expect(copy?.baseEncounterId).not.toBe('ro-nowhere');
    expect(lookupEncounter(copy?.baseEncounterId)).toBeDefined();
  });

  // The last row changes the board in two places that must agree: the cell at column 14, row 15
  // and the index that finds a tile's cell by its id.
  it.each<[string, Edit[], string, string]>([
    ['no exit facing back', [], 'room1_a', 'top'],
    ['a cell off the board', [], 'room4_a', 'left'],
    [
      'a tile that is neither catalogue side nor room of pieces',
      [
        [[GAME, 'path', 'pathMatrix', 14, 15, 'tile', 'id'], 'room_nowhere'],
        [[GAME, 'path', 'idMap', 'room_nowhere'], { col: 14, row: 15 }],
      ],
      'bonfire1_a',
      'left',
    ],
  ])('sends nothing and lays nothing for %s', (_, edits, tileId, junctionId) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const recording = recordingHost(gamesWith(...edits));
    expect(getNextTile(recording.host, tileId, junctionId)).toBeUndefined();
    // The checks come before the encounter is chosen, so a refused press also leaves forced and
    // scheduled encounters untouched.
    expect(recording.actions).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('sends nothing for a mega-boss whose own tile is unknown, once its pre-boss room is won', () => {
    // The same mega-boss under another id, with a tile the catalogue lacks. The pre-boss room must
    // count as won, or its own tile would be chosen and laid.
    registerEncounters({ ...lookupEncounter('ro-mega'), id: 'ro-mega-lost', bossTile: 'tile_nowhere' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const games = gamesWith(
      [[MEGA_GAME, 'boss', 'bossEncounterId'], 'ro-mega-lost'],
      [[MEGA_GAME, 'encounters', 'megaboss_zubrenast_a'], { enemiesDefeated: true }],
    );
    const recording = recordingHost(games, MEGA_GAME);
    expect(getNextTile(recording.host, 'bonfire1_a', 'top')).toBeUndefined();
    expect(recording.actions).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
    removeEncounter('ro-mega-lost');
  });

  it("gives the content request a callback only for an entry event, which runs the record's event on the tile", () => {
    expect(open([], 'bonfire1_a', 'left').actions[0].callback).toBeUndefined();
    // Forcing the encounter sends a clearing action first, so the content request is the last
    // action here, while above it was the first and only one.
    const opened = open([forced('ro-invader')], 'bonfire1_a', 'left');
    const request = opened.actions.at(-1) as unknown as { callback: (tileId: string, id: string) => void };
    // Stands in for the store reporting that the content is in place. The event is looked up by
    // the id passed here, and the tile is the one the request was made for.
    request.callback('room1_a', 'ro-invader');
    expect(opened.entries).toEqual([[lookupEncounter('ro-invader')?.onEnterEvent, opened.result?.tile]]);
  });
});

describe('the random draw', () => {
  // The shares belong to levels 1 to 4 and add up to running totals of 0, 20, 100 and 100 percent;
  // the first total that reaches the draw gives the level. So 20 still falls to level 2, 21 goes
  // on to level 3, and 0 is already met by level 1.
  it.each([
    [0, 1],
    [1, 2],
    [20, 2],
    [21, 3],
    [100, 3],
  ])('with shares 0, 0.2, 0.8, 0 a draw of %i gives level %i', (draw, level) => {
    expect(drawnLevel([0, 0.2, 0.8, 0], draw)).toBe(level);
  });

  it("draws uniformly from the drawn level's pool", () => {
    const pool = getEncountersByLevel(GAMES, GAME, undefined).get(3)!.toArray();
    // One draw picks the level and the next an index in its pool: 21 leads to level 3, and the
    // second number to its last encounter.
    queueDraws(21, pool.length - 1);
    expect(getRandomEncounter(GAMES, GAME, undefined)).toBe(pool.at(-1));
  });

  it('ends in bounded time when every drawable encounter is broken: the room is empty, with a warning', () => {
    const ids = getEncounters(GAMES, GAME, undefined).map((record) => String(record.id));
    // Turns the list of ids into a map keyed by id, the form in which broken encounters are
    // stored.
    const games = GAMES.setIn(
      [GAME, 'brokenEncounters'],
      ids
        .toMap()
        .mapKeys((_, id) => id)
        .map(() => 'dungeon'),
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The mock is shared by the whole file, so calls made by earlier cases would otherwise count
    // towards the limit.
    vi.mocked(getRandomInt).mockClear();
    // The stored encounter is unregistered, which makes the room fall back on a random draw.
    const recording = recordingHost(games.setIn([GAME, 'encounters', 'room1_a', 'encounterId'], 'ro-nowhere'));
    expect(getNextTile(recording.host, 'bonfire1_a', 'left')?.tile.encounterId).toBe(EMPTY_ENCOUNTER.id);
    // Each try costs up to two draws, one for the level and one for the encounter within it.
    expect(vi.mocked(getRandomInt).mock.calls.length).toBeLessThanOrEqual(2 * MAX_ENCOUNTER_DRAWS);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('gives the empty room for an empty pool', () => {
    // Manual enemy levels with none selected leave no encounter to draw from.
    const games = gamesWith(
      room1('ro-nowhere'),
      [[GAME, 'options', 'enemyLevelsType'], 'manual'],
      [[GAME, 'options', 'enemyLevels'], []],
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const recording = recordingHost(games);
    expect(getNextTile(recording.host, 'bonfire1_a', 'left')?.tile.encounterId).toBe(EMPTY_ENCOUNTER.id);
    warn.mockRestore();
  });
});
