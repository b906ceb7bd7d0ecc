// Builds a few hundred boards over random options and checks the invariants every board must keep.
import fc from 'fast-check';
import { fromJS, Map as PersistentMap } from 'immutable';
import { describe, expect, it, vi } from 'vitest';
import { BIOMES, SETS } from '../../core/model/sets';
import { BOSS_ENCOUNTERS, ENCOUNTERS } from '../../engine/encounterRegistry';
import { VARIANT_REVISED_SET } from '../../core/model/variantKeys';
import { getOppositeDirection } from '../geometry/directions';
import { BONFIRE_TILES_DATA } from '../tiles/bonfireTiles';
import { SPECIAL_TILE_DATA } from '../tiles/specialTileLayouts';
import { allTilesParent, getTileSide } from '../tiles/tileLookups';
import { BOARD_CENTRE, getCoordinates } from './boardGrid';
import { bossBlock, isLargeSide } from './bossRoom';
import { computePath } from './computePath';
import { FIXTURE_MULTI_TILE_ENCOUNTERS, FIXTURE_SECRET_ENCOUNTERS } from './dungeonFixtures';
import { type Board, GAME, roomsOf } from './dungeonTestKit';
import type { ProviderResult } from './dungeonTypes';
import { isSetExcluded, levelQuotas, LEVELS } from './encounterDraws';
import { clearEncountersCache, getEncountersByLevel, getRandomEncounters, secretLevelOf } from './gameEncounterPools';
import { getExcludedSetAndBiomes, lookupEncounter } from '../../store/gameReads';
import { exitsOf } from './junctionMatching';
import { seedRandom } from '../../core/randomTestKit';

// Vitest hoists vi.mock above the imports, so the generator's modules get the test kit's random
// source as well, and seedRandom can fix their draws.
vi.mock('../../core/random', () => import('../../core/randomTestKit'));
// The factory imports the fixtures itself: being hoisted, it cannot count on the static imports of
// this module being ready.
vi.mock('../../data/encounters/customEncounters', async () => {
  const fixtures = await import('./dungeonFixtures');
  return { CUSTOM_ENCOUNTERS: [...fixtures.FIXTURE_MULTI_TILE_ENCOUNTERS, ...fixtures.FIXTURE_REVISED_ENCOUNTERS] };
});
vi.mock('../../data/encounters/secretEncounters', async () => ({
  SECRET_ENCOUNTERS: (await import('./dungeonFixtures')).FIXTURE_SECRET_ENCOUNTERS,
}));

const BONFIRE_SIDES = BONFIRE_TILES_DATA.flatMap((tile) => tile.sides.map((side) => side.id));
const CLASSIC_IDS = ENCOUNTERS.filter((record) => record.type === 'common').map((record) => String(record.id));
const MULTI_IDS = FIXTURE_MULTI_TILE_ENCOUNTERS.map((record) => String(record.id));
const PLACEHOLDERS = ['tematic_random_lv1', 'tematic_random_lv2', 'tematic_core_lv3', 'tematic_harnvetto_lv1'];

/**
 * customDungeonSize is drawn for the other sizes too, where roomCountFor ignores it. The weights 2
 * and 1 give a campaign in about a third of the runs, near 100 of 300.
 */
