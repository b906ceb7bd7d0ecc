// The game tasks started by the root task; each receives the action that started it.
// They do nothing yet.
import type { UnknownAction } from 'redux';

export function* initializeGeneratedCampaign(_action: UnknownAction): Generator<unknown, void, unknown> {}

export function* initializeStandardCampaign(_action: UnknownAction): Generator<unknown, void, unknown> {}

export function* resetDungeonAction(_action: UnknownAction): Generator<unknown, void, unknown> {}

export function* newGamePlusAction(_action: UnknownAction): Generator<unknown, void, unknown> {}

export function* bonfirePressAction(_action: UnknownAction): Generator<unknown, void, unknown> {}
