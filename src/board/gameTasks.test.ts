import { List, Map as PersistentMap } from 'immutable';
import type { UnknownAction } from 'redux';
import { CUSTOM_ENEMIES_EXPANSION_KEY, KELVAROSH_BOSS_KEY } from '../core/model/sets';
import { BOSS_ENCOUNTERS } from '../engine/bossEncounters';
import { MEGABOSS_ENCOUNTERS } from '../data/encounters/megabossEncounters';
import { allEncountersData, registerEncounters, removeEncounter } from '../engine/encounterRegistry';
import type { Encounter } from '../core/model/encounterTypes';
import * as A from '../store/actions';
import type { GameOptionFields } from '../store/actions';
import { getEncountersByLevel, getRandomEncounters } from './dungeon/gameEncounterPools';
import { queueDraws, seedRandom } from '../core/randomTestKit';
import { initializeBoss } from './gameTasks';
import { GAME, OPTIONS, optionsTrigger, startGameStore, type GameStore } from './gameTasksTestKit';

vi.mock('../core/random', () => import('../core/randomTestKit'));
// The real pools, with the option of pinning one draw.
vi.mock('./dungeon/gameEncounterPools', async (importOriginal) => {
  const pools = await importOriginal<typeof import('./dungeon/gameEncounterPools')>();
  return {
    ...pools,
    getRandomEncounters: vi.fn(pools.getRandomEncounters),
    getEncountersByLevel: vi.fn(pools.getEncountersByLevel),
  };
});

let consoleError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  seedRandom(3);
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

type Cell = PersistentMap<string, unknown>;
const bossOf = (app: GameStore) => (app.game()!.get('boss') as Cell | undefined)?.toJS();
const bossRecord = (id: unknown) => BOSS_ENCOUNTERS.find((boss) => boss.id === id)!;
const centreTileId = (app: GameStore) => app.game()!.getIn(['path', 'pathMatrix', 15, 15, 'tile', 'id']) as string;
const boardEncounters = (app: GameStore) =>
  [...(app.game()!.getIn(['path', 'idMap']) as PersistentMap<string, Cell>).values()]
    .map((at) => app.game()!.getIn(['path', 'pathMatrix', at.get('col'), at.get('row'), 'tile', 'encounterId']))
    .filter((id) => id !== undefined);

const KELVAROSH = BOSS_ENCOUNTERS.find((boss) => boss.set?.includes(KELVAROSH_BOSS_KEY) && boss.type === 'megaboss')!;
const EMBRISCA = BOSS_ENCOUNTERS.find((boss) => boss.preBossEncounterId !== undefined)!;
const A_BOSS = BOSS_ENCOUNTERS.find((boss) => boss.type === 'boss')!;
const A_MINIBOSS = BOSS_ENCOUNTERS.find((boss) => boss.type === 'miniboss')!;
const MEGA_BOSS_SETS_BUT_KELVAROSH = [
  ...new Set(
    BOSS_ENCOUNTERS.filter((boss) => boss.type === 'megaboss' && boss !== KELVAROSH).flatMap((boss) => boss.set ?? []),
  ),
].filter((set) => !KELVAROSH.set!.includes(set));

type BossCheck = (boss: Record<string, unknown>) => void;
type BossCase = [string, Partial<GameOptionFields>, BossCheck];

