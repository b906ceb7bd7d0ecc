// The sorcerer's class cards: plain ones first, then those of boss games, then the starting equipment.
import type { Treasure } from '../../treasureTypes';

export const SORCERER_TREASURES: Treasure[] = [];
