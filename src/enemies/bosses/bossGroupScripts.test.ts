/*
 * Plays the scripted events of three boss fights against a fake event host and checks what they
 * spawn, kill, break, announce and store. The central helper, run, resolves one event, closes its
 * boxes and condenses the host's call log into an Outcome; callIndex reads the raw log where the
 * order of two effects matters. Death events are taken from entries that an earlier run spawned,
 * so testing the leader's death first plays the opening and a third deacon death. Each run has its
 * own host, and counters carry over just where a test passes one outcome's variables into the next
 * run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { queueDraws, seedRandom } from '../../core/randomTestKit';
import { createFakeEventHost, settleBoxes } from '../../engine/events/fakeEventHost';
import { resolveEvent } from '../../engine/events/resolveEvent';
import type { SpawnEntry } from '../../core/model/encounterTypes';
import type { ScriptEvent, StoreValue } from '../../core/model/scriptEvent';
import { generateDropEvent } from '../../items/bossTreasureDrop';
import { ENEMIES } from '../enemies';
import { selbrakundEncounter, SELBRAKUND_OPENING_ID, SELBRAKUND_RULES_EVENT_ID } from './selbrakund';
import { HOBRENZIL_HEATUP_EVENT_ID } from './hobrenzil';

// Vitest hoists this call above the imports, so event code that imports the random module draws
// from the test kit instead, and queueDraws can pick the branch of a weighted event.
vi.mock('../../core/random', () => import('../../core/randomTestKit'));

afterEach(() => seedRandom(1));

const PRIEST = 'deacon_priest';
const DEVOUT = 'deacon_devout';
/**
 * Both counter names have to stay the enemy id plus "_count", because the branch 6 test rebuilds
 * them from the kind.
 */
const PRIESTS = 'deacon_priest_count';
const DEVOUTS = 'deacon_devout_count';
/**
 * Counts deaths among the opening deacons and stops at 3, the death that brings the leader; a
 * fourth death leaves it at 3.
 */
const INITIAL = 'initial_deacons_killed';
const LEGION = 'legionaireCount';

interface Outcome {
  /**
   * The raw log in call order, each item being the call's name followed by its arguments.
   */
  calls: unknown[][];
  /** Each box as [title, message], in the order shown. */
  boxes: [string, string][];
  spawns: { point: unknown; entries: SpawnEntry[] }[];
  kills: [unknown, unknown][];
  /**
   * The arguments of each brokeEvent call without the call's name, such as [id, true, 'dungeon'].
   */
  breaks: unknown[][];
  /**
   * The store as the event hands it over at its end, less _playersNumber, so exact comparisons
   * list just the counters under test.
   */
  variables: Record<string, StoreValue>;
}

/** Runs an event to its end, closing every box it opens, and reports what it did. */
async function run(
  event: unknown,
  variables: Record<string, StoreValue> = {},
  tileId = 'deacons_room_b',
  broken: Record<string, true> = {},
): Promise<Outcome> {
  const host = createFakeEventHost({ variables });
  // Stays undefined until the resolver calls back with the final store, which is the sign that the
  // event has ended.
  let done: ReadonlyMap<string, StoreValue> | undefined;
  resolveEvent(event, { id: 'spawn1' }, { id: tileId }, broken, host, (store) => {
    done = store;
  });
  // Boxes can open one after another, so each round waits for them to settle and then presses the
  // first button of the first box. The cap of 30 rounds makes an event that does not end fail the
  // expectation below instead of looping on.
  for (let i = 0; i < 30 && !done; i += 1) {
    await settleBoxes();
    host.boxes[0]?.press(0);
  }
  expect(done).toBeDefined();
  const of = (name: string) => host.calls.filter(([call]) => call === name);
  return {
    calls: host.calls,
    boxes: of('openMessageBox').map(([, title, message]) => [title as string, message as string]),
    spawns: of('spawnEnemies').map(([, spawn]) => ({
      point: (spawn as ScriptEvent).spawnPoint,
      entries: (spawn as ScriptEvent).spawnedEnemies ?? [],
    })),
    kills: of('killEnemy').map(([, enemyId, all]) => [enemyId, all]),
    breaks: of('brokeEvent').map(([, ...order]) => order),
    variables: Object.fromEntries([...done!].filter(([name]) => name !== '_playersNumber')),
  };
}

