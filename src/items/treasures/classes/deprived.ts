// The deprived's class cards: plain ones first, then those of boss games, then the starting equipment.
import type { Treasure } from '../../treasureTypes';

export const DEPRIVED_TREASURES: Treasure[] = [];
