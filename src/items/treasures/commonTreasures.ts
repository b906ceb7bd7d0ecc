// The common treasure deck, in runs by box.
import type { Treasure } from '../treasureTypes';

export const COMMON_TREASURES: Treasure[] = [];
