/*
 * Plays the escort events of the two boss rooms through the real event resolver on a fake host,
 * then checks what was shown, spawned and stored. Most tests go through `run`, which closes the
 * message boxes until the event reports its end; one drives the host by hand to look at the state
 * while a box is still open. Others compare the event records themselves, or the tile points that
 * carry them. Draws must be queued before an event is resolved, because the weighted choice is
 * made from them.
 */
import { createFakeEventHost, settleBoxes, type FakeEventHost } from '../../engine/events/fakeEventHost';
import { resolveEvent } from '../../engine/events/resolveEvent';
import type { ScriptEvent, StoreValue } from '../../core/model/scriptEvent';
import { ENEMIES } from '../../enemies/enemies';
import { getTileSide } from './tileLookups';
import { queueDraws, seedRandom } from '../../core/randomTestKit';
import { skeletonKillEvent, spawnDeacon, spawnSkeleton } from './bossRoomEvents';
import { devoutKillEvent, priestKillEvent } from '../../core/model/deaconCounters';
import { PUNDRAKEL_ENTRY_EVENT_ID } from '../../core/model/skeletonEscortCounters';

// Vitest hoists this call above the imports, so modules that import core/random get the test kit,
// whose draws can be queued.
vi.mock('../../core/random', () => import('../../core/randomTestKit'));
afterEach(() => seedRandom(1));

const TILE = { id: 'megaboss_pundrakel_b' };

/**
 * `messages` and `spawns` keep the order of the host calls; `variables` is the store handed over
 * when the event ends, without the player count.
 */
interface Outcome {
  host: FakeEventHost;
  messages: string[];
  spawns: { spawnPoint: unknown; enemies: unknown[] }[];
  variables: Record<string, StoreValue>;
}

/** Runs an event to its end, closing every box it opens, and reports what it showed, spawned and stored. */
async function run(event: unknown, variables: Record<string, StoreValue>, poi = { id: 'special1' }): Promise<Outcome> {
  const host = createFakeEventHost({ variables });
  let done: ReadonlyMap<string, StoreValue> | undefined;
  resolveEvent(event, poi, TILE, undefined, host, (store) => {
    done = store;
  });
  // An event goes on only after its box is closed, so each round lets pending work settle and
  // presses the first button of the first box, if one is open. Twenty rounds bound an event that
  // never finishes; the check below then fails.
  for (let i = 0; i < 20 && !done; i += 1) {
    await settleBoxes();
    host.boxes[0]?.press(0);
  }
  expect(done).toBeDefined();
  // A box call is recorded as name, title, message, so the text is the third entry.
  const messages = host.calls.filter(([name]) => name === 'openMessageBox').map(([, , message]) => message as string);
  const spawns = host.calls
    .filter(([name]) => name === 'spawnEnemies')
    .map(([, spawned]) => {
      const spawnEvent = spawned as ScriptEvent;
      return {
        spawnPoint: spawnEvent.spawnPoint,
        enemies: (spawnEvent.spawnedEnemies ?? []).map((entry) => entry.enemyId),
      };
    });
  // The player count is in the store beside the test's own variables; dropping it lets the tests
  // compare exact records.
  const stored = Object.fromEntries([...done!].filter(([name]) => name !== '_playersNumber'));
  return { host, messages, spawns, variables: stored };
}

// The weighted draw runs over 0..20: 0 takes the priest-first order, 20 the devout-first order.
const PRIEST_FIRST = 0;
const DEVOUT_FIRST = 20;

