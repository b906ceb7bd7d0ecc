// The end of an encounter that a board event finished (an object's press event met the end condition or killed the
// room's enemies), or that its enemies decided in a room whose encounter the registry lacks. The room's end is
// stored first and at once (defeated, so a second check does nothing; the merchant's new stock; the enemies down;
// the held cards discarded; the prelude flag of the pre-boss room), then the end event runs, and the souls box only
// tells. Both are kept with the game while they wait, so a reload shows them again. Everything acts on the game and
// the room of the check.
import { OMBRIVEK_KEY } from '../core/model/encounterKindKeys';
import { SPAWN_POINTS } from '../core/model/gameRecordKeys';
import type { EventPoi, StoreValue } from '../core/model/scriptEvent';
import type { TileSide } from '../core/model/tileTypes';
import { checkEncounterEnd, NO_ENCOUNTER, type EnemyStanding } from '../encounter/encounterEndCheck';
import { encounterPay, playDefeatedSound, storeEncounterEnd } from '../encounter/encounterEndSteps';
import { ombrivekMessage } from '../encounter/encounterEnding';
import type { PendingEndInfo } from '../core/model/pendingEvents';
import type { EnemyWrite } from '../encounter/enemyRecords';
import { gameVariables } from '../engine/enemyHealth';
import { storeShortcut } from '../store/actions';
import { lookupEncounter, readRoom, selectGames } from '../store/gameReads';
import { listValues, readField } from '../store/recordReads';
import type { BoardScreen } from './boardScreen';
import { tellAndKeep } from './keptBoardBoxes';
import { playSoundIfEnabled } from './boardSettings';

const healthOf = (enemy: unknown) => {
  const health = readField(enemy, 'enemyHealth');
  return typeof health === 'number' ? health : 0;
};

/** The room's enemies in spawn-point order, as the end check reads them. */
function standingEnemies(content: unknown): EnemyStanding[] {
  return SPAWN_POINTS.flatMap((point) =>
    listValues(readField(content, point)).map((enemy) => ({
      enemyId: String(readField(enemy, 'enemyId')),
      enemyHealth: healthOf(enemy),
    })),
  );
}

/** Every enemy of the room down: health 0 and dead, but an ombrivek, which flees, only at health 0. */
export function defeatedEnemyWrites(content: unknown): EnemyWrite[] {
  return SPAWN_POINTS.flatMap((point) =>
    listValues(readField(content, point)).flatMap((enemy, index): EnemyWrite[] => {
      const health: EnemyWrite = { path: [point, index, 'enemyHealth'], value: 0 };
      if (readField(enemy, 'enemyId') === OMBRIVEK_KEY) return [health];
      return [health, { path: [point, index, 'isDead'], value: true }];
    }),
  );
}

const roomIdOf = (tile: TileSide) => (typeof tile.parentTileId === 'string' ? tile.parentTileId : tile.id);

/**
 * The souls and rewards of the room's end, read as the store stands, with what its ombriveks did, in a box the game
 * keeps until it is closed; closing it asks the mega-boss prelude when the room was the pre-boss room.
 */
export function announceEnd(screen: BoardScreen, roomId: string, { escaped, captured }: PendingEndInfo): void {
  const games = selectGames(screen.getState());
  const encounter = lookupEncounter(readField(readRoom(games, screen.gameId, roomId), 'encounterId'));
  const pay = encounterPay(games, screen.gameId, roomId);
  playDefeatedSound(pay.souls, encounter, (name) => playSoundIfEnabled(screen, name));
  void tellAndKeep(screen, roomId, '', ombrivekMessage(escaped, captured, pay.message), ['Ok'], 'end');
}

/**
 * Ends the room's encounter; `ombriveks` are the room's ombriveks when the enemies decided the end (the board
 * captures none: it only says when one got away).
 */
export function encounterEnded(
  screen: BoardScreen,
  roomId: string,
  ombriveks: readonly EnemyStanding[],
  tile: TileSide,
  poi: EventPoi | undefined,
): void {
  const content = readRoom(selectGames(screen.getState()), screen.gameId, roomId);
  const encounter = lookupEncounter(readField(content, 'encounterId'));
  const end: PendingEndInfo = { escaped: ombriveks.filter((ombrivek) => ombrivek.enemyHealth > 0).length, captured: 0 };
  // The enemies as they stood at the end: those the end event spawns stay alive.
  storeEncounterEnd(screen, screen.gameId, roomId, encounter, { writes: defeatedEnemyWrites(content) });
  const onEnd = encounter?.onEncounterEnd;
  if (onEnd === undefined || onEnd === null) announceEnd(screen, roomId, end);
  else screen.handleEvent(onEnd, poi, tile, undefined, { after: 'end', end });
}

/**
 * After an object's press event: whether the room's encounter is over, by its end condition over the event's
 * variables (the stored ones without), or by no enemy but the ombriveks standing; if so it ends here. A room whose
 * encounter the registry lacks has no condition: its enemies decide.
 */
export function checkEncounterStatusCallback(
  screen: BoardScreen,
  tile: TileSide,
  poi: EventPoi | undefined,
  variables?: ReadonlyMap<string, StoreValue>,
): void {
  const games = selectGames(screen.getState());
  const roomId = roomIdOf(tile);
  const content = readRoom(games, screen.gameId, roomId);
  if (content === undefined || content === null || readField(content, 'enemiesDefeated') === true) return;
  const encounter = lookupEncounter(readField(content, 'encounterId'));
  const enemies = standingEnemies(content);
  const check = checkEncounterEnd(encounter ?? NO_ENCOUNTER, variables ?? gameVariables(games, screen.gameId), enemies);
  if (!check.ended) return;
  if (encounter?.shortcut) screen.dispatch(storeShortcut(screen.gameId));
  const ombriveks = check.byCondition ? [] : enemies.filter((enemy) => enemy.enemyId === OMBRIVEK_KEY);
  encounterEnded(screen, roomId, ombriveks, tile, poi);
}
