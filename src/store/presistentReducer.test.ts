/*
 * Feeds actions to the game-record reducer and checks what each one stores and which objects it
 * leaves untouched. The table of named cases covers stored values: each starts from a new fixture,
 * applies actions in order and reads the record back. The second group follows the boxes a game
 * keeps open. The third compares by reference, so a reducer branch that copies an unchanged game
 * or room fails even when the copy is equal. The registry fixture lasts for the whole run, while
 * the clock is fixed anew for each test because board writes store the current time.
 */
import { List, Map, OrderedMap, Set } from 'immutable';
import * as A from './actions';
import * as T from '../core/model/actionTypes';
import {
  BOSS,
  buildFixture,
  COMMON,
  ENEMY,
  G1,
  G2,
  G3,
  game,
  ID_MAP,
  installRegistryFixture,
  INVADER,
  INVADER_COPY,
  ITEMS_ROOM,
  MATRIX,
  MEGA,
  OPTIONS,
  PREBOSS,
  QUEST,
  removeRegistryFixture,
  room,
  run,
  tileContent,
  tree,
  UNKNOWN,
  UNTYPED,
} from './gameRecordFixture';
import { arraysNestedValue } from './nestingFixture';
import {
  GAME_RECORD_ACTION_TYPES,
  presistentReducer,
  type GameAction,
  type PresistentState,
} from './presistentReducer';

/**
 * Board writes store the current time as the path's uuid, so a fixed clock lets the cases expect
 * an exact value. The rest case moves the clock on by 5 ms to tell a new uuid from the earlier
 * one.
 */
const NOW = 1_800_000_000_000;

beforeAll(installRegistryFixture);
afterAll(removeRegistryFixture);
// Faked again before each test, since the hook below returns to real timers. A case that moves the
// clock therefore can't shift the time the next one sees.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * A queue entry as plain data. Opened rooms lower stepsMissing, and a rest sets it back to
 * stepsToFind. While dungeonsMissing is above 0 the steps don't count down.
 */
interface Entry {
  encounterId: string;
  stepsToFind: number;
  stepsMissing: number;
  dungeonsMissing: number;
}

/**
 * An absent queue reads as an empty list here, so a case that must tell the two apart has to look
 * at the record itself, as the one on popping does.
 */
function queue(state: PresistentState, id = G1): Entry[] {
  const list = state.data.getIn([id, 'nextEncountersList']) as List<unknown> | undefined;
  return (list?.toJS() ?? []) as Entry[];
}

function queueIds(state: PresistentState, id = G1): string[] {
  return queue(state, id).map((entry) => entry.encounterId);
}

/**
 * Stores generated content for a room of game one. In the queue cases this serves as one step of
 * the countdown; in the room cases it is the regeneration of a room already stored.
 */
const openRoom = (tileId: string, encounterId = COMMON, fields = {}) => tileContent(G1, tileId, encounterId, fields);

/**
 * The name is the test title and `then` gets a fixture built for that case alone, so no case
 * depends on another or on their order.
 */
interface Case {
  name: string;
  then: (fixture: PresistentState) => void;
}

