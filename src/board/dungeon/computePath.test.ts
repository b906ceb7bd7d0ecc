import { fromJS, List, OrderedMap } from 'immutable';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HARNVETTO_IRON_TILES_KEY, LISBAVANE_SET, NUSKAREL_SET } from '../../core/model/sets';
import { CORE_ENCOUNTERS } from '../../data/encounters/coreEncounters';
import { registerEncounters } from '../../engine/encounterRegistry';
import type { Encounter } from '../../core/model/encounterTypes';
import { parsePersistent, toJsonText, toPersistent } from '../../store/revive';
import { STANDARD_TILES_DATA } from '../tiles/standardTiles';
import { campaignRoomCount, computePath, roomCountFor } from './computePath';
import { createNewMatrix } from './createNewMatrix';
import { DungeonGenerationError } from './dungeonGenerationError';
import { type Board, GAME, gamesWith, roomsOf } from './dungeonTestKit';
import type { EncounterProvider } from './dungeonTypes';
import { clearEncountersCache, getRandomEncounters } from './gameEncounterPools';
import { seedRandom } from '../../core/randomTestKit';

vi.mock('../../core/random', () => import('../../core/randomTestKit'));
// Lets a test refuse every boss room, as a board with no fitting opening would.
const bossControl = vi.hoisted(() => ({ refuse: false }));
vi.mock('./bossRoom', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./bossRoom')>();
  return {
    ...actual,
    addBossRoom: (...args: Parameters<typeof actual.addBossRoom>) => !bossControl.refuse && actual.addBossRoom(...args),
  };
});

const BOSS = 'fx-path-boss';
const MINIBOSS = 'fx-path-miniboss';
const FIXTURES: Encounter[] = [
  { id: BOSS, level: 2, set: ['core'], type: 'boss', encountersDifficulty: [0, 0.5, 0.5, 0] },
  { id: MINIBOSS, level: 1, set: ['core'], type: 'miniboss', encountersDifficulty: [0.5, 0.5, 0, 0] },
  {
    id: 'fx-boss3',
    level: 2,
    set: ['nuskarel'],
    type: 'boss',
    bossTile: 'boss3_a',
    encountersDifficulty: [0, 0.5, 0.5, 0],
  },
  {
    id: 'fx-boss-on-room3',
    level: 2,
    set: ['core'],
    type: 'boss',
    bossTile: 'room3_a',
    encountersDifficulty: [0, 0.5, 0.5, 0],
  },
  {
    id: 'fx-mega',
    level: 3,
    set: ['core'],
    type: 'megaboss',
    prebossTile: 'megaboss_kelvarosh_a',
    bossTile: 'megaboss_kelvarosh_b',
    encountersDifficulty: [0, 0.2, 0.8, 0],
  },
  {
    id: 'fx-askelune-bare',
    level: 2,
    set: ['core'],
    type: 'boss',
    specialTile: 'AskeluneRoom',
    excludedDungeonTiles: STANDARD_TILES_DATA.map((tile) => tile.id),
    encountersDifficulty: [0, 0.5, 0.5, 0],
  },
  { id: 'fx-three-piece', level: 2, set: ['core'], type: 'multitile', specialTile: 'SanquivelTile' },
  { id: 'fx-lost-layout', level: 1, set: ['core'], type: 'multitile', specialTile: 'NoSuchLayout' },
];
beforeAll(() => registerEncounters(FIXTURES));
afterEach(() => {
  bossControl.refuse = false;
  seedRandom(1);
  clearEncountersCache();
});

const randomProvider =
  (data: unknown): EncounterProvider =>
  (count, boss) =>
    getRandomEncounters(count, boss, data, GAME, undefined);

function build(options = {}, boss = BOSS, record = {}, seed = 1): Board {
  seedRandom(seed);
  const data = gamesWith(options, record);
  return computePath(data, GAME, randomProvider(data), undefined, boss) as unknown as Board;
}

const tileIds = (board: Board) => roomsOf(board).map((room) => room.tile.get('id') as string);

