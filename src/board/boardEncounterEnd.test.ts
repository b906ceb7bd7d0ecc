/*
 * Checks how an encounter ends after a board event: first whether it counts as ended, then what is
 * stored and in which order, then what the closing box says and what follows it. Each test builds
 * a kit from a room's content, runs the check through one helper and reads the dispatched actions,
 * the stored room, the boxes and the sounds. End events are recorded by the kit rather than run,
 * so a test decides when, or whether, one completes. The order of the action types matters,
 * because a reload may come between any box and its answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Encounter } from '../core/model/encounterTypes';
import type { TileSide } from '../core/model/tileTypes';
import { EMPTY_ENCOUNTER } from '../engine/emptyEncounter';
import { isEmber } from '../items/embers';
import { spawnEnemies } from '../store/actions';
import {
  G1,
  HELD_EVENT,
  MINI_BOSS,
  PRE_BOSS,
  PRE_BOSS_ROOM,
  QUIET_ROOM,
  ROOM1,
  boardObjectsKit,
  completeRecorded,
  enemy,
  fixtureRooms,
  settle,
  useFixtureEncounters,
  type FixtureOptions,
} from './boardObjectsTestKit';
import { checkEncounterStatusCallback } from './boardEncounterEnd';
import { displayMegabossFightMessage } from './displayMegabossFightMessage';

// Vitest lifts this call above the imports, so the module under test receives the mock too. The
// tests then see only whether the prelude was asked for and with which arguments.
vi.mock('./displayMegabossFightMessage', () => ({ displayMegabossFightMessage: vi.fn() }));

/**
 * The expression breaks off after the plus sign, so it cannot be evaluated to a value to compare
 * "levers" with.
 */
const UNREADABLE: Encounter = {
  id: 'fixture-unreadable-end',
  level: 1,
  set: ['core'],
  endCondition: { variableId: 'levers', valueExpression: 'levers +' },
};
const SHORTCUT_ROOM: Encounter = { id: 'fixture-shortcut-room', level: 1, set: ['core'], shortcut: true };
const END_EVENT_ROOM: Encounter = {
  id: 'fixture-end-event-room',
  level: 1,
  set: ['core'],
  onEncounterEnd: { type: 'information', message: 'The floor shakes.' },
};
useFixtureEncounters([UNREADABLE, SHORTCUT_ROOM, END_EVENT_ROOM]);

// The mock is one function shared by the tests of this module; without clearing, calls from one
// test would count in the next.
afterEach(() => vi.mocked(displayMegabossFightMessage).mockClear());

/**
 * With no parentTileId on the tile, the check takes the tile's own id as the room id.
 */
const tile = (id = ROOM1) => ({ id }) as TileSide;
const POI = { id: 'item3', type: 'item' };
/**
 * Already down by both marks, health 0 and isDead, so a room holding only this enemy ends by its
 * enemies.
 */
const SOLDIER_DOWN = enemy('druvask_soldier', 0, { isDead: true });

/** The fixture with one room's content replaced. */
const room = (content: Record<string, unknown>, options: FixtureOptions = {}, id = ROOM1): FixtureOptions => ({
  ...options,
  rooms: { ...fixtureRooms(), [id]: { enemiesDefeated: false, eventIds: [HELD_EVENT], ...content } },
});

/**
 * Leaving out variables makes the check fall back to the game's stored ones, as the third case of
 * the table below relies on.
 */
async function check(kit: ReturnType<typeof boardObjectsKit>, variables?: Map<string, unknown>, id = ROOM1) {
  // The end goes on while its box waits; the caller presses.
  void checkEncounterStatusCallback(kit.screen, tile(id), POI, variables as never);
  await settle();
}

const stored = (kit: ReturnType<typeof boardObjectsKit>, id = ROOM1) => kit.game().encounters[id];