describe('the end boss of a new game', () => {
  it.each<BossCase>([
    [
      'megaboss',
      { excludedSets: MEGA_BOSS_SETS_BUT_KELVAROSH },
      (boss: Record<string, unknown>) => {
        expect(boss.bossEncounterId).toBe(KELVAROSH.id);
        // No built-in mega-boss names its pre-boss: the room takes a level-4 card of the sets the game allows.
        const card = MEGABOSS_ENCOUNTERS.find((record) => record.id === boss.preBossEncounterId);
        expect(card?.level).toBe(4);
        expect(card!.set.filter((set) => MEGA_BOSS_SETS_BUT_KELVAROSH.includes(set))).toEqual([]);
        expect(getEncountersByLevel(undefined, GAME, undefined).get(4)!.toArray()).toContain(card);
      },
    ],
    [
      'megaboss',
      {
        excludedSets: [
          KELVAROSH_BOSS_KEY,
          ...MEGA_BOSS_SETS_BUT_KELVAROSH.filter((set) => !EMBRISCA.set!.includes(set)),
        ],
      },
      (boss: Record<string, unknown>) => {
        expect(boss).toEqual({ bossEncounterId: EMBRISCA.id, preBossEncounterId: EMBRISCA.preBossEncounterId });
      },
    ],
    [
      'boss',
      {},
      (boss: Record<string, unknown>) => {
        expect(bossRecord(boss.bossEncounterId).type).toBe('boss');
        expect(boss).not.toHaveProperty('preBossEncounterId');
      },
    ],
    ...['miniboss', 'foo'].map((endBossType): BossCase => [
      endBossType,
      {},
      (boss) => {
        expect(bossRecord(boss.bossEncounterId).type).toBe('miniboss');
        expect(boss).not.toHaveProperty('preBossEncounterId');
      },
    ]),
    [
      'customboss',
      { customBossId: String(A_BOSS.id) },
      (boss: Record<string, unknown>) => expect(boss).toEqual({ bossEncounterId: A_BOSS.id }),
    ],
    [
      'customboss',
      { customBossId: String(EMBRISCA.id) },
      (boss: Record<string, unknown>) => {
        expect(boss).toEqual({ bossEncounterId: EMBRISCA.id, preBossEncounterId: EMBRISCA.preBossEncounterId });
      },
    ],
  ])('"%s" with %j', async (endBossType, options, check) => {
    const app = await startGameStore();
    expect(app.dispatch(optionsTrigger('standard', { endBossType, ...options }))).toEqual([
      'INITIALIZE_STANDARD_CAMPAIGN_ACTION',
      'SET_CAMPAIGN_OPTIONS',
      'RESET_DUNGEON',
    ]);
    check(bossOf(app)!);
    expect(app.game()!.getIn(['path', 'pathMatrix', 15, 15])).toBeDefined();
  });

  it('draws a boss only among the sets the game allows', async () => {
    const otherSets = [...new Set(BOSS_ENCOUNTERS.flatMap((boss) => boss.set ?? []))].filter(
      (set) => !A_MINIBOSS.set!.includes(set),
    );
    const onlyBase = BOSS_ENCOUNTERS.filter(
      (boss) => boss.type === 'miniboss' && boss.set!.every((set) => A_MINIBOSS.set!.includes(set)),
    );
    for (const seed of [1, 2, 3, 4]) {
      seedRandom(seed);
      const app = await startGameStore();
      app.dispatch(optionsTrigger('standard', { endBossType: 'miniboss', excludedSets: otherSets }));
      expect(onlyBase.map((boss) => boss.id)).toContain(bossOf(app)!.bossEncounterId);
    }
  });
});

