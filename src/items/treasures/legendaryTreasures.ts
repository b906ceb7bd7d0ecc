// The legendary cards that boss and mega-boss games add to the treasure deck.
import type { Treasure } from '../treasureTypes';

export const LEGENDARY_TREASURES: Treasure[] = [];