const cases: Case[] = [
  {
    name: 'queue order: dungeons missing, then steps missing, then invaders first, other ties stable',
    // The fixture's own entry is popped first so that only the five pushed ones are sorted. With 0
    // dungeons missing, the three entries at 1 step come before 'late' at 3, the invader leads
    // those three although pushed after 'first-tie', and the two plain ties keep their push order.
    // 'next-dungeon' needs only 1 step but goes last, because its missing dungeon weighs more.
    then: (fixture) => {
      const state = run(
        fixture,
        A.popNextEncounter(G1),
        A.pushNextEncounter(G1, 'late', 3),
        A.pushNextEncounter(G1, 'first-tie', 1),
        A.pushNextEncounter(G1, 'next-dungeon', 1, 1),
        A.pushNextEncounter(G1, INVADER, 1),
        A.pushNextEncounter(G1, 'second-tie', 1),
      );
      expect(queueIds(state)).toEqual([INVADER, 'first-tie', 'second-tie', 'late', 'next-dungeon']);
      expect(queue(state)[4]).toEqual({
        encounterId: 'next-dungeon',
        stepsToFind: 1,
        stepsMissing: 1,
        dungeonsMissing: 1,
      });
      // A push without a dungeon count stores 0, not an absent field, so the sort and the
      // countdown have a number to compare.
      expect(queue(state)[0].dungeonsMissing).toBe(0);
    },
  },
  {
    name: 'pushing a queued encounter again changes nothing, not even its counts',
    then: (fixture) => {
      // The counts 9 and 2 differ from the queued ones, so getting the same state back shows that
      // the encounter id alone decides what counts as a duplicate.
      expect(presistentReducer(fixture, A.pushNextEncounter(G1, QUEST, 9, 2))).toBe(fixture);
    },
  },
  {
    name: 'dungeon countdown: rooms wait until no dungeon is missing; only new game plus counts dungeons',
    then: (fixture) => {
      // Starts at 2 steps and 2 dungeons. Opening t8 lowers neither, because the steps are held
      // back while a dungeon is missing.
      const waiting = run(fixture, A.popNextEncounter(G1), A.pushNextEncounter(G1, QUEST, 2, 2), openRoom('t8'));
      expect(queue(waiting)[0]).toMatchObject({ stepsMissing: 2, dungeonsMissing: 2 });
      const once = run(waiting, A.newGamePlus(G1, MATRIX, ID_MAP, BOSS, undefined));
      expect(queue(once)[0].dungeonsMissing).toBe(1);
      // A plain reset of the dungeon leaves the count at 1. If it counted too, the entry would
      // become due one dungeon early.
      const reset = run(once, A.resetDungeon(G1, MATRIX, ID_MAP, BOSS, undefined));
      expect(queue(reset)[0].dungeonsMissing).toBe(1);
      // The second new game plus takes the dungeons from 1 to 0, and only then does the opened
      // room count: steps go from 2 to 1.
      const twice = run(reset, A.newGamePlus(G1, MATRIX, ID_MAP, BOSS, undefined), openRoom('t8'));
      expect(queue(twice)[0]).toMatchObject({ stepsMissing: 1, dungeonsMissing: 0 });
    },
  },
  {
    name: 'new game plus makes the steps still missing the new steps to find',
    then: (fixture) => {
      // The quest starts at 3 steps and two opened rooms leave 1 missing. New game plus then
      // stores that 1 as stepsToFind as well, so the progress made carries over into the next
      // dungeon.
      const state = run(fixture, openRoom('t8'), openRoom('t9'), A.newGamePlus(G1, MATRIX, ID_MAP, BOSS, undefined));
      expect(queue(state)[0]).toMatchObject({ stepsToFind: 1, stepsMissing: 1 });
      // Opening a room takes the steps to 0 and the rest restarts them from stepsToFind. Getting 1
      // instead of the original 3 proves that the lowered number was stored.
      expect(queue(run(state, openRoom('t8'), A.useBonfire(G1)))[0].stepsMissing).toBe(1);
    },
  },
  {
    name: 'step countdown stops at 0 and does not re-sort the queue',
    then: (fixture) => {
      // Four rooms against 3 and 4 steps: the quest reaches 0 at the third room and must stay
      // there at the fourth, while the invader goes from 4 to 0.
      const state = run(
        fixture,
        A.pushNextEncounter(G1, INVADER, 4),
        openRoom('t8'),
        openRoom('t9'),
        openRoom('t10'),
        openRoom('t11'),
      );
      expect(queue(state).map((entry) => entry.stepsMissing)).toEqual([0, 0]);
      // Sorted again, the invader would now go first.
      expect(queueIds(state)).toEqual([QUEST, INVADER]);
    },
  },
  {
    name: "a rest restarts every entry's steps, also for entries waiting for dungeons",
    then: (fixture) => {
      const state = run(
        fixture,
        A.pushNextEncounter(G1, 'waits', 5, 1),
        openRoom('t8'),
        openRoom('t9'),
        A.useBonfire(G1),
      );
      // The quest went from 3 to 1 and is back at 3. 'waits' never counted down because of its
      // missing dungeon, so restarting it gives the same 5.
      expect(queue(state).map((entry) => [entry.encounterId, entry.stepsMissing])).toEqual([
        [QUEST, 3],
        ['waits', 5],
      ]);
    },
  },
  {
    name: 'four different shortcuts keep the last three; the same tree twice is kept once',
    then: (fixture) => {
      let state = fixture;
      // Keeping a shortcut takes two actions: the first stores the revealed tree, the second
      // copies that tree into the list. The fixture already holds one shortcut, so a, b and c make
      // four and push the oldest out.
      for (const child of ['a', 'b', 'c'])
        state = run(state, A.setDiscoveredPath(G1, tree(child)), A.storeShortcut(G1));
      const shortcuts = () =>
        (game(state).get('shortcuts') as List<Map<string, unknown>>)
          .map((t) => t.getIn(['connectedTiles', 0, 'tile', 'id']) ?? 'none')
          .toArray();
      expect(shortcuts()).toEqual(['a', 'b', 'c']);
      // Tree 'a' is now the oldest of the three, not the latest, so the duplicate check has to
      // look through the whole list. A match returns the state itself and doesn't move the
      // shortcut to the end.
      state = run(state, A.setDiscoveredPath(G1, tree('a')));
      expect(presistentReducer(state, A.storeShortcut(G1))).toBe(state);
    },
  },
  {
    name: 'a boss room generated again stays defeated; an ordinary room fights again',
    then: (fixture) => {
      // All three rooms are marked defeated first, so a false after regeneration can only come
      // from the regeneration. Room t6 has an id the registry doesn't know and is treated as an
      // ordinary room.
      const defeated = run(
        fixture,
        A.setEnemiesDefeated(G1, 't3'),
        A.setEnemiesDefeated(G1, 't1'),
        A.setEnemiesDefeated(G1, 't6'),
      );
      const again = run(
        defeated,
        openRoom('t3', BOSS, { numberOfTimeDone: 2 }),
        openRoom('t1'),
        openRoom('t6', UNKNOWN),
      );
      expect(room(again, 't3').get('enemiesDefeated')).toBe(true);
      expect(room(again, 't1').get('enemiesDefeated')).toBe(false);
      expect(room(again, 't6').get('enemiesDefeated')).toBe(false);
      // The new count was taken over, which shows that the boss room was really written again and
      // only its defeat was carried across, rather than the whole write being skipped.
      expect(room(again, 't3').get('numberOfTimeDone')).toBe(2);
    },
  },
  {
    name: 'used barrels and respawning chests are back after regeneration; a used chest stays used',
    then: (fixture) => {
      // All three uses are recorded alike, in a Set. What comes back is decided only when the room
      // is generated again: the barrel and the respawning chest lose their marks, while chest-1
      // stays used.
      const used = run(
        fixture,
        A.setItemBroken(G1, 't1', 'barrel-1'),
        A.setItemBroken(G1, 't1', 'chest-1'),
        A.setItemBroken(G1, 't1', 'respawning-1'),
      );
      expect(room(used, 't1').get('brokenItems')).toEqual(Set(['barrel-1', 'chest-1', 'respawning-1']));
      const again = run(used, openRoom('t1', COMMON, ITEMS_ROOM));
      expect(room(again, 't1').get('brokenItems')).toEqual(Set(['chest-1']));
      expect(room(again, 't1').get('item2')).toEqual(
        List([Map({ itemId: 'chest', itemUUID: 'chest-1', tileIndex: 0 })]),
      );
      expect(room(again, 't1').get('item4')).toEqual(List());
    },
  },
  {
    name: 'marks at a new dungeon and at a rest, scope-less marks included',
    then: (fixture) => {
      const mark = (scope?: string) => (scope ? { isBroken: true, scope } : { isBroken: true });
      // Each mark is keyed by its own scope, or 'none' without one, so the keys left after an
      // action can be read directly as the scopes that survived it.
      const marks = (...scopes: (string | undefined)[]) =>
        Object.fromEntries(scopes.map((scope) => [scope ?? 'none', mark(scope)]));
      // The marks come in through an import because the two setters fill in a default scope, as
      // checked at the end of this case, and so can't produce a mark without one.
      const imported = run(
        fixture,
        A.importSave(G1, {
          brokenEncounters: marks('campaign', 'dungeon', 'bonfire', undefined),
          brokenEvents: marks('campaign', 'dungeon', 'bonfire', undefined),
        }),
      );
      const keys = (state: PresistentState, key: string) =>
        [...(game(state).get(key) as Map<string, unknown>).keys()].sort();
      const rested = run(imported, A.useBonfire(G1));
      expect(keys(rested, 'brokenEncounters')).toEqual(['campaign', 'dungeon', 'none']);
      expect(keys(rested, 'brokenEvents')).toEqual(['campaign', 'dungeon', 'none']);
      // A mark without a scope counts as 'dungeon' for encounters and as 'campaign' for events.
      // That is why 'none' goes from the first map and stays in the second.
      const next = run(imported, A.newGamePlus(G1, MATRIX, ID_MAP, BOSS, undefined));
      expect(keys(next, 'brokenEncounters')).toEqual(['campaign']);
      expect(keys(next, 'brokenEvents')).toEqual(['campaign', 'none']);
      // A null scope on an event must act like a missing one. Read as a scope of its own, it would
      // be dropped with the dungeon.
      const nullScope = run(fixture, A.importSave(G1, { brokenEvents: { kept: { isBroken: true, scope: null } } }));
      expect(
        game(run(nullScope, A.resetDungeon(G1, MATRIX, ID_MAP, BOSS, undefined))).hasIn(['brokenEvents', 'kept']),
      ).toBe(true);
      const defaults = run(fixture, A.setEncounterBroken(G1, 'e', true), A.setEventBroken(G1, 'v', true));
      expect(game(defaults).getIn(['brokenEncounters', 'e'])).toEqual(Map({ isBroken: true, scope: 'dungeon' }));
      expect(game(defaults).getIn(['brokenEvents', 'v'])).toEqual(Map({ isBroken: true, scope: 'campaign' }));
      // Setting the mark to false removes the entry instead of storing isBroken: false, so the
      // presence of a key means broken.
      expect(game(run(defaults, A.setEncounterBroken(G1, 'e', false))).hasIn(['brokenEncounters', 'e'])).toBe(false);
    },
  },
  {
    name: 'a re-drawn board keeps boss, invader, pre-boss and unknown rooms and deletes common, quest, untyped and broken ones',
    then: (fixture) => {
      // The boss is marked broken before the board is drawn, so its room t3 goes too; the re-drawn
      // rest below, without that mark, keeps t3.
      const state = run(fixture, A.setEncounterBroken(G1, BOSS, true), A.setCampaignPath(G1, MATRIX, ID_MAP));
      const rooms = game(state).get('encounters') as Map<string, unknown>;
      expect([...rooms.keys()].sort()).toEqual(['nextEncounter', 't2', 't4', 't6']);
      // This entry under encounters is a bare encounter id, not a room map. It survives although
      // it names a common encounter, whose rooms are deleted, so the filter must not treat it as a
      // room.
      expect(rooms.get('nextEncounter')).toBe(COMMON);
      expect(game(state).has('shortcuts')).toBe(false);
      expect(game(state).getIn(['path', 'uuid'])).toBe(NOW);
      // The order of the keys is part of the stored board: a plain Map doesn't promise to keep it
      // once it grows, so the type is checked as well as the content.
      expect(OrderedMap.isOrderedMap(game(state).getIn(['path', 'idMap']))).toBe(true);
    },
  },
  {
    name: "a rest turns an invader copy's room back, leaves unknown ids alone and cuts the tree back",
    then: (fixture) => {
      const walked = run(
        fixture,
        openRoom('t8', INVADER),
        A.setDiscoveredPath(G1, tree('t1', 't2', 't6', 't8', 'nextEncounter')),
      );
      // Moved on between the walk and the rest, so the uuid expected below can only have been made
      // by the rest itself.
      vi.setSystemTime(NOW + 5);
      const state = run(walked, A.useBonfire(G1));
      // The copy in t2 knows the encounter it was made from and returns to it. The rooms checked
      // by reference below must not even be copied.
      expect(room(state, 't2').get('encounterId')).toBe(COMMON);
      expect(room(state, 't6')).toBe(room(walked, 't6'));
      // An invader record made from no encounter has nothing to turn back into.
      expect(room(state, 't8')).toBe(room(walked, 't8'));
      expect(game(state).getIn(['encounters', 'nextEncounter'])).toBe(COMMON);
      // The revealed tree had five tiles after the walk; only its root, the bonfire, is left, with
      // an empty List rather than no connectedTiles at all.
      expect(game(state).getIn(['path', 'discoveredPath'])).toEqual(Map({ id: 'bonfire_a', connectedTiles: List() }));
      expect(game(state).getIn(['path', 'uuid'])).toBe(NOW + 5);
      // Rooms stay: the board generates them again when their doors open again.
      expect(room(state, 't1')).toBe(room(walked, 't1'));
    },
  },
  {
    name: 'a rest on a board that never stored a revealed tree stores none',
    then: (fixture) => {
      // Game two has a board but no revealed tree. Cutting back an absent tree must not create
      // one, yet the rest still gives the path a new uuid.
      const state = run(fixture, A.useBonfire(G2));
      expect(game(state, G2).hasIn(['path', 'discoveredPath'])).toBe(false);
      expect(game(state, G2).getIn(['path', 'uuid'])).toBe(NOW);
    },
  },
  {
    name: 'a re-drawn rest replaces board and boss, ignores onlyEvents and leaves invader rooms as they are',
    then: (fixture) => {
      // The idMap passed here has a single tile at column 1, row 1, so the check below can tell
      // replacing the stored map from merging into it.
      const state = run(
        fixture,
        A.resetTileStatus(G1, true, MATRIX, { bonfire_a: { col: 1, row: 1 } }, BOSS, undefined),
      );
      const record = game(state);
      expect(record.get('boss')).toEqual(Map({ bossEncounterId: BOSS }));
      expect([...(record.get('encounters') as Map<string, unknown>).keys()].sort()).toEqual([
        'nextEncounter',
        't2',
        't3',
        't6',
      ]);
      // Here the two kinds of rest differ: useBonfire turns the copy in t2 back into its common
      // encounter, while this action leaves it an invader.
      expect(room(state, 't2').get('encounterId')).toBe(INVADER_COPY);
      expect(record.getIn(['path', 'discoveredPath', 'connectedTiles'])).toEqual(List());
      expect(record.getIn(['path', 'idMap'])).toEqual(OrderedMap({ bonfire_a: Map({ col: 1, row: 1 }) }));
      expect(record.has('shortcuts')).toBe(false);
      expect(record.hasIn(['brokenEvents', 'broken-event'])).toBe(false);
      // The encounter mark has the scope 'campaign' and outlives the rest, even though the flag
      // passed as true might suggest that only events are handled.
      expect(record.hasIn(['brokenEncounters', 'broken-enc'])).toBe(true);
    },
  },
  {
    name: 'a new dungeon clears the board, rooms, shortcuts and variables and keeps options and campaign',
    then: (fixture) => {
      const state = run(fixture, A.resetDungeon(G1, MATRIX, ID_MAP, BOSS, undefined));
      const record = game(state);
      // What is missing from this list is the point: encounters, shortcuts and persistentData are
      // gone as whole members, not left behind as empty collections.
      expect([...record.keys()].sort()).toEqual([
        'boss',
        'brokenEncounters',
        'brokenEvents',
        'campaign',
        'nextEncountersList',
        'options',
        'path',
        'variantsOptions',
      ]);
      expect(record.get('options')).toBe(game(fixture).get('options'));
      // Without discoveredPath: the new board starts with nothing revealed, and the tree of the
      // old one must not be laid over the new matrix.
      expect([...(record.get('path') as Map<string, unknown>).keys()]).toEqual(['pathMatrix', 'idMap', 'uuid']);
      expect(record.get('boss')).toEqual(Map({ bossEncounterId: BOSS }));
    },
  },
  {
    name: 'options store exactly the option fields; a missing field is absent',
    then: (fixture) => {
      const { playersNumber: _dropped, ...withoutPlayers } = OPTIONS;
      // Written out by hand so that one option can be missing and two fields that are no options
      // can be added; the reducer has to pick the option fields by name.
      const state = run(fixture, {
        type: T.SET_CAMPAIGN_OPTIONS,
        id: G1,
        ...withoutPlayers,
        initializeBaseEquip: true,
        extra: 1,
      });
      const options = game(state).get('options') as Map<string, unknown>;
      expect(options.has('playersNumber')).toBe(false);
      expect(options.has('initializeBaseEquip') || options.has('extra')).toBe(false);
      // The left-out option takes no key at all. Stored as undefined it would still count, and the
      // size would be 13.
      expect(options.size).toBe(12);
      expect(options.get('enemyLevels')).toEqual(List([1, 3]));
    },
  },
  {
    name: 'boss ids: a plain boss drops an earlier pre-boss id; a mega-boss sets both',
    then: (fixture) => {
      // The boss member is replaced whole. Merging into the stored one would leave the old
      // preBossEncounterId next to a boss that has none.
      expect(game(run(fixture, A.setBossId(G1, BOSS))).get('boss')).toEqual(Map({ bossEncounterId: BOSS }));
      expect(game(run(fixture, A.setMegaBossId(G2, MEGA, PREBOSS)), G2).get('boss')).toEqual(
        Map({ bossEncounterId: MEGA, preBossEncounterId: PREBOSS }),
      );
    },
  },
  {
    name: 'campaign progress: path data as a map, messages not shown until marked',
    then: (fixture) => {
      const campaign = game(fixture).get('campaign') as Map<string, unknown>;
      expect(campaign.getIn(['campaignPathData', 'completedBranches'])).toEqual(List(['branch-a']));
      expect([campaign.get('introMessageShown'), campaign.get('outroMessageShown')]).toEqual([false, false]);
      // A campaign set on game two after the mark must not reset what game one has already shown.
      const shown = game(
        run(fixture, A.setIntroMessageShown(G1), A.setFixedCampaign(G2, 'c', 1, undefined, undefined)),
        G1,
      );
      expect(shown.getIn(['campaign', 'introMessageShown'])).toBe(true);
      const fresh = game(run(fixture, A.setFixedCampaign(G2, 'c', 1, undefined, undefined)), G2).get('campaign');
      // With both optional arguments undefined, the path data becomes an empty Map, so readers
      // find a map there in either case, and both message flags start as false.
      expect(fresh).toEqual(
        Map({
          campaignId: 'c',
          campaignDungeonIndex: 1,
          campaignPathData: Map(),
          introMessageShown: false,
          outroMessageShown: false,
        }),
      );
    },
  },
  {
    name: 'room edits: spawns append, enemy data and deaths write into the room, a missing room gets only the spawned list',
    then: (fixture) => {
      // The order matters: the fixture has two skeletons at spawn1, so the rat lands at index 2,
      // and only then can the death at index 2 hit it. Index 1 in the data edit still means the
      // second skeleton.
      const state = run(
        fixture,
        A.spawnEnemies(G1, 't1', 'spawn1', [{ enemyId: 'rat' }]),
        A.setEnemiesData(G1, 't1', [
          { path: ['spawn1', 0, 'enemyHealth'], value: 1 },
          { path: ['spawn1', 1, 'heatup'], value: [5, 2] },
        ]),
        A.setEnemyDead(G1, 't1', 'spawn1', 2),
        A.spawnEnemies(G1, 't20', 'specialSpawn2', [ENEMY]),
      );
      const enemies = room(state, 't1').get('spawn1') as List<Map<string, unknown>>;
      expect(enemies.map((enemy) => enemy.get('enemyId')).toArray()).toEqual(['skeleton', 'skeleton', 'rat']);
      expect(enemies.getIn([0, 'enemyHealth'])).toBe(1);
      expect(enemies.getIn([1, 'heatup'])).toEqual(List([5, 2]));
      expect(enemies.getIn([2, 'isDead'])).toBe(true);
      // Spawning into a room the store lacks creates a record with just that one list, without an
      // encounterId, so code reading rooms can't count on one being there.
      expect(room(state, 't20')).toEqual(Map({ specialSpawn2: List([Map(ENEMY)]) }));
    },
  },
  {
    name: 'the capture record: kept on a stored room, joined by ombriveks stored alive at a special point later',
    then: (fixture) => {
      const ombrivek = (fields: Record<string, unknown> = {}) => ({ enemyId: 'ombrivek', enemyHealth: 1, ...fields });
      const state = run(
        fixture,
        A.setCapturableOmbriveks(G1, 't1', [{ spawnPoint: 'specialSpawn2', index: 0 }]),
        A.spawnEnemies(G1, 't1', 'specialSpawn1', [ombrivek(), ombrivek({ isDead: true })]),
        A.spawnEnemies(G1, 't1', 'specialSpawn1', [ENEMY, ombrivek()]),
        // At an ordinary point an ombrivek is never captured.
        A.spawnEnemies(G1, 't1', 'spawn2', [ombrivek()]),
        // No record on a room the store lacks, nor one started by a spawn into a room without a record.
        A.setCapturableOmbriveks(G1, 't40', []),
        A.spawnEnemies(G2, 't1', 'specialSpawn1', [ombrivek()]),
      );
      // The index is the position in the whole list after appending. The first spawn puts a living
      // ombrivek at 0 and a dead one at 1, the second adds ENEMY at 2 and a living ombrivek at 3,
      // which gives 0 and 3. The dead one is skipped but still takes up its index.
      expect((room(state, 't1').get('capturableOmbriveks') as List<unknown>).toJS()).toEqual([
        { spawnPoint: 'specialSpawn2', index: 0 },
        { spawnPoint: 'specialSpawn1', index: 0 },
        { spawnPoint: 'specialSpawn1', index: 3 },
      ]);
      expect(room(state, 't40')).toBeUndefined();
      expect(room(state, 't1', G2).has('capturableOmbriveks')).toBe(false);
    },
  },
  {
    name: 'variables: one at a time or merged over the stored ones',
    then: (fixture) => {
      const state = run(
        fixture,
        A.storeMapInPersistentStore(G1, { counter: 2, flag: true }),
        A.storeInPersistentStore(G1, 'list', [1]),
      );
      // bossKilled was stored by the fixture and survives the merge. The array given for 'list' is
      // kept as a List, as nested data in the store is.
      expect(game(state).get('persistentData')).toEqual(
        Map({ bossKilled: 0, counter: 2, flag: true, list: List([1]) }),
      );
    },
  },
  {
    name: 'forced next encounter: set, then cleared by an action without encounter id',
    then: (fixture) => {
      expect(game(run(fixture, A.forceNextEncounter(G1))).hasIn(['encounters', 'nextEncounter'])).toBe(false);
      expect(room(run(fixture, A.forceNextEncounter(G2, QUEST)), 'nextEncounter', G2)).toBe(QUEST);
    },
  },
  {
    name: 'popping removes the first entry; a game without a queue stays without one',
    then: (fixture) => {
      // The emptied queue stays as an empty List, unlike pendingEvents, which is removed together
      // with its last entry.
      expect(game(run(fixture, A.popNextEncounter(G1))).get('nextEncountersList')).toEqual(List());
      expect(presistentReducer(fixture, A.popNextEncounter(G3))).toBe(fixture);
    },
  },
  {
    name: 'an import replaces the record whole; a record already in persistent form is kept as it is',
    then: (fixture) => {
      const imported = game(
        run(
          fixture,
          A.importSave(G1, { options: { name: 'pasted' }, encounters: { t1: { brokenItems: ['x', 'x'] } } }),
        ),
      );
      // The fixture's other members, such as path and campaign, are gone: an import doesn't merge.
      // The doubled 'x' below becomes one, because brokenItems is turned into a Set.
      expect([...imported.keys()]).toEqual(['options', 'encounters']);
      expect(imported.getIn(['encounters', 't1', 'brokenItems'])).toEqual(Set(['x']));
      const record = game(fixture, G2);
      expect(game(run(fixture, A.importSave(G3, record)), G3)).toBe(record);
      expect(presistentReducer(fixture, A.importSave(G1, undefined))).toBe(fixture);
    },
  },
  {
    name: 'an import of something no game record can be, or campaign progress too deep to keep, changes nothing',
    then: (fixture) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // Neither plain values nor lists can stand for a record. The last value has the right outer
      // shape and fails only on its depth, so the check has to reach into the data.
      for (const saveData of ['x', 5, true, [1], List([1]), { deep: arraysNestedValue(5000) }]) {
        expect(presistentReducer(fixture, A.importSave(G1, saveData))).toBe(fixture);
      }
      // Nor does campaign progress nested past the bound: the game keeps its progress, and nothing throws.
      const deepPath = A.setFixedCampaign(G1, 'c', 0, 'p', { deep: arraysNestedValue(5000) });
      expect(presistentReducer(fixture, deepPath)).toBe(fixture);
      // The same refusal for a game that isn't stored: it must not leave an empty record behind
      // under the new id.
      expect(presistentReducer(fixture, { ...deepPath, id: 'new-game' })).toBe(fixture);
      warn.mockRestore();
    },
  },
  {
    name: 'a whole-number game id is the text a restart keys the game by; other ids that are no text name no game',
    then: (fixture) => {
      // Map keys 5 and '5' are different, and a restart reads ids back as text. Stored under the
      // number, the game could no longer be found by its text id.
      const imported = run(fixture, { ...A.importSave(G1, { options: OPTIONS }), id: 5 } as unknown as GameAction);
      expect([...imported.data.keys()]).toContain('5');
      // None of these may be forced into text: an empty array would become '', NaN would become
      // 'NaN', and { toString: 0 } makes String() throw.
      for (const id of [[], {}, { toString: 0 }, NaN, 1.5]) {
        expect(
          presistentReducer(fixture, { ...A.storeInPersistentStore(G1, 'k', 1), id } as unknown as GameAction),
        ).toBe(fixture);
      }
    },
  },
  {
    name: 'an action without a game id changes nothing and makes no game under "undefined"',
    then: (fixture) => {
      for (const id of [undefined, null, '']) {
        // One action each for a variable, a room and the whole board, so the id check is tested
        // for narrow and for wide writes alike.
        for (const action of [
          A.storeInPersistentStore(G1, 'k', 1),
          A.setItemBroken(G1, 't1', 'x'),
          A.resetDungeon(G1, MATRIX, ID_MAP, BOSS, undefined),
        ]) {
          expect(presistentReducer(fixture, { ...action, id } as GameAction)).toBe(fixture);
        }
      }
    },
  },
];

