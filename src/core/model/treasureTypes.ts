// A treasure card of the catalogue. Records are built once at load and never changed; code that needs a changed
// record (an upgraded weapon) works on a copy.
export { EMBER_KEY } from './treasureKinds';

export type DiceColor = 'black' | 'blue' | 'orange';

/** One block or resist die entry: `value` dice of a colour, with an optional modifier drawn after them. */
export interface DefenceDie {
  color: DiceColor | string;
  value: number;
  text?: string;
  /** Set only on copies, on a die an upgrade added. */
  upgraded?: boolean;
}

/**
 * One effect of an attack row: "dice" (`color`, `value`), "text" (`text`), "move", "repeat" or "range" (`value`),
 * "push", or a status-effect key. Any other type is not drawn.
 */
export interface TreasureEffect {
  type: string;
  color?: DiceColor | string;
  value?: number;
  text?: string;
}

export interface TreasureAction {
  /** Stamina cost. */
  cost: number;
  effects: TreasureEffect[];
  /** Set only on copies, on a row an upgrade changed. */
  upgraded?: boolean;
}

/** Stat requirements; 0 means none. */
export interface TreasureStats {
  str: number;
  dex: number;
  int: number;
  fth: number;
}

export interface Treasure {
  /** Unique over the whole catalogue; each physical copy of a card has its own id. */
  id: string;
  /** Display name; copies of one card share it. */
  name: string;
  /** Item type key: "onehand", "twohands", "armour", "weaponupgrade", "armourupgrade" or "ember". */
  type: string;
  /** Set key of the box the card comes from; every catalogue row has one. */
  set?: string;
  /** Location key: the deck the card belongs to; every catalogue row has one. */
  location?: string;
  /** Boss treasures: the enemy whose defeat gives the card. */
  bossId?: string;
  /** Class treasures: the class whose deck holds the card. */
  classId?: string;
  /** Part of the class's starting equipment; never in the deck. */
  starting?: boolean;
  /** In the deck only when the end boss is a boss or mega-boss. */
  transposed?: boolean;
  /** Weapons: attachable upgrades; armour: rings it carries. */
  upgradeSlots?: number;
  /** Below 0 no range, above 30 unlimited. */
  range?: number;
  evade?: number;
  physicDefense?: DefenceDie[];
  magicDefense?: DefenceDie[];
  /** Every catalogue row has its requirements. */
  stats?: TreasureStats;
  /** Attack rows, drawn in list order. */
  actions?: TreasureAction[];
  text?: string;
  /** Set only on copies: the texts of the attached upgrades. */
  upgradeText?: string;
}
