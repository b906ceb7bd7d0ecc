// The root background task: binds each task-starting action type to its task. Every matching
// action starts a new instance at once; none is awaited, cancelled, queued or dropped.
// The tasks' bodies come with the catalogues: all six types are bound at once, and an action that
// arrives while the bodies are still loading starts an instance that waits for its body, then runs.
import type { UnknownAction } from 'redux';
import { call, takeEvery } from 'redux-saga/effects';
import {
  GENERATE_ENCOUNTER_ACTION,
  GO_TO_NEW_GAME_PLUS_ACTION,
  INITIALIZE_GENERATED_CAMPAIGN_ACTION,
  INITIALIZE_STANDARD_CAMPAIGN_ACTION,
  RESET_DUNGEON_ACTION,
  USE_BONFIRE_ACTION,
} from '../core/model/actionTypes';
import { loadCatalogues, loadedCatalogues, type Catalogues, type Task } from './catalogues';

export type { Task } from './catalogues';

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

/** The bound action types, in binding order. */
export const TASK_TYPES: readonly string[] = [
  INITIALIZE_GENERATED_CAMPAIGN_ACTION,
  INITIALIZE_STANDARD_CAMPAIGN_ACTION,
  RESET_DUNGEON_ACTION,
  GO_TO_NEW_GAME_PLUS_ACTION,
  USE_BONFIRE_ACTION,
  GENERATE_ENCOUNTER_ACTION,
];

/** Where a binding finds the body of its task: the body itself once loaded, a promise of it before. */
export type TaskBodies = (type: string) => Task | Promise<Task>;

/**
 * The task bound to a type. It waits only while the body loads; a loaded body is delegated to directly,
 * so its puts land within the dispatch that started it, as if it had been bound itself.
 */
export function lazyTask(type: string, bodies: TaskBodies): Task {
  return function* bound(action: UnknownAction) {
    const found = bodies(type);
    const body = found instanceof Promise ? ((yield call(() => found)) as Task) : found;
    return yield* body(action);
  };
}

export function* bindTasks(types: readonly string[], bodies: TaskBodies) {
  for (const type of types) yield takeEvery(type, guardTask(lazyTask(type, bodies)));
}

function taskOf(catalogues: Catalogues, type: string): Task {
  const task = catalogues.tasks.get(type);
  if (task === undefined) throw new Error(`No task is bound to "${type}"`);
  return task;
}

const catalogueTasks: TaskBodies = (type) => {
  const loaded = loadedCatalogues();
  return loaded ? taskOf(loaded, type) : loadCatalogues().then((catalogues) => taskOf(catalogues, type));
};

export function* rootTask() {
  yield* bindTasks(TASK_TYPES, catalogueTasks);
}