const opening = selbrakundEncounter.onEnterEvent as ScriptEvent;
/**
 * Flattens each spawn to its point followed by its enemy ids, for example ['spawn5',
 * 'selbrakund'].
 */
const ids = (outcome: Outcome) =>
  outcome.spawns.map(({ point, entries }) => [point, ...entries.map((entry) => entry.enemyId)]);
/** Where in the call log the first call of that name with that first argument stands. */
const callIndex = (outcome: Outcome, name: string, first?: unknown) =>
  outcome.calls.findIndex(
    ([call, arg]) =>
      call === name && (first === undefined || arg === first || (arg as ScriptEvent)?.spawnPoint === first),
  );

/** The four deacons of the opening, with their death events, in list order. */
async function openingDeacons(): Promise<SpawnEntry[]> {
  // The order is the devout and then three priests, from spawn1 to spawn4; callers that
  // destructure the list rely on it.
  return (await run(opening)).spawns.flatMap((spawn) => spawn.entries);
}

async function leaderEntry(): Promise<SpawnEntry> {
  const [firstPriest] = (await openingDeacons()).filter((entry) => entry.enemyId === PRIEST);
  // With two deaths already counted, this priest's death is the third, so the counter goes from 2
  // to 3 and the leader is the one entry spawned. A lower starting count would leave spawns empty
  // and the lookup below would throw.
  const arrival = await run(firstPriest.onDeathEvent, { [INITIAL]: 2, [PRIESTS]: 3 });
  return arrival.spawns[0].entries[0];
}

describe("the deacons' opening", () => {
  it.each(['deacons_room_b', 'deacons_room_c'])(
    'on "%s": the three counters, four deacons and the dark-area rule once per dungeon',
    async (tileId) => {
      // Starts from leftovers of an earlier fight, three deaths and no priests, to show that the
      // opening overwrites its counters instead of adding to them.
      const outcome = await run(opening, { [INITIAL]: 3, [PRIESTS]: 0 }, tileId);
      expect(outcome.variables).toEqual({ [INITIAL]: 0, [PRIESTS]: 3, [DEVOUTS]: 1 });
      expect(ids(outcome)).toEqual([
        ['spawn1', DEVOUT],
        ['spawn2', PRIEST],
        ['spawn3', PRIEST],
        ['spawn4', PRIEST],
      ]);
      // The pattern takes the first entry of each spawn; the ids check above has already shown
      // that each spawn holds exactly one.
      for (const {
        entries: [entry],
      } of outcome.spawns) {
        expect(Object.keys(entry).sort()).toEqual(['enemyId', 'onDeathEvent', 'removeOnDeath']);
        expect(entry.removeOnDeath).toBe(true);
        expect(entry.onDeathEvent).toMatchObject({ type: 'eventsList' });
      }
      expect(outcome.boxes).toEqual([['boss_special_rules', 'selbrakund_dark_area']]);
      expect(outcome.breaks).toEqual([[SELBRAKUND_RULES_EVENT_ID, true, 'dungeon']]);

      // With the rules event marked as broken the box is skipped, but the four deacons must still
      // be placed: the mark silences the rule, not the fight.
      const again = await run(opening, {}, tileId, { [SELBRAKUND_RULES_EVENT_ID]: true });
      expect(again.boxes).toEqual([]);
      expect(ids(again)).toHaveLength(4);
    },
  );

  it.each([
    ['on "deacons_room_a"', 'deacons_room_a', {}],
    ['on any other tile', 'room1', {}],
    [
      "once the leader's death has broken it",
      'deacons_room_c',
      { [SELBRAKUND_OPENING_ID]: true } as Record<string, true>,
    ],
  ])('does nothing %s', async (_label, tileId, broken) => {
    const outcome = await run(opening, { [PRIESTS]: 1 }, tileId, broken);
    // An empty call log also rules out store writes, since setTempStore is logged like the other
    // calls; a priest counter still at 1 instead of 3 confirms it.
    expect(outcome.calls).toEqual([]);
    expect(outcome.variables).toEqual({ [PRIESTS]: 1 });
  });
});

