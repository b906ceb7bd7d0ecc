// Growing a dungeon board from the bonfire room: the boss tile, the pools, the encounters, then room after room
// until the boss room is laid and the rooms are used up; the secret room last, then the mimic pass.
import { getRandomInt } from '../../core/random';
import type { Encounter } from '../../core/model/encounterTypes';
import { getExcludedSetAndBiomes, lookupEncounter, resolveTile } from '../../store/gameReads';
import { BONFIRE_TILES_DATA } from '../tiles/bonfireTiles';
import { BOSS_TILES_DATA, MINIBOSS_TILES_DATA } from '../tiles/bossRoomTiles';
import { STANDARD_TILES_DATA } from '../tiles/standardTiles';
import { allTilesParent, getTileSide } from '../tiles/tileLookups';
import type { SpecialTileLayout, TileDefinition, TileSide } from '../../core/model/tileTypes';
import { BOARD_CENTRE, convertToImmutable, emptyMatrix, getCoordinates, isFreeAt } from './boardGrid';
import { addBossRoom, isBossAppearing } from './bossRoom';
import { DungeonGenerationError } from './dungeonGenerationError';
import type { BoardOpening, EncounterProvider, MultiTileSelections, WorkingIdMap, WorkingMatrix } from './dungeonTypes';
import { addStandardRoom, exitsOf } from './junctionMatching';
import { addMimicsAmbush } from './mimicAmbush';
import { addSpecialBossRoom, addSpecialRoom } from './multiTileRoom';
import { buildSideDirections, getLayout, selectTilesForMultitileEncounter, type TilePools } from './multiTileSelection';
import { filterTileset, getBonfireRoom, getCorrectSide, getRandomBossRoom, type Exclusions } from './tilesets';

/** Restarts of one call at most; the attempt after the last one keeps what it could build. */
export const MAX_RESTARTS = 50;

/**
 * createNewMatrix writes this just before it returns a board, so a call that throws leaves the
 * object as it was.
 */
export interface GenerationStats {
  restarts: number;
}

export type PersistentBoard = ReturnType<typeof convertToImmutable>;

/**
 * The inputs that stay the same over the restarts of one call. roomCount may hold a half, and the
 * provider is called once per attempt, so a restart draws its encounters anew.
 */
interface Generation {
  data: unknown;
  gameId: string;
  customCampaigns: unknown;
  roomCount: number;
  provider: EncounterProvider;
  bossEncounterId: string | number;
  bossType: unknown;
}

/**
 * chooseBossTile sets exactly one of side and layout; layBoss relies on that when it asserts that
 * side is present.
 */
interface BossChoice {
  side?: TileSide;
  layout?: SpecialTileLayout;
  /** Tile ids that leave every pool. */
  excludedTiles: Set<string>;
}

const RESTART = Symbol('restart');

function parentId(sideId: string | undefined): string | undefined {
  return sideId === undefined ? undefined : allTilesParent.get(sideId)?.id;
}

/**
 * The first field that applies wins: a preboss tile, then a fixed or preferred boss tile, then a
 * multi-tile layout, then a random boss room. A tile field that names no known side falls back to
 * the random room instead of failing.
 */
function chooseBossTile(generation: Generation, boss: Encounter | undefined): BossChoice {
  const { data, gameId, customCampaigns, bossType } = generation;
  const excludedTiles = new Set<string>();
  const randomSide = () => getTileSide(getRandomBossRoom(data, gameId, customCampaigns, bossType))!;
  let side: TileSide | undefined;
  let layout: SpecialTileLayout | undefined;
  if (boss?.prebossTile !== undefined) {
    side = getTileSide(boss.prebossTile) ?? randomSide();
  } else if (boss?.bossTile !== undefined || boss?.preferredBossTile !== undefined) {
    side = getTileSide(resolveTile(data, gameId, boss.preferredBossTile, boss.bossTile)) ?? randomSide();
  } else if (getLayout(boss?.specialTile)) {
    layout = getLayout(boss?.specialTile);
  } else {
    side = randomSide();
  }
  // A boss tile can share its piece of cardboard with another tile; that tile must leave the
  // pools, or the same piece could lie on the board twice.
  if (side) {
    const sameTile = allTilesParent.get(side.id)?.useSameTile;
    if (sameTile !== undefined) excludedTiles.add(sameTile);
  }
  for (const id of Array.isArray(boss?.excludedDungeonTiles) ? boss.excludedDungeonTiles : []) excludedTiles.add(id);
  // The tile of the boss room itself: the encounter's tile fields and the side laid are side ids.
  for (const id of [parentId(boss?.prebossTile), parentId(boss?.bossTile), parentId(side?.id)]) {
    // The three ids are tested whichever branch chose the side: with a preboss tile laid, the tile
    // of bossTile stays out of the pools as well.
    if (id !== undefined) excludedTiles.add(id);
  }
  return { side, layout, excludedTiles };
}

