// Shared by the tests of opening rooms and drawing their points: a small board around the bonfire at (15, 15) with
// each kind of room, a mega-boss game on the same board, a room of two pieces, an edge cell, the registry records the
// rooms name, and a host that records what opening a room sends.
import { fromJS, type Map as PersistentMap } from 'immutable';
import type { UnknownAction } from 'redux';
import type { Encounter } from '../core/model/encounterTypes';
import type { PointOfInterest, TileSide, TrapDecorator } from '../core/model/tileTypes';
import { registerEncounters, removeEncounter } from '../engine/encounterRegistry';
import type { RoomOpeningHost } from './nextTile';

export const GAME = 'g';
export const MEGA_GAME = 'mega';

const event = (id: string) => ({ id, type: 'information', message: id });

export const RECORDS: Encounter[] = [
  { id: 'ro-common', level: 1, set: ['core'], type: 'common', spawn1: [{ id: 'skeleton_soldier' }] as never },
  { id: 'ro-untyped', level: 1, set: ['core'] },
  { id: 'ro-quest', level: 1, set: ['core'], type: 'quest' },
  { id: 'ro-multi', level: 1, set: ['core'], type: 'multitile' },
  { id: 'ro-chained', level: 1, set: ['core'], type: 'chained' },
  { id: 'ro-secret', level: 1, set: ['core'], type: 'secret' },
  { id: 'ro-boss', level: 2, set: ['core'], type: 'boss', encountersDifficulty: [0, 0.2, 0.8, 0] },
  {
    id: 'ro-mega',
    level: 3,
    set: ['core'],
    type: 'megaboss',
    prebossTile: 'megaboss_zubrenast_a',
    bossTile: 'megaboss_zubrenast_b',
  },
  { id: 'ro-preboss', level: 3, set: ['core'], type: 'common' },
  {
    id: 'ro-invader',
    level: 1,
    set: ['core'],
    type: 'invader',
    spawn5: [{ id: 'invader_one' }] as never,
    onEnterEvent: event('ro-invader-enters') as never,
  },
  { id: 'ro-queued', level: 1, set: ['core'], type: 'common' },
  { id: 'ro-forced', level: 1, set: ['core'], type: 'common' },
];

export function installRooms(): void {
  registerEncounters(RECORDS);
}

/** Removes the fixture records and every invader copy made of them. */
export function removeRooms(): void {
  for (const record of RECORDS) removeEncounter(record.id);
  for (let n = 1; n < 10; n++) removeEncounter(`ro-invader_${n}`);
}

const exit = (direction: string, id: string) => ({ direction, id });

export const FIRST_PIECE = 'TwoVerticalRoomEntranceToproom13_a';
export const PIECES = [
  {
    id: FIRST_PIECE,
    image: 'assets/tiles/room13_a',
    width: 800,
    height: 800,
    junctions: [
      { id: 'entrance', x: 400, y: 0 },
      { id: 'inner', x: 400, y: 800 },
    ],
    poi: [{ id: 'tileNumber', type: 'tileNumber', x: 400, y: 400, width: 400, height: 400, value: 1 }],
  },
  {
    id: 'TwoVerticalRoomEntranceToproom13_b',
    image: 'assets/tiles/room13_b',
    width: 800,
    height: 800,
    junctions: [{ id: 'entrance', x: 400, y: 0 }],
    poi: [{ id: 'tileNumber', type: 'tileNumber', x: 400, y: 400, width: 400, height: 400, value: 2 }],
  },
];

