/*
 * Drives the encounter screen against a test store and checks that what is shown and what is
 * stored stay in step. A kit opens a visit of room t1 in game g1. A test then taps health or a
 * spawn button, answers the open box with `press`, and compares the view's state, the stored game
 * and the recorded actions. Assertions made right after a tap, with no await, prove that the
 * change and its store write happen in the same step. Reload tests copy the saved game while a box
 * is open and build a second screen from that copy, so the copy must be taken before the press.
 */
import { describe, expect, it } from 'vitest';
import { OMBRIVEKS_TREASURES } from '../items/ombriveksTreasures';
import { readPendingEvents } from '../store/gameReads';
import { KEPT_EVENT_BOXES, keptEventFixture, withoutBranch } from '../engine/events/keptEventTestKit';
import { encounterScreenKit, live, reloadedScreenKit } from './encounterTestKit';

/**
 * The `next` key is left out when no follow-up is given, so the event holds no `next: undefined`.
 */
const message = (text: string, next?: object) => ({ type: 'information', message: text, ...(next ? { next } : {}) });
/**
 * With `next` given, the chain comes to rest on that event's box after the spawn, which lets a
 * test look at the room while the event is still open.
 */
const spawnTwo = (next?: object) => ({
  type: 'spawn',
  spawnPoint: 'spawn3',
  spawnedEnemies: [{ enemyId: 'skeleton_soldier' }, { enemyId: 'skeleton_soldier' }],
  ...(next ? { next } : {}),
});
/**
 * Having no message, it opens no box and completes by itself. The expression is evaluated when the
 * event runs, so repeated runs count down from whatever the previous one left.
 */
const countDown = { type: 'information', setFlag: { name: 'escorts', valueExpression: 'escorts - 1' } };

describe('health changes on the screen', () => {
  it('shows and stores the death at once, its event kept with the game until its box closes; taps wait', async () => {
    const kit = encounterScreenKit({
      spawns: { spawn1: [live('skeleton_soldier', { enemyFullHealth: 1, onDeathEvent: message('Down') }), live('x')] },
    });
    // A function, so that the stored record is read afresh after each change.
    const stored = () => kit.stored().encounters.t1.spawn1[0];
    kit.screen.setEnemyHealth('spawn1', 0, 0);
    expect(kit.boxes().map((box) => box.message)).toEqual(['Down']);
    expect(kit.health('spawn1')).toBe(0);
    // A reload now finds it dead, its death event still open at its box.
    expect(stored()).toMatchObject({ enemyHealth: 0, isDead: true });
    // Pending events are stored by id, so the test compares the values and leaves the ids out.
    expect(Object.values(kit.stored().pendingEvents)).toEqual([
      expect.objectContaining({ host: 'encounter', roomId: 't1', place: { spawnPoint: 'spawn1', index: 0 } }),
    ]);
    // While the death event is open, `isBusy` drops this tap: the second enemy keeps its 5 health
    // instead of going to 4.
    kit.screen.setEnemyHealth('spawn1', 1, 4);
    expect(kit.health('spawn1', 1)).toBe(5);
    await kit.press();
    // Closing the last kept event removes the whole `pendingEvents` field; no empty record stays
    // behind.
    expect(kit.stored().pendingEvents).toBeUndefined();
    expect(kit.state().isResolvingEvent).toBe(false);
  });

  it('stores each tap at once, writing only what changed', () => {
    const kit = encounterScreenKit({ spawns: { spawn2: [live('a'), live('b', { enemyFullHealth: 1 })] } });
    // Emptied in place to drop what the first focus dispatched, such as the record of ombriveks,
    // so that the list below starts at the first tap.
    kit.actions.length = 0;
    kit.screen.setEnemyHealth('spawn2', 0, 4);
    kit.screen.setEnemyHealth('spawn2', 0, 3);
    kit.screen.setEnemyHealth('spawn2', 1, 0);
    // `changedWrites` compares the records with the stored room. The second tap therefore writes
    // just the 3, while the tap from 1 to 0 changes two fields and sends both in one action.
    expect(kit.actions.map((action) => action.enemiesData)).toEqual([
      [{ path: ['spawn2', 0, 'enemyHealth'], value: 4 }],
      [{ path: ['spawn2', 0, 'enemyHealth'], value: 3 }],
      [
        { path: ['spawn2', 1, 'enemyHealth'], value: 0 },
        { path: ['spawn2', 1, 'isDead'], value: true },
      ],
    ]);
  });

  it('shows the heat-up box at each of two thresholds; the plain box leaves taps open', async () => {
    const kit = encounterScreenKit({ spawns: { spawn1: [live('mimic', { enemyFullHealth: 20, heatup: [15, 5] })] } });
    kit.screen.setEnemyHealth('spawn1', 0, 15);
    expect(kit.boxes().map((box) => [box.title, box.message])).toEqual([
      ['heat_up_title', 'heat_up_message_automatic'],
    ]);
    // This box is told without queueing an event, so nothing counts as resolving and the next tap
    // is accepted.
    expect(kit.state().isResolvingEvent).toBe(false);
    // Closing the first box here makes the count of 1 below stand for the second threshold alone.
    await kit.press();
    kit.screen.setEnemyHealth('spawn1', 0, 5);
    expect(kit.boxes()).toHaveLength(1);
    expect(kit.health('spawn1')).toBe(5);
  });

  // The last column is the number of boxes expected. `slice(1)` takes away the first treasure, the
  // one whose name the message must contain.
  it.each([
    ['all three owned: nothing shows', OMBRIVEKS_TREASURES, 0],
    ['one missing: the capture message', OMBRIVEKS_TREASURES.slice(1), 1],
  ])('an ombrivek killed, %s', async (_name, inventory, boxes) => {
    const kit = encounterScreenKit(
      { spawns: { specialSpawn1: [live('ombrivek', { enemyFullHealth: 1 })] } },
      { inventory: [...inventory] },
    );
    kit.screen.setEnemyHealth('specialSpawn1', 0, 0);
    await kit.settle();
    expect(kit.boxes()).toHaveLength(boxes);
    // Guarded because with no box there is no first entry to read.
    if (boxes) expect(kit.boxes()[0].message).toMatch(/Sarmethil Scale/);
  });
});