describe('whether the encounter has ended', () => {
  // The last column tells whether the end is expected. The second case shows that the comparison
  // is strict about types: the number 2 matches, the text "2" does not. The health of -1 counts as
  // standing, so a test for "above 0" would end that room too early.
  it.each<[string, FixtureOptions, Map<string, unknown> | undefined, boolean]>([
    ['the condition met (2 against 2) ends it with enemies alive', {}, new Map([['levers', 2]]), true],
    ['2 against the text "2" does not', {}, new Map([['levers', '2']]), false],
    ['without a map, the stored variables count', { game: { persistentData: { levers: 2 } } }, undefined, true],
    [
      'an enemy without health (-1) stands',
      room({ encounterId: QUIET_ROOM.id, spawn1: [enemy('druvask_soldier', -1)] }),
      undefined,
      false,
    ],
    [
      'only ombriveks standing: it has ended',
      room({ encounterId: QUIET_ROOM.id, spawn1: [SOLDIER_DOWN], specialSpawn1: [enemy('ombrivek', 2)] }),
      undefined,
      true,
    ],
    [
      'a room already defeated does nothing',
      room({ encounterId: QUIET_ROOM.id, enemiesDefeated: true, spawn1: [SOLDIER_DOWN] }),
      undefined,
      false,
    ],
    ['a room without content does nothing', { rooms: {} }, new Map([['levers', 2]]), false],
    [
      'a room whose encounter the registry lacks: its enemies down end it',
      room({ encounterId: 'no_such_encounter', spawn1: [SOLDIER_DOWN] }),
      undefined,
      true,
    ],
    [
      'nor while one of them stands',
      room({ encounterId: 'no_such_encounter', spawn1: [SOLDIER_DOWN, enemy('druvask_soldier', 2)] }),
      new Map([['levers', 2]]),
      false,
    ],
  ])('%s', async (_name, options, variables, ended) => {
    const kit = boardObjectsKit(options);
    await check(kit, variables);
    // Each end stores this action, and a check that finds no end returns before dispatching, so
    // its presence alone decides the case.
    expect(kit.types().includes('SET_ENEMIES_DEFEATED')).toBe(ended);
  });

  // With levers at 0 and a soldier at health 3 nothing may happen; with the same variables and the
  // soldier down the room must end. The broken expression therefore neither ends the encounter by
  // itself nor blocks its end.
  it('an unreadable end condition waits for the enemies instead, with one warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const standing = boardObjectsKit(room({ encounterId: UNREADABLE.id, spawn1: [enemy('druvask_soldier', 3)] }));
    await check(standing, new Map([['levers', 0]]));
    expect(standing.actions).toEqual([]);
    // Counted before the second kit runs, so the one warning belongs to this single check.
    expect(warn).toHaveBeenCalledTimes(1);
    const down = boardObjectsKit(room({ encounterId: UNREADABLE.id, spawn1: [SOLDIER_DOWN] }));
    await check(down, new Map([['levers', 0]]));
    expect(down.types()[0]).toBe('SET_ENEMIES_DEFEATED');
    warn.mockRestore();
  });
});