describe('a mega-boss without a named pre-boss', () => {
  const games = PersistentMap({
    [GAME]: PersistentMap({ options: PersistentMap({ endBossType: 'customboss', customBossId: KELVAROSH.id }) }),
  });
  const record = (id: string, level: number, fields: Partial<Encounter> = {}) =>
    ({ id, level, ...fields }) as Encounter;

  it.each([
    [
      'level 4 first',
      PersistentMap([
        [4, List([record('l4', 4)])],
        [3, List([record('l3', 3)])],
      ]),
      'l4',
    ],
    [
      'level 3 when no level 4 is left',
      PersistentMap([
        [3, List([record('l3', 3)])],
        [1, List([record('l1', 1)])],
      ]),
      'l3',
    ],
    ['any drawable encounter else', PersistentMap([[1, List([record('l1', 1)])]]), 'l1'],
    [
      // The pre-boss room is one tile: a layout of pieces, or a chest on a second piece, could never be finished.
      'only records that fit one tile, in the same order of pools',
      PersistentMap([
        [4, List([record('l4 laid on pieces', 4, { specialTile: 'threeTiles' })])],
        [3, List([record('l3 chest on piece 2', 3, { item1: [{ itemId: 'chest', tile: 1 }] })])],
        [2, List([record('l2 on one tile', 2, { spawn1: [{ enemyId: 'a', tile: 0 }], item1: [{ itemId: 'chest' }] })])],
      ]),
      'l2 on one tile',
    ],
    [
      // Kelvarosh's pre-boss face has spawn points 1 to 4 and item points 1 to 4, no "spawn5".
      'only records whose lists and scripted spawns a point of the face shows, in every pool',
      PersistentMap([
        [4, List([record('l4 on spawn5', 4, { spawn5: [{ enemyId: 'a' }] })])],
        [3, List([record('l3 spawning at spawn5', 3, { onEnterEvent: { type: 'spawn', spawnPoint: 'spawn5' } })])],
        [2, List([record('l2 sprung from item4', 2, { specialSpawn4: [{ enemyId: 'a' }] })])],
      ]),
      'l2 sprung from item4',
    ],
  ])('takes %s', (_name, pools, expected) => {
    vi.mocked(getEncountersByLevel).mockReturnValueOnce(pools as never);
    expect(initializeBoss(games, GAME, undefined)).toEqual({
      bossEncounterId: KELVAROSH.id,
      preBossEncounterId: expected,
    });
  });

  it('of a fixed campaign dungeon gets the pre-boss its record names', () => {
    const board = [[{ isBossRoom: true, tile: { id: 'arena', encounterId: EMBRISCA.id }, exits: [] }]];
    const games = PersistentMap({
      [GAME]: PersistentMap({ campaign: PersistentMap({ campaignId: 'c1', campaignDungeonIndex: 0 }) }),
    });
    expect(initializeBoss(games, GAME, { c1: { dungeons: [{ type: 'fixed', dungeon: board }] } })).toEqual({
      bossEncounterId: EMBRISCA.id,
      preBossEncounterId: EMBRISCA.preBossEncounterId,
    });
  });

  it('under the revised-set variant never stands the Undying Marbovin, whose only enemy rises at spawn5, there', () => {
    const revised = PersistentMap({
      [GAME]: PersistentMap({
        options: PersistentMap({
          endBossType: 'customboss',
          customBossId: KELVAROSH.id,
          variants: List(['variant_revised_set']),
        }),
      }),
    });
    const marbovin = [...allEncountersData.values()].find((r) => r.label === 'Invasion of the Undying Marbovin')!;
    const drawn = new Set<unknown>();
    for (let seed = 1; seed <= 64; seed += 1) {
      seedRandom(seed);
      drawn.add(initializeBoss(revised, GAME, undefined).preBossEncounterId);
    }
    expect(drawn.size).toBeGreaterThan(3);
    expect(drawn).not.toContain(marbovin.id);
  });

  it('is a clear error when nothing is drawable', () => {
    vi.mocked(getEncountersByLevel).mockReturnValueOnce(PersistentMap() as never);
    expect(() => initializeBoss(games, GAME, undefined)).toThrow(/before the mega-boss/);
  });
});

