// Record shapes of the tile catalogue: physical tiles, their printed faces, exits, marked places,
// trap drawings and the rooms made of several tiles. Positions are in board units of the face,
// origin at its top-left corner, x to the right and y downwards.
import type { ScriptEvent } from './scriptEvent';

export interface Junction {
  id: string;
  x: number;
  y: number;
}

export type TrapType = 'default' | 'pit' | 'lava' | 'poison' | 'boulder' | 'guillotine' | 'arrow';

export const TRAP_TYPES: readonly TrapType[] = ['default', 'pit', 'lava', 'poison', 'boulder', 'guillotine', 'arrow'];

export interface TextStyle {
  color?: string;
  marginBottom?: number;
}

/** One drawing of a trap, placed by the centre of its box. */
export interface TrapDecorator {
  type: 'image' | 'rectangle' | 'text';
  x: number;
  y: number;
  width: number;
  height: number;
  image?: string;
  background?: string;
  borderRadius?: number;
  pressText?: string;
  rotate?: number;
  text?: string;
  textStyle?: TextStyle;
  borderWidth?: number;
  borderLeftWidth?: number;
  borderRightWidth?: number;
  borderTopWidth?: number;
  borderBottomWidth?: number;
  borderColor?: string;
  opacity?: number;
}

export type PoiType =
  'spawn' | 'item' | 'trap' | 'lumbrasel' | 'bonfire' | 'inventory' | 'deck' | 'special' | 'wall' | 'tileNumber';

/** A marked place of a face. Traps carry no box of their own, only their drawings. */
export interface PointOfInterest {
  id: string;
  type: PoiType | string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  image?: string;
  pressEvent?: ScriptEvent;
  rotate?: number;
  rotateWithTile?: boolean;
  trapType?: TrapType | string;
  decorators?: TrapDecorator[];
  value?: number;
}

/** One printed face; also any copy of it (turned, merged with a revealed node's fields). */
export interface TileSide {
  id: string;
  image: string;
  width: number;
  height: number;
  biome?: string;
  junctions: Junction[];
  poi: PointOfInterest[];
  imageRotation?: number;
  [field: string]: unknown;
}

export interface TileDefinition {
  id: string;
  set: string;
  useSameTile?: string;
  sides: TileSide[];
}

export type RequiredTileType = 'generic' | 'miniboss' | 'boss';

export interface RequiredTile {
  type: RequiredTileType;
  junctions: Junction[];
  poi?: PointOfInterest[];
}

export interface SpecialTileLayout {
  id: string;
  specialTile: true;
  width: number;
  height: number;
  requiredTiles: RequiredTile[];
}
