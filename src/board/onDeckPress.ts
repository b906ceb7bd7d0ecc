// The treasure deck (its point on the board, or the drawer's "Draw Item" and "Store"): a question to draw one
// card, or under the store variant the choice between a card and the merchant. The question joins the end of the
// board's queue, so the boxes already waiting (a chest's question, an end text) keep their turn, and answering it
// takes away only its own box. While a deck question waits in the queue, another press adds none.
import { EVENT_ADD_TREASURE, EVENT_TYPE_INFORMATION, type EventPoi, type ScriptEvent } from '../core/model/scriptEvent';
import { INVADER_SOUND } from '../core/model/soundNames';
import type { TileSide } from '../core/model/tileTypes';
import { VARIANT_STORE } from '../core/model/variantKeys';
import { translate } from '../core/translate';
import { isEmber } from '../items/embers';
import { allTreasuresData } from '../items/treasureIndexes';
import { hasVariant, selectGames } from '../store/gameReads';
import type { BoardScreen } from './boardScreen';
import { drawCards } from './drawCards';
import { isInvasionEnabled, playSoundIfEnabled } from './boardSettings';
import { tellAndKeep } from './keptBoardBoxes';

export const EMPTY_DECK_MESSAGE = 'The treasure deck is empty: the party already holds every card.';

type DeckAction = (screen: BoardScreen, poi: EventPoi, tile: TileSide | undefined) => void;

const cancelAction: DeckAction = () => undefined;

export const openStoreAction: DeckAction = (screen) =>
  screen.navigate('StoreSelectionPage', { campaignId: screen.gameId });

/** After an ember from the deck: the forced invasion's notice, kept until it is closed, while invasions come. */
export function completedCallback(screen: BoardScreen, roomId: string): void {
  if (!isInvasionEnabled(screen)) return;
  playSoundIfEnabled(screen, INVADER_SOUND);
  const title = translate('invasion_title');
  void tellAndKeep(screen, roomId, title, translate('invasion_message_forced'), [translate('commonClose')], 'none');
}

function foundEvent(title: string | undefined, message: string, treasureId: string): ScriptEvent {
  return {
    type: EVENT_TYPE_INFORMATION,
    ...(title !== undefined ? { title } : {}),
    message,
    next: { type: EVENT_ADD_TREASURE, treasureId },
  };
}

/** Draws one card and hands it to the party through the event host, which adds it to the shared inventory. */
export const drawAction: DeckAction = (screen, poi, tile) => {
  const [cardId] = drawCards(screen, 1);
  if (cardId === undefined) {
    void screen.showEventMessageBox('', EMPTY_DECK_MESSAGE, [translate('commonClose')]);
    return;
  }
  const card = allTreasuresData.get(cardId);
  if (isEmber(cardId)) {
    screen.handleEvent(foundEvent('Ember', card?.text ?? '', cardId), poi, tile, undefined, { after: 'deckEmber' });
  } else {
    screen.handleEvent(foundEvent(undefined, translate('treasure_found', card?.name ?? cardId), cardId), poi, tile);
  }
};

interface DeckQuestion {
  message: string;
  buttons: readonly [string, DeckAction][];
}

const DRAW_QUESTION: DeckQuestion = {
  message: 'treasure_deck_press_2',
  buttons: [
    ['commonYes', drawAction],
    ['commonNo', cancelAction],
  ],
};

const STORE_QUESTION: DeckQuestion = {
  message: 'treasure_deck_press_1',
  buttons: [
    ['deck_draw_card', drawAction],
    ['deck_open_store', openStoreAction],
    ['commonCancel', cancelAction],
  ],
};

const QUESTION_TEXTS = () => [DRAW_QUESTION, STORE_QUESTION].map((question) => translate(question.message));

async function ask(screen: BoardScreen, question: DeckQuestion, poi: EventPoi, tile: TileSide | undefined) {
  const questions = QUESTION_TEXTS();
  if (screen.queuedBoxes().some((box) => questions.includes(box.message))) return;
  const buttons = question.buttons.map(([text]) => translate(text));
  const answer = await screen.showEventMessageBox('', translate(question.message), buttons);
  if (answer) question.buttons[answer.index]?.[1](screen, poi, tile);
}

/**
 * Without the store variant, or with `drawOnly`, asks to draw a card; under the variant `openStore` opens the
 * merchant at once, and otherwise the deck asks whether to draw or to open the merchant.
 */
export async function onDeckPress(
  screen: BoardScreen,
  poi: EventPoi,
  tile: TileSide | undefined,
  drawOnly: boolean,
  openStore: boolean,
): Promise<void> {
  const storeVariant = hasVariant(VARIANT_STORE, selectGames(screen.getState()), screen.gameId);
  if (!storeVariant || drawOnly) return ask(screen, DRAW_QUESTION, poi, tile);
  if (openStore) return openStoreAction(screen, poi, tile);
  return ask(screen, STORE_QUESTION, poi, tile);
}