describe('the boss choice refuses what it cannot use', () => {
  // A game bound to the first dungeon of campaign "c1", and that campaign.
  const campaignGame = (campaign: Record<string, unknown>) => ({
    games: PersistentMap({
      [GAME]: PersistentMap({ campaign: PersistentMap({ campaignId: 'c1', campaignDungeonIndex: 0 }) }),
    }),
    campaigns: { c1: campaign },
  });
  const options = (fields: Record<string, unknown>) => ({
    games: PersistentMap({ [GAME]: PersistentMap({ options: PersistentMap(fields) }) }),
    campaigns: undefined,
  });
  const allSets = [...new Set(BOSS_ENCOUNTERS.flatMap((boss) => boss.set ?? []))];

  it.each([
    ['an unknown custom boss', options({ endBossType: 'customboss', customBossId: 'gone' }), /"gone".*not known/],
    ['no candidate left', options({ endBossType: 'boss', excludedSets: List(allSets) }), /no end boss/],
    [
      'a campaign dungeon naming an unknown boss',
      campaignGame({ dungeons: [{ type: 'random', bossEncounterId: 'gone' }] }),
      /"gone".*not known/,
    ],
    ['a campaign dungeon naming no boss', campaignGame({ dungeons: [{ type: 'random' }] }), /names no end boss/],
    [
      'a fixed dungeon without a boss room',
      campaignGame({ dungeons: [{ type: 'fixed', dungeon: [] }] }),
      /names no end boss/,
    ],
    [
      'a fixed dungeon without its board',
      campaignGame({ dungeons: [{ type: 'fixed', bossEncounterId: A_BOSS.id }] }),
      /names no end boss/,
    ],
    ['a campaign without a current dungeon', campaignGame({ dungeons: [] }), /no current dungeon/],
  ])('%s', (_name, { games, campaigns }, message) => {
    expect(() => initializeBoss(games, GAME, campaigns)).toThrow(message);
  });
});

function registerFixture(records: Partial<Encounter>[]) {
  registerEncounters(records);
  onTestFinished(() => records.forEach((record) => removeEncounter(record.id)));
}

describe('a campaign dungeon', () => {
  const saveData = { ...OPTIONS };
  const generated = (campaignId: string) =>
    A.initializeGeneratedCampaignAction(
      GAME,
      saveData,
      { campaignId, campaignDungeonIndex: 0, campaignPathId: undefined, campaignPathData: undefined },
      false,
    );

  it('binds the game first, lays the listed encounters and stores no pre-boss for a boss that is no mega-boss', async () => {
    const listed = [...allEncountersData.values()]
      .filter((record) => record.type === 'common' && !record.specialTile)
      .slice(0, 3)
      .map((record) => record.id);
    const app = await startGameStore();
    app.dispatch(
      A.setDownloadedCampaign('c1', {
        dungeons: [
          { type: 'random', bossEncounterId: A_BOSS.id, preBossEncounterId: listed[0], commonEncountersIds: listed },
        ],
      }),
    );
    expect(app.dispatch(generated('c1'))).toEqual([
      'INITIALIZE_GENERATED_CAMPAIGN_ACTION',
      'SET_FIXED_CAMPAIGN',
      'SET_CAMPAIGN_OPTIONS',
      'RESET_DUNGEON',
    ]);
    expect(bossOf(app)).toEqual({ bossEncounterId: A_BOSS.id });
    expect(boardEncounters(app)).toEqual(expect.arrayContaining([...listed, A_BOSS.id]));
    expect((app.game()!.get('options') as Cell).toJS()).toEqual(OPTIONS);
    expect(app.party()).toBeUndefined();
  });

  it('keeps the rooms and encounters of a fixed dungeon and takes its boss from the board', async () => {
    const app = await startGameStore();
    app.dispatch(optionsTrigger('standard', { endBossType: 'boss', dungeonSize: 'medium' }));
    const stored = app.game()!.getIn(['path', 'pathMatrix']) as List<unknown>;
    const storedBoss = bossOf(app)!.bossEncounterId;
    const withoutMarks = (matrix: unknown) =>
      JSON.stringify(matrix, (key, value) => (key === 'isMimicAmbush' ? undefined : value));
    app.dispatch(A.deleteCampaign(GAME));
    app.dispatch(A.setDownloadedCampaign('c2', { dungeons: [{ type: 'fixed', dungeon: stored.toJS() }] }));
    app.dispatch(generated('c2'));
    expect(bossOf(app)).toEqual({ bossEncounterId: storedBoss });
    expect(withoutMarks(app.game()!.getIn(['path', 'pathMatrix']))).toBe(withoutMarks(stored));
  });
});

