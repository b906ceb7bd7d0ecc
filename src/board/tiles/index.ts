// The tile catalogue: its seven tables, the two lookups and the record shapes.
export * from '../../core/model/tileTypes';
export { STANDARD_TILES_DATA } from './standardTiles';
export { MINIBOSS_TILES_DATA, BOSS_TILES_DATA } from './bossRoomTiles';
export { MEGA_BOSS_TILES_DATA } from './megaBossTiles';
export { BONFIRE_TILES_DATA } from './bonfireTiles';
export { SPECIAL_TILES, selbrakundPundrakelTile, pundrakelTile } from './specialTiles';
export { SPECIAL_TILE_DATA } from './specialTileLayouts';
export { allTilesData, allTilesParent, getAllTiles, getTilesParent, getTileSide, isSpecialTileLayout } from './tileLookups';
export { checkColour, NEUTRAL_COLOUR } from './safeColour';
