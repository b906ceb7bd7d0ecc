// The end-of-encounter check the screen runs after each drawing while nothing is queued or resolving: nothing for a
// room already defeated (the end marks it first, so the drawings the end itself causes check nothing); a room
// whose encounter the registry lacks ends by its enemies.
import type { VariableSource } from '../engine/events/expression';
import { storeShortcut } from '../store/actions';
import { lookupEncounter, readRoom, selectGames } from '../store/gameReads';
import { readField } from '../store/recordReads';
import { encounterEnded, type EncounterEndScreen } from './encounterEnd';
import { endStatus, type EndingEnemies, type EndingEnemy } from './encounterEnding';

/** Starts the end when the fight is over; the promise settles once the end is done. */
export function checkEnemyStatus<T extends EndingEnemy>(
  screen: EncounterEndScreen<T>,
  data: EndingEnemies<T>,
  variables: VariableSource,
): Promise<void> | undefined {
  const room = readRoom(selectGames(screen.getState()), screen.gameId, screen.tile.id);
  if (room === undefined || room === null || readField(room, 'enemiesDefeated') === true) return undefined;
  const encounter = lookupEncounter(readField(room, 'encounterId'));
  const status = endStatus(encounter, variables, data);
  if (!status.ended) return undefined;
  if (encounter?.shortcut === true) screen.dispatch(storeShortcut(screen.gameId));
  return encounterEnded(screen, encounter, status.ombriveks, status.byCondition, data);
}
