// The skeleton escorts of the boss fights that count them, and the war machine they guard. "skeleton_count" counts
// the falchion skeletons standing in both the Askelune community fight and the Pundrakel fight; "mage_count" and
// "pundrakel_crashed" belong to the Pundrakel fight, whose boss tile reads and raises them when it brings a
// skeleton back.
export const SKELETON_COUNT = 'skeleton_count';
export const MAGE_COUNT = 'mage_count';
export const PUNDRAKEL_CRASHED = 'pundrakel_crashed';

export const FALCHION_SKELETON_ID = 'falchion_skeleton';
export const SKELETAL_HORSE_ID = 'skeletal_horse';
export const PUNDRAKEL_ID = 'pundrakel';

/** The entry event of the Pundrakel fight; the horse's death breaks it for the dungeon. */
export const PUNDRAKEL_ENTRY_EVENT_ID = '8e4cd414-e086-4916-8f5f-a96e2fcccff4';