describe('the event host', () => {
  it('lists and stores the two spawns of a death event once, as its box shows', async () => {
    const kit = encounterScreenKit({
      spawns: {
        spawn1: [live('skeleton_soldier', { enemyFullHealth: 1, onDeathEvent: spawnTwo(message('They rise')) })],
      },
    });
    kit.screen.setEnemyHealth('spawn1', 0, 0);
    // Numbering starts at 2 because the killed soldier stays in the records and still counts as
    // the first of its type. The spawns are listed while the box is open, before any press.
    expect(kit.names('spawn3')).toEqual(['Skeleton Soldier 2', 'Skeleton Soldier 3']);
    expect(kit.stored().encounters.t1.spawn3.map((enemy: { baseColor: string }) => enemy.baseColor)).toEqual([
      'orange',
      'green',
    ]);
    await kit.press();
    // The press completes the chain, which applies the queues again. They were emptied when the
    // box opened, so nothing is spawned a second time.
    expect(kit.names('spawn3')).toHaveLength(2);
    expect(kit.types().filter((type) => type === 'SPAWN_ENEMIES')).toHaveLength(1);
  });

  it('a "*" kill in a heat-up kills every one standing, then their death boxes show one at a time', async () => {
    const kit = encounterScreenKit({
      spawns: {
        spawn1: [
          live('mimic', { enemyFullHealth: 20, onHeatUpEvents: [{ type: 'killEnemyEvent', enemyId: '*' }] }),
          live('a', { onDeathEvent: message('first') }),
        ],
        spawn2: [live('b', { onDeathEvent: message('second') })],
      },
    });
    kit.screen.setEnemyHealth('spawn1', 0, 10);
    await kit.settle();
    // The "*" takes in the mimic whose heat-up started the kill, hence three dead: two at spawn1
    // and one at spawn2.
    expect(
      ['spawn1', 'spawn2'].flatMap((point) => kit.state().enemiesData[point as 'spawn1'].map((e) => e.isDead)),
    ).toEqual([true, true, true]);
    // The killed enemies are stored dead at once, with their death events kept waiting their turn.
    const storedDead = () =>
      ['spawn1', 'spawn2'].flatMap((point) =>
        kit.stored().encounters.t1[point].map((enemy: { isDead: boolean }) => enemy.isDead),
      );
    const kept = () => readPendingEvents(kit.store.getState().presistentReducer.data, 'g1');
    expect(kit.boxes().map((box) => box.message)).toEqual(['first']);
    expect(storedDead()).toEqual([true, true, true]);
    // An entry has `progress` once it rests at a box. The first death is open and the second still
    // waits its turn, giving true then false; the heat-up has completed and left the list.
    expect(kept().map((entry) => entry.kind === 'chain' && entry.progress !== undefined)).toEqual([true, false]);
    expect(kit.state().isResolvingEvent).toBe(true);
    await kit.press();
    expect(kit.boxes().map((box) => box.message)).toEqual(['second']);
    // The remaining entry is the second death, now open at its own box.
    expect(kept()).toHaveLength(1);
    await kit.press();
    expect(kept()).toEqual([]);
    expect(kit.state().isResolvingEvent).toBe(false);
  });

  it('a boss death that kills four escorts lowers their counter by four, in the screen and the game', async () => {
    // Builds a new record on every call, so the four escorts share no object.
    const escort = () => live('skeleton_soldier', { onDeathEvent: countDown });
    const kit = encounterScreenKit({
      persistentData: { escorts: 4, other: 'kept' },
      spawns: {
        spawn5: [
          live('boss', {
            enemyFullHealth: 1,
            onDeathEvent: { type: 'killEnemyEvent', enemyId: 'skeleton_soldier', all: true },
          }),
        ],
        spawn1: [escort(), escort()],
        spawn2: [escort(), escort()],
      },
    });
    kit.screen.setEnemyHealth('spawn5', 0, 0);
    await kit.settle();
    // The four death events run in turn, and each copies the variables as it starts: 4, 3, 2, 1,
    // then 0. Had they all copied the value at the time of the kill, the result would be 3.
    expect(kit.state().variablesMap.get('escorts')).toBe(0);
    expect(kit.stored().persistentData).toEqual({ escorts: 0, other: 'kept', _playersNumber: 2 });
    // The stored escorts agree with their counter.
    const { spawn1, spawn2 } = kit.stored().encounters.t1;
    expect([...spawn1, ...spawn2].map((enemy: { isDead: boolean }) => enemy.isDead)).toEqual([true, true, true, true]);
    expect(kit.state().isResolvingEvent).toBe(false);
    // Each completed run sends only the names it wrote.
    const sent = kit.actions.filter((action) => action.type === 'STORE_PERSISTENT_DATA_MAP');
    // Looks for one matching action among those sent, since the boss's own run writes no
    // `escorts`. The untouched `other` must not be among the names.
    expect(sent.map((action) => [...(action.map as Map<string, unknown>).keys()])).toContainEqual([
      'escorts',
      '_playersNumber',
    ]);
  });

  it('an unknown spawned id gets its error box and health 1; the fight goes on', async () => {
    const kit = encounterScreenKit({
      spawns: {
        spawn1: [
          live('skeleton_soldier', {
            enemyFullHealth: 1,
            onDeathEvent: { type: 'spawn', spawnPoint: 'spawn2', spawnedEnemies: [{ enemyId: 'no_such_enemy' }] },
          }),
        ],
      },
    });
    kit.screen.setEnemyHealth('spawn1', 0, 0);
    await kit.settle();
    // The error box is not awaited by the spawn, so the event completes while the box is still
    // open, and the screen already takes taps again.
    expect(kit.boxes().map((box) => [box.title, box.message])).toEqual([
      ['Error loading enemy', 'Enemy no_such_enemy is not valid'],
    ]);
    expect(kit.state().enemiesData.spawn2.map((enemy) => [enemy.enemyId, enemy.enemyHealth])).toEqual([
      ['no_such_enemy', 1],
    ]);
    expect(kit.state().isResolvingEvent).toBe(false);
  });
});

