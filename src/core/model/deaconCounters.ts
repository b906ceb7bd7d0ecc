// The deacons and the scripting variables that count them in both deacon boss fights. A deacon's counter is its
// enemy id followed by "_count"; each fight sets the counters at its start and keeps its own caps.
export const DEACON_PRIEST_ID = 'deacon_priest';
export const DEACON_DEVOUT_ID = 'deacon_devout';

export const DEACON_PRIEST_COUNT = 'deacon_priest_count';
export const DEACON_DEVOUT_COUNT = 'deacon_devout_count';

/** How many of the four deacons that open the first deacon fight have died; the third death brings the leader. */
export const INITIAL_DEACONS_KILLED = 'initial_deacons_killed';
