/*
 * Presses the treasure deck on a fixture board and checks which question appears, how it shares
 * the box queue with others, and what is handed to the event host once a card is drawn. The
 * outcome of a random draw is fixed by giving the party every card except the ones a case wants
 * left. A press returns a promise that stays open until its box is answered or dropped, so most
 * cases do not await it and answer through the kit instead.
 */
import { describe, expect, it } from 'vitest';
import { EMBERS } from '../items/embers';
import { gameTreasureDeck, TREASURE_CATALOGUE } from '../engine/treasureDeck';
import { selectEquip, selectGames } from '../store/gameReads';
import {
  G1,
  boardObjectsKit,
  completeRecorded,
  settle,
  useFixtureEncounters,
  type FixtureOptions,
} from './boardObjectsTestKit';
import { drawCards } from './drawCards';
import { EMPTY_DECK_MESSAGE, onDeckPress } from './onDeckPress';

useFixtureEncounters();

/**
 * One shared object, so a case can check by identity that the pressed point itself reaches the
 * event host.
 */
const DECK_POI = { id: 'deck' };

/** Every card a fresh party could draw in the fixture game. */
function wholeDeck(options: FixtureOptions = {}): string[] {
  // Cards the party holds are left out of the deck, so an empty inventory shows it in full. It is
  // set after the options so that they cannot override it.
  const { store } = boardObjectsKit({ ...options, inventory: [] });
  return gameTreasureDeck(selectGames(store.getState()), selectEquip(store.getState()), G1);
}

/**
 * The cards of the fixture's deck that every deck holds: neither embers nor the legendary cards, of which a boss
 * game's deck takes a random few.
 */
function plainCards(): string[] {
  // An ember takes another branch when drawn, and a legendary card picked from this deck might be
  // absent from the deck of the next kit.
  const special = new Set([...EMBERS, ...TREASURE_CATALOGUE.legendary].map((treasure) => treasure.id));
  return wholeDeck().filter((id) => !special.has(id));
}

/** A kit whose party holds every card but `left`. */
function kitLeaving(left: string[], options: FixtureOptions = {}) {
  // The deck is worked out with the same options as the kit, since excluded sets change what it
  // holds. An empty `left` leaves nothing to draw.
  const inventory = wholeDeck(options).filter((id) => !left.includes(id));
  return boardObjectsKit({ ...options, inventory });
}

const texts = (kit: ReturnType<typeof boardObjectsKit>) =>
  kit.boxes().map((box) => [box.message, box.buttons.map((button) => button.text)]);

const DRAW_QUESTION = ['Do you want to draw a random Treasure Card?', ['Yes', 'No']];
/**
 * The order matters: an answer is an index into these buttons, so 0 draws, 1 opens the store and 2
 * cancels.
 */
const STORE_QUESTION = ['What you want to do?', ['Draw Card', 'Open Store', 'Cancel']];

describe('pressing the deck', () => {
  // The three flags are the store variant, drawOnly and openStore. Without the variant the last
  // two change nothing.
  it.each([
    ['the deck point, no store variant', false, false, false, [DRAW_QUESTION]],
    ['"Draw Item", no store variant', false, true, false, [DRAW_QUESTION]],
    ['"Store", no store variant', false, false, true, [DRAW_QUESTION]],
    ['the deck point, store variant', true, false, false, [STORE_QUESTION]],
    ['"Draw Item", store variant', true, true, false, [DRAW_QUESTION]],
    ['"Store", store variant: the store at once', true, false, true, []],
  ])('%s', (_name, storeVariant, drawOnly, openStore, boxes) => {
    const kit = boardObjectsKit({ storeVariant });
    // The box is queued before the first await inside the press, so it can be read on the next
    // line without waiting.
    void onDeckPress(kit.screen, DECK_POI, undefined, drawOnly, openStore);
    expect(texts(kit)).toEqual(boxes);
    expect(kit.boxes().every((box) => box.title === '')).toBe(true);
    // Only the row without a box goes straight to the store; the others must not leave the board
    // before an answer.
    expect(kit.deps.navigate).toHaveBeenCalledTimes(boxes.length === 0 ? 1 : 0);
  });

  it('"Open Store" opens the merchant of the game; "Cancel" only closes', async () => {
    const kit = boardObjectsKit({ storeVariant: true });
    void onDeckPress(kit.screen, DECK_POI, undefined, false, false);
    await kit.press(2);
    expect(kit.boxes()).toEqual([]);
    expect(kit.deps.navigate).not.toHaveBeenCalled();
    void onDeckPress(kit.screen, DECK_POI, undefined, false, false);
    await kit.press(1);
    expect(kit.deps.navigate).toHaveBeenCalledWith('StoreSelectionPage', { campaignId: G1 });
    expect(kit.events).toEqual([]);
  });

  it('joins the end of the queue: a waiting chest question keeps its turn, and a second press adds nothing', async () => {
    const kit = boardObjectsKit();
    const chest = kit.screen.showEventMessageBox('', 'Open the chest?', ['Yes', 'No']);
    void onDeckPress(kit.screen, DECK_POI, undefined, false, false);
    // The second press asks with the other flag, yet adds nothing: a deck question already in the
    // queue is recognised by its text, even when it is not the box in front.
    void onDeckPress(kit.screen, DECK_POI, undefined, true, false);
    expect(kit.boxes().map((box) => box.message)).toEqual(['Open the chest?', DRAW_QUESTION[0]]);
    // Answers the chest's box, which is in front; the deck's question then moves up with its
    // buttons unchanged.
    await kit.press(0);
    expect(await chest).toEqual({ answer: 'Yes', index: 0 });
    expect(texts(kit)).toEqual([DRAW_QUESTION]);
    await kit.press(1);
    expect(kit.boxes()).toEqual([]);
    // Answered, the deck asks again at the next press.
    void onDeckPress(kit.screen, DECK_POI, undefined, false, false);
    expect(texts(kit)).toEqual([DRAW_QUESTION]);
  });

  it('a deck question dropped by the board asks again at the next press', async () => {
    const kit = boardObjectsKit();
    const asked = onDeckPress(kit.screen, DECK_POI, undefined, false, false);
    // Empties the queue without an answer. The press must still settle, or the await below would
    // hang, and it must run no button's action.
    kit.deps.messageBoxes.replace([]);
    await asked;
    void onDeckPress(kit.screen, DECK_POI, undefined, false, false);
    expect(texts(kit)).toEqual([DRAW_QUESTION]);
  });
});