describe('presistentReducer', () => {
  // The fixture is built inside the test, after the hooks have installed the registry and fixed
  // the clock.
  it.each(cases)('$name', ({ then }) => then(buildFixture()));

  it('starts with no games and returns the state itself for types it does not handle', () => {
    const initial = presistentReducer(undefined, { type: '@@INIT' });
    expect(initial.data).toEqual(Map());
    // A real action type with a valid game id that this reducer doesn't handle. The same state
    // must come back, and no record may appear under that id.
    expect(presistentReducer(initial, { type: T.ADD_TREASURE, id: G1 })).toBe(initial);
  });
});

/**
 * An open box as it is kept. The id is its key under pendingEvents, and roomId ties it to t1, so
 * generating that room again drops it.
 */
const PENDING = {
  id: 'kept-1',
  kind: 'message',
  host: 'board',
  roomId: 't1',
  seq: 1,
  title: '',
  message: 'm',
  buttons: ['Ok'],
  after: 'none',
};

describe('the boxes a game keeps open', () => {
  const kept = (state: PresistentState, id = G1) =>
    ((state.data.getIn([id, 'pendingEvents']) as Map<string, unknown> | undefined)?.toJS() ?? {}) as Record<
      string,
      unknown
    >;
  // Sits in another room, so the rows can tell dropping one room's boxes from dropping them all.
  const other = { ...PENDING, id: 'kept-2', roomId: 't2' };

  // Each row gives an action and the ids left after it, starting from both boxes. An entry whose
  // id is undefined has no key to be stored under and leaves both as they were.
  it.each<[string, GameAction, string[]]>([
    ['a cleared entry leaves the others', A.clearPendingEvent(G1, PENDING.id), ['kept-2']],
    ['a room generated anew drops its own', tileContent(G1, 't1', COMMON, { spawn1: [ENEMY] }), ['kept-2']],
    ['a new dungeon drops them all', A.resetDungeon(G1, MATRIX, ID_MAP, BOSS, undefined), []],
    ['a board drawn again drops them all', A.resetTileStatus(G1, false, MATRIX, ID_MAP, BOSS, undefined), []],
    ['a rest keeps them', A.useBonfire(G1), ['kept-1', 'kept-2']],
    ['an entry without an id is not kept', A.setPendingEvent(G1, { ...PENDING, id: undefined }), ['kept-1', 'kept-2']],
  ])('%s', (_name, action, left) => {
    const state = run(buildFixture(), A.setPendingEvent(G1, PENDING), A.setPendingEvent(G1, other), action);
    expect(Object.keys(kept(state)).sort()).toEqual(left);
  });

  it('keeps an entry set again in place of the one of its id, and the member goes with its last entry', () => {
    const state = run(buildFixture(), A.setPendingEvent(G1, PENDING), A.setPendingEvent(G1, { ...PENDING, seq: 2 }));
    expect(kept(state)).toEqual({ 'kept-1': { ...PENDING, seq: 2 } });
    // With its last entry the whole member goes, so a game without open boxes has one form only:
    // no pendingEvents key.
    expect(game(run(state, A.clearPendingEvent(G1, PENDING.id))).has('pendingEvents')).toBe(false);
  });
});

