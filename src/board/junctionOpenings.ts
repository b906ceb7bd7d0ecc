// What lies behind a junction of a placed tile, read from the game's board: nothing to draw (an open passage, a boss
// room's own junctions, the mega-boss tile's), a closed wall (no room beyond, or none with an exit facing back), a
// door, the boss room's fog gate or the illusory wall of a secret room; and what opening a room adds to the board.
import { isImmutable } from 'immutable';
import { MEGA_BOSS_KEY } from '../core/model/encounterKindKeys';
import type { Encounter } from '../core/model/encounterTypes';
import type { OpenedTile } from './openedTile';
import {
  getBossType,
  lookupEncounter,
  readBoardCell,
  readCellOfTile,
  readEndBoss,
  readBoard,
  readGameRecord,
  resolveTile,
} from '../store/gameReads';
import { listValues, readField } from '../store/recordReads';
import { boardComponentTileDataProvider } from './boardTileData';
import { getCoordinates, isInsideBoard } from './dungeon/boardGrid';
import { getOppositeDirection } from './geometry/directions';
import type { TileRecord } from './revealedBoard';
import { getTileSide } from './tiles/tileLookups';

export type JunctionOpening = 'none' | 'wall' | 'door' | 'fogGate' | 'illusoryWall';

/** The kinds a press opens. */
export const OPENABLE: readonly JunctionOpening[] = ['door', 'fogGate', 'illusoryWall'];

/** The cell beyond a junction that holds a room. */
export interface RoomBehind {
  cell: unknown;
  /** The cell's tile, as stored. */
  tile: unknown;
  tileId: string;
  /** The neighbour's exit that faces back, when it has one. */
  targetJunctionId: string | undefined;
}

const exitsOf = (cell: unknown) => listValues(readField(cell, 'exits'));
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The room in the neighbour cell in the direction of the junction's exit; nothing when the exit or the cell is
 * missing, the cell is free or reserved for a large boss tile, or it lies off the board (a list read at -1 would
 * give its last element).
 */
export function roomBehind(
  games: unknown,
  gameId: string,
  tileId: unknown,
  junctionId: string,
): RoomBehind | undefined {
  if (typeof tileId !== 'string') return undefined;
  const own = readCellOfTile(games, gameId, tileId);
  const exit = own && exitsOf(own.cell).find((candidate) => readField(candidate, 'id') === junctionId);
  const direction = text(readField(exit, 'direction'));
  const next = own && direction !== undefined ? getCoordinates(own.col, own.row, direction) : undefined;
  if (!next || !isInsideBoard(next.x, next.y)) return undefined;
  const cell = readBoardCell(games, gameId, next.x, next.y);
  const tile = readField(cell, 'tile');
  const id = text(readField(tile, 'id'));
  if (id === undefined || readField(cell, 'reservedSpace') === true) return undefined;
  const facing = exitsOf(cell).find(
    (candidate) => readField(candidate, 'direction') === getOppositeDirection(direction as string),
  );
  return { cell, tile, tileId: id, targetJunctionId: text(readField(facing, 'id')) };
}

/** The tile ids of the room behind a junction: its pieces, or its one tile; none where no room lies behind. */
export function tileIdsBehind(games: unknown, gameId: string, tileId: string, junctionId: string): string[] {
  const beyond = roomBehind(games, gameId, tileId, junctionId);
  if (!beyond) return [];
  const { pieces } = roomPieces(games, gameId, beyond.tileId);
  if (pieces.length === 0) return [beyond.tileId];
  return pieces.map((piece) => text(readField(piece, 'id'))).filter((id): id is string => id !== undefined);
}

/** In a mega-boss game, the boss record and the tile of the mega-boss room; otherwise nothing. */
export function megaBossOf(
  games: unknown,
  gameId: string,
): { boss: Encounter; tileId: string | undefined } | undefined {
  if (getBossType(games, gameId) !== MEGA_BOSS_KEY) return undefined;
  const boss = lookupEncounter(readEndBoss(games, gameId).bossEncounterId);
  if (!boss) return undefined;
  return { boss, tileId: resolveTile(games, gameId, boss.preferredBossTile, boss.bossTile) };
}

interface PlacedData {
  data?: { isVisible?: unknown };
}

/**
 * What a junction shows as far as the board and the boss decide it: an opening that holds whatever is placed, or the
 * room behind, which shows as an open passage once it is placed and as `closed` until then.
 */
export type JunctionPlan =
  | JunctionOpening
  | {
      behindId: string;
      /** In a mega-boss game, behind the pre-boss room's door: the mega-boss room, whose visible placing opens it. */
      megaTileId?: string;
      closed: JunctionOpening;
    };

type MegaBoss = ReturnType<typeof megaBossOf>;

function planJunction(
  games: unknown,
  gameId: string,
  tileId: unknown,
  junctionId: string,
  mega: MegaBoss,
): JunctionPlan {
  if (readGameRecord(games, gameId) === undefined) return 'none';
  if (mega && mega.tileId !== undefined && tileId === mega.tileId) return 'none';
  if (typeof tileId === 'string' && readField(readCellOfTile(games, gameId, tileId)?.cell, 'isBossRoom') === true) {
    return 'none';
  }
  const beyond = roomBehind(games, gameId, tileId, junctionId);
  if (!beyond) return 'wall';
  const preBoss = mega && mega.tileId !== undefined && beyond.tileId === mega.boss.prebossTile;
  let closed: JunctionOpening = 'door';
  if (beyond.targetJunctionId === undefined) closed = 'wall';
  else if (readField(beyond.cell, 'isSecretRoom') === true) closed = 'illusoryWall';
  else if (readField(beyond.cell, 'isBossRoom') === true) closed = 'fogGate';
  return { behindId: beyond.tileId, ...(preBoss ? { megaTileId: mega.tileId } : {}), closed };
}

