// One game driven through the app's store and its root task, with no screen: a new game, a room opened behind a
// door of the bonfire, a rest, and new game plus. Every check reads the store right after the dispatch returns.
import { is, List, Map as PersistentMap, OrderedMap } from 'immutable';
import { BONFIRE_TILES_DATA } from './tiles/bonfireTiles';
import { BOSS_ENCOUNTERS } from '../engine/bossEncounters';
import { EVENTS } from '../engine/eventCards';
import * as A from '../store/actions';
import { parsePersistent, toJsonText } from '../store/revive';
import { getCoordinates } from './dungeon/boardGrid';
import { seedRandom } from '../core/randomTestKit';
import { getOppositeDirection } from './geometry/directions';
import { GAME, OPTIONS, optionsTrigger, startGameStore, type GameStore } from './gameTasksTestKit';

// Vitest hoists this call above the imports, so the store and the board code draw from the same
// seeded generator that seedRandom sets.
vi.mock('../core/random', () => import('../core/randomTestKit'));

const START = 1_800_000_000_000;
beforeEach(() => {
  seedRandom(7);
  // Only Date is faked. Real timers keep running, so the awaited store start is not held up, while
  // the timestamps stored as path uuid can be checked exactly.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
});
afterEach(() => vi.useRealTimers());

/**
 * Loose shape for whatever nested record is read here: grid cells, tiles, exits, options. The
 * values are unknown, so each read needs a cast.
 */
type Cell = PersistentMap<string, unknown>;

const bonfireSides = new Set(BONFIRE_TILES_DATA.flatMap((tile) => tile.sides.map((side) => side.id)));
// A card that lasts one encounter.
const [ONE_ENCOUNTER_CARD] = [...EVENTS].find(([, card]) => card.removeAfterEncounter === true)!;

/**
 * Writes the game data to JSON text, parses it again and requires a result equal by value. It runs
 * after each stage, because each stage adds other kinds of records that must survive saving.
 */
function expectSavedFormReadsBack(app: GameStore) {
  const data = app.state().presistentReducer.data;
  const reread = parsePersistent(toJsonText(data)!, 'game') as typeof data;
  expect(is(reread, data)).toBe(true);
  const idMap = (game: unknown) => [
    ...((game as PersistentMap<string, unknown>).getIn(['path', 'idMap']) as OrderedMap<string, unknown>).keys(),
  ];
  // The order of idMap matters, since the bonfire is expected as its first key. Comparing the keys
  // as arrays also shows which key differs, where the check above reports only false.
  expect(idMap(reread.get(GAME))).toEqual(idMap(data.get(GAME)));
}

/**
 * The matrix is indexed by column first, then row; a cell without a tile is null.
 */
const cellAt = (app: GameStore, col: number, row: number) =>
  app.game()!.getIn(['path', 'pathMatrix', col, row]) as Cell | null;

/** The room behind a door of the bonfire: a neighbour whose exit faces one of the bonfire's exits. */
function roomBehindBonfireDoor(app: GameStore) {
  const exits = (cellAt(app, 15, 15)!.get('exits') as List<Cell>).toArray();
  for (const exit of exits) {
    const direction = exit.get('direction') as string;
    const next = getCoordinates(15, 15, direction)!;
    const cell = cellAt(app, next.x, next.y);
    // A neighbouring tile alone is no door: it may turn a closed wall to the bonfire. An exit to
    // the RIGHT counts only when the cell there has an exit to the LEFT.
    const facing = (cell?.get('exits') as List<Cell> | undefined)?.find(
      (other) => other.get('direction') === getOppositeDirection(direction),
    );
    if (cell && facing) {
      const tile = cell.get('tile') as Cell;
      // The source is the bonfire's exit and the target the neighbour's facing exit, the two ends
      // of the connection that is later stored in the discovered path.
      return {
        id: tile.get('id') as string,
        encounterId: tile.get('encounterId') as string,
        source: exit.get('id'),
        target: facing.get('id'),
      };
    }
  }
  // Stops with a clear message if the seeded board gives the bonfire no usable neighbour, rather
  // than failing later on an undefined room.
  throw new Error('the bonfire has no door');
}