describe("the deacons' press event", () => {
  // Columns: priests, devouts, draw, spawned kind, message, then both counts afterwards. In the
  // first row 4 priests are not below the maximum of 4, so the choice falls to the devouts; 1 is
  // below 2, so one comes and the count becomes 2.
  it.each([
    ['4 priests, 1 devout, priest first', 4, 1, PRIEST_FIRST, 'deacon_devout', 'selbrakund_devout_ressurrected', 4, 2],
    ['4 priests, 1 devout, devout first', 4, 1, DEVOUT_FIRST, 'deacon_devout', 'selbrakund_devout_ressurrected', 4, 2],
    ['4 and 2, priest first', 4, 2, PRIEST_FIRST, undefined, 'All deacons are in play', 4, 2],
    ['4 and 2, devout first', 4, 2, DEVOUT_FIRST, undefined, 'selbrakund_all_in_play', 4, 2],
    ['2 priests, 0 devouts, priest first', 2, 0, PRIEST_FIRST, 'deacon_priest', 'selbrakund_priest_ressurrected', 3, 0],
    ['2 priests, 0 devouts, devout first', 2, 0, DEVOUT_FIRST, 'deacon_devout', 'selbrakund_devout_ressurrected', 2, 1],
  ])('%s', async (_name, priests, devouts, draw, spawned, message, priestsAfter, devoutsAfter) => {
    queueDraws(draw);
    const outcome = await run(spawnDeacon('spawn3'), { deacon_priest_count: priests, deacon_devout_count: devouts });
    expect(outcome.messages).toEqual([message]);
    expect(outcome.spawns).toEqual(spawned ? [{ spawnPoint: 'spawn3', enemies: [spawned] }] : []);
    expect(outcome.variables).toEqual({ deacon_priest_count: priestsAfter, deacon_devout_count: devoutsAfter });
  });

  // An absent count is not taken as zero: neither `lowerThan` case matches, so both kinds fall
  // through to the default and the priest-first text appears.
  it('with both counts absent says all deacons are in play and spawns nothing', async () => {
    queueDraws(PRIEST_FIRST);
    const outcome = await run(spawnDeacon('spawn1'), {});
    expect(outcome.messages).toEqual(['All deacons are in play']);
    expect(outcome.spawns).toEqual([]);
  });

  // The count is raised by the spawn's `next` step, which waits for the message box. `run` would
  // close the box by itself, so this test resolves the event directly and reads the count on both
  // sides of the press.
  it('raises the count only when the message is closed', async () => {
    queueDraws(PRIEST_FIRST);
    const host = createFakeEventHost({ variables: { deacon_priest_count: 3, deacon_devout_count: 2 } });
    resolveEvent(spawnDeacon('spawn2'), { id: 'special2' }, TILE, undefined, host);
    await settleBoxes();
    expect(host.getTempStore('deacon_priest_count')).toBe(3);
    host.boxes[0].press(0);
    await settleBoxes();
    expect(host.getTempStore('deacon_priest_count')).toBe(4);
  });

  it("gives a brought-back escort its kind's death event, removed on death", () => {
    // Reads the record without running it: the first entry is the priest-first order, the second
    // the devout-first order.
    const [priestFirst, devoutFirst] = (spawnDeacon('spawn4').events as { event: ScriptEvent }[]).map(
      (entry) => entry.event,
    );
    // The first case of each order is the `lowerThan` one, and its event is the spawn itself.
    const priestSpawn = (priestFirst.events as { event: ScriptEvent }[])[0].event;
    const devoutSpawn = (devoutFirst.events as { event: ScriptEvent }[])[0].event;
    expect(priestSpawn.spawnedEnemies).toEqual([
      { enemyId: 'deacon_priest', onDeathEvent: priestKillEvent(), removeOnDeath: true },
    ]);
    expect(devoutSpawn.spawnedEnemies).toEqual([
      { enemyId: 'deacon_devout', onDeathEvent: devoutKillEvent(), removeOnDeath: true },
    ]);
  });
});

describe("the deacons' death events", () => {
  // A count already at 0 stays there, and 5 devouts, more than the maximum of 2, are left as they
  // are rather than brought down to 4.
  it.each([
    [priestKillEvent, 'deacon_priest_count', 4, 3],
    [priestKillEvent, 'deacon_priest_count', 1, 0],
    [priestKillEvent, 'deacon_priest_count', 0, 0],
    [devoutKillEvent, 'deacon_devout_count', 2, 1],
    [devoutKillEvent, 'deacon_devout_count', 0, 0],
    [devoutKillEvent, 'deacon_devout_count', 5, 5],
  ])('%o on %s %i leaves %i', async (build, name, before, after) => {
    const outcome = await run(build(), { [name]: before });
    expect(outcome.variables).toEqual({ [name]: after });
    expect(outcome.messages).toEqual([]);
  });
});

