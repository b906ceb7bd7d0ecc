// The end of a won fight on the encounter screen. The room's end is stored at once, in one step with the defeated
// mark (so a second check does nothing): the merchant's new stock, the enemies set down when a condition ended the
// fight, the fleeing ombriveks at 0, the held cards discarded, the captured ombriveks' treasures and the mega-boss
// prelude flag. Then the end event runs, and the announcement of souls, rewards and captures only tells before the
// way back to the board; the screen keeps both with the game while they wait. Souls are announced, not added.
import { INVENTORY_KEY } from '../core/model/classKeys';
import type { Encounter } from '../core/model/encounterTypes';
import type { PendingEndInfo } from '../core/model/pendingEvents';
import type { EventPoi, EventTile } from '../core/model/scriptEvent';
import { INVADER_SOUND } from '../core/model/soundNames';
import { getInventoryContent } from '../engine/generateEncounter';
import { getCaptureRule } from '../engine/rewards';
import { scheduleInvasion } from '../board/invaderPressAction';
import { addTreasure } from '../store/actions';
import { lookupEncounter, readRoom, selectEquip, selectGames } from '../store/gameReads';
import { readField } from '../store/recordReads';
import { areSoundEffectsEnabled, selectGlobalOptions } from '../store/globalReads';
import { encounterPay, playDefeatedSound, storeEncounterEnd, type GameStore } from './encounterEndSteps';
import {
  countOmbriveks,
  gainsEmber,
  isInvasionEnabled,
  ombrivekMessage,
  ombrivekTreasures,
  ombriveksGone,
  setDownByCondition,
  type EndingEnemies,
  type EndingEnemy,
  type ListedOmbrivek,
} from './encounterEnding';
import { commitWrites } from './enemyRecords';

/** What the end uses of the encounter screen, bound to the game and the room of one visit. */
export interface EncounterEndScreen<T extends EndingEnemy> extends GameStore {
  readonly gameId: string;
  /** The route's tile: the room's content is stored under its id, and the end event runs on it. */
  readonly tile: EventTile;
  playSound(name: string): void;
  /**
   * Shows the announcement in an "Ok" box the game keeps until it is closed; once closed, the screen returns to the
   * board, unless it was left already. Settles when the box is closed or dropped.
   */
  tell(message: string): Promise<void>;
  /**
   * Runs the end event on the screen's event host over the records shown, after the events queued before it; once it
   * and the death events it starts have settled, `announceEncounterEnd` follows with `end`.
   */
  runEndEvent(event: unknown, poi: EventPoi, end: PendingEndInfo): void;
  /** Shows the records as the screen's list. */
  showEnemies(data: EndingEnemies<T>): void;
}

const END_EVENT_POINT: EventPoi = { id: 'spawn1' };

function playSoundIfEnabled(screen: GameStore & { playSound(name: string): void }, name: string): void {
  if (areSoundEffectsEnabled(selectGlobalOptions(screen.getState()))) screen.playSound(name);
}

/** Ends the room's encounter once; `ombriveks` are those the check collected when the enemies decided. */
export function encounterEnded<T extends EndingEnemy>(
  screen: EncounterEndScreen<T>,
  encounter: Encounter | undefined,
  ombriveks: readonly ListedOmbrivek[],
  byCondition: boolean,
  data: EndingEnemies<T>,
): Promise<void> {
  const { gameId } = screen;
  const roomId = screen.tile.id;
  const state = screen.getState();
  const { escaped, captured } = countOmbriveks(ombriveks, getCaptureRule(gameId, roomId, selectGames(state)));
  const treasures = ombrivekTreasures(captured, getInventoryContent(selectEquip(state), gameId));
  // The ombriveks flee whatever ended the fight (a condition says nothing of them), so that none is left standing in
  // the won room.
  const ended = ombriveksGone(byCondition ? setDownByCondition(data) : data);
  storeEncounterEnd(screen, gameId, roomId, encounter, { writes: commitWrites(ended), treasures });
  screen.showEnemies(ended);
  const end: PendingEndInfo = { escaped, captured: treasures.length };
  const onEnd = encounter?.onEncounterEnd;
  if (onEnd === undefined || onEnd === null) return announceEncounterEnd(screen, end);
  screen.runEndEvent(onEnd, END_EVENT_POINT, end);
  return Promise.resolve();
}

/** The souls and rewards of the won room, read as the store stands, with what its ombriveks did, and the sound. */
export function announceEncounterEnd<T extends EndingEnemy>(
  screen: EncounterEndScreen<T>,
  { escaped, captured }: PendingEndInfo,
): Promise<void> {
  const games = selectGames(screen.getState());
  const encounter = lookupEncounter(readField(readRoom(games, screen.gameId, screen.tile.id), 'encounterId'));
  const pay = encounterPay(games, screen.gameId, screen.tile.id);
  playDefeatedSound(pay.souls, encounter, (name) => playSoundIfEnabled(screen, name));
  return screen.tell(ombrivekMessage(escaped, captured, pay.message));
}

/** An event's treasures for the party's inventory; an ember among them schedules one invasion when they come. */
export function addTreasureFunction(
  screen: GameStore & { readonly gameId: string; playSound(name: string): void },
  treasureIdOrList: unknown,
): void {
  const { gameId } = screen;
  if (gainsEmber(treasureIdOrList) && isInvasionEnabled(selectGames(screen.getState()), gameId)) {
    playSoundIfEnabled(screen, INVADER_SOUND);
    scheduleInvasion(screen, gameId);
  }
  screen.dispatch(addTreasure(gameId, INVENTORY_KEY, treasureIdOrList));
}