describe('room count', () => {
  it.each([
    ['medium', 13, 6.5],
    ['medium', 12, 6],
    ['medium', 8, 5],
    ['medium', 4, 4],
    ['medium', 3, 3],
    ['small', 20, 4],
    ['big', 14, 14],
    ['custom', 10, 10],
    [undefined, 20, 4],
  ] as const)('%s with %i tiles asks for %d rooms', (size, tiles, rooms) => {
    expect(roomCountFor(size, 12, tiles)).toBe(rooms);
  });

  it.each([
    [[HARNVETTO_IRON_TILES_KEY, LISBAVANE_SET], 5],
    [[NUSKAREL_SET, LISBAVANE_SET], 6],
    [[], 10],
  ])('asks the provider of a medium game excluding %j for %d', (excludedSets, count) => {
    const data = gamesWith({ excludedSets });
    const asked: number[] = [];
    computePath(
      data,
      GAME,
      (n, boss) => {
        asked.push(n);
        return getRandomEncounters(n, boss, data, GAME, undefined);
      },
      undefined,
      BOSS,
    );
    expect(asked[0]).toBe(count);
  });

  it('counts a multi-tile encounter of a campaign dungeon once per generic piece', () => {
    expect(campaignRoomCount(['fx-three-piece', CORE_ENCOUNTERS[0].id, CORE_ENCOUNTERS[1].id])).toBe(5);
    expect(campaignRoomCount(['not-registered', 'tematic_random_lv1'])).toBe(2);
  });
});

