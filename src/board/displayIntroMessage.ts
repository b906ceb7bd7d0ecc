// Queues the dungeon's intro text the first time its board is shown. Left to the dungeon texts' own work; until
// then nothing is queued.
import type { BoardScreen } from './boardScreen';

export function displayIntroMessage(_screen: BoardScreen): void {}