describe('a death among the opening deacons', () => {
  // Columns after the label: the kind that dies, the deaths counted before, that kind's counter
  // before, then both values afterwards, and whether the leader arrives. In the third row the
  // deaths go from 2 to 3 and the priests from 2 to 1, and the leader comes.
  it.each<[string, string, number, number, number, number, boolean]>([
    ['the first, a priest', PRIEST, 0, 3, 1, 2, false],
    ['the second, the devout', DEVOUT, 1, 1, 2, 0, false],
    ['the third, a priest: the leader arrives', PRIEST, 2, 2, 3, 1, true],
    ['the fourth: nothing more', PRIEST, 3, 1, 3, 0, false],
    ['a priest whose counter is already 0: it stays', PRIEST, 1, 0, 2, 0, false],
  ])('%s', async (_label, kind, initial, count, initialAfter, countAfter, arrives) => {
    const counter = kind === PRIEST ? PRIESTS : DEVOUTS;
    const deacon = (await openingDeacons()).find((entry) => entry.enemyId === kind)!;
    // Only the dying kind's counter is put in the store, so the exact comparison below would also
    // show a write to the other kind's counter.
    const outcome = await run(deacon.onDeathEvent, { [INITIAL]: initial, [counter]: count });
    expect(outcome.variables).toEqual({ [INITIAL]: initialAfter, [counter]: countAfter });
    if (!arrives) {
      expect(outcome.spawns).toEqual([]);
      expect(outcome.boxes).toEqual([]);
      return;
    }
    expect(ids(outcome)).toEqual([['spawn5', 'selbrakund']]);
    // Unlike the deacons, the leader's entry carries no removeOnDeath.
    expect(Object.keys(outcome.spawns[0].entries[0]).sort()).toEqual(['enemyId', 'onDeathEvent']);
    expect(outcome.boxes).toEqual([['', 'selbrakund_selbrakund_arrived']]);
    // The count is set before the leader is placed, and the arrival shows after.
    expect(callIndex(outcome, 'setTempStore', INITIAL)).toBeLessThan(callIndex(outcome, 'spawnEnemies'));
    expect(callIndex(outcome, 'spawnEnemies')).toBeLessThan(callIndex(outcome, 'openMessageBox'));
  });

  // The store is threaded through the deaths, as in a real fight. Deaths, priests and devouts go
  // from 0, 3, 1 to 1, 3, 0 with the devout, then 2, 2, 0 and 3, 1, 0, where the leader arrives,
  // and end at 3, 0, 0.
  it('brings the leader once in four deaths, one after another', async () => {
    let variables = (await run(opening)).variables;
    let leaders = 0;
    for (const deacon of await openingDeacons()) {
      const outcome = await run(deacon.onDeathEvent, variables);
      leaders += outcome.spawns.length;
      variables = outcome.variables;
    }
    expect(leaders).toBe(1);
    expect(variables).toEqual({ [INITIAL]: 3, [PRIESTS]: 0, [DEVOUTS]: 0 });
  });
});

