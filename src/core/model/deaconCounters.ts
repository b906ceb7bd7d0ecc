// The deacons and the scripting variables that count them in both deacon boss fights, with the death events that
// count them down in the second fight and on its boss tiles. A deacon's counter is its enemy id followed by
// "_count"; each fight sets the counters at its start and keeps its own caps.
import { countingEvent } from './counterSteps';
import type { ScriptEvent } from './scriptEvent';

export const DEACON_PRIEST_ID = 'deacon_priest';
export const DEACON_DEVOUT_ID = 'deacon_devout';

export const DEACON_PRIEST_COUNT = 'deacon_priest_count';
export const DEACON_DEVOUT_COUNT = 'deacon_devout_count';

/** How many of the four deacons that open the first deacon fight have died; the third death brings the leader. */
export const INITIAL_DEACONS_KILLED = 'initial_deacons_killed';

/** A priest's death: its counter goes down from 4 to 0; any other value stays. */
export function priestKillEvent(): ScriptEvent {
  return countingEvent(DEACON_PRIEST_COUNT, [
    [4, 3],
    [3, 2],
    [2, 1],
    [1, 0],
  ]);
}

/** A devout's death: its counter goes down from 2 to 0; any other value stays. */
export function devoutKillEvent(): ScriptEvent {
  return countingEvent(DEACON_DEVOUT_COUNT, [
    [2, 1],
    [1, 0],
  ]);
}
