// The words of the event deck that saved party records and the reducers use: the pseudo treasure id that
// stands for one draw and the three card types.
import { EVENT_TREASURE_ID } from './scriptEvent';

export { EVENT_TREASURE_ID };

export const EVENT_TYPE_RENDEZVOUS = 'rendezvous';
export const EVENT_TYPE_INSTANT = 'instant';
export const EVENT_TYPE_CONSUMABLE = 'consumable';

/** Whether a treasure id is the marker for one event-card draw; exact, case included. */
export function isEvent(treasureId: unknown): boolean {
  return treasureId === EVENT_TREASURE_ID;
}
