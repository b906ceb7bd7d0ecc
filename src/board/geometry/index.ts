// Board geometry: directions, turns of faces and points, and the layout of the revealed tree.
export * from './directions';
export { rotateTile, rotatePoi } from './tileRotation';
export { computeTilePosition, createTilesPanel, calcMin } from './boardLayout';
export type { DiscoveredPathNode, TileConnection, PlacedTile, NodePath, TileDataProvider } from './boardLayout';