/**
 * The filter gives new arrays, which takeRandom may then empty without touching the shared tile
 * tables.
 */
function pools(exclusions: Exclusions, excludedTiles: ReadonlySet<string>): TilePools {
  const pool = (table: readonly TileDefinition[]) =>
    filterTileset(table, exclusions).filter((tile) => !excludedTiles.has(tile.id));
  return { standard: pool(STANDARD_TILES_DATA), miniboss: pool(MINIBOSS_TILES_DATA), boss: pool(BOSS_TILES_DATA) };
}

/**
 * Must run before other rooms are laid: its exits are the first openings, and its id becomes the
 * first entry of the id map.
 */
function layBonfire(
  generation: Generation,
  matrix: WorkingMatrix,
  idMap: WorkingIdMap,
  openings: BoardOpening[],
): void {
  const { id } = getBonfireRoom(generation.data, generation.gameId, generation.customCampaigns);
  const side = getTileSide(id) ?? BONFIRE_TILES_DATA[0].sides[0];
  const exits = exitsOf(side);
  matrix[BOARD_CENTRE][BOARD_CENTRE] = { tile: { id: side.id }, exits };
  idMap.set(side.id, { col: BOARD_CENTRE, row: BOARD_CENTRE });
  for (const exit of exits)
    openings.push({ x: BOARD_CENTRE, y: BOARD_CENTRE, direction: exit.direction, junctionId: exit.id });
}

/**
 * Draws without replacement: the element leaves the list. The list must not be empty, since splice
 * would then yield undefined typed as T; both callers check the length first.
 */
function takeRandom<T>(list: T[]): T {
  return list.splice(getRandomInt(0, list.length - 1), 1)[0];
}

function selectionKey(encounter: { id: string | number }): string {
  return String(encounter.id);
}

