/*
 * Runs the end of a won fight over a recording store, from the check of the enemies through the
 * stored records to the announcement. The fixture puts one room and one party into the store and
 * plays the screen's part, writing sounds, boxes, the end event and the leaving to a single log
 * while the store lists the actions. The cases compare the order of those actions, what the room
 * and the party hold afterwards, and what had already been sent when a box opened. That last
 * snapshot matters because the end has to be stored before it is told.
 */
import { describe, expect, it, vi } from 'vitest';
import { fromJS } from 'immutable';
import { addTreasureFunction, announceEncounterEnd, type EncounterEndScreen } from './encounterEnd';
import { checkEnemyStatus } from './checkEnemyStatus';
import type { EndingEnemies, EndingEnemy } from './encounterEnding';
import { SPAWN_POINTS } from '../core/model/gameRecordKeys';
import type { Encounter } from '../core/model/encounterTypes';
import type { AppState } from '../store/createAppStore';
import { recordingStore } from '../store/storeTestKit';
import { addTreasure } from '../store/actions';
import { translate } from '../core/translate';
import { EMPTY_ENCOUNTER } from '../engine/emptyEncounter';
import { OMBRIVEKS_TREASURES } from '../items/ombriveksTreasures';
import { EMBERS, isEmber } from '../items/embers';
import {
  G1,
  HELD_EVENT,
  MINI_BOSS,
  PRE_BOSS,
  PRE_BOSS_ROOM,
  ROOM1,
  boardObjectsKit,
  fixtureGame,
  fixtureParty,
  settle,
  useFixtureEncounters,
  type FixtureOptions,
} from '../board/boardObjectsTestKit';
import { displayMegabossFightMessage } from '../board/displayMegabossFightMessage';

const base = { level: 1, set: ['core'] };
const SPAWN_EVENT = { type: 'spawn', spawnPoint: 'spawn2', spawnedEnemies: [{ enemyId: 'hollow' }] };
const PLAIN: Encounter = { ...base, id: 'fixture-end-plain' };
/**
 * The target is the number 2 and is compared with `===`, so a timer of 2 ends the fight, while 1,
 * 3 or the text "2" do not.
 */
const TIMER_ROOM: Encounter = { ...base, id: 'fixture-end-timer', endCondition: { variableId: 'timer', value: 2 } };
const SHORTCUT_ROOM: Encounter = { ...PLAIN, id: 'fixture-end-shortcut', shortcut: true };
const EVENT_ROOM: Encounter = { ...base, id: 'fixture-end-event', onEncounterEnd: SPAWN_EVENT as never };
/**
 * The expression breaks off after the operator, so `endConditionHolds` gives undefined instead of
 * false, and the enemies decide.
 */
const UNREADABLE: Encounter = {
  ...base,
  id: 'fixture-end-unreadable',
  endCondition: { variableId: 'timer', valueExpression: 'timer +' },
};
useFixtureEncounters([PLAIN, TIMER_ROOM, SHORTCUT_ROOM, EVENT_ROOM, UNREADABLE]);

type Enemy = EndingEnemy & { name?: string };
/**
 * `isDead` follows the health unless it is given: 0 is dead, 4 is not. The third argument is for
 * the case where the two part, an ombrivek that fled with health 0 but is not dead.
 */
const enemy = (enemyId: string, enemyHealth: number, isDead = enemyHealth === 0): Enemy => ({
  enemyId,
  enemyHealth,
  isDead,
});
/**
 * Spawn points a case leaves out get an empty list, so code that walks over the points finds an
 * array at each of them.
 */
function enemies(lists: Partial<Record<(typeof SPAWN_POINTS)[number], Enemy[]>>): EndingEnemies<Enemy> {
  return Object.fromEntries(
    SPAWN_POINTS.map((point) => [point, lists[point] ?? []]),
  ) as unknown as EndingEnemies<Enemy>;
}

interface Fixture extends FixtureOptions {
  encounterId: string | number;
  roomId?: string;
  /** The room as stored: which ombriveks were alive when it was last stored. */
  stored?: Record<string, unknown>;
}

