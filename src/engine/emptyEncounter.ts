import { CHAINED_ENCOUNTERS_KEY } from '../core/model/encounterKindKeys';
import type { Encounter } from '../core/model/encounterTypes';

// An empty room: the board puts it in a secret room whose encounter is already broken.
export const EMPTY_ENCOUNTER: Encounter = {
  id: 'epmptyencounter_6ed1f8e0-bc65-47f0-aad9-2c91629b8ffa',
  level: 1,
  set: ['core'],
  type: CHAINED_ENCOUNTERS_KEY,
};