describe('spawn buttons', () => {
  // Three entries in `requiredTiles` make the button ask for a tile. The cell is found through
  // `idMap`, which places t1 at column 0, row 0.
  const threeTiles = {
    idMap: { t1: { col: 0, row: 0 } },
    pathMatrix: [[{ tile: { id: 't1', requiredTiles: [{}, {}, {}], poi: [{ id: 'spawn1', type: 'spawn' }] } }]],
  };
  const type = { id: 'skeleton_soldier', label: 'Skeleton Soldier' };

  it('asks for the tile in a room of three: "2" spawns on tile index 1, "Cancel" changes nothing', async () => {
    const kit = encounterScreenKit({ path: threeTiles, spawns: { spawn5: [live('boss')] } });
    kit.screen.onSpawnButtonPress('spawn1', type);
    // The question is asked from the callback that follows the state change, so the test settles
    // before it reads the boxes.
    await kit.settle();
    expect(kit.boxes()[0]).toMatchObject({
      title: 'Spawn Enemy Skeleton Soldier',
      message: 'In which tile do you want to spawn the enemy?',
    });
    expect(kit.boxes()[0].buttons.map((button) => button.text)).toEqual(['1', '2', '3', 'Cancel']);
    // Button index 3 is "Cancel": it is not below the three pieces, so the handler returns without
    // queueing a spawn and releases the screen.
    await kit.press(3);
    expect(kit.state().enemiesData.spawn1).toEqual([]);
    expect(kit.state().isResolvingEvent).toBe(false);
    kit.screen.onSpawnButtonPress('spawn1', type);
    await kit.settle();
    // Index 1 is the button labelled "2". The index itself is stored as `tileIndex`, so labels run
    // from 1 and tiles from 0.
    await kit.press(1);
    expect(kit.state().enemiesData.spawn1.map((enemy) => [enemy.tileIndex, enemy.removeOnDeath])).toEqual([[1, true]]);
    expect(kit.types()).toContain('SPAWN_ENEMIES');
  });

  it('runs the type spawn event after the spawn; a second press while it resolves is ignored', async () => {
    // No path is given and no tile question appears, so the spawn goes ahead without an answer.
    const kit = encounterScreenKit({ spawns: { spawn5: [live('boss')] } });
    kit.screen.onSpawnButtonPress('spawn1', { ...type, onSpawnEvent: message('Here it comes') });
    await kit.settle();
    expect(kit.state().enemiesData.spawn1).toHaveLength(1);
    expect(kit.boxes().map((box) => box.message)).toEqual(['Here it comes']);
    // The spawn event's box is still open, so this press is dropped; otherwise spawn1 would hold
    // two enemies at the end.
    kit.screen.onSpawnButtonPress('spawn1', type);
    await kit.press();
    expect(kit.state().enemiesData.spawn1).toHaveLength(1);
    expect(kit.state().isResolvingEvent).toBe(false);
  });
});

