// The end of an encounter that a board event finished (an object's press event met the end condition or killed the
// room's enemies): the room is marked defeated first, so a second check does nothing, then the merchant restocks,
// the end event runs, the souls are announced and, once the box is closed or dropped, the held cards are discarded
// and the enemies stored down. Everything acts on the game and the room of the check.
import { OMBRIVEK_KEY } from '../core/model/encounterKindKeys';
import type { Encounter } from '../core/model/encounterTypes';
import { SPAWN_POINTS } from '../core/model/gameRecordKeys';
import type { EventPoi, StoreValue } from '../core/model/scriptEvent';
import type { TileSide } from '../core/model/tileTypes';
import { translate } from '../core/translate';
import { checkEncounterEnd, type EnemyStanding } from '../encounter/encounterEndCheck';
import {
  discardHeldEvents,
  encounterPay,
  isPreBossRoom,
  markEncounterEnded,
  playDefeatedSound,
} from '../encounter/encounterEndSteps';
import { gameVariables } from '../engine/enemyHealth';
import { setEnemiesData, storeShortcut } from '../store/actions';
import { lookupEncounter, readRoom, selectGames } from '../store/gameReads';
import { listValues, readField } from '../store/recordReads';
import type { BoardScreen } from './boardScreen';
import { displayMegabossFightMessage } from './displayMegabossFightMessage';
import { playSoundIfEnabled } from './boardSettings';

export interface EnemyWrite {
  path: [string, number, string];
  value: unknown;
}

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

/** Opens the mega-boss prelude when the room is the pre-boss room of the game, while the board shows that game. */
export function prepareMegaboss(screen: BoardScreen, roomId: string): void {
  if (screen.layout() === undefined) return;
  if (isPreBossRoom(selectGames(screen.getState()), screen.gameId, roomId)) displayMegabossFightMessage(screen, true);
}

async function announceEnd(
  screen: BoardScreen,
  roomId: string,
  encounter: Encounter | undefined,
  ombriveks: readonly EnemyStanding[],
  writes: EnemyWrite[],
): Promise<void> {
  const { gameId } = screen;
  const pay = encounterPay(selectGames(screen.getState()), gameId, roomId);
  // The board captures no ombrivek: it only says when one got away.
  const escaped = ombriveks.some((ombrivek) => ombrivek.enemyHealth > 0);
  const text = escaped ? `${translate('ombrivek_escape_message')} ${pay.message}` : pay.message;
  playDefeatedSound(pay.souls, encounter, (name) => playSoundIfEnabled(screen, name));
  // A dropped box settles too: the end is stored whether or not the players saw it.
  await screen.showEventMessageBox('', text, ['Ok']);
  discardHeldEvents(screen, gameId, pay);
  screen.dispatch(setEnemiesData(gameId, roomId, writes));
  prepareMegaboss(screen, roomId);
}

/** Ends the room's encounter; `ombriveks` are the room's ombriveks when the enemies decided the end. */
export function encounterEnded(
  screen: BoardScreen,
  roomId: string,
  ombriveks: readonly EnemyStanding[],
  tile: TileSide,
  poi: EventPoi | undefined,
): Promise<void> {
  const content = readRoom(selectGames(screen.getState()), screen.gameId, roomId);
  const encounter = lookupEncounter(readField(content, 'encounterId'));
  markEncounterEnded(screen, screen.gameId, roomId, encounter);
  // The enemies as they stood at the end: those the end event spawns stay alive.
  const writes = defeatedEnemyWrites(content);
  const onEnd = encounter?.onEncounterEnd;
  if (onEnd === undefined || onEnd === null) return announceEnd(screen, roomId, encounter, ombriveks, writes);
  return new Promise((resolve) => {
    screen.handleEvent(onEnd, poi, tile, () => resolve(announceEnd(screen, roomId, encounter, ombriveks, writes)));
  });
}

/**
 * After an object's press event: whether the room's encounter is over, by its end condition over the event's
 * variables (the stored ones without), or by no enemy but the ombriveks standing; if so it ends here.
 */
export function checkEncounterStatusCallback(
  screen: BoardScreen,
  tile: TileSide,
  poi: EventPoi | undefined,
  variables?: ReadonlyMap<string, StoreValue>,
): Promise<void> {
  const games = selectGames(screen.getState());
  const roomId = roomIdOf(tile);
  const content = readRoom(games, screen.gameId, roomId);
  if (content === undefined || content === null || readField(content, 'enemiesDefeated') === true) {
    return Promise.resolve();
  }
  const encounter = lookupEncounter(readField(content, 'encounterId'));
  if (encounter === undefined) return Promise.resolve();
  const enemies = standingEnemies(content);
  const check = checkEncounterEnd(encounter, variables ?? gameVariables(games, screen.gameId), enemies);
  if (!check.ended) return Promise.resolve();
  if (encounter.shortcut) screen.dispatch(storeShortcut(screen.gameId));
  const ombriveks = check.byCondition ? [] : enemies.filter((enemy) => enemy.enemyId === OMBRIVEK_KEY);
  return encounterEnded(screen, roomId, ombriveks, tile, poi);
}