describe('a new board for the same game', () => {
  async function playedGame(options = {}) {
    const app = await startGameStore();
    app.dispatch(
      optionsTrigger('standard', { endBossType: 'megaboss', excludedSets: MEGA_BOSS_SETS_BUT_KELVAROSH, ...options }),
    );
    const bonfireId = centreTileId(app);
    app.dispatch(A.setDiscoveredPath(GAME, { id: bonfireId, connectedTiles: [] }));
    return { app, bonfireId };
  }

  it('after edited options gives no starting equipment and keeps the bonfire side', async () => {
    const { app, bonfireId } = await playedGame();
    for (const seed of [11, 12, 13]) {
      seedRandom(seed);
      expect(app.dispatch(optionsTrigger('reset', { endBossType: 'boss' }))).toEqual([
        'RESET_BOARD_ACTION',
        'SET_CAMPAIGN_OPTIONS',
        'RESET_DUNGEON',
      ]);
      expect(centreTileId(app)).toBe(bonfireId);
      expect(bossRecord(bossOf(app)!.bossEncounterId).type).toBe('boss');
      app.dispatch(A.setDiscoveredPath(GAME, { id: bonfireId }));
    }
    expect(app.party()).toBeUndefined();
  });

  it('at a rest under "randomize_tiles_everyspark" keeps the boss and the bonfire side and sends no "USE_BONFIRE"', async () => {
    const { app, bonfireId } = await playedGame({ variants: ['randomize_tiles_everyspark'] });
    const boss = bossOf(app)!;
    expect(boss.preBossEncounterId).toBeDefined();
    const stamp = app.game()!.getIn(['path', 'uuid']);
    const from = app.actions.length;
    expect(app.dispatch(A.useBonfireAction(GAME))).toEqual([
      'USE_BONFIRE_ACTION',
      'CLEAR_CACHE',
      'CLEAR_EVENTS',
      'RESET_TILE_STATUS',
    ]);
    expect(app.actions[from + 3]).toMatchObject({ onlyEvents: false, ...boss });
    expect(bossOf(app)).toEqual(boss);
    expect(centreTileId(app)).toBe(bonfireId);
    expect(app.game()!.getIn(['path', 'uuid'])).toBeGreaterThanOrEqual(stamp as number);
  });
});

