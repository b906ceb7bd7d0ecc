// The event host of the board: every scripted event that runs while the board is shown goes through
// `handleEvent`. A chain acts on the game it started in and reads the store each time it acts; spawns, kills,
// marks, schedules and treasures go to the store at once. Each time a chain comes to rest on its boxes, the
// variables it wrote and where it stands are stored with the game in the same step, so a page ended while a box
// shows brings it back at the board's next focus (`resumeBoardChains`), going on with the same draws; its entry
// leaves the game when it completes. A killed enemy is stored dead at once with its death event waiting in the
// game's record; the board's death events run one at a time, in the order of the kills.
import { isImmutable } from 'immutable';
import type { BuilderTile } from '../core/model/behaviorProvider';
import { INVENTORY_KEY } from '../core/model/classKeys';
import { SPAWN_POINTS } from '../core/model/gameRecordKeys';
import type {
  EventCompletion,
  EventHost,
  EventPoi,
  EventTile,
  ScriptEvent,
  StoreValue,
} from '../core/model/scriptEvent';
import { INVADER_SOUND } from '../core/model/soundNames';
import { translate } from '../core/translate';
import type { PendingChain, PendingEvent } from '../core/model/pendingEvents';
import type { TileSide } from '../core/model/tileTypes';
import { resolveEvent, restoreEvent, type RestoredBox } from '../engine/events/resolveEvent';
import {
  isRunning,
  keptChain,
  keptRunEnds,
  resumedWorkingStore,
  type KeptRunStart,
  stopRunning,
} from '../engine/events/keptRuns';
import type { WorkingStore } from '../engine/events/workingStore';
import { buildEventSpawn, countEnemies } from '../engine/eventSpawn';
import { getInventoryContent } from '../engine/generateEncounter';
import { enemyPlacement } from '../engine/liveEnemy';
import { isEmber } from '../items/embers';
import {
  addTreasure,
  clearPendingEvent,
  pushNextEncounter,
  setEncounterBroken,
  setEnemiesData,
  setEventBroken,
  setItemBroken,
  setPendingEvent,
  spawnEnemies as spawnEnemiesAction,
  storeInPersistentStore,
  storeMapInPersistentStore,
} from '../store/actions';
import {
  readBrokenEvents,
  readOption,
  readPendingEvents,
  readRoom,
  readScriptVariables,
  selectEquip,
  selectGames,
} from '../store/gameReads';
import { listValues, readField } from '../store/recordReads';
import { isInvasionEnabled, playSoundIfEnabled } from './boardSettings';
import { announceEnd, checkEncounterStatusCallback } from './boardEncounterEnd';
import type { BoardChain, BoardScreen } from './boardScreen';
import { boardComponentTileDataProvider } from './boardTileData';
import { drawCards } from './drawCards';
import { invaderPressAction } from './invaderPressAction';
import { showBoardMessage } from './keptBoardBoxes';
import { completedCallback } from './onDeckPress';

const plain = (value: unknown) => (isImmutable(value) ? value.toJS() : value);

/** The stored content of the room, or undefined with a warning: events act only on rooms already entered. */
function storedRoom(screen: BoardScreen, tile: EventTile | undefined, what: string): unknown {
  const tileId = tile?.id;
  const room = typeof tileId === 'string' ? readRoom(selectGames(screen.getState()), screen.gameId, tileId) : undefined;
  if (room === undefined || room === null) {
    console.warn(
      `Game ${screen.gameId}: ${what} for tile "${String(tileId)}", which holds no stored content, changes nothing`,
    );
    return undefined;
  }
  return room;
}

/** Builds the enemies of a spawn event and appends them to the event's spawn point of the room. */
export function spawnEnemies(
  screen: BoardScreen,
  event: ScriptEvent,
  poi: EventPoi | undefined,
  tile: EventTile,
): void {
  const room = storedRoom(screen, tile, 'a spawn');
  if (room === undefined) return;
  const { gameId } = screen;
  const games = selectGames(screen.getState());
  const placement = enemyPlacement(games, gameId, tile as unknown as BuilderTile, (key, value) =>
    screen.dispatch(storeInPersistentStore(gameId, key, value)),
  );
  const enemies = buildEventSpawn(event.spawnedEnemies, placement, countEnemies(room), poi, (enemyId) => {
    console.warn(`Game ${gameId}: the spawned enemy "${enemyId}" is not in the catalogue; it gets health 1`);
    void screen.showEventMessageBox('Error loading enemy', `Enemy ${enemyId} is not valid`, [translate('commonClose')]);
  });
  if (enemies.length > 0 && typeof event.spawnPoint === 'string') {
    screen.dispatch(spawnEnemiesAction(gameId, tile.id, event.spawnPoint, enemies));
  }
}

const isAlive = (enemy: unknown) => {
  const health = readField(enemy, 'enemyHealth');
  return typeof health === 'number' && (health > 0 || health === -1) && readField(enemy, 'isDead') !== true;
};

/**
 * Kills the first alive enemy of the room that the key names (an enemy id, an enemy's own id, or "*" for all of
 * them), or every one with `all`. The kill is stored first, with the death events it starts kept waiting in the
 * game's record in the same step; they then run one after another, each once the one before has completed, so each
 * sees the kills and the variables of those before it.
 */
