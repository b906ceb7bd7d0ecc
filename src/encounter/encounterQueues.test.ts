/*
 * Checks the two queues that hold kills and spawns until an event completes, and the kill step by
 * itself. The rooms come from the test kit, and results are read as dead marks and death messages,
 * which show both who died and in what order.
 */
import { describe, expect, it } from 'vitest';
import { EncounterQueues, killEnemies } from './encounterQueues';
import { fixtureData, fixtureGames, GAME_ID, live } from './encounterTestKit';

const death = (message: string) => ({ type: 'information', message });

describe('the kill and spawn queues', () => {
  // The soldier already dead carries its own message, so a second death would show up among the
  // results.
  const room = {
    spawns: {
      spawn1: [live('soldier', { onDeathEvent: death('first') })],
      spawn2: [
        live('soldier', { onDeathEvent: death('second') }),
        live('soldier', { enemyHealth: 0, isDead: true, onDeathEvent: death('dead') }),
        live('ghost', { enemyFullHealth: -1, enemyUUID: 'g-1' }),
      ],
    },
  };
  const dead = (data: ReturnType<typeof fixtureData>) =>
    [...data.spawn1, ...data.spawn2].map((enemy) => (enemy.isDead ? 1 : 0));

  // The four marks are the spawn1 soldier, then the two soldiers and the ghost of spawn2. Before
  // any kill they read 0, 0, 1, 0.
  const cases: [string, [string, boolean][], number[], string[]][] = [
    ['by id, the first alive in spawn-point order', [['soldier', false]], [1, 0, 1, 0], ['first']],
    ['by id with all', [['soldier', true]], [1, 1, 1, 0], ['first', 'second']],
    ['by instance id, an enemy without health too', [['g-1', false]], [0, 0, 1, 1], []],
    ['"*" kills every one standing', [['*', true]], [1, 1, 1, 1], ['first', 'second']],
    ['a key matching no one changes nothing', [['nobody', true]], [0, 0, 1, 0], []],
  ];
  it.each(cases)('%s', (_name, kills, expectedDead, expectedDeaths) => {
    const { data, deaths } = killEnemies(fixtureData(room), new Map(kills));
    expect(dead(data)).toEqual(expectedDead);
    expect(deaths.map((entry) => (entry.event as { message: string }).message)).toEqual(expectedDeaths);
    expect(data.spawn1[0].enemyHealth === 0).toBe(expectedDead[0] === 1);
  });

  it('keeps one entry for a key killed twice, the later flag winning; "*" is always all', () => {
    const queues = new EncounterQueues();
    queues.queueKill('soldier', false);
    queues.queueKill('soldier', true);
    queues.queueKill('*', false);
    // The second kill of "soldier" replaces the flag but keeps the key's first place in the map.
    expect([...queues.killedEnemies]).toEqual([
      ['soldier', true],
      ['*', true],
    ]);
  });

  it('applies kills, then spawns, and counts colours over the records and the spawn queue', () => {
    const queues = new EncounterQueues();
    queues.queueSpawn('spawn3', [live('soldier')]);
    // Three soldiers in the room, the dead one included, and one still queued make 4.
    expect(queues.countEnemiesTypes(fixtureData(room)).get('soldier')).toBe(4);
    queues.queueKill('soldier', true);
    const result = queues.resolveQueuedChanges(fixtureGames(room), GAME_ID, fixtureData(room));
    expect(queues.isEmpty()).toBe(true);
    // The spawned soldier arrives after the kill and stands.
    expect(result.data.spawn3.map((enemy) => [enemy.enemyName, enemy.isDead])).toEqual([['soldier 4', false]]);
    expect(result.spawns.map((spawn) => spawn.spawnPoint)).toEqual(['spawn3']);
    // Two deaths, not three: the soldier already dead is skipped.
    expect(result.deaths).toHaveLength(2);
  });
});
