// Each class's own cards under its class id, in the order of the class table; the shared inventory has no list here.
import {
  ASSASSIN_KEY,
  CLERIC_KEY,
  DEPRIVED_KEY,
  HERALD_KEY,
  KNIGHT_KEY,
  MERCENARY_KEY,
  PYROMANCER_KEY,
  SORCERER_KEY,
  THIEF_KEY,
  WARRIOR_KEY,
} from '../../core/model/classKeys';
import type { Treasure } from '../../core/model/treasureTypes';
import { ASSASSIN_TREASURES } from './classes/assassin';
import { CLERIC_TREASURES } from './classes/cleric';
import { DEPRIVED_TREASURES } from './classes/deprived';
import { HERALD_TREASURES } from './classes/herald';
import { KNIGHT_TREASURES } from './classes/knight';
import { MERCENARY_TREASURES } from './classes/mercenary';
import { PYROMANCER_TREASURES } from './classes/pyromancer';
import { SORCERER_TREASURES } from './classes/sorcerer';
import { THIEF_TREASURES } from './classes/thief';
import { WARRIOR_TREASURES } from './classes/warrior';

/**
 * Gathers the ten per-class card arrays into one lookup that is built once, when the module loads.
 * A Map iterates in insertion order, so the rows below fix the order seen by anything that walks
 * it, warrior first and deprived last. Looking up an id with no row gives undefined, and a key
 * written twice would silently keep only the later list. Each value is the imported array itself,
 * not a copy.
 */
export const CLASS_TREASURES: ReadonlyMap<string, readonly Treasure[]> = new Map<string, readonly Treasure[]>([
  [WARRIOR_KEY, WARRIOR_TREASURES],
  [ASSASSIN_KEY, ASSASSIN_TREASURES],
  [HERALD_KEY, HERALD_TREASURES],
  [KNIGHT_KEY, KNIGHT_TREASURES],
  [THIEF_KEY, THIEF_TREASURES],
  [CLERIC_KEY, CLERIC_TREASURES],
  [MERCENARY_KEY, MERCENARY_TREASURES],
  [PYROMANCER_KEY, PYROMANCER_TREASURES],
  [SORCERER_KEY, SORCERER_TREASURES],
  [DEPRIVED_KEY, DEPRIVED_TREASURES],
]);