/** Cells by "column,row". */
function cells(bossTile: string, bossExit: string): Record<string, unknown> {
  return {
    '15,15': {
      tile: { id: 'bonfire1_a' },
      exits: [exit('LEFT', 'left'), exit('BOTTOM', 'bottom'), exit('RIGHT', 'right'), exit('TOP', 'top')],
    },
    '14,15': {
      tile: { id: 'room1_a', encounterId: 'ro-common' },
      exits: [exit('RIGHT', 'right'), exit('TOP', 'top'), exit('LEFT', 'left')],
    },
    '14,14': { tile: { id: 'room2_a', encounterId: 'ro-untyped' }, exits: [exit('RIGHT', 'right')] },
    '13,15': { reservedSpace: true },
    '16,15': { tile: { id: 'room3_a', encounterId: 'ro-secret' }, exits: [exit('LEFT', 'left')], isSecretRoom: true },
    '15,14': { tile: { id: bossTile, encounterId: 'ro-boss' }, exits: [exit('BOTTOM', bossExit)], isBossRoom: true },
    '15,16': {
      tile: { id: FIRST_PIECE, encounterId: 'ro-multi', requiredTiles: PIECES },
      exits: [exit('TOP', 'entrance')],
    },
    '0,5': { tile: { id: 'room4_a', encounterId: 'ro-common' }, exits: [exit('LEFT', 'left'), exit('TOP', 'top')] },
    '29,5': { tile: { id: 'room5_a', encounterId: 'ro-common' }, exits: [exit('RIGHT', 'right')] },
  };
}

function board(bossTile: string, bossExit: string) {
  const matrix: unknown[][] = Array.from({ length: 30 }, () => new Array(30).fill(null));
  const idMap: Record<string, { col: number; row: number }> = {};
  for (const [key, cell] of Object.entries(cells(bossTile, bossExit))) {
    const [col, row] = key.split(',').map(Number);
    matrix[col][row] = cell;
    const id = (cell as { tile?: { id: string } }).tile?.id;
    if (id) idMap[id] = { col, row };
  }
  return { pathMatrix: matrix, idMap, uuid: 1 };
}

/** Both games as the store holds them. */
export const GAMES = fromJS({
  [GAME]: {
    options: { endBossType: 'boss', enemyLevelsType: 'automatic', variants: [] },
    boss: { bossEncounterId: 'ro-boss' },
    path: board('boss1_a', 'top'),
    encounters: {},
  },
  [MEGA_GAME]: {
    options: { endBossType: 'megaboss', enemyLevelsType: 'automatic', variants: [] },
    boss: { bossEncounterId: 'ro-mega', preBossEncounterId: 'ro-preboss' },
    path: board('megaboss_zubrenast_a', 'bottom'),
    encounters: {},
  },
}) as PersistentMap<string, unknown>;

/** The games with these values set, each at its key path. */
export function gamesWith(...edits: [(string | number)[], unknown][]): PersistentMap<string, unknown> {
  return edits.reduce((games, [path, value]) => games.setIn(path, fromJS(value)), GAMES);
}

/** A host over the games that records what it sends and the entry events it runs. */
export function recordingHost(games: unknown = GAMES, gameId = GAME) {
  const actions: UnknownAction[] = [];
  const entries: unknown[][] = [];
  const host: RoomOpeningHost = {
    games,
    customCampaigns: undefined,
    gameId,
    dispatch: (action) => actions.push(action),
    runEntryEvent: (...args) => entries.push(args),
  };
  return { host, actions, entries, types: () => actions.map((action) => action.type) };
}

/** A point of a laid tile, 82 by 82 at (130, 130) unless given. */
export const pointAt = (id: string, type: string, more: Partial<PointOfInterest> = {}): PointOfInterest => ({
  id,
  type,
  x: 130,
  y: 130,
  width: 82,
  height: 82,
  ...more,
});

/** A laid 800-unit tile without junctions or points unless given. */
export const sideOf = (id: string, more: Partial<TileSide> = {}): TileSide => ({
  id,
  image: '',
  width: 800,
  height: 800,
  junctions: [],
  poi: [],
  ...more,
});

/** A trap drawing centred at (130, 400), 80 by 80, unless given. */
export const decoratorAt = (more: Partial<TrapDecorator> = {}): TrapDecorator => ({
  type: 'image',
  x: 130,
  y: 400,
  width: 80,
  height: 80,
  ...more,
});