describe('visits', () => {
  it('drops a box left open at blur: it is gone next visit and taps work again', async () => {
    const kit = encounterScreenKit({
      spawns: {
        spawn1: [
          live('skeleton_soldier', { enemyFullHealth: 1, onDeathEvent: spawnTwo(message('Left open')) }),
          live('x'),
        ],
      },
    });
    kit.screen.setEnemyHealth('spawn1', 0, 0);
    // Blur marks the visit as ended before it drops the boxes, so the open box settles as
    // dismissed and its chain finishes against the stored room.
    kit.screen.blur();
    // Lets the dismissed chain complete before the next focus reads the room.
    await kit.settle();
    expect(kit.boxes()).toEqual([]);
    kit.screen.focus('g1', kit.tile);
    expect(kit.state().isResolvingEvent).toBe(false);
    // The chain's spawns reached the room it started in.
    expect(kit.names('spawn3')).toEqual(['Skeleton Soldier 2', 'Skeleton Soldier 3']);
    // From 5 to 4: the new visit has its own queues and is not held up by the old chain.
    kit.screen.setEnemyHealth('spawn1', 1, 4);
    expect(kit.health('spawn1', 1)).toBe(4);
  });

  it('returns to the board with nothing left to write', () => {
    const kit = encounterScreenKit({ spawns: { spawn2: [live('a'), live('b')] } });
    kit.screen.setEnemyHealth('spawn2', 1, 2);
    // The tap has already been stored by now, so leaving must add no action to this count.
    const sent = kit.actions.length;
    expect(kit.screen.closeEnemiesView()).toBe(true);
    expect(kit.actions).toHaveLength(sent);
    expect(kit.stored().encounters.t1.spawn2.map((enemy: { enemyHealth: number }) => enemy.enemyHealth)).toEqual([
      5, 2,
    ]);
    expect(kit.deps.navigate).toHaveBeenCalledWith('BoardView', { campaignId: 'g1' });
  });

  it('records the ombriveks standing at the special points at the first visit only', () => {
    const ombrivek = (fields = {}) => live('ombrivek', { enemyFullHealth: 1, ...fields });
    // Two of the five enemies qualify. The ombrivek at spawn1 is not at a special point, and the
    // first one at specialSpawn1 is dead. The index kept is the place in the stored list, so the
    // survivor there is 1, not 0.
    const kit = encounterScreenKit({
      spawns: {
        spawn1: [ombrivek(), live('a')],
        specialSpawn1: [ombrivek({ enemyHealth: 0, isDead: true }), ombrivek()],
        specialSpawn3: [ombrivek()],
      },
    });
    const record = () => kit.stored().encounters.t1.capturableOmbriveks;
    expect(record()).toEqual([
      { spawnPoint: 'specialSpawn1', index: 1 },
      { spawnPoint: 'specialSpawn3', index: 0 },
    ]);
    // Killing one and visiting again must not rebuild the record: focus writes it only while the
    // room has none, so it still holds two.
    kit.screen.setEnemyHealth('specialSpawn3', 0, 0);
    kit.screen.blur();
    kit.screen.focus('g1', kit.tile);
    expect(kit.types().filter((type) => type === 'SET_CAPTURABLE_OMBRIVEKS')).toHaveLength(1);
    expect(record()).toHaveLength(2);
  });

  it('captures an ombrivek killed long before the end, though it was stored dead at once', async () => {
    const kit = encounterScreenKit({
      spawns: {
        spawn1: [live('a', { enemyFullHealth: 1 })],
        specialSpawn1: [live('ombrivek', { enemyFullHealth: 1 })],
      },
    });
    kit.screen.setEnemyHealth('specialSpawn1', 0, 0);
    // Closes the capture message, whose event would otherwise still be resolving and make the
    // screen ignore later taps.
    await kit.press();
    expect(kit.stored().encounters.t1.specialSpawn1[0].isDead).toBe(true);
    // The page went to the background and came back, or was reloaded: a new visit.
    kit.screen.blur();
    kit.screen.focus('g1', kit.tile);
    kit.screen.setEnemyHealth('spawn1', 0, 0);
    // The end check runs from `afterDraw`, which the test calls itself after the last enemy falls.
    kit.screen.afterDraw();
    await kit.settle();
    // The capture is counted from the record made at the first visit; by now the ombrivek is dead
    // in the stored room.
    expect(kit.boxes()[0].message).toMatch(/^1 Ombrivek was captured\. 1 Sarmethil Scale/);
    expect(kit.party().equipment.inventory).toEqual([OMBRIVEKS_TREASURES[0]]);
  });
});

