// Asks whether the party rests at the bonfire (from the bonfire point or the drawer). Left to the bonfire's own
// work; until then it asks nothing.
import type { BoardScreen } from './boardScreen';

export function askForBonfire(_screen: BoardScreen): void {}