describe("the pundrakel's skeletons", () => {
  // An undefined argument leaves the key out altogether, so the host starts without that variable
  // instead of holding an undefined one.
  const fight = (skeletons: number | undefined, mages: number, crashed: number | undefined) => ({
    ...(skeletons === undefined ? {} : { skeleton_count: skeletons }),
    mage_count: mages,
    ...(crashed === undefined ? {} : { pundrakel_crashed: crashed }),
  });

  it('says all skeletons are in play at 4 and spawns nothing', async () => {
    const outcome = await run(spawnSkeleton('spawn2'), fight(4, 2, 0));
    expect(outcome.messages).toEqual(['pundrakel_skeletons_in_play']);
    expect(outcome.spawns).toEqual([]);
    expect(outcome.variables).toEqual(fight(4, 2, 0));
  });

  // The outer flag has a case for 0 only and no default, so both a crash value of 1 and a missing
  // one end the event with nothing done.
  it.each([
    ['after the crash', fight(2, 0, 1)],
    ['before the fight set its variable', fight(2, 0, undefined)],
  ])('does nothing %s', async (_name, variables) => {
    const outcome = await run(spawnSkeleton('spawn1'), variables);
    // Writes to the store are let through here because the next line checks that the values did
    // not change.
    expect(outcome.host.calls.filter(([name]) => name !== 'setTempStore')).toEqual([]);
    expect(outcome.variables).toEqual(variables);
  });

  it('the last skeleton dying while a mage lives crashes nothing, and a press brings one back', async () => {
    const death = await run(skeletonKillEvent(), fight(1, 1, 0));
    expect(death.variables).toEqual(fight(0, 1, 0));
    expect(death.spawns).toEqual([]);
    expect(death.host.calls.some(([name]) => name === 'killEnemy')).toBe(false);

    // Starts from what the death left behind: with 0 skeletons and no crash, the press takes the
    // case for 0 and sets the count to 1.
    const press = await run(spawnSkeleton('spawn4'), death.variables);
    expect(press.variables).toEqual(fight(1, 1, 0));
    expect(press.spawns).toEqual([{ spawnPoint: 'spawn4', enemies: ['falchion_skeleton'] }]);
    expect(press.messages).toEqual(['pundrakel_skeleton_ressurrected']);
    const spawned = (press.host.calls.find(([name]) => name === 'spawnEnemies')![1] as ScriptEvent).spawnedEnemies;
    expect(spawned).toEqual([{ enemyId: 'falchion_skeleton', onDeathEvent: skeletonKillEvent(), removeOnDeath: true }]);
  });

  // No mage is alive in these rows, so it is the skeleton count alone, still above 1, that holds
  // the crash back.
  it.each([
    [4, 3],
    [3, 2],
    [2, 1],
  ])('a skeleton dying at %i leaves %i', async (before, after) => {
    expect((await run(skeletonKillEvent(), fight(before, 0, 0))).variables).toEqual(fight(after, 0, 0));
  });

  it('the last skeleton dying with no mage left crashes the pundrakel; its horse only ends the fight', async () => {
    const outcome = await run(skeletonKillEvent(), fight(1, 0, 0));
    expect(outcome.variables).toEqual(fight(0, 0, 1));
    expect(outcome.spawns).toEqual([{ spawnPoint: 'spawn5', enemies: ['skeletal_horse'] }]);
    expect(outcome.messages).toEqual(['pundrakel_crashed']);
    // `true` asks for every pundrakel to be killed; the point and tile are those the event was run
    // with.
    expect(outcome.host.calls.filter(([name]) => name === 'killEnemy')).toEqual([
      ['killEnemy', 'pundrakel', true, { id: 'special1' }, TILE],
    ]);

    // Takes the death event from the horse that was really spawned and runs it alone. It carries
    // no message, so the broken entry event is the single call the host sees.
    const horse = (outcome.host.calls.find(([name]) => name === 'spawnEnemies')![1] as ScriptEvent).spawnedEnemies![0];
    const horseDeath = await run(horse.onDeathEvent, {});
    expect(horseDeath.host.calls).toEqual([['brokeEvent', PUNDRAKEL_ENTRY_EVENT_ID, true, 'dungeon']]);
  });
});

describe('the special points of the two boss rooms', () => {
  const pointOf = (sideId: string, pointId: string) => getTileSide(sideId)!.poi.find((point) => point.id === pointId)!;

  // Specials pair with spawns by position in the list, not by number: on the custom tile special6
  // lies over spawn1 and special9 over spawn4.
  it.each([
    ['megaboss_selbrakund_pundrakel_b', ['special1', 'special2', 'special3', 'special4'], spawnDeacon],
    ['megaboss_selbrakund_custom_tile', ['special6', 'special7', 'special8', 'special9'], spawnDeacon],
    ['megaboss_pundrakel_b', ['special1', 'special2', 'special3', 'special4'], spawnSkeleton],
  ])('%s runs its escort event for the spawn point beneath each of %j', (sideId, specials, build) => {
    specials.forEach((specialId, i) => {
      const special = pointOf(sideId, specialId);
      const spawn = pointOf(sideId, `spawn${i + 1}`);
      // Equal coordinates are what ties the two: a press on the special has to bring the escort in
      // at the spawn point under it.
      expect([special.x, special.y]).toEqual([spawn.x, spawn.y]);
      expect(special.pressEvent).toEqual(build(`spawn${i + 1}`));
    });
  });

  // The custom tile uses special1 to special4 for line of sight, which is why its escort points
  // start at special6.
  it.each([
    ['megaboss_selbrakund_pundrakel_b', 'special5', 'Blocked Line of Sight'],
    ...['special1', 'special2', 'special3', 'special4'].map((id) => [
      'megaboss_selbrakund_custom_tile',
      id,
      'Reduced Line of Sight',
    ]),
    ['megaboss_selbrakund_custom_tile', 'special5', 'Blocked Line of Sight'],
  ])('%s %s shows "%s"', async (sideId, pointId, title) => {
    const outcome = await run(pointOf(sideId, pointId).pressEvent, {});
    expect(outcome.host.calls[0].slice(0, 2)).toEqual(['openMessageBox', title]);
  });

  it('names only enemies of the catalogue', () => {
    // Searching the serialised records finds enemy ids at whatever depth they are nested, such as
    // inside a death event. The slice drops the 11 characters of `"enemyId":"` and the closing
    // quote.
    const names = JSON.stringify([spawnDeacon('spawn1'), spawnSkeleton('spawn1'), skeletonKillEvent()])
      .match(/"enemyId":"[^"]+"/g)!
      .map((entry) => entry.slice(11, -1));
    for (const id of new Set(names)) expect(ENEMIES.has(id), id).toBe(true);
  });
});