/** The end over the board's fixture game, through the board's own end steps and the app's reducers. */
function fixture({ encounterId, roomId = ROOM1, stored = {}, ...options }: Fixture) {
  // `stored` is spread last so that a case can add spawn lists or replace a default. The held card
  // under `eventIds` is what makes an ordinary end send CLEAR_EVENTS.
  const room = { encounterId, enemiesDefeated: false, eventIds: [HELD_EVENT], ...stored };
  const game = fixtureGame({ ...options, rooms: { [roomId]: room } });
  const { store, actions } = recordingStore([], {
    presistentReducer: { data: fromJS({ [G1]: game }) },
    presistentEquipReducer: { equip: fromJS({ [G1]: fixtureParty(options) }) },
  } as unknown as Partial<AppState>);
  const log: string[] = [];
  const types = () => actions.map((action) => action.type);
  // What the store had been sent when each box showed.
  const atBox: string[][] = [];
  const screen: EncounterEndScreen<Enemy> = {
    gameId: G1,
    tile: { id: roomId },
    getState: store.getState,
    dispatch: store.dispatch,
    playSound: (name) => log.push(`sound ${name}`),
    // The box counts as closed at once, so awaiting the end covers the whole way back to the
    // board. `types()` builds a new array, so actions sent later do not slip into the snapshot.
    tell: async (message) => {
      log.push(`box ${message}`);
      atBox.push(types());
      log.push('leave');
    },
    // The announcement follows directly, as if the event had settled immediately. Nothing on this
    // path waits, so the log is already complete when the call returns, and the promise can be
    // dropped.
    runEndEvent: (_event, poi, end) => {
      log.push(`event at ${poi.id} after ${types().join(', ')}`);
      void announceEncounterEnd(screen, end);
    },
    showEnemies: vi.fn(),
  };
  const party = () => (store.getState().presistentEquipReducer.equip.get(G1) as { toJS(): any }).toJS();
  const games = () => store.getState().presistentReducer.data;
  const storedRoom = () => (games().getIn([G1, 'encounters', roomId]) as { toJS(): any }).toJS();
  return { screen, store, actions, log, atBox, party, games, room: storedRoom, types };
}
/** The records the end shows, as it stores them. */
const shown = (kit: ReturnType<typeof fixture>) => vi.mocked(kit.screen.showEnemies).mock.calls[0][0];
/**
 * The dot stops at a line break, so this takes exactly two lines, the second being the purchase
 * line; the first may be anything, including the log's "box " prefix.
 */
const VICTORY = /^.*\nGovrenal: you can purchase a Treasure\.$/;
const PLAIN_TEXT = /^The encounter has been completed/;
const boxes = (kit: ReturnType<typeof fixture>) => kit.log.filter((line) => line.startsWith('box '));