describe('a rest under "randomize_encounters_spark"', () => {
  const kinds: Partial<Encounter>[] = [
    { id: 'r-common', type: 'common', level: 1 },
    { id: 'r-quest', type: 'quest', level: 1 },
    { id: 'r-typeless', level: 1 },
    { id: 'r-secret', type: 'secret', level: 1 },
    { id: 'r-multi', type: 'multitile', level: 2 },
    { id: 'r-boss', type: 'boss', level: 3 },
    { id: 'r-chained', type: 'chained', level: 1 },
    { id: 'r-piece', type: 'common', level: 1 },
  ];
  const drawn = (id: string, level: number, extra: Partial<Encounter> = {}) =>
    ({ id, level, type: 'common', ...extra }) as Encounter;
  const room = (
    id: string,
    encounterId?: string,
    extra: Record<string, unknown> = {},
    tile: Record<string, unknown> = {},
  ) => ({ tile: { id, ...(encounterId ? { encounterId } : {}), ...tile }, exits: [], ...extra });
  // Rooms in placing order, with their cells.
  const ROOMS: [string, number, number, ReturnType<typeof room>][] = [
    ['bonfire1_a', 15, 15, room('bonfire1_a')],
    ['on-column', 15, 14, room('on-column', 'r-common')],
    ['typeless', 13, 13, room('typeless', 'r-typeless')],
    ['on-row', 16, 15, room('on-row', 'r-quest')],
    ['secret1', 14, 13, room('secret1', 'r-secret', { isSecretRoom: true })],
    ['secret2', 13, 12, room('secret2', 'r-secret', { isSecretRoom: true })],
    ['multi', 12, 12, room('multi', 'r-multi')],
    ['piece', 11, 12, room('piece', 'r-piece', {}, { specialTile: true })],
    ['unknown', 11, 11, room('unknown', 'r-unregistered')],
    ['broken', 10, 10, room('broken', 'r-chained')],
    ['boss', 15, 13, room('boss', 'r-boss', { isBossRoom: true })],
  ];

  async function boardGame() {
    registerFixture(kinds);
    const app = await startGameStore();
    app.dispatch(
      A.setCampaignOptions(
        GAME,
        'Board',
        'automatic',
        [1],
        'small',
        4,
        'boss',
        '',
        [],
        [],
        ['randomize_encounters_spark'],
        1,
        0,
        0,
        false,
      ),
    );
    const matrix: unknown[][] = Array.from({ length: 30 }, () => new Array(30).fill(null));
    for (const [, col, row, cell] of ROOMS) matrix[col][row] = cell;
    const idMap = Object.fromEntries(ROOMS.map(([id, col, row]) => [id, { col, row }]));
    app.dispatch(A.resetDungeon(GAME, matrix, idMap, 'r-boss', undefined));
    app.dispatch(A.setDiscoveredPath(GAME, { id: 'bonfire1_a', connectedTiles: [] }));
    app.dispatch(A.setEncounterBroken(GAME, 'r-chained', true, 'dungeon'));
    const content = (tileId: string, encounterId: string, eventIds: string[]) =>
      A.setTileContent(
        GAME,
        tileId,
        [],
        [],
        [],
        [],
        [],
        [],
        [],
        [],
        [],
        [],
        [],
        [],
        [],
        encounterId,
        eventIds,
        undefined,
        [],
        1,
      );
    app.dispatch(content('on-column', 'r-common', ['card-1']));
    app.dispatch(content('multi', 'r-multi', ['card-2']));
    app.dispatch(A.forceNextEncounter(GAME, 'r-common'));
    return app;
  }

  const encounterOf = (app: GameStore, id: string) => {
    const [, col, row] = ROOMS.find(([roomId]) => roomId === id)!;
    return app.game()!.getIn(['path', 'pathMatrix', col, row, 'tile', 'encounterId']);
  };

  it('re-draws ordinary rooms, gives secret rooms the drawn secret and leaves the others', async () => {
    const app = await boardGame();
    vi.mocked(getRandomEncounters).mockReturnValueOnce({
      standardEncounters: [
        drawn('n1', 1),
        drawn('n-multi', 1, { specialTile: 'TwoHorizontalRoomEntranceLeft' }),
        drawn('n2', 2),
        drawn('n3', 2),
        drawn('n4', 3),
        drawn('n5', 3),
      ],
      secretEncounters: drawn('n-secret', 1, { type: 'secret' }),
    });
    // The random picks of the rooms off the bonfire's column and row: the second left, then the first left.
    queueDraws(1, 0);
    const from = app.actions.length;
    expect(app.dispatch(A.useBonfireAction(GAME))).toEqual([
      'USE_BONFIRE_ACTION',
      'CLEAR_CACHE',
      'CLEAR_EVENTS',
      'SET_CAMPAIGN_PATH',
      'USE_BONFIRE',
    ]);
    expect(vi.mocked(getRandomEncounters).mock.calls.at(-1)!.slice(0, 2)).toEqual([ROOMS.length - 2, 'r-boss']);
    expect((app.actions[from + 2] as UnknownAction & { eventIds: unknown }).eventIds).toEqual(['card-1', 'card-2']);
    expect(Object.fromEntries(ROOMS.map(([id]) => [id, encounterOf(app, id)]))).toEqual({
      bonfire1_a: undefined,
      'on-column': 'n1',
      typeless: 'n3',
      'on-row': 'n2',
      secret1: 'n-secret',
      secret2: 'n-secret',
      multi: 'r-multi',
      piece: 'r-piece',
      unknown: 'r-unregistered',
      broken: 'n4',
      boss: 'r-boss',
    });
    const rooms = app.game()!.get('encounters') as Cell;
    expect(rooms.has('on-column')).toBe(false);
    expect(rooms.has('multi')).toBe(true);
    expect(rooms.get('nextEncounter')).toBe('r-common');
    expect(app.game()!.getIn(['path', 'discoveredPath', 'connectedTiles'])).toEqual(List());
  });

  it('leaves the rooms as they are once the draw has nothing a single room can hold', async () => {
    const app = await boardGame();
    vi.mocked(getRandomEncounters).mockReturnValueOnce({
      standardEncounters: [drawn('n-multi', 1, { specialTile: 'TwoHorizontalRoomEntranceLeft' })],
      secretEncounters: drawn('n-secret', 1, { type: 'secret' }),
    });
    app.dispatch(A.useBonfireAction(GAME));
    for (const [id, , , cell] of ROOMS) expect(encounterOf(app, id), id).toBe(cell.tile.encounterId);
  });
});

