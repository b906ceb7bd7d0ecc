// A revealed tree reaching a room, laid in this process as the board lays it, for browser tests that seed a board
// part-way through a dungeon. Kept apart from the board helpers: it loads the catalogues here too.
import { boardComponentTileDataProvider, rootTileIdOf } from '../../src/board/boardTileData';
import { junctionOpening, OPENABLE, roomAddition } from '../../src/board/junctionOpenings';
import { getNextTile } from '../../src/board/nextTile';
import { addTile, buildBoard, positionMapOf, toTree, type RevealedBoard } from '../../src/board/revealedBoard';
import { CATALOGUES } from '../../src/store/catalogueChunk';
import { installCatalogues } from '../../src/store/catalogues';

// The board reads that lay a seeded tree run in this process, over the same catalogues as the app.
installCatalogues(CATALOGUES);

export interface RevealedPath {
  /** The revealed tree, as stored, that holds the room. */
  reaching: unknown;
  /** The same tree without the room: its junction to the room is still shut. */
  before: unknown;
  /** The shut junction that opens onto the room, as a selector of its drawn door or gate. */
  junction: string;
}

/**
 * Opens doors and fog gates breadth first from the starting room, each onto the room the board would choose (the
 * mega-boss tile included; nothing is sent), until the room lies on the board.
 */
export function revealTowards(data: Record<string, unknown>, gameId: string, tileId: string): RevealedPath {
  const provider = (id: string) => boardComponentTileDataProvider(data, gameId, id);
  let laid: RevealedBoard = buildBoard(toTree({ id: rootTileIdOf(data, gameId) }), provider);
  const host = { games: data, customCampaigns: undefined, gameId, dispatch: () => undefined, runEntryEvent: () => {} };
  for (let index = 0; index < laid.processedData.length; index++) {
    const tile = laid.processedData[index];
    for (const junction of tile.data.junctions) {
      if (
        !OPENABLE.includes(junctionOpening(data, gameId, tile.data.id, junction.id, positionMapOf(laid.processedData)))
      ) {
        continue;
      }
      const beyond = getNextTile(host, tile.data.id, junction.id);
      const addition = beyond && roomAddition(data, gameId, beyond.tile, beyond.targetJunctionId);
      const next =
        addition && addTile(laid, addition.record, tile.path, junction.id, addition.targetJunctionId, provider);
      if (!next) continue;
      if (next.processedData.some((placed) => placed.data.id === tileId)) {
        const stored = (board: RevealedBoard) => (board.structure as { toJS(): unknown }).toJS();
        return {
          reaching: stored(next),
          before: stored(laid),
          junction: `[data-tile-id="${tile.data.id}"][data-junction-id="${junction.id}"]`,
        };
      }
      laid = next;
    }
  }
  throw new Error(`no door leads to ${tileId}`);
}