/** The opening of a planned junction, given the tiles placed so far. */
export function settleJunction(plan: JunctionPlan, positionMap: ReadonlyMap<string, unknown>): JunctionOpening {
  if (typeof plan === 'string') return plan;
  if (positionMap.has(plan.behindId)) return 'none';
  if (plan.megaTileId !== undefined) {
    const placed = positionMap.get(plan.megaTileId) as PlacedData | undefined;
    if (placed && placed.data?.isVisible !== false) return 'none';
  }
  return plan.closed;
}

/** What the board draws at a junction of a placed tile, given the tiles placed so far. */
export function junctionOpening(
  games: unknown,
  gameId: string,
  tileId: unknown,
  junctionId: string,
  positionMap: ReadonlyMap<string, unknown>,
): JunctionOpening {
  return settleJunction(planJunction(games, gameId, tileId, junctionId, megaBossOf(games, gameId)), positionMap);
}

/**
 * The junctions of one game's board, each worked out once: what it shows and the pictures of the room behind it
 * depend only on the game's board, its boss and whether the game exists, so they are read again only when one of
 * these changes. Which tiles are placed is looked up at each call.
 */
export interface BoardOpenings {
  opening(tileId: unknown, junctionId: string, positionMap: ReadonlyMap<string, unknown>): JunctionOpening;
  /** The pictures of the room behind the junction, one per tile of it; none where no room lies behind. */
  imagesBehind(tileId: string, junctionId: string): readonly string[];
}

interface OpeningsMemo extends BoardOpenings {
  inputs: readonly unknown[];
}

/** Whether two lists of what something was read from hold the very same values, one for one. */
export const sameInputs = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((input, index) => input === b[index]);

/** The junctions of the game's board; the previous table again while everything it was read from is the same. */
export function boardOpenings(games: unknown, gameId: string, previous?: BoardOpenings): BoardOpenings {
  const mega = megaBossOf(games, gameId);
  const { pathMatrix, idMap } = readBoard(games, gameId);
  const inputs = [readGameRecord(games, gameId) === undefined, pathMatrix, idMap, mega?.boss, mega?.tileId];
  const memo = previous as OpeningsMemo | undefined;
  if (memo?.inputs && sameInputs(memo.inputs, inputs)) return memo;
  const plans = new Map<string, JunctionPlan>();
  const images = new Map<string, readonly string[]>();
  const keyOf = (tileId: unknown, junctionId: string) => `${String(tileId)}\n${junctionId}`;
  const table: OpeningsMemo = {
    inputs,
    opening(tileId, junctionId, positionMap) {
      const key = keyOf(tileId, junctionId);
      let plan = plans.get(key);
      if (plan === undefined) {
        plan = planJunction(games, gameId, tileId, junctionId, mega);
        plans.set(key, plan);
      }
      return settleJunction(plan, positionMap);
    },
    imagesBehind(tileId, junctionId) {
      const key = keyOf(tileId, junctionId);
      let found = images.get(key);
      if (found === undefined) {
        found = tileIdsBehind(games, gameId, tileId, junctionId)
          .map((id) => boardComponentTileDataProvider(games, gameId, id)?.image)
          .filter((image): image is string => typeof image === 'string' && image !== '');
        images.set(key, found);
      }
      return found;
    },
  };
  return table;
}

/** The pieces of a room of several tiles as its board cell lists them; none for any other tile. */
export function roomPieces(games: unknown, gameId: string, tileId: string): { tile: unknown; pieces: unknown[] } {
  const tile = readField(readCellOfTile(games, gameId, tileId)?.cell, 'tile');
  return { tile, pieces: listValues(readField(tile, 'requiredTiles')) };
}

const firstJunctionId = (side: unknown) => text(readField(listValues(readField(side, 'junctions'))[0], 'id'));

/**
 * What opening a room adds to the board: a catalogue side as the opened tile, entered through the given junction;
 * a room of several tiles as its pieces, each with the cell's encounter, entered through the first piece's first
 * junction. Nothing, with a warning, for a tile that is neither.
 */
export function roomAddition(
  games: unknown,
  gameId: string,
  opened: OpenedTile,
  targetJunctionId: string,
): { record: OpenedTile | TileRecord[]; targetJunctionId: string } | undefined {
  if (getTileSide(opened.id)) return { record: opened, targetJunctionId };
  const { tile, pieces } = roomPieces(games, gameId, opened.id);
  const entrance = firstJunctionId(pieces[0]);
  const ids = pieces.map((piece) => text(readField(piece, 'id')));
  if (entrance === undefined || ids.some((id) => id === undefined)) {
    console.warn(`Game ${gameId}: the room ${opened.id} is neither a catalogue tile nor a room of pieces`);
    return undefined;
  }
  const encounterId = readField(tile, 'encounterId') as OpenedTile['encounterId'];
  const record = (ids as string[]).map((id) => (encounterId === undefined ? { id } : { id, encounterId }));
  return { record, targetJunctionId: entrance };
}

/** The id of the first junction of a catalogue side; the mega-boss room is entered there. */
export function catalogueEntrance(tileId: string): string | undefined {
  return firstJunctionId(getTileSide(tileId));
}

/** A plain copy of a stored record. */
export const plainRecord = (value: unknown): unknown => (isImmutable(value) ? value.toJS() : value);
