// The event host of the board: every scripted event that runs while the board is shown goes through
// `handleEvent`. A chain acts on the game it started in and reads the store each time it acts; spawns, kills,
// marks, schedules and treasures go to the store at once, the variables it wrote when it completes.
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
import { resolveEvent } from '../engine/events/resolveEvent';
import { createWorkingStore } from '../engine/events/workingStore';
import { buildEventSpawn, countEnemies } from '../engine/eventSpawn';
import { getInventoryContent } from '../engine/generateEncounter';
import { enemyPlacement } from '../engine/liveEnemy';
import { isEmber } from '../items/embers';
import {
  addTreasure,
  pushNextEncounter,
  setEncounterBroken,
  setEnemiesData,
  setEventBroken,
  setItemBroken,
  spawnEnemies as spawnEnemiesAction,
  storeInPersistentStore,
  storeMapInPersistentStore,
} from '../store/actions';
import {
  readBrokenEvents,
  readOption,
  readRoom,
  readScriptVariables,
  selectEquip,
  selectGames,
} from '../store/gameReads';
import { listValues, readField } from '../store/recordReads';
import { isInvasionEnabled, playSoundIfEnabled } from './boardSettings';
import type { BoardScreen } from './boardScreen';
import { drawCards } from './drawCards';
import { invaderPressAction } from './invaderPressAction';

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

interface DeathEvent {
  event: unknown;
  poi: EventPoi | undefined;
}

/**
 * Kills the first alive enemy of the room that the key names (an enemy id, an enemy's own id, or "*" for all of
 * them), or every one with `all`. The kill is stored first; then the death events run one after another in scan
 * order, each once the one before has completed, so each sees the kills and the variables of those before it.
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
  const deaths: DeathEvent[] = [];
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
        deaths.push({ event: plain(onDeathEvent), poi: ownPoi ?? poi });
      }
      if (!every) break scan;
    }
  }
  screen.dispatch(setEnemiesData(screen.gameId, tile.id, changes));
  runInTurn(screen, deaths, tile);
}

function runInTurn(screen: BoardScreen, deaths: DeathEvent[], tile: EventTile): void {
  const [first, ...rest] = deaths;
  if (first) screen.handleEvent(first.event, first.poi, tile, () => runInTurn(screen, rest, tile));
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
export function boardEventHost(screen: BoardScreen, working: ReturnType<typeof createWorkingStore>): EventHost {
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

/**
 * Runs one event chain on the screen's game. At completion the names the chain wrote (and "_playersNumber") are
 * merged into the game's variables, so a chain completing late cannot put back values another one changed; the
 * caller's completion gets the whole working map.
 */
export function handleEvent(
  screen: BoardScreen,
  event: unknown,
  poi: EventPoi | undefined,
  tile: EventTile | undefined,
  onComplete?: EventCompletion,
): void {
  const games = selectGames(screen.getState());
  const working = createWorkingStore(
    readScriptVariables(games, screen.gameId) as Parameters<typeof createWorkingStore>[0],
    readOption(games, screen.gameId, 'playersNumber'),
  );
  const brokenEvents = readBrokenEvents(games, screen.gameId) as Parameters<typeof resolveEvent>[3];
  resolveEvent(event, poi, tile ?? ({} as EventTile), brokenEvents, boardEventHost(screen, working), (store) => {
    screen.dispatch(storeMapInPersistentStore(screen.gameId, working.changes()));
    onComplete?.(store as ReadonlyMap<string, StoreValue>);
  });
}
