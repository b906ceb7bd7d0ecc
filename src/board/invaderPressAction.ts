// Schedules an invasion: an invader encounter neither on the board nor queued is queued to take the place of the
// encounter of one of the next rooms opened, a random number of steps away. The steps are plain functions of a
// game, so the encounter screen forces the same invasion when an ember is gained in a fight.
import { COMMON_ENCOUNTERS_KEY, MINIBOSS_KEY } from '../core/model/encounterKindKeys';
import { getRandomInt } from '../core/random';
import { INVADER_ENCOUNTERS_LV1, INVADER_ENCOUNTERS_LV2 } from '../data/encounters/invaderEncounters';
import type { GameStore } from '../encounter/encounterEndSteps';
import { isTematic } from '../engine/tematicEncounters';
import { pushNextEncounter, setEncounterBroken } from '../store/actions';
import {
  getBossType,
  lookupEncounter,
  readBoard,
  readCellOfTile,
  readEncounterQueue,
  readRevealedTree,
  readRoom,
  registeredKind,
  revealedTileIds,
  selectGames,
} from '../store/gameReads';
import { entriesOf, readField } from '../store/recordReads';
import type { BoardScreen } from './boardScreen';

// Rooms of level 4 never take an invasion.
const MAX_INVADED_LEVEL = 3;

/** A working copy of the invasions of the game's level: the first level's under a miniboss, else the second's. */
export function invaderPool(bossType: string | undefined): string[] {
  return [...(bossType === MINIBOSS_KEY ? INVADER_ENCOUNTERS_LV1 : INVADER_ENCOUNTERS_LV2)];
}

export interface InvasionRooms {
  /** The rooms that can still take a scheduled encounter, less those the queue will take first. */
  count: number;
  /** The encounters on the board or queued, with the invasions behind invader copies. */
  used: Set<string>;
}

function useEncounter(used: Set<string>, encounterId: unknown): void {
  if (encounterId === undefined || encounterId === null) return;
  used.add(String(encounterId));
  const invasion = lookupEncounter(encounterId)?.invaderEncounterId;
  if (typeof invasion === 'string') used.add(invasion);
}

/** The rooms left for an invasion and the encounters it may not repeat. */
export function invasionRooms(games: unknown, gameId: string): InvasionRooms {
  const revealed = new Set(revealedTileIds(readRevealedTree(games, gameId)));
  const used = new Set<string>();
  let count = 0;
  for (const [tileId] of entriesOf(readBoard(games, gameId).idMap)) {
    const room = readRoom(games, gameId, tileId);
    const encounterId =
      room !== undefined && room !== null
        ? readField(room, 'encounterId')
        : readField(readField(readCellOfTile(games, gameId, tileId)?.cell, 'tile'), 'encounterId');
    if (encounterId === undefined || encounterId === null) continue;
    if (isTematic(encounterId as string)) {
      count += 1;
      continue;
    }
    const record = lookupEncounter(encounterId);
    if (
      record !== undefined &&
      registeredKind(encounterId) === COMMON_ENCOUNTERS_KEY &&
      record.level <= MAX_INVADED_LEVEL &&
      !revealed.has(tileId)
    ) {
      count += 1;
    }
    useEncounter(used, encounterId);
  }
  for (const entry of readEncounterQueue(games, gameId)) {
    const steps = readField(entry, 'stepsToFind');
    if (typeof steps === 'number' && steps < count) count -= 1;
    useEncounter(used, readField(entry, 'encounterId'));
  }
  return { count, used };
}

/** A random invasion of the pool that is not used yet; undefined when all are. The pool is emptied as it goes. */
export function chooseInvader(pool: string[], used: ReadonlySet<string>): string | undefined {
  while (pool.length > 0) {
    const index = getRandomInt(0, pool.length - 1);
    if (!used.has(pool[index])) return pool[index];
    pool.splice(index, 1);
  }
  return undefined;
}

/**
 * Queues an invasion for the game, clearing any break mark it carries, a random number of steps from 0 to the
 * rooms left; nothing when every invasion of the level is on the board or queued. The chosen id, or undefined.
 */
export function scheduleInvasion(store: GameStore, gameId: string): string | undefined {
  const games = selectGames(store.getState());
  const { count, used } = invasionRooms(games, gameId);
  const chosen = chooseInvader(invaderPool(getBossType(games, gameId)), used);
  if (chosen === undefined) return undefined;
  store.dispatch(setEncounterBroken(gameId, chosen, false));
  store.dispatch(pushNextEncounter(gameId, chosen, getRandomInt(0, Math.max(count - 1, 0))));
  return chosen;
}

export function invaderPressAction(screen: BoardScreen): void {
  scheduleInvasion(screen, screen.gameId);
}
