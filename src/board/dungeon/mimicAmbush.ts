// The mimic pass: which rooms hide a mimic in their chests. Runs over persistent boards: a new board, a fixed
// campaign dungeon, and a board whose encounters a rest re-drew.
import { List, Map as PersistentMap } from 'immutable';
import { getRandomInt } from '../../core/random';
import { BOARD_CENTRE, isInsideBoard } from './boardGrid';
import { lookupEncounter } from '../../store/gameReads';

type PersistentMatrix = List<List<unknown>>;

/** Slots: the rooms other than bonfire and boss, rounded up to a multiple of 5, at least 5; 60 % false, 40 % true. */
export function ambushBag(entries: number): boolean[] {
  const slots = Math.max(5, Math.ceil((entries - 2) / 5) * 5);
  const ambushes = (slots / 5) * 2;
  return [...new Array<boolean>(slots - ambushes).fill(false), ...new Array<boolean>(ambushes).fill(true)];
}

/**
 * Deals the marks along the id map's order. A room whose encounter carries the `mimic` mark gets
 * `isNewSetMimicAmbush` and no draw; the bonfire, the boss room and pieces of multi-tile rooms get nothing; every
 * other room draws one mark out of the bag (false once it is empty). An encounter the registry lacks is unmarked.
 * Marks are only ever set; `idMap` comes back as it was given.
 */
export function addMimicsAmbush<M, I extends { size: number; entries(): IterableIterator<[string, unknown]> }>(
  pathMatrix: M,
  idMap: I,
): { pathMatrix: M; idMap: I } {
  const bag = ambushBag(idMap.size);
  let matrix = pathMatrix as unknown as PersistentMatrix;
  for (const [, position] of idMap.entries()) {
    const col = PersistentMap.isMap(position) ? position.get('col') : undefined;
    const row = PersistentMap.isMap(position) ? position.get('row') : undefined;
    // A stored position off the board is skipped: a persistent list read at -1 would answer its last element.
    if (typeof col !== 'number' || typeof row !== 'number' || !isInsideBoard(col, row)) continue;
    const cell = matrix.getIn([col, row]);
    if (!PersistentMap.isMap(cell)) continue;
    const tile = cell.get('tile');
    if (!PersistentMap.isMap(tile)) continue;
    if (lookupEncounter(tile.get('encounterId'))?.mimic === true) {
      matrix = matrix.setIn([col, row, 'tile', 'isNewSetMimicAmbush'], true);
      continue;
    }
    const isBonfire = col === BOARD_CENTRE && row === BOARD_CENTRE;
    if (isBonfire || cell.get('isBossRoom') === true || tile.get('specialTile') === true) continue;
    const mark = bag.length > 0 ? bag.splice(getRandomInt(0, bag.length - 1), 1)[0] : false;
    matrix = matrix.setIn([col, row, 'tile', 'isMimicAmbush'], mark);
  }
  return { pathMatrix: matrix as unknown as M, idMap };
}
