/*
 * Checks which rows the enemy list builds from a room's records, in what order and under what
 * keys, how those rows split into two columns, and which enemy the card view moves on to. Row
 * cases go through one helper that builds the enemy data and the room read from the same room
 * object, so records and spawned types agree. Most cases compare row keys alone, because a key
 * carries the kind of row and its spawn point, and for an enemy its index. The last group calls
 * the successor search directly on fixture data.
 */
import { describe, expect, it } from 'vitest';
import type { Encounter } from '../core/model/encounterTypes';
import { getFirstAliveEnemy, getImage, getRenderedEnemiesList, splitItemsList, type EnemyListRow } from './enemyRows';
import { fixtureData, fixtureGames, live } from './encounterTestKit';
import { readRoom } from '../store/gameReads';

const encounter = (fields: Partial<Encounter> = {}) => ({ id: 'e', level: 1, set: ['core'], ...fields }) as Encounter;
/**
 * No entry has an image, so spawn5 falls back to the standard node picture with this tile.
 */
const spawnTile = { poi: ['spawn1', 'spawn2', 'spawn3', 'spawn5'].map((id) => ({ id, type: 'spawn' })) };
/**
 * The search only asks whether a card value is neither null nor undefined, so the content is
 * arbitrary.
 */
const card = { name: 'card' };

function rowsOf(room: Parameters<typeof fixtureData>[0], record: Encounter, tile: object = spawnTile) {
  const data = fixtureData(room);
  return getRenderedEnemiesList(data, record, readRoom(fixtureGames(room), 'g1', 't1'), tile);
}
const keys = (rows: EnemyListRow[]) => rows.map((row) => row.key);

describe('enemy list rows', () => {
  it('runs timer, spawn5, spawn1 to spawn4, special points; removed dead enemies leave the list', () => {
    const rows = rowsOf(
      {
        spawns: {
          spawn1: [live('a'), live('b', { isDead: true, enemyHealth: 0, removeOnDeath: true }), live('c')],
          spawn5: [live('boss')],
          specialSpawn2: [live('ombrivek')],
        },
      },
      encounter({ timer: { variableId: 'turns', label: 'Turns' } }),
    );
    // The index is taken in the full record list before dead enemies drop out, so c keeps 2 after
    // b is gone and its key still points at its own record.
    expect(keys(rows)).toEqual([
      'timerturns',
      'spawnPointImagespawn5',
      'enemy-spawn5-0',
      'spawnPointImagespawn1',
      'enemy-spawn1-0',
      'enemy-spawn1-2',
      'spawnPointImagespecialSpawn2',
      'enemy-specialSpawn2-0',
    ]);
  });

  it('keys rows by place, so two enemies of one stored name both show', () => {
    const rows = rowsOf(
      { spawns: { spawn1: [live('a', { name: 'Twin' }), live('a', { name: 'Twin' })] } },
      encounter(),
    );
    expect(keys(rows)).toEqual(['spawnPointImagespawn1', 'enemy-spawn1-0', 'enemy-spawn1-1']);
  });

  it('shows no pictures in a boss room whose enemies stand at one point, both with two points', () => {
    const boss = encounter({ type: 'boss' });
    // The count is of points that hold records, not of enemies: two enemies at spawn5 still count
    // as 1, which leaves the picture out.
    expect(keys(rowsOf({ spawns: { spawn5: [live('boss'), live('x')] } }, boss))).toEqual([
      'enemy-spawn5-0',
      'enemy-spawn5-1',
    ]);
    expect(keys(rowsOf({ spawns: { spawn5: [live('boss')], spawn1: [live('x')] } }, boss))).toEqual([
      'spawnPointImagespawn5',
      'enemy-spawn5-0',
      'spawnPointImagespawn1',
      'enemy-spawn1-0',
    ]);
  });

  it('puts spawn buttons under the tile spawn points spawn1 to spawn4 only', () => {
    const spawnedTypes = [{ id: 'skeleton_soldier', label: 'Skeleton Soldier' }];
    // No enemy stands at spawn1 to spawn3 here; a group is skipped only when it has neither
    // enemies nor buttons, so the buttons alone bring the picture row with them.
    const rows = rowsOf(
      { spawns: { spawn5: [live('boss')] }, spawnedTypes },
      encounter({ spawnedTypes: [{ id: 'never_used' }] }),
    );
    // spawn4 is no spawn point of this tile; spawn5 never has buttons; the room's types win over the encounter's.
    expect(keys(rows)).toEqual([
      'spawnPointImagespawn5',
      'enemy-spawn5-0',
      'spawnPointImagespawn1',
      'spawnButtonskeleton_soldierspawn1',
      'spawnPointImagespawn2',
      'spawnButtonskeleton_soldierspawn2',
      'spawnPointImagespawn3',
      'spawnButtonskeleton_soldierspawn3',
    ]);
  });

  it('drops a type only one enemy calls once that enemy dies or falls to 0; the room keeps its own', () => {
    const caller = (fields = {}) => live('kasvarel2', { spawnedTypes: [{ id: 'yolbrent' }], ...fields });
    // The same types also get buttons under spawn1 and spawn3 of the tile, so the filter keeps one
    // point's buttons.
    const buttons = (enemy: ReturnType<typeof live>) =>
      rowsOf({ spawns: { spawn2: [enemy] } }, encounter({ spawnedTypes: [{ id: 'gaskivorn' }] }))
        .filter((row) => row.type === 'spawnButton' && row.spawnPoint === 'spawn2')
        .map((row) => row.key);
    // The encounter's types enter the map before those of standing enemies, which fixes this
    // order.
    expect(buttons(caller())).toEqual(['spawnButtongaskivornspawn2', 'spawnButtonyolbrentspawn2']);
    // Health 0 without the dead mark is enough to drop the type, and so is the dead mark with
    // health left.
    expect(buttons(caller({ enemyHealth: 0 }))).toEqual(['spawnButtongaskivornspawn2']);
    expect(buttons(caller({ isDead: true }))).toEqual(['spawnButtongaskivornspawn2']);
  });

  it('pictures: the swords, the tile picture of spawn5 or the standard node, the special points', () => {
    expect(getImage('spawn3', undefined)).toBe('assets/tripleSword');
    expect(getImage('spawn5', { poi: [{ id: 'spawn5', type: 'spawn', image: 'assets/bossIcon' }] })).toBe(
      'assets/bossIcon',
    );
    expect(getImage('spawn5', spawnTile)).toBe('assets/standardNode');
    expect(getImage('specialSpawn4', undefined)).toBe('assets/specialSpawn4');
  });

  it('splits wide lists: the timer and spawn2 in the second column, spawn1 in the first', () => {
    const rows = rowsOf(
      { spawns: { spawn1: [live('a')], spawn2: [live('b')] } },
      encounter({ timer: { variableId: 't' } }),
    );
    // The mark starts on the second column and flips at each picture row: the timer precedes any
    // picture and lands second, spawn1's picture flips to the first, spawn2's flips back.
    const [first, second] = splitItemsList(rows);
    expect(keys(first)).toEqual(['spawnPointImagespawn1', 'enemy-spawn1-0']);
    expect(keys(second)).toEqual(['timert', 'spawnPointImagespawn2', 'enemy-spawn2-0']);
    // A boss room with one occupied point has no picture rows, so the mark never moves and the
    // first column stays empty.
    const bossRows = rowsOf({ spawns: { spawn5: [live('boss')] } }, encounter({ type: 'boss' }));
    expect(splitItemsList(bossRows)[0]).toEqual([]);
  });
});