describe("the leader's death", () => {
  it('breaks the opening for the dungeon, kills every priest, then every devout, then hands out its treasures', async () => {
    const leader = await leaderEntry();
    const outcome = await run(leader.onDeathEvent);
    const drop = generateDropEvent('selbrakund')!;
    expect(drop).toBeDefined();
    // Store writes are dropped and just the name and first argument are kept, so the list pins the
    // order of the visible effects: the opening is broken first, the deacons die next, and the
    // drop comes last.
    expect(outcome.calls.map(([name, first]) => [name, first]).filter(([name]) => name !== 'setTempStore')).toEqual([
      ['brokeEvent', SELBRAKUND_OPENING_ID],
      ['killEnemy', PRIEST],
      ['killEnemy', DEVOUT],
      ['brokeEvent', drop.id],
      ['openMessageBox', ''],
      ['addTreasure', '134a580e-533d-48fe-92a8-caf0a757b30e'],
    ]);
    expect(outcome.breaks[0]).toEqual([SELBRAKUND_OPENING_ID, true, 'dungeon']);
    // The second value is the flag for killing every enemy of that id, not just one.
    expect(outcome.kills).toEqual([
      [PRIEST, true],
      [DEVOUT, true],
    ]);
    expect(outcome.boxes[0][1]).toBe(drop.message);
  });

  it("lowers each counter once per deacon when the screen runs the killed deacons' death events one after another", async () => {
    const [devout, priest] = await openingDeacons();
    const rising = ENEMIES.get('selbrakund')!.onHeatUpEvents![0];
    // A draw of 10 selects branch 1, which raises a single priest at spawn2. That run's store is
    // discarded; the room's own counters are set below.
    queueDraws(10);
    const risen = (await run(rising, { [PRIESTS]: 1 })).spawns[0].entries[0];
    // In the room: an opening priest, a risen priest and the devout, all alive; the leader has just fallen.
    const room = [priest, risen, devout].map((entry) => ({ ...entry, alive: true }));
    // The counters match the room, two priests and one devout. Deaths already stand at 3, so no
    // deacon's death event may bring a second leader.
    let variables: Record<string, StoreValue> = { [INITIAL]: 3, [PRIESTS]: 2, [DEVOUTS]: 1 };
    const queue: ScriptEvent[] = [(await leaderEntry()).onDeathEvent!];
    let runs = 0;
    // Stands in for the screen: each run's kills are applied to the room, and the death events of
    // the fallen join the end of the queue, so they run after the current event with the store it
    // left behind.
    while (queue.length > 0) {
      const outcome = await run(queue.shift(), variables);
      runs += 1;
      variables = outcome.variables;
      expect(outcome.spawns).toEqual([]);
      for (const [enemyId, all] of outcome.kills) {
        // Without the flag for all, slice keeps one match; with it, slice(0, undefined) keeps the
        // whole list. Marking an enemy dead before queueing its event keeps a later kill from
        // matching it again.
        for (const enemy of room.filter((e) => e.alive && e.enemyId === enemyId).slice(0, all ? undefined : 1)) {
          enemy.alive = false;
          queue.push(enemy.onDeathEvent!);
        }
      }
    }
    // One run for the leader and one for each of the three deacons; a higher number would mean
    // that a death event had run twice.
    expect(runs).toBe(4);
    expect(room.every((enemy) => !enemy.alive)).toBe(true);
    expect(variables).toEqual({ [INITIAL]: 3, [PRIESTS]: 0, [DEVOUTS]: 0 });
  });
});