describe('a task that fails', () => {
  it('says why, keeps the options, stores no board, and the next trigger builds one', async () => {
    const app = await startGameStore();
    expect(
      app.dispatch(optionsTrigger('standard', { endBossType: 'customboss', customBossId: 'deleted-boss' }, true)),
    ).toEqual(['INITIALIZE_STANDARD_CAMPAIGN_ACTION', 'SET_CAMPAIGN_OPTIONS', 'INITIALIZE_BASE_EQUIP']);
    expect(app.alert).toHaveBeenCalledTimes(1);
    const [title, message] = app.alert.mock.calls[0];
    expect(title).toBe('Dungeon not built');
    expect(message).toMatch(/"deleted-boss".*not known[\s\S]*Change the game options/);
    expect(consoleError).toHaveBeenCalled();
    expect(app.game()!.getIn(['options', 'customBossId'])).toBe('deleted-boss');
    expect(app.game()!.has('path')).toBe(false);
    expect(app.game()!.has('boss')).toBe(false);

    expect(app.dispatch(optionsTrigger('reset', { endBossType: 'boss' })).at(-1)).toBe('RESET_DUNGEON');
    expect(app.game()!.getIn(['path', 'pathMatrix', 15, 15])).toBeDefined();
  });

  it('keeps the previous board when a reset fails', async () => {
    const app = await startGameStore();
    app.dispatch(optionsTrigger('standard'));
    const before = app.game()!.get('path');
    app.dispatch(optionsTrigger('reset', { endBossType: 'customboss', customBossId: 'deleted-boss' }));
    expect(app.game()!.get('path')).toBe(before);
    expect(app.alert).toHaveBeenCalledTimes(1);
  });

  it.each<[string, UnknownAction]>([
    ['a new game', { ...optionsTrigger('standard'), id: undefined }],
    [
      'a campaign dungeon',
      A.initializeGeneratedCampaignAction(
        '',
        OPTIONS,
        { campaignId: 'c1', campaignDungeonIndex: 0, campaignPathId: undefined, campaignPathData: undefined },
        false,
      ),
    ],
    ['a reset', { ...optionsTrigger('reset'), id: null }],
    ['new game plus', { ...optionsTrigger('newGamePlus'), id: undefined }],
    ['a rest', { type: 'USE_BONFIRE_ACTION' }],
  ])('of %s that names no game writes no game record', async (_name, trigger) => {
    const app = await startGameStore();
    expect(app.dispatch(trigger)).toEqual([trigger.type]);
    expect(app.state().presistentReducer.data.size).toBe(0);
    expect(app.alert.mock.calls[0][0]).toBe('Dungeon not built');
  });

  it('at a rest changes nothing beyond the screen cache', async () => {
    const app = await startGameStore();
    app.dispatch(
      A.setCampaignOptions(
        GAME,
        'No board',
        'automatic',
        [1],
        'small',
        4,
        'boss',
        '',
        [],
        [],
        ['randomize_tiles_everyspark'],
        1,
        0,
        0,
        false,
      ),
    );
    expect(app.dispatch(A.useBonfireAction(GAME))).toEqual(['USE_BONFIRE_ACTION', 'CLEAR_CACHE']);
    expect(app.alert.mock.calls[0][0]).toBe('Dungeon not built');
  });
});
