// The text forms of a game's board: the cell matrix as compact JSON (the form a campaign stores a fixed
// dungeon in), the sets a table needs to build it, and the share text that joins both.
import { allTilesParent } from '../board/tiles/tileLookups';
import { lookupEncounter } from '../store/gameReads';
import { listValues, readField, textList } from '../store/recordReads';
import { toJsonText } from '../store/revive';

/** The matrix as compact JSON, free cells null; empty when the game has no board to write. */
export function boardMatrixText(pathMatrix: unknown): string {
  if (pathMatrix === undefined || pathMatrix === null) return '';
  return toJsonText(pathMatrix) ?? '';
}

/**
 * The set keys the board needs, each once, in the order of discovery: column by column, row by row, every room
 * cell (reserved space skipped) adds its encounter's sets, when the registry holds the encounter, then the set
 * of the physical tile its tile side belongs to, when the catalogue knows the side.
 */
export function computeRequiredSets(pathMatrix: unknown): string[] {
  const sets = new Set<string>();
  for (const column of listValues(pathMatrix)) {
    for (const cell of listValues(column)) {
      if (cell === null || typeof cell !== 'object' || readField(cell, 'reservedSpace')) continue;
      const tile = readField(cell, 'tile');
      for (const set of textList(lookupEncounter(readField(tile, 'encounterId'))?.set)) sets.add(set);
      const sideId = readField(tile, 'id');
      const tileSet = typeof sideId === 'string' ? allTilesParent.get(sideId)?.set : undefined;
      if (typeof tileSet === 'string') sets.add(tileSet);
    }
  }
  return [...sets];
}

/** "Required Set Ids: ", each key and a blank, then "\nDungeon Data:\n" and the matrix text. */
export function boardShareText(requiredSets: readonly string[], matrixText: string): string {
  return `Required Set Ids: ${requiredSets.map((set) => `${set} `).join('')}\nDungeon Data:\n${matrixText}`;
}
