// The two lookups of the catalogue, built once at load. Board ids come from stored and imported
// data, so both are Maps: no inherited property can answer for an id the catalogue lacks.
import { BONFIRE_TILES_DATA } from './bonfireTiles';
import { BOSS_TILES_DATA, MINIBOSS_TILES_DATA } from './bossRoomTiles';
import { MEGA_BOSS_TILES_DATA } from './megaBossTiles';
import { SPECIAL_TILE_DATA } from './specialTileLayouts';
import { SPECIAL_TILES } from './specialTiles';
import { STANDARD_TILES_DATA } from './standardTiles';
import type { SpecialTileLayout, TileDefinition, TileSide } from '../../core/model/tileTypes';

// The walk order is part of the contract: a record added later under an existing id replaces the earlier one.
const TILE_TABLES: readonly (readonly TileDefinition[])[] = [
  STANDARD_TILES_DATA,
  MINIBOSS_TILES_DATA,
  MEGA_BOSS_TILES_DATA,
  BOSS_TILES_DATA,
  BONFIRE_TILES_DATA,
  SPECIAL_TILES,
];

export function getAllTiles(): Map<string, TileSide | SpecialTileLayout> {
  const tiles = new Map<string, TileSide | SpecialTileLayout>();
  for (const table of TILE_TABLES) {
    for (const tile of table) for (const side of tile.sides) tiles.set(side.id, side);
  }
  for (const layout of SPECIAL_TILE_DATA) tiles.set(layout.id, layout);
  return tiles;
}

export function getTilesParent(): Map<string, TileDefinition> {
  const parents = new Map<string, TileDefinition>();
  for (const table of TILE_TABLES) {
    for (const tile of table) for (const side of tile.sides) parents.set(side.id, tile);
  }
  return parents;
}

export const allTilesData: ReadonlyMap<string, TileSide | SpecialTileLayout> = getAllTiles();
export const allTilesParent: ReadonlyMap<string, TileDefinition> = getTilesParent();

export function isSpecialTileLayout(record: unknown): record is SpecialTileLayout {
  return (
    typeof record === 'object' &&
    record !== null &&
    (record as SpecialTileLayout).specialTile === true &&
    Array.isArray((record as SpecialTileLayout).requiredTiles)
  );
}

/** The catalogue face with that id; nothing for layouts, unknown ids and anything not a text. */
export function getTileSide(id: unknown): TileSide | undefined {
  if (typeof id !== 'string') return undefined;
  const record = allTilesData.get(id);
  return record && !isSpecialTileLayout(record) ? record : undefined;
}