describe('checkEnemyStatus and the end', () => {
  it('sets both living enemies down at 0 and dead when the condition ends the fight, all stored at once', async () => {
    const kit = fixture({ encounterId: TIMER_ROOM.id, stored: { spawn1: [enemy('hollow', 4), enemy('hollow', 2)] } });
    const data = enemies({ spawn1: [enemy('hollow', 4), enemy('hollow', 2)] });
    // The promise is kept rather than awaited, so that the checks below see the store as it stands
    // when the call returns. Awaiting here would let a write that came later pass unnoticed.
    const done = checkEnemyStatus(kit.screen, data, new Map([['timer', 2]]));
    // In the same step as the defeated mark, before anything is announced: the enemies down, the held card gone.
    expect(kit.types()).toEqual(['SET_ENEMIES_DEFEATED', 'SET_ENEMIES_DATA', 'CLEAR_EVENTS']);
    expect(kit.room().spawn1).toEqual([enemy('hollow', 0, true), enemy('hollow', 0, true)]);
    expect(kit.party().events).toEqual([]);
    await done;
    expect(kit.log).toEqual(['sound ENEMIES_DEFEATED_SOUND', expect.stringMatching(VICTORY), 'leave']);
    expect(shown(kit).spawn1).toEqual([enemy('hollow', 0, true), enemy('hollow', 0, true)]);
    // Still the same three actions: the announcement itself sends nothing to the store.
    expect(kit.types()).toHaveLength(3);
  });

  // In the first row the condition can be read and is false, so the enemies are not asked. In the
  // second, health -1 counts as standing, which keeps the room open although the other enemy is
  // down.
  it.each([
    ['the value 2 against the text "2"', TIMER_ROOM.id, [enemy('hollow', 3)], new Map([['timer', '2']]), false],
    ['an enemy at -1 without a condition', PLAIN.id, [enemy('hollow', 0), enemy('hollow', -1)], new Map(), false],
    ['every enemy down without a condition', PLAIN.id, [enemy('hollow', 0)], new Map(), true],
  ])('%s', async (_name, encounterId, spawn1, variables, ended) => {
    const kit = fixture({ encounterId });
    await checkEnemyStatus(kit.screen, enemies({ spawn1 }), variables);
    expect(kit.types().includes('SET_ENEMIES_DEFEATED')).toBe(ended);
  });

  it('an unreadable condition ends only once the enemies are down, with one warning each check', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const kit = fixture({ encounterId: UNREADABLE.id });
    const variables = new Map([['timer', 0]]);
    // While the fight goes on the check returns undefined instead of a promise, so there is
    // nothing to await.
    expect(checkEnemyStatus(kit.screen, enemies({ spawn1: [enemy('hollow', 2)] }), variables)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    await checkEnemyStatus(kit.screen, enemies({ spawn1: [enemy('hollow', 0)] }), variables);
    expect(kit.types()[0]).toBe('SET_ENEMIES_DEFEATED');
    // Ended by its enemies, not by the condition: nothing is set down by it.
    expect(shown(kit).spawn1).toEqual([enemy('hollow', 0)]);
    warn.mockRestore();
  });

  it('does nothing again once the room is defeated, and grants the shortcut once', async () => {
    const kit = fixture({ encounterId: SHORTCUT_ROOM.id });
    const down = enemies({ spawn1: [enemy('hollow', 0)] });
    await checkEnemyStatus(kit.screen, down, new Map());
    // The defeated mark stored by the first call stops this one; without it the shortcut and the
    // pay would come twice.
    expect(checkEnemyStatus(kit.screen, down, new Map())).toBeUndefined();
    // Filtering by the two types shows number and order together: one shortcut, stored ahead of
    // the defeated mark, and no second pair from the repeated check.
    expect(kit.types().filter((type) => ['SET_ENEMIES_DEFEATED', 'STORE_SHORTCUT'].includes(type))).toEqual([
      'STORE_SHORTCUT',
      'SET_ENEMIES_DEFEATED',
    ]);
  });

  it('runs the end event on spawn1 once the room is stored won, then announces', async () => {
    const kit = fixture({ encounterId: EVENT_ROOM.id });
    await checkEnemyStatus(kit.screen, enemies({ spawn1: [enemy('hollow', 0)] }), new Map());
    // The event's own entry lists the actions sent by then, which proves that the room's end was
    // stored before the event ran.
    expect(kit.log).toEqual([
      'event at spawn1 after SET_ENEMIES_DEFEATED, SET_ENEMIES_DATA, CLEAR_EVENTS',
      'sound ENEMIES_DEFEATED_SOUND',
      expect.stringMatching(/^box /),
      'leave',
    ]);
  });

  it('ends a room whose encounter the registry lacks by its enemies, with the default souls and the plain text', async () => {
    // An encounter that cannot be looked up is no boss type, so the victory sound below also shows
    // that the souls were above 0.
    const kit = fixture({ encounterId: 'no_such_encounter' });
    await checkEnemyStatus(kit.screen, enemies({ spawn1: [enemy('hollow', 0)] }), new Map());
    expect(kit.log).toEqual([
      'sound ENEMIES_DEFEATED_SOUND',
      expect.stringMatching(/^box The encounter has been completed and you gained \d+ souls/),
      'leave',
    ]);
  });
});

