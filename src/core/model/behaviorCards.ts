// The card forms every enemy record and every card view shares. Built-in data writes a few fields in more than one
// way (two spellings of the left turn, a leap given as the text "true", a range of "*"); the types accept them as
// written so nothing needs normalising.

/** The colour of one arc around the enemy: "black" normal, "green" attack arc, "red" weak arc, others strong. */
export type ArcColour = 'black' | 'green' | 'red' | 'orange' | (string & {});

export interface AreaCircle {
  top?: ArcColour;
  bottom?: ArcColour;
  left?: ArcColour;
  right?: ArcColour;
}

export const MOVE_ACTION = 'move';
export const PHYSICAL_DAMAGE_ACTION = 'physicaldamage';
export const MAGICAL_DAMAGE_ACTION = 'magicaldamage';
export const TEXT_ACTION = 'text';
export const REPEAT_ACTION = 'repeat';
/** Both spellings of the left turn occur in the data; views draw the same turn for each. */
export const TURN_ACTIONS = ['turnLeft', 'turnleft', 'turnRight', 'turn180'] as const;

/**
 * Whom an action aims at: "nearest", "aggro", "furthest", "ember", or an enemy id (the nearest enemy of that kind).
 */
export type ActionDirection = 'nearest' | 'aggro' | 'furthest' | 'ember' | (string & {});

/** One action of a behaviour card. `type` says which fields matter (a move, an attack, a text, a turn, a status). */
export interface CardAction {
  type: string;
  damage?: number;
  direction?: ActionDirection;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  /** Absent: no push; 0: a push without damage; above 0: the push deals that much. */
  push?: number;
  /** Two built-in actions hold the text "true"; any non-empty value counts as set. */
  leap?: boolean | 'true';
  teleport?: boolean;
  node?: boolean;
  area?: boolean;
  shaft?: boolean;
  unblockable?: boolean;
  /** Range of this one attack, shown in place of its status icon. */
  range?: number;
  /** The status a hit inflicts. */
  status?: string;
  areaCircle?: AreaCircle;
  text?: string;
  repeat?: number;
}
/** Earlier name of the action form. */
export type BehaviorAction = CardAction;

/** A range in nodes; over 30 unlimited, negative none, "*" set by a tile-attack card. */
export type CardRange = number | '*';

/** One behaviour card: mob cards carry level and defences, boss-kind cards a name and heat-up mark. */
export interface BehaviorCard {
  name?: string;
  image?: string;
  range?: CardRange;
  evade?: number;
  repeat?: number;
  heatup?: boolean;
  level?: number;
  defense?: number;
  magicdefense?: number;
  actions: CardAction[];
}

/** One alternative card of a mob; labels of one enemy differ because they name the option's tab. */
export interface MultiBehaviorOption {
  label: string;
  description: string;
  card: BehaviorCard;
}

/** One marker of a tile-attack card, centred in a 640 by 640 drawing of the tile. */
export interface AttackPosition {
  x: number;
  y: number;
  type: string;
}

export interface TileAttackCard {
  name: string;
  evade?: number;
  physicaldamage?: number;
  magicaldamage?: number;
  push?: number;
  direction?: ActionDirection;
  area?: boolean;
  node?: boolean;
  shaft?: boolean;
  unblockable?: boolean;
  range?: CardRange;
  positions: AttackPosition[];
}
