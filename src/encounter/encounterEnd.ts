// The end of a won fight on the encounter screen, after the board's shared end steps: the room marked defeated and
// the merchant restocked first (so a second check does nothing), the enemies set down when a condition ended the
// fight, the end event, the announcement of souls, rewards and captured ombriveks, their treasures, the held cards
// discarded, the mega-boss prelude flagged, and the way back to the board with the enemies written back. Souls
// are announced, not added.
import { INVENTORY_KEY } from '../core/model/classKeys';
import type { Encounter } from '../core/model/encounterTypes';
import type { EventPoi, EventTile, MessageBoxResult } from '../core/model/scriptEvent';
import { INVADER_SOUND } from '../core/model/soundNames';
import { getInventoryContent } from '../engine/generateEncounter';
import { getOriginalOmbriveks } from '../engine/rewards';
import { scheduleInvasion } from '../board/invaderPressAction';
import { addTreasure, setMegabossMessageToShow } from '../store/actions';
import { selectEquip, selectGames } from '../store/gameReads';
import { areSoundEffectsEnabled, selectGlobalOptions } from '../store/globalReads';
import {
  discardHeldEvents,
  encounterPay,
  isPreBossRoom,
  markEncounterEnded,
  playDefeatedSound,
  type GameStore,
} from './encounterEndSteps';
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

/** What the end uses of the encounter screen, bound to the game and the room of one visit. */
export interface EncounterEndScreen<T extends EndingEnemy> extends GameStore {
  readonly gameId: string;
  /** The route's tile: the room's content is stored under its id, and the end event runs on it. */
  readonly tile: EventTile;
  playSound(name: string): void;
  /** Settles with the pressed button, or null when the box was dropped (the screen was left). */
  showEventMessageBox(title: string, message: string, buttons: readonly string[]): Promise<MessageBoxResult | null>;
  /**
   * Runs an event on the screen's event host; `onSettled` gets the records with the kills and spawns the event
   * queued applied, once nothing is left resolving. An event whose box is dropped never settles.
   */
  runEvent(event: unknown, poi: EventPoi, data: EndingEnemies<T>, onSettled: (data: EndingEnemies<T>) => void): void;
  /** Shows the records as the screen's list. */
  showEnemies(data: EndingEnemies<T>): void;
  /** Writes the records back to the room and returns to the board, unless the screen was left already. */
  leave(data: EndingEnemies<T>): void;
}

const END_EVENT_POINT: EventPoi = { id: 'spawn1' };

function playSoundIfEnabled(screen: EncounterEndScreen<EndingEnemy>, name: string): void {
  if (areSoundEffectsEnabled(selectGlobalOptions(screen.getState()))) screen.playSound(name);
}

/** The mega-boss flag when the pre-boss room is done; then back to the board with the records. */
function prepareMegaboss<T extends EndingEnemy>(screen: EncounterEndScreen<T>, data: EndingEnemies<T>): void {
  if (isPreBossRoom(selectGames(screen.getState()), screen.gameId, screen.tile.id)) {
    screen.dispatch(setMegabossMessageToShow(screen.gameId, true));
  }
  screen.leave(data);
}

async function announce<T extends EndingEnemy>(
  screen: EncounterEndScreen<T>,
  encounter: Encounter | undefined,
  ombriveks: readonly ListedOmbrivek[],
  original: ReturnType<typeof getOriginalOmbriveks>,
  data: EndingEnemies<T>,
): Promise<void> {
  const { gameId } = screen;
  const pay = encounterPay(selectGames(screen.getState()), gameId, screen.tile.id);
  const sound = (name: string) => playSoundIfEnabled(screen as EncounterEndScreen<EndingEnemy>, name);
  if (ombriveks.length === 0) {
    // A condition ended the fight: nothing is said of the ombriveks, but they flee all the same, as on the board,
    // so that none is left standing in the won room.
    const fled = ombriveksGone(data);
    screen.showEnemies(fled);
    playDefeatedSound(pay.souls, encounter, sound);
    await screen.showEventMessageBox('', pay.message, ['Ok']);
    discardHeldEvents(screen, gameId, pay);
    prepareMegaboss(screen, fled);
    return;
  }
  const { escaped, captured } = countOmbriveks(ombriveks, original);
  const treasures = ombrivekTreasures(captured, getInventoryContent(selectEquip(screen.getState()), gameId));
  playDefeatedSound(pay.souls, encounter, sound);
  await screen.showEventMessageBox('', ombrivekMessage(escaped, treasures.length, pay.message), ['Ok']);
  const gone = ombriveksGone(data);
  screen.showEnemies(gone);
  discardHeldEvents(screen, gameId, pay);
  if (treasures.length > 0) screen.dispatch(addTreasure(gameId, INVENTORY_KEY, treasures));
  prepareMegaboss(screen, gone);
}

/** Ends the room's encounter once; `ombriveks` are those the check collected when the enemies decided. */
export async function encounterEnded<T extends EndingEnemy>(
  screen: EncounterEndScreen<T>,
  encounter: Encounter | undefined,
  ombriveks: readonly ListedOmbrivek[],
  byCondition: boolean,
  data: EndingEnemies<T>,
): Promise<void> {
  const { gameId } = screen;
  const roomId = screen.tile.id;
  // Read before anything is stored: each ombrivek alive when the room was last stored can be captured once.
  const original = getOriginalOmbriveks(gameId, roomId, selectGames(screen.getState()));
  markEncounterEnded(screen, gameId, roomId, encounter);
  const list = byCondition ? setDownByCondition(data) : data;
  const onEnd = encounter?.onEncounterEnd;
  if (onEnd === undefined || onEnd === null) return announce(screen, encounter, ombriveks, original, list);
  const settled = await new Promise<EndingEnemies<T>>((resolve) =>
    screen.runEvent(onEnd, END_EVENT_POINT, list, resolve),
  );
  return announce(screen, encounter, ombriveks, original, settled);
}

/** An event's treasures for the party's inventory; an ember among them schedules one invasion when they come. */
export function addTreasureFunction(
  screen: GameStore & { readonly gameId: string; playSound(name: string): void },
  treasureIdOrList: unknown,
): void {
  const { gameId } = screen;
  if (gainsEmber(treasureIdOrList) && isInvasionEnabled(selectGames(screen.getState()), gameId)) {
    if (areSoundEffectsEnabled(selectGlobalOptions(screen.getState()))) screen.playSound(INVADER_SOUND);
    scheduleInvasion(screen, gameId);
  }
  screen.dispatch(addTreasure(gameId, INVENTORY_KEY, treasureIdOrList));
}
