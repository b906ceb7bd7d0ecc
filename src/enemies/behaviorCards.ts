// Behaviour cards and boss card sets as the deck builders read them. Content modules add their own fields;
// readers ignore fields they do not know, so the open index keeps pasted and built-in data assignable.
import type { ScriptEvent } from '../engine/events/scriptEvent';

/** One action of a behaviour card: its kind ("move", "physicaldamage", a status key...) and, for attacks, the damage. */
export interface BehaviorAction {
  type?: string;
  damage?: number;
  [field: string]: unknown;
}

/** One printed behaviour card; `evade` is the dodge difficulty. */
export interface BehaviorCard {
  name?: string;
  evade?: number;
  range?: number;
  repeat?: number;
  image?: string;
  heatup?: boolean;
  actions?: BehaviorAction[];
  [field: string]: unknown;
}

/** One alternative card of the fire-and-ash variant. */
export interface MultiBehaviorOption {
  [field: string]: unknown;
}

/** An area-attack card of a tile-attack boss. */
export interface TileAttackCard {
  [field: string]: unknown;
}

/** The deck source of a boss-like enemy; the default builder draws `behaviorCards` base cards from `standardCards`. */
export interface BossCardSet {
  behaviorCards?: number;
  standardCards?: BehaviorCard[];
  heatUpCards?: BehaviorCard[];
  areaCards?: TileAttackCard[];
  defense?: number;
  magicdefense?: number;
  specialText?: string;
  level?: number;
  image?: string;
  onBehaviorDeckEndEvent?: ScriptEvent;
  [field: string]: unknown;
}
