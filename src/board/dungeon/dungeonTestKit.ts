// Shared by the dungeon tests: game records in store form and readers of a built board.
import { fromJS, List, Map as PersistentMap } from 'immutable';
import type { GameOptions } from '../../core/model/gameRecordKeys';

export const GAME = 'dungeon-game';

export const DEFAULT_OPTIONS: Partial<GameOptions> = {
  enemyLevelsType: 'automatic',
  enemyLevels: [1],
  dungeonSize: 'medium',
  customDungeonSize: 4,
  endBossType: 'boss',
  excludedSets: [],
  excludedBiomes: [],
  variants: [],
  playersNumber: 1,
};

/** The games map of the store holding one game with these options and further record members. */
export function gamesWith(
  options: Partial<GameOptions> = {},
  record: Record<string, unknown> = {},
): PersistentMap<string, unknown> {
  return fromJS({ [GAME]: { options: { ...DEFAULT_OPTIONS, ...options }, ...record } }) as PersistentMap<
    string,
    unknown
  >;
}

export type Board = {
  pathMatrix: List<List<PersistentMap<string, unknown> | null>>;
  idMap: PersistentMap<string, PersistentMap<string, number>>;
};

export interface RoomView {
  col: number;
  row: number;
  cell: PersistentMap<string, unknown>;
  tile: PersistentMap<string, unknown>;
}

/** The rooms of a board in id-map order. */
export function roomsOf(board: Board): RoomView[] {
  return [...board.idMap.values()].map((position) => {
    const col = position.get('col')!;
    const row = position.get('row')!;
    const cell = board.pathMatrix.getIn([col, row]) as PersistentMap<string, unknown>;
    return { col, row, cell, tile: cell.get('tile') as PersistentMap<string, unknown> };
  });
}

export function encounterIdsOf(board: Board): unknown[] {
  return roomsOf(board)
    .map((room) => room.tile.get('encounterId'))
    .filter((id) => id !== undefined);
}
