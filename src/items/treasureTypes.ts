// A treasure card as the engine reads it: the catalogue adds the card's printed values.
export const EMBER_KEY = 'ember';

export interface Treasure {
  id: string;
  name: string;
  /** Item type key: "onehand", "twohands", "armour", "weaponupgrade", "armourupgrade" or "ember". */
  type: string;
  set?: string;
  location?: string;
  /** Boss treasures: the enemy whose defeat gives the card. */
  bossId?: string;
  /** Class treasures: the class whose deck holds the card. */
  classId?: string;
  /** Part of the class's starting equipment; never in the deck. */
  starting?: boolean;
  /** In the deck only when the end boss is a boss or mega-boss. */
  transposed?: boolean;
  text?: string;
  [field: string]: unknown;
}
