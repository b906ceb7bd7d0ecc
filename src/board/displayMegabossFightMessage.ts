// Queues the mega-boss prelude when it is due (or at once with `force`). Left to the mega-boss prelude's own
// work; until then nothing is queued.
import type { BoardScreen } from './boardScreen';

export function displayMegabossFightMessage(_screen: BoardScreen, _force: boolean): void {}
