// Schedules an invasion: an invader encounter neither on the board nor queued takes the place of one of the next
// rooms opened. Left to the invasions' own work; until then nothing is scheduled.
import type { BoardScreen } from './boardScreen';

export function invaderPressAction(_screen: BoardScreen): void {}