export function killEnemy(
  screen: BoardScreen,
  key: string | undefined,
  all: boolean,
  poi: EventPoi | undefined,
  tile: EventTile,
): void {
  const room = storedRoom(screen, tile, 'a kill');
  if (room === undefined) return;
  const every = all || key === '*';
  const changes: { path: [string, number, string]; value: unknown }[] = [];
  const deaths: PendingChain[] = [];
  scan: for (const point of SPAWN_POINTS) {
    const enemies = listValues(readField(room, point));
    for (let index = 0; index < enemies.length; index++) {
      const enemy = enemies[index];
      const matches =
        key === '*' ||
        (key !== undefined && (key === readField(enemy, 'enemyId') || key === readField(enemy, 'enemyUUID')));
      if (!matches || !isAlive(enemy)) continue;
      changes.push({ path: [point, index, 'enemyHealth'], value: 0 }, { path: [point, index, 'isDead'], value: true });
      const onDeathEvent = readField(enemy, 'onDeathEvent');
      if (onDeathEvent !== undefined && onDeathEvent !== null) {
        const ownPoi = plain(readField(enemy, 'onDeathEventPoi')) as EventPoi | undefined;
        deaths.push(waitingDeath(tile.id, plain(onDeathEvent), ownPoi ?? poi));
      }
      if (!every) break scan;
    }
  }
  screen.dispatch(setEnemiesData(screen.gameId, tile.id, changes));
  for (const death of deaths) screen.dispatch(setPendingEvent(screen.gameId, death));
  runBoardDeaths(screen);
}

function waitingDeath(roomId: string, event: unknown, poi: EventPoi | undefined): PendingChain {
  return { ...keptChain('board', roomId, 'death'), event, ...(poi ? { poi } : {}) };
}

/** Whether the board takes up the entry: its own, and the encounter screen's of a room that has ended. */
function isBoardEntry(screen: BoardScreen, entry: PendingEvent): boolean {
  if (entry.host === 'board') return true;
  const room = readRoom(selectGames(screen.getState()), screen.gameId, entry.roomId);
  return room === undefined || room === null || readField(room, 'enemiesDefeated') === true;
}

/** Starts the death event whose turn has come, unless one of the game runs. */
function runBoardDeaths(screen: BoardScreen): void {
  const entries = readPendingEvents(selectGames(screen.getState()), screen.gameId);
  const isDeath = (entry: PendingEvent): entry is PendingChain =>
    entry.kind === 'chain' && (entry.after === 'death' || entry.place !== undefined);
  if (entries.some((entry) => isDeath(entry) && isRunning(entry))) return;
  const next = entries.find(
    (entry): entry is PendingChain =>
      isDeath(entry) && entry.progress === undefined && !isRunning(entry) && isBoardEntry(screen, entry),
  );
  if (!next) return;
  const tile = tileOf(screen, next.roomId);
  // A death of the encounter screen's, in a room that has ended, runs here as the board's own.
  runChain(screen, { ...next, after: 'death' }, tile, workingFor(screen), undefined, (host, done, onWait) =>
    resolveEvent(next.event, next.poi, tile, brokenEventsOf(screen), host, done, undefined, onWait),
  );
}

/** Adds treasures to the shared inventory; an ember among them schedules one invasion when invasions are on. */
export function addTreasureFunction(screen: BoardScreen, treasureIdOrList: string | string[] | undefined): void {
  const ids = Array.isArray(treasureIdOrList) ? treasureIdOrList : [treasureIdOrList];
  if (ids.some(isEmber) && isInvasionEnabled(screen)) {
    playSoundIfEnabled(screen, INVADER_SOUND);
    invaderPressAction(screen);
  }
  screen.dispatch(addTreasure(screen.gameId, INVENTORY_KEY, treasureIdOrList));
}

/** The host table of one chain on the screen's game. */
export function boardEventHost(screen: BoardScreen, working: WorkingStore): EventHost {
  const { gameId, dispatch } = screen;
  return {
    openMessageBox: (title, message, buttons, icon) => screen.showEventMessageBox(title, message, buttons, icon),
    spawnEnemies: (event, poi, tile) => spawnEnemies(screen, event, poi, tile),
    killEnemy: (key, all, poi, tile) => killEnemy(screen, key, all, poi, tile),
    brokeItem: (_poi, tile, itemId) => dispatch(setItemBroken(gameId, tile.id, itemId)),
    forceEncounter: (encounterId, steps, dungeons) => dispatch(pushNextEncounter(gameId, encounterId, steps, dungeons)),
    getTempStore: working.getTempStore,
    setTempStore: working.setTempStore,
    getInventoryContent: () => getInventoryContent(selectEquip(screen.getState()), gameId),
    brokeEncounter: (encounterId, isBroken, scope) =>
      dispatch(setEncounterBroken(gameId, encounterId, isBroken as boolean, scope)),
    brokeEvent: (eventId, isBroken, scope) => dispatch(setEventBroken(gameId, eventId, isBroken as boolean, scope)),
    addTreasure: (ids) => addTreasureFunction(screen, ids),
    drawCards: (count) => drawCards(screen, count),
  };
}

