// Working records of the dungeon generator. The board is built on plain arrays and records and turned
// into its persistent form once, at the end of a call.
import type { Encounter } from '../../core/model/encounterTypes';
import type { Junction, PointOfInterest, TileSide } from '../../core/model/tileTypes';

export interface CellExit {
  direction: string;
  id: string;
}

/** The tile of a room cell: a catalogue side id with its encounter, or a piece of a multi-tile room. */
export interface CellTile {
  id: string;
  encounterId?: string | number;
  isMimicAmbush?: boolean;
  isNewSetMimicAmbush?: true;
  [field: string]: unknown;
}

export interface RoomCell {
  tile: CellTile;
  exits: CellExit[];
  isBossRoom?: true;
  isSecretRoom?: true;
}

export interface ReservedCell {
  reservedSpace: true;
}

export type WorkingCell = RoomCell | ReservedCell | null;

/** Columns of cells: matrix[column][row]. */
export type WorkingMatrix = WorkingCell[][];

export interface CellPosition {
  col: number;
  row: number;
}

/** Insertion-ordered: the bonfire first, then rooms and pieces as they were placed. */
export type WorkingIdMap = Map<string, CellPosition>;

/** An exit of a laid room whose neighbour cell was free when it was recorded. */
export interface BoardOpening {
  x: number;
  y: number;
  direction: string;
  junctionId: string;
}

export interface ProviderResult {
  standardEncounters: Encounter[];
  secretEncounters?: Encounter;
}

/** Gives the dungeon's encounters: a count (possibly fractional) and the end boss's encounter id. */
export type EncounterProvider = (count: number, bossEncounterId?: string | number) => ProviderResult;

/** A piece of a laid multi-tile room, as its cell holds it. */
export interface PieceRecord {
  id?: string;
  type: string;
  junctions: Junction[];
  poi: PointOfInterest[];
  image: string;
  imageRotation: number;
  width: number;
  height: number;
  [field: string]: unknown;
}

/** A multi-tile layout turned to meet an opening, its pieces filled with the chosen sides. */
export interface TurnedLayout {
  id: string;
  specialTile: true;
  width: number;
  height: number;
  imageRotation: number;
  requiredTiles: PieceRecord[];
  [field: string]: unknown;
}

/** Chosen sides per multi-tile encounter id, one per piece in piece order. */
export type MultiTileSelections = Map<string, TileSide[]>;