describe('drawing a card', () => {
  it('hands a plain card to the host: its found text, then the card to the inventory', async () => {
    // Leaving a single card in the deck makes the random draw certain.
    const [card] = plainCards();
    const kit = kitLeaving([card]);
    void onDeckPress(kit.screen, DECK_POI, undefined, false, false);
    await kit.press(0);
    expect(kit.events).toHaveLength(1);
    expect(kit.events[0].event).toEqual({
      type: 'information',
      message: expect.stringMatching(/^You have found .+\. It has been added to your Inventory$/),
      next: { type: 'addTreasure', treasureId: card },
    });
    expect(kit.events[0].poi).toBe(DECK_POI);
    // A plain card needs no follow-up, unlike an ember, which names a step to run after its event.
    expect(kit.events[0].chain).toBeUndefined();
  });

  it.each([
    ['with the invader set, the forced invasion is told', [], ['INVADER_SOUND'], ['You attracted an Invader']],
    ['with the invader set excluded, nothing more', ['ondrevik_expansion'], [], []],
  ])('an ember: the "Ember" box, then %s', async (_name, excludedSets, sounds, boxes) => {
    const ember = EMBERS[0];
    // The excluded sets decide both the deck's contents and whether an invasion can follow the
    // ember.
    const kit = kitLeaving([ember.id], { excludedSets });
    void onDeckPress(kit.screen, DECK_POI, undefined, false, false);
    await kit.press(0);
    expect(kit.events[0].event).toEqual({
      type: 'information',
      title: 'Ember',
      message: ember.text,
      next: { type: 'addTreasure', treasureId: ember.id },
    });
    expect(kit.events[0].chain).toEqual({ after: 'deckEmber' });
    // The notice comes only after the ember's event has finished, so the case completes that event
    // by hand and lets pending promises run before it looks at sounds and boxes.
    completeRecorded(kit, 0);
    await settle();
    expect(kit.sounds()).toEqual(sounds);
    expect(kit.boxes().map((box) => box.message)).toEqual(boxes);
  });

  it('an empty deck says so in one box and adds nothing', async () => {
    const kit = kitLeaving([]);
    void onDeckPress(kit.screen, DECK_POI, undefined, false, false);
    // The question is asked even with nothing left to draw; the empty deck is noticed only after
    // Yes.
    await kit.press(0);
    expect(texts(kit)).toEqual([[EMPTY_DECK_MESSAGE, ['Close']]]);
    expect(kit.events).toEqual([]);
    expect(kit.types()).toEqual([]);
  });

  it('drawCards(3) on a deck of two cards gives both', () => {
    const left = plainCards().slice(0, 2);
    // Asking for more cards than are left gives the rest, each once, and no gaps.
    const drawn = drawCards(kitLeaving(left).screen, 3);
    // The draw order is random, so both lists are sorted, as copies, before they are compared.
    expect([...drawn].sort()).toEqual([...left].sort());
  });
});