describe('boards of a single game', () => {
  it('lays seven encounters and the boss for a count of 6.5, the boss by chance or a restart', () => {
    for (let seed = 1; seed <= 10; seed++) {
      seedRandom(seed);
      const data = gamesWith();
      const asked: number[] = [];
      const board = createNewMatrix(
        data,
        GAME,
        undefined,
        6.5,
        (count, boss) => {
          asked.push(count);
          return getRandomEncounters(count, boss, data, GAME, undefined);
        },
        false,
        BOSS,
        'boss',
      ) as unknown as Board;
      expect(asked[0]).toBe(6.5);
      const plain = roomsOf(board).filter(
        (room) => room.cell.get('isBossRoom') !== true && room.cell.get('isSecretRoom') !== true,
      );
      // A multi-tile room is one room: its further pieces point back to its first.
      expect(plain.filter((room) => room.tile.get('parentTileId') === undefined)).toHaveLength(8);
      expect(roomsOf(board).filter((room) => room.cell.get('isBossRoom') === true)).toHaveLength(1);
    }
  });

  it('keeps room16 off a board whose boss room is boss3, and the boss tile itself once', () => {
    for (let seed = 1; seed <= 20; seed++) {
      expect(tileIds(build({ dungeonSize: 'big' }, 'fx-boss3', {}, seed)).some((id) => id.startsWith('room16'))).toBe(
        false,
      );
      const onRoom3 = tileIds(build({ dungeonSize: 'big' }, 'fx-boss-on-room3', {}, seed));
      expect(onRoom3.filter((id) => id.startsWith('room3_'))).toEqual(['room3_a']);
    }
  });

  it('lays a mega-boss pre-boss room next to the bonfire and reserves its block', () => {
    for (let seed = 1; seed <= 10; seed++) {
      const board = build({ dungeonSize: 'small' }, 'fx-mega', {}, seed);
      const preboss = roomsOf(board).find((room) => room.tile.get('id') === 'megaboss_kelvarosh_a')!;
      expect(Math.abs(preboss.col - 15) + Math.abs(preboss.row - 15)).toBe(1);
      const reserved = board.pathMatrix
        .toArray()
        .flatMap((column) => column.toArray())
        .filter((cell) => cell?.get('reservedSpace') === true);
      expect(reserved).toHaveLength(5);
    }
  });

  it('keeps the bonfire side of a stored tree and draws one for a root without a bonfire id', () => {
    for (let seed = 1; seed <= 5; seed++) {
      expect(
        tileIds(build({}, BOSS, { path: { discoveredPath: { id: 'bonfire2_a', connectedTiles: [] } } }, seed))[0],
      ).toBe('bonfire2_a');
      expect(
        tileIds(
          build(
            { excludedSets: [HARNVETTO_IRON_TILES_KEY] },
            BOSS,
            { path: { discoveredPath: { connectedTiles: [] } } },
            seed,
          ),
        )[0],
      ).toMatch(/^bonfire1_/);
    }
  });

  it('keeps the id map in placing order through the store form and its text', () => {
    const board = build({ dungeonSize: 'big' });
    const stored = toPersistent(board.idMap, ['path', 'idMap']);
    expect(OrderedMap.isOrderedMap(stored)).toBe(true);
    const reloaded = parsePersistent(toJsonText(stored)!, 'game', 'idMap', 'path') as OrderedMap<string, unknown>;
    expect([...reloaded.keys()]).toEqual([...board.idMap.keys()]);
  });

  it('lowers the count to a short provider result instead of restarting', () => {
    const data = gamesWith({ dungeonSize: 'big' });
    const two = CORE_ENCOUNTERS.slice(0, 2);
    const stats = { restarts: -1 };
    const board = computePath(
      data,
      GAME,
      () => ({ standardEncounters: two }),
      undefined,
      BOSS,
      stats,
    ) as unknown as Board;
    expect(stats.restarts).toBe(0);
    expect(board.idMap.size).toBe(4);
  });

  it('ends within the restart cap with a smaller board when every attempt runs out of encounters', () => {
    const data = gamesWith({ dungeonSize: 'small' });
    let calls = 0;
    const provider: EncounterProvider = () => {
      calls += 1;
      // Two of the four name a layout the catalogue lacks: they leave the list, which then runs out early.
      return { standardEncounters: [CORE_ENCOUNTERS[0], CORE_ENCOUNTERS[1], FIXTURES[7], FIXTURES[7]] };
    };
    const stats = { restarts: 0 };
    const board = computePath(data, GAME, provider, undefined, BOSS, stats) as unknown as Board;
    expect(stats.restarts).toBe(50);
    expect(calls).toBe(51);
    expect(board.idMap.size).toBe(4);
    expect(roomsOf(board).some((room) => room.cell.get('isBossRoom') === true)).toBe(true);
  });

  it('throws the generation error once the restarts are spent when no boss room can be laid', () => {
    bossControl.refuse = true;
    let calls = 0;
    const provider: EncounterProvider = () => {
      calls += 1;
      return { standardEncounters: CORE_ENCOUNTERS.slice(0, 4) };
    };
    expect(() => computePath(gamesWith({ dungeonSize: 'small' }), GAME, provider, undefined, BOSS)).toThrow(
      /no room for the boss room/,
    );
    expect(calls).toBe(51);
  });

  it.each([
    ['an unknown end boss', BOSS + '-deleted', () => ({ standardEncounters: CORE_ENCOUNTERS.slice(0, 4) }), /end boss/],
    ['no encounter at all', BOSS, () => ({ standardEncounters: [] }), /no encounter to draw/],
    [
      'a multi-tile boss room without tiles',
      'fx-askelune-bare',
      () => ({ standardEncounters: [] }),
      /no tiles for the boss room/,
    ],
  ])('throws the generation error for %s', (_, boss, provider, message) => {
    const error = (() => {
      try {
        computePath(gamesWith(), GAME, provider, undefined, boss);
      } catch (thrown) {
        return thrown;
      }
      return undefined;
    })();
    expect(error).toBeInstanceOf(DungeonGenerationError);
    expect((error as DungeonGenerationError).reason).toMatch(message);
  });
});