describe('ending the encounter', () => {
  // The end comes from the condition here while the room's enemy still lives, so the stored record
  // shows that the end itself puts it down.
  it('stores the room won with every enemy down and the held card gone, then announces the souls and rewards', async () => {
    const kit = boardObjectsKit();
    await check(kit, new Map([['levers', 2]]));
    // The announcement is kept with the game while it shows.
    expect(kit.types()).toEqual(['SET_ENEMIES_DEFEATED', 'SET_ENEMIES_DATA', 'CLEAR_EVENTS', 'SET_PENDING_EVENT']);
    expect(Object.values(kit.game().pendingEvents)).toEqual([
      expect.objectContaining({ kind: 'message', host: 'board', roomId: ROOM1, message: kit.boxes()[0].message }),
    ]);
    expect(stored(kit).spawn1[0]).toMatchObject({ enemyHealth: 0, isDead: true });
    expect(kit.party().events).toEqual([]);
    expect(kit.boxes()).toHaveLength(1);
    expect(kit.boxes()[0].title).toBe('');
    expect(kit.boxes()[0].message.split('\n')).toEqual([
      expect.stringContaining('4'),
      'Govrenal: you can purchase a Treasure.',
    ]);
    expect(kit.boxes()[0].buttons.map((button) => button.text)).toEqual(['Ok']);
    expect(kit.sounds()).toEqual(['ENEMIES_DEFEATED_SOUND']);
    // The box only tells: closing it lets it go.
    await kit.press(0);
    // The four actions checked above came before the press; what is left after them is what
    // closing the box dispatched.
    expect(kit.types().slice(4)).toEqual(['CLEAR_PENDING_EVENT']);
    expect(kit.game().pendingEvents).toBeUndefined();
  });

  // The first check stores enemiesDefeated at once, and the second returns on reading it, although
  // the condition still holds. If the flag were stored only when the box closes, the souls would
  // be paid twice.
  it('a second check of the same room does nothing, also while the box is open', async () => {
    const kit = boardObjectsKit();
    await check(kit, new Map([['levers', 2]]));
    await check(kit, new Map([['levers', 2]]));
    expect(kit.types()).toEqual(['SET_ENEMIES_DEFEATED', 'SET_ENEMIES_DATA', 'CLEAR_EVENTS', 'SET_PENDING_EVENT']);
    expect(kit.boxes()).toHaveLength(1);
  });

  // Escaped ombriveks are those with health above 0: of healths 2 and 0 one got away, so the
  // escape text leads the message. The second pattern is a negative lookahead, which matches only
  // a message that does not begin with that text. The last column is isDead of the first ombrivek
  // after the end.
  it.each([
    [
      'one ombrivek escaped: the escape text first, and it is stored at health 0, not dead',
      [enemy('ombrivek', 2), enemy('ombrivek', 0, { isDead: true })],
      /^The ombriveks escaped\. /,
      false,
    ],
    ['every ombrivek down: no escape text', [enemy('ombrivek', 0, { isDead: true })], /^(?!The ombriveks)/, true],
  ])('%s', async (_name, ombriveks, text, firstDead) => {
    // The enemies must decide this end: when a condition does, the ombriveks are not passed on and
    // no escape is told.
    const kit = boardObjectsKit(room({ encounterId: QUIET_ROOM.id, spawn1: [SOLDIER_DOWN], specialSpawn2: ombriveks }));
    await check(kit);
    expect(kit.boxes()[0].message).toMatch(text);
    // The end writes only the health of an ombrivek, so isDead stays as it was: false for the one
    // that fled, true for the one killed before.
    expect(stored(kit).specialSpawn2[0]).toMatchObject({ enemyHealth: 0, isDead: firstDead });
    expect(stored(kit).spawn1[0]).toMatchObject({ enemyHealth: 0, isDead: true });
    // The board captures no ombrivek: nothing is added.
    expect(kit.types()).not.toContain('ADD_TREASURE');
  });

  // The writes that put the enemies down are built from the room as it stood and stored before the
  // event is handed on. An enemy spawned by the event is therefore not among them and keeps its
  // health of 4.
  it('runs the end event at the pressed point first; the enemies it spawns stay alive', async () => {
    const kit = boardObjectsKit(room({ encounterId: END_EVENT_ROOM.id, spawn1: [SOLDIER_DOWN] }));
    await check(kit);
    expect(kit.events).toHaveLength(1);
    expect(kit.events[0]).toMatchObject({
      event: END_EVENT_ROOM.onEncounterEnd,
      poi: POI,
      tile: tile(),
      chain: { after: 'end', end: { escaped: 0, captured: 0 } },
    });
    // The announcement travels with the event as its "end" data, so no box may open until the
    // event completes.
    expect(kit.boxes()).toEqual([]);
    kit.store.dispatch(spawnEnemies(G1, ROOM1, 'spawn2', [enemy('druvask_soldier', 4)]));
    completeRecorded(kit, 0);
    await settle();
    await kit.press(0);
    expect(stored(kit).spawn2[0]).toMatchObject({ enemyHealth: 4, isDead: false });
    expect(stored(kit).enemiesDefeated).toBe(true);
  });

  // The shortcut is dispatched by the check itself, before the steps that mark the room defeated;
  // were it stored after them, a repeated check would return early and could not make up for a
  // lost one.
  it('stores the shortcut before anything else', async () => {
    const kit = boardObjectsKit(room({ encounterId: SHORTCUT_ROOM.id, spawn1: [SOLDIER_DOWN] }));
    await check(kit);
    expect(kit.types().slice(0, 2)).toEqual(['STORE_SHORTCUT', 'SET_ENEMIES_DEFEATED']);
  });

  // The soldier has health 0 but is not marked dead. Standing is judged by health, so the room
  // ends, and the end then sets isDead. The recorded event is never completed, which shows that
  // none of this bookkeeping waits for it.
  it('an end event left open (a reload in its box) leaves the room won with its bookkeeping', async () => {
    const kit = boardObjectsKit(room({ encounterId: END_EVENT_ROOM.id, spawn1: [enemy('druvask_soldier', 0)] }));
    await check(kit);
    expect(kit.events).toHaveLength(1);
    expect(stored(kit)).toMatchObject({ enemiesDefeated: true, spawn1: [{ enemyHealth: 0, isDead: true }] });
    expect(kit.party().events).toEqual([]);
  });
});