describe('getFirstAliveEnemy', () => {
  // The search walks spawn5, then spawn1, then spawn2. An empty behaviorCards object still counts
  // as having cards, while c has a card but no health and is passed over.
  const data = fixtureData({
    spawns: {
      spawn5: [live('boss', { behaviorCards: {} })],
      spawn1: [live('a', { behaviorCard: card }), live('plain'), live('b', { behaviorCard: card })],
      spawn2: [live('c', { behaviorCard: card, enemyHealth: 0 })],
    },
  });
  // In the second case only c follows b, and it has no health, so the search turns back, skips the
  // enemy without cards and stops at a, before it would reach the boss.
  const cases: [string, { spawnPoint: 'spawn1' | 'spawn5' | 'spawn2'; index: number } | null, unknown][] = [
    ['forward, over an enemy without cards', { spawnPoint: 'spawn1', index: 0 }, { spawnPoint: 'spawn1', index: 2 }],
    [
      'back to the nearest before when none follows',
      { spawnPoint: 'spawn1', index: 2 },
      { spawnPoint: 'spawn1', index: 0 },
    ],
    ['the first when no card view is open', null, { spawnPoint: 'spawn5', index: 0 }],
  ];
  it.each(cases)('%s', (_name, shown, expected) => {
    expect(getFirstAliveEnemy(data, shown)).toEqual(expected);
  });

  it('null when nothing qualifies', () => {
    // The shown enemy is first in the list, so there is nothing before it; the forward search and
    // the final search from the start both find no match.
    const none = fixtureData({ spawns: { spawn1: [live('a', { behaviorCard: card, enemyHealth: 0 }), live('b')] } });
    expect(getFirstAliveEnemy(none, { spawnPoint: 'spawn1', index: 0 })).toBeNull();
  });
});