describe('identity', () => {
  // A game without rooms reads as the empty Map, which Immutable shares as a single object, so two
  // such results also pass a toBe comparison.
  const tiles = (state: PresistentState, id = G1) =>
    (state.data.getIn([id, 'encounters']) as Map<string, unknown> | undefined) ?? Map();

  // One action per type on game one; `touches` lists the rooms it may change (others stay or go, never copied).
  const writes: { action: GameAction; touches?: string[]; given?: GameAction[] }[] = [
    { action: { type: T.SET_CAMPAIGN_OPTIONS, id: G1, ...OPTIONS, name: 'renamed' } },
    { action: A.setVariantsOptions(G1, 'multiple_activation_variant', { isBossEnabled: false }) },
    { action: A.setFixedCampaign(G1, 'campaign-y', 1, undefined, {}) },
    { action: A.setMegabossMessageToShow(G1, true) },
    { action: A.setIntroMessageShown(G1) },
    { action: A.setOutroMessageShown(G1) },
    { action: A.setCampaignPath(G1, MATRIX, ID_MAP) },
    { action: A.setDiscoveredPath(G1, tree('t3')) },
    { action: A.deleteCampaign(G1) },
    { action: A.setAsideGame(G1) },
    { action: A.setBossId(G1, BOSS) },
    { action: A.setMegaBossId(G1, BOSS, PREBOSS) },
    { action: tileContent(G1, 't1', COMMON, { spawn1: [ENEMY] }), touches: ['t1'] },
    { action: A.spawnEnemies(G1, 't1', 'spawn2', [ENEMY]), touches: ['t1'] },
    { action: A.setEnemiesData(G1, 't1', [{ path: ['spawn1', 0, 'enemyHealth'], value: 0 }]), touches: ['t1'] },
    { action: A.setEnemiesDefeated(G1, 't1'), touches: ['t1'] },
    { action: A.setCapturableOmbriveks(G1, 't1', []), touches: ['t1'] },
    { action: A.setPendingEvent(G1, PENDING) },
    { action: A.clearPendingEvent(G1, PENDING.id), given: [A.setPendingEvent(G1, PENDING)] },
    { action: A.storeShortcut(G1), given: [A.setDiscoveredPath(G1, tree('t9'))] },
    { action: A.useBonfire(G1), touches: ['t2'] },
    { action: A.setEnemyDead(G1, 't1', 'spawn1', 0), touches: ['t1'] },
    { action: A.resetTileStatus(G1, false, MATRIX, ID_MAP, BOSS, undefined) },
    { action: A.setItemBroken(G1, 't1', 'barrel-1'), touches: ['t1'] },
    { action: A.setEncounterBroken(G1, COMMON, true, 'bonfire') },
    { action: A.setEventBroken(G1, 'event-x', true) },
    { action: A.forceNextEncounter(G1, QUEST), touches: ['nextEncounter'] },
    { action: A.resetDungeon(G1, MATRIX, ID_MAP, BOSS, undefined) },
    { action: A.newGamePlus(G1, MATRIX, ID_MAP, BOSS, undefined) },
    { action: A.storeInPersistentStore(G1, 'bossKilled', 1) },
    { action: A.storeMapInPersistentStore(G1, { other: 'x' }) },
    { action: A.pushNextEncounter(G1, COMMON, 2) },
    { action: A.popNextEncounter(G1) },
    { action: A.importSave(G1, { options: OPTIONS }) },
  ];

  it('covers every type the reducer applies', () => {
    // globalThis.Set is spelled out because Set is Immutable's in this module. Comparing both ways
    // means that a type the reducer gains without a row in `writes` fails here.
    expect(new globalThis.Set(writes.map(({ action }) => action.type))).toEqual(
      new globalThis.Set(GAME_RECORD_ACTION_TYPES),
    );
    // Equal sets can't show a type listed twice, but the length can. Adding a type means adding a
    // row above and raising this number.
    expect(GAME_RECORD_ACTION_TYPES).toHaveLength(34);
  });

  it.each(writes)(
    '$action.type keeps every other game and every untouched room',
    ({ action, touches = [], given = [] }) => {
      const before = run(buildFixture(), ...given);
      const after = presistentReducer(before, action);
      // Guards the checks that follow: if the action did nothing, every reference would match and
      // the row would prove nothing.
      expect(after).not.toBe(before);
      expect(after.data.get(G2)).toBe(before.data.get(G2));
      expect(after.data.get(G3)).toBe(before.data.get(G3));
      const roomsAfter = tiles(after);
      // Immutable's forEach stops when the callback returns false. The bare return gives
      // undefined, so skipping a touched or deleted room goes on to the next one.
      tiles(before).forEach((content, tileId) => {
        if (touches.includes(tileId) || !roomsAfter.has(tileId)) return;
        expect(roomsAfter.get(tileId), tileId).toBe(content);
      });
    },
  );

  it.each([
    ['an unknown type', { type: 'SOMETHING_ELSE', id: G1 }],
    ['pushing a queued encounter', A.pushNextEncounter(G1, QUEST, 1)],
    ['storing a stored shortcut', A.storeShortcut(G1)],
    ['marking a used item again', A.setItemBroken(G1, 't1', 'chest-1')],
    ['popping an absent queue', A.popNextEncounter(G2)],
    ['popping for a game the store lacks', A.popNextEncounter('missing')],
    ['deleting an absent game', A.deleteCampaign('missing')],
    ['spawning at a key that is no spawn point', A.spawnEnemies(G1, 't1', 'item1', [ENEMY])],
    ['marking an encounter broken again', A.setEncounterBroken(G1, 'broken-enc', true, 'campaign')],
    ["writing a variable's own value", A.storeMapInPersistentStore(G1, { bossKilled: 0 })],
    ['defeating a defeated room', A.setEnemiesDefeated(G1, 't9')],
    ['clearing a box the game does not keep', A.clearPendingEvent(G1, 'nothing-kept')],
  ] as [string, GameAction][])('%s returns the previous state', (_name, action) => {
    // Uses the chest and defeats t9 beforehand, so the rows that repeat those actions are true
    // repeats. The result is compared by reference: an equal copy would still make subscribers
    // believe that something changed.
    const fixture = run(buildFixture(), A.setItemBroken(G1, 't1', 'chest-1'), A.setEnemiesDefeated(G1, 't9'));
    expect(presistentReducer(fixture, action)).toBe(fixture);
  });

  it('rests and re-drawn boards keep equal queues and mark maps as the same objects', () => {
    // Nothing has counted down yet and no encounter mark ends with a rest, so recomputing the
    // queue and marks gives equal values. The stored objects must then be kept instead of the
    // recomputed ones.
    const fixture = buildFixture();
    const rested = run(fixture, A.useBonfire(G1));
    expect(game(rested).get('brokenEncounters')).toBe(game(fixture).get('brokenEncounters'));
    expect(game(rested).get('nextEncountersList')).toBe(game(fixture).get('nextEncountersList'));
    const kept = run(rested, A.resetTileStatus(G1, false, MATRIX, ID_MAP, MEGA, PREBOSS));
    expect(game(kept).get('brokenEncounters')).toBe(game(rested).get('brokenEncounters'));
    // The first re-draw empties game two's rooms; the second finds nothing to remove and must
    // return the very same map.
    const redrawn = run(fixture, A.setCampaignPath(G2, MATRIX, ID_MAP));
    expect(tiles(redrawn, G2).size).toBe(0);
    expect(tiles(run(redrawn, A.setCampaignPath(G2, MATRIX, ID_MAP)), G2)).toBe(tiles(redrawn, G2));
    // Game three gets only a forced next encounter, so its encounters map holds a bare id and no
    // room. A re-draw must pass over it without copying the map.
    const noRooms = run(fixture, A.forceNextEncounter(G3, QUEST));
    expect(tiles(run(noRooms, A.setCampaignPath(G3, MATRIX, ID_MAP)), G3)).toBe(tiles(noRooms, G3));
  });
});
