// Choosing real sides for the pieces of a multi-tile room before the board grows: each generic piece takes a
// standard side that, in one of four turns, offers the piece's exits and keeps its spawn and item points clear
// of the layout's own points; boss and miniboss pieces take a side of their pool.
import { getRandomInt } from '../../core/random';
import { getJunctionDirection, rotateDirection } from '../geometry/directions';
import { rotatePoi, rotateTile } from '../geometry/tileRotation';
import { allTilesData, isSpecialTileLayout } from '../tiles/tileLookups';
import type {
  Junction,
  PointOfInterest,
  RequiredTile,
  SpecialTileLayout,
  TileDefinition,
  TileSide,
} from '../../core/model/tileTypes';
import type { MultiTileSelections } from './dungeonTypes';
import { getCorrectSide, type Exclusions } from './tilesets';

/** Side id to the directions of its junctions, catalogue orientation, junction order. */
export type SideDirections = Map<string, string[]>;

export function buildSideDirections(...pools: readonly (readonly TileDefinition[])[]): SideDirections {
  const directions: SideDirections = new Map();
  for (const pool of pools) {
    for (const tile of pool) {
      for (const side of tile.sides)
        directions.set(
          side.id,
          side.junctions.map((junction) => getJunctionDirection(side, junction)),
        );
    }
  }
  return directions;
}

export function getLayout(id: unknown): SpecialTileLayout | undefined {
  const record = typeof id === 'string' ? allTilesData.get(id) : undefined;
  return isSpecialTileLayout(record) ? record : undefined;
}

export function checkAllDirectionAvailable(required: readonly string[], available: readonly string[]): boolean {
  return required.every((direction) => available.includes(direction));
}

/** Whether a layout point, turned back by the side's turn, would lie in the box of a spawn or item point of the side. */
export function hasOverlappingPoi(
  side: TileSide,
  layoutPoints: readonly PointOfInterest[] | undefined,
  turn: number,
): boolean {
  if (!layoutPoints || layoutPoints.length === 0) return false;
  const turned = rotatePoi(layoutPoints, 800, 800, -turn) ?? layoutPoints;
  const boxes = side.poi.filter(
    (point) =>
      (point.type === 'spawn' || point.type === 'item') && typeof point.x === 'number' && typeof point.y === 'number',
  );
  return turned.some(
    ({ x, y }) =>
      typeof x === 'number' &&
      typeof y === 'number' &&
      boxes.some((box) => {
        const halfWidth = (box.width ?? 0) / 2;
        const halfHeight = (box.height ?? 0) / 2;
        return (
          x >= box.x! - halfWidth && x <= box.x! + halfWidth && y >= box.y! - halfHeight && y <= box.y! + halfHeight
        );
      }),
  );
}

const OPPOSITE_EDGE_JUNCTION: Readonly<Record<string, (width: number, height: number) => [number, number]>> = {
  BOTTOM: (width) => [width / 2, 0],
  RIGHT: (_, height) => [0, height / 2],
  TOP: (width, height) => [width / 2, height],
  LEFT: (width, height) => [width, height / 2],
};

/** A copy of the side; a side with one junction gets "newTileExit" in the middle of the opposite edge. */
export function addBossTileExit(side: TileSide): TileSide {
  const copy: TileSide = {
    ...side,
    junctions: side.junctions.map((junction) => ({ ...junction })),
    poi: side.poi.map((point) => ({ ...point })),
  };
  if (copy.junctions.length === 1) {
    const [x, y] = OPPOSITE_EDGE_JUNCTION[getJunctionDirection(side, side.junctions[0])](side.width, side.height);
    copy.junctions.push({ id: 'newTileExit', x, y });
  }
  return copy;
}

// The four turns tried for a generic piece, each with the turn of the required directions that the side's own
// (unturned) exits must include.
const TURNS: readonly (readonly [number, number])[] = [
  [0, 0],
  [-90, 90],
  [180, 180],
  [90, 270],
];

function pieceDirections(junctions: readonly Junction[]): string[] {
  return junctions.map((junction) => getJunctionDirection({ width: 800 }, junction));
}

export interface TilePools {
  standard: TileDefinition[];
  miniboss: TileDefinition[];
  boss: TileDefinition[];
}

function takeTile(pool: TileDefinition[], tile: TileDefinition): void {
  const index = pool.indexOf(tile);
  if (index >= 0) pool.splice(index, 1);
}

