/*
 * Checks how a room's stored enemies become display records and how those records go back as path
 * and value writes. Fixture rooms are wrapped in a persistent games map, and `fixtureData` reads
 * them through `getEnemiesData`. The results are then examined directly, grown with
 * `regenerateData`, or passed to the two write builders. List positions matter throughout, because
 * a write finds its stored enemy by spawn point and index.
 */
import { describe, expect, it } from 'vitest';
import { changedWrites, commitWrites, getEnemiesData, regenerateData } from './enemyRecords';
import { fixtureData, fixtureGames, GAME_ID, live, TILE_ID } from './encounterTestKit';

const names = (data: ReturnType<typeof fixtureData>, point: keyof typeof data) => data[point].map((e) => e.enemyName);

describe('enemy records', () => {
  const room = {
    spawns: {
      spawn1: [live('skeleton_soldier'), live('skeleton_soldier'), live('skeleton_soldier', { name: 'Captain' })],
      spawn2: [live('skeleton_soldier'), live('skeleton_soldier', { isDead: true, enemyHealth: 0 })],
      spawn5: [live('skeleton_soldier')],
    },
  };

  it('names by id in the order spawn1 to spawn4, then spawn5; a stored name keeps the count', () => {
    const data = fixtureData(room);
    // "Captain" takes no number, so spawn2 goes on at 3; the dead soldier there still uses up 4.
    expect(names(data, 'spawn1')).toEqual(['Skeleton Soldier', 'Skeleton Soldier 2', 'Captain']);
    expect(names(data, 'spawn2')).toEqual(['Skeleton Soldier 3', 'Skeleton Soldier 4']);
    expect(names(data, 'spawn5')).toEqual(['Skeleton Soldier 5']);
    expect(data.specialSpawn4).toEqual([]);
  });

  it('continues the numbering on a spawn, dead and removed enemies included, and reports one store per point', () => {
    const data = fixtureData(room);
    const { data: grown, spawns } = regenerateData(
      fixtureGames(room),
      GAME_ID,
      data,
      new Map([
        ['spawn3', [live('skeleton_soldier')]],
        ['nowhere', [live('skeleton_soldier')]],
      ]),
    );
    // The counter is rebuilt from the records: five unnamed soldiers leave 6 as the next number.
    expect(names(grown, 'spawn3')).toEqual(['Skeleton Soldier 6']);
    expect(spawns.map((spawn) => spawn.spawnPoint)).toEqual(['spawn3']);
    // `toBe` checks identity: a point without queued spawns keeps its very array.
    expect(grown.spawn1).toBe(data.spawn1);
  });

  it('marks thresholds already reached from the stored health; decks start at their first card', () => {
    const data = fixtureData({
      spawns: {
        spawn5: [live('brevandolm', { enemyFullHealth: 14, enemyHealth: 8, behaviorCards: { baseBehavior: [] } })],
      },
    });
    const [boss] = data.spawn5;
    // The threshold is about 8.17 of 14, so a stored health of 8 already counts as reached.
    expect(boss.heatup).toEqual([(7 * 14) / 12]);
    expect(boss.hasHeatUp).toEqual([true]);
    expect(boss.currentCardIndex).toBe(0);
  });

  it('reads misshapen stored lists and fields without failing', () => {
    const data = fixtureData({
      spawns: {
        spawn1: 'not a list' as never,
        spawn2: [{ enemyId: 'x', enemyHealth: 'lots', tileIndex: -2 }] as never,
      },
    });
    expect(data.spawn1).toEqual([]);
    // Health that is not a finite number falls back to 0, and an id without a translation serves
    // as the name.
    expect(data.spawn2[0]).toMatchObject({ enemyId: 'x', enemyHealth: 0, enemyName: 'x' });
    expect(data.spawn2[0].tileIndex).toBeUndefined();
  });

  it('has no records for a room without stored content', () => {
    // An unknown room gives undefined, while a stored room without spawn lists gives empty ones.
    expect(getEnemiesData(fixtureGames(), GAME_ID, 'other')).toBeUndefined();
    expect(getEnemiesData(fixtureGames(), GAME_ID, TILE_ID)?.spawn1).toEqual([]);
  });

  it('writes health and dead mark of every record, removed ones included', () => {
    const data = fixtureData({
      spawns: { spawn2: [live('a'), live('b', { isDead: true, enemyHealth: 0, removeOnDeath: true })] },
    });
    // Order counts here: by index, health before dead mark. The removed enemy keeps index 1, since
    // skipping it would shift the writes of those after it.
    expect(commitWrites(data)).toEqual([
      { path: ['spawn2', 0, 'enemyHealth'], value: 5 },
      { path: ['spawn2', 0, 'isDead'], value: false },
      { path: ['spawn2', 1, 'enemyHealth'], value: 0 },
      { path: ['spawn2', 1, 'isDead'], value: true },
    ]);
  });

  it('writes only what differs from the stored room, leaving out records not stored yet', () => {
    const games = fixtureGames({ spawns: { spawn2: [live('a'), live('b'), live('c')] } });
    const stored = (games as { getIn(path: string[]): unknown }).getIn([GAME_ID, 'encounters', TILE_ID]);
    const data = fixtureData({
      spawns: {
        spawn2: [
          live('a'),
          live('b', { enemyHealth: 0, isDead: true }),
          live('c', { enemyHealth: 0, isDead: true }),
          live('spawned', { enemyHealth: 2 }),
        ],
      },
    });
    // Index 0 matches the store and yields nothing; index 3 lies past the three stored enemies, so
    // its health of 2 is not written.
    expect(changedWrites(stored, data)).toEqual([
      { path: ['spawn2', 1, 'enemyHealth'], value: 0 },
      { path: ['spawn2', 1, 'isDead'], value: true },
      { path: ['spawn2', 2, 'enemyHealth'], value: 0 },
      { path: ['spawn2', 2, 'isDead'], value: true },
    ]);
  });
});