describe('campaign dungeons', () => {
  const inCampaign = (record = {}) =>
    gamesWith({}, { campaign: { campaignId: 'camp', campaignDungeonIndex: 0 }, ...record });
  const campaigns = (dungeon: unknown) => fromJS({ camp: { title: 't', dungeons: [dungeon] } });

  it('draws a random dungeon from its listed encounters and the missing ones', () => {
    const [a, b] = [CORE_ENCOUNTERS[0].id, CORE_ENCOUNTERS[20].id];
    const listed = { type: 'random', commonEncountersIds: ['fx-three-piece', a, b], bossEncounterId: BOSS };
    for (let seed = 1; seed <= 5; seed++) {
      seedRandom(seed);
      const board = computePath(
        inCampaign(),
        GAME,
        () => {
          throw new Error('not the game provider');
        },
        campaigns(listed),
        BOSS,
      ) as unknown as Board;
      const encounters = roomsOf(board)
        .map((room) => room.tile.get('encounterId'))
        .filter(Boolean);
      expect(encounters).toEqual(expect.arrayContaining([a, b, BOSS]));
      expect(encounters.length).toBeGreaterThanOrEqual(5);
    }
  });

  function storedBoard(): unknown[][] {
    const board = build({ dungeonSize: 'big' }, BOSS, {}, 7);
    return board.pathMatrix.toJS() as unknown[][];
  }

  it.each(['record', 'older list'])(
    'takes a fixed dungeon (%s form) as stored, its id map column by column, new mimic marks only',
    (form) => {
      const stored = storedBoard();
      const definition = form === 'record' ? { type: 'fixed', dungeon: stored } : stored;
      seedRandom(3);
      const board = computePath(
        inCampaign(),
        GAME,
        () => {
          throw new Error('unused');
        },
        campaigns(definition),
        BOSS,
      ) as unknown as Board;
      expect(OrderedMap.isOrderedMap(board.idMap)).toBe(true);
      const expectedOrder: string[] = [];
      stored.forEach((column) =>
        column.forEach((cell) => {
          const tile = (cell as { tile?: { id: string } } | null)?.tile;
          if (tile) expectedOrder.push(tile.id);
        }),
      );
      expect([...board.idMap.keys()]).toEqual(expectedOrder);
      const strip = (matrix: unknown) =>
        JSON.stringify(matrix, (key, value) => (key === 'isMimicAmbush' ? undefined : value));
      expect(strip(board.pathMatrix.toJS())).toBe(strip(stored));
    },
  );

  const centreOnly = () => {
    const columns: unknown[][] = Array.from({ length: 30 }, () => new Array(30).fill(null));
    columns[15][15] = { tile: { id: 'bonfire1_a' }, exits: [{ direction: 'LEFT', id: 'left' }] };
    return columns;
  };

  it.each([
    ['29 columns', () => centreOnly().slice(1)],
    [
      'a short column',
      () => {
        const c = centreOnly();
        c[3] = c[3].slice(2);
        return c;
      },
    ],
    [
      'a tile id that is no text',
      () => {
        const c = centreOnly();
        c[2][2] = { tile: { id: 7 }, exits: [] };
        return c;
      },
    ],
    [
      'an exit of no direction',
      () => {
        const c = centreOnly();
        c[2][2] = { tile: { id: 'x' }, exits: [{ direction: 'UP', id: 'u' }] };
        return c;
      },
    ],
    [
      'a cell that is no record',
      () => {
        const c = centreOnly();
        c[2][2] = 'room';
        return c;
      },
    ],
    [
      'no room at the centre',
      () => {
        const c = centreOnly();
        c[15][15] = { reservedSpace: true };
        return c;
      },
    ],
    ['no board at all', () => 'not a board'],
  ])('refuses a fixed dungeon with %s', (_, make) => {
    expect(() =>
      computePath(
        inCampaign(),
        GAME,
        () => ({ standardEncounters: [] }),
        campaigns({ type: 'fixed', dungeon: make() }),
        BOSS,
      ),
    ).toThrow(/stored dungeon/);
  });

  it('accepts a minimal fixed dungeon with a reserved cell', () => {
    const columns = centreOnly();
    columns[3][3] = { reservedSpace: true };
    const board = computePath(
      inCampaign(),
      GAME,
      () => ({ standardEncounters: [] }),
      campaigns({ type: 'fixed', dungeon: columns }),
      BOSS,
    );
    expect(List.isList(board.pathMatrix) && board.idMap.size === 1).toBe(true);
  });
});
