// The end-of-encounter check the screen runs after each drawing while nothing is queued or resolving. Left to the
// encounter's end and rewards; until then it ends nothing.
import type { EventTile } from '../core/model/scriptEvent';

/** What the check reads of the screen. */
export interface EncounterEndHost {
  readonly gameId: string;
  readonly tile: EventTile;
}

export function checkEnemyStatus(_screen: EncounterEndHost): void {}