/** One attempt; RESTART when the board cannot be completed and restarts are left. */
function attempt(generation: Generation, forceBoss: boolean, isLastAttempt: boolean): PersistentBoard | typeof RESTART {
  const { data, gameId, customCampaigns, provider, bossEncounterId, bossType } = generation;
  const boss = lookupEncounter(bossEncounterId);
  const matrix = emptyMatrix();
  const idMap: WorkingIdMap = new Map();
  let openings: BoardOpening[] = [];
  layBonfire(generation, matrix, idMap, openings);

  const bossChoice = chooseBossTile(generation, boss);
  const exclusions = getExcludedSetAndBiomes(data, gameId, customCampaigns);
  const tilePools = pools(exclusions, bossChoice.excludedTiles);
  // The half of a medium size survives here: 6.5 rooms with 13 tiles in the pool stay 6.5. Where
  // whole encounters are needed it is rounded up, so 6.5 asks for 7, and a draw of 6 lowers count
  // to 6.
  let count = Math.min(tilePools.standard.length, generation.roomCount);
  const drawn = provider(count, bossEncounterId);
  // A copy, because the code below shifts and splices the list, which would otherwise eat into the
  // provider's own array.
  const encounters = Array.isArray(drawn?.standardEncounters) ? [...drawn.standardEncounters] : [];
  if (Math.ceil(count) > 0 && encounters.length === 0) throw new DungeonGenerationError('no encounter to draw');
  // A short list lowers the count, so a dry pool does not burn restarts.
  if (encounters.length < Math.ceil(count)) count = encounters.length;

  const directions = buildSideDirections(tilePools.standard, tilePools.miniboss, tilePools.boss);
  const selections: MultiTileSelections = new Map();
  // The boss layout takes its pick before the layouts of the encounters. Its failure is thrown,
  // not returned as RESTART, so no further attempt follows.
  if (
    bossChoice.layout &&
    !selectTilesForMultitileEncounter(
      { id: bossEncounterId, specialTile: bossChoice.layout.id },
      selections,
      tilePools,
      directions,
      exclusions,
    )
  ) {
    throw new DungeonGenerationError('no tiles for the boss room');
  }
  let multiTileExpected = 0;
  // An encounter whose layout finds no tiles is dropped from the list. The index steps back after
  // the splice, because the next encounter has slid into the freed place and would be skipped.
  for (let index = 0; index < encounters.length; index++) {
    const encounter = encounters[index];
    if (encounter.specialTile === undefined) continue;
    if (selectTilesForMultitileEncounter(encounter, selections, tilePools, directions, exclusions))
      multiTileExpected += 1;
    else encounters.splice(index--, 1);
  }

  let steps = 0;
  let multiTileLaid = 0;
  let bossPlaced = false;
  let bossDue = forceBoss;
  const layBoss = (): boolean => {
    if (bossChoice.layout) {
      return addSpecialBossRoom(
        bossChoice.layout,
        selections.get(selectionKey({ id: bossEncounterId }))!,
        matrix,
        idMap,
        openings,
        { id: bossEncounterId },
      );
    }
    return addBossRoom(matrix, idMap, openings, bossChoice.side!, bossType, bossEncounterId);
  };
  // A standard step: false when the board cannot be completed.
  const standardStep = (): boolean => {
    // Taken from the front, so rooms are laid in the provider's order.
    const encounter = encounters.shift();
    if (!encounter) return false;
    steps += 1;
    // The selection is deleted and the encounter used up even when the room does not fit; that
    // costs a step, not a restart. multiTileLaid counts just the rooms that were laid.
    if (encounter.specialTile !== undefined) {
      const key = selectionKey(encounter);
      const sides = selections.get(key);
      const layout = getLayout(encounter.specialTile);
      selections.delete(key);
      if (sides && layout && addSpecialRoom(layout, sides, matrix, idMap, openings, encounter)) multiTileLaid += 1;
      return true;
    }
    // With no tile left, an ordinary encounter passes without a room, so that steps still rises
    // and later multi-tile encounters get their turn.
    if (tilePools.standard.length === 0) return true;
    const setAside: TileDefinition[] = [];
    // Tiles are tried in random order until one fits. The misfits are kept aside so that none is
    // tried twice, and go back to the pool once a tile is laid.
    while (tilePools.standard.length > 0) {
      const tile = takeRandom(tilePools.standard);
      if (addStandardRoom(getCorrectSide(tile, exclusions.excludedBiomes), matrix, idMap, openings, encounter, false)) {
        tilePools.standard.push(...setAside);
        return true;
      }
      setAside.push(tile);
    }
    // No tile fits, and the pool stays empty: a restart builds new pools, and on the last attempt
    // the empty pool also rules out the secret room.
    return false;
  };

  // Steps count the encounters and the boss room, hence count + 1 in the condition. With a count
  // of 6.5 the loop may go on while steps is below 7.5 and stops at 8: the boss and 7 encounters.
  do {
    // Once due, the boss stays due. With the standard tiles gone and the reserved multi-tile rooms
    // laid, nothing else could come first, so isBossAppearing is not asked.
    if (!bossDue) {
      bossDue =
        (tilePools.standard.length === 0 && multiTileLaid === multiTileExpected) ||
        isBossAppearing(data, gameId, count - steps, steps, count, bossType);
    }
    let laidBoss = false;
    // When the boss room does not fit, the turn goes to a standard step instead; the new room may
    // open a place, and the boss is tried again on the next turn.
    if (!bossPlaced && bossDue && layBoss()) {
      steps += 1;
      bossPlaced = true;
      laidBoss = true;
    }
    if (!laidBoss && !standardStep()) {
      if (!isLastAttempt) return RESTART;
      if (!bossPlaced) throw new DungeonGenerationError('no room for the boss room');
      break;
    }
    // A new room can close off older openings, so those that now lead off the board or into a
    // taken cell are dropped. layBoss and standardStep read the variable, so they see the new
    // array.
    openings = openings.filter((opening) => {
      const next = getCoordinates(opening.x, opening.y, opening.direction);
      return next !== undefined && isFreeAt(matrix, next.x, next.y);
    });
  } while (!bossPlaced || (steps < count + 1 && (tilePools.standard.length > 0 || selections.size > 0)));

  const secret = drawn?.secretEncounters;
  if (secret && tilePools.standard.length > 0 && openings.length > 0) {
    const tile = takeRandom(tilePools.standard);
    // One tile is tried and the result is not looked at: if it does not fit, the board goes
    // without a secret room.
    addStandardRoom(getCorrectSide(tile, exclusions.excludedBiomes), matrix, idMap, openings, secret, true);
  }
  const board = convertToImmutable(matrix, idMap);
  return addMimicsAmbush(board.pathMatrix, board.idMap);
}

/**
 * Builds a board: the room count, the encounter provider and the end boss with its type. A board that cannot be
 * completed is built again with the boss room forced first, at most MAX_RESTARTS times; the attempt after the
 * last restart keeps a smaller board once its boss room is laid, and throws a DungeonGenerationError when even
 * that fails. `stats`, when given, receives the number of restarts.
 */
export function createNewMatrix(
  data: unknown,
  gameId: string,
  customCampaigns: unknown,
  roomCount: number,
  provider: EncounterProvider,
  forceBoss: boolean,
  bossEncounterId: string | number,
  bossType: unknown,
  stats?: GenerationStats,
): PersistentBoard {
  const generation: Generation = { data, gameId, customCampaigns, roomCount, provider, bossEncounterId, bossType };
  // restarts runs from 0 to 50, which makes 51 attempts at most. The last one cannot return
  // RESTART, so this loop without a condition ends.
  for (let restarts = 0; ; restarts++) {
    const result = attempt(generation, forceBoss || restarts > 0, restarts >= MAX_RESTARTS);
    if (result !== RESTART) {
      if (stats) stats.restarts = restarts;
      return result;
    }
  }
}