function randomOf<T>(list: readonly T[]): T {
  return list[getRandomInt(0, list.length - 1)];
}

function chooseBossPiece(
  pool: TileDefinition[],
  pools: TilePools,
  exclusions: Exclusions,
  reference?: TileSide,
): TileSide | undefined {
  if (pool.length === 0) return undefined;
  const biome = reference?.biome;
  const tile =
    (biome !== undefined
      ? pool.find((candidate) => candidate.sides.some((side) => side.biome === biome))
      : undefined) ?? randomOf(pool);
  const side = getCorrectSide(tile, exclusions.excludedBiomes, biome);
  takeTile(pool, tile);
  if (tile.useSameTile !== undefined) {
    const partner = pools.standard.find((candidate) => candidate.id === tile.useSameTile);
    if (partner) takeTile(pools.standard, partner);
  }
  return addBossTileExit(side);
}

function chooseGenericPiece(
  piece: RequiredTile,
  pools: TilePools,
  directions: SideDirections,
  exclusions: Exclusions,
  reference?: TileSide,
): { chosen: TileSide; catalogueSide: TileSide } {
  const required = pieceDirections(piece.junctions);
  const candidates: { tile: TileDefinition; side: TileSide; turn: number }[] = [];
  for (const tile of pools.standard) {
    found: for (const side of tile.sides) {
      if (side.biome !== undefined && exclusions.excludedBiomes.includes(side.biome)) continue;
      if (reference && side.biome !== reference.biome) continue;
      const available = directions.get(side.id) ?? pieceDirections(side.junctions);
      for (const [turn, directionTurn] of TURNS) {
        const needed = required.map((direction) => rotateDirection(direction, directionTurn));
        if (checkAllDirectionAvailable(needed, available) && !hasOverlappingPoi(side, piece.poi, turn)) {
          candidates.push({ tile, side, turn });
          break found;
        }
      }
    }
  }
  const layoutPoints = piece.poi ?? [];
  if (candidates.length > 0) {
    const { tile, side, turn } = randomOf(candidates);
    takeTile(pools.standard, tile);
    const withPoints: TileSide = {
      ...side,
      poi: [...side.poi, ...(rotatePoi(layoutPoints, 800, 800, -turn) ?? layoutPoints)],
    };
    return { chosen: rotateTile(withPoints, turn) ?? withPoints, catalogueSide: side };
  }
  const tile = randomOf(pools.standard);
  takeTile(pools.standard, tile);
  const side = getCorrectSide(tile, exclusions.excludedBiomes);
  return {
    chosen: { ...side, junctions: [...side.junctions], poi: [...side.poi, ...layoutPoints] },
    catalogueSide: side,
  };
}

/**
 * Chooses a side for every piece of the encounter's layout and takes the tiles out of their pools. False, with
 * the pools as they were, when the standard pool holds fewer tiles than the layout has pieces, when a boss or
 * miniboss piece finds its pool empty, or when the encounter names no layout.
 */
export function selectTilesForMultitileEncounter(
  encounter: { id: string | number; specialTile?: string },
  selections: MultiTileSelections,
  pools: TilePools,
  directions: SideDirections,
  exclusions: Exclusions,
): boolean {
  const layout = getLayout(encounter.specialTile);
  if (!layout || layout.requiredTiles.length > pools.standard.length) return false;
  const before = { standard: [...pools.standard], miniboss: [...pools.miniboss], boss: [...pools.boss] };
  const giveBack = () => {
    for (const key of ['standard', 'miniboss', 'boss'] as const)
      pools[key].splice(0, pools[key].length, ...before[key]);
    return false;
  };
  const chosen: TileSide[] = [];
  let reference: TileSide | undefined;
  for (const piece of layout.requiredTiles) {
    if (piece.type === 'boss' || piece.type === 'miniboss') {
      const side = chooseBossPiece(piece.type === 'boss' ? pools.boss : pools.miniboss, pools, exclusions, reference);
      if (!side) return giveBack();
      reference ??= side;
      chosen.push(side);
    } else {
      // A boss piece may have taken the standard tile on its other face.
      if (pools.standard.length === 0) return giveBack();
      const { chosen: side, catalogueSide } = chooseGenericPiece(piece, pools, directions, exclusions, reference);
      reference ??= catalogueSide;
      chosen.push(side);
    }
  }
  selections.set(String(encounter.id), chosen);
  return true;
}
