// Asks whether an invasion should come soon (the drawer's "Spawn Invader"). Left to the invasions' own work;
// until then it asks nothing.
import type { BoardScreen } from './boardScreen';

export function askForInvaders(_screen: BoardScreen): void {}
