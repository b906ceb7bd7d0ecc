// Event cards: the deck the party draws from, the card types and the pseudo treasure id that stands for one draw.

export const EVENT_TREASURE_ID = 'addEvent';

export const EVENT_TYPE_RENDEZVOUS = 'rendezvous';
export const EVENT_TYPE_INSTANT = 'instant';
export const EVENT_TYPE_CONSUMABLE = 'consumable';

export interface EventCard {
  /** The card's name. */
  label: string;
  /** Its rules, one line per entry. */
  texts: readonly string[];
  type: typeof EVENT_TYPE_RENDEZVOUS | typeof EVENT_TYPE_INSTANT | typeof EVENT_TYPE_CONSUMABLE | string;
  /** Discarded when an encounter ends or at the bonfire. */
  removeAfterEncounter?: boolean;
  /** Discarded after a won encounter. */
  removeAfterWin?: boolean;
}

/** Event card type to its icon, a picture name for the asset table. */
export const EVENT_TYPES_MAP: ReadonlyMap<string, string> = new Map([
  [EVENT_TYPE_RENDEZVOUS, 'assets/inventory/eventRendezvous.png'],
  [EVENT_TYPE_INSTANT, 'assets/inventory/eventInstant.png'],
  [EVENT_TYPE_CONSUMABLE, 'assets/inventory/eventConsumable.png'],
]);

/** The event deck, card id to card, in deck order. */
export const EVENTS: ReadonlyMap<string, EventCard> = new Map<string, EventCard>();

/** Whether a treasure id is the marker for one event-card draw. */
export function isEvent(treasureId: unknown): boolean {
  return treasureId === EVENT_TREASURE_ID;
}