/** The tile a kept chain acts on, as the board gives it, or a record of its id alone. */
function tileOf(screen: BoardScreen, tileId: string): EventTile {
  return (boardComponentTileDataProvider(selectGames(screen.getState()), screen.gameId, tileId) ?? {
    id: tileId,
  }) as EventTile;
}

/** The working store of a chain: the game's variables as stored now, with what it wrote before over them. */
const workingFor = (screen: BoardScreen, written?: PendingChain['variables']) => {
  const games = selectGames(screen.getState());
  return resumedWorkingStore(
    readScriptVariables(games, screen.gameId),
    written,
    readOption(games, screen.gameId, 'playersNumber'),
  );
};

const brokenEventsOf = (screen: BoardScreen) =>
  readBrokenEvents(selectGames(screen.getState()), screen.gameId) as Parameters<typeof resolveEvent>[3];

/** What follows a chain's completion on the board, by what the chain was kept with. */
export function afterChain(
  screen: BoardScreen,
  entry: Pick<PendingChain, 'after' | 'poi' | 'roomId' | 'end'>,
  tile: EventTile,
  store: ReadonlyMap<string, StoreValue>,
): void {
  switch (entry.after) {
    case 'checkEnd':
      checkEncounterStatusCallback(screen, tile as TileSide, entry.poi, store);
      return;
    case 'end':
      announceEnd(screen, entry.roomId, entry.end ?? { escaped: 0, captured: 0 });
      return;
    case 'deckEmber':
      completedCallback(screen, entry.roomId);
      return;
    case 'death':
      runBoardDeaths(screen);
  }
}

/**
 * Runs a chain kept under `entry`: each time it waits, its variables and where it stands are stored in one step;
 * when it completes, its variables are stored and its entry leaves the game in one step, then what follows it runs.
 */
function runChain(
  screen: BoardScreen,
  entry: PendingChain,
  tile: EventTile,
  working: WorkingStore,
  onComplete: EventCompletion | undefined,
  start: KeptRunStart,
): void {
  const { onWait, done } = keptRunEnds(
    screen,
    entry,
    working,
    () => screen.dispatch(storeMapInPersistentStore(screen.gameId, working.changes())),
    (store) => {
      onComplete?.(store);
      afterChain(screen, entry, tile, store);
    },
  );
  start(boardEventHost(screen, working), done, onWait);
}

/**
 * Runs one event chain on the screen's game. The names the chain wrote (and "_playersNumber") are merged into the
 * game's variables each time it waits and when it completes, so a chain completing late cannot put back values
 * another one changed; the caller's completion gets the whole working map, and `chain` says what follows it.
 */
export function handleEvent(
  screen: BoardScreen,
  event: unknown,
  poi: EventPoi | undefined,
  tile: EventTile | undefined,
  onComplete?: EventCompletion,
  chain: BoardChain = {},
): void {
  const roomTile = tile ?? ({ id: '' } as EventTile);
  const entry: PendingChain = {
    ...keptChain('board', typeof roomTile.id === 'string' ? roomTile.id : '', chain.after ?? 'none'),
    ...(poi ? { poi: plain(poi) as EventPoi } : {}),
    ...(chain.end ? { end: chain.end } : {}),
  };
  runChain(screen, entry, roomTile, workingFor(screen), onComplete, (host, done, onWait) =>
    resolveEvent(event, poi, roomTile, brokenEventsOf(screen), host, done, undefined, onWait),
  );
}

/**
 * At the board's focus: the boxes the game kept open and this page does not show (a reload ended the page that
 * showed them) open again in the order they were queued, each chain going on from where it stood; then the death
 * events whose turn has come run. A kept chain this version cannot read leaves the game.
 */
export function resumeBoardChains(screen: BoardScreen): void {
  const games = selectGames(screen.getState());
  const boxes: RestoredBox[] = [];
  for (const entry of readPendingEvents(games, screen.gameId)) {
    if (isRunning(entry) || !isBoardEntry(screen, entry)) continue;
    if (entry.kind === 'message') {
      boxes.push({ seq: entry.seq, open: () => void showBoardMessage(screen, entry) });
      continue;
    }
    if (entry.progress === undefined) continue;
    const restored = restoreBoardChain(screen, entry);
    if (restored) boxes.push(...restored);
    else screen.dispatch(clearPendingEvent(screen.gameId, entry.id));
  }
  for (const box of boxes.sort((a, b) => a.seq - b.seq)) box.open();
  runBoardDeaths(screen);
}

function restoreBoardChain(screen: BoardScreen, entry: PendingChain): RestoredBox[] | undefined {
  const tile = tileOf(screen, entry.roomId);
  let restored: RestoredBox[] | undefined;
  runChain(screen, entry, tile, workingFor(screen, entry.variables), undefined, (host, done, onWait) => {
    restored = restoreEvent(entry.progress, entry.poi, tile, brokenEventsOf(screen), host, done, onWait);
  });
  if (!restored) stopRunning(entry.id);
  return restored;
}
