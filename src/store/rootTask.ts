// The root background task: binds each task-starting action type to its task. Every matching
// action starts a new instance at once; none is awaited, cancelled, queued or dropped.
import type { UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';
import {
  bonfirePressAction,
  initializeGeneratedCampaign,
  initializeStandardCampaign,
  newGamePlusAction,
  resetDungeonAction,
} from '../board/gameTasks';
import { generateEncounter } from '../engine/generateEncounter';
import {
  GENERATE_ENCOUNTER_ACTION,
  GO_TO_NEW_GAME_PLUS_ACTION,
  INITIALIZE_GENERATED_CAMPAIGN_ACTION,
  INITIALIZE_STANDARD_CAMPAIGN_ACTION,
  RESET_DUNGEON_ACTION,
  USE_BONFIRE_ACTION,
} from '../core/model/actionTypes';

export type Task = (action: UnknownAction) => Generator<unknown, unknown, unknown>;

/**
 * Runs one task instance and ends only that instance when it throws: a failure inside a bound
 * task would otherwise end the binding and every other running instance with it. The task is
 * delegated to directly, so the guard adds no step of its own and the task's puts land within
 * the dispatch that started it.
 */
export function guardTask(task: Task): Task {
  return function* guarded(action: UnknownAction) {
    try {
      return yield* task(action);
    } catch (error) {
      console.error(`The task started by "${String(action.type)}" failed`, error);
      return undefined;
    }
  };
}

export const TASK_BINDINGS: readonly (readonly [string, Task])[] = [
  [INITIALIZE_GENERATED_CAMPAIGN_ACTION, initializeGeneratedCampaign],
  [INITIALIZE_STANDARD_CAMPAIGN_ACTION, initializeStandardCampaign],
  [RESET_DUNGEON_ACTION, resetDungeonAction],
  [GO_TO_NEW_GAME_PLUS_ACTION, newGamePlusAction],
  [USE_BONFIRE_ACTION, bonfirePressAction],
  [GENERATE_ENCOUNTER_ACTION, generateEncounter],
];

export function* bindTasks(bindings: readonly (readonly [string, Task])[]) {
  for (const [type, task] of bindings) yield takeEvery(type, guardTask(task));
}

export function* rootTask() {
  yield* bindTasks(TASK_BINDINGS);
}
