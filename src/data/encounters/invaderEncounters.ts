// The forced invasions' encounter ids: one pool per invasion level and the set of both. Saved games and the
// board's queue name these ids. A leaf without imports, since the queue's sort reads it while the store is set up.

/** The invasions of a game whose end boss is a miniboss. */
export const INVADER_ENCOUNTERS_LV1: readonly string[] = [
  'f4584c18-84ab-4cd4-a627-0b5022b03b0b',
  '239a3666-3826-49ea-b6e9-396e601041eb',
  'fff7520c-4f2a-4ea6-8279-8ee95cf202eb',
  '19f01c2e-8c25-491f-b529-6bdedc6dadf1',
  '320c54eb-7163-43da-9f7c-cc882ad0d69b',
  '6ddb63a5-921e-4bba-a565-63af8a3242ba',
];

/** The invasions of every other game. */
export const INVADER_ENCOUNTERS_LV2: readonly string[] = [
  '9a1f5269-c4c5-4ec5-839b-affa625a927c',
  '6edd294b-22aa-4fde-8ecd-d764ce862861',
  '02ff1e4d-3e78-46f1-8e07-3f6c6aa6c0ca',
  '454c7c4d-00f6-4673-879b-a26533647cfc',
  'c33115bf-206a-40f0-a95a-9e8909d3ea9e',
  '964e7dbc-0b58-465f-aeab-607aad5505bc',
];

// Ids of the invader encounters of both levels; the queue of coming encounters puts them first on ties.
export const invaderEncounters: ReadonlySet<string> = new Set([...INVADER_ENCOUNTERS_LV1, ...INVADER_ENCOUNTERS_LV2]);

export function isInvaderEncounter(id: unknown): boolean {
  return typeof id === 'string' && invaderEncounters.has(id);
}
