// The event cards a party holds, as the events screen draws them: the ids in the order held, a card held twice
// twice, and what one card shows. An id the deck lacks is drawn as a plain card titled with the id, so that it
// can still be thrown away.
import { EVENTS_KEY, type PartyEquipment } from '../core/model/partyKeys';
import { EVENTS, type EventCard } from '../engine/eventCards';
import { listAt } from '../items/partyRecord';

export interface ShownEventCard {
  label: string;
  texts: readonly string[];
  /** Absent for an id the deck lacks: no type icon. */
  type?: string;
}

export function heldEventIds(record: PartyEquipment): string[] {
  return listAt(record, [EVENTS_KEY])
    .filter((id): id is string => typeof id === 'string')
    .toArray();
}

export function eventCardOf(eventId: string, events: ReadonlyMap<string, EventCard> = EVENTS): ShownEventCard {
  const card = events.get(eventId);
  if (!card) return { label: eventId, texts: [] };
  const texts = Array.isArray(card.texts) ? card.texts.filter((line) => typeof line === 'string') : [];
  return { label: String(card.label), texts, type: card.type };
}
