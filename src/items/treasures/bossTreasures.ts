// The cards that a defeated boss or invader gives, grouped by box and by boss; a boss's drop lists its rows in this order.
import type { Treasure } from '../treasureTypes';

export const BOSS_TREASURES: Treasure[] = [];