describe('a game through the store and its tasks', () => {
  it('starts, opens a room, rests and goes on to new game plus', async () => {
    const app = await startGameStore();

    // 1. A new single game with its starting equipment.
    expect(app.dispatch(optionsTrigger('standard', { endBossType: 'boss' }, true))).toEqual([
      'INITIALIZE_STANDARD_CAMPAIGN_ACTION',
      'SET_CAMPAIGN_OPTIONS',
      'INITIALIZE_BASE_EQUIP',
      'RESET_DUNGEON',
    ]);
    // The state is immutable, so this is a snapshot: it must be read again after later dispatches,
    // as is done after the rest and after new game plus.
    let game = app.game()!;
    expect((game.get('options') as Cell).toJS()).toEqual(OPTIONS);
    expect(app.party()!.get('equipment')).toBeDefined();
    // The boss itself is drawn, so only its type is checked against the requested endBossType.
    const bossId = game.getIn(['boss', 'bossEncounterId']);
    expect(BOSS_ENCOUNTERS.find((boss) => boss.id === bossId)?.type).toBe('boss');
    const bonfireId = (cellAt(app, 15, 15)!.get('tile') as Cell).get('id') as string;
    expect(bonfireSides.has(bonfireId)).toBe(true);
    const idMap = game.getIn(['path', 'idMap']) as OrderedMap<string, Cell>;
    expect(OrderedMap.isOrderedMap(idMap)).toBe(true);
    expect(idMap.keySeq().first()).toBe(bonfireId);
    expect(idMap.first()!.toJS()).toEqual({ col: 15, row: 15 });
    expect(game.getIn(['path', 'uuid'])).toBe(START);
    // A new game has no discovered tree; one appears only when a room is opened.
    expect(game.hasIn(['path', 'discoveredPath'])).toBe(false);
    expectSavedFormReadsBack(app);

    // 2. The party holds a card that lasts one encounter and opens the room behind a door of the bonfire.
    app.dispatch(A.addEvent(GAME, ONE_ENCOUNTER_CARD));
    const room = roomBehindBonfireDoor(app);
    // The card was added before this dispatch, so its id can be recorded in the encounter's
    // eventIds, which the rest later uses to decide what to clear.
    app.dispatch(A.generateEncounterAction(GAME, { id: room.id, encounterId: room.encounterId }));
    app.dispatch(
      A.setDiscoveredPath(GAME, {
        id: bonfireId,
        connectedTiles: [
          { source: room.source, target: room.target, tile: { id: room.id, encounterId: room.encounterId } },
        ],
      }),
    );
    let record = app.game()!.getIn(['encounters', room.id]) as Cell;
    expect(record.get('encounterId')).toBe(room.encounterId);
    for (const point of ['spawn1', 'spawn2', 'spawn3', 'spawn4', 'spawn5'])
      expect(List.isList(record.get(point))).toBe(true);
    expect(record.get('numberOfTimeDone')).toBe(1);
    expect((record.get('eventIds') as List<string>).toArray()).toContain(ONE_ENCOUNTER_CARD);
    expectSavedFormReadsBack(app);

    // 3. A rest at the bonfire.
    app.dispatch(A.setEncounterBroken(GAME, 'some-encounter', true, 'bonfire'));
    // Moving the clock on by a minute makes the uuid written by the rest differ from the one
    // written at the start.
    vi.setSystemTime(START + 60_000);
    // Remembers the log's length so the rest's actions can be found by offset: before + 0 is
    // USE_BONFIRE_ACTION, + 1 CLEAR_CACHE and + 2 CLEAR_EVENTS.
    const before = app.actions.length;
    expect(app.dispatch(A.useBonfireAction(GAME))).toEqual([
      'USE_BONFIRE_ACTION',
      'CLEAR_CACHE',
      'CLEAR_EVENTS',
      'USE_BONFIRE',
    ]);
    expect(app.actions[before + 2]).toEqual(
      A.clearEvents(GAME, (record.get('eventIds') as List<string>).toArray(), false),
    );
    game = app.game()!;
    expect(game.getIn(['path', 'discoveredPath', 'id'])).toBe(bonfireId);
    // The tree shrinks to its root: the bonfire's id stays, the opened room is no longer
    // connected.
    expect(game.getIn(['path', 'discoveredPath', 'connectedTiles'])).toEqual(List());
    expect(game.getIn(['path', 'uuid'])).toBe(START + 60_000);
    // Compared by reference: the rest must leave the encounter's record untouched, not build an
    // equal copy.
    expect(game.getIn(['encounters', room.id])).toBe(record);
    expect(game.hasIn(['brokenEncounters', 'some-encounter'])).toBe(false);
    // The party may have no events list at all, which counts as not holding the card.
    expect((app.party()!.get('events') as List<string> | undefined)?.toArray() ?? []).not.toContain(ONE_ENCOUNTER_CARD);
    expectSavedFormReadsBack(app);

    // 4. New game plus, with a queued encounter, a campaign mark, a shortcut and variables from the dungeon played.
    app.dispatch(A.pushNextEncounter(GAME, 'queued-encounter', 3, 2));
    // Two marks that differ in their last argument: the campaign one must outlive new game plus,
    // the dungeon one must not.
    app.dispatch(A.setEncounterBroken(GAME, 'campaign-encounter', true, 'campaign'));
    app.dispatch(A.setEncounterBroken(GAME, 'dungeon-encounter', true, 'dungeon'));
    app.dispatch(A.storeShortcut(GAME));
    app.dispatch(A.storeInPersistentStore(GAME, 'some_variable', 3));
    expect(app.dispatch(optionsTrigger('newGamePlus', { endBossType: 'boss', dungeonsCompleted: 1 }))).toEqual([
      'GO_TO_NEW_GAME_PLUS_ACTION',
      'SET_CAMPAIGN_OPTIONS',
      'NEW_GAME_PLUS',
    ]);
    game = app.game()!;
    expect(game.getIn(['options', 'dungeonsCompleted'])).toBe(1);
    // The next dungeon starts on the same bonfire side as the one just played.
    expect((cellAt(app, 15, 15)!.get('tile') as Cell).get('id')).toBe(bonfireId);
    expect(game.getIn(['path', 'idMap', bonfireId])).toEqual(PersistentMap({ col: 15, row: 15 }));
    // The key is also passed as the message, so a failure names the record that was left behind.
    for (const key of ['encounters', 'shortcuts', 'persistentData']) expect(game.has(key), key).toBe(false);
    expect(game.hasIn(['path', 'discoveredPath'])).toBe(false);
    expect(game.hasIn(['brokenEncounters', 'campaign-encounter'])).toBe(true);
    expect(game.hasIn(['brokenEncounters', 'dungeon-encounter'])).toBe(false);
    // Queued with 3 steps and 2 dungeons: the finished dungeon brings dungeonsMissing from 2 to 1,
    // while stepsMissing stands at the full 3.
    expect((game.get('nextEncountersList') as List<Cell>).toJS()).toEqual([
      { encounterId: 'queued-encounter', stepsToFind: 3, stepsMissing: 3, dungeonsMissing: 1 },
    ]);
    expectSavedFormReadsBack(app);
  });
});