describe('the rising event of each heat-up', () => {
  const rising = ENEMIES.get('selbrakund')!.onHeatUpEvents![0];
  const RISE = 'selbrakunds_deacons_rise';
  /** The weighted draw runs over 0..60; 10 × k lands on branch k. */
  const branch = (k: number) => 10 * k;

  type PriestRow = [branch: number, count: number | undefined, points: string[], after: number | undefined];
  // The cap is three priests. With two in play, a two-point branch fills just its first point:
  // branch 2 raises one at spawn2 and the counter goes from 2 to 3. The generated rows add the
  // cases common to branches 1 to 5: at 3, or with no counter at all, nothing rises.
  const rows: PriestRow[] = [
    [1, 0, ['spawn2'], 1],
    [1, 1, ['spawn2'], 2],
    [1, 2, ['spawn2'], 3],
    [2, 0, ['spawn2', 'spawn3'], 2],
    [2, 1, ['spawn2', 'spawn3'], 3],
    [2, 2, ['spawn2'], 3],
    [3, 0, ['spawn1', 'spawn3'], 2],
    [3, 1, ['spawn1', 'spawn3'], 3],
    [3, 2, ['spawn1'], 3],
    [4, 0, ['spawn2', 'spawn4'], 2],
    [4, 1, ['spawn2', 'spawn4'], 3],
    [4, 2, ['spawn2'], 3],
    [5, 0, ['spawn3', 'spawn4'], 2],
    [5, 1, ['spawn3', 'spawn4'], 3],
    [5, 2, ['spawn3'], 3],
    ...[1, 2, 3, 4, 5].flatMap((k): PriestRow[] => [
      [k, 3, [], 3],
      [k, undefined, [], undefined],
    ]),
  ];

  it.each(rows)(
    'branch %i with %s priests raises priests at %j, the counter then %s',
    async (k, count, points, after) => {
      queueDraws(branch(k));
      // An undefined count leaves the key out of the store, which is a different case from a
      // counter at 0: at 0 priests rise, without a counter none do. The devout counter is there to
      // show that these branches leave it alone.
      const outcome = await run(rising, count === undefined ? { [DEVOUTS]: 1 } : { [PRIESTS]: count, [DEVOUTS]: 1 });
      expect(outcome.spawns.map((spawn) => spawn.point)).toEqual(points);
      // One box announces the rising, even when two priests come.
      expect(outcome.boxes).toEqual(points.length > 0 ? [['', RISE]] : []);
      expect(outcome.variables).toEqual(after === undefined ? { [DEVOUTS]: 1 } : { [PRIESTS]: after, [DEVOUTS]: 1 });
      // The expected death event lists the values 3, 2 and 1, each set to one less, with no step
      // for 0, so the counter has no way below zero.
      for (const { entries } of outcome.spawns) {
        // A risen deacon only counts its kind down: it takes no part in the leader's arrival.
        expect(entries).toEqual([
          {
            enemyId: PRIEST,
            removeOnDeath: true,
            onDeathEvent: {
              type: 'checkFlag',
              flagName: PRIESTS,
              events: [3, 2, 1].map((from) => ({
                flagValue: from,
                event: { type: 'information', setFlag: { name: PRIESTS, value: from - 1 } },
              })),
            },
          },
        ]);
      }
    },
  );

  // Columns after the label: priests and devouts before, the expected spawns in order, both
  // counters afterwards, and whether the box shows. Each kind is capped at 3 on its own, so one
  // being full does not hold back the other. The box goes with the priest: a devout who rises
  // alone is not announced.
  it.each<
    [
      string,
      number | undefined,
      number | undefined,
      [string, string][],
      number | undefined,
      number | undefined,
      boolean,
    ]
  >([
    [
      'both kinds with room',
      0,
      0,
      [
        ['spawn4', PRIEST],
        ['spawn2', DEVOUT],
      ],
      1,
      1,
      true,
    ],
    [
      'both at 2',
      2,
      2,
      [
        ['spawn4', PRIEST],
        ['spawn2', DEVOUT],
      ],
      3,
      3,
      true,
    ],
    ['the devouts full: a priest alone', 1, 3, [['spawn4', PRIEST]], 2, 3, true],
    ['no devout counter: a priest alone', 2, undefined, [['spawn4', PRIEST]], 3, undefined, true],
    ['the priests full: a devout, unannounced', 3, 0, [['spawn2', DEVOUT]], 3, 1, false],
    ['the priests full, devouts at 2', 3, 2, [['spawn2', DEVOUT]], 3, 3, false],
    ['both full: nothing', 3, 3, [], 3, 3, false],
    ['both counters absent: nothing', undefined, undefined, [], undefined, undefined, false],
  ])('branch 6, %s', async (_label, priests, devouts, spawned, priestsAfter, devoutsAfter, announced) => {
    queueDraws(branch(6));
    // Builds a store that leaves out an absent counter, and serves for both the starting and the
    // expected state.
    const given = (priest: number | undefined, devout: number | undefined) => ({
      ...(priest === undefined ? {} : { [PRIESTS]: priest }),
      ...(devout === undefined ? {} : { [DEVOUTS]: devout }),
    });
    const outcome = await run(rising, given(priests, devouts));
    expect(ids(outcome)).toEqual(spawned);
    expect(outcome.variables).toEqual(given(priestsAfter, devoutsAfter));
    expect(outcome.boxes).toEqual(announced ? [['', RISE]] : []);
    for (const [point, kind] of spawned) {
      // Each counter rises before its deacon is placed.
      expect(callIndex(outcome, 'setTempStore', `${kind}_count`)).toBeLessThan(
        callIndex(outcome, 'spawnEnemies', point),
      );
    }
  });

  it("is the leader's event at each of its five heat-ups", () => {
    const events = ENEMIES.get('selbrakund')!.onHeatUpEvents!;
    // Comparing the serialised events covers their whole nested structure, so the tests above,
    // which run just the first event, hold for all five heat-ups.
    expect(events.map((event) => JSON.stringify(event))).toEqual(Array(5).fill(JSON.stringify(rising)));
    // Six equal weights of 10 add up to 60, which is the range the branch helper counts on;
    // changing a weight or adding a branch would shift the draws it queues.
    expect((rising.events as { probability: number }[]).map((entry) => entry.probability)).toEqual([
      10, 10, 10, 10, 10, 10,
    ]);
  });
});

