/*
 * Checks which actions start which tasks and how running instances affect each other, using a real
 * Redux store and saga middleware. The game tasks are replaced by recorders that write their name
 * to a shared list and then follow whatever steps a test put under that name. A test sets those
 * steps first, then builds a store with the root task running, dispatches, and compares the
 * recorded starts or the PUT_ actions that reached the reducer. The last group binds a body of its
 * own through bindTasks, to control when that body arrives.
 */
import { legacy_createStore as createStore, applyMiddleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { delay, put } from 'redux-saga/effects';
import { RESET_DUNGEON_ACTION } from '../core/model/actionTypes';

// Each game task records that it started and what it was given; tests steer their behaviour.
const started: string[] = [];
const behaviour: Record<string, (action: UnknownAction) => Generator<unknown, void, unknown>> = {};
/**
 * The name is recorded before the steps run, so a task that throws or waits still counts as
 * started. Without steps it ends right there.
 */
function* recording(name: string, action: UnknownAction): Generator<unknown, void, unknown> {
  started.push(name);
  const steer = behaviour[name];
  if (steer) yield* steer(action);
}
// Vitest lifts this call above the imports, so the factory may touch the recorder only inside the
// arrow functions, which run when a task starts.
vi.mock('../board/gameTasks', () => ({
  initializeGeneratedCampaign: (a: UnknownAction) => recording('initializeGeneratedCampaign', a),
  initializeStandardCampaign: (a: UnknownAction) => recording('initializeStandardCampaign', a),
  resetDungeonAction: (a: UnknownAction) => recording('resetDungeonAction', a),
  newGamePlusAction: (a: UnknownAction) => recording('newGamePlusAction', a),
  bonfirePressAction: (a: UnknownAction) => recording('bonfirePressAction', a),
}));
vi.mock('../engine/generateEncounter', () => ({
  generateEncounter: (a: UnknownAction) => recording('generateEncounter', a),
}));

const { bindTasks, rootTask } = await import('./rootTask');

function setup() {
  const seen: string[] = [];
  const runner = createSagaMiddleware();
  const store = createStore((state: string[] = [], action: UnknownAction) => {
    if (action.type.startsWith('PUT_')) seen.push(action.type);
    return state;
  }, applyMiddleware(runner));
  // The middleware must be applied to a store before it can run a task, so this follows
  // createStore.
  runner.run(rootTask);
  return { store, seen };
}

beforeEach(() => {
  // Emptied in place, because the recorder keeps pushing to this same array.
  started.length = 0;
  for (const key of Object.keys(behaviour)) delete behaviour[key];
});

describe('root task', () => {
  // Types match as whole strings: RESET_BOARD_ACTION starts the reset, while the similar
  // RESET_DUNGEON_ACTION and RESET_DUNGEON start nothing.
  it.each([
    ['INITIALIZE_GENERATED_CAMPAIGN_ACTION', ['initializeGeneratedCampaign']],
    ['INITIALIZE_STANDARD_CAMPAIGN_ACTION', ['initializeStandardCampaign']],
    ['RESET_BOARD_ACTION', ['resetDungeonAction']],
    ['RESET_DUNGEON_ACTION', []],
    ['RESET_DUNGEON', []],
    ['GO_TO_NEW_GAME_PLUS_ACTION', ['newGamePlusAction']],
    ['USE_BONFIRE_ACTION', ['bonfirePressAction']],
    ['GENERATE_ENCOUNTER_ACTION', ['generateEncounter']],
  ])('%s starts %j', (type, expected) => {
    setup().store.dispatch({ type });
    expect(started).toEqual(expected);
  });

  it('starts one instance per action, even while earlier ones wait', async () => {
    behaviour.generateEncounter = function* () {
      yield delay(10);
      yield put({ type: 'PUT_DONE' });
    };
    const { store, seen } = setup();
    store.dispatch({ type: 'GENERATE_ENCOUNTER_ACTION' });
    store.dispatch({ type: 'GENERATE_ENCOUNTER_ACTION' });
    // Both starts are recorded before either 10 ms delay ends, so the second did not wait for the
    // first or replace it.
    expect(started).toEqual(['generateEncounter', 'generateEncounter']);
    await new Promise((r) => setTimeout(r, 30));
    expect(seen).toEqual(['PUT_DONE', 'PUT_DONE']);
  });

  it("has a game task's puts in the store when its dispatch returns", () => {
    behaviour.resetDungeonAction = function* () {
      yield put({ type: 'PUT_BOARD' });
      yield put({ type: 'PUT_BOSS' });
    };
    const { store, seen } = setup();
    store.dispatch({ type: RESET_DUNGEON_ACTION });
    expect(seen).toEqual(['PUT_BOARD', 'PUT_BOSS']);
  });

  it('ends only the failing instance: its binding and a waiting instance of another task go on', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let failures = 1;
    behaviour.resetDungeonAction = function* () {
      // The first run compares 1 > 0 and throws; the second compares 0 > 0 and goes on to its put.
      if (failures-- > 0) throw new Error('no board');
      yield put({ type: 'PUT_BOARD' });
    };
    behaviour.generateEncounter = function* () {
      yield delay(10);
      yield put({ type: 'PUT_ROOM' });
    };
    const { store, seen } = setup();
    store.dispatch({ type: 'GENERATE_ENCOUNTER_ACTION' });
    store.dispatch({ type: RESET_DUNGEON_ACTION });
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"RESET_BOARD_ACTION"'), expect.any(Error));
    store.dispatch({ type: RESET_DUNGEON_ACTION });
    expect(seen).toEqual(['PUT_BOARD']);
    await new Promise((r) => setTimeout(r, 30));
    // PUT_ROOM comes from the instance that was already waiting when the other task threw.
    expect(seen).toEqual(['PUT_BOARD', 'PUT_ROOM']);
    error.mockRestore();
  });
});

describe('task bodies that are still loading', () => {
  it('hold an action that arrives before its body, run it once the body is in, and then run at once', async () => {
    let loadBody: (task: (action: UnknownAction) => Generator<unknown, void, unknown>) => void = () => undefined;
    const loading = new Promise<(action: UnknownAction) => Generator<unknown, void, unknown>>((resolve) => {
      loadBody = resolve;
    });
    let body: ((action: UnknownAction) => Generator<unknown, void, unknown>) | undefined;
    // Registered before the dispatch, so body is set before the waiting instance resumes.
    void loading.then((task) => {
      body = task;
    });
    const seen: unknown[] = [];
    const runner = createSagaMiddleware();
    const store = createStore((state: null = null, action: UnknownAction) => {
      if (action.type === 'PUT_RAN') seen.push(action.n);
      return state;
    }, applyMiddleware(runner));
    // Looked up anew at each start: the first action gets the promise, the second the loaded body.
    runner.run(() => bindTasks(['START'], () => body ?? loading));

    store.dispatch({ type: 'START', n: 1 });
    expect(seen).toEqual([]);
    loadBody(function* (action) {
      yield put({ type: 'PUT_RAN', n: action.n });
    });
    await loading;
    await Promise.resolve();
    expect(seen).toEqual([1]);
    store.dispatch({ type: 'START', n: 2 });
    // Checked with no await in between, so a loaded body must run within its dispatch.
    expect(seen).toEqual([1, 2]);
  });
});
