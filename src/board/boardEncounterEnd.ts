// The end of an encounter that a board event finished (an object's press event met the end condition or killed the
// room's enemies), or that its enemies decided in a room whose encounter the registry lacks. The room's end is
// stored first and at once (defeated, so a second check does nothing; the merchant's new stock; the enemies down;
// the held cards discarded; the prelude flag of the pre-boss room), then the end event runs, and the souls box only
// tells. Everything acts on the game and the room of the check.
import { OMBRIVEK_KEY } from '../core/model/encounterKindKeys';
import type { Encounter } from '../core/model/encounterTypes';
import { SPAWN_POINTS } from '../core/model/gameRecordKeys';
import type { EventPoi, StoreValue } from '../core/model/scriptEvent';
import type { TileSide } from '../core/model/tileTypes';
import { translate } from '../core/translate';
import { checkEncounterEnd, NO_ENCOUNTER, type EnemyStanding } from '../encounter/encounterEndCheck';
import { encounterPay, isPreBossRoom, playDefeatedSound, storeEncounterEnd } from '../encounter/encounterEndSteps';
import type { EnemyWrite } from '../encounter/enemyRecords';
import { gameVariables } from '../engine/enemyHealth';
import { storeShortcut } from '../store/actions';
import { lookupEncounter, readRoom, selectGames } from '../store/gameReads';
import { listValues, readField } from '../store/recordReads';
import type { BoardScreen } from './boardScreen';
import { displayMegabossFightMessage } from './displayMegabossFightMessage';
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
 * After the pre-boss room's end, while the board shows its game: the mega-boss prelude, asked from the flag the end
 * stored, so that a reload before it asks it at the next focus instead.
 */
export function prepareMegaboss(screen: BoardScreen, roomId: string): void {
  if (screen.layout() === undefined) return;
  if (isPreBossRoom(selectGames(screen.getState()), screen.gameId, roomId)) displayMegabossFightMessage(screen, false);
}

async function announceEnd(
  screen: BoardScreen,
  roomId: string,
  encounter: Encounter | undefined,
  ombriveks: readonly EnemyStanding[],
): Promise<void> {
  const pay = encounterPay(selectGames(screen.getState()), screen.gameId, roomId);
  // The board captures no ombrivek: it only says when one got away.
  const escaped = ombriveks.some((ombrivek) => ombrivek.enemyHealth > 0);
  const text = escaped ? `${translate('ombrivek_escape_message')} ${pay.message}` : pay.message;
  playDefeatedSound(pay.souls, encounter, (name) => playSoundIfEnabled(screen, name));
  // A dropped box settles too; the end was stored before it.
  await screen.showEventMessageBox('', text, ['Ok']);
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
  // The enemies as they stood at the end: those the end event spawns stay alive.
  storeEncounterEnd(screen, screen.gameId, roomId, encounter, { writes: defeatedEnemyWrites(content) });
  const onEnd = encounter?.onEncounterEnd;
  if (onEnd === undefined || onEnd === null) return announceEnd(screen, roomId, encounter, ombriveks);
  return new Promise((resolve) => {
    screen.handleEvent(onEnd, poi, tile, () => resolve(announceEnd(screen, roomId, encounter, ombriveks)));
  });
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
): Promise<void> {
  const games = selectGames(screen.getState());
  const roomId = roomIdOf(tile);
  const content = readRoom(games, screen.gameId, roomId);
  if (content === undefined || content === null || readField(content, 'enemiesDefeated') === true) {
    return Promise.resolve();
  }
  const encounter = lookupEncounter(readField(content, 'encounterId'));
  const enemies = standingEnemies(content);
  const check = checkEncounterEnd(encounter ?? NO_ENCOUNTER, variables ?? gameVariables(games, screen.gameId), enemies);
  if (!check.ended) return Promise.resolve();
  if (encounter?.shortcut) screen.dispatch(storeShortcut(screen.gameId));
  const ombriveks = check.byCondition ? [] : enemies.filter((enemy) => enemy.enemyId === OMBRIVEK_KEY);
  return encounterEnded(screen, roomId, ombriveks, tile, poi);
}