describe("the watcher's legion event", () => {
  const legion = ENEMIES.get('krindolve')!.onHeatUpEvents![0];

  // The cap here is two adds: a heat-up at 0 or 1 raises the count and calls one, while at 2, or
  // without a counter, it changes nothing.
  it.each<[number | undefined, number | undefined, boolean]>([
    [0, 1, true],
    [1, 2, true],
    [2, 2, false],
    [undefined, undefined, false],
  ])('at %s adds alive: the count then %s, an add called: %s', async (count, after, called) => {
    const outcome = await run(legion, count === undefined ? {} : { [LEGION]: count });
    expect(outcome.variables).toEqual(after === undefined ? {} : { [LEGION]: after });
    expect(outcome.boxes).toEqual(called ? [['', 'krindolve_rise']] : []);
    expect(outcome.spawns).toHaveLength(called ? 1 : 0);
    if (!called) return;
    expect(ids(outcome)).toEqual([['spawn1', 'surbavel']]);
    expect(Object.keys(outcome.spawns[0].entries[0]).sort()).toEqual(['enemyId', 'onDeathEvent']);
    // The count is raised before the add is placed, as with the deacons.
    expect(callIndex(outcome, 'setTempStore', LEGION)).toBeLessThan(callIndex(outcome, 'spawnEnemies'));
  });

  // The last row shows the floor: a death at 0 leaves the count at 0.
  it.each([
    [2, 1],
    [1, 0],
    [0, 0],
  ])("an add's death at %i leaves %i", async (count, after) => {
    const add = (await run(legion, { [LEGION]: 0 })).spawns[0].entries[0];
    expect((await run(add.onDeathEvent, { [LEGION]: count })).variables).toEqual({ [LEGION]: after });
  });

  it('calls two adds in three heat-ups with none killed, and another once one has died', async () => {
    let variables: Record<string, StoreValue> = { [LEGION]: 0 };
    const called: number[] = [];
    let add: SpawnEntry | undefined;
    for (let heatUp = 0; heatUp < 3; heatUp++) {
      const outcome = await run(legion, variables);
      called.push(outcome.spawns.length);
      // A heat-up at the cap spawns nothing, so the add from the previous call is kept for its
      // death event below.
      add = outcome.spawns[0]?.entries[0] ?? add;
      variables = outcome.variables;
    }
    // The count runs 0, 1, 2 and then stays at 2. The death below brings it back to 1, which makes
    // room for one more add.
    expect(called).toEqual([1, 1, 0]);
    variables = (await run(add!.onDeathEvent, variables)).variables;
    expect((await run(legion, variables)).spawns).toHaveLength(1);
  });
});

describe("Hobrenzil's heat-up", () => {
  it('brings two dogs that leave no body to the boss node, then says so', async () => {
    const outcome = await run(ENEMIES.get('hobrenzil')!.onHeatUpEvents![0], {}, 'hobrenzil_room_a');
    // Both dogs come in a single spawn call, and their entries have no death event.
    expect(outcome.spawns).toEqual([
      {
        point: 'spawn1',
        entries: [
          { enemyId: 'undead_dog', removeOnDeath: true },
          { enemyId: 'undead_dog', removeOnDeath: true },
        ],
      },
    ]);
    expect(outcome.boxes).toEqual([['heat_up_title', 'hobrenzil_heatup']]);
    expect(callIndex(outcome, 'spawnEnemies')).toBeLessThan(callIndex(outcome, 'openMessageBox'));
    // The event does not mark itself as broken.
    expect(outcome.breaks).toEqual([]);
    expect(ENEMIES.get('hobrenzil')!.onHeatUpEvents![0].id).toBe(HOBRENZIL_HEATUP_EVENT_ID);
  });
});