describe('the pay through the board steps', () => {
  it('after a boss-type encounter under the store variant: three fresh cards, none of the old, the boss sound', async () => {
    const old = ['old-1', 'old-2', 'old-3'];
    const kit = fixture({ encounterId: MINI_BOSS.id, storeVariant: true, store: old });
    await checkEnemyStatus(kit.screen, enemies({ spawn1: [enemy('hollow', 0)] }), new Map());
    expect(kit.types().slice(0, 2)).toEqual(['SET_ENEMIES_DEFEATED', 'SET_STORE']);
    const stock: string[] = kit.party().store;
    expect(stock).toHaveLength(3);
    // The drawn ids are not known beforehand, so the check is on what may not be among them: an id
    // of the old stock or an ember.
    expect(stock.filter((id) => old.includes(id) || isEmber(id))).toEqual([]);
    expect(kit.log[0]).toBe('sound BOSS_DEFEATED_SOUND');
  });

  it('the empty room pays nothing: no souls, no reward lines, no new stock, held cards kept, no sound', async () => {
    // The store variant is on, an old stock exists and a card is held, so their staying untouched
    // comes from the empty room and not from there being nothing to change.
    const kit = fixture({ encounterId: EMPTY_ENCOUNTER.id, storeVariant: true, store: ['old-1'] });
    await checkEnemyStatus(kit.screen, enemies({}), new Map());
    expect(kit.log).toEqual([
      'box The encounter has been completed and every Endurance Bar has been cleared.',
      'leave',
    ]);
    // SET_STORE is absent because `restockStore` returns early for this encounter, and
    // CLEAR_EVENTS because `heldEventIds` gives an empty list for it.
    expect(kit.types()).toEqual(['SET_ENEMIES_DEFEATED', 'SET_ENEMIES_DATA']);
    expect(kit.party()).toMatchObject({ store: ['old-1'], events: [HELD_EVENT] });
  });

  it('the pre-boss room of a mega-boss game sets the flag before its box, and the board shows the prelude', async () => {
    const kit = fixture({ encounterId: PRE_BOSS.id, roomId: PRE_BOSS_ROOM });
    await checkEnemyStatus(kit.screen, enemies({}), new Map());
    // The flag is the last thing `storeEncounterEnd` sends, so it must be the final action in the
    // snapshot taken when the box opened.
    expect(kit.atBox[0].at(-1)).toBe('SET_MEGABOSS_MESSAGE_TO_SHOW');
    // The game is taken out of the store as plain data and given to a separate board, so the
    // prelude can depend on nothing but the stored record.
    const flagged = (kit.games().get(G1) as { toJS(): Record<string, unknown> }).toJS();
    const board = boardObjectsKit({ game: flagged });
    displayMegabossFightMessage(board.screen, false);
    await settle();
    expect(board.boxes().map((box) => box.title)).toEqual([translate('megaboss_start_title')]);
  });

  it('another room of the mega-boss game, or a game without one, sets no flag', async () => {
    // `isPreBossRoom` fails in a different place for each: the first has the mega-boss but neither
    // the pre-boss room nor its encounter, the second has both but a boss of another type.
    for (const kit of [
      fixture({ encounterId: PLAIN.id }),
      fixture({ encounterId: PRE_BOSS.id, roomId: PRE_BOSS_ROOM, endBossType: 'boss' }),
    ]) {
      await checkEnemyStatus(kit.screen, enemies({}), new Map());
      expect(kit.types()).not.toContain('SET_MEGABOSS_MESSAGE_TO_SHOW');
    }
  });
});