describe('events kept with the game while their boxes show', () => {
  const box = (text: string, next?: object) => message(text, next);
  // The death event of a sentinel.
  const FIXTURE = keptEventFixture({
    spawned: { enemyId: 'skeleton_soldier' },
    spawnPoint: 'spawn3',
    killed: 'escort',
    treasureId: 'plain-treasure',
  });
  // Built anew for each call. The escort's death both shows a box and sets `key`, so a lost or
  // skipped death event shows up in the variables too.
  const room = () => ({
    spawns: {
      spawn1: [live('sentinel', { enemyFullHealth: 1, onDeathEvent: FIXTURE })],
      spawn2: [
        live('escort', { onDeathEvent: { ...box('The escort drops a key'), setFlag: { name: 'key', value: 1 } } }),
      ],
    },
  });
  type Kit = ReturnType<typeof encounterScreenKit>;
  // The records as data, whichever form (plain or persistent) a card was read in.
  const asData = (records: unknown) => JSON.parse(JSON.stringify(records));
  const shown = (kit: Kit) => kit.boxes().map((entry) => entry.message);
  // Gathers everything an event can leave behind here, so one comparison finds an effect that was
  // lost or done twice, such as a second `plain-treasure` in the inventory.
  const outcome = (kit: Kit) => ({
    room: kit.stored().encounters.t1,
    variables: kit.stored().persistentData,
    inventory: kit.party().equipment.inventory,
    pending: kit.stored().pendingEvents,
    records: asData(kit.state().enemiesData),
  });
  // Closing a box may open the next one, so the boxes are counted again after each press.
  const pressThrough = async (kit: Kit) => {
    while (kit.boxes().length > 0) await kit.press();
  };

  it('a reload at any of its boxes shows the same box again and ends as the first run did, each effect once', async () => {
    const first = encounterScreenKit(room());
    first.screen.setEnemyHealth('spawn1', 0, 0);
    const reloads: { saved: ReturnType<Kit['saved']>; shown: string[]; records: unknown }[] = [];
    while (first.boxes().length > 0) {
      // Taken while the box is open and before the press: this is what a page killed at that
      // moment would leave.
      reloads.push({ saved: first.saved(), shown: shown(first), records: asData(first.state().enemiesData) });
      await first.press();
    }
    const end = outcome(first);
    expect(end.pending).toBeUndefined();
    expect(end.variables).toMatchObject({ quest: 2, key: 1 });
    expect(end.inventory).toEqual(['plain-treasure']);
    // The escort's own death runs once the sentinel's has settled.
    expect(reloads.map((reload) => reload.shown.map(withoutBranch))).toEqual([
      ...KEPT_EVENT_BOXES.map((text) => [text]),
      ['The escort drops a key'],
    ]);
    for (const reload of reloads) {
      const again = reloadedScreenKit(reload.saved);
      // What was on screen comes back: the records and the open box.
      expect(asData(again.state().enemiesData)).toEqual(reload.records);
      // The texts are compared whole, without `withoutBranch`, so the reloaded box must repeat the
      // very text that was shown.
      expect(shown(again)).toEqual(reload.shown);
      await pressThrough(again);
      expect(outcome(again)).toEqual(end);
    }
  });

  it('a heat-up whose event kills the escort: both stored at once, the event taken up after a reload', async () => {
    const kit = encounterScreenKit({
      spawns: {
        spawn1: [
          live('mimic', {
            enemyFullHealth: 20,
            heatup: [10],
            onHeatUpEvents: [{ type: 'killEnemyEvent', enemyId: 'escort', next: box('The mimic bites') }],
          }),
        ],
        spawn2: [live('escort')],
      },
    });
    kit.screen.setEnemyHealth('spawn1', 0, 10);
    expect(shown(kit)).toEqual(['The mimic bites']);
    const saved = kit.saved();
    expect(saved.games).toMatchObject({
      g1: { encounters: { t1: { spawn1: [{ enemyHealth: 10 }], spawn2: [{ enemyHealth: 0, isDead: true }] } } },
    });
    // The first run is finished before the reload, because focus skips an entry that `isRunning`
    // still reports. The copy taken above keeps the open box.
    await kit.press();
    const again = reloadedScreenKit(saved);
    expect(shown(again)).toEqual(['The mimic bites']);
    // A restored event counts as running from focus on, so taps stay blocked until its box is
    // closed.
    expect(again.state().isResolvingEvent).toBe(true);
    await again.press();
    expect(again.state().isResolvingEvent).toBe(false);
    expect(again.stored().pendingEvents).toBeUndefined();
  });

  // The columns are the name, the room, the health to set and the expected text. `stringMatching`
  // accepts both the plain string and the pattern.
  it.each([
    [
      'the heat-up card shuffled in',
      { spawn1: [live('mimic', { enemyFullHealth: 20, heatup: [15] })] },
      15,
      'heat_up_message_automatic',
    ],
    [
      'the souls of the won room',
      { spawn1: [live('skeleton_soldier', { enemyFullHealth: 1 })] },
      0,
      /^The encounter has been completed/,
    ],
  ])('a box that tells, %s, comes back until it is closed', async (_name, spawns, health, text) => {
    const kit = encounterScreenKit({ spawns });
    kit.screen.setEnemyHealth('spawn1', 0, health);
    // Needed for the won room, where it starts the end check. In the heat-up case the mimic still
    // stands at 15, so no further box appears.
    kit.screen.afterDraw();
    await kit.settle();
    expect(shown(kit)).toEqual([expect.stringMatching(text)]);
    const saved = kit.saved();
    await kit.press();
    expect(kit.stored().pendingEvents).toBeUndefined();
    const again = reloadedScreenKit(saved);
    expect(shown(again)).toEqual([expect.stringMatching(text)]);
    await again.press();
    expect(again.stored().pendingEvents).toBeUndefined();
    // Shown once more, not twice.
    again.screen.focus('g1', again.tile);
    expect(shown(again)).toEqual([]);
  });
});
