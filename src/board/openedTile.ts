// The record of a room being opened: what the board's next-tile lookup returns, what the encounter generation action
// carries, and what the revealed tree stores as the new node.
import type { EncounterId } from '../core/model/encounterTypes';

/** One piece of a multi-tile room, as a cell of the board lists it. */
export interface RequiredTilePiece {
  id: string;
  [field: string]: unknown;
}

export interface OpenedTile {
  /** Tile side id. */
  id: string;
  /** The encounter chosen for the room. */
  encounterId?: EncounterId;
  /** The pieces of a multi-tile room; absent for a single tile and for boss rooms. */
  requiredTiles?: RequiredTilePiece[];
  /** Any further field stays in the revealed tree's node unchanged. */
  [field: string]: unknown;
}