describe('the merchant and the pay', () => {
  // The stock is replaced right after the room is marked defeated, ahead of the box, so a reload
  // cannot leave the old cards on offer.
  it('after a boss-type encounter under the store variant: three fresh cards, no ember, none of the old', async () => {
    const old = ['old-1', 'old-2', 'old-3'];
    const kit = boardObjectsKit(
      room({ encounterId: MINI_BOSS.id, spawn1: [SOLDIER_DOWN] }, { storeVariant: true, store: old }),
    );
    await check(kit);
    expect(kit.types().slice(0, 2)).toEqual(['SET_ENEMIES_DEFEATED', 'SET_STORE']);
    const stock: string[] = kit.party().store;
    expect(stock).toHaveLength(3);
    // The filter collects what must not be there, old cards and embers; an empty result clears all
    // three cards.
    expect(stock.filter((id) => old.includes(id) || isEmber(id))).toEqual([]);
    expect(kit.sounds()).toEqual(['BOSS_DEFEATED_SOUND']);
  });

  it('without the store variant the stock stays', async () => {
    const kit = boardObjectsKit(room({ encounterId: QUIET_ROOM.id, spawn1: [SOLDIER_DOWN] }, { store: ['old-1'] }));
    await check(kit);
    expect(kit.types()).not.toContain('SET_STORE');
  });

  // The room holds no enemies, so nothing stands and the first check ends it. Neither SET_STORE
  // nor CLEAR_EVENTS may appear, although the store variant is on and a card is held.
  it('the empty room pays nothing: no souls, no reward lines, no new stock, held cards kept, no sound', async () => {
    const kit = boardObjectsKit(
      room({ encounterId: EMPTY_ENCOUNTER.id, eventIds: [HELD_EVENT] }, { storeVariant: true, store: ['old-1'] }),
    );
    await check(kit);
    expect(kit.boxes()[0].message).toBe('The encounter has been completed and every Endurance Bar has been cleared.');
    expect(kit.sounds()).toEqual([]);
    await kit.press(0);
    expect(kit.types()).toEqual([
      'SET_ENEMIES_DEFEATED',
      'SET_ENEMIES_DATA',
      'SET_PENDING_EVENT',
      'CLEAR_PENDING_EVENT',
    ]);
    expect(kit.party()).toMatchObject({ store: ['old-1'], events: [HELD_EVENT] });
  });
});

describe('the mega-boss prelude', () => {
  // The columns after the name are the room, its encounter, whether its game is on screen, the
  // stored flag and the number of prelude calls. The flag is undefined rather than false where
  // nothing is due.
  it.each([
    ['ending the pre-boss room makes it due and asks it after the box', PRE_BOSS_ROOM, PRE_BOSS.id, true, true, 1],
    ['ending any other room does neither', ROOM1, QUIET_ROOM.id, true, undefined, 0],
    ['while the board shows another game it is only due', PRE_BOSS_ROOM, PRE_BOSS.id, false, true, 0],
  ])('%s', async (_name, id, encounterId, shown, due, calls) => {
    const kit = boardObjectsKit(room({ encounterId, spawn1: [SOLDIER_DOWN] }, {}, id));
    if (!shown) kit.show('g2');
    await check(kit, undefined, id);
    // Stored before the box, so that a reload asks it at the next focus.
    expect(kit.game().showMegaBossMessage).toBe(due);
    expect(displayMegabossFightMessage).not.toHaveBeenCalled();
    // Only the game on screen has a box to close, and closing it is what asks the prelude; the
    // other game keeps just the flag.
    if (shown) await kit.press(0);
    expect(vi.mocked(displayMegabossFightMessage).mock.calls).toEqual(calls ? [[kit.screen, false]] : []);
  });

  // Same room and encounter as the first case above, with only the end boss type changed, so that
  // type alone keeps the prelude shut.
  it('is never opened in a game without a mega-boss', async () => {
    const kit = boardObjectsKit(
      room({ encounterId: PRE_BOSS.id, spawn1: [SOLDIER_DOWN] }, { endBossType: 'boss' }, PRE_BOSS_ROOM),
    );
    await check(kit, undefined, PRE_BOSS_ROOM);
    await kit.press(0);
    expect(displayMegabossFightMessage).not.toHaveBeenCalled();
  });
});