const scenario = fc.record({
  seed: fc.integer({ min: 1, max: 0x7fffffff }),
  dungeonSize: fc.constantFrom('small', 'medium', 'big', 'custom'),
  customDungeonSize: fc.integer({ min: 1, max: 12 }),
  excludedSets: fc.subarray([...SETS]),
  excludedBiomes: fc.subarray([...BIOMES], { maxLength: 4 }),
  boss: fc.constantFrom(...BOSS_ENCOUNTERS.map((record) => String(record.id))),
  manualLevels: fc.option(fc.subarray([1, 2, 3], { minLength: 1 }), { nil: undefined }),
  revised: fc.boolean(),
  allowedTiles: fc.subarray([
    'torvelisk_room_a',
    'hobrenzil_room_a',
    'deacons_room_c',
    'megaboss_selbrakund_custom_tile',
  ]),
  storedRoot: fc.option(fc.constantFrom(...BONFIRE_SIDES, ''), { nil: undefined }),
  campaign: fc.oneof(
    { weight: 2, arbitrary: fc.constant(undefined) },
    {
      weight: 1,
      arbitrary: fc.record({
        listed: fc.uniqueArray(fc.constantFrom(...CLASSIC_IDS.slice(0, 30), ...MULTI_IDS, ...PLACEHOLDERS), {
          maxLength: 8,
        }),
        secret: fc.option(
          fc.constantFrom('tematic_random_lv2', 'tematic_random_lv3', String(FIXTURE_SECRET_ENCOUNTERS[0].id)),
          { nil: undefined },
        ),
        excludedSets: fc.subarray([...SETS], { maxLength: 3 }),
      }),
    },
  ),
});
/**
 * Read off the arbitrary, so setUp and check follow when the scenario gains a field.
 */
type Scenario = typeof scenario extends fc.Arbitrary<infer T> ? T : never;

/**
 * Turns a scenario into the persistent store data of one game, plus the campaigns, which stay
 * undefined when the scenario has none.
 */
function setUp(s: Scenario) {
  const record: Record<string, unknown> = {
    options: {
      dungeonSize: s.dungeonSize,
      customDungeonSize: s.customDungeonSize,
      excludedSets: s.excludedSets,
      excludedBiomes: s.excludedBiomes,
      variants: s.revised ? [VARIANT_REVISED_SET] : [],
      enemyLevelsType: s.manualLevels ? 'manual' : 'automatic',
      enemyLevels: s.manualLevels ?? [1],
      playersNumber: 2,
    },
    variantsOptions: { custom_enemies_expansions: { ALLOWED_CUSTOM_TILES_KEY: s.allowedTiles } },
  };
  // Three cases: undefined leaves the path out, a falsy text stores a path without an id, and a
  // side id must come back as the bonfire.
  if (s.storedRoot !== undefined)
    record.path = { discoveredPath: s.storedRoot ? { id: s.storedRoot, connectedTiles: [] } : { connectedTiles: [] } };
  let campaigns: unknown;
  // One random dungeon at index 0, with the same boss that is passed to computePath, so the boss
  // check holds with and without a campaign.
  if (s.campaign) {
    record.campaign = { campaignId: 'camp', campaignDungeonIndex: 0 };
    campaigns = fromJS({
      camp: {
        title: 'Property campaign',
        dungeons: [
          {
            id: 'd1',
            type: 'random',
            bossEncounterId: s.boss,
            commonEncountersIds: s.campaign.listed,
            secretEncountersIds: s.campaign.secret ? [s.campaign.secret] : [],
            excludedSets: s.campaign.excludedSets,
          },
        ],
      },
    });
  }
  return { data: fromJS({ [GAME]: record }) as PersistentMap<string, unknown>, campaigns };
}

/** The side id of a room or piece: pieces are named by their layout id followed by the side id. */
function sideIdOf(tileId: string): string {
  // A plain room id is itself a side id. Otherwise the prefix alone does not decide: what follows
  // the layout id must name a side. An id that matches neither way comes back unchanged.
  if (getTileSide(tileId)) return tileId;
  const layout = SPECIAL_TILE_DATA.find(
    (candidate) => tileId.startsWith(candidate.id) && getTileSide(tileId.slice(candidate.id.length)),
  );
  return layout ? tileId.slice(layout.id.length) : tileId;
}

/** One key per piece of cardboard: a boss tile printed on the back of a standard tile shares that tile's key. */
function cardboardOf(sideId: string): string {
  // A boss tile whose useSameTile is 'a' and the tile 'a' itself both give the key 'a', so laying
  // the two shows up as a duplicate.
  const tile = allTilesParent.get(sideId);
  return tile ? (tile.useSameTile ?? tile.id) : sideId;
}

