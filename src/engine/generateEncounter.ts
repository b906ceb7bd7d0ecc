// The task that fills an opened room with its content; it receives "GENERATE_ENCOUNTER_ACTION".
// It does nothing yet.
import type { UnknownAction } from 'redux';

export function* generateEncounter(_action: UnknownAction): Generator<unknown, void, unknown> {}