describe('ombriveks at the end', () => {
  // The order counts: captures are paid with the first treasures not yet owned. With the first
  // owned, one capture gives the second; with none owned, two captures give the first and second.
  const [first, second, third] = OMBRIVEKS_TREASURES;
  const alive = [{ enemyId: 'ombrivek', isDead: false }];
  // The stored room has a living ombrivek at three points, but one missing from a case's live
  // lists is not counted: the first case lists two and tells of one escape and one capture.
  const aliveAtBoth = { specialSpawn1: alive, specialSpawn2: alive, specialSpawn3: alive };
  // Health tells the outcome, 0 being captured and 2 escaped. With all three treasures owned a
  // capture adds nothing, and since `encounterEnded` passes on the number of treasures as the
  // captures, the text stays silent about it.
  it.each<[string, Record<string, unknown>, string[], Partial<Record<string, Enemy[]>>, RegExp, string[]]>([
    [
      'one captured and one escaped, the first treasure owned',
      aliveAtBoth,
      [first],
      { specialSpawn1: [enemy('ombrivek', 0)], specialSpawn2: [enemy('ombrivek', 2)] },
      /^1 Ombrivek escaped and 1 was captured\. 1 Sarmethil Scale has been added to your inventory /,
      [second],
    ],
    [
      'two captured, none owned',
      aliveAtBoth,
      [],
      { specialSpawn1: [enemy('ombrivek', 0)], specialSpawn2: [enemy('ombrivek', 0)] },
      /^2 Ombriveks were captured\. 2 Sarmethil Scale has been added to your inventory /,
      [first, second],
    ],
    ['all three owned', aliveAtBoth, [first, second, third], { specialSpawn1: [enemy('ombrivek', 0)] }, PLAIN_TEXT, []],
    ['one already dead at opening', {}, [], { specialSpawn1: [enemy('ombrivek', 0)] }, PLAIN_TEXT, []],
    ['one outside the special points', { spawn1: alive }, [], { spawn1: [enemy('ombrivek', 0)] }, PLAIN_TEXT, []],
  ])('%s', async (_name, stored, owned, lists, text, added) => {
    const kit = fixture({ encounterId: PLAIN.id, stored, inventory: owned });
    // The fallen hollow leaves no ordinary enemy standing, and an ombrivek at 2 does not hold the
    // fight open.
    await checkEnemyStatus(kit.screen, enemies({ spawn3: [enemy('hollow', 0)], ...lists }), new Map());
    // The log line begins with "box ", so the pattern's own `^` is cut off and set again in front
    // of that prefix.
    expect(boxes(kit)).toEqual([expect.stringMatching(new RegExp(`^box ${text.source.slice(1)}`))]);
    const additions = kit.actions.filter((action) => action.type === addTreasure(G1, 'inventory', []).type);
    // Comparing the whole list also proves that two treasures come in one action, and that no
    // action with an empty list is sent when there is nothing to add.
    expect(additions).toEqual(added.length > 0 ? [addTreasure(G1, 'inventory', added)] : []);
    // The treasures are in the inventory before the box tells of them.
    expect(kit.atBox[0].includes('ADD_TREASURE')).toBe(added.length > 0);
  });

  it('an escaped one is stored at 0 and not dead before the box', async () => {
    const kit = fixture({ encounterId: PLAIN.id, stored: { specialSpawn2: alive } });
    await checkEnemyStatus(kit.screen, enemies({ specialSpawn2: [enemy('ombrivek', 2)] }), new Map());
    expect(boxes(kit)[0].startsWith(`box ${translate('ombrivek_escape_message')} The encounter`)).toBe(true);
    expect(shown(kit).specialSpawn2).toEqual([enemy('ombrivek', 0, false)]);
    expect(kit.room().specialSpawn2[0]).toMatchObject({ enemyHealth: 0, isDead: false });
    expect(kit.atBox[0]).toContain('SET_ENEMIES_DATA');
  });

  it('a condition ends the fight without a word of the ombrivek, which flees all the same: stored at 0, not dead', async () => {
    const kit = fixture({ encounterId: TIMER_ROOM.id, stored: { specialSpawn2: alive } });
    const data = enemies({ spawn1: [enemy('hollow', 4)], specialSpawn2: [enemy('ombrivek', 2)] });
    // The timer of 2 holds while both still have health. The hollow goes from 4 to 0 and dead, the
    // ombrivek from 2 to 0 and not dead, so the two must not be set down alike.
    await checkEnemyStatus(kit.screen, data, new Map([['timer', 2]]));
    expect(boxes(kit)).toEqual([expect.stringMatching(VICTORY)]);
    expect(shown(kit).specialSpawn2).toEqual([enemy('ombrivek', 0, false)]);
    expect(shown(kit).spawn1).toEqual([enemy('hollow', 0, true)]);
  });
});

describe('addTreasureFunction', () => {
  const [ember, otherEmber] = EMBERS;
  // `ids` may be a list or a single id. The number of embers does not matter, just whether there
  // is one, so two in a list still give one invasion.
  it.each([
    ['an ember with invasions on', [], [ember.id], 1],
    ['two embers in one list', [], [ember.id, otherEmber.id], 1],
    ['an ember with the invaders excluded in the options', ['ondrevik_expansion'], ember.id, 0],
    ['no ember', [], OMBRIVEKS_TREASURES[0], 0],
  ])('%s', (_name, excludedSets, ids, invasions) => {
    const kit = fixture({ encounterId: PLAIN.id, excludedSets });
    addTreasureFunction(kit.screen, ids);
    expect(kit.types().filter((type) => type === 'PUSH_NEXT_ENCOUNTER')).toHaveLength(invasions);
    expect(kit.log).toEqual(invasions > 0 ? ['sound INVADER_SOUND'] : []);
    // The treasure is sent last, after any invasion, and with the ids exactly as they were passed
    // in.
    expect(kit.actions.at(-1)).toEqual(addTreasure(G1, 'inventory', ids));
  });
});