/**
 * drawn is the provider's last result, or undefined for a campaign, whose rooms come from its own
 * list; the checks against the game's excluded sets and level pools are then left out.
 */
function check(
  s: Scenario,
  board: Board,
  drawn: { count: number; result: ProviderResult } | undefined,
  data: unknown,
  campaigns: unknown,
) {
  const rooms = roomsOf(board);
  const bonfire = board.pathMatrix.getIn([BOARD_CENTRE, BOARD_CENTRE]) as PersistentMap<string, unknown>;
  const bonfireId = (bonfire.get('tile') as PersistentMap<string, unknown>).get('id') as string;
  // The bonfire: at the centre, first, unturned, the stored root's side when there is one.
  expect(BONFIRE_SIDES).toContain(bonfireId);
  // Relies on the id map keeping insertion order: layBonfire enters its side before the other
  // rooms.
  expect([...board.idMap.keys()][0]).toBe(bonfireId);
  expect((bonfire.get('exits') as { toJS(): unknown }).toJS()).toEqual(exitsOf(getTileSide(bonfireId)!));
  if (s.storedRoot) expect(bonfireId).toBe(s.storedRoot);

  // Id map and room cells match both ways; reserved cells only around a large boss room.
  let roomCells = 0;
  const reserved: { x: number; y: number }[] = [];
  board.pathMatrix.forEach((column, x) =>
    column.forEach((cell, y) => {
      if (cell === null) return;
      if (cell.get('reservedSpace') === true) {
        expect(cell.has('tile')).toBe(false);
        reserved.push({ x, y });
        return;
      }
      roomCells += 1;
      const id = (cell.get('tile') as PersistentMap<string, unknown>).get('id') as string;
      expect(board.idMap.get(id)?.toJS()).toEqual({ col: x, row: y });
    }),
  );
  // The loop has shown that each room cell finds its own position under its id; equal counts then
  // rule out an entry without a cell.
  expect(roomCells).toBe(board.idMap.size);
  for (const room of rooms) expect(typeof room.tile.get('id')).toBe('string');

  // One boss room.
  const bossCells = rooms.filter((room) => room.cell.get('isBossRoom') === true);
  // A multi-tile boss room marks several cells as boss room, but one piece alone may carry the
  // encounter id.
  const bossEntries = bossCells.filter((room) => room.tile.get('encounterId') !== undefined);
  expect(bossEntries).toHaveLength(1);
  expect(bossEntries[0].tile.get('encounterId')).toBe(s.boss);
  // The id of a multi-tile piece begins with its layout id and so finds no side here; such a boss
  // room takes the else branch and must reserve nothing.
  const bossSide = getTileSide(bossEntries[0].tile.get('id'));
  if (bossSide && isLargeSide(bossSide)) {
    const { col, row } = bossEntries[0];
    // The board does not say from which direction the large room was entered, so the four are
    // tried. Each steps back to the cell the room would have been opened from, rebuilds the block
    // from there and drops its first cell, the entry; the right direction is the one whose other
    // cells are reserved.
    const block = ['LEFT', 'RIGHT', 'TOP', 'BOTTOM']
      .map((direction) => {
        const back = getCoordinates(col, row, getOppositeDirection(direction))!;
        return bossBlock({ x: back.x, y: back.y, direction, junctionId: '' }).slice(1);
      })
      .find((cells) => cells.every((cell) => reserved.some((r) => r.x === cell.x && r.y === cell.y)));
    expect(reserved).toHaveLength(5);
    expect(block).toBeDefined();
  } else {
    expect(reserved).toHaveLength(0);
  }

  // No piece of cardboard twice.
  const cardboards = rooms.map((room) => cardboardOf(sideIdOf(room.tile.get('id') as string)));
  expect(new Set(cardboards).size).toBe(cardboards.length);

  // Every room reachable from the bonfire through facing exits (the exitless last boss piece through its neighbour).
  const at = (x: number, y: number) =>
    board.pathMatrix.getIn([x, y]) as PersistentMap<string, unknown> | null | undefined;
  const exits = (cell: PersistentMap<string, unknown>) =>
    (cell.get('exits') as { toJS(): { direction: string }[] }).toJS();
  // A flood fill from the centre. Cells are kept as texts because a Set compares arrays by
  // identity; the order of visits does not matter, since just the size of the set is used.
  const seen = new Set<string>([`${BOARD_CENTRE},${BOARD_CENTRE}`]);
  const queue = [[BOARD_CENTRE, BOARD_CENTRE]];
  while (queue.length > 0) {
    const [x, y] = queue.pop()!;
    for (const { direction } of exits(at(x, y)!)) {
      const next = getCoordinates(x, y, direction)!;
      const neighbour = at(next.x, next.y);
      // Reserved cells have no tile and are not walked; a large boss room counts through its entry
      // cell.
      if (!neighbour?.has('tile') || seen.has(`${next.x},${next.y}`)) continue;
      const back = exits(neighbour).some((exit) => exit.direction === getOppositeDirection(direction));
      // Touching is not enough: the neighbour needs an exit that looks back, unless it is a boss
      // piece without exits, which has none to offer.
      if (back || (neighbour.get('isBossRoom') === true && exits(neighbour).length === 0)) {
        seen.add(`${next.x},${next.y}`);
        queue.push([next.x, next.y]);
      }
    }
  }
  // seen holds room cells alone, and their number was found equal to the id map's size above, so
  // equality means that no room is cut off.
  expect(seen.size).toBe(board.idMap.size);

  // Multi-tile rooms: consecutive cells joined exit to entrance, ids and piece fields in place.
  for (const room of rooms.filter((r) => r.tile.get('specialTile') === true && r.tile.get('tileIndex') === 0)) {
    const pieces = (
      room.tile.get('requiredTiles') as {
        toJS(): { id: string; junctions: { id: string; x: number; y: number }[]; width: number }[];
      }
    ).toJS();
    // The layout is recovered from the id of the first piece, as the room stores no layout id that
    // is read here.
    const layoutId = SPECIAL_TILE_DATA.find((layout) => pieces[0].id.startsWith(layout.id))!.id;
    expect(room.tile.get('tileCount')).toBe(pieces.length);
    // The walk starts at the first piece and follows the exits on the board, so it tests where the
    // pieces lie and not just what their fields say.
    let cell = { x: room.col, y: room.row };
    pieces.forEach((piece, index) => {
      expect(piece.id.startsWith(layoutId) && getTileSide(piece.id.slice(layoutId.length)) !== undefined).toBe(true);
      const placed = at(cell.x, cell.y)!;
      const tile = placed.get('tile') as PersistentMap<string, unknown>;
      expect([tile.get('id'), tile.get('tileIndex'), tile.get('tileCount')]).toEqual([piece.id, index, pieces.length]);
      if (index > 0) expect(tile.get('parentTileId')).toBe(pieces[0].id);
      if (index < pieces.length - 1) {
        // By position, exit 0 of a piece is its entrance and exit 1 leads to the next piece; the
        // last piece is not asked for one.
        const [exit] = exits(placed).filter((e, k) => k === 1);
        cell = getCoordinates(cell.x, cell.y, exit.direction)!;
        const entrance = exits(at(cell.x, cell.y)!)[0];
        // A last boss piece without exits has no entrance; the fallback then compares the
        // direction with itself and passes.
        expect(entrance?.direction ?? getOppositeDirection(exit.direction)).toBe(getOppositeDirection(exit.direction));
      }
    });
  }

  // Encounters: each once, of allowed sets and the right levels, never falling along the id map.
  const ordinary = rooms.filter(
    (room) =>
      room.tile.get('encounterId') !== undefined &&
      room.cell.get('isBossRoom') !== true &&
      room.cell.get('isSecretRoom') !== true,
  );
  const ordinaryIds = ordinary.map((room) => String(room.tile.get('encounterId')));
  // Drawn encounters stand once. A plain id a campaign lists is appended even after a placeholder resolved to the
  // same record, so an id stands at most once more than it is listed plainly.
  for (const id of new Set(ordinaryIds)) {
    // Without a campaign listed is 0, so an id may stand once. The campaign list holds unique ids,
    // so a plainly listed one gives 1 and may stand twice: once by itself and once through a
    // placeholder.
    const listed = (s.campaign?.listed ?? []).filter((other) => other === id).length;
    expect(ordinaryIds.filter((other) => other === id).length).toBeLessThanOrEqual(listed + 1);
  }
  const records = ordinaryIds.map((id) => lookupEncounter(id)!);
  const levels = records.map((record) => record.level);
  // sort works in place, so it is given a copy; otherwise the list would be compared with itself.
  expect(levels).toEqual([...levels].sort((a, b) => a - b));
  const secretRoom = rooms.find((room) => room.cell.get('isSecretRoom') === true);
  const bossRecord = lookupEncounter(s.boss)!;
  if (drawn) {
    const { excludedSets } = getExcludedSetAndBiomes(data, GAME, campaigns);
    for (const record of records) expect(isSetExcluded(record, excludedSets)).toBe(false);
    const secret = secretRoom ? lookupEncounter(secretRoom.tile.get('encounterId'))! : undefined;
    if (s.manualLevels) {
      // With manual levels the secret encounter is bound to the chosen levels too; without them
      // its level follows from the type of the boss.
      for (const record of [...records, ...(secret ? [secret] : [])]) expect(s.manualLevels).toContain(record.level);
    } else {
      if (secret) expect(secret.level).toBe(secretLevelOf(bossRecord.type));
      const byLevel = getEncountersByLevel(data, GAME, campaigns);
      const quotas = levelQuotas(drawn.count, bossRecord.encountersDifficulty);
      // What the quotas can really yield: for each level the smaller of its quota and its pool.
      // Quotas of 2, 2 and 1 over pools of 5, 1 and 4 reach 2 + 1 + 1 = 4.
      const reachable = LEVELS.reduce(
        (sum, level, index) => sum + Math.min(quotas[index], byLevel.get(level)?.size ?? 0),
        0,
      );
      // With 4 reachable and a count of 5, the quotas cannot be met, so the levels are not held to
      // them. Otherwise no drawn encounter may come from a level whose quota is 0; level 1 has
      // index 0. The draw is checked and not the board, since an encounter can be used up without
      // a room.
      if (reachable >= Math.ceil(drawn.count)) {
        for (const record of drawn.result.standardEncounters) expect(quotas[record.level - 1]).toBeGreaterThan(0);
      }
    }
  }
}

describe('generated boards', () => {
  it('keep their invariants over random options', () => {
    fc.assert(
      fc.property(scenario, (s) => {
        // The runs share one game id under changing options, so a pool cached by an earlier run
        // must not answer for this one.
        clearEncountersCache();
        // Seeded before the board is built, so a counterexample that fast-check reports can be
        // replayed with the same draws.
        seedRandom(s.seed);
        const { data, campaigns } = setUp(s);
        let drawn: { count: number; result: ProviderResult } | undefined;
        const provider = (count: number, boss?: string | number) => {
          const result = getRandomEncounters(count, boss, data, GAME, campaigns);
          // Overwritten on each call: after restarts it holds the draw of the attempt that gave
          // the board.
          drawn = { count, result };
          return result;
        };
        // A DungeonGenerationError is not caught, so it fails the property: a board must come out
        // of each scenario. For a campaign computePath uses a provider of its own and leaves this
        // one alone.
        const board = computePath(data, GAME, provider, campaigns, s.boss) as unknown as Board;
        check(s, board, s.campaign ? undefined : drawn, data, campaigns);
      }),
      { numRuns: 300 },
    );
    // 300 whole boards take about a second alone; the default 5 s is too tight on a loaded machine.
  }, 60_000);
});
