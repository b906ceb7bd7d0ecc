// Short builders for the actions and cards the catalogue writes out, so each record reads like its printed card.
import type { AreaCircle, BehaviorCard, CardAction, CardRange } from '../core/model/behaviorCards';

type ActionExtra = Omit<CardAction, 'type'>;

export function move(direction: string, top: number, extra: ActionExtra = {}): CardAction {
  return { type: 'move', direction, top, ...extra };
}

/** A step away from the target. */
export function retreat(direction: string, bottom: number, extra: ActionExtra = {}): CardAction {
  return { type: 'move', direction, bottom, ...extra };
}

/** An attack; an area attack names no target, so its direction may be left out. */
export function physical(damage: number, direction?: string, extra: ActionExtra = {}): CardAction {
  return { type: 'physicaldamage', damage, ...(direction === undefined ? {} : { direction }), ...extra };
}

export function magical(damage: number, direction?: string, extra: ActionExtra = {}): CardAction {
  return { type: 'magicaldamage', damage, ...(direction === undefined ? {} : { direction }), ...extra };
}

export function text(value: string): CardAction {
  return { type: 'text', text: value };
}

/** A turn or a status: an action with no fields but its type (and, for a status, optional arcs). */
export function mark(type: string, areaCircle?: AreaCircle): CardAction {
  return areaCircle ? { type, areaCircle } : { type };
}

/** Arcs in the order top, bottom, left, right. */
export function arcs(top: string, bottom: string, left: string, right: string): AreaCircle {
  return { top, bottom, left, right };
}

export interface BossCardFields {
  name: string;
  evade: number;
  range: CardRange;
  repeat?: number;
}

/** A boss-kind card carrying its module's card art; heat-up cards get the heat-up mark. */
export function bossCard(image: string, heatup: boolean, fields: BossCardFields, actions: CardAction[]): BehaviorCard {
  const card: BehaviorCard = { name: fields.name, evade: fields.evade, range: fields.range, image, actions };
  if (fields.repeat !== undefined) card.repeat = fields.repeat;
  if (heatup) card.heatup = true;
  return card;
}
