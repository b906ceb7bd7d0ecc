// The steps that close a won encounter, shared by the board (an object's event ended it) and the encounter screen:
// the room's end stored at once (defeated, the merchant's new stock, the enemies down, the held event cards
// discarded, the treasures, the prelude flag), then the souls, the victory text and the defeat sound. The empty
// room (a broken secret room, the last fallback of the room draw) is over before it starts, so it pays nothing: no
// souls, no reward lines, no new stock, and the held cards stay.
import { BOSS_KINDS, MEGA_BOSS_KEY } from '../core/model/encounterKindKeys';
import type { Encounter } from '../core/model/encounterTypes';
import { EVENT_IDS } from '../core/model/gameRecordKeys';
import { BOSS_DEFEATED_SOUND, ENEMIES_DEFEATED_SOUND } from '../core/model/soundNames';
import { VARIANT_STORE } from '../core/model/variantKeys';
import { translate } from '../core/translate';
import { EMPTY_ENCOUNTER } from '../engine/emptyEncounter';
import { computeGainedSouls, getDefeatedMessage } from '../engine/rewards';
import { gameTreasureDeck, generateStore } from '../engine/treasureDeck';
import { currentStock } from '../items/partyRecord';
import type { EnemyWrite } from './enemyRecords';
import { INVENTORY_KEY } from '../core/model/classKeys';
import {
  addTreasure,
  clearEvents,
  setEnemiesData,
  setEnemiesDefeated,
  setMegabossMessageToShow,
  setStore,
} from '../store/actions';
import {
  getBossType,
  hasVariant,
  lookupEncounter,
  readEndBoss,
  readRoom,
  selectEquip,
  selectGames,
} from '../store/gameReads';
import { readField, textList } from '../store/recordReads';

/** What the end steps use of the screen that runs them. */
export interface GameStore {
  getState(): unknown;
  dispatch(action: { type: string }): unknown;
}

const STORE_SIZE = 3;

const isBossKind = (encounter: Encounter | undefined) =>
  typeof encounter?.type === 'string' && BOSS_KINDS.includes(encounter.type);

/** The room that pays nothing when it ends. */
export function paysNothing(encounter: Encounter | undefined): boolean {
  return encounter?.id === EMPTY_ENCOUNTER.id;
}

/**
 * Under the store variant, the merchant's new stock from a fresh deck: after a boss-type encounter all three cards
 * are new, otherwise part of the old stock may stay.
 */
export function restockStore(store: GameStore, gameId: string, encounter: Encounter | undefined): void {
  const state = store.getState();
  const games = selectGames(state);
  if (!hasVariant(VARIANT_STORE, games, gameId) || paysNothing(encounter)) return;
  const equip = selectEquip(state);
  // Both lists are consumed by the draw; they are copies of what the store holds.
  const deck = gameTreasureDeck(games, equip, gameId);
  const stock = generateStore(deck, STORE_SIZE, currentStock(equip, gameId), isBossKind(encounter));
  store.dispatch(setStore(gameId, stock));
}

/** What the room's end stores beside the defeated mark. */
export interface RoomEnd {
  /** The room's enemies as the end leaves them. */
  writes: readonly EnemyWrite[];
  /** The treasures of the captured ombriveks. */
  treasures?: readonly string[];
}

/**
 * The room's end as it is stored, before anything runs or is announced, in one synchronous step so that storage
 * writes it at once and whole: the room defeated (so a second check does nothing), the merchant's new stock, the
 * enemies down, the held cards that last one encounter discarded, the captured ombriveks' treasures, and the
 * mega-boss prelude due once the pre-boss room is done. A reload at any later moment finds the room won with all
 * of it; the boxes that follow only tell.
 */
export function storeEncounterEnd(
  store: GameStore,
  gameId: string,
  roomId: string,
  encounter: Encounter | undefined,
  { writes, treasures = [] }: RoomEnd,
): void {
  store.dispatch(setEnemiesDefeated(gameId, roomId));
  restockStore(store, gameId, encounter);
  store.dispatch(setEnemiesData(gameId, roomId, writes));
  const games = selectGames(store.getState());
  const held = heldEventIds(games, gameId, roomId);
  if (held.length > 0) store.dispatch(clearEvents(gameId, held, true));
  if (treasures.length > 0) store.dispatch(addTreasure(gameId, INVENTORY_KEY, treasures));
  if (isPreBossRoom(games, gameId, roomId)) store.dispatch(setMegabossMessageToShow(gameId, true));
}

/** What the end announces. */
export interface EncounterPay {
  souls: number;
  /** The victory text with a line per held card's reward and per printed reward. */
  message: string;
}

/** The held event cards at the room's generation, which last one encounter; the empty room keeps them all. */
function heldEventIds(games: unknown, gameId: string, roomId: string): string[] {
  const content = readRoom(games, gameId, roomId);
  if (paysNothing(lookupEncounter(readField(content, 'encounterId')))) return [];
  return textList(readField(content, EVENT_IDS));
}

/** The souls and the victory text of the room's encounter, read as the store stands. */
export function encounterPay(games: unknown, gameId: string, roomId: string): EncounterPay {
  const content = readRoom(games, gameId, roomId);
  const encounter = lookupEncounter(readField(content, 'encounterId'));
  if (paysNothing(encounter)) return { souls: 0, message: translate('all_enemies_defeated_message') };
  const souls = computeGainedSouls(roomId, gameId, games);
  return { souls, message: getDefeatedMessage(souls, encounter, heldEventIds(games, gameId, roomId)) };
}

/** The boss sound for a boss-type encounter, else the victory sound when souls were gained, else none. */
export function playDefeatedSound(
  souls: number,
  encounter: Encounter | undefined,
  playSoundIfEnabled: (name: string) => void,
): void {
  if (isBossKind(encounter)) playSoundIfEnabled(BOSS_DEFEATED_SOUND);
  else if (souls > 0) playSoundIfEnabled(ENEMIES_DEFEATED_SOUND);
}

/** Whether the room is the pre-boss room of the game's mega-boss: its end opens the mega-boss prelude. */
export function isPreBossRoom(games: unknown, gameId: string, roomId: string): boolean {
  if (getBossType(games, gameId) !== MEGA_BOSS_KEY) return false;
  const { bossEncounterId, preBossEncounterId } = readEndBoss(games, gameId);
  const encounterId = readField(readRoom(games, gameId, roomId), 'encounterId');
  return (
    lookupEncounter(bossEncounterId)?.prebossTile === roomId &&
    preBossEncounterId !== undefined &&
    preBossEncounterId === encounterId
  );
}
